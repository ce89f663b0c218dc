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
import './earning.css';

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
  <div className="er-big-button-1" role="button" onClick={onClick}>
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
  const box = (child: ReactElement) => <div className="er-box-1">{child}</div>;
  if (mode === EXCHANGE) {
    return (
      <div className="er-mine-earning-list-page-1" data-testid="exchange-tab">
        <div className="er-mine-earning-list-page-2">1积分=1钻石，10个钻石起兑</div>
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
              className="er-mine-earning-list-page-3"
              role="button"
              onClick={() => {
                setExchangeText(money);
                provider.integral = money;
              }}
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
    <div className="er-mine-earning-list-page-4" data-testid="withdraw-tab">
      <div className="er-mine-earning-list-page-2">100积分=1元，100元起提</div>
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
          <span className="er-mine-earning-list-page-5">元</span>
          <span
            className="er-mine-earning-list-page-3"
            role="button"
            onClick={() => {
              const all = pointsToYuanText(money);
              setWithdrawText(all);
              provider.integral = all;
            }}
          >
            全部提现
          </span>
        </>,
      )}
      {provider.bankName !== '' && (
        <div className="er-mine-earning-list-page-6" data-testid="chosen-card">
          <img className="er-mine-earning-list-page-7" src={getFullUrl(provider.bankImg)} alt="" />
          <div className="er-mine-earning-list-page-8">
            <div className="er-mine-earning-list-page-9">{provider.bankName}</div>
            <div className="er-mine-earning-list-page-10">{provider.bankCardShown}</div>
          </div>
          <span
            className="er-mine-earning-list-page-19"
            role="button"
            aria-label="选择银行卡"
            onClick={() => {
              rebuild((n) => n + 1);
              void provider.getIdCards();
              if (provider.hasIdCard) setChooser(true);
            }}
          >
            <img className="er-mine-earning-list-page-11" src={assetUrl('static/images/icon_right_arrow.png')} alt="" />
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
      <div className="er-mine-earning-list-page-12">
        温馨提示：提现申请的金额为税前收入，实际到账金额会略小于提现申请金额
      </div>
      <div className="er-mine-earning-list-page-13">
        提现前请务必仔细阅读
        <span className="er-mine-earning-list-page-14" role="button" onClick={() => setRules(true)}>
          提现规则
        </span>
      </div>
      {chooser && <BankCardChooser provider={provider} onClose={() => setChooser(false)} onAddCard={openCardPage} />}
      <Popup
        visible={rules}
        onMaskClick={() => setRules(false)}
        bodyStyle={{ height: w(500), borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
      >
        <div className="er-mine-earning-list-page-15" data-testid="cash-rules">
          <div className="er-mine-earning-list-page-16">
            提现规则
            <img
              className="er-mine-earning-list-page-17"
              role="button"
              aria-label="关闭"
              onClick={() => setRules(false)}
              src={assetUrl('static/images/icon_close.png')}
              alt=""
            />
          </div>
          <div className="er-mine-earning-list-page-20">
            {RULES.map(([question, text], i) => (
              <p
                className="er-mine-earning-list-page-18"
                key={i}
                style={{ fontSize: s(question ? 15 : 13), fontWeight: question ? 500 : 400 }}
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
