/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HallRoomData } from '../../../models/hall_room_list_model';
import { fakeServices } from '../../../provider/home/home_fakes.test_util';
import { VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';
import { RecommendRoomList } from './recommend_room_list';

vi.mock('./home_entry', () => ({ enterRoom: vi.fn(), homePoint: vi.fn() }));

afterEach(cleanup);

describe('RecommendRoomList', () => {
  it('every card carries its label tag, in the label colour, also when the label has no name', () => {
    const rooms = new VoiceRoomProvider(fakeServices());
    // The rooms are set directly on the provider, so no request has to be answered. With two rooms
    // both cards lie within the drawn distance, and each has a tag to find.
    rooms.hallList = [
      new HallRoomData({ roomid: '1', gameId: '120', roomlabel: '5', labelName: '交友', roomName: 'a' }),
      new HallRoomData({ roomid: '2', gameId: '120', roomlabel: '8', labelName: '', roomName: 'b' }),
    ];
    render(<RecommendRoomList provider={rooms} isShow={false} />);
    const tags = screen
      .getAllByTestId('recommend-room-card')
      .map((card) => card.querySelector<HTMLElement>('.home-room-card-layer'));
    // A card without a tag would give undefined here, not an empty string, so the second entry
    // proves that the nameless tag is still drawn.
    expect(tags.map((tag) => tag?.textContent)).toEqual(['交友', '']);
    // Label 5 has the colour 0xbbff6682, whose alpha 0xbb is 187 / 255, about 0.733. Label 8 is
    // not in the table and gets the opaque fallback of the same red, green and blue.
    expect(tags.map((tag) => tag?.style.background)).toEqual(['rgba(255, 102, 130, 0.733)', 'rgb(255, 102, 130)']);
  });
});
