import { type ReactElement, useEffect } from 'react';
import { MineEarningEvent } from '../../../event/mine_earning_event';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { type MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { ExchangeTab } from './exchange_tab';
import { WithdrawTab } from './withdraw_tab';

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
  // A card bound or an amount sent elsewhere: the card list is read again while this page is on top.
  useEffect(
    () =>
      services.onEvent(MineEarningEvent, () => {
        if (!isTopRoute(context)) return;
        void provider.bankList();
      }),
    [context, provider, services],
  );
  return provider.pageType === 1 ? (
    <ExchangeTab provider={provider} services={services} money={money} />
  ) : (
    <WithdrawTab provider={provider} services={services} money={money} />
  );
}
