import { useEffect } from 'react';
import { usePageVisible } from '../../../toolkit/page_visible';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';

/** What the home's tab builds offer to a build ahead. */
interface TabsToBuild {
  loadAll: () => Promise<void>;
  buildAll: () => void;
}

/**
 * Builds the tabs not shown yet ahead, once the home has drawn its rooms, in an idle spell while the user is still,
 * and only while the home is on screen: a build under another bottom tab or page would mount rows and load pictures
 * inside the frames of the page the user moves. Hidden before its idle spell came, the home builds them once it
 * shows again.
 */
export function useTabsAhead(builds: TabsToBuild, onScreen: boolean): void {
  useEffect(() => {
    if (!onScreen) return;
    let live = true;
    // The code first, then the build in an idle spell of its own: a tab whose code came after the home was hidden
    // is not built under the page over it.
    appScheduler().afterHomeDrawn(() => {
      if (!live) return;
      void builds.loadAll().then(() =>
        appScheduler().whenIdle(
          () => {
            if (live) builds.buildAll();
          },
          { delayMs: 0 },
        ),
      );
    });
    return () => {
      live = false;
    };
  }, [builds, onScreen]);
}

/**
 * `useTabsAhead` with the visibility of the page around it, in a view of its own that draws nothing: a change of the
 * home's visibility redraws it alone, not the tab pager around it.
 */
export function TabsAhead({ builds }: { builds: TabsToBuild }): null {
  useTabsAhead(builds, usePageVisible());
  return null;
}
