/** Reading the shared music's songs and numbers out of room messages and replies. */
import { parseJson } from '../../../common/json_codec';
import { isJsonMap, type JsonMap, textForm } from '../../../models/base/json_values';
import { QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { log } from '../../../utils/log_utils';
import { repairSocketText } from '../../../utils/utf8_repair';

/** A message value as text; absent values read as the empty text. */
export const musicText = (value: unknown): string => (value == null ? '' : textForm(value));

/** A message value as a whole number (a number or a decimal text); anything else gives `fallback`. */
export function musicInt(value: unknown, fallback = 0): number {
  const n = Number.parseInt(musicText(value).trim(), 10);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * A list of song maps: a list as it came, or a JSON text holding one (read inside a guard). Null when the
 * value is neither, so a malformed list is skipped rather than read as an empty queue.
 */
export function songMaps(value: unknown): JsonMap[] | null {
  let list: unknown = value ?? [];
  if (typeof list === 'string') {
    if (list.trim() === '') return [];
    try {
      list = parseJson(list);
    } catch (error) {
      log.warn('room music: song list text is not JSON', error);
      return null;
    }
  }
  if (!Array.isArray(list)) {
    log.warn('room music: song list is not a list');
    return null;
  }
  return list.filter((entry): entry is JsonMap => isJsonMap(entry));
}

/** One song map read as a record; `repair` re-reads the user-written names of a socket message as UTF-8. */
export function readSong(map: JsonMap, repair: boolean): QZMusicRequestEntity | null {
  try {
    const song = new QZMusicRequestEntity().fromJson(map);
    if (repair) {
      song.songName = repairSocketText(song.songName);
      song.originalSinging = repairSocketText(song.originalSinging);
      song.contribution = repairSocketText(song.contribution);
    }
    return song;
  } catch (error) {
    log.warn('room music: song skipped', error);
    return null;
  }
}

/** The songs of a list value, the unreadable ones skipped; null when the list itself is unreadable. */
export function readSongs(value: unknown, repair: boolean): QZMusicRequestEntity[] | null {
  const maps = songMaps(value);
  if (!maps) return null;
  return maps.map((map) => readSong(map, repair)).filter((song): song is QZMusicRequestEntity => song !== null);
}
