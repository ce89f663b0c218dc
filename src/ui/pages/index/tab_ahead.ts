import { fetchedAhead } from '../../../toolkit/fetch_ahead';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';

/**
 * Runs `prepare` (a tab's code run ahead) in the next idle spell once the tabs' code fetched ahead has arrived, so
 * its import finds every file there and links none itself; `latestMs` after the call when it has not come by then
 * (a slow network), the import then fetching what is missing. Once, either way.
 */
export function prepareTabAhead(prepare: () => void, latestMs: number): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(latest);
    appScheduler().whenIdle(prepare, { delayMs: 0 });
  };
  const latest = setTimeout(start, latestMs);
  void fetchedAhead('tabs').then(start);
}
