/*
 * Checks the activity page's address building and channel handling, then the web view's rules for
 * sandboxing, addresses and messages. These are plain functions, so no page is rendered; channel
 * handlers run against recording fakes, and the frame is a bare object compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { fakeActivityServices } from './activity_web_fakes.test_util';
import { buildActivityAddress, decodeBase64, handleActivityChannel } from './activity_web_logic';
import { channelMessageOf, isWebAddress, sandboxOf } from './web_view';

/**
 * Called once in each channel test, so no recorded calls carry over.
 */
const services = fakeActivityServices;

describe('activity page', () => {
  const ours = new Set(['a.test']);

  // The & in the token becomes %26, so it cannot begin a new parameter. The missing vyuid still
  // appears, with nothing after its equals sign.
  it('percent-encodes the values it adds, an absent id as empty', () => {
    expect(buildActivityAddress('https://a.test/e', 't&1', { headimgurl: 'https://c/h.png?x=1', sex: '2' }, ours)).toBe(
      'https://a.test/e?token=t%261&vyuid=&headimg=https%3A%2F%2Fc%2Fh.png%3Fx%3D1&sex=2',
    );
  });

  // For an unlisted host the token parameter is left out entirely, while the user fields stay. The
  // host a.test.evil.test only begins with the listed name, which shows that a prefix is not
  // enough.
  it('gives the session token only to a host the configuration names, and opens only http(s) pages', () => {
    expect(buildActivityAddress('https://elsewhere.test/e', 'secret', { vyuid: '7' }, ours)).toBe(
      'https://elsewhere.test/e?vyuid=7&headimg=&sex=',
    );
    expect(buildActivityAddress('https://a.test.evil.test/e', 'secret', null, ours)).not.toContain('secret');
    expect(buildActivityAddress('javascript:alert(1)', 'secret', null, ours)).toBeNull();
    expect(buildActivityAddress('file:///etc/passwd', 'secret', null, ours)).toBeNull();
  });

  it('closes the page first and opens the share sheet with the decoded picture', () => {
    const s = services();
    // The characters stay below 256, as btoa requires, and each one decodes to a single byte: \x89
    // gives 0x89 and P gives 0x50.
    handleActivityChannel('shareImg', btoa('\x89PNG'), s);
    expect(s.dismissLoading).toHaveBeenCalled();
    expect(s.sendPoint).toHaveBeenCalledWith(1300);
    // Vitest numbers calls across all mocks, so the two positions can be compared.
    expect(s.closeTopPage.mock.invocationCallOrder[0]).toBeLessThan(s.openShareSheet.mock.invocationCallOrder[0]);
    expect(s.openShareSheet).toHaveBeenCalledWith(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  // Whitespace is stripped before the check, so it is the exclamation mark that fails. The point
  // is sent before decoding and is therefore still expected.
  it('stays open for a picture that is not Base64', () => {
    const s = services();
    handleActivityChannel('shareImg', 'not base64!', s);
    expect(s.sendPoint).toHaveBeenCalled();
    expect(s.closeTopPage).not.toHaveBeenCalled();
    expect(decodeBase64('abc$')).toBeNull();
  });

  it('replaces the page by the private chat with the user', () => {
    const s = services();
    handleActivityChannel('privateChat', '42', s);
    expect(s.closeTopPage).toHaveBeenCalled();
    expect(s.openPrivateChat).toHaveBeenCalledWith('42');
  });
});

describe('web view', () => {
  it.each([
    ['https://other.test/page', 'allow-forms allow-popups allow-scripts allow-same-origin'],
    // A page of the app's own origin never gets scripts and same-origin together.
    ['https://app.test/x.html', 'allow-forms allow-popups allow-scripts'],
    ['not an address', 'allow-forms allow-popups allow-scripts'],
  ])('frames %s with the sandbox "%s"', (url, sandbox) => {
    expect(sandboxOf(url, 'https://app.test', { scripts: true, storage: true })).toBe(sandbox);
  });

  it.each([
    ['https://a.test/x?y=1', true],
    ['http://a.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('shows %s: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));

  // The first call passes both checks; the others break one each, first the origin and then the
  // frame, where a different empty object does not count as the same source.
  it('accepts channel messages only from the page frame and its own origin', () => {
    const frame = {};
    const data = { channel: 'closeWeb', message: '' };
    expect(channelMessageOf({ origin: 'https://a.test', source: frame, data }, frame, 'https://a.test/p')).toEqual(
      data,
    );
    expect(
      channelMessageOf({ origin: 'https://evil.test', source: frame, data }, frame, 'https://a.test/p'),
    ).toBeNull();
    expect(channelMessageOf({ origin: 'https://a.test', source: {}, data }, frame, 'https://a.test/p')).toBeNull();
  });
});
