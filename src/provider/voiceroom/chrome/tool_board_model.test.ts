/*
 * Checks the tool board's rules as plain functions of room mode, role and switch labels, with no
 * room or services behind them. `toolBoardItems` builds the cells and `mayUseTool` answers for a
 * single code; the tests hold the two to the same result, because the view draws from one and the
 * tool callback obeys the other.
 */
import { describe, expect, it } from 'vitest';
import { type ToolLabels } from '../room_selectors';
import { mayUseTool, toolBoardItems } from './tool_board_model';
import { voiceRoomConstant } from '../voice_roomtype_constant';

const OFF: ToolLabels = { musicOn: false, chatClosed: false, seatsLocked: false, counterOn: false, timerOn: false };
const {
  ROOM_MODE_NORMAL: NORMAL,
  ROOM_MODE_LOVE: LOVE,
  ROOM_MODE_GAME: GAME,
  ROOM_MODE_SALE: SALE,
} = voiceRoomConstant;

describe('toolBoardItems', () => {
  // Job 0 gets only grid position 0, which holds code 0 in each mode that shows tools; a sale room
  // has no cells, so even job 3 gets nothing.
  it.each([
    [NORMAL, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8], [0]],
    [NORMAL, 1, [0, 1, 2, 3, 4, 5, 6, 7, 8], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [NORMAL, 3, [0, 1, 2, 3, 4, 5, 6, 7, 8], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [LOVE, 0, [0, 2, 3, 4, 5, 6, 7], [0]],
    [LOVE, 1, [0, 2, 3, 4, 5, 6, 7], [0, 2, 3, 4, 5, 6, 7]],
    [GAME, 0, [0, 3, 4], [0]],
    [GAME, 2, [0, 3, 4], [0, 3, 4]],
    [SALE, 3, [], []],
  ])('in %s a user with job %i sees tools %j, of which %j are enabled', (mode, job, codes, enabled) => {
    const items = toolBoardItems(mode, job, OFF);
    expect(items.map((i) => i.code)).toEqual(codes);
    expect(items.filter((i) => i.enabled).map((i) => i.code)).toEqual(enabled);
    for (const code of codes) expect(mayUseTool(mode, job, code)).toBe(enabled.includes(code));
  });

  it('an ordinary user may never run the gift tool, even by a code from elsewhere', () => {
    expect(mayUseTool(NORMAL, 0, 8)).toBe(false);
    // Here the role is high enough, but a love room does not list code 8, so its position is -1
    // and the answer is false.
    expect(mayUseTool(LOVE, 3, 8)).toBe(false);
  });

  // `timerOn` matters only with the counter on: both on gives 关闭计时器, the counter alone 开启计时器,
  // neither 清理礼物值.
  it.each([
    [OFF, ['红包', 'PK', '抽签', '召集令', '音乐', '禁用公屏', '清理公屏', '自动锁麦', '清理礼物值']],
    [
      { musicOn: true, chatClosed: true, seatsLocked: true, counterOn: true, timerOn: true },
      ['红包', 'PK', '抽签', '召集令', '关闭音乐', '开启公屏', '清理公屏', '关闭锁麦', '关闭计时器'],
    ],
    [
      { ...OFF, counterOn: true },
      ['红包', 'PK', '抽签', '召集令', '音乐', '禁用公屏', '清理公屏', '自动锁麦', '开启计时器'],
    ],
  ])('the switches %o give the labels %j', (labels, texts) => {
    expect(toolBoardItems(NORMAL, 1, labels).map((i) => i.label)).toEqual(texts);
  });

  it('the gift tool shows the timer picture with the counter and the clear-gift picture without it', () => {
    // Code 8 is last in a normal room's grid, so `at(-1)` is the gift tool.
    const last = (labels: ToolLabels) => toolBoardItems(NORMAL, 1, labels).at(-1)?.picture;
    expect(last({ ...OFF, counterOn: true })).toBe('static/images/voice_tool_gift_time.png');
    expect(last(OFF)).toBe('static/images/voice_tool_clear_gift.png');
  });
});
