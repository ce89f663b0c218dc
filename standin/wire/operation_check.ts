// Reads one HTTP operation as the servers do: the operation by its `tid`, the server it belongs to, the order
// of the form fields, and the parameters of its `data` (names, order, kinds, fixed values), then the device
// facts every client adds after them.
import { COMMON_PARAMS, type Host, type OperationRule, type ParamRule } from './operation_rules';
import { ACCOUNT_OPERATIONS } from './operation_rules_account';
import { ROOM_AND_SOCIAL_OPERATIONS } from './operation_rules_rooms';

export const OPERATION_RULES: Readonly<Record<string, OperationRule>> = {
  ...ROOM_AND_SOCIAL_OPERATIONS,
  ...ACCOUNT_OPERATIONS,
};

const show = (value: unknown): string => JSON.stringify(value) ?? String(value);

/** What is wrong with one value against its rule, if anything. */
export function kindProblem(rule: ParamRule, value: unknown): string | undefined {
  if (value === null) return rule.nullable || rule.kind === '*' ? undefined : `${rule.name} is null`;
  const list = rule.values && !Array.isArray(rule.values) ? (rule.values as { list: readonly string[] }).list : null;
  if (list) {
    const same = Array.isArray(value) && value.length === list.length && value.every((v, i) => v === list[i]);
    return same ? undefined : `${rule.name} ${show(value)}, not ${show(list)}`;
  }
  const isMap = typeof value === 'object' && !Array.isArray(value);
  const ok: Record<ParamRule['kind'], boolean> = {
    t: typeof value === 'string',
    n: typeof value === 'number' && Number.isInteger(value),
    r: typeof value === 'number',
    b: typeof value === 'boolean',
    l: Array.isArray(value) && value.every((v) => typeof v === 'string'),
    lm: Array.isArray(value) && value.every((v) => typeof v === 'object' && v !== null && !Array.isArray(v)),
    m: isMap,
    '*': true,
  };
  const words = {
    t: 'a text',
    n: 'an integer',
    r: 'a number',
    b: 'a truth value',
    l: 'a list of texts',
    lm: 'a list of maps',
    m: 'a map',
  };
  if (!ok[rule.kind]) return `${rule.name} ${show(value)} is not ${words[rule.kind as keyof typeof words]}`;
  const values = rule.values as readonly (string | number)[] | undefined;
  if (values && !values.includes(value as string | number)) {
    return `${rule.name} ${show(value)} is none of ${values.map(show).join(', ')}`;
  }
  return undefined;
}

/** The problems of one variant's parameters against the keys as they came. */
function variantProblems(variant: readonly ParamRule[], rule: OperationRule, data: Record<string, unknown>): string[] {
  const params = [...variant];
  if (rule.own && !params.some((p) => p.name === 'vyuid')) {
    params.push({ name: 'vyuid', kind: 't', nullable: false, optional: false });
  }
  const names = new Set(params.map((p) => p.name));
  const tail = COMMON_PARAMS.filter((p) => !names.has(p.name));
  const keys = Object.keys(data);
  const problems: string[] = [];
  const tailKeys = keys.slice(keys.length - tail.length);
  if (keys.length < tail.length || tailKeys.join(',') !== tail.map((p) => p.name).join(',')) {
    problems.push(`the device facts do not close the parameters as ${tail.map((p) => p.name).join(', ')}`);
    return problems;
  }
  for (const param of tail) {
    const problem = kindProblem(param, data[param.name]);
    if (problem) problems.push(problem);
  }
  const own = keys.slice(0, keys.length - tail.length);
  const unknown = own.filter((k) => !names.has(k));
  if (unknown.length > 0) problems.push(`parameters ${unknown.join(', ')} are not read`);
  const missing = params.filter((p) => !p.optional && !own.includes(p.name)).map((p) => p.name);
  if (missing.length > 0) problems.push(`parameters ${missing.join(', ')} are missing`);
  const order = params.map((p) => p.name).filter((name) => own.includes(name));
  const sent = own.filter((k) => names.has(k));
  if (unknown.length === 0 && missing.length === 0 && order.join(',') !== sent.join(',')) {
    problems.push(`parameters in the order ${sent.join(', ')}; they are read as ${order.join(', ')}`);
  }
  for (const param of params) {
    if (!own.includes(param.name)) continue;
    const problem = kindProblem(param, data[param.name]);
    if (problem) problems.push(problem);
  }
  return problems;
}

export interface OperationRequestRead {
  host: Host;
  tid: string;
  /** The names of the form fields in the order they came. */
  fields: readonly string[];
  /** The decrypted parameters, keys in the order they came. */
  data: Record<string, unknown>;
}

/** What is wrong with one request; empty when the server reads it as one of its operation's forms. */
export function operationProblems(request: OperationRequestRead): string[] {
  const rule = Object.hasOwn(OPERATION_RULES, request.tid) ? OPERATION_RULES[request.tid] : undefined;
  if (!rule) return [`no operation is called ${show(request.tid)}`];
  const problems: string[] = [];
  if (rule.host !== request.host) problems.push(`${request.tid} is an operation of the ${rule.host} server`);
  const fields = request.fields.join(',');
  if (fields !== rule.fields) problems.push(`form fields ${fields}; ${request.tid} is posted as ${rule.fields}`);
  let best: string[] | undefined;
  for (const variant of rule.variants) {
    const found = variantProblems(variant, rule, request.data);
    if (found.length === 0) return problems;
    if (!best || found.length < best.length) best = found;
  }
  return [...problems, ...(best ?? [])];
}
