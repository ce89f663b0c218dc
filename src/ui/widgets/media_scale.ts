import { h, s, w } from '../../utils/screen_utils';

/** Design-unit scaling for the media views, through the app's screen adaptation. */
export const designW = (n: number): number => w(n);
export const designH = (n: number): number => h(n);
export const designS = (n: number): number => s(n);
