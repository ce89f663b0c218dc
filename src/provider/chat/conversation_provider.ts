/*
 * Keeps the state of one open chat and passes work between the chat service, the HTTP API, the
 * page and the conversation list. Opening loads the newest page and sets an anchor id, from which
 * older pages are then appended. Live events and the records answered by sends both go through
 * insertNewMessage, which drops duplicates, trims the list and triggers the follow-up effects.
 * Sends started by the user first wait for a black-list check. Replies can arrive after disposal,
 * so a disposed flag guards notifications; opening must come before paging or sending, because it
 * sets the target.
 */
import { parseJson } from '../../common/json_codec';
import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { HomeMsgDotRefresh } from '../../event/home_msg_dot_refresh';
import { ConversationModel } from '../../models/conversation_model';
import { GiftAnimModel } from '../../models/gift_anim_model';
import { type JsonMap } from '../../models/base/json_values';
import { type MsgBlurModel } from '../../models/msg_blur_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { isImageHostUrl } from '../../utils/img_url_rules';
import { log } from '../../utils/log_utils';
import { giftFromOthers } from '../gift/gift_sanitize';
import { applyTimeTags } from './conversation_time';
import { type ConversationListPort } from './conversation_list_port';
import {
  type ConversationHost,
  type ConversationServices,
  type PickedPicture,
  type VoicePlayer,
  type VoicePlayerState,
} from './conversation_port';
import { type ChatMenuEntry, chatMenuEntries, RECALL_WINDOW_MS } from './chat_menu_rules';

/**
 * Also the measure for "no more": a page with fewer rows than this sets noMore. A history of
 * exactly 10 leaves it false until the next load returns 0 rows.
 */
export const PAGE_COUNT = 10;
/**
 * Limit that live inserts check. Older pages loaded by scrolling are not cut to it.
 */
export const MAX_INSERTED = 50;
/**
 * Milliseconds the greeting countdown starts from and returns to.
 */
export const HI_IDLE_MS = 5000;
export const CHAT_TEXTS = {
  peerInMyBlackList: '对方在你的黑名单中，无法发送消息',
  blockedByPeer: '你已被对方拉黑，无法发送消息',
  recallTooLate: '只能撤回2分钟内的消息',
  recallDone: '撤回成功',
  recallFailed: '撤回失败',
  notSent: '消息发送失败，请稍后重试',
} as const;

/**
 * Accepts a JSON string or an already parsed array. Unreadable text or a reply of another shape
 * becomes an empty page, so callers need no error branch for it; entries that are not plain
 * objects are dropped before fromJson sees them.
 */
function listOf(reply: unknown): ConversationModel[] {
  let list: unknown = reply;
  try {
    if (typeof reply === 'string') list = parseJson(reply);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is JsonMap => row !== null && typeof row === 'object' && !Array.isArray(row))
    .map((row) => ConversationModel.fromJson(row));
}

/**
 * Arrays, primitives, JSON null and unparsable text all give null, so a caller can read properties
 * after one null check. The values inside remain unknown and need their own type checks.
 */
function jsonObject(text: string | null | undefined): Record<string, unknown> | null {
  try {
    const value: unknown = parseJson(text ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Whether a send left the field: stored and not refused. */
export type SendOutcome = 'sent' | 'refused';

/**
 * One open conversation: its messages (newest first), paging, live messages, time tags, read receipts, every
 * kind of send, recall and re-send, voice playback and the burn marks of burn-after-reading pictures.
 */
export class ConversationProvider extends ChangeNotifier {
  msgList: ConversationModel[] = [];
  pictureList: ConversationModel[] = [];
  /**
   * Null means the burn marks have not been fetched yet. An empty array means they were fetched
   * and there were none, which stops another request.
   */
  blurOverUids: string[] | null = null;
  /**
   * Id below which the next older page starts; -1 means there is no anchor yet.
   */
  oldestMessageId = -1;
  targetId = '';
  conversationType = 'private';
  conversationListProvider: ConversationListPort | null = null;
  /** Set while the conversation is open. */
  isOpen = false;
  /**
   * Milliseconds left, lowered by 100 on each tick of the greeting timer.
   */
  hiCountdown = HI_IDLE_MS;
  voicePlayerState: VoicePlayerState = 'stopped';
  /**
   * Position in msgList of the voice message last started, -1 before the first. It has to follow
   * the message when rows are put in front of it.
   */
  playIndex = -1;
  /** Whether the last older page was short (no more to load). */
  noMore = false;
  private hiTimer: ReturnType<typeof setInterval> | null = null;
  private voicePlayer: VoicePlayer | null;
  /**
   * The message object behind playIndex. Both are compared on a tap to tell "same message again"
   * from "another message".
   */
  private playing: ConversationModel | null = null;
  private readonly unsubscribe: () => void;
  private disposed = false;

  constructor(
    private readonly services: ConversationServices,
    private readonly host: ConversationHost,
  ) {
    super();
    // The returned function is kept because dispose needs it to end the subscription.
    this.unsubscribe = services.onEvent(ConversationModel, (event) => this.onEvent(event));
    this.voicePlayer = services.makePlayer();
    this.voicePlayer.onState((state) => {
      // This callback notifies listeners directly, without the disposed check, so the cleared
      // player is what stops a state reported after dispose.
      if (!this.voicePlayer) return;
      this.voicePlayerState = state;
      this.notifyListeners();
    });
  }

  /**
   * Used after asynchronous work: a reply that lands after dispose must not reach the listeners.
   */
  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * Runs once per open conversation. The isOpen flag is set before the first await, so a second
   * call made while the page is still loading returns at once instead of loading it twice.
   */
  async getHistoryMessagesFirst(targetId: string, type: string, list: ConversationListPort): Promise<void> {
    if (this.isOpen) return;
    this.isOpen = true;
    this.targetId = targetId;
    this.conversationType = type;
    this.conversationListProvider = list;
    this.msgList = [];
    const first = listOf(await this.services.im.getHistoryMessagesFirst(targetId, PAGE_COUNT, type));
    this.msgList.push(...first);
    // With a page size of 10, 7 rows mean the history is exhausted, while 10 rows leave room for
    // another page.
    this.noMore = first.length < PAGE_COUNT;
    this._checkShowTipTime();
    // Blank ids are removed and repeated senders collapsed, so ten messages from two people ask
    // for two users.
    const senders = [...new Set(this.msgList.map((m) => m.senderUserId ?? '').filter((id) => id !== ''))];
    if (senders.length > 0) void list.getUserDataByIdForCharRoom(senders);
    const last = this.msgList.at(-1);
    // The list is newest first, so its last row is the oldest and becomes the anchor for
    // getHistoryMessages.
    if (last) this.oldestMessageId = last.messageId ?? -1;
    void list.getUserDataById([targetId]);
    this._sendReadReceiptMessage();
    this._getImgBlur();
    this.notify();
  }

  /** Loads the next older page; resolves with the number of messages received. */
  async getHistoryMessages(targetId: string): Promise<number> {
    const page = listOf(
      await this.services.im.getHistoryMessages(targetId, this.oldestMessageId, PAGE_COUNT, this.conversationType),
    );
    // Without an anchor the request starts from the top, so its page replaces the list; appending
    // it could show rows twice.
    if (this.oldestMessageId === -1) this.msgList = [];
    this.msgList.push(...page);
    this._checkShowTipTime();
    const last = this.msgList.at(-1);
    // An empty page on a filled list leaves the last row, and so the anchor, unchanged.
    if (last) this.oldestMessageId = last.messageId ?? this.oldestMessageId;
    this._getImgBlur();
    this.noMore = page.length < PAGE_COUNT;
    this.notify();
    return page.length;
  }

  private onEvent(event: ConversationModel): void {
    // The subscription receives messages of other conversations too; those are ignored here.
    if (this.disposed || event.targetId !== this.targetId) return;
    const type = event.content?.messageType;
    // Receipts and recalls change rows already in the list and commands are ignored. Everything
    // else becomes a new row.
    if (type === 'readReceipt') this._updateMessage();
    else if (type === 'recallMessage') this._recallMessage(event);
    else if (type !== 'command') this.insertNewMessage(event);
  }

  private _checkShowTipTime(): void {
    applyTimeTags(this.msgList, this.services.now());
  }

  /**
   * Single entry point for new rows, whether received or sent. The order matters: the duplicate
   * check comes before any side effect, and the row is in place before the anchor, time tags and
   * read receipt are worked out from the list.
   */
  insertNewMessage(message: ConversationModel): void {
    // A message the list already holds (a send's record and its event, or a history page and what the IM
    // service passes on after a reconnect) shows once.
    if (message.UId && this.msgList.some((m) => m.UId === message.UId)) return;
    const list = this.conversationListProvider;
    if (list && message.senderUserId) void list.getUserDataByIdForCharRoom([message.senderUserId]);
    this.msgList.unshift(message);
    // A conversation that opened empty pages from its first message on; without an anchor the next older
    // page would replace the whole list.
    if (this.oldestMessageId === -1) this.oldestMessageId = this.msgList.at(-1)?.messageId ?? -1;
    // Removes one row per insert, so the limit holds for a list grown by live messages. A list
    // paged up to 60 rows becomes 61 here and goes back to 60, not to 50.
    if (this.msgList.length > MAX_INSERTED) {
      this.msgList.pop();
      // The next older page starts below the new oldest message, so the one dropped is loaded again.
      this.oldestMessageId = this.msgList.at(-1)?.messageId ?? this.oldestMessageId;
    }
    this._checkShowTipTime();
    // The new row pushed the playing message down by one: if it was at index 2 it is now at 3, and
    // isPlaying looks it up by that index.
    if (this.voicePlayerState === 'playing') this.playIndex += 1;
    const body = message.content;
    if (body?.messageType === 'text' && body.extra === 'giftMsg' && body.messageDirection === 'receive') {
      // Another user's gift: read under the same rule as the room's gifts (bounds, receivers, addresses).
      const gift = giftFromOthers(body.content);
      if (gift) this.services.fireEvent(new GiftAnimModel(gift));
    }
    // There is no check of direction, so a background the user sends is applied by this same path
    // once its record is inserted.
    if (body?.messageType === 'text' && body.extra === 'changeBg') this.applyChangeBg(body.content);
    // Comes after the insert because the receipt carries the sent time of the first row, which is
    // now this message.
    if (body?.messageDirection === 'receive' && this.isOpen) this._sendReadReceiptMessage();
    // A failed send may mean that the peer has blocked the user, so that is looked up to explain
    // the failure.
    if (message.messageSendStatus === 'failed') this._ifInBlack();
    this.notify();
  }

  /** A background another user shared: only a picture of the app's image host is taken over. */
  private applyChangeBg(content: string | null | undefined): void {
    const bg = jsonObject(content);
    if (!bg || !this.conversationListProvider) return;
    const img = typeof bg.img === 'string' ? bg.img : '';
    const music = typeof bg.music === 'string' ? bg.music : '';
    // One address off the image host discards the whole change, picture and music alike. An empty
    // value passes, as does a field that was not a string, since it was turned into an empty one
    // above.
    if (img !== '' && !isImageHostUrl(img)) return;
    if (music !== '' && !isImageHostUrl(music)) return;
    this.conversationListProvider.changeBackground(this.targetId, img, music);
  }

  /**
   * Reports the newest row's sent time, or "0" for an empty list. A failed receipt is swallowed,
   * as nothing in the chat waits for it.
   */
  private _sendReadReceiptMessage(): void {
    const timestamp = this.msgList.length > 0 ? String(this.msgList[0].sentTime ?? 0) : '0';
    void this.services.im.sendReadReceiptMessage(this.targetId, timestamp).catch(() => false);
  }

  /**
   * The receipt names no single message here: every sent row that did not fail is marked read.
   */
  private _updateMessage(): void {
    for (const message of this.msgList) {
      if (message.messageSendStatus !== 'failed' && message.content?.messageDirection === 'send') {
        message.messageSendStatus = 'read';
      }
    }
    this.notify();
  }

  /** A recall applies to the message with that global id in this conversation only. */
  private _recallMessage(event: ConversationModel): void {
    if (!event.UId) return;
    const message = this.msgList.find((m) => m.UId === event.UId);
    if (!message?.content) return;
    // The row stays in the list and changes type, so its position and the indexes of other rows
    // hold.
    message.content.messageType = 'recallMessage';
    this.notify();
  }

  /** Gate before every send: resolves true when neither refusal nor a failed check stops it. */
  private _ifAddBlack(): Promise<boolean> {
    return this.services.getVyuid().then(
      (vyuid) =>
        new Promise<boolean>((resolve) => {
          this.services.api.ifInBlack(
            { vyuid, svyuid: this.targetId },
            {
              success: (isBlack) => {
                if (isBlack) this.services.toast(CHAT_TEXTS.peerInMyBlackList);
                resolve(!isBlack);
              },
              failed: () => {
                this.services.toast(CHAT_TEXTS.notSent);
                resolve(false);
              },
              error: () => {
                this.services.toast(CHAT_TEXTS.notSent);
                resolve(false);
              },
            },
          );
        }),
    );
  }

  /**
   * Runs after a failed send and only explains it. Failures of the lookup stay silent.
   */
  private _ifInBlack(): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.ifInBlack(
        { vyuid, pvyuid: this.targetId },
        {
          success: (isBlack) => {
            if (isBlack) this.services.toast(CHAT_TEXTS.blockedByPeer);
          },
          failed: () => undefined,
          error: () => undefined,
        },
      ),
    );
  }

  /** Inserts a message a send answered; false (with a toast) when nothing was stored or it failed. */
  private async finishSend(send: Promise<unknown>): Promise<boolean> {
    let stored: ConversationModel | null;
    try {
      stored = this.services.readRecord(await send);
    } catch (error) {
      log.warn('send failed', error);
      stored = null;
    }
    // The page is gone, so list, toast and scrolling are left alone; the caller still learns
    // whether a record was stored.
    if (this.disposed) return stored !== null;
    if (!stored) {
      this.services.toast(CHAT_TEXTS.notSent);
      return false;
    }
    this.insertNewMessage(stored);
    this.host.scrollToNewest();
    return stored.messageSendStatus !== 'failed';
  }

  /**
   * Sends a typed text. Resolves 'sent' when it was stored, 'refused' when the field should keep it: a
   * text of blanks only, a black list, a failed check or a failed send (each but the first with a toast).
   */
  async sendTextMessage(text: string): Promise<SendOutcome> {
    // Only the test strips the blanks; the text is sent as typed.
    if (text.replace(/[\t\r\n]/g, '').trim() === '') return 'refused';
    if (!(await this._ifAddBlack())) return 'refused';
    return (await this._sendTextMessage('', text)) ? 'sent' : 'refused';
  }

  private _sendTextMessage(extra: string, text: string): Promise<boolean> {
    return this.finishSend(this.services.im.sendTextMsg(extra, text, this.targetId, this.conversationType));
  }

  /**
   * Sends one greeting and starts the countdown. While the timer exists further calls do nothing,
   * which spaces the greetings out.
   */
  hiMsgTimer(): void {
    if (this.hiTimer) return;
    void this.sendHiMessage();
    this.hiTimer = setInterval(() => {
      // From 5000, fifty ticks of 100 ms bring the count to 0. The next tick resets it to 5000 and
      // stops the timer, about 5.1 seconds after the start.
      if (this.hiCountdown > 0) this.hiCountdown -= 100;
      else {
        this.hiCountdown = HI_IDLE_MS;
        this.stopHiTimer();
      }
      this.notify();
    }, 100);
  }

  private stopHiTimer(): void {
    if (this.hiTimer) clearInterval(this.hiTimer);
    // Null is what hiMsgTimer tests, so clearing it allows the next greeting.
    this.hiTimer = null;
  }

  async sendHiMessage(): Promise<void> {
    if (!(await this._ifAddBlack())) return;
    await new Promise<void>((resolve) => {
      this.services.api.getHiMessage(
        { pvyuid: this.targetId },
        {
          success: (data) => {
            const list = Array.isArray(data) ? data.filter((t): t is string => typeof t === 'string') : [];
            if (list.length > 0) {
              // With 4 greetings and a random value of 0.6, floor(2.4) picks index 2. The cap
              // keeps a random value of exactly 1 from giving index 4, past the end.
              const greeting = list[Math.min(list.length - 1, Math.floor(this.services.random() * list.length))];
              void this._sendTextMessage('hiMsg', greeting).then(() => resolve());
            } else resolve();
          },
          failed: (failure) => {
            this.services.toast(failure.msg);
            resolve();
          },
          error: () => resolve(),
        },
      );
    });
  }

  async sendChangeBgMessage(name: string, img: string, music: string): Promise<void> {
    if (!(await this._ifAddBlack())) return;
    // The three values travel as JSON in the text body, marked by the extra 'changeBg' that
    // insertNewMessage looks for.
    await this._sendTextMessage('changeBg', JSON.stringify({ name, img, music }));
  }

  sendGiftMsgSuccess(message: ConversationModel): void {
    this.insertNewMessage(message);
    this.host.scrollToNewest();
  }

  async recallMessage(message: ConversationModel): Promise<void> {
    // A message without a sent time counts as sent at 0 and is therefore too old. An age equal to
    // the window is still allowed.
    if (this.services.now() - (message.sentTime ?? 0) > RECALL_WINDOW_MS) {
      this.services.toast(CHAT_TEXTS.recallTooLate);
      return;
    }
    const done = await this.services.im
      .recallMessage(this.targetId, message.messageId ?? -1, this.conversationType)
      .then((answer) => answer === true)
      .catch(() => false);
    if (!done) {
      this.services.toast(CHAT_TEXTS.recallFailed);
      return;
    }
    this.services.toast(CHAT_TEXTS.recallDone);
    if (message.content) message.content.messageType = 'recallMessage';
    this.notify();
  }

  /**
   * Replaces the old row by a new send: the deletion is awaited first, then the content is read
   * from the message object, which is still held here. Message types other than picture, text and
   * voice are left as they are.
   */
  async reSendMsg(message: ConversationModel): Promise<void> {
    if (!(await this._ifAddBlack())) return;
    const body = message.content;
    const extra = body?.extra ?? '';
    if (body?.messageType === 'img') {
      await this.deleteMsg(message);
      await this._sendImgMessage(extra, { thumUrl: body.thumUrl ?? '', localUrl: body.localUrl ?? '' });
    } else if (body?.messageType === 'text') {
      await this.deleteMsg(message);
      await this._sendTextMessage(extra, body.content ?? '');
    } else if (body?.messageType === 'voice') {
      await this.deleteMsg(message);
      // For a voice message the extra holds the name of the uploaded file, so passing it on sends
      // again without a new upload.
      await this._sendVoiceMsg(extra, body.voiceUrl ?? '', body.voiceDuration ?? 0);
    }
  }

  private async deleteMsg(message: ConversationModel): Promise<void> {
    if ((await this.services.im.deleteMsg(message.messageId ?? -1).catch(() => false)) !== true) return;
    // Compares by object, not by id, so exactly this row goes. It builds a new array, and is
    // reached only after the service confirmed the deletion.
    this.msgList = this.msgList.filter((m) => m !== message);
    this.notify();
  }

  /** The long-press entries of a message, decided now (a message drawn before its two minutes ran out offers no recall). */
  menuEntries(message: ConversationModel): ChatMenuEntry[] {
    return chatMenuEntries(this.checkCanCopy(message), this.isSeMsg(message), message.sentTime, this.services.now());
  }

  checkCanCopy(message: ConversationModel): boolean {
    const body = message.content;
    // Texts with other extras, such as 'changeBg', carry data for the app in their body rather
    // than words to copy.
    return body?.messageType === 'text' && (!body.extra || body.extra === 'hiMsg');
  }

  isReMsg(message: ConversationModel): boolean {
    return message.content?.messageDirection === 'receive';
  }

  isSeMsg(message: ConversationModel): boolean {
    return message.content?.messageDirection === 'send';
  }

  isRecallMessage(message: ConversationModel): boolean {
    return message.content?.messageType === 'recallMessage';
  }

  /** 1 photos (up to 9), 2 camera, 3 burn-after-reading through the sheet, else a plain picture through it. */
  async sendImgMessage(kind: number): Promise<void> {
    // Checked before the picker opens, so the user does not choose pictures that could not be
    // sent.
    if (!(await this._ifAddBlack())) return;
    let pictures: PickedPicture[];
    if (kind === 1) pictures = await this.services.pickPictures({ kind: 'album', max: 9 });
    else if (kind === 2) pictures = await this.services.pickPictures({ kind: 'camera' });
    else {
      const choice = await this.host.showPictureSheet();
      // No choice in the sheet ends here without a toast.
      if (choice === null) return;
      pictures = await this.services.pickPictures(choice === 'album' ? { kind: 'album', max: 1 } : { kind: 'camera' });
    }
    const extra = kind === 3 ? 'privatePicture' : '';
    // One at a time, so the pictures enter the list in the order picked. A failed one does not
    // stop those after it.
    for (const picture of pictures) await this._sendImgMessage(extra, picture);
  }

  private _sendImgMessage(extra: string, picture: PickedPicture): Promise<boolean> {
    return this.finishSend(
      this.services.im.sendImgMsg(extra, picture.thumUrl, picture.localUrl, this.targetId, this.conversationType),
    );
  }

  async sendVoiceMessage(path: string, seconds: number): Promise<void> {
    if (path === '' && seconds === 0) return;
    if (!(await this._ifAddBlack())) return;
    // The upload must finish first because its name is what the message carries as extra, and
    // playByPath builds the address from it. A failed upload becomes an empty name, and nothing is
    // sent.
    const name = await this.services.uploadVoice(path).catch(() => '');
    if (name !== '') await this._sendVoiceMsg(name, path, seconds);
  }

  private _sendVoiceMsg(extra: string, path: string, seconds: number): Promise<boolean> {
    return this.finishSend(this.services.im.sendVoiceMsg(extra, path, seconds, this.targetId, this.conversationType));
  }

  /** Plays, pauses or resumes the voice message, always from its stored copy. */
  playByPath(message: ConversationModel): void {
    const player = this.voicePlayer;
    if (!player) return;
    const index = this.msgList.indexOf(message);
    const url = this.services.fullUrl(message.content?.extra ?? '');
    const state = this.voicePlayerState;
    // A second tap on the same message toggles: playing pauses, paused resumes, and a finished one
    // starts again. Any other message takes over the single player.
    if (this.playing === message && index === this.playIndex) {
      if (state === 'playing') player.pause();
      else if (state === 'paused') player.resume();
      else player.play(url);
    } else {
      this.playIndex = index;
      this.playing = message;
      // A player still busy with the previous message is stopped before it gets the new address.
      if (state !== 'stopped' && state !== 'completed') player.stop();
      player.play(url);
    }
    this.notify();
  }

  /** Whether that message is the one playing now. */
  isPlaying(message: ConversationModel): boolean {
    const state = this.voicePlayerState;
    return state === 'playing' && this.msgList[this.playIndex] === message;
  }

  calAllPicture(callback: () => void): void {
    // Rebuilt from the current list before the callback runs, so the callback can read pictureList
    // at once. The order stays newest first.
    this.pictureList = this.msgList.filter((m) => m.content?.messageType === 'img');
    callback();
  }

  changeImgBlur(uid: string): void {
    for (const message of this.msgList) {
      if (message.UId === uid && message.content) message.content.isBlurOver = true;
    }
    this.notify();
  }

  private applyBlur(): void {
    const uids = new Set(this.blurOverUids ?? []);
    for (const message of this.msgList) {
      if (message.UId && uids.has(message.UId) && message.content) message.content.isBlurOver = true;
    }
    this.notify();
  }

  /**
   * Called after each history load. The first answer is kept, and later pages are marked from it
   * without another request.
   */
  private _getImgBlur(): void {
    if (this.blurOverUids) {
      this.applyBlur();
      return;
    }
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.getImgBlur(
        { vyuid, pvyuid: this.targetId },
        {
          success: (model) => {
            // Entries that are not strings are dropped, and a missing list becomes an empty one,
            // which still counts as fetched.
            this.blurOverUids = ((model as MsgBlurModel).data ?? []).filter(
              (uid): uid is string => typeof uid === 'string',
            );
            this.applyBlur();
          },
          failed: (failure) => this.services.toast(failure.msg),
          error: () => undefined,
        },
      ),
    );
  }

  /** Records that the user opened a private chat with the peer (where from: "4" voice room, "99" elsewhere). */
  sayHelloFirst(targetId: string, whereType: string): void {
    this.services.api.sayHelloFirst(
      { pvyuid: targetId, whereType: whereType || '99' },
      { success: () => undefined, failed: (failure) => this.services.toast(failure.msg), error: () => undefined },
    );
  }

  /** Leaving the page: the list reloads and the conversation's unread count is cleared. */
  leave(): void {
    this.services.fireEvent(new ConversationListRefreshEvent());
    void this.services.im
      .cleanUnReadMsgNum(this.targetId, this.conversationType)
      .then((done) => {
        // The unread dot is refreshed only after the service confirms the count was cleared.
        if (done === true) this.services.fireEvent(new HomeMsgDotRefresh());
      })
      .catch(() => undefined);
  }

  override dispose(): void {
    // Set first, so replies and events arriving from here on find the flag and leave the listeners
    // alone. The greeting timer has to be cleared too, or it would go on ticking after the page is
    // gone.
    this.disposed = true;
    this.voicePlayer?.release();
    this.voicePlayer = null;
    this.unsubscribe();
    this.stopHiTimer();
    this.isOpen = false;
    super.dispose();
  }
}
