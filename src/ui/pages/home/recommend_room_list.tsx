import { Swiper } from 'antd-mobile';
import { useState, type ReactElement } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { type HomeRoomListProvider } from '../../../provider/home/home_room_list_provider';
import { stringifyJson } from '../../../common/json_codec';
import { isCurrentSlide } from '../../../provider/home/home_selectors';
import { usePageVisible } from '../../../toolkit/page_visible';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { s, w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';
import { itemClick } from './room_card_tap';
import { homePoint } from './home_entry';

const TAG_COLOURS: Record<string, number> = {
  '1': 0xbb00bdff,
  '2': 0xbbff5ba9,
  '3': 0xbbb945ff,
  '4': 0xbbffa000,
  '5': 0xbbff6682,
  '6': 0xbb3978ff,
  '7': 0xbbff9a77,
};

/** Slides this far (either way round the loop) from the current one are drawn; the others stay empty boxes. */
const DRAWN_NEIGHBOURS = 2;

function nearSlide(index: number, current: number, count: number): boolean {
  const distance = Math.abs(index - (current % count));
  return Math.min(distance, count - distance) <= DRAWN_NEIGHBOURS;
}

function RoomCard({ room, current }: { room: HallRoomData; current: boolean }): ReactElement {
  const tag = argb(TAG_COLOURS[room.roomlabel ?? ''] ?? 0xffff6682);
  return (
    <div
      style={{
        margin: w(5),
        height: w(150),
        borderRadius: w(10),
        background: '#fff',
        position: 'relative',
        overflow: 'hidden',
        boxShadow: current ? `0 0 ${4}px ${argb(0x55000000)}` : 'none',
      }}
    >
      {ImgUtils.commonImgRadius(w(150), room.roomheadimgurl, w(10), Infinity, { defaultImg: '', fit: 'fill' })}
      {room.labelName ? (
        <span
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            height: w(21),
            lineHeight: `${w(21)}px`,
            padding: `0 ${w(8)}px`,
            background: tag,
            color: '#fff',
            fontSize: s(11),
            borderRadius: `0 ${w(10)}px 0 ${w(10)}px`,
          }}
        >
          {room.labelName}
        </span>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(35),
          background: `linear-gradient(${argb(0x42000000)}, ${argb(0x8a000000)})`,
          borderRadius: `0 0 ${w(10)}px ${w(10)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span className="home-ellipsis" style={{ color: '#fff', fontSize: s(13), maxWidth: w(140) }}>
          {room.roomName}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
          <AssetImg name="home/home_music_line" width={w(9)} height={w(10)} />
          <span style={{ color: '#fff', fontSize: s(12) }}>{room.onlineCount}</span>
        </span>
      </div>
    </div>
  );
}

/** The recommended rooms under the banners: the middle card full size, its neighbours smaller. */
export function RecommendRoomList({
  provider,
  isShow,
}: {
  provider: HomeRoomListProvider;
  isShow: boolean;
}): ReactElement | null {
  const rooms = useNotifierSelector(provider, (p) => p.hallList);
  const [current, setCurrent] = useState(0);
  const [touched, setTouched] = useState(false);
  const onScreen = usePageVisible();
  if (rooms.length === 0) return null;
  const edge = (from: number, to: number) => `linear-gradient(to right, ${argb(from)}, ${argb(to)})`;
  return (
    <div
      style={{ position: 'relative', width: w(375), height: w(160) }}
      onTouchStart={() => setTouched(true)}
      data-no-page-swipe
      data-testid="recommend-rooms"
    >
      <Swiper
        key={rooms.length}
        loop={rooms.length > 2}
        slideSize={42}
        trackOffset={29}
        stuckAtBoundary={false}
        autoplay={isShow && onScreen && !touched && rooms.length > 1}
        autoplayInterval={8000}
        indicator={false}
        onIndexChange={setCurrent}
        style={{ '--height': `${w(160)}px` }}
      >
        {rooms.map((room, i) => {
          const isCurrent = isCurrentSlide(i, current, rooms.length);
          return (
            <Swiper.Item key={`${room.roomid}-${i}`}>
              <div
                className="home-tap"
                data-testid="recommend-room-card"
                onClick={() => {
                  homePoint(1245, stringifyJson(room.toJson()));
                  itemClick(room);
                }}
                style={{
                  transform: isCurrent ? 'scale(1)' : 'scale(0.75)',
                  transition: 'transform 500ms',
                }}
              >
                {nearSlide(i, current, rooms.length) ? (
                  <RoomCard room={room} current={isCurrent} />
                ) : (
                  <div style={{ margin: w(5), height: w(150) }} />
                )}
              </div>
            </Swiper.Item>
          );
        })}
      </Swiper>
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w(8),
          height: w(160),
          background: edge(0xb3ffffff, 0x1affffff),
          pointerEvents: 'none',
        }}
      />
      <span
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: w(8),
          height: w(160),
          background: edge(0x1affffff, 0xb3ffffff),
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
