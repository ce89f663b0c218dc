/*
 * Plays the blind-date animations over the room page: hearts flying from seat to seat and scenes
 * for matched pairs. The scene view redraws when the love manager's version changes, filters the
 * manager's two lists by isShow and mounts one component per item. Each component starts a Web
 * Animation in a layout effect and, when it finishes, looks up its item's index and reports the
 * end to the manager. The manager owns the lists; the components only read them and report back.
 */
import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import {
  type qzVoiceLoveCheckAnimateModel,
  type qzVoiceLoveMatchAnimateModel,
} from '../../../models/voiceroom/qz_voice_love_match_model';
import { keys } from '../../../provider/keys';
import { type qzVoiceLoveManager } from '../../../provider/voiceroom/qz_voice_love_manager';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import './love_assets';

/**
 * Side of the heart picture in pixels; half of it is subtracted from each point so that the
 * heart's centre, not its corner, follows the path.
 */
const HEART = 28;
const DEFAULT_MATCH_SECONDS = 5;

/** A level colour from the configuration ("#ff3d8b" or "ff3d8b"), else the fallback. */
function levelColour(value: string | null | undefined, fallback: string): string {
  // Strips a leading # or 0x, then accepts six or eight hex digits and keeps the last six:
  // "0x80ff3d8b" becomes "#ff3d8b". Anything else, such as "#f3d" or an empty value, gives the
  // fallback.
  const hex = (value ?? '').replace(/^#|^0x/i, '');
  return /^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex) ? `#${hex.slice(-6)}` : fallback;
}

/** Where seat `seat` is drawn on the room page (its avatar's centre), relative to `box`; null when not drawn. */
function seatCentre(box: HTMLElement, seat: number): { x: number; y: number } | null {
  // A seat cell marks its avatar's place (`seat-avatar`); the VIP seat draws its own avatar box.
  const cell = `[data-testid="seat-${seat}"]`;
  // Searches the whole document, because the seat cells are drawn outside the scene's box.
  const avatar = document.querySelector(`${cell} [data-testid="seat-avatar"], ${cell} .vr-avatar`);
  if (!avatar) return null;
  const a = avatar.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  // Both rectangles are in viewport coordinates, so subtracting the box's corner gives a place
  // inside it: an avatar at left 100 and 50 wide, with the box at left 20, gives x = 105.
  return { x: a.left + a.width / 2 - b.left, y: a.top + a.height / 2 - b.top };
}

/** One heart flight, animated on its element (outside React's render); reports its end by the item. */
function HeartFlight({ item, love }: { item: qzVoiceLoveCheckAnimateModel; love: qzVoiceLoveManager }): ReactElement {
  const ref = useRef<HTMLImageElement | null>(null);
  // A layout effect measures and starts before the browser paints; until then the inline opacity
  // of 0 keeps the heart unseen.
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    // Seats are measured once, at take-off. A seat that is not drawn falls back to the coordinates
    // carried by the item.
    const start = seatCentre(box, item.fromSeat) ?? { x: item.startX, y: item.startY };
    const end = seatCentre(box, item.toSeat) ?? { x: item.endX, y: item.endY };
    // Height of the arc at its middle, in pixels: an arc of 20 gives 60.
    const lift = 40 + item.arc;
    // t is a place along the path, not a time. The keyframes carry no offset, so the browser
    // spaces them evenly, and t = 0.1 is reached at a quarter of the eased progress.
    const at = (t: number, scale: number, opacity: number) => {
      const x = start.x + (end.x - start.x) * t - HEART / 2;
      // 4t(1 - t) is 0 at both ends and 1 at the middle. With a lift of 60 the heart is raised by
      // 21.6 at t = 0.1 and by 60 at t = 0.5; it is subtracted because y grows downwards.
      const y = start.y + (end.y - start.y) * t - lift * 4 * t * (1 - t) - HEART / 2;
      return { transform: `translate(${x}px, ${y}px) scale(${scale})`, opacity };
    };
    const animation = el.animate?.([at(0, 0.6, 0), at(0.1, 1, 1), at(0.5, 1.1, 1), at(0.85, 1, 1), at(1, 1.8, 0)], {
      duration: item.duration,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    if (!animation) return;
    animation.onfinish = () => {
      // The index is looked up at the end, as the list may have changed during the flight; -1
      // means the item has left it.
      const index = love.checkAnimateList.indexOf(item);
      if (index >= 0 && item.isShow) love.endLoveHeartAnimate(index);
    };
    // Cancelling does not fire onfinish, so a heart that is unmounted early reports no end.
    return () => animation.cancel();
  }, [item, love]);
  return (
    <img
      ref={ref}
      className="vr-love-heart"
      data-testid="love-heart-flight"
      src={assetUrl(`static/images/${item.imageName}`)}
      alt=""
      style={{ width: HEART, height: HEART, opacity: 0 }}
    />
  );
}

function Person({ player, colour, size }: { player: QzVoiceRoomInfoPlayer; colour: string; size: string | null }) {
  // Missing, unparsable and zero sizes all become 14; "16px" parses as 16.
  const font = Number.parseFloat(size ?? '') || 14;
  return (
    <div className="vr-love-match-person" style={{ color: colour, fontSize: s(font), width: w(90) }}>
      <div style={{ width: w(64), height: w(64), borderRadius: '50%', border: '3px solid #fff', overflow: 'hidden' }}>
        {ImgUtils.commonHeadImg(player.headimgurl ?? '', w(64))}
      </div>
      <span
        style={{ marginTop: w(6), maxWidth: w(90), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {player.name ?? ''}
      </span>
    </div>
  );
}

/** One matched pair's scene; it plays for its level's length and then reports its end. */
function MatchScene({ item, love }: { item: qzVoiceLoveMatchAnimateModel; love: qzVoiceLoveManager }): ReactElement {
  const ref = useRef<HTMLDivElement | null>(null);
  const level = item.levelModel;
  // A marry_duration of "6.5" plays for 6.5 seconds; a missing, unparsable or zero one uses the
  // default.
  const seconds = Number.parseFloat(level?.marry_duration ?? '') || DEFAULT_MATCH_SECONDS;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Offsets scale with the length: at 5 seconds the scene has popped in by 0.6, settled by 1,
    // holds until 4.4 and then fades. Each frame repeats the -50% shift because an animated
    // transform replaces the one from the stylesheet.
    const animation = el.animate?.(
      [
        { transform: 'translate(-50%, 0) scale(0.3)', opacity: 0 },
        { transform: 'translate(-50%, 0) scale(1.08)', opacity: 1, offset: 0.12 },
        { transform: 'translate(-50%, 0) scale(1)', opacity: 1, offset: 0.2 },
        { transform: 'translate(-50%, 0) scale(1)', opacity: 1, offset: 0.88 },
        { transform: 'translate(-50%, -20%) scale(0.9)', opacity: 0 },
      ],
      { duration: seconds * 1000, fill: 'forwards' },
    );
    // The glow pulses without end, so it never finishes by itself and the cleanup has to cancel
    // it.
    const glow = el.querySelector('.vr-love-match-glow')?.animate?.(
      [
        { transform: 'scale(0.9)', opacity: 0.6 },
        { transform: 'scale(1.15)', opacity: 1 },
      ],
      { duration: 900, iterations: Infinity, direction: 'alternate' },
    );
    if (!animation) return;
    animation.onfinish = () => {
      const index = love.matchAnimateList.indexOf(item);
      if (index >= 0) love.endMatchAnimate(index);
    };
    return () => {
      animation.cancel();
      glow?.cancel();
    };
  }, [item, love, seconds]);
  const [p1, p2] = item.players;
  // The position in levelList gives the shown number, so the first level reads Lv.1. Without a
  // level, or with one not in the list, the number is left out.
  const index = level ? love.levelList.indexOf(level) : -1;
  return (
    <div ref={ref} className="vr-love-match" data-testid="love-match-scene">
      <div className="vr-love-match-glow" />
      <div className="vr-love-match-title" style={{ fontSize: s(22) }}>
        心动配对成功
      </div>
      <div style={{ color: levelColour(level?.description_colour, '#ffe3f1'), fontSize: s(12), marginTop: w(4) }}>
        {index >= 0 ? `Lv.${index + 1} 甜蜜牵手` : '甜蜜牵手'}
      </div>
      <div className="vr-love-match-pair" style={{ marginTop: w(10) }}>
        {p1 && (
          <Person player={p1} colour={levelColour(level?.name1_colour, '#ffffff')} size={level?.name1_size ?? null} />
        )}
        <img src={assetUrl('static/images/love_match_rings.png')} alt="" style={{ width: w(110), height: w(82) }} />
        {p2 && (
          <Person player={p2} colour={levelColour(level?.name2_colour, '#ffffff')} size={level?.name2_size ?? null} />
        )}
      </div>
    </div>
  );
}

/**
 * The blind-date scenes over the room page: the heart flights of announced choices and the match scenes of
 * matched pairs (`qzLoveMatchAnimateView`). They take no taps; each reports its end to the manager.
 */
export function LoveSceneView(): ReactElement {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  // Only subscribes to the version; the lists are then read straight from the manager.
  useProvider(keys.qzVoiceLoveManager, (m) => m.version);
  const matches = love.isShowMatch ? love.matchAnimateList.filter((item) => item.isShow) : [];
  // The keys below use positions in the full list, not the filtered one, so hiding one item does
  // not hand its neighbour's key to another component.
  const hearts = love.checkAnimateList.filter((item) => item.isShow);
  return (
    <div className="vr-love-scene" data-testid="love-scene">
      {matches.length > 0 && <div className="vr-love-match-dim" />}
      {hearts.map((item) => (
        <HeartFlight key={love.checkAnimateList.indexOf(item)} item={item} love={love} />
      ))}
      {matches.map((item) => (
        <MatchScene key={love.matchAnimateList.indexOf(item)} item={item} love={love} />
      ))}
    </div>
  );
}

export const qzLoveMatchAnimateView = LoveSceneView;
