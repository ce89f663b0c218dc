import { type ReactNode } from 'react';
import { type NavContext } from '../../toolkit/nav_context';

/**
 * Pages and navigation steps the kit's wallet views open; the backpack and recharge features register
 * them when they land. Until then a tap does nothing.
 */
export const kitPages: {
  myPackagePage: (() => ReactNode) | null;
  goDiamondsRechargePage: ((context: NavContext) => void) | null;
} = { myPackagePage: null, goDiamondsRechargePage: null };

export function registerKitPages(pages: Partial<typeof kitPages>): void {
  Object.assign(kitPages, pages);
}
