/**
 * Addresses of the web pages that home banners and room activities open: only http(s) addresses open, the
 * added values are percent-encoded, and the session token goes only to hosts the configuration names.
 */
import { mapOf, textOf } from './home_values';

/** The address when it is an http or https address; null otherwise (nothing opens then). */
export function safeWebUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The hosts of every address in the configuration's `url` record, plus extra roots (the image CDN). */
export function configuredHosts(config: unknown, extraRoots: string[] = []): Set<string> {
  const hosts = new Set<string>();
  const urls = mapOf(mapOf(config)?.url) ?? {};
  for (const value of [...Object.values(urls), ...extraRoots]) {
    const url = safeWebUrl(textOf(value));
    if (url) hosts.add(url.host);
  }
  return hosts;
}

/**
 * Appends the user's values in order ("?" when the address has none yet, else "&"). `token` is left out
 * for a host the configuration does not name. Null when the address may not be opened.
 */
export function buildWebPageUrl(
  address: string,
  values: Array<[string, string]>,
  trustedHosts: Set<string>,
): string | null {
  const url = safeWebUrl(address);
  if (!url) return null;
  const trusted = trustedHosts.has(url.host);
  const pairs = values.filter(([key]) => key !== 'token' || trusted);
  let out = address;
  for (const [key, value] of pairs) {
    out += `${out.includes('?') ? '&' : '?'}${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  }
  return out;
}
