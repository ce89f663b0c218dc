/** A tap a control of a card takes for itself: it does not reach the mask around the card, which closes it. */
export const takeTap =
  (run: () => void) =>
  (event: { stopPropagation(): void }): void => {
    event.stopPropagation();
    run();
  };
