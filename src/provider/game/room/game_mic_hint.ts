/**
 * The game microphone hint's rule (`QZGameWelcomeInfoState`): in the voice game rooms, the first visit of a
 * game kind shows "已为你打开麦克风，可点此关闭" for at most 5 s; the first tap or the 5 s end it for good, stored
 * under "GAME_WELCOME_SHOW_VOICE" + kind. The game room pages place the view (kinds 0 undercover, 1 talk-guess,
 * 2 draw-and-guess) only while their game marks the room as a voice room.
 */
import { SPUtils } from '../../../common/sp_utils';

export const GAME_MIC_HINT_TEXT = '已为你打开麦克风，可点此关闭';
export const GAME_MIC_HINT_MS = 5000;

/** The stored flag per kind: unset reads as true (still to show); only false is ever written. */
export interface GameMicHintStore {
  read(kind: number): Promise<boolean>;
  markShown(kind: number): Promise<void>;
}

export const spGameMicHintStore: GameMicHintStore = {
  read: (kind) => SPUtils.GetGameVoiceWelcomeShowType(kind),
  markShown: (kind) => SPUtils.setGameVoiceWelcomeShowType(false, kind),
};

/** Where the bubble and its pointer sit for a kind (design units from the right and above the bottom inset). */
export function gameMicHintPlace(kind: number): {
  bubbleRight: number;
  bubbleBottom: number;
  pointer: 'game_wd_line.png' | 'game_bottom_line.png';
  pointerRight: number | null;
  pointerLeft: number | null;
} {
  if (kind === 0) {
    return { bubbleRight: 24, bubbleBottom: 75, pointer: 'game_wd_line.png', pointerRight: 109, pointerLeft: null };
  }
  return { bubbleRight: 89, bubbleBottom: 89, pointer: 'game_bottom_line.png', pointerRight: null, pointerLeft: 57 };
}

/** One shown hint: reads the flag, hides at the first tap or after 5 s, and stores that it was shown. */
export class GameMicHint {
  visible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly kind: number,
    private readonly onChange: () => void,
    private readonly store: GameMicHintStore = spGameMicHintStore,
  ) {}

  /** The view is on screen: the flag is read, and the 5 s end starts whatever it says. */
  start(): void {
    this.store.read(this.kind).then(
      (show) => {
        if (this.disposed || this.timer === undefined) return;
        this.visible = show;
        this.onChange();
      },
      () => undefined,
    );
    this.timer = setTimeout(() => this.end(), GAME_MIC_HINT_MS);
  }

  /** A tap anywhere while the hint shows: it goes, and never shows again for this kind. */
  tap(): void {
    if (!this.visible) return;
    this.end();
  }

  private end(): void {
    void this.store.markShown(this.kind).catch(() => undefined);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const was = this.visible;
    this.visible = false;
    if (was && !this.disposed) this.onChange();
  }

  /**
   * The view went: nothing is redrawn any more. The 5 s end still stores the flag, so a page left early
   * counts as a visit.
   */
  dispose(): void {
    this.disposed = true;
  }
}
