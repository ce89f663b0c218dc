// The draw room's share pictures, loaded at the first share or save (the capture library and the QR code come
// with this chunk): the card of the drawing on the board now, and the card of a finished round. A share shows
// the card above the share sheet; a card that cannot be made is told, never an empty sheet.
import { type ReactElement } from 'react';
import { type ShareDrawCard } from '../../../provider/game/guess/qz_draw_board_manager';
import { type NavContext } from '../../../toolkit/nav_context';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { toast } from '../../../utils/toast_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { type SeatLike } from '../../widgets/share/card_common';
import { captureOffscreen } from '../../widgets/share/offscreen_capture';
import { ShareBottomView } from '../../widgets/share/shareActionView';
import { ShareDrawCurrentView } from '../../widgets/share/share_draw_current_view';
import { ShareDrawTurnView, usePngUrl } from '../../widgets/share/share_draw_turn_view';
import './game_views.css';

export const DRAW_SHARE_FAILED = '分享图片生成失败';

/** The round card's share picture: the drawer, the answer, the drawing and the sharer's QR code. */
export interface RoundShareCard {
  model: SeatLike;
  answer: string;
  bytes: Uint8Array | null;
  vyuid: string;
  name: string;
  headimgurl: string;
}

const seatOf = (seat: ShareDrawCard['model']): SeatLike => ({
  account: seat.account ?? '',
  name: seat.name ?? '',
  headimgurl: seat.headimgurl ?? '',
});

export function captureCurrentCard(card: ShareDrawCard, scope: ProviderScope): Promise<Uint8Array | null> {
  return captureOffscreen(scope, (handleRef) => (
    <ShareDrawCurrentView {...card} model={seatOf(card.model)} handleRef={handleRef} />
  ));
}

export function captureRoundCard(card: RoundShareCard, scope: ProviderScope): Promise<Uint8Array | null> {
  return captureOffscreen(scope, (handleRef) => <ShareDrawTurnView {...card} handleRef={handleRef} />);
}

/** The share sheet with the picture it shares shown above it. */
function SharePreviewSheet({ bytes, close }: { bytes: Uint8Array; close: () => void }): ReactElement {
  const url = usePngUrl(bytes);
  return (
    <>
      <ShareBottomView shareImg={bytes} onClose={close} />
      <div className="gv-share-preview-sheet-layer gv-passive">
        <img src={url} alt="分享图片" data-testid="draw-share-preview" className="gv-share-preview-sheet-img" />
      </div>
    </>
  );
}

/** Opens the sheet with the picture; completes once the sheet is gone (at once when there is no picture). */
export function openPictureShare(bytes: Uint8Array | null, context?: NavContext | null): Promise<void> {
  if (!bytes || bytes.length === 0) {
    toast(DRAW_SHARE_FAILED);
    return Promise.resolve();
  }
  return pushOwnPopRoute((close) => <SharePreviewSheet bytes={bytes} close={close} />, { context }).gone;
}

export async function shareCurrentDrawing(
  card: ShareDrawCard,
  scope: ProviderScope,
  context?: NavContext | null,
): Promise<void> {
  await openPictureShare(await captureCurrentCard(card, scope), context);
}

export async function shareRoundDrawing(
  card: RoundShareCard,
  scope: ProviderScope,
  context?: NavContext | null,
): Promise<void> {
  await openPictureShare(await captureRoundCard(card, scope), context);
}
