/*
 * Drives the egg messages through the game hub's handler table with a fake connection that
 * collects replies in an array. The same message tids are sent before and after entering a room,
 * so the replies depend on membership.
 */
import { describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { eggsSweepStateOf } from '../room/eggs_sweep_handlers';
import { type SocketConnection } from '../socket_server';
import { StandinWorld } from '../world';
import { gameHubOf } from './game_hub';

describe('smash eggs in a game room', () => {
  it('answers a member of a game room on its socket, and nobody outside a room', () => {
    const world = new StandinWorld({ log: () => undefined });
    const hub = gameHubOf(world);
    const inbox: SocketMessage[] = [];
    const account = world.accounts.get('100001')!;
    account.user.zdpurchase = '3';
    // The hub finds a member's room by comparing connection objects, so every send must pass this
    // same one.
    const connection = {
      kind: 'room',
      account,
      send: (message: SocketMessage) => inbox.push(message),
      close: () => undefined,
    } as unknown as SocketConnection;
    const send = (message: SocketMessage) => hub.handlers()[String(message.tid)](message, connection, world);
    send({ tid: String(ROOM_TIDS.askSmashProgress) });
    expect(inbox).toEqual([]);
    send({ tid: '1', roomid: '6001' });
    eggsSweepStateOf(world).nextDraws.push(0);
    send({ tid: String(ROOM_TIDS.smashEggs), type: '1' });
    // Entering already put a snapshot and a looker count in the inbox, so replies are found by
    // tid, not position.
    const result = inbox.find((m) => Number(m.tid) === ROOM_TIDS.smashResult);
    expect(result?.rewards).toHaveLength(1);
    expect(inbox.find((m) => Number(m.tid) === ROOM_TIDS.smashProgress)?.count).toBe('1');
    expect(account.user.zdpurchase).toBe('2');
  });
});
