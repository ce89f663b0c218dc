/*
 * Draws the smash-egg rules as a centred-title card on a backdrop, one paragraph per entry of a
 * fixed list. It keeps no state of its own: the parent mounts it and takes it away when `onClose`
 * runs.
 */
import { type ReactElement } from 'react';
import { s, w } from '../../../utils/screen_utils';
import './eggs_sweep.css';

/**
 * Each sentence also serves as its paragraph's React key, so no two may be equal.
 */
export const SMASH_EGG_RULES = [
  '选择砸1次、砸10次或砸100次，每次消耗对应数量的砸蛋券；',
  '砸蛋券不足时，缺少的砸蛋券按每张200钻石兑换；',
  '每砸满1000次点亮一颗星并获得一个礼盒，点击礼盒即可领取；',
  '砸蛋获得的物品将存入背包。',
];

/** The rules of smash eggs ("砸蛋规则"), over the sheet; a tap anywhere closes them. */
export function SmashEggRulesView({ onClose }: { onClose: () => void }): ReactElement {
  // The inner card does not stop clicks, so a tap on it bubbles up here too.
  return (
    <div className="eg-result-backdrop" onClick={onClose} data-testid="smash-rules">
      <div
        style={{
          width: w(300),
          padding: w(20),
          borderRadius: w(16),
          background: 'linear-gradient(#5b2bd1, #2a1170)',
          color: '#fff',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: s(16), fontWeight: 700, textAlign: 'center', marginBottom: w(12) }}>砸蛋规则</div>
        {SMASH_EGG_RULES.map((line) => (
          <p key={line} style={{ fontSize: s(13), lineHeight: 1.6, margin: `0 0 ${w(6)}px` }}>
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}
