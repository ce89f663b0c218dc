// Which row draws which card of a windowed list. A card that enters the range takes over the row of a card that
// left it instead of a new row being built beside one being torn down: its elements are updated in place. A row
// whose card left the range is kept, drawing that card where it stands, until an entering card needs it.

/** A row of the list: `slot` names it (its React key), `index` and `key` are the card it draws. */
export interface SlotRow {
  slot: number;
  index: number;
  key: string;
}

/**
 * The rows for the cards `first`..`last` given the rows drawn before: a card keeps its row; an entering card takes
 * the row that left farthest from the range (rows of cards no longer in the list first), else a new one. Of the
 * rows left over, the `spares` nearest the range stay as they are, if their card still stands at its index.
 * Rows come in slot order, so rows that stay keep their place among the list's elements. Given its own result
 * again with the same range, it returns the same rows.
 */
export function slotRows(
  previous: readonly SlotRow[],
  first: number,
  last: number,
  keyAt: (index: number) => string,
  count: number,
  spares: number,
): SlotRow[] {
  const wanted = new Map<string, number>();
  for (let index = first; index <= Math.min(last, count - 1); index++) wanted.set(keyAt(index), index);
  const rows: SlotRow[] = [];
  const left: (SlotRow & { distance: number })[] = [];
  for (const row of previous) {
    const index = wanted.get(row.key);
    if (index !== undefined) {
      rows.push({ slot: row.slot, index, key: row.key });
      wanted.delete(row.key);
    } else {
      const stands = row.index < count && keyAt(row.index) === row.key;
      const distance = !stands ? Infinity : row.index < first ? first - row.index : row.index - last;
      left.push({ ...row, distance });
    }
  }
  left.sort((a, b) => b.distance - a.distance || a.slot - b.slot);
  const used = new Set(previous.map((row) => row.slot));
  let next = 0;
  for (const [key, index] of wanted) {
    const free = left.shift();
    if (free) {
      rows.push({ slot: free.slot, index, key });
      continue;
    }
    while (used.has(next)) next++;
    used.add(next);
    rows.push({ slot: next, index, key });
  }
  for (const row of left.slice(Math.max(0, left.length - spares)))
    if (row.distance !== Infinity) rows.push({ slot: row.slot, index: row.index, key: row.key });
  return rows.sort((a, b) => a.slot - b.slot);
}
