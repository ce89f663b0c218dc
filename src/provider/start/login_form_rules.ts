/**
 * Small rules shared by the login state holder and the registration state: default avatars, the random
 * nickname list and the invite-code filter.
 */

/** Default avatars are numbered 0 to 686 on the image server. */
export const DEFAULT_HEAD_IMG_COUNT = 687;

/**
 * Base address of the default avatars: a fixed setting (run-time `headImgBase`, else the build's
 * VITE_HEAD_IMG_BASE); it does not follow the remote configuration. Without one the address is the server
 * path "headimg/n.jpg", which the image views put behind the image root.
 */
export function defaultHeadImgBase(): string {
  const runtime =
    typeof window === 'undefined' ? undefined : (window.__LUMO_ENV__ as Record<string, unknown> | undefined);
  if (typeof runtime?.headImgBase === 'string' && runtime.headImgBase !== '') return runtime.headImgBase;
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
  return env.VITE_HEAD_IMG_BASE ?? '';
}

/** A random default avatar address: base, "headimg/", n (0..686) and ".jpg". */
export function randomDefaultHeadImg(random: () => number = Math.random, base = defaultHeadImgBase()): string {
  const n = Math.min(DEFAULT_HEAD_IMG_COUNT - 1, Math.floor(random() * DEFAULT_HEAD_IMG_COUNT));
  return `${base}headimg/${n}.jpg`;
}

/** The server sends candidate nicknames as one text separated by ","; a trailing "," gives an empty last entry. */
export function splitRandomNames(text: string): string[] {
  return text.split(',');
}

/**
 * Picks a nickname from every entry but the last (the last may be the empty text after a trailing ",").
 * Fewer than 2 entries give nothing.
 */
export function pickRandomName(names: readonly string[], random: () => number = Math.random): string | null {
  if (names.length < 2) return null;
  const index = Math.min(names.length - 2, Math.floor(random() * (names.length - 1)));
  return names[index];
}

/** The invite box takes only letters a-z, A-Z and digits; every other typed character is dropped. */
export function filterInviteCode(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '');
}

/** Phone numbers are typed as digits only. */
export function filterPhoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Nicknames are at most 15 UTF-16 code units; longer input is cut. */
export const NICKNAME_MAX_LENGTH = 15;

export function cutNickname(text: string): string {
  return text.length > NICKNAME_MAX_LENGTH ? text.slice(0, NICKNAME_MAX_LENGTH) : text;
}
