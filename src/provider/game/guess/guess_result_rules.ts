/** Pure rules of the guess games' result dialog: a row's name, its medal and its sex icon. */
import { cutName } from './round_likes';

/** A row's name: none for an empty seat; longer than 6 characters, its first 6 and "..". */
export function resultRowName(seat: { hadMan?: boolean | null; name?: string | null }): string {
  if (seat.hadMan !== true) return '';
  return cutName(seat.name ?? '', 6, 6);
}

/** The medal drawn over ranks 1 to 3; other ranks show the number alone. */
export function rankMedal(rank: number): string | null {
  return rank >= 1 && rank <= 3 ? `static/images/rand${rank}.png` : null;
}

/** The sex icon of a name: "2" is a woman, anything else a man. */
export function resultSexIcon(sex: string | null | undefined): string {
  return sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png';
}
