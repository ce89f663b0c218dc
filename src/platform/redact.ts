import { isLosslessNumber } from '../common/json_codec';

/** Keys whose values never reach a log line: session tokens, IM tokens and storage credentials. */
const SECRET_KEYS = new Set([
  'ftoken',
  'token',
  'imtoken',
  'AccessKeySecret',
  'SecurityToken',
  'AccessKeyId',
  'secretKeyId',
  'securityToken',
  'accessKeyId',
]);

/** A copy of a value for logging, with secrets masked (maps, lists and forms alike). */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => (out[k] = SECRET_KEYS.has(k) ? '***' : typeof v === 'string' ? v : '[file]'));
    return out;
  }
  if (value && typeof value === 'object' && !isLosslessNumber(value) && !ArrayBuffer.isView(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.has(k) ? '***' : redact(v);
    return out;
  }
  return value;
}
