/*
 * Follows an extension from a picked file or recording type into a local address and out again as
 * the upload name's ending.
 */
import { describe, expect, it } from 'vitest';
import { safeExtension } from './oss_names';
import { audioExtension, fileExtension, withExtension } from './upload_extension';

// A usable ending in the name wins over the type; "image" has no dot, so its type decides.
describe('upload extensions of local addresses', () => {
  it.each([
    [{ name: 'photo.PNG', type: 'image/png' }, 'png'],
    [{ name: 'photo.jpeg', type: 'image/jpeg' }, 'jpg'],
    [{ name: 'image', type: 'image/webp' }, 'webp'],
    [{ name: 'x', type: '' }, ''],
  ])('a picked %j is %s', (file, ext) => {
    expect(fileExtension(file)).toBe(ext);
  });

  it.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/ogg', 'ogg'],
    ['audio/mp4', 'm4a'],
    ['audio/x-unknown', ''],
  ])('a recording of %s is %s', (mime, ext) => {
    expect(audioExtension(mime)).toBe(ext);
  });

  // With an empty extension the address stays unchanged, and type 2 then falls back to aac.
  it.each([
    ['blob:http://app/5d0c', 'png', 1, 'png'],
    ['blob:http://app/5d0c', 'webm', 2, 'webm'],
    ['blob:http://app/5d0c', '', 2, 'aac'],
  ])('%s with %j names the upload .%s', (url, ext, type, expected) => {
    expect(safeExtension(withExtension(url, ext), type)).toBe(expected);
  });
});
