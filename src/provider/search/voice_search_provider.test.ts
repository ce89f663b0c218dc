/*
 * Runs the search provider against server calls that are only recorded, so a test can answer them
 * late, out of order or not at all. A submitted keyword shows up in `pending` after a flush;
 * calling that entry's `success` or `failed` then drives the results, the history and the toasts.
 * The history store is the single variable `stored`. All of this state is rebuilt before each
 * test, so request indexes start at 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { encodeHistory } from './search_history';
import { type SearchServices } from './search_services';
import { VoiceSearchProvider } from './voice_search_provider';

interface Pending {
  op: string;
  params: Record<string, unknown>;
  success: (reply: unknown) => void;
  failed: (f: { code: number; msg: string }) => void;
}

let kit: FakeAppKit;
let pending: Pending[];
let stored: string | null;
let provider: VoiceSearchProvider;

/**
 * A zero timeout fires after the queued promise callbacks, so steps awaiting already resolved
 * promises are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const found = (names: string[]) => ({
  code: 200,
  msg: '',
  data: {
    roomInfo: names.map((roomname, i) => ({ roomid: String(5000 + i), roomname, bottomImgs: [] })),
    guildInfo: [],
    userInfo: [],
  },
});

beforeEach(() => {
  kit = fakeAppKit();
  pending = [];
  stored = null;
  const call = (op: string) => (params: Record<string, unknown>, callbacks: Omit<Pending, 'op' | 'params'>) =>
    void pending.push({ op, params, success: callbacks.success, failed: callbacks.failed });
  const services = {
    ...kit,
    api: { hallRoomList: call('hallRoomList'), hallSearchNew: call('hallSearchNew') },
    // A missing history reads as '', while `stored` itself stays null, so a test can tell a
    // removed key from a saved empty list.
    readHistory: () => Promise.resolve(stored ?? ''),
    saveHistory: (text: string) => {
      stored = text;
      return Promise.resolve();
    },
    removeHistory: () => {
      stored = null;
      return Promise.resolve();
    },
  } as unknown as SearchServices;
  provider = new VoiceSearchProvider(services);
});

/**
 * Leaves out room list requests, so that an index counts searches only.
 */
const searches = () => pending.filter((p) => p.op === 'hallSearchNew');

describe('VoiceSearchProvider', () => {
  it('asks for the recommended rooms once, by page', async () => {
    provider.getVoiceListFirst();
    provider.getVoiceListFirst();
    await flush();
    expect(pending.map((p) => p.params)).toEqual([{ vyuid: '1001', page: 1, type: '99' }]);
  });

  it('shows only the reply to the latest search, with its own keyword in the history', async () => {
    provider.submit('深夜');
    await flush();
    provider.submit(' 唱歌 ');
    await flush();
    const [older, newer] = searches();
    expect(newer.params).toEqual({ vyuid: '1001', search: '唱歌' });
    newer.success(found(['一起唱歌吧']));
    // The older reply arrives last and must change neither the rooms nor the history.
    older.success(found(['深夜电台']));
    expect(provider.roomResults.map((r) => r.roomName)).toEqual(['一起唱歌吧']);
    expect([provider.historyList, provider.searchDone, provider.showResult]).toEqual([['唱歌'], true, true]);
  });

  it('refuses a blank keyword with a toast and sends nothing', async () => {
    expect(provider.submit('   ')).toBe(false);
    await flush();
    expect([kit.toasts, searches().length, provider.showResult]).toEqual([['请输入搜索内容'], 0, false]);
  });

  it('keeps results and history after a failed search and shows its message', async () => {
    provider.submit('深夜');
    await flush();
    searches()[0].failed({ code: 500, msg: '搜索太频繁' });
    // The keyword stays out of the history here; it enters with a successful reply.
    expect([kit.toasts, provider.historyList, provider.searchDone]).toEqual([['搜索太频繁'], [], false]);
  });

  it('an empty reply still adds the keyword and marks the search done', async () => {
    provider.submit('无人');
    await flush();
    // The reply carries none of the result lists, and the provider has to read that as no results.
    searches()[0].success({ code: 200, msg: '', data: {} });
    expect([provider.roomResults, provider.historyList, provider.searchDone]).toEqual([[], ['无人'], true]);
  });

  it('searching a history entry moves it first and stores the list so that it reads back unchanged', async () => {
    stored = encodeHistory(['a', 'b,c', 'd']);
    await provider.getHistorySearch();
    provider.searchEntry('b,c');
    await flush();
    searches()[0].success(found([]));
    // A fresh provider shares only the stored text, so the order it shows must come from the
    // store. The comma in 'b,c' would split the entry if the list were saved as joined text.
    const reread = new VoiceSearchProvider({ ...kit, readHistory: () => Promise.resolve(stored ?? '') } as never);
    await reread.getHistorySearch();
    expect(reread.historyList).toEqual(['b,c', 'a', 'd']);
  });

  it('removing the last entry removes the key; clear goes back to the history', async () => {
    stored = encodeHistory(['a']);
    await provider.getHistorySearch();
    provider.removeHistoryEntry('a');
    // Null rather than '[]': emptying the list removes the key instead of saving an empty list.
    expect([provider.historyList, stored]).toEqual([[], null]);
    provider.submit('x');
    await provider.clear();
    expect([provider.keyword, provider.showResult, provider.searchDone]).toEqual(['', false, false]);
  });
});
