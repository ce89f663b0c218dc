import { type WdResultTitle } from '../../game/wd/wd_rules';

/** The headline, panel back and title top of the result pop-up by outcome. */
export function resultArt(result: WdResultTitle): { headline: string; panel: string; titleTop: number } {
  const failed = result.includes('失败');
  const undercover = result.includes('卧底');
  const panel = undercover
    ? failed
      ? 'voice_game_wd/game_spy_result_back_wd_fail.png'
      : 'voice_game_wd/game_spy_result_back_wd_win.png'
    : failed
      ? 'voice_game_wd/game_spy_result_back_fail.png'
      : 'voice_game_wd/game_spy_result_back_success.png';
  return {
    headline: failed ? 'voice_game_wd/game_spy_fail.png' : 'voice_game_wd/game_spy_success.png',
    panel,
    titleTop: failed ? 60 : 65,
  };
}

/**
 * The save control's lock: one save at a time, free again whatever the save's end (a failure included);
 * after the share sheet has been opened saving stays off for the pop-up's life.
 */
export class SaveLock {
  private busy = false;
  private shared = false;

  get canSave(): boolean {
    return !this.busy && !this.shared;
  }

  markShared(): void {
    this.shared = true;
  }

  /** Runs `save` when saving is allowed; the lock is freed when it settles, however it settles. */
  async run(save: () => Promise<void>): Promise<boolean> {
    if (!this.canSave) return false;
    this.busy = true;
    try {
      await save();
    } finally {
      this.busy = false;
    }
    return true;
  }
}
