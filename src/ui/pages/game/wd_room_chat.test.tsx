// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameServices } from '../../../provider/game/game_fakes.test_util';
import { qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { WdViewRegistry } from '../../../provider/game/wd/wd_views';
import { WdChatInputRow } from './wd_room_chat';

afterEach(cleanup);

describe('the undercover room chat row', () => {
  it("sends on the keyboard's send key, not on the Enter that ends an input-method composition", () => {
    // The manager is the real one over fake services, and an error reported by the view registry
    // is thrown again so that it is not swallowed.
    const manager = new qzGameWDManager(
      fakeGameServices(),
      new WdViewRegistry((error) => {
        throw error;
      }),
    );
    // The spy records the text and sends nothing on.
    const sent = vi.spyOn(manager.room.chat, 'sendChatMessageInfo').mockImplementation(() => undefined);
    render(<WdChatInputRow manager={manager} />);
    const field = screen.getByTestId<HTMLInputElement>('game-chat-input');
    fireEvent.change(field, { target: { value: 'nihao' } });
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    // An Enter that confirms a composition must leave both sides alone: no call made, the
    // half-typed text still in the field.
    expect([sent.mock.calls, field.value]).toEqual([[], 'nihao']);
    fireEvent.change(field, { target: { value: '你好' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The field is emptied before the send, yet the full text goes out, because the handler holds
    // the value of its own render.
    expect([sent.mock.calls, field.value]).toEqual([[['你好']], '']);
  });
});
