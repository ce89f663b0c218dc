/*
 * Builds test doubles for the werewolf room and brings a manager to the point where its enter
 * message is out. The fakes record what the manager does in plain arrays and counters, and a test
 * can preset stored values before they are read. From there a test feeds in messages, such as a
 * built room state, and checks what was sent or recorded.
 */
import { fakeGameServices, FakeVoice, type FakeGameServices } from '../game_fakes.test_util';
import { werewofKillMananger } from './werewof_kill_mananger';
import { type WolfCardArgs, type WolfServices, type WolfStoreKey } from './wolf_services';

export class FakeWolfVoice extends FakeVoice {
  changeSwitchAllRemoteAudioStream(on: boolean): void {
    this.calls.push(`remote:${on}`);
  }
}

export interface FakeWolfServices extends WolfServices, FakeGameServices {
  voiceEngine: FakeWolfVoice;
  stored: Partial<Record<WolfStoreKey | 'MICRO_TS' | 'IS_CONNECT', string>>;
  confirms: { title: string; onOk: () => void; onCancel: () => void }[];
  cards: WolfCardArgs[];
  /** How often the rules page was opened. */
  rulesShown: number;
  unread: number;
  /** The lines the manager logged (the round's moves among them). */
  logs: string[];
}

export function fakeWolfServices(): FakeWolfServices {
  const base = fakeGameServices();
  const voiceEngine = new FakeWolfVoice();
  // The cast checks nothing at run time: the same base object is filled in below, so a field added
  // to the interface needs its own line here.
  const fake = base as FakeWolfServices;
  fake.voiceEngine = voiceEngine;
  fake.engine = voiceEngine;
  fake.voice = () => voiceEngine;
  fake.wolfVoice = () => voiceEngine;
  fake.stored = {};
  fake.confirms = [];
  fake.cards = [];
  fake.rulesShown = 0;
  fake.unread = 0;
  fake.logs = [];
  fake.log = (line) => void fake.logs.push(line);
  fake.unreadCount = () => Promise.resolve(fake.unread);
  fake.getLbs = () => Promise.resolve('lbs-1');
  fake.ios = false;
  fake.store = {
    get: (key) => Promise.resolve(fake.stored[key] ?? null),
    set: (key, value) => Promise.resolve(void (fake.stored[key] = value)),
    remove: (key) => Promise.resolve(void delete fake.stored[key]),
    // An unset value counts as on; only the stored text "false", which saving `false` writes,
    // reads back as false.
    getMicroTs: () => Promise.resolve(fake.stored.MICRO_TS !== 'false'),
    saveMicroTs: (value) => Promise.resolve(void (fake.stored.MICRO_TS = String(value))),
    saveReconnect: (value) => Promise.resolve(void (fake.stored.IS_CONNECT = String(value))),
  };
  fake.wolfViews = {
    leaveConfirm: (args) => void fake.confirms.push(args),
    personCard: (args) => void fake.cards.push(args),
    rules: () => void fake.rulesShown++,
  };
  return fake;
}

/** A manager in room `gameid` whose socket has connected and whose enter message is out. */
export async function enteredManager(gameid = 21): Promise<{
  m: werewofKillMananger;
  services: FakeWolfServices;
  sent: () => Record<string, unknown>[];
  receive: (message: Record<string, unknown>) => void;
  opened: string[];
}> {
  const services = fakeWolfServices();
  services.ios = true;
  const m = new werewofKillMananger(services);
  const opened: string[] = [];
  m.createRoom(gameid, '6009', '127.0.0.1', 9000, false);
  m.pushBlock = () => void opened.push('page');
  const socket = services.sockets[0];
  socket.connected();
  // The enter message waits for the account and then the token, so those promises must settle
  // before `sent()` can show it.
  await flush();
  return {
    m,
    services,
    opened,
    // The last socket is looked up on each call, so both helpers follow a newer socket once one is
    // opened.
    sent: () => services.sockets[services.sockets.length - 1].sent,
    receive: (message) => services.sockets[services.sockets.length - 1].receive(message),
  };
}

export async function flush(): Promise<void> {
  // Each turn lets one more chained await continue; work waiting on a timer does not run here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The room state with `accounts` on the first seats. */
export function roomState(accounts: string[], seats = 6, owner = accounts[0] ?? ''): Record<string, unknown> {
  // With accounts ['a', 'b'] the owner is 'a', seats "0" and "1" are taken and "2" to "5" have an
  // empty account.
  return {
    tid: 6,
    owner,
    players: Array.from({ length: seats }, (_, i) => ({ account: accounts[i] ?? '', seat: String(i), isready: '0' })),
  };
}
