/**
 * The game rooms' shared side pieces as plain rules: which of the first-recharge and smash-egg icons show for
 * the signed-in user, what their taps do, the width of the new-private-message tab's box, and when the chat field
 * takes the keyboard's focus.
 */
import { type PersonalInfoData } from '../../models/personal_info_model';
import { isShowFirstRechargeButton, isTeenagersModel, textOf } from '../mine/personal_info_queries';

/** The refusal of every purchase in teenagers mode. */
export const TEEN_PURCHASE_TEXT = '青少年模式不可以购买';

export interface SideIcons {
  /** The first-recharge offer is neither active nor used. */
  firstRecharge: boolean;
  /** The profile's `smasheggs` switch is anything but "0" (an unknown switch counts as on). */
  smashEggs: boolean;
}

export function sideIconsShown(profile: PersonalInfoData | null | undefined): SideIcons {
  return {
    firstRecharge: isShowFirstRechargeButton(profile),
    smashEggs: textOf(profile?.switchData?.smasheggs) !== '0',
  };
}

export interface SideIconServices {
  profile(): PersonalInfoData | null | undefined;
  toast(text: string): void;
  openFirstRecharge(): void;
  openSmashEggs(): void;
}

/** The taps of the two icons; the offer is refused in teenagers mode with its toast, and opens nothing. */
export class GameSideIconActions {
  constructor(private readonly services: SideIconServices) {}

  tapFirstRecharge(): void {
    if (isTeenagersModel(this.services.profile())) {
      this.services.toast(TEEN_PURCHASE_TEXT);
      return;
    }
    this.services.openFirstRecharge();
  }

  tapSmashEggs(): void {
    this.services.openSmashEggs();
  }
}

/**
 * The new-private-message tab's box: the pill is the box's first 50 units and the box reaches 50 beyond the
 * right edge, so the pill shows only while a message is flagged. The undercover room's box is twice as wide.
 */
export function imTabBoxWidth(on: boolean, kind: 'guess' | 'wd'): number {
  const base = kind === 'wd' ? 100 : 50;
  return on ? base * 2 : base;
}

/** Above this height (logical pixels) the soft keyboard counts as open. */
export const KEYBOARD_OPEN_HEIGHT = 50;

/**
 * What the chat field does when the keyboard's height changes: it takes the focus as the keyboard opens (not
 * while the description dialog is on screen, whose own field has it) and gives it up as the keyboard closes.
 */
export function keyboardFocusStep(before: number, after: number, inputAlertShown: boolean): 'focus' | 'blur' | null {
  const wasOpen = before > KEYBOARD_OPEN_HEIGHT;
  const isOpen = after > KEYBOARD_OPEN_HEIGHT;
  if (isOpen && !wasOpen) return inputAlertShown ? null : 'focus';
  if (wasOpen && !isOpen) return 'blur';
  return null;
}
