/*
 * Draws the banner that slides across the screen for a gift, in one of three forms. GiftAnimBanner
 * picks the form, and bannerGroundFile makes the same choice to name the animation behind it, so
 * the two must be changed together. Each form builds a list of timed steps and a box, and passes
 * both to once, which plays the steps a single time. The ground and the row of names and pictures
 * mount later than the box. The smash-egg and count banners report their end through the end
 * callback; the full-screen one reports nothing.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GiftModelData } from '../../../models/gift_model';
import { s, w } from '../../../utils/screen_utils';
import { useAfterFirstPaint } from '../../../toolkit/timing/use_after_first_paint';
import { onCompleted } from './gift_anim_png';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { type Animator, Delay, O, SX, SY, Serial, TX } from '../../widgets/anim/animator';
import { ImgUtils } from '../../widgets/img_utils_views';
import { GiftPicture } from './gift_picture';
import { Marquee } from '../../widgets/marquee';
import { QZSimpleSVGAImage } from '../../widgets/qz_simple_svga_image';
import { LANTERN_BG_EGG, LANTERN_BG_FULL, LANTERN_BG_GIFT, registerGiftAnimAssets } from './gift_anim_assets';
import { PumpingHeartCurve, bannerSeconds, countBannerTier } from './gift_anim_curves';
import { COUNT_SIZES, GiftCountRow } from './gift_count_row';
import './gift_anim.css';

/** Which animation ends the display; the display decides whether it may. */
export type EndBy = (tag: string) => void;

/**
 * Without onEnd no completion handler is attached, so such a banner can't end the display.
 */
const once = (list: Animator[], child: ReactNode, onEnd?: () => void) => (
  <AnimatorSet
    animationType={AnimationType.once}
    animatorSet={list}
    child={child}
    onControllerCreated={onEnd ? onCompleted(onEnd) : undefined}
  />
);

function Background({ path, width, height }: { path: string; width: number; height: number }): ReactElement {
  // Runs during render, before the player below can mount, so the svga paths are registered by the
  // time one is needed. Repeated calls return at once.
  registerGiftAnimAssets();
  // The ground's player mounts a frame after the banner (see `useAfterNextFrame`).
  const playerDue = useAfterFirstPaint();
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, width, height }}>
      {playerDue && <QZSimpleSVGAImage url={path} canRepeat keepCanvas />}
    </div>
  );
}

/**
 * A banner's row of names, pictures and count, a frame after the banner's box: every banner slides in from beyond
 * the screen's edge, so nothing of the row could show in that first frame, and the task that mounts the whole
 * display need not build it.
 */
function RowAfterFirstFrame({ children }: { children: ReactNode }): ReactElement | null {
  return useAfterFirstPaint() ? <>{children}</> : null;
}

/**
 * The nowrap keeps a name on one line, which the ellipsis used by several of the callers depends
 * on.
 */
const textStyle = (size: number) => ({ fontSize: s(size), color: '#fff', whiteSpace: 'nowrap' as const });

function SmashEggBanner({ gift, end }: { gift: GiftModelData; end: EndBy }): ReactElement {
  const move = w(375);
  // Comes in from the right and leaves to the left, fading at both ends: 350 + 4000 + 350 = 4700
  // ms in all. The memo keeps the same animators across redraws.
  const list = useMemo(
    () => [
      new Serial({ duration: 350, animators: [new TX(move, 0), new O(0, 1)] }),
      new Delay(4000),
      new Serial({ duration: 350, animators: [new TX(0, -move), new O(1, 0)] }),
    ],
    [move],
  );
  const icon = gift.giftimgurl ?? '';
  // A path under static/images/ belongs to the app and is resolved by assetUrl; other values, an
  // empty one included, go to GiftPicture. The local picture also gets the smaller left margin, 5
  // instead of 10.
  const local = icon.includes('static/images/');
  const body = (
    <div className="ga-smash-egg-banner-box">
      <Background path={LANTERN_BG_EGG} width={w(300)} height={w(70)} />
      <RowAfterFirstFrame>
        <div className="ga-smash-egg-banner-row">
          <div className="ga-smash-egg-banner-edge-gap" />
          <span style={{ ...textStyle(12), overflow: 'hidden', textOverflow: 'ellipsis', flex: 1 }}>
            恭喜<span className="ga-smash-egg-banner-text">{gift.sendName ?? ''}</span>砸蛋抽到
            <span className="ga-smash-egg-banner-text">{gift.giftname ?? ''}</span>
          </span>
          <div className="ga-smash-egg-banner-gift" style={{ marginLeft: local ? 5 : 10 }}>
            {local ? (
              <img src={assetUrl(icon)} alt="" className="ga-smash-egg-banner-img" />
            ) : (
              <GiftPicture url={icon} />
            )}
          </div>
          <div className="ga-smash-egg-banner-edge-gap" />
        </div>
      </RowAfterFirstFrame>
    </div>
  );
  // The tag tells the display which animation has finished; the count banner passes a different
  // one.
  return once(list, body, () => end('=>giftOver砸蛋=>'));
}

function FullScreenBanner({ gift }: { gift: GiftModelData }): ReactElement | null {
  const seconds = bannerSeconds(gift.duration);
  // The two slides take 500 ms each, so the pause is one second shorter than the whole. For 5
  // seconds that is 500 + 4000 + 500 = 5000 ms. A value of seconds below 1 would make the pause
  // negative.
  const list = useMemo(
    () => [
      new Serial({ duration: 500, animators: [new TX(-w(375), 0)] }),
      new Delay((seconds - 1) * 1000),
      new Serial({ duration: 500, animators: [new TX(0, w(375))] }),
    ],
    [seconds],
  );
  // This return has to stay below useMemo, since React needs the same hooks to run on each render.
  // bannerGroundFile gives null for the same gifts, as no ground is played for them.
  if ((gift.giftimgurlsvga ?? '').includes('static/file')) return null;
  // Just the first receiver is named, however many the gift has. With a missing or empty list the
  // name is drawn as an empty text.
  const receiver = gift.receiveUsers?.[0];
  const name = { color: '#8AEFFF' };
  const body = (
    <div className="ga-full-screen-banner-box" data-testid="gift-banner-full">
      <Background path={LANTERN_BG_FULL} width={w(345)} height={w(87.5)} />
      <RowAfterFirstFrame>
        <div className="ga-full-screen-banner-row">
          <div className="ga-full-screen-banner-lead-gap" />
          <div className="ga-full-screen-banner-marquee">
            <Marquee
              animationDuration={1500}
              backDuration={1000}
              pauseDuration={8000}
              child={
                <span style={textStyle(13)}>
                  <span style={name}>{gift.sendName ?? ''}</span>赠送
                  <span style={name}>{receiver?.sendUserName ?? ''}</span>
                  {gift.giftname ?? ''}x{gift.giftcount ?? 0}
                </span>
              }
            />
          </div>
          <div className="ga-full-screen-banner-gift">
            <GiftPicture url={gift.giftimgurl} placeholder="img_default_empty" />
          </div>
        </div>
      </RowAfterFirstFrame>
    </div>
  );
  return once(list, body);
}

/**
 * The name is limited to w(50) and ends in an ellipsis beyond that, so a long one can't push the
 * rest of the row aside. A null name leaves the line empty.
 */
function Person({ img, name }: { img: string | null; name: string | null }): ReactElement {
  return (
    <div className="ga-person-column">
      {ImgUtils.commonHeadImg(img, w(35))}
      <span
        style={{ ...textStyle(12), maxWidth: w(50), overflow: 'hidden', textOverflow: 'ellipsis', marginTop: w(2) }}
      >
        {name ?? ''}
      </span>
    </div>
  );
}

function CountBanner({ gift, end }: { gift: GiftModelData; end: EndBy }): ReactElement {
  const move = w(375);
  // Comes in from the left and leaves to the right, the opposite of the smash-egg banner. The
  // steps take 500 + 7000 + 500 = 8000 ms, and end is called after the last one.
  const list = useMemo(
    () => [
      new Serial({ duration: 500, animators: [new TX(-move, 0)] }),
      new Delay(7000),
      new Serial({ duration: 500, animators: [new TX(0, move)] }),
    ],
    [move],
  );
  // Runs on its own clock inside the sliding box. The first beat starts after 4500 ms and is over
  // at 6000, before the box begins to leave at 7500. SX and SY share their range and curve, so the
  // picture and the digits grow without being distorted.
  const pulse = useMemo(
    () => [
      new Delay(4500),
      new Serial({
        duration: 1500,
        animators: [new SX(1, 1.25, { curve: PumpingHeartCurve }), new SY(1, 1.25, { curve: PumpingHeartCurve })],
      }),
    ],
    [],
  );
  const receiver = gift.receiveUsers?.[0];
  // A missing count is treated as 0. The tier counts from 1 while LANTERN_BG_GIFT counts from 0,
  // so tier 1 takes entry 0; a tier outside 1 to 4 would find no file.
  const tier = countBannerTier(gift.giftcount ?? 0);
  const body = (
    <div className="ga-count-banner-box" data-testid={`gift-banner-count-${tier}`}>
      <Background path={LANTERN_BG_GIFT[tier - 1]} width={w(375)} height={w(125)} />
      <RowAfterFirstFrame>
        <div className="ga-count-banner-row">
          <Person img={gift.sendImgUrl} name={gift.sendName} />
          <span style={{ ...textStyle(12), padding: `${w(10)}px ${w(13)}px ${w(15)}px` }}>赠送</span>
          <Person img={receiver?.sendUserImg ?? null} name={receiver?.sendUserName ?? null} />
          <div className="ga-count-banner-middle">
            <AnimatorSet
              animationType={AnimationType.repeat}
              animatorSet={pulse}
              child={
                <div className="ga-count-banner-gift-count">
                  <div className="ga-count-banner-gift">
                    <GiftPicture url={gift.giftimgurl} />
                  </div>
                  <div className="ga-count-banner-digits">
                    <GiftCountRow count={gift.giftcount} {...COUNT_SIZES.large()} />
                  </div>
                </div>
              }
            />
          </div>
        </div>
      </RowAfterFirstFrame>
    </div>
  );
  return once(list, body, () => end('=>giftOver4=>'));
}

/**
 * The kind is recognised by a text inside giftimgurlsvga, not by a field of its own; a missing
 * value doesn't match.
 */
const isSmashEgg = (gift: GiftModelData) => (gift.giftimgurlsvga ?? '').includes('砸蛋抽奖横幅');

/** The animation file a gift's banner plays as its ground, if it shows one (see `GiftAnimBanner`). */
export function bannerGroundFile(gift: GiftModelData): string | null {
  // Tested before isFull, as in GiftAnimBanner, so a smash-egg gift that is also marked full still
  // gets the egg ground.
  if (isSmashEgg(gift)) return LANTERN_BG_EGG;
  // isFull is compared as text: the number 1 would not match and would fall through to the count
  // banner's ground.
  if (gift.isFull === '1') return (gift.giftimgurlsvga ?? '').includes('static/file') ? null : LANTERN_BG_FULL;
  return LANTERN_BG_GIFT[countBannerTier(gift.giftcount ?? 0) - 1];
}

/** The banner under the top notices: the smash-egg prize, the full-screen gift's, or the count banner. */
export function GiftAnimBanner({ gift, end }: { gift: GiftModelData; end: EndBy }): ReactElement {
  let banner: ReactNode;
  // The order decides when a gift fits two forms: smash egg wins over full screen, and the count
  // banner takes whatever is left.
  if (isSmashEgg(gift)) banner = <SmashEggBanner gift={gift} end={end} />;
  else if (gift.isFull === '1') banner = <FullScreenBanner gift={gift} />;
  else banner = <CountBanner gift={gift} end={end} />;
  return <div className="ga-gift-anim-banner-layer">{banner}</div>;
}
