// What a busy voice room hears, at the rate of a full evening room: chat lines from many passers-by, seat emojis,
// small gifts to the seated now and then and a large animated one every minute, and people taking and leaving
// seats, all sent by the room stand-in as it sends them for real users.
import { ROOM_TIDS } from '../src/provider/voiceroom/room_tids';
import { catalogueGift } from '../standin/operations/gift_ops';
import { announceGift, giftRecord } from '../standin/room/gift_handlers';
import { type RoomHub } from '../standin/room/room_hub';

export interface TrafficRates {
  chatPerSecond: number;
  emojiPerSecond: number;
  /** Seconds between small gifts, and between large (animated, full-screen or flying) ones. */
  smallGiftEvery: number;
  largeGiftEvery: number;
  /** Seconds between seat changes (someone takes a free seat, or the one seated longest leaves it). */
  seatChangeEvery: number;
}

export const BUSY_EVENING: TrafficRates = {
  chatPerSecond: 4,
  emojiPerSecond: 0.5,
  smallGiftEvery: 3,
  largeGiftEvery: 60,
  seatChangeEvery: 8,
};

export interface TrafficCounts {
  lines: number;
  emojis: number;
  gifts: number;
  largeGifts: number;
  seatChanges: number;
}

const head = (tid: number) => ({ modid: 1, funid: 2, tid });
const SMALL_GIFTS = ['g101', 'g102', 'g103', 'g104', 'g105', 'g106'];
const LARGE_GIFTS = ['g107', 'g108'];

/**
 * Sends `rates` of traffic into the room `roomid` of `hub`, from the seeded `crowd` (never the bench's own user,
 * `me`, whose own sends the room would not echo), until the returned stop is called.
 */
export function startBusyTraffic(
  hub: RoomHub,
  roomid: string,
  me: string,
  rates: TrafficRates = BUSY_EVENING,
): { stop: () => void; counts: TrafficCounts } {
  const counts: TrafficCounts = { lines: 0, emojis: 0, gifts: 0, largeGifts: 0, seatChanges: 0 };
  const crowd = [...hub.world.accounts.keys()].filter((account) => account !== me);
  const seatedByUs: string[] = [];
  const TICK_MS = 100;
  let tick = 0;
  // Fractional rates add up across ticks.
  let linesDue = 0;
  let emojisDue = 0;
  const every = (seconds: number) => tick % Math.max(1, Math.round((seconds * 1000) / TICK_MS)) === 0;

  const sendGift = (giftkey: string) => {
    const room = hub.rooms.get(roomid);
    const g = catalogueGift(giftkey);
    if (!room || !g) return;
    const seated = room.seats.filter((a): a is string => a !== null);
    const sender = hub.world.accounts.get(crowd[tick % crowd.length]!)!;
    const receivers = seated
      .filter((a) => a !== sender.user.vyuid)
      .slice(0, 1 + (tick % 2))
      .map((a) => hub.world.accounts.get(a)!)
      .filter(Boolean);
    if (receivers.length === 0) return;
    const send = { sender, receivers, count: 1 + (tick % 3), roomid };
    announceGift(hub, send, giftRecord(g, send), Number(g.giftmoney));
    counts.gifts += 1;
  };

  const changeSeat = () => {
    const room = hub.rooms.get(roomid);
    if (!room) return;
    const free = room.seats.findIndex((a, seat) => seat > 0 && a === null);
    const standing = crowd.find((a) => !room.seats.includes(a));
    // One seat free: someone takes it; none free: the one seated longest leaves.
    if (free >= 0 && standing) {
      if (hub.sit(room, standing, free)) seatedByUs.push(standing);
    } else if (seatedByUs.length > 0) {
      hub.stand(room, seatedByUs.shift()!);
    }
    counts.seatChanges += 1;
  };

  // A busy room has its seats taken: all but one are filled at once, then people come and go one at a time.
  const room = hub.rooms.get(roomid);
  if (room) {
    for (let seat = 1; seat < room.seats.length - 1; seat++) {
      const standing = crowd.find((a) => !room.seats.includes(a));
      if (room.seats[seat] === null && standing && hub.sit(room, standing, seat)) seatedByUs.push(standing);
    }
  }

  const timer = setInterval(() => {
    tick += 1;
    const room = hub.rooms.get(roomid);
    if (!room) return;
    linesDue += (rates.chatPerSecond * TICK_MS) / 1000;
    emojisDue += (rates.emojiPerSecond * TICK_MS) / 1000;
    for (; linesDue >= 1; linesDue -= 1, counts.lines++) {
      const line = counts.lines;
      hub.broadcast(room, {
        ...head(ROOM_TIDS.chatLine),
        account: String(900000 + (line % 40)),
        name: `路人${line % 40}`,
        headimgurl: '',
        msgtype: 3,
        msgcontent:
          line % 6 === 0
            ? `第${line}条：今晚的歌太好听了，主播再来一首吧[emoji${line % 40}]`
            : `第${line}条消息，大家好`,
        seat: -1,
        job: '0',
      });
    }
    for (; emojisDue >= 1; emojisDue -= 1, counts.emojis++) {
      const seats = room.seats.map((a, seat) => (a === null ? -1 : seat)).filter((seat) => seat >= 0);
      if (seats.length === 0) continue;
      hub.broadcast(room, {
        ...head(ROOM_TIDS.seatEmojiShown),
        faceid: String(counts.emojis % 30),
        seat: String(seats[counts.emojis % seats.length]),
      });
    }
    if (every(rates.seatChangeEvery)) changeSeat();
    if (every(rates.largeGiftEvery)) {
      sendGift(LARGE_GIFTS[counts.largeGifts % LARGE_GIFTS.length]!);
      counts.largeGifts += 1;
    } else if (every(rates.smallGiftEvery)) {
      sendGift(SMALL_GIFTS[counts.gifts % SMALL_GIFTS.length]!);
    }
  }, TICK_MS);
  timer.unref?.();
  return { stop: () => clearInterval(timer), counts };
}
