/*
 * Builds the surroundings of a conversation provider in memory: an IM client, a server API, a
 * voice player, a conversation list and a page host. Server calls are noted in `calls` and
 * answered at once from `replies`, while IM sends resolve to a freshly built message or reject.
 * The clock, the send status and the failure switch are closure variables that the returned
 * setters change, so a test can alter them between two steps of one scenario.
 */
import { vi } from 'vitest';
import { ConversationModel } from '../../models/conversation_model';
import { MessageModel } from '../../models/message_model';
import { type PortCallbacks } from '../../data/api/port';
import { fakeAppKit } from '../app_kit.test_util';
import { type ConversationListPort } from './conversation_list_port';
import { type ConversationServices, type VoicePlayerState } from './conversation_port';

/**
 * Shared by the whole module and not reset between tests, so compare ids with each other rather
 * than with fixed numbers.
 */
let nextId = 1;

/**
 * Builds a private message between user 1001, the id `fakeAppKit` signs in, and peer 2002. A
 * received message has 2002 as its sender even when `targetId` names somebody else.
 */
export function message(init: {
  text?: string;
  direction?: 'send' | 'receive';
  type?: string;
  extra?: string;
  sentTime?: number;
  status?: string;
  uid?: string;
  messageId?: number;
  targetId?: string;
}): ConversationModel {
  // An explicit id leaves the counter where it is, so a later automatic id can equal one given by
  // hand.
  const id = init.messageId ?? nextId++;
  return new ConversationModel({
    targetId: init.targetId ?? '2002',
    messageId: id,
    UId: init.uid ?? `U${id}`,
    sentTime: init.sentTime ?? 0,
    messageSendStatus: init.status ?? 'sent',
    senderUserId: init.direction === 'receive' ? '2002' : '1001',
    conversationType: 'private',
    content: new MessageModel({
      messageDirection: init.direction ?? 'send',
      messageType: init.type ?? 'text',
      content: init.text ?? 'hi',
      extra: init.extra ?? '',
    }),
  });
}

/**
 * How a faked server call ends: `success` gives a fixed value, `by` computes one from the request,
 * `failed` is a refusal by the server with its message, and `error` is a transport failure.
 */
type Reply =
  | { kind: 'success'; value: unknown }
  | { kind: 'by'; value: (params: Record<string, unknown>) => unknown }
  | { kind: 'failed'; msg: string }
  | { kind: 'error' };

/** A fake IM and server around the provider: sends answer stored messages, the gate and greetings answer `replies`. */
export function fakeConversation() {
  const kit = fakeAppKit();
  let now = 1_000_000;
  // Defaults for a peer who has not blocked the user. A test replaces an entry to change the
  // answer of later calls.
  const replies: Record<string, Reply> = {
    ifInBlack: { kind: 'success', value: false },
    getHiMessage: { kind: 'success', value: ['你好呀'] },
    getImgBlur: { kind: 'success', value: { data: [] } },
    sayHelloFirst: { kind: 'success', value: {} },
  };
  const calls: Record<string, unknown[][]> = {};
  const record =
    (name: string) =>
    (params: Record<string, unknown>, cb: PortCallbacks<unknown[], { code: number; msg: string }>) => {
      // Noted before the answer goes out, so a callback that looks at `calls` already finds its
      // own request.
      (calls[name] ??= []).push([params]);
      // Looked up at each call, not when the fake is built; the callback then runs synchronously,
      // before the API call returns.
      const reply = replies[name];
      if (reply.kind === 'success') cb.success(reply.value);
      else if (reply.kind === 'by') cb.success(reply.value(params));
      else if (reply.kind === 'failed') cb.failed({ code: 201, msg: reply.msg });
      else cb.error('transport');
    };
  let sendStatus = 'sent';
  let sendThrows = false;
  // Reads the clock and status at the moment of sending. A message that was not delivered still
  // resolves, carrying its status; only `sendThrows` rejects.
  const stored = (extra: string, text: string, type = 'text') => {
    if (sendThrows) return Promise.reject(new Error('IM down'));
    return Promise.resolve(message({ text, extra, type, sentTime: now, status: sendStatus, direction: 'send' }));
  };
  // Kept newest first by the test: the first page is simply the first ten entries.
  const history: ConversationModel[] = [];
  const playerStates: ((s: VoicePlayerState) => void)[] = [];
  const player = {
    play: vi.fn(),
    pause: vi.fn(),
    resume: vi.fn(),
    stop: vi.fn(),
    release: vi.fn(),
    onState: (l: (s: VoicePlayerState) => void) => void playerStates.push(l),
  };
  const im = {
    sendTextMsg: vi.fn((extra: string, text: string) => stored(extra, text)),
    sendImgMsg: vi.fn((extra: string) => stored(extra, '', 'img')),
    sendVoiceMsg: vi.fn((extra: string) => stored(extra, '', 'voice')),
    recallMessage: vi.fn(() => Promise.resolve(true)),
    sendReadReceiptMessage: vi.fn(() => Promise.resolve(true)),
    getHistoryMessagesFirst: vi.fn(() => Promise.resolve(JSON.stringify(history.slice(0, 10).map((m) => m.toJson())))),
    getHistoryMessages: vi.fn((_t: string, latest: number) => {
      // The page begins just after the `latest` message: found at index 9, it gives entries 10 to
      // 19. An unknown id gives -1 + 1 = 0, which is the first page again.
      const start = history.findIndex((m) => m.messageId === latest) + 1;
      return Promise.resolve(JSON.stringify(history.slice(start, start + 10).map((m) => m.toJson())));
    }),
    deleteMsg: vi.fn(() => Promise.resolve(true)),
    cleanUnReadMsgNum: vi.fn(() => Promise.resolve(true)),
  };
  // The spread copies plain values such as `vyuid`, but the getters still read `kit`; change the
  // user's id or token on `kit`, not here. The arrays are shared by both.
  const services: ConversationServices = {
    ...kit,
    im,
    api: {
      ifInBlack: record('ifInBlack'),
      getHiMessage: record('getHiMessage'),
      getImgBlur: record('getImgBlur'),
      sayHelloFirst: record('sayHelloFirst'),
    } as unknown as ConversationServices['api'],
    pickPictures: vi.fn(() => Promise.resolve([{ thumUrl: 'blob:a', localUrl: 'blob:a' }])),
    uploadVoice: vi.fn(() => Promise.resolve('voice/a.webm')),
    fullUrl: (name) => `https://img.test/${name}`,
    // Every call hands out the same player, so its mocks count the calls of all players made.
    makePlayer: () => player,
    now: () => now,
    random: () => 0,
    readRecord: (value) => (value instanceof ConversationModel ? value : null),
  };
  const list = {
    getUserDataById: vi.fn(() => Promise.resolve()),
    getUserDataByIdForCharRoom: vi.fn(() => Promise.resolve()),
    changeBackground: vi.fn(),
  } as unknown as ConversationListPort & { changeBackground: ReturnType<typeof vi.fn> };
  const host = {
    showPictureSheet: vi.fn(() => Promise.resolve<'album' | 'camera' | null>('album')),
    scrollToNewest: vi.fn(),
  };
  return {
    kit,
    im,
    services,
    list,
    host,
    replies,
    calls,
    history,
    player,
    // Plays the part of the audio player by passing a state to every listener registered so far.
    reportPlayer: (s: VoicePlayerState) => playerStates.forEach((l) => l(s)),
    setNow: (t: number) => {
      now = t;
    },
    setSendStatus: (s: string) => {
      sendStatus = s;
    },
    setSendThrows: (v: boolean) => {
      sendThrows = v;
    },
  };
}
