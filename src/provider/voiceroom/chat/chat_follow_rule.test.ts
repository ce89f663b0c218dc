/*
 * Runs the follow rule as a state machine: each row of a table sends a list of events through
 * `followStep` and compares the two flags at the end together with the whole list of effects. No
 * clock is involved, so a row that needs a delayed step names `newChatTimer` or `buildTimer`
 * itself as a later event. That lets a row put a drag between the request for a delay and its
 * firing. A second table checks the limit of `isNearEnd`.
 */
import { describe, expect, it } from 'vitest';
import { type FollowEffect, type FollowEvent, type FollowFlags, followStep, isNearEnd } from './chat_follow_rule';

/**
 * Rows name only the flags that differ from these. `hasUnseenLines` starts true, so a row ending
 * with false proves that a step cleared the mark; starting from false, a missing clear would go
 * unnoticed.
 */
const base: FollowFlags = {
  isFollowing: true,
  hasUnseenLines: true,
  isReceiving: false,
  historyDone: true,
  lineCount: 20,
};

/** Runs the events one after another, carrying the flags forward; gives the last flags and every effect. */
function run(flags: Partial<FollowFlags>, events: FollowEvent[]) {
  // The spread makes a new object for each run, so `base` stays the same for every row.
  let state = { ...base, ...flags };
  const effects: FollowEffect[] = [];
  for (const event of events) {
    const step = followStep(state, event);
    // Only the two flags the rule writes are carried on. `isReceiving`, `historyDone` and
    // `lineCount` keep the row's values for the whole run, so a row cannot change them between two
    // events.
    state = { ...state, isFollowing: step.isFollowing, hasUnseenLines: step.hasUnseenLines };
    // An `after` effect is only recorded here and starts nothing; its event happens only if the
    // row lists it.
    effects.push(...step.effects);
  }
  // `newChat` in the result is the unseen mark, not the event kind of the same name.
  return { follow: state.isFollowing, newChat: state.hasUnseenLines, effects };
}

/**
 * `own` defaults to false, so a scroll counts as the user's unless the row says otherwise.
 */
const scroll = (nearEnd: boolean, own = false): FollowEvent => ({ kind: 'scroll', nearEnd, own });
const redraw: FollowEffect = { kind: 'redraw' };
/**
 * `log` is compared too, which tells a scroll after a release from one after a refresh: both last
 * 300 ms.
 */
const animate = (ms: number, log: string): FollowEffect => ({ kind: 'animateToEnd', ms, log });

describe('followStep', () => {
  // The tuple type fixes the column order and keeps each `kind` a literal, so a misspelt event or
  // effect fails to compile.
  it.each<[string, Partial<FollowFlags>, FollowEvent[], boolean, boolean, FollowEffect[]]>([
    // name, flags, events, following after, hasUnseenLines after, effects
    [
      'a release while following scrolls 200 ms later in 300 ms once the history is in',
      {},
      [{ kind: 'newChat' }, { kind: 'newChatTimer', attached: true }],
      true,
      false,
      [redraw, { kind: 'after', ms: 200, event: 'newChatTimer' }, animate(300, '滚动1')],
    ],
    [
      'while the history is still coming, 20 shown lines scroll in 2 s',
      { historyDone: false },
      [{ kind: 'newChat' }, { kind: 'newChatTimer', attached: true }],
      true,
      false,
      [redraw, { kind: 'after', ms: 200, event: 'newChatTimer' }, animate(2000, '滚动2')],
    ],
    [
      'a drag that ends far from the end stops following; the next release keeps the list and the new mark',
      {},
      [
        { kind: 'pointerMove' },
        { kind: 'pointerUp', nearEnd: false },
        { kind: 'newChat' },
        { kind: 'newChatTimer', attached: true },
      ],
      false,
      true,
      [redraw, { kind: 'after', ms: 200, event: 'newChatTimer' }],
    ],
    [
      'a drag during the delay cancels the follow scroll',
      {},
      [{ kind: 'newChat' }, { kind: 'pointerMove' }, { kind: 'newChatTimer', attached: true }],
      false,
      true,
      [redraw, { kind: 'after', ms: 200, event: 'newChatTimer' }],
    ],
    [
      'scrolled away while lines arrive: the listener keeps following',
      { isReceiving: true },
      [scroll(false)],
      true,
      true,
      [],
    ],
    [
      'scrolled away while lines arrive: a drag still ends following',
      { isReceiving: true },
      [scroll(false), { kind: 'pointerMove' }],
      false,
      true,
      [],
    ],
    ['scrolled away by the user while quiet ends following', {}, [scroll(false)], false, true, []],
    ['our own scroll away from the end never ends following', {}, [scroll(false, true)], true, true, []],
    ['back near the end follows again and clears the mark', { isFollowing: false }, [scroll(true)], true, false, []],
    ['near the end while already following leaves the mark', {}, [scroll(true)], true, true, []],
    [
      'a touch ending near the end follows again',
      { isFollowing: false },
      [{ kind: 'pointerUp', nearEnd: true }],
      true,
      false,
      [redraw],
    ],
    ['a cancelled touch follows again', { isFollowing: false }, [{ kind: 'pointerCancel' }], true, true, []],
    [
      'the more-messages button jumps to the end',
      { isFollowing: false },
      [{ kind: 'moreTap' }],
      true,
      false,
      [{ kind: 'jumpToEnd' }, redraw],
    ],
    [
      'a release on a detached list does not scroll',
      {},
      [{ kind: 'newChat' }, { kind: 'newChatTimer', attached: false }],
      true,
      true,
      [redraw, { kind: 'after', ms: 200, event: 'newChatTimer' }],
    ],
    [
      'a refresh while following scrolls in 300 ms',
      {},
      [{ kind: 'refresh', attached: true }],
      true,
      false,
      [redraw, animate(300, '滚动3')],
    ],
    [
      'a refresh of an empty list only redraws',
      { lineCount: 0 },
      [{ kind: 'refresh', attached: true }],
      true,
      true,
      [redraw],
    ],
    [
      'a refresh before the history is in only redraws',
      { historyDone: false },
      [{ kind: 'refresh', attached: true }],
      true,
      true,
      [redraw],
    ],
    [
      'a refresh on a detached list clears the mark without scrolling',
      {},
      [{ kind: 'refresh', attached: false }],
      true,
      false,
      [redraw],
    ],
    [
      'a build while following scrolls 200 ms later',
      {},
      [
        { kind: 'build', attached: true },
        { kind: 'buildTimer', attached: true },
      ],
      true,
      true,
      [{ kind: 'after', ms: 200, event: 'buildTimer' }, animate(100, '滚动4')],
    ],
    [
      'a drag during the delay of a build keeps the list where the user took it',
      {},
      [{ kind: 'build', attached: true }, { kind: 'pointerMove' }, { kind: 'buildTimer', attached: true }],
      false,
      true,
      [{ kind: 'after', ms: 200, event: 'buildTimer' }],
    ],
    [
      'a build before the history is in does nothing',
      { historyDone: false },
      [{ kind: 'build', attached: true }],
      true,
      true,
      [],
    ],
    [
      'a build when not following does nothing',
      { isFollowing: false },
      [{ kind: 'build', attached: true }],
      false,
      true,
      [],
    ],
    [
      'the build scroll skips a list that is no longer attached',
      {},
      [{ kind: 'buildTimer', attached: false }],
      true,
      true,
      [],
    ],
  ])('%s', (_name, flags, events, follow, newChat, effects) => {
    // Comparing the whole array checks the order of the effects and that no extra one was added.
    // In the row with the history still coming, 2000 ms is 100 ms for each of the 20 lines in
    // `base`.
    expect(run(flags, events)).toEqual({ follow, newChat, effects });
  });
});

describe('isNearEnd', () => {
  it.each([
    [900, 1000, true],
    [901, 1000, true],
    [899, 1000, false],
    [0, 50, true],
  ])('offset %d of %d: %s', (offset, max, near) => {
    // With an extent of 1000 the limit is 900, and 900 itself counts as near. With an extent of 50
    // the limit is -50, so a list shorter than the margin is near its end even at offset 0.
    expect(isNearEnd(offset, max)).toBe(near);
  });
});
