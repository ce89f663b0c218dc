/*
 * Feeds small hand-made seat and team records to the page readings and compares the labels,
 * picture names and numbers they return. The readings are pure, so no manager, socket or clock is
 * needed and the cases can run in any order. The groups follow the screens: lobby, seat strip,
 * settlement, then player card and ranking. Most rows sit on a boundary or on a case where two
 * conditions compete, so they also fix the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import {
  cardGrade,
  gradeDialogHeight,
  gradeTarget,
  lobbyButton,
  lobbySeatHasAvatar,
  lobbySeatLabel,
  matchPlace,
  ownRankPlace,
  rankPlace,
  returnLabel,
  settlementBanner,
  settlementRow,
  stripLabel,
  stripMark,
} from './music_pk_selectors';

/**
 * Cuts a picture path down to its file name, so the expectations do not depend on the folder. Null
 * passes through, which lets a row assert that no picture is shown at all.
 */
const file = (path: string | null) => (path === null ? null : path.slice(path.lastIndexOf('/') + 1));

describe('the lobby', () => {
  it.each([
    [{ account: 'L', name: '队长', isReady: false }, '队长'],
    [{ account: 'M', name: '队员', isReady: true }, '已准备'],
    [{ account: 'M', name: '队员', isReady: false }, '未准备'],
    [{ account: 'M', name: '', isReady: true }, '未入座'],
    [{ account: 'L', name: '队长', isleave: true }, '未入座'],
    [{ account: '', name: '' }, '未入座'],
  ])('a seat %j reads %s', (seat, label) => {
    // "L" leads in every row. The empty name and the left mark are tested before leadership and
    // readiness, so a leader who left and a ready player without a name both read as an empty
    // seat.
    expect(lobbySeatLabel({ player: seat }, 'L')).toBe(label);
  });

  it('a seat whose player left shows no avatar', () => {
    expect(lobbySeatHasAvatar({ player: { headimgurl: 'a.png', isleave: true } })).toBe(false);
    expect(lobbySeatHasAvatar({ player: { headimgurl: '', isleave: false } })).toBe(false);
    expect(lobbySeatHasAvatar({ player: { headimgurl: 'a.png', isleave: false } })).toBe(true);
  });

  // The owner gets the waiting picture only when there are other members and not all are ready: 2
  // others with 1 ready wait, 2 with 2 do not, and neither does an owner alone. For a member the
  // counts play no part; only his own ready mark changes the label.
  it.each([
    [{ isOwner: true, ready: false, others: 0, readyCount: 0 }, '对战PK', 'pk.png'],
    [{ isOwner: true, ready: false, others: 2, readyCount: 1 }, '对战PK', 'music_match.png'],
    [{ isOwner: true, ready: false, others: 2, readyCount: 2 }, '对战PK', 'pk.png'],
    [{ isOwner: false, ready: false, others: 1, readyCount: 0 }, '准备', 'pk.png'],
    [{ isOwner: false, ready: true, others: 1, readyCount: 1 }, '已准备', 'pk.png'],
  ])('the main button for %j: %s on %s', (team, label, picture) => {
    const button = lobbyButton(team);
    expect([button.label, file(button.picture)]).toEqual([label, picture]);
  });

  // The table behind `matchPlace` holds five places and the sixth is its fallback, so index 6, one
  // past the last player, lands on the same spot as index 5.
  it('places six matched players counter-clockwise from the upper left', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(matchPlace)).toEqual([
      { x: -0.6, y: -0.8 },
      { x: -1.0, y: 0.0 },
      { x: -0.6, y: 0.8 },
      { x: 0.6, y: 0.8 },
      { x: 1.0, y: 0.0 },
      { x: 0.6, y: -0.8 },
      { x: 0.6, y: -0.8 },
    ]);
  });

  // Six rows give 6 × 50 + 107 = 407; without rows the fixed 107 remains.
  it('sizes the grade dialog by its rows and writes its target line', () => {
    expect([gradeDialogHeight(6), gradeDialogHeight(0)]).toEqual([407, 107]);
    expect(gradeTarget(9, '黑铁')).toBe('赢9局就可以上黑铁了');
    expect(gradeTarget(0, '')).toBe('赢0局就可以上了');
  });
});

describe('the seat strip', () => {
  it.each([
    ['0', '2', null],
    ['2', '2', 'right_icon.png'],
    ['3', '2', 'error_icon.png'],
    ['1', '', 'error_icon.png'],
  ])('answer %s with the right option %j marks %s', (answer, right, mark) => {
    // "0" means not answered and is checked first, so it never counts as wrong. While the right
    // option is still empty, any other answer is marked as an error.
    expect(file(stripMark({ answer }, right))).toBe(mark);
  });

  it('shows the name while the score is 0 and the score otherwise', () => {
    expect(stripLabel({ player: { name: '小明' }, score: 0 })).toBe('小明');
    expect(stripLabel({ player: { name: '小明' }, score: 24 })).toBe('24');
  });
});

// Only 0, 1 and 2 are told apart; every other number, such as 7, falls through to the draw.
describe('the settlement', () => {
  it.each([
    [0, null],
    [1, 'result_success.png'],
    [2, 'result_failure.png'],
    [3, 'result_draw.png'],
    [7, 'result_draw.png'],
  ])('result type %i shows %s', (resultType, banner) => {
    expect(file(settlementBanner(resultType))).toBe(banner);
  });

  // The highest score is fixed at 20 and the own account at "me", so a score of 20 stands for an
  // MVP and the cases vary only account, score, side and result.
  const row = (seat: { account: string; score: number; goodFriend?: string }, left: boolean, resultType: number) =>
    settlementRow(
      { player: { account: seat.account, goodFriend: seat.goodFriend }, score: seat.score },
      { left, ownAccount: 'me', maxScore: 20, resultType },
    );

  // `resultType` is the left team's result: 1 crowns the left column, 2 the right one, 3 and 0
  // neither. The badge ignores the side, so a player of the losing team can be MVP without a
  // crown.
  it('gives the MVP badge to every highest score and the crown to the winning side only', () => {
    expect(row({ account: 'a', score: 20 }, true, 1)).toMatchObject({ mvp: true, crown: true });
    expect(row({ account: 'b', score: 20 }, false, 1)).toMatchObject({ mvp: true, crown: false });
    expect(row({ account: 'c', score: 5 }, false, 2)).toMatchObject({ mvp: false, crown: true });
    expect(row({ account: 'd', score: 20 }, true, 3)).toMatchObject({ crown: false });
    expect(row({ account: 'e', score: 20 }, false, 0)).toMatchObject({ crown: false });
  });

  it('makes everybody MVP when every score is 0', () => {
    const zero = (account: string) =>
      settlementRow({ player: { account }, score: 0 }, { left: true, ownAccount: 'me', maxScore: 0, resultType: 3 });
    expect(['a', 'b', 'me'].map((a) => zero(a).mvp)).toEqual([true, true, true]);
  });

  // Friendship is the text "1"; anything else offers the button. The own row is decided first and
  // gets null in either column.
  it('tags the own row "我" only on the left and never offers it a friend button', () => {
    expect(row({ account: 'me', score: 1 }, true, 1)).toMatchObject({ mine: true, mineTag: true, friend: null });
    expect(row({ account: 'me', score: 1 }, false, 1)).toMatchObject({ mine: true, mineTag: false, friend: null });
    expect(row({ account: 'x', score: 1, goodFriend: '1' }, true, 1).friend).toBe('已添加');
    expect(row({ account: 'x', score: 1, goodFriend: '0' }, true, 1).friend).toBe('加好友');
  });

  it.each([
    [5, '返回5s'],
    [0, '返回0s'],
    [-1, '返回0s'],
  ])('the return button at %i reads %s', (seconds, label) => {
    expect(returnLabel(seconds)).toBe(label);
  });
});

// Each grade's limit is inclusive: 9 wins still give the first badge and 10 the second, 389 the
// seventh and 390 the last. Empty or non-numeric text counts as 0 wins and so gets the lowest
// grade.
describe('the player card and the ranking', () => {
  it.each([
    ['0', 'level_1.png', '黑铁'],
    ['9', 'level_1.png', '黑铁'],
    ['10', 'level_2.png', ' 青铜'],
    ['389', 'level_7.png', '大师'],
    ['390', 'levle_8.png', '王者'],
    ['', 'level_1.png', '黑铁'],
    ['abc', 'level_1.png', '黑铁'],
  ])('%j wins give %s %j', (wins, badge, title) => {
    const grade = cardGrade(wins);
    expect([file(grade.badge), grade.title]).toEqual([badge, title]);
  });

  // `rankPlace` takes an index from 0, so index 3 reads "4". `ownRankPlace` takes a place that is
  // already text and passes it on unchanged unless it is empty.
  it('shows the first three places as pictures and the rest as numbers; an unknown own place as "-"', () => {
    expect([0, 1, 2, 3].map(rankPlace)).toEqual([
      { picture: 'static/images/musicPk/first.png' },
      { picture: 'static/images/musicPk/second.png' },
      { picture: 'static/images/musicPk/third.png' },
      { text: '4' },
    ]);
    expect([ownRankPlace(''), ownRankPlace('3')]).toEqual(['-', '3']);
  });
});
