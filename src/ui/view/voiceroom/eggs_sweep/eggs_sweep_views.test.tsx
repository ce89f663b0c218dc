/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { QzSweepStackGiftEntity } from '../../../../models/gameroom/qz_sweep_stack_gift_entity';
import { qzVoiceSmashEggsGiftModel } from '../../../../models/voiceroom/qz_voice_smash_eggs_gift_model';
import { fakeSweepServices } from '../../../../provider/voiceroom/eggs_sweep/eggs_sweep_fakes.test_util';
import { qzVoiceSweepStackManager } from '../../../../provider/voiceroom/eggs_sweep/qz_voice_sweep_stack_manager';
import { type SmashConfirmArgs } from '../../../../provider/voiceroom/eggs_sweep/smash_eggs_services';
import { ProviderScope } from '../../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { checkCreateModel } from './qz_sweep_stack_card_view';
import { QzSweepStakeSheetView } from './qz_sweep_stake_sheet_view';
import { checkColor } from './sweep_prize_cards';
import {
  confirmMessage,
  QzVoiceSmashEggAddSureView,
  QzVoiceSmashEggAlertView,
  ticketText,
} from './qz_voice_smash_egg_alert_view';
import { QzVoiceSmashEggResultView } from './qz_voice_smash_egg_result_view';
import { progressShown } from './qz_voice_smash_eggs_page';

// Unmounts what a test rendered; otherwise the next test's `getBy` queries would also find the old
// view and fail on duplicates.
afterEach(cleanup);

/**
 * The name is derived from the key, so two calls with the same key make the same prize. `count` is
 * the amount one prize stands for and `num` how many times it was won.
 */
const prize = (key: number, type: string, count: string, num: string) =>
  new qzVoiceSmashEggsGiftModel({ key, type, count, num, prizename: `奖品${key}`, img: 'https://img.example/p.png' });

describe('smash egg buy confirmation', () => {
  // The type picks the tool's name (fist, hammer, bomb), while count and price are placed in the
  // sentence as given. An unknown type gives an empty text instead of a sentence with a hole in
  // it.
  it.each([
    ['1', '还需购买1张砸蛋券兑换拳头道具，花费200钻石'],
    ['2', '还需购买1张砸蛋券兑换锤子道具，花费200钻石'],
    ['3', '还需购买1张砸蛋券兑换炸弹道具，花费200钻石'],
    ['9', ''],
  ])('choice %s reads "%s"', (type, text) => expect(confirmMessage(type, '1', '200')).toBe(text));

  // Opens the dialog for the hammer with 7 tickets at 1400 and returns the spies, so each test can
  // check which callback ran.
  function open() {
    const args: SmashConfirmArgs = { type: '2', count: '7', price: '1400', onConfirm: vi.fn(), onSwitch: vi.fn() };
    const onClose = vi.fn();
    render(<QzVoiceSmashEggAlertView args={args} onClose={onClose} />);
    return { args, onClose };
  }

  it('opens with the switch on and stores nothing; cancelling closes without smashing', () => {
    const { args, onClose } = open();
    screen.getByText('还需购买7张砸蛋券兑换锤子道具，花费1400钻石');
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Call counts in the order switch, confirm: cancelling must trigger neither.
    expect([args.onSwitch, args.onConfirm].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('a flip is stored at once; confirming hands over the switch as it stands', () => {
    const { args } = open();
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    // Each spy was called once with the single argument false. The switch starts on, so one click
    // turns it off, and confirming passes on that new value rather than the initial one.
    expect([vi.mocked(args.onSwitch).mock.calls, vi.mocked(args.onConfirm).mock.calls]).toEqual([[[false]], [[false]]]);
  });
});

describe('smash egg ticket dialog', () => {
  // A number too large is clamped, not cut: 1234567 becomes 999999, where cutting to six digits
  // would give 123456. A leading zero empties the field and counts as 0, and the text is dropped
  // from the first non-digit on.
  it.each([
    ['1234567', '999999', 999999],
    ['0', '', 0],
    ['05', '', 0],
    ['', '', 0],
    ['12a', '12', 12],
  ])('the text %s becomes "%s" (count %i)', (raw, text, count) => expect(ticketText(raw)).toEqual({ text, count }));

  it('"-" stops at 1, "+" counts up with the subtotal, and a zero count buys nothing', () => {
    const onBuy = vi.fn();
    // The dialog starts at one ticket, so "-" leaves the subtotal at 200 and "+" makes it 2 × 200
    // = 400. `onClose` does nothing here, which keeps the dialog mounted for the second purchase
    // below.
    render(<QzVoiceSmashEggAddSureView onBuy={onBuy} onClose={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '减一张' }));
    screen.getByText('小计：200');
    fireEvent.click(screen.getByRole('button', { name: '加一张' }));
    screen.getByText('小计：400');
    fireEvent.change(screen.getByTestId('smash-ticket-count'), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    expect(onBuy).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('smash-ticket-count'), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    expect(onBuy).toHaveBeenCalledWith(3);
  });
});

describe('smash egg progress', () => {
  // Percentages are rounded down, so 0.999 reads 99% and not 100%. The 0.29 row guards against
  // floating point: 0.29 * 100 is 28.999999999999996, which a bare floor would show as 28%. NaN
  // must come out as an empty bar.
  it.each([
    [0, 0, '0%'],
    [0.001, 0.001, '0%'],
    [0.29, 0.29, '29%'],
    [0.35, 0.35, '35%'],
    [0.999, 0.999, '99%'],
    [Number.NaN, 0, '0%'],
  ])('progress %s fills the bar to %s and reads %s', (progress, fraction, percent) =>
    expect(progressShown(progress)).toEqual({ fraction, percent }),
  );
});

describe('smash egg result view', () => {
  it('the same prize twice shows two cards, each with its own count; kind 1 shows diamonds, kinds 2-7 "X"', () => {
    render(
      <QzVoiceSmashEggResultView
        prizes={[prize(1, '3', '1', '2'), prize(1, '3', '1', '5'), prize(2, '1', '100', '1')]}
        onClose={() => undefined}
      />,
    );
    const cards = screen.getAllByTestId('smash-prize').map((card) => card.textContent);
    // The first two prizes share a key yet are not merged, and keep their own counts 2 and 5. In
    // "X1x2" the X1 is the amount and x2 the times won; kind 1 shows its 100 without the X. The
    // two trailing spaces belong to the card's text.
    expect(cards).toEqual(['奖品1X1x2  ', '奖品1X1x5  ', '奖品2100x1  ']);
  });

  it('a card pops in when it is first shown, not before', () => {
    type Seen = (entries: { isIntersecting: boolean }[]) => void;
    // Collects one callback per observed card, in card order, so the test decides which card has
    // come into view. jsdom has no layout and no observer of its own.
    const watched: Seen[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly seen: Seen) {}
        observe() {
          watched.push(this.seen);
        }
        disconnect() {}
      },
    );
    // Registered before rendering, so the global is restored even if an assertion below fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    render(
      <QzVoiceSmashEggResultView
        prizes={Array.from({ length: 20 }, (_, i) => prize(i, '2', '1', '1'))}
        onClose={() => undefined}
      />,
    );
    const popping = () => screen.getAllByTestId('smash-prize').filter((card) => card.classList.contains('eg-pop'));
    expect(popping()).toHaveLength(0);
    act(() => watched.slice(0, 15).forEach((seen) => seen([{ isIntersecting: true }])));
    // The sixteenth card reports that it is not in view, so the number of popping cards must stay
    // at 15.
    act(() => watched[15]([{ isIntersecting: false }]));
    expect(popping()).toHaveLength(15);
  });

  // The layout changes between 5 and 6 prizes, so both sides of that border are tested.
  it.each([
    [1, false],
    [5, false],
    [6, true],
    [11, true],
  ])('%i prizes are laid out in a grid: %s', (n, grid) => {
    render(
      <QzVoiceSmashEggResultView
        prizes={Array.from({ length: n }, (_, i) => prize(i, '2', '1', '1'))}
        onClose={() => undefined}
      />,
    );
    expect([screen.getAllByTestId('smash-prize').length, screen.queryByTestId('smash-prize-grid') !== null]).toEqual([
      n,
      grid,
    ]);
  });
});

describe('sweepstake sheet', () => {
  it('maps the 16 cells onto the ring clockwise, with the four inner cells empty', () => {
    // Row by row, the right border continues the top row with 4 and 5, the bottom row runs
    // backwards from 9 to 6, and the left border holds 11 and 10. For example cell 7 gives floor(7
    // / 4) + 3 = 4, and cell 8 gives 12 - 2 = 10.
    expect(checkCreateModel().map((cell) => (cell.isShow ? cell.index : null))).toEqual([
      0,
      1,
      2,
      3,
      11,
      null,
      null,
      4,
      10,
      null,
      null,
      5,
      9,
      8,
      7,
      6,
    ]);
    // Hidden cells carry 999, outside the ring's 0 to 11, so no lit position can match them.
    expect(
      checkCreateModel()
        .filter((cell) => !cell.isShow)
        .map((cell) => cell.index),
    ).toEqual([999, 999, 999, 999]);
    expect([checkColor('2'), checkColor('3'), checkColor(null)]).toEqual(['#59D9FF', '#FD7CFF', '#FFFFFF']);
  });

  it('shows the board, the draw with diamonds, the results and the reveal tap layer by the manager state', () => {
    // A real manager on fake services, so the sheet is tested against the state changes it meets
    // in use.
    const manager = new qzVoiceSweepStackManager(fakeSweepServices());
    const twelve = Array.from(
      { length: 12 },
      (_, i) => new QzSweepStackGiftEntity({ key: i, type: i === 0 ? '1' : '2', itemprice: String(i), color: '2' }),
    );
    // Set before rendering, because the sheet takes its first cards from `drawList` when it
    // mounts.
    manager.drawList = twelve;
    manager.isShowBoard = true;
    const onClose = vi.fn();
    render(
      <ProviderScopeContext.Provider value={new ProviderScope(['PersonalInfoProvider'])}>
        <QzSweepStakeSheetView
          manager={manager}
          onClose={onClose}
          actions={{ openRecharge: vi.fn(), openHistory: vi.fn() }}
        />
      </ProviderScopeContext.Provider>,
    );
    expect(screen.getAllByTestId('sweep-prize')).toHaveLength(12);
    // The sheet holds the manager's redraw and card slots while it is open.
    expect([manager.updateBlock.isHeld, manager.listBlock.isHeld]).toEqual([true, true]);
    // An empty draw list must clear the cards through the manager's slot, without the sheet being
    // opened again.
    act(() => manager.receiveList({ tid: 131, drawids: [] }));
    expect(screen.queryAllByTestId('sweep-prize')).toHaveLength(0);
    manager.drawList = twelve;
    expect(screen.getByTestId('sweep-draw-one').textContent).toContain('（10');
    expect(screen.getByTestId('sweep-sheet').dataset.state).toBe('board');
    const skipMark = () => [
      screen.getByTestId('sweep-skip').textContent,
      screen.getByTestId('sweep-skip').querySelector('svg')?.dataset.icon,
    ];
    expect(skipMark()).toEqual(['不播放动画', 'circle']);
    act(() => manager.changeSkip());
    expect(skipMark()).toEqual(['不播放动画', 'check-circle']);
    // Switches the skip mark back off, so the steps below run with animations on.
    act(() => manager.changeSkip());
    // The rewards go in before `changeStatus(false)`, since that call redraws the sheet and the
    // results are read then.
    manager.rewardList = [new QzSweepStackGiftEntity({ key: 3, type: '2', itemprice: '3', rewardplace: 3 })];
    manager.isMultiple = false;
    act(() => manager.changeStatus(false));
    expect(screen.getByTestId('sweep-sheet').dataset.state).toBe('results');
    screen.getByTestId('sweep-result-card');
    expect(screen.getByTestId('sweep-prize-note').textContent).toBe('奖品已存入礼物背包');
    // A diamond prize went to the wallet, and the line says so.
    act(() => {
      // Returns to the board first, so the second result is a fresh switch to the results. Within
      // one `act` only the final state is checked.
      manager.changeStatus(true);
      manager.rewardList = [new QzSweepStackGiftEntity({ key: 0, type: '1', itemprice: '0', rewardplace: 0 })];
      manager.changeStatus(false);
    });
    expect(screen.getByTestId('sweep-prize-note').textContent).toBe('钻石已存入钱包');
    act(() => {
      manager.changeStatus(true);
      manager.rewardList = [new QzSweepStackGiftEntity({ key: 3, rewardplace: 3, isRunning: true })];
      // Starts the reveal, which puts the tap layer over the sheet; the click on it must lead
      // straight to the results without waiting for the run to end.
      manager.startTime();
    });
    fireEvent.click(screen.getByTestId('sweep-reveal-tap'));
    expect(screen.getByTestId('sweep-sheet').dataset.state).toBe('results');
  });
});
