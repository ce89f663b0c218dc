// "历史记录": the VIP records page by page; a gift's quoted name opens that user's profile.
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { historyHeadline } from '../../../provider/pay/pay_rules';
import { type HistoryRecord } from '../../../provider/pay/pay_services';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { TitleBar } from '../../widgets/title_bar';
import './pay_assets';
import './pay.css';

/**
 * Lets historyHeadline decide the layout from the record's type and title. A plain line is drawn
 * as one label, and the early return narrows the type so that before, name and after exist below.
 * In the other case just the quoted name is clickable, and the tap goes to the profile of
 * record.pvyuid, encoded because it becomes a query value.
 */
function Headline({ record }: { record: HistoryRecord }): ReactElement {
  const pay = usePageServices(payProviderKey);
  const line = historyHeadline(record.type, record.title);
  if (line.kind === 'plain') return <div className="py-diamonds-recharge-page-plain-label">{line.text}</div>;
  return (
    <div className="py-headline-text">
      {line.before}
      <span
        role="button"
        data-testid="history-name"
        onClick={() =>
          void pay.services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(String(record.pvyuid))}`)
        }
        className="py-headline-name"
      >
        “{line.name}”
      </span>
      {line.after}
    </div>
  );
}

/**
 * One record: icon, headline, content, time and the money with a minus sign. Type '3' records
 * leave the money out.
 */
function Row({ record }: { record: HistoryRecord }): ReactElement {
  // The type is part of the picture's file name, so type '3' gives
  // static/images/vip_history_icon3.png. A name already ending in .png or .webp would be kept as
  // it is.
  const icon = `vip_history_icon${record.type}`;
  return (
    <div data-testid="history-row" className="py-row-row">
      <img
        alt=""
        src={assetUrl(`static/images/${/\.(png|webp)$/.test(icon) ? icon : `${icon}.png`}`)}
        className="py-row-img"
      />
      <div className="py-row-column">
        <Headline record={record} />
        <div className="py-row-text">{record.content}</div>
        <div className="py-row-time">{record.time}</div>
      </div>
      <div className="py-row-box" />
      {record.type !== '3' ? <div className="py-row-money">-{record.money}</div> : null}
    </div>
  );
}

export function VipHistoryPage(): ReactElement {
  const context = useNavContext();
  const pay = usePageServices(payProviderKey);
  // Memoised so that renders share one history object. A new one on each render would drop the
  // loaded items and run the effect below again.
  const history = useMemo(() => pay.vipHistory(), [pay]);
  // The items are read straight from history.list, so this subscription is what redraws the page
  // when the history notifies.
  useNotifierVersion(history);
  // The first load starts after mounting, and the same history is disposed on unmount or when pay
  // is replaced.
  useEffect(() => {
    void history.list.refresh();
    return () => history.dispose();
  }, [history]);
  const { items } = history.list;
  return (
    <div className="py-vip-history-page-layer">
      {new TitleBar().backAppbar(context, '历史记录')}
      <div className="py-diamonds-recharge-page-box">
        <PullToRefresh onRefresh={async () => void (await history.onRefresh())}>
          {items.length === 0 ? getEmptyView() : items.map((record, index) => <Row key={index} record={record} />)}
          {items.length > 0 ? <ListLoadMore source={history} /> : null}
        </PullToRefresh>
      </div>
    </div>
  );
}

export default VipHistoryPage;
