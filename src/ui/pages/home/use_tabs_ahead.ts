import { useEffect } from 'react';
import { afterHomeDrawn } from '../../../toolkit/home_drawn';

/**
 * Builds the tabs not shown yet ahead, once the home has drawn its rooms, in an idle spell while the user is still,
 * and only while the home is on screen: a build under another bottom tab or page would mount rows and load pictures
 * inside the frames of the page the user moves. Hidden before its idle spell came, the home builds them once it
 * shows again.
 */
export function useTabsAhead(builds: { buildAll: () => void }, onScreen: boolean): void {
  useEffect(() => {
    if (!onScreen) return;
    let live = true;
    afterHomeDrawn(() => {
      if (live) builds.buildAll();
    });
    return () => {
      live = false;
    };
  }, [builds, onScreen]);
}
