import { afterEach, describe, expect, it } from 'vitest';
import { setSafeArea, setWindowSize } from '../../toolkit/scaling';
import { defaultGameServices } from './game_services_default';
import { GameViewRegistry } from './game_views';

describe('defaultGameServices', () => {
  afterEach(() => {
    setSafeArea(0, 0);
    setWindowSize(375, 667);
  });

  // The game rooms lay their seats out below the status bar, so the seat points the gift flights aim at must count it.
  it.each([
    { phone: 'without insets', top: 0, height: 667 },
    { phone: 'with a status bar and a home indicator', top: 20, height: 812 },
  ])('reports the screen of a phone $phone, its status bar included', ({ top, height }) => {
    setWindowSize(375, height);
    setSafeArea(top, 34);
    const { w: _w, ...screen } = defaultGameServices(new GameViewRegistry()).screen();
    expect(screen).toEqual({ top, width: 375, height });
  });
});
