/** A text reply as the bridges ask for it: a text or null; any other type fails the call. */
export function textOrNull(value: unknown, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`${what}: expected a text reply, got ${typeof value}`);
  return value;
}
