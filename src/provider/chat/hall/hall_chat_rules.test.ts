/*
 * Checks the pure rules of a hall line through tables of cases: what can be copied, which
 * long-press entries appear, and how a voice bubble is sized and labelled.
 */
import { describe, expect, it } from 'vitest';
import { hallMessage } from './hall_chat_fakes.test_util';
import { canCopy, menuEntries, voiceBubbleWidth, voiceLabel } from './hall_chat_rules';

describe('hall line rules', () => {
  it.each([
    [{ type: 'text', extra: '' }, true],
    [{ type: 'text', extra: null }, false],
    [{ type: 'voice', extra: 'hiMsg' }, true],
    [{ type: 'text', extra: 'giftMsg' }, false],
    [{ type: 'text', extra: 'roomInvite' }, false],
  ])('copyable %j: %s', (init, expected) => {
    expect(canCopy(hallMessage(init))).toBe(expected);
  });

  // The ages of 119 s and 121 s lie on either side of the two-minute recall limit.
  it.each([
    [{ type: 'text' }, true, 119_000, ['拷贝', '撤回']],
    [{ type: 'text' }, true, 121_000, ['拷贝']],
    [{ type: 'voice' }, true, 60_000, ['撤回']],
    [{ type: 'voice' }, false, 1000, []],
    [{ type: 'text', extra: 'roomInvite' }, false, 1000, []],
  ])('menu of %j own %s at %d ms', (init, own, age, entries) => {
    expect(menuEntries(hallMessage({ ...init, sentTime: 1_000_000 }), own, 1_000_000 + age)).toEqual(entries);
  });

  // 75 s is capped at 60, giving 55 + 150 = 205; 30 s gives 55 + 75 = 130.
  it.each([
    [75, 205, "60''  "],
    [30, 130, "30''  "],
    [0, 55, "0''  "],
  ])('voice of %d s is %d wide, labelled %j', (seconds, width, label) => {
    expect(voiceBubbleWidth(seconds)).toBe(width);
    expect(voiceLabel(seconds)).toBe(label);
  });
});
