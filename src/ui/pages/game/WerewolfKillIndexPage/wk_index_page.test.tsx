/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { welcomeBus } from '../../../../event/event_index';
import { qzWolfChatInfoModel } from '../../../../models/werewofkill_model';
import { fakeAppKit } from '../../../../provider/app_kit.test_util';
import { giftAnimServicesKey } from '../../../../provider/gift/gift_anim_registration';
import { werewofKillMananger } from '../../../../provider/game/wolf/werewof_kill_mananger';
import { fakeWolfServices, flush } from '../../../../provider/game/wolf/wolf_fakes.test_util';
import { keys } from '../../../../provider/keys';
import { AppRoute } from '../../../../toolkit/app_route';
import { NavContextReact } from '../../../../toolkit/nav_context';
import { type ProviderScope } from '../../../../toolkit/provider_scope';
import { renderPage } from '../../page_scope.test_util';
import { makeKitTestContext } from '../../../dialog/kit_test_host';
import WKIndexProviderPage, { WKIndexPage } from './wk_index_page';

// The welcome bus is shared by the whole module, so a page left mounted would go on taking lines
// fired by later tests.
afterEach(cleanup);

/** The page over a manager of fakes, with the gift layer's services handed in. */
function open(m = new werewofKillMananger(fakeWolfServices()), route: AppRoute | null = null) {
  const kit = fakeAppKit();
  // Without a route the page is drawn with no navigation context from here. With one, the context
  // carries that very route, so the test can ask it to pop and reach the page's back handler.
  const view = route ? (
    <NavContextReact.Provider value={{ ...makeKitTestContext(), route }}>
      <WKIndexPage m={m} />
    </NavContextReact.Provider>
  ) : (
    <WKIndexPage m={m} />
  );
  const page = renderPage(view, (scope) => provideGiftLayer(scope, kit));
  return { m, page };
}

/**
 * The room page includes the gift animation layer, which takes its services from the scope; the
 * page needs them in tests that aren't about gifts too. Tracing and chat lines do nothing here.
 */
function provideGiftLayer(scope: ProviderScope, kit = fakeAppKit()): void {
  scope.provideServices(giftAnimServicesKey, {
    ...kit,
    trace: () => undefined,
    addChatLine: () => undefined,
    platform: () => 'ios',
  });
}

describe('the werewolf room page', () => {
  // In each row the first text only names the case, the second entry is what is fired and the
  // third what must be queued. The empty line shows the defaults: type 3 and seat -1.
  it.each([
    [
      'a full line keeps its fields',
      { account: 'u7', name: '七七', msgtype: 1, msgcontent: '进入了房间', seat: 3 },
      { account: 'u7', name: '七七', msgtype: 1, msgcontent: '进入了房间', seat: 3 },
    ],
    ['an empty line becomes a seatless notice', {}, { account: '', name: '', msgtype: 3, msgcontent: '', seat: -1 }],
  ])('queues the welcome bus lines as notices: %s', async (_name, fields, queued) => {
    const { m, page } = open();
    // Spying after the page is mounted still works, because the subscription looks up
    // `addGiftAnim` on the manager each time a line arrives.
    const added = vi.spyOn(m, 'addGiftAnim');
    await act(async () => {
      // The fields are put on a real model instance, as the page subscribes to the bus by that
      // class.
      welcomeBus.fire(Object.assign(new qzWolfChatInfoModel(), fields));
      await flush();
    });
    expect(added.mock.calls).toEqual([[queued]]);
    page.unmount();
    // Fired again after the unmount: the count staying at one shows that the subscription was
    // cancelled.
    welcomeBus.fire(Object.assign(new qzWolfChatInfoModel(), fields));
    await flush();
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('the route’s page draws the werewolf manager of its scope', () => {
    const m = new werewofKillMananger(fakeWolfServices());
    const closed = vi.spyOn(m, 'changeInput');
    renderPage(<WKIndexProviderPage />, (scope) => {
      // The page finds its manager by this key. The spy sits on the same object, so the call seen
      // below proves that the page drew this manager and not another.
      scope.register(keys.werewofKillMananger, () => m);
      provideGiftLayer(scope);
    });
    // The input bar has to be open first, since a tap on the page does nothing while it is closed.
    act(() => m.chat.openInput());
    fireEvent.click(screen.getByTestId('wolf-room-page'));
    expect(closed).toHaveBeenCalledWith(false);
  });

  it('a tap on the page closes the input bar, and asks nothing while the bottom controls show', () => {
    const { m } = open();
    const closed = vi.spyOn(m, 'changeInput');
    fireEvent.click(screen.getByTestId('wolf-room-page'));
    expect(closed).not.toHaveBeenCalled();
    act(() => m.chat.openInput());
    fireEvent.click(screen.getByTestId('wolf-room-page'));
    expect(closed).toHaveBeenCalledWith(false);
  });

  it('lays the header and the role strip under the chat record and the seat ring', () => {
    open();
    // `queryByTestId` gives null for a missing layer, so an absent one fails the check below
    // instead of throwing here.
    const order = ['wolf-header', 'wolf-role-strip', 'wolf-chat', 'wolf-ring'].map((id) => screen.queryByTestId(id));
    expect(order.every(Boolean)).toBe(true);
    // The strict comparison also rules out nesting: a node inside the other would add the
    // contained-by bit, giving 20 instead of 4.
    const later = (a: Element, b: Element) => a.compareDocumentPosition(b) === Node.DOCUMENT_POSITION_FOLLOWING;
    // `slice(1)` shifts the list by one, so `order[i]` is the layer just before `node`. Four
    // layers give three pairs, each of which must be in document order.
    expect(order.slice(1).every((node, i) => later(order[i]!, node!))).toBe(true);
  });

  it('lends the manager its redraw and chat-jump hooks while it is mounted', () => {
    const { m, page } = open();
    // A function, so that the slots are read afresh before and after the unmount.
    const held = () => [m.updateSateBlock.isHeld, m.updateUIBlock.isHeld, m.scrollBlock.isHeld];
    expect(held()).toEqual([true, true, true]);
    page.unmount();
    expect(held()).toEqual([false, false, false]);
  });

  it('the back gesture leaves the room and keeps the page on the stack', async () => {
    const m = new werewofKillMananger(fakeWolfServices());
    // Replaced by a stub, so the test sees the request to leave without running the leave itself.
    const left = vi.spyOn(m, 'getRoomOut').mockImplementation(() => undefined);
    const route = new AppRoute({ builder: () => null, transition: 'none' });
    open(m, route);
    // False means the route refuses the pop: the page stays while the manager does the leaving.
    expect(await route.willPop()).toBe(false);
    expect(left).toHaveBeenCalledTimes(1);
  });
});
