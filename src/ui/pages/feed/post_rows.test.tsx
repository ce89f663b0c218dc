/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { type PostHost } from './post_host';
import { type OnOffset, PostRows } from './post_rows';

/** The resize observers of the rows, which report sizes as the browser would after layout. */
class FakeResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const noop = () => undefined;
const host = new Proxy({ ownId: () => '1' } as unknown as PostHost, {
  get: (target, name) => (name in target ? target[name as keyof PostHost] : noop),
});

const posts = Array.from({ length: 40 }, (_, i) =>
  Object.assign(new HiDynamicListData(), { id: BigInt(i + 1), vyuid: '2', name: `作者${i}`, content: `第${i}条` }),
);

let scroller: HTMLDivElement | null = null;
function Feed({ shown = posts, told = noop }: { shown?: HiDynamicListData[]; told?: OnOffset }): ReactElement {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={(node) => {
        scroller = node;
        setElement(node);
      }}
    >
      <PostRows posts={shown} scroller={element} isMine={false} host={host} onOffset={told} />
    </div>
  );
}

const rows = () => [...document.querySelectorAll<HTMLElement>('.fd-row')];
const topOf = (row: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]);
/** Whether a row's card holds all its parts (its action row is the last of them). */
const isWhole = (row: HTMLElement) => row.querySelector('[data-testid="post-like"]') !== null;
const waiting = () => rows().filter((row) => row.style.contentVisibility === 'hidden');
/** One frame and the task after it. */
const frame = () => act(() => vi.advanceTimersByTime(17));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the feed rows', () => {
  it('draws the cards in view at once and those beyond it one a frame, and never hides a card the view holds', async () => {
    render(<Feed />);
    const first = rows();
    expect(first.length).toBeGreaterThan(0);
    expect(waiting()).toEqual([]);
    for (const row of first) expect(isWhole(row)).toBe(true);

    // The cards beyond the view come one a commit after the first frame, unrendered until their turn; each brings
    // its lower parts a frame after the rest and is shown, one a frame, only once it is whole.
    const drawn: number[] = [];
    let shown = first.length;
    for (let i = 0; i < 6; i++) {
      await frame();
      drawn.push(rows().length - first.length);
      for (const row of waiting()) expect(topOf(row)).toBeGreaterThan(812);
      const shownNow = rows().filter((row) => !waiting().includes(row));
      for (const row of shownNow) expect(isWhole(row)).toBe(true);
      expect(shownNow.length - shown).toBeLessThanOrEqual(1);
      shown = shownNow.length;
    }
    expect(drawn).toEqual([1, 2, 3, 3, 3, 3]);
    expect(waiting()).toEqual([]);
  });

  it('shows a waiting card at once when a scroll reaches it', async () => {
    render(<Feed />);
    await frame();
    expect(waiting().length).toBe(1);

    // A scroll that reaches a waiting card shows it at once.
    const next = waiting()[0]!;
    await act(async () => {
      scroller!.scrollTop = topOf(next) - 400;
      scroller!.dispatchEvent(new Event('scroll'));
    });
    expect(next.style.contentVisibility).toBe('');
    for (let i = 0; i < 20; i++) await frame();
    expect(waiting()).toEqual([]);
  });
});

describe('a card beyond the view, as frames leave room or not', () => {
  /** How long each frame's own work runs, as the clock reads it in the task after the frame. */
  let frameWork = 0;
  beforeEach(() => {
    frameWork = 0;
    const now = performance.now.bind(performance);
    vi.spyOn(performance, 'now').mockImplementation(() => now() + frameWork);
  });
  const frames = async (count: number) => {
    for (let i = 0; i < count; i++) await frame();
  };

  it('is shown after a frame that left room for its layout, or after a wait without one', async () => {
    render(<Feed />);
    frameWork = 12;
    await frames(2);
    const card = waiting()[0]!;
    // Frames that leave too little room before the next one keep it waiting.
    await frames(3);
    expect(card.style.contentVisibility).toBe('hidden');
    frameWork = 6;
    await frame();
    expect(card.style.contentVisibility).toBe('');

    // With no room for long, the next card is shown all the same, after a frame.
    frameWork = 12;
    const next = waiting()[0]!;
    await frames(5);
    expect(next.style.contentVisibility).toBe('hidden');
    await frames(5);
    expect(next.style.contentVisibility).toBe('');
  });

  it('is laid out and brought to pre-paint in the task that shows it, with a hit test once shown', async () => {
    // The page's own hit test: what it met shown and hidden when it ran.
    const met: string[][] = [];
    const hitTest = vi.fn(() => {
      met.push(rows().map((row) => row.style.contentVisibility));
      return null;
    });
    Object.defineProperty(document, 'elementFromPoint', { value: hitTest, configurable: true });
    try {
      render(<Feed />);
      await frames(2);
      const card = waiting()[0]!;
      const before = hitTest.mock.calls.length;
      for (let i = 0; i < 10 && card.style.contentVisibility === 'hidden'; i++) await frame();
      expect(card.style.contentVisibility).toBe('');
      // One hit test for the card, after it was shown.
      expect(hitTest.mock.calls.length).toBe(before + 1);
      expect(met[met.length - 1]![rows().indexOf(card)]).toBe('');
    } finally {
      delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    }
  });
});

describe('a page more', () => {
  const onOffset = vi.fn();
  const laidOutHeight = () => Number.parseFloat(document.querySelector<HTMLElement>('.fd-post-rows-box')!.style.height);
  const scroll = () =>
    act(() => {
      scroller!.scrollTop = 100;
      scroller!.dispatchEvent(new Event('scroll'));
    });

  it('joins the layout in the task after the next frame, offsets waiting for it; any other change comes at once', async () => {
    const { rerender } = render(<Feed shown={posts.slice(0, 20)} told={onOffset} />);
    await frame();
    const before = laidOutHeight();

    rerender(<Feed shown={posts} told={onOffset} />);
    expect(laidOutHeight()).toBe(before);
    // Told of the old end now, the page would ask for one more page.
    onOffset.mockClear();
    await scroll();
    expect(onOffset).not.toHaveBeenCalled();

    await frame();
    expect(laidOutHeight()).toBeGreaterThan(before);
    await scroll();
    expect(onOffset).toHaveBeenCalledWith(100, expect.any(Number), laidOutHeight());

    // A refresh brings other posts first: laid out at once.
    const joined = laidOutHeight();
    rerender(<Feed shown={posts.slice(5, 25)} told={onOffset} />);
    expect(laidOutHeight()).toBeLessThan(joined);
    onOffset.mockClear();
    await scroll();
    expect(onOffset).toHaveBeenCalledTimes(1);
  });
});
