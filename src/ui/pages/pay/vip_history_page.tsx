// "历史记录": the VIP records page by page; a gift's quoted name opens that user's profile.
import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { historyHeadline } from '../../../provider/pay/pay_rules';
import { type HistoryRecord } from '../../../provider/pay/pay_services';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { TitleBar } from '../../widgets/title_bar';
import { PAY_ASSETS_READY } from './pay_assets';

void PAY_ASSETS_READY;

function Headline({ record }: { record: HistoryRecord }): ReactElement {
  const pay = usePageServices(payProviderKey);
  const line = historyHeadline(record.type, record.title);
  if (line.kind === 'plain') return <div style={{ fontSize: s(15), color: '#333' }}>{line.text}</div>;
  return (
    <div style={{ fontSize: s(15), color: '#555' }}>
      {line.before}
      <span
        role="button"
        data-testid="history-name"
        onClick={() =>
          void pay.services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(String(record.pvyuid))}`)
        }
        style={{ color: '#F5A623' }}
      >
        “{line.name}”
      </span>
      {line.after}
    </div>
  );
}

function Row({ record }: { record: HistoryRecord }): ReactElement {
  const icon = `vip_history_icon${record.type}`;
  return (
    <div
      data-testid="history-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        borderBottom: '1px solid #F2F2F2',
        paddingLeft: w(15),
      }}
    >
      <img
        alt=""
        src={assetUrl(`static/images/${/\.(png|webp)$/.test(icon) ? icon : `${icon}.png`}`)}
        style={{ width: w(25), height: w(25), margin: w(13) }}
      />
      <div style={{ padding: `${w(10)}px 0`, display: 'flex', flexDirection: 'column', gap: w(5), minWidth: 0 }}>
        <Headline record={record} />
        <div style={{ fontSize: s(12), color: '#999' }}>{record.content}</div>
        <div style={{ fontSize: s(9), color: '#BBB' }}>{record.time}</div>
      </div>
      <div style={{ flex: 1 }} />
      {record.type !== '3' ? (
        <div style={{ fontSize: s(15), color: '#FF4D4F', marginRight: w(13) }}>-{record.money}</div>
      ) : null}
    </div>
  );
}

export function VipHistoryPage(): ReactElement {
  const context = useNavContext();
  const pay = usePageServices(payProviderKey);
  const history = useMemo(() => pay.vipHistory(), [pay]);
  useNotifierVersion(history);
  useEffect(() => {
    void history.list.refresh();
    return () => history.dispose();
  }, [history]);
  const { items } = history.list;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F7F7F7', display: 'flex', flexDirection: 'column' }}>
      {new TitleBar().backAppbar(context, '历史记录')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={async () => void (await history.list.refresh())}>
          {items.length === 0 ? getEmptyView() : items.map((record, index) => <Row key={index} record={record} />)}
          {items.length > 0 ? <ListLoadMore source={history.list} /> : null}
        </PullToRefresh>
      </div>
    </div>
  );
}

export default VipHistoryPage;
