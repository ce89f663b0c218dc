/*
 * Checks how a `RoomLink` routes messages through its life: unbound, bound, rebound on a reconnect
 * and closed. Recording sockets show which connection each message went out on.
 */
import { describe, expect, it } from 'vitest';
import { RoomLink } from './room_link';
import { type RoomSocketPort } from './voice_room_services';

/**
 * Only the members the link needs are faked, hence the cast; `sent` keeps the messages in order.
 */
function socket() {
  const sent: Record<string, unknown>[] = [];
  const port = { isConnected: true, sendMessage: (message: Record<string, unknown>) => void sent.push(message) };
  return { port: port as unknown as RoomSocketPort, sent };
}

describe('RoomLink', () => {
  it('sends on the socket of the room it is bound to, and nothing once the room closed', () => {
    const link = new RoomLink();
    const first = socket();
    link.send({ tid: '1' });
    link.bind(first.port, '5001');
    link.send({ tid: '2' });
    link.unbind();
    link.send({ tid: '3' });
    // Messages 1 and 3 are dropped, not queued, and the room id outlives the unbinding.
    expect([first.sent, link.socket, link.roomid]).toEqual([[{ tid: '2' }], null, '5001']);
  });

  it('a reconnect binds the new socket; the room id changes only when one is given', () => {
    const link = new RoomLink();
    const [first, second] = [socket(), socket()];
    link.bind(first.port, '5001');
    // Without an id the link keeps "5001", while the new socket replaces the old one.
    link.bind(second.port);
    link.send({ tid: '2' });
    expect([first.sent, second.sent, link.roomid]).toEqual([[], [{ tid: '2' }], '5001']);
    link.enterRoom('5002');
    expect([link.socket, link.roomid]).toEqual([second.port, '5002']);
  });
});
