/*
 * Checks how environment variables become app settings, passing plain objects in place of
 * process.env.
 */
import { describe, expect, it } from 'vitest';
import { readStackSettings } from './stack';

describe('readStackSettings', () => {
  it.each([
    ['LUMO_SVGA_ROOT', 'svgaRoot', 'https://cdn.example/nimboweb/svga/'],
    ['LUMO_IM_SERVER', 'imServerUrl', 'wss://im.example/'],
  ])('hands %s to the app as %s', (name, key, value) => {
    expect(readStackSettings({ [name]: value }).appSettings[key]).toBe(value);
  });

  it('leaves the animation root to the stack when unset (the stand-ins then serve it)', () => {
    expect(readStackSettings({}).appSettings.svgaRoot).toBeUndefined();
  });
});
