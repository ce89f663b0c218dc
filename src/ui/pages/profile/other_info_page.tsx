// The profile page of one user: pushed from an avatar (`isOther`), or the index page's own-profile tab.
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { profileVisibility } from '../../../provider/profile/other_info_selectors';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import {
  useNotifierSelector,
  useOptionalProvider,
  usePageServices,
  useProviderScope,
} from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { ProfileTabBar } from './other_info_header';
import { profileMore } from './other_info_more';
import { ProfileHead, ProfileTabPages } from './other_info_page_parts';
import { OtherInfoTopBar } from './other_info_top_bar';
import { profileServicesKey } from './profile_ui_services';
import { useProfileNav } from './use_profile_nav';
import './profile_assets';
import './profile.css';

/**
 * Ties one user's profile together: it creates the provider, starts the load, and hands the
 * provider and the visibility rules down to the head, the tab bar, the tab pages and the top bar.
 * Until data arrive it shows a placeholder picture with a back button, then switches to the
 * scrolling layout. The page itself holds which tab is open and which have been opened before. The
 * tab bar and the pager report to the same handler, so both ways of changing tabs have the same
 * effects.
 */
export interface OtherInfoPageProps {
  vyuid: string;
  /** True when pushed from another screen; false for the index page's own-profile tab. */
  isOther: boolean;
}

export function OtherInfoPage({ vyuid, isOther }: OtherInfoPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const scope = useProviderScope();
  const services = usePageServices(profileServicesKey);
  const routes = useProfileNav();
  // The initializer runs once per mount, so one provider lives as long as the page. It keeps the
  // services and the nav of the first render. Without a navigation context its pop callback does
  // nothing.
  const [provider] = useState(() => new OtherInfoProvider(services, () => nav?.navigator.pop()));
  // A new vyuid loads into the same provider.
  useEffect(() => {
    void provider.getOtherInfoFirst(vyuid);
  }, [provider, vyuid]);
  // Kept apart from the loading effect so that disposal comes with the unmount. In a shared effect
  // a changed vyuid would dispose of the provider that is still in use.
  useEffect(() => () => provider.dispose(), [provider]);
  const ownId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.getUserId(), '');
  const isTeenagers = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isTeenagersModel(), false);
  const kefuId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.kefuId, '');
  // Without a registered personal provider ownId is an empty string, and the first test keeps that
  // from ever counting as the own profile.
  const isSelf = ownId !== '' && ownId === vyuid;
  const shown = profileVisibility({ isOther, isSelf, isTeenagers });
  // Selecting a boolean means this subscription redraws the page only when data appear or vanish.
  // Parts that need single fields subscribe to them on their own.
  const loaded = useNotifierSelector(provider, (p) => p.otherInfoData !== null);
  const [tabIndex, setTabIndex] = useState(1);
  // Must contain the starting value of tabIndex, since the set records the tabs that have been
  // shown.
  const [visited, setVisited] = useState(() => new Set([1]));

  const changeTab = (index: number) => {
    setTabIndex(index);
    // React compares state by identity, so the set is copied; adding to the old one would not
    // cause a redraw.
    setVisited((before) => new Set(before).add(index));
    // Index 0 sends 1292 and index 2 sends 1294. An index outside the list falls back to 1293, the
    // id of tab 1.
    services.point([1292, 1293, 1294][index] ?? 1293);
  };
  const back = () => nav?.navigator.pop();
  const refreshBoth = () => {
    scope.lookupIfRegistered(keys.PersonalInfoProvider)?.getPersonalInfo();
    provider.refreshOtherInfo();
  };
  const more = () => profileMore(provider, vyuid, shown, routes);

  // The back button is forced on here whatever the visibility rules say, so the waiting page can
  // be left. The more button is off, as its sheet depends on the loaded data.
  if (!loaded) {
    return (
      <div data-testid="other-info-page" className="pf-other-info-page-layer">
        <img alt="" src={assetUrl('static/images/other_empty_img.png')} className="pf-other-info-page-img" />
        <OtherInfoTopBar
          provider={provider}
          shown={{ ...shown, backButton: true, moreButton: false }}
          onBack={back}
          onMore={more}
        />
      </div>
    );
  }

  const parts = { provider, vyuid, isOther, isSelf, shown };
  // The scroll offset is in pixels. Dividing by w(1) turns it into the units that w takes, so the
  // provider's thresholds don't depend on the screen size: if w(1) were 2, an offset of 100 would
  // be reported as 50.
  return (
    <div data-testid="other-info-page" className="pf-other-info-page-frame">
      <div
        className="profile-scroll pf-other-info-page-scroll"
        data-testid="profile-scroll"
        onScroll={(event) => provider.onScroll(event.currentTarget.scrollTop / w(1))}
      >
        <ProfileHead {...parts} isTeenagers={isTeenagers} kefuId={kefuId} />
        <div className="pf-other-info-page-sticky-tabs">
          <ProfileTabBar provider={provider} shown={shown} tabIndex={tabIndex} onTab={changeTab} />
        </div>
        <ProfileTabPages {...parts} tabIndex={tabIndex} visited={visited} onPage={changeTab} onRefresh={refreshBoth} />
      </div>
      <OtherInfoTopBar provider={provider} shown={shown} onBack={back} onMore={() => void more()} />
    </div>
  );
}

export default OtherInfoPage;
