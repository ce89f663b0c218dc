import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { argb, linearGradient } from '../../utils/color_utils';
import { s, w } from '../../utils/screen_utils';
import { myText } from './common_text';
import './widgets.css';

/** The shared purple-to-pink gradient of main buttons and tab underlines; never changed. */
export const mainGradientColor: readonly number[] = Object.freeze([0xffa570f7, 0xfffc86c5]);

const PINK_SHADOW = 0x32fa85c5;
const YELLOW_SHADOW = 0x32ffcf00;
const ORANGE_GRADIENT: readonly number[] = Object.freeze([0xffff9c12, 0xffffcf00]);
/** The toolkit card's default outer margin. */
const CARD_MARGIN = 4;

function shadows(color: number): string {
  const c = argb(color);
  return `1px 1px 5px 0 ${c}, -1px 5px 5px 0 ${c}`;
}

interface PillParts {
  child: ReactNode;
  width: number;
  height: number;
  radius: number;
  gradient: readonly number[];
  shadowColor: number;
  opacity: number;
  testId?: string;
}

/** Opacity layer → card (elevation 0.2) → gradient box with two coloured shadows → content. */
function pill({ child, width, height, radius, gradient, shadowColor, opacity, testId }: PillParts): ReactElement {
  const card: CSSProperties = {
    display: 'inline-block',
    opacity,
    margin: CARD_MARGIN,
    borderRadius: radius,
    boxShadow: '0 0.2px 0.6px rgba(0, 0, 0, 0.2)',
    verticalAlign: 'middle',
  };
  const box: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    backgroundImage: linearGradient(gradient),
    boxShadow: shadows(shadowColor),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  };
  return (
    <div style={card} data-testid={testId}>
      <div style={box} data-role="main-button-box">
        {child}
      </div>
    </div>
  );
}

export interface MainButtonOptions {
  /** Corner radius of card and box, not scaled. */
  borderRadius?: number;
  /** Label font size in design units (the name is kept as callers write it). */
  fonsSize?: number;
  gradientColor?: readonly number[];
  height?: number;
  opacity?: number;
  width?: number;
}

/** The main gradient pill. It handles no taps and has no disabled state: callers pass opacity 0.5. */
export function mainButton(text: string, options: MainButtonOptions = {}): ReactElement {
  const { borderRadius = 30, fonsSize = 15, gradientColor, height = 40, opacity = 1, width = 251 } = options;
  return pill({
    child: myText(text, { style: { color: '#fff', fontSize: s(fonsSize) } }),
    width: w(width),
    height: w(height),
    radius: borderRadius,
    gradient: gradientColor ?? mainGradientColor,
    shadowColor: PINK_SHADOW,
    opacity,
    testId: 'main-button',
  });
}

/** The gradient pill around any child (the price button of the gold recharge page). */
export function mainButton2(
  child: ReactNode,
  height: number,
  width: number,
  options: { opacity?: number } = {},
): ReactElement {
  return pill({
    child,
    width: w(width),
    height: w(height),
    radius: w(30),
    gradient: mainGradientColor,
    shadowColor: PINK_SHADOW,
    opacity: options.opacity ?? 1,
    testId: 'main-button-2',
  });
}

/** The orange-to-yellow pill (the task page's "领取"). */
export function mainButton3(
  text: string,
  fontSize: number,
  height: number,
  width: number,
  options: { opacity?: number } = {},
): ReactElement {
  return pill({
    child: myText(text, { style: { color: '#fff', fontSize: s(fontSize) } }),
    width: w(width),
    height: w(height),
    radius: w(30),
    gradient: ORANGE_GRADIENT,
    shadowColor: YELLOW_SHADOW,
    opacity: options.opacity ?? 1,
    testId: 'main-button-3',
  });
}

/** The underline of a selected tab. */
export function tabLine(height: number, width: number): ReactElement {
  return (
    <div
      data-testid="tab-line"
      style={{
        width: w(width),
        height: w(height),
        borderRadius: 10,
        backgroundImage: linearGradient(mainGradientColor),
      }}
    />
  );
}
