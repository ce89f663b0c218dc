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
import { startEncounter } from './encounter_dialogs';
import { EncounterMatchView } from './encounter_match_view';
import { EncounterRoomTip } from './encounter_room_tip';
import './encounter_page.css';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { askEncounterPlace } from './encounter_place_sheet';

startEncounter();

const EncounterScreenPage = lazy(() => import('./encounter_screen_page'));
const LikeMePage = lazy(() => import('./like_me_page'));
const white = (page: ReactNode) => (
  <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff' }} />}>{page}</Suspense>
);

function FirstGuide({ onClose }: { onClose: () => void }) {
  const label = { color: '#fff', fontSize: s(18) };
  return (
    <div data-testid="en-guide" onClick={onClose} style={{ position: 'absolute', inset: 0, zIndex: 50 }}>
      <div style={{ position: 'absolute', top: 0, bottom: 0, left: '50%', width: 3, background: 'rgba(0,0,0,0.38)' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.54)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <span style={label}>右滑喜欢</span>
        <div style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly' }}>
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
    <div style={{ position: 'relative', width: w(25) + (n - 1) * w(14), height: w(25) }}>
      {list.map((liker, j) => (
        <img
          key={j}
          src={getFullUrl(liker.headimgurl)}
          alt=""
          style={{
            position: 'absolute',
            left: (n - 1 - j) * w(14),
            width: w(25),
            height: w(25),
            borderRadius: '50%',
            border: '0.5px solid #fff',
            objectFit: 'cover',
            boxSizing: 'border-box',
          }}
        />
      ))}
      {count > 0 && (
        <span
          data-testid="en-like-count"
          style={{
            position: 'absolute',
            left: -w(6),
            top: -w(6),
            minWidth: count > 99 ? w(16) : w(13),
            height: w(13),
            borderRadius: 10,
            background: '#FF4D4F',
            color: '#fff',
            fontSize: s(count > 99 ? 7 : 8),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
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
    <img
      role="button"
      aria-label={label}
      src={assetUrl(name)}
      alt={label}
      onClick={onTap}
      style={{ width: w(23), height: w(23), cursor: 'pointer' }}
    />
  );

  return (
    <div
      data-testid="encounter-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          height: w(48),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(13)}px 0 ${w(13)}px`,
          position: 'relative',
        }}
      >
        <div
          role="button"
          data-testid="en-place-button"
          onClick={() =>
            void provider.openMap().then(async (opened) => {
              if (opened) return;
              const place = await askEncounterPlace(() => provider.ownPlace());
              if (place) provider.roamTo(place);
            })
          }
          style={{ width: w(60), display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
        >
          <img src={assetUrl(asImg('en_title_address'))} alt="" style={{ width: w(18), height: w(18) }} />
          <span
            data-testid="en-city"
            style={{
              fontSize: s(9),
              color: '#666',
              maxWidth: w(60),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {city}
          </span>
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {likers > 0 ? (
            <div
              role="button"
              data-testid="en-likers"
              onClick={openLikes}
              style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            >
              <span style={{ fontSize: s(15), color: '#333', marginRight: w(10) }}>喜欢我：</span>
              <TopLikers />
            </div>
          ) : (
            <span onClick={() => provider.stopVoice()} style={{ fontSize: s(18), fontWeight: 700, color: '#333' }}>
              邂逅
            </span>
          )}
        </div>
        {icon('static/images/en_search_icon.png', '筛选', openFilters)}
        <div style={{ width: w(15) }} />
        {icon('static/images/encounter/en_release_icon.png', '邂逅卡片设置', openEditor)}
      </div>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {isMatch ? (
          <EncounterMatchView />
        ) : showStack ? (
          <>
            <CardsSectionAlignment />
            <EncounterRoomTip />
          </>
        ) : (
          <div data-testid="en-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: w(130) }} />
            <img src={assetUrl(asImg('en_empty_icon'))} alt="" style={{ width: w(130), height: w(130) }} />
            <div style={{ height: w(5) }} />
            <div style={{ textAlign: 'center', fontSize: s(13), color: '#999', whiteSpace: 'pre-line' }}>
              {'当前筛选条件暂时没有更多用户了，请更\n换筛选条件，遇见更多可能哟～'}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
