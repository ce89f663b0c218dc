import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import './splash_assets';
import './start.css';

/** The start background: brand backdrop, launcher image, slogan, and the product title near the bottom. */
export function getStartBg(): ReactElement {
  return (
    <div
      data-testid="start-bg"
      className="start-start-background-layer"
      style={{ backgroundImage: `url("${assetUrl('static/images/login_bg.png')}")` }}
    >
      <img src={assetUrl('static/images/ic_launcher.png')} alt="" className="start-start-background-img" />
      <div className="start-start-background-text">音你而美丽</div>
      <div className="start-start-background-row">
        <div className="start-start-background-title">Lumo语音</div>
      </div>
    </div>
  );
}
