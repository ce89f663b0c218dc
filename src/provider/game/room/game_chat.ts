/**
 * The chat side of a game room: text lines after the server's content check (tid 52), voice notes and photos
 * as special lines (tid 48), the lines the room sends (tid 51), the input bar's state, the private-message
 * notice and voice-note playback. Views follow the list through their selectors; they ask to be scrolled or
 * to have the keyboard opened through the two signals.
 */
import { qzChatMessageInfoC, qzChatSpacialMessageC } from '../../../models/qzBasePort';
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { type GameRoomContext } from './game_room_context';
import { type GameRoomVoice } from './game_room_voice';
import { RoomSignal } from './room_signal';

export const CHAT_TEXTS = {
  refused: '内容违规',
} as const;

/**
 * The chat keeps its newest lines only: past `CHAT_LIMIT` it drops the oldest down to `CHAT_KEEP`, so a long
 * game's list (and the views drawn for it) does not grow without end. Trimmed in one go, not line by line.
 */
export const CHAT_LIMIT = 300;
export const CHAT_KEEP = 200;

const NOTICE_SLIDE_MS = 200;
const NOTICE_TICKS = 9;
const SCROLL_DELAY_MS = 50;

/** The outcome of the content check: accepted with its text, refused, or not reached. */
export type ContentCheck = { kind: 'ok'; content: string } | { kind: 'refused' } | { kind: 'network' };

export class GameChat {
  /** The chat list should show its end (a line arrived, the input closed). */
  readonly scrollBlock = new RoomSignal();
  /** The input bar should take the focus (the keyboard opens). */
  readonly needInputBlock = new RoomSignal();

  private atBottom = true;
  private inputOpen = false;
  private unseen = false;
  private playing = false;
  private playingIndex = -1;
  private noticeShown = false;
  private noticeChanged = false;
  private imMessageSeconds = 0;
  private imMessageTimer: ReturnType<typeof setInterval> | null = null;
  /** The end timer of the voice note playing now; a new start replaces it. */
  private voiceEndTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly room: GameRoomContext,
    private readonly voice: GameRoomVoice,
  ) {}

  get lines(): readonly qzChatInfoModel[] {
    return this.room.gameModel.chatList;
  }
  /** The chat list is scrolled to its end. */
  get chatAtBottom(): boolean {
    return this.atBottom;
  }
  get showInput(): boolean {
    return this.inputOpen;
  }
  /** A line arrived that the reader has not scrolled to. */
  get hasNewChatInfo(): boolean {
    return this.unseen;
  }
  get isPlayVoice(): boolean {
    return this.playing;
  }
  get playingVoiceIndex(): number {
    return this.playingIndex;
  }
  get showIMMessage(): boolean {
    return this.noticeShown;
  }
  get imMessageChanged(): boolean {
    return this.noticeChanged;
  }

  /** A new visit: no notice shown. */
  beginVisit(): void {
    this.noticeShown = false;
  }

  // ---- Lines of the room ----

  /** tid 51: a line of the room, then the list follows it to its end 50 ms later. */
  addLine(line: qzChatInfoModel): void {
    const list = this.room.gameModel.chatList;
    list.push(line);
    if (list.length > CHAT_LIMIT) this.dropOldest(list.length - CHAT_KEEP);
    this.unseen = true;
    this.room.session.later(SCROLL_DELAY_MS, () => this.scrollBlock.emit());
    this.room.refresh();
  }

  /** The reader scrolled to the end or away from it. */
  changeScrollShow(atBottom: boolean): void {
    if (this.atBottom === atBottom) return;
    this.atBottom = atBottom;
    this.room.refresh();
  }

  /** The reader has seen the newest line (the list scrolled to its end). */
  markSeen(): void {
    if (!this.unseen) return;
    this.unseen = false;
    this.room.refresh();
  }

  // ---- The user's lines ----

  sendChatMessageInfo(text: string): void {
    if (text === '') return;
    this.checkUploadInfo(text, (check) => {
      // The request layer has shown its network message already.
      if (check.kind === 'network') return;
      if (check.kind === 'refused' || check.content === '') return this.room.services.toast(CHAT_TEXTS.refused);
      this.room.send(
        new qzChatMessageInfoC({
          msgcontent: text,
          nobility: '',
          treasure: '',
          charm: '',
          treasurenum: '',
          charmnum: '',
          vip: '',
          chatbubble: '',
          job: '',
          card: '',
        }),
      );
      this.room.refresh();
    });
  }

  /**
   * The server's content check of a text. A transport failure is not a refusal: it is reported as such, so
   * the user is told the network failed rather than that the words were refused.
   */
  checkUploadInfo(content: string, result: (check: ContentCheck) => void): void {
    this.room.services.api.reflectYellowInfo(
      { img: '', content },
      {
        success: () => result({ kind: 'ok', content }),
        failed: () => result({ kind: 'refused' }),
        error: () => result({ kind: 'network' }),
      },
    );
  }

  /**
   * Uploads a recorded voice note and sends it as a special line; an upload that yields nothing sends nothing.
   * Tells whether the note went out.
   */
  async uploadFile(path: string, seconds: number): Promise<boolean> {
    const stored = await this.room.services.uploadVoice(path, this.room.gameModel.roomid ?? '');
    if (stored !== '') this.sendChatSpecialMessage({ type: '5', url: stored, time: String(seconds) });
    return stored !== '';
  }

  sendChatSpecialMessage({ type, url, time }: { type: string; url: string; time?: string }): void {
    if (url === '') return;
    this.room.send(
      new qzChatSpacialMessageC({
        msgcontent: url,
        msgtype: type,
        voicetime: time ?? '0',
        treasurenum: '',
        charmnum: '',
        job: '',
      }),
    );
    this.room.refresh();
  }

  // ---- The input bar ----

  changeInput(open: boolean): void {
    this.inputOpen = open;
    if (!open) this.scrollBlock.emit();
    this.room.refresh();
  }

  showBottomInput(): void {
    this.changeInput(true);
    this.needInputBlock.emit();
    this.room.refresh();
  }

  // ---- The private-message notice ----

  /** Shows or hides the private-message notice; it hides itself on the tenth second. */
  changeIMMessageStatus(show: boolean): void {
    this.noticeChanged = show !== this.noticeShown;
    this.noticeShown = show;
    if (show) {
      this.imMessageSeconds = 0;
      this.checkChatShow();
    } else if (this.imMessageTimer) {
      clearInterval(this.imMessageTimer);
      this.imMessageTimer = null;
      this.imMessageSeconds = 0;
    }
    setTimeout(() => {
      this.noticeChanged = false;
      this.room.refresh();
    }, NOTICE_SLIDE_MS);
    this.room.refresh();
  }

  checkChatShow(): void {
    if (this.imMessageTimer) return;
    this.imMessageTimer = setInterval(() => {
      this.imMessageSeconds += 1;
      if (this.imMessageSeconds > NOTICE_TICKS) this.changeIMMessageStatus(false);
    }, 1000);
  }

  // ---- Voice notes ----

  /** Plays the voice note of chat line `index`, or stops it when it is the one playing. */
  playVoiceIndex(index: number): void {
    const line = this.room.gameModel.chatList[index];
    if (!line) return;
    if (this.playing) {
      this.voice.stopUrl();
      if (this.playingIndex === index) {
        this.endVoice();
        this.room.refresh();
        return;
      }
    }
    this.voice.playUrl(this.room.services.fullUrl(line.msgcontent ?? ''));
    this.playingIndex = index;
    this.playing = true;
    this.room.log('开启播放');
    this.room.refresh();
    // Each playback owns its end timer: an earlier start of the same line cannot end this one early.
    if (this.voiceEndTimer) clearTimeout(this.voiceEndTimer);
    const seconds = Number.parseInt(line.voicetime ?? '0', 10);
    this.voiceEndTimer = setTimeout(
      () => {
        this.voiceEndTimer = null;
        if (this.playingIndex === index) this.endVoice();
        this.room.refresh();
      },
      (Number.isFinite(seconds) ? Math.max(0, seconds) : 0) * 1000,
    );
  }

  /** Ends the voice-note playback state (a leave ends it too). */
  endVoice(): void {
    if (this.voiceEndTimer) clearTimeout(this.voiceEndTimer);
    this.voiceEndTimer = null;
    this.playing = false;
    this.playingIndex = -1;
    this.room.log('结束播放');
  }

  /** Drops the `count` oldest lines; a voice note still playing keeps its line, or stops with it. */
  private dropOldest(count: number): void {
    this.room.gameModel.chatList.splice(0, count);
    if (this.playingIndex < 0) return;
    this.playingIndex -= count;
    if (this.playingIndex >= 0) return;
    this.voice.stopUrl();
    this.endVoice();
  }

  /** The visit ended: no lines. */
  clearForLeave(): void {
    this.room.gameModel.chatList = [];
  }
}
