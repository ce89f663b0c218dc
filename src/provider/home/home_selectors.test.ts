/*
 * Pins the pure functions the home views use to choose tabs, labels, slides and the floating card.
 * Table rows feed plain numbers or small records straight into one function, with values on both
 * sides of its limits. The floating card cases go through a fake provider instead, because that
 * selector reads its input from provider fields.
 */
import { describe, expect, it } from 'vitest';
import { HallRoomData } from '../../models/hall_room_list_model';
import { VoiceTabModel } from '../../models/voice_tab_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import {
  firstHomeTab,
  isCurrentSlide,
  roomLabelName,
  roomNumber,
  sameFloatingCard,
  selectFloatingCard,
  overscrolledToMessages,
  swipedTab,
} from './home_selectors';
import { type RecommendProvider } from './recommend_provider';

describe('home selectors', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
  ])('a stored home tab of %i opens tab %i', (stored, tab) => {
    expect(firstHomeTab(stored)).toBe(tab);
  });

  // A swipe needs 60 px and a dx of at least 1.5 times dy. So 50 is too short, and 80 against 60
  // fails because 60 × 1.5 is 90. The third row is a valid left swipe, but no tab follows tab 1.
  it.each([
    [-80, 10, 0, 1],
    [80, 10, 1, 0],
    [-80, 10, 1, null],
    [-50, 0, 0, null],
    [-80, 60, 0, null],
  ])('a swipe of (%i, %i) from tab %i leads to %s', (dx, dy, from, to) => {
    expect(swipedTab(dx, dy, from)).toBe(to);
  });

  // Dragged past the party tab's right edge by more than 50 px, the home gives way to the messages tab.
  it.each([
    [-51, 5, 1, true],
    [-50, 5, 1, false],
    [-120, 5, 0, false],
    [120, 5, 1, false],
    [-80, 70, 1, false],
  ])('a drag of (%i, %i) on tab %i leads to the messages tab: %s', (dx, dy, from, expected) => {
    // The limit is strict: 51 px passes and 50 does not. The last row is long enough but too
    // steep, as 70 × 1.5 is 105, more than 80.
    expect(overscrolledToMessages(dx, dy, from)).toBe(expected);
  });

  // Each row fills one more field, which shows the order of preference; an empty text counts as
  // missing.
  it.each([
    [{ goodid: '', guildId: '', roomid: '5001' }, '5001'],
    [{ goodid: '', guildId: '1200', roomid: '5001' }, '1200'],
    [{ goodid: '666', guildId: '1200', roomid: '5001' }, '666'],
  ])('shows the room %j as "ID:%s"', (fields, expected) => {
    expect(roomNumber(new HallRoomData(fields))).toBe(expected);
  });

  it.each([
    ['2', '交友'],
    ['9', '自有'],
  ])('labels a room of label %s as "%s"', (roomlabel, name) => {
    // The list holds type 2 alone, so label 9 finds no tab and the room's own labelName is used.
    const tabs = [new VoiceTabModel({ type: '2', name: '交友' })];
    expect(roomLabelName(new HallRoomData({ roomlabel, labelName: '自有' }), tabs)).toBe(name);
  });

  // Position 3 of 3 wraps round to slide 0, since 3 % 3 is 0. An empty carousel has no current
  // slide.
  it.each([
    [0, 0, 3, true],
    [0, 3, 3, true],
    [1, 3, 3, false],
    [0, 0, 0, false],
  ])('slide %i is current at position %i of %i: %s', (index, current, count, expected) => {
    expect(isCurrentSlide(index, current, count)).toBe(expected);
  });

  describe('selectFloatingCard', () => {
    // The cast holds only while selectFloatingCard reads no provider fields beyond these four.
    const provider = (roomType: string) =>
      Object.assign(new ChangeNotifier(), {
        recommendRoomType: roomType,
        recommendRoomId: '5001',
        recommendHeadImg: 'h.png',
        recommendGameName: '派对',
      }) as unknown as RecommendProvider;

    it.each([
      ['120', true, '等你聊天'],
      ['121', true, '等你聊天'],
      ['21', false, '等你开局'],
    ])('a recommendation of type %s is a voice room: %s ("%s")', (type, isVoice, text) => {
      expect(selectFloatingCard(provider(type))).toMatchObject({ roomType: type, roomId: '5001', isVoice, text });
    });

    it('shows nothing without a recommendation, and keeps an equal card', () => {
      expect(selectFloatingCard(provider(''))).toBeNull();
      // Each call builds a new object, so this passes by comparing fields, not by identity.
      expect(sameFloatingCard(selectFloatingCard(provider('120')), selectFloatingCard(provider('120')))).toBe(true);
      expect(sameFloatingCard(selectFloatingCard(provider('120')), null)).toBe(false);
    });
  });
});
