/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hallChatroomPath } from '../../../provider/chat/hall/hall_entry';
import { keys } from '../../../provider/keys';
import { fakeMessageCentre } from '../../../provider/message_centre/message_centre_fakes.test_util';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { HallChatButton } from './message_tab_hall_entry';

// Each test looks the button up by its role and name, so the one from the test before must be
// gone.
afterEach(cleanup);

/** The home provider as the hall entry reads it: the hall's id once known, else a way to ask for it. */
class HomeHall extends ChangeNotifier {
  /**
   * The callbacks wait here until a test calls one, which stands for the hall's id arriving late.
   */
  asks: ((id: string) => void)[] = [];
  constructor(
    readonly chatRoomId: string,
    readonly chatRoomSlogan = '一起聊聊',
  ) {
    super();
  }

  chatroomGo(go: (id: string) => void): void {
    this.asks.push(go);
  }
}

/**
 * Renders the button and taps it once. With null the home provider is left unregistered. The
 * results are functions because a navigation may be added after this returns, as when the hall's
 * id comes later.
 */
function openEntry(home: HomeHall | null) {
  const rig = fakeMessageCentre();
  renderPage(<HallChatButton />, (scope) => {
    scope.provideServices(messageCentreServicesKey, rig.services);
    if (home) scope.register(keys.HomeProvider, () => home as never);
  });
  fireEvent.click(screen.getByRole('button', { name: '热聊' }));
  return { paths: () => rig.kit.navigations.map((n) => n.path), points: () => rig.kit.points };
}

describe('HallChatButton', () => {
  it('opens the known hall with its slogan and sends 1252', () => {
    const { paths, points } = openEntry(new HomeHall('hall_9'));
    expect(paths()).toEqual([hallChatroomPath('hall_9', '一起聊聊')]);
    expect(points()).toEqual([{ pointId: 1252 }]);
  });

  it('asks for the hall first when its id is not known yet, and opens it once it comes', () => {
    const home = new HomeHall('');
    const { paths } = openEntry(home);
    expect(paths()).toEqual([]);
    // Nothing has opened up to this point; the id handed over here, not the empty one on the
    // provider, must end up in the path, together with the provider's slogan.
    home.asks[0]('hall_3');
    expect(paths()).toEqual([hallChatroomPath('hall_3', '一起聊聊')]);
  });

  it('does nothing before the home feature is there', () => {
    const { paths, points } = openEntry(null);
    expect([paths(), points()]).toEqual([[], []]);
  });
});
