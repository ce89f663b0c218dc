/*
 * Follows a tap on a room through `HomeProvider.matchRoomId` until a fake room manager is told to
 * create the room. A tap that passes the early checks (click guard, room already open, teenagers
 * mode) asks `getPersnConnectRoomInfo` whether the server still holds the user in a room. If not,
 * `getJoinRoomMatch`, or `createRoom` for some music-guess entries, supplies the address. The
 * loading overlay is checked along the way, since paths that enter nothing have to take it down.
 * The last group calls `joinVoiceRoom` directly to check its 10 s limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HallRoomRefreshEvent } from '../../event/hall_room_refresh_event';
import { fakeManagers, fakeServices, loadingOf, type FakeManagers, type FakeServices } from './home_fakes.test_util';
import { HomeProvider } from './home_provider';
import { gameIdOf } from './room_entry_router';
import { HAND_OFF_TEXTS } from './room_hand_off';
import { clearGameRoomManagers, registerGameRoomManager } from './room_managers';

let services: FakeServices;
let managers: FakeManagers;
let provider: HomeProvider;

/**
 * An answered reconnect check that names no room, which lets the flow go on to the match or create
 * request.
 */
const NO_RECONNECT = { success: null };
/**
 * A complete reply for room 5001. `extra` is spread last, so a test can spoil or add one field and
 * leave the rest valid. Port and room type are strings here; the manager is expected to receive
 * them as numbers.
 */
const voiceMatch = (extra: Record<string, unknown> = {}) => ({
  success: {
    ifReconnection: '0',
    roomid: '5001',
    roomtype: '120',
    ip: '127.0.0.1',
    port: '9000',
    roomlabel: '1',
    roommode: '1',
    ...extra,
  },
});

// The fake clock goes in before the provider is built, so the timers it sets can be moved by hand.
beforeEach(() => {
  vi.useFakeTimers();
  services = fakeServices();
  managers = fakeManagers();
  provider = new HomeProvider(services, managers);
  provider.pushFollowManager = managers.pushFollow;
});

afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
});

/**
 * Lists the requests in the order sent. Comparing the whole list also proves that no further
 * request went out.
 */
const ops = () => services.calls.map((c) => c.op);

describe('gameIdOf', () => {
  // A given room type wins over the code: 21 with '120' gives '120'. Without one, 21 becomes '21',
  // while 0, 7 and 1000 give an empty id.
  it.each([
    [21, '', '21'],
    [0, '', ''],
    [7, '', ''],
    [1000, '', ''],
    [21, '120', '120'],
    [0, '61', '61'],
  ])('code %i with room type "%s" gives "%s"', (type, roomType, expected) => {
    expect(gameIdOf(type, roomType)).toBe(expected);
  });
});

describe('HomeProvider.matchRoomId', () => {
  describe('click guard', () => {
    // The taps fall at 0, 200 and 600 ms. The third is 600 ms after the accepted tap but just 400
    // ms after the ignored one, so an ignored tap must not restart the 500 ms window.
    it('starts one request for two taps 200 ms apart and a new one after 500 ms', () => {
      services.answers.getPersnConnectRoomInfo = 'pending';
      provider.matchRoomId(21);
      vi.advanceTimersByTime(200);
      provider.matchRoomId(21);
      expect(loadingOf(services).shown).toBe(1);
      expect(ops()).toEqual(['getPersnConnectRoomInfo']);
      vi.advanceTimersByTime(400);
      provider.matchRoomId(21);
      expect(loadingOf(services).shown).toBe(2);
    });
  });

  describe("the voice room's code at the tap", () => {
    // The reconnect check stays pending throughout, so a counted `prepareVoice` call can't have
    // waited for its answer. The two game rows make sure that a game tap doesn't load voice code.
    it.each([
      ['a voice room by its room type', 0, '120', 1],
      ['a blind-date voice room', 0, '121', 1],
      ['a werewolf game', 21, '', 0],
      ['an undercover game', 1, '', 0],
    ])('%s: prepared %i times, before the reconnect check answers', (_name, type, roomType, prepared) => {
      const prepareVoice = vi.fn();
      managers.prepareVoice = prepareVoice;
      services.answers.getPersnConnectRoomInfo = 'pending';
      provider.matchRoomId(type, { jRoomId: '5001', roomType });
      expect(prepareVoice).toHaveBeenCalledTimes(prepared);
      expect(ops()).toEqual(['getPersnConnectRoomInfo']);
    });

    it('is not asked again by a second tap inside the click guard', () => {
      const prepareVoice = vi.fn();
      managers.prepareVoice = prepareVoice;
      services.answers.getPersnConnectRoomInfo = 'pending';
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      expect(prepareVoice).toHaveBeenCalledTimes(1);
    });
  });

  describe("a game's code at the tap", () => {
    // Registrations are kept outside the provider, so a new provider doesn't drop them; without
    // this the entry for '21' would reach later tests.
    afterEach(() => clearGameRoomManagers());

    it('is fetched, not started, before the reconnect check answers; a failed fetch is left to the entry', async () => {
      // `fetch` rejects on purpose: an early fetch that fails must not surface as an unhandled
      // rejection, which Vitest reports as an error.
      const fetch = vi.fn(() => Promise.reject(new Error('offline')));
      const load = vi.fn();
      registerGameRoomManager(['21'], { load, fetch, page: 'WKIndexProviderPage' });
      const prepareVoice = vi.fn();
      managers.prepareVoice = prepareVoice;
      services.answers.getPersnConnectRoomInfo = 'pending';
      provider.matchRoomId(21);
      // Gives the rejected promise a turn to settle before the counts are read.
      await Promise.resolve();
      expect([fetch.mock.calls.length, load.mock.calls.length, prepareVoice.mock.calls.length]).toEqual([1, 0, 0]);
      expect(ops()).toEqual(['getPersnConnectRoomInfo']);
    });
  });

  describe('the voice room already open', () => {
    // With 5001 connected, a tap on 5001 is a tap on the room already open.
    beforeEach(() => {
      managers.voice.isConnected = true;
      managers.voice.roomid = '5001';
    });

    it('brings a minimised room back without asking the server', () => {
      managers.voice.isScaled = true;
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      expect(managers.voice.isScaled).toBe(false);
      expect(managers.voice.showScaleChange).toHaveBeenCalled();
      expect(services.pushed).toEqual(['/voiceRoom']);
      expect(services.calls).toEqual([]);
      expect(loadingOf(services).dismissed).toBe(1);
    });

    // `isScaled` isn't set here, unlike in the test above. The text lacks the final 中 of
    // `SWITCH_TEXTS.alreadyInRoom`, so the two messages can't be swapped in an assertion.
    it('tells the user they are in the room when it is on screen', () => {
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      expect(services.toasts).toEqual(['你已在该房间']);
      expect(loadingOf(services).dismissed).toBe(1);
    });
  });

  describe('teenagers mode', () => {
    beforeEach(() => {
      services.teenagers = true;
    });

    // The refusal has to come before the reconnect check, hence the empty call list, and it must
    // take down the overlay the tap put up.
    it.each(['120', '121'])('refuses voice room type %s', (roomType) => {
      provider.matchRoomId(0, { jRoomId: '5002', roomType });
      expect(services.toasts).toEqual(['青少年模式中，无法进入语音房']);
      expect(services.calls).toEqual([]);
      expect(loadingOf(services).dismissed).toBe(1);
    });

    it('lets game rooms through', () => {
      services.answers.getPersnConnectRoomInfo = 'pending';
      provider.matchRoomId(21);
      expect(ops()).toEqual(['getPersnConnectRoomInfo']);
    });
  });

  describe('the reconnect check', () => {
    // The tap is on 5001 but the server names 5009, so 5009 is created and no match request
    // follows. The reply's port '9001' arrives as the number 9001, and `ifmatching` '1' becomes
    // `match: true`.
    it('enters the room it names, minimised, and drops the tapped room', () => {
      services.answers.getPersnConnectRoomInfo = {
        success: {
          roomid: '5009',
          roomtype: '120',
          ip: 'h',
          port: '9001',
          roomlabel: '2',
          roommode: '1',
          ifmatching: '1',
        },
      };
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      expect(ops()).toEqual(['getPersnConnectRoomInfo']);
      expect(managers.voice.created).toEqual([
        expect.objectContaining({ roomids: '5009', port: 9001, reconnect: true, match: true }),
      ]);
      // Running `enterRoomBlock` plays the moment the room reports that it has been entered.
      // Nothing is pushed even then, because this room comes back minimised.
      managers.voice.enterRoomBlock?.();
      expect(services.pushed).toEqual([]);
      expect(managers.voice.isScaled).toBe(true);
      expect(managers.voice.popOnceOnScale).toBe(true);
    });

    describe('an unfinished game the server still holds the user in', () => {
      const drawGame = { success: { roomid: '6005', roomtype: '11', ip: 'h', port: '9002' } };
      // Scripts the user's answer and returns the list of contexts the question was asked with, so
      // a test can count how often it was asked. The answer comes through a promise, which is why
      // these tests flush asynchronously before checking the outcome.
      const asking = (answer: 'sure' | 'cancel' | 'dismissed') => {
        const asked: unknown[] = [];
        managers.confirmReconnect = (context) => {
          asked.push(context);
          return Promise.resolve(answer);
        };
        return asked;
      };

      it('goes back to it when the user says so', async () => {
        const asked = asking('sure');
        services.answers.getPersnConnectRoomInfo = drawGame;
        provider.matchRoomId(21);
        // The question has no answer yet at this point, so the held game must not have been
        // entered already.
        expect(managers.guess.created).toEqual([]);
        await vi.runAllTimersAsync();
        expect(asked).toHaveLength(1);
        expect(managers.guess.created).toEqual([expect.objectContaining({ roomids: '6005', roomtype: '11' })]);
        expect(ops()).toEqual(['getPersnConnectRoomInfo']);
      });

      // The order of requests is the point: the held game is cancelled before the match for the
      // tapped one is sent. The third call carries gameid '21', the tapped code, and not '11' from
      // the held game.
      it('tells the server to forget it and enters the tapped game when the user declines', async () => {
        asking('cancel');
        services.answers.getPersnConnectRoomInfo = drawGame;
        services.answers.getJoinRoomMatch = 'pending';
        provider.matchRoomId(21);
        await vi.runAllTimersAsync();
        expect(managers.guess.created).toEqual([]);
        expect(ops()).toEqual(['getPersnConnectRoomInfo', 'cancelReconnectRoom', 'getJoinRoomMatch']);
        expect(services.calls[2]?.params).toEqual(expect.objectContaining({ gameid: '21' }));
      });

      // Closing the question is not the same as declining: `cancelReconnectRoom` isn't sent, and
      // the tapped game isn't matched either.
      it('does neither when the question is closed', async () => {
        asking('dismissed');
        services.answers.getPersnConnectRoomInfo = drawGame;
        provider.matchRoomId(21);
        await vi.runAllTimersAsync();
        expect(managers.guess.created).toEqual([]);
        expect(ops()).toEqual(['getPersnConnectRoomInfo']);
      });
    });

    // A failed reconnect check doesn't end the entry. The message is shown and the match goes out
    // with the tapped room, its gameid taken from room type '120' and the absent `pvyuid` sent as
    // an empty string.
    it('continues with the match request after a refusal, with the server message', () => {
      services.answers.getPersnConnectRoomInfo = { failed: { code: 500, msg: '稍后再试' } };
      services.answers.getJoinRoomMatch = 'pending';
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      expect(services.toasts).toEqual(['稍后再试']);
      expect(services.calls[1]).toEqual({
        op: 'getJoinRoomMatch',
        params: { gameid: '120', roomid: '5001', pvyuid: '' },
        cache: undefined,
      });
    });

    // Code 0 without a room type gives an empty id, as in the `gameIdOf` table. The parameters are
    // still sent as empty strings and not left out.
    it('sends the match with an empty gameid for a bare request', () => {
      services.answers.getPersnConnectRoomInfo = NO_RECONNECT;
      services.answers.getJoinRoomMatch = 'pending';
      provider.matchRoomId(0);
      expect(services.calls[1].params).toEqual({ gameid: '', roomid: '', pvyuid: '' });
    });
  });

  describe('music-guess rooms', () => {
    // The address comes from the create reply, with port '9100' turned into 9100. The reply's room
    // id 7001 is not among the arguments the manager receives.
    it('creates an own room without a user id', () => {
      services.answers.getPersnConnectRoomInfo = NO_RECONNECT;
      services.answers.createRoom = { success: { ip: 'h', port: '9100', roomid: '7001', roomtype: '61' } };
      provider.matchRoomId(0, { roomType: '61', pvyuid: '' });
      expect(services.calls[1]).toMatchObject({ op: 'createRoom', params: { gameid: '61', checkType: '1' } });
      expect(managers.musicPk.created).toEqual([['h', 9100, '', '']]);
    });

    // Here the tap brings both the user id and the address, so after the reconnect check no other
    // request is needed.
    it('joins the given user room at the given address without a match request', () => {
      services.answers.getPersnConnectRoomInfo = NO_RECONNECT;
      provider.matchRoomId(0, { roomType: '61', pvyuid: '100009', ip: 'h2', port: '9200' });
      expect(ops()).toEqual(['getPersnConnectRoomInfo']);
      expect(managers.musicPk.created).toEqual([['h2', 9200, '100009', '']]);
    });

    // This tap has a user id but no address, and an empty `jRoomId`. `createRoom` is asked just
    // for the address; the manager still gets 100009, so the user lands with that owner and not in
    // a room of their own.
    it("joins the owner's team of an invitation card, the address coming from the create request", () => {
      services.answers.getPersnConnectRoomInfo = NO_RECONNECT;
      services.answers.createRoom = { success: { ip: 'h3', port: '9300', roomid: '', roomtype: '61' } };
      provider.matchRoomId(0, { roomType: '61', pvyuid: '100009', jRoomId: '' });
      expect(ops()).toEqual(['getPersnConnectRoomInfo', 'createRoom']);
      expect(managers.musicPk.created).toEqual([['h3', 9300, '100009', '']]);
    });

    // The user sees a fixed text; the server's own message 'x' is not shown.
    it('takes the overlay down and says so when the creation is refused', () => {
      services.answers.getPersnConnectRoomInfo = NO_RECONNECT;
      services.answers.createRoom = { failed: { code: 400, msg: 'x' } };
      provider.matchRoomId(0, { roomType: '61' });
      expect(services.toasts).toEqual(['创建失败']);
      expect(loadingOf(services).visible).toBe(false);
    });
  });

  describe('the match reply', () => {
    // These tests are about the second request, so the reconnect check is answered with no room
    // each time.
    beforeEach(() => {
      services.answers.getPersnConnectRoomInfo = NO_RECONNECT;
    });

    // '005001' has to become '5001', or the same room would compare as different from the id in
    // the tap. The whole argument object is compared, so a changed default such as `create` or
    // `passwd` fails here too.
    it('joins a voice room with its id normalised and pushes the page once entered', () => {
      services.answers.getJoinRoomMatch = voiceMatch({ roomid: '005001', ifmatching: '1', goodid: '666' });
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      expect(managers.voice.created).toEqual([
        {
          roomids: '5001',
          ip: '127.0.0.1',
          port: 9000,
          reconnect: false,
          gametype: 120,
          create: false,
          roommode: '1',
          label: '1',
          goodid: '666',
          passwd: '',
          match: true,
        },
      ]);
      // The page waits for the room to report its entry; creating the room alone doesn't push it.
      managers.voice.enterRoomBlock?.();
      expect(services.pushed).toEqual(['/voiceRoom']);
    });

    // The page of the room just left is still on the stack, so the new one is opened with
    // `replace: true`; a push would leave the old page underneath.
    it('replaces the left room page when an open voice room was left for this entry', () => {
      managers.pushFollow.mode = 'left';
      managers.pushFollow.status = 'voiceRoomPageNow' as never;
      services.answers.getJoinRoomMatch = voiceMatch();
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      managers.voice.enterRoomBlock?.();
      expect(managers.pages).toEqual([{ page: 'qzNewVoiceRoomNormalPage', replace: true }]);
    });

    // Here `ifReconnection` '1' comes in the match reply. Unlike a room named by the reconnect
    // check, which returns minimised, this one opens its page.
    it('pushes the page of a voice re-entry the server asks for', () => {
      services.answers.getJoinRoomMatch = voiceMatch({ ifReconnection: '1' });
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      managers.voice.enterRoomBlock?.();
      expect(services.pushed).toEqual(['/voiceRoom']);
    });

    // No room type is passed with the tap, and the manager that receives the room is the one for
    // the reply's `roomtype`. `as const` keeps the names literal so they can index `managers`.
    it.each([
      ['21', 'wolf'],
      ['1', 'wd'],
      ['12', 'guess'],
    ] as const)('hands game type %s to its manager', (roomtype, which) => {
      services.answers.getJoinRoomMatch = { success: { roomid: '6001', roomtype, ip: 'h', port: '9300' } };
      provider.matchRoomId(Number(roomtype));
      expect(managers[which].created).toHaveLength(1);
    });

    // The page's text callback is captured and called by hand. Five characters start nothing and
    // four join with that password. `match` is false because this reply has no `ifmatching`.
    it('opens the password page and joins only with 4 characters', () => {
      let onText: (text: string) => void = () => undefined;
      managers.openPasswordPage = (_c, text) => {
        onText = text;
      };
      services.answers.getJoinRoomMatch = voiceMatch({ passwdStatus: '1' });
      provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
      onText('12345');
      expect(managers.voice.created).toEqual([]);
      onText('1234');
      expect(managers.voice.created).toEqual([expect.objectContaining({ passwd: '1234', match: false })]);
    });

    it('shows the refusal and asks the hall list to reload for gameid "100"', async () => {
      services.answers.getJoinRoomMatch = { failed: { code: 403, msg: '房间已满' } };
      provider.matchRoomId(0, { roomType: '100' });
      expect(services.toasts).toEqual(['房间已满']);
      expect(services.events[0]).toBeInstanceOf(HallRoomRefreshEvent);
      await Promise.resolve();
    });

    // Each of these replies ends the flow without a room, so nothing later would clear the
    // overlay. The check is on `visible`, as what matters is that it is gone, not how many
    // dismissals it took.
    it.each([
      ['no data', { success: null }],
      ['a transport error', { error: true as const }],
      ['a room type nobody enters', { success: { roomid: '6002', roomtype: '61', ip: 'h', port: '1' } }],
      [
        'a re-entry that starts nothing',
        { success: { ifReconnection: '1', roomid: '6002', roomtype: '2', ip: 'h', port: '1' } },
      ],
    ])('takes the overlay down after %s', (_name, answer) => {
      services.answers.getJoinRoomMatch = answer;
      provider.matchRoomId(0, { roomType: '1' });
      expect(loadingOf(services).visible).toBe(false);
    });

    // 'abc' and 'x90' don't parse as numbers. The entry has to stop with one message and one
    // dismissal, before any room is created from half-valid data.
    it.each([
      ['room id', { roomid: 'abc' }],
      ['port', { port: 'x90' }],
    ])('shows a message instead of failing when the %s is not a number', (_name, bad) => {
      services.answers.getJoinRoomMatch = voiceMatch(bad);
      expect(() => provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' })).not.toThrow();
      expect(services.toasts).toEqual([HAND_OFF_TEXTS.badRoomInfo]);
      expect(loadingOf(services).dismissed).toBe(1);
      expect(managers.voice.created).toEqual([]);
    });
  });
});

describe('entering a room while a voice room is open (no push-follow manager)', () => {
  // The provider is built again after the guard is taken out of `managers`, so it starts without
  // one. The voice room is then made to look open and connected as 5001.
  beforeEach(() => {
    provider.pushFollowManager = null;
    managers.pushFollow = null as unknown as FakeManagers['pushFollow'];
    provider = new HomeProvider(services, managers);
    managers.voice.roomid = '5001';
    managers.voice.isConnected = true;
  });

  // Leaving has to come first: `joinVoiceRoom` starts nothing while a room is connected, so the
  // entry into 5002 would otherwise be dropped.
  it('leaves the open room first, then enters the tapped one', () => {
    services.answers.getPersnConnectRoomInfo = NO_RECONNECT;
    services.answers.getJoinRoomMatch = voiceMatch({ roomid: '5002' });
    provider.matchRoomId(0, { jRoomId: '5002', roomType: '120' });
    expect(managers.voice.left).toBe(1);
    expect(managers.voice.created).toMatchObject([{ roomids: '5002' }]);
    expect(managers.voice.hadpush).toBe(true);
  });

  it('the open room itself is not left', () => {
    managers.voice.isScaled = true;
    provider.matchRoomId(0, { jRoomId: '5001', roomType: '120' });
    expect(managers.voice.left).toBe(0);
    expect(managers.voice.isScaled).toBe(false);
  });
});

describe('HomeProvider.joinVoiceRoom guard', () => {
  // The room id is emptied before the limit is reached, so when the 10 s are up there is no
  // half-entered room left to leave.
  it('leaves nothing at 10 s once the room it waited for has closed', () => {
    provider.joinVoiceRoom('5001', 'h', '9000', 120, '');
    managers.voice.roomid = '';
    vi.advanceTimersByTime(10_000);
    expect(managers.voice.left).toBe(0);
  });

  // The entry comes at 9 s and the clock then runs on to 11 s, past the limit. The room must
  // survive that, and the overlay isn't dismissed by this path.
  it('does nothing at 10 s when the room was entered after 9 s', () => {
    provider.joinVoiceRoom('5001', 'h', '9000', 120, '');
    vi.advanceTimersByTime(9000);
    managers.voice.enterRoomBlock?.();
    vi.advanceTimersByTime(2000);
    expect(managers.voice.left).toBe(0);
    expect(loadingOf(services).dismissed).toBe(0);
  });

  // Checks both sides of the limit: nothing at 9,999 ms, then one leave and one dismissal at
  // exactly 10,000 ms.
  it('leaves the half-entered room and drops the overlay at 10 s', () => {
    provider.joinVoiceRoom('5001', 'h', '9000', 120, '');
    vi.advanceTimersByTime(9999);
    expect(managers.voice.left).toBe(0);
    vi.advanceTimersByTime(1);
    expect(managers.voice.left).toBe(1);
    expect(loadingOf(services).dismissed).toBe(1);
  });

  it('starts no second room while one is connected', () => {
    managers.voice.isConnected = true;
    provider.joinVoiceRoom('5002', 'h', '9000', 120, '');
    expect(managers.voice.created).toEqual([]);
    expect(loadingOf(services).dismissed).toBe(1);
    // The refused join must not act at the limit either, or it would throw the user out of the
    // room they are connected to.
    vi.advanceTimersByTime(10_000);
    expect(managers.voice.left).toBe(0);
  });

  it('says the room cannot open when no voice room manager is registered', () => {
    // Everything but the voice manager is kept, so the message can be put down to that one null.
    const bare = new HomeProvider(services, { ...managers, voice: null });
    bare.joinVoiceRoom('5001', 'h', '9000', 120, '');
    expect(services.toasts).toEqual([HAND_OFF_TEXTS.notAvailable]);
    expect(loadingOf(services).dismissed).toBe(1);
  });
});
