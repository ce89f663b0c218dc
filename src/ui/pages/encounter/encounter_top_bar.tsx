// The 邂逅 tab's top bar: the place (the map, or the place sheet where there is no map), today's likers, and the
// entries to the filters and the card editor.
import { lazy, Suspense, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { keys } from '../../../provider/keys';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { askEncounterPlace } from './encounter_place_sheet';
import './encounter_page.css';

/**
 * Draws the bar above the cards and starts everything reached from it: the place choice, the
 * likers page, the filters and the card editor. The filter and likes pages load on first use and
 * are pushed as results, so the provider can refresh when they close. The bar itself subscribes
 * only to the number of likers, while the heads and badge subscribe separately to the list and the
 * count.
 */
const EncounterScreenPage = lazy(() => import('./encounter_screen_page'));
const LikeMePage = lazy(() => import('./like_me_page'));
/**
 * A lazy page suspends while its code loads, so it needs this boundary around it before being
 * pushed; the fallback fills the wait.
 */
const white = (page: ReactNode) => <Suspense fallback={<div className="en-white-fallback" />}>{page}</Suspense>;

/**
 * Overlapping heads of today's likers with a count badge. Heads are 14 units apart and the first
 * liker stands rightmost: for three, the box is 25 + 2 × 14 = 53 units wide and the heads sit at
 * 28, 14 and 0.
 */
export function TopLikers() {
  const list = useProvider(
    keys.EncounterProvider,
    (p) => p.enDayLikeData.list ?? [],
    (a, b) => a === b,
  );
  // The badge number comes from its own field and may differ from the number of heads drawn. A
  // missing count becomes 0, which hides the badge.
  const count = useProvider(keys.EncounterProvider, (p) => Number(p.enDayLikeData.count ?? 0));
  const n = list.length;
  return (
    <div className="en-top-likers" style={{ width: w(25) + (n - 1) * w(14) }}>
      {list.map((liker, j) => (
        <img
          className="en-top-likers-head"
          key={j}
          src={getFullUrl(liker.headimgurl)}
          alt=""
          style={{ left: (n - 1 - j) * w(14) }}
        />
      ))}
      {count > 0 && (
        <span
          className="en-top-likers-count"
          data-testid="en-like-count"
          style={{ width: count > 99 ? w(16) : w(13), fontSize: s(count > 99 ? 7 : 8) }}
        >
          {count}
        </span>
      )}
    </div>
  );
}

/** The bar above the cards; `city` is the place the cards come from. */
export function EncounterTopBar({ city }: { city: string }) {
  const services = usePageServices(encounterServicesKey);
  const provider = useProviderInstance(keys.EncounterProvider);
  const context = useOptionalNavContext();
  // Selecting the length, with a missing list counted as 0, is enough to choose between the likers
  // and the plain title.
  const likers = useProvider(keys.EncounterProvider, (p) => (p.enDayLikeData.list ?? []).length);
  // Falls back to the services' context when the bar is rendered outside a navigation context; if
  // that is empty too, the filters and likes pages are not pushed.
  const to = context ?? services.navContext();
  // The playing clip is stopped before the page opens. Only a result of true, sent by the confirm
  // button, reloads the cards; leaving in another way does not.
  const openFilters = () => {
    provider.stopVoice();
    services.point(1254);
    if (to)
      NavigatorUtils.nviPushResult(
        to,
        white(<EncounterScreenPage provider={provider} />),
        (result) => result === true && provider.changeParamsRefresh(),
      );
  };
  // The editor is reached by route, not pushed with a result, so the refresh waits for the
  // navigation promise to resolve.
  const openEditor = () => {
    provider.stopVoice();
    services.point(1255);
    void services.navigate(Routes.encounterReleasePage).then(() => provider.refreshEnTimes());
  };
  // The day's likes are fetched again whatever the page returns, so the result is ignored.
  const openLikes = () => {
    if (to) NavigatorUtils.nviPushResult(to, white(<LikeMePage />), () => provider.getEnDayLikeList());
  };
  const icon = (name: string, label: string, onTap: () => void) => (
    <img className="en-icon" role="button" aria-label={label} src={assetUrl(name)} alt={label} onClick={onTap} />
  );

  return (
    <div className="en-encounter-page-top-bar">
      <div
        className="en-encounter-page-place-button"
        role="button"
        data-testid="en-place-button"
        onClick={() =>
          void provider.openMap().then(async (opened) => {
            // A truthy answer means the map has taken over; otherwise the place sheet is the way
            // to choose.
            if (opened) return;
            // The sheet gets a function and not a place, so the user's own place is looked up only
            // if the sheet calls for it.
            const place = await askEncounterPlace(() => provider.ownPlace());
            // Without a chosen place the cards stay where they are.
            if (place) provider.roamTo(place);
          })
        }
      >
        <img className="en-encounter-page-place-icon" src={assetUrl(asImg('en_title_address'))} alt="" />
        <span className="en-encounter-page-city" data-testid="en-city">
          {city}
        </span>
      </div>
      <div className={likers > 0 ? 'en-encounter-page-title-area-start' : 'en-encounter-page-title-area'}>
        {likers > 0 ? (
          <div className="en-encounter-page-likers" role="button" data-testid="en-likers" onClick={openLikes}>
            <span className="en-encounter-page-likers-label">喜欢我：</span>
            <TopLikers />
          </div>
        ) : (
          <span className="en-encounter-page-title" onClick={() => provider.stopVoice()}>
            邂逅
          </span>
        )}
      </div>
      {icon('static/images/en_search_icon.png', '筛选', openFilters)}
      <div className="en-encounter-page-icon-gap" />
      {icon('static/images/encounter/en_release_icon.png', '邂逅卡片设置', openEditor)}
    </div>
  );
}
