// Where the profile page leads: the pages of other features by their routes, and the picture viewers.
import { lazy, Suspense } from 'react';
import { type AppKit } from '../../../provider/app_kit';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { getFullUrl } from '../../../utils/img_url_rules';
import { pushPhotoGallery } from '../../widgets/photo_gallery_route';
import { FFTransparentPageRoute } from '../../widgets/transparent_route';
import { pushPictureViewer } from '../profile_extras/picture_viewer_route';
import { type AlbumEntry } from '../../../provider/profile/other_info_selectors';
import './profile.css';

const SideMenu = lazy(() => import('../mine/mine_sidebar_page'));

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

const ctx = (context: NavContext | null): NavContext | null => context ?? navigatorKey.currentContext;

/** Opens a route and hands its page's result on (nothing when it closes without one). */
export function pushForResult(context: NavContext | null, path: string, onResult: (result: unknown) => void): void {
  const to = ctx(context);
  if (to) NavigatorUtils.pushResult(to, path, onResult);
}

/** What the profile's ways out use of the page's services: opening routes and sending points. */
export type ProfileNavKit = Pick<AppKit, 'navigate' | 'point'>;

/** Where the profile leads, through `kit` (the page's own services: the app's kit in the app, fakes in tests). */
export const profileNav = (kit: ProfileNavKit) => ({
  /** The private chat with the user ("打招呼"). */
  sayHello: (vyuid: string) =>
    void kit.navigate(
      `${Routes.conversationPage}?${query({ targetId: vyuid, whereType: '', conversationType: 'private' })}`,
    ),
  report: (vyuid: string, name: string) =>
    void kit.navigate(`${Routes.reportPage}?${query({ pvyuid: vyuid, name, type: '1' })}`),
  blackList: () => void kit.navigate(`${Routes.blackListPage}?type=1`),
  /** The personal centre's menu, a see-through drawer over the own profile. */
  sideMenu: () => {
    const to = ctx(null);
    if (!to) return void kit.navigate(Routes.mineSideBarPage);
    void to.navigator.push(
      new FFTransparentPageRoute({
        pageBuilder: () => (
          <Suspense fallback={null}>
            <SideMenu />
          </Suspense>
        ),
        transition: 'fade',
      }),
    );
  },
  editProfile: () => {
    void kit.navigate(`${Routes.infoEditPage}?isFirst=false`);
    kit.point(1291);
  },
  vipSheet: () => void kit.navigate(Routes.vipRechargePage),
  giftRecord: (vyuid: string) => {
    void kit.navigate(`${Routes.giftRecordPage}?vyuid=${encodeURIComponent(vyuid)}`);
    kit.point(1299);
  },
  guild: (guildid: string) => void kit.navigate(`${Routes.guildMainPage}?${query({ guildid })}`),
  medals: (vyuid: string, name: string, headimgurl: string) =>
    void kit.navigate(`${Routes.myLabelPage}?${query({ vyuid, name, headimgurl })}`),
  /**
   * The picture viewer of the avatar; "修改" on one's own comes back as true. A truth value asks for the change:
   * true of the avatar, false of the background.
   */
  avatarViewer: (context: NavContext | null, url: string, isOther: boolean, onChange: (isHeadImg: boolean) => void) => {
    kit.point(1290);
    const to = ctx(context);
    if (!to) return;
    void pushPictureViewer(to, url, isOther).then((result) => {
      if (typeof result === 'boolean') onChange(result);
    });
  },
  /** The own background wall's editor; a save reloads the profile. */
  backgroundEditor: (context: NavContext | null, provider: OtherInfoProvider, onSaved: () => void) => {
    kit.point(1289);
    pushForResult(context, Routes.mineBgEditPage, () => {
      provider.getOtherInfo({ success: onSaved });
    });
  },
  /** The voice-signature recorder; its result is the uploaded address and the length in seconds. */
  recordVoice: (context: NavContext | null, provider: OtherInfoProvider) =>
    pushForResult(context, `${Routes.encounterVoiceAddPage}?isProfile=true`, (result) => {
      const model = result as { path?: unknown; seconds?: unknown } | null;
      if (model && typeof model.path === 'string') provider.setVoice(model.path, Number(model.seconds) || 0);
    }),
  /** Full-screen photos from `index` over the profile, fading in; the own album offers delete, others' save. */
  gallery: (context: NavContext | null, photos: AlbumEntry[], index: number, own: boolean) => {
    const to = ctx(context);
    if (to) void pushPhotoGallery(to, { albumList: photos, index, isNetwork: true, canDelete: own, canSave: !own });
  },
  rules: (context: NavContext | null, title: string, path: string) => {
    void import('../../widgets/webView/web_browser').then(({ WebBrowser }) => {
      const to = ctx(context);
      if (to) NavigatorUtils.nviPush(to, <WebBrowser url={rulesUrl(path)} title={title} />);
    });
  },
});

/** The rules pages live on the public asset host (the picture root). */
function rulesUrl(path: string): string {
  return getFullUrl(path.replace(/^\//, ''));
}
