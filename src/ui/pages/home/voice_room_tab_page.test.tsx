/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStoredPartyRooms } from '../../../provider/home/stored_party_rooms';
import { resetHomeDrawn } from '../../../toolkit/home_drawn';
import { PicturesShown } from '../../widgets/img_views';
import { storedPartyList } from './stored_party_list.test_util';
import { VoiceRoomTabPage } from './voice_room_tab_page';

vi.mock('../../../provider/home/home_services_default', () => ({ defaultHomeServices: () => ({}) }));
vi.mock('./room_card_tap', () => ({ itemClick: vi.fn() }));

beforeEach(() => resetStoredPartyRooms());
afterEach(() => {
  cleanup();
  resetHomeDrawn();
  vi.useRealTimers();
});

/** A frame is painted and shown (a frame later), then the task after it runs. */
const showFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

describe('VoiceRoomTabPage', () => {
  it('paints the stored cards first; the held home requests and the load-more footer come after that frame', async () => {
    const { gate, list, send } = await storedPartyList();
    render(<VoiceRoomTabPage provider={list} roomTypeList={[]} scroller={() => null} />);
    expect(screen.getAllByTestId('room-card-name').map((name) => name.textContent)).toEqual([
      '房间1',
      '房间2',
      '房间3',
    ]);
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    showFrame();
    expect(send).toHaveBeenCalledOnce();
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
    gate.dispose();
  });

  it('holds the home requests while its page holds the covers back, until a frame with them is shown', async () => {
    const { gate, list, send } = await storedPartyList();
    const page = (covers: boolean) => (
      <PicturesShown.Provider value={covers}>
        <VoiceRoomTabPage provider={list} roomTypeList={[]} scroller={() => null} />
      </PicturesShown.Provider>
    );
    const { rerender } = render(page(false));
    expect(screen.getAllByTestId('party-room-card')).toHaveLength(3);
    showFrame();
    expect(send).not.toHaveBeenCalled();
    rerender(page(true));
    expect(send).not.toHaveBeenCalled();
    showFrame();
    expect(send).toHaveBeenCalledOnce();
    gate.dispose();
  });
});
