// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderWithShare as render } from '../../widgets/share/share_fakes.test_util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qzDrawLikeAnimModel } from '../../../models/qzDrawLikeAnimModel';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { type DrawRoundArgs } from '../../../provider/game/guess/guess_services';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { QzGameRoundView } from './qzGameRoundView';
import { DRAW_BUBBLE } from './round_likes';

// The share card is not drawn in this test: without its capture the card saves the bare drawing.
vi.mock('../game/draw_share_cards', () => ({ captureRoundCard: async () => null }));

// Unmounting runs the card's effect cleanups, which clear its 6500 ms close timer and end its like
// subscription, so neither reaches into the next test.
afterEach(cleanup);

/**
 * The empty picture means there is nothing to draw or save. The own seat has `hadMan` true, so the
 * card offers the like button and not the count.
 */
const args = (): DrawRoundArgs =>
  ({
    word: '苹果',
    picture: new Uint8Array(),
    actor: { account: 'a', name: '画手', headimgurl: '' },
    own: { account: 'b', name: '我', headimgurl: '' },
    rightCount: 1,
    onLike: vi.fn(),
    room: { changes: new ChangeNotifier(), ownSeat: () => new qzGameSeatModel({ hadMan: true, account: 'b' }) },
  }) as unknown as DrawRoundArgs;

describe('the draw round card', () => {
  it('closes on a tap on the card outside its buttons, not on the barrier or the like', () => {
    const close = vi.fn();
    const round = args();
    render(<QzGameRoundView args={round} kit={fakeAppKit()} close={close} />);
    // The click is dispatched on the outer frame, which has no handler, and events bubble up, not
    // down to the body. The like does sit inside the body, but stops its event there.
    fireEvent.click(screen.getByTestId('draw-round-card'));
    fireEvent.click(screen.getByTestId('round-like'));
    expect([close.mock.calls.length, (round.onLike as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByTestId('draw-round-word'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("shows a like of the room's, heard through the game's services, as a bubble with the liker's name", async () => {
    const kit = fakeAppKit();
    render(<QzGameRoundView args={args()} kit={kit} close={vi.fn()} />);
    // The card subscribes in an effect, so the event must come after the render; `act` lets the
    // queue's change reach the DOM before the bubbles are read.
    await act(async () => kit.bus.fire(new qzDrawLikeAnimModel(new qzGameSeatModel({ name: '小满' }))));
    expect(screen.getAllByTestId('round-like-bubble').map((bubble) => bubble.textContent)).toEqual([
      `小满${DRAW_BUBBLE.words}`,
    ]);
  });

  it('counts a save that ran, saved or not, and nothing for a tap with no picture to save', async () => {
    const kit = fakeAppKit();
    const saveToGallery = vi.fn(async () => null);
    // Two bytes are enough to count as a picture. The mocked capture gives null, so these bytes go
    // to the save, and the gallery's null ends in the failure toast.
    const round = { ...args(), picture: new Uint8Array([1, 2]) } as DrawRoundArgs;
    render(<QzGameRoundView args={round} kit={kit} close={vi.fn()} />, { share: { saveToGallery } });
    fireEvent.click(screen.getByTestId('round-save'));
    await vi.waitFor(() => expect(kit.toasts).toEqual(['保存失败']));
    expect(kit.points).toEqual([{ pointId: 10330 }]);
    cleanup();
    const empty = fakeAppKit();
    render(<QzGameRoundView args={args()} kit={empty} close={vi.fn()} />, { share: { saveToGallery } });
    fireEvent.click(screen.getByTestId('round-save'));
    // Nothing visible marks the end of this save, so a short wait lets its promise chain run out.
    // The gallery mock is shared by both cards: its one call is the first card's.
    await new Promise((done) => setTimeout(done, 20));
    expect([empty.points, empty.toasts, saveToGallery.mock.calls.length]).toEqual([[], [], 1]);
  });
});
