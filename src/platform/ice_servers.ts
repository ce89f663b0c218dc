import { readJsonText } from '../common/json_codec';
import { log } from '../utils/log_utils';

const ICE_SCHEMES = /^(stun|stuns|turn|turns):/i;

/** One ICE server of the setting: its addresses and, for TURN, the account that may use it. */
export interface IceServer {
  urls: string[];
  username?: string;
  credential?: string;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function readServer(value: unknown): IceServer | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'an entry is not a map';
  const entry = value as Record<string, unknown>;
  const urls = Array.isArray(entry.urls) ? entry.urls : [entry.urls];
  if (urls.length === 0 || !urls.every(isText)) return 'an entry has no urls';
  if (!urls.every((url) => ICE_SCHEMES.test(url))) return 'an address is not stun:, stuns:, turn: or turns:';
  const server: IceServer = { urls };
  for (const key of ['username', 'credential'] as const) {
    if (entry[key] === undefined) continue;
    if (typeof entry[key] !== 'string') return `${key} is not text`;
    server[key] = entry[key];
  }
  return server;
}

/**
 * The STUN and TURN servers named by the setting (a JSON list of `{urls, username?, credential?}`). An empty
 * setting names none; one that cannot be read names none and says why in the log, without its credentials.
 */
export function parseIceServers(setting: string): IceServer[] {
  if (setting.trim() === '') return [];
  const parsed = readJsonText(setting);
  if (parsed === undefined) {
    log.warn('voice ICE servers setting ignored: it is not JSON');
    return [];
  }
  const entries = Array.isArray(parsed) ? parsed : [parsed];
  const servers: IceServer[] = [];
  for (const entry of entries) {
    const server = readServer(entry);
    if (typeof server === 'string') {
      log.warn(`voice ICE servers setting ignored: ${server}`);
      return [];
    }
    servers.push(server);
  }
  return servers;
}
