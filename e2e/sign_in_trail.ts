// What a page did during a sign-in, for the message of a sign-in that did not reach its page: the operations it
// posted and what the servers answered, and its console lines.
import { type Page, type Request, type Response } from 'playwright-core';
import { DEV_AES_KEY } from '../scripts/stack';
import { aesDecrypt } from '../standin/crypto';

export interface SignInTrail {
  /** The lines so far, each with its time since the trail started. */
  text(): string;
  stop(): void;
}

/** The `tid` field of a posted form, or "" for other bodies. */
export function postedTid(body: string | null): string {
  return /name="tid"\r?\n\r?\n([^\r\n]*)/.exec(body ?? '')?.[1] ?? '';
}

/** The code and message of an encrypted reply, or the text as it came when it cannot be read. */
export function replyOutcome(body: string, aesKey = DEV_AES_KEY): string {
  try {
    const reply = JSON.parse(aesDecrypt(body.trim(), aesKey)) as { code?: unknown; msg?: unknown };
    return `code ${String(reply.code)} ${typeof reply.msg === 'string' ? reply.msg : ''}`.trim();
  } catch {
    return `unreadable reply (${body.length} characters)`;
  }
}

/** Starts recording the page's posts, their answers and its console lines. */
export function watchSignIn(page: Page): SignInTrail {
  const started = Date.now();
  const lines: string[] = [];
  const add = (line: string) => lines.push(`${Date.now() - started} ms ${line}`);
  const tids = new Map<Request, string>();
  const onRequest = (request: Request) => {
    if (request.method() !== 'POST') return;
    const tid = postedTid(request.postData());
    tids.set(request, tid);
    add(`sent ${tid || request.url()}`);
  };
  const onResponse = (response: Response) => {
    const tid = tids.get(response.request());
    if (tid === undefined) return;
    void response.text().then(
      (body) => add(`answered ${tid || response.url()}: HTTP ${response.status()}, ${replyOutcome(body)}`),
      () => add(`answered ${tid || response.url()}: HTTP ${response.status()}`),
    );
  };
  const onFailed = (request: Request) => {
    if (tids.has(request)) add(`failed ${tids.get(request) || request.url()}: ${request.failure()?.errorText}`);
  };
  const onConsole = (message: { type(): string; text(): string }) =>
    add(`console ${message.type()}: ${message.text().slice(0, 300)}`);
  page.on('request', onRequest);
  page.on('response', onResponse);
  page.on('requestfailed', onFailed);
  page.on('console', onConsole);
  return {
    text: () => lines.join('\n'),
    stop: () => {
      page.off('request', onRequest);
      page.off('response', onResponse);
      page.off('requestfailed', onFailed);
      page.off('console', onConsole);
    },
  };
}
