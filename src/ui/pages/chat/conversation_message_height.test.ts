/*
 * Checks the height estimate by differences rather than absolute sizes. One short peer message in
 * a private chat is measured first, and the cases then expect that height plus whatever a mark, a
 * name or a time tag adds.
 */
import { describe, expect, it } from 'vitest';
import { message } from '../../../provider/chat/conversation_fakes.test_util';
import { h, w } from '../../../utils/screen_utils';
import { estimateMessageHeight } from './conversation_message_height';

/**
 * The cases that expect 0 extra need an own bubble to come out as tall as the peer's, so a much
 * larger `ownLeast` here would break them.
 */
const PRIVATE = { isGroup: false, ownLeast: 39 };
const GROUP = { isGroup: true, ownLeast: 39 };

describe('estimateMessageHeight', () => {
  const peer = estimateMessageHeight(message({ text: '在吗', direction: 'receive' }), PRIVATE);

  // The extras add up exactly because the baseline's column is already at least as tall as the
  // w(45) avatar; in a shorter column the avatar would swallow part of them.
  it.each([
    ['an own message sent carries its sent mark', { direction: 'send', status: 'sent' }, PRIVATE, w(16)],
    ['an own message read carries its read mark', { direction: 'send', status: 'read' }, PRIVATE, w(16)],
    ['an own message still sending has no mark', { direction: 'send', status: 'sending' }, PRIVATE, 0],
    ['an own message that failed has no mark', { direction: 'send', status: 'failed' }, PRIVATE, 0],
    ['an own message in a group has no mark', { direction: 'send', status: 'sent' }, GROUP, 0],
    ["a peer's message in a group has its name over it", { direction: 'receive' }, GROUP, 30],
  ] as const)('%s', (_case, init, setting, extra) => {
    expect(estimateMessageHeight(message({ text: '在吗', ...init }), setting)).toBeCloseTo(peer + extra, 6);
  });

  it('adds the time tag over a message', () => {
    const shown = message({ text: '在吗', direction: 'receive' });
    shown.isShowTime = true;
    expect(estimateMessageHeight(shown, PRIVATE)).toBeCloseTo(peer + h(30), 6);
  });

  it('gives a longer text more lines, and a recall line its fixed height', () => {
    // 27 characters at 13 to a line make three lines, against one for the baseline.
    const long = message({ text: '我们五点在老地方见，不见不散哦，记得带上上次说的那本书', direction: 'receive' });
    expect(estimateMessageHeight(long, PRIVATE)).toBeGreaterThan(peer);
    expect(estimateMessageHeight(message({ type: 'recallMessage' }), PRIVATE)).toBe(h(30));
  });
});
