/*
 * Shows the provider's `hallList` as a carousel of room cards and draws nothing while it is empty.
 * The carousel reports its index into `current`, which decides the card at full scale, the one
 * with a shadow, and which slides have content at all. A tap reports the room and then hands it to
 * `itemClick`. Autoplay depends on the caller's `isShow`, on page visibility and on the user not
 * having touched the list yet.
 */
import { useState, type ReactElement } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { type VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';
import { stringifyJson } from '../../../common/json_codec';
import { isCurrentSlide } from '../../../provider/home/home_selectors';
import { usePageVisible } from '../../../toolkit/page_visible';
import { useNotifierTransition } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { Carousel } from '../../widgets/carousel/carousel';
import { ImgUtils } from '../../widgets/img_utils_views';
import { w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';
import { itemClick } from './room_card_tap';
import { homePoint } from './home_entry';
import { useHomeDrawn } from './use_home_drawn';
import './home.css';

/**
 * Colours in ARGB order, keyed by `roomlabel`. These are translucent (alpha 0xbb); `RoomCard`
 * gives a missing or unlisted label an opaque colour instead.
 */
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
  // The remainder is needed because `current` is kept when the number of rooms changes and can
  // then exceed it. With 8 slides and slide 0 current, slide 7 is 7 away one way and 1 the other,
  // so it is drawn; slide 4 is 4 away both ways and stays empty. With five slides or fewer, every
  // one is drawn.
  const distance = Math.abs(index - (current % count));
  return Math.min(distance, count - distance) <= DRAWN_NEIGHBOURS;
}

function RoomCard({ room, current }: { room: HallRoomData; current: boolean }): ReactElement {
  const tag = argb(TAG_COLOURS[room.roomlabel ?? ''] ?? 0xffff6682);
  return (
    <div className="home-room-card-box" style={{ boxShadow: current ? `0 0 ${4}px ${argb(0x55000000)}` : 'none' }}>
      {ImgUtils.commonImgRadius(w(150), room.roomheadimgurl, w(10), Infinity, { defaultImg: '', fit: 'fill' })}
      <span className="home-room-card-layer" style={{ background: tag }}>
        {room.labelName}
      </span>
      <div
        className="home-room-card-name-shade"
        style={{ background: `linear-gradient(${argb(0x42000000)}, ${argb(0x8a000000)})` }}
      >
        <span className="home-ellipsis home-room-card-text">{room.roomName}</span>
        <span className="home-room-card-row">
          <AssetImg name="home/home_music_line" width={w(9)} height={w(10)} />
          <span className="home-room-card-online-count">{room.onlineCount}</span>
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
  provider: VoiceRoomProvider;
  isShow: boolean;
}): ReactElement | null {
  const rooms = useNotifierTransition(provider, (p) => p.hallList);
  const [current, setCurrent] = useState(0);
  // Set by the first touch and not cleared while the component stays mounted, so autoplay does not
  // resume after the user has taken hold of the list.
  const [touched, setTouched] = useState(false);
  const onScreen = usePageVisible();
  // Has to stand above the early return, since React needs the same hooks to run in every render,
  // the empty ones included.
  useHomeDrawn(rooms.length > 0);
  if (rooms.length === 0) return null;
  const edge = (from: number, to: number) => `linear-gradient(to right, ${argb(from)}, ${argb(to)})`;
  // The key remounts the carousel when the number of rooms changes, but not when rooms are swapped
  // for as many others. Looping needs at least three rooms while autoplay needs two, so a pair
  // plays without a loop.
  return (
    <div
      className="home-recommend-room-list-box"
      onTouchStart={() => setTouched(true)}
      data-no-page-swipe
      data-testid="recommend-rooms"
    >
      <Carousel
        key={rooms.length}
        loop={rooms.length > 2}
        slideSize={42}
        trackOffset={29}
        autoplay={isShow && onScreen && !touched && rooms.length > 1}
        intervalMs={8000}
        transitionMs={500}
        onIndexChange={setCurrent}
        height={`${w(160)}px`}
      >
        {rooms.map((room, i) => {
          // Worked out once per slide, for both the scale of the box and the shadow of the card in
          // it.
          const isCurrent = isCurrentSlide(i, current, rooms.length);
          return (
            <div
              key={`${room.roomid}-${i}`}
              className="home-tap home-recommend-room-list-slide"
              data-testid="recommend-room-card"
              onClick={() => {
                // Reported before `itemClick`, so a tap is counted even when the room has no type
                // and nothing opens.
                homePoint(1245, stringifyJson(room.toJson()));
                itemClick(room);
              }}
              style={{ transform: isCurrent ? 'scale(1)' : 'scale(0.75)' }}
            >
              {nearSlide(i, current, rooms.length) ? (
                <RoomCard room={room} current={isCurrent} />
              ) : (
                <div className="home-recommend-room-list-far-slide" />
              )}
            </div>
          );
        })}
      </Carousel>
      <span className="home-recommend-room-list-layer" style={{ background: edge(0xb3ffffff, 0x1affffff) }} />
      <span className="home-recommend-room-list-right-edge" style={{ background: edge(0x1affffff, 0xb3ffffff) }} />
    </div>
  );
}
