import { type MainApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';

/** The rocket launch manager's server operation and screen measures. */
export interface LaunchServices extends AppKit {
  api: MainApiPort<'getRocketLog'>;
  /** The phone's clock in whole seconds since 1970 (UTC). */
  nowSeconds(): number;
  /** Top and bottom safe-area insets and the screen height, in logical pixels. */
  screen(): { top: number; bottom: number; height: number };
  /** Design units of width scaled to the screen. */
  w(value: number): number;
}

/** The welcome manager's look-up of a newcomer's in-room card. */
export interface WelcomeServices extends AppKit {
  api: MainApiPort<'showVoiceRoomUserData'>;
  /** The location text for the card request (empty when unknown). */
  getLbs(): Promise<string>;
  /** Posts a banner model on the app's welcome bus. */
  postWelcome(model: object): void;
}
