// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeMsgDotRefresh } from '../../../event/home_msg_dot_refresh';
import { werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { fakeWolfServices } from '../../../provider/game/wolf/wolf_fakes.test_util';
import { WolfMessageEntry } from './wolf_message_entry';

afterEach(cleanup);

/**
 * Gives the unread answer five microtask turns to pass through its chain of promises into the
 * view; no timer is involved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the werewolf lobby message entry', () => {
  it("shows the unread count at once and again at each refresh notice of the room's services, until it goes", async () => {
    const services = fakeWolfServices();
    let asked = 0;
    // The comma expression counts the request, then answers with whatever services.unread holds at
    // that moment, so a later change shows only in the next answer.
    services.unreadCount = () => Promise.resolve((asked++, services.unread));
    services.unread = 3;
    const view = render(<WolfMessageEntry m={new werewofKillMananger(services)} />);
    await act(settle);
    expect(screen.getByTestId('wolf-messages-badge').textContent).toBe('3');
    services.unread = 0;
    await act(async () => {
      services.bus.fire(new HomeMsgDotRefresh());
      await settle();
    });
    expect(screen.queryByTestId('wolf-messages-badge')).toBeNull();
    expect(asked).toBe(2);
    view.unmount();
    // The notice fired after unmount must ask nothing, so the count stays at 2: one request from
    // mounting and one from the first notice.
    services.bus.fire(new HomeMsgDotRefresh());
    await settle();
    expect(asked).toBe(2);
  });
});
