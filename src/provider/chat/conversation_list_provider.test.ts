/*
 * Exercises the conversation list provider against a faked IM client and server: paging, the peer
 * profile cache, the guild check, search, deletion and refresh events. `fakeList` supplies the
 * provider and its services, and the later groups swap single API calls or queue one-off IM
 * answers on top of it. Much of the checking is about timing, so tests hold replies back, answer
 * them out of order, or flush pending promises before they look at the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { type JsonMap } from '../../models/base/json_values';
import { GuildMainModel } from '../../models/guild_main_model';
import { NewsListSearchModel } from '../../models/news_list_search_model';
import { UserData, UserDataModel } from '../../models/user_data_model';
import { fakeAppKit } from '../app_kit.test_util';
import { ConversationListProvider, HOUSEKEEPER_ID, SYSTEM_ID } from './conversation_list_provider';
import { type ConversationListServices } from './conversation_list_services';

/**
 * The IM answers are JSON text, as the provider parses them itself. `page` is returned for each
 * page request whatever its arguments, so a repeated load yields the same rows unless a test
 * queues another answer.
 */
function fakeList(page: object[] = [], users: Record<string, object> = {}) {
  const kit = fakeAppKit();
  const requests: Record<string, unknown>[] = [];
  // The cast at the end switches off type checking for this object: a service the provider newly
  // starts to use is undefined here until it is added.
  const services = {
    ...kit,
    im: {
      getConversationListByPage: vi.fn(() => Promise.resolve(JSON.stringify(page))),
      getConversationSystem: vi.fn((id: string) =>
        Promise.resolve(
          JSON.stringify([{ targetId: id, conversationType: 'system', sentTime: id === SYSTEM_ID ? 5 : 7 }]),
        ),
      ),
      deleteMessages: vi.fn(() => Promise.resolve(true)),
    },
    api: {
      // Answers synchronously with the whole `users` record, whatever ids were asked for;
      // `requests` shows what the provider really asked.
      getUserData: (params: Record<string, unknown>, cb: { success: (m: unknown) => void }) => {
        requests.push(params);
        cb.success(UserDataModel.fromJson({ code: 200, msg: '', data: users } as unknown as JsonMap));
      },
      guildHomepage: vi.fn(),
      newsListSearch: vi.fn(),
    },
  } as unknown as ConversationListServices;
  return { kit, services, requests, provider: new ConversationListProvider(services) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of settled promises
 * finish first. Needed after firing an event, which gives the test nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConversationListProvider', () => {
  it('starts a refresh through refreshController on the newest list page that can open its head', () => {
    const { provider } = fakeList();
    const opened: string[] = [];
    // Notes its name before answering, so pages that were asked but could not open show up in
    // `opened` too.
    const head =
      (name: string, open = true) =>
      () => (opened.push(name), open);
    expect(provider.refreshController.callRefresh()).toBe(false);
    provider.refreshController.attach(head('tab'));
    const detachSheet = provider.refreshController.attach(head('sheet'));
    const detachGone = provider.refreshController.attach(head('gone', false));
    expect(provider.refreshController.callRefresh()).toBe(true);
    detachSheet();
    detachGone();
    provider.refreshController.callRefresh();
    // The first successful call asked `gone`, which refused, then `sheet`, which opened, and
    // stopped there. `tab` appears only after the two newer pages were detached.
    expect(opened).toEqual(['gone', 'sheet', 'tab']);
  });

  it('puts the two system rows first and asks no profiles for an empty page', async () => {
    const { provider, requests } = fakeList();
    expect(await provider._getConversationListByPage(0)).toBe(0);
    expect(provider.conversationList.map((r) => r.targetId)).toEqual([SYSTEM_ID, HOUSEKEEPER_ID]);
    // `fakeList` dates the SYSTEM_ID row 5 and the HOUSEKEEPER_ID row 7.
    expect(provider.timeStamp).toBe(7);
    expect(provider.getNickName(SYSTEM_ID)).toBe('通知');
    expect(requests).toEqual([]);
  });

  it('ignores refresh events while a first load runs', async () => {
    const { provider, kit, services } = fakeList();
    // Set by hand, so no running load ever ends here and no reload can follow. The last group
    // covers the event that arrives during a real load.
    provider.isLoading = true;
    kit.bus.fire(new ConversationListRefreshEvent());
    await flush();
    expect(services.im.getConversationListByPage).not.toHaveBeenCalled();
  });

  it('answers the peer questions from the cache, with empty values for strangers', async () => {
    const { provider } = fakeList([], {
      '2002': {
        name: 'A',
        remarks: '',
        sex: '1',
        guildPosition: '7',
        wealthClass: [{ grade: '12', dxzImg: 'w.png' }],
        decorateData: { chatBubble: { svga1: '', svga2: '', img: 'x.png' } },
      },
    });
    // Fills the cache; the getters below are synchronous and answer from it.
    await provider.getUserDataById(['2002']);
    expect(provider.getNickName('2002')).toBe('A');
    provider.changeNickName('2002', 'B');
    expect(provider.getNickName('2002')).toBe('B');
    expect([provider.getSex('2002'), provider.getJobName('2002'), provider.getWealthLevel('2002')]).toEqual([
      '1',
      '副会长',
      '12',
    ]);
    expect(provider.getBubble('2002')).toBe('x.png');
    expect([
      provider.getNickName('9'),
      provider.getHeadUrl('9'),
      provider.getBubble('9'),
      provider.getJobName('9'),
    ]).toEqual(['', '', '', '']);
    expect(provider.getPosition('9').gameId).toBe('');
    expect(provider.getHeadBgRatio('9')).toBeNull();
  });

  it('asks the hall variant once per sender, with a placeholder meanwhile', async () => {
    const { provider, requests } = fakeList([], { '3003': { name: 'C' } });
    // Only the first call may reach the server: a sender already in the map is not asked for
    // again, which matters in a hall where one person sends many messages.
    await provider.getUserDataByIdForCharRoom(['3003']);
    await provider.getUserDataByIdForCharRoom(['3003']);
    expect(requests).toHaveLength(1);
    expect(provider.userDataMap.get('3003')).toBeInstanceOf(UserData);
    expect(provider.getNickName('3003')).toBe('C');
  });
});

describe('ConversationListProvider, loads that fail', () => {
  it.each([
    ['an IM failure', () => Promise.reject(new Error('down'))],
    ['a reply that is not a list', () => Promise.resolve('{"oops":1}')],
  ])(
    'after %s the flag is clear, the refresh ends as failed and a later refresh event reloads',
    async (_name, answer) => {
      const { provider, kit, services } = fakeList([{ targetId: '2002', conversationType: 'private', sentTime: 3 }]);
      await provider._getConversationListByPage(0);
      const rows = provider.conversationList;
      // Each one-off answer serves a single call, so it is queued again before the load-more
      // below. The reload after that gets the normal page.
      vi.mocked(services.im.getConversationListByPage).mockImplementationOnce(answer);
      expect(await provider.getConversationListByPageRefresh()).toBe(false);
      expect(provider.isLoading).toBe(false);
      // Compares identity: a failed refresh must leave the very same array in place, not an equal
      // or empty one.
      expect(provider.conversationList).toBe(rows);
      vi.mocked(services.im.getConversationListByPage).mockImplementationOnce(answer);
      expect(await provider.getConversationListByPageLoad()).toBe('failed');
      kit.bus.fire(new ConversationListRefreshEvent());
      await flush();
      // The four calls are the first load, the failed refresh, the failed load-more and the reload
      // started by the event. A loading flag left set would have blocked the last one.
      expect(services.im.getConversationListByPage).toHaveBeenCalledTimes(4);
    },
  );

  it('ends a load-more with no more on an empty page and more on a full one', async () => {
    const { provider, services } = fakeList([{ targetId: '2002', conversationType: 'private', sentTime: 3 }]);
    // One row is enough for `more`; the empty page below is what ends the paging.
    expect(await provider.getConversationListByPageLoad()).toBe('more');
    vi.mocked(services.im.getConversationListByPage).mockResolvedValueOnce('[]');
    expect(await provider.getConversationListByPageLoad()).toBe('end');
    expect(provider.hasMore).toBe(false);
  });
});

describe('ConversationListProvider, the guild check', () => {
  const groups = [
    { targetId: '1001', conversationType: 'group', sentTime: 9 },
    { targetId: '1002', conversationType: 'group', sentTime: 8 },
  ];
  // Replaces `guildHomepage`, which in `fakeList` is a bare mock that never calls back. `jobs`
  // maps a guild id to the user's job in it, and the reply echoes the id asked for. The swap comes
  // after the provider is built, so the provider has to look the call up when it makes it.
  function withGuilds(jobs: Record<string, string>) {
    const rig = fakeList(groups);
    (rig.services.api as unknown as Record<string, unknown>).guildHomepage = (
      params: { guildid: string },
      cb: { success: (m: unknown) => void },
    ) =>
      cb.success(
        GuildMainModel.fromJson({
          code: 200,
          msg: '',
          data: {
            guildid: Number(params.guildid),
            guildname: `G${params.guildid}`,
            guildJob: jobs[params.guildid],
            presidentData: {},
          },
        } as unknown as JsonMap),
      );
    return rig;
  }

  it('hides only the group of a guild the server says the user is not in, and deletes no messages', async () => {
    // Job -1 means the user is not in the guild, so group 1002 goes; job 0 is still a member, so
    // 1001 stays.
    const { provider, services } = withGuilds({ '1001': '0', '1002': '-1' });
    await provider._getConversationListByPage(0);
    await flush();
    expect(provider.conversationList.map((r) => r.targetId)).toEqual([SYSTEM_ID, HOUSEKEEPER_ID, '1001']);
    expect(provider.groupTitle('1001').title).toBe('G1001总群');
    // Hiding touches the list only. Deleting here would destroy the group's messages on the
    // strength of a membership answer.
    expect(services.im.deleteMessages).not.toHaveBeenCalled();
  });

  it('keeps every group the user belongs to', async () => {
    const { provider } = withGuilds({ '1001': '9', '1002': '0' });
    await provider._getConversationListByPage(0);
    await flush();
    expect(provider.conversationList.map((r) => r.targetId)).toContain('1002');
  });
});

describe('ConversationListProvider, search and delete', () => {
  async function searched() {
    const rig = fakeList([
      { targetId: '2002', conversationType: 'private', sentTime: 3 },
      { targetId: '2003', conversationType: 'private', sentTime: 2 },
      { targetId: '2004', conversationType: 'private', sentTime: 1 },
    ]);
    // Holds one answer function per search, in the order asked, so a test decides when and in
    // which order the replies arrive.
    const replies: Array<(hits: string[]) => void> = [];
    (rig.services.api as unknown as Record<string, unknown>).newsListSearch = (
      _params: unknown,
      cb: { success: (m: unknown) => void },
    ) =>
      replies.push((hits) =>
        cb.success(
          NewsListSearchModel.fromJson({
            code: 200,
            msg: '',
            data: hits.map((pvyuid) => ({ pvyuid })),
          } as unknown as JsonMap),
        ),
      );
    await rig.provider._getConversationListByPage(0);
    return { ...rig, replies };
  }

  it('keeps the loaded rows the latest search names and drops a slower earlier reply', async () => {
    const { provider, replies } = await searched();
    provider.newsListSearch('a');
    provider.newsListSearch('ab');
    // The later search answers first: 2003 is a loaded row and stays, 9999 is not loaded and is
    // dropped. The late reply to the first search must then not bring 2002 back.
    replies[1](['2003', '9999']);
    replies[0](['2002']);
    expect(provider.getChats().map((r) => r.targetId)).toEqual(['2003']);
  });

  it('a search without hits shows the whole list', async () => {
    const { provider, replies } = await searched();
    provider.newsListSearch('zz');
    replies[0]([]);
    // Expects the list itself rather than a copy, so an empty result falls back to the full list
    // instead of an empty screen.
    expect(provider.getChats()).toBe(provider.conversationList);
  });

  it('deleting a search row takes it out of both lists', async () => {
    const { provider, replies } = await searched();
    provider.newsListSearch('x');
    replies[0](['2002', '2003', '2004']);
    // The index counts in the rows on show, where 1 is 2003. In the full list, which begins with
    // the two system rows, 1 would be HOUSEKEEPER_ID, so the provider has to find the row there by
    // other means than the index.
    provider.deleteMessages(1);
    expect(provider.getChats().map((r) => r.targetId)).toEqual(['2002', '2004']);
    expect(provider.conversationList.map((r) => r.targetId)).not.toContain('2003');
  });

  it('clear forgets rows, hits and peers', async () => {
    const { provider } = await searched();
    provider.clear();
    // The map is spread into an array so that all three can be compared with empty arrays at once.
    expect([provider.conversationList, provider.searchList, [...provider.userDataMap]]).toEqual([[], [], []]);
  });
});

describe('ConversationListProvider, refresh events during a load', () => {
  it('runs one reload after the load that was running, so a change confirmed meanwhile shows', async () => {
    const { provider, kit, services } = fakeList();
    // The mock puts the real resolver here when the provider calls it; until then this does
    // nothing. Holding it back keeps the first load running while the events arrive.
    let answer: (rows: string) => void = () => undefined;
    vi.mocked(services.im.getConversationListByPage).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = provider._getConversationListByPage(0);
    kit.bus.fire(new ConversationListRefreshEvent());
    kit.bus.fire(new ConversationListRefreshEvent());
    await flush();
    // Neither event may start a second load beside the running one.
    expect(services.im.getConversationListByPage).toHaveBeenCalledTimes(1);
    answer('[]');
    await first;
    await flush();
    // One call for the first load and one for the reload: the two events are merged, not queued
    // one by one.
    expect(services.im.getConversationListByPage).toHaveBeenCalledTimes(2);
  });
});
