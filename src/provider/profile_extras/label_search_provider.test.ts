/*
 * Checks the label search state: reading and storing the history, the limited selection, and
 * searches whose replies arrive late or out of order. The rig can preset the stored history text,
 * and the answer helper fetches the callbacks of a recorded call so a test decides when and in
 * which order replies land. A search reaches the server only after the user id is awaited, so each
 * one is settled before it is answered.
 */
import { describe, expect, it } from 'vitest';
import { distinctLabels, highlightParts, LabelSearchProvider, readLabelHistory } from './label_search_provider';
import { fakeExtras, settle } from './profileextra_fakes.test_util';

function rig(history?: string) {
  const services = fakeExtras();
  // Without a preset the key stays absent, which the fake services read as an empty text.
  if (history !== undefined) services.stored.LABEL_HISTORY_SEARCH = history;
  const labels = new LabelSearchProvider(services);
  return { services, labels };
}

/**
 * The index counts only calls of the same name, in the order they were sent.
 */
const answer = (services: ReturnType<typeof fakeExtras>, name: string, index = 0) =>
  services.calls.filter((c) => c.name === name)[index]!.callbacks;

describe('label history', () => {
  it.each([
    ['', []],
    ['["a","b, c"]', ['a', 'b, c']],
    ['a, b,c', ['a', 'b', 'c']],
  ])('reads %j', (text, expected) => expect(readLabelHistory(text)).toEqual(expected));

  it('shows at most 10 entries and stores a confirmation as a JSON array, selection first', async () => {
    // Twelve entries joined with commas, not JSON, so this also passes through the older text form
    // before the cut to ten.
    const { labels, services } = rig(Array.from({ length: 12 }, (_, i) => `h${i}`).join(', '));
    labels.start();
    await settle();
    expect(labels.historyList).toHaveLength(10);
    labels.select('a');
    // The leading space is trimmed and the newest choice goes first, giving h0, a. On confirming,
    // the h0 already in the history is dropped as a duplicate, so h1 follows a.
    labels.select(' h0');
    expect(labels.confirm('x|')).toBe('x|h0|a|');
    expect(JSON.parse(services.stored.LABEL_HISTORY_SEARCH!).slice(0, 3)).toEqual(['h0', 'a', 'h1']);
  });

  it('keeps a label with a comma whole and deletes the history', async () => {
    const { labels, services } = rig();
    labels.select('a,b');
    labels.confirm('');
    await settle();
    // A second provider over the same services sees only what was stored. The comma survives
    // because the history is written as a JSON array.
    const again = new LabelSearchProvider(services);
    await again.loadHistory();
    expect(again.historyList).toEqual(['a,b']);
    again.deleteHistory();
    await settle();
    expect([again.historyList, services.stored.LABEL_HISTORY_SEARCH]).toEqual([[], undefined]);
  });
});

describe('label selection', () => {
  it('moves a repeated label to the front, stops at nine and hands back nothing when empty', () => {
    const { labels, services } = rig();
    expect(labels.confirm('x|')).toBeNull();
    // The list goes a, then b a, then a b: a repeat moves forward instead of taking another place.
    for (const l of ['a', 'b', 'a']) labels.select(l);
    expect(labels.selectList).toEqual(['a', 'b']);
    for (let i = 0; i < 7; i++) labels.select(`n${i}`);
    // Two labels plus seven make nine, so this one is refused with the toast until a place is
    // freed.
    labels.select('z');
    expect(labels.selectList).toHaveLength(9);
    expect(services.toasts).toEqual(['最多添加9张哦~']);
    labels.unselect('a');
    labels.select('z');
    expect(labels.selectList[0]).toBe('z');
  });

  it('highlights the first exact occurrence', () => {
    expect(highlightParts('小猫咪猫', '猫')).toEqual({ before: '小', match: '猫', after: '咪猫' });
    expect(highlightParts('Cat', 'cat')).toEqual({ before: 'Cat', match: '', after: '' });
    expect(distinctLabels([' a', 'a', 'b'])).toEqual(['a', 'b']);
  });
});

describe('label search', () => {
  it('refuses a blank word, offers a new label unless a result equals the word', async () => {
    const { labels, services } = rig();
    expect(labels.submitSearch('   ')).toBe('');
    expect(services.toasts).toEqual(['请输入搜索内容']);
    expect(labels.isSearch).toBe(false);
    labels.submitSearch(' 猫 ');
    await settle();
    expect(services.calls.at(-1)!.params).toEqual({ vyuid: '7', label: '猫' });
    // The result contains the word but does not equal it, so the word is still offered as a new
    // label.
    answer(services, 'labelSele').success([{ label: '小猫' }]);
    expect([labels.searchList, labels.createList]).toEqual([['小猫'], ['猫']]);
    labels.submitSearch('小猫');
    await settle();
    answer(services, 'labelSele', 1).success([{ label: '小猫' }]);
    expect([labels.createList, labels.isHave]).toEqual([[], true]);
  });

  it('drops the reply of an older word and of a cleared search', async () => {
    const { labels, services } = rig();
    labels.submitSearch('a');
    await settle();
    labels.submitSearch('b');
    await settle();
    // Replies come in reverse order: the second search is answered first, and the older one must
    // not replace its result.
    answer(services, 'labelSele', 1).success([]);
    answer(services, 'labelSele', 0).success([{ label: 'a1' }]);
    expect([labels.searchList, labels.createList]).toEqual([[], ['b']]);
    labels.clearSearch();
    // Clearing also advances the search round, so even the reply of the latest word no longer
    // counts.
    answer(services, 'labelSele', 1).success([{ label: 'b1' }]);
    expect([labels.isSearch, labels.searchList]).toEqual([false, []]);
  });

  it('keeps the first 10 recommendations and toasts a refusal', async () => {
    const { labels, services } = rig();
    labels.start();
    await settle();
    answer(services, 'labelRecommend').success(Array.from({ length: 12 }, (_, i) => ({ label: `r${i}` })));
    expect(labels.recommendList).toHaveLength(10);
    labels.submitSearch('x');
    await settle();
    answer(services, 'labelSele').failed({ code: 500, msg: '出错了' });
    expect(services.toasts).toEqual(['出错了']);
  });
});
