import { useEffect } from 'react';
import { appScheduler } from './app_scheduler';
import { useAfterFirstPaint } from './use_after_first_paint';

/**
 * Tells the scheduler, once the page's first frame is painted, that the user no longer waits for what their tap
 * opened (`Scheduler.userWaitsForTap`): the work that stood aside goes on.
 */
export function useTapWaitEnded(ready = true): void {
  const painted = useAfterFirstPaint(ready);
  useEffect(() => {
    if (painted) appScheduler().userWaitEnded();
  }, [painted]);
}
