/** What the encounter providers need from the rest of the app: the shared kit and the feature's own parts. */
import type { encounterCardOps, encounterOps } from '../../data/api/ops_chat';
import type { userCardOps } from '../../data/api/ops_feed';
import type { medalOps, profileOps } from '../../data/api/ops_profile';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';

export type EncounterApi = ApiPort<
  typeof encounterOps,
  'getEncounterList' | 'encounterLike' | 'enDayLikeList' | 'likeMeLog' | 'likeMeDayLog'
> &
  ApiPort<typeof medalOps, 'interestList'> &
  ApiPort<typeof profileOps, 'updateUserInfo'> &
  ApiPort<typeof encounterCardOps, 'toEncounterVoiceImgData' | 'toEncounterSaveAdd' | 'toEncounterImgUp'> &
  ApiPort<typeof userCardOps, 'getVoiceThemeConfig'>;

/** The states a player reports. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** A player of one address at a time; each command answers 1 when it did what it was asked. */
export interface EncounterPlayer {
  play(url: string): Promise<number>;
  pause(): Promise<number>;
  resume(): Promise<number>;
  stop(): Promise<number>;
  /** Stops and lets go; later reports are not sent. */
  release(): void;
  onState(listener: (state: PlayerState) => void): void;
  onPosition(listener: () => void): void;
}

/** A picked picture: its local address (to upload) and a thumbnail. */
export interface EncounterPicked {
  localUrl: string;
}

export interface EncounterServices extends AppKit {
  api: EncounterApi;
  /** The signed-in user's provider; null while it is not registered. */
  personal(): PersonalInfoPort | null;
  /** The location text of the location channel ("" when it answered nothing). */
  getLbs(): Promise<string>;
  /** The city of the location channel ("" when it answered nothing). */
  getCity(): Promise<string>;
  /** The native map at the user's name and avatar; false where the platform has none. */
  startMap(name: string, headUrl: string): Promise<boolean>;
  readFirstEn(): Promise<boolean>;
  saveFirstEn(value: boolean): Promise<void>;
  makePlayer(): EncounterPlayer;
  /** Full address of a stored picture or clip path. */
  fullUrl(path: string): string;
  /** The times-over dialog; true when its button was tapped (false: closed outside). */
  timesOverDialog(isSubmitted: boolean): Promise<boolean>;
  /** The card-not-complete dialog; true when its button was tapped. */
  infoNotEnoughDialog(): Promise<boolean>;
  /** The photo source sheet: the album, the camera, or nothing. */
  chooseSource(): Promise<'album' | 'camera' | null>;
  pickAlbum(count: number): Promise<EncounterPicked[]>;
  takePhoto(): Promise<EncounterPicked[]>;
  /** Uploads a file; the stored key, or "" after the upload's own toast. `type` 1 pictures, 2 voice. */
  upload(localPath: string, type: 1 | 2): Promise<string>;
  /** A one-button notice dialog. */
  alert(text: string): Promise<void>;
  now(): number;
}
