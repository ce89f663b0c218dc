/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GameViewArgs } from '../../../provider/game/game_views';
import { NavContextReact, type NavContext } from '../../../toolkit/nav_context';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { QzGameGuessCheckTypeView } from './qz_game_guess_check_type_view';
import { MORE_TOOL_ACTION_DELAY_MS, showGuessMoreTool } from './qz_game_more_tool_view';

/**
 * Mounts the pop-up host on the same context it returns, so a pop-up opened with that context is
 * rendered where `screen` can find it.
 */
function host(): NavContext {
  const context = makeKitTestContext();
  render(
    <NavContextReact.Provider value={context}>
      <KitTestHost context={context} />
    </NavContextReact.Provider>,
  );
  return context;
}

// The pop-up runs its action from a timer, so the clock is faked and moved by hand. Real timers
// come back after each test, once the tree is unmounted.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the more-tools pop-up', () => {
  const open = () => {
    const context = host();
    const args: GameViewArgs['moreTools'] = {
      onAlbum: vi.fn(),
      onCamera: vi.fn(),
      onSong: vi.fn(),
      onInput: vi.fn(),
      onEmoji: vi.fn(),
    };
    // The pop-up is opened from outside React, so `act` flushes the resulting render before the
    // queries run.
    act(() => showGuessMoreTool(context, args));
    return { context, args };
  };

  it('offers the three cells and the two keys', () => {
    open();
    for (const name of ['相册', '相机', '点歌卡', '键盘', '表情'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // `as const` keeps each action name a literal type, which lets `args[action]` index the
  // handlers.
  it.each([
    ['相册', 'onAlbum'],
    ['相机', 'onCamera'],
    ['点歌卡', 'onSong'],
    ['键盘', 'onInput'],
    ['表情', 'onEmoji'],
  ] as const)('"%s" closes the pop-up and only then, 100 ms later, runs its action', (name, action) => {
    const { args } = open();
    act(() => fireEvent.click(screen.getByRole('button', { name })));
    expect(screen.queryByTestId('game-more-tools')).toBeNull();
    // Checks both sides of the limit: at 99 ms the action must not have run, and the single
    // further millisecond must run it exactly once.
    act(() => vi.advanceTimersByTime(MORE_TOOL_ACTION_DELAY_MS - 1));
    expect(args[action]).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(args[action]).toHaveBeenCalledTimes(1);
  });

  it('a tap on the white panel outside the keys and cells closes it without any call', () => {
    const { args } = open();
    act(() => fireEvent.click(screen.getByTestId('game-more-tools-panel')));
    expect(screen.queryByTestId('game-more-tools')).toBeNull();
    // Waits 1000 ms, ten times the action delay, so an action that was merely postponed would be
    // caught too.
    act(() => vi.advanceTimersByTime(1000));
    for (const action of Object.values(args)) expect(action).not.toHaveBeenCalled();
  });
});

describe('the talk-guess mode chooser', () => {
  // All three callbacks write to one list, so a test checks their order as well as their number.
  // Mode 12, for example, must give `['close', 'choose:12']`.
  const open = () => {
    const calls: string[] = [];
    render(
      <QzGameGuessCheckTypeView
        onChoose={(type) => calls.push(`choose:${type}`)}
        onRules={() => calls.push('rules')}
        close={() => calls.push('close')}
      />,
    );
    return calls;
  };

  it.each([
    ['guess-mode-12', 'choose:12'],
    ['guess-mode-13', 'choose:13'],
  ])('%s closes the chooser, then enters room type %s', (id, entered) => {
    // No timer is advanced here: unlike the more-tools pop-up, the chooser has to close and call
    // its callback within the click itself.
    const calls = open();
    fireEvent.click(screen.getByTestId(id));
    expect(calls).toEqual(['close', entered]);
  });

  it('"游戏规则>" closes the chooser, then shows the rules', () => {
    const calls = open();
    fireEvent.click(screen.getByRole('button', { name: '游戏规则>' }));
    expect(calls).toEqual(['close', 'rules']);
  });

  it('a tap beside the card closes it; a tap on the card does nothing', () => {
    const calls = open();
    // The card is tapped first, while the list is still empty, so the single `close` found at the
    // end can only come from the second tap.
    fireEvent.click(screen.getByTestId('guess-mode-card'));
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByTestId('guess-mode-chooser'));
    expect(calls).toEqual(['close']);
  });
});
