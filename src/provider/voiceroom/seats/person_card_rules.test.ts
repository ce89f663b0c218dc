/*
 * These table-driven checks run the person card's rules as pure functions on records built in
 * memory, with no room, socket or view. Button cases pair an own record with a target and compare
 * labels in order, so a reordered tile fails just as a missing one does. Tap cases check what a
 * key turns into, and the record cases how fetched data, the opening record and the seat list
 * merge. Expected codes and texts are literals, so changing them in the rules means changing the
 * rows too.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../common/json_codec';
import { type JsonMap } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import {
  cardDispatch,
  cardGridHeight,
  checkGuildTitleInfo,
  freshCardRecord,
  personCardButtons,
  type CardPerson,
} from './person_card_rules';

/**
 * `fields` is spread last, so a case names only what differs from an unfollowed, unmuted role 0
 * user on seat 3.
 */
const person = (fields: Partial<CardPerson>): CardPerson => ({
  account: '200',
  job: 0,
  seat: 3,
  ifFollow: '0',
  isTextForbidden: 0,
  ismicrophoneclose: 0,
  ...fields,
});
/**
 * The account decides whose card it is: '100' against the '200' of `person` is someone else's
 * card, while two `own` records make an own card. Seat 99 counts as not seated.
 */
const own = (job: number, fields: Partial<CardPerson> = {}) => person({ account: '100', job, seat: 99, ...fields });

const BASIC = ['关注', '查看主页', '送礼物'];
/**
 * These are shown texts, not dispatch keys: 抱起 carries the key 强制站起 and 闭麦 carries 禁麦.
 */
const MANAGED_BAR = ['抱起', '闭麦', '坐下'];

describe('person card buttons', () => {
  // Another person's card, seated on seat 3, not followed, not muted, actions allowed.
  it.each([
    [0, 0, BASIC, []],
    [0, 3, BASIC, []],
    [1, 0, ['关注', '查看主页', '禁言', '踢出房间', '送礼物'], MANAGED_BAR],
    [1, 1, BASIC, []],
    [1, 2, BASIC, []],
    [2, 0, ['关注', '查看主页', '设置管理', '禁言', '踢出房间', '送礼物'], MANAGED_BAR],
    [2, 1, ['关注', '查看主页', '取消管理', '踢出房间', '送礼物'], MANAGED_BAR],
    [2, 2, BASIC, []],
    [2, 3, BASIC, []],
    [3, 0, ['关注', '查看主页', '设置超管', '设置管理', '禁言', '踢出房间', '送礼物'], MANAGED_BAR],
    [3, 1, ['关注', '查看主页', '设置超管', '取消管理', '踢出房间', '送礼物'], MANAGED_BAR],
    [3, 2, ['关注', '查看主页', '取消超管', '设置管理', '踢出房间', '送礼物'], MANAGED_BAR],
    [3, 3, BASIC, []],
  ])('own role %i on role %i: grid %j, bar %j', (ownRole, role, grid, bar) => {
    // Managing needs a strictly higher role, so 2 on 2 falls back to the basic grid with no bar.
    // For 3 on 2, the target's role 2 gives 取消超管, its not being 1 gives 设置管理, and 禁言 is left out
    // because only role 0 gets it.
    const buttons = personCardButtons(own(ownRole), person({ job: role }), true);
    expect(buttons.grid).toEqual(grid);
    expect(buttons.bar.map((b) => b.text)).toEqual(bar);
    expect(buttons.infoIcon).toBe(true);
  });

  // Seat 99 is above 20, so a manager gets 抱上麦 in the grid and no bar; seat 3 is below 20 and
  // gives the reverse.
  it.each([
    ['own card, role 0, seated', own(0, { seat: 2 }), own(0, { seat: 2 }), true, ['查看主页'], ['下麦']],
    ['own card, role 2, seated', own(2, { seat: 2 }), own(2, { seat: 2 }), true, ['查看主页'], ['下麦', '闭麦']],
    [
      'own card, owner on the host seat with the mic forbidden',
      own(3, { seat: 0 }),
      own(3, { seat: 0, ismicrophoneclose: 1 }),
      true,
      ['查看主页'],
      ['下麦', '开麦'],
    ],
    ['own card while actions are not allowed', own(1, { seat: 2 }), own(1, { seat: 2 }), false, ['查看主页'], []],
    ['own card, not seated', own(3), own(3), true, ['查看主页'], []],
    [
      'owner on a seated super admin, mic closed, not followed',
      own(3),
      person({ job: 2, ismicrophoneclose: 1 }),
      true,
      ['关注', '查看主页', '取消超管', '设置管理', '踢出房间', '送礼物'],
      ['抱起', '开麦', '坐下'],
    ],
    [
      'manager on a muted, followed user on no seat',
      own(1),
      person({ seat: 99, isTextForbidden: 1, ifFollow: '1' }),
      true,
      ['查看主页', '打招呼', '解除禁言', '踢出房间', '送礼物', '抱上麦'],
      [],
    ],
    ['owner on a seated user, actions not allowed', own(3), person({}), false, BASIC, []],
    ['owner on a user on no seat, actions not allowed', own(3), person({ seat: 99 }), false, BASIC, []],
    [
      'ordinary user on a followed user on no seat',
      own(0),
      person({ seat: 99, ifFollow: '1' }),
      true,
      ['查看主页', '打招呼', '送礼物'],
      [],
    ],
  ])('%s', (_, ownRecord, target, allowed, grid, bar) => {
    const buttons = personCardButtons(ownRecord, target, allowed);
    expect(buttons.grid).toEqual(grid);
    expect(buttons.bar.map((b) => b.text)).toEqual(bar);
    expect(buttons.infoIcon).toBe(!buttons.ownCard);
  });

  it('the grid takes 80 units for every started row of five tiles', () => {
    // Six tiles start a second row: ceil(6 / 5) = 2, so 160.
    expect([1, 5, 6, 10, 11].map(cardGridHeight)).toEqual([80, 80, 160, 160, 240]);
  });
});

describe('person card taps', () => {
  // 闭麦 is only a label, so it dispatches nothing. 'toString' exists on every plain object by
  // inheritance, so this row holds only while the lookup tests own properties.
  it.each([
    ['关注', false, { kind: 'code', code: 0 }],
    ['查看主页', true, { kind: 'code', code: 1 }],
    ['打招呼', false, { kind: 'code', code: 2 }],
    ['设置超管', false, { kind: 'confirm', text: '确定要将Ta设为超管？', code: 3 }],
    ['取消超管', false, { kind: 'confirm', text: '确定要取消Ta超管？', code: 3 }],
    ['设置管理', false, { kind: 'confirm', text: '确定要将Ta设为管理？', code: 4 }],
    ['取消管理', false, { kind: 'confirm', text: '确定要取消Ta管理？', code: 4 }],
    ['解除禁言', false, { kind: 'confirm', text: '确定要解除Ta禁言？', code: 5 }],
    ['禁言', false, { kind: 'confirm', text: '确定要将Ta禁言？', code: 6 }],
    ['禁麦', false, { kind: 'code', code: 7 }],
    ['开麦', true, { kind: 'code', code: 8 }],
    ['强制站起', false, { kind: 'code', code: 9 }],
    ['强制站起', true, { kind: 'standUp' }],
    ['踢出房间', false, { kind: 'confirm', text: '确定要将Ta踢出房间？', code: 10 }],
    ['举报', false, { kind: 'code', code: 11 }],
    ['送礼物', false, { kind: 'code', code: 12 }],
    ['坐下', false, { kind: 'code', code: 13 }],
    ['抱上麦', false, { kind: 'code', code: 14 }],
    ['闭麦', false, { kind: 'none' }],
    ['toString', false, { kind: 'none' }],
  ])('%s (own card %s)', (key, ownCard, result) => {
    expect(cardDispatch(key, ownCard)).toEqual(result);
  });
});

describe('the fetched record of the person', () => {
  // The index in this list is the seat a match receives.
  const plays = [
    new QzVoiceRoomInfoPlayer({ seat: 0, account: '1', hadMan: true }),
    new QzVoiceRoomInfoPlayer({ seat: 1 }),
    new QzVoiceRoomInfoPlayer({ seat: 2, account: '200', hadMan: true }),
  ];

  it('takes its seat from the seat list and keeps the mic state it was opened with', () => {
    const data = parseJson('{"account":"200","seat":99,"job":"1","ismicrophoneclose":0,"name":"新"}') as JsonMap;
    const fresh = freshCardRecord(data, { ismicrophoneclose: 1 }, plays);
    // Account 200 sits at index 2, which beats the 99 in the data; the mic keeps the given 1 over
    // the fetched 0, and the job string becomes a number.
    expect([fresh.seat, fresh.job, fresh.ismicrophoneclose, fresh.name]).toEqual([2, 1, 1, '新']);
  });

  it('keeps the parsed seat of a person on no seat, and the defaults', () => {
    const fresh = freshCardRecord({ account: '300' }, { ismicrophoneclose: null }, plays);
    expect([fresh.seat, fresh.job]).toEqual([99, 0]);
  });
});

// Guild positions are strings on a scale of their own, separate from the numeric room roles 0 to
// 3.
describe('guild positions', () => {
  it.each([
    ['5', '接待'],
    ['6', '管理'],
    ['7', '副会长'],
    ['8', '执行会长'],
    ['9', '会长'],
    ['0', ''],
    [null, ''],
  ])('%s is %j', (job, title) => {
    expect(checkGuildTitleInfo(job)).toBe(title);
  });
});
