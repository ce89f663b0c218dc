/*
 * Feeds setting texts to `parseIceServers` and compares the whole returned list. The accepted rows
 * show a lone address or a lone map being wrapped in a list; in the refused ones a single bad
 * entry empties the result, good neighbours included.
 */
import { describe, expect, it } from 'vitest';
import { parseIceServers } from './ice_servers';

describe('parseIceServers', () => {
  it.each([
    ['', []],
    ['[{"urls": "stun:stun.example.org:3478"}]', [{ urls: ['stun:stun.example.org:3478'] }]],
    [
      '[{"urls": ["turn:turn.example.org?transport=udp", "turns:turn.example.org"], "username": "u", "credential": "p"}]',
      [{ urls: ['turn:turn.example.org?transport=udp', 'turns:turn.example.org'], username: 'u', credential: 'p' }],
    ],
    ['{"urls": "stun:one.example.org"}', [{ urls: ['stun:one.example.org'] }]],
    ['stun:stun.example.org', []],
    ['[{"urls": "https://example.org"}]', []],
    ['[{"urls": []}]', []],
    ['[{"urls": "turn:t.example.org", "credential": 5}]', []],
    ['[{"urls": "stun:a.example.org"}, "stun:b"]', []],
  ])('reads %s', (setting, servers) => {
    expect(parseIceServers(setting)).toEqual(servers);
  });
});
