import { useEffect, useState } from 'react';
import { AnimationController } from '../anim/animation_controller';
import { type FrameClock } from '../anim/frame_clock';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import '../widgets.css';

export interface VoiceAnimationImageProps {
  /** Frame pictures in playing order (asset paths or addresses); at least one. */
  frames: string[];
  width: number;
  height: number;
  /** Milliseconds per frame; 200 when absent. */
  interval?: number;
  isPlaying: boolean;
  clock?: FrameClock;
}

/** The frame index for a controller value running 0..1 over all frames. */
export const frameIndexAt = (value: number, count: number) => Math.floor(value * count) % count;

/** Plays picture frames in a loop while `isPlaying`; a halted view shows the first frame on top. */
export function VoiceAnimationImage({
  frames,
  width,
  height,
  interval = 200,
  isPlaying,
  clock,
}: VoiceAnimationImageProps) {
  const count = frames.length;
  const [controller] = useState(() => new AnimationController({ duration: count * interval, clock }));
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const onTick = () => setIndex(frameIndexAt(controller.value, count));
    const onStatus = (s: string) => s === 'completed' && controller.forward(0);
    controller.addListener(onTick);
    controller.addStatusListener(onStatus);
    return () => {
      controller.removeListener(onTick);
      controller.removeStatusListener(onStatus);
      controller.stop();
    };
  }, [controller, count]);

  useEffect(() => {
    if (isPlaying) controller.forward();
    else controller.stop();
  }, [isPlaying, controller]);

  const img = (src: string, shown: boolean, key: string) => (
    <img
      key={key}
      src={resolveMediaAsset(src)}
      alt=""
      className="wg-voice-animation-image-img"
      style={{ width: shown ? width : 0, height: shown ? height : 0 }}
    />
  );
  return (
    <div style={{ position: 'relative', width, height }} data-frame={isPlaying ? index : 0}>
      {frames.map((f, i) => img(f, i === index, `f${i}`))}
      {!isPlaying && img(frames[0], true, 'first')}
    </div>
  );
}
