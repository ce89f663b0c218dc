import { isLosslessNumber } from '../../common/json_codec';
import { type ReplyMap } from './api_ports';

/** A reply that cannot be read into the value an operation hands on; the frame reports it through `error`. */
export class UnreadableReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReply';
  }
}

/** The outcome value built from a reply's `code` and `msg`. */
export interface CommonBeanFields {
  msg: string | null;
  code: number | null;
}

/**
 * A JSON whole number as a JS number: replies keep numbers as their source text, so "200" the number is
 * a whole number while "200.0", the text "200" and anything else are not.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (isLosslessNumber(value)) return /^-?\d+$/.test(value.value) ? Number(value.value) : undefined;
  return undefined;
}

/** Whether a reply's `code` is the success code, compared as a number. */
export function isCode(value: unknown, expected: number): boolean {
  return wholeNumberOf(value) === expected;
}

/** A plain JSON object (not a list, not a number). */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * The `code` and `msg` of a reply. A present `code` that is not a whole number, or a present `msg` that
 * is not a text, cannot be read.
 */
export function beanFieldsOf(reply: ReplyMap): CommonBeanFields {
  const rawCode = reply.code;
  const rawMsg = reply.msg;
  let code: number | null = null;
  if (rawCode !== undefined && rawCode !== null) {
    const whole = wholeNumberOf(rawCode);
    if (whole === undefined) throw new UnreadableReply(`reply code is not a whole number (${describe(rawCode)})`);
    code = whole;
  }
  if (rawMsg !== undefined && rawMsg !== null && typeof rawMsg !== 'string') {
    throw new UnreadableReply(`reply msg is not a text (${describe(rawMsg)})`);
  }
  return { msg: (rawMsg as string | null | undefined) ?? null, code };
}

/** The reply's `data` as a map; anything else cannot be read where fields are taken from it. */
export function dataMapOf(reply: ReplyMap): Record<string, unknown> {
  const data = reply.data;
  if (!isJsonMap(data)) throw new UnreadableReply(`reply data is not a map (${describe(data)})`);
  return data;
}

/** A short description of a value's kind for error texts; never the value itself (it may be private). */
export function describe(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return 'a number';
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}
