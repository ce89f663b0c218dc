import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState, type ReactElement } from 'react';
import { FriendRefreshEvent } from '../../../event/friend_refresh_event';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { type RelationShipData } from '../../../models/relation_ship_model';
import {
  nameParts,
  relationButton,
  type RelationKind,
} from '../../../provider/message_centre/message_centre_selectors';
import { ConversationNewFriendProvider } from '../../../provider/message_centre/relation_list_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { assetUrl } from '../../../common/assets';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { ConSearchField } from '../chat/conversation_search_field';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';

export interface ConversationNewFriendPageProps {
  kind?: RelationKind;
}

function RelationRow({
  row,
  provider,
  onOpen,
}: {
  row: RelationShipData;
  provider: ConversationNewFriendProvider;
  onOpen: (row: RelationShipData) => void;
}): ReactElement {
  const parts = nameParts(row.pname ?? '', provider.search);
  const button = relationButton(provider.kind, row.goodFriend);
  const picker = provider.kind === 'sendVip';
  return (
    <div
      data-testid={`relation-row-${row.pvyuid}`}
      onClick={() => (picker ? provider.select(row) : onOpen(row))}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(10)}px ${w(15)}px`,
        borderBottom: '1px solid #F2F2F2',
      }}
    >
      <span onClick={(event) => (event.stopPropagation(), onOpen(row))}>
        <HeadImg url={row.pheadimgurl} width={w(45)} shape="circle" />
      </span>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
        <div
          style={{
            maxWidth: w(150),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: s(15),
            color: '#333',
          }}
        >
          {parts.before}
          {parts.match ? <span style={{ color: '#F44336' }}>{parts.match}</span> : null}
          {parts.after}
        </div>
        <div
          style={{
            maxWidth: w(120),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: s(12),
            color: '#999',
            marginTop: w(3),
          }}
        >
          {row.content ?? ''}
        </div>
      </div>
      {picker ? (
        <img
          src={assetUrl(
            row.isSelected ? 'static/images/vip_checkbox_selected.png' : 'static/images/vip_checkbox_normal.png',
          )}
          alt=""
          style={{ width: w(20), height: w(20) }}
        />
      ) : (
        <button
          data-testid="relation-button"
          onClick={(event) => {
            event.stopPropagation();
            provider.tapRelationButton(row);
          }}
          style={{
            width: w(65),
            height: w(30),
            borderRadius: w(15),
            background: '#fff',
            fontSize: s(13),
            border: `1px solid ${button === '关注' ? '#A570F7' : '#CCCCCC'}`,
            color: button === '关注' ? '#A570F7' : '#999999',
          }}
        >
          {button}
        </button>
      )}
    </div>
  );
}

/** Follows, fans or friends (or the friend picker), with search, paging and a relation button per row. */
export function ConversationNewFriendPage({ kind = '' }: ConversationNewFriendPageProps): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const [provider] = useState(() => new ConversationNewFriendProvider(services, kind));
  const [search, setSearch] = useState('');
  useNotifierVersion(provider);

  useEffect(() => {
    void provider.getListFirst();
    const stops = [
      services.onEvent(
        FriendRefreshEvent,
        (event) => event.key === provider.rule.listType && void provider.onRefresh(),
      ),
      services.onEvent(
        HomeIndexChangeEvent,
        (event) => event.homeIndex === HomeIndex.MESSAGE_PAGE && void provider.onRefresh(),
      ),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [provider, services]);
  useEffect(() => () => provider.dispose(), [provider]);

  const open = (row: RelationShipData) =>
    void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(row.pvyuid ?? '')}`);
  const picker = kind === 'sendVip';
  const items = provider.items;
  return (
    <div
      data-testid={`relation-page-${kind || 'friend'}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {picker ? (
        <div
          style={{
            height: w(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(15)}px`,
          }}
        >
          <button onClick={() => context.navigator.pop()} style={{ border: 0, background: 'none', fontSize: s(16) }}>
            ‹
          </button>
          <span style={{ fontSize: s(17), fontWeight: 600 }}>选择好友</span>
          <button
            onClick={() =>
              provider.selected ? context.navigator.pop(provider.selected) : services.toast('请先选择好友')
            }
            style={{ border: 0, background: 'none', fontSize: s(15), color: '#A570F7' }}
          >
            确定
          </button>
        </div>
      ) : null}
      <ConSearchField
        value={search}
        onChange={(text) => {
          setSearch(text);
          provider.setSearch(text);
          void provider.onRefresh();
        }}
      />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
          <div style={{ minHeight: w(300) }}>
            {items.length === 0 && provider.loaded ? (
              <div style={{ whiteSpace: 'pre-line' }}>{getEmptyView({ text: provider.rule.emptyText })}</div>
            ) : (
              items.map((row) => <RelationRow key={row.pvyuid ?? ''} row={row} provider={provider} onOpen={open} />)
            )}
            {items.length > 0 && provider.rule.hasEndLine ? (
              <div
                style={{ height: w(50), lineHeight: `${w(50)}px`, textAlign: 'center', fontSize: s(12), color: '#BBB' }}
              >
                我也是有底线的~
              </div>
            ) : null}
            {items.length > 0 && provider.rule.canLoadMore ? <ListLoadMore source={provider.pages} /> : null}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

export default ConversationNewFriendPage;
