/** Pure readings of the shared music for its views (the panel, the volume bar, the disc, the song page). */
import { type QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { MusicPlayState, type qzMusicPlayerManager } from './qz_music_manager';

/** Whole seconds as minutes (not padded, not wrapped at an hour), ":" and two-digit seconds: 65 → "1:05". */
export function musicTimeText(seconds: number): string {
  const t = Math.max(0, Math.trunc(seconds));
  return `${Math.floor(t / 60)}:${String(t % 60).padStart(2, '0')}`;
}

/** The panel's progress fill: 0 without a duration. */
export function progressRatio(position: number, duration: number): number {
  if (duration <= 0) return 0;
  return Math.max(0, Math.min(1, position / duration));
}

/** The disc's ring: 0 without a duration, and a position beyond the end shows as 0 too. */
export function ringProgress(position: number, duration: number): number {
  if (duration <= 0) return 0;
  const q = position / duration;
  return q > 1 || q < 0 ? 0 : q;
}

/** A song page title: one longer than 15 characters shows its first 14 and "..". */
export function songPageTitle(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > 15 ? `${chars.slice(0, 14).join('')}..` : chars.join('');
}

/** The second line of a song row: singer, " | 上传者：" and uploader. */
export function songSubline(song: QZMusicRequestEntity): string {
  return `${song.originalSinging ?? ''} | 上传者：${song.contribution ?? ''}`;
}

const idOf = (song: QZMusicRequestEntity) => (song.songtmpid === null ? '' : String(song.songtmpid));

/** One row of the music list panel. */
export interface MusicRowLook {
  key: string;
  songtmpid: string;
  title: string;
  subline: string;
  avatar: string;
  isCurrent: boolean;
  /** The delete icon works for this user: a controller, or the requester. */
  mayDelete: boolean;
}

/** What the music list panel shows. */
export interface MusicPanelLook {
  count: number;
  rows: MusicRowLook[];
  playing: boolean;
  position: number;
  duration: number;
  volumeShown: boolean;
  isHost: boolean;
  currentId: string;
}

export function selectMusicPanel(m: qzMusicPlayerManager): MusicPanelLook {
  const currentId = idOf(m.currentSong);
  return {
    count: m.playList.length,
    rows: m.playList.map((song, i) => ({
      key: `${idOf(song)}#${i}`,
      songtmpid: idOf(song),
      title: song.songName ?? '',
      subline: songSubline(song),
      avatar: song.songaccountheadimgurl ?? '',
      isCurrent: currentId !== '' && idOf(song) === currentId,
      mayDelete: m.isHost || (song.songaccount ?? '') === m.ownAccount,
    })),
    playing: m.playState === MusicPlayState.playing,
    position: m.playPosition,
    duration: m.playDuration,
    volumeShown: m.isVolumeShow,
    isHost: m.isHost,
    currentId,
  };
}

/** What the room page's music disc shows. */
export interface MusicDiscLook {
  shown: boolean;
  title: string;
  progress: number;
  playing: boolean;
  cover: string;
}

export function selectMusicDisc(m: qzMusicPlayerManager | null): MusicDiscLook {
  if (!m) return { shown: false, title: '', progress: 0, playing: false, cover: '' };
  return {
    shown: m.isMusicOpen,
    title: m.currentSong.songName || '暂无歌曲',
    progress: ringProgress(m.playPosition, m.playDuration),
    playing: m.playState === MusicPlayState.playing,
    cover: m.currentSong.songaccountheadimgurl ?? '',
  };
}

/** A slider position (0 to 1) as the whole volume it sends (the fraction dropped). */
export function sliderVolume(position: number): number {
  return Math.max(0, Math.min(100, Math.trunc(position * 100 + 1e-9)));
}
