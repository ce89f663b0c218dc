/*
 * Checks which entries the long-press menu offers by age, ownership and copyability, with the
 * clock fixed at `now` so that ages are exact.
 */
import { describe, expect, it } from 'vitest';
import { chatMenuEntries } from './chat_menu_rules';

describe('the long-press menu of a chat message', () => {
  const now = 1_000_000_000;
  // The recall window is open-ended: 119,000 ms passes the strict comparison and 120,000 ms does
  // not. A null send time counts as 0, which makes the age 1,000,000,000 ms, far too old.
  it.each([
    ['an own text sent 119 s ago', true, true, now - 119_000, ['拷贝', '撤回']],
    ['an own text sent 121 s ago', true, true, now - 121_000, ['拷贝']],
    ['an own text sent exactly two minutes ago', true, true, now - 120_000, ['拷贝']],
    ['an own picture sent a minute ago', false, true, now - 60_000, ['撤回']],
    ['an own picture sent three minutes ago', false, true, now - 180_000, []],
    ["a peer's fresh text", true, false, now - 1_000, ['拷贝']],
    ["a peer's picture, voice or card", false, false, now - 1_000, []],
    ['an own text with no send time', true, true, null, ['拷贝']],
  ] as const)('%s offers %j', (_case, copyable, own, sentTime, entries) => {
    expect(chatMenuEntries(copyable, own, sentTime, now)).toEqual(entries);
  });
});
