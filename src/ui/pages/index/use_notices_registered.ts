import { useEffect, useState } from 'react';
import { whenNoticesRegistered } from '../../../provider/notice/notice_ready';

/**
 * Draws the caller again once the notices provider is registered: its code loads after the home is drawn, so a
 * page that reads it as an optional provider (the badges, the task dot) finds it only from then on.
 */
export function useNoticesRegistered(): boolean {
  const [registered, setRegistered] = useState(false);
  useEffect(() => {
    let live = true;
    void whenNoticesRegistered().then(() => {
      if (live) setRegistered(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return registered;
}
