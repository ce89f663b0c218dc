/**
 * Turns one public-chat line into the inline spans the chat views lay out in one bubble. Built once when the
 * line arrives; the views only draw them. Spans are plain data (no view code), so they are tested in Node.
 */
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';

/** What a tap on a span does; the chat manager carries it out. */
export type ChatTap =
  | { kind: 'person'; account: string }
  | { kind: 'picture'; url: string }
  | { kind: 'welcome'; account: string; name: string }
  | { kind: 'rules' };

/**
 * One inline piece of a bubble; the place in the array is its place in the line. Colours are
 * numbers with alpha in the top byte, then red, green and blue. A span without `tap` does nothing
 * when touched, while a welcome span must carry one.
 */
export type ChatSpan =
  | { kind: 'text'; text: string; color: number; size: number; tap?: ChatTap }
  | {
      kind: 'image';
      src: string;
      network: boolean;
      width: number;
      height: number;
      marginLeft?: number;
      marginRight?: number;
      radius?: number;
      tap?: ChatTap;
    }
  | { kind: 'badge'; img: string; level: string; size: number; levelSize: number }
  | { kind: 'role'; text: string; color: number; width: number; height: number; radius: number; size: number }
  | { kind: 'welcome'; tap: ChatTap };

export const CHAT_COLORS = {
  gold: 0xffffd320,
  welcomeName: 0xffe6af58,
  white: 0xffffffff,
  rules: 0xff7dcdff,
  roleOther: 0xffffd000,
} as const;

/**
 * Keyed by the `job` text of a line. A job missing here still gets a role span from `badges`, with
 * an empty text and the `roleOther` colour.
 */
const ROLES: Record<string, { text: string; color: number }> = {
  '1': { text: '管理', color: 0xff72aaf7 },
  '2': { text: '超管', color: 0xffa872f7 },
  '3': { text: '房主', color: 0xffe28a13 },
};

export const RULES_PHRASE = '语音房管理规范';
const SYSTEM_ICON = 'static/images/xt_3.png';
const NOTICE_ICON = 'static/images/voice_gonggao.png';
const GIFT_ICON = 'static/images/voice_gift.png';

/** The picture of an emoji token "[emojiN]", N from 0 to 139; null for any other token. */
export function emojiPath(token: string): string | null {
  const match = /^\[emoji(\d+)\]$/.exec(token);
  if (!match) return null;
  const n = Number(match[1]);
  // Comparing the number with its own digits refuses leading zeros: "[emoji03]" gives 3, and "3"
  // is not "03". The file name is padded separately, so 3 becomes f_003.png.
  if (n > 139 || String(n) !== match[1]) return null;
  return `static/images/emoji/f_${String(n).padStart(3, '0')}.png`;
}

/**
 * Leaves the `tap` key out when there is none, so plain text spans carry no undefined field.
 */
const text = (value: string, color: number = CHAT_COLORS.white, size = 13, tap?: ChatTap): ChatSpan =>
  tap ? { kind: 'text', text: value, color, size, tap } : { kind: 'text', text: value, color, size };

/** A message text as text and emoji pictures; the first rules phrase after the last emoji is a link. */
export function checkkShowTextInfo(s: string): ChatSpan[] {
  const spans: ChatSpan[] = [];
  const n = s.length;
  let q = 0;
  for (let i = 0; i < n; i++) {
    if (s[i] !== '[') continue;
    // The shortest token, such as "[emoji3]", has 8 characters. With fewer left, no later bracket
    // can start one either, so the scan ends and the tail stays text.
    if (i + 8 > n) break;
    if (s.slice(i, i + 6) !== '[emoji') continue;
    // One to three characters may stand before the closing bracket, and the nearest bracket wins.
    // Past the end `s[k]` is undefined and does not match.
    const end = [i + 7, i + 8, i + 9].find((k) => s[k] === ']');
    if (end === undefined) continue;
    if (i > q) spans.push(text(s.slice(q, i)));
    const path = emojiPath(s.slice(i, end + 1));
    // A token without a picture, such as "[emoji200]", adds nothing, yet `q` still moves past it,
    // so its raw text is not shown.
    if (path) spans.push({ kind: 'image', src: path, network: false, width: 20, height: 20, marginRight: 1 });
    q = end + 1;
    // Continues from the closing bracket; the loop's own increment then steps over it.
    i = end;
  }
  // Text before the last token has already been pushed as plain spans, so a rules phrase there is
  // no link. Without any token this is the whole message.
  const rest = s.slice(q);
  const at = rest.indexOf(RULES_PHRASE);
  if (at < 0) {
    if (rest) spans.push(text(rest));
    return spans;
  }
  if (at > 0) spans.push(text(rest.slice(0, at)));
  spans.push(text(RULES_PHRASE, CHAT_COLORS.rules, 13, { kind: 'rules' }));
  const after = rest.slice(at + RULES_PHRASE.length);
  if (after) spans.push(text(after));
  return spans;
}

function present(value: string | null | undefined): value is string {
  return value != null && value !== '';
}

/** The viewer of the chat: decides the welcome button. */
export interface ChatViewer {
  account: string;
  job: number;
}

interface BuilderSizes {
  badge: number;
  card: number;
  role: { width: number; height: number; radius: number; size: number };
  giftSize: number;
}

const NORMAL_SIZES: BuilderSizes = {
  badge: 20,
  card: 15,
  role: { width: 20, height: 11, radius: 2, size: 7 },
  giftSize: 13,
};
const GAME_SIZES: BuilderSizes = {
  badge: 16,
  card: 16,
  role: { width: 28, height: 15, radius: 5, size: 9 },
  giftSize: 14,
};

/**
 * Appends to the caller's `spans`: the icon, the coloured parts of the gift sentence, then the
 * charm gained.
 */
function giftSpans(line: qzChatInfoModel, spans: ChatSpan[], gameMode: boolean): void {
  const charm = line.giftCharm;
  // In an ordinary room the icon hangs on the charm being there at all: "0" still brings the icon,
  // though not the charm sentence below.
  if (gameMode || charm != null) {
    spans.push({ kind: 'image', src: GIFT_ICON, network: false, width: 20, height: 20, marginRight: 5 });
  }
  const size = gameMode ? GAME_SIZES.giftSize : NORMAL_SIZES.giftSize;
  for (const part of line.giftTexts ?? []) {
    spans.push(text(part.text ?? '', giftColor(part.color), size, { kind: 'person', account: part.account ?? '' }));
  }
  const value = charm == null ? NaN : Number(charm);
  // The blank check is needed because `Number('')` is 0 rather than NaN. A charm of "10" adds
  // "+10"; "0", blank and non-numeric texts add nothing.
  if (charm != null && charm.trim() !== '' && Number.isFinite(value) && value !== 0) {
    spans.push(text('\n收礼人获得魅力值：', CHAT_COLORS.white, 9));
    spans.push(text(`+${charm}`, CHAT_COLORS.gold, 9));
  }
}

/** "0xFF" + six hex digits; any other colour text is shown white. */
export function giftColor(color: string | null | undefined): number {
  // `|` gives a signed 32-bit number, negative once the alpha byte is set; `>>> 0` makes it
  // unsigned again. "FFD320" becomes 0xffffd320, the same number as `CHAT_COLORS.gold`.
  return color && /^[0-9a-fA-F]{6}$/.test(color) ? (0xff000000 | parseInt(color, 16)) >>> 0 : CHAT_COLORS.white;
}

function badges(line: qzChatInfoModel, spans: ChatSpan[], sizes: BuilderSizes): void {
  // The treasure badge needs both a picture and a level that is not null. The charm badge needs
  // only its picture and shows an empty level when there is none.
  if (line.treasurenum != null && present(line.treasure)) {
    spans.push({ kind: 'badge', img: line.treasure, level: line.treasurenum, size: sizes.badge, levelSize: 8 });
  }
  if (present(line.charm)) {
    spans.push({ kind: 'badge', img: line.charm, level: line.charmnum ?? '', size: sizes.badge, levelSize: 8 });
  }
  if (present(line.card)) {
    spans.push({ kind: 'image', src: line.card, network: true, width: sizes.card, height: sizes.card, marginRight: 5 });
  }
  // A missing `msgtype` counts as 0 and so may show a role. Gift, entry and picture lines (4, 5
  // and 6) get none.
  const type = line.msgtype ?? 0;
  if (line.job != null && line.job !== '0' && type < 4) {
    const role = ROLES[line.job] ?? { text: '', color: CHAT_COLORS.roleOther };
    spans.push({ kind: 'role', text: role.text, color: role.color, ...sizes.role });
  }
}

/**
 * Ends a line with its gold label, which opens the sender, and then the content. For a picture
 * line `msgcontent` is the address of the image and is not searched for emoji.
 */
function nameAndContent(line: qzChatInfoModel, label: string, spans: ChatSpan[]): void {
  const account = line.account ?? '';
  spans.push(text(`${label}:`, CHAT_COLORS.gold, 13, { kind: 'person', account }));
  if (line.msgtype === 6) {
    const url = line.msgcontent ?? '';
    spans.push({
      kind: 'image',
      src: url,
      network: true,
      width: 45,
      height: 45,
      radius: 6,
      marginLeft: 10,
      tap: { kind: 'picture', url },
    });
  } else {
    spans.push(...checkkShowTextInfo(line.msgcontent ?? ''));
  }
}

/** The spans of a line in an ordinary room. */
export function showTextsView(line: qzChatInfoModel, viewer: ChatViewer): ChatSpan[] {
  const spans: ChatSpan[] = [];
  const account = line.account ?? '';
  let label: string;
  switch (line.msgtype) {
    case 1:
      spans.push({ kind: 'image', src: SYSTEM_ICON, network: false, width: 15, height: 20, marginRight: 5 });
      label = '系统';
      break;
    case 2:
      spans.push({ kind: 'image', src: NOTICE_ICON, network: false, width: 15, height: 20, marginRight: 5 });
      label = '公告';
      break;
    case 4:
      giftSpans(line, spans, false);
      // An empty label skips `nameAndContent` below, so a gift line ends with the sender's badges.
      label = '';
      break;
    case 5: {
      const tap: ChatTap = { kind: 'person', account };
      spans.push(text(line.name ?? '', CHAT_COLORS.welcomeName, 12, tap), text('进来了', CHAT_COLORS.white, 12, tap));
      // The button is for a viewer with a job above 0, and not on the viewer's own entry. Only the
      // text "1" marks a robot; a missing `isrobot` still gets the button.
      if (line.isrobot !== '1' && viewer.job > 0 && account !== viewer.account) {
        spans.push({ kind: 'welcome', tap: { kind: 'welcome', account, name: line.name ?? '' } });
      }
      // Entry lines leave before the badges and the label are added.
      return spans;
    }
    default:
      label = line.name ?? '';
  }
  badges(line, spans, NORMAL_SIZES);
  if (label) nameAndContent(line, label, spans);
  return spans;
}

/** The spans of a line in game mode (the in-room word game). */
export function showWDTextsView(line: qzChatInfoModel): ChatSpan[] {
  const spans: ChatSpan[] = [];
  const account = line.account ?? '';
  let label = '';
  switch (line.msgtype) {
    case 1:
      label = '系统';
      break;
    case 2:
      // The judge's line is complete here: no badges, no tap, and its content stays one text span,
      // with emoji tokens unreplaced.
      return [text(' 法官:', CHAT_COLORS.gold, 13), text(line.msgcontent ?? '', CHAT_COLORS.white, 13)];
    case 4:
      giftSpans(line, spans, true);
      break;
    case 5: {
      const tap: ChatTap = { kind: 'person', account };
      // Game mode has no welcome button, which is why this builder takes no viewer.
      return [text(line.name ?? '', CHAT_COLORS.gold, 11, tap), text('进来了', CHAT_COLORS.white, 11, tap)];
    }
    case 3:
    case 6:
      label = line.name ?? '';
      break;
    default:
      // Game mode names no label for other kinds: such lines show like user text.
      label = line.name ?? '';
  }
  badges(line, spans, GAME_SIZES);
  if (label) nameAndContent(line, label, spans);
  return spans;
}
