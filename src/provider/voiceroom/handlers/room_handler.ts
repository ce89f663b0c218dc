import { type VoiceRoomCore } from '../voice_room_core';
import { type RoomMessage } from '../voice_room_services';

/**
 * The room-level handling of one message kind. Returning false keeps the message from the feature managers
 * (the room closed while minimised); anything else lets it go on to them.
 */
export type RoomHandler = (m: VoiceRoomCore, show: RoomMessage) => boolean | void;

/** Handlers by tid (`ROOM_TIDS`), one concern a table. */
export type RoomHandlerTable = Readonly<Record<number, RoomHandler>>;
