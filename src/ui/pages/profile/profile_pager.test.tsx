/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeIndex } from '../../../event/home_index_change_event';
import { otherInfoFakes } from '../../../provider/profile/other_info_fakes.test_util';
import { w } from '../../../utils/screen_utils';
import { renderPage } from '../page_scope.test_util';
import { ProfilePager } from './profile_pager';
import { profileServicesKey } from './profile_ui_services';

afterEach(cleanup);

/** A finger drag across the pager from x 50 through `xs` (design units), then lifted. */
function swipe(xs: number[]): void {
  const pager = screen.getByTestId('profile-pager');
  // The height stays at 300 for the whole drag, so the movement is purely sideways; w turns design
  // units into screen pixels.
  const at = (x: number) => ({ touches: [{ clientX: w(x), clientY: w(300) }] });
  fireEvent.touchStart(pager, at(50));
  for (const x of xs) fireEvent.touchMove(pager, at(x));
  // The list of touches is empty because the only finger has left the screen.
  fireEvent.touchEnd(pager, { touches: [] });
}

/**
 * The default mock is created anew on each call, so calls from one test never show up in another.
 */
function pager(tabIndex: number, isOther: boolean, onPage = vi.fn()) {
  const fakes = otherInfoFakes();
  renderPage(
    <ProfilePager tabIndex={tabIndex} pageCount={3} isOther={isOther} onPage={onPage}>
      <div>页</div>
    </ProfilePager>,
    (scope) => scope.provideServices(profileServicesKey, fakes.services),
  );
  return { onPage, fakes };
}

describe('ProfilePager', () => {
  it('turns to the next page on a swipe left and back on a swipe right', () => {
    const { onPage } = pager(1, false);
    swipe([0, -100]);
    // The first drag ends 150 units left of its start, this one 200 units right. tabIndex stays 1
    // because nothing redraws the pager, so the result is page 0 and not page 1.
    swipe([150, 250]);
    expect(onPage.mock.calls).toEqual([[2], [0]]);
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('dragged past the first page (other screen: %s) asks %i times for the find tab', (isOther, times) => {
    const { onPage, fakes } = pager(0, isOther);
    // The moves lie 40, 60 and 80 units right of the start at 50. On the own page this one drag
    // gives two requests, so they are not limited to one per drag.
    swipe([90, 110, 130]);
    const events = fakes.events.map((event) => (event as { homeIndex: unknown }).homeIndex);
    // With times 0 the filled array is empty, so the other screen must fire nothing. In both rows
    // onPage stays uncalled, as there is no page before the first.
    expect([events, onPage.mock.calls]).toEqual([Array(times).fill(HomeIndex.FIND_PAGE), []]);
  });
});
