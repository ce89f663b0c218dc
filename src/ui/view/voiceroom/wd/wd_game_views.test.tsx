/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderWithShare as render } from '../../../widgets/share/share_fakes.test_util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { type WdResultArgs } from '../../../../provider/voiceroom/wd/wd_game_services';
import { Routes } from '../../../../route/route_names';
import { headRows } from './qz_voice_wd_game_vote_result_view';
import { pkRows } from './qz_voice_wd_game_pk_show_view';
import { QZVoiceWDGameResultView } from './qz_voice_wd_game_result_view';
import { RESULT_CLOSE_MS } from './use_wd_result_actions';

/**
 * `vi.mock` calls are moved above the imports, so the arrays their fakes write to are made with
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
const sheets = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../../utils/toast_utils', () => ({ toast: (text: string) => void toasts.push(text) }));
vi.mock('../../../widgets/share/shareActionView', () => ({
  openShareSheet: (bytes: unknown) => void sheets.push(bytes),
}));

/**
 * Stands in for the room's kit: both calls are recorded, and `navigate` resolves as if the page
 * closed without a result.
 */
const kit = { point: vi.fn(), navigate: vi.fn(() => Promise.resolve(null)) };

afterEach(() => {
  cleanup();
  kit.point.mockClear();
  kit.navigate.mockClear();
  // Emptied in place, because the fakes hold these same arrays; the next test then starts with no
  // toasts or sheets.
  toasts.length = 0;
  sheets.length = 0;
  vi.useRealTimers();
});

/**
 * `ifFollow` "0" gives a "+关注" button and "1" gives "已关注", as the first test expects.
 */
const player = (seat: number, account: string, ifFollow = '0') =>
  new QzVoiceRoomInfoPlayer({ seat, account, hadMan: true, name: `玩家${account}`, ifFollow });

/**
 * Three players in a fixed order: a and b in `pmList`, then c in `wdList`. Only b is already
 * followed. The tests pick buttons by that order, so index 1 is b and index 2 is c.
 */
function args(follow: WdResultArgs['follow']): WdResultArgs {
  return {
    follow,
    pmList: [player(0, 'a'), player(1, 'b', '1')],
    pmWord: '苹果',
    result: '平民胜利',
    wdList: [player(2, 'c')],
    wdWord: '梨子',
  };
}

describe('the undercover result', () => {
  it('"已关注" only once the server agreed; a followed player ignores taps', () => {
    // Keeps the `done` callback of the follow request, so the test decides when the server agrees.
    let agreed: (() => void) | undefined;
    const follow = vi.fn((_account: string, _action: number, done?: () => void) => void (agreed = done));
    render(<QZVoiceWDGameResultView args={args(follow)} close={() => undefined} game={null} kit={kit} />);
    const panel = screen.getByTestId('wd-result-panel');
    const buttons = () => [...panel.querySelectorAll('[data-testid="wd-follow"]')].map((b) => b.textContent);
    expect(buttons()).toEqual(['+关注', '已关注', '+关注']);
    fireEvent.click(panel.querySelectorAll('[data-testid="wd-follow"]')[1]);
    fireEvent.click(panel.querySelectorAll('[data-testid="wd-follow"]')[2]);
    // Both b and c were tapped, but only c reaches `follow`, with action 1.
    expect(follow.mock.calls.map((c) => [c[0], c[1]])).toEqual([['c', 1]]);
    // The request is out but not yet agreed, so the label must not have changed.
    expect(buttons()[2]).toBe('+关注');
    // `act` lets React apply the state change before the label is read again.
    act(() => agreed?.());
    expect(buttons()[2]).toBe('已关注');
  });

  it('a failed capture toasts and opens no empty share sheet', async () => {
    render(<QZVoiceWDGameResultView args={args(() => undefined)} close={() => undefined} game={null} kit={kit} />);
    fireEvent.click(screen.getByTestId('wd-result-分享'));
    // The picture's capturer loads at the first capture.
    await vi.waitFor(() => expect(toasts).toEqual(['图片生成失败，请重试']));
    // Comparing both lists at once also catches a share sheet opened beside the toast.
    expect([toasts, sheets]).toEqual([['图片生成失败，请重试'], []]);
  });

  /** The game as the result uses it: the own record and the timed close's flag. */
  const resultGame = () => {
    // The two methods change the flag on this same object, so a result opened later with it sees
    // what the earlier one left.
    const game = {
      resultCloseArmed: false,
      seatManager: { owns: player(0, 'a') },
      armResultClose: () => void (game.resultCloseArmed = true),
      resultClosed: () => void (game.resultCloseArmed = false),
    };
    // The cast lets this partial object pass where the full game manager is expected.
    return game as never;
  };

  it('closes itself 15 s after it opened, unless closed by hand', () => {
    vi.useFakeTimers();
    const close = vi.fn();
    const game = resultGame();
    render(<QZVoiceWDGameResultView args={args(() => undefined)} close={close} game={game} kit={kit} />);
    vi.advanceTimersByTime(RESULT_CLOSE_MS);
    expect(close).toHaveBeenCalledTimes(1);
    // Unmounts the first result before the second is drawn with the same game, so the dim layer
    // found below is the second one's.
    cleanup();
    const byHand = vi.fn();
    render(<QZVoiceWDGameResultView args={args(() => undefined)} close={byHand} game={game} kit={kit} />);
    vi.advanceTimersByTime(5000);
    fireEvent.click(screen.getByTestId('wd-result-dim'));
    // The result was closed by hand after 5 s, so this advance runs 5 s past its original
    // deadline; a timer left running would make a second call.
    vi.advanceTimersByTime(RESULT_CLOSE_MS);
    expect(byHand).toHaveBeenCalledTimes(1);
  });

  it('"我也要贡献题目" closes the result, then opens the topic list through the room’s kit', () => {
    vi.useFakeTimers();
    const close = vi.fn();
    const game = resultGame();
    render(<QZVoiceWDGameResultView args={args(() => undefined)} close={close} game={game} kit={kit} />);
    fireEvent.click(screen.getByText('我也要贡献题目'));
    // Right after the tap the result has closed once, but no navigation has happened yet; it
    // follows within the next 100 ms.
    expect([close.mock.calls.length, kit.navigate.mock.calls]).toEqual([1, []]);
    vi.advanceTimersByTime(100);
    expect(kit.navigate.mock.calls).toEqual([[Routes.topicListPage]]);
    // The timed close does not close it a second time.
    vi.advanceTimersByTime(RESULT_CLOSE_MS);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the own cell has no follow button', () => {
    const game = resultGame();
    render(<QZVoiceWDGameResultView args={args(() => undefined)} close={() => undefined} game={game} kit={kit} />);
    // The game's own record is account a, so of the three players only b and c keep a button. With
    // `game` null, as in the first test, all three have one.
    expect(screen.getByTestId('wd-result-panel').querySelectorAll('[data-testid="wd-follow"]')).toHaveLength(2);
  });
});

describe('tie-break banner and vote result rows', () => {
  // Builds `count` players with seats and accounts numbered from 0.
  const n = (count: number) => Array.from({ length: count }, (_, i) => player(i, String(i)));
  it.each([
    [2, [2]],
    [4, [4]],
    [5, [4, 1]],
  ])('%i tied players stand in rows of %j', (count, rows) => {
    // A row holds up to four players: 4 fill one row, and a fifth starts a second, giving 4 and 1.
    expect(pkRows(n(count)).map((r) => r.length)).toEqual(rows);
  });

  it.each([
    [4, 1],
    [5, 2],
  ])('%i voters take %i rows of heads', (count, rows) => {
    // Heads also wrap after four, so the fifth voter brings a second row.
    expect(headRows(count)).toBe(rows);
  });
});
