// The own profile's "我的房间" tab: the collected rooms and the own rooms, one list at a time.
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { MyRoomListProvider, type MyRoomListType } from '../../../provider/profile/my_room_list_provider';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { itemClick } from '../home/room_card_tap';
import { getListWidgetItem } from '../voiceroom/search/room_list_card';
import { myRoomEntry, profileServicesKey } from './profile_ui_services';
import './profile.css';

/** One room as every plain room list shows it: the shared room card, with "取消收藏" on the collected list. */
function RoomRow({ room, onUncollect }: { room: HallRoomData; onUncollect?: () => void }) {
  // The optional form of the hook, so the row can also be drawn where no navigator is around it;
  // the card gets whatever it returns.
  const context = useOptionalNavContext();
  return (
    <div data-testid="my-room-row" onClick={() => itemClick(room)}>
      {getListWidgetItem(room, context, { isCollection: onUncollect !== undefined, collectionClick: onUncollect })}
    </div>
  );
}

/** A room list that pulls to refresh both lists and whose footer ends with no more data (the lists have no pages). */
function RoomListView({ provider, children }: { provider: MyRoomListProvider; children: ReactNode }): ReactElement {
  // The pull area wraps the rows, while the footer stands below it and takes the provider as its
  // source. Both tabs use this view, so a pull on either one calls the same onRefresh.
  return (
    <div data-testid="my-room-list-view">
      {/* The refresh completes at once: the header closes before the replies land. */}
      <PullToRefresh onRefresh={async () => provider.onRefresh()}>
        <div className="pf-room-list-view-box">{children}</div>
      </PullToRefresh>
      <ListLoadMore source={provider} />
    </div>
  );
}

/**
 * Holds one provider for both lists and draws the one that its type selects.
 */
export function MyRoomListPage(): ReactElement {
  const services = usePageServices(profileServicesKey);
  // The initializer runs on the first render alone, so the provider lives as long as the page and
  // keeps its lists when the tab changes. A plain call here would build a new provider on each
  // render.
  const [provider] = useState(() => new MyRoomListProvider(services, myRoomEntry));
  // Work begins after mounting, not in the constructor call above, and dispose ends it when the
  // page goes. Both act on the same provider, so they stay paired.
  useEffect(() => {
    provider.start();
    return () => provider.dispose();
  }, [provider]);
  // The selected tab lives in the provider, not in component state: 0 is the collected list and 1
  // the own rooms. A tap on a pill calls changeType, and the new value comes back through this
  // selector.
  const type = useNotifierSelector(provider, (p) => p.type);
  const collected = useNotifierSelector(provider, (p) => p.collectRoomList);
  const own = useNotifierSelector(provider, (p) => p.myRoomList);
  // Draws one tab button. The highlight, the text colour and aria-selected all come from the same
  // comparison with type, so they cannot disagree.
  const pill = (value: MyRoomListType, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={type === value}
      onClick={() => provider.changeType(value)}
      className="pf-my-room-list-page-button"
      style={{ background: type === value ? '#F1EBFF' : 'transparent', color: type === value ? '#8C5CFF' : '#999999' }}
    >
      {label}
    </button>
  );
  // The two tabs treat an empty list differently. With no collected rooms an empty view replaces
  // the whole list view, so there is neither pull to refresh nor footer; the own tab keeps both
  // even with no rooms. Collected rows get an onUncollect handler, and its presence is what makes
  // RoomRow draw the card as a collected one.
  return (
    <div data-testid="my-room-list" className="pf-my-room-list-page-box">
      <div className="pf-my-room-list-page-row">
        {pill(0, '收藏')}
        {pill(1, '我的')}
      </div>
      {type === 0 ? (
        collected.length === 0 ? (
          getEmptyView2({ text: '暂无收藏的房间', topH: 30, bottomH: 0 })
        ) : (
          <RoomListView provider={provider}>
            {collected.map((room) => (
              <RoomRow key={room.roomid ?? ''} room={room} onUncollect={() => void provider.uncollect(room)} />
            ))}
          </RoomListView>
        )
      ) : (
        <>
          {provider.canCreate ? (
            <div className="pf-my-room-list-page-create-card">
              <button type="button" onClick={() => provider.createOrEnter()} className="pf-my-room-list-page-create">
                创建房间
              </button>
            </div>
          ) : null}
          <RoomListView provider={provider}>
            {own.map((room) => (
              <RoomRow key={room.roomid ?? ''} room={room} />
            ))}
          </RoomListView>
        </>
      )}
    </div>
  );
}

export default MyRoomListPage;
