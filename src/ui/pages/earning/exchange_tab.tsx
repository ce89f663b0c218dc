/*
 * Turns points into diamonds from a single amount field. The typed text is local state, while the
 * provider separately keeps an amount that is updated when typing is finished or the whole balance
 * is taken. Tapping the big button passes the current text and the balance to the exchange flow,
 * whose answer decides whether the field is emptied.
 */
import { type ReactElement, useState } from 'react';
import { type EarningServices } from '../../../provider/earning/earning_port';
import { exchangeTap } from '../../../provider/earning/exchange_flow';
import { EXCHANGE, type MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { AmountBox, BigButton, finishAmount } from './earning_tab_parts';
import { MoneyInput } from './money_input';
import './earning.css';

/** "兑换钻石": points for diamonds, the whole balance at a tap. `money` is the points balance. */
export function ExchangeTab({
  provider,
  services,
  money,
}: {
  provider: MineEarningProvider;
  services: EarningServices;
  money: string;
}): ReactElement {
  const [text, setText] = useState('');
  return (
    <div className="er-mine-earning-list-page-exchange-tab" data-testid="exchange-tab">
      <div className="er-mine-earning-list-page-rate-note">1积分=1钻石，10个钻石起兑</div>
      <AmountBox>
        <MoneyInput
          label="兑换数量"
          decimals={false}
          placeholder="请输入要兑换的钻石数量"
          value={text}
          onChange={setText}
          onDone={() => finishAmount(provider, services, EXCHANGE, text)}
        />
        <span
          className="er-mine-earning-list-page-all"
          role="button"
          onClick={() => {
            // Filling the field from code does not pass through onDone, so the provider is given
            // the amount here as well.
            setText(money);
            provider.keepAmount(money);
          }}
        >
          全部兑换
        </span>
      </AmountBox>
      <BigButton
        text="兑换"
        onClick={() => {
          // With any other answer the text stays, so a refused amount can be corrected. Dropping
          // the focus afterwards puts the on-screen keyboard away.
          if (exchangeTap(provider, services, text, money) === 'cleared') setText('');
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      />
    </div>
  );
}
