/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonalInfoAlbumList } from '../../../models/personal_info_model';
import { makePageServices } from '../../../provider/mine/mine_pages_fakes.test_util';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { flush } from '../../../provider/mine/personal_info_fakes.test_util';
import { keys } from '../../../provider/keys';
import { Routes } from '../../../route/route_names';
import { AppRoute } from '../../../toolkit/app_route';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { get2xImg, getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { LONG_PRESS_MS } from '../../widgets/use_long_press';
import { renderPage } from '../page_scope.test_util';
import { LEVEL_PAGES, LevelTipsPage1, LevelTipsPage2, LevelTipsPage3 } from './level_tips_pages';
import MineBgEditPage from './mine_bg_edit_page';
import MineSideBarPage from './mine_sidebar_page';

// Checks three parts of the own profile by rendering them over fake services: the wall editor, the
// level explanation pages and the personal centre menu. openWall and openMenu build a page and
// return the handles for reading its rows or tiles and the calls it made. Server answers are given
// by hand through the recorded callbacks. To see a page close, an empty route is pushed on the
// navigator and its result awaited. The cleanup unmounts each test's page, so the queries of the
// next test find only its own.
afterEach(cleanup);

/** The wall editor over a wall of `paths`, under a route of its own so that its closing can be seen. */
function openWall(paths: string[]) {
  // The wall comes from the personal part of the fake, so the editor loads `paths` the way it
  // would load a stored wall.
  const fake = makePageServices({
    personal: { getBgList: () => paths.map((path) => new PersonalInfoAlbumList({ path })) },
  });
  const page = renderPage(<MineBgEditPage />, (scope) => scope.provideServices(minePagesServicesKey, fake.services));
  const route = new AppRoute({ builder: () => null, transition: 'none' });
  // Resolves with the value the route is closed with, which lets a test tell an answer of true
  // from a plain close.
  const closed = page.context.navigator.push(route);
  // Reads the order from the rendered tiles, so it also proves that the page was redrawn after a
  // move.
  const tiles = () => screen.getAllByTestId('wall-tile').map((tile) => tile.getAttribute('data-path'));
  // Returns the wall request as last recorded. It stays unanswered until the test calls its
  // success or failed callback.
  const save = async () => {
    fireEvent.click(screen.getByTestId('wall-save'));
    await flush();
    return fake.last('backgroundWallAdd');
  };
  return { fake, page, route, closed, tiles, save };
}

/**
 * Presses the tile at `from` (held `holdMs`, a long press by default), moves it and lets it go over the cell at
 * `col`, `row` of the 3 × 3 grid.
 */
function drag(from: number, col: number, row: number, holdMs = LONG_PRESS_MS) {
  const tile = screen.getAllByTestId('wall-tile')[from];
  // Must be the same size WallGrid uses, or the coordinates below would fall into other cells.
  const cell = w(125);
  // Starts 5 pixels inside the tile's cell. jsdom does no layout and reports the grid at 0, 0, so
  // window coordinates equal grid coordinates here.
  const start = { clientX: (from % 3) * cell + 5, clientY: Math.floor(from / 3) * cell + 5, pointerId: 1 };
  fireEvent.pointerDown(tile, start);
  // Needs fake timers switched on by the caller. The time passes before the move, so a full hold
  // lets the tile be picked up first, while a shorter one makes the move spoil the press.
  vi.advanceTimersByTime(holdMs);
  fireEvent.pointerMove(tile, { clientX: col * cell + 5, clientY: row * cell + 5, pointerId: 1 });
  fireEvent.pointerUp(tile, { clientX: col * cell + 5, clientY: row * cell + 5, pointerId: 1 });
}

describe('the background wall editor', () => {
  // Tiles and free places add up to nine in each case, the full wall showing no free place at all.
  it.each([
    [[], 9],
    [['a', 'b', 'c'], 6],
    [Array.from({ length: 9 }, (_, i) => `p${i}`), 0],
  ])('with the wall %j it offers %s empty places', (paths, free) => {
    openWall(paths);
    expect(screen.queryAllByTestId('wall-tile')).toHaveLength(paths.length);
    expect(screen.queryAllByTestId('wall-add')).toHaveLength(free);
  });

  // The moved picture is taken out and put in at the target, and the others close up. In the last
  // case column 2, row 2 is position 8, which WallGrid limits to 3 on a wall of four.
  it.each([
    ['to a later cell', 0, [2, 0], ['b', 'c', 'a', 'd']],
    ['to an earlier cell', 3, [0, 0], ['d', 'a', 'b', 'c']],
    ['past the last picture, to the last place', 0, [2, 2], ['b', 'c', 'd', 'a']],
  ])('a drag %s reorders the wall, and the save sends the new order', async (_name, from, [col, row], order) => {
    // Only the two timeout functions are replaced, enough for the long press and leaving the rest
    // of the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { tiles, save } = openWall(['a', 'b', 'c', 'd']);
    act(() => drag(from, col, row));
    // Real timers are back before the save is awaited, so the waiting does not depend on a stopped
    // clock.
    vi.useRealTimers();
    expect(tiles()).toEqual(order);
    const sent = await save();
    // The keys count from 1 by position, so they follow the new order and not the picture.
    expect(sent.params.imgfileData).toEqual(order.map((path, i) => ({ imgkey: String(i + 1), path })));
  });

  it('a press that moves before it is held drags nothing and opens nothing; a server tile is asked at 125', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { page, tiles } = openWall(['a', 'b', 'c']);
    const before = page.context.navigator.routes.length;
    // Released 100 ms short of the hold and moved two cells: the press counts as moved but not
    // held, so neither a drag nor a tap results.
    act(() => drag(0, 2, 0, LONG_PRESS_MS - 100));
    vi.useRealTimers();
    expect(tiles()).toEqual(['a', 'b', 'c']);
    expect(page.context.navigator.routes).toHaveLength(before);
    // The first image inside a tile is the picture; the delete mark comes after it.
    const picture = screen.getAllByTestId('wall-tile')[1].querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(get2xImg(125, getFullUrl('b'), 125));
  });

  it('the × takes a picture off without opening it, and the wall is saved without it', async () => {
    const { page, tiles, save } = openWall(['a', 'b', 'c']);
    const before = page.context.navigator.routes.length;
    fireEvent.click(screen.getAllByTestId('wall-delete')[1]);
    expect(tiles()).toEqual(['a', 'c']);
    // An unchanged route count shows that the click on the × did not also count as a tap on the
    // tile.
    expect(page.context.navigator.routes).toHaveLength(before);
    // The remaining pictures are numbered anew, so c moves from key 3 to key 2 and no gap is sent.
    expect((await save()).params.imgfileData).toEqual([
      { imgkey: '1', path: 'a' },
      { imgkey: '2', path: 'c' },
    ]);
  });

  it('a tap on a picture opens the gallery over the editor', () => {
    const { page } = openWall(['a', 'b']);
    const before = page.context.navigator.routes.length;
    const tile = screen.getAllByTestId('wall-tile')[1];
    fireEvent.pointerDown(tile, { clientX: 5, clientY: 5, pointerId: 1 });
    // The release differs by 2 and 1 pixels, and no move event is fired, so the press stays both
    // unmoved and unheld and is taken as a tap.
    fireEvent.pointerUp(tile, { clientX: 7, clientY: 6, pointerId: 1 });
    expect(page.context.navigator.routes).toHaveLength(before + 1);
  });

  it('closes with a true answer once the server keeps the wall', async () => {
    const { fake, closed, save } = openWall(['a']);
    const sent = await save();
    // The save is still waiting at this point; this answer is what lets the editor close.
    act(() => sent.callbacks.success(undefined as never));
    expect(await closed).toBe(true);
    expect(fake.kit.toasts).toEqual(['保存成功']);
  });

  it("stays open with the server's words when the save is refused", async () => {
    const { fake, page, route, save } = openWall(['a']);
    const sent = await save();
    // The toast must repeat the server's message word for word, not a text of the page.
    act(() => sent.callbacks.failed({ code: 500, msg: '图片审核中' } as never));
    await flush();
    expect(fake.kit.toasts).toEqual(['图片审核中']);
    // The route pushed in openWall still being in the stack proves that the refused save closed
    // nothing.
    expect(page.context.navigator.routes).toContain(route);
  });

  it('a tap on the free places asks for the album or the camera, and the album is asked for the room left', async () => {
    const { fake } = openWall(['a', 'b']);
    // Clicks the grid itself, since a click on a tile stops there.
    fireEvent.click(screen.getByTestId('wall-grid'));
    fireEvent.click(await screen.findByText('相册'));
    // The picker is asked for 9 - 2 = 7 pictures, so a choice cannot overfill the wall.
    await waitFor(() => expect(fake.services.multiplePicture).toHaveBeenCalledWith(7));
    expect(fake.services.takePicture).not.toHaveBeenCalled();
  });
});

describe('the level explanation pages', () => {
  // The third text is a phrase peculiar to each page, so a mix-up of the sending and receiving
  // pages would fail.
  it.each([
    [1, '财富等级', '送出礼物', LevelTipsPage1],
    [2, '魅力等级', '收到礼物', LevelTipsPage2],
    [3, '等级说明', '领取活跃度宝箱', LevelTipsPage3],
  ] as const)('page %s is titled %s and explains how the level grows', (level, title, grows, Page) => {
    renderPage(<Page />, () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    const body = screen.getByTestId(`level-tips-${level}`);
    expect(body.textContent).toContain(grows);
    // Counted from the page data, so adding a picture to the lists needs no change here, while a
    // picture that View fails to draw is noticed.
    const pictures = LEVEL_PAGES[level].elements.filter((element) => element.kind === 'picture').length;
    expect(screen.getAllByTestId('level-picture')).toHaveLength(pictures);
  });
});

/** The own profile as the menu reads it: the two switches and the bound phone. */
class FakeProfile extends ChangeNotifier {
  goKeFu = vi.fn();
  /**
   * The switches are the strings '0' and '1', not booleans.
   */
  personalInfoData = { switchData: { memberstatus: '0', smasheggs: '1' } };
  personalUserData = { phone: '13800000000' };
  set(patch: { memberstatus?: string; smasheggs?: string; phone?: string }) {
    // Separates the phone, which lives in the user data, from the switches, which live in the
    // profile data.
    const { phone, ...switches } = patch;
    // Builds new objects in place of changing the old ones, so a selector that compares by
    // identity sees the change. Switches left out of the patch keep their values.
    this.personalInfoData = { switchData: { ...this.personalInfoData.switchData, ...switches } };
    // Compared with undefined, so an empty phone is applied as a value of its own.
    if (phone !== undefined) this.personalUserData = { phone };
    this.notifyListeners();
  }
}

function openMenu(patch: Parameters<FakeProfile['set']>[0] = {}, backpack = false) {
  const profile = new FakeProfile();
  // Set before rendering, because the VIP row depends on what the menu finds when it is built.
  profile.set(patch);
  // The two spies record which dot a tap clears; `backpack` alone decides whether the backpack row
  // starts with a dot.
  const notices = Object.assign(new ChangeNotifier(), {
    isShowKnapsackRed: backpack,
    redDotVisitor: false,
    delShopRed: vi.fn(),
    delVisitorRed: vi.fn(),
  });
  const fake = makePageServices();
  const page = renderPage(<MineSideBarPage />, (scope) => {
    scope.register(keys.PersonalInfoProvider, () => profile as never);
    scope.register(keys.RedMessageProvider, () => notices as never);
    scope.provideServices(minePagesServicesKey, fake.services);
  });
  // Gives the row names in display order, which the position check of the VIP row relies on.
  const rows = () => screen.getAllByTestId('mine-menu-row').map((row) => row.getAttribute('data-name'));
  const red = () =>
    screen
      .getAllByTestId('mine-menu-row')
      .filter((row) => row.getAttribute('data-red') === 'true')
      .map((row) => row.getAttribute('data-name'));
  return { profile, notices, fake, page, rows, red };
}

describe('the personal centre menu', () => {
  // The two switches are varied separately, so each row is shown to depend on its own switch.
  it.each([
    [{ memberstatus: '1', smasheggs: '1' }, true, true],
    [{ memberstatus: '0', smasheggs: '1' }, false, true],
    [{ memberstatus: '1', smasheggs: '0' }, true, false],
  ])('with the switches %j: the VIP centre %s, the smash-egg record %s', (switches, vip, eggs) => {
    const { rows } = openMenu(switches);
    expect(rows().includes('会员中心')).toBe(vip);
    expect(rows().includes('砸蛋记录')).toBe(eggs);
    // Position 2 means the third row. Without the switch the row is absent and there is no place
    // to check.
    if (vip) expect(rows().indexOf('会员中心')).toBe(2);
  });

  it('keeps the VIP row it was built with, but follows the smash-egg switch while open', () => {
    const { profile, rows } = openMenu();
    // Both switches are flipped while the menu is open. The VIP row stays away although its switch
    // is now on, and the egg record disappears at once.
    act(() => profile.set({ memberstatus: '1', smasheggs: '0' }));
    expect(rows()).not.toContain('会员中心');
    expect(rows()).not.toContain('砸蛋记录');
  });

  // The last case guards against dots that show without a reason.
  it.each([
    ['no phone bound', { phone: '' }, false, ['账号与安全']],
    ['a new backpack item', {}, true, ['我的背包']],
    ['nothing new', {}, false, []],
  ])('red dots with %s', (_name, patch, backpack, dotted) => {
    expect(openMenu(patch, backpack).red()).toEqual(dotted);
  });

  // The columns are row name, opened path, the points in the order they are sent, and the dot the
  // tap clears. The security row sends two points, 1205 and then 1285, and the backpack row sends
  // none.
  it.each([
    ['我的背包', Routes.myPackagePage, [], 'shop'],
    ['访客记录', `${Routes.seeMePage}?initialIndex=0`, [1280], 'visitor'],
    ['我的战绩', `${Routes.myRecordPage}?userId=`, [1282], null],
    ['账号与安全', Routes.codeSafePage, [1205, 1285], null],
    ['贡献题目', Routes.topicListPage, [1286], null],
    ['设置', Routes.settingPage, [1288], null],
  ] as const)('a tap on %s closes the menu, then opens %s with the points %j', async (name, path, points, dot) => {
    const { page, fake, notices } = openMenu();
    const route = new AppRoute({ builder: () => null, transition: 'none' });
    // This route lies on top, so the menu's own close takes it off and ends the promise.
    const closed = page.context.navigator.push(route);
    fireEvent.click(screen.getByText(name));
    // Closing gives null, a plain close without an answer.
    expect(await closed).toBeNull();
    expect(fake.kit.navigations).toEqual([{ path }]);
    expect(fake.kit.points.map((point) => point.pointId)).toEqual(points);
    // Checks both spies for each row, so a tap that clears the other row's dot fails as well.
    expect(notices.delShopRed).toHaveBeenCalledTimes(dot === 'shop' ? 1 : 0);
    expect(notices.delVisitorRed).toHaveBeenCalledTimes(dot === 'visitor' ? 1 : 0);
  });

  it('联系客服 opens the service chat through the profile and sends 1287, opening no page of its own', () => {
    const { profile, fake } = openMenu();
    fireEvent.click(screen.getByText('联系客服'));
    // The chat is started by the profile provider, which is why the list of navigations stays
    // empty.
    expect(profile.goKeFu).toHaveBeenCalledTimes(1);
    expect(fake.kit.points).toEqual([{ pointId: 1287 }]);
    expect(fake.kit.navigations).toEqual([]);
  });

  it('a tap beside the panel closes the menu', async () => {
    const { page } = openMenu();
    const route = new AppRoute({ builder: () => null, transition: 'none' });
    const closed = page.context.navigator.push(route);
    // Clicks the outer element directly, so the event does not come from a row inside the panel.
    fireEvent.click(screen.getByTestId('mine-side-menu'));
    expect(await closed).toBeNull();
  });
});
