// Writes the gift files from our own drawings: the stand-in's gift pictures and large animations
// (standin/data/gift/) and the app's banner backgrounds (src/assets/gift/). Run: npx tsx scripts/make_gift_files.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bannerMovie, blindBoxMovie, castleMovie, rocketMovie } from './gift_art/gift_movies';
import { GIFT_PICTURES } from './gift_art/gift_pictures';
import { writeSvga } from './gift_art/svga_writer';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const standin = resolve(root, 'standin/data/gift');
const app = resolve(root, 'src/assets/gift');
mkdirSync(standin, { recursive: true });
mkdirSync(app, { recursive: true });

for (const [key, svg] of Object.entries(GIFT_PICTURES)) writeFileSync(resolve(standin, `${key}.svg`), svg);

const movies = {
  [resolve(standin, 'rocket.svga')]: rocketMovie(),
  [resolve(standin, 'castle.svga')]: castleMovie(),
  [resolve(standin, 'mystery_box.svga')]: blindBoxMovie(),
  [resolve(standin, 'million_rockets.svga')]: rocketMovie(true),
  [resolve(app, 'lantern_bg_gift1.svga')]: bannerMovie(375, 125, ['#5b3bb8', '#9a7bff', '#c9b6ff']),
  [resolve(app, 'lantern_bg_gift2.svga')]: bannerMovie(375, 125, ['#b0307a', '#ff7ac6', '#ffc2e4']),
  [resolve(app, 'lantern_bg_gift3.svga')]: bannerMovie(375, 125, ['#c0561a', '#ffae42', '#ffe08a']),
  [resolve(app, 'lantern_bg_gift4.svga')]: bannerMovie(375, 125, ['#a3122a', '#ff5c5c', '#ffd320'], true),
  [resolve(app, 'lantern_bg_gift.svga')]: bannerMovie(345, 87.5, ['#4a2a9a', '#fc86c5', '#ffd320']),
  [resolve(app, 'lantern_bg6.svga')]: bannerMovie(300, 70, ['#1d4f91', '#4fc3ff', '#9fe1ff']),
};
for (const [path, movie] of Object.entries(movies)) {
  const bytes = writeSvga(movie);
  writeFileSync(path, bytes);
  console.log(`${path.slice(root.length + 1)} ${bytes.length} bytes`);
}
