/** @vitest-environment jsdom */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { keys } from '../../../provider/keys';
import {
  type FakeRankingServices,
  fakeRankingServices,
  settle,
  user,
} from '../../../provider/ranking/ranking_fakes.test_util';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { NavContextReact } from '../../../toolkit/nav_context';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { makeKitTestContext } from '../../dialog/kit_test_host';

import { rankingServicesKey } from '../../../provider/ranking/ranking_registration';
import { RankingListPage } from './ranking_list_page';
import { RankingZdPage } from './ranking_zd_page';

// `screen` searches the whole document, so a page left over from an earlier case would add matches
// to the next one.
afterEach(cleanup);

/**
 * Stands in for the profile provider with the one field the pages select from it. It extends
 * ChangeNotifier so that they can listen to it like the real one.
 */
class FakeProfile extends ChangeNotifier {
  constructor(readonly personalInfoData: unknown) {
    super();
  }
}

/**
 * Renders a page inside the two contexts it reads and returns the fake services, through which a
 * case inspects the recorded points and answers requests by hand. A null `smasheggs` plays a
 * profile whose switch has no value.
 */
async function show(view: ReactElement, smasheggs: string | null): Promise<FakeRankingServices> {
  const services = fakeRankingServices();
  const scope = new ProviderScope([keys.PersonalInfoProvider.slot]);
  // Services and profile go into the scope before rendering, because the pages look them up in
  // their first render.
  scope.provideServices(rankingServicesKey, services);
  scope.register(keys.PersonalInfoProvider, () => new FakeProfile({ switchData: { smasheggs } }) as never);
  render(
    <ProviderScopeContext.Provider value={scope}>
      <NavContextReact.Provider value={makeKitTestContext()}>{view}</NavContextReact.Provider>
    </ProviderScopeContext.Provider>,
  );
  // Running `settle` inside `act` applies the state updates it causes before the case goes on.
  await act(settle);
  return services;
}

/**
 * The period pill also uses the tab role and has a selected tab of its own. The kind tabs come
 * first in the document, so index 0 is the selected kind.
 */
const selectedKind = () => screen.getAllByRole('tab', { selected: true })[0].textContent;

describe('RankingListPage', () => {
  // Columns: case name, `index` prop, switch value, expected titles, expected selected title,
  // expected point.
  it.each([
    ['opens on charm', 1, '1', ['财富榜', '魅力榜', '砸蛋欧皇'], '魅力榜', 1243],
    ['opens on smash eggs', 2, '1', ['财富榜', '魅力榜', '砸蛋欧皇'], '砸蛋欧皇', 1244],
    ['opens smash eggs switched off on the last kind', 2, '0', ['财富榜', '魅力榜'], '魅力榜', 1243],
    ['counts an unloaded switch as on', 0, null, ['财富榜', '魅力榜', '砸蛋欧皇'], '财富榜', 1242],
  ])('%s', async (_name, index, smasheggs, titles, selected, point) => {
    const services = await show(<RankingListPage index={index} />, smasheggs);
    const kinds = screen.getAllByTestId(/^kind-tab-/).map((tab) => tab.textContent);
    expect(kinds).toEqual(titles);
    expect(selectedKind()).toBe(selected);
    // Comparing the whole list also proves that opening sends exactly one point.
    expect(services.points.map((p) => p.pointId)).toEqual([point]);
    // One page per kind from the first frame on; only the opened kind is built yet.
    expect(screen.getByTestId('ranking-kinds').children).toHaveLength(titles.length);
    expect(screen.getByTestId(`ranking-kind-${titles.indexOf(selected)}`)).toBeTruthy();
  });

  it('shows a podium, the places from four on and the own bar with "-" when the reply has no own record', async () => {
    const services = await show(<RankingListPage index={0} />, '1');
    expect(services.last('getRankingListNew').params.type).toBe('24');
    await act(async () =>
      services
        .last('getRankingListNew')
        .succeed({ code: 200, msg: '', data: { lists: ['1', '2', '3', '4'].map((id) => user(id)) } }),
    );
    // The test id ends in kind and period, so this is the day list of the first kind.
    const page = screen.getByTestId('ranking-list-0-0');
    expect(
      within(page)
        .getAllByTestId('podium-place')
        .map((p) => p.dataset.place),
    ).toEqual(['2', '1', '3']);
    // Four users less the three on the podium leave one row.
    expect(within(page).getAllByTestId('ranking-row')).toHaveLength(1);
    expect(within(page).getByTestId('own-place').textContent).toBe('-');
    expect(within(page).getByTestId('own-right').textContent).toBe('预计明天上榜');
  });
});

describe('RankingZdPage', () => {
  it('shows "暂无砸蛋排行" for an empty first page', async () => {
    const services = await show(<RankingZdPage />, '1');
    expect(services.last('getzdRankingList').params).toEqual({ vyuid: '1001', page: 1, pageSize: 20 });
    await act(async () => services.last('getzdRankingList').succeed({ code: 200, msg: '', data: [] }));
    expect(screen.getByText('暂无砸蛋排行')).toBeTruthy();
  });

  it('puts the crown on the first row and rank badges on rows 1 to 20 only; a row without gifts has an empty card', async () => {
    const services = await show(<RankingZdPage />, '1');
    // With 21 rows both sides of the badge limit are covered: index 19 is the last with a badge,
    // index 20 the first without. No row has `giftData`.
    const rows = Array.from({ length: 21 }, (_, i) => ({
      vyuid: String(i),
      name: `n${i}`,
      sumCount: '1',
      sumValue: '9',
    }));
    await act(async () => services.last('getzdRankingList').succeed({ code: 200, msg: '', data: rows }));
    const shown = screen.getAllByTestId('zd-row');
    expect(shown).toHaveLength(21);
    expect(shown.map((row) => within(row).queryByTestId('zd-crown') !== null)).toEqual(rows.map((_, i) => i === 0));
    // Reads the badge's name from its data attribute, and gives null where the row has no badge.
    const badge = (i: number) => within(shown[i]).queryByTestId('zd-badge')?.dataset.name ?? null;
    expect([badge(0), badge(9), badge(19), badge(20)]).toEqual(['icon_zd_1', 'icon_zd_10', 'icon_zd_20', null]);
    // The missing gift list has to give an empty card instead of an error.
    expect(within(shown[0]).queryAllByTestId('zd-gift')).toHaveLength(0);
  });
});
