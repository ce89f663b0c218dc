import { useCallback, type ReactElement } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { type VoiceTabModel } from '../../../models/voice_tab_model';
import { type HomeRoomListProvider } from '../../../provider/home/home_room_list_provider';
import { roomLabelName, roomNumber } from '../../../provider/home/home_selectors';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { s, w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { WindowedList } from '../../widgets/windowed_list';
import { AssetImg } from './home_img';
import { itemClick } from './room_card_tap';

const LABEL_COLOURS: Record<string, [number, number]> = {
  '1': [0xff00bdff, 0xff00e9ff],
  '2': [0xffff5ba9, 0xffff92d2],
  '3': [0xffb945ff, 0xffdf77ff],
  '4': [0xffffa000, 0xffffd900],
  '5': [0xffff6682, 0xffff9fb8],
  '6': [0xff3978ff, 0xff68aeff],
  '7': [0xffff8069, 0xffffb484],
};

function GridItem({ room, roomTypeList }: { room: HallRoomData; roomTypeList: VoiceTabModel[] }): ReactElement {
  const [from, to] = LABEL_COLOURS[room.roomlabel ?? ''] ?? [0xffff6682, 0xffff9fb8];
  const label = roomLabelName(room, roomTypeList);
  return (
    <div
      className="home-tap"
      data-testid="party-room-card"
      onClick={() => itemClick(room)}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <div
        style={{
          width: w(168),
          height: w(235),
          background: '#fff',
          border: `1px solid ${argb(0xfff5f5f5)}`,
          borderRadius: w(10),
          boxShadow: `0 0 3px ${argb(0x15000000)}`,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: w(168), flex: 'none' }}>
          {ImgUtils.commonImgRadius(w(168), room.roomheadimgurl, 0, Infinity)}
          <span
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              padding: w(5),
              color: '#fff',
              fontSize: s(12),
              background: 'rgba(0,0,0,0.12)',
              borderRadius: `${w(10)}px 0 ${w(10)}px 0`,
            }}
          >
            ID:{roomNumber(room)}
          </span>
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: w(50),
              background: `linear-gradient(to top, rgba(0,0,0,0.38), ${argb(0x00000001)})`,
            }}
          />
          <AssetImg
            name="home/home_music_line"
            width={w(9)}
            height={w(10)}
            style={{ position: 'absolute', left: w(5), bottom: w(7) }}
          />
          <span style={{ position: 'absolute', left: w(20), bottom: w(5), color: '#fff', fontSize: s(12) }}>
            {room.onlineCount ?? '0'}人
          </span>
          {label !== '' && (
            <span
              style={{
                position: 'absolute',
                right: w(5),
                bottom: w(5),
                width: w(40),
                height: w(18),
                borderRadius: w(15),
                background: `linear-gradient(to right, ${argb(from)}, ${argb(to)})`,
                color: '#fff',
                fontSize: s(11),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {label}
            </span>
          )}
        </div>
        <div style={{ height: 0.5, background: argb(0xffefefef), flex: 'none' }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', minWidth: 0 }}>
          <div className="home-ellipsis" style={{ margin: w(5), fontSize: s(15), color: argb(0xff333333) }}>
            {/* The name is the owner's text, shown as typed; only the badge after it is a mark. */}
            <span data-testid="room-card-name">{room.roomName ?? ''}</span>
            <ChatRichText text={`!${room.job === '3' ? '房主' : ''}!`} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${w(5)}px ${w(5)}px` }}>
            {ImgUtils.commonHeadImg(room.hostImg, w(20))}
            <span
              className="home-ellipsis"
              style={{ marginLeft: w(5), flex: 1, color: argb(0xff666666), fontSize: s(11) }}
            >
              {room.hostName ?? ''}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The party rooms, two columns, ten a page; the party tab around it (`scroller`) scrolls and refreshes. */
export function VoiceRoomTabPage({
  provider,
  roomTypeList,
  scroller,
}: {
  provider: HomeRoomListProvider;
  roomTypeList: VoiceTabModel[];
  scroller: () => HTMLElement | null;
}): ReactElement {
  const rooms = useNotifierSelector(provider, (p) => p.roomList);
  const renderRoom = useCallback(
    (room: HallRoomData) => <GridItem room={room} roomTypeList={roomTypeList} />,
    [roomTypeList],
  );
  return (
    <div data-testid="party-room-grid" style={{ background: '#fff', padding: `0 ${w(10)}px` }}>
      {rooms.length === 0 ? (
        getEmptyView2({ text: '暂无房间', topH: 40 })
      ) : (
        <WindowedList
          items={rooms}
          scroller={scroller}
          columns={2}
          columnGap={w(5)}
          rowHeight={w(235) + w(5)}
          itemKey={(room, i) => `${room.roomid}-${i}`}
          renderItem={renderRoom}
        />
      )}
      {rooms.length > 0 && <ListLoadMore source={provider.pages} />}
    </div>
  );
}
