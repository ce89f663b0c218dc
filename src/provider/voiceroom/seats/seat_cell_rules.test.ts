/*
 * Table tests for the pure rules that turn a seat record into what its cell draws. Each table row
 * is one case, fed straight to the rule with no room, socket or view, and records are built with
 * just the field the rule reads.
 */
import { describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer, VIPCardInfo } from '../../../models/qz_voice_room_info_entity';
import { DecorateImg } from '../../../models/shopping_model';
import { imgRoots } from '../../../utils/img_url_rules';
import { emptySeatPicture, headFrameOf, roleTagOf, vipSeatBadgeOf } from './seat_cell_rules';

describe('seat cell rules', () => {
  it.each([
    [0, false, 'static/images/seat_null_3.png'],
    [0, true, 'static/images/seat_forbidden.png'],
    [5, false, 'static/images/seat_null_3.png'],
    [7, true, 'static/images/seat_forbidden.png'],
    [8, false, 'static/images/voice_seat_boss.png'],
    [8, true, 'static/images/voice_seat_boss_forbidden.png'],
  ])('empty seat %i (locked %s) shows %s', (seat, locked, picture) => {
    expect(emptySeatPicture(seat, locked)).toBe(picture);
  });

  // Null is looked up as role 0, and neither 0 nor 4 has an entry in the tag table, so those rows
  // end in null.
  it.each([
    [0, null],
    [1, '管理'],
    [2, '超管'],
    [3, '房主'],
    [4, null],
    [null, null],
  ])('role %s has the tag %s', (job, text) => {
    expect(roleTagOf(job)?.text ?? null).toBe(text);
  });

  // The animation file counts from two characters up: 'x' has length 1, so that row falls back to
  // 'f.png'.
  it.each([
    [null, ''],
    [new DecorateImg({ img: 'f.png', svga1: 'f.svga' }), 'f.svga'],
    [new DecorateImg({ img: 'f.png', svga1: 'x' }), 'f.png'],
    [new DecorateImg({ img: null, svga1: '' }), ''],
  ])('head frame %o is %s', (frame, file) => {
    expect(headFrameOf(new QzVoiceRoomInfoPlayer({ headimgurlframe: frame }))).toBe(file);
  });

  // The address is completed first and tested for http(s) afterwards, so a relative path passes
  // once it has the image root in front.
  it.each([
    [null, ''],
    [new VIPCardInfo({ imgurl_seat: '' }), ''],
    [new VIPCardInfo({ imgurl_seat: 'card/seat.png' }), `${imgRoots.imgUrl}card/seat.png`],
    [new VIPCardInfo({ imgurl_seat: 'https://img.example/card.png' }), 'https://img.example/card.png'],
    // Another scheme is only ever a path under the image root.
    [new VIPCardInfo({ imgurl_seat: 'javascript:alert(1)' }), `${imgRoots.imgUrl}javascript:alert(1)`],
    [new VIPCardInfo({ imgurl_seat: 'data:image/svg+xml,<svg/>' }), ''],
  ])('VIP badge of %o is %s', (card, badge) => {
    expect(vipSeatBadgeOf(new QzVoiceRoomInfoPlayer({ guiestcard: card }))).toBe(badge);
  });
});
