/*
 * Pins the pure rules of the message centre with tables of cases: each row supplies the inputs and
 * the expected result, and one callback runs the rule and compares. The functions take what they
 * need as arguments, the current time included, so no app, server or clock has to be set up. Rows
 * cluster around limits and fallbacks, where a changed comparison or check order would show first.
 * The fixed inputs `msg`, `now` and `catalogue` are only read, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../models/message_model';
import {
  badgeBox,
  bgTapAction,
  bgTilePill,
  genMsgTime,
  getDistance,
  getSubtitle,
  isUserIdText,
  messageBadgeTotal,
  nameParts,
  relationButton,
  tabLabel,
  vipKindOf,
  whereTag,
  type RelationKind,
  type VipKind,
} from './message_centre_selectors';

const msg = (messageType: string, extra = '', content = '') => new MessageModel({ messageType, extra, content });

describe('getSubtitle', () => {
  // The target id matters as much as the message: the first three rows are read as notices because
  // they go to a service id. In the join rows the name is the second "|" part, so a text without
  // "|" leaves it empty. The picture row carries the gift tag yet previews as a picture, so
  // `extra` counts only for text messages.
  it.each([
    ['a notice with a title', msg('text', '', '{"title":"T"}'), '__system__', 'T'],
    ['a notice without a title', msg('text', '', '{"content":"x"}'), '__housekeeper__', '标题'],
    ['a notice that is not JSON', msg('text', '', 'abc'), '__system__', '错误的消息格式'],
    ['a gift', msg('text', 'giftMsg', '{}'), '7', '[礼物]'],
    ['a new guild member', msg('text', 'joinGroup', 'http://a/b.png|N|加入了'), 'g', 'N, 新人报道，欢迎入会！'],
    ['a join without "|"', msg('text', 'joinGroup', 'x'), 'g', ', 新人报道，欢迎入会！'],
    ['a voice room invitation', msg('text', 'roomInvite', '{"gameid":"121"}'), '7', '[语音房邀请]'],
    ['a game invitation', msg('text', 'roomInvite', '{"gameid":"61"}'), '7', '[游戏邀请]'],
    ['a backpack gift', msg('text', 'pakSend', '{}'), '7', '[背包商品]'],
    ['a background note', msg('text', 'changeBg', '{}'), '7', '[切换背景]'],
    ['plain text', msg('text', '', 'hi[emoji3]'), '7', 'hi[emoji3]'],
    ['a picture tagged as a gift', msg('img', 'giftMsg'), '7', '[图片]'],
    ['a voice message', msg('voice'), '7', '[语音]'],
    ['a recalled message', msg('recallMessage'), '7', '撤回了一条消息'],
    ['an unknown kind', msg('command'), '7', ''],
  ])('previews %s', (_name, message, target, text) => {
    expect(getSubtitle(message, target)).toBe(text);
  });
});

describe('getDistance', () => {
  // Both limits are inclusive: 1000 stays in metres and 10000 keeps its decimal. Above 10000 the
  // kilometres are cut, not rounded, so 25999 gives 25.
  it.each([
    [0, '0m'],
    [1000, '1000m'],
    [1001, '1.0km'],
    [1500, '1.5km'],
    [10000, '10.0km'],
    [10001, '10km'],
    [25999, '25km'],
    [-5, '-5m'],
  ])('reads %i metres as %s', (metres, text) => expect(getDistance(metres)).toBe(text));
});

describe('genMsgTime', () => {
  // Built from local parts, as the formatter reads local parts, so the expected texts hold in any
  // time zone. Month 4 is May.
  const now = new Date(2026, 4, 3, 12, 0, 0).getTime();
  // Below five minutes everything reads as one minute, including a negative age from a future
  // time. At exactly 3,600,000 ms the text turns into a date, whose hour is not padded but whose
  // minute is.
  it.each([
    ['4:59 ago', now - 299_000, '1分钟前'],
    ['5 minutes ago', now - 300_000, '5分钟前'],
    ['59 minutes ago', now - 59 * 60_000, '59分钟前'],
    ['in the future', now + 60_000, '1分钟前'],
    ['an hour ago', now - 3_600_000, '2026年5月3日  11:00'],
    ['9:05 on the 3rd of May', new Date(2026, 4, 3, 9, 5).getTime(), '2026年5月3日  9:05'],
  ])('reads a message sent %s', (_name, sent, text) => expect(genMsgTime(sent, now)).toBe(text));
});

describe('the message tab', () => {
  // Each lit dot adds one whatever it stands for: 5 unread with only the fans dot gives 6.
  it.each([
    [3, { visitor: false, likes: true, comments: false, fans: false }, 4],
    [3, { visitor: true, likes: true, comments: false, fans: false }, 5],
    [5, { visitor: false, likes: false, comments: false, fans: true }, 6],
    [0, { visitor: false, likes: false, comments: false, fans: false }, 0],
    [0, { visitor: true, likes: true, comments: true, fans: true }, 4],
    [120, { visitor: false, likes: false, comments: false, fans: false }, 120],
  ])('sums %i unread and the dots %o to %i', (unread, dots, total) => {
    expect(messageBadgeTotal(unread, dots)).toBe(total);
  });

  // 99 itself still gets the narrow box, since the limit is strictly above 99.
  it('widens the badge above 99', () => {
    expect(badgeBox(99)).toEqual({ width: 13, fontSize: 8 });
    expect(badgeBox(120)).toEqual({ width: 16, fontSize: 7 });
  });

  it.each([
    [0, true, '消息'],
    [1, true, '关注(3)'],
    [2, true, '粉丝(12)'],
    [2, false, '粉丝'],
    [3, true, '好友(1)'],
  ])('labels tab %i (selected %s) %s', (index, selected, label) => {
    expect(tabLabel(index, selected, { followCount: '3', fansCount: '12', goodfriendCount: '1' })).toBe(label);
  });

  // Empty strings are the provider's starting counts, and the brackets stay so that only their
  // content changes later.
  it('shows empty brackets before the counts arrive', () => {
    expect(tabLabel(1, true, { followCount: '', fansCount: '', goodfriendCount: '' })).toBe('关注()');
  });
});

describe('relationButton', () => {
  // The explicit tuple type keeps the first column a `RelationKind`; inferred strings would not be
  // accepted by `relationButton`. The empty kind shows the friend button even with "0", as it
  // never looks at `goodFriend`.
  it.each<[RelationKind, string, string | null]>([
    ['follow', '0', '已关注'],
    ['follow', '1', '好友'],
    ['fans', '0', '关注'],
    ['fans', '1', '好友'],
    ['friend', '1', '好友'],
    ['', '0', '好友'],
    ['sendVip', '1', null],
  ])('%s with goodFriend %s shows %s', (kind, goodFriend, button) => {
    expect(relationButton(kind, goodFriend)).toBe(button);
  });
});

describe('nameParts', () => {
  // The search is trimmed before matching, and a blank or unmatched search leaves the whole name
  // in `before`, so the three parts joined always give the name back.
  it.each([
    ['cabd', 'ab', { before: 'c', match: 'ab', after: 'd' }],
    ['cabd', ' cabd ', { before: '', match: 'cabd', after: '' }],
    ['cabd', '', { before: 'cabd', match: '', after: '' }],
    ['cabd', 'x', { before: 'cabd', match: '', after: '' }],
  ])('splits %s around %j', (name, search, parts) => expect(nameParts(name, search)).toEqual(parts));
});

describe('whereTag', () => {
  it.each([
    ['1', '邂逅'],
    ['4', '语音房'],
    ['5', '游戏房'],
    ['9', null],
    [null, null],
  ])('reads %s as %s', (whereType, label) => expect(whereTag(whereType)?.label ?? null).toBe(label));
});

describe('the background rule', () => {
  it.each([
    ['0', '设置聊天背景'],
    ['1', '取消聊天背景'],
    ['2', null],
    [null, null],
  ])('a tile of status %s shows the pill %s', (status, pill) => expect(bgTilePill(status)).toBe(pill));

  const catalogue = [{ member: '0' }, { member: '1' }, { member: '2' }];
  // Tile n stands for `catalogue[n - 1]`: tile 3 is the entry with member "2", which sends a "vip"
  // user to the purchase but is set as index 2 for "yearVip". Without membership even tile 0 leads
  // to the purchase, because that check comes first.
  it.each<[VipKind, number, ReturnType<typeof bgTapAction>]>([
    ['none', 0, { kind: 'buyVip' }],
    ['none', 1, { kind: 'buyVip' }],
    ['none', 3, { kind: 'buyVip' }],
    ['vip', 0, { kind: 'clear' }],
    ['vip', 1, { kind: 'set', index: 0 }],
    ['vip', 2, { kind: 'set', index: 1 }],
    ['vip', 3, { kind: 'buyVip' }],
    ['yearVip', 0, { kind: 'clear' }],
    ['yearVip', 2, { kind: 'set', index: 1 }],
    ['yearVip', 3, { kind: 'set', index: 2 }],
  ])('a %s user tapping tile %i', (vip, tile, action) => expect(bgTapAction(vip, tile, catalogue)).toEqual(action));

  // The months are checked before the status, so "12" gives the year kind; null months parse to
  // NaN, which fails the comparison.
  it.each([
    ['1', '1', 'vip'],
    ['1', '12', 'yearVip'],
    ['0', '0', 'none'],
    [null, null, 'none'],
  ])('reads member status %s with %s months as %s', (status, months, kind) => {
    expect(vipKindOf(status, months)).toBe(kind);
  });
});

describe('isUserIdText', () => {
  // The pattern covers the whole text, so the leading digits of "12a" are not enough.
  it.each([
    ['10086', true],
    ['', false],
    ['https://x.test', false],
    ['12a', false],
  ])('takes %j as a user id: %s', (text, ok) => expect(isUserIdText(text)).toBe(ok));
});
