/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../page_scope.test_util';
import { GuessRoomGate } from './guess_room_gate';
import { guessRoomServicesKey } from './guess_room_services';

afterEach(cleanup);

/** Draws its children again at each tap on "redraw", as a page above the gate would. */
function Redrawn({ children }: { children: () => ReactElement }) {
  // Each tap changes this state and so calls `children()` again. That gives a new gate element
  // every time; the same element passed twice would let React skip drawing the gate.
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        redraw
      </button>
      {children()}
    </>
  );
}

/** The gate over a fake room entry that answers `manager` (null: no guess room was entered). */
function openGate(manager: qzGameGuessManage | null) {
  const kit = fakeAppKit();
  // A mock, so that a test can count how often the gate asks for the room.
  const enteredRoom = vi.fn(() => manager);
  const drawn: qzGameGuessManage[] = [];
  const render = (room: qzGameGuessManage) => {
    // Keeps one entry per call of `render`, so the length of `drawn` is the number of times the
    // gate drew a room.
    drawn.push(room);
    return <div data-testid="guess-room">room</div>;
  };
  const page = renderPage(<Redrawn>{() => <GuessRoomGate render={render} />}</Redrawn>, (scope) =>
    scope.provideServices(guessRoomServicesKey, { navigate: kit.navigate, enteredRoom }),
  );
  return { kit, enteredRoom, drawn, page };
}

describe('GuessRoomGate', () => {
  it('draws the entered room and goes nowhere', () => {
    const room = { roomid: 'g1' } as unknown as qzGameGuessManage;
    const { kit, drawn, enteredRoom } = openGate(room);
    expect(screen.getByTestId('guess-room')).toBeTruthy();
    expect(drawn.every((drawnRoom) => drawnRoom === room)).toBe(true);
    fireEvent.click(screen.getByText('redraw'));
    fireEvent.click(screen.getByText('redraw'));
    // One draw on opening plus two redraws makes 3, yet the room is looked up once: the gate asks
    // in its `useState` initializer, which runs at mount, and keeps that answer.
    expect(drawn).toHaveLength(3);
    expect(enteredRoom).toHaveBeenCalledTimes(1);
    expect(kit.navigations).toEqual([]);
  });

  it('opened without an entered room, draws nothing and replaces itself with the home page', () => {
    const { kit, drawn, page } = openGate(null);
    // The button's label is the only text left, so the gate itself added nothing.
    expect(page.container.textContent).toBe('redraw');
    expect(drawn).toEqual([]);
    // Exactly one navigation, sent from the gate's effect; `replace` keeps the room's address from
    // staying behind in the history, where going back would open it again.
    expect(kit.navigations).toEqual([{ path: Routes.home, options: { replace: true } }]);
  });
});
