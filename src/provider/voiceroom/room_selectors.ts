/**
 * Pure selectors of the voice room: the small pieces the room views draw, derived from the room manager's
 * state. Views read them through `useProvider(key, selectX, sameFields)`, so a notify re-renders only the
 * views whose piece changed. Records are changed in place, so every selector returns plain values.
 */
import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { getFullUrl } from '../../utils/img_url_rules';
import { checkShowMoneymyText, unreadBadgeText } from './chrome/chrome_formats';
import { type VoiceRoomCore } from './voice_room_core';
import { voiceRoomConstant } from './voice_roomtype_constant';
import { WD_GAME_LABEL } from './wd/wd_game_status';

/** Equality of two selected pieces: the same fields with equal values; arrays compare element by element. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a) as (keyof T)[];
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => {
    const x = a[key];
    const y = b[key];
    if (Array.isArray(x) && Array.isArray(y)) return x.length === y.length && x.every((v, i) => Object.is(v, y[i]));
    return Object.is(x, y);
  });
}

/** The room page's layout: which layers it draws for the room's mode and the open input panels. */
export interface PageLayout {
  /** A room switch is under way: the page shows its loading state. */
  loading: boolean;
  mode: voiceRoomConstant;
  /** The public chat and the "more rooms" button. */
  hasChat: boolean;
  /** The seat area. */
  hasSeats: boolean;
  /** The one-line input bar (without the emoji panel). */
  inputBar: boolean;
  /** The input bar above the emoji panel. */
  emojiPanel: boolean;
  /** The undercover game's seats, bar and chat replace the seats and the chat (GAME mode, label "9"). */
  wdGame: boolean;
}

/**
 * The layers each mode draws. The auction stage is not built, so that mode draws the ordinary seats and the
 * public chat; a game-mode room with label "9" swaps both for the undercover game's layer (`wdGame`). Every
 * mode gets a whole page whose chat shows what its input sends.
 */
const MODE_LAYERS: Record<voiceRoomConstant, { hasChat: boolean; hasSeats: boolean }> = {
  [voiceRoomConstant.ROOM_MODE_NORMAL]: { hasChat: true, hasSeats: true },
  [voiceRoomConstant.ROOM_MODE_LOVE]: { hasChat: true, hasSeats: true },
  [voiceRoomConstant.ROOM_MODE_SALE]: { hasChat: true, hasSeats: true },
  [voiceRoomConstant.ROOM_MODE_GAME]: { hasChat: true, hasSeats: true },
};

export function selectPageLayout(m: VoiceRoomCore): PageLayout {
  const mode = m.roomModel;
  const layers = MODE_LAYERS[mode] ?? MODE_LAYERS[voiceRoomConstant.ROOM_MODE_NORMAL];
  return {
    loading: m.isSwitching,
    mode,
    hasChat: layers.hasChat,
    hasSeats: layers.hasSeats,
    inputBar: m.isInputShow && !m.isEmojiKeyShow,
    emojiPanel: m.isEmojiKeyShow,
    wdGame: mode === voiceRoomConstant.ROOM_MODE_GAME && m.roomInfo.roomlabel === WD_GAME_LABEL,
  };
}

/** The background picture: entry N (from 1) of the list, the first for any other number; none without a list. */
export function selectBackgroundUrl(m: VoiceRoomCore): string | null {
  if (m.roomModel === voiceRoomConstant.ROOM_MODE_LOVE) return null;
  return backgroundUrlOf(m.roomInfo.background, m.backgroundList);
}

export function backgroundUrlOf(
  raw: string | null | undefined,
  list: readonly { url?: string | null }[],
): string | null {
  if (raw == null || list.length === 0) return null;
  const n = Number.parseInt(raw, 10);
  const entry = n >= 1 && n <= list.length ? list[n - 1] : list[0];
  return entry.url ? getFullUrl(entry.url) : null;
}

/** One contributor cell of the top bar: a ranked user, or the place's placeholder picture. */
export type ContributorCell =
  { kind: 'rank'; account: string; head: string; value: string } | { kind: 'empty'; picture: string };

/** The top bar: cover, name, number, favourite, contributors, head count and the label image. */
export interface TopBar {
  cover: string;
  name: string;
  /** The number after "ID:": the good number when the room has one, else the room id. */
  number: string;
  collected: boolean;
  /** The pill shows at alpha 0x99 whenever `collect` is not 0. */
  collectDimmed: boolean;
  /** The owner sees no favourite pill. */
  showCollect: boolean;
  contributors: ContributorCell[];
  count: string;
  labelUrl: string;
}

/** The label image: none without labels or a label key; the first label's in blind-date mode; else the last match. */
export function labelImageUrl(m: VoiceRoomCore): string {
  const labels = m.labelList;
  const key = m.roomInfo.roomlabel;
  if (labels.length === 0 || key == null) return '';
  if (m.roomModel === voiceRoomConstant.ROOM_MODE_LOVE) return labels[0].img1 ?? '';
  let url = '';
  for (const label of labels) if (label.roomtype === key) url = label.img1 ?? '';
  return url;
}

export function selectTopBar(m: VoiceRoomCore): TopBar {
  const info = m.roomInfo;
  const cells: ContributorCell[] = [0, 1, 2].map((index) => {
    const rank = m.rankList[index];
    if (!rank) return { kind: 'empty', picture: `static/images/rank_seat_${index + 1}.png` };
    return { kind: 'rank', account: rank.account, head: rank.headimgurl, value: checkShowMoneymyText(rank.value) };
  });
  const collect = info.collect ?? 0;
  return {
    cover: info.roomheadimgurl ?? '',
    name: info.roomname || '语音房',
    number: m.goodid || m.roomid,
    collected: collect === 1,
    collectDimmed: collect !== 0,
    showCollect: (m.ownPlayer.job ?? 0) !== 3,
    contributors: cells,
    // Before the first snapshot the user is the one person known in the room.
    count: checkShowMoneymyText(info.roomcount ?? '1'),
    labelUrl: labelImageUrl(m),
  };
}

/** Equality of two top bars: the contributor cells compare by their fields. */
export function sameTopBar(a: TopBar, b: TopBar): boolean {
  return (
    sameFields({ ...a, contributors: [] }, { ...b, contributors: [] }) &&
    JSON.stringify(a.contributors) === JSON.stringify(b.contributors)
  );
}

/** The bottom bar: the seven controls' pictures and whether each tap acts. */
export interface BottomBar {
  seated: boolean;
  speakerOff: boolean;
  /** The microphone picture shows the forbidden state (closed by the user or by a manager). */
  micForbiddenPicture: boolean;
  /** A manager forbade the own seat's microphone: the tap does nothing. */
  micLocked: boolean;
  /** The user may not write in the public chat (muted, or the chat is closed for plain users). */
  textForbidden: boolean;
  /** The unread badge's text, or null when no badge shows. */
  badge: string | null;
}

export function selectBottomBar(m: VoiceRoomCore): BottomBar {
  const own = m.ownPlayer;
  return {
    seated: own.hadMan === true,
    speakerOff: own.iscloseAudio === true,
    micForbiddenPicture: own.iscloseMC === true || own.ismicrophoneclose === 1,
    micLocked: own.ismicrophoneclose === 1,
    textForbidden: own.isTextForbidden === 1 || (m.roomInfo.isforbidchat === '1' && (own.job ?? 0) === 0),
    badge: unreadBadgeText(m.hasUnreadIM, m.unreadIMCount),
  };
}

/** The topic line under the host seat. */
export function selectSeatTopic(m: VoiceRoomCore): string {
  return m.roomInfo.roomnotice || m.roomInfo.explain || '欢迎来到房间，文明聊天哦~';
}

/** Which input panel is up (the input bar focuses itself while it is alone). */
export function selectInputFocus(m: VoiceRoomCore): boolean {
  return m.isInputShow && !m.isEmojiKeyShow;
}

/** The record a seat shows: the seat manager's, or the snapshot's while the seats are not bound. */
export function selectSeatPlayer(
  seatPlays: readonly QzVoiceRoomInfoPlayer[],
  roomPlayers: readonly QzVoiceRoomInfoPlayer[] | null | undefined,
  seat: number,
): QzVoiceRoomInfoPlayer | undefined {
  return seatPlays.length ? seatPlays[seat] : roomPlayers?.[seat];
}

/** What one seat draws and how a tap on it is answered. */
export interface SeatLook {
  seated: boolean;
  /** The user's own seat. */
  isOwn: boolean;
  /** An empty seat that is locked. */
  locked: boolean;
  /** The name of the person, or the seat's name ("主持位", "3号麦"). */
  label: string;
  isHost: boolean;
  speaking: boolean;
  /** The "开麦" tag on the own seat while its microphone is open. */
  micOpen: boolean;
}

export function selectSeatLook(
  player: QzVoiceRoomInfoPlayer | undefined,
  seat: number,
  own: QzVoiceRoomInfoPlayer,
): SeatLook {
  const seated = player?.hadMan === true;
  const isOwn = seated && player?.account === own.account;
  return {
    seated,
    isOwn,
    locked: !seated && player?.isclose === 1,
    label: seated ? (player?.name ?? '') : seat === 0 ? '主持位' : `${seat}号麦`,
    isHost: seat === 0 && seated,
    speaking: player?.soundwave === true,
    micOpen: seated && isOwn && player?.iscloseMC === false,
  };
}

/** The floating ball: shown while a room is minimised; the leave zone while it is dragged. */
export interface BallPlace {
  visible: boolean;
  x: number;
  y: number;
  cover: string;
  dragging: boolean;
}

export function selectBall(m: VoiceRoomCore): BallPlace {
  return {
    visible: m.isScaled && m.roomid !== '',
    x: m.ballOffset.x,
    y: m.ballOffset.y,
    cover: m.roomInfo.roomheadimgurl ?? '',
    dragging: m.isBallDragging,
  };
}

/** The labels of the tool board's switches. */
export interface ToolLabels {
  musicOn: boolean;
  chatClosed: boolean;
  seatsLocked: boolean;
  counterOn: boolean;
  timerOn: boolean;
}

export function selectToolLabels(m: VoiceRoomCore, counterOn: boolean): ToolLabels {
  return {
    musicOn: m.musicManager?.isMusicOpen === true,
    chatClosed: m.roomInfo.isforbidchat === '1',
    seatsLocked: m.seatManager?.allSeatsClosed === true,
    counterOn,
    timerOn: m.roomInfo.gifttime === '1',
  };
}
