/*
 * Checks when the configuration client takes the reply of a request the page sent ahead, and when
 * it sends its own. Most cases run in two steps: a first post leaves its form in the stubbed
 * storage, then the test puts that form and a reply on the stubbed `window` and posts again. The
 * message tells which reply was used, 'ahead' or the fake server's 'ok', and `server.seen` tells
 * whether a request went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../common/sp_store';
import { overrideAppEnv } from '../../platform/env';
import { TestHost } from '../../platform/test_host';
import { ApiStrategyConfig } from './api_strategy_config';
import { CONFIG_AHEAD_KEY, type ConfigSentAhead, type KeptConfigForm, LOGIN_STATE_KEY } from './config_ahead';
import { netTesting } from './net_core';
import { FakeServer, settleUntil } from './net_test_support';

const ADDRESS = 'https://cfg.example.test/toConfig';

describe('the configuration request sent ahead by the page', () => {
  let host: TestHost;
  let server: FakeServer;
  let storage: MemoryStorage;
  let page: { __lumoConfigAhead?: ConfigSentAhead };

  beforeEach(() => {
    overrideAppEnv({ platform: 'ios', configServer: ADDRESS, isDebug: false });
    host = new TestHost().install().answerDeviceFacts({ lbs: '' });
    server = new FakeServer();
    storage = new MemoryStorage();
    page = {};
    vi.stubGlobal('localStorage', storage);
    vi.stubGlobal('window', page);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This cache belongs to the class and outlives a test, so a reply stored by an earlier one
    // could otherwise answer here.
    ApiStrategyConfig.dioCacheManager.clear();
  });
  afterEach(() => {
    host.uninstall();
    netTesting.adapter = undefined;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Posts the configuration request for `vyuid`; resolves with its reply's message or its error text. */
  async function post(vyuid: string): Promise<{ msg?: unknown; error?: string }> {
    // Null means no callback has run yet. The result comes through the callbacks, so the function
    // polls for it instead of relying on the promise `post` returns.
    let outcome: { msg?: unknown; error?: string } | null = null;
    void ApiStrategyConfig.getInstance().post((reply) => (outcome = { msg: reply.msg }), {
      params: { data: { vyuid }, tid: 'config' },
      errorCallBack: (error) => (outcome = { error }),
    });
    await settleUntil(() => outcome !== null);
    return outcome!;
  }

  function kept(): KeptConfigForm | null {
    const text = storage.getItem(CONFIG_AHEAD_KEY);
    return text === null ? null : (JSON.parse(text) as KeptConfigForm);
  }

  /** The form a post for `vyuid` carries, as the page would have kept it from an earlier start. */
  async function formOf(vyuid: string): Promise<[string, string][]> {
    await post(vyuid);
    const form = kept();
    if (!form) throw new Error('no form kept');
    // Forgets the request that produced the form, so later counts cover just the posts made after
    // it. The reply of that post may still be in the cache.
    server.seen.length = 0;
    return form.fields;
  }

  it('keeps the form it sent, field for field, for the next start, with the login state it was sent under', async () => {
    storage.setItem(LOGIN_STATE_KEY, 's:login');
    await post('1001');
    expect(kept()).toEqual({ address: ADDRESS, fields: Object.entries(server.seen[0].fields), loginState: 's:login' });
  });

  it('keeps no form that carries the position, and forgets the one kept', async () => {
    await post('1001');
    host.answerDeviceFacts({ lbs: '121.47,31.23' });
    // The first post has left a form, so null after this one shows that the kept form was removed,
    // not merely that none was written.
    await post('1001');
    expect(kept()).toBeNull();
  });

  const cases: {
    name: string;
    address?: string;
    vyuid: string;
    /**
     * A function, so that a rejecting promise is made inside its own test and not while the table
     * is built.
     */
    ahead: () => Promise<string>;
    stored?: boolean;
    sent: number;
    outcome: { msg?: string; error?: string };
  }[] = [
    {
      name: 'the same form takes the reply sent ahead, and nothing more is sent',
      vyuid: '1001',
      ahead: async () => encrypted({ code: 200, msg: 'ahead', data: { url: {} } }),
      sent: 0,
      outcome: { msg: 'ahead' },
    },
    {
      name: 'another form (another user id) is sent as always',
      vyuid: '1002',
      // The form on the page was built for 1001 and the post is for 1002, so the fields differ and
      // the early reply is dropped.
      ahead: async () => encrypted({ code: 200, msg: 'ahead', data: {} }),
      sent: 1,
      outcome: { msg: 'ok' },
    },
    {
      name: 'a form sent ahead to another address is not taken',
      address: 'https://old.example.test/toConfig',
      vyuid: '1001',
      ahead: async () => encrypted({ code: 200, msg: 'ahead', data: {} }),
      sent: 1,
      outcome: { msg: 'ok' },
    },
    {
      name: 'a failed request sent ahead is the request’s failure',
      vyuid: '1001',
      ahead: () => Promise.reject(new Error('Network Error')),
      sent: 0,
      outcome: { error: 'Network Error' },
    },
    {
      name: 'a failed request sent ahead answers with the stored reply, as a failed request does',
      vyuid: '1001',
      // The stored reply is the one `formOf` fetched, hence 'ok' although nothing is sent.
      ahead: () => Promise.reject(new Error('Network Error')),
      stored: true,
      sent: 0,
      outcome: { msg: 'ok' },
    },
  ];

  it.each(cases)('$name', async ({ address, vyuid, ahead, stored, sent, outcome }) => {
    const fields = await formOf('1001');
    // Has to follow `formOf`, whose own post stores a reply that would hide the failure in the
    // case expecting an error.
    if (!stored) ApiStrategyConfig.dioCacheManager.clear();
    const reply = ahead();
    // Marks a rejection as handled until the client takes the promise; `reply` itself still
    // rejects for the client.
    reply.catch(() => undefined);
    page.__lumoConfigAhead = { address: address ?? ADDRESS, fields, reply };
    expect(await post(vyuid)).toEqual(outcome);
    expect(server.seen).toHaveLength(sent);
    // Holds for the refused forms too, because `takeConfigAhead` deletes the entry before it
    // compares address and fields.
    expect(page.__lumoConfigAhead).toBeUndefined();
  });

  it('is taken once: the next request of the same start goes out', async () => {
    const fields = await formOf('1001');
    page.__lumoConfigAhead = { address: ADDRESS, fields, reply: encrypted({ code: 200, msg: 'ahead', data: {} }) };
    await post('1001');
    expect(await post('1001')).toEqual({ msg: 'ok' });
    expect(server.seen).toHaveLength(1);
  });
});

/**
 * Encrypted because `decodeReply` decrypts a body before parsing it, wherever the reply came from.
 */
async function encrypted(reply: unknown): Promise<string> {
  const { AESUtils } = await import('../../utils/AESUtils');
  return AESUtils.encrypt(JSON.stringify(reply));
}
