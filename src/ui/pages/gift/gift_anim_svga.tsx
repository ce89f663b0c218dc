import { type ReactElement, useMemo, useRef } from 'react';
import { sendGiftAniPoint } from '../../../common/point_id';
import { Constants } from '../../../common/constants';
import { type GiftAnimModel } from '../../../models/gift_anim_model';
import { type GiftModelData } from '../../../models/gift_model';
import { get2xImgWithW, getFullUrl } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { type Animator, Delay, O, SX, SY, Serial, TX, TY } from '../../widgets/anim/animator';
import { useAfterFirstPaint } from '../../../toolkit/timing/use_after_first_paint';
import { GiftPicture } from './gift_picture';
import { QZSimplePlatformSVGAImage } from '../../widgets/qz_simple_svga_image';
import { isMp4Url } from '../../widgets/svga/svga_source';
import { type EndBy, GiftAnimBanner } from './gift_anim_banner';
import { fullScreenSource } from './gift_anim_curves';
import { onCompleted } from './gift_anim_png';
import { COUNT_SIZES, GiftCountRow } from './gift_count_row';
import './gift_anim.css';

/** Path of the rockets notice's animation on the image host. */
export const ROCKETS_PATH = 'nimboweb/svga/million_rockets.svga';

const picture = (gift: GiftModelData) => (
  <div className="ga-gift-anim-svga-box">
    <GiftPicture url={gift.giftimgurl} />
  </div>
);

/** Width the seat flight aims with: the "x" and 15 a digit. */
const numWidth = (count: number | null) => w(14) + w(15) * String(count ?? 0).length;

/**
 * The gift's own animation (player or flight) mounts two frames after its display: the banner comes first, its
 * ground's player a frame later, then this, each in a task of its own, so no one task holds the whole mount.
 */
const BIG_PART_FRAMES = 2;

function SeatFlight({ gift }: { gift: GiftModelData }): ReactElement {
  const my = gift.receiveUsers![0].myPos;
  const x = my?.x ?? w(187.5);
  const y = my?.y ?? h(333.5);
  const list = useMemo<Animator[]>(
    () => [
      new Delay(500),
      new Serial({
        duration: 1000,
        animators: [new TY(0, h(333.5) - y), new TX(0, w(187.5) - x), new SX(0, 1), new SY(0, 1)],
      }),
      new Delay(2000),
      new Serial({
        duration: 1000,
        animators: [
          new TY(0, w(135) + h(32.5) - h(333.5)),
          new TX(0, w(127.5) - numWidth(gift.giftcount)),
          new SX(1, 0.27),
          new SY(1, 0.27),
        ],
      }),
      new O(1, 0, { duration: 1 }),
      new Delay(1500),
    ],
    [x, y, gift.giftcount],
  );
  const due = useAfterFirstPaint(true, BIG_PART_FRAMES);
  const child = (
    <div className="ga-seat-flight-column">
      {picture(gift)}
      {gift.giftcount !== 1 && (
        <div className="ga-seat-flight-box">
          <GiftCountRow count={gift.giftcount} {...COUNT_SIZES.large()} />
        </div>
      )}
    </div>
  );
  return (
    <div
      className="ga-seat-flight-layer"
      style={{ left: x - w(90), top: y - w(90) }}
      data-testid="gift-anim-seat-flight"
    >
      {due && <AnimatorSet animationType={AnimationType.once} animatorSet={list} child={child} />}
    </div>
  );
}

function CentreRise({ gift, end }: { gift: GiftModelData; end: EndBy }): ReactElement {
  const list = useMemo<Animator[]>(
    () => [
      new Delay(500),
      new Serial({ duration: 1000, animators: [new TY(0, -h(300)), new SX(0, 1), new SY(0, 1), new O(0, 1)] }),
      new Delay(2000),
      new Serial({
        duration: 1000,
        animators: [new TY(0, -h(220)), new TX(0, w(100)), new O(1, 0), new SX(1, 0), new SY(1, 0)],
      }),
      new Delay(1500),
    ],
    [],
  );
  const due = useAfterFirstPaint(true, BIG_PART_FRAMES);
  // Placed along the bottom edge, like the small gift's rise, so it climbs into the middle of the screen.
  return (
    <div className="ga-centre-rise-layer">
      {due && (
        <AnimatorSet
          animationType={AnimationType.once}
          animatorSet={list}
          child={picture(gift)}
          onControllerCreated={onCompleted(() => end('=>giftOver1=>'))}
        />
      )}
    </div>
  );
}

type Platform = 'ios' | 'android';

const isRockets = (gift: GiftModelData) => (gift.giftimgurlsvga ?? '').includes('static/file');

/** The address of the file a full-screen gift plays. */
export function fullScreenUrl(gift: GiftModelData, platform: Platform): string {
  return getFullUrl(isRockets(gift) ? ROCKETS_PATH : fullScreenSource(gift, platform));
}

function FullScreen({ gift, end, platform }: { gift: GiftModelData; end: EndBy; platform: Platform }): ReactElement {
  const rockets = isRockets(gift);
  const receiver = gift.receiveUsers?.[0];
  const url = fullScreenUrl(gift, platform);
  const imgDic = rockets ? { head1: get2xImgWithW(90, getFullUrl(receiver?.sendUserImg ?? ''), 90) } : undefined;
  const playerDue = useAfterFirstPaint(true, BIG_PART_FRAMES);
  return (
    <div className="ga-full-screen-layer" data-testid="gift-anim-full" data-src={url}>
      {playerDue && (
        <QZSimplePlatformSVGAImage
          url={url}
          imgDic={imgDic}
          canRepeat={false}
          // Only the transparent video needs the phone's player; animation files play in the app's own player,
          // which also reports a file it cannot load, so a broken file never holds the queue.
          usePlatformView={isMp4Url(url)}
          platform={platform}
          // The queue's next gift (often the same file) takes this canvas up as it is.
          keepCanvas
          block={() => end(rockets ? '=>giftOver2=>' : '=>giftOver3=>')}
        />
      )}
    </div>
  );
}

function BigWidget({
  gift,
  end,
  platform,
}: {
  gift: GiftModelData;
  end: EndBy;
  platform: Platform;
}): ReactElement | null {
  if ((gift.giftimgurlsvga ?? '').includes('砸蛋抽奖横幅')) return null;
  const receiver = gift.receiveUsers?.[0];
  if (!receiver) return <FullScreen gift={gift} end={end} platform={platform} />;
  if (!receiver.sendPos) {
    return gift.isFull === '1' ? (
      <FullScreen gift={gift} end={end} platform={platform} />
    ) : (
      <CentreRise gift={gift} end={end} />
    );
  }
  if (gift.isFull !== '1') return <SeatFlight gift={gift} />;
  return <FullScreen gift={gift} end={end} platform={platform} />;
}

/** One large gift display: its banner and its animation; whichever may end it first calls `giftOver` once. */
export function GiftAnimSvga({
  giftAnimModel,
  giftOver,
  platform = 'ios',
}: {
  giftAnimModel: GiftAnimModel;
  giftOver?: (() => void) | null;
  platform?: Platform;
}): ReactElement {
  const gift = giftAnimModel.giftModelData;
  const called = useRef(false);
  const end: EndBy = (tag) => {
    if (!giftOver || called.current) return;
    called.current = true;
    sendGiftAniPoint(123321, `${Constants.giftTag}${tag}${gift.giftname ?? ''}`);
    giftOver();
  };
  return (
    <div className="ga-gift-anim-svga-layer ga-passive" data-testid="gift-anim-svga" data-gift={gift.giftname ?? ''}>
      <GiftAnimBanner gift={gift} end={end} />
      <BigWidget gift={gift} end={end} platform={platform} />
    </div>
  );
}
