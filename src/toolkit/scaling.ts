/**
 * Design-unit scaling. Sizes are written for a canvas 375 units wide (667 high); on a window wider than a
 * phone the app draws a centred phone-wide column and scales against that column. CSS reads the same
 * numbers from custom properties: `calc(var(--u) * 12)` is 12 design units.
 */

/** Widest column drawn on a desktop window, in CSS pixels. */
export const PHONE_MAX_WIDTH = 430;
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

interface ScaleState {
  width: number;
  height: number;
  designWidth: number;
  designHeight: number;
  safeTop: number;
  safeBottom: number;
  version: number;
}

const state: ScaleState = {
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  designWidth: DESIGN_WIDTH,
  designHeight: DESIGN_HEIGHT,
  safeTop: 0,
  safeBottom: 0,
  version: 0,
};
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function changed(): void {
  state.version += 1;
  writeCssProperties();
  for (const listener of [...listeners]) listener();
}

function writeCssProperties(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  style.setProperty('--u', `${designUnit()}px`);
  style.setProperty('--uh', `${heightUnit()}px`);
  style.setProperty('--app-width', `${state.width}px`);
  style.setProperty('--app-height', `${state.height}px`);
}

/** Sets the window size the column is drawn in (the watcher calls it; tests may too). */
export function setWindowSize(windowWidth: number, windowHeight: number): void {
  const width = Math.max(1, Math.min(windowWidth, PHONE_MAX_WIDTH));
  const height = Math.max(1, windowHeight);
  if (width === state.width && height === state.height) return;
  state.width = width;
  state.height = height;
  changed();
}

/** Sets the design canvas (the splash page gives 375 × 667 on every build; repeats change nothing). */
export function initScaling(options: { designWidth?: number; designHeight?: number } = {}): void {
  const designWidth = options.designWidth ?? DESIGN_WIDTH;
  const designHeight = options.designHeight ?? DESIGN_HEIGHT;
  if (designWidth === state.designWidth && designHeight === state.designHeight) return;
  state.designWidth = designWidth;
  state.designHeight = designHeight;
  changed();
}

/** Safe-area insets of the phone (status bar, home indicator), in CSS pixels. */
export function setSafeArea(top: number, bottom: number): void {
  if (top === state.safeTop && bottom === state.safeBottom) return;
  state.safeTop = top;
  state.safeBottom = bottom;
  changed();
}

/** Width of the app column in CSS pixels. */
export function screenWidth(): number {
  return state.width;
}

/** Height of the app column in CSS pixels. */
export function screenHeight(): number {
  return state.height;
}

/** CSS pixels of one design unit, by width (sizes and fonts). */
export function designUnit(): number {
  return state.width / state.designWidth;
}

/** CSS pixels of one design unit, by height. */
export function heightUnit(): number {
  return state.height / state.designHeight;
}

export function safeAreaTop(): number {
  return state.safeTop;
}

export function safeAreaBottom(): number {
  return state.safeBottom;
}

/** Grows on every change; a cheap snapshot for `useSyncExternalStore`. */
export function scaleVersion(): number {
  return state.version;
}

/** Calls `listener` after every change of size, canvas or insets; returns the unsubscriber. */
export function subscribeScale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readSafeArea(): void {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const computed = getComputedStyle(probe);
  setSafeArea(parseFloat(computed.paddingTop) || 0, parseFloat(computed.paddingBottom) || 0);
  probe.remove();
}

/** Follows the browser window from now on (once per run; later calls do nothing). */
export function watchWindow(win: Window = window): void {
  if (stopWatching) return;
  const update = () => {
    setWindowSize(win.innerWidth, win.innerHeight);
    readSafeArea();
  };
  win.addEventListener('resize', update);
  win.addEventListener('orientationchange', update);
  stopWatching = () => {
    win.removeEventListener('resize', update);
    win.removeEventListener('orientationchange', update);
  };
  update();
  writeCssProperties();
}
