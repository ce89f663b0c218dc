/*
 * Pins the geometry of the chat menu, its arrow and the more-actions menu with plain numbers,
 * without rendering. An anchor is first turned into distances from the overlay's edges, and the
 * placement functions work from those. Since that anchor has no size, its middle is its top, which
 * keeps the expected values easy to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  chatArrowPoints,
  chatArrowTipX,
  chatMenuFrame,
  chatMenuOpensDown,
  chatMenuPosition,
  moreMenuPosition,
  relativeRect,
} from './chat_popup_layout';

/**
 * Units are passed through as pixels, so the fixed 40 and 292 in the menu's x appear unscaled.
 */
const w = (units: number) => units;

describe('chat popup layout', () => {
  describe('chatMenuFrame', () => {
    it('has no arrows for two actions and is 0.5 wider than the action area', () => {
      expect(chatMenuFrame(2, 0, 100, 30)).toMatchObject({
        count: 2,
        hasLeftArrow: false,
        hasRightArrow: false,
        width: 100.5,
        height: 40,
        cellWidth: 50,
      });
    });

    it('pages seven actions: five and the white right arrow, then two with both arrows, the right one grey', () => {
      // Five actions and one arrow count 5 dividers of 0.5 and one arrow width of 40; the second
      // page has 7 % 5 = 2 actions, two arrows and 3 dividers.
      expect(chatMenuFrame(7, 0, 250, 30)).toMatchObject({
        count: 5,
        hasLeftArrow: false,
        hasRightArrow: true,
        isLastPage: false,
        width: 250 + 5 * 0.5 + 40,
      });
      expect(chatMenuFrame(7, 1, 250, 30)).toMatchObject({
        count: 2,
        hasLeftArrow: true,
        hasRightArrow: true,
        isLastPage: true,
        width: 250 + 3 * 0.5 + 80,
      });
    });

    it('shows a full second page of ten actions', () => {
      // The second page ends exactly at ten, so it counts as full instead of taking the remainder,
      // which would be 0.
      expect(chatMenuFrame(10, 1, 250, 30).count).toBe(5);
    });
  });

  describe('direction and placement', () => {
    const H = 667;
    it('opens downwards for a bubble 100 below the top when the menu is 40 high', () => {
      // The full menu is 30 + 10 = 40 high and the limit is twice that: 100 - 40 = 60 is under 80,
      // while 120 - 40 = 80 is not.
      expect(chatMenuOpensDown(relativeRect(20, 100, 375, H), H, 30)).toBe(true);
      expect(chatMenuOpensDown(relativeRect(20, 120, 375, H), H, 30)).toBe(false);
    });

    it('places a bubble close to the top at y = 8', () => {
      // 40 - 40 leaves the menu at 0, less than the margin of 8, so y becomes 8.
      const position = relativeRect(20, 40, 375, H);
      expect(
        chatMenuPosition({
          position,
          areaHeight: H,
          laidOutHeight: 40,
          menuWidth: 100,
          menuHeight: 30,
          childHeight: 44,
          isSend: false,
          w,
        }),
      ).toEqual({ x: 90, y: 8 });
    });

    it('places the menu just below a bubble in the upper part and just above it lower down', () => {
      // The place above would be 60, under 2 * 40, so the menu goes below the child: 100 + 44 =
      // 144. For a sent message x is 292 - 100 / 2 = 242.
      const near = relativeRect(20, 100, 375, H);
      expect(
        chatMenuPosition({
          position: near,
          areaHeight: H,
          laidOutHeight: 40,
          menuWidth: 100,
          menuHeight: 30,
          childHeight: 44,
          isSend: true,
          w,
        }),
      ).toEqual({ x: 242, y: 144 });
      // 400 - 40 = 360 clears both limits and is kept.
      const far = relativeRect(20, 400, 375, H);
      expect(
        chatMenuPosition({
          position: far,
          areaHeight: H,
          laidOutHeight: 40,
          menuWidth: 100,
          menuHeight: 30,
          childHeight: 44,
          isSend: false,
          w,
        }).y,
      ).toBe(360);
    });
  });

  describe('chatArrowTipX', () => {
    it('centres the tip on a strip narrower than the anchor', () => {
      expect(chatArrowTipX(80, 120, relativeRect(10, 0, 375, 667), 375)).toBe(40);
    });

    it('puts the tip A / 2 from the right end for a wide strip near the right edge', () => {
      // Only 375 - 360 = 15 px remain right of the anchor, too few to centre a strip of 200, so
      // the tip is at 200 - 60 / 2.
      expect(chatArrowTipX(200, 60, relativeRect(300, 0, 375, 667), 375)).toBe(170);
    });

    it('puts the tip A / 2 from the left end near the left edge', () => {
      expect(chatArrowTipX(200, 60, relativeRect(10, 0, 375, 667), 375)).toBe(30);
    });

    it('points up when inverted', () => {
      expect(chatArrowPoints(50, 10, true)).toEqual([
        [50, 0],
        [40, 10],
        [60, 10],
      ]);
      expect(chatArrowPoints(50, 10, false)).toEqual([
        [50, 10],
        [40, 0],
        [60, 0],
      ]);
    });
  });

  describe('moreMenuPosition', () => {
    it('aligns the right edges near the right edge of the screen, then moves 15 left', () => {
      // The icon ends 11 px from the screen's edge, less than half the menu plus 8, so the right
      // edges are aligned instead of the centres.
      const position = relativeRect(340, 100, 375, 667);
      expect(
        moreMenuPosition({ position, iconWidth: 24, menuWidth: 84, menuHeight: 78, laidOutHeight: 78, areaWidth: 375 }),
      ).toEqual({ x: 340 + 24 - 84 - 15, y: 125 });
    });

    it('centres a menu narrower than the icon on it', () => {
      // The menu is 20 narrower than the icon, so it starts 10 further in, at 110, before the
      // shift of 15.
      const position = relativeRect(100, 0, 375, 667);
      expect(
        moreMenuPosition({ position, iconWidth: 60, menuWidth: 40, menuHeight: 39, laidOutHeight: 39, areaWidth: 375 })
          .x,
      ).toBe(110 - 15);
    });
  });
});
