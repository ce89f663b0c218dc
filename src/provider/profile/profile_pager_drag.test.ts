/*
 * Checks how finger drags turn into scroll offsets, page turns and requests for the find tab. The
 * cases drive a real `PagerDrag` from one fixed touch point, while a fake kit records the fired
 * events and an array the settled pages. Moves are absolute positions, so the distance dragged is
 * the position less that starting point.
 */
import { describe, expect, it } from 'vitest';
import { HomeIndex } from '../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { fakeAppKit } from '../app_kit.test_util';
import { overDragListener, PagerDrag } from './profile_pager_drag';

/** A pager of `pages` pages 375 wide on `page`, whose offsets go to the own/other tab's over-drag listener. */
function rig(isOther: boolean, page = 0, pages = 3) {
  const kit = fakeAppKit();
  const settled: number[] = [];
  const drag = new PagerDrag({
    pageCount: () => pages,
    width: () => 375,
    onOffset: overDragListener(isOther, () => kit.fireEvent(new IndexPageTabEvent(HomeIndex.FIND_PAGE))),
    onPage: (index) => void settled.push(index),
  });
  drag.start(100, 300, page);
  const fired = () => kit.events.map((event) => (event as IndexPageTabEvent).homeIndex);
  return { drag, fired, settled };
}

describe('the profile pager', () => {
  it.each([
    ['the own tab', false, [HomeIndex.FIND_PAGE, HomeIndex.FIND_PAGE]],
    ['another screen', true, []],
  ] as const)(
    'on %s a drag past the first page asks for the find tab once per report beyond -50',
    (_, isOther, want) => {
      const { drag, fired } = rig(isOther);
      // From x = 100 on page 0 the offsets are -30, -50, -51, -70 and -40. The limit itself does
      // not count, so just the third and fourth reports fire.
      for (const x of [130, 150, 151, 170, 140]) drag.move(x, 302);
      expect(fired()).toEqual(want);
    },
  );

  it('reports offsets from the page it started on, so a drag right on a later page is no over-drag', () => {
    const { drag, fired } = rig(false, 1);
    drag.move(300, 300);
    expect(fired()).toEqual([]);
  });

  // A turn needs 375 × 0.25 = 93.75 units: x = -120 is a drag of -220 and turns, x = 60 is -40 and
  // stays. In the vertical case the first move (2 across, 20 down) fixes the direction, so the
  // wide second move is ignored.
  it.each([
    ['a long drag left', 1, [[-120, 300]], [2]],
    ['a long drag right', 1, [[220, 300]], [0]],
    ['a short drag', 1, [[60, 300]], []],
    ['a drag right on the first page', 0, [[300, 300]], []],
    ['a drag left on the last page', 2, [[-200, 300]], []],
    [
      'a vertical scroll',
      1,
      [
        [102, 320],
        [-200, 600],
      ],
      [],
    ],
  ] as const)('%s settles on %j', (_, page, moves, settledOn) => {
    const { drag, settled } = rig(false, page);
    for (const [x, y] of moves) drag.move(x, y);
    drag.end();
    expect(settled).toEqual(settledOn);
  });

  it('follows the finger only while dragged horizontally and lets go when lifted', () => {
    const { drag } = rig(false, 1);
    // Four units are below the lock distance of 8, so no direction is chosen yet.
    drag.move(104, 300);
    expect(drag.dragX).toBe(0);
    drag.move(60, 305);
    expect(drag.dragX).toBe(-40);
    drag.end();
    expect([drag.dragX, drag.move(10, 300)]).toEqual([0, false]);
  });
});
