/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationModel } from '../../../models/conversation_model';
import { keys } from '../../../provider/keys';
import { fakeMessageCentre, flush } from '../../../provider/message_centre/message_centre_fakes.test_util';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { HOUSEKEEPER_ID, SYSTEM_ID } from '../../../provider/message_centre/message_centre_selectors';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { useNavContext } from '../../../toolkit/nav_context';
import { KitTestHost } from '../../dialog/kit_test_host';
import { conversationPath } from '../chat/conversation_path';
import { renderPage } from '../page_scope.test_util';
import { ConversationSystemPage, type ConversationSystemPageProps } from './conversation_system_page';
import { noticesReversed } from './conversation_system_feeds';

// Unmounts the page after each test, so the next test's getByTestId finds a single match.
afterEach(cleanup);

/**
 * A higher id is also a later message: id 4 gives UId U4 and sentTime 1004. The notice's fields
 * travel as a JSON string inside content.content, and direction 'send' marks a message sent from
 * this phone.
 */
const message = (id: number, fields: Record<string, string>, direction = 'receive') => ({
  targetId: SYSTEM_ID,
  messageId: id,
  UId: `U${id}`,
  sentTime: 1000 + id,
  conversationType: 'system',
  content: { messageType: 'text', messageDirection: direction, content: JSON.stringify(fields), extra: '' },
});

/** The signed-in profile as the notices page reads it: only the customer-service account. */
class Profile extends ChangeNotifier {
  kefuId = 'kefu-1';
}

/** The page with the dialogs it opens drawn over it. */
function WithDialogs(props: ConversationSystemPageProps) {
  return (
    <>
      <ConversationSystemPage {...props} />
      <KitTestHost context={useNavContext()} />
    </>
  );
}

/** The notices page over fake message-centre services whose IM answers `first` as the newest page. */
async function openNotices(first: object[], props: Partial<ConversationSystemPageProps> = {}) {
  // Both IM calls are replaced before rendering, because the page asks for its first page as soon
  // as it mounts. Every request for older messages gets the same single notice, id 1 with the text
  // 旧.
  const rig = fakeMessageCentre();
  rig.services.im.getHistoryMessagesFirst = vi.fn(() => Promise.resolve(JSON.stringify(first)));
  rig.services.im.getHistoryMessages = vi.fn(() => Promise.resolve(JSON.stringify([message(1, { content: '旧' })])));
  renderPage(<WithDialogs targetId={SYSTEM_ID} {...props} />, (scope) => {
    scope.provideServices(messageCentreServicesKey, rig.services);
    scope.register(keys.PersonalInfoProvider, () => new Profile() as never);
  });
  // Lets the first page's promise settle inside act, so callers see the feed already drawn.
  await act(() => flush());
  return rig;
}

/**
 * Content elements in DOM order, which is newest first once the feed is anchored at the bottom.
 * Sent messages are left out, as they carry another test id, and a notice without content gives
 * null.
 */
const noticeTexts = () => screen.queryAllByTestId('system-notice').map((n) => n.querySelector('.mc-notice-content'));

describe('ConversationSystemPage', () => {
  it('shows the notices oldest first, a sent one as its time label alone, and a link only where one is set', async () => {
    await openNotices([
      message(4, { content: '新', url: 'https://a.test/x', title: '活动' }),
      message(3, { content: '发出' }, 'send'),
      message(2, { content: '旧' }),
    ]);
    // The IM answered 4, 3, 2. jsdom has no layout, so the scroller's height of 0 counts as
    // unlimited and three notices stay in the column form, which turns them oldest first. Message
    // 3 is a sent one and has no content element.
    expect(noticeTexts().map((n) => n?.textContent)).toEqual(['旧', '新']);
    // The time label has no test id of its own, so closest finds the wrapper it sits in and shows
    // which kind of entry each label belongs to.
    const times = [...document.querySelectorAll('.mc-notice-text')].map((t) => t.closest('[data-testid]'));
    expect(times.map((t) => t?.getAttribute('data-testid'))).toEqual(['system-notice', 'system-sent', 'system-notice']);
    expect(screen.getByTestId('system-sent').textContent).not.toBe('');
    expect(screen.getByTestId('system-sent').textContent).not.toContain('发出');
    const links = screen.getAllByTestId('system-notice').map((n) => within(n).queryByTestId('notice-link') !== null);
    expect(links).toEqual([false, true]);
    expect(screen.getByText('系统通知')).toBeTruthy();
  });

  it("a notice's link opens its web page in the app", async () => {
    const rig = await openNotices([message(4, { content: '新', url: 'https://a.test/x', title: '活动' })]);
    fireEvent.click(screen.getByTestId('notice-link'));
    expect(rig.state.web).toEqual(['https://a.test/x']);
  });

  it('a full page stands anchored at the bottom, newest there, and loads the older notices at its top', async () => {
    // Ids 20 down to 11, newest first as the IM answers. Ten messages reach the page size, so the
    // count alone anchors the feed, whatever its height.
    const page = Array.from({ length: 10 }, (_, i) => message(20 - i, { content: `第${20 - i}条` }));
    const rig = await openNotices(page);
    const feed = screen.getByTestId('notice-feed');
    expect(feed.dataset.form).toBe('reversed');
    // The reversed list draws its first element at the bottom: the newest notice, and the loading dots last (on top).
    expect(noticeTexts()[0]?.textContent).toBe('第20条');
    expect(feed.lastElementChild?.getAttribute('data-testid')).toBe('notice-older');
    await act(() => flush());
    // 11 is the oldest loaded id and 10 the page size. No scrolling is needed: jsdom reports every
    // rectangle as 0, so the top mark counts as in view and the effect loads at once.
    expect(rig.services.im.getHistoryMessages).toHaveBeenCalledWith(SYSTEM_ID, 11, 10, 'system');
    // The older notice joins the end of the DOM order, which the reversed list shows at the top.
    expect(noticeTexts().at(-1)?.textContent).toBe('旧');
    expect(screen.queryByText('查看更早的通知')).toBeNull();
  });

  it('a feed that grows from the top-down form into the anchored one keeps its drawn notices', async () => {
    // Ids 20 down to 12: nine messages, one short of the count that anchors the feed.
    const page = Array.from({ length: 9 }, (_, i) => message(20 - i, { content: `第${20 - i}条` }));
    const rig = await openNotices(page);
    const feed = screen.getByTestId('notice-feed');
    expect(feed.dataset.form).toBe('column');
    // Keeps the element itself, not just its text, to compare after the form flips.
    const newest = screen.getByText('第20条');
    // A tenth notice comes in live: the list now stands anchored at the bottom.
    await act(async () =>
      rig.services.fireEvent(ConversationModel.fromJson(message(21, { content: '第21条' }) as never)),
    );
    // The same element must still be in the document. Had the flip built the notices again, the
    // text would be found on a new element and the old one would be disconnected.
    expect([feed.dataset.form, newest.isConnected, screen.getByText('第20条')]).toEqual(['reversed', true, newest]);
  });

  it('an empty feed holds only an empty placeholder and loads nothing older', async () => {
    const rig = await openNotices([]);
    const feed = screen.getByTestId('notice-feed');
    // With no entries the loading row is not drawn either, so the scroller has no children and
    // there is no top mark to trigger a load.
    expect([feed.dataset.form, feed.children.length]).toEqual(['column', 0]);
    expect(rig.services.im.getHistoryMessages).not.toHaveBeenCalled();
  });

  it.each([
    [9, 500, 600, false],
    [10, 100, 600, true],
    [3, 600, 600, true],
    [3, 599, 600, false],
  ])('%d notices estimated %d high in %d: anchored at the bottom %s', (loaded, estimate, available, reversed) => {
    // Either condition is enough: 10 notices anchor at 100 of 600 by count, and 3 anchor at 600 of
    // 600 because an equal height already counts, while 599 does not.
    expect(noticesReversed(loaded, estimate, available)).toBe(reversed);
  });

  it("the customer-service button opens the chat with the profile's service account", async () => {
    const rig = await openNotices([]);
    fireEvent.click(screen.getByTestId('kefu'));
    expect(rig.kit.navigations.map((n) => n.path)).toEqual([conversationPath('kefu-1')]);
  });

  it('the fraud card goes only after its delete is confirmed, and stays gone', async () => {
    const rig = await openNotices([]);
    fireEvent.click(screen.getByTestId('fraud-card-delete'));
    // Cancelling must leave the card in place; the second round confirms and removes it.
    fireEvent.click(within(screen.getByTestId('alert-info-dialog')).getByText('取消'));
    expect(screen.getByTestId('fraud-card')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fraud-card-delete'));
    fireEvent.click(within(screen.getByTestId('alert-info-dialog')).getByText('确定删除'));
    expect(screen.queryByTestId('fraud-card')).toBeNull();
    // The choice is also stored through the services, which is what keeps the card away on a later
    // visit.
    expect(rig.state.fraud).toBe(false);
  });

  it("the housekeeper's feed shows its items under 管家, newest first, with no fraud card", async () => {
    const rig = fakeMessageCentre();
    const house = (id: number, title: string) => ({
      ...message(id, { title, content: '内容' }),
      targetId: HOUSEKEEPER_ID,
    });
    rig.services.im.getHistoryMessagesFirst = vi.fn(() =>
      Promise.resolve(JSON.stringify([house(2, '二'), house(1, '一')])),
    );
    // No profile is registered in this scope, yet the title bar still draws its customer-service
    // button, which reads the profile as optional and falls back to an empty id.
    renderPage(<ConversationSystemPage targetId={HOUSEKEEPER_ID} />, (scope) =>
      scope.provideServices(messageCentreServicesKey, rig.services),
    );
    await act(() => flush());
    expect(screen.getByText('管家')).toBeTruthy();
    const titles = screen
      .getAllByTestId('house-notice')
      .map((n) => n.querySelector('.mc-house-item-text')?.textContent);
    // Unlike the system notices, this feed keeps the provider's newest-first order even when it is
    // short.
    expect(titles).toEqual(['二', '一']);
    expect(screen.queryByTestId('fraud-card')).toBeNull();
  });

  it("the room sheet's dark form has its own back button and no fraud card", async () => {
    const onBack = vi.fn();
    // The dark form swaps the whole title bar for its own row, so the customer-service button goes
    // with it.
    await openNotices([], { isFast: true, onBack });
    expect(screen.queryByTestId('fraud-card')).toBeNull();
    expect(screen.queryByTestId('kefu')).toBeNull();
    // The tap goes straight to the onBack prop, not through the navigation context.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
