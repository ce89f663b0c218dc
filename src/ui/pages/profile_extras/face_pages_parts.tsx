/*
 * Draws the pieces shared by the face pages: the head picture and the list of privileges. Neither
 * holds state, so they can be placed anywhere.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';

import './profile_extras.css';

/** The round head picture with its small "面容认证" tag. */
export function FaceHead({ tag = true }: { tag?: boolean }): ReactElement {
  // The tag is on by default; the failed result turns it off.
  return (
    <div className="px-face-head">
      <img className="px-face-head-picture" src={assetUrl('static/images/icon_ren_head.png')} alt="" />
      {tag && <span className="px-face-head-tag">面容认证</span>}
    </div>
  );
}

/**
 * Pairs of icon path and text, shown in this order. The icon path doubles as the React key, so two
 * rows must not share one.
 */
const PRIVILEGES = [
  ['static/images/icon_ren_one.png', '邂逅模块优先推荐'],
  ['static/images/icon_ren_two.png', '异性玩家的交友成功率大幅度提升'],
  ['static/images/icon_ren_three.png', '真实靠谱的C-P体验'],
] as const;

/** "认证特权" between two short lines, then the three privileges. */
export function getRealPrivilege(): ReactElement {
  // One element placed on both sides of the heading; React elements are immutable, so reusing it
  // is fine.
  const rule = <span className="px-get-real-privilege-rule-line" />;
  return (
    <div className="px-get-real-privilege">
      <div className="px-get-real-privilege-heading">
        {rule}
        <span className="px-get-real-privilege-heading-text">认证特权</span>
        {rule}
      </div>
      {PRIVILEGES.map(([icon, text]) => (
        <div className="px-get-real-privilege-item" key={icon}>
          <img className="px-get-real-privilege-icon" src={assetUrl(icon)} alt="" />
          <span className="px-get-real-privilege-item-text">{text}</span>
        </div>
      ))}
    </div>
  );
}
