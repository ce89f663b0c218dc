// One HTTP stand-in (configuration, main API, payment or analytics): a POST of the form fields `ftoken`, `tid`
// and the encrypted `data`, answered with the encrypted JSON of `code`, `msg` and `data`.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import busboy from 'busboy';
import { applyCors } from './cors';
import { aesDecrypt, aesEncrypt } from './crypto';
import { faultsOf } from './faults';
import {
  CODE_BAD_REQUEST,
  CODE_BANNED,
  CODE_SESSION_ENDED,
  CODE_SERVER_ERROR,
  CODE_UNKNOWN_OPERATION,
  fail,
  type OperationReply,
  type OperationTable,
  type ServerRole,
} from './operation';
import { operationProblems } from './wire/operation_check';
import { reportWireFault } from './wire/wire_faults';
import { type StandinWorld } from './world';

/**
 * Limit for one field value, 262,144 bytes. The parser cuts a longer value short and flags it, and
 * readForm then refuses the whole form.
 */
const MAX_FIELD_BYTES = 256 * 1024;
export const SESSION_ENDED_MESSAGE = '你的账号已在其他设备登录，请重新登录';
const MAX_FIELDS = 16;

/**
 * Settings of one server. `host` is both the address to bind and an origin host that CORS accepts;
 * `aesKey` must be 16 bytes long, or no reply can be encrypted; `world` holds the sessions, bans,
 * refusals and the log.
 */
export interface ApiServerOptions {
  server: ServerRole;
  host: string;
  port: number;
  aesKey: string;
  world: StandinWorld;
  /** The server's operations; the caller owns the table and may add or remove entries while it runs. */
  operations: OperationTable;
}

/**
 * `port` is the port really bound, which differs from the requested one when that was 0.
 */
export interface RunningServer {
  server: Server;
  port: number;
  close(): Promise<void>;
}

type FormFields = Record<string, string>;

/**
 * Marks a failure caused by the request itself: answer() turns it into code 400, and any other
 * error into a server error.
 */
class BadRequest extends Error {}

/**
 * Reads the form fields, keeping the last value of a repeated name. Most problems are only noted
 * while parsing and judged when the parser closes, so the body is read to its end before the
 * refusal.
 */
function readForm(req: IncomingMessage): Promise<FormFields> {
  return new Promise((resolve, reject) => {
    const type = req.headers['content-type'] ?? '';
    if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) {
      // The clients send a POST without a body when they have no parameters.
      req.resume();
      req.on('end', () => resolve({}));
      req.on('error', reject);
      return;
    }
    const fields: FormFields = {};
    let parser: busboy.Busboy;
    try {
      // The constructor itself throws on headers it cannot use, such as multipart without a
      // boundary, hence the surrounding try.
      parser = busboy({ headers: req.headers, limits: { fieldSize: MAX_FIELD_BYTES, fields: MAX_FIELDS, files: 0 } });
    } catch (error) {
      reject(new BadRequest(`unreadable form: ${(error as Error).message}`));
      return;
    }
    let problem: string | undefined;
    parser.on('field', (name, value, info) => {
      // A truncated value is never stored, so a cut ciphertext cannot reach decryption.
      if (info.valueTruncated) problem = `field "${name}" is larger than ${MAX_FIELD_BYTES} bytes`;
      else fields[name] = value;
    });
    parser.on('file', (name, stream) => {
      problem = `unexpected file part "${name}"`;
      stream.resume();
    });
    parser.on('fieldsLimit', () => (problem = 'too many form fields'));
    parser.on('filesLimit', () => (problem = 'file parts are not accepted here'));
    // After an error a later close has no effect, since a promise settles only once.
    parser.on('error', (error: Error) => reject(new BadRequest(`unreadable form: ${error.message}`)));
    parser.on('close', () => (problem ? reject(new BadRequest(problem)) : resolve(fields)));
    req.pipe(parser);
  });
}

function decodeData(encrypted: string | undefined, aesKey: string): Record<string, unknown> {
  // An operation without parameters may leave `data` empty; whether the field itself may be absent
  // is judged later by readable().
  if (encrypted === undefined || encrypted === '') return {};
  let plain: string;
  try {
    plain = aesDecrypt(encrypted, aesKey);
  } catch (error) {
    throw new BadRequest(`data does not decrypt with the shared setting (${(error as Error).message})`);
  }
  let value: unknown;
  try {
    value = JSON.parse(plain);
  } catch {
    throw new BadRequest('decrypted data is not JSON');
  }
  // typeof gives 'object' for null and for arrays as well, so both are excluded by name: 'null'
  // and '[1]' are valid JSON but are refused here.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('decrypted data is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** The answer to a request the server cannot read as its operation. */
export const MALFORMED_MESSAGE = '参数错误';

/** Whether the request is one of its operation's forms; a refused one is logged with its parameters and reported. */
function readable(opts: ApiServerOptions, fields: FormFields, data: Record<string, unknown>): boolean {
  const tid = fields.tid ?? '';
  const problems = operationProblems({ host: opts.server, tid, fields: Object.keys(fields), data });
  if (problems.length === 0) return true;
  // The account is looked up just for the report, and is undefined when the token has no session.
  const account = opts.world.sessionAccount(fields.ftoken ?? '')?.user.vyuid;
  reportWireFault((line) => opts.world.log(line), { place: opts.server, what: tid, problems, body: data, account });
  return false;
}

/**
 * Decides the reply in a fixed order: decode, find the operation, check its form, then ban,
 * session, armed refusal and finally the handler. The first that applies wins, so undecodable data
 * gives 400 even for an unknown operation, and a banned account gets its ban lines rather than an
 * armed refusal.
 */
async function answer(opts: ApiServerOptions, fields: FormFields): Promise<OperationReply> {
  const { world, server } = opts;
  const tid = fields.tid ?? '';
  const ftoken = fields.ftoken ?? '';
  let data: Record<string, unknown> = {};
  let reply: OperationReply;
  try {
    data = decodeData(fields.data, opts.aesKey);
    // The name comes from the client, so only the table's own entries count; a plain lookup of
    // "toString" would find an inherited function. The table is read anew for each request, which
    // lets its owner change it while the server runs.
    const entry = Object.hasOwn(opts.operations, tid) ? opts.operations[tid] : undefined;
    if (!entry) {
      world.log(`[standin ${server}] unknown operation tid=${JSON.stringify(tid)}: not served by the stand-ins`);
      reply = fail(CODE_UNKNOWN_OPERATION, tid === '' ? '请求缺少操作名(tid)' : `未知的操作：${tid}`);
    } else if (!readable(opts, fields, data)) {
      reply = fail(CODE_BAD_REQUEST, MALFORMED_MESSAGE);
    } else {
      const account = world.sessionAccount(ftoken);
      const banLines = account ? world.banLines(account.user.vyuid) : undefined;
      const refusal = world.refusalFor(tid, data);
      // Any defined list means banned, even an empty one, because an empty array is truthy.
      if (banLines) {
        reply = { code: CODE_BANNED, msg: '账号已被封禁', data: { fjmsg: banLines } };
      } else if (entry.session === 'required' && !account) {
        reply = fail(CODE_SESSION_ENDED, SESSION_ENDED_MESSAGE);
      } else if (refusal) {
        reply = fail(refusal.code, refusal.msg);
      } else {
        // The await keeps a rejected handler inside this try, so it becomes a server error reply.
        // `account` may be undefined here for operations that do not require a session.
        reply = await entry.handle({ server, tid, ftoken, data, account, world });
      }
    }
  } catch (error) {
    if (error instanceof BadRequest) {
      world.log(`[standin ${server}] bad request tid=${JSON.stringify(tid)}: ${error.message}`);
      reply = fail(CODE_BAD_REQUEST, `请求无法解析：${error.message}`);
    } else {
      // The stack goes to the log only; the client gets a general message.
      world.log(
        `[standin ${server}] operation ${JSON.stringify(tid)} failed: ${(error as Error).stack ?? String(error)}`,
      );
      reply = fail(CODE_SERVER_ERROR, '服务器内部错误');
    }
  }
  // Runs for failures too; `data` is then {} if it could not be decoded.
  world.record({ server, tid, data, code: reply.code });
  return reply;
}

function send(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * Ends a reply in the middle: the head and a few bytes go out, then the connection closes. A connection closed
 * before any byte would be retried by the browser on its own; a broken reply is a transport error it reports.
 */
function breakReply(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': '4096' });
  // The connection is destroyed in the write callback, so the head and the byte are handed over
  // first. One byte of the announced 4096 leaves the reply visibly incomplete.
  res.write('x', () => res.destroy());
}

/** A reply to send, or null when an armed fault took the connection away. */
async function handle(
  opts: ApiServerOptions,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<OperationReply | null> {
  let fields: FormFields;
  try {
    fields = await readForm(req);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    opts.world.log(`[standin ${opts.server}] bad request: ${message}`);
    // An unreadable form returns before an armed fault is taken, and it is not recorded in the
    // world.
    return fail(CODE_BAD_REQUEST, `请求无法解析：${message}`);
  }
  // Taken before the operation runs, because the kind of fault decides whether it runs at all.
  const fault = faultsOf(opts.world).takeRequest(fields.tid ?? '');
  if (fault?.kind === 'dropRequest') {
    opts.world.log(`[standin ${opts.server}] fault: request ${fields.tid} dropped before it ran`);
    breakReply(res);
    return null;
  }
  const reply = await answer(opts, fields);
  if (fault?.kind === 'dropReply') {
    opts.world.log(`[standin ${opts.server}] fault: reply of ${fields.tid} lost after it ran`);
    breakReply(res);
    return null;
  }
  // The wait comes after the work, so the operation's effects and its record exist before the
  // client sees the reply.
  if (fault?.kind === 'delayReply') await new Promise((resolve) => setTimeout(resolve, fault.ms));
  return reply;
}

export async function startApiServer(opts: ApiServerOptions): Promise<RunningServer> {
  const server = createServer((req, res) => {
    // Comes first so that the 405 reply carries the CORS headers too; a preflight is answered
    // completely in there.
    if (applyCors(req, res, opts.host, 'POST, OPTIONS')) return;
    if (req.method !== 'POST') return send(res, 405, 'POST only');
    handle(opts, req, res)
      .then((reply) => reply && send(res, 200, aesEncrypt(JSON.stringify(reply), opts.aesKey)))
      .catch((error: unknown) => {
        opts.world.log(`[standin ${opts.server}] reply failed: ${String(error)}`);
        // Once the head is out a second one would throw, so the 500 is sent only if nothing has
        // been.
        if (!res.headersSent) send(res, 500, 'internal error');
      });
  });
  return listen(server, opts.host, opts.port);
}

export function listen(server: Server, host: string, port: number): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    // Rejects when binding fails, for example on a port in use; the listener is removed once the
    // server is listening.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // close() waits for open connections, so idle keep-alive ones are cut first. The
            // callback ignores its error argument, so closing twice still resolves.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
