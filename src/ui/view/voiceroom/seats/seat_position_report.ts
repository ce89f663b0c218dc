import { type RefObject, useEffect } from 'react';
import { releaseSeatPosition, setSeatPosition } from '../../../../provider/voiceroom/seats/seat_positions';

/** The element's box relative to the app column (the overlay layer covers exactly that column). */
export function boxInColumn(element: Element): { left: number; top: number; width: number; height: number } {
  const box = element.getBoundingClientRect();
  const column = element.closest('.lumo-phone-column')?.getBoundingClientRect();
  return {
    left: box.left - (column?.left ?? 0),
    top: box.top - (column?.top ?? 0),
    width: box.width,
    height: box.height,
  };
}

/** A seat view reports where its avatar is, measured when a gift asks, and forgets it when it goes away. */
export function useSeatPositionReport(seat: number, ref: RefObject<Element | null>): void {
  useEffect(() => {
    const measure = () => {
      const element = ref.current;
      return element?.isConnected ? boxInColumn(element) : null;
    };
    setSeatPosition(seat, measure);
    return () => releaseSeatPosition(seat, measure);
  }, [seat, ref]);
}
