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

afterEach(cleanup);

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
    fireEvent.click(screen.getByTestId('draw-round-card'));
    fireEvent.click(screen.getByTestId('round-like'));
    expect([close.mock.calls.length, (round.onLike as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByTestId('draw-round-word'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("shows a like of the room's, heard through the game's services, as a bubble with the liker's name", async () => {
    const kit = fakeAppKit();
    render(<QzGameRoundView args={args()} kit={kit} close={vi.fn()} />);
    await act(async () => kit.bus.fire(new qzDrawLikeAnimModel(new qzGameSeatModel({ name: '小满' }))));
    expect(screen.getAllByTestId('round-like-bubble').map((bubble) => bubble.textContent)).toEqual([
      `小满${DRAW_BUBBLE.words}`,
    ]);
  });
});
