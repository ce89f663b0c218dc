/*
 * Checks the pure rules that turn a state into what the werewolf page shows: header, identity
 * offers, chat labels, votes, role strip, cards and notices. Cases that need a whole state build
 * it with `state(role, patch)`, whose patch is applied last and so overrides the six-seat
 * defaults; the simpler rules get small literals. No view is rendered: the expectations are plain
 * values, texts and picture paths.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCard,
  deathCard,
  grabOffers,
  headerView,
  lineLabel,
  roleStrip,
  seesNotices,
  verdict,
  voteRows,
} from './wolf_view_rules';
import { state } from './wolf_view.test_util';

describe('the header', () => {
  // The edges are 0 and -1: at 0 the title stays but the seconds go, while at -1 outside the lobby
  // the title is dropped too, even though '投票' is set.
  it.each([
    ['the lobby without a countdown', { countDown: -1, isInvite: true }, '准备中', ''],
    ['a running countdown', { countDown: 12, countDownTitle: '狼人杀阶段', isInvite: false }, '狼人杀阶段', '12s'],
    ['a countdown at 0', { countDown: 0, countDownTitle: '投票时间', isInvite: false }, '投票时间', ''],
    ['a game phase without a countdown', { countDown: -1, countDownTitle: '投票', isInvite: false }, '', ''],
  ])('%s: strip %j, badge %j', (_name, patch, strip, badge) => {
    // Room, time and game id are spread in after the patch, so no row can alter the pill or the
    // kind.
    const view = headerView({ ...state(2, patch), roomid: '123', currentTime: '21:05:09', gameid: 23 });
    expect(view).toMatchObject({ strip, badge, pill: '123房21:05:09', kind: '欢乐场' });
  });
});

describe('the identity grab', () => {
  it('reads paytype 2 as gold coins and any other as diamonds, for a seated player only', () => {
    const s = state(2, {
      isSelectPro: true,
      identityInfos: [
        { selectpro: 3, paytype: 2, paynum: 20 },
        { selectpro: 1, paytype: 4, paynum: 20 },
        { selectpro: 2, paytype: 1, paynum: 5 },
      ],
    });
    // Offers keep the order they came in, and only the last path segment of each picture is
    // compared. Paytypes 4 and 1 both read as diamonds.
    expect(grabOffers(s)?.map((o) => [o.price, o.picture.split('/').pop()])).toEqual([
      ['20金币', 'rob_prophet.png'],
      ['20钻石', 'rob_wolf.png'],
      ['5钻石', ''],
    ]);
    // Only the seat changes on the same state, so the null comes from leaving it and not from
    // missing offers.
    s.mySeat.placeOwn('999', false);
    expect(grabOffers(s)).toBeNull();
  });
});

describe('the chat record', () => {
  // Each row passes the same name, yet only type 3 shows it. Type 4 has the judge's text without
  // icon or leading space, and type 7 gets no label.
  it.each([
    [1, { icon: 'house', text: '系统:', colour: 'grey' }],
    [5, { icon: 'house', text: '系统:', colour: 'grey' }],
    [2, { icon: 'judge', text: ' 法官:', colour: 'blue' }],
    [10, { icon: 'judge', text: ' 法官:', colour: 'blue' }],
    [3, { icon: null, text: '小明:', colour: 'grey' }],
    [4, { icon: null, text: '法官:', colour: 'grey' }],
    [7, null],
  ])('labels a line of type %i', (msgtype, label) => expect(lineLabel({ msgtype, name: '小明' })).toEqual(label));

  it('names the voted-out seat only once the server named it, and lists the voters per seat', () => {
    // -1, 0 and a missing value all count as not named yet; 3 is printed as it came, without a
    // shift.
    expect([verdict(-1), verdict(0), verdict(3), verdict(undefined)]).toEqual(['', '', '[3]号玩家被票死', '']);
    const s = state(2);
    // Voters go in as strings and come out as numbers; the four seats without votes give no row.
    s.seatList[0].setVotesFor(['3'], 1);
    s.seatList[2].setVotesFor(['1', '4'], 2);
    expect(voteRows(s.seatList)).toEqual([
      { target: 0, voters: [3] },
      { target: 2, voters: [1, 4] },
    ]);
  });
});

describe('the page', () => {
  it('shows "随机" before the roles, then each role’s letter and count', () => {
    expect(roleStrip({ isRole: false, processList: [] })).toEqual({
      picture: 'static/images/werewof/role_not.png',
      entries: null,
    });
    expect(
      roleStrip({
        isRole: true,
        processList: [
          { profession: 1, num: 2 },
          { profession: 3, num: 1 },
        ],
      }).entries,
    ).toEqual([
      { letter: '狼', num: 2, wolf: true },
      { letter: '预', num: 1, wolf: false },
    ]);
  });

  it('shows the seer’s card for the checked seat and the causes of the deaths', () => {
    // The seen seat counts from 1, so 4 finds `seatList[3]`, while the deaths 2 and 5 are used as
    // indexes directly.
    const s = state(3, { isCheckWatch: true, seenSeat: 4, seenProfession: 1, isDieToast: true, dieNightList: [2, 5] });
    expect(checkCard(s)).toMatchObject({ number: 4, seat: s.seatList[3], side: '狼人' });
    s.seatList[2].markDead(0);
    s.seatList[5].markDead(2);
    expect(deathCard(s)?.map((d) => d.cause)).toEqual(['被投票死了', '夜间死亡']);
    // `isDieToast` is still true here, so the empty list alone hides the card.
    expect(deathCard({ ...s, dieNightList: [] })).toBeNull();
  });

  it('shows the notices to spectators and to the dead of a running game', () => {
    const spectator = state(0);
    spectator.mySeat.placeOwn('999', false);
    // The last case shows that being dead is not enough: in the lobby the notices stay hidden from
    // a seated player.
    expect([
      seesNotices(spectator),
      seesNotices(state(2, { isInvite: false, ownDie: true })),
      seesNotices(state(2, { isInvite: false })),
      seesNotices(state(2, { isInvite: true, ownDie: true })),
    ]).toEqual([true, true, false, false]);
  });
});
