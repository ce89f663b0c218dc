// The home tab's long lists with 10,000 entries each, for the mount benchmark. Query: ?list=party or ?list=nearby.
// The page mounts the list in a scroller and records in window.__bench the time from the render call to the
// first frame after it.
import 'antd-mobile/es/global';
import { useCallback, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { GuessYouLikeData } from '../src/models/guess_you_like_model';
import { HallRoomData } from '../src/models/hall_room_list_model';
import { HomeRoomListProvider } from '../src/provider/home/home_room_list_provider';
import { type HomeServices } from '../src/provider/home/home_services';
import { NearbyPeopleList } from '../src/provider/home/nearby_people_list';
import { initScreenUtil } from '../src/utils/screen_utils';
import { NearbyListView } from '../src/ui/pages/home/nearby_list_view';
import { VoiceRoomTabPage } from '../src/ui/pages/home/voice_room_tab_page';
import '../src/ui/pages/home/home.css';

const COUNT = Number(new URLSearchParams(location.search).get('count') ?? 10000);
const list = new URLSearchParams(location.search).get('list') ?? 'party';
initScreenUtil({ width: 375, height: 812 });
const services = { getVyuid: async () => '1' } as unknown as HomeServices;
// Pictures as users get them: small raster images (server pictures are JPEG or PNG), a few distinct ones.
const PIXELS = [
  'R0lGODlhAQABAIAAAP8AAP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==',
  'R0lGODlhAQABAIAAAAD/AP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==',
];
const avatar = (i: number) => `data:image/gif;base64,${PIXELS[i % PIXELS.length]}`;

const rooms = new HomeRoomListProvider(services);
rooms.roomList = Array.from(
  { length: COUNT },
  (_, i) =>
    new HallRoomData({
      roomid: String(5000 + i),
      roomName: `深夜电台${i}`,
      hostName: `主持人${i}`,
      onlineCount: String(i % 300),
      roomlabel: String(1 + (i % 7)),
      roomheadimgurl: avatar(i),
      hostImg: avatar(i + 90),
    }),
);
const nearby = new NearbyPeopleList(services, async () => undefined);
nearby.nearbyList = Array.from(
  { length: COUNT },
  (_, i) =>
    new GuessYouLikeData({
      id: BigInt(i),
      type: i % 2 === 0 ? 1 : 2,
      name: `快乐的小熊${i}`,
      headimgurl: avatar(i),
      city: '上海',
      sex: String(i % 2),
      content: `第${i}条动态，今天天气不错`,
      fabulousCount: String(i % 50),
      bottomImgs: [avatar(i + 1), avatar(i + 2)],
    }),
);

function Bench() {
  const scroller = useRef<HTMLDivElement>(null);
  const box = useCallback(() => scroller.current, []);
  return (
    <div ref={scroller} className="home-scroll" data-testid="bench-scroller" style={{ position: 'absolute', inset: 0 }}>
      {list === 'party' ? (
        <VoiceRoomTabPage provider={rooms} roomTypeList={[]} scroller={box} />
      ) : (
        <NearbyListView list={nearby} scroller={box} />
      )}
    </div>
  );
}

const win = window as unknown as { __bench: { mountMs?: number; ready: boolean } };
win.__bench = { ready: true };
let root: Root | null = null;
/** Mounts the list (`warm`: after a first mount and unmount of the same page, so code is compiled). */
(window as unknown as { __mount: () => void }).__mount = () => {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  const start = performance.now();
  root.render(<Bench />);
  requestAnimationFrame(() => setTimeout(() => (win.__bench.mountMs = performance.now() - start), 0));
};
