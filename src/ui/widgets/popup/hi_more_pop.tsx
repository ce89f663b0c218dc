/*
 * Opens a vertical action menu beside a tapped child and reports the index of the chosen action.
 * The tap measures the child, converts its place to app-column coordinates and inserts an overlay
 * entry that draws the menu there. Both an action and a tap elsewhere on the layer come back
 * through onSelect, which removes the entry; -1 stands for no choice and is not passed on.
 */
import { useRef, type ReactNode } from 'react';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { argb } from '../../../utils/color_utils';
import { screenHeight, screenWidth, s } from '../../../utils/screen_utils';
import { moreMenuPosition, relativeRect, type RelativeRect } from '../chatpop/chat_popup_layout';
import { columnLeft } from '../chatpop/chat_popup_menu';
import { myText } from '../common_text';
import '../widgets.css';

interface MenuPopWidgetProps {
  actions: readonly string[];
  menuWidth: number;
  menuHeight: number;
  iconWidth: number;
  position: RelativeRect;
  onSelect: (index: number) => void;
}

function MenuPopWidget({ actions, menuWidth: mw, menuHeight: mh, iconWidth, position, onSelect }: MenuPopWidgetProps) {
  const n = actions.length;
  // Caps the height used for placement so that 16 remain free on the screen; the menu itself is
  // still drawn at its full height.
  const laidOut = Math.min(mh, screenHeight() - 16);
  const { x, y } = moreMenuPosition({
    position,
    iconWidth,
    menuWidth: mw,
    menuHeight: mh,
    laidOutHeight: laidOut,
    areaWidth: screenWidth(),
  });
  // Takes 0.5 for each separator between rows before dividing: a height of 121 with 3 actions
  // gives (121 - 1) / 3 = 40. An empty list gets 0 instead of a division by zero.
  const cellHeight = n > 0 ? (mh - 0.5 * (n - 1)) / n : 0;
  return (
    <div data-testid="more-pop-layer" className="wg-menu-pop-widget-layer" onClick={() => onSelect(-1)}>
      <div
        data-testid="more-pop-menu"
        className="wg-menu-pop-widget-menu"
        style={{ left: columnLeft() + x, top: y, width: mw, height: mh, background: argb(0x73000000) }}
      >
        {actions.map((action, i) => (
          <div key={i}>
            {i > 0 && <div className="wg-menu-pop-widget-box" style={{ width: mw }} />}
            <div
              role="button"
              aria-label={action}
              onClick={(event) => {
                // Otherwise the tap would also reach the layer behind and call onSelect a second
                // time with -1.
                event.stopPropagation();
                onSelect(i);
              }}
              className="wg-menu-pop-widget-row"
              style={{ width: mw, height: cellHeight }}
            >
              {myText(action, { style: { color: '#fff', fontSize: s(14) } })}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface HiMorePopProps {
  actions: readonly string[];
  child: ReactNode;
  menuWidth: number;
  menuHeight: number;
  onValueChanged: (index: number) => void;
}

/** Wraps a post's more-actions icon: a tap opens a vertical list of actions next to it. */
export function HiMorePop({ actions, child, menuWidth, menuHeight, onValueChanged }: HiMorePopProps) {
  const anchor = useRef<HTMLDivElement | null>(null);
  const shown = useRef<OverlayEntry | null>(null);
  const nav = useOptionalNavContext();
  const removeOverlay = () => {
    shown.current?.remove();
    shown.current = null;
  };
  const onTap = () => {
    const overlay = nav?.overlay ?? navigatorKey.overlay;
    if (!overlay) return;
    const box = anchor.current?.getBoundingClientRect();
    // The browser measures from the window's edge, so the column's left is taken off here and
    // added again when the menu is drawn. The place is fixed at the tap and does not follow later
    // scrolling.
    const position = relativeRect((box?.left ?? 0) - columnLeft(), box?.top ?? 0, screenWidth(), screenHeight());
    const entry = new OverlayEntry(() => (
      <MenuPopWidget
        actions={actions}
        menuWidth={menuWidth}
        menuHeight={menuHeight}
        iconWidth={box?.width ?? 0}
        position={position}
        onSelect={(index) => {
          if (index !== -1) onValueChanged(index);
          removeOverlay();
        }}
      />
    ));
    shown.current = entry;
    overlay.insert(entry);
  };
  return (
    <div ref={anchor} className="wg-hi-more-pop-box" onClick={onTap}>
      {child}
    </div>
  );
}
