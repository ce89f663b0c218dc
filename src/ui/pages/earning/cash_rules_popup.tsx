/*
 * Shows fixed withdrawal rules in a bottom sheet. The text is a constant list of flagged lines,
 * and the flag decides whether a line is drawn as a heading or as body text, so a rule is changed
 * by editing the list and not the markup. The sheet keeps no state: its caller decides when it is
 * visible and must react to the close callback.
 */
import { Popup } from 'antd-mobile';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { s, w } from '../../../utils/screen_utils';
import './earning.css';

/** The withdrawal rules: each entry is a question (true) or a line of its answer. */
const RULES: [boolean, string][] = [
  [true, '(1)积分如何获得？'],
  [false, '收到他人赠送的钻石礼物时，根据礼物价值可获得相应收益的50%。'],
  [true, '(2)积分有什么用？'],
  [false, '收益积分可以兑换钻石，比例1:1。'],
  [true, '(3)积分如何兑换钻石？'],
  [false, '随时都可以兑换钻石，兑换成功后会直接在[我的积分]处扣除相应的积分。'],
  [true, '(4)积分如何提现？'],
  [false, '非对公账户每周六、日可发起提现，发起提现后款项会在5个工作日内到账；'],
  [false, '如遇节假日，提现时间可能会发生调整，如需调整我们会另行通知；'],
  [false, '提现会扣除部分手续费，实际到账金额会略小于提现金额(如提现1000元，则实际到账将少于1000元)；'],
  [
    false,
    '用户需要设置提现账户，填写真实的账号信息，才可发起提现。请务必确保所填写信息真实有效，因为资料填写错误导致的提现失败或损失将由用户自行承担；',
  ],
  [false, '提现申请成功发送后会直接在[我的积分]处扣除相应的积分'],
];

/** "提现规则": a bottom sheet with the rules, closed by its cross or a tap beside it. */
export function CashRulesPopup({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactElement {
  // The array index can serve as key because RULES is never reordered. A question gets size s(15)
  // and weight 500, an answer line s(13) and 400, so an answer may span several entries, as (4)
  // does.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ height: w(500), borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
    >
      <div className="er-mine-earning-list-page-rules-sheet" data-testid="cash-rules">
        <div className="er-mine-earning-list-page-rules-title">
          提现规则
          <img
            className="er-mine-earning-list-page-rules-close"
            role="button"
            aria-label="关闭"
            onClick={onClose}
            src={assetUrl('static/images/icon_close.png')}
            alt=""
          />
        </div>
        <div className="er-mine-earning-list-page-rules-scroll">
          {RULES.map(([question, text], i) => (
            <p
              className="er-mine-earning-list-page-rule-text"
              key={i}
              style={{ fontSize: s(question ? 15 : 13), fontWeight: question ? 500 : 400 }}
            >
              {text}
            </p>
          ))}
        </div>
      </div>
    </Popup>
  );
}
