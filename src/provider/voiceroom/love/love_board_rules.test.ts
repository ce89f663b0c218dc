/*
 * Checks the pure drawing rules of the blind-date board against tables that pair a phase and a
 * seat record with the text, number or image name to draw. The rules hold no state, so the cases
 * can run in any order and most rows build their own record through `guest`. Together they fix how
 * phase, occupancy and choice state combine: an empty seat wins over the phase's choice texts, and
 * a hidden choice reads differently from a revealed one.
 */
import { describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import {
  canRevealPlate,
  choiceMark,
  guestPlate,
  hostJobBadge,
  isMale,
  phaseTagText,
  plateBackground,
  seatHat,
  showsHeartValue,
  stepperHighlight,
  stepperStage,
  vipPlate,
} from './love_board_rules';
import { VoiceRoomLoveStatusConstant as Love } from './love_status';

const { ROOM_LOVE_READY: READY, ROOM_LOVE_INTERACT: TALK, ROOM_LOVE_CHECK: CHECK, ROOM_LOVE_PUBLISH: PUB } = Love;
/**
 * A seated guest on seat 3 whose fields a case overrides one by one. The choice fields keep the
 * class defaults, and the "publish, none" row relies on that default `selectStatus` being neither
 * 1 nor 2.
 */
const guest = (init: Partial<QzVoiceRoomInfoPlayer> = {}) =>
  new QzVoiceRoomInfoPlayer({ hadMan: true, account: 'g', name: '小雨', seat: 3, ...init });

describe('host stepper by phase', () => {
  // The last row passes a status outside the four phases: it must give an empty tag, no highlight
  // and no stage instead of throwing.
  it.each([
    [READY, '未开始', -1, [null, null, null]],
    [TALK, '1.嘉宾互动', 0, ['1', '2', null]],
    [CHECK, '2.心动选择', 1, ['1', '2', '3']],
    [PUB, '3.公布心动', 2, [null, null, null]],
    ['OTHER', '', -1, [null, null, null]],
  ])('%s: tag %s, highlight %i, taps send %j', (status, tag, lit, stages) => {
    expect(phaseTagText(status)).toBe(tag);
    expect(stepperHighlight(status)).toBe(lit);
    // Button index 0 to 2 becomes stage "1" to "3". While guests talk, index 2 fails the `index <
    // 2` test, so the third tap sends nothing.
    expect([0, 1, 2].map((i) => stepperStage(status, i, true))).toEqual(stages);
    // Without the host flag the same taps send nothing in any of these phases.
    expect([0, 1, 2].map((i) => stepperStage(status, i, false))).toEqual([null, null, null]);
  });
});

describe('name plates', () => {
  // Before publishing, a plate keeps the seat number beside the text; in the publish phase it
  // becomes one centred text. The hidden row already carries `selectSeat` 5 but must read only
  // "已选", so the target does not leak before the reveal.
  it.each([
    ['ready, seated', READY, guest(), { kind: 'row', number: 3, text: '小雨' }],
    ['talk, empty', TALK, new QzVoiceRoomInfoPlayer({ seat: 3 }), { kind: 'row', number: 3, text: '' }],
    ['check, choosing', CHECK, guest(), { kind: 'row', number: 3, text: '选择中' }],
    ['check, chosen', CHECK, guest({ hasChosen: true }), { kind: 'row', number: 3, text: '已选' }],
    ['check, empty', CHECK, new QzVoiceRoomInfoPlayer({ seat: 3 }), { kind: 'row', number: 3, text: '' }],
    ['publish, hidden', PUB, guest({ selectStatus: 1, selectSeat: 5 }), { kind: 'centre', text: '已选' }],
    ['publish, shown', PUB, guest({ selectStatus: 2, selectSeat: 5 }), { kind: 'centre', text: '3号选5号' }],
    ['publish, VIP', PUB, guest({ selectStatus: 2, selectSeat: 9 }), { kind: 'centre', text: '3号选VIP' }],
    ['publish, none', PUB, guest(), { kind: 'centre', text: '未选择' }],
    ['publish, empty', PUB, new QzVoiceRoomInfoPlayer({ seat: 3 }), { kind: 'centre', text: '' }],
  ])('guest plate: %s', (_name, status, record, plate) => {
    expect(guestPlate(status, record, 3)).toEqual(plate);
  });

  // The fourth argument stands for the local results queue. With `selectStatus` still 1 it shows
  // the choice anyway, because seat 6 lies within 1 to 9.
  it('a choice revealed by the results queue shows before the record says so', () => {
    expect(guestPlate(PUB, guest({ selectStatus: 1, selectSeat: 6 }), 3, true)).toEqual({
      kind: 'centre',
      text: '3号选6号',
    });
  });

  // The names sit on both sides of the cut: four code units stay whole, while five become the
  // first three plus "..". An empty VIP seat reads "VIP" while guests talk and in the publish
  // phase alike.
  it.each([
    [READY, guest({ name: '林晚' }), '林晚'],
    [READY, guest({ name: '林晚星辰' }), '林晚星辰'],
    [TALK, guest({ name: '林晚星辰海' }), '林晚星..'],
    [TALK, new QzVoiceRoomInfoPlayer(), 'VIP'],
    [CHECK, guest(), '未选择'],
    [CHECK, guest({ hasChosen: true }), '已选'],
    [PUB, guest({ selectStatus: 1 }), '已选'],
    [PUB, guest({ selectStatus: 2, selectSeat: 5 }), 'VIP选5号'],
    [PUB, guest(), '未选择'],
    [PUB, new QzVoiceRoomInfoPlayer(), 'VIP'],
  ])('VIP plate in %s reads %s', (status, record, text) => {
    expect(vipPlate(status, record)).toBe(text);
  });

  // One call meets all three conditions; every call after it breaks a single one, so a failing
  // line points to the condition that was lost.
  it('only the host reveals, only a hidden choice, only once published', () => {
    const host = new QzVoiceRoomInfoPlayer({ isown: true, hadMan: true });
    const listener = new QzVoiceRoomInfoPlayer({ hadMan: true });
    expect(canRevealPlate(PUB, guest({ selectStatus: 1 }), host)).toBe(true);
    expect(canRevealPlate(PUB, guest({ selectStatus: 2 }), host)).toBe(false);
    expect(canRevealPlate(PUB, guest({ selectStatus: 0 }), host)).toBe(false);
    expect(canRevealPlate(CHECK, guest({ selectStatus: 1 }), host)).toBe(false);
    expect(canRevealPlate(PUB, guest({ selectStatus: 1 }), listener)).toBe(false);
  });

  // Seats 2 and 5 are empty and fall back to their side of the board, where 5 is the first male
  // seat. A known sex overrides the side, as with sex "2" on seat 6; a null sex on seat 7 goes
  // back to the side.
  it.each([
    [new QzVoiceRoomInfoPlayer({ seat: 2 }), 2, 'love_sex_nv_bg.png'],
    [new QzVoiceRoomInfoPlayer({ seat: 5 }), 5, 'love_sex_nan_bg.png'],
    [guest({ sex: '2', seat: 6 }), 6, 'love_sex_nv_bg.png'],
    [guest({ sex: '1', seat: 1 }), 1, 'love_sex_nan_bg.png'],
    [guest({ sex: null, seat: 7 }), 7, 'love_sex_nan_bg.png'],
  ])('plate background of seat %#', (record, seat, file) => {
    expect(plateBackground(record, seat)).toBe(`static/images/${file}`);
  });
});

describe('choice overlay', () => {
  // Shared by the guest rows, which is fine while `choiceMark` writes nothing. Its account "me"
  // differs from the "g" that `guest` gives, so a record counts as the own seat only where a row
  // sets "me".
  const seated = new QzVoiceRoomInfoPlayer({ hadMan: true, account: 'me', seat: 3 });
  // On the own seat only the chosen marker gets through: status 1 becomes 0 and status 2 stays 2.
  // An unknown status such as 7 draws nothing.
  it.each([
    ['audience', new QzVoiceRoomInfoPlayer({ hadMan: false }), guest({ chooseStatus: 1 }), 0],
    ['host', new QzVoiceRoomInfoPlayer({ hadMan: true, isown: true }), guest({ chooseStatus: 1 }), 0],
    ['guest, another seat to choose', seated, guest({ chooseStatus: 1 }), 1],
    ['guest, the chosen seat', seated, guest({ chooseStatus: 2 }), 2],
    ['guest, own seat marked choosable', seated, guest({ account: 'me', chooseStatus: 1 }), 0],
    ['guest, own seat marked chosen', seated, guest({ account: 'me', chooseStatus: 2 }), 2],
    ['guest, unknown mark', seated, guest({ chooseStatus: 7 }), 0],
  ])('%s sees mark %#', (_name, own, record, mark) => {
    const before = record.chooseStatus;
    expect(choiceMark(own, record)).toBe(mark);
    // Drawing a mark never changes the record.
    expect(record.chooseStatus).toBe(before);
  });
});

describe('hats', () => {
  // Each threshold belongs to the higher level: 1000, 10000 and 52000 already change the hat,
  // while 9999 and 51999 do not.
  it.each([
    [999, null],
    [1000, 'xiangqinmaozinan_1.png'],
    [9999, 'xiangqinmaozinan_1.png'],
    [10000, 'xiangqinmaozinan_2.svga'],
    [51999, 'xiangqinmaozinan_2.svga'],
    [52000, 'xiangqinmaozinan_3.svga'],
  ])('the top man with %i wears %s', (value, file) => {
    expect(seatHat(true, value, true)?.file ?? null).toBe(file);
  });

  it('no mark, no hat; women and unknown sexes wear the "nv" hats', () => {
    expect(seatHat(false, 60000, true)).toBeNull();
    expect(seatHat(true, 20000, isMale('2'))?.file).toBe('xiangqinmaozinv_2.svga');
    // "1a" is the telling case: `parseInt` alone would read it as 1, so the pattern has to refuse
    // it first. The index that `map` also passes is ignored, as `isMale` takes one parameter.
    expect(['1', ' 1', '01', '1a', '', null].map(isMale)).toEqual([true, true, true, false, false, false]);
  });
});

describe('host badge and heart values', () => {
  it.each([
    [1, '管理'],
    [2, '超管'],
    [3, '房主'],
    [0, ''],
  ])('job %i reads %s', (job, text) => expect(hostJobBadge(job).text).toBe(text));

  it('guest seats hide the heart value in READY; the VIP seat always shows it', () => {
    expect(showsHeartValue(READY, guest(), false)).toBe(false);
    expect(showsHeartValue(TALK, guest(), false)).toBe(true);
    expect(showsHeartValue(READY, guest(), true)).toBe(true);
    // Occupancy is tested before the VIP flag, so an empty VIP seat shows no value in any phase.
    expect(showsHeartValue(TALK, new QzVoiceRoomInfoPlayer(), true)).toBe(false);
  });
});
