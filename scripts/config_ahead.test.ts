/*
 * Runs the generated script text in a separate context that holds just the browser objects it
 * needs, then checks which requests it opened and what it left on `window`. `run` prepares
 * storage, page path and settings, executes the lines at once and returns both results, so nothing
 * reaches a network. The reply cases go one step further: they call `answer` on the recorded
 * request and wait for the promise the script left behind.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/common/sp_store';
import { CONFIG_AHEAD_KEY as APP_KEY, LOGIN_STATE_KEY as APP_LOGIN_KEY } from '../src/data/net/config_ahead';
import { CONFIG_AHEAD_KEY, configAheadScript } from './config_ahead';
import { LOGIN_STATE_KEY } from './signed_in_ahead';

/**
 * Serves both as the build's server and, through `keptFor`, as the address kept with the form; the
 * script sends only when the two agree.
 */
const SERVER = 'https://cfg.example.test/toConfig';
/**
 * Compared as a list of pairs, so the order of the fields counts as well as their values.
 */
const FIELDS: [string, string][] = [
  ['data', 'c2VhbGVk'],
  ['tid', 'config'],
];

/** A request the lines opened: its method, address, form and timeout; `answer` plays the server. */
interface Sent {
  method: string;
  url: string;
  fields: [string, string][];
  timeout: number;
  /**
   * Called after `run` has returned, so a case decides when and how the request ends.
   */
  answer(how: { status: number; text?: string } | 'error' | 'timeout'): void;
}

/**
 * Runs the lines on page `path` over `kept` (the stored text, or none) and the stored login state `login`, with
 * `settings` as the run's settings.
 */
function run(
  kept: string | null,
  {
    path = '/',
    settings,
    login = 's:login',
  }: { path?: string; settings?: Record<string, string>; login?: string } = {},
) {
  // New on every run, so nothing kept by one case can reach the next.
  const storage = new MemoryStorage();
  if (kept !== null) storage.setItem(CONFIG_AHEAD_KEY, kept);
  storage.setItem(LOGIN_STATE_KEY, login);
  const sent: Sent[] = [];
  // Has only the members the script touches. The script assigns the handlers before it calls
  // `send`, so they are in place when `answer` fires one.
  class FakeRequest {
    status = 0;
    responseText = '';
    responseType = '';
    timeout = 0;
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    private method = '';
    private url = '';
    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    /**
     * Copies the form and the timeout at the moment of sending; a timeout set later would not be
     * recorded.
     */
    send(form: FormData) {
      sent.push({
        method: this.method,
        url: this.url,
        fields: [...form.entries()].map(([k, v]) => [k, String(v)]),
        timeout: this.timeout,
        // Status and text are filled in before `onload` runs, because the script's handler reads
        // them from the request.
        answer: (how) => {
          if (how === 'error') return this.onerror?.();
          if (how === 'timeout') return this.ontimeout?.();
          this.status = how.status;
          this.responseText = how.text ?? '';
          this.onload?.();
        },
      });
    }
  }
  // The script writes to this same object, which is how its result can be read after the run.
  // Without `settings` the build's server applies.
  const window: { __LUMO_ENV__?: Record<string, string>; __lumoConfigAhead?: { reply: Promise<string> } } = {
    __LUMO_ENV__: settings,
  };
  // A browser object the script starts to use must be added here. Otherwise the error ends in the
  // script's own catch, and the case shows a missing request or reply instead of the cause.
  runInNewContext(configAheadScript(SERVER, '/'), {
    window,
    localStorage: storage,
    location: { pathname: path },
    XMLHttpRequest: FakeRequest,
    FormData,
    Promise,
    Error,
    JSON,
    Array,
  });
  return { sent, left: window.__lumoConfigAhead };
}

/**
 * The default login state equals the default of `run`, so a form kept for SERVER is sent unless a
 * case changes something. A null state equals no stored text.
 */
const keptFor = (address: string, loginState: string | null = 's:login') =>
  JSON.stringify({ address, fields: FIELDS, loginState });

describe('the lines that send the kept configuration form', () => {
  it('read the keys the app keeps the form and the login state under', () => {
    // The build script has its own constant for the form's key; if it drifted from the app's, the
    // lines would look under a key the app does not write.
    expect([CONFIG_AHEAD_KEY, LOGIN_STATE_KEY]).toEqual([APP_KEY, APP_LOGIN_KEY]);
  });

  it('post the kept form, field for field, to the configuration server and leave the request for the app', () => {
    const { sent, left } = run(keptFor(SERVER));
    expect(sent.map(({ method, url, fields, timeout }) => ({ method, url, fields, timeout }))).toEqual([
      { method: 'POST', url: SERVER, fields: FIELDS, timeout: 30_000 },
    ]);
    expect(left).toMatchObject({ address: SERVER, fields: FIELDS });
  });

  it.each([
    { name: 'no form kept (a first start)', kept: null },
    { name: 'a form kept for another server', kept: keptFor('https://old.example.test/toConfig') },
    { name: 'an unreadable kept text', kept: '{not json' },
    { name: 'a kept record without fields', kept: JSON.stringify({ address: SERVER }) },
    { name: 'another page than the root (a dev page)', kept: keptFor(SERVER), path: '/dev/rooms' },
    { name: 'a form kept before a sign-in', kept: keptFor(SERVER, 's:noLogin') },
    { name: 'a form kept before the first sign-in', kept: keptFor(SERVER, null) },
    { name: 'a form kept before a sign-out', kept: keptFor(SERVER), login: 's:noLogin' },
  ])('send nothing for $name', ({ kept, path, login }) => {
    // Rows without a path or login pass undefined, which selects the defaults of `run`, so each
    // row differs from a sendable start in one respect.
    const { sent, left } = run(kept, { path, login });
    expect(sent).toEqual([]);
    expect(left).toBeUndefined();
  });

  it("take the run's configuration server before the build's", () => {
    const other = 'http://127.0.0.1:5181/toConfig';
    // The setting replaces the build's server entirely: a form kept for the setting's address goes
    // there, and one kept for the build's address no longer matches.
    expect(run(keptFor(other), { settings: { configServer: other } }).sent.map((s) => s.url)).toEqual([other]);
    expect(run(keptFor(SERVER), { settings: { configServer: other } }).sent).toEqual([]);
  });

  it.each([
    { how: { status: 200, text: 'cipher' }, outcome: { text: 'cipher' } },
    { how: { status: 502 }, outcome: { error: 'Request failed with status code 502' } },
    { how: 'error' as const, outcome: { error: 'Network Error' } },
    { how: 'timeout' as const, outcome: { error: 'timeout of 30000ms exceeded' } },
  ])('leave the reply as the app’s client words it: $outcome', async ({ how, outcome }) => {
    const { sent, left } = run(keptFor(SERVER));
    sent[0].answer(how);
    // Turns success and failure alike into plain values, so a rejected reply can be compared
    // instead of failing the case.
    const settled = await left!.reply.then(
      (text) => ({ text }),
      (error: Error) => ({ error: error.message }),
    );
    expect(settled).toEqual(outcome);
  });
});
