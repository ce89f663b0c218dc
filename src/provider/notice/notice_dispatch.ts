/**
 * Reads one hall socket message into what the notices provider does with it. Pure: the provider runs the
 * outcome (queue, reload, refresh), so the table is tested without a socket.
 */
import { parseJson } from '../../common/json_codec';
import { isJsonMap, type JsonMap, textFormOrNull } from '../../models/base/json_values';
import { RedMessageInfo, RedMessageModel } from '../../models/red_message_model';
import { repairSocketText } from '../../utils/utf8_repair';
import { HALL_TIDS, NOTICE_TYPES } from './hall_tids';

/** Delay before a smash-egg or draw prize is queued: the prize shows after the room has seen its animation. */
export const PRIZE_DELAY_MS = 5000;
/** Delay before a notice the voice room forwarded is queued. */
export const FORWARDED_DELAY_MS = 1000;
export const DIAMOND_PRIZE_PICTURE = 'static/images/good_diamonds.png';

export type HallAction =
  | { kind: 'reloadDots' }
  | { kind: 'broadcast'; model: RedMessageModel }
  | { kind: 'queue'; delayMs: number; build: () => RedMessageModel }
  | { kind: 'dynamicNew' }
  | { kind: 'refreshProfile' }
  | { kind: 'bannerRefresh' }
  | { kind: 'ignore' };

type Show = Record<string, unknown>;

function text(show: Show, key: string): string {
  const value = show[key];
  if (isJsonMap(value) || Array.isArray(value)) throw new TypeError(`"${key}": expected text`);
  return textFormOrNull(value) ?? '';
}

/** `goodid` may be of any kind: its text form. */
function anyText(value: unknown): string {
  return textFormOrNull(value) ?? '';
}

/** A whole number written as text; anything else raises, which ends the handling of that message. */
export function wholeNumber(value: string, key: string): number {
  if (!/^-?\d+$/.test(value.trim())) throw new TypeError(`"${key}": not a whole number: ${JSON.stringify(value)}`);
  return Number(value.trim());
}

function model(type: string, info: Partial<RedMessageInfo>, now: number): RedMessageModel {
  return new RedMessageModel({ type, info: new RedMessageInfo(info), msgId: now });
}

function noticeOf(dataText: unknown, inner: boolean): RedMessageModel {
  if (typeof dataText !== 'string') throw new TypeError('"data": expected text');
  // The text arrives one character per received byte: read back as UTF-8 before its JSON is read.
  const decoded = parseJson(repairSocketText(dataText)) as Record<string, unknown> | null;
  const notice = inner ? decoded?.info : decoded;
  if (notice === null || typeof notice !== 'object') throw new TypeError('notice is not an object');
  return RedMessageModel.fromJson(notice as JsonMap) as RedMessageModel;
}

/** What to do with the hall message `show` whose tid is `tid`; `ownId` is the signed-in user's id. */
export function readHallMessage(show: Show, tid: number, ownId: string, now: () => number): HallAction {
  switch (tid) {
    case HALL_TIDS.notice: {
      const notice = noticeOf(show.data, true);
      if (notice.type === NOTICE_TYPES.redDots) return { kind: 'reloadDots' };
      if (notice.type === NOTICE_TYPES.broadcast) return { kind: 'broadcast', model: notice };
      return { kind: 'queue', delayMs: 0, build: () => notice };
    }
    case HALL_TIDS.dynamicNew:
      return { kind: 'dynamicNew' };
    case HALL_TIDS.redPacket: {
      const sendnum = text(show, 'sendnum');
      const built = model(
        NOTICE_TYPES.redPacket,
        {
          content: `发出${sendnum}钻石`,
          headimgurl: text(show, 'headimgurl'),
          roomid: text(show, 'roomid'),
          goodid: anyText(show.goodid),
          name: repairSocketText(text(show, 'name')),
          rtype: '2',
          gameid: text(show, 'roomtype'),
          giftMoney: wholeNumber(sendnum, 'sendnum'),
          roomName: repairSocketText(text(show, 'roomname')),
        },
        now(),
      );
      return { kind: 'queue', delayMs: 0, build: () => built };
    }
    case HALL_TIDS.smashEgg:
    case HALL_TIDS.drawPrize:
      return { kind: 'queue', delayMs: PRIZE_DELAY_MS, build: () => prizeNotice(show, now()) };
    case HALL_TIDS.personal: {
      const notice = noticeOf(show.data, false);
      if ((notice.info?.vyuid ?? '') !== ownId || ownId === '') return { kind: 'ignore' };
      return { kind: 'queue', delayMs: 0, build: () => notice };
    }
    case HALL_TIDS.profileChanged:
      return { kind: 'refreshProfile' };
    case HALL_TIDS.handInHand: {
      const built = model(
        NOTICE_TYPES.handInHand,
        {
          vyuid: text(show, 'account1'),
          pvyuid: text(show, 'account2'),
          pname: repairSocketText(text(show, 'name2')),
          roomid: text(show, 'roomid'),
          goodid: anyText(show.goodid),
          name: repairSocketText(text(show, 'name1')),
          rtype: text(show, 'showtype'),
          gameid: text(show, 'roomtype'),
          roomName: repairSocketText(text(show, 'roomname')),
        },
        now(),
      );
      return { kind: 'queue', delayMs: 0, build: () => built };
    }
    case HALL_TIDS.bannerChanged:
      return { kind: 'bannerRefresh' };
    default:
      return { kind: 'ignore' };
  }
}

function prizeNotice(show: Show, now: number): RedMessageModel {
  const diamonds = text(show, 'rewardtype') === '1';
  const price = text(show, 'price');
  return model(
    NOTICE_TYPES.smashEgg,
    {
      roomid: text(show, 'roomid'),
      goodid: anyText(show.goodid),
      name: repairSocketText(text(show, 'name')),
      img: diamonds ? DIAMOND_PRIZE_PICTURE : text(show, 'gifturl'),
      rtype: '2',
      gameid: text(show, 'roomtype'),
      giftname: diamonds ? '钻石' : repairSocketText(text(show, 'giftname')),
      giftMoney: wholeNumber(price === '' ? '0' : price, 'price'),
      giftcount: text(show, 'rewardnum'),
      roomName: repairSocketText(text(show, 'roomname')),
    },
    now,
  );
}
