import { type ReactNode } from 'react';
import { type NavContext } from '../../toolkit/nav_context';
import { goDiamondsRechargePage } from '../../utils/navigator_util';

/**
 * Pages and navigation steps the kit's wallet views open. The recharge step is the app's navigation helper;
 * the backpack feature registers its page when it lands (until then the backpack button opens nothing).
 */
export const kitPages: {
  myPackagePage: (() => ReactNode) | null;
  goDiamondsRechargePage: ((context: NavContext) => void) | null;
} = { myPackagePage: null, goDiamondsRechargePage };

export function registerKitPages(pages: Partial<typeof kitPages>): void {
  Object.assign(kitPages, pages);
}
