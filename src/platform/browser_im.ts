import { ImConnection } from './im_connection';
import { type EventSink } from './method_channel';

type Args = Record<string, unknown>;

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

const isRemote = (value: unknown): boolean => typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * The browser's IM service: the methods of the IM channel answered by the IM server over a WebSocket (the
 * connection, which comes back by itself, is `ImConnection`), and its message events passed to every
 * subscriber of the event channel. Pictures are uploaded first (`upload`), so the server and the peers only ever
 * see web addresses; a recording is already stored by the app, which names the stored copy in the message's
 * `extra`, and the message carries that copy's address (`storedAddress`): the peer plays what was uploaded once.
 */
export class BrowserIm {
  private readonly sinks = new Set<EventSink>();
  private readonly connection: ImConnection;

  constructor(
    url: () => string,
    private readonly upload: (localPath: string) => Promise<string>,
    makeSocket: (url: string) => WebSocket = (address) => new WebSocket(address),
    private readonly storedAddress: (storedName: string) => string = (name) => name,
  ) {
    this.connection = new ImConnection(url, makeSocket, (event) => {
      for (const sink of this.sinks) sink.success(event);
    });
  }

  /** Answers one method of the IM channel. */
  async call(method: string, args: Args = {}): Promise<unknown> {
    if (method === 'imConnect') return this.connection.signIn(typeof args.token === 'string' ? args.token : '');
    // The notification setting is the browser's own permission, not the IM server's.
    if (method === 'getNotification') return notificationsOn();
    if (method === 'goNotificationSetting') {
      if (typeof Notification === 'undefined') return true;
      return (await Notification.requestPermission().catch(() => Notification.permission)) === 'granted';
    }
    if (method === 'logoutIm') {
      // The server hears of it when it can; the session ends here at once.
      if (this.connection.hasSession) void this.connection.call('logoutIm', {}).catch(() => undefined);
      this.connection.signOut();
      return null;
    }
    if (!(await this.connection.sessionReady())) {
      if (Object.hasOwn(OFFLINE_ANSWERS, method)) return OFFLINE_ANSWERS[method];
      throw new Error('the IM service is not connected');
    }
    return this.connection.call(method, await this.withUploads(method, args));
  }

  /** A subscriber of the event channel; returns the function that ends it. */
  listen(sink: EventSink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  /** A picture's local file goes up first; a recording travels as the address of the copy the app stored. */
  private async withUploads(method: string, args: Args): Promise<Args> {
    if (method === 'sendImgMsg' && !isRemote(args.remoteUrl)) {
      const remoteUrl = await this.uploaded(String(args.localUrl ?? ''));
      return { ...args, remoteUrl, thumUrl: remoteUrl };
    }
    if (method === 'sendVoiceMsg' && !isRemote(args.voiceUrl)) {
      const stored = typeof args.extra === 'string' ? args.extra : '';
      if (stored === '') throw new Error('the recording was not stored');
      return { ...args, voiceUrl: this.storedAddress(stored) };
    }
    return args;
  }

  private async uploaded(localPath: string): Promise<string> {
    const address = localPath === '' ? '' : await this.upload(localPath);
    if (!isRemote(address)) throw new Error('the file could not be uploaded');
    return address;
  }
}
