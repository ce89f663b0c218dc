/*
 * Draws the fixed VIP-seat rules in a panel and puts them on the app's overlay.
 * `showVipSeatInfoDialog` inserts one overlay entry and hands its content an `onClose` callback,
 * which removes the entry and settles the returned promise, so a caller can wait until the dialog
 * is gone. The content component keeps no state and leaves closing entirely to that callback.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { s, w } from '../../../utils/screen_utils';
import './love_assets';

export const VIP_SEAT_RULES = [
  '本场相亲送礼累计满10000钻石且送礼最多的用户可拥有VIP座位；',
  'VIP嘉宾可以选心动嘉宾；',
  '仅在【嘉宾交流环节】可抢夺VIP座位，本场相亲结束后VIP座位清空',
];

/** One rule line: a round bullet and the wrapping text in one colour. */
export function showInfoTextView(text: string): ReactElement {
  // The text doubles as the React key, so two rules with identical wording would clash in the
  // list.
  return (
    <div
      className="vr-vip-rules-line"
      key={text}
      style={{ width: w(311), paddingLeft: w(10), paddingRight: w(10), paddingBottom: w(10) }}
    >
      <span className="vr-vip-rules-bullet" style={{ width: w(30), height: w(30) }}>
        <i />
      </span>
      <span style={{ flex: 1, fontSize: s(13), lineHeight: `${w(30) / 2 + s(13) / 2}px`, paddingTop: w(6) }}>
        {text}
      </span>
      <span style={{ width: w(10), flex: 'none' }} />
    </div>
  );
}

/** The dialog's content (`qzVipSeatRuleView`): a tap beside the panel and the head picture closes it. */
export function QzVipSeatRuleView({ onClose }: { onClose: () => void }): ReactElement {
  // Panel and head picture sit inside the backdrop element, so without this their clicks would
  // bubble up to `onClose`.
  const keep = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div className="vr-vip-rules-backdrop" onClick={onClose} data-testid="vip-seat-rules">
      <div style={{ position: 'relative', width: w(311), height: w(270) }}>
        <div className="vr-vip-rules-panel" style={{ top: w(31) }} onClick={keep} data-testid="vip-seat-rules-panel">
          <div style={{ height: w(50) }} />
          {VIP_SEAT_RULES.map(showInfoTextView)}
          <div style={{ height: w(20) }} />
        </div>
        <img
          src={assetUrl('static/images/vip_seat_info_head.png')}
          alt=""
          onClick={keep}
          style={{ position: 'absolute', top: 0, left: w(120.5), width: w(70), height: w(70) }}
        />
      </div>
    </div>
  );
}

/** Shows the VIP-seat rules over the app; a tap outside the panel closes them. */
export function showVipSeatInfoDialog(): Promise<void> {
  const overlay = navigatorKey.overlay;
  // With no overlay nothing is drawn and the promise settles at once, so a caller that awaits it
  // does not hang.
  if (!overlay) return Promise.resolve();
  return new Promise((done) => {
    // The builder refers to `entry` inside its own initialiser; that works because the name is
    // read in the click handler, long after the assignment.
    const entry = new OverlayEntry(() => (
      <QzVipSeatRuleView
        onClose={() => {
          entry.remove();
          done();
        }}
      />
    ));
    overlay.insert(entry);
  });
}

export const qz_vip_seat_rule_view = { showVipSeatInfoDialog };
