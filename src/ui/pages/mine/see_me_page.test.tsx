/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../provider/keys';
import { makePageServices } from '../../../provider/mine/mine_pages_fakes.test_util';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { flush } from '../../../provider/mine/personal_info_fakes.test_util';
import { SEE_ME_TEXTS } from '../../../provider/mine/see_me_provider';
import { Routes } from '../../../route/route_names';
import { h } from '../../../utils/screen_utils';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { useNavContext } from '../../../toolkit/nav_context';
import { KitTestHost } from '../../dialog/kit_test_host';
import { renderPage } from '../page_scope.test_util';
import SeeMePage from './see_me_page';

// Each test finds elements by test id in the whole document, so the page of the test before has to
// be unmounted first.
afterEach(cleanup);

/**
 * A profile with nothing missing. The prompt cases below blank one part of it at a time, so a
 * prompt that appears is due to that part.
 */
const FULL = {
  name: '小林',
  birthday: '1998年01月02日',
  autograph: '你好',
  headimgurl: 'https://img/own/7.png',
};

/** The signed-in user's profile as the page judges it complete: the user record, interests and album. */
class OwnProfile extends ChangeNotifier {
  /**
   * The user record is a copy, and change() puts new objects in place rather than writing into the
   * old ones, so FULL stays the same for the next test.
   */
  personalInfoData = { userData: { ...FULL } as Record<string, string>, interest: [{ key: 'i1' }] };
  albumList = [{ path: 'a.png' }];
  isVip = true;
  /**
   * Interests and album photos are given as counts, and a part left out keeps its present value.
   * Because of ??, a count of 0 is taken as given: { album: 0 } empties the album, while {} leaves
   * its one photo.
   */
  change(patch: { user?: Record<string, string>; interests?: number; album?: number }) {
    this.personalInfoData = {
      userData: { ...this.personalInfoData.userData, ...patch.user },
      interest: Array.from({ length: patch.interests ?? this.personalInfoData.interest.length }, () => ({ key: 'i' })),
    };
    this.albumList = Array.from({ length: patch.album ?? this.albumList.length }, () => ({ path: 'p.png' }));
    // Listeners are told after both the record and the album are replaced, so they judge
    // completeness on the finished patch.
    this.notifyListeners();
  }
}

/**
 * By default the visitor is not yet followed ('0'), which gives the row the 关注 button; '1' gives
 * 打招呼. The id is a number here, while the page passes it on as text, such as 31 as '31'.
 */
const visit = (pvyuid: number, ifFollow = '0') => ({
  vyuid: 7,
  pvyuid,
  pname: `访客${pvyuid}`,
  psex: 1,
  time: '12-31 20:00',
  ifFollow,
});

/** The page with the dialogs it opens drawn over it. */
function WithDialogs({ initialIndex }: { initialIndex: number }) {
  // The dialog host gets the same kind of navigation context as the page, so a dialog opened by a
  // row can be found with screen.
  return (
    <>
      <SeeMePage initialIndex={initialIndex} />
      <KitTestHost context={useNavContext()} />
    </>
  );
}

/**
 * Renders the page on fakes and returns handles to drive it. The profile is patched before the
 * first render, so the page starts with the wanted state, and the flush lets its first load send a
 * request. That request stays unanswered until the test calls answer().
 */
async function open(initialIndex = 0, profilePatch: Parameters<OwnProfile['change']>[0] = {}, isVip = true) {
  // The fake follow reports success at once, inside the click, so a test can check the changed
  // button without waiting.
  const followAdd = vi.fn((_id: string, options?: { successF?: () => void }) => options?.successF?.());
  const sayHello = vi.fn();
  const fake = makePageServices({ personal: { followAdd, sayHello } as never });
  const profile = new OwnProfile();
  profile.isVip = isVip;
  profile.change(profilePatch);
  renderPage(<WithDialogs initialIndex={initialIndex} />, (scope) => {
    scope.register(keys.PersonalInfoProvider, () => profile as never);
    scope.provideServices(minePagesServicesKey, fake.services);
  });
  await act(flush);
  // Replies to the latest list request, so a test that switches tabs must let the new request go
  // out before it answers. The counts default to 2 new and 9 in total, the numbers the summary
  // test expects.
  const answer = async (list: object[], counts = { newVisitor: 2, visitorCount: 9 }) => {
    act(() =>
      fake.last('getVisitorList').callbacks.success({ code: 200, data: { ...counts, visitorList: list } } as never),
    );
    await act(flush);
  };
  // The call list does not exist until the first request, hence the empty fallback. Reading it
  // anew at each call lets tests compare the requests before and after a step.
  const requests = () => (fake.calls.getVisitorList ?? []).map((call) => call.params);
  return { fake, profile, followAdd, sayHello, answer, requests };
}

/**
 * Both pages can be in the document at once, so rows are looked up inside the list of one type.
 */
const list = (type: 1 | 2) => screen.getByTestId(`see-me-list-${type}`);
const selectedTab = () =>
  screen.getAllByTestId('see-me-tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the visitors page', () => {
  it('opens on "谁看过我": asks for type 1 with the paging keys and shows the counts of the reply', async () => {
    const { requests, answer } = await open();
    // Comparing the whole array also proves that opening the page sends a single request.
    expect(requests()).toEqual([{ vyuid: '1001', page: 1, pageSize: 10, type: 1 }]);
    expect(selectedTab()?.textContent).toBe('谁看过我');
    await answer([visit(1)]);
    expect(screen.getByTestId('see-me-summary').textContent).toBe('新访客2人，总访客9人');
  });

  it('opened on "我看过谁" asks for type 2, with no summary line and no prompt, whatever the profile', async () => {
    const { requests, answer } = await open(1, { album: 0 });
    expect(requests()).toEqual([{ vyuid: '1001', page: 1, pageSize: 10, type: 2 }]);
    await answer([visit(1)]);
    expect(selectedTab()?.textContent).toBe('我看过谁');
    expect(screen.queryByTestId('see-me-summary')).toBeNull();
    // The album is empty, so the profile is incomplete; the prompt is still absent because it
    // belongs to the first page, and this lookup covers the whole document.
    expect(screen.queryByTestId('see-me-prompt')).toBeNull();
  });

  it.each([
    ['no album photo', { album: 0 }],
    ['a default avatar', { user: { headimgurl: 'https://img/headimg/3.png' } }],
    ['no nickname', { user: { name: '' } }],
    ['no birthday', { user: { birthday: '' } }],
    ['no signature', { user: { autograph: '' } }],
    ['no interest', { interests: 0 }],
  ])('a profile with %s shows the prompt over "谁看过我"', async (_case, patch) => {
    const { fake, answer } = await open(0, patch);
    // The two counts differ, so the 4 in the prompt can come from newVisitor and not from the
    // total of 9.
    await answer([visit(1)], { newVisitor: 4, visitorCount: 9 });
    const prompt = within(list(1)).getByTestId('see-me-prompt');
    expect(prompt.textContent).toContain('最近有4个人来看你');
    fireEvent.click(within(prompt).getByText(SEE_ME_TEXTS.prompt));
    expect(fake.kit.navigations).toEqual([{ path: `${Routes.infoEditPage}?isShowRed=true` }]);
  });

  it('the prompt greets the user by name and goes once the profile becomes complete', async () => {
    const { profile, answer } = await open(0, { album: 0 });
    await answer([visit(1)]);
    expect(screen.getByText('hi,小林')).toBeTruthy();
    // One photo is all that was missing: the user record and the interest are kept, and the
    // notification makes the page judge the profile again.
    act(() => profile.change({ album: 1 }));
    expect(screen.queryByTestId('see-me-prompt')).toBeNull();
  });

  // The page index counts from 0 and the request type from 1, so page 0 shows type 1 with empty
  // text 0, and page 1 shows type 2 with empty text 1.
  it.each([
    [0, 1, SEE_ME_TEXTS.empty[0]],
    [1, 2, SEE_ME_TEXTS.empty[1]],
  ] as const)('opened on page %s, an empty list of type %s says %j', async (index, type, words) => {
    const { answer } = await open(index);
    await answer([]);
    expect(within(list(type)).getByTestId('see-me-empty').textContent).toBe(words);
  });

  it('a tap on the other tab asks for its first page and shows it once the reply came', async () => {
    const { requests, answer } = await open();
    await answer([visit(1)]);
    fireEvent.click(screen.getByText('我看过谁'));
    await act(flush);
    expect(requests().at(-1)).toEqual({ vyuid: '1001', page: 1, pageSize: 10, type: 2 });
    await answer([visit(5), visit(6)]);
    expect(
      within(list(2))
        .getAllByTestId('visitor-name')
        .map((name) => name.textContent),
    ).toEqual(['访客5', '访客6']);
    expect(screen.queryByTestId('see-me-summary')).toBeNull();
    // The list of the first tab stays as it was until its own next reply.
    expect(
      within(list(1))
        .getAllByTestId('visitor-name')
        .map((name) => name.textContent),
    ).toEqual(['访客1']);
  });

  it('a row opens the visitor as another user; 关注 follows and turns into 打招呼, which greets', async () => {
    const { fake, answer, followAdd, sayHello } = await open();
    await answer([visit(31), visit(32, '1')]);
    const rows = within(list(1)).getAllByTestId('visitor-row');
    expect(rows.map((row) => within(row).getByTestId('visitor-action').textContent)).toEqual(['关注', '打招呼']);
    fireEvent.click(within(rows[0]).getByTestId('visitor-action'));
    expect(followAdd).toHaveBeenCalledWith('31', expect.anything());
    // The label is read again from the same row element, so the row was updated in place without a
    // new list request being answered.
    expect(within(rows[0]).getByTestId('visitor-action').textContent).toBe('打招呼');
    fireEvent.click(within(rows[1]).getByTestId('visitor-action'));
    expect(sayHello).toHaveBeenCalledWith('32', '');
    // Both button taps happened inside rows that open a profile on click; an empty list here shows
    // that neither tap reached its row.
    expect(fake.kit.navigations).toEqual([]);
    fireEvent.click(rows[1]);
    expect(fake.kit.navigations).toEqual([{ path: `${Routes.otherInfoPage}?vyuid=32&isOther=true` }]);
  });

  it('a long press on a row asks a member to erase the visit, erases it and loads the first page again', async () => {
    // The clock is faked before the page renders, so the timer of the long press can be moved by
    // hand. The finally block gives real timers back even when an expectation fails, since later
    // tests wait on them.
    vi.useFakeTimers();
    try {
      const { fake, answer, requests } = await open();
      await answer([visit(41)]);
      const row = within(list(1)).getByTestId('visitor-row');
      fireEvent.pointerDown(row);
      act(() => void vi.advanceTimersByTime(500));
      fireEvent.pointerUp(row);
      // A browser sends a click after the finger is lifted. That click must not open the visitor's
      // page behind the dialog.
      fireEvent.click(row);
      expect(fake.kit.navigations).toEqual([]);
      const dialog = screen.getByTestId('alert-info-dialog');
      expect(dialog.textContent).toContain('抹除记忆');
      expect(dialog.textContent).toContain('确定要抹除这一条记忆吗？');
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
      expect(fake.last('visitorDel').params).toEqual({ pvyuid: '41' });
      // Counted before the success reply, so the slice below holds just the requests that the
      // erasing caused.
      const before = requests().length;
      act(() => fake.last('visitorDel').callbacks.success({ code: 200, msg: '' } as never));
      await act(flush);
      expect(requests().slice(before)).toEqual([{ vyuid: '1001', page: 1, pageSize: 10, type: 1 }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a long press by one who is no member offers the membership and sends nothing', async () => {
    vi.useFakeTimers();
    try {
      const { fake, answer } = await open(0, {}, false);
      await answer([visit(41)]);
      // The context menu event counts as a long press too, so no time has to pass in this test.
      fireEvent.contextMenu(within(list(1)).getByTestId('visitor-row'));
      const dialog = screen.getByTestId('alert-info-dialog');
      expect(dialog.textContent).toContain(SEE_ME_TEXTS.eraseNoVip);
      expect(within(dialog).getByRole('button', { name: '再想想' })).toBeTruthy();
      fireEvent.click(within(dialog).getByRole('button', { name: '立即开通' }));
      expect(fake.kit.navigations).toEqual([{ path: Routes.vipRechargePage }]);
      // The fake has no entry for a request that was not made, so undefined means that nothing was
      // sent.
      expect(fake.calls.visitorDel).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['400 units', -10, true],
    ['more than 400 units', 10, false],
  ])(
    'asks for the next page while the list end is %s below the screen (%i px more): %s',
    async (_case, beyond, asked) => {
      // The list is laid out with its footer that far below the screen's bottom.
      const below = h(400) + beyond;
      // jsdom does no layout, so the positions are made up: the footer of the list lies `below`
      // pixels under the window's bottom and everything else at 0. With -10 it is 10 pixels inside
      // the distance of h(400) and the page asks; with +10 it is 10 pixels outside and does not.
      const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const top = this.classList.contains('adm-infinite-scroll') ? window.innerHeight + below : 0;
        return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
      });
      // jsdom reports no offsetParent, which is also the sign of an element that is not displayed;
      // a parent is supplied so that the footer counts as visible.
      const parent = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
      try {
        const { answer, requests } = await open();
        // Ten rows fill the page size of 10, so this reply does not look like the last page.
        await answer(Array.from({ length: 10 }, (_, i) => visit(i + 1)));
        await act(async () => {
          window.dispatchEvent(new Event('scroll'));
          // The check that follows a scroll may run with a delay, so real time passes before the
          // requests are read.
          await new Promise((done) => setTimeout(done, 150));
        });
        expect(requests().some((r) => r.page === 2)).toBe(asked);
      } finally {
        rect.mockRestore();
        parent.mockRestore();
      }
    },
  );

  it("a refused first page shows the server's message and keeps the rows shown", async () => {
    const { fake, answer } = await open();
    await answer([visit(1)]);
    // A tap on the tab already selected loads its first page again, which gives a request to
    // refuse while rows are shown.
    fireEvent.click(screen.getByText('谁看过我'));
    await act(flush);
    act(() => fake.last('getVisitorList').callbacks.failed({ code: 500, msg: '访客记录加载失败' }));
    await act(flush);
    expect(fake.kit.toasts).toEqual(['访客记录加载失败']);
    expect(
      within(list(1))
        .getAllByTestId('visitor-name')
        .map((name) => name.textContent),
    ).toEqual(['访客1']);
  });
});
