import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { s, w } from '../../../utils/screen_utils';
import './splash_assets';

/** The start background: brand backdrop, launcher image, slogan, and the product title near the bottom. */
export function getStartBg(): ReactElement {
  return (
    <div
      data-testid="start-bg"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${assetUrl('static/images/login_bg.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: w(95),
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetUrl('static/images/ic_launcher.png')}
        alt=""
        style={{ width: w(90), height: w(90), borderRadius: w(22), boxShadow: '0 8px 24px rgba(165,112,247,0.35)' }}
      />
      <div style={{ marginTop: w(16), fontSize: s(18), color: '#A570F7', letterSpacing: 2 }}>音你而美丽</div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', paddingBottom: w(40) }}>
        <div style={{ fontSize: s(25), color: '#333333', fontWeight: 600, letterSpacing: 1 }}>Lumo语音</div>
      </div>
    </div>
  );
}
