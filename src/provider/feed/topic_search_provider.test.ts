/*
 * Checks the two pure helpers with tables, then runs the topic search provider on fake services
 * whose store holds the saved history. A search reaches the server only after an awaited step, so
 * each test settles before answering the captured call.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeedServices, settle } from './feed_fakes.test_util';
import { highlightParts, readTopicHistory, TopicSearchProvider } from './topic_search_provider';

describe('topic search', () => {
  it.each([
    ['["cat","dog"]', ['cat', 'dog']],
    ['cat, dog', ['cat', 'dog']],
    ['a,b', ['a', 'b']],
    ['', []],
  ])('reads the stored history %s', (stored, list) => {
    expect(readTopicHistory(stored)).toEqual(list);
  });

  it.each([
    ['cat', 'ca', ['', 'ca', 't']],
    ['pica', 'ca', ['pi', 'ca', '']],
    ['dog', 'ca', ['dog', '', '']],
  ])('marks %s for %s', (topic, label, parts) => {
    expect(highlightParts(topic, label)).toEqual(parts);
  });

  // The list goes from cat to dog, cat; the second cat is put in front and its older entry
  // dropped, giving cat, dog. Saving happens in the success reply, so each search is answered
  // before the next.
  it('keeps each search once, most recent first, as a JSON array', async () => {
    const services = fakeFeedServices();
    const provider = new TopicSearchProvider(services);
    for (const word of ['cat', 'dog', 'cat']) {
      provider.setLabel(` ${word} `);
      provider.search();
      await settle();
      services.last('labelSele').succeed([{ label: `${word}s` }]);
    }
    expect(services.store.get('TOPIC_HISTORY_SEARCH')).toBe('["cat","dog"]');
    expect([provider.searchList, provider.requestOver]).toEqual([['cats'], true]);
  });

  it('refuses a blank search and loads at most ten history entries and recommendations', async () => {
    const services = fakeFeedServices();
    // Twelve entries on both sides exceed the limit, so each list must be cut to 10.
    services.store.set('TOPIC_HISTORY_SEARCH', JSON.stringify(Array.from({ length: 12 }, (_, i) => `t${i}`)));
    const provider = new TopicSearchProvider(services);
    provider.setLabel('   ');
    expect(provider.search()).toBe(false);
    expect(services.toasts).toEqual(['请输入搜索内容']);
    await provider.getTopicHistorySearchInfo();
    provider.getRecommendInfo();
    await settle();
    services.last('labelRecommend').succeed(Array.from({ length: 12 }, (_, i) => ({ label: `r${i}` })));
    expect([provider.historyList.length, provider.recommendList.length]).toEqual([10, 10]);
  });
});
