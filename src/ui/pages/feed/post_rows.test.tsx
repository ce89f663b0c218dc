/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { type PostHost } from './post_host';
import { PostRows } from './post_rows';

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
function Feed(): ReactElement {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={(node) => {
        scroller = node;
        setElement(node);
      }}
    >
      <PostRows posts={posts} scroller={element} isMine={false} host={host} onOffset={noop} />
    </div>
  );
}

const rows = () => [...document.querySelectorAll<HTMLElement>('.fd-row')];
const topOf = (row: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]);
const waiting = () => rows().filter((row) => row.style.contentVisibility === 'hidden');
/** One frame and the task after it. */
const frame = () => act(() => vi.advanceTimersByTime(17));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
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

    // The cards beyond the view come one a commit after the first frame, unrendered until their turn.
    const drawn: number[] = [];
    for (let i = 0; i < 4; i++) {
      await frame();
      drawn.push(rows().length - first.length);
      expect(waiting().length).toBeLessThanOrEqual(1);
      for (const row of waiting()) expect(topOf(row)).toBeGreaterThan(812);
    }
    expect(drawn).toEqual([1, 2, 3, 3]);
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

  it('hands the rows of cards that left the view to the cards entering it, each row drawing its own post', async () => {
    render(<Feed />);
    for (let i = 0; i < 4; i++) await frame();
    let built = new Set(rows());
    let most = built.size;
    const scrollTo = async (offset: number) => {
      await act(async () => {
        scroller!.scrollTop = offset;
        scroller!.dispatchEvent(new Event('scroll'));
      });
      await frame();
      for (const row of rows()) built.add(row);
      most = Math.max(most, rows().length);
      // A row handed over while it waited is shown if its new card is in view.
      for (const row of waiting()) expect(topOf(row) > offset + 812 || topOf(row) + step < offset).toBe(true);
    };
    const step = topOf(rows()[1]!) - topOf(rows()[0]!);
    // A jump hands every row over at once; then down through the list a card at a time, and back up.
    await scrollTo(8 * step);
    await scrollTo(0);
    built = new Set(rows());
    most = built.size;
    for (let n = 1; n <= 20; n++) await scrollTo(n * step);
    for (let n = 19; n >= 5; n--) await scrollTo(n * step);
    // No more rows were ever built than stood at once.
    expect(built.size).toBe(most);
    const now = rows();
    for (const row of now) {
      const post = posts[Number(row.dataset.index)]!;
      const card = row.querySelector<HTMLElement>('[data-testid="post-card"]')!;
      expect(card.dataset.postId).toBe(String(post.id));
      expect(card.querySelector('[data-testid="post-name"]')!.textContent).toBe(post.name);
      expect(topOf(row)).toBeGreaterThanOrEqual(0);
    }
    expect(new Set(now.map((row) => row.dataset.index)).size).toBe(now.length);
  });
});
