/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { renderPage } from '../page_scope.test_util';
import { WdGameListPage } from './wd_game_list_page';

afterEach(cleanup);

/**
 * Swaps the room entry service for a bare mock, so a tap ends at `enter` and no room is really
 * matched. The mock comes back beside the page's own handles for the checks.
 */
function renderList() {
  const enter = vi.fn();
  const page = renderPage(<WdGameListPage />, (scope) => scope.provideServices(roomEntryKey, { enter }));
  return { ...page, enter };
}

describe('WdGameListPage', () => {
  it('lists the four variants in order under the title', () => {
    renderList();
    expect(screen.getByText('谁是卧底')).toBeTruthy();
    // A button's first child holds the title and its second the note, so the first alone is read;
    // the button's whole text would join both.
    const titles = screen.getAllByTestId('wd-game-variant').map((b) => b.firstElementChild?.textContent);
    expect(titles).toEqual(['6人文字局', '6人语音局', '8人文字局', '8人语音局']);
    expect(screen.getByText('两名卧底，轮流发言')).toBeTruthy();
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
  ])('the variant in place %i matches a room of type %i, once per tap', (place, type) => {
    const { enter } = renderList();
    fireEvent.click(screen.getAllByTestId('wd-game-variant')[place]!);
    expect(enter).toHaveBeenCalledTimes(1);
    // The exact `{}` is checked too: place 2, the third button, must give `enter(3, {})`.
    expect(enter).toHaveBeenCalledWith(type, {});
  });
});
