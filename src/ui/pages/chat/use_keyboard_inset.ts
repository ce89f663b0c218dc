import { useEffect, useRef, useState } from 'react';
import { keyboardInset } from '../../../toolkit/keyboard_space';
import { type KeyboardStep, KeyboardWatch } from './keyboard_inset';

/**
 * The on-screen keyboard's height, from the visual viewport (the layout viewport keeps its size when the
 * keyboard comes up); each change runs the page's keyboard rule.
 */
export function useKeyboardInset(onStep: (step: KeyboardStep) => void): number {
  const [inset, setInset] = useState(0);
  const step = useRef(onStep);
  step.current = onStep;
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const watch = new KeyboardWatch();
    let last = -1;
    const measure = () => {
      const next = keyboardInset(window.innerHeight, viewport);
      if (next === last) return;
      last = next;
      setInset(next > 50 ? next : 0);
      step.current(watch.step(next));
    };
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}
