/**
 * The person card's rules, apart from its view: which tiles and seat-bar buttons it shows for the own role
 * and the person's role, seat, mute, microphone and follow state, what each tap hands over, and how the
 * fetched record of the person replaces the one the card was opened with.
 */
import { type JsonMap } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';

/** The keys a tap dispatches by; most are also the shown text. */
export type CardKey =
  | '关注'
  | '查看主页'
  | '打招呼'
  | '设置超管'
  | '取消超管'
  | '设置管理'
  | '取消管理'
  | '解除禁言'
  | '禁言'
  | '踢出房间'
  | '送礼物'
  | '抱上麦'
  | '禁麦'
  | '开麦'
  | '强制站起'
  | '坐下'
  | '举报';

/** The pictures of the grid tiles (app paths of the asset table). */
export const CARD_TILE_ICONS: Partial<Record<CardKey, string>> = {
  关注: 'static/images/voice_person_attention.png',
  查看主页: 'static/images/voice_person_look.png',
  打招呼: 'static/images/voice_person_chat.png',
  设置超管: 'static/images/voice_person_super_manage.png',
  取消超管: 'static/images/voice_person_super_manage.png',
  设置管理: 'static/images/voice_person_manage.png',
  取消管理: 'static/images/voice_person_manage.png',
  解除禁言: 'static/images/voice_person_forbidden_nor.png',
  禁言: 'static/images/voice_person_forbidden_sel.png',
  踢出房间: 'static/images/voice_person_make_out.png',
  送礼物: 'static/images/voice_person_send_gift.png',
  抱上麦: 'static/images/voice_person_bring_up.png',
};

/** Action codes the card hands over (the room's handler carries them out). */
const CODES: Record<CardKey, number> = {
  关注: 0,
  查看主页: 1,
  打招呼: 2,
  设置超管: 3,
  取消超管: 3,
  设置管理: 4,
  取消管理: 4,
  解除禁言: 5,
  禁言: 6,
  禁麦: 7,
  开麦: 8,
  强制站起: 9,
  踢出房间: 10,
  举报: 11,
  送礼物: 12,
  坐下: 13,
  抱上麦: 14,
};

/** The question asked before the code goes out (a dialog with an empty title). */
export const CARD_CONFIRMS: Partial<Record<CardKey, string>> = {
  设置超管: '确定要将Ta设为超管？',
  取消超管: '确定要取消Ta超管？',
  设置管理: '确定要将Ta设为管理？',
  取消管理: '确定要取消Ta管理？',
  解除禁言: '确定要解除Ta禁言？',
  禁言: '确定要将Ta禁言？',
  踢出房间: '确定要将Ta踢出房间？',
};

export interface BarButton {
  key: CardKey;
  text: string;
}

export interface CardButtons {
  /** The signed-in user's own card. */
  ownCard: boolean;
  mayManage: boolean;
  seated: boolean;
  /** The report icon in the head. */
  infoIcon: boolean;
  grid: CardKey[];
  /** The seat bar ("麦位管理"); empty: no bar at all. */
  bar: BarButton[];
}

/** What the rules read of the two records. */
export type CardPerson = Pick<
  QzVoiceRoomInfoPlayer,
  'account' | 'job' | 'seat' | 'ifFollow' | 'isTextForbidden' | 'ismicrophoneclose'
>;

const roleOf = (p: Pick<QzVoiceRoomInfoPlayer, 'job'>): number => p.job ?? 0;

/** The card's tiles and bar for the own record looking at `target`. */
export function personCardButtons(own: CardPerson, target: CardPerson, allowed: boolean): CardButtons {
  const ownCard = (own.account ?? '') !== '' && own.account === target.account;
  const ownRole = roleOf(own);
  const role = roleOf(target);
  const mayManage = allowed && !ownCard && ownRole > role;
  const seat = target.seat ?? 99;
  const seated = seat < 20;

  const grid: CardKey[] = [];
  if (ownCard) grid.push('查看主页');
  else if (target.ifFollow === '1') grid.push('查看主页', '打招呼');
  else grid.push('关注', '查看主页');
  if (mayManage) {
    if (ownRole >= 3) grid.push(role === 2 ? '取消超管' : '设置超管');
    if (ownRole >= 2) grid.push(role === 1 ? '取消管理' : '设置管理');
    if (role === 0) grid.push(target.isTextForbidden === 1 ? '解除禁言' : '禁言');
    grid.push('踢出房间');
  }
  if (!ownCard) grid.push('送礼物');
  if (seat > 20 && mayManage) grid.push('抱上麦');

  const mic: BarButton = target.ismicrophoneclose === 1 ? { key: '开麦', text: '开麦' } : { key: '禁麦', text: '闭麦' };
  const down: BarButton = { key: '强制站起', text: '下麦' };
  const managed: BarButton[] = [{ key: '强制站起', text: '抱起' }, mic, { key: '坐下', text: '坐下' }];
  let bar: BarButton[] = [];
  if (seated) {
    const ownBar = ownCard && allowed;
    if (role === 0) bar = ownBar ? [down] : mayManage ? managed : [];
    else if (role === 1 || role === 2) bar = ownBar ? [down, mic] : mayManage ? managed : [];
    else if (role === 3) bar = ownBar ? [down, mic] : [];
  }
  return { ownCard, mayManage, seated, infoIcon: !ownCard, grid, bar };
}

/** The grid's height in design units: 80 for every started row of five tiles. */
export function cardGridHeight(tiles: number): number {
  return 80 * Math.ceil(tiles / 5);
}

export type CardDispatch =
  | { kind: 'code'; code: number }
  | { kind: 'confirm'; text: string; code: number }
  /** The own card's "下麦": the card stands the user up itself. */
  | { kind: 'standUp' }
  | { kind: 'none' };

/** What a tap on `key` does once the card has closed. */
export function cardDispatch(key: string, ownCard: boolean): CardDispatch {
  if (!Object.hasOwn(CODES, key)) return { kind: 'none' };
  const cardKey = key as CardKey;
  if (cardKey === '强制站起' && ownCard) return { kind: 'standUp' };
  const confirm = CARD_CONFIRMS[cardKey];
  const code = CODES[cardKey];
  return confirm ? { kind: 'confirm', text: confirm, code } : { kind: 'code', code };
}

/** The name of a guild position (`checkGuildTitleInfo`); empty for any other value. */
export function checkGuildTitleInfo(job: string | null | undefined): string {
  return GUILD_TITLES[job ?? ''] ?? '';
}

const GUILD_TITLES: Record<string, string> = { '5': '接待', '6': '管理', '7': '副会长', '8': '执行会长', '9': '会长' };

/**
 * The fetched record of the person: the seat comes from the live seat list when the person sits there, and
 * the microphone state stays the one of the record the card was opened with, whatever the server says.
 */
export function freshCardRecord(
  data: JsonMap,
  given: Pick<QzVoiceRoomInfoPlayer, 'ismicrophoneclose'>,
  plays: readonly (QzVoiceRoomInfoPlayer | null | undefined)[],
): QzVoiceRoomInfoPlayer {
  const fresh = new QzVoiceRoomInfoPlayer().fromJson(data);
  fresh.seat ??= 99;
  fresh.job ??= 0;
  fresh.ismicrophoneclose = given.ismicrophoneclose;
  const index = plays.findIndex((p) => (p?.account ?? '') !== '' && p?.account === fresh.account);
  if (index >= 0) fresh.seat = index;
  return fresh;
}

/** The person card's background: the VIP card's detail picture, when there is one. */
export function cardBackground(target: Pick<QzVoiceRoomInfoPlayer, 'guiestcard'>): string {
  return target.guiestcard?.imgurl_detail ?? '';
}
