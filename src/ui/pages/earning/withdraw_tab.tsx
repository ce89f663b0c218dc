/*
 * Takes an amount in yuan, shows the bank card it goes to and starts the withdrawal. The typed
 * text lives here and reaches the provider when editing ends or when the whole balance is chosen.
 * On the button, withdrawTap receives the text, the balance and a set of callbacks through which
 * it can open the real-name page or the card chooser. Card details are read directly from the
 * provider during render, so the handlers ask for a new render themselves.
 */
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type EarningServices } from '../../../provider/earning/earning_port';
import { withdrawTap } from '../../../provider/earning/exchange_flow';
import { type MineEarningProvider, WITHDRAW } from '../../../provider/earning/mine_earning_provider';
import { pointsToYuanText } from '../../../provider/earning/money_rules';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { getFullUrl } from '../../../utils/img_url_rules';
import { BankCardChooser } from './bank_card_chooser';
import { CardNumberPage } from './card_binding_pages';
import { CashRulesPopup } from './cash_rules_popup';
import { pushPage } from './earning_nav';
import { AmountBox, BigButton, finishAmount } from './earning_tab_parts';
import { MoneyInput } from './money_input';
import './earning.css';

/** The card the withdrawal goes to, with the arrow that opens the card chooser. */
function ChosenCard({ provider, onChoose }: { provider: MineEarningProvider; onChoose: () => void }): ReactElement {
  // Reads the card fields while rendering and subscribes to nothing, so it shows a newly chosen
  // card when its parent renders again.
  return (
    <div className="er-mine-earning-list-page-chosen-card" data-testid="chosen-card">
      <img className="er-mine-earning-list-page-bank-logo" src={getFullUrl(provider.bankImg)} alt="" />
      <div className="er-mine-earning-list-page-bank-texts">
        <div className="er-mine-earning-list-page-bank-name">{provider.bankName}</div>
        <div className="er-mine-earning-list-page-card-number">{provider.bankCardShown}</div>
      </div>
      <span className="er-mine-earning-list-page-choose-card" role="button" aria-label="选择银行卡" onClick={onChoose}>
        <img className="er-mine-earning-list-page-arrow" src={assetUrl('static/images/icon_right_arrow.png')} alt="" />
      </span>
    </div>
  );
}

/** The notice under the button, with the link to the withdrawal rules. */
function WithdrawNotice({ onRules }: { onRules: () => void }): ReactElement {
  return (
    <>
      <div className="er-mine-earning-list-page-tax-note">
        温馨提示：提现申请的金额为税前收入，实际到账金额会略小于提现申请金额
      </div>
      <div className="er-mine-earning-list-page-rules-line">
        提现前请务必仔细阅读
        <span className="er-mine-earning-list-page-rules-link" role="button" onClick={onRules}>
          提现规则
        </span>
      </div>
    </>
  );
}

/** "提现": points to yuan on the chosen card, with the identity check and card binding on the way. */
export function WithdrawTab({
  provider,
  services,
  money,
}: {
  provider: MineEarningProvider;
  services: EarningServices;
  /**
   * The balance in points, not yuan: at the rate shown in the tab, 12500 points stand for 125
   * yuan.
   */
  money: string;
}): ReactElement {
  const context = useNavContext();
  // The amount in yuan exactly as the field shows it; it stays text so that a half-typed value
  // such as '12.' can remain.
  const [text, setText] = useState('');
  // The chooser is mounted while this is true and removed when it closes, so it starts afresh each
  // time. The rules popup stays mounted instead and is switched by its visible prop.
  const [chooser, setChooser] = useState(false);
  const [rules, setRules] = useState(false);
  // A counter whose value is never read; raising it forces a render after provider fields may have
  // changed without any local state changing.
  const [, rebuild] = useState(0);
  // Shared by two paths: after a successful identity check, and from the chooser's button for
  // adding a card.
  const openCardPage = () => void pushPage(context, () => <CardNumberPage />);
  const withdraw = () => {
    const after = withdrawTap(
      provider,
      services,
      text,
      {
        // Passed as a function so that the binding is looked up when withdrawTap asks, not when
        // this object is built.
        isBindPhone: () => services.personalInfo().isBindPhone(),
        openRealNameThenCard: () =>
          void services.navigate(Routes.realNamePage).then((result) => {
            // Card binding follows when the page hands back exactly true; leaving it with any
            // other result ends the flow there.
            if (result === true) openCardPage();
          }),
        openChooser: () => setChooser(true),
      },
      money,
    );
    // Any other result keeps the typed amount, so the user can correct it or try again.
    if (after === 'cleared') setText('');
    rebuild((n) => n + 1);
  };
  return (
    <div className="er-mine-earning-list-page-withdraw-tab" data-testid="withdraw-tab">
      <div className="er-mine-earning-list-page-rate-note">100积分=1元，100元起提</div>
      <AmountBox>
        <MoneyInput
          label="提现金额"
          decimals
          placeholder="请输入要提现的金额"
          value={text}
          onChange={setText}
          onDone={() => finishAmount(provider, services, WITHDRAW, text)}
        />
        <span className="er-mine-earning-list-page-unit">元</span>
        <span
          className="er-mine-earning-list-page-all"
          role="button"
          onClick={() => {
            // Setting the text from code fires neither Enter nor blur, so finishAmount does not
            // run; the provider is therefore given the amount directly, and the field and the
            // provider hold the same text.
            const all = pointsToYuanText(money);
            setText(all);
            provider.keepAmount(all);
          }}
        >
          全部提现
        </span>
      </AmountBox>
      {provider.bankName !== '' && (
        <ChosenCard
          provider={provider}
          onChoose={() => {
            rebuild((n) => n + 1);
            // The request is not awaited: the check on the next line uses what the provider holds
            // at that moment.
            void provider.getIdCards();
            if (provider.hasIdCard) setChooser(true);
          }}
        />
      )}
      <BigButton text="提现" onClick={withdraw} />
      <WithdrawNotice onRules={() => setRules(true)} />
      {chooser && <BankCardChooser provider={provider} onClose={() => setChooser(false)} onAddCard={openCardPage} />}
      <CashRulesPopup visible={rules} onClose={() => setRules(false)} />
    </div>
  );
}
