/*
 * Checks how picture, sound and animation paths become addresses, which addresses count as the
 * app's own, and how resize suffixes are chosen. The rules read the shared, mutable `imgRoots` on
 * each call, so cases set a root first and a hook restores it after each one. The run-settings
 * case loads a second copy of the module, since the animation root is chosen once at load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  hasForeignScheme,
  isImageHostUrl,
  asImg,
  canUse2x,
  get2xImg,
  get2xImgWithW,
  getAudioUrl,
  getFullUrl,
  pictureUrl,
  getSVGAFullUrl,
  imgRoots,
} from './img_url_rules';

const ROOT = 'https://cdn.test/';
/**
 * A copy, not a reference: the cases change `imgRoots` itself, so a reference would change with
 * it.
 */
const original = { ...imgRoots };

describe('ImgUtils address rules', () => {
  afterEach(() => Object.assign(imgRoots, original));

  describe('getFullUrl', () => {
    // Null gives no address, while an empty path gives the bare root. Only a leading scheme makes
    // a path complete, in either letter case; "http" further in, or without "://", does not.
    it.each([
      [null, ''],
      [undefined, ''],
      ['', ROOT],
      ['headimg/12.jpg', `${ROOT}headimg/12.jpg`],
      ['abc/httpd.png', `${ROOT}abc/httpd.png`],
      ['img/http://x.png', `${ROOT}img/http://x.png`],
      ['httpimg/a.png', `${ROOT}httpimg/a.png`],
      ['https://other.test/a.png', 'https://other.test/a.png'],
      ['HTTP://other.test/a.png', 'HTTP://other.test/a.png'],
      ['http://other.test/a.png', 'http://other.test/a.png'],
      ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ])('maps %s to %s', (path, expected) => {
      imgRoots.imgUrl = ROOT;
      expect(getFullUrl(path)).toBe(expected);
    });

    // A data: address has a scheme but counts as complete, so it is not foreign.
    it.each([
      ['javascript:open(1)', true],
      ['intent://x', true],
      ['https://a.test/', false],
      ['data:image/png;base64,AA', false],
      ['head/1.png', false],
    ])('tells %s as an address of another scheme: %s', (address, expected) => {
      expect(hasForeignScheme(address)).toBe(expected);
    });

    it('draws no picture for an empty path, where the full address would be the bare root', () => {
      imgRoots.imgUrl = ROOT;
      expect([pictureUrl(''), pictureUrl(null), pictureUrl('a.png')]).toEqual(['', '', `${ROOT}a.png`]);
    });

    it('uses the root the configuration set last', () => {
      imgRoots.imgUrl = 'https://new.test/';
      expect(getFullUrl('a.png')).toBe('https://new.test/a.png');
    });
  });

  // The whole host is compared, so a longer name that merely starts with the root's host fails.
  // The scheme may differ from the root's, and a bare path does not parse as a URL, which gives
  // false.
  it.each([
    ['https://cdn.test/a.png', true],
    ['http://cdn.test/a.png', true],
    ['https://cdn.test.evil.example/a.png', false],
    ['http://127.0.0.2:9/x.png', false],
    ['javascript:alert(1)', false],
    ['a.png', false],
  ])('counts %s as on a configured image host: %s', (address, expected) => {
    imgRoots.imgUrl = ROOT;
    expect(isImageHostUrl(address)).toBe(expected);
  });

  it('keeps the animation root when the image root changes', () => {
    const svga = imgRoots.svgaUrl;
    imgRoots.imgUrl = 'https://new.test/';
    expect(getSVGAFullUrl('voice_pk_win.svga')).toBe(`${svga}voice_pk_win.svga`);
    expect(getAudioUrl('xiu.mp3')).toBe(`${imgRoots.videoUrl}xiu.mp3`);
  });

  it.each([
    ['http://127.0.0.1:9/nimboweb/svga/', 'http://127.0.0.1:9/nimboweb/svga/'],
    ['', 'https://img.lumo-voice.example/nimboweb/svga/'],
  ])('takes the animation root %j from the run settings, else the built-in host', async (setting, root) => {
    const global = globalThis as { window?: unknown };
    // Must be set before the import below, because the root is read while the module loads. An
    // empty setting falls through to the built-in host.
    global.window = { __LUMO_ENV__: { svgaRoot: setting } };
    // Without this the import would return the already loaded module with its earlier root.
    vi.resetModules();
    try {
      const rules = await import('./img_url_rules');
      expect(rules.getSVGAFullUrl('voice_pk_win.svga')).toBe(`${root}voice_pk_win.svga`);
    } finally {
      // Runs even when the expectation fails, so the setting does not leak into later cases.
      delete global.window;
    }
  });

  it.each([
    ['head_empty_img', 'static/images/head_empty_img.png'],
    ['icon_vip_no.png', 'static/images/icon_vip_no.png'],
    ['a.webp', 'static/images/a.webp'],
    ['home/home_pack_icon', 'static/images/home/home_pack_icon.png'],
  ])('asImg(%s) is %s', (name, path) => {
    expect(asImg(name)).toBe(path);
  });

  describe('canUse2x', () => {
    // The address must contain the image root and both sides must be finite; a bare path does not
    // qualify before it is completed.
    it.each([
      [`${ROOT}a.jpg`, 40, 40, true],
      ['a.jpg', 40, 40, false],
      ['https://other.test/a.jpg', 40, 40, false],
      [`${ROOT}a.jpg`, 40, Infinity, false],
      ['', 40, 40, false],
      [null, 40, 40, false],
    ])('%s at %s × %s allows resizing: %s', (url, height, width, expected) => {
      imgRoots.imgUrl = ROOT;
      expect(canUse2x(height, url, width)).toBe(expected);
    });
  });

  describe('get2xImg', () => {
    // Twice the width picks the bucket, with strict limits: 59.9 truncates to 119 and stays in
    // 120, while 60 gives 120 and moves to 250.
    it.each([
      [40, 80, 120],
      [59.9, 119, 120],
      [60, 120, 250],
      [125, 250, 750],
      [374.9, 749, 750],
    ])('a square of %s gets h_%s,w_%s', (size, hh, bucket) => {
      expect(get2xImg(size, 'u', size)).toBe(`u?x-oss-process=image/resize,m_lfit,h_${hh},w_${bucket}`);
    });

    it('leaves 375 and wider unchanged', () => {
      expect(get2xImg(375, 'u', 375)).toBe('u');
    });

    // The height doubles to 123, but 123 / 120 × 120 lands just below 123 and truncates to 122.
    it('works the height in double precision (61.5 × 50 gives h_122 at 120)', () => {
      expect(get2xImg(61.5, 'u', 50)).toBe('u?x-oss-process=image/resize,m_lfit,h_122,w_120');
    });

    it('appends to an address that already carries a query with "&"', () => {
      expect(get2xImg(40, 'u?a=1', 40)).toBe('u?a=1&x-oss-process=image/resize,m_lfit,h_80,w_120');
      expect(get2xImgWithW(20, 'u?a=1', 20)).toBe('u?a=1&x-oss-process=image/resize,m_lfit,h_40,w_40');
    });
  });

  it('get2xImgWithW squares twice the size', () => {
    expect(get2xImgWithW(90, 'u', 90)).toBe('u?x-oss-process=image/resize,m_lfit,h_180,w_180');
  });
});
