import { Toast } from 'antd-mobile';
import { createElement } from 'react';

/** Shows a short message in the centre of the screen for about a second; returns at once, never cancelled. */
export function toast(message: string): void {
  const content = createElement('span', { style: { fontSize: 16, color: '#fff' } }, message);
  Toast.show({ content, position: 'center', duration: 1000, maskClickable: true });
}

export const toast_utils = { toast };
