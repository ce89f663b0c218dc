import { memo, type ReactElement, useMemo } from 'react';
import { type GiftAnimModel } from '../../../models/gift_anim_model';
import { h, w } from '../../../utils/screen_utils';
import { type AnimationController } from '../../widgets/anim/animation_controller';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { type Animator, Delay, O, SX, SY, Serial, TX, TY } from '../../widgets/anim/animator';
import { ImgUtils } from '../../widgets/img_utils_views';
import { easeInOutBack } from './gift_anim_curves';
import { GiftCountRow } from './gift_count_row';

const FLARE_COLOURS = ['#00CCFF', '#D573FF', '#FF59A0', '#FFA400', '#00CCFF', '#D573FF', '#FF59A0', '#FFA400'];

/** Calls `done` once when a controller completes. */
export function onCompleted(done: (() => void) | null | undefined) {
  return (controller: AnimationController) => {
    controller.addStatusListener((status) => {
      if (status === 'completed') done?.();
    });
  };
}

interface Props {
  giftAnimModel: GiftAnimModel;
  giftOver?: (() => void) | null;
}

/** Grows at the sender's seat, rests in the middle, flies to the receiver's seat and fades. */
function SeatFlight({ giftAnimModel, giftOver }: Props): ReactElement {
  const gift = giftAnimModel.giftModelData;
  const receiver = gift.receiveUsers![0];
  const my = { x: receiver.myPos?.x ?? w(187.5), y: receiver.myPos?.y ?? h(333.5) };
  const to = { x: receiver.sendPos!.x ?? 0, y: receiver.sendPos!.y ?? 0 };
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
  return (
    <div style={{ position: 'absolute', left: my.x - w(50), top: my.y - w(50) }}>
      <AnimatorSet
        animationType={AnimationType.once}
        animatorSet={list}
        onControllerCreated={onCompleted(giftOver)}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ width: w(100), height: w(100) }}>
              {ImgUtils.commonImg(gift.giftimgurlsvga, { defaultImg: '', fit: 'contain' })}
            </div>
            {gift.giftcount !== 1 && (
              <div style={{ margin: 5 }}>
                <GiftCountRow count={gift.giftcount} x={[w(13), w(13)]} digit={[w(16), w(22.5)]} />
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
  const colour = useMemo(() => FLARE_COLOURS[Math.floor(Math.random() * FLARE_COLOURS.length)], []);
  const flare = useMemo<Animator[]>(
    () => [
      new TY(0, -h(450), { duration: 1500, curve: easeInOutBack }),
      new Serial({ duration: 500, animators: [new TY(0, h(100)), new O(1, 0)] }),
    ],
    [],
  );
  const drop = useMemo<Animator[]>(
    () => [
      new TY(0, -h(300), { duration: 2000 }),
      new Serial({ duration: 10, animators: [new SX(0, 1), new SY(0, 1)] }),
      new TY(0, h(450), { duration: 2500, curve: easeInOutBack }),
    ],
    [],
  );
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', display: 'grid', justifyItems: 'center', alignItems: 'end' }}>
        <div style={{ gridArea: '1 / 1' }}>
          <AnimatorSet
            animationType={AnimationType.once}
            animatorSet={flare}
            child={<div style={{ width: 5, height: 10, borderRadius: 10, background: colour }} />}
          />
        </div>
        <div style={{ gridArea: '1 / 1' }}>
          <AnimatorSet
            animationType={AnimationType.once}
            animatorSet={drop}
            onControllerCreated={onCompleted(giftOver)}
            child={
              <div style={{ position: 'relative', width: w(225), height: w(225) }}>
                {ImgUtils.commonImg(gift.giftimgurlsvga, { defaultImg: '', fit: 'contain' })}
                <span
                  style={{
                    position: 'absolute',
                    right: 15,
                    bottom: 15,
                    color: '#333333',
                    fontSize: w(18),
                    fontWeight: 700,
                    textShadow: '0.2px 0.2px 0 rgba(0,0,0,0.38)',
                  }}
                >
                  x{gift.giftcount ?? 0}
                </span>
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
  const receiver = props.giftAnimModel.giftModelData.receiveUsers?.[0];
  return (
    <div
      data-testid="gift-anim-png"
      data-gift={props.giftAnimModel.giftModelData.giftname ?? ''}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {receiver?.sendPos ? <SeatFlight {...props} /> : <CentreRise {...props} />}
    </div>
  );
});
