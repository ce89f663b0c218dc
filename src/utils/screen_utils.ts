/**
 * Design-unit scaling for views: every size of the app is written for a 375 × 667 screen. `w` scales by the
 * width, `h` by the height and `s` (font sizes) by the width as well, because the app lets fonts follow the
 * screen. The factors come from the toolkit's scaling core (the app column's size); CSS uses `var(--u)`.
 */
import {
  designUnit,
  heightUnit,
  initScaling,
  safeAreaBottom,
  safeAreaTop,
  screenHeight,
  screenWidth,
  setWindowSize,
} from '../toolkit/scaling';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/**
 * Initialises the adaptation with the 375 × 667 canvas (the splash page calls it on every build);
 * a given size replaces the column size (tests and screenshots).
 */
export function initScreenUtil(size?: { width: number; height: number }): void {
  initScaling({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT });
  if (size) setWindowSize(size.width, size.height);
}

/** Widths, paddings, margins, radii and most heights. */
export function w(value: number): number {
  return value * designUnit();
}

/** Heights meant to follow the screen's height. */
export function h(value: number): number {
  return value * heightUnit();
}

/** Font sizes; the system text scale is not divided out. */
export function s(value: number): number {
  return value * designUnit();
}

export { safeAreaBottom, safeAreaTop, screenHeight, screenWidth };

/** The same functions under the module's name, for callers that write `screen_utils.w(10)`. */
export const screen_utils = { w, h, s, initScreenUtil, screenWidth, screenHeight };
