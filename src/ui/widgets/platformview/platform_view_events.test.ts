/*
 * Pins the texts that the app and the players behind its platform views exchange: channel names,
 * event strings and the key order of creation maps. The helpers are pure functions, so the cases
 * pass plain values and need no hub or page. Event cases compare the action alone, not the trace
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  iosSvgaChannels,
  iosSvgaCreationParams,
  nativeSvgaSize,
  reactToSvgaEvent,
  reactToVideoEvent,
  svgaCreationParams,
  svgaEventChannel,
} from './platform_view_events';

describe('Android SVGA view events', () => {
  it('names the channel after the view id', () => expect(svgaEventChannel(7)).toBe('plugins.svga_platform_viewevent7'));

  // The id is part of the event text, so `showSvga8` gives null on view 7; 42 is no string and is
  // read as empty text.
  it.each([
    ['showSvga7', 'show'],
    ['showSvga8', undefined],
    ['svgaError7', 'error'],
    ['svgaFinish7', 'finish'],
    [42, undefined],
  ])('reacts to %s on view 7 with %s', (event, action) => {
    expect(reactToSvgaEvent(event, 7)?.action).toBe(action);
  });

  it('sizes infinite sides to 375 × 667 design units', () => {
    // Identity scalers leave the design units as they are.
    expect(
      nativeSvgaSize(
        Infinity,
        Infinity,
        (n) => n,
        (n) => n,
      ),
    ).toEqual({ width: 375, height: 667 });
  });

  it('sends empty bytes when there is no buffer, keys in order', () => {
    const params = svgaCreationParams({
      path: 'p',
      svgaBuffer: null,
      imgDic: {},
      textDic: {},
      canRepeat: false,
      width: 1,
      height: 2,
    });
    // Comparing key arrays checks order too, which `toEqual` on the maps would not.
    expect(Object.keys(params)).toEqual(['path', 'svgaBuffer', 'imgDic', 'textDic', 'canRepeat', 'width', 'height']);
    expect(params.svgaBuffer).toEqual(new Uint8Array(0));
  });
});

describe('Android video view events', () => {
  // The url event carries no view id and matches by substring, so leading text does not stop it.
  it.each([
    ['videoStart3', 'start'],
    ['videoError3', 'error'],
    ['xx videoUrl: https://a/b.mp4', 'url'],
    ['videoFinish3', 'finish'],
    ['videoFinish4', undefined],
  ])('reacts to %s on view 3 with %s', (event, action) => {
    expect(reactToVideoEvent(event, 3)?.action).toBe(action);
  });
});

describe('iOS SVGA view', () => {
  it('uses channels and a creation id of 42', () => {
    // The hub finds listeners by exact name, so `evenchannel` must stay spelled alike on both
    // sides.
    expect(iosSvgaChannels(42)).toEqual({ method: 'plugins/svga_channel_42', event: 'plugins/svga_evenchannel_42' });
    const params = iosSvgaCreationParams({
      path: 'p',
      svgaBuffer: new Uint8Array(1),
      hidesWhenStopped: true,
      width: 1,
      height: 2,
      viewId: 42,
      imgDic: {},
      textDic: {},
    });
    expect(Object.keys(params)).toEqual([
      'path',
      'svgaBuffer',
      'hidesWhenStopped',
      'width',
      'height',
      'viewId',
      'imgDic',
      'textDic',
    ]);
    expect(params.viewId).toBe(42);
  });
});
