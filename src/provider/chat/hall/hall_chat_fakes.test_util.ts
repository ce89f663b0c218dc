/*
 * Builds an in-memory hall for tests, with message records to feed it. Calls to the IM methods and
 * the greeting API are logged in `calls`, while their answers come from fields of the returned
 * object, read when the call is made, so a test can change them midway. Player commands and
 * profile fetches have logs of their own. Input from outside goes the other way: `fire` puts an
 * event on the kit's bus and `player.emit` reports a player state.
 */
import { ConversationModel } from '../../../models/conversation_model';
import { MessageModel } from '../../../models/message_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { fakeAppKit } from '../../app_kit.test_util';
import { type HallChatServices, type HallPeer, type HallPlayerState, type HallVoicePlayer } from './hall_chat_services';

export interface FakeHall extends HallChatServices {
  toasts: string[];
  vyuid: string;
  calls: Array<{ method: string; args: unknown[] }>;
  /** History pages by record time asked; defaults to an empty page. */
  history: (recordTime: number) => unknown;
  sendReply: (extra: string, text: string) => unknown;
  recallAnswer: unknown;
  hiReply: { ok: true; list: unknown } | { ok: false; msg: string };
  fetched: string[][];
  sexes: Record<string, string>;
  player: { calls: string[]; emit(state: HallPlayerState): void };
  /**
   * Time moves only when a test sets `now`, which is how the recall window can be passed without
   * waiting.
   */
  clock: { now: number };
  fire(event: ConversationModel): void;
}

/**
 * Shared by all records built in this module and never reset, so default ids depend on what ran
 * before. A test that checks an id should pass its own. Distinct ids matter because the provider
 * drops an arriving message whose `UId` is already listed.
 */
let uid = 0;

/** A hall message record. */
export function hallMessage(init: {
  type?: string;
  /**
   * Omitted gives '', while an explicit null stays null; `canCopy` accepts a text with the first
   * and refuses the second.
   */
  extra?: string | null;
  sender?: string;
  sentTime?: number;
  content?: string;
  targetId?: string;
  UId?: string;
  messageId?: number;
  voiceDuration?: number;
}): ConversationModel {
  uid += 1;
  return new ConversationModel({
    targetId: init.targetId ?? 'hall_1',
    UId: init.UId ?? `U${uid}`,
    messageId: init.messageId ?? uid,
    sentTime: init.sentTime ?? 1_000_000,
    senderUserId: init.sender ?? '2002',
    conversationType: 'chatroom',
    content: new MessageModel({
      targetId: init.targetId ?? 'hall_1',
      messageType: init.type ?? 'text',
      content: init.content ?? 'hi',
      extra: init.extra === undefined ? '' : init.extra,
      voiceDuration: init.voiceDuration ?? null,
    }),
  });
}

/** A history page of n messages (JSON text), sent before `before`, newest first. */
export function historyPage(n: number, before: number): string {
  // Sent times fall by 10 per entry: three messages before 1000 get 990, 980 and 970. The last is
  // the oldest, which the provider takes as the cursor for its next load.
  const list = Array.from({ length: n }, (_, i) => hallMessage({ sentTime: before - 10 * (i + 1) }).toJson());
  return JSON.stringify(list);
}

class Peers extends ChangeNotifier {
  revision = 0;
  constructor(private readonly hall: FakeHall) {
    super();
  }
  fetch(ids: string[]): void {
    this.hall.fetched.push(ids);
  }
  peer(id: string): HallPeer | null {
    // A sender without an entry in `sexes` counts as not yet loaded, so `peer` gives null even
    // after a `fetch`.
    const sex = this.hall.sexes[id];
    if (sex === undefined) return null;
    return {
      name: id,
      headUrl: '',
      headBg: '',
      sex,
      wealthImg: '',
      wealthLevel: '',
      charmImg: '',
      charmLevel: '',
      bubble: '',
    };
  }
}

export function fakeHall(): FakeHall {
  const kit = fakeAppKit();
  const calls: FakeHall['calls'] = [];
  // The call is logged before its answer is worked out. To imitate a failed request, let the
  // answer return a rejected promise: one that throws does so in the caller, before there is a
  // promise to attach a handler to.
  const record =
    (method: string, answer: (...args: unknown[]) => unknown) =>
    (...args: unknown[]): Promise<unknown> => {
      calls.push({ method, args });
      return Promise.resolve(answer(...args));
    };
  const listeners: Array<(s: HallPlayerState) => void> = [];
  const playerCalls: string[] = [];
  // These commands are logged without any state change; the test has to emit the state that a real
  // player would report.
  const step = (name: string) => () => {
    playerCalls.push(name);
    return Promise.resolve();
  };
  const player: HallVoicePlayer = {
    play: (url) => {
      playerCalls.push(`play ${url}`);
      return Promise.resolve();
    },
    pause: step('pause'),
    resume: step('resume'),
    stop: step('stop'),
    onState: (l) => void listeners.push(l),
    release: () => void playerCalls.push('release'),
  };
  const hall: FakeHall = {
    ...kit,
    calls,
    history: () => '[]',
    sendReply: (extra, text) =>
      hallMessage({ extra, content: text, sender: kit.vyuid, sentTime: hall.clock.now }).toJson(),
    recallAnswer: true,
    hiReply: { ok: true, list: ['你好呀'] },
    fetched: [],
    sexes: {},
    clock: { now: 1_000_000 },
    player: { calls: playerCalls, emit: (s) => listeners.forEach((l) => l(s)) },
    fire: (event) => kit.bus.fire(event),
    api: {
      getHiMessage: (params, callbacks) => {
        calls.push({ method: 'getHiMessage', args: [params] });
        const reply = hall.hiReply;
        if (reply.ok) callbacks.success(reply.list);
        else callbacks.failed({ code: 1, msg: reply.msg });
      },
    },
    im: {
      getChatroomHistoryMessages: record('history', (_id, time) => hall.history(time as number)),
      sendTextMsg: record('sendText', (extra, text) => hall.sendReply(extra as string, text as string)),
      sendVoiceMsg: record('sendVoice', (extra) =>
        hallMessage({ type: 'voice', extra: extra as string, sender: kit.vyuid }).toJson(),
      ),
      recallMessage: record('recall', () => hall.recallAnswer),
      joinChatRoom: record('join', () => true),
      quitChatRoom: record('quit', () => true),
    },
    uploadVoice: (path) => Promise.resolve(path === 'bad' ? '' : `voice/${path}.webm`),
    personalInfo: () => ({ getUserId: () => kit.vyuid }),
    peers: undefined as unknown as Peers,
    makePlayer: () => player,
    fullUrl: (path) => `http://img.test/${path}`,
    now: () => hall.clock.now,
    // Close to 1, so short lists give their last phrase: with three phrases, floor(0.99 * 3) is
    // index 2.
    random: () => 0.99,
  };
  // The peers need the finished hall for its `fetched` and `sexes`, so they can only be set once
  // it exists.
  hall.peers = new Peers(hall);
  return hall;
}
