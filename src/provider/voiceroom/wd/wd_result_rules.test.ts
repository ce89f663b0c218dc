/*
 * Checks the rules behind the result pop-up: the art chosen by outcome, the shortening of names
 * and the lock on saving. The lock test drives one `SaveLock` through its states in order, so each
 * step relies on the one before it.
 */
import { describe, expect, it } from 'vitest';
import { shortName } from '../../game/wd/wd_rules';
import { resultArt, SaveLock } from './wd_result_rules';

describe('the undercover result', () => {
  it.each([
    ['卧底失败', 'voice_game_wd/game_spy_fail.png', 'voice_game_wd/game_spy_result_back_wd_fail.png', 60],
    ['卧底胜利', 'voice_game_wd/game_spy_success.png', 'voice_game_wd/game_spy_result_back_wd_win.png', 65],
    ['平民失败', 'voice_game_wd/game_spy_fail.png', 'voice_game_wd/game_spy_result_back_fail.png', 60],
    ['平民胜利', 'voice_game_wd/game_spy_success.png', 'voice_game_wd/game_spy_result_back_success.png', 65],
  ] as const)('%s: headline, panel and title top', (result, headline, panel, titleTop) => {
    expect(resultArt(result)).toEqual({ headline, panel, titleTop });
  });

  // With a limit of 4, five characters become the first four plus two dots, while exactly four
  // stay whole.
  it.each([
    ['四个字符', '四个字符'],
    ['五个字符呢', '五个字符..'],
    [null, ''],
  ])('name %j shows as %j', (name, shown) => {
    expect(shortName(name, 4)).toBe(shown);
  });

  it('one save at a time; the lock is freed after a failed save too; sharing ends saving', async () => {
    const lock = new SaveLock();
    let finish: () => void = () => undefined;
    // `run` calls the save before its first wait, so `finish` already holds the real resolver here
    // and the lock is busy.
    const first = lock.run(() => new Promise<void>((done) => (finish = done)));
    expect(await lock.run(() => Promise.resolve())).toBe(false);
    finish();
    expect(await first).toBe(true);
    await expect(lock.run(() => Promise.reject(new Error('gallery')))).rejects.toThrow('gallery');
    expect(lock.canSave).toBe(true);
    lock.markShared();
    expect(await lock.run(() => Promise.resolve())).toBe(false);
  });
});
