/** @vitest-environment jsdom */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, type FakeServices } from '../../../provider/home/home_fakes.test_util';
import { homeServicesKey } from '../../../provider/home/home_registration';
import { RECOMMEND_ROTATION_MS } from '../../../provider/home/recommend_provider';
import { w } from '../../../utils/screen_utils';
import { headImgSrc } from '../../widgets/img_views';
import { renderPage } from '../page_scope.test_util';
import { floatingCardPictures } from './home_pictures';
import { HomeRoomFloating } from './home_room_floating';

// Vitest hoists both mocks above the imports, so the component loads with empty default services
// and with a stubbed enterRoom and homePoint.
vi.mock('../../../provider/home/home_services_default', () => ({ defaultHomeServices: () => ({}) }));
vi.mock('./home_entry', () => ({ enterRoom: vi.fn(), homePoint: vi.fn() }));

const entry = (id: string, roomtype: string) => ({
  vyuid: id,
  headimgurl: `avatar/${id}.svg`,
  gamename: '语音',
  roomtype,
  roomid: id,
});

let services: FakeServices;
beforeEach(() => {
  // Must come before the render: the rotation timer has to start on the fake clock, or advancing
  // it would not turn the card.
  vi.useFakeTimers();
  services = fakeServices();
  // A voice room, then a game room: the card's kind changes at the turn.
  services.answers.recommendUserOverlay = [
    { success: { code: 200, msg: '', data: [entry('5002', '120'), entry('6009', '21')] } },
    'pending',
  ];
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the component's cleanup runs against the
  // same timers it started.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeRoomFloating', () => {
  it('keeps both backgrounds loaded, shows the one of its kind, and has every avatar of the list drawn at once', () => {
    // The spy still calls through; it only records which pictures the shared store is asked to
    // paint.
    const paint = vi.spyOn(floatingCardPictures, 'paint');
    renderPage(<HomeRoomFloating />, (scope) => scope.provideServices(homeServicesKey, services));
    // The voice room's background first, then the game's, each with its own picture.
    const images = () => [...screen.getByTestId('home-floating-card').querySelectorAll('img.home-floating-bg')];
    const backgrounds = () =>
      images().map((img) => (img.classList.contains('home-floating-bg-off') ? 'hidden' : 'shown'));
    expect(new Set(images().map((img) => img.getAttribute('src'))).size).toBe(2);
    expect(backgrounds()).toEqual(['shown', 'hidden']);
    const asked = paint.mock.calls.map(([src]) => src);
    // Compared as sets because the paint effect runs again when the card changes, so repeated
    // requests do not matter. The clock has not moved yet, so 6009's avatar is requested while
    // 5002's card is still the one shown.
    expect(new Set(asked)).toEqual(new Set(['5002', '6009'].map((id) => headImgSrc(`avatar/${id}.svg`, w(35)))));
    act(() => vi.advanceTimersByTime(RECOMMEND_ROTATION_MS));
    expect(backgrounds()).toEqual(['hidden', 'shown']);
  });
});
