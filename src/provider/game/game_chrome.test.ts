/*
 * Checks the room's side-piece rules as plain functions, with no screen rendered: which icons
 * show, what their taps call, how wide the message tab is and which way the chat field's focus
 * moves. Most cases are table rows of inputs followed by the expected result. The smash-egg
 * binding is the exception, running against a fake game room whose change notifier counts
 * refreshes.
 */
import { describe, expect, it, vi } from 'vitest';
import { type JsonMap } from '../../models/base/json_values';
import { PersonalInfoData } from '../../models/personal_info_model';
import {
  GameSideIconActions,
  imTabBoxWidth,
  keyboardFocusStep,
  sideIconsShown,
  TEEN_PURCHASE_TEXT,
} from './game_chrome';
import { testGameRoom } from './game_fakes.test_util';

/**
 * Goes through `fromJson`, so the switches reach the rules as the raw strings a profile carries;
 * `youthModel` stays '0' unless a row turns teenagers mode on.
 */
const profile = (switchData: JsonMap, youthModel = '0') =>
  PersonalInfoData.fromJson({ switchData, userSetData: { youthModel } });

describe('game side icons', () => {
  it.each([
    ['offer neither active nor had', { isFirstRecharge: '0', isHadFirstRecharge: '0', smasheggs: '1' }, true, true],
    ['offer active', { isFirstRecharge: '1', isHadFirstRecharge: '0', smasheggs: '1' }, false, true],
    ['first recharge had', { isFirstRecharge: '0', isHadFirstRecharge: '1', smasheggs: '1' }, false, true],
    ['smash eggs switched off', { isFirstRecharge: '0', isHadFirstRecharge: '0', smasheggs: '0' }, true, false],
    ['switches unknown', {}, true, true],
  ])('%s: first recharge %s, smash egg %s', (_name, switches, firstRecharge, smashEggs) => {
    expect(sideIconsShown(profile(switches))).toEqual({ firstRecharge, smashEggs });
  });

  it('shows both icons while no profile has loaded', () => {
    expect(sideIconsShown(null)).toEqual({ firstRecharge: true, smashEggs: true });
  });

  it.each([
    ['0', 1, 0],
    ['1', 0, 1],
  ])('teenagers mode %s: the offer opens %i times, the refusal shows %i times', (youth, opened, refused) => {
    const services = {
      profile: () => profile({}, youth),
      toast: vi.fn(),
      openFirstRecharge: vi.fn(),
      openSmashEggs: vi.fn(),
    };
    const actions = new GameSideIconActions(services);
    actions.tapFirstRecharge();
    actions.tapSmashEggs();
    expect(services.openFirstRecharge).toHaveBeenCalledTimes(opened);
    // Compares the whole call list, so a second toast or another text fails too; `refused` is 0 or
    // 1 and serves as a condition.
    expect(services.toast.mock.calls).toEqual(refused ? [[TEEN_PURCHASE_TEXT]] : []);
    // Expected in both rows, because the smash-egg tap never asks for teenagers mode.
    expect(services.openSmashEggs).toHaveBeenCalledTimes(1);
  });
});

describe('new-private-message tab', () => {
  it.each([
    [false, 'guess', 50],
    [true, 'guess', 100],
    [false, 'wd', 100],
    [true, 'wd', 200],
  ] as const)('flag %s in the %s rooms: box %i wide', (on, kind, width) => {
    // The kind sets the base, 50 or 100, and the flag doubles it: a flagged 'wd' room gives 100 *
    // 2 = 200.
    expect(imTabBoxWidth(on, kind)).toBe(width);
  });
});

describe('smash-egg binding', () => {
  it('binds the feature to the room socket once and refreshes', () => {
    const { room, changes } = testGameRoom();
    room.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype: '1' });
    const refreshed = vi.fn();
    // Added after the room is created, so only notifications from the binding are counted.
    changes.addListener(refreshed);
    const smashEggs = { buildInitContext: vi.fn(), receiveMessageInfo: vi.fn() };
    room.visit.bindSmashEggs(smashEggs);
    room.visit.bindSmashEggs(smashEggs);
    expect(smashEggs.buildInitContext.mock.calls).toEqual([[room.session.socket]]);
    expect(room.visit.smashEggsManager).toBe(smashEggs);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard and the chat field', () => {
  it.each([
    [0, 300, false, 'focus'],
    [0, 300, true, null],
    [300, 0, false, 'blur'],
    [300, 40, true, 'blur'],
    [0, 40, false, null],
    [280, 300, false, null],
    [0, 0, false, null],
  ] as const)('keyboard %i -> %i, description dialog %s: %s', (before, after, alert, step) => {
    // Open means above 50, so 300 -> 40 is a closing although some height remains, while 0 -> 40
    // never opened.
    expect(keyboardFocusStep(before, after, alert)).toBe(step);
  });
});
