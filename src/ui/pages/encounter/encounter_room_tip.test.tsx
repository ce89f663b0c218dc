/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { keys } from '../../../provider/keys';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { EncounterRoomTip } from './encounter_room_tip';

// The home's own registration is the app's; the room entry handed in below stands for it.
vi.mock('../../../provider/home/home_registration', () => ({ registerHome: () => undefined }));

// Checks the room chip against a fake provider and a stubbed room entry, both placed in the page
// scope that the chip reads them from. One group of cases taps the chip and looks at what reaches
// the entry; the other makes sure that no chip is drawn when there is nothing to enter.
afterEach(cleanup);

class FakeCards extends ChangeNotifier {
  /**
   * These two fields start out letting the first card show its chip, so a case only has to vary
   * the card list.
   */
  showRoomTip = true;
  currentIndex = 0;
  constructor(readonly encounterList: unknown[]) {
    super();
  }
}

function showTip(cards: unknown[]) {
  // Handed back to the caller because the spy on `enter` is the only trace a tap leaves.
  const entry = { enter: vi.fn() };
  renderPage(<EncounterRoomTip />, (scope) => {
    scope.register(keys.EncounterProvider, () => new FakeCards(cards) as never);
    scope.provideServices(roomEntryKey, entry);
  });
  return entry;
}

describe('EncounterRoomTip', () => {
  it('enters the room of the front card’s user through the page’s room entry', async () => {
    const entry = showTip([{ headimgurl: 'a.png', position: { roomid: '7001', gameId: '301' } }]);
    expect(screen.getByTestId('en-room-tip').textContent).toBe('等你聊天');
    fireEvent.click(screen.getByTestId('en-room-tip'));
    // Comparing the whole call list also proves that a single tap enters once, with gameId passed
    // on as roomType.
    await vi.waitFor(() => expect(entry.enter.mock.calls).toEqual([[0, { roomType: '301', jRoomId: '7001' }]]));
  });

  it.each([
    ['a user in no room', [{ position: { roomid: '' } }]],
    ['no card', []],
  ])('shows nothing for %s', (_, cards) => {
    showTip(cards);
    expect(screen.queryByTestId('en-room-tip')).toBeNull();
  });
});
