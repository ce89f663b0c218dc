/**
 * What the room settings pages show, read from the room manager's snapshot and lists, and the wait for the
 * broadcast that confirms a change: a page says "修改成功" only once the room shows the new value.
 */
import { type QzVoiceRoomInfoEntity } from '../../models/qz_voice_room_info_entity';
import { type VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';
import { type VoiceRoomLabelEntity } from '../../models/voice_room_label_entity';
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { voiceRoomConstant } from '../voiceroom/voice_roomtype_constant';

export const SETTINGS_TEXTS = {
  changed: '修改成功',
  noRight: '无权限',
  noRightToChange: '无权限修改',
  noPassword: '暂无密码',
  loveBackground: '相亲房模式下不可修改背景',
  modeFixed: '房间模式创建后不可修改',
  badNotice: '内容违规',
} as const;

/** How long a page waits for the room server's broadcast of a change before it stops waiting. */
export const CONFIRM_WAIT_MS = 5000;

/** The parts of the room manager the settings pages read. */
export interface SettingsSource {
  roomModel: voiceRoomConstant;
  roomid: string;
  roomInfo: QzVoiceRoomInfoEntity;
  ownPlayer: { job?: number | null };
  voiceLabelList: VoiceRoomLabelEntity[];
  gameLabelList: VoiceRoomLabelEntity[];
  labelList: VoiceRoomLabelEntity[];
  backgroundList: VoiceRoomBackgroundEntity[];
}

export interface SettingsValues {
  modeNames: string[];
  labelName: string;
  backgroundName: string;
  hasPassword: boolean;
  passwordText: string;
  roomname: string;
  notice: string;
  forbidChat: boolean;
  forbidPhoto: boolean;
  horseLampHidden: boolean;
  /** The "隐藏全服送礼通告" row is absent in guild voice rooms. */
  showHorseLamp: boolean;
  hideRoom: boolean;
  isLove: boolean;
}

/** Super administrators and the owner may change the cover, the name and the label. */
export function mayEdit(source: Pick<SettingsSource, 'ownPlayer'>): boolean {
  return (source.ownPlayer.job ?? 0) >= 2;
}

/** The background's position plus 1 as decimal text, read back as a list index (or -1). */
export function backgroundIndex(background: string | null | undefined): number {
  const text = background ?? '';
  return /^\d+$/.test(text) ? Number(text) - 1 : -1;
}

export function settingsValues(source: SettingsSource): SettingsValues {
  const info = source.roomInfo;
  const isLove = source.roomModel === voiceRoomConstant.ROOM_MODE_LOVE;
  const isGame = source.roomModel === voiceRoomConstant.ROOM_MODE_GAME;
  const labels = isGame ? source.gameLabelList : source.voiceLabelList;
  const matches = labels.filter((label) => label.roomtype === info.roomlabel);
  const password = info.roompasswd ?? '';
  return {
    modeNames: [isLove ? '相亲' : isGame ? '游戏' : '普通'],
    labelName: isLove ? '相亲' : (matches[matches.length - 1]?.name ?? ''),
    backgroundName: source.backgroundList[backgroundIndex(info.background)]?.name ?? '',
    hasPassword: password !== '',
    passwordText: password !== '' ? password : SETTINGS_TEXTS.noPassword,
    roomname: info.roomname ?? '',
    notice: info.roomnotice ?? '',
    forbidChat: info.isforbidchat === '1',
    forbidPhoto: info.isforbidchatphoto === '1',
    horseLampHidden: info.forbidhorselamp === '1',
    showHorseLamp: info.roomtype !== '121',
    // Like every other switch, it shows what the server's snapshot or broadcast says.
    hideRoom: info.roomhide === 1,
    isLove,
  };
}

/**
 * Resolves true once `holds` is true after a notification of `room` (at once when it already holds), false
 * when `waitMs` passes first or `signal` aborts.
 */
export function whenRoomShows(
  room: ChangeNotifier,
  holds: () => boolean,
  waitMs = CONFIRM_WAIT_MS,
  signal?: AbortSignal,
): Promise<boolean> {
  return new Promise((resolve) => {
    if (holds()) return resolve(true);
    const finish = (result: boolean) => {
      room.removeListener(listener);
      clearTimeout(timer);
      signal?.removeEventListener('abort', aborted);
      resolve(result);
    };
    const listener = () => {
      if (holds()) finish(true);
    };
    const aborted = () => finish(false);
    const timer = setTimeout(() => finish(false), waitMs);
    room.addListener(listener);
    signal?.addEventListener('abort', aborted);
  });
}
