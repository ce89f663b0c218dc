/**
 * The banners' view side for `RedMessageProvider`: each banner goes into the app-wide overlay under its tag,
 * above every page, behind the lantern gate (hidden while the provider's `showLantern` is off).
 */
import { type RedMessageModel } from '../../../models/red_message_model';
import { broadcastMotion, type BannerKind } from '../../../provider/notice/banner_rules';
import { type BannerActions, type NoticeBannerView } from '../../../provider/notice/notice_services';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { s, w } from '../../../utils/screen_utils';
import { OverlayMessageUtil } from '../../widgets/overlay/overlay_message_utils';
import { LanternBanner } from './notice_banner_views';
import { BroadcastStrip, LevelUpPopup } from './notice_popups';
import './notice.css';

/**
 * Both entry points that draw go through this wrapper, so a change to the layer's class affects
 * the lantern banners, the level-up card and the broadcast strip alike.
 */
function full(children: React.ReactNode) {
  return <div className="nt-notice-banner-presenter-layer">{children}</div>;
}

export const noticeBannerView: NoticeBannerView = {
  show(tag: string, kind: BannerKind, notice: RedMessageModel, stayMs: number, actions: BannerActions): void {
    // Narrowing on 'myLevelUp' has to come first: `LanternBanner` excludes that kind from its
    // props, so passing `kind` on without this check would not compile.
    const view =
      kind === 'myLevelUp' ? (
        <LevelUpPopup notice={notice} stayMs={stayMs} actions={actions} />
      ) : (
        <LanternBanner kind={kind} notice={notice} stayMs={stayMs} actions={actions} />
      );
    OverlayMessageUtil.getInstance().show(tag, { showWidget: full(view) });
  },
  showBroadcast(tag: string, notice: RedMessageModel): number {
    OverlayMessageUtil.getInstance().show(tag, { showWidget: full(<BroadcastStrip notice={notice} />) });
    // The duration comes from the same `broadcastMotion` call, with the same '' fallback and the
    // same `w` and `s`, that `BroadcastStrip` makes for its animation. Change the arguments in
    // both places together, or the returned time no longer matches how long the text takes to
    // cross.
    return broadcastMotion(notice.info?.content ?? '', w, s).durationMs;
  },
  hide(tag: string): void {
    OverlayMessageUtil.getInstance().hide(tag);
  },
  setGate(notifier: ChangeNotifier, isShown: () => boolean): void {
    // The gate is a single field on the shared overlay instance, so a second call replaces the
    // earlier gate.
    OverlayMessageUtil.getInstance().lanternGate = { notifier, isShown };
  },
};
