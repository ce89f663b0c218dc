// The test client's bodies and operations written as a conforming client writes them, from the servers' own
// reading rules: a test names the kind and the values it cares about, this writes the rest (envelope, key
// order, the own `vyuid`, the device facts). A test of a malformed body sends it raw instead.
import { COMMON_PARAMS, type OperationRule, type ParamRule } from '../wire/operation_rules';
import { OPERATION_RULES } from '../wire/operation_check';
import { ROOM_BODY_RULES } from '../wire/room_body_rules';

/** The device facts of the test client, as a phone on the iOS branch reports them. */
export const DEVICE_FACTS: Record<string, unknown> = {
  version: '1.0.0',
  channel: 'ios',
  shareChannel: null,
  deviceName: 'test phone',
  idfa: '',
  oaid: '',
  imei: '',
  networkingInfo: '',
  language: 'zh',
  systemversion: '17.0',
  pelquin: 'pelquin',
  lbs: '',
};

/** A room socket body of the message's kind: envelope and keys in the kind's order, a key not given as "". */
export function clientBody(message: Record<string, unknown>): Record<string, unknown> {
  const tid = String(message.tid);
  const rule = ROOM_BODY_RULES[tid];
  if (!rule) return { modid: 1, funid: 1, ...message };
  const body = Object.fromEntries(rule.keys.map((key) => [key, key in message ? message[key] : '']));
  const envelope = { modid: 1, funid: rule.funid ?? 1, clientTime: rule.clientTime };
  switch (rule.order) {
    case 'bare':
      return { ...envelope, tid, version: '3' };
    case 'enter':
      return { modid: 1, funid: 1, version: '3', clientTime: rule.clientTime, tid, ...body };
    case 'tidFirst':
      return { tid, ...body, ...envelope };
    case 'tidFirstVersion':
      return { tid, ...body, ...envelope, version: '3' };
    default:
      return { ...envelope, tid, ...body };
  }
}

function bestVariant(rule: OperationRule, keys: readonly string[]): readonly ParamRule[] {
  let best = rule.variants[0] ?? [];
  let bestScore = -Infinity;
  for (const variant of rule.variants) {
    const names = variant.map((p) => p.name);
    const score = keys.filter((k) => names.includes(k)).length - names.filter((n) => !keys.includes(n)).length;
    if (score > bestScore) [best, bestScore] = [variant, score];
  }
  return best;
}

/**
 * An operation's parameters as the app posts them: the test's keys in the operation's order (keys it does not
 * read stay last), the own `vyuid` of the signed-in user where the operation writes it, then the device facts.
 */
export function clientParams(tid: string, data: Record<string, unknown>, vyuid: string): Record<string, unknown> {
  const rule = Object.hasOwn(OPERATION_RULES, tid) ? OPERATION_RULES[tid] : undefined;
  if (!rule) return { ...data };
  const names = bestVariant(rule, Object.keys(data)).map((p) => p.name);
  const commonNames = COMMON_PARAMS.map((p) => p.name);
  const given = { ...data };
  // The own id stands where the operation's callers put it, else after their keys.
  if (rule.own) given.vyuid = vyuid;
  const ordered: Record<string, unknown> = {};
  for (const name of names) {
    if (name in given) ordered[name] = given[name];
    else if (commonNames.includes(name)) ordered[name] = DEVICE_FACTS[name];
  }
  for (const [key, value] of Object.entries(given)) {
    if (!(key in ordered) && !commonNames.includes(key) && key !== 'vyuid') ordered[key] = value;
  }
  if ('vyuid' in given && !('vyuid' in ordered)) ordered.vyuid = given.vyuid;
  // The device facts: a key the operation carries keeps its place (and its own `lbs`), the others follow.
  for (const name of commonNames) {
    if (name === 'lbs' && given.lbs != null) ordered.lbs = given.lbs;
    else ordered[name] = DEVICE_FACTS[name];
  }
  return ordered;
}

/** The order of an operation's form fields. */
export function clientFields(tid: string): string[] {
  const rule = Object.hasOwn(OPERATION_RULES, tid) ? OPERATION_RULES[tid] : undefined;
  return (rule?.fields ?? 'ftoken,tid,data').split(',');
}
