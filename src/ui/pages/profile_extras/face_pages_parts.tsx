import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';

import './profile_extras.css';

/** The round head picture with its small "面容认证" tag. */
export function FaceHead({ tag = true }: { tag?: boolean }): ReactElement {
  return (
    <div className="px-face-head-1">
      <img className="px-face-head-2" src={assetUrl('static/images/icon_ren_head.png')} alt="" />
      {tag && <span className="px-face-head-3">面容认证</span>}
    </div>
  );
}

const PRIVILEGES = [
  ['static/images/icon_ren_one.png', '邂逅模块优先推荐'],
  ['static/images/icon_ren_two.png', '异性玩家的交友成功率大幅度提升'],
  ['static/images/icon_ren_three.png', '真实靠谱的C-P体验'],
] as const;

/** "认证特权" between two short lines, then the three privileges. */
export function getRealPrivilege(): ReactElement {
  const rule = <span className="px-get-real-privilege-1" />;
  return (
    <div className="px-get-real-privilege-2">
      <div className="px-get-real-privilege-3">
        {rule}
        <span className="px-get-real-privilege-4">认证特权</span>
        {rule}
      </div>
      {PRIVILEGES.map(([icon, text]) => (
        <div className="px-get-real-privilege-5" key={icon}>
          <img className="px-get-real-privilege-6" src={assetUrl(icon)} alt="" />
          <span className="px-get-real-privilege-7">{text}</span>
        </div>
      ))}
    </div>
  );
}
