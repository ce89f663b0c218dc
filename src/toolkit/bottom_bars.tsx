import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ChangeNotifier } from './change_notifier';

/**
 * The bars along the bottom of pages (a chat's input bar with its panels, a page's bottom controls, a bottom
 * sheet) that floating things above every page keep clear of. A bar tells when it comes, goes or changes size.
 */
class BottomBars extends ChangeNotifier {
  private readonly bars = new Set<HTMLElement>();

  add(bar: HTMLElement): void {
    this.bars.add(bar);
    this.notifyListeners();
  }

  remove(bar: HTMLElement): void {
    if (this.bars.delete(bar)) this.notifyListeners();
  }

  changed(): void {
    this.notifyListeners();
  }

  /**
   * The highest top edge (in the page's coordinates) of the bars the user sees now: on the shown page or on a
   * sheet above it, never on a page covered by another; null when there is none.
   */
  topEdge(): number | null {
    let top: number | null = null;
    for (const bar of this.bars) {
      if (!bar.isConnected || bar.closest('.lumo-route.lumo-covered')) continue;
      const box = bar.getBoundingClientRect();
      if (box.height <= 0 || box.width <= 0) continue;
      top = top === null ? box.top : Math.min(top, box.top);
    }
    return top;
  }
}

export const bottomBars = new BottomBars();

/** Registers the element of `ref` as a bottom bar while it is mounted, following its size. */
export function useBottomBar(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    bottomBars.add(bar);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => bottomBars.changed());
    observer?.observe(bar);
    return () => {
      observer?.disconnect();
      bottomBars.remove(bar);
    };
  }, [ref]);
}

/** A sheet or page transition moves its bars for this long; the bars are measured again once it has run. */
const SETTLE_MS = 300;

/**
 * The top edge of the bottom bars on screen, following bars coming and going, route changes of `navigator`
 * and the window's (or the on-screen keyboard's) resizes.
 */
export function useBottomBarTop(navigator: ChangeNotifier | null): number | null {
  const [top, setTop] = useState<number | null>(() => bottomBars.topEdge());
  useEffect(() => {
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const measure = () => setTop(bottomBars.topEdge());
    // Route classes change on the next render, and a sliding sheet stops a moment later: measure after both.
    const update = () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      frame = requestAnimationFrame(measure);
      settle = setTimeout(measure, SETTLE_MS);
    };
    bottomBars.addListener(update);
    navigator?.addListener(update);
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    update();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      bottomBars.removeListener(update);
      navigator?.removeListener(update);
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, [navigator]);
  return top;
}

/** A bottom bar: its children, kept clear of by the floating things above every page. */
export function BottomBar({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useBottomBar(ref);
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
