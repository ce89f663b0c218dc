/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';
import { HomeGameListData } from '../../../models/home_game_list_model';
import { type HomeProvider } from '../../../provider/home/home_provider';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { homePoint } from './home_entry';
import { gameTileAction } from './home_game_list';

// Both functions are replaced, so a tile's tap neither reports nor enters a room here, and
// `homePoint` becomes a mock whose calls can be read.
vi.mock('./home_entry', () => ({ homePoint: vi.fn(), enterRoom: vi.fn() }));

describe('gameTileAction', () => {
  // Each case gets a fresh stub that has `matchRoomId` and nothing else; a tile action that called
  // another provider method would throw.
  const provider = () =>
    ({ matchRoomId: vi.fn() }) as unknown as HomeProvider & { matchRoomId: ReturnType<typeof vi.fn> };

  // The first three tiles pass their own number to `matchRoomId`. Tile 61 passes 0 and carries its
  // code as `roomType` in a second argument instead.
  it.each([
    ['11', 1105, [11]],
    ['3', 1104, [3]],
    ['12', 1106, [12]],
    ['61', 2000, [0, { pvyuid: '', roomType: '61' }]],
  ])('sends the point of tile %s before entering, the work ahead standing aside meanwhile', (gameId, point, args) => {
    const home = provider();
    // The mock is shared by the whole module, so its record is emptied first; otherwise a call
    // from an earlier case could satisfy or spoil the checks below.
    vi.mocked(homePoint).mockClear();
    gameTileAction(new HomeGameListData({ gameId, status: '0' }), home);
    expect(homePoint).toHaveBeenCalledWith(point);
    expect(home.matchRoomId).toHaveBeenCalledWith(...args);
    expect(appScheduler().tapAwaited()).toBe(true);
  });

  it('does nothing and sends no point for a code it does not know', () => {
    const home = provider();
    vi.mocked(homePoint).mockClear();
    gameTileAction(new HomeGameListData({ gameId: '99' }), home);
    expect(homePoint).not.toHaveBeenCalled();
    expect(home.matchRoomId).not.toHaveBeenCalled();
    expect(appScheduler().tapAwaited()).toBe(false);
  });

  it('opens the talk-guess chooser when the tile says so', () => {
    const home = provider();
    const chooser = vi.fn();
    // The chooser is the optional third argument. With status '1' tile 13 goes to it and no match
    // is asked for.
    gameTileAction(new HomeGameListData({ gameId: '13', status: '1' }), home, chooser);
    expect(chooser).toHaveBeenCalled();
    expect(home.matchRoomId).not.toHaveBeenCalled();
  });
});
