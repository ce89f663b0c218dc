/**
 * The blind-date scenes' arithmetic: the heart's arc and place in flight, the pair scene's picture addresses,
 * texts and timing, and the mic wait list's panel and seat picker. Pure functions, tested in Node.
 */
import { type qzLoveAnimateModel } from '../../../models/voiceroom/qz_voice_love_match_model';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { AESUtils } from '../../../utils/AESUtils';
import { hatLevel } from './love_board_rules';

// ---- Heart flight ----

/** The heart's vertical offset from its start at flight progress u (0 to 1); 0 at u 0 and e0 - s0 at u 1. */
export function heartArcY(s0: number, e0: number, k: number, u: number): number {
  const [a, b] = s0 >= e0 ? [2 * (s0 - e0), 3 * (e0 - s0)] : [4 * s0 - 2 * e0, 3 * e0 - 5 * s0];
  return (a + 4 * k) * u * u + (b - 4 * k) * u;
}

/** Share of the flight spent flying; the rest is the burst over the target. */
export const FLIGHT_SHARE = 0.7;

export interface HeartFrame {
  /** Centre of the 60-unit box. */
  x: number;
  y: number;
  /** Burst progress 0 to 1 once the heart has landed, else null. */
  burst: number | null;
}

/** Where the heart is at animation progress p (0 to 1). */
export function heartFrame(
  item: { startX: number; startY: number; endX: number; endY: number; offset: number },
  p: number,
): HeartFrame {
  const progress = Math.min(1, Math.max(0, p));
  if (progress < FLIGHT_SHARE) {
    const u = progress / FLIGHT_SHARE;
    return {
      x: item.startX + u * (item.endX - item.startX),
      y: item.startY + heartArcY(item.startY, item.endY, item.offset, u),
      burst: null,
    };
  }
  return { x: item.endX, y: item.endY, burst: (progress - FLIGHT_SHARE) / (1 - FLIGHT_SHARE) };
}

// ---- Pair scene ----

/** Hosts whose avatars are served as they are (no resize query): the IM service's and the payment provider's. */
export const PROVIDER_AVATAR_HOSTS = ['rongcloud-image', 'thirdwx.qlogo.cn'];

const RESIZE_180 = '?x-oss-process=image/resize,m_lfit,h_180,w_180';

/** A person's head picture in the scene, resized to fit 180 by 180 unless it is a provider's avatar. */
export function matchHeadUrl(fullUrl: string): string {
  if (fullUrl === '') return '';
  if (PROVIDER_AVATAR_HOSTS.some((host) => fullUrl.includes(host))) return fullUrl;
  return `${fullUrl}${RESIZE_180}`;
}

/** The hat picture path of a hat wearer ("nimboweb/svga/nan2.png"), or '' without a hat. */
export function matchHatPath(p: Pick<QzVoiceRoomInfoPlayer, 'hasLoveCard' | 'loveValue' | 'sex'>): string {
  if (!p.hasLoveCard) return '';
  const level = hatLevel(p.loveValue);
  if (level === 0) return '';
  return `nimboweb/svga/${p.sex === '1' ? 'nan' : 'nv'}${level}.png`;
}

/** User-perceived characters of a text. */
function graphemes(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (!Segmenter) return Array.from(text);
  return Array.from(new Segmenter('zh', { granularity: 'grapheme' }).segment(text), (s) => s.segment);
}

/** The name drawn on a name picture: its first 5 characters, ".." after them when there are more. */
export function matchNameText(name: string | null | undefined): string {
  const chars = graphemes(name ?? '');
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}..` : chars.join('');
}

const HEX6 = /^[0-9a-fA-F]{6}$/;
const DEFAULT_NAME_COLOUR = 'FFFFFF';
const DEFAULT_NAME_SIZE = 28;

/** A configured name colour, six hex digits (a leading "#" dropped), else white. */
export function nameColour(value: string | null | undefined): string {
  const hex = (value ?? '').trim().replace(/^#/, '');
  return HEX6.test(hex) ? hex : DEFAULT_NAME_COLOUR;
}

/** A configured name size, a whole number of 1 to 200, else the default. */
export function nameSize(value: string | null | undefined): number {
  const text = (value ?? '').trim();
  const n = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
  return n >= 1 && n <= 200 ? n : DEFAULT_NAME_SIZE;
}

/**
 * The name picture: the background picture with the name drawn in its centre by the picture service. Colour
 * and size are checked first, so a configured value can never add its own parameters to the address.
 */
export function matchNameUrl(backgroundUrl: string, size: string | null, colour: string | null, name: string): string {
  if (backgroundUrl === '') return '';
  const text = AESUtils.checkShowURL(matchNameText(name));
  return (
    `${backgroundUrl}?x-oss-process=image/watermark,type_d3F5LXplbmhlaQ,` +
    `size_${nameSize(size)},text_${text},color_${nameColour(colour)},g_center`
  );
}

/** The scene's date line: year, month and day joined by "." without leading zeros. */
export function matchDateLine(date: Date): string {
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`;
}

export function matchDescription(goodid: string): string {
  return `我们在Lumo语音房(ID:${goodid})甜蜜牵手`;
}

/** A line colour "RRGGBB" drawn opaque, else the fallback. */
export function lineColour(value: string | null | undefined, fallback: string): string {
  const hex = (value ?? '').trim().replace(/^#/, '');
  return HEX6.test(hex) ? `#${hex}` : fallback;
}

/** A configured text size: half the configured number (logical pixels), else the fallback. */
export function lineSize(value: string | null | undefined, fallback: number): number {
  const n = Number.parseFloat(value ?? '');
  return Number.isFinite(n) && n > 0 && n <= 200 ? n / 2 : fallback;
}

const seconds = (value: string | null | undefined): number => {
  const n = Number.parseFloat(value ?? '');
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The texts' and save button's timing: hidden, fading in for 1 s, then held (never a negative hold). */
export function matchTiming(level: Pick<qzLoveAnimateModel, 'icon_appear_time' | 'marry_duration'> | null): {
  hiddenMs: number;
  fadeMs: number;
  holdMs: number;
} {
  const appear = seconds(level?.icon_appear_time);
  const total = seconds(level?.marry_duration);
  return { hiddenMs: appear * 1000, fadeMs: 1000, holdMs: Math.max(0, (total - appear - 1) * 1000) };
}

/** The save button's bottom edge above the bottom inset, in design units (0 when not a number). */
export function saveButtonLift(value: string | null | undefined): number {
  const n = Number.parseFloat(value ?? '');
  return Number.isFinite(n) && n >= 0 && n < 1000 ? n : 0;
}

type ScenePerson = Pick<QzVoiceRoomInfoPlayer, 'hasLoveCard' | 'loveValue' | 'sex' | 'headimgurl' | 'name'>;
type NamePlate = Pick<
  qzLoveAnimateModel,
  'name1_img' | 'name1_size' | 'name1_colour' | 'name2_img' | 'name2_size' | 'name2_colour'
>;

/**
 * The pictures put into the scene file's layers "head1"/"head2", "hat1"/"hat2" and "name1"/"name2" for the
 * first and the last person of a pair; a person without a hat gets the empty address. `fullUrl` completes a
 * relative path (`ImgUtils::getFullUrl`).
 */
export function matchLayerPictures(
  first: ScenePerson,
  second: ScenePerson,
  level: NamePlate | null,
  fullUrl: (path: string) => string,
): Record<string, string> {
  const hat = (p: ScenePerson) => {
    const path = matchHatPath(p);
    return path ? fullUrl(path) : '';
  };
  const name = (p: ScenePerson, img: string | null | undefined, size: string | null, colour: string | null) => {
    const background = img ? fullUrl(img) : '';
    // Only a web address goes to the picture service.
    return /^https?:\/\//i.test(background) ? matchNameUrl(background, size, colour, p.name ?? '') : '';
  };
  // A person without a head picture has the empty address.
  const head = (p: ScenePerson) => matchHeadUrl(p.headimgurl ? fullUrl(p.headimgurl) : '');
  return {
    head1: head(first),
    head2: head(second),
    hat1: hat(first),
    hat2: hat(second),
    name1: name(first, level?.name1_img, level?.name1_size ?? null, level?.name1_colour ?? null),
    name2: name(second, level?.name2_img, level?.name2_size ?? null, level?.name2_colour ?? null),
  };
}

// ---- Mic wait list ----

/** Seat of each picker cell: the board's left pair rows, then the right, then the host seat (out of view). */
export const PICKER_SEATS = [1, 2, 5, 6, 3, 4, 7, 8, 0];

/** The picker's seats: one cell fewer than the room's seat list. */
export function pickerSeats(seatCount: number): number[] {
  return PICKER_SEATS.slice(0, Math.max(0, seatCount - 1));
}

/** The wait list panel's height in design units over the bottom inset. */
export function waitPanelHeight(pickerShown: boolean, seated: boolean): number {
  return 230 + (pickerShown ? 170 : seated ? 0 : 50);
}

/**
 * The applicant a picker tap seats: the one chosen by account, only while still queued (an applicant who
 * left the list meanwhile is dropped, and nobody else is seated in their place).
 */
export function chosenApplicant(list: readonly QzVoiceRoomInfoPlayer[], account: string | null): string | null {
  if (!account) return null;
  return list.some((p) => p.account === account) ? account : null;
}

// ---- Share sheet ----

/** The share picture's height in design units: 277 wide at the screen's aspect. */
export function shareImageHeight(screenHeight: number, screenWidth: number): number {
  return screenWidth > 0 ? (screenHeight / screenWidth) * 277 : 0;
}

/** The share type of target cell i (1 to 4): "0" WeChat friends to "3" QQ zone; cell 0 is the friend picker. */
export function shareTypeOfCell(i: number): string | null {
  return i >= 1 && i <= 4 ? String(i - 1) : null;
}
