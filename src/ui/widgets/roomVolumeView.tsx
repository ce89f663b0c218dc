import { useEffect, useRef } from 'react';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The parts of a slider theme the track shape reads; colours are CSS colours as [r, g, b, a]. */
export interface SliderTheme {
  trackHeight: number;
  overlayWidth: (isEnabled: boolean, isDiscrete: boolean) => number;
  thumbWidth: (isEnabled: boolean, isDiscrete: boolean) => number;
  activeTrackColor: [number, number, number, number];
  inactiveTrackColor: [number, number, number, number];
  disabledActiveTrackColor: [number, number, number, number];
  disabledInactiveTrackColor: [number, number, number, number];
}

const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + (b[i] - v) * t);
const css = (c: number[]) => `rgba(${Math.round(c[0])},${Math.round(c[1])},${Math.round(c[2])},${c[3]})`;

/** A slider track painted as two rounded bars that meet at the thumb, with a gap while disabled. */
export class RoundSliderTrackShape {
  constructor(
    readonly gapWidth: number,
    readonly radius = 2,
  ) {}

  /** Inset by half the overlay at each end, vertically centred in the slider's box. */
  getPreferredRect(o: {
    parentBox: { width: number; height: number };
    offset?: { x: number; y: number };
    sliderTheme: SliderTheme;
    isEnabled: boolean;
    isDiscrete: boolean;
  }): Rect {
    const offset = o.offset ?? { x: 0, y: 0 };
    const w = o.sliderTheme.overlayWidth(o.isEnabled, o.isDiscrete);
    const h = o.sliderTheme.trackHeight;
    return {
      left: offset.x + w / 2,
      top: offset.y + (o.parentBox.height - h) / 2,
      width: o.parentBox.width - w,
      height: h,
    };
  }

  /** The two bars (left and right) with their colours, or nothing for a track height of 0. */
  bars(o: {
    parentBox: { width: number; height: number };
    offset?: { x: number; y: number };
    sliderTheme: SliderTheme;
    enableAnimation: number;
    textDirection: 'ltr' | 'rtl';
    thumbCenter: { x: number; y: number };
    isEnabled: boolean;
    isDiscrete: boolean;
  }): { left: Rect & { color: string }; right: Rect & { color: string } } | null {
    const t = o.sliderTheme;
    if (t.trackHeight === 0) return null;
    const active = css(mix(t.disabledActiveTrackColor, t.activeTrackColor, o.enableAnimation));
    const inactive = css(mix(t.disabledInactiveTrackColor, t.inactiveTrackColor, o.enableAnimation));
    const [leftColor, rightColor] = o.textDirection === 'ltr' ? [active, inactive] : [inactive, active];
    const g = o.isEnabled ? 0 : t.thumbWidth(false, o.isDiscrete) / 2 + this.gapWidth * (1 - o.enableAnimation);
    const r = this.getPreferredRect(o);
    const x = o.thumbCenter.x;
    return {
      left: { left: r.left, top: r.top, width: x - g - r.left, height: r.height, color: leftColor },
      right: { left: x + g, top: r.top, width: r.left + r.width - (x + g), height: r.height, color: rightColor },
    };
  }

  paint(ctx: CanvasRenderingContext2D, o: Parameters<RoundSliderTrackShape['bars']>[0]): void {
    const bars = this.bars(o);
    if (!bars) return;
    for (const bar of [bars.left, bars.right]) {
      if (bar.width <= 0) continue;
      ctx.fillStyle = bar.color;
      ctx.beginPath();
      ctx.roundRect(bar.left, bar.top, bar.width, bar.height, this.radius);
      ctx.fill();
    }
  }
}

/** A canvas showing the rounded track at a value from 0 to 1 (the volume slider's look). */
export function RoundSliderTrack({
  value,
  width,
  height,
  theme,
  enabled = true,
}: {
  value: number;
  width: number;
  height: number;
  theme: SliderTheme;
  enabled?: boolean;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx) return;
    ctx.clearRect(0, 0, width, height);
    const shape = new RoundSliderTrackShape(7.5);
    const rect = shape.getPreferredRect({
      parentBox: { width, height },
      sliderTheme: theme,
      isEnabled: enabled,
      isDiscrete: false,
    });
    shape.paint(ctx, {
      parentBox: { width, height },
      sliderTheme: theme,
      enableAnimation: enabled ? 1 : 0,
      textDirection: 'ltr',
      thumbCenter: { x: rect.left + rect.width * value, y: height / 2 },
      isEnabled: enabled,
      isDiscrete: false,
    });
  }, [value, width, height, theme, enabled]);
  return <canvas ref={ref} width={width} height={height} />;
}
