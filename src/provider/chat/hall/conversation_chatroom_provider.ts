import { ConversationModel } from '../../../models/conversation_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import {
  asRecord,
  bubbleColorBySex,
  bubbleCorners,
  canCopy,
  decodeHistory,
  HALL_MAX_MESSAGES,
  HALL_TEXTS,
  HI_COOLDOWN_MS,
  HI_TICK_MS,
  HISTORY_PAGE_FULL,
  isBlankText,
  isInsertable,
  menuEntries,
  MORE_MSG_OFFSET,
} from './hall_chat_rules';
import { type ChatMenuEntry, RECALL_WINDOW_MS } from '../chat_menu_rules';
import {
  type HallChatServices,
  type HallPersonalInfo,
  type HallPlayerState,
  type HallVoicePlayer,
} from './hall_chat_services';

const CHATROOM = 'chatroom';

/** The end of one load-more: `noMore` when the history has run out. */
export type LoadFinish = (noMore: boolean) => void;

/** State of one open hall chat room page: its messages newest first, sending, recall, greeting cooldown, voice. */
export class ConversationChatroomProvider extends ChangeNotifier {
  msgList: ConversationModel[] = [];
  chatroomId: string | null = null;
  recordTime: number;
  showMoreMsg = false;
  hiCountdown = HI_COOLDOWN_MS;
  voicePlayerState: HallPlayerState = 'stopped';
  playIndex = -1;
  readonly leftVoiceFrames = [
    'static/images/left_voice_white_3.png',
    'static/images/left_voice_white_2.png',
    'static/images/left_voice_white_1.png',
  ];
  readonly rightVoiceFrames = [
    'static/images/right_voice_white_3.png',
    'static/images/right_voice_white_2.png',
    'static/images/right_voice_white_1.png',
  ];
  /** The load-more's end, set by the page's list. */
  onLoadFinished: LoadFinish = () => undefined;
  /** Scrolls the list to the newest message, set by the page's list. */
  scrollToNewest: () => void = () => undefined;

  /** The page's list hands in its two hooks: the end of a history load, and the scroll to the newest message. */
  attachList(list: { onLoadFinished: LoadFinish; scrollToNewest: () => void }): void {
    this.onLoadFinished = list.onLoadFinished;
    this.scrollToNewest = list.scrollToNewest;
  }

  /** Counts the notifications, so views select one number rather than the whole provider. */
  revision = 0;
  /** The first history has come back: an empty list now means a hall without messages, not one still loading. */
  historyLoaded = false;

  /** The signed-in user, whose messages are the own ones. */
  readonly personalInfoProvider: HallPersonalInfo | null;
  private started = false;
  private hiTimer: ReturnType<typeof setInterval> | null = null;
  private voicePlayer: HallVoicePlayer | null;
  private readonly cancelIm: () => void;
  private gone = false;
  /** IM events waiting for the next frame, oldest first. */
  private arrivals: ConversationModel[] = [];

  constructor(private readonly services: HallChatServices) {
    super();
    this.recordTime = services.now();
    this.personalInfoProvider = services.personalInfo();
    this.cancelIm = services.onEvent(ConversationModel, (event) => this.onIm(event));
    this.voicePlayer = services.makePlayer();
    this.voicePlayer.onState((state) => {
      if (!this.voicePlayer) return;
      this.voicePlayerState = state;
      this.notifyListeners();
    });
  }

  override notifyListeners(): void {
    this.revision += 1;
    super.notifyListeners();
  }

  /** The first history load of the page; later calls do nothing. */
  getHistoryMessagesFirst(chatroomId: string): void {
    if (this.started) return;
    this.started = true;
    this.chatroomId = chatroomId;
    this.msgList = [];
    void this.services.im.getChatroomHistoryMessages(chatroomId, this.services.now()).then(
      (reply) => {
        const page = decodeHistory(reply);
        if (!page || this.gone) return;
        this.appendPage(page);
        this.historyLoaded = true;
        this.notifyListeners();
      },
      (error: unknown) => log.warn('hall history failed', error),
    );
  }

  /** The next older page; resolves to the number of messages it held (-1 when the request failed). */
  async getHistoryMessages(): Promise<number> {
    const chatroomId = this.chatroomId ?? '';
    let page: ConversationModel[] | null = null;
    try {
      page = decodeHistory(await this.services.im.getChatroomHistoryMessages(chatroomId, this.recordTime));
    } catch (error) {
      log.warn('hall history failed', error);
    }
    if (!page) {
      this.onLoadFinished(false);
      return -1;
    }
    const full = this.appendPage(page);
    setTimeout(() => {
      if (this.gone) return;
      this.onLoadFinished(page.length < HISTORY_PAGE_FULL || full);
      this.notifyListeners();
    }, 500);
    return page.length;
  }

  /** Appends an older page; true when the list is full and holds no older messages any more. */
  private appendPage(page: ConversationModel[]): boolean {
    const last = page[page.length - 1];
    // The cursor follows the page itself, so a trimmed list never skips a page on the next load.
    if (last?.sentTime != null) this.recordTime = last.sentTime;
    // Older lines are not looked up: they show what the peer cache already holds of their senders.
    this.msgList.push(...page.filter(isInsertable));
    if (this.msgList.length < HALL_MAX_MESSAGES) return false;
    this.msgList.length = HALL_MAX_MESSAGES;
    return true;
  }

  private onIm(event: ConversationModel): void {
    const body = event.content;
    if (!body || this.gone) return;
    if (event.targetId !== this.chatroomId || this.chatroomId === null) return;
    if (body.messageType !== 'recallMessage' && !isInsertable(event)) return;
    const nextFrame = this.services.nextFrame;
    if (!nextFrame) return this.applyArrival(event);
    // A busy hall brings many messages a second: those of one frame are put in together and drawn once.
    this.arrivals.push(event);
    if (this.arrivals.length === 1) nextFrame(() => this.flushArrivals());
  }

  /** Applies the waiting IM events in their order, with one notification. */
  private flushArrivals(): void {
    const events = this.arrivals;
    if (events.length === 0 || this.gone) return;
    this.arrivals = [];
    for (const event of events) this.applyArrival(event, true);
    this.notifyListeners();
  }

  private applyArrival(event: ConversationModel, quiet = false): void {
    if (event.content?.messageType === 'recallMessage') this.applyRecall(event, quiet);
    else this.insertNewMessage(event, quiet);
  }

  private insertNewMessage(message: ConversationModel, quiet = false): void {
    if (message.UId && this.msgList.some((m) => m.UId === message.UId)) return;
    if (message.senderUserId) this.services.peers.fetch([message.senderUserId]);
    this.msgList.unshift(message);
    if (this.msgList.length > HALL_MAX_MESSAGES) {
      this.msgList.length = HALL_MAX_MESSAGES;
      if (this.playIndex >= HALL_MAX_MESSAGES - 1) void this.voicePlayer?.stop();
    }
    if (this.voicePlayerState === 'playing') this.playIndex += 1;
    if (!quiet) this.notifyListeners();
  }

  private applyRecall(event: ConversationModel, quiet = false): void {
    const target = this.msgList.find((m) => m.UId !== null && m.UId === event.UId);
    if (!target?.content) return;
    target.content.messageType = 'recallMessage';
    if (!quiet) this.notifyListeners();
  }

  sendTextMessage(text: string): void {
    if (isBlankText(text)) return;
    this.sendText('', text);
  }

  private sendText(extra: string, text: string): void {
    const id = this.chatroomId ?? '';
    void this.services.im.sendTextMsg(extra, text, id, CHATROOM).then(
      (reply) => this.insertSent(reply),
      (error: unknown) => {
        log.warn('hall text not sent', error);
        this.services.toast('发送失败');
      },
    );
  }

  private insertSent(reply: unknown): void {
    const record = asRecord(reply);
    if (!record || this.gone) return;
    // What arrived before the own message stands below it.
    this.flushArrivals();
    this.insertNewMessage(record);
    this.scrollToNewest();
  }

  async sendVoiceMessage(path: string, seconds: number): Promise<void> {
    if (path === '' && seconds === 0) return;
    const name = await this.services.uploadVoice(path);
    if (name === '') return;
    const id = this.chatroomId ?? '';
    await this.services.im.sendVoiceMsg(name, path, seconds, id, CHATROOM).then(
      (reply) => this.insertSent(reply),
      (error: unknown) => log.warn('hall voice not sent', error),
    );
  }

  /** The greeting button: one greeting, then a 5 s cooldown in 100 ms ticks during which taps do nothing. */
  hiMsgTimer(): void {
    if (this.hiTimer) return;
    this.sendHiMessage();
    this.hiTimer = setInterval(() => {
      if (this.hiCountdown > 0) this.hiCountdown -= HI_TICK_MS;
      else this.stopHiTimer();
      this.notifyListeners();
    }, HI_TICK_MS);
  }

  private stopHiTimer(): void {
    this.hiCountdown = HI_COOLDOWN_MS;
    if (this.hiTimer) clearInterval(this.hiTimer);
    this.hiTimer = null;
  }

  private sendHiMessage(): void {
    this.services.api.getHiMessage(
      {},
      {
        success: (list) => {
          const phrases = Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
          if (phrases.length === 0) return;
          const phrase = phrases[Math.min(phrases.length - 1, Math.floor(this.services.random() * phrases.length))];
          this.sendText('hiMsg', phrase);
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  /** Recalls an own message; the answer applies to that message wherever it stands by then. */
  recallMessage(index: number): void {
    const message = this.msgList[index];
    if (!message) return;
    if (this.services.now() - (message.sentTime ?? 0) > RECALL_WINDOW_MS) {
      this.services.toast(HALL_TEXTS.recallTooOld);
      return;
    }
    void this.services.im.recallMessage(this.chatroomId ?? '', message.messageId ?? 0, CHATROOM).then(
      (answer) => {
        if (answer !== true) return this.services.toast(HALL_TEXTS.recallFailed);
        this.services.toast(HALL_TEXTS.recallOk);
        if (message.content) message.content.messageType = 'recallMessage';
        this.notifyListeners();
      },
      () => this.services.toast(HALL_TEXTS.recallFailed),
    );
  }

  /** A tap on a voice bubble: pause, resume or (re)start, one voice at a time. */
  async playByPath(index: number): Promise<void> {
    const player = this.voicePlayer;
    const message = this.msgList[index];
    if (!player || !message) return;
    const url = this.services.fullUrl(message.content?.extra ?? '');
    if (index === this.playIndex) {
      if (this.voicePlayerState === 'playing') await player.pause();
      else if (this.voicePlayerState === 'paused') await player.resume();
      else await player.play(url);
    } else {
      this.playIndex = index;
      if (this.voicePlayerState === 'playing' || this.voicePlayerState === 'paused') await player.stop();
      await player.play(url);
    }
    this.notifyListeners();
  }

  /** The list's scroll offset from the newest message. */
  onScroll(offset: number): void {
    if (offset > MORE_MSG_OFFSET && !this.showMoreMsg) {
      this.showMoreMsg = true;
      this.notifyListeners();
    } else if (offset < MORE_MSG_OFFSET && this.showMoreMsg) {
      this.showMoreMsg = false;
      this.notifyListeners();
    }
  }

  isRecallMessage(index: number): boolean {
    return this.msgList[index]?.content?.messageType === 'recallMessage';
  }

  isSeMsg(index: number): boolean {
    const message = this.msgList[index];
    return message !== undefined && this.isOwnMessage(message);
  }

  /** The long-press entries of a line, decided now (a line drawn before its two minutes ran out offers no recall). */
  menuEntriesOf(message: ConversationModel): ChatMenuEntry[] {
    return menuEntries(message, this.isOwnMessage(message), this.services.now());
  }

  /** Whether the signed-in user sent this message (a line drawn from a snapshot asks by the message). */
  isOwnMessage(message: ConversationModel): boolean {
    return message.senderUserId === (this.personalInfoProvider?.getUserId() ?? '');
  }

  isReMsg(index: number): boolean {
    return this.msgList[index] !== undefined && !this.isSeMsg(index);
  }

  checkCanCopy(index: number): boolean {
    const message = this.msgList[index];
    return message !== undefined && canCopy(message);
  }

  getBubbleBgColor(index: number): string {
    return this.bubbleColorOf(this.msgList[index]);
  }

  /** The bubble's corners (CSS radius): 17, with the corner next to the sender's avatar square. */
  getBubbleBgBorder(index: number): string {
    return bubbleCorners(this.isSeMsg(index));
  }

  /** The bubble colour of a message, by its sender's sex. */
  bubbleColorOf(message: ConversationModel | undefined): string {
    return bubbleColorBySex(this.services.peers.peer(message?.senderUserId ?? '')?.sex ?? '');
  }

  override dispose(): void {
    this.gone = true;
    this.voicePlayer?.release();
    this.voicePlayer = null;
    this.cancelIm();
    if (this.hiTimer) clearInterval(this.hiTimer);
    this.hiTimer = null;
    super.dispose();
  }
}
