/** @vitest-environment jsdom */
import { type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavContextReact } from '../../toolkit/nav_context';
import { KitTestHost, makeKitTestContext } from '../dialog/kit_test_host';
import { ChatPopupMenu, type MenuBox, useChatPopupMenu } from './chatpop/chat_popup_menu';
import { HiMorePop } from './popup/hi_more_pop';
import { MenuItem, PopupMenu } from './popup/popup_menu';

// `screen` searches the whole document, and several tests draw a bubble with the same text, so a
// tree left mounted would make the next `getByText` find two matches and throw.
afterEach(cleanup);

/**
 * The provider and the host get one and the same context, which is also returned so that a test
 * can count `overlay.entries` after a menu opens or closes. The `PopupMenu` tests pass null as the
 * node and hand the context to the menu themselves.
 */
function setUp(node: ReactNode) {
  const context = makeKitTestContext();
  render(
    <NavContextReact.Provider value={context}>
      <KitTestHost context={context} />
      {node}
    </NavContextReact.Provider>,
  );
  return context;
}

const SEVEN = ['一', '二', '三', '四', '五', '六', '七'];

describe('ChatPopupMenu', () => {
  // Seven entries at five a page make two pages: indexes 0 to 4, then 5 and 6. The fifth entry
  // showing while the sixth is absent pins the page size.
  it('pages seven actions and reports index 5 for the first action of page 1', () => {
    const chosen = vi.fn();
    const context = setUp(
      <ChatPopupMenu
        actions={SEVEN}
        isSend={false}
        menuWidth={250}
        menuHeight={30}
        onValueChanged={chosen}
        child={<span>消息</span>}
      />,
    );
    fireEvent.contextMenu(screen.getByText('消息'));
    expect(screen.getByRole('button', { name: '五' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '六' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getByRole('button', { name: '上一页' })).toBeInTheDocument();
    // Page 1 is already the last one, so a second press of the next button must leave it showing.
    // The button also has to be there still, as `getByRole` throws when it finds none.
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getByRole('button', { name: '六' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '六' })));
    // The index counts through the whole list, not within the page: page 1 times five entries plus
    // position 0 gives 5.
    expect(chosen).toHaveBeenCalledWith(5, '六');
    expect(context.overlay.entries).toHaveLength(0);
  });

  it('decides its entries as it opens, and opens none while there are none', () => {
    const chosen = vi.fn();
    // The `actions` function closes over this variable, so the assignments below change what it
    // returns without a new render.
    let entries: string[] = ['拷贝', '撤回'];
    const context = setUp(
      <ChatPopupMenu
        actions={() => entries}
        isSend
        menuWidth={(count) => count * 50}
        menuHeight={30}
        onValueChanged={chosen}
        child={<span>消息</span>}
      />,
    );
    // Assigned after the render and before the press. A menu that had read its entries while
    // rendering would still offer the second one.
    entries = ['拷贝'];
    fireEvent.contextMenu(screen.getByText('消息'));
    expect(screen.queryByRole('button', { name: '撤回' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '拷贝' })));
    expect(chosen).toHaveBeenCalledWith(0, '拷贝');
    // With an empty list the press must add no overlay entry at all, not an empty menu. The count
    // of 0 also needs the menu of the earlier choice to be gone.
    entries = [];
    fireEvent.contextMenu(screen.getByText('消息'));
    expect(context.overlay.entries).toHaveLength(0);
  });

  it('closes without a choice on a tap outside', () => {
    const chosen = vi.fn();
    const context = setUp(
      <ChatPopupMenu
        actions={['拷贝', '撤回']}
        isSend
        menuWidth={100}
        menuHeight={30}
        onValueChanged={chosen}
        child={<span>消息</span>}
      />,
    );
    fireEvent.contextMenu(screen.getByText('消息'));
    // The click lands on the layer itself and not on a button, which has to remove the overlay
    // entry without calling `onValueChanged`.
    act(() => fireEvent.click(screen.getByTestId('chat-popup-layer')));
    expect(chosen).not.toHaveBeenCalled();
    expect(context.overlay.entries).toHaveLength(0);
  });
});

/** A bubble that carries its menu on its own element, pointed at the box `box` gives. */
function OwnElementBubble({ box, onValueChanged }: { box: MenuBox; onValueChanged: (i: number, e: string) => void }) {
  // The hook takes the component's options without `child`, and `box` as a second argument that
  // turns the bubble's element into the rectangle the menu is placed by.
  const menu = useChatPopupMenu(
    { actions: ['拷贝', '撤回'], isSend: true, menuWidth: 100, menuHeight: 30, onValueChanged },
    box,
  );
  // The hook learns the element through `menu.ref` and hears the press through the spread
  // handlers, so no wrapper is needed. `void` makes the ref callback return nothing instead of the
  // element it assigned.
  return (
    <span ref={(el) => void (menu.ref.current = el)} {...menu.press}>
      气泡
    </span>
  );
}

describe('a bubble carrying its own menu', () => {
  // jsdom does no layout and would report zeros for every element, so both bubbles are given this
  // box. It has only these four fields: code that read `right` or `bottom` from it would get
  // undefined.
  const rect = { left: 120, top: 300, width: 80, height: 40 };

  it('opens the menu a wrapped bubble opens, at the same place, for the box it gives', () => {
    // The wrapped bubble is opened first and its menu's markup recorded, so the test compares the
    // two ways with each other and holds no pixel numbers of its own.
    const wrapped = setUp(
      <ChatPopupMenu
        actions={['拷贝', '撤回']}
        isSend
        menuWidth={100}
        menuHeight={30}
        onValueChanged={vi.fn()}
        child={<span>消息</span>}
      />,
    );
    const anchor = screen.getByText('消息').parentElement!;
    // The component's wrapper is the span's parent, and its box is the one to stub. The spy sits
    // on this single element, so other elements keep jsdom's zeros.
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(rect as DOMRect);
    fireEvent.contextMenu(screen.getByText('消息'));
    const expected = screen.getByTestId('chat-popup-menu').getAttribute('style');
    const arrow = screen.getByTestId('chat-popup-menu').innerHTML;
    act(() => fireEvent.click(screen.getByTestId('chat-popup-layer')));
    expect(wrapped.overlay.entries).toHaveLength(0);
    // The first tree has to go before the second renders, or the lookups by test id below could
    // meet elements of both.
    cleanup();

    const chosen = vi.fn();
    const box = vi.fn<MenuBox>(() => rect);
    const own = setUp(<OwnElementBubble box={box} onValueChanged={chosen} />);
    fireEvent.contextMenu(screen.getByText('气泡'));
    // `box` must be handed the bubble's own element, the one stored through the ref.
    expect(box).toHaveBeenCalledWith(screen.getByText('气泡'));
    expect(screen.getByTestId('chat-popup-menu').getAttribute('style')).toBe(expected);
    expect(screen.getByTestId('chat-popup-menu').innerHTML).toBe(arrow);
    act(() => fireEvent.click(screen.getByRole('button', { name: '撤回' })));
    expect(chosen).toHaveBeenCalledWith(1, '撤回');
    expect(own.overlay.entries).toHaveLength(0);
  });
});

describe('HiMorePop', () => {
  it('opens on a tap and reports the chosen action', () => {
    const chosen = vi.fn();
    const context = setUp(
      <HiMorePop
        actions={['删除', '置顶']}
        menuWidth={84}
        menuHeight={78}
        onValueChanged={chosen}
        child={<span>更多</span>}
      />,
    );
    fireEvent.click(screen.getByText('更多'));
    act(() => fireEvent.click(screen.getByRole('button', { name: '置顶' })));
    // Unlike `ChatPopupMenu`, this callback gets the index alone; `toHaveBeenCalledWith(1)` would
    // fail if the text were passed as a second argument.
    expect(chosen).toHaveBeenCalledWith(1);
    expect(context.overlay.entries).toHaveLength(0);
  });
});

describe('PopupMenu', () => {
  it('calls back with the item, then dismisses once; a second dismiss is ignored', () => {
    const context = setUp(null);
    const clicked = vi.fn();
    const dismissed = vi.fn();
    // This ref is never attached, so its `current` stays null and the menu has to open without an
    // element to point at.
    const anchor = createRef<HTMLElement>();
    const menu = new PopupMenu({
      context,
      items: ['自定义', '1314'].map((t) => new MenuItem(t)),
      maxColumn: 1,
      onClickMenu: clicked,
      onDismiss: dismissed,
    });
    act(() => menu.show({ widgetKey: anchor }));
    expect(menu.isShow).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: '1314' })));
    expect(clicked.mock.calls[0][0].menuTitle).toBe('1314');
    // The click on the item has already dismissed the menu, so this call is the second one and
    // must not reach `onDismiss` again.
    act(() => menu.dismiss());
    expect(dismissed).toHaveBeenCalledOnce();
    expect(context.overlay.entries).toHaveLength(0);
  });

  it('highlights a cell while the finger is down', () => {
    const context = setUp(null);
    const menu = new PopupMenu({ context, items: [new MenuItem('10')], maxColumn: 1 });
    act(() => menu.show({ widgetKey: createRef<HTMLElement>() }));
    const cell = screen.getByRole('button', { name: '10' });
    // `fireEvent` sends just the named event, so no click follows the pointer going up. The menu
    // stays open and `cell` is the same node for both checks.
    fireEvent.pointerDown(cell);
    expect(cell.dataset.pressed).toBe('true');
    fireEvent.pointerUp(cell);
    expect(cell.dataset.pressed).toBe('false');
  });
});
