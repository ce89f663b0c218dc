import { useLayoutEffect, useRef, type ComponentPropsWithoutRef, type ReactElement, type RefObject } from 'react';
import { type HeroPlaceholder } from './hero_controller';
import { useOptionalNavContext } from './nav_context';

/** Marks the element of `ref` as the picture `tag` of its page (no mark for an empty tag or outside a page). */
export function useHero(
  tag: string | null | undefined,
  ref: RefObject<HTMLElement | null>,
  placeholder: HeroPlaceholder = 'self',
): void {
  const context = useOptionalNavContext();
  const heroes = context?.navigator.heroes;
  const route = context?.route ?? null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!heroes || !route || !element || !tag) return;
    return heroes.register(route, tag, element, placeholder);
  }, [heroes, route, tag, ref, placeholder]);
}

/** A box marked as the picture `tag` of its page. */
export function Hero({
  tag,
  placeholder = 'self',
  ...props
}: { tag: string | null | undefined; placeholder?: HeroPlaceholder } & ComponentPropsWithoutRef<'div'>): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useHero(tag, ref, placeholder);
  return <div ref={ref} {...props} />;
}
