/*
 * Checks that the room services' screen measures come through unchanged in the services that the
 * love, PK and launch parts build from them. Window size and safe area are set through the scaling
 * helpers, then the four results are compared at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSafeArea, setWindowSize } from '../../toolkit/scaling';
import { defaultLaunchServices } from './free_rocket/free_rocket_services_default';
import { defaultLoveServices } from './love/love_services_default';
import { defaultPkServices } from './pk/pk_services_default';
import { RoomViewRegistry } from './room_view_registry';
import { defaultVoiceRoomServices } from './voice_room_services_default';

describe('defaultVoiceRoomServices', () => {
  // Both setters change state shared by the module, so a case's insets would otherwise leak into
  // the next test.
  afterEach(() => {
    setSafeArea(0, 0);
    setWindowSize(375, 667);
  });

  // The insets are not taken off the height: 812 with 20 and 34 stays 812.
  it.each([
    { phone: 'without insets', top: 0, bottom: 0, height: 667 },
    { phone: 'with a status bar and a home indicator', top: 20, bottom: 34, height: 812 },
  ])('reports the screen of a phone $phone to the room and the parts made from it', ({ top, bottom, height }) => {
    setWindowSize(375, height);
    setSafeArea(top, bottom);
    const room = defaultVoiceRoomServices(new RoomViewRegistry());
    const love = defaultLoveServices(room);
    expect({
      room: room.screen(),
      pk: defaultPkServices(room).screen(),
      rocket: defaultLaunchServices(room).screen(),
      love: { top: love.topInset(), height: love.screenHeight() },
    }).toEqual({
      room: { top, bottom, height },
      pk: { top, bottom, height },
      rocket: { top, bottom, height },
      love: { top, height },
    });
  });
});
