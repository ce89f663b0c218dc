/**
 * The question page's motion: the seat strips fly in from the sides (three nested linear slides), the record disc
 * pops up and then turns once every 2 s, the combo badge fades in shrinking and fades out again 1.5 s later, and
 * the option slots' reveal (the right one slides up, then fades) and fade (the wrong ones). Each view starts its
 * animations when first inserted; rebuilds never restart them, and leaving the page drops them.
 */
import { type ReactElement, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../../../common/assets';
import { comboPicture, STRIP_STEPS, type StripStep } from '../../../../provider/game/musicPk/music_pk_page_rules';
import './music_pk_assets';
import './music_pk.css';

type Frames = Keyframe[];

/** Runs `frames` once on the element after its first insertion; jsdom (no animation support) shows the end. */
function useOnce(ref: RefObject<HTMLElement | null>, frames: Frames, options: KeyframeAnimationOptions): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof element.animate !== 'function') {
      Object.assign(element.style, frames[frames.length - 1]);
      return;
    }
    const animation = element.animate(frames, { easing: 'linear', fill: 'both', ...options });
    return () => animation.cancel();
    // Started once: later rebuilds keep the running animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const slideX = (value: number) => `translateX(${value * 100}%)`;

function Slide({ step, delay, children }: { step: StripStep; delay: number; children: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useOnce(ref, [{ transform: slideX(step.from) }, { transform: slideX(step.to) }], { duration: step.ms, delay });
  return (
    <div ref={ref} className="mk-slide-box" style={{ transform: slideX(step.from) }}>
      {children}
    </div>
  );
}

function StripEntrance({ steps, children }: { steps: readonly StripStep[]; children: ReactNode }): ReactElement {
  // Step 1 is the outermost slide; each starts when the one before has finished.
  const delays = steps.map((_, i) => steps.slice(0, i).reduce((sum, s) => sum + s.ms, 0));
  return steps.reduceRight<ReactNode>(
    (inner, step, i) => (
      <Slide step={step} delay={delays[i]}>
        {inner}
      </Slide>
    ),
    children,
  ) as ReactElement;
}

export function BoxLeftMoveAnimation({ children }: { children: ReactNode }): ReactElement {
  return <StripEntrance steps={STRIP_STEPS.left}>{children}</StripEntrance>;
}

export function BoxRightMoveAnimation({ children }: { children: ReactNode }): ReactElement {
  return <StripEntrance steps={STRIP_STEPS.right}>{children}</StripEntrance>;
}

const DISC_POP_MS = 500;
const DISC_TURN_MS = 2000;

/** The record disc: pops from 0.1 to full size in 500 ms, then turns once every 2 s while the page is open. */
export function PlayerAnimationDemo(): ReactElement {
  const scale = useRef<HTMLDivElement>(null);
  const turn = useRef<HTMLDivElement>(null);
  useOnce(scale, [{ transform: 'scale(0.1)' }, { transform: 'scale(1)' }], { duration: DISC_POP_MS });
  useOnce(turn, [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: DISC_TURN_MS,
    delay: DISC_POP_MS,
    iterations: Infinity,
    fill: 'none',
  });
  return (
    <div ref={scale} data-testid="music-pk-disc" className="mk-player-animation-demo-box">
      <div
        ref={turn}
        className="mk-player-animation-demo-row"
        style={{ backgroundImage: `url("${assetUrl('static/images/musicPk/player_bg.png')}")` }}
      >
        <img src={assetUrl('static/images/musicPk/head_bg.png')} alt="" className="mk-player-animation-demo-img" />
      </div>
    </div>
  );
}
/** The name the question page knows the disc by. */
export const playerAnimationDemo = PlayerAnimationDemo;

const BADGE_MS = 350;
export const BADGE_HOLD_MS = 1500;

/** Opacity over the whole run; the scale falls from 2 to 1 between 20 % and 99.9 % of it. */
const BADGE_FRAMES: Frames = [
  { opacity: 0, transform: 'scale(2)', offset: 0 },
  { opacity: 0.2, transform: 'scale(2)', offset: 0.2 },
  { opacity: 0.999, transform: 'scale(1)', offset: 0.999 },
  { opacity: 1, transform: 'scale(1)', offset: 1 },
];

/** The combo badge: in over 350 ms, held 1.5 s, then the same run backwards; it does not come again. */
export function BoxScaleAnimation({ comboText }: { comboText: string }): ReactElement {
  const ref = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(BADGE_FRAMES, { duration: BADGE_MS, easing: 'linear', fill: 'both' });
    let hold: ReturnType<typeof setTimeout> | null = null;
    animation.onfinish = () => {
      animation.onfinish = null;
      hold = setTimeout(() => animation.reverse(), BADGE_HOLD_MS);
    };
    return () => {
      if (hold !== null) clearTimeout(hold);
      animation.onfinish = null;
      animation.cancel();
    };
  }, []);
  const picture = comboPicture(comboText);
  return (
    <div className="mk-box-scale-animation-row">
      {picture && (
        <img
          ref={ref}
          data-testid="music-pk-combo-badge"
          data-combo={comboText}
          src={assetUrl(picture)}
          alt=""
          className="mk-box-scale-animation-img"
        />
      )}
    </div>
  );
}

const REVEAL_SLIDE_MS = 1000;
const REVEAL_FADE_MS = 500;

/** The right option: slides to (0, `offsetY`) slot heights in 1 s, then fades out in 500 ms. */
export function BoxMoveAnimation({ offsetY, children }: { offsetY: number; children: ReactNode }): ReactElement {
  const slide = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  useOnce(slide, [{ transform: 'translateY(0)' }, { transform: `translateY(${offsetY * 100}%)` }], {
    duration: REVEAL_SLIDE_MS,
  });
  useOnce(fade, [{ opacity: 1 }, { opacity: 0 }], { duration: REVEAL_FADE_MS, delay: REVEAL_SLIDE_MS });
  return (
    <div ref={slide} data-slot="reveal" className="mk-box-move-animation-box">
      <div ref={fade}>{children}</div>
    </div>
  );
}

/** A wrong option: fades out over 1 s while it slides to (0, `offsetY`), which the page gives as 0. */
export function BoxMoveAnimations({ offsetY, children }: { offsetY: number; children: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useOnce(
    ref,
    [
      { opacity: 1, transform: 'translateY(0)' },
      { opacity: 0, transform: `translateY(${offsetY * 100}%)` },
    ],
    { duration: REVEAL_SLIDE_MS },
  );
  return (
    <div ref={ref} data-slot="fade">
      {children}
    </div>
  );
}
