// The 邂逅 tab: the place, today's likers and the two entries on top; the card stack, the match view or the
// empty view below; the room chip of a front card whose user is in a room; the gesture guide on the first visit.
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { EnVoiceStopEvent } from '../../../event/en_voice_stop_event';
import { MapChangeEvent } from '../../../event/map_change_event';
import { hasCardsLeft } from '../../../provider/encounter/card_stack_logic';
import { keys } from '../../../provider/keys';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { isTopRoute, useOptionalNavContext } from '../../../toolkit/nav_context';
import { insertOverlay } from '../../../toolkit/overlay_api';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { CardsSectionAlignment } from './cards_section';
import { EncounterMatchView } from './encounter_match_view';
import { EncounterRoomTip } from './encounter_room_tip';
import './encounter_page.css';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { askEncounterPlace } from './encounter_place_sheet';

const EncounterScreenPage = lazy(() => import('./encounter_screen_page'));
const LikeMePage = lazy(() => import('./like_me_page'));
const white = (page: ReactNode) => <Suspense fallback={<div className="en-white-1" />}>{page}</Suspense>;

function FirstGuide({ onClose }: { onClose: () => void }) {
  const label = { color: '#fff', fontSize: s(18) };
  return (
    <div className="en-first-guide-1" data-testid="en-guide" onClick={onClose}>
      <div className="en-first-guide-2" />
      <div className="en-first-guide-3">
        <span style={label}>右滑喜欢</span>
        <div className="en-first-guide-4">
          <span style={label}>点击上一张照片</span>
          <span style={label}>点击下一张照片</span>
        </div>
        <span style={label}>左滑错过</span>
      </div>
    </div>
  );
}

function TopLikers() {
  const list = useProvider(
    keys.EncounterProvider,
    (p) => p.enDayLikeData.list ?? [],
    (a, b) => a === b,
  );
  const count = useProvider(keys.EncounterProvider, (p) => Number(p.enDayLikeData.count ?? 0));
  const n = list.length;
  return (
    <div className="en-top-likers-1" style={{ width: w(25) + (n - 1) * w(14) }}>
      {list.map((liker, j) => (
        <img
          className="en-top-likers-2"
          key={j}
          src={getFullUrl(liker.headimgurl)}
          alt=""
          style={{ left: (n - 1 - j) * w(14) }}
        />
      ))}
      {count > 0 && (
        <span
          className="en-top-likers-3"
          data-testid="en-like-count"
          style={{ minWidth: count > 99 ? w(16) : w(13), fontSize: s(count > 99 ? 7 : 8) }}
        >
          {count}
        </span>
      )}
    </div>
  );
}

export default function EncounterPage() {
  const services = usePageServices(encounterServicesKey);
  const provider = useProviderInstance(keys.EncounterProvider);
  const context = useOptionalNavContext();
  const [city, setCity] = useState('');
  const likers = useProvider(keys.EncounterProvider, (p) => (p.enDayLikeData.list ?? []).length);
  const isMatch = useProvider(keys.EncounterProvider, (p) => p.isMatch);
  const showStack = useProvider(keys.EncounterProvider, (p) => hasCardsLeft(p.encounterList.length, p.nextCardIndex));

  useEffect(() => {
    provider.startFor(context ?? {});
    void provider.askCity().then(setCity);
    const cancels = [
      services.onEvent(MapChangeEvent, (event) => {
        if (context && !isTopRoute(context)) return;
        setCity(event.addressName);
        provider.moveTo(event.location);
      }),
      services.onEvent(EnVoiceStopEvent, () => provider.stopVoice()),
    ];
    const guide = setTimeout(() => {
      void provider.takeFirstVisit().then((first) => {
        if (!first) return;
        const entry = insertOverlay(() => <FirstGuide onClose={() => entry.remove()} />);
      });
    }, 300);
    return () => {
      clearTimeout(guide);
      cancels.forEach((cancel) => cancel());
    };
  }, [provider, context, services]);

  const to = context ?? services.navContext();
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
  const openEditor = () => {
    provider.stopVoice();
    services.point(1255);
    void services.navigate(Routes.encounterReleasePage).then(() => provider.refreshEnTimes());
  };
  const openLikes = () => {
    if (to) NavigatorUtils.nviPushResult(to, white(<LikeMePage />), () => provider.getEnDayLikeList());
  };
  const icon = (name: string, label: string, onTap: () => void) => (
    <img className="en-icon-1" role="button" aria-label={label} src={assetUrl(name)} alt={label} onClick={onTap} />
  );

  return (
    <div className="en-encounter-page-1" data-testid="encounter-page">
      <div className="en-encounter-page-2">
        <div
          className="en-encounter-page-3"
          role="button"
          data-testid="en-place-button"
          onClick={() =>
            void provider.openMap().then(async (opened) => {
              if (opened) return;
              const place = await askEncounterPlace(() => provider.ownPlace());
              if (place) provider.roamTo(place);
            })
          }
        >
          <img className="en-encounter-page-4" src={assetUrl(asImg('en_title_address'))} alt="" />
          <span className="en-encounter-page-5" data-testid="en-city">
            {city}
          </span>
        </div>
        <div className="en-encounter-page-6">
          {likers > 0 ? (
            <div className="en-encounter-page-7" role="button" data-testid="en-likers" onClick={openLikes}>
              <span className="en-encounter-page-8">喜欢我：</span>
              <TopLikers />
            </div>
          ) : (
            <span className="en-encounter-page-9" onClick={() => provider.stopVoice()}>
              邂逅
            </span>
          )}
        </div>
        {icon('static/images/en_search_icon.png', '筛选', openFilters)}
        <div className="en-encounter-page-10" />
        {icon('static/images/encounter/en_release_icon.png', '邂逅卡片设置', openEditor)}
      </div>
      <div className="en-encounter-page-11">
        {isMatch ? (
          <EncounterMatchView />
        ) : showStack ? (
          <>
            <CardsSectionAlignment />
            <EncounterRoomTip />
          </>
        ) : (
          <div className="en-encounter-page-12" data-testid="en-empty">
            <div className="en-encounter-page-13" />
            <img className="en-encounter-page-14" src={assetUrl(asImg('en_empty_icon'))} alt="" />
            <div className="en-encounter-page-15" />
            <div className="en-encounter-page-16">
              {'当前筛选条件暂时没有更多用户了，请更\n换筛选条件，遇见更多可能哟～'}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
