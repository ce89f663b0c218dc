/**
 * The chat side of a game room: text lines after the server's content check (tid 52), voice notes and photos
 * as special lines (tid 48), the input bar's state, the private-message notice and voice-note playback.
 */
import { body } from './game_room_core';
import { GameSeatLayer } from './game_seats';
import { GAME_TIDS } from './game_tids';

export const CHAT_TEXTS = {
  refused: '内容违规',
} as const;

const CHAT_CLIENT_TIME = 1232674;
const BADGE_KEYS = ['nobility', 'treasure', 'charm', 'treasurenum', 'charmnum', 'vip', 'chatbubble', 'job', 'card'];
const NOTICE_SLIDE_MS = 200;
const NOTICE_TICKS = 9;

/** Game rooms send no badge data: every badge key goes out empty. */
function emptyBadges(): Record<string, string> {
  return Object.fromEntries(BADGE_KEYS.map((key) => [key, '']));
}

/** The outcome of the content check: accepted with its text, refused, or not reached. */
export type ContentCheck = { kind: 'ok'; content: string } | { kind: 'refused' } | { kind: 'network' };

export abstract class GameChatLayer extends GameSeatLayer {
  /** The end timer of the voice note playing now; a new start replaces it. */
  private voiceEndTimer: ReturnType<typeof setTimeout> | null = null;

  sendChatMessageInfo(text: string): void {
    if (text === '') return;
    this.checkUploadInfo(text, (check) => {
      // The request layer has shown its network message already.
      if (check.kind === 'network') return;
      if (check.kind === 'refused' || check.content === '') return this.services.toast(CHAT_TEXTS.refused);
      this.sendBody(body(GAME_TIDS.chatText, CHAT_CLIENT_TIME, { msgcontent: text, ...emptyBadges() }));
      this.updateShowUI();
    });
  }

  /**
   * The server's content check of a text. A transport failure is not a refusal: it is reported as such, so
   * the user is told the network failed rather than that the words were refused.
   */
  checkUploadInfo(content: string, result: (check: ContentCheck) => void): void {
    this.services.api.reflectYellowInfo(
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
    const stored = await this.services.uploadVoice(path, this.gameModel.roomid ?? '');
    if (stored !== '') this.sendChatSpecialMessage({ type: '5', url: stored, time: String(seconds) });
    return stored !== '';
  }

  sendChatSpecialMessage({ type, url, time }: { type: string; url: string; time?: string }): void {
    if (url === '') return;
    this.sendBody(
      body(GAME_TIDS.chatSpecial, CHAT_CLIENT_TIME, {
        msgcontent: url,
        msgtype: type,
        voicetime: time ?? '0',
        ...emptyBadges(),
      }),
    );
    this.updateShowUI();
  }

  changeInput(open: boolean): void {
    this.showInput = open;
    if (!open) this.scrollBlock?.();
    this.updateShowUI();
  }

  showBottomInput(): void {
    this.changeInput(true);
    this.needInputBlock?.();
    this.updateShowUI();
  }

  /** Shows or hides the private-message notice; it hides itself on the tenth second. */
  changeIMMessageStatus(show: boolean): void {
    this.imMessageChanged = show !== this.showIMMessage;
    this.showIMMessage = show;
    if (show) {
      this.imMessageSeconds = 0;
      this.checkChatShow();
    } else if (this.imMessageTimer) {
      clearInterval(this.imMessageTimer);
      this.imMessageTimer = null;
      this.imMessageSeconds = 0;
    }
    setTimeout(() => {
      this.imMessageChanged = false;
      this.updateShowUI();
    }, NOTICE_SLIDE_MS);
    this.updateShowUI();
  }

  checkChatShow(): void {
    if (this.imMessageTimer) return;
    this.imMessageTimer = setInterval(() => {
      this.imMessageSeconds += 1;
      if (this.imMessageSeconds > NOTICE_TICKS) this.changeIMMessageStatus(false);
    }, 1000);
  }

  /** Plays the voice note of chat line `index`, or stops it when it is the one playing. */
  playVoiceIndex(index: number): void {
    const line = this.gameModel.chatList[index];
    if (!line) return;
    if (this.isPlayVoice) {
      if (this.useVoice) this.agoraManager?.stopEffect();
      else this.services.stopUrlPlay();
      if (this.playingVoiceIndex === index) {
        this.endVoice();
        this.updateShowUI();
        return;
      }
    }
    const url = this.services.fullUrl(line.msgcontent ?? '');
    if (this.useVoice) this.agoraManager?.playEffrct(url, 0);
    else this.services.playUrl(url);
    this.playingVoiceIndex = index;
    this.isPlayVoice = true;
    this.log('开启播放');
    this.updateShowUI();
    // Each playback owns its end timer: an earlier start of the same line cannot end this one early.
    if (this.voiceEndTimer) clearTimeout(this.voiceEndTimer);
    const seconds = Number.parseInt(line.voicetime ?? '0', 10);
    this.voiceEndTimer = setTimeout(
      () => {
        this.voiceEndTimer = null;
        if (this.playingVoiceIndex === index) this.endVoice();
        this.updateShowUI();
      },
      (Number.isFinite(seconds) ? Math.max(0, seconds) : 0) * 1000,
    );
  }

  /** Ends the voice-note playback state (a leave ends it too). */
  protected endVoice(): void {
    if (this.voiceEndTimer) clearTimeout(this.voiceEndTimer);
    this.voiceEndTimer = null;
    this.isPlayVoice = false;
    this.playingVoiceIndex = -1;
    this.log('结束播放');
  }
}
