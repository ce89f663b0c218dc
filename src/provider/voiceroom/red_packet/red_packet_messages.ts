/**
 * Reading the red packets' incoming messages. Lists may come as JSON texts inside the message; every read is
 * guarded, so a broken entry is skipped with a log line and the rest of the message still counts.
 */
import { parseJson } from '../../../common/json_codec';
import { isJsonMap, type JsonMap, textForm } from '../../../models/base/json_values';
import {
  qzRedPacketHistoryModel,
  qzVoiceRoomRedPacketDetailModel,
} from '../../../models/voiceroom/qz_voice_room_red_packet_model';
import { log } from '../../../utils/log_utils';
import { type RoomMessage } from '../voice_room_services';

/** A value that should be a list or a map, also when it came as a JSON text; null when it is neither. */
function structured(value: unknown, what: string): unknown {
  if (typeof value !== 'string') return value;
  try {
    return parseJson(value);
  } catch (error) {
    log.warn(`red packets: ${what} is not JSON`, error);
    return null;
  }
}

/** The entries of `redpkgs` (tids 648 and 649); null when the key is absent or holds no list. */
export function readRedPackets(message: RoomMessage): qzRedPacketHistoryModel[] | null {
  const list = structured(message.redpkgs, 'redpkgs');
  if (!Array.isArray(list)) {
    if (list != null) log.warn('red packets: redpkgs is not a list');
    return null;
  }
  const entries: qzRedPacketHistoryModel[] = [];
  for (const item of list as unknown[]) {
    const map = structured(item, 'a packet entry');
    if (!isJsonMap(map)) {
      log.warn('red packets: a packet entry is not a map, skipped');
      continue;
    }
    try {
      entries.push(qzRedPacketHistoryModel.fromJson(map));
    } catch (error) {
      log.warn('red packets: a packet entry skipped', error);
    }
  }
  return entries;
}

/** One packet's detail (tid 646); null when the message cannot be read as one. */
export function readRedDetail(message: RoomMessage): qzVoiceRoomRedPacketDetailModel | null {
  const map: Record<string, unknown> = { ...message };
  if ('details' in map) map.details = structured(map.details, 'details');
  if (map.details === null) delete map.details;
  try {
    return qzVoiceRoomRedPacketDetailModel.fromJson(map as JsonMap);
  } catch (error) {
    log.warn('red packets: a detail skipped', error);
    return null;
  }
}

/** A message value as text; absent values read as the empty text. */
export function messageText(value: unknown): string {
  return value == null ? '' : textForm(value);
}
