/** Pure rules of a post card and its comments: texts, voice length, photos, chips, menus and threads. */
import { parseJson } from '../../common/json_codec';
import { HiDynamicListComment, type HiDynamicListData } from '../../models/hi_dynamic_list_model';
import { readReply } from '../reply_records';

export const MENTIONED_ME = '@了我 ';

/** The ids a post mentions ("|"-joined; commas and blanks are tolerated). */
export function mentionedIds(mention: string | null | undefined): string[] {
  return (mention ?? '').split(/[|,\s]+/).filter((id) => id !== '');
}

/** The text a card shows: "@了我 " first only when the own id is one of the mentioned ids. */
export function shownText(post: Pick<HiDynamicListData, 'content' | 'mention'>, ownId: string): string {
  const content = post.content ?? '';
  if (content !== '' && ownId !== '' && mentionedIds(post.mention).includes(ownId)) return MENTIONED_ME + content;
  return content;
}

/** Whether a text collapses: over 100 characters or more lines than `lines` (never on the detail page). */
export function isLongText(text: string, lines: number, isDetail: boolean): boolean {
  if (isDetail) return false;
  return [...text].length > 100 || text.split('\n').length > lines;
}

const voiceDraws = new Map<string, number>();

/**
 * The seconds a voice bar shows: up to 30 as given, above that milliseconds made whole seconds; a non-number
 * unchanged. A length that reads 0 shows a random 10 to 14, drawn once per post.
 */
export function voiceSecondsText(post: HiDynamicListData, random: () => number = Math.random): string {
  const raw = post.voiceTime ?? '';
  if (!/^-?\d+$/.test(raw.trim())) return raw;
  const v = Number(raw.trim());
  const seconds = v <= 30 ? raw.trim() : String(Math.trunc(v / 1000));
  if (seconds !== '0') return seconds;
  const key = post.id === null ? (post.additional ?? '') : String(post.id);
  let drawn = voiceDraws.get(key);
  if (drawn === undefined) {
    drawn = 10 + Math.floor(random() * 5);
    voiceDraws.set(key, drawn);
  }
  return String(drawn);
}

export const hasVoice = (post: Pick<HiDynamicListData, 'additional'>): boolean => (post.additional ?? '') !== '';

/** The photo paths of `imglist` (a "null" list is repaired to "[]"); entries that are not texts are skipped. */
/** The parsed photo lists by `imglist` text: a card, its height estimate and the gallery read the same list. */
const parsedPhotoLists = new Map<string, string[]>();
const PARSED_PHOTO_LISTS_KEPT = 500;

export function photoPaths(post: HiDynamicListData): string[] {
  if (post.imglist === 'null') post.imglist = '[]';
  const text = post.imglist ?? '[]';
  let paths = parsedPhotoLists.get(text);
  if (!paths) {
    paths = parsePhotoList(text);
    if (parsedPhotoLists.size >= PARSED_PHOTO_LISTS_KEPT) parsedPhotoLists.clear();
    parsedPhotoLists.set(text, paths);
  }
  // A copy: callers may keep or change their list without touching the shared one.
  return paths.slice();
}

function parsePhotoList(text: string): string[] {
  try {
    const value = parseJson(text);
    return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  } catch {
    return [];
  }
}

/** Grid columns and the room kept free on the right, by photo count. */
export function photoGrid(count: number): { columns: number; rightFree: number } {
  if (count <= 1) return { columns: 1, rightFree: 150 };
  if (count === 2) return { columns: 2, rightFree: 100 };
  return { columns: 3, rightFree: 70 };
}

/**
 * A card's height before it is drawn, in pixels (`unit` is one design unit): the header, the text's lines, the
 * voice bar, the photo grid's rows and the chips, so the list reserves about the room each card takes.
 */
/** Estimates by record: the list asks again for every row whenever one row's drawn height arrives. */
const estimates = new WeakMap<HiDynamicListData, { unit: number; height: number }>();

export function estimateCardHeight(post: HiDynamicListData | undefined, unit: number): number {
  if (!post) return 380 * unit;
  const known = estimates.get(post);
  if (known && known.unit === unit) return known.height;
  const height = computeCardHeight(post, unit);
  estimates.set(post, { unit, height });
  return height;
}

function computeCardHeight(post: HiDynamicListData, unit: number): number {
  let units = 64 + 52;
  const text = post.content ?? '';
  if (text !== '') {
    const lines = text.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil([...line].length / 22)), 0);
    units += 8 + 22.5 * Math.min(lines, 3) + (isLongText(text, 3, false) ? 22 : 0);
  }
  if (hasVoice(post)) units += 45;
  const photos = photoPaths(post).length;
  if (photos > 0) {
    const { columns, rightFree } = photoGrid(photos);
    const side = (375 - 13 - rightFree - 10 * (columns - 1)) / columns;
    const rows = Math.ceil(photos / columns);
    units += 10 + rows * side + (rows - 1) * 10;
  }
  if (topicChips(post.tolicofcnew).length > 0) units += 30;
  return Math.round(units * unit);
}

export function topicChips(tolicofcnew: string | null | undefined): string[] {
  return (tolicofcnew ?? '').split('|').filter((t) => t !== '');
}

export const isOwnPost = (post: Pick<HiDynamicListData, 'vyuid'>, ownId: string): boolean =>
  (post.vyuid ?? '') === ownId;

/** The card's more menu: own post "删除" and "置顶"/"取消置顶", another user's post "举报". */
export function cardMenu(post: HiDynamicListData, ownId: string): string[] {
  if (isOwnPost(post, ownId)) return ['删除', post.isTop === '1' ? '取消置顶' : '置顶'];
  return ['举报'];
}

/** Which of the follow and hello buttons a card shows. */
export function headerButtons(post: HiDynamicListData, ownId: string, isMine: boolean): 'follow' | 'hello' | null {
  if (isMine || (post.vyuid ?? '') === ownId) return null;
  return post.ifFollow === '1' ? 'hello' : 'follow';
}

/** The server confirmed a follow (or an unfollow) of the post's author: the post shows it from now on. */
export function markAuthorFollowed(post: HiDynamicListData, followed: boolean): void {
  post.ifFollow = followed ? '1' : '0';
}

/** The VIP badge: none, the normal one, or the year one from 12 months on. */
export function vipBadge(post: HiDynamicListData): 'none' | 'vip' | 'year' {
  if (post.memberData?.memberstatus !== '1') return 'none';
  return Number.parseInt(String(post.memberData?.memberstatusincr ?? '0'), 10) >= 12 ? 'year' : 'vip';
}

/**
 * One comment record of an entry of `dynamicCommentNew`, read with its numbers exact (an `idcr` beyond 2^53 keeps
 * every digit); null for an entry that is not a record's JSON.
 */
export function readComment(entry: unknown): HiDynamicListComment | null {
  try {
    const value: unknown = typeof entry === 'string' ? parseJson(entry) : entry;
    const record = readReply(HiDynamicListComment, value);
    if (record) record.replayList = [];
    return record;
  } catch {
    return null;
  }
}

/** The top-level comments in order, each with the replies of its thread key. */
export function commentThreads(post: Pick<HiDynamicListData, 'dynamicCommentNew'>): HiDynamicListComment[] {
  const all = (post.dynamicCommentNew ?? []).map(readComment).filter((c): c is HiDynamicListComment => c !== null);
  const tops = all.filter((c) => c.type === '1');
  for (const top of tops) top.replayList = all.filter((c) => c.type === '2' && c.idComment === top.idComment);
  return tops;
}

/** The comments a count shows: every entry, replies included. */
export const commentCount = (post: Pick<HiDynamicListData, 'dynamicCommentNew'>): number =>
  (post.dynamicCommentNew ?? []).length;

/** A count in the photo panel's bottom bar: the number, or the control's word while there is none. */
export const panelCount = (count: number | null | undefined, zero: '点赞' | '评论'): string =>
  count && count > 0 ? String(count) : zero;

/** The comment sheet's title: every entry counts, replies included. */
export const sheetTitle = (post: Pick<HiDynamicListData, 'dynamicCommentNew'>): string => `${commentCount(post)}条评论`;

/** Threads the comment sheet draws per step; the next step is drawn when the end of the list comes into view. */
export const SHEET_PAGE = 20;

/** How many threads the sheet draws after `pages` steps (never more than there are). */
export const sheetShown = (total: number, pages: number): number => Math.min(total, Math.max(1, pages) * SHEET_PAGE);

/** A comment's writer or the post's author may delete it. */
export function canDeleteComment(post: HiDynamicListData, comment: HiDynamicListComment, ownId: string): boolean {
  return ownId !== '' && (comment.vyuid === ownId || post.vyuid === ownId);
}

/**
 * Removes a deleted comment's entry; a deleted top-level comment takes its thread's replies along, so the count
 * matches what is shown.
 */
export function removeComment(post: HiDynamicListData, idcr: bigint | null): void {
  const entries = post.dynamicCommentNew ?? [];
  const records = entries.map(readComment);
  const at = records.findIndex((c) => c !== null && c.idcr === idcr);
  if (at < 0) return;
  const removed = records[at]!;
  post.dynamicCommentNew = entries.filter((_, i) => {
    if (i === at) return false;
    const c = records[i];
    return !(removed.type === '1' && c?.type === '2' && c.idComment === removed.idComment);
  });
}

/** The more sheet's entries for a user met in a post (its author, or a comment's writer). */
export function moreSheetEntries(args: {
  ownId: string;
  replayVyuid: string;
  followed: boolean;
  isShowDelete: boolean;
}): string[] {
  const entries: string[] = [];
  if (args.ownId !== args.replayVyuid) entries.push(args.followed ? '取消关注' : '关注', '私信', '举报');
  if (args.isShowDelete) entries.push('删除');
  // Listed for every opener: without the caller's save action it only closes the sheet.
  entries.push('保存照片', '取消');
  return entries;
}

/** Milliseconds of a local "yyyy-MM-dd HH:mm:ss" text; null when it does not parse. */
export function localTimeMs(text: string | null | undefined): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec((text ?? '').trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, se] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(se ?? 0)).getTime();
}

/** Design units a drag to the right must travel, or the speed (px/s) of a fling, to close the detail page. */
export const SWIPE_BACK_UNITS = 100;
export const SWIPE_BACK_FLING = 800;

/**
 * Whether a horizontal drag closes the detail page: a travel past 100 design units to the right, or a fling to
 * the right (a drag of a few pixels is a tap and never closes it). `unit` is one design unit in pixels.
 */
export function closesBySwipe(dx: number, velocity: number, unit: number): boolean {
  if (dx <= 30 * unit) return false;
  return dx > SWIPE_BACK_UNITS * unit || velocity > SWIPE_BACK_FLING;
}
