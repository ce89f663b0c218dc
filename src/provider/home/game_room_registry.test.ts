/*
 * Checks the path from a registered room type to an entered room: a loader registered for a type
 * code is picked up by the hand-off, its manager gets the room arguments, and the manager's
 * `enterRoomBlock` opens the page given at registration. The registry is shared by the whole
 * module, so what one test registers would be seen by the next unless it is cleared. Loading is
 * asynchronous, so each test that registers a loader waits with `settle` before it looks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeManagers, fakeServices } from './home_fakes.test_util';
import { HAND_OFF_TEXTS, RoomHandOff } from './room_hand_off';
import { clearGameRoomManagers, type GameRoomManagerPort, registerGameRoomManager } from './room_managers';

/**
 * Three microtask turns let the promise of `load` resolve or reject and the hand-off's follow-up
 * run.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

function gameManager() {
  const created: unknown[] = [];
  const manager: GameRoomManagerPort = {
    hadpush: false,
    enterRoomBlock: null,
    createGameRoom: (args) => void created.push(args),
  };
  return { manager, created };
}

afterEach(() => clearGameRoomManagers());

describe('game rooms by room type', () => {
  function rig() {
    const services = fakeServices();
    const managers = fakeManagers();
    // With `wd` and `guess` null, the ready-made fake managers cannot take the room, so entry
    // depends on the registry.
    const handOff = new RoomHandOff(services, { ...managers, wd: null, guess: null }, () => null);
    return { services, managers, handOff };
  }

  it('a room type no game registered is refused', () => {
    const { services, handOff } = rig();
    handOff.goInGameRoom('6001', '1', '127.0.0.1', '9000', '');
    expect(services.toasts).toEqual([HAND_OFF_TEXTS.notAvailable]);
  });

  it('a registered type loads its manager, enters the room and opens the page the game named', async () => {
    const { managers, handOff } = rig();
    const game = gameManager();
    registerGameRoomManager(['1', '2'], { load: () => Promise.resolve(game.manager), page: 'qzGameWDRoomPage' });
    handOff.goInGameRoom('6002', '2', '127.0.0.1', '9000', '', true);
    await settle();
    expect(game.created).toMatchObject([{ roomtype: '2', roomids: '6002', port: 9000, reconnect: false }]);
    expect(game.manager.hadpush).toBe(true);
    // The fake manager does not enter by itself, so the test runs the block, and the page opens
    // only then.
    game.manager.enterRoomBlock?.();
    expect(managers.pages).toEqual([{ page: 'qzGameWDRoomPage', replace: false }]);
  });

  it('a re-entry of a registered type enters with reconnect', async () => {
    const { handOff } = rig();
    const game = gameManager();
    registerGameRoomManager(['11'], { load: () => Promise.resolve(game.manager), page: 'qzGameDrawRoomPage' });
    handOff.checkPushView('6005', '11', '127.0.0.1', '9000', true);
    await settle();
    expect(game.created).toMatchObject([{ roomtype: '11', reconnect: true }]);
  });

  it('a game that cannot load is not entered', async () => {
    const { services, handOff } = rig();
    registerGameRoomManager(['3'], { load: () => Promise.reject(new Error('offline')), page: 'qzGameWDRoomPage' });
    handOff.goInGameRoom('6003', '3', '127.0.0.1', '9000', '');
    await settle();
    expect(services.toasts).toEqual([HAND_OFF_TEXTS.notAvailable]);
  });
});
