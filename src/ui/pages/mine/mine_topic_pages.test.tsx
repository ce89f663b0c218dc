/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makePageServices } from '../../../provider/mine/mine_pages_fakes.test_util';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { Routes } from '../../../route/route_names';
import { AppRoute } from '../../../toolkit/app_route';
import { KitTestHost } from '../../dialog/kit_test_host';
import { renderPage } from '../page_scope.test_util';
import MineDesignTopicPage, { TOPIC_TEXTS } from './MineDesignTopicPage';
import MineGameTopicChoosePage from './MineGameTopicChoosePage';

// These tests drive the game chooser and the word form against fake page services that record
// navigations and requests. The fake leaves a request unanswered until a test calls its success or
// failed callback, which lets the state between sending and answer be checked. Dialogs become
// visible only when a test renders a host for the page's context. After each test the tree is
// unmounted and the clock and mocks are put back.
afterEach(() => {
  cleanup();
  // The refusal test switches to a fake clock. Restoring it here, not at the end of that test,
  // keeps a failed assertion from leaving the next test on fake time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The fake services are registered in the scope that the page is rendered in, so the page finds
 * them under its usual key. The caller gets the fake to read the records and the page to reach its
 * navigator.
 */
function show(view: React.ReactElement) {
  const fake = makePageServices();
  const page = renderPage(view, (scope) => scope.provideServices(minePagesServicesKey, fake.services));
  return { fake, page };
}

describe('the game chooser of contributed words', () => {
  it('lists the three games in order, and a tap opens the form titled by its row', () => {
    const { fake } = show(<MineGameTopicChoosePage />);
    const rows = screen.getAllByTestId('topic-game-row');
    expect(rows.map((row) => row.textContent)).toEqual(['给卧底游戏出题', '给你画我猜出题', '给你说我猜出题']);
    // Index 1 is the second row. Its title travels in the query percent-encoded, as the expected
    // path shows.
    fireEvent.click(rows[1]);
    expect(fake.kit.navigations).toEqual([
      { path: `${Routes.mineDesignTopicPage}?gameTitle=${encodeURIComponent('给你画我猜出题')}` },
    ]);
  });
});

/** The form under a route of its own over the chooser, so that its closing can be seen. */
function showForm(gameTitle: string) {
  const shown = show(<MineDesignTopicPage gameTitle={gameTitle} />);
  // The form itself is already drawn by show. This route draws nothing and only gives the form's
  // going back something to pop, so open() turns false when the form closes.
  const route = new AppRoute({ builder: () => null, transition: 'none' });
  void shown.page.context.navigator.push(route);
  const open = () => shown.page.context.navigator.routes.includes(route);
  // Before the first request there is no list under this name, so the fallback lets a test compare
  // with an empty array.
  const sent = () => (shown.fake.calls.makePutgameVocabularyAdd ?? []).map((call) => call.params);
  return { ...shown, open, sent };
}

const field = (index: number) => screen.getByTestId(`topic-field-${index}`) as HTMLInputElement;
const type = (index: number, value: string) => fireEvent.change(field(index), { target: { value } });
const submit = () => fireEvent.click(screen.getByTestId('topic-submit'));

describe('the contributed-word form', () => {
  // The first title sends type 1 with the fields as vocabulary1 and vocabulary2. The other two
  // share type 2, where the second field goes out as content.
  it.each([
    ['给卧底游戏出题', ['平民词汇', '卧底词汇'], { type: '1', vocabulary1: '铅笔', vocabulary2: '钢笔' }],
    ['给你画我猜出题', ['词汇内容', '提示内容'], { type: '2', vocabulary1: '铅笔', content: '钢笔' }],
    ['给你说我猜出题', ['词汇内容', '提示内容'], { type: '2', vocabulary1: '铅笔', content: '钢笔' }],
  ])('%s labels its fields %j and sends %j', (title, labels, params) => {
    const { sent } = showForm(title);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    type(0, '铅笔');
    type(1, '钢笔');
    submit();
    expect(sent()).toEqual([params]);
  });

  // Each case is a single change event carrying the whole value, so the surplus is cut rather than
  // the change refused: ten letters leave "abcdef".
  it.each([
    ['a seventh character is cut off', '一二三四五六七', '一二三四五六'],
    ['a long paste keeps its first six', 'abcdefghij', 'abcdef'],
    ['six are kept as typed', '一二三四五六', '一二三四五六'],
  ])('%s', (_case, typed, kept) => {
    showForm('给卧底游戏出题');
    type(0, typed);
    expect(field(0).value).toBe(kept);
  });

  // The first submit finds both fields empty and the second only the hint, and neither may leave a
  // request. Two spaces then pass and arrive untrimmed.
  it('sends nothing while a field is empty; a field of spaces counts as filled and goes as typed', () => {
    const { sent } = showForm('给你画我猜出题');
    submit();
    type(0, '铅笔');
    submit();
    expect(sent()).toEqual([]);
    type(1, '  ');
    submit();
    expect(sent()).toEqual([{ type: '2', vocabulary1: '铅笔', content: '  ' }]);
  });

  it('once the server takes the word the form closes and the success card stands over the chooser', () => {
    const { fake, open, page } = showForm('给卧底游戏出题');
    type(0, '铅笔');
    type(1, '钢笔');
    submit();
    // Submitting alone must not close the form; only the success callback below does.
    expect(open()).toBe(true);
    act(() => fake.last('makePutgameVocabularyAdd').callbacks.success(undefined as never));
    expect(open()).toBe(false);
    render(<KitTestHost context={page.context} />);
    const card = screen.getByTestId('put-state-success');
    expect(card.textContent).toContain(TOPIC_TEXTS.done);
    expect(card.querySelector('img')?.getAttribute('src')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByTestId('put-state-success')).toBeNull();
  });

  it('a refusal of any code shows that the word was taken, closing by itself after 3 s; the form keeps its texts', () => {
    // The fake clock has to be in place before the dialog starts its timer, or advancing the time
    // would not reach it.
    vi.useFakeTimers();
    const { fake, open, page } = showForm('给卧底游戏出题');
    type(0, '铅笔');
    type(1, '钢笔');
    submit();
    // The code and the message are arbitrary on purpose: the dialog must show its fixed text and
    // not the server's words.
    act(() => fake.last('makePutgameVocabularyAdd').callbacks.failed({ code: 1234, msg: '服务器的话' }));
    render(<KitTestHost context={page.context} />);
    expect(screen.getByTestId('my-dialog').textContent).toContain('词汇已经被提交过啦~想想');
    expect(screen.queryByText('服务器的话')).toBeNull();
    expect([open(), field(0).value, field(1).value]).toEqual([true, '铅笔', '钢笔']);
    // The two steps pin the limit exactly: still there at 2999 ms, gone at 3000 ms.
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('my-dialog')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('my-dialog')).toBeNull();
  });
});
