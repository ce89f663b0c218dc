// The profile page of one user: pushed from an avatar (`isOther`), or the index page's own-profile tab.
import { ActionSheet, PullToRefresh } from 'antd-mobile';
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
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
import { mineDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { enterRoom } from '../home/home_entry';
import { BanStrip, CountsRow, HEADER_HEIGHT, HeadBgCarousel, ProfileTabBar, TAB_BAR_HEIGHT } from './other_info_header';
import { OtherInfoIdentity } from './other_info_identity';
import { OtherInfoTabPage } from './other_info_tab_page';
import { OtherInfoTopBar } from './other_info_top_bar';
import { ProfilePager } from './profile_pager';
import { ProfilePostsTab } from './profile_posts_tab';
import { profileServicesKey } from './profile_ui_services';
import { useProfileNav } from './use_profile_nav';
import './profile_assets';
import './profile.css';

const MyRoomListPage = lazy(() => import('./my_room_list_page'));

export interface OtherInfoPageProps {
  vyuid: string;
  /** True when pushed from another screen; false for the index page's own-profile tab. */
  isOther: boolean;
}

/** The more sheet of another user's profile: 0 block or unblock, 1 report; nothing when dismissed. */
function moreSheet(blocked: boolean): Promise<number | null> {
  return new Promise((resolve) => {
    let chosen: number | null = null;
    const handler = ActionSheet.show({
      actions: [
        { key: '0', text: blocked ? '取消拉黑' : '拉黑' },
        { key: '1', text: '举报' },
      ],
      cancelText: '取消',
      closeOnMaskClick: true,
      onAction: (action) => {
        chosen = Number(action.key);
        handler.close();
      },
      afterClose: () => resolve(chosen),
    });
  });
}

export function OtherInfoPage({ vyuid, isOther }: OtherInfoPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const scope = useProviderScope();
  const services = usePageServices(profileServicesKey);
  const routes = useProfileNav();
  const [provider] = useState(() => new OtherInfoProvider(services, () => nav?.navigator.pop()));
  useEffect(() => {
    void provider.getOtherInfoFirst(vyuid);
  }, [provider, vyuid]);
  useEffect(() => () => provider.dispose(), [provider]);
  const ownId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.getUserId(), '');
  const isTeenagers = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isTeenagersModel(), false);
  const kefuId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.kefuId, '');
  const isSelf = ownId !== '' && ownId === vyuid;
  const shown = profileVisibility({ isOther, isSelf, isTeenagers });
  const loaded = useNotifierSelector(provider, (p) => p.otherInfoData !== null);
  const isBan = useNotifierSelector(provider, (p) => p.otherInfoData?.isBan === '1');
  const [tabIndex, setTabIndex] = useState(1);
  const [visited, setVisited] = useState(() => new Set([1]));
  const [bgKey, setBgKey] = useState(0);

  const changeTab = (index: number) => {
    setTabIndex(index);
    setVisited((before) => new Set(before).add(index));
    services.point([1292, 1293, 1294][index] ?? 1293);
  };
  const back = () => nav?.navigator.pop();
  const refreshBoth = () => {
    scope.lookupIfRegistered(keys.PersonalInfoProvider)?.getPersonalInfo();
    provider.refreshOtherInfo();
  };
  const more = async () => {
    if (shown.moreOpensMenu) return routes.sideMenu();
    const blocked = provider.otherInfoData?.blackStatus === '1';
    const chosen = await moreSheet(blocked);
    if (chosen === 0) {
      if (blocked) routes.blackList();
      else void provider.addBlack(vyuid);
    } else if (chosen === 1) {
      routes.report(vyuid, provider.otherInfoData?.userData?.name ?? '');
    }
  };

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

  const headimgurl = provider.otherInfoData?.userData?.headimgurl ?? '';
  return (
    <div data-testid="other-info-page" className="pf-other-info-page-layer-2">
      <div
        className="profile-scroll pf-other-info-page-layer-3"
        data-testid="profile-scroll"
        onScroll={(event) => provider.onScroll(event.currentTarget.scrollTop / w(1))}
      >
        <div className="pf-other-info-page-box" style={{ height: w(HEADER_HEIGHT) }}>
          <HeadBgCarousel
            key={bgKey}
            provider={provider}
            autoPlay={shown.autoPlay}
            onTap={(index, paths) => {
              if (!isOther) routes.backgroundEditor(nav, provider, () => setBgKey((k) => k + 1));
              else
                routes.gallery(
                  nav,
                  paths.map((path) => ({ path, imgtoken: '' })),
                  index,
                  false,
                );
            }}
          />
          {shown.balanceChip ? <div className="pf-other-info-page-layer-4">{mineDiamondsGoldWidget()}</div> : null}
          <div className="pf-other-info-page-layer-5">
            <OtherInfoIdentity
              provider={provider}
              isOther={isOther}
              isSelf={isSelf}
              kefuId={kefuId}
              actions={{
                onVip: () => (isTeenagers ? undefined : routes.vipSheet()),
                onAvatar: (room) => {
                  if (room && room.roomid !== '') return enterRoom({ jRoomId: room.roomid, roomType: room.gameId }, 0);
                  routes.avatarViewer(nav, headimgurl, isOther, () => undefined);
                },
                onRecord: () => routes.recordVoice(nav, provider),
              }}
            />
            {isBan ? <BanStrip /> : null}
            <CountsRow
              provider={provider}
              shown={shown}
              actions={{
                onFans: () => {
                  services.fireEvent(new IndexPageTabEvent(HomeIndex.MESSAGE_PAGE));
                  services.fireEvent(new IndexPageTabEvent(HomeIndex.FANS_PAGE));
                },
                onFollow: () => {
                  if (provider.otherInfoData?.ifFollow === '1') void provider.followChannel(vyuid);
                  else provider.followAdd(vyuid);
                },
                onHello: () => routes.sayHello(vyuid),
                onEdit: routes.editProfile,
              }}
            />
          </div>
        </div>
        <div className="pf-other-info-page-box-2">
          <ProfileTabBar provider={provider} shown={shown} tabIndex={tabIndex} onTab={changeTab} />
        </div>
        <ProfilePager tabIndex={tabIndex} pageCount={shown.pageCount} isOther={isOther} onPage={changeTab}>
          <div style={{ minHeight: `calc(100% - ${w(56 + TAB_BAR_HEIGHT)}px)` }}>
            {visited.has(0) ? (
              <div hidden={tabIndex !== 0}>
                <ProfilePostsTab provider={provider} isSelf={isSelf} />
              </div>
            ) : null}
            <div hidden={tabIndex !== 1}>
              {/* A pull reloads both the signed-in user and the shown profile; neither is awaited. */}
              <PullToRefresh onRefresh={async () => refreshBoth()}>
                <OtherInfoTabPage vyuid={vyuid} isOther={isOther} provider={provider} isSelf={isSelf} />
              </PullToRefresh>
            </div>
            {shown.pageCount > 2 && visited.has(2) ? (
              <div hidden={tabIndex !== 2}>
                <Suspense fallback={null}>
                  <MyRoomListPage />
                </Suspense>
              </div>
            ) : null}
          </div>
        </ProfilePager>
      </div>
      <OtherInfoTopBar provider={provider} shown={shown} onBack={back} onMore={() => void more()} />
    </div>
  );
}

export default OtherInfoPage;
