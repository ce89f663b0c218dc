// Every kind of long list of the app with 10,000 entries, for the mount benchmark. Query: ?list=party (the home
// room grid), nearby (the home "猜你喜欢" list), conversation (the message centre's chats), chat (a private
// chat's messages, bottom-up) or feed (the moments feed); &count=n for another length, &against=n for the same list
// with n entries beside it, mounted in turns with it (`__mount('short')`). The page mounts the list in a
// scroller and records in window.__bench the time from the render call to the first frame that shows it; `__change`
// changes one entry as its provider would and records the time to the frame after and the rows drawn again.
import 'antd-mobile/es/global';
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { GuessYouLikeData } from '../src/models/guess_you_like_model';
import { HallRoomData } from '../src/models/hall_room_list_model';
import { ConversationListModel } from '../src/models/conversation_list_model';
import { MessageModel } from '../src/models/message_model';
import { UserData } from '../src/models/user_data_model';
import { ConversationListProvider } from '../src/provider/chat/conversation_list_provider';
import { type ConversationListServices } from '../src/provider/chat/conversation_list_services';
import { RuVeruProvider } from '../src/provider/feed/ru_veru_provider';
import { VoiceRoomProvider } from '../src/provider/voiceroom/voice_room_provider';
import { type HomeServices } from '../src/provider/home/home_services';
import { NearbyPeopleList } from '../src/provider/home/nearby_people_list';
import { initScreenUtil } from '../src/utils/screen_utils';
import { ConversationMessageList } from '../src/ui/pages/chat/conversation_message_list';
import { ConversationRows } from '../src/ui/pages/chat/conversation_rows';
import { RuVeruListPage } from '../src/ui/pages/feed/ru_veru_list_page';
import { NearbyListView } from '../src/ui/pages/home/nearby_list_view';
import { VoiceRoomTabPage } from '../src/ui/pages/home/voice_room_tab_page';
import { arrivingMessage, chatContext, chatMessages } from './chat_fixture';
import { feedPosts, feedServices } from './feed_fixture';
// The app's base sheet: its lists are drawn in the app's font, not the browser's fallback for Chinese text.
import '../src/toolkit/toolkit.css';
import '../src/ui/pages/chat/conversation_page.css';
import '../src/ui/pages/home/home.css';

const query = new URLSearchParams(location.search);
const COUNT = Number(query.get('count') ?? 10000);
const AGAINST = Number(query.get('against') ?? 0);
const list = query.get('list') ?? 'party';
initScreenUtil({ width: 375, height: 812 });
// The covers are data addresses, in at once: the home grid shows every picture from its first frame on.
const services = { getVyuid: async () => '1', picturesSettled: async () => undefined } as unknown as HomeServices;
// Pictures as users get them: small raster images (server pictures are JPEG or PNG), a few distinct ones.
const PIXELS = [
  'R0lGODlhAQABAIAAAP8AAP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==',
  'R0lGODlhAQABAIAAAAD/AP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==',
];
const avatar = (i: number) => `data:image/gif;base64,${PIXELS[i % PIXELS.length]}`;
const noop = () => undefined;

const win = window as unknown as {
  __bench: { mountMs?: number; changeMs?: number; redrawnRows?: number; ready: boolean };
  __mount: (which?: 'short') => void;
  /** Told when a timing is in, so the bench waits on it instead of polling the page every frame. */
  __timed?: (field: 'mountMs' | 'changeMs') => void;
  __change: () => void;
};
win.__bench = { ready: true };

/** A list, and the change of one of its entries as its provider makes it. */
interface Kind {
  view: (scroller: () => HTMLElement | null) => ReactElement;
  change: () => void;
  /** The rows of the list as drawn: children of this are counted when their content changes. */
  rowSelector: string;
}

function partyKind(count: number): Kind {
  const rooms = new VoiceRoomProvider(services);
  const make = (i: number, online = i % 300) =>
    new HallRoomData({
      roomid: String(5000 + i),
      roomName: `深夜电台${i}`,
      hostName: `主持人${i}`,
      onlineCount: String(online),
      roomlabel: String(1 + (i % 7)),
      roomheadimgurl: avatar(i),
      hostImg: avatar(i + 90),
    });
  rooms.partyList = Array.from({ length: count }, (_, i) => make(i));
  return {
    view: (scroller) => <VoiceRoomTabPage provider={rooms} roomTypeList={[]} scroller={scroller} />,
    // A refreshed page replaces one room's record.
    change: () => {
      rooms.partyList = rooms.partyList.map((room, i) => (i === 2 ? make(2, 999) : room));
      rooms.notifyListeners();
    },
    rowSelector: '[data-testid="party-room-card"]',
  };
}

function nearbyKind(count: number): Kind {
  const nearby = new NearbyPeopleList(services, async () => undefined);
  const make = (i: number, likes = i % 50) =>
    new GuessYouLikeData({
      id: BigInt(i),
      type: i % 2 === 0 ? 1 : 2,
      name: `快乐的小熊${i}`,
      headimgurl: avatar(i),
      city: '上海',
      sex: String(i % 2),
      content: `第${i}条动态，今天天气不错`,
      fabulousCount: String(likes),
      bottomImgs: [avatar(i + 1), avatar(i + 2)],
    });
  nearby.nearbyList = Array.from({ length: count }, (_, i) => make(i));
  return {
    view: (scroller) => <NearbyListView list={nearby} scroller={scroller} />,
    change: () => {
      nearby.nearbyList = nearby.nearbyList.map((item, i) => (i === 2 ? make(2, 77) : item));
      nearby.notifyListeners();
    },
    rowSelector: '[data-testid="nearby-item"]',
  };
}

function conversationKind(count: number): Kind {
  const provider = new ConversationListProvider({
    onEvent: () => noop,
    im: {},
    api: {},
  } as unknown as ConversationListServices);
  const now = Date.now();
  provider.conversationList = Array.from(
    { length: count },
    (_, i) =>
      new ConversationListModel({
        targetId: String(3000 + i),
        conversationType: 'private',
        unreadMessageCount: i % 4,
        sentTime: now - i * 60_000,
        latestMessage: new MessageModel({ messageType: 'text', content: `晚上一起开黑吗[emoji${i % 40}]` }),
      }),
  );
  for (let i = 0; i < count; i++)
    provider.userDataMap.set(
      String(3000 + i),
      new UserData({ name: `快乐的小熊${i}`, headimgurl: avatar(i), whereType: String(1 + (i % 4)) }),
    );
  const handles = new Map();
  return {
    view: (scroller) => (
      <ConversationRows
        chats={provider.getChats()}
        list={provider}
        scroller={scroller}
        isFast={false}
        handles={handles}
        onTap={noop}
        onAvatarTap={noop}
        onRemove={noop}
        onSlideStart={noop}
      />
    ),
    // A message read: the row's unread count changes in place.
    change: () => {
      const row = provider.conversationList[2];
      row.unreadMessageCount = (row.unreadMessageCount ?? 0) + 5;
      provider.notifyListeners();
    },
    rowSelector: '[data-testid^="conversation-row-"]',
  };
}

function chatKind(count: number): Kind {
  const messages = chatMessages(count);
  const ctx = chatContext();
  let arrivals = 0;
  let arrive = noop;
  function Chat({ scroller }: { scroller: () => HTMLElement | null }) {
    const ref = useRef<HTMLDivElement>(null);
    const [shown, setShown] = useState(messages);
    arrive = () => {
      arrivals += 1;
      setShown((old) => [arrivingMessage(arrivals, count), ...old]);
    };
    void scroller;
    return (
      <div className="cv-page" style={{ position: 'absolute', inset: 0 }}>
        <div className="cv-area">
          <div className="cv-column-main">
            <ConversationMessageList messages={shown} ctx={ctx} hasMore={false} listRef={ref} />
          </div>
        </div>
      </div>
    );
  }
  return {
    view: (scroller) => <Chat scroller={scroller} />,
    change: () => arrive(),
    rowSelector: '[data-index]',
  };
}

function feedKind(count: number): Kind {
  const feed = feedServices(feedPosts(count));
  // The posts are read once, as pages the user scrolled through would have been: the mount is the list's own.
  const provider = new RuVeruProvider(feed);
  provider.getDynamicSingleFirst('1');
  return {
    view: () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <RuVeruListPage ruVeruProvider={provider} services={feed} isShowRelease isMine={false} emptyText="" />
      </div>
    ),
    change: () => void provider.notifyListeners(),
    rowSelector: '[data-testid="post-card"]',
  };
}

const kinds: Record<string, (count: number) => Kind> = {
  party: partyKind,
  nearby: nearbyKind,
  conversation: conversationKind,
  chat: chatKind,
  feed: feedKind,
};
const makeKind = kinds[list] ?? partyKind;
const kind = makeKind(COUNT);
/** The same list with `against` entries, mounted in turns with the long one in this very page. */
const short = AGAINST > 0 ? makeKind(AGAINST) : null;

/** Called once the mounted list is in the document (the commit of the render asked for). */
let onCommitted: (() => void) | null = null;

function Bench({ shown }: { shown: Kind }) {
  const scroller = useRef<HTMLDivElement>(null);
  const box = useCallback(() => scroller.current, []);
  useLayoutEffect(() => {
    onCommitted?.();
    onCommitted = null;
  }, []);
  return (
    <div ref={scroller} className="home-scroll" data-testid="bench-scroller" style={{ position: 'absolute', inset: 0 }}>
      {shown.view(box)}
    </div>
  );
}

/**
 * The time from now to the end of the next frame drawn, into `__bench[field]`; with `afterCommit`, of the first frame
 * drawn after it is called (a mount: React renders in a task of its own, which may come after the next frame).
 */
function timeToFrame(field: 'mountMs' | 'changeMs', afterCommit?: (then: () => void) => void): void {
  const start = performance.now();
  const frame = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        win.__bench[field] = performance.now() - start;
        win.__timed?.(field);
      }, 0),
    );
  if (afterCommit) afterCommit(frame);
  else frame();
}

let root: Root | null = null;
/**
 * Mounts the list, or with `'short'` the same list with `against` entries (the first mount also compiles the
 * page's code; the bench measures later ones).
 */
win.__mount = (which) => {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  // Timed to the frame that shows the list: the first frame after the call may come before React has drawn it.
  timeToFrame('mountMs', (then) => (onCommitted = then));
  root.render(<Bench shown={which === 'short' && short ? short : kind} />);
};

/** Changes one entry and counts the rows whose content the change touched. */
win.__change = () => {
  const touched = new Set<Element>();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      const row = target?.closest(kind.rowSelector);
      // A row box moved to its new place is not a row drawn again; a change inside it is.
      if (row && !(record.type === 'attributes' && record.target === row)) touched.add(row);
    }
  });
  observer.observe(document.getElementById('root')!, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  win.__bench.changeMs = undefined;
  kind.change();
  timeToFrame('changeMs');
  const done = () => {
    if (win.__bench.changeMs === undefined) return void requestAnimationFrame(done);
    observer.disconnect();
    win.__bench.redrawnRows = touched.size;
  };
  done();
};
