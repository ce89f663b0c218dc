import { Popup } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { MineEarningEvent } from '../../../event/mine_earning_event';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { amountDone, exchangeTap, withdrawTap } from '../../../provider/earning/exchange_flow';
import { EXCHANGE, type MineEarningProvider, WITHDRAW } from '../../../provider/earning/mine_earning_provider';
import { pointsToYuanText } from '../../../provider/earning/money_rules';
import { Routes } from '../../../route/route_names';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { BankCardChooser } from './bank_card_chooser';
import { CardNumberPage } from './card_binding_pages';
import { pushPage } from './earning_nav';
import { MoneyInput } from './money_input';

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

const bigButton = (text: string, onClick: () => void) => (
  <div
    role="button"
    onClick={onClick}
    style={{
      width: w(349),
      height: w(40),
      margin: `${w(25)}px auto 0`,
      borderRadius: w(20),
      background: '#A570F7',
      color: '#fff',
      fontSize: s(15),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {text}
  </div>
);

/** One earnings tab: the exchange of points for diamonds, or the withdrawal to the chosen card. */
export function MineEarningListPage({
  provider,
  money,
}: {
  provider: MineEarningProvider;
  money: string;
}): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  const [exchangeText, setExchangeText] = useState('');
  const [withdrawText, setWithdrawText] = useState('');
  const [chooser, setChooser] = useState(false);
  const [rules, setRules] = useState(false);
  const [, rebuild] = useState(0);
  const mode = provider.pageType === 1 ? EXCHANGE : WITHDRAW;
  useEffect(
    () =>
      services.onEvent(MineEarningEvent, () => {
        if (!isTopRoute(context)) return;
        void provider.bankList();
      }),
    [context, provider, services],
  );
  const openCardPage = () => void pushPage(context, () => <CardNumberPage />);
  const done = () => {
    const text = (mode === EXCHANGE ? exchangeText : withdrawText).trim();
    const warning = amountDone(mode, text);
    if (warning) services.toast(warning);
    provider.integral = text;
  };
  const box = (child: ReactElement) => (
    <div
      style={{
        width: w(349),
        height: w(40),
        margin: `${w(12)}px auto 0`,
        borderRadius: w(20),
        background: '#F7F7F7',
        border: '1px solid #C9A7FA',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(15)}px`,
        boxSizing: 'border-box',
      }}
    >
      {child}
    </div>
  );
  if (mode === EXCHANGE) {
    return (
      <div data-testid="exchange-tab" style={{ padding: `${w(20)}px 0` }}>
        <div style={{ fontSize: s(13), color: '#666', paddingLeft: w(13) }}>1积分=1钻石，10个钻石起兑</div>
        {box(
          <>
            <MoneyInput
              label="兑换数量"
              decimals={false}
              placeholder="请输入要兑换的钻石数量"
              value={exchangeText}
              onChange={setExchangeText}
              onDone={done}
            />
            <span
              role="button"
              onClick={() => {
                setExchangeText(money);
                provider.integral = money;
              }}
              style={{ fontSize: s(13), color: '#A570F7' }}
            >
              全部兑换
            </span>
          </>,
        )}
        {bigButton('兑换', () => {
          if (exchangeTap(provider, services, exchangeText, money) === 'cleared') setExchangeText('');
          (document.activeElement as HTMLElement | null)?.blur?.();
        })}
      </div>
    );
  }
  return (
    <div
      data-testid="withdraw-tab"
      style={{ padding: `${w(20)}px 0`, minHeight: '100%', position: 'relative', boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: s(13), color: '#666', paddingLeft: w(13) }}>100积分=1元，100元起提</div>
      {box(
        <>
          <MoneyInput
            label="提现金额"
            decimals
            placeholder="请输入要提现的金额"
            value={withdrawText}
            onChange={setWithdrawText}
            onDone={done}
          />
          <span style={{ fontSize: s(14), color: '#333', marginRight: w(10) }}>元</span>
          <span
            role="button"
            onClick={() => {
              const all = pointsToYuanText(money);
              setWithdrawText(all);
              provider.integral = all;
            }}
            style={{ fontSize: s(13), color: '#A570F7' }}
          >
            全部提现
          </span>
        </>,
      )}
      {provider.bankName !== '' && (
        <div
          data-testid="chosen-card"
          style={{
            width: w(349),
            height: w(82),
            margin: `${w(15)}px auto 0`,
            borderRadius: w(10),
            background: '#F4ECFF',
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(15)}px`,
            boxSizing: 'border-box',
          }}
        >
          <img src={getFullUrl(provider.bankImg)} alt="" style={{ width: w(45), height: w(45) }} />
          <div style={{ marginLeft: w(10) }}>
            <div style={{ fontSize: s(15), color: '#333' }}>{provider.bankName}</div>
            <div style={{ fontSize: s(13), color: '#666', marginTop: w(4) }}>{provider.bankCardShown}</div>
          </div>
          <span
            role="button"
            aria-label="选择银行卡"
            onClick={() => {
              rebuild((n) => n + 1);
              void provider.getIdCards();
              if (provider.hasIdCard) setChooser(true);
            }}
            style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
          >
            <img src={assetUrl('static/images/icon_right_arrow.png')} alt="" style={{ width: w(16) }} />
          </span>
        </div>
      )}
      {bigButton('提现', () => {
        const after = withdrawTap(
          provider,
          services,
          withdrawText,
          {
            isBindPhone: () => services.personalInfo().isBindPhone(),
            openRealNameThenCard: () =>
              void services.navigate(Routes.realNamePage).then((result) => {
                if (result === true) openCardPage();
              }),
            openChooser: () => setChooser(true),
          },
          money,
        );
        if (after === 'cleared') setWithdrawText('');
        rebuild((n) => n + 1);
      })}
      <div style={{ fontSize: s(12), color: '#FF4D4F', padding: `${w(15)}px ${w(13)}px` }}>
        温馨提示：提现申请的金额为税前收入，实际到账金额会略小于提现申请金额
      </div>
      <div style={{ textAlign: 'center', fontSize: s(13), color: '#999', marginTop: w(60) }}>
        提现前请务必仔细阅读
        <span role="button" onClick={() => setRules(true)} style={{ color: '#0FB9FF' }}>
          提现规则
        </span>
      </div>
      {chooser && <BankCardChooser provider={provider} onClose={() => setChooser(false)} onAddCard={openCardPage} />}
      <Popup
        visible={rules}
        onMaskClick={() => setRules(false)}
        bodyStyle={{ height: w(500), borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
      >
        <div data-testid="cash-rules" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              position: 'relative',
              textAlign: 'center',
              padding: `${w(15)}px 0`,
              fontSize: s(17),
              fontWeight: 500,
            }}
          >
            提现规则
            <img
              role="button"
              aria-label="关闭"
              onClick={() => setRules(false)}
              src={assetUrl('static/images/icon_close.png')}
              alt=""
              style={{ position: 'absolute', right: w(13), top: w(15), width: w(23) }}
            />
          </div>
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(15)}px ${w(20)}px` }}>
            {RULES.map(([question, text], i) => (
              <p
                key={i}
                style={{
                  margin: `${w(8)}px 0`,
                  fontSize: s(question ? 15 : 13),
                  fontWeight: question ? 500 : 400,
                  color: '#333',
                }}
              >
                {text}
              </p>
            ))}
          </div>
        </div>
      </Popup>
    </div>
  );
}
