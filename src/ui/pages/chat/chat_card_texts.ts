/**
 * The data of the chat's card messages ("giftMsg", "roomInvite", "pakSend"): the JSON `content` is read in a
 * guard, so a malformed card shows empty fields instead of breaking the list.
 */
import { isLosslessNumber, parseJson } from '../../../common/json_codec';
import { type MatchRoomArgs } from '../../../provider/home/room_entry_router';

type JsonObject = Record<string, unknown>;

/**
 * The JSON object of a card's content, or an empty object when the content is anything else. Numbers keep
 * their exact digits (a count or a money beyond 2^53 stays what the sender wrote).
 */
export function parseCard(content: string | null | undefined): JsonObject {
  if (!content) return {};
  try {
    const value: unknown = parseJson(content);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : {};
  } catch {
    return {};
  }
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return '';
}

/** An integer written as a JSON number or as decimal digits, exactly; anything else is 0. */
function exactInteger(value: unknown): bigint {
  const digits = (isLosslessNumber(value) ? value.value : typeof value === 'string' ? value : '').trim();
  return /^-?\d+$/.test(digits) ? BigInt(digits) : 0n;
}

function integer(value: unknown): number {
  return Number(exactInteger(value));
}

export interface GiftCard {
  giftname: string;
  giftcount: bigint;
  giftmoney: string;
  payType: string;
  giftimgurl: string;
}

export function giftCardOf(content: string | null | undefined): GiftCard {
  const map = parseCard(content);
  return {
    giftname: text(map.giftname),
    giftcount: exactInteger(map.giftcount),
    giftmoney: text(map.giftmoney),
    payType: text(map.payType),
    giftimgurl: text(map.giftimgurl),
  };
}

/** "name x count" of the gift card's top row. */
export function giftTitle(card: GiftCard): string {
  return `${card.giftname} x ${card.giftcount}`;
}

export interface GiftValueLine {
  lead: string;
  rest: string;
  color: string;
}

/**
 * The value line: money × count, exact (a product past 64 bits is shown in full, never wrapped into a
 * negative or a wrong number); a money that is no decimal integer counts 0.
 */
export function giftValueLine(card: GiftCard): GiftValueLine {
  const value = (exactInteger(card.giftmoney) * card.giftcount).toString();
  if (card.payType === '1') return { lead: '收礼人获得', rest: `  魅力值+${value}`, color: '#1BB9EC' };
  return { lead: '价值', rest: `  x${value}金币`, color: '#FFA900' };
}

export interface InviteCard {
  content: string;
  gameid: string;
  roomid: string;
  img: string;
  source: string;
  time: number;
}

export function inviteCardOf(content: string | null | undefined): InviteCard {
  const map = parseCard(content);
  return {
    content: text(map.content),
    gameid: text(map.gameid),
    roomid: text(map.roomid),
    img: text(map.img),
    source: text(map.source),
    time: integer(map.time),
  };
}

/** Invitations into voice rooms show the moving bars; the others the home tab mark. */
export function isVoiceInvite(card: InviteCard): boolean {
  return card.gameid === '120';
}

/**
 * How a tap on an invitation enters: always by room id through the room-entry road, never by an address
 * written in a message (a card's "ip"/"port" are the sender's data and are not trusted).
 */
export function inviteEntry(card: InviteCard): { type: number; args: MatchRoomArgs } {
  const args: MatchRoomArgs = { roomType: card.gameid, jRoomId: card.roomid, time: card.time };
  // A contest lobby has no room id: the card names its owner, whose team the friend joins.
  if (card.gameid === '61') args.pvyuid = card.source;
  return { type: 0, args };
}

export interface PackCard {
  content: string;
  img: string;
}

export function packCardOf(content: string | null | undefined): PackCard {
  const map = parseCard(content);
  return { content: text(map.content), img: text(map.img) };
}

/** A picture address written by another user: only http(s) (paths go under the image root), else none. */
export function peerPictureUrl(url: string | null | undefined, fullUrl: (path: string) => string): string {
  if (!url) return '';
  const full = fullUrl(url);
  return /^https?:\/\//i.test(full) ? full : '';
}
