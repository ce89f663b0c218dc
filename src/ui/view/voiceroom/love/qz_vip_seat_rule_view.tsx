import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import './love_assets';
import './love_board.css';
import '../room_base.css';

export const VIP_SEAT_RULES = [
  '本场相亲送礼累计满10000钻石且送礼最多的用户可拥有VIP座位；',
  'VIP嘉宾可以选心动嘉宾；',
  '仅在【嘉宾交流环节】可抢夺VIP座位，本场相亲结束后VIP座位清空',
];

/** One rule line: a round bullet and the wrapping text in one colour. */
export function showInfoTextView(text: string): ReactElement {
  return (
    <div className="vr-vip-rules-line vr-vip-seat-rule-view-box" key={text}>
      <span className="vr-vip-rules-bullet vr-square-cell">
        <i />
      </span>
      <span className="vr-vip-seat-rule-view-text">{text}</span>
      <span className="vr-vip-seat-rule-view-line-end" />
    </div>
  );
}

/** The dialog's content (`qzVipSeatRuleView`): a tap beside the panel and the head picture closes it. */
export function QzVipSeatRuleView({ onClose }: { onClose: () => void }): ReactElement {
  const keep = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div className="vr-vip-rules-backdrop" onClick={onClose} data-testid="vip-seat-rules">
      <div className="vr-vip-seat-rule-view-card">
        <div
          className="vr-vip-rules-panel vr-vip-seat-rule-view-panel"
          onClick={keep}
          data-testid="vip-seat-rules-panel"
        >
          <div className="vr-tall-row" />
          {VIP_SEAT_RULES.map(showInfoTextView)}
          <div className="vr-short-row" />
        </div>
        <img
          src={assetUrl('static/images/vip_seat_info_head.png')}
          alt=""
          onClick={keep}
          className="vr-vip-seat-rule-view-img"
        />
      </div>
    </div>
  );
}

/** Shows the VIP-seat rules over the app as a popup route; a tap outside the panel or the system back closes them. */
export function showVipSeatInfoDialog(): Promise<void> {
  return pushOwnPopRoute((close) => <QzVipSeatRuleView onClose={close} />).gone;
}

export const qz_vip_seat_rule_view = { showVipSeatInfoDialog };
