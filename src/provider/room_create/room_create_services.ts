import { type roomLifeOps } from '../../data/api/ops_room';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type VoiceRoomHandOffPort } from '../voiceroom/voice_room_port';
import { type RealNameProfile } from './real_name_rules';

/** The voice room manager as a creation hands a new room to it. */
export interface CreateVoicePort extends VoiceRoomHandOffPort {
  /** Closes the room socket of a room that is still connected. */
  tryDisconnect(): void;
}

/** The signed-in user as the creation reads it. */
export interface CreateProfile extends RealNameProfile {
  name: string;
  headimgurl: string;
}

export type RoomCreateApi = ApiPort<
  typeof roomLifeOps,
  'createRoom' | 'guildEstablishRoom' | 'checkIDCard' | 'reflectYellowInfo' | 'changeRoomDataUp' | 'lookVoiceRoomDetail'
>;

export interface RoomCreateServices extends AppKit {
  api: RoomCreateApi;
  /** The voice room manager, loading the voice room on first use. */
  loadVoice(): Promise<CreateVoicePort>;
  profile(): CreateProfile;
  /** Reloads the signed-in profile (after a verification). */
  refreshProfile(): void;
  saveRoomName(name: string): void;
  getRoomName(): Promise<string>;
  /**
   * Picks a cropped head picture and uploads it: the object name, the empty text when the upload failed (the
   * upload has said so), or null when nothing was picked or the pick or upload broke.
   */
  uploadCover(): Promise<string | null>;
}
