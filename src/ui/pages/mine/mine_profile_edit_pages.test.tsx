/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../provider/keys';
import { makePageServices } from '../../../provider/mine/mine_pages_fakes.test_util';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { flush, makeServices, picked } from '../../../provider/mine/personal_info_fakes.test_util';
import { PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { birthdayRange, birthdayText } from '../../../provider/mine/profile_edit_rules';
import { Routes } from '../../../route/route_names';
import { AppRoute } from '../../../toolkit/app_route';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import InfoEditPage from './info_edit';
import MineChangeNamePage from './my_nickName_change';
import MineChangeSignaturePage from './my_signature_edit';
import SetInterestPage from './set_interest_page';

// Every test draws the same test ids into one shared document, so the unmount keeps them unique;
// `getByTestId` throws when two elements match.
afterEach(cleanup);

/** Draws an editor as the top route over the home, with the signed-in user's provider made on fakes. */
function showEditor(view: ReactElement) {
  // Two sets of fakes work here: `fake` records what the profile provider sends to the server and
  // its toasts, `pageServices` records what the page does by itself, such as analytics points.
  const fake = makeServices();
  const provider = new PersonalInfoProvider(fake.services);
  const pageServices = makePageServices();
  const page = renderPage(view, (scope) => {
    scope.register(keys.PersonalInfoProvider, () => provider);
    scope.provideServices(minePagesServicesKey, pageServices.services);
  });
  // The editor is already drawn by `renderPage`, so this route draws only an empty div. It exists
  // to give the navigator something to pop when the editor closes.
  page.context.navigator.push(new AppRoute({ builder: () => <div />, transition: 'none' }));
  // A call that was never made has no entry in `calls`, so the fallback lets "nothing sent" read
  // as an empty list. Like `open` and `points`, this is a function because each assertion needs
  // the state of that moment.
  const sent = () => (fake.calls.updateUserInfo ?? []).map((call) => call.params);
  // Two routes are the home and the one pushed above; once the editor pops, the count falls to 1.
  const open = () => page.context.navigator.routes.length === 2;
  const points = () => pageServices.kit.points.map((point) => point.pointId);
  return { fake, sent, open, points };
}

/**
 * Taps 确定 and waits until the request has gone out. It never answers that request: a test does so
 * itself through `callbacks.success` or `callbacks.failed`.
 */
const sure = async () => {
  fireEvent.click(screen.getByTestId('editor-sure'));
  // The profile's actions load with their code at the first action.
  await act(async () => {
    // The import has to settle before the flush. In the other order the flush would run before the
    // action's code is there, and the request could still be missing when the test looks.
    await vi.dynamicImportSettled();
    await flush();
  });
};
/**
 * Replaces the whole value in one change event, like a paste. Setting a value from script is not
 * held back by an input's `maxlength`, so the limits tested below must come from the page's own
 * change handling.
 */
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
const valueOf = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

describe('the nickname editor', () => {
  it('sends the typed name and closes only once the server took it', async () => {
    const { fake, sent, open } = showEditor(<MineChangeNamePage name="小林" />);
    type('nickname-input', '小林同学');
    await sure();
    expect(sent()).toEqual([{ name: '小林同学' }]);
    // The request is out but unanswered at this point, so an editor that closed on the tap itself
    // would fail here.
    expect(open()).toBe(true);
    act(() => fake.last('updateUserInfo').callbacks.success());
    expect(open()).toBe(false);
  });

  it('a refused name shows the server message and stays open', async () => {
    const { fake, open } = showEditor(<MineChangeNamePage name="小林" />);
    // The name is confirmed untouched, and the next line needs a recorded request to refuse. The
    // test therefore also relies on the editor sending a name equal to the one it opened with.
    await sure();
    act(() => fake.last('updateUserInfo').callbacks.failed({ code: 1, msg: '昵称含有敏感词' }));
    expect([fake.toasts, open()]).toEqual([['昵称含有敏感词'], true]);
  });

  it('an emptied field (typed or by 清空) sends nothing', async () => {
    const { sent } = showEditor(<MineChangeNamePage name="小林" />);
    fireEvent.click(screen.getByTestId('nickname-clear'));
    expect(valueOf('nickname-input')).toBe('');
    // The clear button goes away with the last character. `queryByTestId` is needed because
    // `getByTestId` throws on a missing element instead of returning null.
    expect(screen.queryByTestId('nickname-clear')).toBeNull();
    await sure();
    expect(sent()).toEqual([]);
  });

  // An edit over 15 units is refused as a whole, not cut: 16 letters typed over "abc" leave "abc",
  // not 15 letters. The last row starts from a full name, where cutting would have given 15 times
  // "c" instead of the kept "b".
  it.each([
    ['15 units are taken', 'abc', 'a'.repeat(15), 'a'.repeat(15)],
    ['a 16th unit is refused and the old text stays', 'abc', 'a'.repeat(16), 'abc'],
    ['a pasted long text over a full name keeps the name', 'b'.repeat(15), 'c'.repeat(30), 'b'.repeat(15)],
  ])('%s', (_case, start, typed, kept) => {
    showEditor(<MineChangeNamePage name={start} />);
    type('nickname-input', typed);
    expect(valueOf('nickname-input')).toBe(kept);
  });

  it('a second 确定 while the first is on its way out sends once', async () => {
    const { fake, sent } = showEditor(<MineChangeNamePage name="小林" />);
    type('nickname-input', '阿林');
    await sure();
    act(() => fake.last('updateUserInfo').callbacks.success());
    // The success has popped the route, but the page was drawn outside it and is still mounted, so
    // the button can be tapped again. Only the page's own state can hold back a second request.
    await sure();
    expect(sent()).toEqual([{ name: '阿林' }]);
  });
});

describe("the editors' analytics point", () => {
  // The last column is the point id each editor must report. The elements carry a `key` because
  // they stand in array literals; they are drawn one at a time, not as a list.
  it.each([
    ['nickname', <MineChangeNamePage key="n" name="小林" />, 'nickname-input', 1134],
    ['signature', <MineChangeSignaturePage key="s" autograph="旧的签名" />, 'signature-input', 1176],
  ])('the %s editor sends its point at every 确定, an empty field included', async (_name, view, input, point) => {
    const { sent, points } = showEditor(view);
    type(input, '');
    await sure();
    type(input, '新的');
    await sure();
    // Two taps give two points but one request: the tap on the empty field is counted and sends
    // nothing, the tap on "新的" is counted and sent.
    expect(points()).toEqual([point, point]);
    expect(sent()).toHaveLength(1);
  });
});

describe('the signature editor', () => {
  it('sends the signature and closes on the server success', async () => {
    const { fake, sent, open } = showEditor(<MineChangeSignaturePage autograph="" />);
    type('signature-input', '今天也要开心');
    // The counter follows the typing before anything is saved; the text has six characters of one
    // unit each, hence 6/50.
    expect(screen.getByTestId('signature-count').textContent).toBe('6/50');
    await sure();
    expect(sent()).toEqual([{ autograph: '今天也要开心' }]);
    act(() => fake.last('updateUserInfo').callbacks.success());
    expect(open()).toBe(false);
  });

  it('an empty signature is not sent', async () => {
    const { sent, open } = showEditor(<MineChangeSignaturePage autograph="旧的签名" />);
    type('signature-input', '');
    await sure();
    // The editor neither sends nor closes, so emptying an existing signature and confirming leaves
    // the user where they were.
    expect([sent(), open()]).toEqual([[], true]);
  });

  // Unlike the nickname, a signature that is too long is cut and not refused. With the emoji the
  // text has 49 + 2 = 51 units; dropping the emoji whole leaves 49, so the counter reads 49/50 and
  // not 50/50.
  it.each([
    ['a long text is cut to 50 units', 'x'.repeat(60), 'x'.repeat(50)],
    // An emoji of two units across the 50th unit is dropped whole, never split in half.
    ['an emoji across the limit is dropped whole', `${'x'.repeat(49)}😀`, 'x'.repeat(49)],
  ])('%s, and the counter follows', (_case, typed, kept) => {
    showEditor(<MineChangeSignaturePage autograph="" />);
    type('signature-input', typed);
    expect(valueOf('signature-input')).toBe(kept);
    expect(screen.getByTestId('signature-count').textContent).toBe(`${kept.length}/50`);
  });
});

/**
 * What a test says about the profile. A part left out falls back to the defaults in
 * `showInfoEdit`: user 7 named 小林 with sex "1", and no interests, labels or photos.
 */
interface EditProfile {
  user?: Record<string, string>;
  interests?: string[];
  labels?: string[];
  /**
   * A number of photos, not a list; `showInfoEdit` makes that many album entries, `a0.jpg`
   * onwards.
   */
  photos?: number;
}

/** The edit page over a profile already loaded; `page` are the page's own services (pickers, toasts, pushes). */
function showInfoEdit(profile: EditProfile, options: { isShowRed?: boolean; picked?: string; notices?: object } = {}) {
  // The profile is written straight into the provider's fields before the page is drawn, so no
  // load request has to be answered first. The `never` casts let these partial records pass the
  // type check.
  const fake = makeServices();
  const provider = new PersonalInfoProvider(fake.services);
  // The given fields are spread last, so they win over the defaults.
  provider.personalUserData = { vyuid: '7', name: '小林', sex: '1', ...profile.user } as never;
  provider.personalInfoData = {
    interest: (profile.interests ?? []).map((name) => ({ name })),
    tolicofcData: profile.labels ?? [],
  } as never;
  provider.albumList = Array.from({ length: profile.photos ?? 0 }, (_, i) => ({
    path: `a${i}.jpg`,
    imgtoken: '',
  })) as never;
  const page = makePageServices({ picked: options.picked ?? '' });
  renderPage(<InfoEditPage isShowRed={options.isShowRed ?? false} />, (scope) => {
    scope.provideServices(minePagesServicesKey, page.services);
    scope.register(keys.PersonalInfoProvider, () => provider);
    // Registered only on request, so the other tests draw the page in a scope where no notices
    // were registered.
    if (options.notices) scope.register(keys.RedMessageProvider, () => options.notices as never);
  });
  return { fake, page };
}

/**
 * Rows share one test id and differ by their `data-label`. A label that matches no row gives
 * undefined in spite of the `!`, and the test then fails where the row is used.
 */
const row = (label: string) => screen.getAllByTestId('info-edit-row').find((el) => el.dataset.label === label)!;
const rowValue = (label: string) => row(label).querySelector('[data-testid="info-edit-value"]')!.textContent;
const settled = () =>
  act(async () => {
    await vi.dynamicImportSettled();
    await flush();
  });

describe('the profile edit page', () => {
  it('shows what it derives from the profile: sex, constellation and the joined interests and labels', () => {
    showInfoEdit({
      user: { sex: '2', birthday: '1995年03月07日' },
      interests: ['唱歌', '游戏'],
      labels: ['温柔', '话痨'],
    });
    // Sex "2" reads 女, 7 March falls under 双鱼座, and both lists are joined with the full-width
    // comma.
    expect(['性别', '星座', '兴趣', '标签'].map(rowValue)).toEqual(['女', '双鱼座', '唱歌，游戏', '温柔，话痨']);
  });

  it('opens the editors with the current values in their address', () => {
    const { page } = showInfoEdit({ user: { name: '小林&阿B', autograph: '今天 也要开心' } });
    // The fake navigation only records the pushes, so the page stays in place and three rows can
    // be tapped in a row.
    for (const label of ['昵称', '签名', '兴趣']) fireEvent.click(row(label));
    const opened = page.kit.navigations.map((n) => n.path);
    // The name holds an `&`, which would end the parameter early if left bare. The signature holds
    // a space, which is expected as `+`, while `encodeURIComponent` alone would give `%20`.
    expect(opened).toEqual([
      `${Routes.mineChangeNamePage}?name=${encodeURIComponent('小林&阿B')}`,
      `${Routes.mineChangeSignaturePage}?autograph=${'今天 也要开心'.split(' ').map(encodeURIComponent).join('+')}`,
      `${Routes.setInterestPage}?showSkip=false`,
    ]);
  });

  // The expected counts are the free places of a 20-photo album, capped at nine per pick: 20 free
  // gives 9, 20 - 15 gives 5 and 20 - 19 gives 1.
  it.each([
    [0, 9],
    [15, 5],
    [19, 1],
  ])('with %i photos 上传 lets the picker take %i', async (photos, count) => {
    const { page } = showInfoEdit({ photos });
    fireEvent.click(screen.getByTestId('album-upload'));
    await settled();
    expect(page.services.multiplePicture).toHaveBeenCalledWith(count);
  });

  it('a full album refuses 上传 with its message and opens no picker', async () => {
    const { page } = showInfoEdit({ photos: 20 });
    fireEvent.click(screen.getByTestId('album-upload'));
    // The wait gives a picker opened late the time to show up; without it the
    // `not.toHaveBeenCalled` check could pass too early.
    await settled();
    expect(page.kit.toasts).toEqual(['相册最多上传20张照片']);
    expect(page.services.multiplePicture).not.toHaveBeenCalled();
  });

  it('上传 clears the upload notice and sends the picked pictures to the album', async () => {
    // A real `ChangeNotifier` carries the fields, so the page can listen to it. `delUploadAlbum`
    // is a bare spy that leaves the flag set, so the test checks the call and not that the dot
    // disappears.
    const notices = Object.assign(new ChangeNotifier(), { isShowUploadAlbum: true, delUploadAlbum: vi.fn() });
    const { fake } = showInfoEdit({}, { picked: picked('p1.jpg', 'p2.jpg'), notices });
    // `isShowRed` is off here, so the missing profile items put up no dots and the single one
    // comes from the notice.
    expect(screen.getAllByTestId('red-dot')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('album-upload'));
    await settled();
    expect(notices.delUploadAlbum).toHaveBeenCalledTimes(1);
    // Two pictures were picked, yet one upload call is expected: they travel together.
    expect(fake.calls.albumUpload).toHaveLength(1);
  });

  it('asked to, it marks exactly the missing items', () => {
    showInfoEdit(
      { user: { name: '小林', headimgurl: 'https://img/headimg/3.png', autograph: '' } },
      { isShowRed: true },
    );
    const marked = screen
      .getAllByTestId('info-edit-row')
      .filter((el) => el.querySelector('[data-testid="red-dot"]'))
      .map((el) => el.dataset.label);
    // 头像 is marked although `headimgurl` is filled, and 标签 is not in the list although the profile
    // has no labels. The rows come in document order, so the list fixes their order too.
    expect(marked).toEqual(['头像', '生日', '签名', '兴趣']);
    // The empty album marks 上传 as well.
    expect(screen.getByTestId('album-upload').querySelector('[data-testid="red-dot"]')).not.toBeNull();
  });

  it('a new avatar shows the loading until the server answers; a cancelled pick does nothing', async () => {
    const { fake, page } = showInfoEdit({});
    fireEvent.click(row('头像'));
    await settled();
    // The loading log gets 1 when the indicator goes up and -1 when it comes down, so a balanced
    // log means that it is gone.
    expect(page.kit.loading).toEqual([1]);
    expect(fake.calls.updateUserHeadImg).toHaveLength(1);
    act(() => fake.last('updateUserHeadImg').callbacks.success());
    expect(page.kit.loading).toEqual([1, -1]);

    // Replaced on the live services object after the page was drawn, so the page has to look the
    // picker up at the tap; one remembered from the first draw would send a second avatar.
    page.services.chooseHeadImg = () => Promise.resolve('');
    fireEvent.click(row('头像'));
    await settled();
    expect([page.kit.loading, fake.calls.updateUserHeadImg.length]).toEqual([[1, -1], 1]);
  });

  // The expected text is a function because the latest allowed day depends on today; it is worked
  // out when the test runs, from the same rules module.
  it.each([
    ['keeps a birthday in range', '1995年03月07日', () => '1995年03月07日'],
    [
      'moves a birthday under 18 years to the latest allowed day',
      '2020年01月01日',
      () => birthdayText(birthdayRange(new Date()).max),
    ],
  ])('the birthday picker %s', async (_case, birthday, expected) => {
    const { fake } = showInfoEdit({ user: { birthday } });
    fireEvent.click(row('生日'));
    // Confirmed without moving the wheels, so the birthday sent is the one the picker opened with.
    // `findByText` waits for the picker to appear.
    fireEvent.click(await screen.findByText('确定'));
    await settled();
    expect(fake.calls.updateUserInfo.map((call) => call.params)).toEqual([{ birthday: expected() }]);
  });
});

describe('the interests picker', () => {
  // The entries of type "1" are the games. Saved interests refer to this list by `key`, not by
  // name.
  const list = [
    { key: 'g1', name: '狼人杀', type: '1' },
    { key: 'g2', name: '你画我猜', type: '1' },
    { key: 'f1', name: '唱歌', type: '2' },
  ];

  /** The picker over the server's list, with the user's saved interests `chosen`. */
  async function showPicker(showSkip: boolean, chosen: string[]) {
    const page = makePageServices({
      personal: { personalInfoData: { interest: chosen.map((key) => ({ key })) } as never },
    });
    const shown = renderPage(<SetInterestPage showSkip={showSkip} />, (scope) =>
      scope.provideServices(minePagesServicesKey, page.services),
    );
    shown.context.navigator.push(new AppRoute({ builder: () => <div />, transition: 'none' }));
    // The picker asks for the list when it is drawn, so the render must come before this reply.
    act(() => page.last('interestList').callbacks.success({ code: 200, data: list } as never));
    await act(flush);
    return { page, open: () => shown.context.navigator.routes.length === 2 };
  }
  const cell = (name: string) => screen.getByText(name).closest('[data-testid="interest-cell"]') as HTMLElement;
  const save = () => act(async () => fireEvent.click(screen.getByTestId('interest-save')));

  it('starts from the saved interests and sends the choice games first, joined by |', async () => {
    const { page } = await showPicker(false, ['f1']);
    // Data attributes are strings, hence "true" and "false" in quotes.
    expect(list.map((item) => cell(item.name).dataset.selected)).toEqual(['false', 'false', 'true']);
    fireEvent.click(cell('你画我猜'));
    await save();
    // `f1` was chosen before `g2`, yet `g2` leads: the order comes from the groups, not from the
    // taps.
    expect(page.last('interestSet').params).toEqual({ interest: 'g2|f1' });
  });

  it('refuses to save an empty choice', async () => {
    const { page } = await showPicker(false, ['g1']);
    // A tap on a chosen cell takes it back, and `g1` was the only one, so nothing is left to save.
    fireEvent.click(cell('狼人杀'));
    await save();
    expect([page.kit.toasts, page.calls.interestSet]).toEqual([['请选择一项兴趣'], undefined]);
  });

  it.each([
    ['the first-run picker ends on the home page', true, [{ path: Routes.home, options: { clearStack: true } }], true],
    ['the edit picker goes back', false, [], false],
  ])('once saved, %s', async (_case, showSkip, pushes, stillOpen) => {
    const { page, open } = await showPicker(showSkip, ['g1']);
    await save();
    await act(async () => page.last('interestSet').callbacks.success());
    // The first-run picker counts as still open because its push to the home page is only recorded
    // by the fake, while going back pops the real navigator.
    expect([page.kit.toasts, page.kit.navigations, open()]).toEqual([['设置成功'], pushes, stillOpen]);
  });

  it('a refused save keeps the picker open with the server message', async () => {
    const { page, open } = await showPicker(true, ['g1']);
    await save();
    await act(async () => page.last('interestSet').callbacks.failed({ code: 1, msg: '保存失败' }));
    expect([page.kit.toasts, page.kit.navigations, open()]).toEqual([['保存失败'], [], true]);
  });

  it.each([
    ['the edit picker has the black back arrow, which closes it', false, true],
    ['the first-run picker has "跳过" and no back arrow', true, false],
  ])('%s', async (_case, showSkip, arrow) => {
    const { page, open } = await showPicker(showSkip, ['g1']);
    // The second check asks whether 跳过 is absent, so both values are true for the edit picker and
    // both false for the first-run one.
    expect([
      screen.queryByRole('button', { name: '返回' }) !== null,
      screen.queryByTestId('interest-skip') === null,
    ]).toEqual([arrow, arrow]);
    if (arrow) fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Only the edit picker was tapped, so it alone has closed, and leaving by the arrow saves
    // nothing.
    expect([open(), page.calls.interestSet]).toEqual([!arrow, undefined]);
  });

  it('跳过 ends on the home page without saving', () => {
    // The promise is returned so that the runner waits for the checks inside `then`. Nothing is
    // chosen here, which 保存 would refuse but 跳过 accepts.
    return showPicker(true, []).then(({ page }) => {
      fireEvent.click(screen.getByTestId('interest-skip'));
      expect([page.kit.navigations.map((n) => n.path), page.calls.interestSet]).toEqual([[Routes.home], undefined]);
    });
  });
});
