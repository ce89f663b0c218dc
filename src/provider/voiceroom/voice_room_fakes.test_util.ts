/*
 * Builds a complete voice room for tests, with a real room manager and real feature managers over
 * fake sockets, services and voice engine. The fakes mostly record what they are asked to do and
 * keep callbacks, so the test decides when a connection, an API reply or a dialog answer arrives.
 * makeRoomRig assembles the parts, enterRoom then creates the room, opens the socket and joins the
 * voice channel, and the test sends a snapshot itself to fill the room. Timers are expected to be
 * fake, while promise steps are let through by flush.
 */
import { AgoraManager, configureAgora } from '../../common/agora_manager';
import { type PortFailure } from '../../data/api/port';
import { FakeVoiceEngine } from '../../platform/voice_engine';
import { fakeAppKit } from '../app_kit.test_util';
import { AfterSeatsDrawn } from './pipeline/after_seats_drawn';
import { fakeLoveServices } from './love/love_fakes.test_util';
import { QZEmojiListManager } from './emoji/qz_emoji_list_manager';
import { qzLotteryManager } from './lottery/qz_lottery_manager';
import { qzMusicPlayerManager } from './music/qz_music_manager';
import { fakeLotteryServices, fakeMusicServices } from './music/music_fakes.test_util';
import { qzPkManager } from './pk/qz_pk_manager';
import { fakePkServices } from './pk/pk_fakes.test_util';
import { qzRedPacketManager } from './red_packet/qz_red_packet_manager';
import { fakeRedPacketServices } from './red_packet/red_packet_fakes.test_util';
import { qzDarezAzadManager } from './chat/qz_voice_chat_manager';
import { qzVoiceFreeGiftManager } from './free_rocket/qz_voice_free_gift_manager';
import { qzVoiceLaunchAnimateManager } from './free_rocket/qz_voice_launch_animate_manager';
import { qzVoiceLoveManager } from './love/qz_voice_love_manager';
import { qzNewVoiceRoomManager } from './qz_voice_room_manager';
import { qzVoiceSeatManager } from './seats/qz_voice_seat_manager';
import { makeSeatServices } from './seats/seat_fakes.test_util';
import { fakeSmashEggsServices, fakeSweepServices } from './eggs_sweep/eggs_sweep_fakes.test_util';
import { qzVoiceSmashEggsManager } from './eggs_sweep/qz_voice_smash_eggs_manager';
import { qzVoiceSweepStackManager } from './eggs_sweep/qz_voice_sweep_stack_manager';
import { qzVoiceWDGameManager } from './wd/qz_voice_wd_game_manager';
import { fakeWdGameServices } from './wd/wd_game_fakes.test_util';
import { qzWelcomeManager } from './free_rocket/qz_welcome_manager';
import { fakeLaunchServices, fakeWelcomeServices } from './free_rocket/free_rocket_fakes.test_util';
import { type RoomFeatureSet } from './room_features';
import { type RoomViewArgs } from './room_view_registry';
import {
  type RoomMessage,
  type RoomProfile,
  type RoomSocketPort,
  type RoomViewName,
  type VoiceRoomApi,
  type VoiceRoomServices,
} from './voice_room_services';

/** A room socket that records what is sent and lets the test drive the native reports. */
export class FakeRoomSocket implements RoomSocketPort {
  isConnected = false;
  /**
   * The room fills these hooks; a report made while one is unset is silently dropped.
   */
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  failBlock?: () => void;
  receiveBlock?: (message: RoomMessage) => void;
  /**
   * Holds the message objects themselves, not copies, so a change made after sending shows up
   * here.
   */
  sent: Record<string, unknown>[] = [];
  /**
   * Stays null until the room asks for a socket, so a test can tell whether it did.
   */
  address: { ip: string; port: number } | null = null;
  connects = 0;
  disconnects = 0;

  createRoomSocket(address: { ip: string; port: number }): void {
    this.address = address;
  }
  createSocket(): Promise<boolean> {
    return Promise.resolve(true);
  }
  connect(): void {
    // Counts the request only. The socket stays unconnected until the test calls open() or fail().
    this.connects += 1;
  }
  sendMessage(message: Record<string, unknown>): void {
    this.sent.push(message);
  }
  tryDisconnect(): Promise<void> {
    this.disconnects += 1;
    // The count rises at once, but the disconnect report comes in a later promise step, so a test
    // must await or flush before checking its effects.
    return Promise.resolve().then(() => this.drop());
  }
  /** The native side reports a connection: the token message goes first, then the hook. */
  open(): void {
    // Set before the hook runs, so code called from connectBlock already finds the socket
    // connected.
    this.isConnected = true;
    this.sent.push({ tid: '200' });
    this.connectBlock?.();
  }
  drop(): void {
    // Gives one report for each open: disconnecting a closed socket a second time calls no hook.
    if (!this.isConnected) return;
    this.isConnected = false;
    this.disconnectBlock?.();
  }
  fail(): void {
    // Leaves isConnected as it is; it stands for an attempt that failed, whereas drop() ends a
    // live connection.
    this.failBlock?.();
  }
  receive(message: RoomMessage): void {
    this.receiveBlock?.(message);
  }
  tids(): string[] {
    // The numbers are turned into text, so a tid sent as 6 and one sent as '6' compare alike. A
    // message without a tid shows as 'undefined'.
    return this.sent.map((m) => String(m.tid));
  }
}

/** The callbacks of a recorded call, as a test answers them. */
export interface RecordedCallbacks {
  success: (...values: unknown[]) => void;
  failed: (failure: PortFailure) => void;
  error: (message?: string) => void;
}

/**
 * One recorded API call. Nothing answers it until the test invokes one of its callbacks, so
 * replies can be delayed or left out.
 */
export interface ApiRecord {
  op: keyof VoiceRoomApi;
  params: Record<string, unknown>;
  callbacks: RecordedCallbacks;
}

/**
 * Overrides are spread last and win. By default the user is no VIP and has no wealth or charm, so
 * commitPersonInfo leaves the badges empty, and the empty switches make the gift values visible
 * after a snapshot.
 */
export function fakeProfile(over: Partial<RoomProfile> = {}): RoomProfile {
  return {
    vyuid: '1001',
    name: '小明',
    headimgurl: 'me.png',
    agoraid: '77',
    isVip: false,
    memberstatusincr: '0',
    wealth: null,
    charm: null,
    chatBubble: null,
    switches: {},
    ...over,
  };
}

/** Services that record every effect; the kit's navigation and events are the fake kit's. */
export class FakeRoomServices implements VoiceRoomServices {
  /**
   * Navigation and event listeners go through this kit, so a test checks them here and not in
   * effects.
   */
  readonly kit = fakeAppKit();
  sockets: FakeRoomSocket[] = [];
  toasts: string[] = [];
  views: { name: RoomViewName; args: Record<string, unknown> }[] = [];
  calls: ApiRecord[] = [];
  /**
   * Many kinds of effect share this list as 'name' or 'name:value' texts, so a test can check
   * their order relative to each other.
   */
  effects: string[] = [];
  points: [number, string][] = [];
  events: object[] = [];
  /**
   * Holds the callbacks of the network overlay; calling one acts as the user's tap on it.
   */
  noWifi: (() => void)[] = [];
  alerts: { text: string; onOk: () => void }[] = [];
  confirms: { title: string; text: string; onOk: () => void }[] = [];
  /**
   * Read anew by every profile() call, so a test can replace it during a visit.
   */
  profileData = fakeProfile();
  debug = false;

  /**
   * Every listed operation gets a recorder that stores the call under its name. The cast hides a
   * missing name from the compiler, so a newly used operation must be added to the list or calling
   * it fails at run time.
   */
  api: VoiceRoomApi = Object.fromEntries(
    (
      [
        'getPersnConnectRoomInfo',
        'getRoomLabelList',
        'getRoomBackList',
        'changeRoomGiftTime',
        'voiceRoomCollectAction',
        'roomSummoningOrder',
        'reflectYellowInfo',
        'showVoiceRoomUserData',
        'getVoiceRoomChatList',
        'bindUserUidAbout',
      ] as const
    ).map((op) => [
      op,
      (params: Record<string, unknown>, callbacks: RecordedCallbacks) => this.calls.push({ op, params, callbacks }),
    ]),
  ) as unknown as VoiceRoomApi;

  /**
   * Gives the newest socket, and undefined before the first newSocket() despite its type.
   */
  get socket(): FakeRoomSocket {
    return this.sockets[this.sockets.length - 1];
  }
  lastCall(op: keyof VoiceRoomApi): ApiRecord | undefined {
    // Searches a reversed copy to find the latest call, since reversing the list itself would
    // disturb the recorded order.
    return [...this.calls].reverse().find((c) => c.op === op);
  }
  newSocket(): FakeRoomSocket {
    const socket = new FakeRoomSocket();
    this.sockets.push(socket);
    return socket;
  }
  /**
   * The same id as the vyuid in the default profile, so both sources name one user.
   */
  getVyuid = () => Promise.resolve('1001');
  getFToken = () => Promise.resolve('tok-1');
  saveReconnect = (value: boolean) => void this.effects.push(`saveReconnect:${value}`);
  saveEmojiKeyPage = (value: string) => void this.effects.push(`emojiKeyPage:${value}`);
  setVoiceAskInfo = (info: string, roomId: string) => void this.effects.push(`ask:${info}:${roomId}`);
  changeLife = (msg: string) => void this.effects.push(`changeLife:${msg}`);
  point = (id: number, info = '') => void this.points.push([id, info]);
  toast = (text: string) => void this.toasts.push(text);
  showLoading = () => void this.effects.push('loading');
  showSocketLoading = () => void this.effects.push('socketLoading');
  dismissLoading = () => void this.effects.push('dismissLoading');
  /**
   * Drops the context and keeps the callback, so the overlay never closes by itself.
   */
  showNoWifi = (_c: unknown, onDone: () => void) => void this.noWifi.push(onDone);
  showAlertOnly = (_c: unknown, text: string, onOk: () => void) => void this.alerts.push({ text, onOk });
  showConfirm = (_c: unknown, title: string, text: string, onOk: () => void) =>
    void this.confirms.push({ title, text, onOk });
  /**
   * Missing arguments are stored as an empty object, so a test can read fields without a null
   * check.
   */
  openView = <N extends RoomViewName>(name: N, _c: unknown, args?: RoomViewArgs[N]) =>
    void this.views.push({ name, args: (args ?? {}) as Record<string, unknown> });
  navContext = () => null;
  navigate = (path: string, options?: { replace?: boolean; clearStack?: boolean }) => this.kit.navigate(path, options);
  onEvent: VoiceRoomServices['onEvent'] = (type, listener) => this.kit.onEvent(type, listener);
  popToHome = () => void this.effects.push('popToHome');
  goDiamondsRecharge = () => void this.effects.push('goDiamondsRecharge');
  goBack = () => void this.effects.push('goBack');
  loginOut = () => void this.effects.push('loginOut');
  profile = () => this.profileData;
  /**
   * Read when unreadIMCount is called, so a test sets it beforehand.
   */
  unread = 0;
  unreadIMCount = () => Promise.resolve(this.unread);
  /**
   * The binding does not succeed by itself: the test calls bandDone for that. Only the latest
   * callback is kept.
   */
  bandUserAgoraId = (uid: string, onSuccess: () => void) => {
    this.effects.push(`band:${uid}`);
    this.bandDone = onSuccess;
  };
  bandDone: (() => void) | null = null;
  reloadProfile = () => void this.effects.push('reloadProfile');
  /**
   * Works like the binding above; followDone is null again when a follow came without a callback.
   */
  followAdd = (account: string, onDone?: () => void) => {
    this.effects.push(`follow:${account}`);
    this.followDone = onDone ?? null;
  };
  followDone: (() => void) | null = null;
  getLbs = () => Promise.resolve('lbs');
  /**
   * Stands for a picker closed with nothing chosen, as the data list is empty.
   */
  pickPictures = () => Promise.resolve('{"data":[]}');
  uploadRoomImage = (path: string) => Promise.resolve(`https://cdn/${path}`);
  fireEvent = (event: object) => void this.events.push(event);
  playEffect = (name: string) => void this.effects.push(`effect:${name}`);
  setPushStatus = (status: string) => void this.effects.push(`push:${status}`);
  screen = () => ({ top: 20, bottom: 34, height: 812 });
  w = (value: number) => value;
  imgUrl = () => 'https://img.example';
  isTestBuild = () => false;
  /**
   * Set debug to true to get the retry toast from onConnectFail.
   */
  isDebug = () => this.debug;
  /** Later steps run at once unless a test holds them (`heldTasks`). */
  heldTasks: (() => void)[] | null = null;
  /**
   * With null the step runs inside the call itself. With an array it is queued, and the test has
   * to run the queued steps in whatever order it wants to examine.
   */
  nextTask = (run: () => void) => (this.heldTasks ? void this.heldTasks.push(run) : run());
  afterSeats = new AfterSeatsDrawn();
}

export function makeFeatures(services: FakeRoomServices): RoomFeatureSet {
  // Chat, emoji and seat are built first because other managers receive them through getters.
  // These three also record into the given services, while the rest get separate fakes of their
  // own.
  const chat = new qzDarezAzadManager(services);
  const emoji = new QZEmojiListManager(services, () => chat);
  const seat = new qzVoiceSeatManager(makeSeatServices(services), () => emoji);
  return {
    seat,
    chat,
    music: new qzMusicPlayerManager(fakeMusicServices()),
    welcome: new qzWelcomeManager(fakeWelcomeServices()),
    pk: new qzPkManager(fakePkServices()),
    lottery: new qzLotteryManager(fakeLotteryServices()),
    love: new qzVoiceLoveManager(fakeLoveServices(), () => seat),
    sweepStack: new qzVoiceSweepStackManager(fakeSweepServices()),
    launchAnimate: new qzVoiceLaunchAnimateManager(fakeLaunchServices()),
    smashEggs: new qzVoiceSmashEggsManager(fakeSmashEggsServices()),
    freeGift: new qzVoiceFreeGiftManager(),
    redPacket: new qzRedPacketManager(fakeRedPacketServices()),
    wdGame: new qzVoiceWDGameManager(fakeWdGameServices(() => seat)),
    emoji,
  };
}

export interface RoomRig {
  services: FakeRoomServices;
  features: RoomFeatureSet;
  engine: FakeVoiceEngine;
  agora: AgoraManager;
  manager: qzNewVoiceRoomManager;
}

/** A room manager over fakes; call `vi.useFakeTimers()` first. */
export function makeRoomRig(): RoomRig {
  const services = new FakeRoomServices();
  const features = makeFeatures(services);
  const engine = new FakeVoiceEngine();
  // The fake engine is configured and the old instance reset before shareInstance is called, so
  // the shared manager is built on this rig's engine and not on one from an earlier test.
  configureAgora({ createEngine: () => engine, agoraLevel: () => undefined });
  AgoraManager.reset();
  const agora = AgoraManager.shareInstance();
  // Both factories return the same object on every call, so the features and voice manager in the
  // rig are the ones the room uses.
  const manager = new qzNewVoiceRoomManager(
    services,
    () => features,
    () => agora,
  );
  return { services, features, engine, agora, manager };
}

/**
 * A plain first entry, neither creating nor reconnecting. Room id '5001' is also the channel that
 * joinVoice reports, so a test overriding it may need to report the join itself.
 */
export const ROOM_ARGS = {
  roomids: '5001',
  ip: '127.0.0.1',
  port: 9100,
  reconnect: false,
  gametype: 120,
  create: false,
  roommode: '1',
  label: '3',
  goodid: '',
  passwd: '',
  match: false,
};

/** A snapshot of a room with the host on seat 0 and eight seats. */
export function snapshot(over: Record<string, unknown> = {}): RoomMessage {
  // The host must stay first, since applySnapshot takes entry 0 as the host. Account '2002'
  // differs from the user's '1001', so the user is a guest here. The other entries are empty seats
  // 1 to 8.
  const players = [
    { account: '2002', seat: 0, hadMan: true, name: '房主', agoraid: '88', job: '3' },
    ...Array.from({ length: 8 }, (_, i) => ({ seat: i + 1, hadMan: false })),
  ];
  // Overrides replace whole fields: a given players list takes the place of all nine entries and
  // is not merged with them.
  return { tid: 6, roommode: '1', roomname: 'Room', roomtype: '120', job: 0, forbidchat: 0, players, ...over };
}

export function joinVoice(rig: RoomRig): void {
  // Does nothing when the engine has no event handlers yet, so calling it too early loses the join
  // without an error.
  rig.engine.events?.joinChannelSuccess('5001', 77, 0);
}

/** createRoom, the stored-id wait, the socket connecting and the voice channel joining. */
export async function enterRoom(rig: RoomRig, args: Partial<typeof ROOM_ARGS> = {}): Promise<FakeRoomSocket> {
  // Awaited first because the socket exists only after the room has been created; reading it
  // earlier would give undefined or an older one.
  await rig.manager.createRoom({ ...ROOM_ARGS, ...args });
  const socket = rig.services.socket;
  socket.open();
  joinVoice(rig);
  // Lets promise steps started by the connection and the join finish. No snapshot has been
  // delivered at this point, so the room records are still unfilled.
  await flush();
  return socket;
}

/** Lets pending promise steps run (fake timers do not hold microtasks). */
export async function flush(): Promise<void> {
  // Covers five promise turns. A longer chain needs a second flush, and steps waiting on a timer
  // need the fake clock advanced instead.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Answers the pending voice join on the app-wide voice engine (a fake one). */
export function answerVoiceJoin(agora: AgoraManager = AgoraManager.shareInstance()): void {
  // The cast holds only while the shared manager runs on a fake engine. Unlike joinVoice, which
  // needs a rig and reports uid 77, this reports uid 1 on any given manager.
  (agora.engine as FakeVoiceEngine).events?.joinChannelSuccess('5001', 1, 0);
}
