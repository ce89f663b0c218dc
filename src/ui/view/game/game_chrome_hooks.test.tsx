/** @vitest-environment jsdom */
import { cleanup, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../event/event_index';
import { ConversationModel } from '../../../models/conversation_model';
import { testGameRoom } from '../../../provider/game/game_fakes.test_util';
import { type NavContext, NavContextReact } from '../../../toolkit/nav_context';
import { useGameChrome } from './game_chrome_hooks';

const smashEggs = { buildInitContext: vi.fn(), receiveMessageInfo: vi.fn() };
vi.mock('./game_smash_eggs', () => ({ loadSmashEggs: () => Promise.resolve({ manager: smashEggs }) }));

afterEach(cleanup);

function roomPage(onTop: boolean) {
  const { room } = testGameRoom();
  room.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype: '1' });
  const changeIMMessageStatus = vi.spyOn(room.chat, 'changeIMMessageStatus').mockImplementation(() => undefined);
  const context = { route: {}, navigator: { isCurrent: () => onTop } } as unknown as NavContext;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavContextReact.Provider value={context}>{children}</NavContextReact.Provider>
  );
  const view = renderHook(() => useGameChrome(room), { wrapper });
  return { room, changeIMMessageStatus, view };
}

describe('the game page chrome binding', () => {
  it.each([
    [true, [[true]]],
    [false, []],
  ])('a private message while the room page is on top (%s) flags the tab %j', async (onTop, calls) => {
    const { room, changeIMMessageStatus, view } = roomPage(onTop);
    await vi.waitFor(() => expect(room.visit.smashEggsManager).toBe(smashEggs), { timeout: 5000 });
    expect(smashEggs.buildInitContext).toHaveBeenCalledWith(room.session.socket);
    // The bus delivers in a later microtask.
    eventBus.fire(new ConversationModel({}));
    await Promise.resolve();
    expect(changeIMMessageStatus.mock.calls).toEqual(calls);
    view.unmount();
    eventBus.fire(new ConversationModel({}));
    await Promise.resolve();
    expect(changeIMMessageStatus.mock.calls).toEqual(calls);
  });
});
