import { isLosslessNumber } from '../common/json_codec';

/** Keys whose values never reach a log: session and IM tokens, storage credentials, passwords, SMS codes. */
const HIDDEN_KEYS = new Set(
  [
    'ftoken',
    'token',
    'imtoken',
    'accessKeySecret',
    'securityToken',
    'accessKeyId',
    'secretKeyId',
    'passwd',
    'roompasswd',
    'roomPwd',
    'pwd',
    'password',
    'rand',
    'smsCode',
    'verifyCode',
    'yzm',
  ].map((key) => key.toLowerCase()),
);

/** Identity data (the real-name check): the legal name and the identity card number never reach a log. */
const IDENTITY_KEYS = new Set(['idcard', 'idnumber', 'realname']);
/** Server operations whose whole `data` is identity data (it names the user by the plain key `name`). */
const IDENTITY_TIDS = new Set(['identityCheck']);

/** Keys that hold a phone number: kept recognisable (first 3 and last 4 digits), never whole. */
const PHONE_KEYS = new Set(['phone', 'mobile', 'tel', 'phonenum', 'phonenumber']);

/** A mainland mobile number standing on its own inside a text. */
const PHONE_IN_TEXT = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

const HIDDEN = '***';
const MAX_DEPTH = 8;

export function maskPhone(text: string): string {
  if (text.length < 7) return HIDDEN;
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}

function maskText(text: string): string {
  return text.replace(PHONE_IN_TEXT, '$1****$2');
}

/**
 * A copy of a value for a log line: secrets hidden by their keys (any letter case), phone numbers shortened
 * by key and inside texts. Errors, numbers and byte arrays pass as they are.
 */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error || isLosslessNumber(value) || ArrayBuffer.isView(value)) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, depth + 1));
  const entries: Array<[string, unknown]> = [];
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    value.forEach((v, k) => entries.push([k, typeof v === 'string' ? v : '[file]']));
  } else {
    entries.push(...Object.entries(value));
  }
  const out: Record<string, unknown> = {};
  const identityRequest = entries.some(([key, v]) => key === 'tid' && typeof v === 'string' && IDENTITY_TIDS.has(v));
  for (const [key, v] of entries) {
    const lower = key.toLowerCase();
    if (IDENTITY_KEYS.has(lower) || (identityRequest && key === 'data')) out[key] = HIDDEN;
    else if (HIDDEN_KEYS.has(lower)) out[key] = v === '' || v === null || v === undefined ? v : HIDDEN;
    else if (PHONE_KEYS.has(lower) && (typeof v === 'string' || typeof v === 'number' || isLosslessNumber(v)))
      out[key] = String(v) === '' ? '' : maskPhone(String(v));
    else out[key] = maskForLog(v, depth + 1);
  }
  return out;
}
