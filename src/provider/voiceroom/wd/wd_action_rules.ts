import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { voiceGameGuessStatusConstant as S } from './wd_game_status';

/** What the action bar reads of the game. */
export interface WdBarInput {
  gameStatus: S;
  countdown: number;
  myWord: string;
  speakPlayer: QzVoiceRoomInfoPlayer;
  isMySpeak: boolean;
  own: QzVoiceRoomInfoPlayer;
  seat0Ready: number;
}

export type WdCentreButton = 'join' | 'startMatch' | 'cancelMatch' | 'ready' | 'cancelReady' | 'endSpeech' | null;

/** The action bar's content for one build: every element, shown or not. */
export interface WdBarLook {
  centre: WdCentreButton;
  centreText: string;
  /** The line above the buttons (hint or countdown); null when none. */
  hint: string | null;
  /** "我的词汇：…" or "你已出局"; null when not shown. */
  ownWord: string | null;
  /** The status strip: its left part (null: only the countdown) and the figure (null: none). */
  strip: { left: string | null; seconds: number | null } | null;
  voteHint: boolean;
  /** The speaker's avatar and seat while listening. */
  speaker: QzVoiceRoomInfoPlayer | null;
}

const CENTRE_TEXT: Record<Exclude<WdCentreButton, null>, string> = {
  join: '加入游戏',
  startMatch: '开始匹配',
  cancelMatch: '取消匹配',
  ready: '准备',
  cancelReady: '取消准备',
  endSpeech: '结束发言',
};

export const VOTE_HINT = '【点击头像】选择目标，倒数结束后，多票者将出局！';

function centreButton(i: WdBarInput, seated: boolean, ownReady: boolean): WdCentreButton {
  if (i.gameStatus === S.GAME_WD_DES_INPUT) return 'endSpeech';
  if (i.gameStatus !== S.GAME_WD_READY) return null;
  if (!seated) return 'join';
  if (i.own.seat === 0) return ownReady ? 'cancelMatch' : 'startMatch';
  return ownReady ? 'cancelReady' : 'ready';
}

function hintOf(i: WdBarInput, seated: boolean): string | null {
  if (i.gameStatus === S.GAME_WD_READY) {
    if (i.countdown !== 0) return `座位已满,游戏即将开始(${i.countdown}s)`;
    if (!seated) return null;
    if (i.seat0Ready !== 0) return '其他玩家正在努力进入房间';
    return i.own.seat !== 0 ? '等待1号位开始匹配' : null;
  }
  if (i.gameStatus === S.GAME_WD_START && i.countdown !== 0) return `游戏即将开始(${i.countdown}s)`;
  return null;
}

const STRIP_PHASES = [S.GAME_WD_DES_INPUT, S.GAME_WD_DES_LISTEN, S.GAME_WD_VOTE_START, S.GAME_WD_VOTE_SHOW];

/** The action bar by phase and user (the table of the bar's elements). */
export function wdBarLook(i: WdBarInput): WdBarLook {
  const seated = i.own.hadMan === true;
  const ownReady = i.own.isready === 1;
  const centre = centreButton(i, seated, ownReady);
  const describing = i.gameStatus === S.GAME_WD_DES_INPUT || i.gameStatus === S.GAME_WD_DES_LISTEN;
  const speakerNo = (i.speakPlayer.seat ?? 0) + 1;
  const left = describing
    ? `【${speakerNo}号${i.isMySpeak ? '(我)' : ''}】发言中....`
    : i.gameStatus === S.GAME_WD_VOTE_START
      ? '投票中....'
      : null;
  const seconds = i.countdown !== 0 && i.countdown !== 9999 ? i.countdown : null;
  const playing = i.gameStatus !== S.GAME_WD_READY && i.gameStatus !== S.GAME_WD_START;
  return {
    centre,
    centreText: centre ? CENTRE_TEXT[centre] : '',
    hint: hintOf(i, seated),
    ownWord: playing && seated ? (i.own.isdie === true ? '你已出局' : `我的词汇：${i.myWord}`) : null,
    strip: STRIP_PHASES.includes(i.gameStatus) ? { left, seconds } : null,
    voteHint: i.gameStatus === S.GAME_WD_VOTE_START && seated,
    speaker: i.gameStatus === S.GAME_WD_DES_LISTEN ? i.speakPlayer : null,
  };
}

/**
 * The action bar's height: the screen less both safe-area insets, the 44 px top bar and the seats, chat and
 * gap above it (400, 64 and 5 design units of `unit` px). Never below 120 units, so its buttons fit a short
 * screen.
 */
export function wdBarHeight(screen: { height: number; top: number; bottom: number }, unit: number): number {
  return Math.max(120 * unit, screen.height - screen.top - screen.bottom - 44 - (400 + 64 + 5) * unit);
}
