import { type ReactElement, type ReactNode } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { popupRoute } from '../../../toolkit/overlay_api';
import { usePageServices } from '../../../toolkit/use_provider';
import { toast } from '../../../utils/toast_utils';
import { designH, designW } from '../media_scale';
import { shareToTarget } from './share_actions';
import { SHARE_TARGETS } from './share_links';
import { type ShareServices, shareServicesKey } from './share_services';
import './share.css';

interface ShareRowOptions {
  block?: () => void;
  shareImg?: Uint8Array | null;
}

/** One target with its tap handler; the user's record is read when it is drawn. */
function ShareActionItem({ position, options }: { position: number; options: ShareRowOptions }): ReactElement {
  const target = SHARE_TARGETS[position];
  const services = usePageServices(shareServicesKey);
  const user = services.userData();
  return (
    <div
      role="button"
      aria-label={target.label}
      onClick={() => void shareToTarget(position, { ...options, user }, services, toast)}
      className="share-share-action-view-column"
    >
      <img src={resolveMediaAsset(target.icon)} alt="" style={{ width: designW(47), height: designW(47) }} />
      <span className="share-share-action-view-text">{target.label}</span>
    </div>
  );
}

/** The row of four targets; `block` runs first on every tap. */
function ShareActionRow(options: ShareRowOptions): ReactElement {
  return (
    <div className="share-share-action-view-row" style={{ height: designH(85) }}>
      {SHARE_TARGETS.map((t) => (
        <ShareActionItem key={t.position} position={t.position} options={options} />
      ))}
    </div>
  );
}

/** The row of targets, its items and the success report under their module name. */
export const shareActionView = {
  shareActionView: (options: ShareRowOptions = {}): ReactNode => <ShareActionRow {...options} />,
  shareActionItem: (position: number, options: ShareRowOptions = {}): ReactNode => (
    <ShareActionItem key={position} position={position} options={options} />
  ),
  /** Reports a completed link share to the server; the outcome is not looked at. */
  shareSuccess: (services: Pick<ShareServices, 'shareSuccess'>) => services.shareSuccess(),
};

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
      <div data-testid="share-scrim" onClick={close} className="share-share-bottom-view-scrim" />
      <div
        className="share-share-bottom-view-sheet"
        style={{ height: `calc(${designW(175)}px + env(safe-area-inset-bottom))` }}
      >
        <ShareActionRow block={close} shareImg={shareImg} />
      </div>
    </div>
  );
}

/** Opens the share sheet on a transparent popup route over the current page. */
export function openShareSheet(shareImg?: Uint8Array | null, context?: NavContext | null): void {
  const ctx = context ?? navigatorKey.currentContext;
  ctx?.navigator.push(popupRoute(<ShareBottomView shareImg={shareImg} />));
}
