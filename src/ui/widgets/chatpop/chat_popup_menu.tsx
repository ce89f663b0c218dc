import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { screenHeight, screenWidth, s, w } from '../../../utils/screen_utils';
import { myText } from '../common_text';
import { useLongPress } from '../use_long_press';
import {
  ARROW_STRIP_HEIGHT,
  type ChatMenuFrame,
  chatMenuFrame,
  chatMenuOpensDown,
  chatMenuPosition,
  PAGE_MAX_CHILD_COUNT,
  relativeRect,
  type RelativeRect,
} from './chat_popup_layout';
import { TrianglePainter } from './triangle_painter';
import '../widgets.css';

/** How a menu opens. */
export enum PressType {
  singleClick = 'singleClick',
  longPress = 'longPress',
}

/** The overlay entry of the chat menu now shown (at most one in the app). */
export let chatPopupMenuEntry: OverlayEntry | null = null;

/** Takes the open long-press menu, if any, off the screen and forgets it. */
export function removeChatPopupMenu(): void {
  chatPopupMenuEntry?.remove();
  chatPopupMenuEntry = null;
}

/** The app column's left edge in the window (the column is centred on wide windows). */
export function columnLeft(): number {
  return typeof window === 'undefined' ? 0 : Math.max(0, (window.innerWidth - screenWidth()) / 2);
}

interface ChatPopupWidgetProps {
  actions: readonly string[];
  menuWidth: number;
  menuHeight: number;
  childWidth: number;
  childHeight: number;
  position: RelativeRect;
  isSend: boolean;
  onSelect: (index: number) => void;
}

/** One entry of the bar, the tap kept from the layer behind (which closes the menu). */
function MenuCell({
  label,
  width,
  height,
  onTap,
}: {
  label: string;
  width: number;
  height: number;
  onTap: () => void;
}): ReactElement {
  return (
    <div className="wg-chat-popup-widget-row" style={{ width, height }}>
      <span
        role="button"
        aria-label={label}
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
      >
        {myText(label, { style: { color: '#fff', fontSize: s(15) } })}
      </span>
    </div>
  );
}

/** The arrow to the page before or after, with its picture. */
function PageArrow({
  src,
  label,
  height,
  onTap,
}: {
  src: string;
  label: string;
  height: number;
  onTap: () => void;
}): ReactElement {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      className="wg-chat-popup-widget-page-arrow"
      style={{ height }}
    >
      <img src={assetUrl(src)} alt="" />
    </div>
  );
}

/** The bar's row on its page: the entries between their dividers, and the page arrows when they do not fit. */
function MenuPage({
  actions,
  page,
  frame,
  height,
  onSelect,
  onPage,
}: {
  actions: readonly string[];
  page: number;
  frame: ChatMenuFrame;
  height: number;
  onSelect: (index: number) => void;
  onPage: (page: number) => void;
}): ReactElement {
  const divider = <div className="wg-chat-popup-widget-box" style={{ height }} />;
  const cells: ReactNode[] = [];
  for (let i = 0; i < frame.count; i += 1) {
    const index = page * PAGE_MAX_CHILD_COUNT + i;
    if (i > 0) cells.push(<div key={`s${i}`} className="wg-chat-popup-widget-separator" style={{ height }} />);
    cells.push(
      <MenuCell key={i} label={actions[index]} width={frame.cellWidth} height={height} onTap={() => onSelect(index)} />,
    );
  }
  return (
    <div className="wg-chat-popup-widget-cells" style={{ height }}>
      {frame.hasLeftArrow && (
        <PageArrow src="images/left_white.png" label="上一页" height={height} onTap={() => onPage(page - 1)} />
      )}
      {frame.hasLeftArrow && divider}
      {cells}
      {frame.hasRightArrow && divider}
      {frame.hasRightArrow && (
        <PageArrow
          src={frame.isLastPage ? 'images/right_gray.png' : 'images/right_white.png'}
          label="下一页"
          height={height}
          onTap={() => {
            if ((page + 1) * PAGE_MAX_CHILD_COUNT < actions.length) onPage(page + 1);
          }}
        />
      )}
    </div>
  );
}

function ChatPopupWidget({
  actions,
  menuWidth: mw,
  menuHeight: mh,
  childWidth,
  childHeight,
  position,
  isSend,
  onSelect,
}: ChatPopupWidgetProps) {
  const [page, setPage] = useState(0);
  const n = actions.length;
  const frame = chatMenuFrame(n, page, mw, mh);
  const H = screenHeight();
  const down = chatMenuOpensDown(position, H, mh);
  const laidOut = Math.min(frame.height, H - 16);
  const { x, y } = chatMenuPosition({
    position,
    areaHeight: H,
    laidOutHeight: laidOut,
    menuWidth: mw,
    menuHeight: mh,
    childHeight,
    isSend,
    w,
  });
  const strip = (inverted: boolean) => (
    <TrianglePainter
      color={0xff000000}
      position={position}
      size={{ width: childWidth, height: childHeight }}
      screenWidth={screenWidth()}
      isInverted={inverted}
      width={frame.width}
      height={ARROW_STRIP_HEIGHT}
    />
  );
  return (
    <div data-testid="chat-popup-layer" className="wg-menu-pop-widget-layer" onClick={() => onSelect(-1)}>
      <div
        data-testid="chat-popup-menu"
        data-direction={down ? 'down' : 'up'}
        className="wg-popup-menu-layer"
        style={{ left: columnLeft() + x, top: y, width: frame.width, height: laidOut }}
      >
        {down && strip(true)}
        <MenuPage actions={actions} page={page} frame={frame} height={mh} onSelect={onSelect} onPage={setPage} />
        {!down && strip(false)}
      </div>
    </div>
  );
}

export interface ChatPopupMenuProps {
  /** The entries, or how to decide them when the menu opens (no menu opens while there are none). */
  actions: readonly string[] | (() => readonly string[]);
  child: ReactNode;
  isSend: boolean;
  /** The menu's width, or how it follows the number of entries. */
  menuWidth: number | ((count: number) => number);
  menuHeight: number;
  /** The index of the chosen entry among the entries the menu showed, and the entry itself. */
  onValueChanged: (index: number, entry: string) => void;
}

/** Where the menu points: the pressed element's box in the window. */
export type MenuBox = (el: HTMLElement) => { left: number; top: number; width: number; height: number };

/**
 * The long-press menu of a bubble drawn by its caller: the ref and press handlers to put on the bubble's own element,
 * so a long list's rows need no element around their bubbles. `box` is where the menu points (the element's box
 * unless told).
 */
export function useChatPopupMenu(
  { actions, isSend, menuWidth, menuHeight, onValueChanged }: Omit<ChatPopupMenuProps, 'child'>,
  box: MenuBox = (el) => el.getBoundingClientRect(),
) {
  const anchor = useRef<HTMLElement | null>(null);
  const nav = useOptionalNavContext();
  const onTap = () => {
    const overlay = nav?.overlay ?? navigatorKey.overlay;
    const rect = anchor.current ? box(anchor.current) : undefined;
    const shown = typeof actions === 'function' ? actions() : actions;
    if (!overlay || shown.length === 0) return;
    const width = typeof menuWidth === 'function' ? menuWidth(shown.length) : menuWidth;
    const position = relativeRect((rect?.left ?? 0) - columnLeft(), rect?.top ?? 0, screenWidth(), screenHeight());
    const entry = new OverlayEntry(() => (
      <ChatPopupWidget
        actions={shown}
        menuWidth={width}
        menuHeight={menuHeight}
        childWidth={rect?.width ?? 0}
        childHeight={rect?.height ?? 0}
        position={position}
        isSend={isSend}
        onSelect={(index) => {
          if (index !== -1) onValueChanged(index, shown[index]);
          removeChatPopupMenu();
        }}
      />
    ));
    chatPopupMenuEntry = entry;
    overlay.insert(entry);
  };
  return { ref: anchor, press: useLongPress(onTap) };
}

/** Wraps a message bubble: a long press opens the black action bar above or below it. */
export function ChatPopupMenu({ child, ...menu }: ChatPopupMenuProps) {
  const { ref, press } = useChatPopupMenu(menu);
  return (
    <div ref={(el) => void (ref.current = el)} className="wg-long-press-anchor" {...press}>
      {child}
    </div>
  );
}
