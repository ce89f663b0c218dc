// How the voice server reads each frame a client sends (the protocol: src/platform/voice_protocol.md): a JSON map
// whose `op` comes first, then that op's keys in their order and kinds (the notation of
// standin/wire/operation_rules.ts). Written from the protocol's frame table, apart from any client.
import { kindProblem } from '../wire/operation_check';
import { parseParams, type ParamRule } from '../wire/operation_rules';

const ROLE = 'role="broadcaster"/"audience"';

/** The frames a client sends, with their keys after `op`. */
const FRAMES: Record<string, string> = {
  join: `channel, account, token, ${ROLE}, muted:b`,
  role: ROLE,
  mute: 'muted:b',
  offer: 'to, sdp',
  answer: 'to, sdp',
  candidate: 'to, candidate, sdpMid~, sdpMLineIndex:n~',
  leave: '',
};

const RULES: Record<string, ParamRule[]> = Object.fromEntries(
  Object.entries(FRAMES).map(([op, keys]) => [op, parseParams(keys)[0]]),
);

/** The longest texts a frame carries: a session description and one candidate line. */
const LONGEST = { sdp: 100_000, candidate: 2_000, account: 64 } as const;

const show = (value: unknown): string => JSON.stringify(value) ?? String(value);
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The op of a frame, when it has one. */
export function opOf(frame: unknown): string {
  return isMap(frame) && typeof frame.op === 'string' ? frame.op : '';
}

/** What is wrong with one frame a client sent; empty when the server reads it. */
export function voiceFrameProblems(frame: unknown): string[] {
  if (!isMap(frame)) return ['the frame is not a JSON map'];
  const op = opOf(frame);
  const rules = Object.hasOwn(RULES, op) ? RULES[op] : undefined;
  if (!rules) return [`no frame is called ${show(frame.op)}`];
  const problems: string[] = [];
  const sent = Object.keys(frame).join(', ');
  const read = ['op', ...rules.map((rule) => rule.name)].join(', ');
  if (sent !== read) problems.push(`keys ${sent}; ${op} takes ${read}`);
  for (const rule of rules) {
    if (!(rule.name in frame)) continue;
    const problem = kindProblem(rule, frame[rule.name]);
    if (problem) problems.push(problem);
  }
  if (problems.length > 0) return problems;
  if (op === 'join' && !/^\d{1,19}$/.test(String(frame.channel))) problems.push('channel is not a room id');
  for (const key of ['account', 'to'] as const) {
    const value = frame[key];
    if (typeof value === 'string' && (value === '' || value.length > LONGEST.account))
      problems.push(`${key} ${show(value)} is no account`);
  }
  for (const key of ['sdp', 'candidate'] as const) {
    const value = frame[key];
    if (typeof value === 'string' && (value === '' || value.length > LONGEST[key]))
      problems.push(`${key} is empty or longer than ${LONGEST[key]} characters`);
  }
  return problems;
}
