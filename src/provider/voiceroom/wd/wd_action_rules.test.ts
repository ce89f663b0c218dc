/*
 * Checks the action bar's two pure functions, `wdBarLook` and `wdBarHeight`, without rendering
 * anything. Each look case builds a full input from a ready-phase baseline plus a few overrides,
 * then compares just the fields it is about, so an unrelated field can change without failing it.
 */
import { describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { VOTE_HINT, wdBarHeight, wdBarLook, type WdBarInput } from './wd_action_rules';
import { voiceGameGuessStatusConstant as S } from './wd_game_status';

type Over = Partial<Omit<WdBarInput, 'own'>> & { own?: Partial<QzVoiceRoomInfoPlayer> };

/**
 * `own` is split off and merged into the default player, because spreading it with the rest would
 * replace the whole record by a partial one. Seats count from 0: the default own seat 3 is the
 * "seat 4" of the case names.
 */
function input(over: Over = {}): WdBarInput {
  const { own, ...rest } = over;
  return {
    gameStatus: S.GAME_WD_READY,
    countdown: 0,
    myWord: '苹果',
    speakPlayer: new QzVoiceRoomInfoPlayer({ seat: 2, headimgurl: 'h' }),
    isMySpeak: false,
    own: new QzVoiceRoomInfoPlayer({ seat: 3, hadMan: true, isready: 0, ...own }),
    seat0Ready: 0,
    ...rest,
  };
}

describe('the undercover action bar', () => {
  // In the full-table case the countdown hint wins although the user is not seated, because
  // `hintOf` tests the countdown before the seat.
  it.each([
    ['seat 1 before matching', input({ own: { seat: 0 } }), '开始匹配', null],
    ['seat 1 matching', input({ own: { seat: 0, isready: 1 }, seat0Ready: 1 }), '取消匹配', '其他玩家正在努力进入房间'],
    ['seat 4, not ready', input(), '准备', '等待1号位开始匹配'],
    ['seat 4, ready', input({ own: { isready: 1 } }), '取消准备', '等待1号位开始匹配'],
    ['a spectator', input({ own: { hadMan: false, seat: 99 } }), '加入游戏', null],
    [
      'a spectator, full table',
      input({ own: { hadMan: false }, countdown: 4 }),
      '加入游戏',
      '座位已满,游戏即将开始(4s)',
    ],
    ['starting', input({ gameStatus: S.GAME_WD_START, countdown: 3 }), '', '游戏即将开始(3s)'],
    ['own turn', input({ gameStatus: S.GAME_WD_DES_INPUT }), '结束发言', null],
  ])('%s: button "%s", hint %j', (_what, i, button, hint) => {
    const look = wdBarLook(i);
    expect([look.centreText, look.hint]).toEqual([button, hint]);
  });

  // The strip's number is the speaker's seat plus one, so seat 2 reads 3号 even on the own turn,
  // where the default own seat is 3. A countdown of 9999 gives no figure.
  it.each([
    [
      'own turn',
      input({ gameStatus: S.GAME_WD_DES_INPUT, isMySpeak: true, countdown: 20 }),
      '【3号(我)】发言中....',
      20,
    ],
    ['listening', input({ gameStatus: S.GAME_WD_DES_LISTEN, countdown: 12 }), '【3号】发言中....', 12],
    ['voting, no figure', input({ gameStatus: S.GAME_WD_VOTE_START, countdown: 9999 }), '投票中....', null],
    ['votes shown', input({ gameStatus: S.GAME_WD_VOTE_SHOW, countdown: 3 }), null, 3],
  ])('status strip %s', (_what, i, left, seconds) => {
    expect(wdBarLook(i).strip).toEqual({ left, seconds });
  });

  it('an out player sees "你已出局" and still the vote hint; a spectator sees neither', () => {
    const out = wdBarLook(input({ gameStatus: S.GAME_WD_VOTE_START, own: { isdie: true } }));
    expect([out.ownWord, out.voteHint]).toEqual(['你已出局', true]);
    const spectator = wdBarLook(input({ gameStatus: S.GAME_WD_VOTE_START, own: { hadMan: false } }));
    expect([spectator.ownWord, spectator.voteHint]).toEqual([null, false]);
    expect(VOTE_HINT).toContain('多票者将出局');
  });

  it('after an out: no strip, speaker or end button; the own word stays', () => {
    const look = wdBarLook(input({ gameStatus: S.GAME_WD_RESULT }));
    expect([look.strip, look.speaker, look.centre, look.ownWord]).toEqual([null, null, null, '我的词汇：苹果']);
  });
});

describe('the undercover action bar height', () => {
  // 469 is 400 + 64 + 5. The short screen would leave 560 - 20 - 44 - 469 = 27, so the floor of
  // 120 applies.
  it.each([
    ['a phone without insets', { height: 667, top: 0, bottom: 0 }, 1, 667 - 44 - 469],
    ['a phone with a notch and a home indicator', { height: 812, top: 44, bottom: 34 }, 1, 812 - 44 - 34 - 44 - 469],
    ['a wider phone', { height: 896, top: 44, bottom: 34 }, 414 / 375, 896 - 44 - 34 - 44 - 469 * (414 / 375)],
    ['a short screen keeps 120 units', { height: 560, top: 20, bottom: 0 }, 1, 120],
  ])('%s', (_name, screen, unit, height) => {
    expect(wdBarHeight(screen, unit)).toBeCloseTo(height, 6);
  });
});
