/*
 * Checks the names built for user and room uploads, with the time passed in so that results are
 * exact. The extension rule is tested on its own, since both builders rely on it.
 */
import { describe, expect, it } from 'vitest';
import { buildOssFileName, buildOssRoomImage, localDateHour, safeExtension } from './oss_names';

describe('object-storage names', () => {
  describe('buildOssFileName', () => {
    // Only type 2 goes to the voice folder, so 7 lands under img. A null id means "register",
    // while an empty id is kept and leaves a double slash.
    it.each([
      [{ vyuid: '42', type: 1 }, 'P/img/42/1700000000000.jpg'],
      [{ vyuid: '42', type: 2 }, 'P/voice/42/1700000000000.jpg'],
      [{ vyuid: '42', type: 7 }, 'P/img/42/1700000000000.jpg'],
      [{ vyuid: null, type: 1 }, 'P/img/register/1700000000000.jpg'],
      [{ vyuid: '', type: 1 }, 'P/img//1700000000000.jpg'],
    ])('names %o as %s', ({ vyuid, type }, expected) => {
      expect(buildOssFileName({ path: '/tmp/x.jpg', type, vyuid, fileName: 'P', nowMs: 1700000000000 })).toBe(expected);
    });

    it('leaves out the prefix before any token reply has named the folder', () => {
      expect(buildOssFileName({ path: 'a.png', vyuid: '1', fileName: null, nowMs: 5 })).toBe('img/1/5.png');
    });
  });

  describe('safeExtension', () => {
    // What follows the last dot decides: "b/c" holds a slash and "verylongext" has 11 characters,
    // so both fall back to the type's default.
    it.each([
      ['photo.JPEG', 1, 'JPEG'],
      ['voice.m4a', 2, 'm4a'],
      ['noDotAtAll', 1, 'jpg'],
      ['a.b/c', 1, 'jpg'],
      ['dir.v2/../../etc/passwd', 2, 'aac'],
      ['x.verylongext', 1, 'jpg'],
    ])('%s (type %s) gives %s', (path, type, ext) => {
      expect(safeExtension(path, type)).toBe(ext);
    });
  });

  it('files a room upload at 09:30 under a ten-digit date-and-hour folder', () => {
    // Months count from 0, so 2 is March; the minutes are dropped from the folder.
    const now = new Date(2024, 2, 5, 9, 30, 0);
    expect(localDateHour(now)).toBe('2024030509');
    expect(buildOssRoomImage({ path: 'v.aac', roomid: '88', type: 2, fileName: 'P', now })).toBe(
      `P/roomid/2024030509/voice/88/${now.getTime()}.aac`,
    );
    expect(buildOssRoomImage({ path: 'v.png', roomid: '88', type: 1, fileName: 'P', now })).toBe(
      `P/roomid/2024030509/img/88/${now.getTime()}.png`,
    );
  });
});
