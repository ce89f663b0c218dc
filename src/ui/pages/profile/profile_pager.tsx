// The profile's tab pages as a horizontal pager: a finger drag moves the page on show and turns to its neighbour.
import { useState, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { overDragListener, PagerDrag } from '../../../provider/profile/profile_pager_drag';
import { usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { profileServicesKey } from './profile_ui_services';
import './profile.css';

export interface ProfilePagerProps {
  tabIndex: number;
  pageCount: number;
  isOther: boolean;
  /** A page change made by swiping. */
  onPage(index: number): void;
  children: ReactNode;
}

export function ProfilePager({ tabIndex, pageCount, isOther, onPage, children }: ProfilePagerProps): ReactElement {
  const services = usePageServices(profileServicesKey);
  // Where the page on show stands, and whether it glides there (after the finger lifts) or follows the finger.
  const [shift, setShift] = useState({ x: 0, glide: false });
  const follow = (x: number) => setShift({ x, glide: false });
  // The drag reads the page count and the callback of the latest render.
  const [latest] = useState(() => ({ pageCount, onPage }));
  latest.pageCount = pageCount;
  latest.onPage = onPage;
  const [drag] = useState(
    () =>
      new PagerDrag({
        pageCount: () => latest.pageCount,
        width: () => 375,
        // The own tab hands a drag past its first page over to the index page's find tab.
        onOffset: overDragListener(isOther, () => services.fireEvent(new IndexPageTabEvent(HomeIndex.FIND_PAGE))),
        onPage: (index) => latest.onPage(index),
      }),
  );

  const at = (event: TouchEvent) => {
    const touch = event.touches[0];
    return touch ? ([touch.clientX / w(1), touch.clientY / w(1)] as const) : null;
  };
  return (
    <div
      data-testid="profile-pager"
      onTouchStart={(event) => {
        const point = at(event);
        if (point && event.touches.length === 1) drag.start(point[0], point[1], tabIndex);
        else drag.cancel();
      }}
      onTouchMove={(event) => {
        const point = at(event);
        if (point && drag.move(point[0], point[1])) follow(drag.dragX);
      }}
      onTouchEnd={() => {
        const from = drag.end();
        if (from === null) return setShift((now) => ({ x: 0, glide: now.x !== 0 }));
        // The new page starts where it stood beside the dragged one and glides in once that is on screen.
        follow(from);
        requestAnimationFrame(() => requestAnimationFrame(() => setShift({ x: 0, glide: true })));
      }}
      onTouchCancel={() => {
        drag.cancel();
        setShift((now) => ({ x: 0, glide: now.x !== 0 }));
      }}
      className="pf-profile-pager-box"
    >
      <div
        data-testid="profile-pager-page"
        data-settled={shift.x === 0 && !shift.glide ? 'true' : 'false'}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) setShift((now) => (now.x === 0 ? { x: 0, glide: false } : now));
        }}
        style={{
          transform: shift.x === 0 ? undefined : `translateX(${w(shift.x)}px)`,
          transition: shift.glide ? 'transform 0.2s ease-out' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
