/** Which item slot i shows while item d is dragged over slot h. */
export function calcItemIndex(i: number, d: number | null, h: number | null): number {
  if (d === h || d === null || h === null) return i;
  if (i === h) return d;
  if (h < i && i <= d) return i - 1;
  if (d <= i && i < h) return i + 1;
  return i;
}

/** The landing slot: one slot on after half a row, one more for every further whole row. */
export function hoverIndexFor(
  delta: number,
  overdrag: number,
  extent: number,
  dragIndex: number,
  count: number,
): number {
  const s = delta > 0 ? 1 : -1;
  const k = Math.trunc((delta + (s * extent) / 2 + overdrag) / extent);
  return Math.min(count - 1, Math.max(0, dragIndex + k));
}

/** Keeps the floating copy's centre within the list's visible height. */
export function boundedDelta(
  x: number,
  startOffsetInItem: number,
  startPos: number,
  extent: number,
  listSize: number,
): number {
  const lo = startOffsetInItem - startPos - extent / 2;
  return Math.min(lo + listSize, Math.max(lo, x));
}

/** The part of the landing slot's position that the bounded delta cannot reach. */
export function calcTranslation(
  delta: number,
  scroll: number,
  listSize: number,
  extent: number,
  hover: number,
): number {
  let x = delta > 0 ? 1 - ((scroll + listSize) / extent - hover) : scroll / extent - hover;
  x = Math.max(x - 0.5, 0);
  return delta > 0 ? x * extent : -x * extent;
}

/** The way from the finger to the centre of the landing slot. */
export function calcDropDelta(localY: number, hover: number, extent: number, scroll: number, listSize: number): number {
  return hover * extent - scroll + extent / 2 - Math.min(listSize, Math.max(0, localY));
}

/** Auto-scroll step per 16 ms tick: up to 6 logical pixels at and beyond the list's edge. */
export function overdragStep(delta: number, pointerPos: number, extent: number, listSize: number): number {
  const v = delta > 0 ? 1 - (listSize - pointerPos) / (extent / 2) : pointerPos / (extent / 2) - 1;
  return 6 * Math.min(1, Math.max(-1, v));
}

/** Moves the row keys exactly as the owner moves the items (remove at from, insert at to). */
export function swapItemKeys<K>(keys: Map<number, K>, from: number, to: number): void {
  const s = from < to ? 1 : -1;
  const k = keys.get(from)!;
  for (let i = from; i !== to; i += s) keys.set(i, keys.get(i + s)!);
  keys.set(to, k);
}

/** Removes the item at from and inserts it at to. */
export function defaultOnItemReorder<T>(items: T[], from: number, to: number): void {
  const [item] = items.splice(from, 1);
  items.splice(to, 0, item);
}
