/** @vitest-environment jsdom */
import { cleanup, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../event/event_index';
import { ConversationModel } from '../../../models/conversation_model';
import { type GameChatLayer } from '../../../provider/game/game_chat';
import { type NavContext, NavContextReact } from '../../../toolkit/nav_context';
import { useGameChrome } from './game_chrome_hooks';

const smashEggs = { buildInitContext: vi.fn(), receiveMessageInfo: vi.fn() };
vi.mock('./game_smash_eggs', () => ({ loadSmashEggs: () => Promise.resolve({ manager: smashEggs }) }));

afterEach(cleanup);

function roomPage(onTop: boolean) {
  const manager = {
    smashEggsManager: null,
    visit: { socket: { isConnected: true } },
    updateShowUI: vi.fn(),
    changeIMMessageStatus: vi.fn(),
  };
  const context = { route: {}, navigator: { isCurrent: () => onTop } } as unknown as NavContext;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavContextReact.Provider value={context}>{children}</NavContextReact.Provider>
  );
  const view = renderHook(() => useGameChrome(manager as unknown as GameChatLayer), { wrapper });
  return { manager, view };
}

describe('the game page chrome binding', () => {
  it.each([
    [true, [[true]]],
    [false, []],
  ])('a private message while the room page is on top (%s) flags the tab %j', async (onTop, calls) => {
    const { manager, view } = roomPage(onTop);
    await vi.waitFor(() => expect(manager.smashEggsManager).toBe(smashEggs));
    expect(smashEggs.buildInitContext).toHaveBeenCalledWith(manager.visit.socket);
    // The bus delivers in a later microtask.
    eventBus.fire(new ConversationModel({}));
    await Promise.resolve();
    expect(manager.changeIMMessageStatus.mock.calls).toEqual(calls);
    view.unmount();
    eventBus.fire(new ConversationModel({}));
    await Promise.resolve();
    expect(manager.changeIMMessageStatus.mock.calls).toEqual(calls);
  });
});
