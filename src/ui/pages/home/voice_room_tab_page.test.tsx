/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../../provider/home/home_fakes.test_util';
import { HomeRoomListProvider } from '../../../provider/home/home_room_list_provider';
import { StoredFrameGate } from '../../../provider/home/stored_frame_gate';
import { resetStoredPartyRooms } from '../../../provider/home/stored_party_rooms';
import { resetHomeDrawn } from '../../../toolkit/home_drawn';
import { PicturesShown } from '../../widgets/img_views';
import { VoiceRoomTabPage } from './voice_room_tab_page';

vi.mock('../../../provider/home/home_services_default', () => ({ defaultHomeServices: () => ({}) }));
vi.mock('./room_card_tap', () => ({ itemClick: vi.fn() }));

const stored = {
  success: {
    code: 200,
    msg: '',
    data: ['1', '2', '3'].map((roomid) => ({ roomid, roomname: `房间${roomid}`, bottomImgs: [] })),
  },
};

beforeEach(() => resetStoredPartyRooms());
afterEach(() => {
  cleanup();
  resetHomeDrawn();
  vi.useRealTimers();
});

/** A party list begun with the stored rooms, holding one home request (`send`) until its rooms are shown. */
async function storedList() {
  const services = fakeServices();
  services.answers.hallRoomListParty = [stored];
  await HomeRoomListProvider.readStoredFirstPage(services);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const gate = new StoredFrameGate();
  const list = new HomeRoomListProvider(services, gate);
  list.begin();
  const send = vi.fn();
  gate.after(send);
  return { gate, list, send };
}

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
    const { gate, list, send } = await storedList();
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
    const { gate, list, send } = await storedList();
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
