import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type AnimationController } from '../anim/animation_controller';
import { type FrameClock } from '../anim/frame_clock';
import { DragItemStatus } from './drag_item_status';
import { DragListItem } from './drag_list_item';
import { calcItemIndex, defaultOnItemReorder } from './drag_list_math';
import { DragListState } from './drag_list_state';
import { DragOverlay } from './drag_overlay';
import '../widgets.css';

/** What a row builder is given. */
export class DragItem<T> {
  constructor(
    readonly value: T,
    readonly itemIndex: number,
    readonly dispIndex: number,
    private readonly typeName = 'T',
  ) {}

  toString(): string {
    return `DragItem<${this.typeName}>(value: ${String(this.value)}, itemIndex: ${this.itemIndex}, dispIndex: ${this.dispIndex})`;
  }
}

export interface DragListProps<T> {
  items: T[];
  itemExtent: number;
  /** Where the handle sits across a row (0 centred); the row builders place the handle, so the list only keeps it. */
  handleAlignment?: number;
  animDuration?: number;
  dragDelay?: number;
  handleBuilder?: () => ReactNode;
  itemBuilder: (item: DragItem<T>, handle: ReactNode) => ReactNode;
  /** The floating copy's handle, given the raise and drop animation; `handleBuilder` by default. */
  feedbackHandleBuilder?: (animation: AnimationController) => ReactNode;
  /** The floating copy, given its item, its handle and the animation; `itemBuilder` by default. */
  feedbackItemBuilder?: (item: DragItem<T>, handle: ReactNode, animation: AnimationController) => ReactNode;
  onItemReorder?: (from: number, to: number) => void;
  /** The lists of this app are vertical; the only direction there is. */
  scrollDirection?: 'vertical';
  /** True: the list is as high as its rows instead of filling the height it is given. */
  shrinkWrap?: boolean;
  pressSListener?: () => void;
  pressEListener?: () => void;
  style?: CSSProperties;
  clock?: FrameClock;
}

const defaultHandle = () => <span className="wg-drag-list-text">≡</span>;

/**
 * The list's drag state over its scroller: reorders through `onItemReorder` (or in place), redraws on each change
 * of the rows or the dragged overlay, and stops with the list.
 */
function useDragListState<T>(props: DragListProps<T>): {
  scrollRef: RefObject<HTMLDivElement>;
  state: DragListState;
} {
  const { itemExtent: E, animDuration = 300 } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [state] = useState(
    () =>
      new DragListState({
        itemExtent: E,
        animDuration,
        dragDelay: props.dragDelay,
        clock: props.clock,
        onItemReorder: (from, to) => {
          const { onItemReorder, items: current } = propsRef.current;
          if (onItemReorder) onItemReorder(from, to);
          else defaultOnItemReorder(current, from, to);
        },
        host: {
          listBox: () => {
            const r = scrollRef.current?.getBoundingClientRect();
            return { left: r?.left ?? 0, top: r?.top ?? 0, width: r?.width ?? 0, height: r?.height ?? 0 };
          },
          scrollOffset: () => scrollRef.current?.scrollTop ?? 0,
          jumpTo: (offset) => {
            if (scrollRef.current) scrollRef.current.scrollTop = offset;
          },
          itemCount: () => propsRef.current.items.length,
        },
      }),
  );
  useSyncExternalStore(
    (l) => {
      state.addListener(l);
      return () => state.removeListener(l);
    },
    () => `${state.listVersion}:${state.overlayVersion}`,
  );
  useEffect(() => () => state.dispose(), [state]);

  return { scrollRef, state };
}

/** A vertical list of fixed-height rows reordered by dragging a row's handle. */
export function DragList<T>(props: DragListProps<T>) {
  const { items, itemExtent: E, itemBuilder, handleBuilder = defaultHandle, animDuration = 300, style } = props;
  const { feedbackHandleBuilder = () => handleBuilder(), feedbackItemBuilder = itemBuilder } = props;
  const { scrollRef, state } = useDragListState(props);

  const d = state._dragIndex;
  const h = state._hoverIndex;
  const rows = items.map((_, slot) => {
    const itemIndex = calcItemIndex(slot, d, h);
    const item = new DragItem(items[itemIndex], itemIndex, slot);
    return (
      <DragListItem
        key={state.keyFor(itemIndex)}
        contentBuilder={(handle) => itemBuilder(item, handle)}
        handle={handleBuilder()}
        onHandleUp={(p) => state._onItemDragStop(itemIndex, p)}
        onHandleMove={(m) => state._onItemDragUpdate(itemIndex, m)}
        onHandleDown={(p) => state._onItemDragTouch(itemIndex, p)}
        itemExtent={E}
        status={DragItemStatus.of(slot, h)}
        animDuration={animDuration}
        pressSListener={props.pressSListener}
        pressEListener={props.pressEListener}
        clock={props.clock}
      />
    );
  });
  // Keys follow their items, so rows keep their state; render in slot order.
  const box = state.overlayInserted ? state.listBox() : null;
  return (
    <div style={{ position: 'relative', ...style }}>
      <div
        ref={scrollRef}
        data-testid="drag-list"
        className="wg-drag-list-box"
        style={{ overflowY: d === null ? 'auto' : 'hidden', ...(props.shrinkWrap ? { height: items.length * E } : {}) }}
      >
        {rows}
      </div>
      {box && d !== null && (
        <DragOverlay
          child={feedbackItemBuilder(
            new DragItem(items[d], d, h ?? d),
            feedbackHandleBuilder(state._animController),
            state._animController,
          )}
          listSize={{ width: box.width, height: box.height }}
          elevation={state.elevation}
          translation={state.translation}
          position={state.overlayPosition}
          itemExtent={E}
        />
      )}
    </div>
  );
}
