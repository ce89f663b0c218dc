// The one picture screening of the stand-ins (encounter photos and the background wall): a picture is refused
// when it was never uploaded or when a test marked it, so a test can drive a partial refusal (code 320).
import { text } from './operation';
import { type StandinWorld } from './world';

/** The screening's code for pictures it refused; `data` lists their `imgkey`s. */
export const CODE_PICTURES_REFUSED = 320;
/** Test pictures carrying this text in their bytes are refused by the screening (not a real person). */
export const REFUSED_PICTURE_MARK = 'lumo-refuse-picture';

export function isRefusedPicture(world: StandinWorld, path: string): boolean {
  const stored = world.uploads.get(path);
  return !stored || stored.bytes.includes(REFUSED_PICTURE_MARK);
}

/** The `imgkey`s of the refused entries of an "imgfileData" list. */
export function refusedPictureKeys(world: StandinWorld, entries: Record<string, unknown>[]): string[] {
  return entries.filter((entry) => isRefusedPicture(world, text(entry.path))).map((entry) => text(entry.imgkey));
}
