/*
 * Drives the sound-effect board's model on a fake clock, so time moves only when a test advances
 * it. Each test gets a fresh board whose send function collects file names in an array; the effect
 * table and the room message are checked without a board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SOUND_SELECTED, sendSoundEffect, SoundBoardModel, SOUND_EFFECTS } from './sound_board';

describe('the sound-effect board', () => {
  let sent: string[];
  let board: SoundBoardModel;
  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    board = new SoundBoardModel((file) => sent.push(file));
  });
  afterEach(() => vi.useRealTimers());

  it('shows no bars before a tap, and the bars of a tapped button for two seconds', () => {
    expect(board.selectedIndex).toBe(NO_SOUND_SELECTED);
    board.tap(1);
    expect([board.selectedIndex, sent]).toEqual([1, ['hand_clap.mp3']]);
    // At 1999 ms the bars still show; the one further millisecond reaches 2000 and fires the
    // timer.
    vi.advanceTimersByTime(1999);
    expect(board.selectedIndex).toBe(1);
    vi.advanceTimersByTime(1);
    expect(board.selectedIndex).toBe(NO_SOUND_SELECTED);
  });

  it('the first timer to fire ends the bars shown then', () => {
    board.tap(0);
    vi.advanceTimersByTime(1000);
    board.tap(1);
    expect(board.selectedIndex).toBe(1);
    // This is 2000 ms after the first tap but only 1000 after the second, so button 0's timer
    // clears button 1's bars.
    vi.advanceTimersByTime(1000);
    expect(board.selectedIndex).toBe(NO_SOUND_SELECTED);
    board.tap(3);
    board.tap(3);
    expect(sent).toEqual(['big_laugh.mp3', 'hand_clap.mp3', 'WOW.mp3', 'WOW.mp3']);
  });

  it('a timer that fires after the board is gone changes nothing', () => {
    board.tap(2);
    board.close();
    const redraws = vi.fn();
    // Closing does not reset the index, so it stays 2; the listener would count a redraw by the
    // late timer.
    board.addListener(redraws);
    vi.advanceTimersByTime(2000);
    expect([board.selectedIndex, redraws.mock.calls.length]).toEqual([2, 0]);
  });

  it('has the six effects in order, "哇哦" sending its file in capitals', () => {
    expect(SOUND_EFFECTS.map((e) => `${e.name}:${e.image}:${e.file}`)).toEqual([
      '大笑:big_laugh.png:big_laugh.mp3',
      '鼓掌:hand_clap.png:hand_clap.mp3',
      '秋风:autumn_wind.png:autumn_wind.mp3',
      '哇哦:wow.png:WOW.mp3',
      '乌鸦:crow.png:crow.mp3',
      '嘘声:catcall.png:catcall.mp3',
    ]);
  });

  it('sends tid "72" on the music manager\'s socket when it has no send of its own', () => {
    const messages: Record<string, unknown>[] = [];
    sendSoundEffect(
      { sockets: { sendMessage: (m: Record<string, unknown>) => messages.push(m) } as never },
      'crow.mp3',
    );
    expect(messages).toEqual([expect.objectContaining({ tid: '72', soundeffectid: 'crow.mp3' })]);
    const own = vi.fn();
    // With no socket at all, the manager's own send still gets the file.
    sendSoundEffect({ sendSoundMessage: own, sockets: null }, 'crow.mp3');
    expect(own).toHaveBeenCalledWith('crow.mp3');
  });
});
