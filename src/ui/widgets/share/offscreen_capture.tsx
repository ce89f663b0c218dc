// Renders a share card off screen, under the caller's provider scope, waits until its pictures (the drawing, the
// QR code) are painted, and captures it through the card's own handle. The card is gone again afterwards,
// whatever happened.
import { Component, type ReactElement, type ReactNode, type Ref } from 'react';
import { type Root } from 'react-dom/client';
import { createAppRoot } from '../../../toolkit/app_root';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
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

/** Hands a card's failure to draw to the capture waiting for it, which would otherwise wait for ever. */
class CardFailure extends Component<{ onError: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export interface OffscreenRoot {
  root: Root;
  host: HTMLElement;
  /** Draws `card`, its views looking their services up in the scope; `onError` hears a card that failed to draw. */
  show(card: ReactElement, onError: (error: unknown) => void): void;
}

/** An off-screen root of its own whose views look their services up in `scope`, as on the page that asked. */
export function offscreenRoot(scope: ProviderScope): OffscreenRoot {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:-10000px;top:0;pointer-events:none';
  document.body.appendChild(host);
  const root = createAppRoot(host);
  return {
    root,
    host,
    show: (card, onError) =>
      root.render(
        <ProviderScopeContext.Provider value={scope}>
          <CardFailure onError={onError}>{card}</CardFailure>
        </ProviderScopeContext.Provider>,
      ),
  };
}

export async function captureOffscreen(
  scope: ProviderScope,
  render: (handleRef: Ref<ShareCardHandle>) => ReactElement,
  { needsQr = true }: { needsQr?: boolean } = {},
): Promise<Uint8Array | null> {
  const { root, host, show } = offscreenRoot(scope);
  try {
    let handle: ShareCardHandle | null = null;
    await new Promise<void>((resolve, reject) => {
      show(
        render((h) => {
          handle = h;
          if (h) resolve();
        }),
        reject,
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
