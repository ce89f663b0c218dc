/** The phases of a blind-date game; the server numbers them as stages 0 to 3. */
export enum VoiceRoomLoveStatusConstant {
  ROOM_LOVE_READY = 'ROOM_LOVE_READY',
  ROOM_LOVE_INTERACT = 'ROOM_LOVE_INTERACT',
  ROOM_LOVE_CHECK = 'ROOM_LOVE_CHECK',
  ROOM_LOVE_PUBLISH = 'ROOM_LOVE_PUBLISH',
}

/** The phases by stage number. */
export const LOVE_STAGES: readonly VoiceRoomLoveStatusConstant[] = [
  VoiceRoomLoveStatusConstant.ROOM_LOVE_READY,
  VoiceRoomLoveStatusConstant.ROOM_LOVE_INTERACT,
  VoiceRoomLoveStatusConstant.ROOM_LOVE_CHECK,
  VoiceRoomLoveStatusConstant.ROOM_LOVE_PUBLISH,
];

/** The phase of a stage number, or null for a number the server does not use. */
export function loveStatusOfStage(stage: number): VoiceRoomLoveStatusConstant | null {
  return Number.isInteger(stage) ? (LOVE_STAGES[stage] ?? null) : null;
}

/** The label of each phase on the blind-date controls. */
export const LOVE_STATUS_LABELS: Record<VoiceRoomLoveStatusConstant, string> = {
  ROOM_LOVE_READY: '未开始',
  ROOM_LOVE_INTERACT: '1.嘉宾互动',
  ROOM_LOVE_CHECK: '2.心动选择',
  ROOM_LOVE_PUBLISH: '3.公布心动',
};

/** The seat number of the VIP seat, which exists in blind-date rooms only. */
export const VIP_SEAT = 9;
/** `selectSeat` after a reset: no choice. */
export const NO_SEAT = 99;
