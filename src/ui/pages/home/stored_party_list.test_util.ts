import { vi } from 'vitest';
import { fakeServices } from '../../../provider/home/home_fakes.test_util';
import { VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';
import { StoredFrameGate } from '../../../provider/home/stored_frame_gate';

const stored = {
  success: {
    code: 200,
    msg: '',
    data: ['1', '2', '3'].map((roomid) => ({ roomid, roomname: `房间${roomid}`, bottomImgs: [] })),
  },
};

/**
 * A party list begun with three stored rooms on fake timers, holding one home request (`send`) until its rooms are
 * shown; its covers have come unless a test answers `services.picturesSettled` otherwise.
 */
export async function storedPartyList() {
  const services = fakeServices();
  services.answers.hallRoomListParty = [stored];
  await VoiceRoomProvider.readStoredFirstPage(services);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const gate = new StoredFrameGate();
  const list = new VoiceRoomProvider(services, gate);
  list.begin();
  const send = vi.fn();
  gate.after(send);
  return { gate, list, send, services };
}
