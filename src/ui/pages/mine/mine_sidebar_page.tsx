// The personal centre's menu: a white panel sliding in from the right over the own profile.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import {
  hasRedDot,
  menuAction,
  menuEntries,
  menuIconPath,
  type MenuEntry,
  shownEntries,
} from '../../../provider/mine/side_menu_rows';
import { providerRegistry } from '../../../provider/provider_registry';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, useProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getRedWidget } from '../../widgets/common_widget_badges';
import './mine_assets';

function MenuRow({ entry, red, onTap }: { entry: MenuEntry; red: boolean; onTap(): void }): ReactElement {
  return (
    <div
      role="button"
      data-testid="mine-menu-row"
      data-name={entry.name}
      data-red={red}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(50),
        padding: `0 ${w(18)}px 0 ${w(20)}px`,
        marginBottom: entry.groupEnd ? w(25) : 0,
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', width: w(25), height: w(25), flexShrink: 0 }}>
        <img alt="" src={assetUrl(menuIconPath(entry.icon))} style={{ width: w(25), height: w(25) }} />
        <span style={{ position: 'absolute', top: -w(2), right: -w(2), display: 'flex' }}>
          {getRedWidget(red, { width: w(8) })}
        </span>
      </span>
      <span style={{ flex: 1, marginLeft: w(14), fontSize: s(15), color: '#333' }}>{entry.name}</span>
      <img alt="" src={assetUrl('static/images/arrow_forward.png')} style={{ width: w(14), height: w(14) }} />
    </div>
  );
}

function act(name: string): void {
  const action = menuAction(name);
  if (!action) return;
  if (action.kind === 'kefu') {
    providerRegistry.lookup(keys.PersonalInfoProvider).goKeFu();
    appKit.point(action.after);
    return;
  }
  const notices = providerRegistry.lookupIfRegistered(keys.RedMessageProvider);
  if (action.clearDot === 'shop') notices?.delShopRed();
  if (action.clearDot === 'visitor') notices?.delVisitorRed?.();
  if (action.before !== undefined) appKit.point(action.before);
  void appKit.navigate(action.path);
  if (action.after !== undefined) appKit.point(action.after);
}

/** The menu; a tap on a row closes it first, then opens the row's page. */
export default function MineSideBarPage(): ReactElement {
  const context = useNavContext();
  // The VIP centre row is decided once, at the menu's first build.
  const entries = useRef<MenuEntry[] | null>(null);
  const switchStatus = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.switchData?.memberstatus);
  entries.current ??= menuEntries(switchStatus);
  const smasheggs = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.switchData?.smasheggs);
  const phone = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.phone ?? '');
  const backpack = useOptionalProvider(keys.RedMessageProvider, (p) => p.isShowKnapsackRed, false);
  const visitors = useOptionalProvider(keys.RedMessageProvider, (p) => p.redDotVisitor, false);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const close = () => NavigatorUtils.goBack(context);
  return (
    <div
      data-testid="mine-side-menu"
      onClick={close}
      style={{
        position: 'absolute',
        inset: 0,
        background: open ? 'rgba(0,0,0,.4)' : 'rgba(0,0,0,0)',
        transition: 'background 200ms',
      }}
    >
      <div
        onClick={(event) => {
          event.stopPropagation();
          close();
        }}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: w(248),
          background: '#fff',
          transform: open ? 'translateX(0)' : 'translateX(100%)',
          transition: 'transform 220ms ease-out',
          overflowY: 'auto',
          paddingTop: `calc(env(safe-area-inset-top) + ${w(30)}px)`,
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        {shownEntries(entries.current, smasheggs).map((entry) => (
          <MenuRow
            key={entry.name}
            entry={entry}
            red={hasRedDot(entry.name, { backpack, visitors, phone: phone ?? '' })}
            onTap={() => {
              close();
              act(entry.name);
            }}
          />
        ))}
      </div>
    </div>
  );
}
