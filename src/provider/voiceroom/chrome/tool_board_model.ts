/**
 * The room tool board's tools: which tools a room mode shows, in grid order, with their pictures and labels,
 * and which of them the own role may use. Pure, so the view and the tool callback agree on every code.
 */
import { type ToolLabels } from '../room_selectors';
import { voiceRoomConstant } from '../voice_roomtype_constant';

/** One cell of the tool board. */
export interface ToolItem {
  code: number;
  picture: string;
  label: string;
  enabled: boolean;
}

const PICTURE: Record<number, string> = {
  0: 'static/images/voice_tool_red.png',
  1: 'static/images/voice_tool_pk.png',
  2: 'static/images/voice_tool_lottery.png',
  3: 'static/images/voice_tool_ask_all.png',
  4: 'static/images/voice_tool_music.png',
  5: 'static/images/voice_tool_forbidden_chat.png',
  6: 'static/images/voice_tool_forbidden_chat.png',
  7: 'static/images/voice_tool_close_mc.png',
};

function labelOf(code: number, l: ToolLabels): string {
  switch (code) {
    case 0:
      return '红包';
    case 1:
      return 'PK';
    case 2:
      return '抽签';
    case 3:
      return '召集令';
    case 4:
      return l.musicOn ? '关闭音乐' : '音乐';
    case 5:
      return l.chatClosed ? '开启公屏' : '禁用公屏';
    case 6:
      return '清理公屏';
    case 7:
      return l.seatsLocked ? '关闭锁麦' : '自动锁麦';
    default:
      return l.counterOn ? (l.timerOn ? '关闭计时器' : '开启计时器') : '清理礼物值';
  }
}

/** The tool codes each room mode shows, in grid order; a sale room (or any other mode) shows none. */
export const TOOLS_BY_MODE: Readonly<Record<voiceRoomConstant, readonly number[]>> = {
  [voiceRoomConstant.ROOM_MODE_NORMAL]: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  [voiceRoomConstant.ROOM_MODE_LOVE]: [0, 2, 3, 4, 5, 6, 7],
  [voiceRoomConstant.ROOM_MODE_GAME]: [0, 3, 4],
  [voiceRoomConstant.ROOM_MODE_SALE]: [],
};

/** Grid positions every user may use, whatever the role. */
const ALWAYS_ENABLED = [0];

/** The tools of the board for a room mode and the own role (`job`), with the labels of the room's switches. */
export function toolBoardItems(mode: voiceRoomConstant, job: number, labels: ToolLabels): ToolItem[] {
  const codes = TOOLS_BY_MODE[mode] ?? [];
  return codes.map((code, position) => ({
    code,
    picture:
      code === 8
        ? labels.counterOn
          ? 'static/images/voice_tool_gift_time.png'
          : 'static/images/voice_tool_clear_gift.png'
        : PICTURE[code],
    label: labelOf(code, labels),
    enabled: job > 0 || ALWAYS_ENABLED.includes(position),
  }));
}

/** Whether the own role may run the tool `code` in this mode (the board shows it and it is not dimmed). */
export function mayUseTool(mode: voiceRoomConstant, job: number, code: number): boolean {
  const codes = TOOLS_BY_MODE[mode] ?? [];
  const position = codes.indexOf(code);
  return position >= 0 && (job > 0 || ALWAYS_ENABLED.includes(position));
}
