/*
 * Checks what `giftFile` returns for served paths: SVG pictures, SVGA animations, and nothing for
 * other paths. The animations are inflated and read as raw protobuf fields, so the checks depend
 * on field numbers and not on a player.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { GIFT_ANIMATIONS, GIFT_KEYS, ROCKETS_NOTICE_PATH, giftFile } from './gift_files';
import { fields } from './testing/protobuf_fields';

describe('gift files', () => {
  it.each(GIFT_KEYS.map((key) => [key]))('serves the picture of %s as SVG', (key) => {
    const file = giftFile(`static/gift/${key}.png`);
    expect(file?.type).toBe('image/svg+xml; charset=utf-8');
    expect(file?.bytes.toString()).toMatch(/^<svg [^>]*viewBox="0 0 200 200"/);
  });

  it.each([...GIFT_ANIMATIONS.map((key) => `static/gift/${key}.svga`), ROCKETS_NOTICE_PATH])(
    '%s is an SVGA 2 movie of the whole screen with frames in every sprite',
    (path) => {
      // An SVGA 2 file is a zlib-compressed protobuf message; field 1 holds the version, 2 the
      // parameters, 3 the images and 4 the sprites.
      const movie = fields(inflateSync(giftFile(path)!.bytes));
      expect(new TextDecoder().decode(movie.get(1)![0] as Uint8Array)).toBe('2.0');
      const params = fields(movie.get(2)![0] as Uint8Array);
      // Width, height and frames per second; field 4 below is the frame count, which each sprite's
      // own frame list must match.
      expect([params.get(1)![0], params.get(2)![0], params.get(3)![0]]).toEqual([375, 667, 20]);
      const frameCount = params.get(4)![0] as number;
      const sprites = movie.get(4)!.map((s) => fields(s as Uint8Array));
      expect(sprites.length).toBeGreaterThan(3);
      for (const sprite of sprites) expect(sprite.get(2)!.length).toBe(frameCount);
    },
  );

  it('the rockets notice has the replaceable "head1" picture', () => {
    const movie = fields(inflateSync(giftFile(ROCKETS_NOTICE_PATH)!.bytes));
    const names = movie
      .get(3)!
      .map((entry) => new TextDecoder().decode(fields(entry as Uint8Array).get(1)![0] as Uint8Array));
    expect(names).toContain('head1');
  });

  // Rose has a picture but no animation, the second key is unknown, and the path pattern admits no
  // dots or slashes in a key.
  it.each(['static/gift/rose.svga', 'static/gift/unknown.png', 'static/gift/../seed.json'])(
    '%s is not a gift file',
    (path) => {
      expect(giftFile(path)).toBeUndefined();
    },
  );
});
