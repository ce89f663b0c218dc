import { useOptionalNavContext, type NavContext } from '../../toolkit/nav_context';
import { navigatorKey } from '../../toolkit/navigator_key';

/** The page's navigation context, or the app-wide one when the view is drawn outside a page. */
export function useKitContext(): NavContext | null {
  return useOptionalNavContext() ?? navigatorKey.currentContext;
}
