// The app's own senders of the room messages and operations that no browser road sends, run in Node against the
// stand-ins: each body is written by the app's sender and read by the stand-in's strict reading (a refused one
// fails the test through the wire-fault set-up), and the stand-in's answer shows it was carried out.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ApiDeps, type PostOptions, type ReplyCallBack } from '../src/data/api/api_ports';
import { useApiDeps } from '../src/data/api/facade';
import { FakeApi } from '../src/data/api/fake_api_deps';
import { accountOps, loginOps, startOps } from '../src/data/api/ops_account';
import { chatOps, encounterCardOps, encounterOps } from '../src/data/api/ops_chat';
import { earningOps, giftShopOps, payOps, taskOps } from '../src/data/api/ops_commerce';
import { feedOps, findFacadeOps, userCardOps } from '../src/data/api/ops_feed';
import { guildHomeOps, guildManageOps } from '../src/data/api/ops_guild';
import { hallOps, homeFacadeOps, rankingOps } from '../src/data/api/ops_home';
import { medalOps, profileEnOps, profileOps, relationOps } from '../src/data/api/ops_profile';
import { gameMusicOps, roomLifeOps, roomPeopleOps, roomPlayOps } from '../src/data/api/ops_room';
import { apiPort } from '../src/data/api/port';
import { FOLLOW_TEXTS, followUser, unfollowUser } from '../src/provider/message_centre/follow_actions';
import { ConversationSettingProvider } from '../src/provider/message_centre/conversation_setting_provider';
import { ChooseSeatListProvider } from '../src/provider/voiceroom/members/choose_seat_list_provider';
import { PersonalActions } from '../src/provider/mine/personal_actions';
import { GuildMemberProvider } from '../src/provider/guild/guild_member_provider';
import { MineEarningProvider } from '../src/provider/earning/mine_earning_provider';
import { cardsOf } from '../standin/operations/earnings_ops';
import { MusicSongList } from '../src/provider/voiceroom/music/music_song_list';
import { sendParams } from '../src/provider/gift/gift_send_params';
import { backpackOf, GIFT_CATALOGUE } from '../standin/operations/gift_ops';
import WebSocket from 'ws';
import { IMUtils } from '../src/channel/im_channel';
import { BrowserIm } from '../src/platform/browser_im';
import { platformRegistry } from '../src/platform/method_channel';
import { MusicPkSongSheet, SHEET_TEXTS } from '../src/provider/game/musicPk/music_pk_song_sheet';
import { SONG_CATALOGUE } from '../standin/song_files';
import { HomeActions } from '../src/provider/home/home_actions';
import { GuildMainProvider } from '../src/provider/guild/guild_main_provider';
import { type GuildServices } from '../src/provider/guild/guild_port';
import { ROOM_TIDS } from '../src/provider/voiceroom/room_tids';
import { sendSoundEffect } from '../src/provider/voiceroom/seats/sound_board';
import { RoomSettingsOps } from '../src/provider/voiceroom/settings/voice_room_ops';
import { type qzNewVoiceRoomManager } from '../src/provider/voiceroom/qz_voice_room_manager';
import { QZEmojiListManager } from '../src/provider/voiceroom/emoji/qz_emoji_list_manager';
import { qzVoiceSeatManager } from '../src/provider/voiceroom/seats/qz_voice_seat_manager';
import { makeSeatServices } from '../src/provider/voiceroom/seats/seat_fakes.test_util';
import { FakeRoomServices } from '../src/provider/voiceroom/voice_room_fakes.test_util';
import { roomHubOf } from '../standin/room/room_hub';
import { DEVICE_FACTS } from '../standin/testing/as_client';
import { signInByPhone, startTestStandins, TEST_AES_KEY, type TestStandins } from '../standin/testing/fixture';
import { joinRoom } from '../standin/testing/room_client';
import { openSocket, postOperation } from '../standin/testing/wire_client';
import { LikeMeAllProvider, LikeMeProvider } from '../src/provider/encounter/like_me_provider';
import { werewofKillMananger } from '../src/provider/game/wolf/werewof_kill_mananger';
import { fakeWolfServices } from '../src/provider/game/wolf/wolf_fakes.test_util';
import { WOLF_TIDS } from '../src/provider/game/wolf/wolf_tids';
import { wolfHallOf } from '../standin/game/wolf_handlers';
import { RoomClient } from '../standin/testing/room_client';
import { GuessBoard } from '../src/provider/game/guess/guess_board';
import { type PushUser, readPushUsers } from '../src/provider/start/push_user_greeter';
import { ACTION_TEXTS } from '../src/provider/mine/personal_action_texts';
import { Routes } from '../src/route/route_names';

/**
 * The session, the room and the guild all belong to this account, and the tests share them. MEMBER
 * is the second person in the room, whose connection shows that a message travelled beyond its
 * sender.
 */
const OWNER = '13800000041';
const MEMBER = '13800000042';

/**
 * Assigned in beforeAll, so helpers may read it only from inside functions that run after that,
 * never while the module loads.
 */
let standins: TestStandins;
/** The code of the stand-in's latest answer, by operation. */
const answered = new Map<string, number>();
/**
 * ownRoom replaces this object when the owner enters the room. Code that needs the id or the token
 * must therefore read session at the moment of the call; a copy taken earlier would keep the
 * sign-in from beforeAll.
 */
let session = { vyuid: '', ftoken: '' };
/**
 * Every room connection opened here is kept for afterAll to destroy. A helper that opens another
 * one has to push it too.
 */
const clients: RoomClient[] = [];

/**
 * The app's operation frame over the stand-ins: the request map exactly as the frame wrote it (form fields in
 * its order, the caller's parameters in theirs), closed by the device facts as the app's common parameters add
 * them after the operation's own keys.
 */
function standinTransport(): ApiDeps {
  // The fake supplies whatever the app's frame asks for beyond posting and the session; only post,
  // getFToken and getVyuid are replaced below.
  const fake = new FakeApi();
  const forward = (url: () => string) => (callBack: ReplyCallBack, options: PostOptions) => {
    const { params, errorCallBack } = options;
    const data = { ...(params.data as Record<string, unknown>) };
    // A key the caller already wrote keeps its value and its place, and the missing device facts
    // are appended behind. With data {vyuid, type}, the result starts with vyuid, type and ends
    // with the facts, which keeps the order that the strict reading sees.
    for (const [key, value] of Object.entries(DEVICE_FACTS)) if (!(key in data)) data[key] = value;
    // The names are taken from the request map itself and handed on, so the order of the form
    // fields is the one the app's frame produced and not one chosen here.
    const fields = Object.keys(params);
    postOperation(url(), TEST_AES_KEY, String(params.tid), data, String(params.ftoken ?? ''), fields).then(
      (reply) => {
        // The code is noted before the callback runs, so whoever the callback wakes can already
        // read it. The map holds one code per operation and is not emptied between tests: an entry
        // may come from an earlier test if that test used the same operation. A request that fails
        // outright leaves no new entry.
        answered.set(String(params.tid), reply.code);
        callBack(reply as unknown as Record<string, unknown>);
      },
      (error: unknown) => errorCallBack(String(error)),
    );
  };
  return {
    ...fake.deps,
    transport: { ...fake.deps.transport, post: forward(() => standins.world.addresses.apiUrl) },
    session: { ...fake.deps.session, getFToken: async () => session.ftoken, getVyuid: async () => session.vyuid },
  };
}

/**
 * The groups are merged by operation name, so if two groups shared a name the later one would win.
 * An operation group added to the app must be spread in here before the providers built by
 * servicesWith can call it.
 */
const EVERY_OPERATION = {
  ...startOps,
  ...loginOps,
  ...accountOps,
  ...chatOps,
  ...encounterOps,
  ...encounterCardOps,
  ...giftShopOps,
  ...taskOps,
  ...payOps,
  ...earningOps,
  ...feedOps,
  ...findFacadeOps,
  ...userCardOps,
  ...guildHomeOps,
  ...guildManageOps,
  ...homeFacadeOps,
  ...hallOps,
  ...rankingOps,
  ...profileOps,
  ...profileEnOps,
  ...medalOps,
  ...relationOps,
  ...roomLifeOps,
  ...roomPeopleOps,
  ...roomPlayOps,
  ...gameMusicOps,
};

/** A feature's port with every operation of the app, as its default services would name them. */
function everyOperation(): never {
  // Object.keys returns plain strings, hence the cast back to the operation names. The return type
  // never fits every parameter type, which lets one port serve any provider; in exchange the
  // compiler does not check that the provider's operations are in it.
  const names = Object.keys(EVERY_OPERATION) as (keyof typeof EVERY_OPERATION)[];
  return apiPort(EVERY_OPERATION, names) as never;
}

/** What most providers take besides their port: the signed-in user, and toasts kept for the test. */
function servicesWith(toasts: string[] = [], more: Record<string, unknown> = {}): never {
  // The extras are spread last, so a test can add a service or override one of these defaults. The
  // toasts go into the caller's own array, which the test can then watch; without one, each call
  // gets a fresh array.
  return {
    api: everyOperation(),
    // Reads session on each call, so services built before ownRoom still give the current user.
    getVyuid: async () => session.vyuid,
    toast: (text: string) => toasts.push(text),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    fireEvent: () => undefined,
    point: () => undefined,
    ...more,
  } as never;
}

beforeAll(async () => {
  standins = await startTestStandins();
  session = (await signInByPhone(standins, OWNER)) as typeof session;
  useApiDeps(standinTransport());
});
// The connections go first, then the room hub, and the servers last. Destroying a socket also ends
// the reading timer that wolfPlayer ties to its close event.
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

let room: { roomid: string; owner: RoomClient; member: RoomClient } | undefined;

/** The owner's room, with the owner and a member in it (an account owns one room). */
async function ownRoom(): Promise<{ roomid: string; owner: RoomClient; member: RoomClient }> {
  // The first test that needs the room creates it and later ones get the same connections, so any
  // test can also run alone. The result is stored only at the end, so calls have to be awaited one
  // after another: two overlapping calls would both try to create a room.
  if (room) return room;
  const reply = await standins.main(
    'createaRoom',
    {
      gameid: '120',
      label: '1',
      forbidchat: '0',
      forbidphoto: '0',
      roommode: '1',
      roomheadimgurl: '',
      roomname: '工具房',
      roompasswd: '',
      roomnotice: '',
      roombackground: '1',
      roomhide: '0',
    },
    session.ftoken,
  );
  const roomid = String((reply.data as { roomid: string }).roomid);
  const owner = await joinRoom(standins, OWNER, roomid);
  const member = await joinRoom(standins, MEMBER, roomid);
  clients.push(owner, member);
  // Entering signed the owner in again: the operations go on with that session.
  session = { vyuid: owner.vyuid, ftoken: owner.ftoken };
  // Stored only once both people are in. If a join fails, room stays undefined and no test gets a
  // half-filled room.
  room = { roomid, owner, member };
  return room;
}

let guild: string | undefined;

/** The owner's guild (an account leads one guild). */
async function ownGuild(): Promise<string> {
  if (guild) return guild;
  // Comes before the guild is created because entering the room replaces the session. The guild
  // request and all that follows then use the same, current token.
  await ownRoom();
  const created = await standins.main(
    'createGuild',
    { vyuid: session.vyuid, guildname: '晨风', guildimg: '', guildcontent: '一起玩' },
    session.ftoken,
  );
  expect(created.code, created.msg).toBe(200);
  guild = String((created.data as { guildid: unknown }).guildid);
  return guild;
}

/** The room-settings sender of the owner's room manager, its messages going out on the owner's connection. */
function settingsOf(owner: RoomClient, roomid: string, toasts: string[] = []): RoomSettingsOps {
  // Just the part of the room manager that these settings calls use, which is why it is cast
  // below. A settings method that reaches for another member of the manager needs that member
  // added here.
  const manager = {
    roomid,
    socket: { sendMessage: (message: Record<string, unknown>) => owner.sendRaw(message) },
    showUpdate: () => undefined,
    services: { api: apiPort(roomLifeOps, ['changeRoomGiftTime']), toast: (text: string) => toasts.push(text) },
  };
  return new RoomSettingsOps(manager as unknown as qzNewVoiceRoomManager);
}

describe('room messages no road sends, from the app senders', () => {
  // The senders return nothing to wait for, so each step is confirmed by the message the room
  // sends back before the next one starts. The answers to hiding the room and to the horse lamp
  // are awaited on the owner's connection, the other three on the member's.
  it('the owner changes the notice, hides the room, stops the horse lamp and clears the chat; the member hears each', async () => {
    const { roomid, owner, member } = await ownRoom();
    const settings = settingsOf(owner, roomid);
    settings.changeRoomNotice('今晚八点开唱');
    expect((await member.waitFor(ROOM_TIDS.noticeChanged)).notice).toBe('今晚八点开唱');
    settings.sendChangeRoomHide('1');
    await owner.waitFor(ROOM_TIDS.roomHidden);
    settings.sendChangeRoomhorselmap('1');
    await owner.waitFor(ROOM_TIDS.horseLampForbidden);
    settings.sendClearChatMessage();
    await member.waitFor(ROOM_TIDS.chatCleared);
    settings.changeInviteRoomOwnc(member.vyuid);
    await member.waitFor(ROOM_TIDS.ownerInvite);
  });

  it('the seat manager locks every seat and closes a seat microphone; the sound board plays a sound', async () => {
    const { owner, member } = await ownRoom();
    const seats = new qzVoiceSeatManager(makeSeatServices(new FakeRoomServices()));
    seats.sockets = { sendMessage: (message: Record<string, unknown>) => owner.sendRaw(message) } as never;
    seats.sendChangeSeatMCClose('1');
    // Both calls are answered under the same tid, so the predicate on controltype is what tells
    // the answer to '1' from the answer to '0' below.
    await member.waitFor(ROOM_TIDS.allSeatsLocked, (m) => m.controltype === '1');
    seats.sendChangeSeatMCClose('0');
    await member.waitFor(ROOM_TIDS.allSeatsLocked, (m) => m.controltype === '0');
    seats.sendForbiddenMCMessage('0', true);
    await member.waitFor(ROOM_TIDS.seatMicForbidden);
    sendSoundEffect({ sockets: seats.sockets }, 'big_laugh.mp3');
    expect((await member.waitFor(ROOM_TIDS.soundEffectPlayed)).soundeffectid).toBe('big_laugh.mp3');
  });
});

describe('a member’s own room messages no road sends, from the app senders', () => {
  it('the member applies for a seat and withdraws; seated, the member rolls the dice', async () => {
    const { owner, member } = await ownRoom();
    const seats = new qzVoiceSeatManager(makeSeatServices(new FakeRoomServices()));
    // This time the manager writes on the member's connection, so the application for a seat comes
    // from the member and the owner is the one who hears of it.
    seats.sockets = { sendMessage: (message: Record<string, unknown>) => member.sendRaw(message) } as never;
    // True when the waiting list carried by a message names the member.
    const waiting = (m: Record<string, unknown>) =>
      (m.accounts as { account: string }[]).some((entry) => entry.account === member.vyuid);
    // Remembers where the owner's inbox stood before the application. Only list messages from this
    // point on count in the check below, so an older list without the member cannot pass for the
    // withdrawal.
    const mark = owner.inbox.length;
    seats.wantSitdownSeat();
    await owner.waitFor(ROOM_TIDS.waitListChanged, waiting);
    seats.sendCancelWait();
    // Looks at the newest list message after the mark. Right after the application that is the
    // list naming the member, so the check keeps polling; once the withdrawal brings a list
    // without the member, it passes. Waiting for just another message of this tid would not prove
    // that the name is gone.
    await expect
      .poll(() =>
        owner.inbox
          .slice(mark)
          .filter((m) => m.tid === ROOM_TIDS.waitListChanged)
          .at(-1),
      )
      .toSatisfy((m: Record<string, unknown> | undefined) => m !== undefined && !waiting(m));

    // Sent by hand, since sitting down is only the preparation here. The owner must hear of the
    // seat change before the dice are rolled, because the answer is expected to carry this same
    // seat, '3', as actionseat.
    member.send({ tid: '4', seat: '3', sitstand: '1' });
    await owner.waitFor(ROOM_TIDS.seatChanged, (m) => m.account === member.vyuid);
    const emoji = new QZEmojiListManager(new FakeRoomServices(), () => null);
    emoji.buildInfo({ sendMessage: (message: Record<string, unknown>) => member.sendRaw(message) } as never, []);
    emoji.sendSpcialEmoji('emoji/action_1');
    expect((await owner.waitFor(ROOM_TIDS.rollEmojiShown)).actionseat).toBe('3');
  });
});

describe('operations no road sends, from the app senders', () => {
  it('the room owner switches the gift counter', async () => {
    const { roomid, owner } = await ownRoom();
    const toasts: string[] = [];
    // The call returns nothing and the outcome shows as a toast. Comparing the whole array also
    // rules out a second toast beside the expected one.
    settingsOf(owner, roomid, toasts).changeGiftTimeStatus('1');
    await expect.poll(() => toasts).toEqual(['修改成功']);
  });

  it('a guild member signs in on the guild home page and the president edits the guild', async () => {
    const guildid = await ownGuild();
    const services = {
      api: apiPort(guildHomeOps, ['guildHomepage', 'guildSignin', 'guildDataUpda']),
      getVyuid: async () => session.vyuid,
      toast: () => undefined,
      fireEvent: () => undefined,
    } as unknown as GuildServices;
    const home = new GuildMainProvider(services);
    // The page reads the guild named by guildId, so it is set before the first load.
    home.guildId = guildid;
    await home.guildHomeInfo();
    expect(home.guildMainData?.signIn).not.toBe('1');
    await home.guildSignin();
    await expect.poll(() => home.guildMainData?.signIn).toBe('1');
    // confirmName says at once whether the name is accepted for sending; the new name appears in
    // guildMainData later, hence the poll. This renames the shared guild, so later tests must find
    // it by its id and not by the name it was created with.
    expect(home.confirmName('夜航')).toBe(true);
    await expect.poll(() => home.guildMainData?.guildName).toBe('夜航');
  });
});

describe('more operations no road sends, from the app senders', () => {
  it('a follow is taken back after the question', async () => {
    const { member } = await ownRoom();
    const toasts: string[] = [];
    // The confirm screen answers yes at once, in place of a user tapping the question that
    // unfollowUser asks.
    const services = servicesWith(toasts, { screens: { confirm: async () => true } });
    followUser(services, member.vyuid);
    // followUser is not awaited, so the toast is the sign that the follow has gone through.
    // Without this wait the cancellation could overtake it.
    await expect.poll(() => toasts).toContain(FOLLOW_TEXTS.followed);
    await unfollowUser(services, member.vyuid);
    await expect.poll(() => toasts).toContain(FOLLOW_TEXTS.unfollowed);
    expect(answered.get('followCancel')).toBe(200);
  });

  it('the seat invitation list searches the room for a member', async () => {
    const { roomid, member } = await ownRoom();
    const list = new ChooseSeatListProvider(servicesWith(), roomid, '1', () => undefined);
    expect(await list.seachPerson(member.vyuid)).toBe(true);
    expect(answered.get('roomOnlineListSearch')).toBe(200);
  });

  it('a guild chat reads its settings', async () => {
    const created = await standins.main(
      'guildHomepage',
      { vyuid: session.vyuid, guildid: await ownGuild() },
      session.ftoken,
    );
    expect(created.code).toBe(200);
    const setting = new ConversationSettingProvider(servicesWith(), {} as never, await ownGuild(), 'group');
    await setting.load();
    await expect.poll(() => answered.get('userToGuildRelation')).toBe(200);
  });

  it('the own album loses a photo, the voice id is bound and a quick match is asked for', async () => {
    const toasts: string[] = [];
    const actions = new PersonalActions(servicesWith(toasts), {
      confirm: async () => true,
      refresh: () => undefined,
      userId: () => session.vyuid,
    } as never);
    await actions.deleteAlbum('1');
    // Asks only that an answer arrived, whatever its code; the roomFast check below does the same.
    // The voice id in between must be answered with 200.
    await expect.poll(() => answered.has('delteAlbum')).toBe(true);
    actions.bandUserAgoraId('3001', () => undefined);
    await expect.poll(() => answered.get('acousticNetworkBinding')).toBe(200);
    const home = new HomeActions(servicesWith(toasts));
    home.roomFast({ label: '1', gameid: '120' } as never, { matchRoomId: () => undefined } as never, null);
    await expect.poll(() => answered.has('roomFast')).toBe(true);
  });

  it('the member page asks for the member count and the president removes a member from the guild', async () => {
    const { member } = await ownRoom();
    const guildid = await ownGuild();
    const joined = await standins.main('joinGuild', { vyuid: member.vyuid, guildid }, member.ftoken);
    expect(joined.code, joined.msg).toBe(200);
    const toasts: string[] = [];
    const members = new GuildMemberProvider(servicesWith(toasts, { sendGroupGreeting: async () => undefined }));
    members.guildId = guildid;
    await members.guildHomeInfo();
    expect(answered.get('guildUserCount')).toBe(200);
    await members.joinGuildApproval({ vyuid: member.vyuid } as never, '1');
    expect(toasts).toEqual([]);
    // guildUserDele takes no argument and works on this selection, so it has to be filled first.
    members.pvyuidList = [member.vyuid];
    expect(await members.guildUserDele()).toBe(true);
    expect(answered.get('guildUserDele')).toBe(200);
  });

  it('a bound bank card is deleted from the earnings page', async () => {
    await ownRoom();
    const card = {
      Name: '测试',
      BankCard: '6222020000000001',
      Phone: '',
      IdCard: '',
      Subbranch: '',
      Bankname: '工商银行',
      imgurl: '',
    };
    cardsOf(standins.world, session.vyuid).push(card);
    const earnings = new MineEarningProvider(
      servicesWith([], { removeBankCard: async () => undefined, saveBankCard: async () => undefined }),
    );
    await earnings.bankcardDele(card.BankCard);
    expect(answered.get('bankcardDele')).toBe(200);
    expect(cardsOf(standins.world, session.vyuid)).toEqual([]);
    // The list request may still be under way when bankcardDele resolves, so its answer is polled
    // for and not read at once.
    await expect.poll(() => answered.get('bankList')).toBe(200);
  });

  it('the song page lists the own song history', async () => {
    await ownRoom();
    const songs = new MusicSongList(servicesWith(), () => undefined);
    // Turns the callback into a promise. If the provider never reports a result, the test ends by
    // its timeout.
    const listed = await new Promise<boolean>((result) => songs.requestHistoryList({ result }));
    expect(listed).toBe(true);
    expect(answered.get('shareSongListLog')).toBe(200);
  });

  it('a backpack gift goes to a member of the room', async () => {
    const { roomid, member } = await ownRoom();
    const gift = GIFT_CATALOGUE[0];
    // The backpack holds exactly as many as are sent: 2 − 2 leaves 0. The check expects the number
    // 0, so the entry must stay in the backpack and not be removed.
    backpackOf(standins.world, session.vyuid).set(gift.giftkey, 2);
    const params = sendParams('backpack', {
      vyuid: session.vyuid,
      pvyuid: [member.vyuid],
      sendAll: false,
      gameType: '120',
      roomId: roomid,
      giftCount: 2,
      giftType: '',
      giftkey: gift.giftkey,
      giftData: { ...gift },
    });
    const api = apiPort(giftShopOps, ['sendPackageGift']);
    // Both ways of failing, a refusal and a transport error, reject the promise, so either ends
    // the test with its reason and not with a timeout.
    await new Promise<void>((resolve, reject) =>
      api.sendPackageGift(params, { success: () => resolve(), failed: (f) => reject(new Error(f.msg)), error: reject }),
    );
    expect(backpackOf(standins.world, session.vyuid).get(gift.giftkey)).toBe(0);
    await member.waitFor(ROOM_TIDS.gift);
  });
});

describe('the music contest’s song sheet, from the app', () => {
  it('a song added from the settlement is removed from the own sheet', async () => {
    await ownRoom();
    const toasts: string[] = [];
    // Work the sheet hands to later is dropped here and never runs, so the test sees only what the
    // sheet does directly or on an answer.
    const host = { services: servicesWith(toasts), changed: () => undefined, later: () => undefined };
    const sheet = new MusicPkSongSheet(host as never);
    await new Promise<void>((added) => sheet.add(String(SONG_CATALOGUE[0].id), added));
    await expect.poll(() => sheet.songList.length).toBe(1);
    // The song is removed by the id in the sheet's own row, not by the catalogue id it was added
    // with.
    sheet.remove(String(sheet.songList[0].id));
    await expect.poll(() => answered.get('guessingSongsMySongsheetDel')).toBe(200);
    await expect.poll(() => sheet.songList.length).toBe(0);
    expect(toasts).toEqual([SHEET_TEXTS.added]);
  });
});

describe('an IM call no road makes, from the app', () => {
  it('a failed message sent again is first deleted: the IM server deletes it from the sender’s view', async () => {
    const { member } = await ownRoom();
    const sender = await signInByPhone(standins, '13800000043');
    const im = new BrowserIm(
      () => standins.imServerUrl,
      async () => '',
      (url) => new WebSocket(url) as unknown as globalThis.WebSocket,
    );
    // Stands where the native side would: it serves the IM channel only and passes each method on
    // to BrowserIm, with an empty map when the call has no arguments.
    const host = {
      serves: (channel: string) => channel === 'com.vy.darezazad/im',
      invoke: (_channel: string, method: string, args: unknown) =>
        im.call(method, (args ?? {}) as Record<string, unknown>),
    };
    platformRegistry.addHost(host);
    try {
      expect(await IMUtils.imConnect(sender.imtoken)).toBe(true);
      const sent = (await IMUtils.sendTextMsg('', '你好', member.vyuid, 'private')) as { messageId?: number };
      expect(typeof sent.messageId).toBe('number');
      // The history comes back as JSON text and is reduced to message ids, so the same reading
      // serves before and after the deletion.
      const history = async () =>
        (JSON.parse(String(await IMUtils.getHistoryMessagesFirst(member.vyuid, 10, 'private'))) as unknown[]).map(
          (message) => (message as { messageId?: number }).messageId,
        );
      expect(await history()).toContain(sent.messageId);
      expect(await IMUtils.deleteMsg(sent.messageId!)).toBe(true);
      expect(await history()).not.toContain(sent.messageId);
    } finally {
      // Logging out goes through the host, so it comes before the host is removed. Its own failure
      // is swallowed so that it neither hides an error from the test body nor prevents the removal
      // from the shared registry.
      await IMUtils.logoutIm().catch(() => undefined);
      platformRegistry.removeHost(host);
    }
  });
});

describe('the guess board, the page after registration and the face check, from the app', () => {
  it('a robot drawer’s record is fetched and replayed on the guess board', async () => {
    await ownRoom();
    const board = new GuessBoard({
      room: { refresh: () => undefined, send: () => undefined },
      guess: { guessApi: apiPort(gameMusicOps, ['getRobotDrawRecord']), boardWidth: () => 375 },
      roomtype: () => '11',
      gameKind: () => '11',
    } as never);
    board.getrecordDrawView('robot1', '2', '4');
    await expect.poll(() => board.strokes.drawLineList.length).toBeGreaterThan(0);
    expect(answered.get('hcRobotHistory')).toBe(200);
  });

  it('the page after registration lists the other users, the online ones marked, none of them the own', async () => {
    await ownRoom();
    // This sign-in makes the account online, and it is the one entry below expected to have
    // isonline '1'; everyone else in the list must have '0'.
    const seeded = await signInByPhone(standins, '13800000001');
    const api = apiPort(accountOps, ['getPushUsers']);
    const users = await new Promise<PushUser[]>((resolve, reject) =>
      api.getPushUsers(
        {},
        { success: (reply) => resolve(readPushUsers(reply)), failed: (f) => reject(new Error(f.msg)), error: reject },
      ),
    );
    expect(users.length).toBeGreaterThan(0);
    expect(users.map((user) => user.vyuid)).not.toContain(session.vyuid);
    expect(users.every((user) => user.name !== '' && user.isSelected)).toBe(true);
    expect(users.find((user) => user.vyuid === seeded.vyuid)?.isonline).toBe('1');
    expect(users.filter((user) => user.vyuid !== seeded.vyuid).every((user) => user.isonline === '0')).toBe(true);
  });

  it('the face check takes its token, runs the check and opens the verified page on the result', async () => {
    await ownRoom();
    const toasts: string[] = [];
    const checked: string[] = [];
    const opened: string[] = [];
    const services = servicesWith(toasts, {
      // Plays the face check: it records the token it was given and reports '1'. The token itself
      // is examined below, where it must contain the user's id.
      goFace: async (token: string) => {
        checked.push(token);
        return '1';
      },
      later: (ms: number, run: () => void) => setTimeout(run, ms),
      navigate: async (route: string) => void opened.push(route),
    });
    const actions = new PersonalActions(services, { refresh: () => undefined, userId: () => session.vyuid } as never);
    actions.goFaceAuPage();
    await expect.poll(() => opened).toEqual([Routes.faceAuthenticationPage]);
    expect(checked).toHaveLength(1);
    expect(checked[0]).toContain(session.vyuid);
    expect(answered.get('LivingthingResult')).toBe(200);
    expect(toasts).not.toContain(ACTION_TEXTS.faceFailed);
  });
});

/**
 * A werewolf room manager of the app on a real connection to the room stand-in: the connection's token message
 * goes first (the socket layer's part), then the manager sends and reads through it.
 */
async function wolfPlayer(phone: string, roomid: string): Promise<{ m: werewofKillMananger; wire: RoomClient }> {
  const signed = await signInByPhone(standins, phone);
  const { ip, port } = standins.world.addresses.roomServer;
  const wire = new RoomClient(await openSocket(ip, port), signed.vyuid, signed.ftoken);
  clients.push(wire);
  wire.send({ tid: '200', account: signed.vyuid, token: signed.ftoken, clientTime: 13131, version: '3' });
  const services = fakeWolfServices();
  services.vyuid = signed.vyuid;
  services.ftoken = signed.ftoken;
  const m = new werewofKillMananger(services);
  // createRoom makes the manager open its socket, which the fake services collect in sockets, so
  // the socket can be picked up only after this call.
  m.createRoom(21, roomid, ip, port, false);
  const socket = services.sockets[0];
  socket.sendMessage = (message) => wire.sendRaw(message);
  // Index of the next message to hand over. The pump passes each message to the manager once and
  // in order but leaves the inbox untouched, so a test can still wait on the same messages through
  // wire. The manager may lag behind the wire by a tick of the pump, so its state should be
  // polled.
  let read = 0;
  const pump = setInterval(() => {
    while (read < wire.inbox.length) socket.receive(wire.inbox[read++]);
  }, 10);
  // An unreferenced timer does not keep the Node process alive if the socket is never closed.
  pump.unref();
  wire.socket.once('close', () => clearInterval(pump));
  // Comes after sendMessage is redirected and the pump is running, so whatever the manager sends
  // on connecting goes out on the real connection and its answers find their way back.
  socket.connected();
  await wire.waitFor(WOLF_TIDS.roomState);
  return { m, wire };
}

describe('the werewolf grab and the hunter’s shot, from the app', () => {
  it('a player grabs the seer and pays for it; the hunter, killed in the night, shoots a wolf', async () => {
    const ROOM = '6009';
    const hall = wolfHallOf(standins.world);
    // Set before either player enters, so no phase of this game starts with the hall's previous
    // timing.
    hall.timing = { grab: 10, night: 3, witch: 2, speech: 2, vote: 2, hunter: 30, secondMs: 100, robotMs: 50 };
    const hunter = await wolfPlayer('13800000044', ROOM);
    const seer = await wolfPlayer('13800000045', ROOM);
    const game = () => hall.hub.rooms.get(ROOM);
    hunter.m.sitDownSeat('0');
    seer.m.sitDownSeat('1');
    await expect.poll(() => game()?.seats.slice(0, 2)).toEqual([hunter.wire.vyuid, seer.wire.vyuid]);
    // Only the seer taps ready; the hunter, as owner, starts the game instead. With six seats
    // dealt, the seer and four robots make the 5 ready seats awaited below.
    seer.m.tapReady();
    // Seat 0 the hunter, seat 1 the seer, two robot wolves, a robot witch and a villager.
    hall.nextDeal.set(ROOM, [5, 3, 1, 1, 4, 2]);
    hall.fillRobots(ROOM);
    await expect.poll(() => game()?.ready.filter(Boolean).length).toBe(5);
    // The owner's start button lights once the manager has read every seat ready.
    await expect.poll(() => hunter.m.seats.enoughReady()).toBe(true);
    hunter.m.tapStart();

    await seer.wire.waitFor(WOLF_TIDS.grabStarts);
    const wallet = standins.world.accounts.get(seer.wire.vyuid)!.user as unknown as Record<string, unknown>;
    // Set once the grab has begun, so the price shows as a plain difference: 150 before, 50 after,
    // 100 for the role. The amounts are strings, as the account keeps them. Role 3 is also what
    // the deal gives seat 1.
    wallet.goldcoin = '150';
    seer.m.sendSelectIdentity(3);
    expect((await seer.wire.waitFor(WOLF_TIDS.grabbed)).pro).toBe(3);
    expect(wallet.goldcoin).toBe('50');
    await expect
      .poll(() => seer.wire.inbox.find((m) => m.tid === WOLF_TIDS.role)?.profession, { timeout: 5000 })
      .toBe(3);

    // The robot wolves knife seat 0, the witch passes: at dawn the hunter's turn comes.
    await expect
      .poll(() => hunter.wire.inbox.some((m) => m.tid === WOLF_TIDS.hunterTurn), { timeout: 10_000 })
      .toBe(true);
    // Seat 2 holds a robot wolf by the deal set above, and the same number must come back as
    // dieseat on the other player's connection.
    hunter.m.actions.tapSeatButton('shoot', '2');
    expect((await seer.wire.waitFor(WOLF_TIDS.hunterShot)).dieseat).toBe(2);
    // Reads the hall's list of refused messages at the end, so a message of the app that was
    // turned down anywhere in the game fails the test even if play went on.
    expect(hall.refused).toEqual([]);
  });
});

describe('the likes of one day, from the app', () => {
  it('a like received shows on the page of its day', async () => {
    const { member } = await ownRoom();
    const liked = await standins.main(
      'toencounterLike',
      { vyuid: member.vyuid, pvyuid: Number(session.vyuid), type: '1' },
      member.ftoken,
    );
    expect(liked.code, liked.msg).toBe(200);
    const days = new LikeMeProvider(servicesWith());
    expect(await days.getLikeMeInfo()).toBe(true);
    // The date is taken from the app's own list of days and not worked out here, so the test
    // depends on neither the clock nor the time zone.
    const day = days.dayList[0] as { date: string };
    const all = new LikeMeAllProvider(servicesWith());
    all.date = day.date;
    expect(await all.getLikeMeDayInfo()).toBe(true);
    expect(answered.get('toencounterLikeDayLog')).toBe(200);
    // The ids are turned into strings before comparing, because a numeric pvyuid would never equal
    // the member's string id.
    expect(all.likeList.map((like) => String(like.pvyuid))).toContain(member.vyuid);
  });
});
