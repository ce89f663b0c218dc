/**
 * The failure rule of every paged list the app shows, one row a list: while the end of the list stays in view
 * its footer keeps asking for the next page; a page that fails is asked for once and told once, then the list
 * holds and sends nothing until the user asks again, and then it asks exactly once more.
 */
import { describe, expect, it } from 'vitest';
import { ConversationListProvider } from './chat/conversation_list_provider';
import { MineIntegralProvider } from './earning/mine_integral_provider';
import { LikeMeAllProvider, LikeMeProvider } from './encounter/like_me_provider';
import { FeedMessageProvider } from './feed/feed_message_provider';
import { RuVeruProvider } from './feed/ru_veru_provider';
import { GuildMemberProvider } from './guild/guild_member_provider';
import { GuildWealthProvider } from './guild/guild_wealth_provider';
import { VoiceRoomProvider } from './voiceroom/voice_room_provider';
import { ConversationSystemProvider } from './message_centre/conversation_system_provider';
import { ConversationNewFriendProvider } from './message_centre/relation_list_provider';
import { GameRecordProvider } from './mine/game_record_provider';
import { SeeMeProvider } from './mine/see_me_provider';
import { type PagedSource } from './paged_list';
import { VipHistory } from './pay/pay_provider';
import { GiftRecordProvider } from './profile_extras/gift_record_provider';
import { RankingListProvider } from './ranking/ranking_list_provider';
import { RankingZaProvider } from './ranking/ranking_za_provider';
import { VoiceSearchProvider } from './search/voice_search_provider';
import { BlackListProvider } from './setting/black_list_provider';
import { ThrowEggProvider } from './shop/throw_egg_provider';
import { KickOutListProvider } from './voiceroom/members/kick_out_list_provider';
import { MusicSongList, MusicSongPages } from './voiceroom/music/music_song_list';
import { qzVoiceRoomListManager } from './voiceroom/chrome/qz_voice_room_list_manager';
import { GiftRecordsList } from './voiceroom/records/gift_records_list';

/**
 * Kept as one constant because the rule compares the toast shown with this very message.
 */
const REFUSAL = { code: 500, msg: '服务器繁忙' };

/**
 * The three ways an operation can end: a reply, a refusal that carries a message, and a transport
 * error.
 */
interface Callbacks {
  success: (...reply: unknown[]) => void;
  failed: (failure: { code: number; msg: string }) => void;
  error: (message?: string) => void;
}

/** A server that answers every list operation at once: page 1 with `first` rows, every later page refused. */
class Server {
  /**
   * One entry a request, as operation and page, such as `memberLog#2`. The failure rule counts
   * these entries and compares them to see that a retry asks for the same page.
   */
  requests: string[] = [];
  toasts: string[] = [];
  /** Whether later pages are refused with a message (the toast) or lost in transport. */
  refuse = true;

  constructor(
    private readonly reply: (rows: Record<string, unknown>[], op: string) => unknown,
    private readonly first: number,
  ) {}

  /**
   * Ids run from 1 to `n`, so `rows(3)` gives the ids 1, 2 and 3.
   */
  rows(n: number): Record<string, unknown>[] {
    return Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  }

  /**
   * Calls back before it returns, so a provider gets its reply while still inside its own API
   * call. A request without a `page` parameter counts as page 1.
   */
  answer(op: string, params: Record<string, unknown>, callbacks: Callbacks): void {
    const page = Number(params.page ?? 1);
    // Recorded before the outcome is chosen, so failed requests are counted as well.
    this.requests.push(`${op}#${page}`);
    if (page <= 1) callbacks.success(this.reply(this.rows(this.first), op), null);
    else if (this.refuse) callbacks.failed(REFUSAL);
    else callbacks.error('network');
  }

  /** Services of any feature: the kit's toast and own id, an API whose every operation this server answers. */
  services(extra: Record<string, unknown> = {}): never {
    // Whatever property is read becomes an operation of that name, so a provider can call any
    // endpoint without it being listed here. The name reaches `answer` and ends up in the request
    // log.
    const api = new Proxy(
      {},
      { get: (_t, op: string) => (params: Record<string, unknown>, cb: Callbacks) => this.answer(op, params, cb) },
    );
    // Values that providers may use while they are built or opened. `extra` is spread last, so a
    // row can replace any of them or add its own, as the VIP history does with `memberLog`.
    const own: Record<string, unknown> = {
      api,
      toast: (msg: string) => void this.toasts.push(msg),
      getVyuid: () => Promise.resolve('1001'),
      // Returns a function, as a subscriber expects something it can call to unsubscribe; no event
      // is delivered.
      onEvent: () => () => undefined,
      fireEvent: () => undefined,
      roomid: () => '5001',
      enterTime: () => '2026-12-30 14:00:00',
      makePlayer: () => ({ onState: () => undefined, release: () => undefined, stop: () => Promise.resolve(1) }),
      clearNewPostsDot: () => undefined,
      ...extra,
    };
    // A service not listed above reads as a function that returns undefined, so a provider may
    // call it without a stub. The `never` type lets the same object be passed to each constructor,
    // whatever services type it declares; a missing stub therefore shows up when the test runs,
    // not in the type check.
    return new Proxy(own, { get: (target, key: string) => (key in target ? target[key] : () => undefined) }) as never;
  }
}

/**
 * Lets twenty rounds of queued promise callbacks run, without timers. A provider whose chain of
 * awaits is longer than that, or which waits on a timer, would be checked too early.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * What the rule needs of an opened list: the source the footer would use, the call that loads page
 * 1, and the number of rows. `shown` is a function because the count must be read after page 1 has
 * arrived.
 */
interface Opened {
  source: PagedSource;
  start: () => unknown;
  shown: () => number;
}

/**
 * One list under test. Left out, `first` counts as 3 and `tells` as true; the test cases below
 * fill in these defaults.
 */
interface Row {
  name: string;
  /** The reply of one page holding `rows`. */
  reply: (rows: Record<string, unknown>[], op: string) => unknown;
  /** Rows on page 1 (a full page where a short page would end the list). */
  first?: number;
  /** The list and its page 1, as its page opens it, and how many rows it shows. */
  open: (server: Server) => Opened;
  /** The toast of a refused page: the server's message, or nothing where the list shows none. */
  tells?: boolean;
}

/**
 * The envelope with code, message and data that many of the replies use; other rows return a bare
 * list or an object of their own shape.
 */
const data = (rows: unknown) => ({ code: 200, msg: '', data: rows });
/**
 * Each row is itself JSON text, so the provider gets a list of strings to parse: id 1 becomes
 * `{"vyuid":"1"}`.
 */
const textRow = (rows: Record<string, unknown>[]) => rows.map((r) => JSON.stringify({ vyuid: String(r.id) }));
const room = (r: Record<string, unknown>) => ({ roomid: String(r.id), gameId: '120', bottomImgs: [] });

/**
 * Each reply must yield as many visible rows as page 1 was given, since the rule compares
 * `shown()` with that number. A new paged list is covered by adding a row here.
 */
const ROWS: Row[] = [
  {
    name: 'points detail',
    // The rows sit under `list` beside the totals, so the provider has to unpack them from the
    // record.
    reply: (rows) => data({ income: 1, exchange: 0, list: rows }),
    open: (s) => {
      const p = new MineIntegralProvider(s.services());
      return { source: p.list, start: () => p.onRefresh(), shown: () => p.rows.length };
    },
  },
  {
    name: 'smash-egg record',
    reply: data,
    open: (s) => {
      const p = new ThrowEggProvider(s.services());
      return { source: p.list, start: () => p.onRefresh(), shown: () => p.items.length };
    },
  },
  {
    name: 'feed messages',
    reply: data,
    open: (s) => {
      const p = new FeedMessageProvider(s.services(), '');
      return { source: p.paged, start: () => p.load(), shown: () => p.list.length };
    },
  },
  {
    name: 'feed tab',
    reply: data,
    open: (s) => {
      const p = new RuVeruProvider(s.services());
      return { source: p.pages, start: () => p.onRefresh(), shown: () => p.dynamicList.length };
    },
  },
  {
    name: "a user's posts",
    reply: data,
    // The same provider as the feed tab, put on one user's posts before `start` runs. Requests
    // sent while opening do not disturb the rule, which begins its count once `start` has settled.
    open: (s) => {
      const p = new RuVeruProvider(s.services());
      p.getMyDynamicListFirst('3003');
      return { source: p.pages, start: () => p.onRefresh(), shown: () => p.dynamicList.length };
    },
  },
  {
    name: 'follows',
    reply: (rows) => ({ data: rows.map((r) => ({ pvyuid: String(r.id) })) }),
    open: (s) => {
      const p = new ConversationNewFriendProvider(s.services(), 'follow');
      return { source: p.pages, start: () => p.onRefresh(), shown: () => p.items.length };
    },
  },
  {
    name: 'black list',
    reply: (rows) => ({ data: textRow(rows) }),
    open: (s) => {
      const p = new BlackListProvider(s.services());
      return { source: p.pages, start: () => p.refresh(), shown: () => p.rows.length };
    },
  },
  {
    name: 'VIP history',
    reply: data,
    // This service resolves to a tagged result instead of taking callbacks. Passing it through
    // `s.answer` keeps the request log and the refusal of later pages the same as for the other
    // lists. The success branch ignores the reply and returns three rows itself, so a `first`
    // other than 3 would not reach this list.
    open: (s) => {
      const memberLog = (page: number) =>
        new Promise((resolve) =>
          s.answer(
            'memberLog',
            { page },
            {
              success: () => resolve({ kind: 'ok', value: s.rows(3) }),
              failed: ({ msg }) => resolve({ kind: 'failed', msg }),
              error: () => resolve({ kind: 'error' }),
            },
          ),
        );
      const p = new VipHistory(s.services({ memberLog }));
      return { source: p.list, start: () => p.list.refresh(), shown: () => p.list.items.length };
    },
  },
  {
    name: 'visitors',
    reply: (rows) => data({ visitorList: rows.map((r) => ({ pvyuid: r.id })) }),
    open: (s) => {
      const p = new SeeMeProvider(s.services(), 0);
      // The source and the row count must use the same index; otherwise the rule would page one
      // list and count another.
      return { source: p.lists[1], start: () => p.refresh(), shown: () => p.items(1).length };
    },
  },
  {
    name: 'guild members',
    reply: (rows) => data(rows.map((r) => ({ vyuid: String(r.id), job: 0, position: {} }))),
    open: (s) => {
      const p = new GuildMemberProvider(s.services());
      return {
        source: p.members,
        // Opens with the list's own arguments; only page 1 has to arrive, whatever they select.
        start: () => p.getDynamicListFirst(2, '801', '9'),
        shown: () => p.members.items.length,
      };
    },
  },
  {
    name: 'guild wealth of the members',
    reply: (rows) => data({ sum: '3', list: rows.map((r) => ({ vyuid: String(r.id), giftvalue: '1' })) }),
    open: (s) => {
      const p = new GuildWealthProvider(s.services(), '801', 2);
      return { source: p.users, start: () => p.onRefresh(), shown: () => p.users.items.length };
    },
  },
  {
    name: 'recommended rooms of the search',
    reply: (rows) => data(rows.map(room)),
    open: (s) => {
      const p = new VoiceSearchProvider(s.services());
      return { source: p.pages, start: () => p.onRefresh(), shown: () => p.roomList.length };
    },
  },
  {
    name: "the room's gift records",
    reply: (rows) => rows.map((r) => ({ vyuid: r.id, giftname: '玫瑰' })),
    tells: false,
    open: (s) => {
      const p = new GiftRecordsList(s.services());
      return { source: p.pages, start: () => p.onRefresh(), shown: () => p.records.length };
    },
  },
  {
    name: 'more rooms of the room page',
    reply: (rows) => data(rows.map(room)),
    open: (s) => {
      const p = new qzVoiceRoomListManager(s.services());
      return { source: p.refreshController, start: () => p.onRefresh(), shown: () => p.roomList.length };
    },
  },
  {
    name: 'party rooms of the voice tab',
    reply: (rows) => data(rows.map(room)),
    open: (s) => {
      const p = new VoiceRoomProvider(s.services());
      return { source: p.refreshController, start: () => p.onRefresh(), shown: () => p.partyList.length };
    },
  },
  {
    name: 'likes received',
    // The date is built by appending the id, so ids 1 to 3 give 20261201 to 20261203. An id of 10
    // would make a date of nine digits, so `first` has to stay below 10.
    reply: (rows) => ({ count: 1, info: rows.map((r) => ({ date: `2026120${String(r.id)}`, list: [] })) }),
    open: (s) => {
      const p = new LikeMeProvider(s.services());
      return { source: p.pages, start: () => p.onRefresh(), shown: () => p.dayList.length };
    },
  },
  {
    name: 'likes of one day',
    reply: (rows) => rows.map((r) => ({ pvyuid: r.id })),
    open: (s) => {
      const p = new LikeMeAllProvider(s.services());
      // Choosing a day is what loads page 1 here, so it serves as `start`.
      return { source: p.pages, start: () => p.selectDate('20261230'), shown: () => p.likeList.length };
    },
  },
  {
    name: 'gift record of a profile',
    reply: (rows) => data({ giftcount: rows.length, sum: 10, list: rows.map((r) => ({ pvyuid: r.id })) }),
    open: (s) => {
      const p = new GiftRecordProvider(s.services());
      return { source: p.pages, start: () => p.onRefresh(), shown: () => p.records.length };
    },
  },
  {
    name: 'recent games',
    first: 10,
    // Ten rows fill the page, so the list does not take page 1 for its last. `gamelist` is JSON
    // text, not an array.
    reply: (rows) => ({ gameLatelyRecordData: rows.map((r) => ({ gamename: `g${String(r.id)}`, gamelist: '[]' })) }),
    tells: false,
    open: (s) => {
      const p = new GameRecordProvider(s.services(), '');
      // The provider is its own paged source, so `loadMore`, `resume` and the two flags are read
      // from it directly.
      return { source: p, start: () => p.switchTab(2), shown: () => p.recent.length };
    },
  },
  {
    name: 'kick records',
    first: 10,
    reply: (rows) => rows,
    tells: false,
    open: (s) => {
      const p = new KickOutListProvider(s.services());
      return { source: p, start: () => p.getRefresh(''), shown: () => p.records.length };
    },
  },
  {
    name: 'smash-egg ranking tab',
    reply: (rows) => data(rows.map((r) => ({ vyuid: String(r.id) }))),
    open: (s) => {
      const p = new RankingListProvider(s.services());
      return { source: p.zdPages, start: () => p.getRankingList(2, 0), shown: () => p.zdList.length };
    },
  },
  {
    name: 'smash-egg ranking page',
    reply: (rows) => data(rows.map((r) => ({ vyuid: String(r.id) }))),
    open: (s) => {
      const p = new RankingZaProvider(s.services());
      return { source: p.zdPages, start: () => p.getZdRankingList(), shown: () => p.zdList.length };
    },
  },
  {
    name: 'shared songs of the room',
    first: 20,
    reply: (rows) => rows.map((r) => ({ id: r.id, songName: `歌${String(r.id)}` })),
    tells: false,
    open: (s) => {
      // The pages object wraps the song list and asks the callback for the tab and search text;
      // both stay fixed here, so the refresh and the later pages are for the same selection.
      const pages = new MusicSongPages(new MusicSongList(s.services(), () => undefined), () => ({
        tab: 0,
        search: '',
      }));
      return { source: pages, start: () => pages.refresh(), shown: () => pages.songs.length };
    },
  },
];

/** The lists paged by the IM service: a later page fails as the service's call rejects. */
function imServer(first: number) {
  // The reply function is a placeholder: the IM calls go through `page` below, and the server
  // supplies the rows, the request log and the toasts.
  const server = new Server(() => ({}), first);
  // Pages are addressed by time instead of number. '0' and '-1' both mean the first page; any
  // other value is logged and then rejected. The rows start at id 1, which is also their
  // `sentTime`, so no time taken from a row can be mistaken for a first page.
  const page = (time: string) => {
    server.requests.push(`im#${time}`);
    return time === '0' || time === '-1'
      ? Promise.resolve(JSON.stringify(server.rows(first).map((r) => ({ ...r, messageId: r.id, sentTime: r.id }))))
      : Promise.reject(new Error('IM down'));
  };
  return { server, page };
}

/**
 * `open` takes the page function first and then the server, because each test builds a new IM
 * server and its `page` writes to that server's log.
 */
const IM_ROWS: { name: string; open: (page: (time: string) => Promise<string>) => Row['open'] }[] = [
  {
    name: 'conversations',
    open: (page) => (s) => {
      const im = {
        getConversationListByPage: (time: string) => page(time),
        getConversationSystem: () => Promise.resolve('[]'),
      };
      const p = new ConversationListProvider(s.services({ im }));
      return { source: p, start: () => p.getConversationListByPageRefresh(), shown: () => p.conversationList.length };
    },
  },
  {
    name: 'system notices',
    open: (page) => (s) => {
      const im = {
        getHistoryMessagesFirst: () => page('-1'),
        // The oldest time arrives as a number and is turned into text, so that `page` can compare
        // it with its two first-page values.
        getHistoryMessages: (_id: string, oldest: number) => page(String(oldest)),
      };
      const p = new ConversationSystemProvider(s.services({ im }), '__system__');
      return { source: p, start: () => p.getHistoryMessagesFirst(), shown: () => p.messageList.length };
    },
  },
];

/** The footer, with the end of the list in view: it asks for the next page as long as it may, ten times. */
async function endInView(source: PagedSource): Promise<void> {
  // Ten asks stand for a footer that stays in view. Each is awaited and settled before the next,
  // so one request for all ten comes from the hold and not from calls sharing a request in flight.
  for (let i = 0; i < 10; i += 1) {
    await source.loadMore();
    await settle();
  }
}

/**
 * The rule itself, run in order: open the list, let the footer ask until the list holds, then
 * resume and let it ask again. `first` must equal the number of rows the server puts on page 1,
 * and `tells` says whether the refusal should reach the user.
 */
async function failureRule(server: Server, open: Row['open'], tells: boolean, first: number) {
  const { source, start, shown } = open(server);
  await start();
  await settle();
  // Serves two purposes: the number of requests spent on opening, and the index of the first
  // load-more in the log, which is used again at the end.
  const opened = server.requests.length;
  // Checks that page 1 really arrived; without it, a list that loaded nothing could go on to the
  // failure checks.
  expect([opened > 0, shown()]).toEqual([true, first]);

  await endInView(source);
  // Ten asks, one request: the first failed and the other nine were answered without sending.
  expect(server.requests.length - opened).toBe(1);
  expect(server.toasts).toEqual(tells ? [REFUSAL.msg] : []);
  expect(source.failed).toBe(true);
  // A failed page is not the end of the list, so the footer must still be able to offer more.
  expect(source.hasMore).toBe(true);

  // The user scrolls or pulls again: one more request, which fails and holds the list again.
  source.resume();
  // `resume` allows one more attempt. It fails too and holds the list again, so ten further asks
  // bring the total to two.
  await endInView(source);
  expect(server.requests.length - opened).toBe(2);
  // Compares the retry with the first load-more. If page 2 failed, both entries end in `#2`; a
  // list that did not give its page number back would show `#3` here.
  expect(server.requests.at(-1)).toBe(server.requests[opened]);
  expect(source.failed).toBe(true);
}

describe('a paged list whose next page fails', () => {
  it.each(ROWS.map((row) => [row.name, row] as const))(
    '%s asks once, tells once, and asks again only when the user does',
    async (_name, row) => {
      // The same `first` goes to the server and to the expected row count, so the two cannot drift
      // apart.
      await failureRule(new Server(row.reply, row.first ?? 3), row.open, row.tells ?? true, row.first ?? 3);
    },
  );

  it.each(ROWS.map((row) => [row.name, row] as const))(
    '%s asks once for a page lost in transport, with no message of its own',
    async (_name, row) => {
      const server = new Server(row.reply, row.first ?? 3);
      // Later pages now end in the `error` callback. No toast is expected from any list, so
      // `tells` is false here whatever the row says.
      server.refuse = false;
      await failureRule(server, row.open, false, row.first ?? 3);
    },
  );

  it.each(IM_ROWS.map((row) => [row.name, row] as const))(
    '%s (IM) asks the service once and again only when the user does',
    async (_name, row) => {
      const { server, page } = imServer(10);
      // Rejected IM calls are expected to leave the toasts empty, hence false; 10 matches the rows
      // `imServer` was built with.
      await failureRule(server, row.open(page), false, 10);
    },
  );
});
