import { type EventType } from '../../event/event_index';
import { type AppKit } from '../app_kit';
import { type BadgeFlags } from './index_logic';

/** Red dots of the tabs and the notice flags of the message badge. */
export interface IndexRedFlags extends BadgeFlags {
  homeDot: boolean;
  findDot: boolean;
  mineDot: boolean;
}

/** The signed-in user's switches that decide the message sound. */
export interface MessageSoundSwitches {
  newsTotalSwitch: string | null;
  voiceSwitch: string | null;
}

/** What the index page asks of other areas: the shared kit and its own parts (fakes in tests). */
export interface IndexServices extends AppKit {
  isTeenagersModel(): boolean;
  redFlags(): IndexRedFlags;
  /** Null while the profile is not loaded. */
  soundSwitches(): MessageSoundSwitches | null;
  isInRoom(): boolean;
  getUnReadNumAll(): Promise<number>;
  /** Subscribes to the IM and location event streams. */
  startImListener(): void;
  startLocationListener(): void;
  vibrate(): void;
  removeFocus(): void;
  leaveApp(): void;
  playMessageSound(): void;
  now(): number;
  /** The new-message ping event type (fired by the IM bridge). */
  msgNotifyType: EventType<{ value?: unknown }> | null;
  /** Shows the floating room ball at `position` (screen units), 1 s after the page starts. */
  showFloatingBall(position: { x: number; y: number }): void;
  /** Where the ball starts: x 0, y = screen height − 90 − bottom inset − 46 design units. */
  floatingBallPosition(): { x: number; y: number };
  /** Hands the page's context to the app's overlay holders. */
  initOverlays(): void;
  /** Loads the red dots once, when the notices provider is first taken. */
  getRedDotFirst(): void;
}
