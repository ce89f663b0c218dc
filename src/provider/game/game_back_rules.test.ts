/*
 * Pins the back rule of each game page and checks that answerBack follows that table.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerBack, GAME_PAGE_BACK, type GamePage } from './game_back_rules';

describe('the system back on game pages', () => {
  it.each([
    ['qzGameWDRoomPage', 'refuse'],
    ['qzGameDrawRoomPage', 'refuse'],
    ['qzGameTalkRoomPage', 'refuse'],
    ['qzGameMusicPkRoomPage', 'refuse'],
    ['WKIndexProviderPage', 'leave'],
  ] as const)('%s: %s', (page, rule) => {
    expect(GAME_PAGE_BACK[page]).toBe(rule);
  });

  // The pages come from the table's own keys, so a page added there is covered too; the result is
  // false even when the exit runs.
  it('never pops a game page; only a page whose back leaves runs its exit', () => {
    for (const page of Object.keys(GAME_PAGE_BACK) as GamePage[]) {
      const leave = vi.fn();
      expect(answerBack(page, leave)).toBe(false);
      expect(leave).toHaveBeenCalledTimes(GAME_PAGE_BACK[page] === 'leave' ? 1 : 0);
    }
  });
});
