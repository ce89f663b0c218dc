/*
 * Checks the selectors that turn the room manager's state into the plain pieces the views draw.
 * Most cases change a fresh rig's manager, through its methods or directly on its records, and
 * then compare what the selector returns; the pure helpers get their input straight from the
 * table. Many expectations use `toMatchObject`, so a field not named in a row is not checked by
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';
import {
  backgroundUrlOf,
  sameFields,
  selectBackgroundUrl,
  selectBall,
  selectBottomBar,
  selectPageLayout,
  selectSeatLook,
  selectSeatPlayer,
  selectSeatTopic,
  selectTopBar,
} from './room_selectors';
import { makeRoomRig, type RoomRig } from './voice_room_fakes.test_util';
import { voiceRoomConstant } from './voice_roomtype_constant';

/**
 * Compares pictures by file name alone, so the expectations do not depend on the address
 * `getFullUrl` builds; null stays null, to tell "no picture" apart.
 */
const tail = (url: string | null) => (url === null ? null : url.slice(url.lastIndexOf('/') + 1));

describe('room selectors', () => {
  let rig: RoomRig;
  beforeEach(() => {
    // Installed before the rig is made, so a timer started while building it is already a fake
    // one.
    vi.useFakeTimers();
    rig = makeRoomRig();
  });
  afterEach(() => vi.useRealTimers());

  describe('backgroundUrlOf', () => {
    // Entries count from 1: "2" picks index 1, `b.png`. "3" is past the end of two entries and "x"
    // parses to NaN, which fails both range checks, so each falls back to the first. An empty list
    // or a null background gives null.
    it.each([
      [null, 2, null],
      ['2', 0, null],
      ['2', 2, 'b.png'],
      ['1', 2, 'a.png'],
      ['3', 2, 'a.png'],
      ['x', 2, 'a.png'],
    ])('background %s with %i entries shows %s', (background, count, picture) => {
      const list = ['a.png', 'b.png'].slice(0, count).map((url) => new VoiceRoomBackgroundEntity({ url }));
      expect(tail(backgroundUrlOf(background, list))).toBe(picture);
    });

    it('a blind-date room draws no background picture', () => {
      // The same background and list are used before and after the mode change, so only the mode
      // can explain the null.
      rig.manager.roomInfo.background = '1';
      rig.manager.state.applyBackgrounds([new VoiceRoomBackgroundEntity({ url: 'a.png' })]);
      expect(tail(selectBackgroundUrl(rig.manager))).toBe('a.png');
      rig.manager.changeMode(voiceRoomConstant.ROOM_MODE_LOVE);
      expect(selectBackgroundUrl(rig.manager)).toBeNull();
    });
  });

  describe('selectPageLayout', () => {
    // The auction and game modes also keep chat and seats; the undercover game's layer is a
    // separate flag, `wdGame`, which these rows do not check.
    it.each([
      [voiceRoomConstant.ROOM_MODE_NORMAL, true, true],
      [voiceRoomConstant.ROOM_MODE_LOVE, true, true],
      [voiceRoomConstant.ROOM_MODE_SALE, true, true],
      [voiceRoomConstant.ROOM_MODE_GAME, true, true],
    ])('%s: chat %s, seats %s', (mode, hasChat, hasSeats) => {
      rig.manager.changeMode(mode);
      expect(selectPageLayout(rig.manager)).toMatchObject({ hasChat, hasSeats, loading: false });
    });

    it('the emoji panel replaces the one-line input bar', () => {
      rig.manager.ops.changeInput(true);
      expect(selectPageLayout(rig.manager)).toMatchObject({ inputBar: true, emojiPanel: false });
      // The input bar is given up because the emoji flag is up, whatever the input flag says; the
      // two layers are never drawn together.
      rig.manager.ops.changeEmojiKeyShow(true);
      expect(selectPageLayout(rig.manager)).toMatchObject({ inputBar: false, emojiPanel: true });
    });
  });

  describe('selectTopBar', () => {
    it('falls back to "语音房" and one person, and shows the first three rank avatars', () => {
      // Four ranks are applied but the selector reads places 0 to 2, so `r4.png` must not appear.
      // The name and the count keep their fallbacks, as the room info is not filled here.
      rig.manager.state.applyRanks(
        ['1', '2', '3', '4'].map((n) => ({ account: n, headimgurl: `r${n}.png`, value: '' })),
      );
      const bar = selectTopBar(rig.manager);
      expect([bar.name, bar.count, bar.collected, bar.cover]).toEqual(['语音房', '1', false, '']);
      expect(bar.contributors.map((c) => (c.kind === 'rank' ? tail(c.head) : c.picture))).toEqual([
        'r1.png',
        'r2.png',
        'r3.png',
      ]);
    });
  });

  describe('selectBottomBar', () => {
    // A personal mute wins even for job 3 in an open chat. A closed chat silences only job 0, so
    // job 1 may still write.
    it.each([
      [{ isTextForbidden: 1, job: 3 }, '0', true],
      [{ job: 0 }, '1', true],
      [{ job: 1 }, '1', false],
      [{ job: 0 }, '0', false],
    ])('own %o with chat closed "%s": text forbidden %s', (own, isforbidchat, forbidden) => {
      Object.assign(rig.manager.ownPlayer, own);
      rig.manager.roomInfo.isforbidchat = isforbidchat;
      expect(selectBottomBar(rig.manager).textForbidden).toBe(forbidden);
    });

    // The forbidden picture has two causes, but only the manager's `ismicrophoneclose` of 1 locks
    // the tap. In the third row the user closed the microphone, so the picture shows while the tap
    // still works.
    it.each([
      [true, false, 0, { seated: true, micForbiddenPicture: false, micLocked: false }],
      [true, false, 1, { seated: true, micForbiddenPicture: true, micLocked: true }],
      [true, true, 0, { seated: true, micForbiddenPicture: true, micLocked: false }],
      [false, true, 0, { seated: false }],
    ])(
      'seated %s, microphone closed %s, seat microphone forbidden %i: %o',
      (hadMan, iscloseMC, ismicrophoneclose, bar) => {
        Object.assign(rig.manager.ownPlayer, { hadMan, iscloseMC, ismicrophoneclose });
        expect(selectBottomBar(rig.manager)).toMatchObject(bar);
      },
    );
  });

  describe('seats', () => {
    // Empty strings fall through as well as absent values: the notice wins, then the explanation,
    // then the built-in greeting.
    it.each([
      ['公告', '说明', '公告'],
      ['', '说明', '说明'],
      ['', '', '欢迎来到房间，文明聊天哦~'],
    ])('notice "%s" and explain "%s" give the topic "%s"', (roomnotice, explain, topic) => {
      Object.assign(rig.manager.roomInfo, { roomnotice, explain });
      expect(selectSeatTopic(rig.manager)).toBe(topic);
    });

    it('a seat shows the seat manager’s record, or the snapshot’s while the seats are not bound', () => {
      const bound = new QzVoiceRoomInfoPlayer({ seat: 1 });
      const snapshotted = new QzVoiceRoomInfoPlayer({ seat: 1 });
      // `toBe` compares identity, needed here because both records hold the same values.
      expect(selectSeatPlayer([bound, bound], [snapshotted, snapshotted], 1)).toBe(bound);
      expect(selectSeatPlayer([], [snapshotted, snapshotted], 1)).toBe(snapshotted);
    });

    // An empty seat 0 is named as the host's and other seats by number. `isHost` needs a seated
    // person, and `isOwn` needs the account to match the own record's "1001", so account "2002" on
    // seat 0 is host but not own.
    it.each([
      [undefined, 0, { seated: false, label: '主持位', locked: false }],
      [{ seat: 3, hadMan: false, isclose: 1 }, 3, { seated: false, label: '3号麦', locked: true }],
      [{ seat: 0, hadMan: true, name: '房主', account: '2002' }, 0, { seated: true, isHost: true, isOwn: false }],
      [
        { seat: 2, hadMan: true, name: '我', account: '1001', iscloseMC: false, soundwave: true },
        2,
        { isOwn: true, micOpen: true, speaking: true, label: '我' },
      ],
    ])('seat record %o on seat %i looks %o', (record, seat, look) => {
      const player = record ? new QzVoiceRoomInfoPlayer(record) : undefined;
      const own = new QzVoiceRoomInfoPlayer({ account: '1001' });
      expect(selectSeatLook(player, seat, own)).toMatchObject(look);
    });
  });

  describe('selectBall', () => {
    it('shows only while a room is minimised, at the offset of its last drop', () => {
      // The room id is set first, because the ball also needs one; the first check is then hidden
      // only because the room is not minimised.
      rig.manager.state.roomid = '5001';
      rig.manager.updateChangeOffset(20, 300);
      expect(selectBall(rig.manager)).toMatchObject({ visible: false, x: 20, y: 300 });
      rig.manager.state.minimise();
      expect(selectBall(rig.manager).visible).toBe(true);
    });
  });

  // The two `['x']` arrays are distinct objects yet equal, since arrays compare by element. In the
  // last row the extra key is caught by the key count, before any value is compared.
  describe('sameFields', () => {
    it.each([
      [{ a: 1, r: ['x'] }, { a: 1, r: ['x'] }, true],
      [{ a: 1, r: ['x'] }, { a: 1, r: ['y'] }, false],
      [{ a: 1 }, { a: 2 }, false],
      [{ a: 1 }, { a: 1, b: 2 }, false],
    ])('%o and %o are the same: %s', (a, b, same) => {
      expect(sameFields<Record<string, unknown>>(a, b)).toBe(same);
    });
  });
});
