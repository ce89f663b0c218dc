// Marks a page's pictures for the flights between pages (see `HeroController`).
import { useLayoutEffect, useRef, type ComponentPropsWithoutRef, type ReactElement, type RefObject } from 'react';
import { HeroController, type HeroPlaceholder } from './hero_controller';
import { useOptionalNavContext } from './nav_context';
import { type Navigator } from './navigator';

/** Each navigator's flights, made with its first marked picture (always before a page flies from it). */
const controllers = new WeakMap<Navigator, HeroController>();

export function heroesOf(navigator: Navigator): HeroController {
  let controller = controllers.get(navigator);
  if (!controller) {
    controller = new HeroController();
    navigator.addObserver(controller);
    controllers.set(navigator, controller);
  }
  return controller;
}

/** Marks the element of `ref` as the picture `tag` of its page (no mark for an empty tag or outside a page). */
export function useHero(
  tag: string | null | undefined,
  ref: RefObject<HTMLElement | null>,
  placeholder: HeroPlaceholder = 'self',
): void {
  const context = useOptionalNavContext();
  const navigator = context?.navigator;
  const route = context?.route ?? null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!navigator || !route || !element || !tag) return;
    return heroesOf(navigator).register(route, tag, element, placeholder);
  }, [navigator, route, tag, ref, placeholder]);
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
