/** @vitest-environment jsdom */
import { type Ref, useImperativeHandle } from 'react';
import { describe, expect, it } from 'vitest';
import { PROVIDER_SLOTS } from '../../../provider/provider_registry';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { usePageServices } from '../../../toolkit/use_provider';
import { captureOffscreen } from './offscreen_capture';
import { type ShareCardHandle } from './share_card_capture';
import { browserShareServices, shareServicesKey } from './share_services';

/** A card whose picture is the share address it read from its scope. */
function LinkCard({ handleRef }: { handleRef: Ref<ShareCardHandle> }) {
  const link = usePageServices(shareServicesKey).shareUrl();
  useImperativeHandle(handleRef, () => ({ capturePngToByteData: async () => new TextEncoder().encode(link) }), [link]);
  return <div>{link}</div>;
}

describe('captureOffscreen', () => {
  it('draws the card under the caller scope and takes it away again', async () => {
    const scope = new ProviderScope(PROVIDER_SLOTS);
    scope.provideServices(shareServicesKey, { ...browserShareServices, shareUrl: () => 'https://share.test/a' });
    const bytes = await captureOffscreen(scope, (handleRef) => <LinkCard handleRef={handleRef} />, {
      needsQr: false,
    });
    expect(new TextDecoder().decode(bytes!)).toBe('https://share.test/a');
    expect(document.body.children).toHaveLength(0);
  });

  it('gives null, not an error, when the card fails to draw (here: its scope lacks its services)', async () => {
    const bytes = await captureOffscreen(new ProviderScope(PROVIDER_SLOTS), (handleRef) => (
      <LinkCard handleRef={handleRef} />
    ));
    expect([bytes, document.body.children.length]).toEqual([null, 0]);
  });
});
