/** @vitest-environment jsdom */
import { cleanup, render as renderView, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { otherInfoFakes, settle } from '../../../provider/profile/other_info_fakes.test_util';
import { providerRegistry } from '../../../provider/provider_registry';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { OtherInfoTabPage } from './other_info_tab_page';

const scoped = (view: ReactElement) => (
  <ProviderScopeContext.Provider value={providerRegistry}>{view}</ProviderScopeContext.Provider>
);
const render = (view: ReactElement) => {
  const result = renderView(scoped(view));
  return { rerender: (next: ReactElement) => result.rerender(scoped(next)) };
};

vi.mock('../../../provider/app_kit', () => ({ appKit: { point: vi.fn(), onEvent: () => () => undefined } }));
vi.mock('./profile_nav', () => ({
  profileNav: { gallery: vi.fn(), giftRecord: vi.fn(), medals: vi.fn(), rules: vi.fn() },
}));

const LISTS = { albumlist: [], backimglist: [], tolicofcData: [], medalData: [], giftList: [], guardList: [] };

/** A provider holding one loaded profile of user 2002. */
async function loaded(data: Record<string, unknown>): Promise<OtherInfoProvider> {
  const fakes = otherInfoFakes();
  const provider = new OtherInfoProvider(fakes.services);
  await provider.getOtherInfoFirst('2002');
  await settle();
  fakes.of('getOtherInfo')[0].cb.success({
    code: 200,
    msg: '成功',
    data: { ...LISTS, userData: { vyuid: '2002', name: '林晚', headimgurl: 'avatar/2002.svg' }, ...data },
  });
  return provider;
}

afterEach(cleanup);

describe('OtherInfoTabPage', () => {
  it.each([
    [true, 1, false, false],
    [false, 0, true, true],
  ])(
    'pushed %s: %s avatar photo, empty-album text %s, gift record %s',
    async (isOther, photos, emptyText, giftRecord) => {
      const provider = await loaded({});
      render(<OtherInfoTabPage vyuid="2002" isOther={isOther} provider={provider} isSelf={false} />);
      expect(screen.queryAllByTestId('album-photo')).toHaveLength(photos);
      expect(screen.queryByText('还没有上传照片～') !== null).toBe(emptyText);
      expect(screen.queryByText('礼物记录') !== null).toBe(giftRecord);
      expect(screen.getByText('礼物墙(0)')).toBeTruthy();
      expect(screen.getByText('暂未收到任何礼物～')).toBeTruthy();
    },
  );

  it('shows each album path once, the gift wall, and the optional sections only with their data', async () => {
    const provider = await loaded({
      albumlist: ['{"path":"a.png","imgtoken":"1"}', '{"path":"a.png","imgtoken":"2"}', '{"path":"b.png"}'],
      giftList: [{ giftname: '玫瑰', giftimgurl: 'gift/rose.svg', giftcount: 3, receiveUsers: [] }],
      tolicofcData: ['北京'],
    });
    render(<OtherInfoTabPage vyuid="2002" isOther provider={provider} isSelf={false} />);
    expect(screen.getAllByTestId('album-photo')).toHaveLength(2);
    expect([screen.getByText('礼物墙(1)'), screen.getByText('x3'), screen.getByText('#北京')]).toHaveLength(3);
    expect([screen.queryByText('兴趣'), screen.queryByText('公会'), screen.queryByText('勋章')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('draws the experience bar only on the own profile', async () => {
    const provider = await loaded({
      exchangePayData: {
        experienceClass: { superiorexperience: 1000, experience: 1350, juniorexperience: 2000, grade: '1', imgd: '' },
        charmClass: [],
        wealthClass: [],
      },
    });
    const { rerender } = render(<OtherInfoTabPage vyuid="2002" isOther provider={provider} isSelf={false} />);
    expect(screen.queryByTestId('level-bar')).toBeNull();
    rerender(<OtherInfoTabPage vyuid="2002" isOther provider={provider} isSelf />);
    expect(screen.getByTestId('level-bar').textContent).toBe('350/1000');
  });
});
