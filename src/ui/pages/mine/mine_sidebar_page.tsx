// The personal centre's menu: a white panel sliding in from the right over the own profile.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import {
  hasRedDot,
  menuAction,
  menuEntries,
  menuIconPath,
  type MenuEntry,
  shownEntries,
} from '../../../provider/mine/side_menu_rows';
import { type MinePagesServices } from '../../../provider/mine/mine_pages_services';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { useOptionalProvider, usePageServices, useProvider, useProviderScope } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { getRedWidget } from '../../widgets/common_widget_badges';
import './mine_assets';
import './mine.css';

/**
 * The menu is a dimmed full-screen layer with a drawer of rows, and a tap on a row closes it and
 * then carries out that row's action. The page reads the switches, the phone and the red-dot flags
 * from two shared providers, turns them into entries, and hands each entry to a row that only
 * draws it and reports its tap. The action is looked up by the entry's name, so the name serves as
 * React key, dot lookup and action lookup at once. Closing has to come before the action, because
 * both work on the navigator.
 */
function MenuRow({ entry, red, onTap }: { entry: MenuEntry; red: boolean; onTap(): void }): ReactElement {
  return (
    <div
      role="button"
      data-testid="mine-menu-row"
      data-name={entry.name}
      data-red={red}
      onClick={(event) => {
        // The row sits inside the drawer, whose own click handler also closes the menu. Without
        // this stop one tap would go back twice.
        event.stopPropagation();
        onTap();
      }}
      className="mn-menu-row-row"
      style={{ marginBottom: entry.groupEnd ? w(25) : 0 }}
    >
      <span className="mn-menu-row-box">
        <img alt="" src={assetUrl(menuIconPath(entry.icon))} className="mn-menu-row-img" />
        <span className="mn-menu-row-layer">{getRedWidget(red, { width: w(8) })}</span>
      </span>
      <span className="mn-menu-row-text">{entry.name}</span>
      <img alt="" src={assetUrl('static/images/arrow_forward.png')} className="mn-menu-row-arrow" />
    </div>
  );
}

/** What a row's tap does after the menu closed: through the page's own scope and services. */
function act(name: string, scope: ProviderScope, services: MinePagesServices): void {
  // A name that has no action ends here, so its tap does no more than close the menu.
  const action = menuAction(name);
  if (!action) return;
  if (action.kind === 'kefu') {
    scope.lookup(keys.PersonalInfoProvider).goKeFu();
    services.point(action.after);
    return;
  }
  // The red-dot provider may not be registered. The dots are then left alone, and the navigation
  // below still runs.
  const notices = scope.lookupIfRegistered(keys.RedMessageProvider);
  if (action.clearDot === 'shop') notices?.delShopRed();
  if (action.clearDot === 'visitor') notices?.delVisitorRed?.();
  if (action.before !== undefined) services.point(action.before);
  // The navigation is started but not awaited, so the "after" point is reported once the call has
  // returned, not once the opened page is finished with.
  void services.navigate(action.path);
  if (action.after !== undefined) services.point(action.after);
}

/** The menu; a tap on a row closes it first, then opens the row's page. */
export default function MineSideBarPage(): ReactElement {
  const context = useNavContext();
  const scope = useProviderScope();
  const services = usePageServices(minePagesServicesKey);
  // The VIP centre row is decided once, at the menu's first build.
  const entries = useRef<MenuEntry[] | null>(null);
  const switchStatus = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.switchData?.memberstatus);
  // Only an empty ref is filled, so a memberstatus that changes later leaves this list as it is.
  // The smasheggs switch works differently: shownEntries applies it again on every render.
  entries.current ??= menuEntries(switchStatus);
  const smasheggs = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.switchData?.smasheggs);
  const phone = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.phone ?? '');
  const backpack = useOptionalProvider(keys.RedMessageProvider, (p) => p.isShowKnapsackRed, false);
  const visitors = useOptionalProvider(keys.RedMessageProvider, (p) => p.redDotVisitor, false);
  const [open, setOpen] = useState(false);
  // The first render places the drawer a full width to the right. Opening waits for an animation
  // frame, so there is a closed state to slide from; the cleanup drops the frame if the menu goes
  // before it comes.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const close = () => NavigatorUtils.goBack(context);
  return (
    <div
      data-testid="mine-side-menu"
      onClick={close}
      className="mn-mine-side-bar-page-layer"
      style={{ background: open ? 'rgba(0,0,0,.4)' : 'rgba(0,0,0,0)' }}
    >
      <div
        onClick={(event) => {
          // A tap on the drawer beside the rows closes the menu too. The stop keeps the layer
          // behind from calling close a second time.
          event.stopPropagation();
          close();
        }}
        className="mn-mine-side-bar-page-drawer"
        style={{ transform: open ? 'translateX(0)' : 'translateX(100%)' }}
      >
        {shownEntries(entries.current, smasheggs).map((entry) => (
          <MenuRow
            key={entry.name}
            entry={entry}
            red={hasRedDot(entry.name, { backpack, visitors, phone: phone ?? '' })}
            onTap={() => {
              // Going back must come first: after act has pushed the new page, goBack would act on
              // that page instead of the menu.
              close();
              act(entry.name, scope, services);
            }}
          />
        ))}
      </div>
    </div>
  );
}
