/**
 * What the gift animations need besides the shared kit, and the screen side the large queue draws through.
 * The providers stay plain classes: every display is put up and taken down through `GiftAniDisplays`.
 */
import { type GiftAnimModel } from '../../models/gift_anim_model';
import { type AppKit } from '../app_kit';

export interface GiftAnimServices extends AppKit {
  /** One line of the gift-animation trace; the "GIFT_TAG" prefix is added here. */
  trace(text: string): void;
  /** A gift line in the room's public chat (tid 51 map, taken as written). */
  addChatLine(message: Record<string, unknown>): void;
  /** The phone system whose players the full-screen animations follow. */
  platform(): 'ios' | 'android';
}

/** The large-gift overlay: one entry per display key. */
export interface GiftAniDisplays {
  /** Shows one large gift; `onOver` ends the display. Throws when the display cannot be put up. */
  showGift(key: string, entry: GiftAnimModel, tag: string, onOver: () => void): void;
  /** Plays a blind box's opening file once; `onFinish` when it has played (or could not be played). */
  showBlindBox(key: string, url: string, onFinish: () => void): void;
  hide(key: string): void;
  removeAll(): void;
  /** The entries still waiting after the one on screen, each time the queue changes (files to keep ready). */
  queued?(upcoming: readonly GiftAnimModel[]): void;
}
