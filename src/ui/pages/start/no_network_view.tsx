/*
 * Draws the "no network" screen: an icon, a short text and a button. It keeps no state; a tap goes
 * through the point wrapper, which receives `onRetry` together with the retry point's id, and the
 * parent decides when the view goes away.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { gestureDetectorPoint } from '../../widgets/gesture_detector_point';
import { mainButton } from '../../widgets/common_buttons';
import './splash_assets';
import { POINT_RETRY_CONFIG } from '../../../provider/start/splash_flow';
import './start.css';

/** Shown while the configuration cannot be fetched; the button tries again. */
export function NoNetworkView({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div data-testid="no-network" className="start-no-network-view-layer">
      <img src={assetUrl('static/images/icon_no_net.png')} alt="" className="start-no-network-view-img" />
      <div className="start-no-network-view-text">暂无网络</div>
      <div role="button" tabIndex={0} className="start-tappable">
        {gestureDetectorPoint(mainButton('重新加载', { width: 200 }), onRetry, POINT_RETRY_CONFIG)}
      </div>
    </div>
  );
}
