/**
 * Equal when both are the same value, or plain records or lists whose entries are equal this way: a view's
 * reading of a provider (a small record of the pieces it shows, lists of texts or flags among them) redraws
 * only when one of them changed. Class instances other than plain records and lists count by identity.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlain(a) || !isPlain(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => k in b && shallowEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

function isPlain(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === Array.prototype || proto === null;
}
