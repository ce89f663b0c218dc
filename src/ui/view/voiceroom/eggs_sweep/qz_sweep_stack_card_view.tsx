import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { cardStep, LONG_RUN_MS, SHORT_RUN_MS } from '../../../../provider/voiceroom/eggs_sweep/sweep_card_timing';
import { asImg } from '../../../../utils/img_url_rules';
import './eggs_assets';
import './eggs_sweep.css';
import '../room_base.css';

/** The 16 cells row by row: the ring position of each border cell, null for the four inner ones. */
export const CELL_RING: readonly (number | null)[] = Array.from({ length: 16 }, (_, j) => {
  if (j <= 3) return j;
  if (j === 7 || j === 11) return Math.floor(j / 4) + 3;
  if (j >= 12) return 21 - j;
  if (j === 4 || j === 8) return 12 - Math.floor(j / 4);
  return null;
});

export interface SweepStackCardProps {
  startIndex: number;
  endIndex: number;
  itemWidth: number;
  allWidth: number;
  isRunning: boolean;
  isNext: boolean;
  rewardIndex: number;
  endBlock?: () => void;
}

/**
 * The board under the sweepstake's prize cards (`qzSweepStackCardView`): twelve framed cells, one lit. While
 * running, the lit frame travels from `startIndex` to `endIndex` (`cardStep`) on the frame clock, redrawing only
 * when the lit cell changes, and `endBlock` runs when the run completes.
 */
export function QzSweepStackCardView(props: SweepStackCardProps): ReactElement {
  const { startIndex, endIndex, itemWidth, allWidth, isRunning, isNext, rewardIndex } = props;
  const [lit, setLit] = useState(startIndex);
  const endBlock = useRef(props.endBlock);
  endBlock.current = props.endBlock;
  useEffect(() => {
    setLit(startIndex);
    if (!isRunning) return;
    const duration = isNext ? SHORT_RUN_MS : LONG_RUN_MS;
    let base = 0;
    let from = performance.now();
    let shown = startIndex;
    let frame = 0;
    const tick = (now: number) => {
      const v = Math.min(1, base + (now - from) / duration);
      const step = cardStep(v, startIndex, endIndex, isNext);
      if (step.jumpTo !== undefined) {
        base = step.jumpTo;
        from = now;
      }
      if (step.index !== shown) {
        shown = step.index;
        setLit(shown);
      }
      if (v >= 1) {
        endBlock.current?.();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [startIndex, endIndex, isRunning, isNext, rewardIndex]);
  return (
    <div
      data-testid="sweep-card-stack"
      data-lit={lit}
      className="vr-voice-red-packet-history-view-layer"
      style={{ width: allWidth, height: allWidth }}
    >
      {CELL_RING.map((ring, j) =>
        ring === null ? null : (
          <img
            key={j}
            className="eg-img sw-cell"
            src={assetUrl(asImg(ring === lit ? 'voice_gift_back_sel.png' : 'voice_gift_back_nor.png'))}
            alt=""
            style={{
              left: (j % 4) * itemWidth,
              top: Math.floor(j / 4) * itemWidth,
              width: itemWidth,
              height: itemWidth,
            }}
          />
        ),
      )}
    </div>
  );
}
