/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render as renderView, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { keys } from '../../../provider/keys';
import { OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { type OtherInfoFakes, otherInfoFakes, settle } from '../../../provider/profile/other_info_fakes.test_util';
import { PROVIDER_SLOTS } from '../../../provider/provider_registry';
import { Routes } from '../../../route/route_names';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { OtherInfoTabPage } from './other_info_tab_page';
import { profileServicesKey } from './profile_ui_services';

/** The signed-in user's provider as the tab reaches it: counts its reloads. */
class OwnProfile extends ChangeNotifier {
  /**
   * Each test starts from zero, since render makes a new OwnProfile unless one is handed in.
   */
  reloads = 0;
  getUserId = () => '1001';
  /**
   * The void operator makes the arrow return undefined instead of the new count.
   */
  getPersonalInfo = () => void (this.reloads += 1);
}

/** Draws the tab under a test scope holding the page's fake services and the signed-in user's provider. */
function render(view: ReactElement, fakes: OtherInfoFakes, own = new OwnProfile()) {
  // One scope serves the first draw and later redraws. The tab's effect depends on the scope, so a
  // new one on each redraw would subscribe again and, on the own tab, send its opening point
  // twice.
  const scope = new ProviderScope(PROVIDER_SLOTS);
  scope.provideServices(profileServicesKey, fakes.services);
  // OwnProfile has only the few members this tab needs, so the cast to never lets it stand in the
  // slot of the full provider type.
  scope.register(keys.PersonalInfoProvider, () => own as never);
  // Rerendering replaces the whole tree, so the next view has to be wrapped in the same context
  // again or the tab would lose its scope.
  const scoped = (next: ReactElement) => (
    <ProviderScopeContext.Provider value={scope}>{next}</ProviderScopeContext.Provider>
  );
  const result = renderView(scoped(view));
  return { own, rerender: (next: ReactElement) => result.rerender(scoped(next)) };
}

/**
 * Empty defaults for the list fields of a reply, so a test names only the fields it is about. A
 * key given by the test replaces the default outright.
 */
const LISTS = { albumlist: [], backimglist: [], tolicofcData: [], medalData: [], giftList: [], guardList: [] };

/** A provider holding one loaded profile of user 2002, with the fakes it and the page share. */
async function loaded(data: Record<string, unknown>): Promise<{ provider: OtherInfoProvider; fakes: OtherInfoFakes }> {
  // The provider and the page get the same fakes, so requests, navigations, points and bus events
  // of both end up in one record.
  const fakes = otherInfoFakes();
  const provider = new OtherInfoProvider(fakes.services);
  // This await ends before the profile is there: the fake only records the request, and the reply
  // is given by hand below.
  await provider.getOtherInfoFirst('2002');
  await settle();
  // The first recorded request is answered here, so every test begins with one getOtherInfo call
  // already counted. The spread of data comes last and is shallow: a test that passes userData
  // replaces the whole user and must repeat vyuid, name and headimgurl.
  fakes.of('getOtherInfo')[0].cb.success({
    code: 200,
    msg: '成功',
    data: { ...LISTS, userData: { vyuid: '2002', name: '林晚', headimgurl: 'avatar/2002.svg' }, ...data },
  });
  return { provider, fakes };
}

afterEach(cleanup);

describe('OtherInfoTabPage', () => {
  // Both rows load an empty album. With isOther true the avatar fills in as the single photo, so
  // the empty text stays away; with isOther false there are 0 photos, the empty text shows and the
  // gift record is offered.
  it.each([
    [true, 1, false, false],
    [false, 0, true, true],
  ])(
    'pushed %s: %s avatar photo, empty-album text %s, gift record %s',
    async (isOther, photos, emptyText, giftRecord) => {
      const { provider, fakes } = await loaded({});
      render(<OtherInfoTabPage vyuid="2002" isOther={isOther} provider={provider} isSelf={false} />, fakes);
      // The queryAll form returns an empty array when nothing matches, which the row expecting 0
      // photos needs; getAll would throw there.
      expect(screen.queryAllByTestId('album-photo')).toHaveLength(photos);
      expect(screen.queryByText('还没有上传照片～') !== null).toBe(emptyText);
      expect(screen.queryByText('礼物记录') !== null).toBe(giftRecord);
      expect(screen.getByText('礼物墙(0)')).toBeTruthy();
      expect(screen.getByText('暂未收到任何礼物～')).toBeTruthy();
    },
  );

  it('shows each album path once, the gift wall, and the optional sections only with their data', async () => {
    // Album entries arrive as JSON strings. Two of the three share the path a.png under different
    // tokens, so 2 photos remain: the path decides what counts as a duplicate, not the token.
    const { provider, fakes } = await loaded({
      albumlist: ['{"path":"a.png","imgtoken":"1"}', '{"path":"a.png","imgtoken":"2"}', '{"path":"b.png"}'],
      giftList: [{ giftname: '玫瑰', giftimgurl: 'gift/rose.svg', giftcount: 3, receiveUsers: [] }],
      tolicofcData: ['北京'],
    });
    render(<OtherInfoTabPage vyuid="2002" isOther provider={provider} isSelf={false} />, fakes);
    expect(screen.getAllByTestId('album-photo')).toHaveLength(2);
    // getByText throws when a text is missing or found twice, so building the array is already the
    // check; the length only closes the assertion.
    expect([screen.getByText('礼物墙(1)'), screen.getByText('x3'), screen.getByText('#北京')]).toHaveLength(3);
    // The reply has no interest and no guildname, and its medalData is the empty default, so these
    // three headings must be absent.
    expect([screen.queryByText('兴趣'), screen.queryByText('公会'), screen.queryByText('勋章')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('draws the experience bar only on the own profile', async () => {
    // The bar counts from the lower bound of the level: 1350 - 1000 = 350 gained, out of 2000 -
    // 1000 = 1000 needed.
    const { provider, fakes } = await loaded({
      exchangePayData: {
        experienceClass: { superiorexperience: 1000, experience: 1350, juniorexperience: 2000, grade: '1', imgd: '' },
        charmClass: [],
        wealthClass: [],
      },
    });
    const { rerender } = render(<OtherInfoTabPage vyuid="2002" isOther provider={provider} isSelf={false} />, fakes);
    expect(screen.queryByTestId('level-bar')).toBeNull();
    // Only isSelf changes between the two draws. The provider and its data stay the same, so the
    // bar's appearance can come from nothing else.
    rerender(<OtherInfoTabPage vyuid="2002" isOther provider={provider} isSelf />);
    expect(screen.getByTestId('level-bar').textContent).toBe('350/1000');
  });
  // The point 1293 belongs to opening the tab with isOther false; with isOther true the list must
  // stay empty.
  it.each([
    [false, [1293]],
    [true, []],
  ])('opened with isOther %s sends the points %j', async (isOther, points) => {
    const { provider, fakes } = await loaded({});
    render(<OtherInfoTabPage vyuid="2002" isOther={isOther} provider={provider} isSelf={!isOther} />, fakes);
    // Testing Library renders inside act, so the tab's effect has already run and the point can be
    // read without waiting.
    expect(fakes.points.map((point) => point.pointId)).toEqual(points);
  });

  it('coming back to the own tab of the index page reloads both profiles, other tabs reload nothing', async () => {
    const { provider, fakes } = await loaded({});
    const { own } = render(<OtherInfoTabPage vyuid="1001" isOther={false} provider={provider} isSelf />, fakes);
    // Another index tab must be ignored: the own provider stays at 0 reloads, and the single
    // getOtherInfo call is the one made while loading.
    act(() => fakes.bus.fire(new HomeIndexChangeEvent(HomeIndex.FIND_PAGE)));
    expect([own.reloads, fakes.of('getOtherInfo').length]).toEqual([0, 1]);
    act(() => fakes.bus.fire(new HomeIndexChangeEvent(HomeIndex.MINE_PAGE)));
    // The reload goes through promises, so the pending work is settled inside act before the calls
    // are counted.
    await act(settle);
    // One event gives one reload of each: the own provider goes from 0 to 1, the profile requests
    // from 1 to 2.
    expect([own.reloads, fakes.of('getOtherInfo').length]).toEqual([1, 2]);
  });

  it("another user's guild and medals open their pages, the medals with that user's name and avatar", async () => {
    // userData is written out in full because it replaces the default user, and the medal link
    // below needs its name and avatar.
    const { provider, fakes } = await loaded({
      medalData: [{ img: 'medal/1.png' }],
      userData: { vyuid: '2002', name: '林晚', headimgurl: 'avatar/2002.svg', guildname: '星河', guildid: '9' },
    });
    render(<OtherInfoTabPage vyuid="2002" isOther provider={provider} isSelf={false} />, fakes);
    fireEvent.click(screen.getByText('星河'));
    fireEvent.click(screen.getByTestId('medal-row'));
    // Navigations are recorded in click order. The values are encoded, so the slash in
    // avatar/2002.svg arrives as %2F and cannot be taken for part of the route.
    expect(fakes.navigations.map((n) => n.path)).toEqual([
      `${Routes.guildMainPage}?guildid=9`,
      `${Routes.myLabelPage}?vyuid=2002&name=${encodeURIComponent('林晚')}&headimgurl=${encodeURIComponent('avatar/2002.svg')}`,
    ]);
  });

  it('on the own profile the gift record opens with 1299 and the medal row opens the own wall', async () => {
    const { provider, fakes } = await loaded({ medalData: [{ img: 'medal/1.png' }] });
    render(<OtherInfoTabPage vyuid="2002" isOther={false} provider={provider} isSelf />, fakes);
    fireEvent.click(screen.getByText('礼物记录'));
    fireEvent.click(screen.getByTestId('medal-row'));
    // With isOther false the medal row passes three empty values instead of the user's, although
    // the profile loaded here has a name and an avatar.
    expect(fakes.navigations.map((n) => n.path)).toEqual([
      `${Routes.giftRecordPage}?vyuid=2002`,
      `${Routes.myLabelPage}?vyuid=&name=&headimgurl=`,
    ]);
    // 1293 comes from opening the tab and 1299 from the gift record; the click on the medal row
    // adds no point.
    expect(fakes.points.map((point) => point.pointId)).toEqual([1293, 1299]);
  });
});
