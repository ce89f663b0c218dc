// The gift files the image root serves: our drawings under "static/gift/<key>.png" (SVG, sent drawn as PNG) and the
// large animations under "static/gift/<key>.svga", plus the rockets notice's animation. Made by
// scripts/make_gift_files.ts into standin/data/gift/.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = resolve(dirname(fileURLToPath(import.meta.url)), 'data/gift');

/** Gift keys with a picture; the first three are small gifts, then two large ones and the blind box. */
export const GIFT_KEYS = ['rose', 'lollipop', 'love_heart', 'rocket', 'castle', 'mystery_box'] as const;
/** Keys with a large animation file. */
export const GIFT_ANIMATIONS = ['rocket', 'castle', 'mystery_box'] as const;
export const ROCKETS_NOTICE_PATH = 'nimboweb/svga/million_rockets.svga';

const cache = new Map<string, { type: string; bytes: Buffer } | null>();

function load(file: string, type: string): { type: string; bytes: Buffer } | null {
  const path = resolve(DIR, file);
  return existsSync(path) ? { type, bytes: readFileSync(path) } : null;
}

/** The file under a served path, or undefined when the path is not a gift file. */
export function giftFile(path: string): { type: string; bytes: Buffer } | undefined {
  if (cache.has(path)) return cache.get(path) ?? undefined;
  let found: { type: string; bytes: Buffer } | null = null;
  const match = /^static\/gift\/([a-z_]+)\.(png|svga)$/.exec(path);
  if (path === ROCKETS_NOTICE_PATH) found = load('million_rockets.svga', 'application/octet-stream');
  else if (match && (GIFT_KEYS as readonly string[]).includes(match[1])) {
    found =
      match[2] === 'png'
        ? load(`${match[1]}.svg`, 'image/svg+xml; charset=utf-8')
        : (GIFT_ANIMATIONS as readonly string[]).includes(match[1])
          ? load(`${match[1]}.svga`, 'application/octet-stream')
          : null;
  }
  cache.set(path, found);
  return found ?? undefined;
}
