/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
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
