/*
 * Checks which picture paths from the server become an address to fetch and which give the empty
 * string.
 */
import { describe, expect, it } from 'vitest';
import { imgRoots } from '../../../utils/img_url_rules';
import { netPictureUrl } from './room_net_picture';

describe('netPictureUrl', () => {
  // The relative case builds its expectation from `imgRoots`, so it holds whatever root is set.
  it.each([
    ['a relative path, under the image root', 'room/label_1.png', `${imgRoots.imgUrl}room/label_1.png`],
    ['a whole address, as it is', 'https://pic.example/a.png', 'https://pic.example/a.png'],
    ['an empty path: no picture, not the image root', '', ''],
    ['no path', null, ''],
    ['another scheme, never fetched', 'data:image/png;base64,AAAA', ''],
  ])('%s', (_, path, url) => {
    expect(netPictureUrl(path)).toBe(url);
  });
});
