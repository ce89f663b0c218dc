import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type qzVoiceLoveManager } from './qz_voice_love_manager';
import { LOVE_STAGE_BUTTONS, LOVE_STATUS_LABELS, VIP_SEAT, VoiceRoomLoveStatusConstant as Love } from './love_status';

/** What a seat shows of the blind-date game. */
export interface LoveSeatLook {
  /** The game's text under the seat ("选择中", "已选", "3号选5号" ...), or ''. */
  status: string;
  /** The own guest may choose this seat now. */
  canPick: boolean;
  /** The own guest chose this seat. */
  picked: boolean;
  /** The host may reveal this seat's choice now. */
  canReveal: boolean;
  vip: boolean;
  loveCard: boolean;
  /** The seat's heart value (occupied seats only), or null. */
  loveValue: number | null;
}

const NOTHING: LoveSeatLook = {
  status: '',
  canPick: false,
  picked: false,
  canReveal: false,
  vip: false,
  loveCard: false,
  loveValue: null,
};

/** The revealed choice of a seat: "3号选5号", or "3号选VIP" for the VIP seat. */
export function choiceText(seat: number, chosen: number): string {
  return chosen === VIP_SEAT ? `${seat}号选VIP` : `${seat}号选${chosen}号`;
}

/** The blind-date look of seat `seat` for the own user `own` in phase `status`. */
export function loveSeatLook(
  status: Love,
  p: QzVoiceRoomInfoPlayer | undefined,
  seat: number,
  own: QzVoiceRoomInfoPlayer,
  revealed = false,
): LoveSeatLook {
  if (!p || p.hadMan !== true) return NOTHING;
  // The host's seat takes no part in the game.
  if (seat === 0) return { ...NOTHING, vip: p.isVipLogo };
  const base = { ...NOTHING, vip: p.isVipLogo, loveCard: p.hasLoveCard, loveValue: p.loveValue };
  if (status === Love.ROOM_LOVE_CHECK) {
    return {
      ...base,
      status: p.hasChosen ? '已选' : '选择中',
      canPick: p.chooseStatus === 1,
      picked: p.chooseStatus === 2,
    };
  }
  if (status === Love.ROOM_LOVE_PUBLISH) {
    // A choice stays secret until the reveal or the host shows it (the choosing phase already knew it).
    const chosen = p.selectSeat >= 1 && p.selectSeat <= VIP_SEAT;
    if (chosen && (revealed || p.selectStatus === 2)) return { ...base, status: choiceText(seat, p.selectSeat) };
    if (p.selectStatus === 1) return { ...base, status: '已选', canReveal: own.isown === true };
    return { ...base, status: '未选择' };
  }
  return base;
}

export interface LoveControls {
  label: string;
  isHost: boolean;
  canStart: boolean;
  canEnd: boolean;
  stages: { stage: number; label: string; enabled: boolean }[];
}

/** The blind-date controls: the phase label for everyone, the buttons for the host on seat 0. */
export function selectLoveControls(love: qzVoiceLoveManager): LoveControls {
  const status = love.loveStatus;
  return {
    label: LOVE_STATUS_LABELS[status],
    isHost: love.seats.owns.isown === true,
    canStart: status === Love.ROOM_LOVE_READY,
    canEnd: status === Love.ROOM_LOVE_PUBLISH,
    stages: LOVE_STAGE_BUTTONS.map(({ stage, label, actsIn }) => ({ stage, label, enabled: actsIn.includes(status) })),
  };
}

export const sameLoveControls = (a: LoveControls, b: LoveControls): boolean =>
  a.label === b.label &&
  a.isHost === b.isHost &&
  a.canStart === b.canStart &&
  a.canEnd === b.canEnd &&
  a.stages.every((x, i) => x.enabled === b.stages[i]?.enabled);

export const sameLoveSeatLook = (a: LoveSeatLook, b: LoveSeatLook): boolean =>
  (Object.keys(a) as (keyof LoveSeatLook)[]).every((key) => a[key] === b[key]);
