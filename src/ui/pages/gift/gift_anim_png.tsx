/*
 * Draws one small gift as a timed animation, along one of two paths chosen by whether the first
 * receiver has a `sendPos`. Each path builds its animator lists once and hands them to
 * `AnimatorSet`, so a redraw does not restart or bend a running flight. The end is reported
 * through `onCompleted`, which listens on the controller that `AnimatorSet` creates. In the rise,
 * two sets run side by side and the longer one reports.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { type GiftAnimModel } from '../../../models/gift_anim_model';
import { h, w } from '../../../utils/screen_utils';
import { type AnimationController } from '../../widgets/anim/animation_controller';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { type Animator, Delay, O, SX, SY, Serial, TX, TY } from '../../widgets/anim/animator';
import { GiftPicture } from './gift_picture';
import { easeInOutBack } from './gift_anim_curves';
import { COUNT_SIZES, GiftCountRow } from './gift_count_row';
import './gift_anim.css';

/**
 * Four colours listed twice, so each has a chance of one in four.
 */
const FLARE_COLOURS = ['#00CCFF', '#D573FF', '#FF59A0', '#FFA400', '#00CCFF', '#D573FF', '#FF59A0', '#FFA400'];

/** Calls `done` once when a controller completes. */
export function onCompleted(done: (() => void) | null | undefined) {
  // Returns a function to pass as `onControllerCreated`, since the controller does not exist until
  // the set makes it. A missing `done` is ignored.
  return (controller: AnimationController) => {
    controller.addStatusListener((status) => {
      if (status === 'completed') done?.();
    });
  };
}

interface Props {
  giftAnimModel: GiftAnimModel;
  /**
   * May be left out, as the small layer does: the animation then ends without telling anyone.
   */
  giftOver?: (() => void) | null;
}

/** Grows at the sender's seat, rests in the middle, flies to the receiver's seat and fades. */
function SeatFlight({ giftAnimModel, giftOver }: Props): ReactElement {
  const gift = giftAnimModel.giftModelData;
  // `GiftAnimPng` mounts this when the first receiver has a `sendPos`, which is what the non-null
  // assertions here and below rest on.
  const receiver = gift.receiveUsers![0];
  // Without a start seat the flight begins at its resting point, so the first move has length 0
  // and the gift just grows there.
  const my = { x: receiver.myPos?.x ?? w(187.5), y: receiver.myPos?.y ?? h(333.5) };
  const to = { x: receiver.sendPos!.x ?? 0, y: receiver.sendPos!.y ?? 0 };
  // The stages take 1500, 1000, 1500, 250 and 250 ms, 4500 in all. Both moves start from 0 and
  // their lengths add up: with `w(n)` equal to n, a seat at x 50 and a target at 100 give 137.5
  // and then -87.5, together the 50 between them. A change to the resting point must therefore be
  // made in both moves.
  const list = useMemo<Animator[]>(
    () => [
      new Serial({
        duration: 1500,
        animators: [new TY(0, h(333.5) - my.y), new TX(0, w(187.5) - my.x), new SX(0, 1), new SY(0, 1)],
      }),
      new Delay(1000),
      new Serial({
        duration: 1500,
        animators: [new TY(0, to.y - h(333.5)), new TX(0, to.x - w(187.5)), new SX(1, 0.45), new SY(1, 0.45)],
      }),
      new Delay(250),
      new Serial({ duration: 250, animators: [new O(1, 0)] }),
    ],
    // The flight is fixed when it starts; a redraw of the layer keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Both offsets use `w`, so the layer's corner is shifted by the same amount left and up,
  // whatever the screen's proportions.
  return (
    <div className="ga-seat-flight-layer" style={{ left: my.x - w(50), top: my.y - w(50) }}>
      <AnimatorSet
        animationType={AnimationType.once}
        animatorSet={list}
        onControllerCreated={onCompleted(giftOver)}
        child={
          <div className="ga-seat-flight-column">
            <div className="ga-seat-flight-picture">
              <GiftPicture url={gift.giftimgurlsvga} />
            </div>
            {gift.giftcount !== 1 && (
              <div className="ga-seat-flight-box">
                <GiftCountRow count={gift.giftcount} {...COUNT_SIZES.flight()} />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

/** A flare rises from the bottom edge, and the gift drops in above it with its count. */
function CentreRise({ giftAnimModel, giftOver }: Props): ReactElement {
  const gift = giftAnimModel.giftModelData;
  // Picked once per mount; without the memo each redraw could change the colour in mid-rise.
  const colour = useMemo(() => FLARE_COLOURS[Math.floor(Math.random() * FLARE_COLOURS.length)], []);
  // Takes 2000 ms: the climb, then 500 ms of sinking by `h(100)` while fading out.
  const flare = useMemo<Animator[]>(
    () => [
      new TY(0, -h(450), { duration: 1500, curve: easeInOutBack }),
      new Serial({ duration: 500, animators: [new TY(0, h(100)), new O(1, 0)] }),
    ],
    [],
  );
  // Takes 2000 + 10 + 2500 = 4510 ms. The scale goes from 0 to 1 in the 10 ms step, between the
  // climb of `h(300)` and the move down of `h(450)`.
  const drop = useMemo<Animator[]>(
    () => [
      new TY(0, -h(300), { duration: 2000 }),
      new Serial({ duration: 10, animators: [new SX(0, 1), new SY(0, 1)] }),
      new TY(0, h(450), { duration: 2500, curve: easeInOutBack }),
    ],
    [],
  );
  // The end is tied to the drop, not the flare: the flare is done after 2000 ms, when the gift
  // still has 2510 ms to go.
  return (
    <div className="ga-centre-rise-layer">
      <div className="ga-centre-rise-box">
        <div className="ga-centre-rise-stack-layer">
          <AnimatorSet
            animationType={AnimationType.once}
            animatorSet={flare}
            child={<div className="ga-centre-rise-flare" style={{ background: colour }} />}
          />
        </div>
        <div className="ga-centre-rise-stack-layer">
          <AnimatorSet
            animationType={AnimationType.once}
            animatorSet={drop}
            onControllerCreated={onCompleted(giftOver)}
            child={
              <div className="ga-centre-rise-gift">
                <GiftPicture url={gift.giftimgurlsvga} />
                <span className="ga-centre-rise-count">x{gift.giftcount ?? 0}</span>
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
}

/** One small gift for one receiver: the seat flight when the receiver's seat is known, else the rise. */
export const GiftAnimPng = memo(function GiftAnimPng(props: Props): ReactElement {
  // Further receivers in the list are not looked at here. An absent or empty list leaves
  // `receiver` undefined and leads to the rise.
  const receiver = props.giftAnimModel.giftModelData.receiveUsers?.[0];
  return (
    <div
      data-testid="gift-anim-png"
      data-gift={props.giftAnimModel.giftModelData.giftname ?? ''}
      className="ga-full-screen-layer ga-passive"
    >
      {receiver?.sendPos ? <SeatFlight {...props} /> : <CentreRise {...props} />}
    </div>
  );
});
