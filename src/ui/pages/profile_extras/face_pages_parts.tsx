import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { s, w } from '../../../utils/screen_utils';

/** The round head picture with its small "面容认证" tag. */
export function FaceHead({ tag = true }: { tag?: boolean }): ReactElement {
  return (
    <div style={{ position: 'relative', width: w(100), height: w(100), margin: `${w(30)}px auto ${w(16)}px` }}>
      <img
        src={assetUrl('static/images/icon_ren_head.png')}
        alt=""
        style={{ width: '100%', height: '100%', borderRadius: '50%' }}
      />
      {tag && (
        <span
          style={{
            position: 'absolute',
            right: -w(18),
            bottom: w(4),
            fontSize: s(10),
            color: '#A570F7',
            background: '#fff',
            border: '1px solid #A570F7',
            borderRadius: w(8),
            padding: `0 ${w(6)}px`,
          }}
        >
          面容认证
        </span>
      )}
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
  const rule = <span style={{ width: w(30), height: 1, background: '#ddd', display: 'inline-block' }} />;
  return (
    <div style={{ padding: `${w(10)}px ${w(40)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10), marginBottom: w(18) }}>
        {rule}
        <span style={{ fontSize: s(16), fontWeight: 600, color: '#333' }}>认证特权</span>
        {rule}
      </div>
      {PRIVILEGES.map(([icon, text]) => (
        <div key={icon} style={{ display: 'flex', alignItems: 'center', marginBottom: w(16) }}>
          <img src={assetUrl(icon)} alt="" style={{ width: w(40), height: w(40) }} />
          <span style={{ marginLeft: w(14), fontSize: s(14), color: '#555' }}>{text}</span>
        </div>
      ))}
    </div>
  );
}
