import { type MainApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';
import { type RoomViewArgs, type RoomViewName } from '../room_view_registry';

/** The shared music's server operations: the song catalogue and the user's own request history. */
export type MusicApi = MainApiPort<'getShareSongList' | 'getshareSongListLog' | 'recordSongList'>;

/** What the shared-music manager needs beyond the shared kit. */
export interface MusicServices extends AppKit {
  api: MusicApi;
  /** Opens a room view by name (the music list panel). */
  openView<N extends RoomViewName>(name: N, args: RoomViewArgs[N]): void;
  /** The full address of a file on the file server (`ImgUtils.getFullUrl`). */
  fullUrl(path: string): string;
  /** Plays a sound effect of the audio folder, or at a full address, through the voice engine. */
  playEffect(name: string): void;
}

/** The voice engine's music mix as the manager uses it (`AgoraManager`); tests give a fake one. */
export interface MusicEngine {
  /** 0 playing, 1 paused, 2 stopped (the engine wrapper's report). */
  musicStateBlock?: (state: number) => void;
  playbackMusic(url: string): void;
  stopBackMusic(): void;
  pauseBackMusic(): void;
  resumeBackMusic(): void;
  seekBackMusic(ms: number): void;
  changeBackVolume(volume: number): void;
  getBackVolume(callback: (volume: number) => void): void;
  getBackPostion(callback: (ms: number) => void): void;
  getBackDuration(callback: (ms: number) => void): void;
}
