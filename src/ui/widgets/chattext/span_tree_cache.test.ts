/*
 * Checks that a repeated text is parsed once and that the cache stops growing at its limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { MySpecialTextSpanBuilder } from './my_special_text_span_builder';
import { SpanTreeCache } from './span_tree_cache';

describe('SpanTreeCache', () => {
  it('builds a text once and gives the same tree to every later mount', () => {
    const builder = new MySpecialTextSpanBuilder({ pictures: false });
    const build = vi.spyOn(builder, 'build');
    const cache = new SpanTreeCache(builder);
    const first = cache.treeOf('你好[emoji1]');
    expect(cache.treeOf('你好[emoji1]')).toBe(first);
    expect(first).toEqual(new MySpecialTextSpanBuilder({ pictures: false }).build('你好[emoji1]'));
    // An absent text builds to null, and that result is kept too, so the second call does not
    // reach the builder.
    cache.treeOf(null);
    cache.treeOf(null);
    expect(build.mock.calls.map(([text]) => text)).toEqual(['你好[emoji1]', null]);
  });

  it('keeps a bounded number of texts, letting the oldest go', () => {
    const cache = new SpanTreeCache(new MySpecialTextSpanBuilder({ pictures: false }));
    // All texts differ, so from the 1001st on each new one removes the oldest, 200 in total.
    for (let i = 0; i < 1200; i++) cache.treeOf(`第${i}条`);
    expect(cache.size).toBe(1000);
  });
});
