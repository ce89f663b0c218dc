import { type ReactElement, type ReactNode } from 'react';
import { type EarningServices } from '../../../provider/earning/earning_port';
import { amountDone } from '../../../provider/earning/exchange_flow';
import { type MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import './earning.css';

/** The wide button under an amount field ("兑换", "提现"). */
export function BigButton({ text, onClick }: { text: string; onClick: () => void }): ReactElement {
  return (
    <div className="er-big-button" role="button" onClick={onClick}>
      {text}
    </div>
  );
}

/** The white box around an amount field and its shortcuts. */
export function AmountBox({ children }: { children: ReactNode }): ReactElement {
  return <div className="er-amount-box">{children}</div>;
}

/** The keyboard's done key on an amount field: warns about the amount and keeps it as the tab's amount. */
export function finishAmount(
  provider: MineEarningProvider,
  services: EarningServices,
  mode: number,
  typed: string,
): void {
  const text = typed.trim();
  const warning = amountDone(mode, text);
  if (warning) services.toast(warning);
  provider.keepAmount(text);
}
