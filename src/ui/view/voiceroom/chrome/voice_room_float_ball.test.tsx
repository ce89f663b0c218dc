/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { ProviderScope } from '../../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { clearOfBars, VoiceRoomFloatBall } from './voice_room_float_ball';

afterEach(cleanup);

/** The little of the room manager the ball reads and calls. */
class RoomStub extends ChangeNotifier {
  isScaled = true;
  roomid = '5001';
  ballOffset = { x: 20, y: 300 };
  roomInfo = { roomheadimgurl: '' };
  isBallDragging = false;
  setBallDragging = vi.fn();
  exit = { dropBall: vi.fn(), restoreFromBall: vi.fn() };
}

describe('the floating ball', () => {
  it('is dropped where the finger lifted, even when the lift comes before the last move was drawn', () => {
    const room = new RoomStub();
    const scope = new ProviderScope(['qzNewVoiceRoomManager']);
    // The cast is needed because the stub has only the members the ball touches; a new read in the
    // ball needs a matching member here.
    scope.register(keys.qzNewVoiceRoomManager, () => room as unknown as qzNewVoiceRoomManager);
    render(
      <ProviderScopeContext.Provider value={scope}>
        <VoiceRoomFloatBall />
      </ProviderScopeContext.Provider>,
    );
    const ball = screen.getByTestId('room-float-ball');
    fireEvent.pointerDown(ball, { clientX: 50, clientY: 330, pointerId: 1 });
    // Travels 30 pixels, past the slop of 6, so the press already counts as a drag.
    fireEvent.pointerMove(ball, { clientX: 80, clientY: 330, pointerId: 1 });
    // A busy phone: the last move and the lift in one task, before React draws the move.
    act(() => {
      fireEvent.pointerMove(ball, { clientX: 380, clientY: 330, pointerId: 1 });
      // At this lift the drawn copy is still at 50, 300; only the ref holds the newest place.
      fireEvent.pointerUp(ball, { clientX: 380, clientY: 330, pointerId: 1 });
    });
    // The start 20, 300 plus the finger's travel of 380 - 50 = 330 across and 0 down gives 350,
    // 300.
    expect(room.exit.dropBall).toHaveBeenCalledWith(350, 300);
    // A lift after a drag must not also count as a tap, which would return to the room.
    expect(room.exit.restoreFromBall).not.toHaveBeenCalled();
  });
});

describe('clearOfBars', () => {
  it.each([
    ['no bar on the page', 531, null, 531],
    ['a bar well below', 531, 617, 531],
    ['a bar just clear of the ball and its gap', 531, 612, 531],
    ['an emoji panel pushing the input bar up', 531, 410, 329],
    ['a sheet reaching near the top', 531, 100, 64],
  ])('with %s the ball is drawn at its place or just above the bar', (_case, y, barTop, drawn) => {
    // The panel case gives 410 - 73 - 8 = 329; the high sheet gives 100 - 81 = 19, which the top
    // limit raises to 64.
    expect(clearOfBars(y, 73, barTop, 8)).toBe(drawn);
  });
});
