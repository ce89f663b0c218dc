/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from './app_route';
import { useNavContext } from './nav_context';
import { Navigator } from './navigator';
import { NavigatorView, OverlayView } from './navigator_view';
import { Overlay, OverlayEntry } from './overlay';
import { popupRoute } from './overlay_api';
import { usePageVisible } from './page_visible';

// Unmounts what the case drew. All cases query the same jsdom document, so a page left behind
// would give `getByText(/first/)` two matches and make it throw.
afterEach(cleanup);

/**
 * Puts its click count and the route name from the context into one text, so `first 1 /first`
 * shows both that the state survived and that the page reads its own route. The visibility goes to
 * a data attribute, which reads back as the string `true` or `false`.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { route } = useNavContext();
  const visible = usePageVisible();
  return (
    <button onClick={() => setCount(count + 1)} data-visible={visible}>
      {label} {count} {route?.name}
    </button>
  );
}

/**
 * With the transition `none` a popped page is gone at once. jsdom runs no CSS animations, so the
 * end event that normally finishes a leaving page does not come by itself.
 */
const page = (label: string) =>
  new AppRoute({ builder: () => <Counter label={label} />, settings: { name: `/${label}` }, transition: 'none' });

/**
 * The first page is pushed before the render, so its id is among the initial ones and it appears
 * without an enter animation. Both views get the same navigator and overlay that are returned, so
 * later calls on these reach what is drawn.
 */
function setUp() {
  const navigator = new Navigator();
  const overlay = new Overlay();
  navigator.push(page('first'));
  render(
    <>
      <NavigatorView navigator={navigator} overlay={overlay} />
      <OverlayView navigator={navigator} overlay={overlay} />
    </>,
  );
  return { navigator, overlay };
}

describe('NavigatorView', () => {
  it('keeps a covered page alive with its state and gives each page its own route', () => {
    const { navigator } = setUp();
    // Raises the count to 1, since a page built anew would show 0 and could then be told from one
    // that was kept.
    fireEvent.click(screen.getByText(/first/));
    // `push` gives a promise that settles only when the page closes; `void` keeps it from being
    // returned to `act`, which would treat the callback as asynchronous.
    act(() => void navigator.push(page('second')));
    expect(screen.getByText('first 1 /first')).toBeInTheDocument();
    expect(screen.getByText('second 0 /second')).toBeInTheDocument();
    // The covered page rests: it is told it is not visible, and its box pauses its animations.
    expect(screen.getByText('first 1 /first').dataset.visible).toBe('false');
    expect(screen.getByText('first 1 /first').closest('.lumo-route')).toHaveClass('lumo-covered');
    expect(screen.getByText('second 0 /second').dataset.visible).toBe('true');
    act(() => void navigator.pop());
    expect(screen.getByText('first 1 /first')).toBeInTheDocument();
    expect(screen.getByText('first 1 /first').dataset.visible).toBe('true');
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('keeps input from a covered page with one box over it, and from a page sliding away', () => {
    const { navigator } = setUp();
    // Looks the layer up at each call by the label in the button's text, so the same helper serves
    // while the page is on top, covered or leaving.
    const layerOf = (label: string) => screen.getByText(new RegExp(label)).closest('.lumo-route')!;
    act(
      () => void navigator.push(new AppRoute({ builder: () => <Counter label="second" />, settings: { name: '/s' } })),
    );
    // The covered page gets the guard; nothing inside it is restyled to stop its input.
    expect(layerOf('first').querySelector('.lumo-cover-guard')).not.toBeNull();
    expect(layerOf('first')).not.toHaveClass('lumo-leaving');
    expect(layerOf('second').querySelector('.lumo-cover-guard')).toBeNull();
    act(() => void navigator.pop());
    // Back on top: the guard goes; the page sliding away takes no input while it leaves.
    expect(layerOf('first').querySelector('.lumo-cover-guard')).toBeNull();
    // This route sets no transition of its own and, unlike those of `page`, is still drawn after
    // the pop, which is what lets its leaving state be checked.
    expect(layerOf('second')).toHaveClass('lumo-leaving');
    expect(layerOf('second').querySelector('.lumo-cover-guard')).toBeNull();
  });

  describe('the edge swipe back', () => {
    // Swiping back is offered only for the `cupertino` transition. The route names none, so these
    // cases rely on that being the default of `AppRoute`.
    const second = () =>
      act(
        () =>
          void navigator.push(new AppRoute({ builder: () => <Counter label="second" />, settings: { name: '/s' } })),
      );
    // `second` reads this variable when it is called, so each case has to assign it from `setUp`
    // first.
    let navigator: Navigator;
    // The release starts `maybePop` without waiting for it. A zero timeout runs after the promise
    // callbacks already queued, so the stack can be read afterwards.
    const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    it('goes back on a drag from the left edge, and offers none on the first page', async () => {
      ({ navigator } = setUp());
      const first = screen.getByText(/first/);
      fireEvent.pointerDown(first, { clientX: 2, clientY: 100, pointerId: 1, isPrimary: true });
      fireEvent.pointerMove(first, { clientX: 200, clientY: 100, pointerId: 1 });
      act(() => void fireEvent.pointerUp(first, { clientX: 200, clientY: 100, pointerId: 1 }));
      await settle();
      // With a single route `canPop` refuses, so the same drag that goes back below does nothing
      // here.
      expect(navigator.routes).toHaveLength(1);
      second();
      const button = screen.getByText(/second/);
      fireEvent.pointerDown(button, { clientX: 2, clientY: 100, pointerId: 2, isPrimary: true });
      // jsdom does no layout, so `offsetWidth` is 0 and the layer's width counts as 1. A drag of
      // nearly 200 px is then far beyond the 0.35 share, whatever its speed.
      fireEvent.pointerMove(button, { clientX: 200, clientY: 104, pointerId: 2 });
      act(() => void fireEvent.pointerUp(button, { clientX: 200, clientY: 104, pointerId: 2 }));
      // The click that ends the drag does not press the control it started on.
      fireEvent.click(button);
      await settle();
      expect(navigator.routes).toHaveLength(1);
      // The popped page is still in the document as a leaving layer, so its count can be read: 0
      // means the click after the drag did not reach the button.
      expect(screen.getByText('second 0 /s')).toBeInTheDocument();
    });

    it('holds no touch move until a press at the edge, and follows the touches where the browser took the pointer', async () => {
      ({ navigator } = setUp());
      second();
      const button = screen.getByText(/second/);
      const layer = button.closest('.lumo-route')!;
      // Spies only once the page has mounted, so listeners added while mounting are not counted.
      const added = vi.spyOn(layer, 'addEventListener');
      const touchMoves = () => added.mock.calls.filter(([type]) => type === 'touchmove');
      // A press away from the edge (a list flung in the middle of the page) leaves every touch move to the browser.
      fireEvent.pointerDown(button, {
        clientX: 150,
        clientY: 100,
        pointerId: 4,
        isPrimary: true,
        pointerType: 'touch',
      });
      expect(touchMoves()).toHaveLength(0);
      fireEvent.pointerUp(button, { clientX: 150, clientY: 100, pointerId: 4, pointerType: 'touch' });
      // At the edge: the page may keep the browser from panning, until the browser takes the pointer anyway.
      fireEvent.pointerDown(button, { clientX: 3, clientY: 100, pointerId: 5, isPrimary: true, pointerType: 'touch' });
      // Exactly one listener, and not a passive one: `preventDefault` has no effect in a passive
      // listener, so the browser would pan regardless.
      expect(touchMoves()).toEqual([['touchmove', expect.any(Function), { capture: true, passive: false }]]);
      // A browser sends this when it takes a touch over for panning, and no pointer moves follow.
      // From here the drag from x 3 to 220 is told by touch events alone.
      fireEvent.pointerCancel(button, { pointerId: 5, pointerType: 'touch' });
      fireEvent.touchMove(button, { touches: [{ clientX: 120, clientY: 104 }] });
      fireEvent.touchMove(button, { touches: [{ clientX: 220, clientY: 106 }] });
      // The end carries no position, so the distance has to come from the last move.
      act(() => void fireEvent.touchEnd(button, { touches: [] }));
      await settle();
      expect(navigator.routes).toHaveLength(1);
    });

    // Each press starts at (4, 100), so the rows move by (0, 0), (8, 4) and (16, 60): no move, one
    // too short to count as a drag, and one that is mainly vertical.
    it.each([
      ['a tap at the edge', { clientX: 4, clientY: 100 }],
      ['a press that moves less than the slop', { clientX: 12, clientY: 104 }],
      ['a press that moves down', { clientX: 20, clientY: 160 }],
    ])('leaves %s to the control under it', async (_case, end) => {
      ({ navigator } = setUp());
      second();
      const button = screen.getByText(/second/);
      fireEvent.pointerDown(button, { clientX: 4, clientY: 100, pointerId: 3, isPrimary: true });
      fireEvent.pointerMove(button, { ...end, pointerId: 3 });
      fireEvent.pointerUp(button, { ...end, pointerId: 3 });
      // Fired pointer events do not produce a click in jsdom, so it is sent by hand. The count of
      // 1 below shows that it got through.
      fireEvent.click(button);
      await settle();
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByText('second 1 /s')).toBeInTheDocument();
    });
  });

  it('paces an eased fade by its curve in and out, and leaves other routes at their own pace', () => {
    const { navigator } = setUp();
    const layerOf = (text: string) => screen.getByText(text).closest('.lumo-route');
    // The layer gets a curve class for any curve other than `linear`, so a route made without one
    // must end up as `linear` for the last check to hold.
    const fade = (text: string, curve?: 'easeOut') =>
      new AppRoute({ builder: () => <div>{text}</div>, opaque: false, transition: 'fade', transitionMs: 150, curve });
    act(() => void navigator.push(fade('eased', 'easeOut')));
    expect(layerOf('eased')).toHaveClass('lumo-enter-fade', 'lumo-curve-easeOut');
    act(() => void navigator.pop());
    // No animation end was fired, so the layer still counts as entering. The exit class wins
    // because the leaving state is tested first.
    expect(layerOf('eased')).toHaveClass('lumo-exit-fade', 'lumo-curve-easeOut');
    act(() => void navigator.push(fade('even')));
    expect(layerOf('even')).toHaveClass('lumo-enter-fade');
    expect(layerOf('even')!.className).not.toMatch(/lumo-curve-/);
  });

  it('closes a dismissible popup on a barrier tap', () => {
    const { navigator } = setUp();
    act(() => void navigator.push(popupRoute(<div>sheet</div>, { barrierDismissible: true, transition: 'none' })));
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // The barrier calls `pop` directly, not `maybePop`, so the route is off the stack without
    // waiting.
    fireEvent.click(document.querySelector('.lumo-barrier')!);
    expect(navigator.routes).toHaveLength(1);
  });

  it('draws overlay entries above the pages until they are removed', () => {
    const { overlay } = setUp();
    const entry = new OverlayEntry(() => <div>prompt</div>);
    act(() => overlay.insert(entry));
    expect(screen.getByText('prompt')).toBeInTheDocument();
    act(() => entry.remove());
    expect(screen.queryByText('prompt')).toBeNull();
  });

  it('builds an overlay entry again only when it asks, not when another entry comes or goes', () => {
    const { overlay } = setUp();
    // Counted inside the builders, so the numbers tell how often each entry was built, not how
    // often the overlay was drawn.
    const builds = { first: 0, second: 0 };
    const first = new OverlayEntry(() => <div>{`first ${++builds.first}`}</div>);
    const second = new OverlayEntry(() => <div>{`second ${++builds.second}`}</div>);
    act(() => overlay.insert(first));
    act(() => overlay.insert(second));
    act(() => second.remove());
    // Two inserts and a removal drew the overlay again each time, yet each builder ran once: an
    // entry's view is memoized on its builder and version, and neither changed.
    expect(builds).toEqual({ first: 1, second: 1 });
    // Raises the version of `first` from 0 to 1, which changes a prop of its view alone; `second`
    // is already off the overlay and stays at 1.
    act(() => first.markNeedsBuild());
    expect(screen.getByText('first 2')).toBeInTheDocument();
    expect(builds).toEqual({ first: 2, second: 1 });
  });

  it('draws an empty page in place of a page that fails to draw', () => {
    const navigator = new Navigator();
    const Broken = () => {
      throw new Error('broken page');
    };
    // The builder itself succeeds; the throw comes when React renders the element, inside the
    // error boundary.
    navigator.push(new AppRoute({ builder: () => <Broken />, transition: 'none' }));
    const original = console.error;
    // React logs an error caught by a boundary to the console; muted for this render only, to keep
    // the test output readable.
    console.error = () => undefined;
    render(<NavigatorView navigator={navigator} overlay={new Overlay()} />);
    console.error = original;
    // The boundary sits inside the layer, so the layer's box outlives the page that failed.
    expect(document.querySelector('.lumo-route')).not.toBeNull();
  });
});
