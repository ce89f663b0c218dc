/*
 * Lays the items out in a CSS grid and turns each cell's pointer events into calls on one drag
 * state kept for the life of the component. A touch passes from the cell through the gesture hook
 * to the state's handlers; when the state notifies, the cells are redrawn from the offsets and
 * flags held in the bins. The state gets its geometry back through the measure callback, which
 * looks up elements that the cells registered under their bins' keys.
 */
import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type FrameClock } from '../anim/frame_clock';
import { swallowLiftClick } from '../../../toolkit/lift_click_guard';
import { type DragAbleGridViewBin, type EditSwitchController } from './drag_able_grid_bin';
import { DragAbleGridViewState } from './drag_able_grid_state';
import '../widgets.css';

export interface DragAbleGridViewProps<T extends DragAbleGridViewBin> {
  child: (index: number) => ReactNode;
  itemBins: T[];
  crossAxisCount?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  childAspectRatio: number;
  editSwitchController?: EditSwitchController;
  editChangeListener?: () => void;
  longPressSListener?: () => void;
  longPressEListener?: () => void;
  onPressListener?: (index: number) => void;
  isOpenDragAble?: boolean;
  animationDuration?: number;
  longPressDuration?: number;
  deleteIcon: ReactNode;
  deleteIconClickListener?: (index: number) => void;
  clock?: FrameClock;
}

/**
 * The grid's drag state: it measures the cells through their boxes, answers through the latest listeners, follows
 * the number of items and stops with the grid.
 */
function useGridState<T extends DragAbleGridViewBin>(
  props: DragAbleGridViewProps<T>,
): { boxes: RefObject<Map<string, HTMLElement>>; state: DragAbleGridViewState<T> } {
  const { itemBins, crossAxisCount = 3 } = props;
  // One map serves both boxes of a cell: the fixed row under containerKey and the moving child
  // under containerKeyChild.
  const boxes = useRef(new Map<string, HTMLElement>());
  // The state is built once, so its listeners go through this ref; closing over props directly
  // would keep calling those of the first render.
  const propsRef = useRef(props);
  propsRef.current = props;
  const [state] = useState(
    () =>
      new DragAbleGridViewState<T>(itemBins, {
        crossAxisCount,
        crossAxisSpacing: props.crossAxisSpacing,
        mainAxisSpacing: props.mainAxisSpacing,
        animationDuration: props.animationDuration,
        longPressDuration: props.longPressDuration,
        clock: props.clock,
        screenWidth: () => window.innerWidth,
        // The row is read for the slot's position because the drag transform sits on the child
        // inside it, so cellLeft and cellTop stay put while the item moves. A box that isn't
        // mounted measures as zeros.
        measure: (bin) => {
          const cell = boxes.current.get(bin.containerKey)?.getBoundingClientRect();
          const child = boxes.current.get(bin.containerKeyChild)?.getBoundingClientRect();
          return {
            cellWidth: cell?.width ?? 0,
            cellHeight: cell?.height ?? 0,
            childWidth: child?.width ?? 0,
            childHeight: child?.height ?? 0,
            cellLeft: cell?.left ?? 0,
            cellTop: cell?.top ?? 0,
          };
        },
        longPressSListener: () => propsRef.current.longPressSListener?.(),
        longPressEListener: () => propsRef.current.longPressEListener?.(),
        onPressListener: (i) => propsRef.current.onPressListener?.(i),
        deleteIconClickListener: (i) => propsRef.current.deleteIconClickListener?.(i),
      }),
  );
  state.syncLength();
  // The snapshot is a string, such as "0,0,false,false|125,0,false,true" for two bins, so React
  // compares it by value. A notification that changes none of these four fields causes no redraw;
  // a field added to the drawing has to be added here too.
  useSyncExternalStore(
    (l) => {
      state.addListener(l);
      return () => state.removeListener(l);
    },
    () => state.itemBins.map((b) => `${b.dragPointX},${b.dragPointY},${b.offstage},${b.dragAble}`).join('|'),
  );
  useEffect(() => () => state.dispose(), [state]);

  return { boxes, state };
}

/** A three-column photo grid reordered by holding an item for 300 ms and dragging it. */
export function DragAbleGridView<T extends DragAbleGridViewBin>(props: DragAbleGridViewProps<T>) {
  const { itemBins, crossAxisCount = 3, childAspectRatio, deleteIcon } = props;
  const { boxes, state } = useGridState(props);

  // Each render makes new ref callbacks, so React calls the old one with null and then the new one
  // with the element. The entry is deleted and set again, and an unmounted cell leaves none
  // behind.
  const register = (key: string) => (el: HTMLElement | null) => {
    if (el) boxes.current?.set(key, el);
    else boxes.current?.delete(key);
  };
  const held = itemBins.some((bin) => bin.dragAble);
  return (
    <div
      data-testid="drag-grid"
      // While an item is held: the slot it drops into when let go.
      data-drop-slot={held ? state.toSlot : undefined}
      className="wg-drag-able-grid-view-box"
      style={{
        gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)`,
        columnGap: props.crossAxisSpacing ?? 0,
        rowGap: props.mainAxisSpacing ?? 0,
      }}
    >
      {itemBins.map((bin, i) => (
        <DragAbleContentView
          key={bin.containerKey}
          index={i}
          bin={bin}
          state={state}
          register={register}
          aspect={childAspectRatio}
        >
          <div className="wg-drag-able-grid-view-fill">
            {props.child(i)}
            <div
              role="button"
              aria-label="删除"
              onPointerDown={(e) => e.stopPropagation()}
              onClick={() => state.deleteItem(i)}
              className="wg-drag-able-grid-view-layer"
            >
              {deleteIcon}
            </div>
          </div>
        </DragAbleContentView>
      ))}
    </div>
  );
}

/** Tap-down is reported after 100 ms of rest, or at once when the finger lifts earlier. */
const TAP_DOWN_DELAY = 100;
/**
 * In pixels, measured in a straight line from the touch point, and to be exceeded: 6 right and 6
 * down is about 8.5 and pans, while exactly 8 does not.
 */
const PAN_SLOP = 8;

/**
 * A cell's finger: a rest of 100 ms reports the tap-down (the long press counts from there), a move beyond the
 * slop pans the held item, and the lift ends the pan or the tap.
 */
function useCellGesture<T extends DragAbleGridViewBin>(
  index: number,
  state: DragAbleGridViewState<T>,
): { down: (e: PointerEvent) => void; move: (e: PointerEvent) => void; up: () => void } {
  // The touch in progress, null between touches. It lives in a ref because a change to it needs no
  // redraw. x and y stay at the touch point; lastX and lastY follow the last move passed on.
  const g = useRef<{
    x: number;
    y: number;
    lastX: number;
    lastY: number;
    downSent: boolean;
    pan: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  } | null>(null);
  // Called by the timer and by a lift; downSent keeps the report to one per touch. It gives the
  // point where the finger landed, not where it is now.
  const sendDown = () => {
    const cur = g.current;
    if (!cur || cur.downSent) return;
    cur.downSent = true;
    state.handleOnTapDownEvent(index, cur.x, cur.y);
  };
  const down = (e: PointerEvent) => {
    // Capture keeps the moves and the lift coming to this cell after the finger has left it. The
    // call is optional, for environments without the method.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    g.current = {
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      lastY: e.clientY,
      downSent: false,
      pan: false,
      timer: null,
    };
    g.current.timer = setTimeout(sendDown, TAP_DOWN_DELAY);
  };
  const move = (e: PointerEvent) => {
    const cur = g.current;
    if (!cur) return;
    if (!cur.pan && Math.hypot(e.clientX - cur.x, e.clientY - cur.y) > PAN_SLOP) {
      cur.pan = true;
      // A pan that starts within the 100 ms cancels the pending tap-down, so the state gets pan
      // updates without one. After a rest the timer has already fired and this does nothing.
      if (cur.timer) clearTimeout(cur.timer);
    }
    if (!cur.pan) return;
    // Steps are relative to the last move passed on, so the first includes the slop: down at x
    // 100, a move to 105 is ignored, and a move to 112 passes 12.
    state.handleOnPanUpdateEvent(index, e.clientX - cur.lastX, e.clientY - cur.lastY);
    cur.lastX = e.clientX;
    cur.lastY = e.clientY;
  };
  const up = () => {
    const cur = g.current;
    // Cleared first, so a second lift or cancel finds no touch and returns. The same happens after
    // a press on the delete button, whose pointer-down is stopped before it gets here.
    g.current = null;
    if (!cur) return;
    if (cur.timer) clearTimeout(cur.timer);
    // The cell had lifted under the finger: the click of this lift is no tap on what lies there.
    if (state.itemBins[index]?.dragAble) swallowLiftClick({ lifted: true });
    if (cur.pan) state.handleOnPanEndEvent(index);
    else {
      // A lift after 40 ms comes before the timer, so the tap-down is sent now and the state still
      // gets it ahead of the tap-up.
      sendDown();
      state.handleOnTapUp(index);
    }
  };
  return { down, move, up };
}

/**
 * The outer box holds the grid slot and the handlers, while the translation applies to the inner
 * child alone, so dragging one item leaves the layout of the others unchanged. The held cell's
 * higher zIndex draws it over its neighbours.
 */
function DragAbleContentView<T extends DragAbleGridViewBin>(p: {
  index: number;
  bin: T;
  state: DragAbleGridViewState<T>;
  register: (key: string) => (el: HTMLElement | null) => void;
  aspect: number;
  children: ReactNode;
}) {
  const { index, bin, state } = p;
  const { down, move, up } = useCellGesture(index, state);
  return (
    <div
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      className="wg-drag-able-content-view-box"
      // A deleted item keeps its slot, unseen and untouchable, while the items behind it slide into it.
      style={{
        aspectRatio: String(p.aspect),
        visibility: bin.offstage ? 'hidden' : undefined,
        zIndex: bin.dragAble ? 2 : 1,
      }}
    >
      <div ref={p.register(bin.containerKey)} className="wg-drag-able-content-view-row">
        <div
          ref={p.register(bin.containerKeyChild)}
          className="wg-drag-able-content-view-mover"
          style={{ transform: `translate(${bin.dragPointX}px, ${bin.dragPointY}px)` }}
        >
          {p.children}
        </div>
      </div>
    </div>
  );
}
