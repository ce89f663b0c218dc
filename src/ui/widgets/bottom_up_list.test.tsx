/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomUpList } from './bottom_up_list';

interface Msg {
  id: string;
  recalled?: boolean;
}

afterEach(cleanup);

function setup(initial: Msg[]) {
  const drawn: string[] = [];
  const renderItem = (m: Msg) => {
    drawn.push(m.id);
    return <span data-testid="row">{m.recalled ? `${m.id} recalled` : m.id}</span>;
  };
  function Chat({ items }: { items: Msg[] }) {
    const scroller = useRef<HTMLDivElement>(null);
    return (
      <div ref={scroller} style={{ display: 'flex', flexDirection: 'column-reverse', overflowY: 'auto' }}>
        <BottomUpList
          items={items}
          scroller={scroller}
          itemKey={(m) => m.id}
          renderItem={renderItem}
          rowVersion={(m) => String(m.recalled === true)}
          estimateSize={() => 50}
        />
      </div>
    );
  }
  const view = render(<Chat items={initial} />);
  return { drawn, rerender: (items: Msg[]) => act(() => view.rerender(<Chat items={items} />)) };
}

describe('BottomUpList', () => {
  const many = (): Msg[] => Array.from({ length: 200 }, (_, i) => ({ id: `m${199 - i}` }));

  it('mounts only the rows near the view of a long chat, newest first', () => {
    const { drawn } = setup(many());
    const rows = document.querySelectorAll('[data-testid="row"]');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(30);
    expect(rows[0].textContent).toBe('m199');
    expect(new Set(drawn).has('m0')).toBe(false);
  });

  it('mounts the rows beyond the view after its first frame is painted', async () => {
    setup(many());
    const rows = () => document.querySelectorAll('[data-testid="row"]').length;
    const first = rows();
    // The view's 600 px of rows of 50 px, and one row beyond it until the first frame is painted.
    expect(first).toBe(14);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(rows()).toBe(first + 3);
  });

  it.each([
    ['a new message draws only its own row', (items: Msg[]) => [{ id: 'new' }, ...items], ['new'], 'new'],
    [
      'a recall made in place draws only the recalled row',
      (items: Msg[]) => {
        items[2].recalled = true;
        return [...items];
      },
      ['m197'],
      'm199',
    ],
    ['the same messages draw nothing', (items: Msg[]) => [...items], [], 'm199'],
    [
      'a capped list changed in place draws its new newest row',
      (items: Msg[]) => {
        items.unshift({ id: 'new' });
        items.length = 200;
        return items;
      },
      ['new'],
      'new',
    ],
  ])('%s', (_, change, expected, newest) => {
    const items = many();
    const { drawn, rerender } = setup(items);
    drawn.length = 0;
    rerender(change(items));
    if (items[2].recalled) expect(document.body.textContent).toContain('m197 recalled');
    // A shift moves the rows' boxes; only a row whose message changed is drawn again (the one falling out of
    // the window at the far end is unmounted, not drawn).
    expect(drawn).toEqual(expected);
    expect(document.querySelector('[data-testid="row"]')?.textContent).toBe(newest);
  });
});

describe('BottomUpList rows as messages arrive', () => {
  /** The px a box is moved up by its transform (0 for none). */
  const raised = (el: Element | null) =>
    -Number(/translateY\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform)?.[1] ?? 0);
  const row = (key: string) => document.querySelector(`[data-key="${key}"]`);
  const layer = () => document.querySelector('.wg-bottom-up-list-rows');

  it('a new message moves the rows’ layer, not the rows already drawn; each row stands at its own place', () => {
    const items = Array.from({ length: 200 }, (_, i) => ({ id: `m${199 - i}` }));
    const { rerender } = setup(items);
    const keys = [...document.querySelectorAll('[data-key]')].map((el) => el.getAttribute('data-key')!);
    const before = new Map(keys.map((key) => [key, row(key)!.getAttribute('style')]));
    rerender([{ id: 'b' }, { id: 'a' }, ...items]);
    for (const key of keys) if (row(key)) expect(row(key)!.getAttribute('style')).toBe(before.get(key));
    // Rows of 50 px: two new ones below raise the others by 100 px, through the layer they stand on.
    expect(raised(layer())).toBe(100);
    expect(raised(row('b')) + raised(layer())).toBe(0);
    expect(raised(row('a')) + raised(layer())).toBe(50);
    expect(raised(row('m199')) + raised(layer())).toBe(100);
    expect(raised(row('m198')) + raised(layer())).toBe(150);
  });
});

describe('BottomUpList as it is read', () => {
  /** Resize observers the test reports sizes through, as the browser does after layout. */
  const observers: { callback: ResizeObserverCallback; nodes: Set<Element> }[] = [];
  class FakeResizeObserver {
    private readonly entry: { callback: ResizeObserverCallback; nodes: Set<Element> };
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, nodes: new Set() };
      observers.push(this.entry);
    }
    observe(node: Element) {
      this.entry.nodes.add(node);
    }
    unobserve(node: Element) {
      this.entry.nodes.delete(node);
    }
    disconnect() {
      this.entry.nodes.clear();
    }
  }
  beforeEach(() => {
    observers.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Reports `size` for the drawn row of `key`, through the observer that watches it. */
  function measureRow(key: string, size: number) {
    const node = document.querySelector(`[data-key="${key}"]`)!;
    const observer = observers.find((o) => o.nodes.has(node))!;
    const entry = { target: node, borderBoxSize: [{ blockSize: size, inlineSize: 300 }] };
    act(() => observer.callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver));
  }

  function chat(count: number, onOldestReached = () => undefined) {
    const drawn: string[] = [];
    const items = Array.from({ length: count }, (_, i) => ({ id: `m${count - 1 - i}` }));
    let scroller: HTMLDivElement | null = null;
    function Chat({ items }: { items: Msg[] }) {
      const ref = useRef<HTMLDivElement | null>(null);
      return (
        <div
          ref={(node) => {
            ref.current = node;
            scroller = node;
          }}
        >
          <BottomUpList
            items={items}
            scroller={ref}
            itemKey={(m) => m.id}
            renderItem={(m) => {
              drawn.push(m.id);
              return <span data-testid="row">{m.id}</span>;
            }}
            estimateSize={() => 50}
            height={600}
            testId="box"
            onOldestReached={onOldestReached}
          />
        </div>
      );
    }
    const view = render(<Chat items={items} />);
    // The scroller's place, as a bottom-up scroller gives it (negative above the newest); scrolled as a reader does.
    let top = 0;
    Object.defineProperty(scroller!, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
    const scrollTo = (offset: number) => {
      top = -offset;
      act(() => void scroller!.dispatchEvent(new Event('scroll')));
    };
    /** An older page of `more` messages comes in above the oldest. */
    const addOlder = (more: number) => {
      const older = Array.from({ length: more }, (_, i) => ({ id: `m${-1 - i}` }));
      act(() => view.rerender(<Chat items={[...items, ...older]} />));
    };
    /** A finger put on the list, as the browser tells it. */
    const touchDown = () => {
      const event = new Event('touchstart');
      Object.defineProperty(event, 'touches', { value: { length: 1 } });
      scroller!.dispatchEvent(event);
    };
    return { drawn, scrollTo, addOlder, touchDown, top: () => top, box: () => screen.getByTestId('box') };
  }

  it('tells a scroll that reaches the oldest message, from its own sums', () => {
    const reached = vi.fn();
    const { scrollTo } = chat(40, reached);
    // 40 rows of 50 px in a 600 px view: the oldest row's top is reached at 1,400 px up.
    scrollTo(700);
    scrollTo(1390);
    expect(reached).not.toHaveBeenCalled();
    scrollTo(1398);
    expect(reached).toHaveBeenCalledTimes(1);
  });

  it('a scroll draws rows only once two rows or fewer are left beyond the view, then several ahead of it at once', async () => {
    const { drawn, scrollTo } = chat(200);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const keys = () => [...document.querySelectorAll('[data-key]')].map((el) => el.getAttribute('data-key'));
    // Rows of 50 px in a 600 px view: rows 0 to 12 shown, 4 more above them.
    expect(keys().at(-1)).toBe('m183');
    drawn.length = 0;
    for (const offset of [50, 100]) scrollTo(offset);
    expect(drawn).toEqual([]);
    scrollTo(150);
    // Five rows beyond the view on the side the scroll heads for, four on the other.
    expect(drawn).toEqual(['m182', 'm181', 'm180', 'm179']);
    expect(keys().at(-1)).toBe('m179');
    expect(keys()[0]).toBe('m199');
  });

  it('an older page that comes in during a scroll draws two rows ahead, and the next scroll draws the rest ahead', async () => {
    const { drawn, scrollTo, addOlder } = chat(40);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // 40 rows of 50 px in a 600 px view: at 1,398 px up the view shows rows 27 to 39, the oldest.
    scrollTo(1300);
    scrollTo(1398);
    drawn.length = 0;
    addOlder(10);
    // The rows already drawn are drawn again too: this chat's render function is new at each of its draws.
    const older = () => drawn.filter((id) => id.startsWith('m-'));
    expect(older()).toEqual(['m-1', 'm-2']);
    drawn.length = 0;
    // Into the first new row: the scroll draw brings five beyond the view.
    scrollTo(1420);
    expect(older()).toEqual(['m-3', 'm-4', 'm-5', 'm-6']);
  });

  it('an older page that comes in while the list rests draws its usual rows beyond the view', async () => {
    const { drawn, scrollTo, addOlder } = chat(40);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    scrollTo(1398);
    // Past the time a scroll counts as going on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    drawn.length = 0;
    addOlder(10);
    expect(drawn.filter((id) => id.startsWith('m-'))).toEqual(['m-1', 'm-2', 'm-3', 'm-4']);
  });

  it('takes in the oldest drawn row’s height without drawing the rows again; a lower row moves the rows above', () => {
    const { drawn, box } = chat(200);
    expect(box().style.height).toBe('10000px');
    const oldestDrawn = [...document.querySelectorAll('[data-key]')].at(-1)!.getAttribute('data-key')!;
    drawn.length = 0;
    measureRow(oldestDrawn, 80);
    expect(box().style.height).toBe('10030px');
    expect(drawn).toEqual([]);
    const above = () => document.querySelector(`[data-key="${oldestDrawn}"]`) as HTMLElement;
    const before = above().style.transform;
    measureRow('m199', 20);
    expect(box().style.height).toBe('10000px');
    // Positions count from the bottom: the rows above the newest come 30 px down; none is drawn anew.
    expect(above().style.transform).not.toBe(before);
    expect(drawn).toEqual([]);
  });
  it.each([
    // An older page of 16 rows (800 px) comes in with the reader's finger at the oldest edge, and the browser carries
    // the running scroll on from the old edge: the view is taken back to the rows the reader was at.
    {
      name: 'a leap over the rows just added is taken back',
      atEdge: true,
      grows: true,
      touch: true,
      step: 810,
      after: 1410,
    },
    {
      name: "the reader's own step after the page came is kept",
      atEdge: true,
      grows: true,
      touch: true,
      step: 20,
      after: 1420,
    },
    {
      name: 'a page that comes in away from the edge leaves a jump alone',
      atEdge: false,
      grows: true,
      touch: true,
      step: 800,
      after: 1800,
    },
    {
      name: 'a jump with no page added is left alone',
      atEdge: true,
      grows: false,
      touch: true,
      step: 800,
      after: 2200,
    },
    {
      name: "the list's own scroll to the new top is left alone",
      atEdge: true,
      grows: true,
      touch: false,
      step: 800,
      after: 2200,
    },
  ])('$name', ({ atEdge, grows, touch, step, after }) => {
    // 40 rows of 50 px in a 600 px view: the oldest edge is 1,400 px up.
    const list = chat(40);
    const start = atEdge ? 1400 : 1000;
    list.scrollTo(start);
    if (touch) list.touchDown();
    if (grows) list.addOlder(16);
    list.scrollTo(start + step);
    expect(-list.top()).toBe(after);
  });
});
