import { describe, expect, it, vi } from 'vitest';
import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { type JsonMap } from '../../models/base/json_values';
import { UserData, UserDataModel } from '../../models/user_data_model';
import { fakeAppKit } from '../app_kit.test_util';
import { ConversationListProvider, HOUSEKEEPER_ID, SYSTEM_ID } from './conversation_list_provider';
import { type ConversationListServices } from './conversation_list_services';

function fakeList(page: object[] = [], users: Record<string, object> = {}) {
  const kit = fakeAppKit();
  const requests: Record<string, unknown>[] = [];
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConversationListProvider', () => {
  it('puts the two system rows first and asks no profiles for an empty page', async () => {
    const { provider, requests } = fakeList();
    expect(await provider._getConversationListByPage(0)).toBe(0);
    expect(provider.conversationList.map((r) => r.targetId)).toEqual([SYSTEM_ID, HOUSEKEEPER_ID]);
    expect(provider.timeStamp).toBe(7);
    expect(provider.getNickName(SYSTEM_ID)).toBe('通知');
    expect(requests).toEqual([]);
  });

  it('ignores refresh events while a first load runs', async () => {
    const { provider, kit, services } = fakeList();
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
    await provider.getUserDataByIdForCharRoom(['3003']);
    await provider.getUserDataByIdForCharRoom(['3003']);
    expect(requests).toHaveLength(1);
    expect(provider.userDataMap.get('3003')).toBeInstanceOf(UserData);
    expect(provider.getNickName('3003')).toBe('C');
  });
});
