import type * as ToastControl from 'antd-mobile/es/components/toast';
import { createElement } from 'react';
import { log } from './log_utils';

type ToastModule = typeof ToastControl;

/**
 * The kit's toast (with the kit's animation code) loads on the first toast or once the app has settled, not on
 * the start-up road, which shows none; loaded ahead, a toast still shows while the network is down.
 */
let control: Promise<ToastModule> | undefined;
function loadControl(): Promise<ToastModule> {
  control ??= import('antd-mobile/es/components/toast').catch((error: unknown) => {
    // Not loaded now (no network): the next toast asks for it again.
    control = undefined;
    throw error;
  });
  return control;
}

/** The class of the toast's layer: white on black, as the iOS toast the app declares everywhere (toolkit.css). */
const TOAST_CLASS = 'lumo-toast';

/** Shows a short message in the centre of the screen for about a second; returns at once, never cancelled. */
export function toast(message: string): void {
  const content = createElement('span', { style: { fontSize: 16, color: '#fff' } }, message);
  loadControl()
    .then(({ default: Toast }) =>
      Toast.show({ content, position: 'center', duration: 1000, maskClickable: true, maskClassName: TOAST_CLASS }),
    )
    .catch((error: unknown) => log.warn('toast failed', message, error));
}

/** Loads the toast control ahead of its first use (the app calls this once it has settled). */
export function prepareToast(): void {
  loadControl().catch(() => undefined);
}

export const toast_utils = { toast };
