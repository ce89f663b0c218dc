/*
 * Provides the fakes that game-room tests run on: a socket, a voice engine, the full set of game
 * services and a ready room. Calls made by the room are recorded in arrays that a test reads back,
 * and the test plays the outside world by firing the socket's event methods or by putting an entry
 * into `answers`. The services share one `fake` object whose closures read its fields at call
 * time, so changing the clock, platform or answers in the middle of a test takes effect at once.
 */
import { type SocketMessage } from '../../socket/frame_splitter';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type RoomPushStatus } from '../home/room_managers';
import { type PortCallbacks } from '../../data/api/port';
import { type GameApi, type GameServices, type GameVoicePort } from './game_services';
import { type GameSocketPort } from './game_visit_session';
import { type GameViewArgs, type GameViewName, GameViewRegistry } from './game_views';
import { GameRoom } from './room/game_room';

/** A socket the test drives: `connect()` answers with the connected event unless told to fail. */
export class FakeGameSocket implements GameSocketPort {
  isConnected = false;
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  failBlock?: () => void;
  micRefusedBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;
  sent: Record<string, unknown>[] = [];
  opened: { ip: string; port: number }[] = [];
  connects = 0;
  disconnects = 0;

  createRoomSocket(args: { ip: string; port: number }): void {
    this.opened.push(args);
  }
  createSocket(): Promise<unknown> {
    return Promise.resolve(true);
  }
  /**
   * Counts the attempt and leaves `isConnected` as it was; the outcome reaches the room when
   * `connected()`, `failed()` or `refused()` is called.
   */
  connect(): void {
    this.connects += 1;
  }
  sendMessage(message: Record<string, unknown>): void {
    this.sent.push(message);
  }
  tryDisconnect(): Promise<unknown> {
    this.disconnects += 1;
    // The disconnect handler runs synchronously here, before the caller gets its promise. On a
    // socket that is not connected the attempt is still counted, but no handler runs.
    this.dropped();
    return Promise.resolve();
  }
  /** The native side reports: connected, dropped, failed, refused microphone, a message. */
  connected(): void {
    // Set before the handler runs, so code inside it that looks at the socket already finds it
    // connected.
    this.isConnected = true;
    this.connectBlock?.();
  }
  dropped(): void {
    // A drop is reported once per connection: a second call, or one before `connected()`, leaves
    // the handler alone.
    if (!this.isConnected) return;
    this.isConnected = false;
    this.disconnectBlock?.();
  }
  failed(): void {
    this.failBlock?.();
  }
  refused(): void {
    this.micRefusedBlock?.();
  }
  /** As the socket layer does, a handler's exception is caught and the next message goes on. */
  receive(message: Record<string, unknown>): void {
    try {
      this.receiveBlock?.(message as SocketMessage);
    } catch (error) {
      this.droppedMessages.push(String(error));
    }
  }
  droppedMessages: string[] = [];
  tids(): string[] {
    // The sent messages' `tid` values in sending order; a message without one shows up as the text
    // 'undefined'.
    return this.sent.map((m) => String(m.tid));
  }
}

export class FakeVoice implements GameVoicePort {
  /**
   * One list for all voice calls, so a test can check their order as well as their arguments, as
   * in 'join:6001:a' followed by 'mic:true'.
   */
  calls: string[] = [];
  joinSuccessBlock?: (channel: string, uid: number, elapsed: number) => void;
  volumeBlock?: (volume: number, uid: string) => void;
  changeSwitchAudio(open: boolean): void {
    this.calls.push(`mic:${open}`);
  }
  initMCSettings(): void {
    this.calls.push('init');
  }
  joinRoomAccount(roomId: string, account: string): void {
    this.calls.push(`join:${roomId}:${account}`);
  }
  leaveRoom(): void {
    this.calls.push('leave');
  }
  playEffrct(path: string): void {
    this.calls.push(`effect:${path}`);
  }
  stopEffect(): void {
    this.calls.push('stopEffect');
  }
}

type ApiName = keyof GameApi;
/**
 * Plays the server for one operation: it receives the request's parameters and decides which
 * callback to run, and when.
 */
type Answer = (
  params: Record<string, unknown>,
  callbacks: PortCallbacks<unknown[], { code: number; msg: string }>,
) => void;

export interface FakeGameServices extends GameServices, FakeAppKit {
  sockets: FakeGameSocket[];
  engine: FakeVoice;
  played: string[];
  pushStatus: RoomPushStatus[];
  popped: string[];
  opened: { name: GameViewName; args: unknown }[];
  requests: { name: ApiName; params: Record<string, unknown> }[];
  answers: Partial<Record<ApiName, Answer>>;
  clock: { now: number };
  ios: boolean;
  lastView<N extends GameViewName>(name: N): GameViewArgs[N];
}

/** Services whose every outside effect is recorded; views open by name into `opened`. */
export function fakeGameServices(): FakeGameServices {
  const kit = fakeAppKit();
  const views = new GameViewRegistry((error) => {
    // Throws the error on instead of swallowing it, so a failing view is not hidden from the test.
    throw error;
  });
  // Starts empty so that the closures below can refer to it; `Object.assign` fills this same
  // object, and nothing may read its fields before then.
  const fake = {} as FakeGameServices;
  const api = (name: ApiName) => (params: Record<string, unknown>, callbacks: never) => {
    // Recorded before the answer runs, so the request is listed even if the answer throws. With no
    // entry in `answers` no callback is called, and the request stays pending.
    fake.requests.push({ name, params });
    const answer = fake.answers[name];
    if (answer) answer(params, callbacks);
  };
  // The kit is copied first, so a key that appears in both takes the value given here.
  Object.assign(fake, kit, {
    sockets: [],
    engine: new FakeVoice(),
    played: [],
    pushStatus: [],
    popped: [],
    opened: [],
    requests: [],
    answers: {},
    clock: { now: 1_000_000 },
    ios: true,
    api: {
      getGameSeatList: api('getGameSeatList'),
      getRoomOnlineList: api('getRoomOnlineList'),
      reflectYellowInfo: api('reflectYellowInfo'),
      showroomuserData: api('showroomuserData'),
      addFollow: api('addFollow'),
    },
    newSocket: () => {
      const socket = new FakeGameSocket();
      // Each new socket is kept, so a test of a reconnect can drive the old and the new one
      // separately.
      fake.sockets.push(socket);
      return socket;
    },
    voice: () => fake.engine,
    playUrl: (url: string) => void fake.played.push(url),
    stopUrlPlay: () => void fake.played.push('stop'),
    audioUrl: (name: string) => `audio/${name}`,
    fullUrl: (path: string) => `full/${path}`,
    isIOS: () => fake.ios,
    showSocketLoading: () => void fake.loading.push(2),
    saveEmojiKeyPage: () => undefined,
    uploadVoice: (path: string) => Promise.resolve(path === 'bad' ? '' : `voice/${path}`),
    changeShowStatus: (status: RoomPushStatus) => void fake.pushStatus.push(status),
    popToHome: () => void fake.popped.push('home'),
    popOne: () => void fake.popped.push('one'),
    reloadProfile: () => void fake.played.push('profile'),
    getLbs: () => Promise.resolve('120.1,30.2'),
    // `w` returns its units unchanged, so sizes computed from the screen can be compared with the
    // units in the code.
    screen: () => ({ w: (units: number) => units, top: 20, width: 375, height: 800 }),
    views,
    now: () => fake.clock.now,
    log: () => undefined,
    lastView: <N extends GameViewName>(name: N) => {
      // `reverse` works in place, so the list is copied first and `opened` keeps its order. The
      // search then meets the latest opening of a view first.
      const found = [...fake.opened].reverse().find((entry) => entry.name === name);
      if (!found) throw new Error(`view ${name} was not opened`);
      return found.args as GameViewArgs[N];
    },
  });
  const names: GameViewName[] = [
    'noWifi',
    'alertOnly',
    'confirm',
    'outAlert',
    'settings',
    'rulesPage',
    'ruleAlert',
    'invite',
    'emojiKeyboard',
    'giftSheet',
    'personCard',
    'photo',
    'conversation',
    'moreTools',
    'diamondsRecharge',
    'vipPaint',
    'vipGame',
  ];
  // Each listed name gets a recorder that draws nothing. A view added to the rooms must be added
  // to `names` as well before `lastView` can find it.
  for (const name of names) views.register(name, (args) => void fake.opened.push({ name, args }));
  return fake;
}

/** Answers an operation with success and `data`. */
/** Answers an operation with the server's refusal. */
export function refuse(msg = ''): Answer {
  return (_params, callbacks) => callbacks.failed({ code: 403, msg });
}

/** Answers an operation as a transport failure. */
export function unreachable(): Answer {
  return (_params, callbacks) => callbacks.error('offline');
}

export function succeed(data: unknown): Answer {
  // Hands over the same `data` object on each call, so a change made by one receiver is visible to
  // the next.
  return (_params, callbacks) => callbacks.success(data);
}

/** A game room held by a test's own notifier; `game.status` stands for the game's round (0 no game). */
export function testGameRoom(services: GameServices = fakeGameServices()) {
  const changes = new ChangeNotifier();
  const game = { status: 0 };
  // The explicit type is there because the initializer mentions `room` itself. The `receive`
  // closure may do so only because it runs after the assignment.
  const room: GameRoom = new GameRoom(services, {
    changes,
    receive: (message) => room.receiveData(message),
    // Read on each call, so a test moves the room between rounds by setting `game.status`.
    gameStatus: () => game.status,
  });
  return { room, changes, game };
}
