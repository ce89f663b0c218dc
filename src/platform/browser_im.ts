import { log } from '../utils/log_utils';
import { type EventSink } from './method_channel';

type Args = Record<string, unknown>;
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** What the client answers while it is not signed in to the IM service: no conversations, nothing unread. */
const OFFLINE_ANSWERS: Record<string, unknown> = {
  getHistoryMessagesFirst: '[]',
  getHistoryMessages: '[]',
  getChatroomHistoryMessages: '[]',
  getConversationListByPage: '[]',
  getConversationSystem: '[]',
  getPrivateUnReadNum: 0,
  getSystemUnReadNumById: 0,
  setUserName: null,
  logoutIm: null,
  setConversationNotificationStatus: null,
  quitChatRoom: false,
  joinChatRoom: false,
  cleanUnReadMsgNum: false,
  cleanSystemUnReadMsgNum: false,
};

export const IM_METHODS = [
  'imConnect',
  'setUserName',
  'logoutIm',
  'sendTextMsg',
  'sendImgMsg',
  'sendVoiceMsg',
  'recallMessage',
  'sendReadReceiptMessage',
  'getHistoryMessagesFirst',
  'getHistoryMessages',
  'getChatroomHistoryMessages',
  'deleteMsg',
  'deleteMessages',
  'getConversationListByPage',
  'getConversationSystem',
  'setConversationToTop',
  'setConversationNotificationStatus',
  'cleanUnReadMsgNum',
  'cleanSystemUnReadMsgNum',
  'getPrivateUnReadNum',
  'getSystemUnReadNumById',
  'addBlackList',
  'removeBlackList',
  'joinChatRoom',
  'quitChatRoom',
  'getNotification',
  'goNotificationSetting',
] as const;

/** Whether the browser lets the app show notifications (a browser without them counts as on). */
function notificationsOn(): boolean {
  return typeof Notification === 'undefined' || Notification.permission === 'granted';
}

/** `WebSocket.OPEN`, spelled out so the client also runs where the global class is missing (Node tests). */
const OPEN = 1;
const isRemote = (value: unknown): boolean => typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * The browser's IM service: the methods of the IM channel answered by the IM server over a WebSocket, and
 * its message events passed to every subscriber of the event channel. Pictures and recordings are uploaded
 * first (`upload`), so the server and the peers only ever see web addresses.
 */
export class BrowserIm {
  private socket: WebSocket | null = null;
  private opening: Promise<WebSocket> | null = null;
  private token = '';
  private signedIn = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly sinks = new Set<EventSink>();

  constructor(
    private readonly url: () => string,
    private readonly upload: (localPath: string) => Promise<string>,
    private readonly makeSocket: (url: string) => WebSocket = (url) => new WebSocket(url),
  ) {}

  /** Answers one method of the IM channel. */
  async call(method: string, args: Args = {}): Promise<unknown> {
    if (method === 'imConnect') return this.connect(typeof args.token === 'string' ? args.token : '');
    // The notification setting is the browser's own permission, not the IM server's.
    if (method === 'getNotification') return notificationsOn();
    if (method === 'goNotificationSetting') {
      if (typeof Notification === 'undefined') return true;
      return (await Notification.requestPermission().catch(() => Notification.permission)) === 'granted';
    }
    if (method === 'logoutIm') {
      this.token = '';
      this.signedIn = false;
      this.socket?.close();
      return null;
    }
    if (!this.signedIn && this.token === '') {
      if (Object.hasOwn(OFFLINE_ANSWERS, method)) return OFFLINE_ANSWERS[method];
      throw new Error('the IM service is not connected');
    }
    return this.request(method, await this.withUploads(method, args));
  }

  /** A subscriber of the event channel; returns the function that ends it. */
  listen(sink: EventSink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  private async connect(token: string): Promise<boolean> {
    if (token === '' || this.url() === '') return false;
    this.token = token;
    try {
      this.signedIn = (await this.request('imConnect', { token })) === true;
    } catch (error) {
      log.debug('IM service not reached', error);
      this.signedIn = false;
    }
    if (!this.signedIn) this.token = '';
    return this.signedIn;
  }

  /** Local files go up first: a picture's address and thumbnail, a recording's file. */
  private async withUploads(method: string, args: Args): Promise<Args> {
    if (method === 'sendImgMsg' && !isRemote(args.remoteUrl)) {
      const remoteUrl = await this.uploaded(String(args.localUrl ?? ''));
      return { ...args, remoteUrl, thumUrl: remoteUrl };
    }
    if (method === 'sendVoiceMsg' && !isRemote(args.voiceUrl)) {
      return { ...args, voiceUrl: await this.uploaded(String(args.voiceUrl ?? '')) };
    }
    return args;
  }

  private async uploaded(localPath: string): Promise<string> {
    const address = localPath === '' ? '' : await this.upload(localPath);
    if (!isRemote(address)) throw new Error('the file could not be uploaded');
    return address;
  }

  private async request(method: string, args: Args): Promise<unknown> {
    const socket = await this.open();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      socket.send(JSON.stringify({ id, method, args }));
    });
  }

  /** The open socket; a lost one is opened again and signed in with the same token. */
  private open(): Promise<WebSocket> {
    if (this.socket && this.socket.readyState === OPEN) return Promise.resolve(this.socket);
    this.opening ??= new Promise<WebSocket>((resolve, reject) => {
      const socket = this.makeSocket(this.url());
      socket.onopen = () => {
        this.socket = socket;
        this.opening = null;
        resolve(socket);
        // A reopened socket signs in again before anything else it carries is answered.
        if (this.signedIn && this.token !== '') {
          const id = this.nextId++;
          this.pending.set(id, { resolve: () => undefined, reject: () => undefined });
          socket.send(JSON.stringify({ id, method: 'imConnect', args: { token: this.token } }));
        }
      };
      socket.onerror = () => {
        if (this.opening) {
          this.opening = null;
          reject(new Error('the IM service is not reachable'));
        }
      };
      socket.onclose = () => {
        if (this.socket === socket) this.socket = null;
        for (const [id, pending] of this.pending) {
          this.pending.delete(id);
          pending.reject(new Error('the IM connection closed'));
        }
      };
      socket.onmessage = (message) => this.receive(String(message.data));
    });
    return this.opening;
  }

  private receive(raw: string): void {
    let frame: { id?: number; ok?: boolean; result?: unknown; error?: unknown; event?: unknown };
    try {
      frame = JSON.parse(raw) as typeof frame;
    } catch {
      return;
    }
    if ('event' in frame) {
      for (const sink of this.sinks) sink.success(frame.event);
      return;
    }
    const pending = typeof frame.id === 'number' ? this.pending.get(frame.id) : undefined;
    if (!pending) return;
    this.pending.delete(frame.id!);
    if (frame.ok) pending.resolve(frame.result);
    else pending.reject(new Error(String(frame.error ?? 'IM error')));
  }
}
