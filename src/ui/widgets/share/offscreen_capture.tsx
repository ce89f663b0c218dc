// Renders a share card off screen, waits until its pictures (the drawing, the QR code) are painted, and
// captures it through the card's own handle. The card is gone again afterwards, whatever happened.
import { type ReactElement, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { log } from '../../../utils/log_utils';
import { type ShareCardHandle } from './share_card_capture';

/** How many frames a card may take to lay out its pictures before it is captured as it stands. */
const READY_FRAMES = 120;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Every picture of the card has loaded (or failed), and the QR code is drawn when the card has one. */
function picturesReady(host: HTMLElement, needsQr: boolean): boolean {
  if (needsQr && !host.querySelector('[data-testid="qr-code"]')) return false;
  return [...host.querySelectorAll('img')].every((img) => img.complete);
}

export async function captureOffscreen(
  render: (handleRef: Ref<ShareCardHandle>) => ReactElement,
  { needsQr = true }: { needsQr?: boolean } = {},
): Promise<Uint8Array | null> {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:-10000px;top:0;pointer-events:none';
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    let handle: ShareCardHandle | null = null;
    await new Promise<void>((resolve) => {
      root.render(
        render((h) => {
          handle = h;
          if (h) resolve();
        }),
      );
    });
    for (let i = 0; i < READY_FRAMES && !picturesReady(host, needsQr); i++) await nextFrame();
    await nextFrame();
    const card = handle as ShareCardHandle | null;
    return card ? await card.capturePngToByteData() : null;
  } catch (e) {
    log.warn('off-screen card failed', e);
    return null;
  } finally {
    root.unmount();
    host.remove();
  }
}
