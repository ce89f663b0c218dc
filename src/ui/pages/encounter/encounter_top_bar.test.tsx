/** @vitest-environment jsdom */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { keys } from '../../../provider/keys';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { w } from '../../../utils/screen_utils';
import { renderPage } from '../page_scope.test_util';
import { TopLikers } from './encounter_top_bar';

// Checks the like badge of the top bar's liker heads, using a fake provider that carries just the
// day's like data. The cases cover the badge's fixed width on both sides of its limit and its
// absence at zero.
afterEach(cleanup);

class FakeLikes extends ChangeNotifier {
  constructor(readonly enDayLikeData: { count: number; list: { headimgurl: string }[] }) {
    super();
  }
}

describe('TopLikers', () => {
  // 99 and 100 sit on either side of the width switch; 1 and 100000 show that the digit count
  // itself has no effect.
  it.each([
    [1, 13],
    [99, 13],
    [100, 16],
    [100000, 16],
  ])('draws the badge of %i likes %i units wide, however long the number', (count, units) => {
    renderPage(<TopLikers />, (scope) => {
      scope.register(keys.EncounterProvider, () => new FakeLikes({ count, list: [{ headimgurl: 'a.png' }] }) as never);
    });
    const badge = screen.getByTestId('en-like-count');
    // An empty inline minWidth proves that the badge is held by its width alone.
    expect([badge.style.width, badge.style.minWidth]).toEqual([`${w(units)}px`, '']);
  });

  it('hides the badge for no likes', () => {
    renderPage(<TopLikers />, (scope) => {
      scope.register(
        keys.EncounterProvider,
        () => new FakeLikes({ count: 0, list: [{ headimgurl: 'a.png' }] }) as never,
      );
    });
    expect(screen.queryByTestId('en-like-count')).toBeNull();
  });
});
