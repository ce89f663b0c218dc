import { useEffect, useRef } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import {
  type BoardRoomView,
  type qzDrawBoardManager,
  shareCardOf,
} from '../../../provider/game/guess/qz_draw_board_manager';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useProviderScope } from '../../../toolkit/use_provider';
import { renderStrokesPng } from './qz_draw_borad_line';

/** The share card is made from the capture the share asks for, after the board has had a moment to paint. */
const SHARE_DELAY_MS = 100;

/** What the board takes of the room at a build. */
export function roomView(manager: qzGameGuessManage): BoardRoomView {
  const own = manager.room.seats.own;
  return {
    status: manager.round.status,
    draws: own.canSaying === true,
    actor: manager.actor,
    own,
    title: manager.room.gameModel.showTitle,
    countdown: manager.room.clock.seconds,
    pictures: manager.cardImageList,
  };
}

/**
 * The board's pictures: a capture whenever the round asks for one (kept for the round's cards), and the watcher's
 * share: a fresh capture of the board, then its share card (drawing, hint, drawer, QR) above the share sheet.
 * One sheet at a time; the lock is given back however the sheet went.
 */
export function useBoardPictures(
  manager: qzGameGuessManage,
  board: qzDrawBoardManager,
  width: number,
  height: number,
): { capture: () => Promise<Uint8Array | null>; share: () => void } {
  const context = useOptionalNavContext();
  const scope = useProviderScope();
  const lastCapture = useRef<Promise<Uint8Array | null>>(Promise.resolve(null));
  useEffect(
    () =>
      manager.captureBlock.on(() => {
        lastCapture.current = renderStrokesPng(manager.board.paintPoints, width, height).then((bytes) => {
          if (bytes) manager.addCardImage(bytes);
          return bytes;
        });
      }),
    [manager, width, height],
  );
  const capture = () => renderStrokesPng(manager.board.paintPoints, width, height);
  const share = () => {
    if (!board.beginShare()) return;
    manager.makeCardBlockshow();
    const captured = lastCapture.current;
    setTimeout(() => {
      void captured
        .then(async () => {
          const card = shareCardOf(roomView(manager));
          const cards = await import('./draw_share_cards');
          if (!card) return cards.openPictureShare(null, context);
          await cards.shareCurrentDrawing(card, scope, context);
        })
        .finally(() => board.endShare());
    }, SHARE_DELAY_MS);
  };
  return { capture, share };
}
