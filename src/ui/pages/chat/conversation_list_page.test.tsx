/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { ConversationListModel } from '../../../models/conversation_list_model';
import { MessageModel } from '../../../models/message_model';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { type ConversationListServices } from '../../../provider/chat/conversation_list_services';
import { keys } from '../../../provider/keys';
import { fakeMessageCentre, flush } from '../../../provider/message_centre/message_centre_fakes.test_util';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { SYSTEM_ID } from '../../../provider/message_centre/message_centre_selectors';
import { Routes } from '../../../route/route_names';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { ConversationListPage } from './conversation_list_page';
import { conversationPath } from './conversation_path';

// Unmounts the tree after each test. A page left over would give getByTestId two matches for ids
// such as pull-refresh-head, and it throws on more than one.
afterEach(cleanup);

/**
 * Tests vary the id and the type. The type decides between the private and the group branch of the
 * avatar tap and is passed on when a chat opens.
 */
const row = (targetId: string, conversationType = 'private') =>
  new ConversationListModel({
    targetId,
    conversationType,
    unreadMessageCount: 0,
    sentTime: 0,
    receivedTime: Date.now(),
    latestMessage: new MessageModel({ messageType: 'text', content: '你好' }),
  });

/** The notices' red dots as the shortcuts read and clear them. */
class RedDots extends ChangeNotifier {
  /**
   * Starts lit so that the shortcut test can watch the dot go out; the other two start dark.
   */
  redDotDynamic_dz = true;
  redDotDynamic_pl = false;
  redDotVisitor = false;
  /**
   * The flag is cleared before the notice goes out, since listeners read the flags when notified.
   * Without the notice the dot would stay on screen.
   */
  delDynamicZan = vi.fn(() => {
    this.redDotDynamic_dz = false;
    this.notifyListeners();
  });
}

/** The list page over fake message-centre services, holding a chat, a service notice and a guild chat. */
async function openList(props: { isFast?: boolean; onOpenFast?: (id: string, type: string) => void } = {}) {
  const rig = fakeMessageCentre();
  // The rows are in place; the list's first load from the IM stays unanswered.
  const im = { getConversationListByPage: () => new Promise(() => undefined) };
  // A real provider over fakes, so the refresh control and the row looks run their own code. The
  // cast is needed because few of the services are given.
  const list = new ConversationListProvider({ ...fakeAppKit(), im, api: {} } as unknown as ConversationListServices);
  list.conversationList = [row('7'), row(SYSTEM_ID), row('9', 'group')];
  const red = new RedDots();
  renderPage(<ConversationListPage {...props} />, (scope) => {
    scope.provideServices(messageCentreServicesKey, rig.services);
    scope.register(keys.ConversationListProvider, () => list);
    scope.register(keys.RedMessageProvider, () => red as never);
  });
  // Lets the notification check that starts on mount answer inside act, so its state update lands
  // before the test's first assertion.
  await act(() => flush());
  // A function, so the navigations are read when a test asks and not when the page opens.
  const paths = () => rig.kit.navigations.map((n) => n.path);
  return { rig, list, red, paths };
}

describe('ConversationListPage', () => {
  // The ids walk both routes a tap can take in the light form: SYSTEM_ID goes to the notices page
  // with the id as pvyuid, while 7 and 9 go through conversationPath, one as private and one as
  // group.
  it.each([
    ['a chat opens its conversation', '7', conversationPath('7', '', 'private')],
    ['a service notice opens the notices page', SYSTEM_ID, `${Routes.conversationSystemPage}?pvyuid=${SYSTEM_ID}`],
    ['a guild chat opens the group conversation', '9', conversationPath('9', '', 'group')],
  ])('%s', async (_case, id, path) => {
    const { paths } = await openList();
    fireEvent.click(screen.getByTestId(`conversation-row-${id}`));
    // Compares the whole list of paths, so a second navigation from the same tap would fail too.
    expect(paths()).toEqual([path]);
  });

  it('a tap on the selected messages tab opens the pull head and refreshes, as a pull would', async () => {
    const { rig, list } = await openList();
    // The pending promise holds the head in its refreshing state; a settled one could end it
    // before the assertion.
    const refresh = vi.spyOn(list, 'getConversationListByPageRefresh').mockReturnValue(new Promise(() => undefined));
    // The event runs from useNoticeBar to the list's refreshController, on to the function the
    // page attached there, and so to the pull head and its onRefresh.
    act(() => rig.kit.fireEvent(new HomeIndexChangeEvent(HomeIndex.MESSAGE_PAGE)));
    await act(() => flush());
    expect(screen.getByTestId('pull-refresh-head').dataset.status).toBe('refreshing');
    // A single call also shows that the controller answered true: on false, useNoticeBar would
    // have called the refresh itself as well.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("an avatar opens the user's profile, a guild's the guild home", async () => {
    const { paths } = await openList();
    // Searches inside one row, because the avatars share the test id row-avatar.
    const avatar = (id: string) =>
      screen.getByTestId(`conversation-row-${id}`).querySelector('[data-testid="row-avatar"]');
    fireEvent.click(avatar('7')!);
    fireEvent.click(avatar('9')!);
    // Two clicks give exactly two paths, so an avatar tap does not open the conversation of its
    // row as well.
    expect(paths()).toEqual([`${Routes.otherInfoPage}?vyuid=7`, `${Routes.guildMainPage}?guildid=9`]);
  });

  it("the room's dark form opens chats in its own pop-up and opens no page", async () => {
    const opened: string[][] = [];
    const { paths } = await openList({ isFast: true, onOpenFast: (id, type) => opened.push([id, type]) });
    fireEvent.click(screen.getByTestId('conversation-row-9'));
    expect(opened).toEqual([['9', 'group']]);
    expect(paths()).toEqual([]);
    expect(screen.queryByTestId('shortcut-被点赞')).toBeNull();
    // Its pull head is the chat lists' white spinner on dark grey, not the light lists' purple one.
    expect(screen.getByTestId('pull-refresh-head').querySelector('[data-testid="chat-refreshing"]')).not.toBeNull();
  });

  it('a feed shortcut sends its point, opens its page and clears its red dot', async () => {
    const { rig, red, paths } = await openList();
    expect(screen.getByTestId('shortcut-被点赞').querySelector('[data-testid="shortcut-dot"]')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shortcut-被点赞'));
    expect(rig.kit.points.map((point) => point.pointId)).toEqual([1278]);
    expect(paths()).toEqual([`${Routes.ruVeruMessagePage}?type=1`]);
    expect(red.delDynamicZan).toHaveBeenCalledTimes(1);
    // The click runs inside act, so the redraw that follows the provider's notice is done by now.
    expect(screen.getByTestId('shortcut-被点赞').querySelector('[data-testid="shortcut-dot"]')).toBeNull();
  });
});
