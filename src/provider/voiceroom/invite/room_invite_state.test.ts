/*
 * Checks the invitation dialog's state and its link and text helpers against fake services, with
 * no server, IM or share target behind them. `rig` answers operations from queued replies and
 * records what was called, shared and sent; `make` then creates a state on top of it. The tests
 * drive that state and compare the records, toasts and analytics points.
 */
import { LosslessNumber } from '../../../common/json_codec';
import { describe, expect, it } from 'vitest';
import { RelationShipData } from '../../../models/relation_ship_model';
import { fakeAppKit } from '../../app_kit.test_util';
import { askFollowDefault, askFollowPrefill } from './ask_follow';
import { inviteRowName, roomShareLink, shareLinkBase } from './room_invite_link';
import { type RoomInviteServices } from './room_invite_services';
import { INVITE_TEXTS, type RoomInviteArgs, RoomInviteState } from './room_invite_state';

/**
 * `ok` goes to the success callback, `refused` to the failure callback as its message, and
 * 'pending' waits until the test releases it.
 */
type Reply = { ok: unknown } | { refused: string } | 'pending';

/** Services whose server answers are queued per operation; calls are recorded with their parameters. */
function rig(replies: Partial<Record<string, Reply[]>> = {}, options: { joined?: boolean; shared?: boolean } = {}) {
  const kit = fakeAppKit();
  const calls: { op: string; params: Record<string, unknown> }[] = [];
  const held: (() => void)[] = [];
  // Replies run their callback inside the call itself, so a test can read the rows right after
  // load() without waiting.
  const answer =
    (op: string) =>
    (params: Record<string, unknown>, cb: { success: (v: never) => void; failed: (f: never) => void }) => {
      calls.push({ op, params });
      // Each call takes one reply off its operation's queue. Once the queue is empty, or was never
      // given, the call succeeds with an empty map.
      const reply = replies[op]?.shift() ?? { ok: {} };
      // The held function succeeds with an empty map when the test runs it, which allows checks
      // while a request is still out.
      if (reply === 'pending') return void held.push(() => cb.success({} as never));
      if ('ok' in reply) cb.success(reply.ok as never);
      else cb.failed({ code: 403, msg: reply.refused } as never);
    };
  const shares: string[] = [];
  // Sent messages and hall exits share this list, so their order can be checked as well.
  const sent: string[] = [];
  const services: RoomInviteServices = {
    ...kit,
    api: {
      relationShipSearch: answer('relationShipSearch'),
      sendGameInviteMessage: answer('sendGameInviteMessage'),
      roomGetinvitationcode: answer('roomGetinvitationcode'),
    } as never,
    chatroomGo: (joined, failed) => (options.joined === false ? failed() : joined('hall-1')),
    sendTextMsg: (extra, text, target, type) => {
      sent.push(`${extra}|${target}|${type}|${text}`);
      return Promise.resolve({ messageId: 1 });
    },
    quitChatRoom: (id) => void sent.push(`quit:${id}`),
    share: (_title, _text, type, url) => {
      shares.push(`${type} ${url}`);
      // Sharing succeeds unless the test passes `shared: false`; leaving the option out counts as
      // success.
      return Promise.resolve(options.shared !== false);
    },
    specialPoint: (pointId, info) => void kit.points.push({ pointId, info }),
    shareBase: () => ({ shareUrl: 'https://img.example/share/index.html', version: '2.0.0', testPage: '' }),
    seatedInGame: () => null,
  };
  const make = (args: Partial<RoomInviteArgs> = {}) =>
    new RoomInviteState(services, { gameId: '120', roomId: '300', ...args });
  // `services` is handed out so a test can replace a member, such as seatedInGame, before it makes
  // a state.
  return { kit, calls, held, shares, sent, services, make };
}

const friend = (pvyuid: string, pname = `友${pvyuid}`) => new RelationShipData({ pvyuid, pname, pheadimgurl: '' });
/**
 * A zero timer fires after the promise callbacks already waiting, so work that a call started
 * without being awaited gets done first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the invitation dialog', () => {
  it('lists the friends (type 3, no paging) and marks an invited friend by account', async () => {
    const r = rig({ relationShipSearch: [{ ok: { data: [friend('2'), friend('3')] } }] });
    const state = r.make();
    state.load();
    expect(r.calls[0]).toEqual({ op: 'relationShipSearch', params: { search: '', type: '3' } });
    await state.inviteFriend(state.rows[1]);
    expect(r.kit.toasts).toEqual([INVITE_TEXTS.friendSent]);
    expect(r.kit.points).toEqual([{ pointId: 10019, info: '{"gameid":"120"}' }]);
    // A friend leaving the list does not move the mark onto another row.
    state.friendRows = [friend('3'), friend('4')];
    // Friend 3 was invited from row 1 and now stands in row 0. A mark kept by index would sit on
    // friend 4; kept by account it gives true, false.
    expect(state.rows.map((row) => state.isInvited(row))).toEqual([true, false]);
    await state.inviteFriend(state.rows[0]);
    // Inviting the marked friend again sends nothing, so the count stays at one.
    expect(r.calls.filter((c) => c.op === 'sendGameInviteMessage')).toHaveLength(1);
  });

  it('sends one invitation per friend while one is out, and a refusal leaves the friend invitable', async () => {
    const r = rig({ sendGameInviteMessage: ['pending', { refused: '对方不是你的好友' }] });
    const state = r.make();
    await state.inviteFriend(friend('2'));
    await state.inviteFriend(friend('2'));
    // The first invitation to friend 2 is still held, so the second one makes no call. Friend 5 is
    // not blocked by it and takes the queued refusal.
    expect(r.calls).toHaveLength(1);
    await state.inviteFriend(friend('5'));
    expect(r.kit.toasts).toEqual(['对方不是你的好友']);
    expect(state.isInvited(friend('5'))).toBe(false);
    // Friend 2 gets the mark once the reply arrives, not when the request goes out.
    r.held[0]();
    expect(state.isInvited(friend('2'))).toBe(true);
  });

  // Each case lists the dialog's arguments, the fields expected in the friend's invitation, those
  // in the hall post, and the address fields common to both. With no address given, these are sent
  // as empty strings.
  it.each([
    ['a voice room', { gameId: '120' }, { type: '' }, { type: '1', ytype: '' }, { ip: '', port: '', source: '' }],
    [
      'a music-guess PK room',
      { gameId: '61', ip: '10.0.0.1', port: '9000', invitation: '77' },
      { type: '2' },
      { type: '2', ytype: '1' },
      { ip: '10.0.0.1', port: '9000', source: '77' },
    ],
  ])('carries the room kind of %s', async (_name, args, friendMap, hallMap, address) => {
    const r = rig();
    const state = r.make(args);
    await state.inviteFriend(friend('2'));
    await state.postToHall();
    const [toFriend, toHall] = r.calls.map((c) => c.params);
    expect(toFriend).toMatchObject({ vyuid: '1001', pvyuid: '2', roomid: '300', ...friendMap, ...address });
    // toMatchObject ignores extra keys, so the missing ytype needs a check of its own.
    expect(toFriend).not.toHaveProperty('ytype');
    expect(toHall).toMatchObject({ pvyuid: '', ...hallMap, ...address });
  });

  it('posts the hall card once, as the reply map, and leaves the hall again', async () => {
    const r = rig({ sendGameInviteMessage: [{ ok: { roomid: '300', roomname: '夜聊' } }] });
    const state = r.make();
    await state.postToHall();
    await flush();
    // The hall is left only after the card was sent. The card's text is the server's reply map
    // written as JSON.
    expect(r.sent).toEqual(['roomInvite|hall-1|chatroom|{"roomid":"300","roomname":"夜聊"}', 'quit:hall-1']);
    expect(state.hallInviteSent).toBe(true);
    expect(r.kit.toasts).toEqual([INVITE_TEXTS.hallSent]);
    // The event is the very record that sendTextMsg resolved with.
    expect(r.kit.events).toEqual([{ messageId: 1 }]);
    await state.postToHall();
    // Once the card is out, a second post does not even reach the server.
    expect(r.calls).toHaveLength(1);
  });

  it('writes the hall card with the numbers of the reply as the server wrote them', async () => {
    // A JavaScript number would round 12345678901234567891, which lies beyond the safe integers,
    // and would write 1.50 as 1.5. LosslessNumber keeps the digits as text.
    const exact = (text: string) => new LosslessNumber(text);
    const r = rig({
      sendGameInviteMessage: [{ ok: { roomid: exact('12345678901234567891'), seats: exact('9'), t: exact('1.50') } }],
    });
    await r.make().postToHall();
    await flush();
    expect(r.sent[0]).toBe('roomInvite|hall-1|chatroom|{"roomid":12345678901234567891,"seats":9,"t":1.50}');
  });

  it('keeps the hall button active when the hall cannot be joined', async () => {
    const r = rig({}, { joined: false });
    const state = r.make();
    await state.postToHall();
    expect(r.kit.toasts).toEqual([INVITE_TEXTS.hallFailed]);
    expect(state.hallInviteSent).toBe(false);
    await state.postToHall();
    // The server is asked on both attempts although the hall was never joined, so a failed join
    // leaves the post repeatable.
    expect(r.calls).toHaveLength(2);
  });

  it('shares a link with the invitation code, encoded, and reports the outcome', async () => {
    // The first code request succeeds and the second is refused, while sharing itself is set to
    // fail.
    const r = rig({ roomGetinvitationcode: [{ ok: { invitationcode: 'K9' } }, { refused: 'x' }] }, { shared: false });
    r.make({ name: '小&美', vyuid: '1001', headimage: 'https://img.example/a b.png' }).shareLink(2);
    await flush();
    // The "&" in the name becomes %26 and the space in the picture address %20, so neither can
    // split the query.
    expect(r.shares).toEqual([
      '2 https://img.example/share/index.html?name=%E5%B0%8F%26%E7%BE%8E&headimgurl=https%3A%2F%2Fimg.example%2Fa%20b.png&vyuid=1001&shareCode=K9&roomId=300&roomType=120',
    ]);
    expect(r.kit.toasts).toEqual([INVITE_TEXTS.shareFailed]);
    expect(r.kit.points[0]).toEqual({ pointId: 10019, info: '{"gameid":"120","index":"2"}' });
    r.make().shareLink(0);
    await flush();
    // The refused code stops the second share before it starts, so the list still holds one entry.
    expect(r.shares).toHaveLength(1);
  });

  it('leaves out friends seated in the game of a game room', () => {
    const r = rig();
    // Kind "1" reports friend 3 as seated, which leaves friend 2 in the rows. Kind "120" gets
    // null, and nobody is left out.
    r.services.seatedInGame = (gameId) => (gameId === '1' ? ['3'] : null);
    const inGame = r.make({ gameId: '1' });
    inGame.friendRows = [friend('2'), friend('3')];
    expect(inGame.rows.map((row) => row.pvyuid)).toEqual(['2']);
    const voice = r.make();
    // The first state's friendRows still holds both friends: seated ones are left out of `rows`,
    // not removed from the list.
    voice.friendRows = inGame.friendRows;
    expect(voice.rows).toHaveLength(2);
  });

  it('redraws nothing after the dialog closed', () => {
    const r = rig({ relationShipSearch: ['pending'] });
    const state = r.make();
    let redraws = 0;
    // The listener is attached before load(), so the expected zero covers the start of the load as
    // well as the late reply.
    state.addListener(() => (redraws += 1));
    state.load();
    state.close();
    r.held[0]();
    expect(redraws).toBe(0);
  });
});

describe('invitation texts', () => {
  // Six characters is the limit that still shows whole; the seventh brings the cut and the two
  // dots.
  it.each([
    ['一二三四五六', '一二三四五六'],
    ['一二三四五六七', '一二三四五六..'],
  ])('shortens the name %s', (name, shown) => expect(inviteRowName(name)).toBe(shown));

  it('uses the test page as the link base only in a test build with one set', () => {
    expect(shareLinkBase('S', '11.11.11', 'T')).toBe('T');
    expect(shareLinkBase('S', '11.11.11', '')).toBe('S');
    expect(shareLinkBase('S', '2.0.0', 'T')).toBe('S');
    // Empty values keep their keys in the query, and gameId travels under the name roomType.
    expect(roomShareLink('S', { name: '', headimage: '', vyuid: '', shareCode: '1', roomId: '2', gameId: '3' })).toBe(
      'S?name=&headimgurl=&vyuid=&shareCode=1&roomId=2&roomType=3',
    );
  });

  it('prefills the call-together with the room message, else the default sentence', async () => {
    const store = new Map([['300', '快来听歌']]);
    const read = (key: string) => Promise.resolve(store.get(key) ?? '');
    expect(await askFollowPrefill(read, '夜聊', '300')).toBe('快来听歌');
    expect(await askFollowPrefill(read, '夜聊', '301')).toBe('我在夜聊房间(ID:301)向你发起了召集令');
    // A failed read counts as no stored message, so the editor still opens with the default
    // sentence.
    expect(await askFollowPrefill(() => Promise.reject(new Error('x')), '夜聊', '')).toBe(askFollowDefault('夜聊', ''));
  });
});
