/*
 * Checks how a seat and its room state turn into what is drawn: picture, name, badges, score,
 * wrong-answer bubbles and sound wave. Two builders give a plain room and an occupied seat, and
 * each test overrides just the fields it is about. The look is computed from these two values
 * alone, so no manager or rig is needed.
 */
import { describe, expect, it } from 'vitest';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { guessSeatLook, type SeatLookRoom } from './guess_seat_look';

/**
 * The default is a waiting room without voice, with the own user neither seated nor acting.
 */
const room = (over: Partial<SeatLookRoom> = {}): SeatLookRoom => ({
  playing: false,
  voice: false,
  roomtype: '11',
  ownSeated: false,
  ownActs: false,
  ownAccount: 'me',
  type: '0',
  ...over,
});
const seat = (over: Partial<qzGameSeatModel> = {}) =>
  new qzGameSeatModel({ hadMan: true, account: 'x', name: '小明', ...over });

describe('the look of a guess seat', () => {
  // The first picture needs both a waiting game and a user without a seat; either being seated or
  // a running game switches to the other.
  it.each([
    [room(), 'static/images/draw_seat_null.png'],
    [room({ ownSeated: true }), 'static/images/draw_seat_no.png'],
    [room({ playing: true }), 'static/images/draw_seat_no.png'],
  ])('an empty seat in %j shows %s', (r, picture) => {
    expect(guessSeatLook(new qzGameSeatModel({ hadMan: false }), r).emptyPicture).toBe(picture);
  });

  // Four characters fit; five are cut to the first three plus "..", shorter than in the result
  // rows. The empty name also drops the icon, although the sex is set.
  it.each([
    ['四个字呀', '四个字呀'],
    ['五个字名字', '五个字..'],
    ['', ''],
  ])('the name %s shows as %s, with a sex icon only beside a name', (name, shown) => {
    const look = guessSeatLook(seat({ name, sex: '1' }), room());
    expect([look.name, look.sexIcon]).toEqual([shown, shown === '' ? null : 'static/images/nan.png']);
  });

  // The same ready seat with 7 points is read twice: waiting, it shows the badge and no total;
  // playing, the total and no badge.
  it('the ready badge shows before the game and goes once a game runs, the total score comes', () => {
    expect([
      guessSeatLook(seat({ isReady: true }), room()).ready,
      guessSeatLook(seat({ isReady: true, integral: 7 }), room()).total,
    ]).toEqual([true, null]);
    const playing = guessSeatLook(seat({ isReady: true, integral: 7 }), room({ playing: true }));
    expect([playing.ready, playing.total]).toEqual([false, 7]);
  });

  // The room's type picks the label and voice picks the icon.
  it.each([
    ['0', false, { icon: 'static/images/seat_draw_pen_icon.png', label: '绘画中' }],
    ['1', false, { icon: 'static/images/seat_draw_pen_icon.png', label: '描述中' }],
    ['0', true, { icon: 'static/images/seat_draw_mc_icon.png', label: '绘画中' }],
  ] as const)('the actor of a type %s room (voice %s) carries %j until it scores', (type, voice, badge) => {
    // A changeIntegral of -1 means no points yet, so the badge stays; with 6 points the score "
    // +6" takes its place.
    expect(guessSeatLook(seat({ canSaying: true, changeIntegral: -1 }), room({ type, voice })).actor).toEqual(badge);
    const scored = guessSeatLook(seat({ canSaying: true, changeIntegral: 6, changeType: 2 }), room({ type, voice }));
    expect([scored.actor, scored.score]).toEqual([
      null,
      { picture: 'static/images/game_seat_success4.png', text: ' +6' },
    ]);
  });

  // Kind 5 has no picture, but the points are still shown as text.
  it.each([
    [0, 'static/images/game_seat_success3.png'],
    [1, 'static/images/game_seat_success2.png'],
    [5, null],
  ])('points of kind %i sit on %s, with no tick in the text', (changeType, picture) => {
    expect(guessSeatLook(seat({ changeIntegral: 4, changeType }), room()).score).toEqual({ picture, text: ' +4' });
  });

  // The bubble shows the last entry of the list, so "苹果" wins over "香蕉". With sayFail true the
  // bubbles go even though a wrong answer is still listed.
  it('two wrong answers give two bubbles with the newer answer; a right answer ends them', () => {
    const wrong = seat({ sayFail: false, erorList: ['香蕉', '苹果'] });
    expect(guessSeatLook(wrong, room()).wrong).toEqual({ count: 2, text: ' 苹果' });
    expect(guessSeatLook(seat({ sayFail: true, erorList: ['香蕉'] }), room()).wrong).toBeNull();
  });

  // The wave needs voice, an open microphone and a speaking seat; in room type "13" it also needs
  // the own user not to be acting.
  it('in a talk room with voice no wave shows while the user describes; a closed microphone shows none', () => {
    const speaking = seat({ soundwave: true });
    expect(guessSeatLook(speaking, room({ voice: true, roomtype: '13' })).wave).toBe(true);
    expect(guessSeatLook(speaking, room({ voice: true, roomtype: '13', ownActs: true })).wave).toBe(false);
    expect(guessSeatLook(seat({ soundwave: true, isMute: true }), room({ voice: true })).wave).toBe(false);
    expect(guessSeatLook(speaking, room({ voice: false })).wave).toBe(false);
  });
});
