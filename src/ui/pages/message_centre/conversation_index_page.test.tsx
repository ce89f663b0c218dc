/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { type JsonMap } from '../../../models/base/json_values';
import { MsgTabNum } from '../../../models/msg_tab_num';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { type ConversationListServices } from '../../../provider/chat/conversation_list_services';
import { keys } from '../../../provider/keys';
import { fakeMessageCentre, flush } from '../../../provider/message_centre/message_centre_fakes.test_util';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { Routes } from '../../../route/route_names';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { ConversationIndexPage } from './conversation_index_page';

// Unmounts the page after each test. Queries on `screen` search the whole document, so a page left
// behind would make the test ids match twice.
afterEach(cleanup);

/** The notices' red dots as the message tab reads and clears them. */
class RedDots extends ChangeNotifier {
  /**
   * Three dots start on and the comments dot off, so the dots add 3 to the unread count.
   */
  redDotVisitor = true;
  redDotDynamic_dz = true;
  redDotDynamic_pl = false;
  redFans = true;
  /**
   * A spy that also does the work: it turns the dot off and notifies, so tests can check both the
   * call and the redrawn badge.
   */
  delFansRed = vi.fn(() => {
    this.redFans = false;
    this.notifyListeners();
  });
}

/** The message tab over fake message-centre services, an empty conversation list and the notices' dots. */
async function openTab(unread = 3) {
  const rig = fakeMessageCentre();
  // Replaces the fake's count before the page is rendered, as the page asks for it while starting.
  rig.services.im.getUnReadNumAll = vi.fn(() => Promise.resolve(unread));
  // This promise never settles, so no conversations arrive and the list cannot change during a
  // test.
  const im = { getConversationListByPage: () => new Promise(() => undefined) };
  const list = new ConversationListProvider({ ...fakeAppKit(), im, api: {} } as unknown as ConversationListServices);
  const red = new RedDots();
  // The page finds its services and providers in this scope, so they are registered before it
  // draws. Handing over the same `red` object that is returned lets a test change the dots from
  // outside.
  renderPage(<ConversationIndexPage />, (scope) => {
    scope.provideServices(messageCentreServicesKey, rig.services);
    scope.register(keys.ConversationListProvider, () => list);
    scope.register(keys.RedMessageProvider, () => red as never);
  });
  // Lets the resolved unread count reach the provider and the page redraw before a test looks at
  // it.
  await act(() => flush());
  return { rig, red };
}

const tab = (name: string) => screen.getByTestId(`msg-tab-${name}`);
/**
 * Collects each tab marked as selected, so comparing with a list of one name also proves that the
 * other three are not selected.
 */
const selected = () =>
  ['消息', '关注', '粉丝', '好友'].filter((name) => tab(name).getAttribute('aria-selected') === 'true');

/** A finger drag across the pages' strip by `dx` pixels. */
function drag(dx: number) {
  // The pager is the last child of the page's root, after the row with the tabs. The swipe
  // handlers sit on that element, so the order of the page's children matters here.
  const strip = screen.getByTestId('tab-page-消息').lastElementChild!;
  fireEvent.pointerDown(strip, { clientX: 400, clientY: 300 });
  // Moves 5 down as well, far less than the sideways distance in these tests, so the drag still
  // counts as sideways.
  fireEvent.pointerMove(strip, { clientX: 400 + dx, clientY: 305 });
  fireEvent.pointerUp(strip, { clientX: 400 + dx, clientY: 305 });
}

describe('ConversationIndexPage', () => {
  it("adds the unread chats and the notices' dots, new fans too, into the message tab's badge, as the bottom bar does", async () => {
    const { red } = await openTab(3);
    // 3 unread chats plus the visitor, likes and fans dots make 6; the comments dot is off and
    // adds nothing.
    expect(screen.getByTestId('msg-tab-badge').textContent).toBe('6');
    expect(screen.getByTestId('fans-dot')).toBeTruthy();
    // Opening 粉丝 clears the fans dot and takes its one off the badge.
    fireEvent.click(tab('粉丝'));
    expect(red.delFansRed).toHaveBeenCalled();
    expect(screen.getByTestId('msg-tab-badge').textContent).toBe('5');
  });

  it('shows no badge when nothing is unread and no dot is on', async () => {
    const { red } = await openTab(0);
    // Assigning the fields tells no one, so the notification has to follow; `act` makes the page
    // redraw before the check.
    act(() => {
      red.redDotVisitor = false;
      red.redDotDynamic_dz = false;
      red.redFans = false;
      red.notifyListeners();
    });
    expect(screen.queryByTestId('msg-tab-badge')).toBeNull();
  });

  it("a tap on 粉丝 selects it, clears the fans dot through the scope's notices and shows the count", async () => {
    const { rig, red } = await openTab();
    // The fake keeps the request's callbacks, and the test answers by hand. The counts are
    // therefore in place before the tab is tapped.
    act(() =>
      rig.last('getMsgTabNum').cb.success(
        MsgTabNum.fromJson({
          code: 200,
          msg: '',
          data: { followCount: '4', fansCount: '9', goodfriendCount: '2' },
        } as unknown as JsonMap),
      ),
    );
    fireEvent.click(tab('粉丝'));
    expect(selected()).toEqual(['粉丝']);
    expect(red.delFansRed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fans-dot')).toBeNull();
    // Only the selected tab carries its count: 粉丝 reads 9 in brackets, while 关注 stays plain
    // although its count of 4 has arrived too.
    expect(tab('粉丝').textContent).toBe('粉丝(9)');
    expect(tab('关注').textContent).toBe('关注');
  });

  it('the add button sends its point and opens the add-friend page', async () => {
    const { rig } = await openTab();
    fireEvent.click(screen.getByTestId('add-friend-button'));
    expect(rig.kit.points).toEqual([{ pointId: 1308 }]);
    expect(rig.kit.navigations.map((n) => n.path)).toEqual([Routes.addFriendPage]);
  });

  it('a swipe moves one page either way; past the first page it goes to the home tab', async () => {
    const { rig } = await openTab();
    // A leftward drag is negative and leads to the next page. Each call is a whole gesture, so the
    // page moves by one however far the finger goes.
    drag(-300);
    expect(selected()).toEqual(['关注']);
    drag(-300);
    expect(selected()).toEqual(['粉丝']);
    drag(300);
    drag(300);
    expect(selected()).toEqual(['消息']);
    // The four drags went through pages 1, 2, 1 and 0 without leaving the pager, so no event for
    // the bottom tabs may have been sent yet.
    expect(rig.kit.events.filter((e) => e instanceof IndexPageTabEvent)).toEqual([]);
    // On page 0 a rightward drag has no page to go to and is handed to the provider, which sends
    // the home event while the selected page stays.
    drag(300);
    expect(selected()).toEqual(['消息']);
    const tabs = rig.kit.events.filter((e): e is IndexPageTabEvent => e instanceof IndexPageTabEvent);
    expect(tabs.map((e) => e.homeIndex)).toEqual([HomeIndex.HOME_PAGE]);
  });

  it('a short or mostly upright drag changes no page', async () => {
    await openTab();
    // Sideways but below the swipe's threshold of `w(60)`, so letting go just resets the strip.
    drag(-20);
    const strip = screen.getByTestId('tab-page-消息').lastElementChild!;
    fireEvent.pointerDown(strip, { clientX: 400, clientY: 100 });
    // Here the finger goes 100 sideways but 300 down. The move handler ignores it because the
    // vertical part is larger, so the drag is still 0 at release.
    fireEvent.pointerMove(strip, { clientX: 300, clientY: 400 });
    fireEvent.pointerUp(strip, { clientX: 300, clientY: 400 });
    expect(selected()).toEqual(['消息']);
  });
});
