// How the IM server reads each frame a client sends (the protocol: src/platform/im_protocol.md): a call is
// {id, method, args, key?}, its method one of the IM channel's (or a step of coming back), its arguments those
// of the method, in the channel's order and kinds (the notation of standin/wire/operation_rules.ts). Written
// from the IM channel's method list, apart from any client.
import { parseParams, type ParamRule } from '../wire/operation_rules';
import { kindProblem } from '../wire/operation_check';

const TYPE = 'conversationType="private"/"group"/"chatroom"/"system"';

/** The methods a client calls, with their arguments. */
const METHODS: Record<string, string> = {
  imConnect: 'token',
  setUserName: 'userName',
  logoutIm: '',
  sendTextMsg: `extra, text, targetId, ${TYPE}`,
  // Only web addresses reach the server: the picture's stored copy, and a recording's.
  sendImgMsg: `extra, thumUrl, localUrl, targetId, ${TYPE}, remoteUrl`,
  sendVoiceMsg: `extra, voiceUrl, voiceDuration:n, targetId, ${TYPE}`,
  recallMessage: `targetId, messageId:n, ${TYPE}`,
  sendReadReceiptMessage: 'targetId, timestamp',
  getHistoryMessagesFirst: `targetId, count:n, ${TYPE}`,
  getHistoryMessages: `targetId, latestMessageId:n, count:n, ${TYPE}`,
  getChatroomHistoryMessages: 'chatroomId, recordTime:n',
  deleteMsg: 'messageId:n',
  deleteMessages: `targetId, ${TYPE}`,
  getConversationListByPage: 'timeStamp, count:n',
  getConversationSystem: 'targetId="__system__"/"__housekeeper__"',
  setConversationToTop: `targetId, isTop:b, ${TYPE}`,
  setConversationNotificationStatus: `targetId, notifyStatus:b, ${TYPE}`,
  cleanUnReadMsgNum: `targetId, ${TYPE}`,
  cleanSystemUnReadMsgNum: 'targetId',
  getPrivateUnReadNum: '',
  getSystemUnReadNumById: 'targetId',
  addBlackList: 'targetId',
  removeBlackList: 'targetId',
  joinChatRoom: 'chatroomId',
  quitChatRoom: 'chatroomId',
  // Coming back: the deliveries after the last one the client passed on.
  missedEvents: 'after:n',
};

const RULES: Record<string, ParamRule[]> = Object.fromEntries(
  Object.entries(METHODS).map(([method, params]) => [method, parseParams(params)[0]]),
);

/** Arguments that must be web addresses. */
const WEB_ADDRESSES: Record<string, readonly string[]> = {
  sendImgMsg: ['thumUrl', 'remoteUrl'],
  sendVoiceMsg: ['voiceUrl'],
};

const show = (value: unknown): string => JSON.stringify(value) ?? String(value);
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with one frame a client sent; empty when it is a call the server reads. */
export function imCallProblems(frame: unknown): string[] {
  if (!isMap(frame)) return ['the frame is not a JSON object'];
  const problems: string[] = [];
  const keys = Object.keys(frame);
  const expected = 'key' in frame ? ['id', 'method', 'args', 'key'] : ['id', 'method', 'args'];
  if (keys.join(',') !== expected.join(',')) problems.push(`keys ${keys.join(', ')}; a call is id, method, args, key`);
  if (typeof frame.id !== 'number' || !Number.isInteger(frame.id)) problems.push(`id ${show(frame.id)} is no integer`);
  if ('key' in frame && (typeof frame.key !== 'string' || frame.key === '')) {
    problems.push(`key ${show(frame.key)} is no text`);
  }
  const method = typeof frame.method === 'string' ? frame.method : '';
  const params = Object.hasOwn(RULES, method) ? RULES[method] : undefined;
  if (!params) return [...problems, `no method is called ${show(frame.method)}`];
  if (!isMap(frame.args)) return [...problems, `args ${show(frame.args)} is not a map`];
  const args = frame.args;
  const sent = Object.keys(args).join(', ');
  const read = params.map((p) => p.name).join(', ');
  if (sent !== read) problems.push(`arguments ${sent || 'none'}; ${method} takes ${read || 'none'}`);
  for (const param of params) {
    if (!(param.name in args)) continue;
    const problem = kindProblem(param, args[param.name]);
    if (problem) problems.push(problem);
  }
  for (const name of WEB_ADDRESSES[method] ?? []) {
    if (!/^https?:\/\//i.test(String(args[name] ?? ''))) problems.push(`${name} ${show(args[name])} is no web address`);
  }
  return problems;
}
