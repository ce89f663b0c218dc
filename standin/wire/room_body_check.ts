// Reads one message of the room socket as the server does: its kind by `tid`, the envelope values, the key
// order and the body keys of that kind. Any difference is a problem; a message with problems is not handled.
import {
  FIXED_BODY_VALUES,
  HALL_ENVELOPE,
  HALL_JOIN_KEYS,
  ROOM_BODY_RULES,
  TEXT_ONLY_KEYS,
  type BodyRule,
} from './room_body_rules';

function expectedKeys(rule: BodyRule): string[] {
  switch (rule.order) {
    case 'bare':
      return ['modid', 'funid', 'clientTime', 'tid', 'version'];
    case 'enter':
      return ['modid', 'funid', 'version', 'clientTime', 'tid', ...rule.keys];
    case 'tidFirst':
      return ['tid', ...rule.keys, 'modid', 'funid', 'clientTime'];
    case 'tidFirstVersion':
      return ['tid', ...rule.keys, 'modid', 'funid', 'clientTime', 'version'];
    default:
      return ['modid', 'funid', 'clientTime', 'tid', ...rule.keys];
  }
}

const show = (value: unknown): string => JSON.stringify(value) ?? String(value);

/** The rule of the message's kind, or undefined when no kind has that tid. */
export function roomBodyRule(message: Record<string, unknown>): BodyRule | undefined {
  const tid = message.tid;
  return typeof tid === 'string' && Object.hasOwn(ROOM_BODY_RULES, tid) ? ROOM_BODY_RULES[tid] : undefined;
}

/** What is wrong with one message of the room socket; empty when it is a body of its kind, exactly. */
export function roomBodyProblems(message: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (typeof message.tid !== 'string') problems.push(`tid ${show(message.tid)} is not a decimal text`);
  const rule = roomBodyRule(message);
  if (!rule) {
    problems.push(`no message kind has tid ${show(message.tid)}`);
    return problems;
  }
  const tid = message.tid as string;
  const keys = Object.keys(message);
  const expected = expectedKeys(rule);
  if (keys.join(',') !== expected.join(',')) {
    problems.push(`keys ${keys.join(', ')}; tid ${tid} is written ${expected.join(', ')}`);
  }
  if (message.modid !== 1) problems.push(`modid ${show(message.modid)}, not 1`);
  const funid = rule.funid ?? 1;
  if (message.funid !== funid) problems.push(`funid ${show(message.funid)}, not ${funid}`);
  if (message.clientTime !== rule.clientTime) {
    problems.push(`clientTime ${show(message.clientTime)}; tid ${tid} carries ${rule.clientTime}`);
  }
  if ('version' in message && message.version !== '3') problems.push(`version ${show(message.version)}, not "3"`);
  const fixed = FIXED_BODY_VALUES[tid] ?? {};
  const textOnly = TEXT_ONLY_KEYS[tid] ?? [];
  for (const key of rule.keys) {
    if (!(key in message)) continue;
    const value = message[key];
    if (value === null && !textOnly.includes(key)) continue;
    if (typeof value !== 'string') {
      problems.push(`${key} ${show(value)} is not a text`);
      continue;
    }
    if (fixed[key] && !fixed[key].includes(value)) {
      problems.push(`${key} ${show(value)} is none of ${fixed[key].map(show).join(', ')}`);
    }
  }
  return problems;
}

/** What is wrong with the first message of the hall socket, the join message. */
export function hallJoinProblems(message: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const keys = Object.keys(message);
  if (keys.join(',') !== HALL_JOIN_KEYS.join(',')) {
    problems.push(`keys ${keys.join(', ')}; the join message is written ${HALL_JOIN_KEYS.join(', ')}`);
  }
  if (message.tid !== '1') problems.push(`tid ${show(message.tid)}, not "1"`);
  if (typeof message.account !== 'string') problems.push(`account ${show(message.account)} is not a text`);
  for (const [key, value] of Object.entries(HALL_ENVELOPE)) {
    if (message[key] !== value) problems.push(`${key} ${show(message[key])}, not ${value}`);
  }
  return problems;
}
