// Writes the gift files from our own drawings: the stand-in's gift pictures and large animations
// (standin/data/gift/) and the app's banner backgrounds (src/assets/gift/). Run: npx tsx scripts/make_gift_files.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  bannerDrawings,
  bannerMovie,
  blindBoxMovie,
  castleMovie,
  movieDrawings,
  rocketMovie,
} from './gift_art/gift_movies';
import { GIFT_PICTURES } from './gift_art/gift_pictures';
import { type Drawing, rasterize } from './gift_art/rasterize';
import { type Movie, writeSvga } from './gift_art/svga_writer';

/**
 * Taken from the script's own place, so the output folders do not depend on the directory it is
 * started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const standin = resolve(root, 'standin/data/gift');
const app = resolve(root, 'src/assets/gift');

/**
 * Name, width, height, three colours and the crown flag. The name serves twice: it is handed to
 * the drawings and the movie, and it becomes the `.svga` file name.
 */
const BANNERS: [string, number, number, [string, string, string], boolean][] = [
  ['lantern_bg_gift1', 375, 125, ['#4b2fa6', '#8f6bff', '#c9b6ff'], false],
  ['lantern_bg_gift2', 375, 125, ['#a12a70', '#ff7ac6', '#ffc2e4'], false],
  ['lantern_bg_gift3', 375, 125, ['#b24e14', '#ffae42', '#ffe08a'], false],
  ['lantern_bg_gift4', 375, 125, ['#94102a', '#ff5c5c', '#ffd320'], true],
  ['lantern_bg_gift', 345, 87.5, ['#4a2a9a', '#d46bb8', '#ffd320'], false],
  ['lantern_bg6', 300, 70, ['#1d4f91', '#3aa6e8', '#9fe1ff'], false],
];

/** Rasterises every picture the movies place; sizes by name. */
export async function moviePictures(): Promise<{
  images: Record<string, Uint8Array>;
  sizes: Record<string, [number, number]>;
}> {
  // All drawings are gathered into one record before rasterising, so the browser starts once. A
  // banner drawing with a name already present would replace the earlier one.
  const drawings: Record<string, Drawing> = movieDrawings();
  for (const [name, width, height, colours, crown] of BANNERS)
    Object.assign(drawings, bannerDrawings(name, width, height, colours, crown));
  const images = await rasterize(drawings);
  // Built from the same record as the images, so both results carry the same keys.
  const sizes = Object.fromEntries(
    Object.entries(drawings).map(([k, d]) => [k, [d.width, d.height] as [number, number]]),
  );
  return { images, sizes };
}

async function main(): Promise<void> {
  // The folders must exist before the first write, since `writeFileSync` does not create them.
  mkdirSync(standin, { recursive: true });
  mkdirSync(app, { recursive: true });
  for (const [key, picture] of Object.entries(GIFT_PICTURES)) writeFileSync(resolve(standin, `${key}.svg`), picture);
  const { images, sizes } = await moviePictures();
  // Keyed by output path. Nothing is encoded yet, and all the movies draw on the one set of
  // images.
  const movies: Record<string, Movie> = {
    [resolve(standin, 'rocket.svga')]: rocketMovie(images, sizes),
    [resolve(standin, 'castle.svga')]: castleMovie(images, sizes),
    [resolve(standin, 'mystery_box.svga')]: blindBoxMovie(images, sizes),
    [resolve(standin, 'million_rockets.svga')]: rocketMovie(images, sizes, true),
  };
  for (const [name, width, height] of BANNERS)
    movies[resolve(app, `${name}.svga`)] = bannerMovie(name, images, sizes, width, height);
  for (const [path, movie] of Object.entries(movies)) {
    const bytes = writeSvga(movie);
    writeFileSync(path, bytes);
    // Cuts the root and the separator after it, leaving a path relative to the repository.
    console.log(`${path.slice(root.length + 1)} ${bytes.length} bytes`);
  }
}

// Importing `moviePictures` from elsewhere must not write files, so `main` runs only when this is
// the script started.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
