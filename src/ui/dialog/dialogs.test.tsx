/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlertSheet } from './alertSheetView';
import { KitTestHost, makeKitTestContext } from './kit_test_host';
import { qzAlertTextInfoDialog } from './qzAlertTextInfoDialog';
import { showMyDialog } from './show_my_dialog';

afterEach(cleanup);

/**
 * Gives a mounted host whose stack holds just the home page. In the cases below a stack length of
 * 1 therefore means that no dialog is open, and 2 that one lies over the page.
 */
function setUp() {
  const context = makeKitTestContext();
  render(<KitTestHost context={context} />);
  return context;
}

describe('qzAlertTextInfoDialog', () => {
  describe('showAlertInfoDialog', () => {
    it('closes first and then calls the confirm step, so a page it opens lies on the page beneath', async () => {
      // The confirm step records the stack length at the moment it runs. A recorded 1 shows that
      // the dialog's route was already gone; had the step run first, it would have recorded 2.
      const context = setUp();
      const seen: number[] = [];
      let closed = false;
      act(() => {
        void qzAlertTextInfoDialog
          .showAlertInfoDialog(context, '提示', '确定删除该照片吗？', () => seen.push(context.navigator.routes.length))
          .then(() => {
            closed = true;
          });
      });
      expect(screen.getByText('确定删除该照片吗？')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(seen).toEqual([1]);
      expect(screen.queryByText('确定删除该照片吗？')).toBeNull();
      // Promise callbacks run before the next timer, so a zero timeout is enough for the chained
      // then to set `closed`. Checked straight after the click, the flag could still be false.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(closed).toBe(true);
    });

    it('calls the cancel step after closing and never the confirm step', () => {
      const context = setUp();
      const sure = vi.fn();
      const cancel = vi.fn();
      // The void operator makes the callback return undefined. Handing the dialog's promise to act
      // would make act wait for it, and that promise settles only once the dialog closes.
      act(
        () =>
          void qzAlertTextInfoDialog.showAlertInfoDialog(context, '', '确定删除录音吗？', sure, {
            cancelBlock: cancel,
            cancelText: '再想想',
          }),
      );
      // The cancel button lies inside the layer, whose own tap handler closes too. Its handler
      // stops the event there, closes the route and then runs the cancel step, so the tap is
      // handled once.
      fireEvent.click(screen.getByRole('button', { name: '再想想' }));
      expect(cancel).toHaveBeenCalledOnce();
      expect(sure).not.toHaveBeenCalled();
      expect(context.navigator.routes).toHaveLength(1);
    });

    it('only closes when the card text or the barrier is tapped', () => {
      const context = setUp();
      const sure = vi.fn();
      const cancel = vi.fn();
      act(
        () =>
          void qzAlertTextInfoDialog.showAlertInfoDialog(context, '确定立即结束本轮PK吗？', '', sure, {
            cancelBlock: cancel,
          }),
      );
      // The text has no handler of its own, so the click bubbles through the card to the layer,
      // which closes the dialog without running either step.
      fireEvent.click(screen.getByText('确定立即结束本轮PK吗？'));
      expect(context.navigator.routes).toHaveLength(1);
      // The first dialog is gone by now, so a second one is opened to try the other way out: a
      // click on the layer itself. The two mocks are shared, so the checks at the end cover both
      // dialogs.
      act(() => void qzAlertTextInfoDialog.showAlertInfoDialog(context, 't', 'm', sure, { cancelBlock: cancel }));
      fireEvent.click(screen.getByTestId('alert-info-dialog'));
      expect(context.navigator.routes).toHaveLength(1);
      expect(sure).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
    });

    it('uses the renamed buttons', () => {
      const context = setUp();
      act(
        () =>
          void qzAlertTextInfoDialog.showAlertInfoDialog(context, '', '开通会员', undefined, {
            sureText: '立即开通',
            cancelText: '再想想',
          }),
      );
      expect(screen.getByRole('button', { name: '立即开通' })).toBeInTheDocument();
      // No confirm step was given; the optional call skips it and the button just closes the
      // dialog.
      fireEvent.click(screen.getByRole('button', { name: '立即开通' }));
      expect(context.navigator.routes).toHaveLength(1);
    });
  });

  describe('showAlertOnlyDialog', () => {
    it('closes, then calls back from its one button', () => {
      const context = setUp();
      // The length is checked inside the callback because a check after the click would find 1 in
      // either order and could not tell whether closing came first.
      const callback = vi.fn(() => expect(context.navigator.routes).toHaveLength(1));
      act(() => void qzAlertTextInfoDialog.showAlertOnlyDialog(context, '房间已关闭', callback));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(callback).toHaveBeenCalledOnce();
    });
  });

  describe('showStateTextInfo', () => {
    // The fake clock has to be in place before a notice opens, because the notice starts its
    // interval in an effect as it mounts. An interval started on the real clock would not move
    // with advanceTimersByTime.
    beforeEach(() => vi.useFakeTimers());
    // Real timers come back after each case, as other cases in the document wait on a real
    // setTimeout.
    afterEach(() => vi.useRealTimers());

    it('closes itself three seconds after opening', () => {
      const context = setUp();
      act(() => void qzAlertTextInfoDialog.showStateTextInfo(context, '词汇已经被提交过啦~想想\n别的词吧', false));
      // The ticks at 1000 and 2000 ms only raise the counter to 1 and then 2. The third, at 3000
      // ms, finds 2 and closes, so at 2999 ms the stack still holds the page and the notice, and
      // one more millisecond leaves the page alone.
      act(() => void vi.advanceTimersByTime(2999));
      expect(context.navigator.routes).toHaveLength(2);
      act(() => void vi.advanceTimersByTime(1));
      expect(context.navigator.routes).toHaveLength(1);
    });

    it('closed by the user after a second, closes nothing else later', () => {
      const context = setUp();
      act(() => void qzAlertTextInfoDialog.showStateTextInfo(context, '词汇已经被提交过啦', false));
      act(() => void vi.advanceTimersByTime(1000));
      // This closes the notice after its first tick. Unmounting it runs the effect's cleanup,
      // which clears the interval.
      fireEvent.click(screen.getByTestId('my-dialog'));
      act(() => void qzAlertTextInfoDialog.showAlertOnlyDialog(context, '别的', undefined));
      // Five more seconds run well past the 3000 ms mark at which the notice would have closed
      // itself. The dialog opened in the meantime stays, also because `close` removes the notice's
      // own route and not whichever route is on top.
      act(() => void vi.advanceTimersByTime(5000));
      expect(screen.getByText('别的')).toBeInTheDocument();
    });
  });

  it('showPutStateSuccessView closes from its button only', () => {
    const context = setUp();
    act(() => void qzAlertTextInfoDialog.showPutStateSuccessView(context, '提交成功！'));
    // A wrapper around the card stops this tap before it reaches the layer, so both routes remain.
    // A tap on the barrier beside the card would close it, since the layer is given `close` as its
    // outside tap.
    fireEvent.click(screen.getByText('提交成功！'));
    expect(context.navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(context.navigator.routes).toHaveLength(1);
  });
});

describe('showMyDialog', () => {
  it('closes on a barrier tap but not on a tap of the content', () => {
    const context = setUp();
    // The false passed here is not read by showMyDialog, so the barrier tap further down still
    // closes the dialog. The tap on the content does not, because the wrapper around it stops the
    // event.
    act(() => void showMyDialog(context, () => <p>内容</p>, 'rgba(0,0,0,0.38)', { barrierDismissible: false }));
    fireEvent.click(screen.getByText('内容'));
    expect(context.navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('my-dialog'));
    expect(context.navigator.routes).toHaveLength(1);
  });
});

describe('showAlertSheet', () => {
  it('reports the chosen index after closing and draws dividers under all rows but the last', () => {
    const context = setUp();
    // The mock checks the stack as it is called, so it also pins the order: the sheet's route is
    // removed before the choice is reported.
    const chosen = vi.fn(() => expect(context.navigator.routes).toHaveLength(1));
    act(() => void showAlertSheet(['更换', '移除', '第三'], chosen, context));
    const rows = screen.getByTestId('sheet-options').children;
    expect([...rows].map((row) => row.getAttribute('data-divider'))).toEqual(['true', 'true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: '第三' }));
    // Indexes count from zero, so the third row reports 2.
    expect(chosen).toHaveBeenCalledWith(2);
  });

  it('calls nothing for "取消"', () => {
    const context = setUp();
    const chosen = vi.fn();
    act(() => void showAlertSheet(['只有一个'], chosen, context));
    // A single row is also the last one, so it has no divider.
    expect(screen.getByTestId('sheet-options').children[0].getAttribute('data-divider')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(chosen).not.toHaveBeenCalled();
    expect(context.navigator.routes).toHaveLength(1);
  });
});

describe('every kit prompt opens as a modal dialog, fading in over 150 ms', () => {
  // Each entry holds the case's name, a function that opens the prompt on a given context, and the
  // expected curve. The three cards opened straight through openDialogRoute pass no options, so
  // they show its defaults: fade, 150 ms, linear.
  const openers: [string, (context: ReturnType<typeof makeKitTestContext>) => unknown, string][] = [
    ['the confirm dialog', (c) => qzAlertTextInfoDialog.showAlertInfoDialog(c, '提示', '确定删除该照片吗？'), 'linear'],
    ['the notice', (c) => qzAlertTextInfoDialog.showAlertOnlyDialog(c, '房间已关闭'), 'linear'],
    ['the success card', (c) => qzAlertTextInfoDialog.showPutStateSuccessView(c, '提交成功！'), 'linear'],
    ['the action sheet', (c) => showAlertSheet(['更换', '移除'], () => undefined, c), 'linear'],
    // The general opener and the timed notice it carries fade along an ease-out curve.
    ['the general dialog', (c) => showMyDialog(c, () => <p>内容</p>, 'rgba(0,0,0,0.38)'), 'easeOut'],
    ['the timed notice', (c) => qzAlertTextInfoDialog.showStateTextInfo(c, '词汇已经被提交过啦', false), 'easeOut'],
  ];
  it.each(openers)('%s', (_name, open, curve) => {
    const context = setUp();
    act(() => void open(context));
    // Index 0 is the home page, which is pushed with the transition 'none'; the prompt just opened
    // is at index 1.
    const route = context.navigator.routes[1];
    expect([route.transition, route.transitionMs, route.curve]).toEqual(['fade', 150, curve]);
  });
});
