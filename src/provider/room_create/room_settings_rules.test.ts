/*
 * Checks how the settings values are derived from a room's snapshot and lists, and how the wait
 * for a confirming notification ends. `source` builds one room, which the tables vary by mode and
 * by single info fields. The waiting part needs no room at all: a bare notifier and a local
 * variable stand for the state being watched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoEntity } from '../../models/qz_voice_room_info_entity';
import { VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';
import { VoiceRoomLabelEntity } from '../../models/voice_room_label_entity';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { voiceRoomConstant } from '../voiceroom/voice_roomtype_constant';
import { backgroundIndex, mayEdit, type SettingsSource, settingsValues, whenRoomShows } from './room_settings_rules';

const label = (roomtype: string, name: string) => Object.assign(new VoiceRoomLabelEntity(), { roomtype, name });
const background = (name: string) => Object.assign(new VoiceRoomBackgroundEntity(), { name, url: `bg/${name}.svg` });

/**
 * Label '3' is in both label lists under different names, so the name shown reveals which list was
 * read. `info` is spread last and therefore overrides the defaults.
 */
function source(mode: voiceRoomConstant, info: Partial<QzVoiceRoomInfoEntity> = {}): SettingsSource {
  return {
    roomModel: mode,
    roomid: '5001',
    roomInfo: Object.assign(new QzVoiceRoomInfoEntity(), { roomlabel: '3', background: '2', ...info }),
    ownPlayer: { job: 3 },
    voiceLabelList: [label('1', '交友'), label('3', '唱歌')],
    gameLabelList: [label('3', '游戏三')],
    labelList: [],
    backgroundList: [background('默认'), background('星空')],
  };
}

describe('room settings values', () => {
  it.each([
    [voiceRoomConstant.ROOM_MODE_NORMAL, ['普通'], '唱歌'],
    [voiceRoomConstant.ROOM_MODE_SALE, ['普通'], '唱歌'],
    [voiceRoomConstant.ROOM_MODE_GAME, ['游戏'], '游戏三'],
    [voiceRoomConstant.ROOM_MODE_LOVE, ['相亲'], '相亲'],
  ])('mode %s shows %j and label %s', (mode, modes, labelName) => {
    // Background '2' is index 1, the second entry, in each mode. Love mode ignores the label
    // lists, and sale mode falls through to the ordinary name and the voice labels.
    const values = settingsValues(source(mode));
    expect([values.modeNames, values.labelName, values.backgroundName]).toEqual([modes, labelName, '星空']);
  });

  it('every switch follows the snapshot, the hide switch too', () => {
    const on = settingsValues(
      source(voiceRoomConstant.ROOM_MODE_NORMAL, {
        isforbidchat: '1',
        isforbidchatphoto: '1',
        forbidhorselamp: '1',
        roomhide: 1,
        roompasswd: '1234',
      }),
    );
    expect([on.forbidChat, on.forbidPhoto, on.horseLampHidden, on.hideRoom, on.hasPassword, on.passwordText]).toEqual([
      true,
      true,
      true,
      true,
      true,
      '1234',
    ]);
    const off = settingsValues(source(voiceRoomConstant.ROOM_MODE_NORMAL, { roomhide: 0, roomtype: '121' }));
    expect([off.hideRoom, off.hasPassword, off.passwordText, off.showHorseLamp]).toEqual([
      false,
      false,
      '暂无密码',
      false,
    ]);
  });

  it.each([
    ['1', 0],
    ['3', 2],
    ['x', -1],
    [null, -1],
    ['', -1],
  ])('background %j is list index %s', (text, index) => {
    // Only plain digits count: '3' gives 3 - 1 = 2. The -1 of other texts finds no list entry, so
    // the background name becomes ''.
    expect(backgroundIndex(text)).toBe(index);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('job %s may edit: %s', (job, expected) => {
    expect(mayEdit({ ownPlayer: { job } })).toBe(expected);
  });
});

describe('waiting for the broadcast that confirms a change', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves true at the notification that shows the value, false when none comes in time', async () => {
    vi.useFakeTimers();
    const room = new ChangeNotifier();
    let name = 'old';
    const confirmed = whenRoomShows(room, () => name === 'new', 5000);
    // The value is still old at this notification, so the wait has to go on.
    room.notifyListeners();
    name = 'new';
    room.notifyListeners();
    expect(await confirmed).toBe(true);
    // A finished wait removes its own listener; otherwise each change would leave one behind on a
    // long-lived room.
    expect(room.hasListeners).toBe(false);

    const lost = whenRoomShows(room, () => name === 'other', 5000);
    // No notification is sent this time, so the timer alone ends the wait, and it must clean up
    // the same way.
    vi.advanceTimersByTime(5000);
    expect(await lost).toBe(false);
    expect(room.hasListeners).toBe(false);
  });
});
