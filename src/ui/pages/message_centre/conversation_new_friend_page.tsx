import { PullToRefresh } from 'antd-mobile';
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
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
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { assetUrl } from '../../../common/assets';
import { w } from '../../../utils/screen_utils';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { ConSearchField } from '../chat/conversation_search_field';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import './message_centre.css';

export interface ConversationNewFriendPageProps {
  kind?: RelationKind;
}

interface RelationRowProps {
  /** The row's user (`pvyuid`): the row selects its own record by it and redraws only when that record changes. */
  rowId: string;
  search: string;
  provider: ConversationNewFriendProvider;
  onOpen: (row: RelationShipData) => void;
}

const RelationRow = memo(function RelationRow({ rowId, search, provider, onOpen }: RelationRowProps) {
  const row = useNotifierSelector(provider, (p) => p.rowOf(rowId));
  if (!row) return null;
  const parts = nameParts(row.pname ?? '', search);
  const button = relationButton(provider.kind, row.goodFriend);
  const picker = provider.kind === 'sendVip';
  return (
    <div
      data-testid={`relation-row-${row.pvyuid}`}
      onClick={() => (picker ? provider.select(row) : onOpen(row))}
      className="mc-relation-row-row"
    >
      <span onClick={(event) => (event.stopPropagation(), onOpen(row))}>
        <HeadImg url={row.pheadimgurl} width={w(45)} shape="circle" />
      </span>
      <div className="mc-relation-row-box">
        <div className="mc-relation-row-text">
          {parts.before}
          {parts.match ? <span className="mc-relation-row-text-2">{parts.match}</span> : null}
          {parts.after}
        </div>
        <div className="mc-relation-row-text-3">{row.content ?? ''}</div>
      </div>
      {picker ? (
        <img
          src={assetUrl(
            row.isSelected ? 'static/images/vip_checkbox_selected.png' : 'static/images/vip_checkbox_normal.png',
          )}
          alt=""
          className="mc-relation-row-img"
        />
      ) : (
        <button
          data-testid="relation-button"
          onClick={(event) => {
            event.stopPropagation();
            provider.tapRelationButton(row);
          }}
          className="mc-relation-row-button"
          style={{
            border: `1px solid ${button === '关注' ? '#A570F7' : '#CCCCCC'}`,
            color: button === '关注' ? '#A570F7' : '#999999',
          }}
        >
          {button}
        </button>
      )}
    </div>
  );
});

/** Follows, fans or friends (or the friend picker), with search, paging and a relation button per row. */
export function ConversationNewFriendPage({ kind = '' }: ConversationNewFriendPageProps): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const [provider] = useState(() => new ConversationNewFriendProvider(services, kind));
  const [search, setSearch] = useState('');
  const items = useNotifierSelector(provider, (p) => p.items);
  const loaded = useNotifierSelector(provider, (p) => p.loaded);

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

  const open = useCallback(
    (row: RelationShipData) =>
      void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(row.pvyuid ?? '')}`),
    [services],
  );
  const picker = kind === 'sendVip';
  return (
    <div data-testid={`relation-page-${kind || 'friend'}`} className="mc-add-friend-page-column">
      {picker ? (
        <div className="mc-conversation-new-friend-page-row">
          <button onClick={() => context.navigator.pop()} className="mc-conversation-new-friend-page-button">
            ‹
          </button>
          <span className="mc-conversation-new-friend-page-text">选择好友</span>
          <button
            onClick={() =>
              provider.selected ? context.navigator.pop(provider.selected) : services.toast('请先选择好友')
            }
            className="mc-conversation-new-friend-page-button-2"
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
      <div className="mc-conversation-new-friend-page-box">
        <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
          <div className="mc-conversation-new-friend-page-box-2">
            {items.length === 0 && loaded ? (
              <div className="mc-conversation-new-friend-page-box-3">
                {getEmptyView({ text: provider.rule.emptyText })}
              </div>
            ) : (
              items.map((row) => (
                <RelationRow
                  key={row.pvyuid ?? ''}
                  rowId={row.pvyuid ?? ''}
                  search={search}
                  provider={provider}
                  onOpen={open}
                />
              ))
            )}
            {items.length > 0 && provider.rule.hasEndLine ? (
              <div className="mc-conversation-new-friend-page-text-2">我也是有底线的~</div>
            ) : null}
            {items.length > 0 && provider.rule.canLoadMore ? <ListLoadMore source={provider.pages} /> : null}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

export default ConversationNewFriendPage;
