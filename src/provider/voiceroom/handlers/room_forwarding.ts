import { log } from '../../../utils/log_utils';
import { type VoiceRoomCore } from '../voice_room_core';
import { type RoomMessage } from '../voice_room_services';
import { voiceRoomConstant } from '../voice_roomtype_constant';

type Forward = (m: VoiceRoomCore, tid: number, show: RoomMessage) => void;

/** Every message goes to the bound feature managers in this order, after the room-level handling. */
const FORWARD_ORDER: Array<[string, Forward]> = [
  [
    'love',
    (m, tid, show) => m.roomModel === voiceRoomConstant.ROOM_MODE_LOVE && m.features?.love.receiveMessage(tid, show),
  ],
  ['seat', (m, tid, show) => m.features?.seat.receiveMessage(tid, show)],
  ['music', (m, tid, show) => m.features?.music.receiveMessage(tid, show)],
  [
    'welcome',
    (m, tid, show) => {
      const game = m.roomModel === voiceRoomConstant.ROOM_MODE_GAME;
      if (!game || m.features?.wdGame.isReady) m.features?.welcome.receiveMessage(tid, show);
    },
  ],
  ['pk', (m, tid, show) => m.features?.pk.receiveMessage(tid, show)],
  ['lottery', (m, tid, show) => m.features?.lottery.receiveMessage(tid, show)],
  ['sweepStack', (m, tid, show) => m.features?.sweepStack.receiveMessage(tid, show)],
  ['chat', (m, tid, show) => m.features?.chat.receiveMessage(tid, show)],
  ['launchAnimate', (m, tid, show) => m.features?.launchAnimate.receiveShowMessage(show, tid)],
  ['smashEggs', (m, tid, show) => m.features?.smashEggs.receiveMessageInfo(show, tid)],
  ['freeGift', (m, tid, show) => m.features?.freeGift.receiveMessage(show, tid)],
  ['redPacket', (m, tid, show) => m.features?.redPacket.receiveMessage(show, tid)],
  [
    'wdGame',
    (m, tid, show) =>
      m.roomModel === voiceRoomConstant.ROOM_MODE_GAME && m.features?.wdGame.receiveMessage({ show, tid }),
  ],
];

/** The managers in forwarding order (names), for tests and diagnostics. */
export const FORWARD_NAMES = FORWARD_ORDER.map(([name]) => name);

function forwardOne(m: VoiceRoomCore, tid: number, show: RoomMessage, [name, forward]: [string, Forward]): void {
  try {
    forward(m, tid, show);
  } catch (error) {
    log.warn(`room message ${tid} failed in the ${name} manager:`, error);
  }
}

/** Hands one message to every bound manager; one that throws does not stop the later ones. */
export function forwardToFeatures(m: VoiceRoomCore, tid: number, show: RoomMessage): void {
  if (!m.features) return;
  for (const entry of FORWARD_ORDER) forwardOne(m, tid, show, entry);
}

/**
 * The same hand-over in the room's later steps, a manager a task: the snapshot's, which would otherwise keep
 * the main thread busy in the very task that opens the room page.
 */
export function forwardLater(m: VoiceRoomCore, tid: number, show: RoomMessage): void {
  for (const entry of FORWARD_ORDER) m.later.add(() => m.features && forwardOne(m, tid, show, entry));
}
