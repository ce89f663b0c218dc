/*
 * Checks how query pairs are joined to a page address, when the session token is dropped and which
 * addresses give null. The cases share one host set built from a small configuration record.
 */
import { describe, expect, it } from 'vitest';
import { buildWebPageUrl, configuredHosts } from './home_web_links';

/**
 * Only hosts are kept, here api.example.cn and img.example.cn, so paths play no part in the token
 * rule.
 */
const hosts = configuredHosts({ url: { serviceUrl: 'https://api.example.cn/', imgcdnUrl: 'https://img.example.cn/' } });

describe('buildWebPageUrl', () => {
  it('starts with "?token=" without a query and "&token=" with one', () => {
    expect(
      buildWebPageUrl(
        'https://img.example.cn/a',
        [
          ['token', 't'],
          ['vyuid', '1'],
        ],
        hosts,
      ),
    ).toBe('https://img.example.cn/a?token=t&vyuid=1');
    expect(buildWebPageUrl('https://img.example.cn/a?x=1', [['token', 't']], hosts)).toBe(
      'https://img.example.cn/a?x=1&token=t',
    );
  });

  it('percent-encodes what it adds', () => {
    // Left unencoded, the "&" inside the value would start a separate parameter b.
    expect(buildWebPageUrl('https://img.example.cn/a', [['headimg', 'https://x/y.png?a=1&b=2']], hosts)).toBe(
      'https://img.example.cn/a?headimg=https%3A%2F%2Fx%2Fy.png%3Fa%3D1%26b%3D2',
    );
  });

  it('leaves the session token out for a host the configuration does not name', () => {
    // The token is filtered out before joining, so vyuid becomes the first pair and takes the "?".
    expect(
      buildWebPageUrl(
        'https://elsewhere.example.com/p',
        [
          ['token', 't'],
          ['vyuid', '1'],
        ],
        hosts,
      ),
    ).toBe('https://elsewhere.example.com/p?vyuid=1');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url', ''])('opens nothing for %s', (address) => {
    expect(buildWebPageUrl(address, [['token', 't']], hosts)).toBeNull();
  });
});
