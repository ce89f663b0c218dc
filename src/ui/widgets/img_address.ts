/**
 * An image's address given through its ref rather than as a React prop. React sets a mounted image's `src` a second
 * time right after inserting it, and each set makes the browser look the picture up and update the element again: a
 * list that mounts rows as it is flung paid that twice for every picture of every row. Set here, it is set once, as
 * the row is inserted, and again only when the address changes.
 */
export function imgAddress(src: string): (el: HTMLImageElement | null) => void {
  return (el) => {
    if (el && el.getAttribute('src') !== src) el.setAttribute('src', src);
  };
}
