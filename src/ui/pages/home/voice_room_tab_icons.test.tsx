/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetStoredPartyRooms } from '../../../provider/home/stored_party_rooms';
import { PictureBitmaps } from '../../widgets/picture_bitmaps';
import { storedPartyList } from './stored_party_list.test_util';
import { VoiceRoomTabPage } from './voice_room_tab_page';

// A file of its own: the fixed icons' bitmaps are drawn once for the app's life, so no other test may draw first.
vi.mock('../../../provider/home/home_services_default', () => ({ defaultHomeServices: () => ({}) }));
vi.mock('./room_card_tap', () => ({ itemClick: vi.fn() }));

beforeEach(() => resetStoredPartyRooms());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The style rules naming the music icon. */
const musicRules = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => rule.style.getPropertyValue('--room-card-music') !== '');

it("names the music icon's bitmap for the covers alone once drawn: the grid's box keeps what it first named", async () => {
  // Drawing in jsdom draws nothing: the icon is "drawn" into a blob: address of its own.
  vi.spyOn(PictureBitmaps.prototype as unknown as { draw: () => Promise<string> }, 'draw').mockImplementation(
    async (...args: unknown[]) => `blob:${String(args[0])}`,
  );
  const { gate, list } = await storedPartyList();
  const page = () => <VoiceRoomTabPage provider={list} roomTypeList={[]} scroller={() => null} />;
  const { rerender } = render(page());
  const grid = screen.getByTestId('party-room-grid');
  const first = grid.style.getPropertyValue('--room-card-music');
  expect(first).toMatch(/^url\("data:image\/svg\+xml/);
  for (let frame = 0; frame < 10 && musicRules().length === 0; frame++) {
    await act(async () => {
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
    });
  }
  const rules = musicRules();
  expect(rules).toHaveLength(1);
  expect(rules[0]!.style.getPropertyValue('--room-card-music')).toContain('blob:');
  const covers = [...grid.querySelectorAll('.room-card-cover')];
  expect(covers).toHaveLength(3);
  expect(covers.every((cover) => cover.matches(rules[0]!.selectorText))).toBe(true);
  expect(grid.matches(rules[0]!.selectorText)).toBe(false);
  rerender(page());
  expect(grid.style.getPropertyValue('--room-card-music')).toBe(first);
  gate.dispose();
});
