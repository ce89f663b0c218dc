// The own profile's "我的房间" tab: the collected rooms and the own rooms, one list at a time.
import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { MyRoomListProvider, type MyRoomListType } from '../../../provider/profile/my_room_list_provider';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { itemClick } from '../home/room_card_tap';
import { myRoomEntry, profileServicesKey } from './profile_ui_services';

function RoomRow({ room, onUncollect }: { room: HallRoomData; onUncollect?: () => void }) {
  return (
    <div
      data-testid="my-room-row"
      onClick={() => itemClick(room)}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(15)}px`, gap: w(10) }}
    >
      <img
        alt=""
        src={getFullUrl(room.roomheadimgurl ?? '')}
        style={{
          width: w(64),
          height: w(64),
          borderRadius: w(10),
          objectFit: 'cover',
          background: '#F3F0FA',
          flexShrink: 0,
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: s(15),
            color: '#333333',
            fontWeight: 600,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {room.roomName ?? ''}
        </div>
        <div
          style={{
            marginTop: w(6),
            display: 'flex',
            gap: w(6),
            alignItems: 'center',
            fontSize: s(12),
            color: '#999999',
          }}
        >
          {room.labelName ? (
            <span style={{ background: '#F1EBFF', color: '#8C5CFF', borderRadius: w(4), padding: `0 ${w(5)}px` }}>
              {room.labelName}
            </span>
          ) : null}
          <span>ID:{room.roomid ?? ''}</span>
          <span>{room.onlineCount ?? '0'}人在线</span>
        </div>
      </div>
      {onUncollect ? (
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            onUncollect();
          }}
          style={{
            border: '0.5px solid #CCCCCC',
            background: '#fff',
            color: '#999999',
            borderRadius: w(13),
            fontSize: s(12),
            height: w(26),
            padding: `0 ${w(10)}px`,
          }}
        >
          取消收藏
        </button>
      ) : null}
    </div>
  );
}

/** A room list that pulls to refresh both lists and whose footer ends with no more data (the lists have no pages). */
function RoomListView({ provider, children }: { provider: MyRoomListProvider; children: ReactNode }): ReactElement {
  return (
    <div data-testid="my-room-list-view">
      {/* The refresh completes at once: the header closes before the replies land. */}
      <PullToRefresh onRefresh={async () => provider.onRefresh()}>
        <div style={{ minHeight: w(200) }}>{children}</div>
      </PullToRefresh>
      <ListLoadMore source={provider} />
    </div>
  );
}

export function MyRoomListPage(): ReactElement {
  const services = usePageServices(profileServicesKey);
  const [provider] = useState(() => new MyRoomListProvider(services, myRoomEntry));
  useEffect(() => {
    provider.start();
    return () => provider.dispose();
  }, [provider]);
  const type = useNotifierSelector(provider, (p) => p.type);
  const collected = useNotifierSelector(provider, (p) => p.collectRoomList);
  const own = useNotifierSelector(provider, (p) => p.myRoomList);
  const pill = (value: MyRoomListType, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={type === value}
      onClick={() => provider.changeType(value)}
      style={{
        border: 'none',
        borderRadius: w(14),
        height: w(28),
        padding: `0 ${w(16)}px`,
        fontSize: s(14),
        background: type === value ? '#F1EBFF' : 'transparent',
        color: type === value ? '#8C5CFF' : '#999999',
      }}
    >
      {label}
    </button>
  );
  return (
    <div data-testid="my-room-list" style={{ background: '#fff', minHeight: w(300) }}>
      <div style={{ display: 'flex', gap: w(8), padding: `${w(12)}px ${w(15)}px` }}>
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
            <div
              style={{
                margin: `0 ${w(15)}px ${w(6)}px`,
                borderRadius: w(12),
                background: '#F1EBFF',
                padding: `${w(18)}px 0`,
                textAlign: 'center',
              }}
            >
              <button
                type="button"
                onClick={() => provider.createOrEnter()}
                style={{
                  border: 'none',
                  background: '#fff',
                  color: '#8C5CFF',
                  borderRadius: w(18),
                  height: w(36),
                  padding: `0 ${w(28)}px`,
                  fontSize: s(15),
                  fontWeight: 600,
                }}
              >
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
