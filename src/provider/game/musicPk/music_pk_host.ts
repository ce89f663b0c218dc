/** What the contest manager gives each of its parts: the services, the refresh, the visit's delayed steps. */
import { textOf } from '../game_values';
import { type MusicPkServices } from './music_pk_services';

export interface MusicPkHost {
  readonly services: MusicPkServices;
  /** Notifies the views (`updateShowUI`). */
  changed(): void;
  /** Runs `step` after `ms` unless the room visit ended meanwhile. */
  later(ms: number, step: () => void): void;
}

export type Entry = Record<string, unknown>;

/** The maps of a list value; anything else gives an empty list. */
export const entriesOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((e): e is Entry => typeof e === 'object' && e !== null) : [];

/** A map value, or an empty map. */
export const mapOf = (value: unknown): Entry => (typeof value === 'object' && value !== null ? (value as Entry) : {});

/** The maps of a reply's list; anything else gives an empty list. */
export const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? value.map(mapOf) : []);

/** Runs `run` with the signed-in user's id. */
export function withUser(host: MusicPkHost, run: (vyuid: string) => void): void {
  void host.services.getVyuid().then(run);
}

/** A request's callbacks: a refusal shows the server's message; a transport error was shown by the request layer. */
export function replyTo(host: MusicPkHost, success: (reply: unknown) => void) {
  return {
    success,
    failed: (reply: unknown) => host.services.toast(textOf(mapOf(reply).msg)),
    error: () => undefined,
  };
}
