/** @vitest-environment jsdom */
import { cleanup, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../event/event_index';
import { ConversationModel } from '../../../models/conversation_model';
import { testGameRoom } from '../../../provider/game/game_fakes.test_util';
import { PROVIDER_SLOTS } from '../../../provider/provider_registry';
import { type NavContext, NavContextReact } from '../../../toolkit/nav_context';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { useGameChrome } from './game_chrome_hooks';

/**
 * Stands in for the real smash-egg manager. The mocked loader reads it only when called, so a
 * plain constant is initialised in time, and the tests compare it by identity.
 */
const smashEggs = { buildInitContext: vi.fn(), receiveMessageInfo: vi.fn() };
/**
 * `vi.mock` is lifted above the imports; `vi.hoisted` lifts this list with it, so it exists before
 * the mocked module can be loaded.
 */
const loadedFor = vi.hoisted(() => [] as unknown[]);
vi.mock('./game_smash_eggs', () => ({
  loadSmashEggs: (scope: unknown) => {
    loadedFor.push(scope);
    return Promise.resolve({ manager: smashEggs });
  },
}));

// The list is emptied in place because the mocked loader keeps pushing to this same array.
afterEach(() => {
  cleanup();
  loadedFor.length = 0;
});

/**
 * Runs the hook on a room whose navigator reports `onTop`. The status call is replaced by a
 * recording no-op, and the scope is returned so a test can check that the loader received that
 * very object.
 */
function roomPage(onTop: boolean) {
  const { room } = testGameRoom();
  room.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype: '1' });
  const changeIMMessageStatus = vi.spyOn(room.chat, 'changeIMMessageStatus').mockImplementation(() => undefined);
  const context = { route: {}, navigator: { isCurrent: () => onTop } } as unknown as NavContext;
  const scope = new ProviderScope(PROVIDER_SLOTS);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScopeContext.Provider value={scope}>
      <NavContextReact.Provider value={context}>{children}</NavContextReact.Provider>
    </ProviderScopeContext.Provider>
  );
  const view = renderHook(() => useGameChrome(room), { wrapper });
  return { room, changeIMMessageStatus, view, scope };
}

describe('the game page chrome binding', () => {
  it.each([
    [true, [[true]]],
    [false, []],
  ])('a private message while the room page is on top (%s) flags the tab %j', async (onTop, calls) => {
    const { room, changeIMMessageStatus, view, scope } = roomPage(onTop);
    // The manager is bound in a promise callback after the effect has run, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(room.visit.smashEggsManager).toBe(smashEggs), { timeout: 5000 });
    // The smash-egg manager is the page's own scope's.
    expect(loadedFor).toEqual([scope]);
    expect(smashEggs.buildInitContext).toHaveBeenCalledWith(room.session.socket);
    // The bus delivers in a later microtask.
    eventBus.fire(new ConversationModel({}));
    await Promise.resolve();
    expect(changeIMMessageStatus.mock.calls).toEqual(calls);
    // Unmounting cancels the bus subscription. In the `true` row a leftover listener would add a
    // second `[true]` to the recorded calls.
    view.unmount();
    eventBus.fire(new ConversationModel({}));
    await Promise.resolve();
    expect(changeIMMessageStatus.mock.calls).toEqual(calls);
  });
});
