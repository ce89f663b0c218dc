/*
 * Fits the room's services to the shape the shared-music manager asks for. The room's members are
 * spread in first, so the entries after them win where names coincide.
 */
import { gameMusicOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { getFullUrl } from '../../../utils/img_url_rules';
import { type MusicServices } from './music_services';
import { type VoiceRoomServices } from '../voice_room_services';

/** The shared-music manager's services, made from the room's. */
export function defaultMusicServices(room: VoiceRoomServices): MusicServices {
  return {
    ...room,
    api: apiPort(gameMusicOps, ['getShareSongList', 'getshareSongListLog', 'recordSongList']),
    // The room's version takes a context as second argument; music views are opened without one.
    openView: (name, args) => room.openView(name, null, args),
    fullUrl: (path) => getFullUrl(path),
    playEffect: (name) => room.playEffect(name),
  };
}
