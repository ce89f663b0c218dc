import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import {
  cardStep,
  LONG_RUN_MS,
  SHORT_RUN_MS,
  UNLIT,
} from '../../../../provider/voiceroom/eggs_sweep/sweep_card_timing';
import { asImg } from '../../../../utils/img_url_rules';
import './eggs_assets';
import './eggs_sweep.css';
import '../room_base.css';

/** One of the board's 16 cells: its ring position (`index`, 999 for none) and whether it is drawn. */
export interface qzSweepStackModel {
  index: number;
  isShow: boolean;
}

/** The 16 cells row by row: the border cells take their ring positions clockwise, the four inner ones none. */
export function checkCreateModel(): qzSweepStackModel[] {
  return Array.from({ length: 16 }, (_, j) => {
    if (j <= 3) return { index: j, isShow: true };
    if (j === 7 || j === 11) return { index: Math.floor(j / 4) + 3, isShow: true };
    if (j >= 12) return { index: 21 - j, isShow: true };
    if (j === 4 || j === 8) return { index: 12 - Math.floor(j / 4), isShow: true };
    return { index: UNLIT, isShow: false };
  });
}

const modelList: readonly qzSweepStackModel[] = checkCreateModel();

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
  // The lit ring position is drawn only when it differs from the last one drawn (`shownIndex`).
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const endBlock = useRef(props.endBlock);
  endBlock.current = props.endBlock;
  useEffect(() => {
    setCurrentIndex(startIndex);
    if (!isRunning) return;
    const duration = isNext ? SHORT_RUN_MS : LONG_RUN_MS;
    let base = 0;
    let from = performance.now();
    let shownIndex = startIndex;
    let frame = 0;
    const tick = (now: number) => {
      const runValue = Math.min(1, base + (now - from) / duration);
      const step = cardStep(runValue, startIndex, endIndex, isNext);
      if (step.jumpTo !== undefined) {
        base = step.jumpTo;
        from = now;
      }
      if (step.index !== shownIndex) {
        shownIndex = step.index;
        setCurrentIndex(shownIndex);
      }
      if (runValue >= 1) {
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
      data-lit={currentIndex}
      className="vr-voice-red-packet-history-view-layer"
      style={{ width: allWidth, height: allWidth }}
    >
      {modelList.map((model, j) =>
        !model.isShow ? null : (
          <img
            key={j}
            className="eg-img sw-cell"
            src={assetUrl(asImg(model.index === currentIndex ? 'voice_gift_back_sel.png' : 'voice_gift_back_nor.png'))}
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
