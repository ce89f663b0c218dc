import { type ReactNode } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { popupRoute } from '../../../toolkit/overlay_api';
import { toast } from '../../../utils/toast_utils';
import { designH, designW } from '../media_scale';
import { shareToTarget } from './share_actions';
import { SHARE_TARGETS } from './share_links';
import { getShareServices } from './share_services';
import './share.css';

/** One target with its tap handler; the user's record is read when it is built. */
function shareActionItem(position: number, o: { block?: () => void; shareImg?: Uint8Array | null } = {}): ReactNode {
  const target = SHARE_TARGETS[position];
  const services = getShareServices();
  const user = services.userData();
  return (
    <div
      key={position}
      role="button"
      aria-label={target.label}
      onClick={() => void shareToTarget(position, { ...o, user }, services, toast)}
      className="share-share-action-view-column"
    >
      <img src={resolveMediaAsset(target.icon)} alt="" style={{ width: designW(47), height: designW(47) }} />
      <span className="share-share-action-view-text">{target.label}</span>
    </div>
  );
}

/** The row of four targets; `block` runs first on every tap. */
function shareActionRow(o: { block?: () => void; shareImg?: Uint8Array | null } = {}): ReactNode {
  return (
    <div className="share-share-action-view-row" style={{ height: designH(85) }}>
      {SHARE_TARGETS.map((t) => shareActionItem(t.position, o))}
    </div>
  );
}

/** Reports a completed link share to the server; the outcome is not looked at. */
function shareSuccess(): void {
  getShareServices().shareSuccess();
}

/** The row of targets, its items and the success report under their module name. */
export const shareActionView = { shareActionView: shareActionRow, shareActionItem, shareSuccess };

export interface ShareBottomViewProps {
  /** PNG bytes to share; absent shares the invitation link. */
  shareImg?: Uint8Array | null;
  /** Closes the sheet; by default it pops its own route. */
  onClose?: () => void;
}

/** The share sheet: a 38 % scrim and a white panel with the row of targets. */
export function ShareBottomView({ shareImg, onClose }: ShareBottomViewProps) {
  const nav = useOptionalNavContext();
  const close = onClose ?? (() => nav?.navigator.pop());
  return (
    <div className="share-share-bottom-view-layer">
      <div data-testid="share-scrim" onClick={close} className="share-share-bottom-view-layer-2" />
      <div
        className="share-share-bottom-view-layer-3"
        style={{ height: `calc(${designW(175)}px + env(safe-area-inset-bottom))` }}
      >
        {shareActionRow({ block: close, shareImg })}
      </div>
    </div>
  );
}

/** Opens the share sheet on a transparent popup route over the current page. */
export function openShareSheet(shareImg?: Uint8Array | null, context?: NavContext | null): void {
  const ctx = context ?? navigatorKey.currentContext;
  ctx?.navigator.push(popupRoute(<ShareBottomView shareImg={shareImg} />));
}
