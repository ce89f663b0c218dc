/*
 * Shows the fixed rules text of the egg game in a closable overlay.
 */
import { type ReactElement } from 'react';
import './eggs_sweep.css';
import '../room_base.css';

/**
 * Each line also serves as its React key, so no two may be equal. The 200 diamonds named here
 * repeat `TICKET_PRICE` of the ticket dialog and must change with it.
 */
export const SMASH_EGG_RULES = [
  '选择砸1次、砸10次或砸100次，每次消耗对应数量的砸蛋券；',
  '砸蛋券不足时，缺少的砸蛋券按每张200钻石兑换；',
  '每砸满1000次点亮一颗星并获得一个礼盒，点击礼盒即可领取；',
  '砸蛋获得的物品将存入背包。',
];

/** The rules of smash eggs ("砸蛋规则"), over the sheet; a tap anywhere closes them. */
export function SmashEggRulesView({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <div className="eg-result-backdrop" onClick={onClose} data-testid="smash-rules">
      <div className="vr-smash-egg-rules-view-text">
        <div className="vr-smash-egg-rules-view-title">砸蛋规则</div>
        {SMASH_EGG_RULES.map((line) => (
          <p key={line} className="vr-smash-egg-rules-view-line">
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}
