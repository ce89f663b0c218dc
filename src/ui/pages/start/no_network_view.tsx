import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { gestureDetectorPoint } from '../../widgets/gesture_detector_point';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import './splash_assets';
import { POINT_RETRY_CONFIG } from '../../../provider/start/splash_flow';

/** Shown while the configuration cannot be fetched; the button tries again. */
export function NoNetworkView({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div
      data-testid="no-network"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <img src={assetUrl('static/images/icon_no_net.png')} alt="" style={{ width: w(205), height: w(103) }} />
      <div style={{ marginTop: w(16), marginBottom: w(30), fontSize: s(15), color: '#333333' }}>暂无网络</div>
      <div role="button" tabIndex={0} style={{ cursor: 'pointer' }}>
        {gestureDetectorPoint(mainButton('重新加载', { width: 200 }), onRetry, POINT_RETRY_CONFIG)}
      </div>
    </div>
  );
}
