import { flyOffX } from '../../../provider/encounter/card_stack_logic';
import { w } from '../../../utils/screen_utils';

/** Pixels per alignment unit: the stack is 375 wide, the front card 349. */
export const UNIT = (): number => w(13);
/** The front card and the two behind it, each a little smaller. */
export const SCALES = [1, 0.98, 0.96];
const TURN_MS = 400;

/**
 * The front card flies off to the side of `x` while the two behind it move up; resolves after the turn's
 * whole length, with the animations cancelled so the boxes show their own styles again.
 */
export function playCardTurn(boxes: readonly (HTMLDivElement | null)[], x: number): Promise<void> {
  const [front, middle, back] = boxes;
  const end = flyOffX(x) * UNIT();
  const opts = (delay: number, duration: number) => ({
    delay,
    duration,
    easing: 'ease-in',
    fill: 'forwards' as const,
  });
  const runs = [
    front?.animate(
      [
        { transform: `translateX(${x * UNIT()}px) rotate(${x}deg)` },
        { transform: `translateX(${end}px) rotate(${x}deg)` },
      ],
      opts(0, TURN_MS / 2),
    ),
    middle?.animate(
      [{ transform: `scale(${SCALES[1]})` }, { transform: 'scale(1)' }],
      opts(TURN_MS * 0.2, TURN_MS * 0.3),
    ),
    back?.animate(
      [{ transform: `scale(${SCALES[2]})` }, { transform: `scale(${SCALES[1]})` }],
      opts(TURN_MS * 0.4, TURN_MS * 0.3),
    ),
  ];
  const finished = Promise.all(runs.map((run) => run?.finished.catch(() => undefined)));
  // The turn ends after its whole length, as the slower parts finish before it.
  return Promise.all([finished, new Promise((r) => setTimeout(r, TURN_MS))]).then(() => {
    runs.forEach((run) => run?.cancel());
  });
}

/** The picture turn's tilt: two 200 ms steps about the Z and Y axes together. */
export const PICTURE_TILT_MS = 400;

/**
 * The keyframes of the picture turn's tilt (`back`: to the previous picture): first to one side from rest (ease-in),
 * then from rest to the other side (ease-in-out); at the end the card stands without the tilt again.
 */
export function pictureTiltFrames(back: boolean): Keyframe[] {
  const side = back ? -1 : 1;
  const tilt = (s: number) => `perspective(800px) rotateY(${s * 0.25}rad) rotateZ(${s * 0.005}rad)`;
  return [
    { offset: 0, transform: tilt(0), easing: 'ease-in' },
    { offset: 0.5, transform: tilt(side) },
    { offset: 0.5, transform: tilt(0), easing: 'ease-in-out' },
    { offset: 1, transform: tilt(-side) },
  ];
}
