/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type ListedItems, useListedItems } from './use_listed_items';

class FakeList extends ChangeNotifier {
  items: string[] = ['a', 'b'];

  /**
   * Puts a new array in place instead of changing the old one, because the hook tells changes
   * apart by the array's identity.
   */
  set(items: string[]): void {
    this.items = items;
    this.notifyListeners();
  }
}

/**
 * Holds what the hook returned in the latest render, so a test can call isCurrent() from outside
 * the component.
 */
let listed: ListedItems<string> | null = null;
function Listed({ list }: { list: FakeList }): ReactElement {
  listed = useListedItems(list, (l) => l.items);
  return <ul>{listed.items.join(',')}</ul>;
}

const drawn = () => document.querySelector('ul')?.textContent;

afterEach(() => {
  cleanup();
  listed = null;
});

describe('the items a list page draws', () => {
  // Each row starts from a,b. In the refresh back to a,b after a page more, the new array equals
  // the first in content but is another object, so it still replaces the longer list.
  it.each([
    ['a page more', [['a', 'b', 'c', 'd']], 'a,b,c,d'],
    ['a refresh', [['x', 'y']], 'x,y'],
    [
      'a changed item after a page more',
      [
        ['a', 'b', 'c'],
        ['a', 'B', 'c'],
      ],
      'a,B,c',
    ],
    ['a page more after a refresh', [['a', 'b', 'c'], ['x'], ['x', 'y']], 'x,y'],
    ['a removed last item', [['a']], 'a'],
    [
      'a refresh to the first items after a page more',
      [
        ['a', 'b', 'c'],
        ['a', 'b'],
      ],
      'a,b',
    ],
    [
      'two pages more',
      [
        ['a', 'b', 'c'],
        ['a', 'b', 'c', 'd'],
      ],
      'a,b,c,d',
    ],
  ])('draws %s', (_, changes, shown) => {
    const list = new FakeList();
    render(<Listed list={list} />);
    // Each change has its own act, which also finishes a transition, so the next change is
    // compared with items already drawn.
    for (const items of changes) act(() => list.set(items));
    expect(drawn()).toBe(shown);
    expect(listed!.isCurrent()).toBe(true);
  });

  it('takes a change made before it listened', () => {
    const list = new FakeList();
    list.items = ['a'];
    // The list changes during the render and notifies nobody, so the hook has to read it again
    // when its effect subscribes.
    function Late(): ReactElement {
      const { items } = useListedItems(list, (l) => l.items);
      // The first draw reads the list; a change right after it, before the effects, must not be lost.
      if (list.items.length === 1) list.items = ['a', 'b'];
      return <ul>{items.join(',')}</ul>;
    }
    render(<Late />);
    expect(drawn()).toBe('a,b');
  });

  it.each([
    ['the first items', [], ['a']],
    ['a refresh', ['a', 'b'], ['x']],
  ])('draws %s right after the task that brought them, as a store change', async (_, before, after) => {
    const list = new FakeList();
    list.items = before;
    render(<Listed list={list} />);
    // Set outside act on purpose: act would flush a transition too and hide whether the change was
    // drawn at once.
    list.set(after);
    // One microtask is enough for a change drawn at once. Starting from an empty list counts as
    // such, since only a non-empty list can grow by a page.
    await Promise.resolve();
    expect(drawn()).toBe(after.join(','));
  });

  it('does not draw a page more in the task that brought it, and tells it is not current meanwhile', async () => {
    const list = new FakeList();
    render(<Listed list={list} />);
    list.set(['a', 'b', 'c']);
    await Promise.resolve();
    expect(drawn()).toBe('a,b');
    // The drawn array is still the old one while the notifier already holds the new one, and
    // isCurrent() compares the two by identity.
    expect(listed!.isCurrent()).toBe(false);
    // The short real wait inside act lets the transition commit, after which both are the same
    // array again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(drawn()).toBe('a,b,c');
    expect(listed!.isCurrent()).toBe(true);
  });
});
