/*
 * Checks the pure helpers behind the index page without rendering it: reading the encounter
 * provider, keeping the tab index in range and comparing flat records.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type EncounterPort } from '../encounter/encounter_port';
import { NO_ENCOUNTER_TAB, sameFields, selectEncounterTab, visibleTabIndex } from './index_selectors';

/**
 * A bare notifier carrying just the two fields the selector reads; `count` is unknown so that a
 * case can pass text or undefined.
 */
const encounter = (count: unknown, voiceState: string) =>
  Object.assign(new ChangeNotifier(), { enDayLikeData: { count }, voiceState }) as unknown as EncounterPort;

describe('index selectors', () => {
  it.each([
    [encounter('7', 'playing'), { dayLikes: 7, voice: 'playing' }],
    [encounter('x', 'buffering'), { dayLikes: 0, voice: 'other' }],
    [encounter(undefined, 'paused'), { dayLikes: 0, voice: 'paused' }],
    [null, NO_ENCOUNTER_TAB],
  ])('reads the encounter tab of %#', (provider, expected) => {
    expect(selectEncounterTab(provider)).toEqual(expected);
  });

  // Index 4 with 3 tabs gives min(4, 3 - 1) = 2, the last tab of the shorter bar.
  it.each([
    [4, 5, 4],
    [4, 3, 2],
    [0, 3, 0],
  ])('shows tab %i of %i tabs as %i', (current, count, shown) => {
    expect(visibleTabIndex(current, count)).toBe(shown);
  });

  it('compares flat records field by field', () => {
    expect(sameFields({ a: 1, b: true }, { a: 1, b: true })).toBe(true);
    expect(sameFields({ a: 1, b: true }, { a: 1, b: false })).toBe(false);
  });
});
