import { type MainApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';

/** The blind-date manager's server operations: the match levels and a user's room record. */
export type LoveApi = MainApiPort<'getBlindDateConfig' | 'showVoiceRoomUserData'>;

/** What the blind-date manager needs beyond the shared kit. */
export interface LoveServices extends AppKit {
  api: LoveApi;
  /** The location text for the user-record request (empty when unknown). */
  getLbs(): Promise<string>;
  /** Plays a sound effect of the audio folder through the voice engine. */
  playEffect(name: string): void;
  /** The room's overlay confirm alert; `onOk` runs only on confirm. */
  showAlertSureOverlay(title: string, text: string, onOk: () => void): void;
  /** Shows the server-wide notice banners again. */
  showAllLantern(): void;
  /** Hides the server-wide notice banners (while a match animation plays). */
  hideAllLantern(): void;
  /** The top inset (status bar) in logical pixels. */
  topInset(): number;
  /** The screen height in logical pixels. */
  screenHeight(): number;
  /** Design units of width scaled to the screen. */
  w(value: number): number;
}
