/*
 * Shows a grid of items in an overlay, next to an anchor view and with an arrow towards it. show
 * measures the anchor, derives columns, rows and position in that order, and inserts one entry
 * built from those fixed values. A tapped cell goes through itemClicked, which reports the item
 * and then dismisses; a tap or touch move on the layer dismisses without a choice. The shown flag
 * ties these paths together, so that one closing gives one onDismiss call.
 */
import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { safeAreaTop } from '../../../toolkit/scaling';
import { argb } from '../../../utils/color_utils';
import { screenWidth } from '../../../utils/screen_utils';
import { columnLeft } from '../chatpop/chat_popup_menu';
import { myText } from '../common_text';
import {
  arrowHeight,
  calculateColCount,
  calculateOffset,
  calculateRowCount,
  itemHeight,
  itemWidth,
  type AnchorRect,
} from './popup_menu_layout';
import { TrianglePainter } from './triangle_painter';
import '../widgets.css';

/** An item of the grid menu. */
export interface MenuItemProvider {
  readonly menuTitle: string;
  /**
   * With null the cell holds the title alone, without the separate boxes for text and image.
   */
  readonly menuImage: ReactNode | null;
  readonly menuTextStyle: CSSProperties;
}

/** The plain item: a title, an optional view beside it and a text style. */
export class MenuItem implements MenuItemProvider {
  constructor(
    readonly title: string,
    readonly image: ReactNode | null = null,
    readonly textStyle: CSSProperties = { color: '#fff', fontSize: 10 },
  ) {}
  get menuTitle(): string {
    return this.title;
  }
  get menuImage(): ReactNode | null {
    return this.image;
  }
  get menuTextStyle(): CSSProperties {
    return this.textStyle;
  }
}

interface MenuItemWidgetProps {
  item: MenuItemProvider;
  showLine: boolean;
  lineColor: number;
  backgroundColor: number;
  highlightColor: number;
  onClick: (item: MenuItemProvider) => void;
}

/** One cell; highlighted while the finger is down. */
export function MenuItemWidget({
  item,
  showLine,
  lineColor,
  backgroundColor,
  highlightColor,
  onClick,
}: MenuItemWidgetProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="button"
      aria-label={item.menuTitle}
      data-pressed={pressed ? 'true' : 'false'}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={(event) => {
        // Keeps the tap from the layer's own click handler, which dismisses; closing after a
        // choice is left to itemClicked.
        event.stopPropagation();
        onClick(item);
      }}
      className="wg-menu-item-widget-row"
      style={{
        width: itemWidth,
        height: itemHeight,
        background: argb(pressed ? highlightColor : backgroundColor),
        borderRight: `1px solid ${showLine ? argb(lineColor) : 'transparent'}`,
      }}
    >
      {item.menuImage === null ? (
        myText(item.menuTitle, { style: item.menuTextStyle })
      ) : (
        <>
          <div className="wg-menu-item-widget-box">{myText(item.menuTitle, { style: item.menuTextStyle })}</div>
          <div className="wg-menu-item-widget-image">{item.menuImage}</div>
        </>
      )}
    </div>
  );
}

export interface PopupMenuOptions {
  context?: NavContext | null;
  items: readonly MenuItemProvider[];
  lineColor?: number;
  maxColumn?: number;
  onClickMenu?: (item: MenuItemProvider) => void;
  onDismiss?: () => void;
}

/** A grid menu anchored above (or below) a view, with an arrow towards it, in the screen's overlay. */
export class PopupMenu {
  /**
   * Shared by all menus: a context given to one constructor stays in use for later menus created
   * without one, until another replaces it.
   */
  static context: NavContext | null = null;
  readonly items: readonly MenuItemProvider[];
  readonly backgroundColor = 0xff232323;
  /**
   * Replaces backgroundColor in a pressed cell; the menu body behind the cells keeps
   * backgroundColor, so this colour is laid over it.
   */
  readonly highlightColor = 0x55000000;
  readonly lineColor: number;
  readonly maxColumn: number;
  private entry: OverlayEntry | null = null;
  private _isShow = false;
  private readonly onClickMenu?: (item: MenuItemProvider) => void;
  private readonly onDismiss?: () => void;

  constructor({ context, items, lineColor = 0x00000001, maxColumn = 4, onClickMenu, onDismiss }: PopupMenuOptions) {
    if (context) PopupMenu.context = context;
    this.items = items;
    this.lineColor = lineColor;
    this.maxColumn = maxColumn;
    this.onClickMenu = onClickMenu;
    this.onDismiss = onDismiss;
  }

  get isShow(): boolean {
    return this._isShow;
  }

  /** The anchor's rectangle within the app column. */
  getWidgetGlobalRect(widgetKey: RefObject<HTMLElement | null>): AnchorRect {
    // An anchor that is not mounted counts as a box of zeros. Only the left is shifted into the
    // app column; buildPopupMenuLayout adds the same shift back when drawing.
    const box = widgetKey.current?.getBoundingClientRect();
    return {
      left: (box?.left ?? 0) - columnLeft(),
      top: box?.top ?? 0,
      width: box?.width ?? 0,
      height: box?.height ?? 0,
    };
  }

  show({ widgetKey }: { widgetKey: RefObject<HTMLElement | null> }): void {
    const overlay = (PopupMenu.context ?? navigatorKey.currentContext)?.overlay;
    // Leaving before the flag is set means that a later dismiss does nothing and onDismiss is not
    // called.
    if (!overlay) return;
    const anchor = this.getWidgetGlobalRect(widgetKey);
    const columns = calculateColCount(this.items.length, this.maxColumn);
    const rows = calculateRowCount(this.items.length, columns);
    const offset = calculateOffset({ anchor, columns, rows, screenWidth: screenWidth(), topInset: safeAreaTop() });
    // The entry captures the measured values, so a rebuild keeps the menu in place even if the
    // anchor has moved.
    this.entry = new OverlayEntry(() => this.buildPopupMenuLayout(offset, anchor, columns, rows));
    overlay.insert(this.entry);
    this._isShow = true;
  }

  itemClicked(item: MenuItemProvider): void {
    // Runs while isShow is still true; onDismiss follows after it.
    this.onClickMenu?.(item);
    this.dismiss();
  }

  /** Safe to call more than once. */
  dismiss(): void {
    if (!this._isShow) return;
    this.entry?.remove();
    this.entry = null;
    // Cleared before onDismiss runs, so the callback may show the menu again without its new state
    // being overwritten.
    this._isShow = false;
    this.onDismiss?.();
  }

  buildPopupMenuLayout(
    offset: { x: number; y: number; isDown: boolean },
    anchor: AnchorRect,
    columns: number,
    rows: number,
  ): ReactNode {
    const menuWidth = itemWidth * columns;
    const menuHeight = itemHeight * rows;
    const left = columnLeft();
    const rowViews: ReactNode[] = [];
    for (let i = 0; i < rows; i += 1) {
      // Cuts one row out of the flat list: with 7 items and 4 columns, row 0 takes items 0 to 3
      // and row 1 items 4 to 6. A short last row is not padded, and its last cell keeps its right
      // line because j is compared with the column count.
      const cells = this.items
        .slice(i * columns, (i + 1) * columns)
        .map((item, j) => (
          <MenuItemWidget
            key={j}
            item={item}
            showLine={j < columns - 1}
            lineColor={this.lineColor}
            backgroundColor={this.backgroundColor}
            highlightColor={this.highlightColor}
            onClick={(clicked) => this.itemClicked(clicked)}
          />
        ));
      // The last row gets no line. It is drawn as an inset shadow, which takes no height, so the
      // rows still add up to menuHeight.
      const line = rows > 1 && i < rows - 1 ? argb(this.lineColor) : 'transparent';
      rowViews.push(
        <div
          key={i}
          className="wg-slide-button-row"
          style={{ height: itemHeight, boxShadow: `inset 0 -1px 0 ${line}` }}
        >
          {cells}
        </div>,
      );
    }
    // The arrow, 15 wide, is centred on the anchor by taking off 7.5, even where the menu was
    // pushed in from an edge. It fills the gap left by calculateOffset: for an anchor at top 500
    // and 10 rows, the menu runs from 190 to 490 and the arrow from 490 to 500.
    return (
      <div
        data-testid="popup-menu-layer"
        className="wg-menu-pop-widget-layer"
        onClick={() => this.dismiss()}
        onTouchMove={() => this.dismiss()}
      >
        <div
          className="wg-popup-menu-layer"
          style={{
            left: left + anchor.left + anchor.width / 2 - 7.5,
            top: offset.isDown ? offset.y + menuHeight : offset.y - arrowHeight,
          }}
        >
          <TrianglePainter isDown={offset.isDown} color={0x00000001} width={15} height={arrowHeight} />
        </div>
        <div
          data-testid="popup-menu"
          className="wg-popup-menu-frame"
          style={{ left: left + offset.x, top: offset.y, width: menuWidth + 0.6, height: menuHeight + 0.6 }}
        >
          <div style={{ width: menuWidth, height: menuHeight, background: argb(this.backgroundColor) }}>{rowViews}</div>
        </div>
      </div>
    );
  }
}
