// The shape of one server operation: a handler keyed by its `tid` in the table of the server that answers it.
// A feature adds its operations as entries of a table in operations/<feature>_ops.ts, spread into the server's
// table in index.ts; socket messages are added the same way to the room or hall handler table.
import { type Account, type StandinWorld } from './world';

export type ServerRole = 'config' | 'main' | 'pay' | 'point';

export const CODE_OK = 200;
export const CODE_BAD_REQUEST = 400;
/** The session token is unknown or ended (signed in on another device). */
export const CODE_SESSION_ENDED = 205;
/** The session's account is banned; `data.fjmsg` holds the lines of the ban dialog. */
export const CODE_BANNED = 243;
export const CODE_REFUSED = 403;
export const CODE_UNKNOWN_OPERATION = 404;
export const CODE_SERVER_ERROR = 500;

export interface OperationRequest {
  server: ServerRole;
  tid: string;
  ftoken: string;
  /** The decrypted `data` object: the operation's parameters plus the common device parameters. */
  data: Record<string, unknown>;
  /** The session's account: always set for operations that need a session, when the token is known otherwise. */
  account?: Account;
  world: StandinWorld;
}

export interface OperationReply {
  code: number;
  msg: string;
  data?: unknown;
}

export interface OperationEntry {
  /**
   * "required": the frame answers a request without a live session token with 205 before the handler runs.
   * Any request whose token belongs to a banned account is answered with 243.
   */
  session?: 'required' | 'optional';
  handle(request: OperationRequest): OperationReply | Promise<OperationReply>;
}

/** Operations of one server, keyed by `tid`. Later features add one entry each. */
export type OperationTable = Record<string, OperationEntry>;

export function ok(data?: unknown, msg = '成功'): OperationReply {
  return data === undefined ? { code: CODE_OK, msg } : { code: CODE_OK, msg, data };
}

export function fail(code: number, msg: string): OperationReply {
  return { code, msg };
}

/** A parameter as text: texts as they are, numbers written in decimal, anything else the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
