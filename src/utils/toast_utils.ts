import { Toast } from 'antd-mobile';

/** Shows a short message in the centre of the screen for about a second; returns at once, never cancelled. */
export function toast(message: string): void {
  Toast.show({ content: message, position: 'center', duration: 1000, maskClickable: true });
}

export const toast_utils = { toast };
