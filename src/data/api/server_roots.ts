import { log } from '../../utils/log_utils';
import { type ServerRoots } from './api_ports';
import { isJsonMap } from './reply_values';

const ROOT_KEYS: readonly (keyof ServerRoots)[] = ['imgcdnUrl', 'shareUrl', 'payUrl', 'serviceUrl', 'serviceUrlBp'];

/** Whether an address points at this machine (the stand-in servers run there). */
export function isLoopbackAddress(address: string): boolean {
  try {
    const host = new URL(address).hostname.replace(/^\[|\]$/g, '');
    return host === 'localhost' || host === '::1' || /^127\./.test(host);
  } catch {
    return false;
  }
}

/**
 * The roots of a configuration's `url` record that may be applied: https addresses, or http ones while
 * the configuration server itself is on loopback. Anything else is left out, so the previous address
 * stays in force.
 */
export function checkedServerRoots(url: unknown, configServer: string): Partial<ServerRoots> {
  const roots: Partial<ServerRoots> = {};
  if (!isJsonMap(url)) return roots;
  const allowHttp = isLoopbackAddress(configServer);
  for (const key of ROOT_KEYS) {
    const value = url[key];
    if (typeof value === 'string' && isAllowedRoot(value, allowHttp)) roots[key] = value;
    else log.warn('<api> config: ignored server root', key);
  }
  return roots;
}

function isAllowedRoot(value: string, allowHttp: boolean): boolean {
  try {
    const protocol = new URL(value).protocol;
    return protocol === 'https:' || (allowHttp && protocol === 'http:');
  } catch {
    return false;
  }
}
