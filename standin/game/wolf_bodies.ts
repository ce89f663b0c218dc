// What the werewolf room server takes from a client, body by body: the envelope (`modid` 1, `funid` 1, the fixed
// `clientTime` of the body, `tid` as decimal text; `version` "3" after `funid` in the enter message only), then
// the body's own keys in their order, every value text. A body that differs is refused.
import { type SocketMessage } from '../frame';
import { WOLF_TIDS as T } from '../wire/wolf_tids';

interface BodyShape {
  clientTime: number;
  keys: readonly string[];
  version?: true;
}

const ACTION = 1235657;

const SHAPES: Record<number, BodyShape> = {
  [T.enter]: {
    clientTime: ACTION,
    version: true,
    keys: [
      'account',
      'roomtype',
      'roomid',
      'isreenter',
      'iscreate',
      'roomlabel',
      'roommode',
      'roomname',
      'roompasswd',
      'ismatchstranger',
      'token',
    ],
  },
  [T.ready]: { clientTime: ACTION, keys: ['isReady'] },
  [T.sitStand]: { clientTime: 1245632, keys: ['seat', 'sitstand'] },
  [T.leave]: { clientTime: 1223757, keys: [] },
  [T.chat]: {
    clientTime: 1232674,
    keys: [
      'msgcontent',
      'nobility',
      'treasure',
      'charm',
      'treasurenum',
      'charmnum',
      'vip',
      'chatbubble',
      'job',
      'card',
    ],
  },
  [T.emoji]: { clientTime: 1242314, keys: ['faceid'] },
  [T.kick]: { clientTime: 232, keys: ['kickaccount', 'type'] },
  [T.prop]: { clientTime: 1213141, keys: ['propid', 'targetaccount'] },
  [T.speak]: { clientTime: ACTION, keys: ['type'] },
  [T.kill]: { clientTime: ACTION, keys: ['killedSeat'] },
  [T.check]: { clientTime: ACTION, keys: ['seenSeat'] },
  [T.guard]: { clientTime: ACTION, keys: ['guardedSeat'] },
  [T.witch]: { clientTime: ACTION, keys: ['actiontype', 'actionseat'] },
  [T.vote]: { clientTime: ACTION, keys: ['seat'] },
  [T.grab]: { clientTime: ACTION, keys: ['selectpro'] },
  [T.shoot]: { clientTime: ACTION, keys: ['killseat'] },
  [T.pass]: { clientTime: ACTION, keys: ['type'] },
  [T.log]: { clientTime: ACTION, keys: [] },
  [T.start]: { clientTime: ACTION, keys: [] },
};

/** The tids whose bodies the werewolf server reads. */
export const WOLF_BODY_TIDS: readonly number[] = Object.keys(SHAPES).map(Number);

/** A body as a client writes it, for the stand-in's own tests: the envelope, then `fields` in the table's order. */
export function wolfBody(tid: number, fields: Record<string, string> = {}): SocketMessage {
  const shape = SHAPES[tid];
  if (!shape) throw new Error(`no werewolf body has tid ${tid}`);
  const body: SocketMessage = { modid: 1, funid: 1 };
  if (shape.version) body.version = '3';
  Object.assign(body, { clientTime: shape.clientTime, tid: String(tid) });
  for (const key of shape.keys) body[key] = fields[key] ?? '';
  return body;
}

/** Why a werewolf room would refuse `message`, or null when it is a body of its table as written. */
export function wolfBodyFault(message: SocketMessage): string | null {
  const tid = Number(message.tid);
  const shape = SHAPES[tid];
  if (!shape) return `unknown tid ${JSON.stringify(message.tid)}`;
  if (message.tid !== String(tid)) return `tid ${JSON.stringify(message.tid)} is not decimal text`;
  const envelope = shape.version
    ? ['modid', 'funid', 'version', 'clientTime', 'tid']
    : ['modid', 'funid', 'clientTime', 'tid'];
  const order = [...envelope, ...shape.keys];
  const keys = Object.keys(message);
  if (keys.join(',') !== order.join(',')) return `keys ${keys.join(',')}, expected ${order.join(',')}`;
  if (message.modid !== 1 || message.funid !== 1)
    return `modid ${String(message.modid)}, funid ${String(message.funid)}`;
  if (message.clientTime !== shape.clientTime)
    return `clientTime ${String(message.clientTime)}, expected ${shape.clientTime}`;
  if (shape.version && message.version !== '3') return `version ${JSON.stringify(message.version)}`;
  const notText = shape.keys.find((key) => typeof message[key] !== 'string');
  return notText === undefined ? null : `${notText} is not text`;
}
