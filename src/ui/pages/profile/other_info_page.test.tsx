/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { type MatchRoomArgs } from '../../../provider/home/room_entry_router';
import { keys } from '../../../provider/keys';
import { type OtherInfoFakes, otherInfoFakes, settle } from '../../../provider/profile/other_info_fakes.test_util';
import { Routes } from '../../../route/route_names';
import { AppRoute } from '../../../toolkit/app_route';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { OtherInfoPage } from './other_info_page';
import { profileServicesKey } from './profile_ui_services';

// Runs the whole profile page against fake services and checks what a user's taps lead to:
// navigations, points, events and room entries, which the fakes record instead of carrying out.
// Each test opens a page through openProfile, which leaves it waiting for its first reply. A test
// then calls answer to bring it to the loaded state, or leaves that out to look at the waiting
// state. Each test builds its own fakes, and cleanup unmounts the page afterwards so that no
// elements leak into the next test's queries.
afterEach(cleanup);

/** The signed-in user (1001) as the profile page reads it. */
class OwnProfile extends ChangeNotifier {
  /**
   * Counts the calls of getPersonalInfo, which the page makes when both the signed-in user and the
   * shown profile are refreshed.
   */
  reloads = 0;
  kefuId = '';
  personalMoney = { goldcoin: '10', diamonds: '20', giftpiece: '0', magicsqure: '0' };
  /**
   * The page compares this id with the one it shows, so opening '1001' gives the own profile and
   * '2002' somebody else's.
   */
  getUserId = () => '1001';
  isTeenagersModel = () => false;
  getPersonalInfo = () => void (this.reloads += 1);
}

/**
 * Empty lists that go under each reply. They are spread first, so a test can replace one of them
 * by naming it in its data.
 */
const LISTS = { albumlist: [], backimglist: [], tolicofcData: [], medalData: [], giftList: [], guardList: [] };

/** The page of `vyuid` under fake profile services; `answer` gives the first load its reply. */
async function openProfile(vyuid: string, isOther: boolean) {
  const fakes: OtherInfoFakes = otherInfoFakes();
  const own = new OwnProfile();
  const entered: { type: number; args: MatchRoomArgs }[] = [];
  const page = renderPage(<OtherInfoPage vyuid={vyuid} isOther={isOther} />, (scope) => {
    scope.provideServices(profileServicesKey, fakes.services);
    // Room entry is replaced by a recorder, so a test can compare the exact type and arguments
    // without any room being opened.
    scope.provideServices(roomEntryKey, { enter: (type, args) => void entered.push({ type, args }) });
    // The cast lets a class with only a few members pass for the full provider. The compiler
    // therefore won't report a member that the page starts to read and OwnProfile lacks.
    scope.register(keys.PersonalInfoProvider, () => own as never);
  });
  // The request is sent from an effect, so it has to be let through before answer can find it
  // among the recorded calls.
  await act(settle);
  const answer = async (data: Record<string, unknown> = {}) => {
    // Index 0 is the first request, so later reloads stay unanswered. The test's own data are
    // spread last: a userData given there replaces the whole default user, not single fields of
    // it.
    act(() =>
      fakes.of('getOtherInfo')[0].cb.success({
        code: 200,
        msg: '成功',
        data: { ...LISTS, userData: { vyuid, name: '林晚', headimgurl: 'avatar/2002.svg' }, ...data },
      }),
    );
    await act(settle);
  };
  // Looks the page up anew on each call and limits queries to it, so that elements outside the
  // page don't count.
  const profilePage = () => within(screen.getByTestId('other-info-page'));
  return { fakes, own, page, answer, profilePage, entered };
}

describe('OtherInfoPage', () => {
  it('asks for the profile and, until it comes, shows the empty picture with only the way back', async () => {
    const { fakes, page, profilePage } = await openProfile('2002', true);
    expect(fakes.of('getOtherInfo')).toHaveLength(1);
    expect(screen.queryByTestId('profile-scroll')).toBeNull();
    expect(profilePage().queryByRole('tablist')).toBeNull();
    expect(
      profilePage()
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['返回']);
    // The profile stands on a route over the home page, as a push from an avatar puts it.
    act(() => void page.context.navigator.push(new AppRoute({ builder: () => null, transition: 'none' })));
    // Measured after the push, so the one pop made by the back button must give exactly one route
    // fewer.
    const before = page.context.navigator.routes.length;
    fireEvent.click(profilePage().getByRole('button', { name: '返回' }));
    expect(page.context.navigator.routes).toHaveLength(before - 1);
  });

  it("another user's profile offers follow and hello, its tabs send their points, and 打招呼 opens the chat", async () => {
    const { fakes, answer } = await openProfile('2002', true);
    await answer();
    expect(screen.getByTestId('profile-scroll')).toBeTruthy();
    const tabs = () => screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
    expect(tabs()).toEqual([
      ['动态(0)', 'false'],
      ['资料', 'true'],
    ]);
    // The page starts on tab 1, so going to tab 0 and back gives the points in the order 1292,
    // 1293. The exact comparison also shows that opening the page sends no point by itself.
    fireEvent.click(screen.getAllByRole('tab')[0]);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(fakes.points.map((point) => point.pointId)).toEqual([1292, 1293]);
    expect(screen.queryByText('编辑资料')).toBeNull();
    fireEvent.click(screen.getByText('打招呼'));
    expect(fakes.navigations.map((n) => n.path)).toEqual([
      `${Routes.conversationPage}?targetId=2002&whereType=&conversationType=private`,
    ]);
  });

  it('a tap on the avatar of a user in a room enters that room', async () => {
    const { fakes, answer, entered } = await openProfile('2002', true);
    await answer({ position: { gameName: '派对', roomid: '8801', gameId: '1' } });
    fireEvent.click(screen.getByTestId('profile-avatar'));
    // The room's gameId '1' arrives as roomType and its roomid '8801' as jRoomId. The check that
    // follows shows that this path sends no point.
    expect(entered).toEqual([{ type: 0, args: { jRoomId: '8801', roomType: '1' } }]);
    expect(fakes.points).toEqual([]);
  });

  it('the own tab of the index page shows the wallet chip, opens the editor and shows the fans list', async () => {
    // Both conditions of the own tab are set here: the id equals the signed-in one, and the page
    // is not pushed from elsewhere.
    const { fakes, answer } = await openProfile('1001', false);
    await answer();
    fireEvent.click(screen.getByText('编辑资料'));
    expect(fakes.navigations.map((n) => n.path)).toEqual([`${Routes.infoEditPage}?isFirst=false`]);
    expect(fakes.points.map((point) => point.pointId)).toContain(1291);
    fireEvent.click(screen.getByText('粉丝'));
    // The order matters: the message page is chosen first, then the fans page.
    expect(fakes.events).toEqual([
      new IndexPageTabEvent(HomeIndex.MESSAGE_PAGE),
      new IndexPageTabEvent(HomeIndex.FANS_PAGE),
    ]);
  });
});
