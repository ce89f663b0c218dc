/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from './app_route';
import { useNavContext } from './nav_context';
import { Navigator } from './navigator';
import { NavigatorView, OverlayView } from './navigator_view';
import { Overlay, OverlayEntry } from './overlay';
import { popupRoute } from './overlay_api';
import { usePageVisible } from './page_visible';

afterEach(cleanup);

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

const page = (label: string) =>
  new AppRoute({ builder: () => <Counter label={label} />, settings: { name: `/${label}` }, transition: 'none' });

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
    fireEvent.click(screen.getByText(/first/));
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

  it('goes back on a swipe from the left edge, and offers no swipe on the first page', () => {
    const { navigator } = setUp();
    expect(document.querySelector('.lumo-edge-swipe')).toBeNull();
    act(
      () => void navigator.push(new AppRoute({ builder: () => <Counter label="second" />, settings: { name: '/s' } })),
    );
    const edge = document.querySelector('.lumo-edge-swipe')!;
    fireEvent.pointerDown(edge, { clientX: 2, pointerId: 1 });
    fireEvent.pointerMove(edge, { clientX: 200, pointerId: 1 });
    act(() => void fireEvent.pointerUp(edge, { clientX: 200, pointerId: 1 }));
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      expect(navigator.routes).toHaveLength(1);
    });
  });

  it('closes a dismissible popup on a barrier tap', () => {
    const { navigator } = setUp();
    act(() => void navigator.push(popupRoute(<div>sheet</div>, { barrierDismissible: true, transition: 'none' })));
    expect(screen.getByText('sheet')).toBeInTheDocument();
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

  it('draws an empty page in place of a page that fails to draw', () => {
    const navigator = new Navigator();
    const Broken = () => {
      throw new Error('broken page');
    };
    navigator.push(new AppRoute({ builder: () => <Broken />, transition: 'none' }));
    const original = console.error;
    console.error = () => undefined;
    render(<NavigatorView navigator={navigator} overlay={new Overlay()} />);
    console.error = original;
    expect(document.querySelector('.lumo-route')).not.toBeNull();
  });
});
