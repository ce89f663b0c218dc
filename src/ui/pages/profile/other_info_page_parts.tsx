// The loaded profile's two halves: the head (backgrounds, identity, counts) and the tab pages under the tab bar.
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { lazy, type ReactElement, Suspense, useState } from 'react';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { keys } from '../../../provider/keys';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { type ProfileVisibility } from '../../../provider/profile/other_info_selectors';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderScope } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { mineDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { BanStrip, CountsRow, HEADER_HEIGHT, HeadBgCarousel, TAB_BAR_HEIGHT } from './other_info_header';
import { OtherInfoIdentity } from './other_info_identity';
import { OtherInfoTabPage } from './other_info_tab_page';
import { ProfilePager } from './profile_pager';
import { ProfilePostsTab } from './profile_posts_tab';
import { profileServicesKey } from './profile_ui_services';
import { useProfileNav } from './use_profile_nav';
import './profile.css';

/**
 * Turns taps in the head into routes, events, room entry and provider calls, and keeps the tab
 * pages alive while only one of them shows. The head supplies the action objects for the identity
 * block and the counts row, so those parts need not know about navigation. The tab pages mount
 * when first opened and are hidden afterwards rather than removed. The room list is also loaded as
 * separate code, which is fetched when that page is first drawn.
 */
const MyRoomListPage = lazy(() => import('./my_room_list_page'));

export interface ProfilePartProps {
  provider: OtherInfoProvider;
  vyuid: string;
  isOther: boolean;
  isSelf: boolean;
  shown: ProfileVisibility;
}

interface HeadProps extends ProfilePartProps {
  isTeenagers: boolean;
  kefuId: string;
}

export function ProfileHead({ provider, vyuid, isOther, isSelf, shown, isTeenagers, kefuId }: HeadProps): ReactElement {
  const nav = useOptionalNavContext();
  const services = usePageServices(profileServicesKey);
  const rooms = usePageServices(roomEntryKey);
  const routes = useProfileNav();
  const scope = useProviderScope();
  // Serves as the carousel's React key. Raising it throws the old carousel away and mounts a new
  // one, which drops its internal state after the backgrounds were edited.
  const [bgKey, setBgKey] = useState(0);
  const isBan = useNotifierSelector(provider, (p) => p.otherInfoData?.isBan === '1');
  return (
    <div className="pf-other-info-page-box" style={{ height: w(HEADER_HEIGHT) }}>
      <HeadBgCarousel
        key={bgKey}
        provider={provider}
        autoPlay={shown.autoPlay}
        onTap={(index, paths) => {
          // On the own tab a tap leads to the editor, whose callback remounts the carousel.
          // Elsewhere it opens the gallery at the tapped picture; the paths are wrapped with an
          // empty imgtoken to fit the shape the gallery takes.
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
      {shown.balanceChip ? <div className="pf-other-info-page-balance-chip">{mineDiamondsGoldWidget()}</div> : null}
      <div className="pf-other-info-page-identity-dock">
        <OtherInfoIdentity
          provider={provider}
          isOther={isOther}
          isSelf={isSelf}
          kefuId={kefuId}
          actions={{
            // In teenagers mode the badge stays visible but a tap on it does nothing.
            onVip: () => (isTeenagers ? undefined : routes.vipSheet()),
            onAvatar: (room) => {
              // A room without an id can't be entered, so it falls through to the picture viewer.
              // With roomid '8801' and gameId '1' the call is enter(0, { jRoomId: '8801',
              // roomType: '1' }).
              if (room && room.roomid !== '') return rooms.enter(0, { jRoomId: room.roomid, roomType: room.gameId });
              // Read at the moment of the tap, so the viewer gets the address the provider holds
              // then.
              const headimgurl = provider.otherInfoData?.userData?.headimgurl ?? '';
              // The callback passes the change on to the signed-in user's provider, not to this
              // page's. If none is registered, nothing happens.
              routes.avatarViewer(nav, headimgurl, isOther, (isHeadImg) => {
                void scope.lookupIfRegistered(keys.PersonalInfoProvider)?.changeUserHeadOrBg({ isHeadImg });
              });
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
              // Two events in a fixed order: the first selects the message page, the second the
              // fans page.
              services.fireEvent(new IndexPageTabEvent(HomeIndex.MESSAGE_PAGE));
              services.fireEvent(new IndexPageTabEvent(HomeIndex.FANS_PAGE));
            },
            onFollow: () => {
              // The flag is read from the provider when tapped, not from the last render. Only the
              // text '1' leads to followChannel; any other value, or missing data, leads to
              // followAdd.
              if (provider.otherInfoData?.ifFollow === '1') void provider.followChannel(vyuid);
              else provider.followAdd(vyuid);
            },
            onHello: () => routes.sayHello(vyuid),
            onEdit: routes.editProfile,
          }}
        />
      </div>
    </div>
  );
}

interface PagesProps extends ProfilePartProps {
  tabIndex: number;
  /** The tabs opened at least once: each is drawn from its first opening on and kept. */
  visited: ReadonlySet<number>;
  /**
   * Called by the pager when it changes the page itself, so that the owner's tabIndex follows and
   * comes back down as a prop.
   */
  onPage(index: number): void;
  onRefresh(): void;
}

export function ProfileTabPages(props: PagesProps): ReactElement {
  const { provider, vyuid, isOther, isSelf, shown, tabIndex, visited } = props;
  // Hiding instead of unmounting keeps the state of a page while another one shows. Page 1 is
  // drawn from the start, while pages 0 and 2 wait for their first visit. Page 2 also needs a
  // pageCount above 2, so with two pages its code is never requested from here. The minimum height
  // leaves out the tab bar and a further 56 units, so that a short page still fills the rest of
  // the scroll area.
  return (
    <ProfilePager tabIndex={tabIndex} pageCount={shown.pageCount} isOther={isOther} onPage={props.onPage}>
      <div style={{ minHeight: `calc(100% - ${w(56 + TAB_BAR_HEIGHT)}px)` }}>
        {visited.has(0) ? (
          <div hidden={tabIndex !== 0}>
            <ProfilePostsTab provider={provider} isSelf={isSelf} />
          </div>
        ) : null}
        <div hidden={tabIndex !== 1}>
          {/* A pull reloads both the signed-in user and the shown profile; neither is awaited. */}
          <PullToRefresh onRefresh={async () => props.onRefresh()}>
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
  );
}
