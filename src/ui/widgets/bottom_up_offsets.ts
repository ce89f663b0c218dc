/** Within this many pixels of the newest message the list counts as at the bottom and follows new messages. */
export const AT_BOTTOM_PX = 4;

/**
 * Where a bottom-up list must scroll to (its distance from the bottom) after new messages arrived below a reader
 * of history, so the rows read stay where they were; null when it follows the newest (at the bottom) or when the
 * list was replaced rather than added to.
 * `keys` are the rows' keys, newest first; `previousNewest` the newest key before; `sizeOf` a row's height.
 */
export function keptOffset(
  offset: number,
  keys: readonly string[],
  previousNewest: string,
  sizeOf: (index: number) => number,
): number | null {
  if (offset <= AT_BOTTOM_PX) return null;
  const added = keys.indexOf(previousNewest);
  if (added <= 0) return null;
  let height = 0;
  for (let i = 0; i < added; i++) height += sizeOf(i);
  return offset + height;
}
