/** What a profile page's provider needs from the rest of the app: the shared kit and its own parts. */
import type { hallOps } from '../../data/api/ops_home';
import type { profileOps } from '../../data/api/ops_profile';
import type { userCardOps } from '../../data/api/ops_feed';
import type { chatOps } from '../../data/api/ops_chat';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';

/** The server operations of the profile pages. */
export type OtherInfoApi = ApiPort<typeof userCardOps, 'getOtherInfo'> &
  ApiPort<typeof chatOps, 'addBlackList'> &
  ApiPort<typeof profileOps, 'albumUpload' | 'updateUserInfo'> &
  ApiPort<typeof hallOps, 'myCollectionRoom' | 'voiceRoomCollectAction' | 'checkMyRoom'>;

/** The states the voice player reports. */
export type VoiceState = 'stopped' | 'playing' | 'paused' | 'completed';

/** The player of one page's voice signature. */
export interface VoicePlayer {
  play(url: string): void;
  pause(): void;
  resume(): void;
  /** Stops and lets go of the sound; later reports are not sent. */
  release(): void;
  onState(listener: (state: VoiceState) => void): void;
}

export interface OtherInfoServices extends AppKit {
  api: OtherInfoApi;
  /** The signed-in user's provider; null while its feature has not registered it. */
  personal(): PersonalInfoPort | null;
  /** Adds the user to the IM service's block list; true when it did. */
  imAddBlackList(vyuid: string): Promise<boolean>;
  /** The picker for up to `count` pictures: its answer text (picked-pictures JSON). */
  pickPictures(count: number): Promise<string>;
  /** Uploads a picked picture to object storage: the stored name, or "" after the failure toast. */
  uploadPicture(localPath: string): Promise<string>;
  /** The encrypted `data` text of a form request. */
  commonParams(map: Record<string, unknown>): Promise<string>;
  /** The multipart form of a request that carries pictures. */
  makeForm(fields: Record<string, string>): FormData;
  /** A confirm dialog with the default buttons; true on confirm. */
  confirm(title: string, text: string): Promise<boolean>;
  /** The full address of a stored voice or picture path. */
  fullUrl(path: string): string;
  makeVoicePlayer(): VoicePlayer;
}
