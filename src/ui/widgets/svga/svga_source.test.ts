/*
 * Pins down by example how animation addresses are classified, in what order slot pictures are
 * listed and which view a platform gets.
 */
import { describe, expect, it } from 'vitest';
import { choosePlatformView, isMp4Url, isNetworkSvga, slotImagesOf } from './svga_source';

describe('svga_source', () => {
  it.each([
    ['static/file/heartbeat.svga', false],
    ['https://cdn.example/a.svga', true],
    ['static/http/a.svga', false],
  ])('treats %s as network: %s', (url, expected) => expect(isNetworkSvga(url)).toBe(expected));

  // The extension counts in all lower or all upper case, and also in the middle of an address.
  it.each([
    ['https://cdn/x.mp4', true],
    ['https://cdn/x.MP4?v=1', true],
    ['https://cdn/x.Mp4', false],
    ['https://cdn/x.mp4.svga', true],
  ])('counts %s as video: %s', (url, expected) => expect(isMp4Url(url)).toBe(expected));

  it('binds text slots after image slots', () => {
    // Key `a` stays in twice; the engine binds in list order, so the later picture wins if it
    // loads.
    expect(slotImagesOf({ a: '1', b: '2' }, { a: '3' })).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['a', '3'],
    ]);
  });

  // Outside the native app the other inputs give way to `client`. A video has a view on Android
  // but none on iOS.
  it.each([
    [false, 'ios', false, false, 'client'],
    [true, 'ios', true, false, 'none'],
    [true, 'ios', false, true, 'iosSvga'],
    [true, 'android', true, false, 'androidVideo'],
    [true, 'android', false, true, 'androidSvga'],
    [true, 'android', false, false, 'none'],
  ] as const)('native %s on %s, mp4 %s, buffer %s shows %s', (native, platform, isMp4, hasBuffer, expected) => {
    expect(choosePlatformView({ native, platform, isMp4, hasBuffer })).toBe(expected);
  });
});
