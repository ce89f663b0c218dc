import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AESUtils } from '../../utils/AESUtils';
import { netTesting } from './net_core';
import { setNetUi } from './net_ui';

/** One request the fake server received. */
export interface SeenRequest {
  url: string;
  fields: Record<string, string>;
}

type Answer = { status?: number; body?: string; reply?: unknown; networkError?: boolean };

/**
 * A fake server for the HTTP clients' tests: answers each request with an encrypted reply map (or a raw
 * body, a status, or a network failure) and records the form fields it received.
 */
export class FakeServer {
  readonly seen: SeenRequest[] = [];
  private answers: Array<Answer | ((req: SeenRequest) => Answer)> = [];
  fallback: Answer = { reply: { code: 200, msg: 'ok', data: {} } };

  constructor() {
    const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      const fields: Record<string, string> = {};
      if (config.data instanceof FormData) config.data.forEach((v, k) => (fields[k] = String(v)));
      const request = { url: config.baseURL ?? '', fields };
      this.seen.push(request);
      const next = this.answers.shift() ?? this.fallback;
      const answer = typeof next === 'function' ? next(request) : next;
      if (answer.networkError) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      const status = answer.status ?? 200;
      const data = answer.body ?? (await AESUtils.encrypt(JSON.stringify(answer.reply)));
      const response = { data, status, statusText: String(status), headers: {}, config };
      if (status < 200 || status >= 300) {
        throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
      }
      return response;
    };
    netTesting.adapter = adapter;
  }

  answer(...answers: Array<Answer | ((req: SeenRequest) => Answer)>): this {
    this.answers.push(...answers);
    return this;
  }

  /** The decrypted `data` field of request i. */
  async data(i: number): Promise<Record<string, unknown>> {
    return JSON.parse(await AESUtils.decrypt(this.seen[i].fields.data));
  }
}

/** Installs watched UI hooks; returns the recorded toasts and actions. */
export function watchNetUi(online = true) {
  const record = { toasts: [] as string[], logouts: 0, leaves: 0, loginPages: 0, banLines: [] as string[][], online };
  const confirm: Array<() => void> = [];
  setNetUi({
    toast: (text) => record.toasts.push(text),
    logout: () => record.logouts++,
    leaveVoiceRoom: () => record.leaves++,
    openLoginClearStack: () => record.loginPages++,
    showBanDialog: (lines, onConfirm) => {
      record.banLines.push(lines);
      confirm.push(onConfirm);
    },
    isOnline: async () => record.online,
  });
  return { record, confirmBan: () => confirm.shift()?.() };
}

/**
 * Waits until `done()` holds (the requests' real cipher work runs off the event loop, so no fixed number
 * of turns is enough), then one more turn so the follow-ups that need no outside work (a toast after the
 * connectivity answer) have run too.
 */
export async function settleUntil(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error('the requests did not reach the expected state');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}
