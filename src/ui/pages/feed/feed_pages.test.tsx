/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeFeedServices, settle } from '../../../provider/feed/feed_fakes.test_util';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { renderPage } from '../page_scope.test_util';
import { TopicSearchPage } from './topic_search_page';

afterEach(cleanup);

/**
 * The stored search has to be in place before the page renders, as the page takes its history from
 * the store. It is kept as a JSON list of bare words; the chips add the "#".
 */
function open() {
  const services = fakeFeedServices();
  services.store.set('TOPIC_HISTORY_SEARCH', JSON.stringify(['猫咪']));
  renderPage(<TopicSearchPage />, (scope) => scope.provideServices(feedServicesKey, services));
  return services;
}

describe('the topic search page', () => {
  it('shows the stored searches and the recommendations its services answer', async () => {
    const services = open();
    await act(() => settle());
    await act(async () => {
      // The fake holds the request open until the test answers it, and settling inside act lets
      // the resulting redraw finish before the chips are read.
      services.last('labelRecommend').succeed([{ label: '旅行' }]);
      await settle();
    });
    expect(screen.getAllByTestId('history-chip').map((chip) => chip.textContent)).toEqual(['#猫咪']);
    expect(screen.getAllByTestId('recommend-chip').map((chip) => chip.textContent)).toEqual(['#旅行']);
  });

  it('refuses a blank search with a toast and searches a typed word once', async () => {
    const services = open();
    await act(() => settle());
    const input = screen.getByTestId('topic-search-input');
    // Submits the form directly with the field still empty, as the enter key would.
    fireEvent.submit(input.closest('form')!);
    expect(services.toasts).toEqual(['请输入搜索内容']);
    fireEvent.change(input, { target: { value: '音乐' } });
    fireEvent.submit(input.closest('form')!);
    await act(() => settle());
    // The list must equal exactly one call, which proves two things: the blank submit sent no
    // request, and the typed word was not searched twice. Other parameters of the request are left
    // open.
    expect(services.calls.filter((call) => call.op === 'labelSele').map((call) => call.params)).toEqual([
      expect.objectContaining({ label: '音乐' }),
    ]);
  });
});
