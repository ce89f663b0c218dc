import { lazy, type ReactElement, Suspense, useEffect, useState } from 'react';
import { welcomeBus } from '../../../../event/event_index';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { qzWelcomeShowModel } from '../../../../models/voiceroom/qz_welcome_show_model';
import { keys } from '../../../../provider/keys';
import {
  checkMaxName,
  welcomeFrame,
  welcomeRankLine,
} from '../../../../provider/voiceroom/free_rocket/free_rocket_rules';
import { useHeldRedraw } from '../../../../toolkit/use_held_slot';
import { useProviderInstance, useProviderScope } from '../../../../toolkit/use_provider';
import { s, safeAreaTop, w } from '../../../../utils/screen_utils';
import { HeadImg, remotePicture } from '../chrome/room_chrome_img';
import './free_rocket.css';
import '../room_base.css';

/** The room's top bar, in logical pixels under the status bar. */
const TOP_BAR = 44;
/** The mount animations' player loads with the first banner that has one. */
const SvgaImage = lazy(() =>
  import('../../../widgets/qz_simple_svga_image').then((m) => ({ default: m.QZSimpleSVGAImage })),
);
/** The large mount hides for the banner's last 500 ms, while the banner slides out. */
const LOGO_MS = 6500;

/** Each banner model its own key, so a new banner restarts the timeline even at the same queue place. */
const ids = new WeakMap<qzWelcomeShowModel, number>();
let lastId = 0;
function bannerId(model: qzWelcomeShowModel): number {
  let id = ids.get(model);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(model, id);
  }
  return id;
}
const WELCOME_NAME = 'fr-welcome';

/** The banner's 7 s timeline as keyframes: the fade-in to 0.71, the jump to full, the slide out left. */
function welcomeKeyframes(): string {
  const at = (t: number) => {
    const { opacity, shift } = welcomeFrame(t);
    return `${(t * 100).toFixed(3)}%{opacity:${opacity.toFixed(3)};transform:translateX(${-w(shift)}px)}`;
  };
  const points = [0, 0.0714, 1 / 14, 13 / 14, 1];
  return `@keyframes ${WELCOME_NAME}{${points.map(at).join('')}}`;
}

function LevelBadge({ img, grade, band }: { img: string; grade: string; band: string }): ReactElement {
  return (
    <span className="vr-level-badge-box">
      {img && <img src={img} alt="" className="vr-fill-img" />}
      <span className="vr-level-badge-layer" style={{ background: band }}>
        {grade}
      </span>
    </span>
  );
}

/** The icons in front of the name (`checkShowTextInfo`): avatar, charm and wealth badges (grade not "0"), the VIP card. */
function CheckShowTextInfo({ player }: { player: QzVoiceRoomInfoPlayer }): ReactElement {
  const charm = player.charmClass?.[0];
  const wealth = player.wealthClass?.[0];
  const vip = remotePicture(player.guiestcard?.imgurl_seat);
  return (
    <>
      <HeadImg url={player.headimgurl ?? ''} size={w(21)} className="vr-welcome-head" />
      {charm && charm.grade && charm.grade !== '0' && (
        <LevelBadge img={remotePicture(charm.xxzImg)} grade={charm.grade} band="#A55BFF" />
      )}
      {wealth && wealth.grade && wealth.grade !== '0' && (
        <LevelBadge img={remotePicture(wealth.xxzImg)} grade={wealth.grade} band="#3A8BFF" />
      )}
      {vip && <img src={vip} alt="" className="vr-icon-spans-img" />}
    </>
  );
}

/** The centre slice of the strip's picture, in picture pixels: (29.5, 19.5) to (30.5, 20.5). */
const SLICE = { left: 29.5, top: 19.5, right: 30.5, bottom: 20.5 };

/**
 * The entry-effect picture stretched over the strip as the phone stretches it: only its centre slice grows, so
 * its edges keep their shape. Browsers cut slices at whole pixels, so the cuts are taken just outside the centre
 * rectangle (the pixels it touches stretch); the cuts from the right and bottom edges need the picture's size.
 */
export function stripSlices(width: number, height: number): [number, number, number, number] {
  return [
    Math.floor(SLICE.top),
    Math.max(0, width - Math.ceil(SLICE.right)),
    Math.max(0, height - Math.ceil(SLICE.bottom)),
    Math.floor(SLICE.left),
  ];
}

function StripPicture({ url }: { url: string }): ReactElement {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let alive = true;
    const picture = new Image();
    picture.onload = () => alive && setSize({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.src = url;
    return () => {
      alive = false;
    };
  }, [url]);
  if (!size) return <span className="fr-strip-picture" data-testid="welcome-strip-picture" />;
  const slices = stripSlices(size.width, size.height);
  return (
    <span
      className="fr-strip-picture"
      data-testid="welcome-strip-picture"
      style={{
        borderWidth: slices.map((n) => `${n}px`).join(' '),
        borderImageSource: `url("${encodeURI(url)}")`,
        borderImageSlice: `${slices.join(' ')} fill`,
        borderImageRepeat: 'stretch',
      }}
    />
  );
}

/** The light sweep (`qzShowShimmerView`), a 1000 ms loop. */
function QzShowShimmerView(): ReactElement {
  return <span className="fr-shimmer vr-welcome-banner-shimmer" />;
}

/** The small mount animation (`showTipsView`) at the strip's left end, played once. */
function ShowTipsView({ url }: { url: string }): ReactElement {
  return (
    <Suspense fallback={null}>
      <SvgaImage
        url={url}
        canRepeat={false}
        style={{ position: 'absolute', left: 0, bottom: w(15 + 50 - 5 - 40), width: w(40), height: w(40) }}
      />
    </Suspense>
  );
}

/** The large mount (`showLogoView`) at the banner's right edge: its animation once, else its still picture. */
function ShowLogoView({ large, mount }: { large: string; mount: string }): ReactElement {
  return (
    <div className="vr-welcome-banner-layer">
      {large ? (
        <Suspense fallback={null}>
          <SvgaImage url={large} canRepeat={false} style={{ width: '100%', height: '100%' }} />
        </Suspense>
      ) : (
        <img src={mount} alt="" className="vr-welcome-banner-img" />
      )}
    </div>
  );
}

/** The banner's layout (`showWelcomeView`): the strip with the greeting, the light sweep and the mounts. */
function ShowWelcomeView({ player, logo }: { player: QzVoiceRoomInfoPlayer; logo: boolean }): ReactElement {
  const strip = remotePicture(player.approachEffect?.img);
  const mount = remotePicture(player.mount?.img);
  const large = remotePicture(player.mount?.svga1);
  const small = remotePicture(player.mount?.svga2);
  const rank = welcomeRankLine(player.yesterdayRanking, player.weekRanking);
  return (
    <div className="fr-welcome" data-testid="welcome-banner" style={{ animationName: WELCOME_NAME }}>
      <div className={`fr-strip fr-strip-band${strip ? '' : ' fr-strip-plain'}`}>
        {strip && <StripPicture url={strip} />}
        <CheckShowTextInfo player={player} />
        <span className="vr-welcome-banner-column">
          <span className="vr-welcome-banner-text" style={{ fontSize: s(rank ? 11 : 15) }} data-testid="welcome-name">
            {checkMaxName(player.name)}
            {'  进来了'}
          </span>
          {rank && <span className="vr-welcome-banner-rank">{rank}</span>}
        </span>
        <QzShowShimmerView />
      </div>
      {small && <ShowTipsView url={small} />}
      {logo && (large || mount) && <ShowLogoView large={large} mount={mount} />}
    </div>
  );
}

/** One banner (`qzNewWelcomeView`) with its 7 s timeline: the large mount goes for the last 500 ms. */
function QzNewWelcomeView({ player }: { player: QzVoiceRoomInfoPlayer }): ReactElement {
  const [logo, setLogo] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLogo(false), LOGO_MS);
    return () => clearTimeout(timer);
  }, []);
  return <ShowWelcomeView player={player} logo={logo} />;
}

/** The row of the window's list (`showListView`): the current banner; the list scrolls one row (100 ms) to it. */
function ShowListView({ entry, index }: { entry: qzWelcomeShowModel; index: number }): ReactElement | null {
  if (!entry.player) return null;
  return (
    <div
      // The first banner of a showing stands at once; a later one comes up from the row below.
      className={index > 0 ? 'fr-welcome-row fr-welcome-row-next' : 'fr-welcome-row'}
      data-testid="welcome-row"
    >
      <QzNewWelcomeView player={entry.player} />
    </div>
  );
}

/**
 * The room's welcome layer (`qzVoiceWelcomeView`): it queues the banners heard on the welcome bus while it is
 * on screen and shows the current one; a tap on the strip opens the newcomer's person card.
 */
export function QzVoiceWelcomeView(): ReactElement | null {
  const manager = useProviderInstance(keys.qzWelcomeManager);
  const scope = useProviderScope();
  useHeldRedraw(manager.onUpdate);
  useEffect(() => {
    const subscription = welcomeBus.on(qzWelcomeShowModel, (model) => manager.addGiftAnim(model));
    return () => subscription.cancel();
  }, [manager]);
  const current = manager.showModel;
  const player = current?.player;
  if (!manager.isShowing) return null;
  return (
    <div
      className="fr-welcome-window vr-voice-welcome-view-box"
      data-testid="welcome-layer"
      style={{ top: safeAreaTop() + TOP_BAR + w(255) }}
    >
      <style>{welcomeKeyframes()}</style>
      {current && <ShowListView key={bannerId(current)} entry={current} index={manager.welcomeList.indexOf(current)} />}
      {player && (
        <div
          className="fr-touch vr-voice-welcome-view-layer"
          data-testid="welcome-tap"
          onClick={(e) => {
            e.stopPropagation();
            const seats = scope.peek(keys.qzVoiceSeatManager);
            const shown = manager.showModel?.player;
            if (seats && shown) void seats.playerActionsForHadSeat(shown);
          }}
        />
      )}
    </div>
  );
}

/** The banner's building blocks by name. */
export const qzNewWelcomeState = {
  showWelcomeView: ShowWelcomeView,
  checkShowTextInfo: CheckShowTextInfo,
  showLogoView: ShowLogoView,
  showTipsView: ShowTipsView,
  checkMaxName,
};

/** The layer's row builder by name, and the banner's views. */
export const qzVoiceWelcomeState = { showListView: ShowListView };
export const qzNewWelcomeView = QzNewWelcomeView;
export const qzShowShimmerView = QzShowShimmerView;
