/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enteredManager, roomState } from '../../../provider/game/wolf/wolf_fakes.test_util';
import { QzWolfSeatListView } from './qzWolfSeatListView';
import type * as SeatParts from './wolf_seat_parts';

/** The seat numbers whose marks were drawn: every draw of a seat cell draws its marks once. */
const drawn = vi.hoisted(() => [] as string[]);
// Vitest lifts this call above the imports, which is why the list it writes to comes from
// vi.hoisted. Only WolfSeatMarks is wrapped; the other exports stay real.
vi.mock('./wolf_seat_parts', async (original) => {
  const real = await original<typeof SeatParts>();
  return {
    ...real,
    WolfSeatMarks: (props: Parameters<typeof real.WolfSeatMarks>[0]) => {
      // Notes the seat before handing over to the real function, so the output on screen stays the
      // same.
      drawn.push(props.view.number.trim());
      return real.WolfSeatMarks(props);
    },
  };
});

// The fake clock is in place before ring() builds the manager, so countdowns started there do not
// run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A 6-seat room with the viewer on seat 2, the ring drawn, and the game started up to the identity grab. */
async function ring() {
  const rig = await enteredManager();
  rig.receive(roomState(['a', '1001', 'c', 'd', 'e', 'f'], 6, 'a'));
  rig.receive({ tid: 400, countdown: 3, selectpros: [{ selectpro: 3, paytype: 1, paynum: 100 }] });
  render(<QzWolfSeatListView m={rig.m} />);
  const seatsAfter = (message: Record<string, unknown>): string[] => {
    // Emptied in place because the wrapper keeps pushing to this same array; this drops the draws
    // of the first render and of earlier messages. The caller gets a copy, which the next clearing
    // cannot touch.
    drawn.length = 0;
    act(() => rig.receive(message));
    return [...drawn];
  };
  return { seatsAfter };
}

describe('the werewolf seat ring redraws only the seats whose reading changed', () => {
  it('leaves every seat alone when the ring itself redraws for the role card or the night', async () => {
    const { seatsAfter } = await ring();
    // The result is ignored here, as this message only brings up the role card; the night message
    // after it must redraw no seat.
    seatsAfter({ tid: 401, profession: 2 });
    expect(screen.getByTestId('wolf-role-card').getAttribute('data-role')).toBe('2');
    expect(seatsAfter({ tid: 402, weather: 2, turn: 1, countdown: 5, profession: 2 })).toEqual([]);
  });

  // Each row gives a name, a message and the seat numbers it may redraw. Seats count from 0 in the
  // message but from 1 on the label, so wolfseat 3 is expected as '4'.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a chat line', { tid: '51', msgtype: 3, seat: 0, msgcontent: 'x' }, []],
    ['the spectators count', { tid: 77, roomlookercount: 4 }, []],
    ['a speaking light (drawn by the action layer)', { tid: 96, type: '1', account: 'c' }, []],
    ['a wolf mate shown', { tid: 403, wolfs: [{ wolfseat: 3 }] }, ['4']],
  ])('%s', async (_name, message, seats) => {
    const { seatsAfter } = await ring();
    seatsAfter({ tid: 401, profession: 2 });
    expect(seatsAfter(message)).toEqual(seats);
  });
});
