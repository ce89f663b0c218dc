import { type JsonMap, isJsonMap, textForm, textFormOrNull } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { qzVoiceAskNoticeC } from '../../../models/voiceroom/qz_voice_new_model';
import { qzChatInfoGiftTextModel, qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { parseJson } from '../../../common/json_codec';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { repairSocketText } from '../../../utils/utf8_repair';
import { chatPictureBody, chatTextBody } from './chat_body';
import { chatLineKey, historyWithoutLive } from './chat_history_join';
import { ChatOutbox } from './chat_outbox';
import { type ChatSpan, type ChatTap, showTextsView, showWDTextsView } from './qz_voice_chat_lines';
import { ROOM_TIDS } from '../room_tids';
import { SleepingBeat } from '../pipeline/sleeping_beat';
import { VisitTimers } from '../session/visit_timers';
import { QUIET_FAILURE, type RoomMessage, type RoomSocketPort, type VoiceRoomServices } from '../voice_room_services';

/** A chat line with the arrival time and display spans the manager adds. */
export type ChatLine = qzChatInfoModel & { showSpans: ChatSpan[] };

const FLUSH_MS = 1000;
const LIST_CAP = 50;
const LIST_KEEP = 30;

/** Shown when a line cannot go out because the room is reconnecting; the text stays in the input. */
export const CHAT_OFFLINE_TOAST = '网络连接中断，消息未发出';

/** Local system lines (seat emoji results) carry this name, type 1 and seat 0; their texts are not repaired. */
const LOCAL_NAME = '%%%%';

/**
 * The public-screen chat of the voice room (`qzDarezAzadManager`): receives lines, buffers them and moves
 * them into the capped visible list once a second, loads the history and the notice line, and sends the
 * user's texts and pictures. It notifies its own listeners (the chat list) at most once a second for new
 * lines, and on a clear, a fold or a welcome; the room's other views do not listen to it.
 */
export class qzDarezAzadManager extends ChangeNotifier {
  sockets: RoomSocketPort | null = null;
  /** The lines on the public screen, oldest first. */
  chatList: ChatLine[] = [];
  pendingList: ChatLine[] = [];
  /** The chat area's redraw after a clear, a welcome or a fold; the latest chat area's replaces the earlier. */
  readonly refreshBlock = new CallbackSlot<() => void>();
  /** The chat area's step after each release of lines onto the public screen. */
  readonly newLinesBlock = new CallbackSlot<() => void>();
  private own = new QzVoiceRoomInfoPlayer();
  private host = new QzVoiceRoomInfoPlayer();
  /** Lines were released that the list has not been scrolled to. */
  hasUnseenLines = false;
  /** The chat area follows new lines (the chat area's follow rule changes it; a bind and a clear set it). */
  isFollowing = true;
  /** A live line arrived within the last second (or later lines are still unseen). */
  isReceiving = false;
  private mode = 0;
  /** A name or gift part tapped in a line: the room opens that person's card. */
  readonly showPersonBlock = new CallbackSlot<(account: string) => void>();
  private readonly timers = new VisitTimers();
  /** The once-a-second release; it sleeps while no line waits, on the beat the room's binding started. */
  readonly checkTimer = new SleepingBeat(this.timers, FLUSH_MS, () => {
    this.flush();
    return this.pendingList.length > 0;
  });
  windowStart = 0;
  isExpanded = false;
  hasNewMark = false;
  historyAsked = false;
  roomid = '';
  /** The room's history is on the public screen (or came back empty). */
  historyDone = false;
  private screensContent = false;
  /** Whether the room is connected now (the room binds it); without it the room counts as connected. */
  readonly onlineBlock = new CallbackSlot<() => boolean>();
  /** Bumped on every change of the lists, so views can memoise on it. */
  version = 0;

  /** Own texts not yet shown back by the server; sent again after a re-entry. */
  private readonly outbox = new ChatOutbox();
  private resendAfterHistory = false;
  /** Live lines received while the history request is on its way (null when none is). */
  private liveSinceHistory: ChatLine[] | null = null;
  /** Changes with the room (not with a re-entry): a screening answer of a room left sends nothing. */
  private roomVisit = 0;

  constructor(private readonly services: VoiceRoomServices) {
    super();
  }

  get ownPlayer(): QzVoiceRoomInfoPlayer {
    return this.own;
  }

  get hostPlayer(): QzVoiceRoomInfoPlayer {
    return this.host;
  }

  /** 1 in a game-mode room (the word game's line form), else 0. */
  get chatMode(): number {
    return this.mode;
  }

  /** Pictures are screened before they go out (the voice rooms, type "120"). */
  get checkContent(): boolean {
    return this.screensContent;
  }

  /** The room's part of a binding: the screening, the line form, the connection state and the name taps. */
  bind({
    checkContent,
    chatMode,
    onlineBlock,
    showPersonBlock,
  }: {
    checkContent: boolean;
    chatMode: number;
    onlineBlock?: () => boolean;
    showPersonBlock?: (account: string) => void;
  }): void {
    this.screensContent = checkContent;
    this.mode = chatMode;
    if (onlineBlock) this.onlineBlock.hold(onlineBlock);
    if (showPersonBlock) this.showPersonBlock.hold(showPersonBlock);
  }

  /** The room's mode changed: lines take the form of the new mode. */
  setChatMode(mode: number): void {
    this.mode = mode;
  }

  /** The room's own and host records, shared with the room. */
  takePlayers(ownPlayer: QzVoiceRoomInfoPlayer, hostPlayer: QzVoiceRoomInfoPlayer): void {
    this.own = ownPlayer;
    this.host = hostPlayer;
  }

  /** The lists or their marks changed: the chat list redraws. */
  private changed(): void {
    this.version += 1;
    this.notifyListeners();
  }

  /** The shown lines changed outside the release: listeners redraw, then the chat area's refresh runs. */
  private refreshed(): void {
    this.changed();
    this.refreshBlock.run();
  }

  /** Writes the chat area's follow flags (its follow rule decides them). */
  setFollowFlags(isFollowing: boolean, hasUnseenLines: boolean): void {
    this.isFollowing = isFollowing;
    this.hasUnseenLines = hasUnseenLines;
  }

  buildInfoSocket(socket: RoomSocketPort, roomsid: string): void {
    // The same room bound again is a re-entry: own lines that went down with the old connection go out again.
    if (roomsid !== this.roomid) {
      this.outbox.clear();
      this.roomVisit += 1;
    }
    this.resendAfterHistory = this.outbox.size > 0;
    this.timers.cancelAll();
    this.sockets = socket;
    this.chatList = [];
    this.pendingList = [];
    this.roomid = roomsid;
    this.isFollowing = true;
    this.startCheckTime();
    this.historyDone = false;
    this.historyAsked = false;
    this.liveSinceHistory = null;
    this.version += 1;
  }

  receiveMessage(tid: number, message: RoomMessage, isGarbled = true): void {
    if (tid === ROOM_TIDS.snapshot) {
      if (!this.historyAsked) {
        this.historyAsked = true;
        this.checkAskShowWord();
      }
    } else if (tid === ROOM_TIDS.chatLine) {
      this.receiveLine(message as JsonMap, { live: true, isGarbled });
    } else if (tid === ROOM_TIDS.chatCleared) {
      this.chatList = [];
      this.hasUnseenLines = false;
      this.hasNewMark = false;
      this.isFollowing = true;
      this.refreshed();
    }
  }

  /** One line, live or from the history; a line that cannot be read is skipped with a log line. */
  private receiveLine(message: JsonMap, { live, isGarbled }: { live: boolean; isGarbled: boolean }): void {
    const line = this.readSafely(message, live, isGarbled);
    if (line) this.takeLine(line, live);
  }

  private readSafely(message: JsonMap, live: boolean, isGarbled: boolean): qzChatInfoModel | null {
    try {
      return this.readLine(message, live, isGarbled);
    } catch (error) {
      log.warn('chat line skipped:', error);
      return null;
    }
  }

  /** A line read: it waits for the next release onto the public screen. */
  private takeLine(line: qzChatInfoModel, live: boolean): void {
    const now = Date.now();
    // A line exactly at the window's edge opens a new window, so the next tick shows it.
    if (now - this.windowStart >= FLUSH_MS) this.windowStart = now;
    const own = this.ownPlayer.account;
    if (own && line.account === own && line.msgcontent) this.outbox.echoed(line.msgcontent);
    const shown = line as ChatLine;
    shown.showSpans = this.buildSpans(line);
    shown.receiveTime = now;
    this.pendingList.push(shown);
    this.checkTimer.wake();
    if (live) {
      this.liveSinceHistory?.push(shown);
      this.isReceiving = true;
      this.timers.after(FLUSH_MS, () => {
        if (!this.hasUnseenLines) this.isReceiving = false;
      });
    }
  }

  private readLine(message: JsonMap, live: boolean, isGarbled: boolean): qzChatInfoModel {
    if (textForm(message.msgtype) === '4') {
      const parts = Array.isArray(message.msgcontent) ? message.msgcontent : [];
      const line = new qzChatInfoModel({ msgtype: 4, giftCharm: textFormOrNull(message.charm) });
      const repair = !live || isGarbled;
      line.giftTexts = parts.filter(isJsonMap).map((part) => {
        const gift = new qzChatInfoGiftTextModel();
        gift.color = textForm(part.color ?? '');
        gift.text = repair ? repairSocketText(textForm(part.text ?? '')) : textForm(part.text ?? '');
        gift.account = textFormOrNull(part.account) ?? '';
        return gift;
      });
      return line;
    }
    const line = qzChatInfoModel.fromJson(message);
    const isLocal = line.name === LOCAL_NAME && line.msgtype === 1 && line.seat === 0;
    if (live && !isLocal) {
      line.name = repairSocketText(line.name);
      line.msgcontent = repairSocketText(line.msgcontent ?? '');
    } else {
      line.msgcontent ??= '';
    }
    return line;
  }

  private buildSpans(line: qzChatInfoModel): ChatSpan[] {
    const viewer = { account: this.ownPlayer.account ?? '', job: this.ownPlayer.job ?? 0 };
    return this.chatMode === 1 ? showWDTextsView(line) : showTextsView(line, viewer);
  }

  startCheckTime(): void {
    if (this.checkTimer.isStarted) return;
    this.checkTimer.start();
    if (this.pendingList.length > 0) this.checkTimer.wake();
  }

  endCheckTime(): void {
    this.checkTimer.stop();
  }

  private flush(): void {
    if (this.pendingList.length === 0) return;
    const edge = this.windowStart + FLUSH_MS;
    const moving = this.pendingList.filter((line) => (line.receiveTime ?? 0) < edge);
    if (moving.length === 0) return;
    this.pendingList = this.pendingList.filter((line) => (line.receiveTime ?? 0) >= edge);
    this.chatList.push(...moving);
    this.hasUnseenLines = true;
    if (!this.isExpanded) this.hasNewMark = true;
    if (this.chatList.length > LIST_CAP) this.chatList = this.chatList.slice(-LIST_KEEP);
    this.changed();
    this.newLinesBlock.run();
  }

  checkAskShowWord(reconnect = false): void {
    if (reconnect) {
      this.historyDone = true;
      this.askShowNoticeMessage();
    } else {
      this.getHistoryData();
    }
  }

  getHistoryData(): void {
    const token = this.timers.token;
    this.liveSinceHistory = [];
    const done = () => {
      if (!this.timers.isCurrent(token)) return false;
      this.liveSinceHistory = null;
      return true;
    };
    this.services.api.getVoiceRoomChatList(
      { roomid: this.roomid },
      {
        ...QUIET_FAILURE,
        success: (data) => {
          const live = this.liveSinceHistory ?? [];
          if (!done()) return;
          const lines = Array.isArray(data) ? data : [];
          if (lines.length === 0) {
            this.resendLost();
            this.historyDone = true;
            this.askShowNoticeMessage();
            return;
          }
          this.takeHistory(lines, live);
          // Own lines the history holds reached the server; the rest go out again.
          this.resendLost();
          const waitMs = Math.floor(this.pendingList.length / 10) * 1000;
          this.timers.after(waitMs, () => {
            this.historyDone = true;
            this.timers.after(500, () => this.askShowNoticeMessage());
          });
        },
        failed: () => {
          if (done()) this.resendLost();
        },
        error: () => {
          if (done()) this.resendLost();
        },
      },
    );
  }

  /**
   * The history's lines go ahead of the live lines that came in while it was asked for; those the history
   * already holds (said just before it answered) are not shown twice.
   */
  private takeHistory(items: unknown[], live: ChatLine[]): void {
    const read = items.map((item) => this.readHistoryLine(item)).filter((line) => line !== null);
    const history = historyWithoutLive(read, live, chatLineKey);
    const waiting = new Set<ChatLine>(live);
    const stillLive = this.pendingList.filter((line) => waiting.has(line));
    this.pendingList = this.pendingList.filter((line) => !waiting.has(line));
    for (const line of history) this.takeLine(line, false);
    this.pendingList.push(...stillLive);
  }

  /** After a re-entry: the own texts the server never showed back are sent again. */
  private resendLost(): void {
    if (!this.resendAfterHistory) return;
    this.resendAfterHistory = false;
    for (const text of this.outbox.takeForResend()) this.sendText(text);
  }

  private isOnline(): boolean {
    return this.onlineBlock.run() ?? true;
  }

  private sendText(text: string): void {
    this.sockets?.sendMessage(chatTextBody(text, this.ownPlayer));
  }

  private readHistoryLine(item: unknown): qzChatInfoModel | null {
    try {
      const map = typeof item === 'string' ? parseJson(item) : item;
      if (!isJsonMap(map)) throw new Error('history line is not a map');
      return this.readLine(map, false, true);
    } catch (error) {
      log.warn('history line skipped:', error);
      return null;
    }
  }

  askShowNoticeMessage(): void {
    this.sockets?.sendMessage(new qzVoiceAskNoticeC().toJson() as Record<string, unknown>);
  }

  /**
   * Sends a text line. False when it did not go out (nothing to send, or the room is reconnecting: a toast
   * says so), so the input keeps it. A line screened while the connection went down waits for the re-entry.
   */
  sendChatMessageInfo(text: string): boolean {
    if (!text || !this.sockets) return false;
    if (!this.isOnline()) {
      this.services.toast(CHAT_OFFLINE_TOAST);
      return false;
    }
    const send = () => {
      this.outbox.add(text);
      if (this.isOnline()) this.sendText(text);
      else this.resendAfterHistory = true;
    };
    if (!this.checkContent) {
      send();
      return true;
    }
    // A re-entry while the text is screened keeps it: only leaving the room drops it.
    const visit = this.roomVisit;
    this.checkUploadInfo({
      content: text,
      imageurl: '',
      result: (_img, content) => {
        if (visit !== this.roomVisit) return;
        if (!content) return this.services.toast('内容违规');
        send();
      },
    });
    return true;
  }

  /** A picture line; the type and time are accepted and not used (always "6" and "0"). */
  sendChatSpecialMessage(url: string, _type?: string, _time?: string): void {
    if (!url || !this.sockets) return;
    const send = () => this.sockets?.sendMessage(chatPictureBody(url, this.ownPlayer));
    if (!this.checkContent) return send();
    const token = this.timers.token;
    this.checkUploadInfo({
      content: '',
      imageurl: url,
      result: (img) => {
        if (!this.timers.isCurrent(token)) return;
        if (!img) return this.services.toast('内容违规');
        send();
      },
    });
  }

  checkUploadInfo({
    content,
    imageurl,
    result,
  }: {
    content: string;
    imageurl: string;
    result: (img: string, content: string) => void;
  }): void {
    this.services.api.reflectYellowInfo(
      { img: imageurl ?? '', content },
      {
        success: () => result(imageurl ?? '', content ?? ''),
        failed: () => result('', ''),
        error: () => result('', ''),
      },
    );
  }

  makeExpandStatus(expanded: boolean): void {
    this.isExpanded = expanded;
    if (expanded) this.hasNewMark = false;
    this.refreshed();
  }

  changeExpandStatus(): void {
    this.isExpanded = !this.isExpanded;
    if (this.isExpanded) this.hasNewMark = false;
    this.refreshed();
  }

  updateWelcomeModel(account: string): void {
    const viewer = { account: this.ownPlayer.account ?? '', job: this.ownPlayer.job ?? 0 };
    for (const line of this.chatList) {
      if (line.msgtype === 5 && line.isrobot !== '1' && line.account === account) {
        line.isrobot = '1';
        line.showSpans = showTextsView(line, viewer);
        this.refreshed();
      }
    }
  }

  /** Carries out a tap on a span. */
  handleTap(tap: ChatTap): void {
    switch (tap.kind) {
      case 'person':
        if (tap.account) this.showPersonBlock.run(tap.account);
        break;
      case 'picture':
        this.services.openView('photoViewer', this.services.navContext(), { url: tap.url });
        break;
      case 'welcome':
        this.sendChatMessageInfo(`欢迎${tap.name}`);
        this.updateWelcomeModel(tap.account);
        break;
      case 'rules':
        this.services.openView('webBrowser', this.services.navContext(), {
          path: '/manage_rule/index.html',
          title: '语音房管理规范',
        });
        break;
    }
  }

  getShowTextColor(): number {
    return 0xffffffff;
  }

  /** The room closed: unbound, timer stopped, and lines still pending from the old room dropped. */
  release(): void {
    this.timers.cancelAll();
    this.sockets = null;
    this.chatList = [];
    this.pendingList = [];
    this.outbox.clear();
    this.resendAfterHistory = false;
    this.liveSinceHistory = null;
    this.roomVisit += 1;
    this.refreshBlock.clear();
    this.changed();
  }
}
