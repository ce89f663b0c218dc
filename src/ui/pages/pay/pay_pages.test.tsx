/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { fakePay } from '../../../provider/pay/pay_fakes.test_util';
import { PayProvider } from '../../../provider/pay/pay_provider';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type HistoryRecord } from '../../../provider/pay/pay_services';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../page_scope.test_util';
import { VipHistoryPage } from './vip_history_page';
import { VipSendPage } from './vip_send_page';

afterEach(cleanup);

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const entry = (over: Partial<HistoryRecord>): HistoryRecord => ({
  pvyuid: 0,
  title: '开通1个月VIP',
  content: '有效期至2027-01-31',
  money: '30',
  type: '1',
  time: '2026-12-31 08:00',
  ...over,
});

async function showHistory(records: HistoryRecord[]) {
  const services = fakePay();
  services.answers.memberLog = [{ kind: 'ok', value: records }];
  renderPage(<VipHistoryPage />, (scope) => scope.provideServices(payProviderKey, new PayProvider(services)));
  await act(settle);
  return services;
}

describe('VipHistoryPage', () => {
  it('shows the first page of records, a paid one with its price and a received one without', async () => {
    await showHistory([entry({}), entry({ type: '3', title: '收到|小鹿|赠送的VIP', pvyuid: 7 })]);
    const rows = screen.getAllByTestId('history-row');
    expect(rows.map((row) => row.textContent?.includes('-30'))).toEqual([true, false]);
  });

  it("opens the giver's profile from the quoted name", async () => {
    const services = await showHistory([entry({ type: '2', title: '赠送给|小鹿|1个月VIP', pvyuid: 42 })]);
    fireEvent.click(screen.getByTestId('history-name'));
    expect(screen.getByTestId('history-name').textContent).toBe('“小鹿”');
    expect(services.navigations.map((n) => n.path)).toEqual([`${Routes.otherInfoPage}?vyuid=42`]);
  });
});

/** The gift page over fake pay services whose friend picker answers `friend` (nothing: the user went back). */
async function showSend(friend: object | null) {
  const services = fakePay();
  services.navigate = (path, options) => {
    services.navigations.push(options === undefined ? { path } : { path, options });
    return Promise.resolve(friend);
  };
  renderPage(<VipSendPage />, (scope) => scope.provideServices(payProviderKey, new PayProvider(services)));
  await act(settle);
  const choose = async () => {
    fireEvent.click(screen.getByTestId('choose-friend'));
    await act(settle);
  };
  return { services, choose };
}

describe('VipSendPage', () => {
  it('loads the plans for this platform and opens the friend picker in its gift mode', async () => {
    const { services, choose } = await showSend(null);
    expect(services.calls.filter((call) => call.op === 'memberList')).toEqual([
      { op: 'memberList', params: 'android' },
    ]);
    await choose();
    expect(services.navigations.map((n) => n.path)).toEqual([`${Routes.conversationNewFriendPage}?kind=sendVip`]);
    expect(screen.getByTestId('friend-name').textContent).toBe('我的好友');
  });

  it.each([
    ['a friend with a picture', { pvyuid: 42, pname: '小鹿', pheadimgurl: 'head/42.png' }, '小鹿', 'head/42.png'],
    [
      'a friend without a picture keeps the gift picture',
      { pvyuid: 43, pname: '阿花', pheadimgurl: '' },
      '阿花',
      'send_vip_friend',
    ],
    ['an answer without a user id changes nothing', { pname: '无名' }, '我的好友', 'send_vip_friend'],
  ])('%s', async (_case, friend, name, picture) => {
    const { choose } = await showSend(friend);
    await choose();
    expect(screen.getByTestId('friend-name').textContent).toBe(name);
    const src = screen.getByTestId('choose-friend').getAttribute('src');
    if (picture === 'send_vip_friend') expect(src).toBe(assetUrl('static/images/send_vip_friend.png'));
    else expect(src).toContain(picture);
  });
});
