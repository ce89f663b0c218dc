// How the HTTP servers read an operation: which server answers it, the order of the form fields, and the
// parameters of its `data` in the order the clients put them, with their kinds. Written from the servers'
// operation lists (operation_rules_rooms.ts, operation_rules_account.ts), apart from any client.
//
// A parameter list is written as text: variants apart by " | ", keys apart by ", ". A key is
//   name[:kind][~][=values][?]
// kind: t text (the default), n integer, r number, b truth value, l list of texts, lm list of maps, m map,
// * anything;
// "~" also lets the value be null; values: "a"/"b" texts, 1/2 numbers, [a b] an exact list of texts; "?": the key
// may be left out. `own` operations write the signed-in user's id under `vyuid` themselves: it stands where the
// caller put it, or after the caller's keys.

export type Host = 'config' | 'main' | 'pay' | 'point';
export type FieldOrder = 'ftoken,tid,data' | 'data,ftoken,tid' | 'ftoken,data,tid' | 'data,tid';
export type ValueKind = 't' | 'n' | 'r' | 'b' | 'l' | 'lm' | 'm' | '*';

export interface ParamRule {
  name: string;
  kind: ValueKind;
  nullable: boolean;
  optional: boolean;
  /** Allowed values (texts or numbers), or one exact list. */
  values?: readonly (string | number)[] | { list: readonly string[] };
}

export interface OperationRule {
  host: Host;
  fields: FieldOrder;
  own: boolean;
  /** Sent as a ready multipart form of its three text fields (uploads, reports, albums). */
  form: boolean;
  variants: readonly (readonly ParamRule[])[];
}

const KEY = /^(\w+)(?::(t|n|r|b|lm|l|m|\*))?(~)?(?:=(.+?))?(\?)?$/;

function parseValues(text: string): ParamRule['values'] {
  if (text.startsWith('[')) return { list: text.slice(1, -1).split(/\s+/).filter(Boolean) };
  if (text.startsWith('"')) return (text.match(/"(?:[^"\\]|\\.)*"/g) ?? []).map((v) => JSON.parse(v) as string);
  return text.split('/').map(Number);
}

function parseKey(text: string): ParamRule {
  const match = KEY.exec(text.trim());
  if (!match) throw new Error(`unreadable parameter "${text}"`);
  const kind = (match[2] ?? 't') as ValueKind;
  return {
    name: match[1],
    kind,
    nullable: match[3] === '~',
    optional: match[5] === '?',
    values: match[4] === undefined ? undefined : parseValues(match[4]),
  };
}

export function parseParams(text: string): ParamRule[][] {
  return text.split(' | ').map((variant) => (variant.trim() === '' ? [] : variant.split(/,\s+/).map(parseKey)));
}

export interface RuleOptions {
  host?: Host;
  fields?: FieldOrder;
  form?: boolean;
}

/** An operation whose clients put every parameter themselves. */
export function given(params: string, options: RuleOptions = {}): OperationRule {
  return {
    host: options.host ?? 'main',
    fields: options.fields ?? (options.host === 'config' ? 'data,tid' : 'ftoken,tid,data'),
    own: false,
    form: options.form ?? false,
    variants: parseParams(params),
  };
}

/** An operation that writes the signed-in user's id under `vyuid` itself. */
export function own(params: string, options: RuleOptions = {}): OperationRule {
  return { ...given(params, options), own: true };
}

/**
 * The device and install facts every client adds after the operation's own parameters, in this order; a key
 * the operation already carries keeps its place. `lbs` comes last, unless the operation carries its own.
 */
export const COMMON_PARAMS: readonly ParamRule[] = parseParams(
  'version, channel, shareChannel:t~, deviceName, idfa, oaid, imei, networkingInfo, language, systemversion, ' +
    'pelquin="pelquin", lbs:*',
)[0];
