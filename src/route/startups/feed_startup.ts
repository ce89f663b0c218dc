// The moments feed's start: its registration with the app's confirm dialog, made before any feed page draws.
import { registerFeed } from '../../provider/feed/feed_registration';
import { confirmDialog } from '../../ui/dialog/confirm_dialog';

/** Registers the feed (once: a second call finds it registered); every feed page then takes its services by key. */
export function startFeed(): void {
  registerFeed({ confirm: confirmDialog });
}

/** A feed page's loader: the feed is started before the page draws, so it finds its services. */
export async function withFeed<M>(load: () => Promise<M>): Promise<M> {
  const page = await load();
  startFeed();
  return page;
}
