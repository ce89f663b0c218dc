import { describe, expect, it } from 'vitest';
import { applyTimeTags, messageTimeText } from './conversation_time';

const at = (h: number, m: number) => new Date(2026, 5, 10, h, m).getTime();
const messages = (...times: number[]) => times.map((sentTime) => ({ sentTime, isShowTime: false }));

describe('applyTimeTags', () => {
  it('tags the first old message, the one after a gap, and older ones after a tagged one', () => {
    const list = messages(at(12, 0), at(11, 58), at(11, 40), at(11, 0));
    applyTimeTags(list, at(12, 1));
    expect(list.map((m) => m.isShowTime)).toEqual([false, true, true, true]);
  });

  it('tags nothing while every message is recent and never removes a tag', () => {
    const list = messages(at(12, 0), at(11, 59));
    list[0].isShowTime = true;
    applyTimeTags(list, at(12, 1));
    expect(list.map((m) => m.isShowTime)).toEqual([true, false]);
  });
});

describe('messageTimeText', () => {
  const now = at(12, 0);
  it.each([
    [at(9, 5), '9:05'],
    [now - 86_400_000 - 60_000, '昨天  11:59'],
    [now - 2 * 86_400_000, '前天  12:00'],
    [now - 3 * 86_400_000, '2026年6月7日  12:00'],
    [now + 60_000, '12:01'],
    [now + 86_400_000 + 1, '2026年6月11日  12:00'],
  ])('%s reads %j', (sent, text) => {
    expect(messageTimeText(sent, now)).toBe(text);
  });
});
