/*
 * Pins which seats the picker offers in each room mode, in what order and under which numbers, and
 * when a chooser may invite. The seat lists are built with each record's `seat` equal to its
 * index, so the offered seats also tell which list entries were picked.
 */
import { describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { voiceRoomConstant } from '../voice_roomtype_constant';
import { pickerMayInvite, seatPickerCells } from './seat_picker_cells';

const seats = (n: number) => Array.from({ length: n }, (_, seat) => new QzVoiceRoomInfoPlayer({ seat, job: 0 }));

describe('seatPickerCells', () => {
  // Ten records give nine cells, so the blind-date host seat 0 comes ninth and is the one cell
  // left invisible.
  it.each([
    [voiceRoomConstant.ROOM_MODE_NORMAL, 9, [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    [voiceRoomConstant.ROOM_MODE_SALE, 9, [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    [voiceRoomConstant.ROOM_MODE_LOVE, 10, [1, 2, 5, 6, 3, 4, 7, 8, 0], [1, 2, 5, 6, 3, 4, 7, 8, 0]],
    [voiceRoomConstant.ROOM_MODE_GAME, 9, [0, 1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('in %s with %i seats offers seats %j labelled %j', (mode, count, offered, labels) => {
    const cells = seatPickerCells(seats(count), mode);
    expect(cells.map((c) => c.record.seat)).toEqual(offered);
    expect(cells.map((c) => c.label)).toEqual(labels);
    // Only two rows of four can be seen (and tapped).
    expect(cells.filter((c) => c.visible)).toHaveLength(8);
  });
});

describe('pickerMayInvite', () => {
  // A missing role counts as 0, and 0 over 0 is not above, so null may not invite.
  it.each([
    [1, 0, true],
    [1, 1, false],
    [1, 2, false],
    [3, 2, true],
    [null, 0, false],
  ])('own role %s over a seat of role %s: %s', (own, seat, may) => {
    expect(pickerMayInvite(own, seat)).toBe(may);
  });
});
