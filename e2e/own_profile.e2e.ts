// The signed-in user's own profile against the stand-ins: the side menu and each of its rows, the editors
// (nickname, signature, birthday, avatar) seen back on the profile, the background wall reordered and saved,
// visitors in two browsers, the game record, medals, interests, a contributed word and the level pages.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { REFUSED_PICTURE_MARK } from '../standin/operations/personal_ops';
import { personalStateOf } from '../standin/personal_state';
import { snap, snapOnFailure, snapSettled } from './harness';
import { boxOf, heroFlights, watchHeroFlights } from './hero_flights';
import { routeOpenings, SEE_THROUGH_FADE, shownUnder, watchRouteOpenings } from './route_openings';
import { shownBy } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { MINE_MENU_PAGES } from './mine_menu_pages';
import { Finger, longPress, touchDrag } from './touch';

/**
 * Every test in the file shares this one stack, and each signs in with phone numbers no other test
 * uses, so edits, visits and walls stay with their own accounts. A new test needs an unused number
 * too.
 */
const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });
/**
 * The list is picked out once, when the module loads, so the checks at the end of each test read
 * this same array object.
 */
const { pageErrors } = rig;

/**
 * Needs the tab bar on screen. The locator it returns is looked up afresh at each use, so callers
 * can go on using it after other pages have opened and closed over the profile.
 */
async function openOwnProfile(page: Page): Promise<Locator> {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  const own = page.getByTestId('other-info-page');
  await own.waitFor({ timeout: 15000 });
  return own;
}

/**
 * Needs the profile in front. It waits for a first row and not just for the panel, because callers
 * read the rows straight away with `evaluateAll`, which does not wait and would give an empty
 * list.
 */
async function openMenu(page: Page): Promise<Locator> {
  await page.getByTestId('profile-more').tap();
  const menu = page.getByTestId('mine-side-menu');
  await menu.getByTestId('mine-menu-row').first().waitFor({ timeout: 10000 });
  return menu;
}

/**
 * Pages underneath can stay in the document with back buttons of their own, so the last one is
 * taken as the front page's. It does not wait for the page to leave; a caller that depends on that
 * waits itself.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().tap();

/** A small PNG of one colour, drawn in the page; `mark` adds the screening's refusal text after its end. */
async function drawPicture(page: Page, colour: string, mark = false): Promise<Buffer> {
  // The callback runs in the browser and cannot see variables of the test, so the colour travels
  // as an argument and the picture comes back as a string.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 96, 96);
    return canvas.toDataURL('image/png');
  }, colour);
  // A data URL is a header, a comma and then the base64 text. Base64 has no comma, so the second
  // piece is the whole picture.
  const png = Buffer.from(dataUrl.split(',')[1], 'base64');
  // PNG decoders stop at the end chunk, so a marked file still decodes as the same picture; only a
  // reader of the raw bytes notices the extra text.
  return mark ? Buffer.concat([png, Buffer.from(REFUSED_PICTURE_MARK)]) : png;
}

/**
 * Finds a row by its label and gives a locator, not a text, so each round of an `expect.poll`
 * reads the value the row has at that moment.
 */
const rowValue = (page: Page, label: string) =>
  page.locator(`[data-testid="info-edit-row"][data-label="${label}"]`).getByTestId('info-edit-value');

describe('own profile', () => {
  it('opens the side menu and every row', async () => {
    const phone = '13800000005';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'own-profile-menu', async () => {
      await openOwnProfile(page);
      const menu = await openMenu(page);
      const names = await menu
        .getByTestId('mine-menu-row')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-name')));
      // Only the presence of these rows is checked: further rows and another order pass, and the
      // loop below still visits whatever the menu holds.
      expect(names).toEqual(expect.arrayContaining(['我的背包', '访客记录', '我的战绩', '账号与安全', '设置']));
      await snapSettled(page, 'own-profile-menu');
      // The list starts right under the system inset (none in this browser): no margin of its own above it.
      expect((await menu.getByTestId('mine-menu-row').first().boundingBox())!.y).toBeCloseTo(0, 0);
      // A tap beside the panel closes the menu and does nothing else.
      await page.touchscreen.tap(40, 300);
      await menu.waitFor({ state: 'detached' });
      const opens = MINE_MENU_PAGES;
      // The names were read from the first opening. Tapping a row closes the menu, so each turn
      // opens it again and must end with the profile in front, ready for the next `openMenu`.
      for (const name of names) {
        if (name === null) continue;
        const shown = await openMenu(page);
        await shown.locator(`[data-name="${name}"]`).tap();
        await page.getByTestId('mine-side-menu').waitFor({ state: 'detached' });
        // A row without an entry in the table gives undefined here; no page is then awaited and no
        // back is tapped, as that would leave the profile itself.
        const testId = opens[name];
        if (testId) {
          await page.getByTestId(testId).first().waitFor({ timeout: 10000 });
          await back(page);
        }
        // Rows of features not built yet leave the user on the profile, the menu closed.
        await page.getByTestId('other-info-page').waitFor();
      }
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('edits nickname, signature, birthday and avatar and shows them on the profile', async () => {
    const phone = '13800000007';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'own-profile-edit', async () => {
      const own = await openOwnProfile(page);
      await own.getByText('编辑资料').tap();
      await page.getByTestId('info-edit-page').waitFor();
      // The rows follow the album at once; the list's one grey gap (10 units) lies between 生日 and 星座.
      const edges = await page.evaluate(() => {
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        return [
          box('[data-label="头像"]').top - box('.mn-info-edit-page-box').bottom,
          box('[data-label="星座"]').top - box('[data-label="生日"]').bottom,
        ].map(Math.round);
      });
      expect(edges).toEqual([0, 10]);

      await page.locator('[data-label="昵称"]').tap();
      await page.getByTestId('nickname-input').fill('新的昵称');
      await page.getByTestId('editor-sure').tap();
      // The row is polled because the new value need not be there as soon as the tap returns.
      // Signature and birthday below are awaited the same way.
      await expect.poll(() => rowValue(page, '昵称').textContent(), { timeout: 10000 }).toBe('新的昵称');
      // The closed editor leaves the page only after its exit transition.
      await page.getByTestId('nickname-input').waitFor({ state: 'detached' });

      await page.locator('[data-label="签名"]').tap();
      // Sixty characters go in and the counter must read 50/50, which shows the limit at work. The
      // next `fill` replaces the whole text, so this long one is never saved.
      await page.getByTestId('signature-input').fill('一'.repeat(60));
      await expect.poll(() => page.getByTestId('signature-count').textContent()).toBe('50/50');
      await page.getByTestId('signature-input').fill('今天也要开心');
      await page.getByTestId('editor-sure').tap();
      await expect.poll(() => rowValue(page, '签名').textContent(), { timeout: 10000 }).toBe('今天也要开心');
      await page.getByTestId('signature-input').waitFor({ state: 'detached' });

      await page.locator('[data-label="生日"]').tap();
      await page.locator('.adm-picker').waitFor();
      // The last header button confirms. No wheel is turned first, so the date sent is the one the
      // picker opened on, and the checks below look at its form and not at a certain day.
      await page.locator('.adm-picker-header-button').last().tap();
      // The row might show a date before the save, so its text alone proves little. Looking for a
      // request that carries `birthday` shows that this edit was sent, and tells it from requests
      // for other fields.
      await expect
        .poll(() => rig.world().requests.some((r) => r.tid === 'updaUserData' && 'birthday' in r.data), {
          timeout: 10000,
        })
        .toBe(true);
      await expect
        .poll(() => rowValue(page, '生日').textContent(), { timeout: 10000 })
        .toMatch(/^\d{4}年\d{2}月\d{2}日$/);
      expect(await rowValue(page, '星座').textContent()).toMatch(/座$/);

      const avatar = await drawPicture(page, '#43a047');
      // The wait starts before the tap: the event fires once, and a listener added afterwards
      // could miss it. The promise is awaited only when the files are handed over.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-label="头像"]').tap();
      // Handing over the file is passed as a callback, so the toast is watched for around the
      // upload itself and not only after it may have come and gone.
      await shownBy(
        page,
        '更换头像成功',
        async () => (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: avatar }),
        { timeout: 15000 },
      );
      // The head image went up named as the PNG it is.
      const head = rig
        .world()
        .requests.filter((r) => r.tid === 'updaHeadImhUrl')
        .at(-1)?.data.fileData as string[];
      expect(head).toEqual([expect.stringMatching(/\.png$/)]);
      await snapSettled(page, 'own-profile-edit');
      await back(page);
      // The text may stand in more than one place on the page, and Playwright refuses to wait on a
      // locator with several matches, hence `first()`.
      await own.getByText('新的昵称').first().waitFor({ timeout: 10000 });
      await own.getByText('今天也要开心').first().waitFor({ timeout: 10000 });
      await snap(page, 'own-profile-edited');

      // The own avatar opens the viewer; its "修改" starts the change of the avatar. Without wall pictures the
      // avatar stands in for the background, and the viewer's picture flies out of that.
      await watchHeroFlights(page);
      await watchRouteOpenings(page);
      await own.getByTestId('profile-avatar').tap();
      const viewer = page.getByTestId('picture-viewer');
      await viewer.waitFor({ timeout: 10000 });
      const [flight] = await heroFlights(page, 1);
      // The boxes are compared without rounding. The start must be the background's box, not the
      // avatar's, and the end is the full 375 x 667 screen.
      expect(flight.from).toEqual(await boxOf(own.getByTestId('profile-bg')));
      expect(flight.to).toEqual({ x: 0, y: 0, width: 375, height: 667 });
      // It fades in over the profile, which stays drawn under it.
      expect(await routeOpenings(page)).toEqual([SEE_THROUGH_FADE]);
      // The enter class marks a page still in transition. With `first()`, detached means that no
      // element matches any longer, so the visibility below is read once the opening is over.
      await page.locator('.lumo-route[class*="lumo-enter-"]').first().waitFor({ state: 'detached' });
      expect(await own.evaluate(shownUnder)).toBe('visible');
      await snapSettled(page, 'own-profile-avatar-viewer');
      // Counts uploads without regard to account, and the change above is already among them. That
      // is why the later check compares with a starting count: after one upload it waits for two,
      // not for one.
      const heads = () => rig.world().requests.filter((r) => r.tid === 'updaHeadImhUrl').length;
      const headsBefore = heads();
      // The first change's toast has gone, so the watch below waits for a new one.
      await page.getByText('更换头像成功').waitFor({ state: 'detached', timeout: 10000 });
      // The earlier promise has already been settled by the first chooser, so the second one needs
      // a wait of its own, again set before the tap.
      const again = page.waitForEvent('filechooser');
      await viewer.getByTestId('viewer-change').tap();
      await shownBy(
        page,
        '更换头像成功',
        async () =>
          (await again).setFiles({
            name: 'head.png',
            mimeType: 'image/png',
            buffer: await drawPicture(page, '#1e88e5'),
          }),
        { timeout: 15000 },
      );
      await expect.poll(heads).toBe(headsBefore + 1);
      // Nothing here taps the viewer shut: it has to close by itself after the change.
      await viewer.waitFor({ state: 'detached' });
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('adds wall pictures (a refused one is left out), reorders and saves the wall', async () => {
    const phone = '13800000009';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'own-profile-wall', async () => {
      // `void` keeps the opener's result from being returned, so `evaluate` does not wait for it.
      // If the page has no such opener, `?.` does nothing and the wait for the grid below fails
      // instead.
      await page.evaluate(() => void window.__lumoOpenRoute?.('/mineBgEditPage'));
      const grid = page.getByTestId('wall-grid');
      await expect.poll(() => grid.getByTestId('wall-add').count(), { timeout: 15000 }).toBe(9);
      // The middle picture carries the refusal mark. Three go up in one choice, so two tiles must
      // remain, and the refusal of one must not take its neighbours with it.
      const pictures = [
        await drawPicture(page, '#e53935'),
        await drawPicture(page, '#1e88e5', true),
        await drawPicture(page, '#fdd835'),
      ];
      const chooser = page.waitForEvent('filechooser');
      await grid.tap({ position: { x: 50, y: 50 } });
      await page.locator('.adm-action-sheet').getByText('相册', { exact: true }).tap();
      await (
        await chooser
      ).setFiles(pictures.map((buffer, i) => ({ name: `w${i}.png`, mimeType: 'image/png', buffer })));
      await page.getByText('您上传的照片清晰度不达标', { exact: false }).waitFor({ timeout: 15000 });
      await page.getByText('确定', { exact: true }).last().tap();
      await expect.poll(() => grid.getByTestId('wall-tile').count()).toBe(2);
      // Reads the paths in document order. As a function it can be polled, and it gives the same
      // kind of list that is compared with the saved wall later.
      const order = () =>
        grid.getByTestId('wall-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-path')));
      const [first, second] = await order();
      // Drag the second tile onto the first place.
      const from = await grid.getByTestId('wall-tile').nth(1).boundingBox();
      const to = await grid.getByTestId('wall-tile').nth(0).boundingBox();
      // The dialog's mask lies over the page while it fades and would take the touches meant for
      // the tiles. Hidden is also met when the mask is gone altogether.
      await page.locator('.adm-center-popup-mask').waitFor({ state: 'hidden' });
      // A quick swipe over a tile moves nothing: only a long press picks a tile up.
      await touchDrag(page, [from!.x + 40, from!.y + 40], [to!.x + 40, to!.y + 40]);
      expect(await order()).toEqual([first, second]);
      const finger = await Finger.on(page);
      await finger.down(from!.x + 40, from!.y + 40);
      // The finger must rest before it moves: without the 800 ms hold this would be the same swipe
      // that has just left the order alone.
      await finger.hold(800);
      await finger.move([from!.x + 40, from!.y + 40], [to!.x + 40, to!.y + 40]);
      await finger.up();
      await finger.done();
      await expect.poll(order).toEqual([second, first]);
      await snap(page, 'own-profile-wall');
      // A tile shows the wall's pictures from it, fading in over the editor; back leads to the editor again.
      await watchRouteOpenings(page);
      // The second of two tiles is tapped, so the title must read "2 / 2"; a gallery that always
      // began at the first picture would show "1 / 2".
      await grid.getByTestId('wall-tile').nth(1).tap();
      const title = page.getByTestId('gallery-title');
      await title.getByText('2 / 2').waitFor({ timeout: 10000 });
      expect((await routeOpenings(page)).at(-1)).toEqual(SEE_THROUGH_FADE);
      await page.locator('.lumo-route[class*="lumo-enter-"]').first().waitFor({ state: 'detached' });
      expect(await grid.evaluate(shownUnder)).toBe('visible');
      await snapSettled(page, 'own-profile-wall-gallery');
      // The editor stays drawn underneath, so the button is looked up from the title's parent,
      // which ties it to the gallery.
      await title.locator('..').getByRole('button', { name: '返回' }).tap();
      await title.waitFor({ state: 'detached' });
      await page.getByTestId('wall-save').tap();
      await page.getByTestId('wall-grid').waitFor({ state: 'detached', timeout: 10000 });
      // The stored wall is read only after the editor has closed. The exact list proves two things
      // at once: the new order was saved, and the refused picture is not in it.
      expect(personalStateOf(rig.world()).walls.get(rig.accountOf(phone))).toEqual([second, first]);

      // With wall pictures the avatar is a picture of its own: the viewer's flies out of it, and back.
      await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
      const own = page.getByTestId('other-info-page');
      // One background per wall picture, so two show that the profile has taken up the saved wall.
      // The avatar is measured only after that, as the flights are compared with its box.
      await expect.poll(() => own.getByTestId('profile-bg').count(), { timeout: 15000 }).toBe(2);
      const avatar = await boxOf(own.getByTestId('profile-avatar'));
      await watchHeroFlights(page);
      await own.getByTestId('profile-avatar').tap();
      await page.getByTestId('picture-viewer').waitFor({ timeout: 10000 });
      const [out] = await heroFlights(page, 1);
      expect(out.from).toEqual(avatar);
      // The flying picture must be gone before the viewer is tapped, so that the way back starts
      // from a finished opening.
      await page.getByTestId('hero-shuttle').waitFor({ state: 'detached' });
      await page.getByTestId('picture-viewer').tap();
      // The flight out is still the first entry, so the return is the second; the same tag shows
      // it is the same picture. This `back` hides the helper of that name throughout the enclosing
      // callback, so calling the helper anywhere in it would throw.
      const [, back] = await heroFlights(page, 2);
      expect([back.tag, back.to]).toEqual([out.tag, avatar]);
      await page.getByTestId('picture-viewer').waitFor({ state: 'detached', timeout: 10000 });
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('records a visit: B opens A, A sees B under 谁看过我', async () => {
    // A has no signature yet: the editor the prompt opens marks that row.
    rig.world().accounts.get(rig.accountOf('13800000011'))!.user.autograph = '';
    const a = await openSignedIn(rig, '13800000011', { microphone: false });
    const b = await openSignedIn(rig, '13800000012', { microphone: false });
    const aId = rig.accountOf('13800000011');
    await snapOnFailure(a, 'own-profile-visitors', async () => {
      // B's visit comes before A opens the list, so the record is there to be shown. The id is
      // passed as an argument because the path is put together in the browser.
      await b.evaluate((id) => void window.__lumoOpenRoute?.(`/otherInfoPage?vyuid=${id}`), aId);
      await b.getByTestId('other-info-page').waitFor({ timeout: 15000 });
      await openOwnProfile(a);
      const menu = await openMenu(a);
      await menu.locator('[data-name="访客记录"]').tap();
      const name = a.getByTestId('visitor-name').first();
      await name.waitFor({ timeout: 15000 });
      expect(await name.textContent()).toBe(rig.world().accounts.get(rig.accountOf('13800000012'))!.user.name);
      await a.getByTestId('see-me-prompt').waitFor();
      await snapSettled(a, 'own-profile-visitors');
      // The prompt opens the profile editor with the missing items marked: each row's dot at its top right.
      await a.getByTestId('see-me-complete').tap();
      await a.getByTestId('info-edit-page').waitFor();
      await snapSettled(a, 'own-profile-edit-hints');
      // Gives label, distance from the row's right edge and distance from its top for each row
      // with a dot; rows without one add nothing. `[['签名', 0, 0]]` therefore also says that no
      // other row is marked.
      const dots = () =>
        a.getByTestId('info-edit-row').evaluateAll((rows) =>
          rows.flatMap((row) => {
            const dot = row.querySelector('[data-testid="red-dot"]');
            if (!dot) return [];
            const [r, d] = [row.getBoundingClientRect(), dot.getBoundingClientRect()];
            return [[row.getAttribute('data-label'), Math.round(r.right - d.right), Math.round(d.top - r.top)]];
          }),
        );
      await expect.poll(dots, { timeout: 10000 }).toEqual([['签名', 0, 0]]);
      await back(a);
      // The second tab holds the visits A made. A has opened nobody's profile, so it must be empty
      // although B's visit fills the first tab.
      await a.getByTestId('see-me-tab').nth(1).tap();
      await a.getByTestId('see-me-empty').waitFor({ timeout: 10000 });
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('erases a visit for a member after asking; one who is no member is offered the membership', async () => {
    // Membership is not set up here: the test relies on the first number's account being a member
    // and the second's not being one.
    const member = await openSignedIn(rig, '13800000017', { microphone: false });
    const other = await openSignedIn(rig, '13800000018', { microphone: false });
    const visit = (page: Page, phone: string) =>
      page.evaluate((id) => void window.__lumoOpenRoute?.(`/otherInfoPage?vyuid=${id}`), rig.accountOf(phone));
    // Walks from the tab bar to the first row of the visits this user made. The row is sought
    // inside `see-me-list-2` because the two users visit each other, so the other tab can have
    // rows as well.
    const openVisited = async (page: Page) => {
      await openOwnProfile(page);
      const menu = await openMenu(page);
      await menu.locator('[data-name="访客记录"]').tap();
      await page.getByTestId('see-me-tab').nth(1).tap();
      const row = page.getByTestId('see-me-list-2').getByTestId('visitor-row');
      await row.first().waitFor({ timeout: 15000 });
      return row.first();
    };
    await snapOnFailure(member, 'own-profile-erase', async () => {
      for (const [page, phone] of [
        [member, '13800000018'],
        [other, '13800000017'],
      ] as const) {
        await visit(page, phone);
        await page.getByTestId('other-info-page').waitFor({ timeout: 15000 });
        await back(page);
        // The own profile uses the same test id, so the visited one must be gone first; otherwise
        // `openOwnProfile` could find the wrong page and go on too early.
        await page.getByTestId('other-info-page').waitFor({ state: 'detached', timeout: 10000 });
      }

      await longPress(other, await openVisited(other));
      const offer = other.getByTestId('alert-info-dialog');
      await offer.getByText('您当前还不是会员，无法抹除，开通会员即可抹除记忆').waitFor();
      await snapSettled(other, 'own-profile-erase-no-member');
      await offer.getByRole('button', { name: '再想想' }).tap();
      await offer.waitFor({ state: 'detached' });
      // Declining the offer must leave the row in place, so it is looked for again after the
      // dialog has closed.
      await other.getByTestId('see-me-list-2').getByTestId('visitor-row').first().waitFor();

      await longPress(member, await openVisited(member));
      const ask = member.getByTestId('alert-info-dialog');
      await ask.getByText('确定要抹除这一条记忆吗？').waitFor();
      await ask.getByText('抹除记忆').waitFor();
      await snapSettled(member, 'own-profile-erase-ask');
      await ask.getByRole('button', { name: '确定' }).tap();
      await member.getByTestId('see-me-list-2').getByTestId('see-me-empty').waitFor({ timeout: 10000 });
      // Filtered by visitor, because the other user's visit to the member is still on record and
      // must not count. The member made a single visit, so nothing may be left.
      expect(personalStateOf(rig.world()).visits.filter((v) => v.visitor === rig.accountOf('13800000017'))).toEqual([]);
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('shows the game record, medals, interests, a contributed word and the level pages', async () => {
    const phone = '13800000013';
    const page = await openSignedIn(rig, phone, { microphone: false });
    const open = (path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
    await snapOnFailure(page, 'own-profile-pages', async () => {
      await open('/myRecordPage');
      await page.getByTestId('record-total').first().waitFor({ timeout: 15000 });
      // One decimal is required even for whole numbers: "50.0%" passes and "50%" does not.
      expect(await page.getByTestId('record-rate').first().textContent()).toMatch(/^\d+\.\d%$/);
      await page.getByTestId('record-chart').getByTestId('spider-view').waitFor();
      await page.getByTestId('record-tab').nth(1).tap();
      await page.getByTestId('record-recent').first().waitFor({ timeout: 10000 });
      await snapSettled(page, 'own-profile-record');
      // The recent games scroll in their own box, the screen's height less 340: 327 at 375 x 667.
      expect(Math.round((await page.getByTestId('record-recent-box').boundingBox())!.height)).toBe(327);
      await back(page);

      await open('/MyLabelPage');
      const cells = page.getByTestId('medal-cell');
      await cells.first().waitFor({ timeout: 15000 });
      // Five medals a row.
      const tops = await cells.evaluateAll((all) =>
        all.slice(0, 6).map((c) => Math.round(c.getBoundingClientRect().top)),
      );
      expect(new Set(tops.slice(0, 5)).size).toBe(1);
      expect(tops[5]).toBeGreaterThan(tops[0]);
      await snapSettled(page, 'own-profile-medal-wall');
      await cells.first().tap();
      const dialog = page.getByTestId('medal-dialog');
      await dialog.waitFor();
      // `allInnerTexts` does not wait, hence the poll. The list must hold exactly three tiers, in
      // the order bronze, silver, gold.
      await expect
        .poll(() => dialog.getByTestId('medal-tier').allInnerTexts())
        .toEqual([expect.stringContaining('铜牌'), expect.stringContaining('银牌'), expect.stringContaining('金牌')]);
      await dialog.getByText(/^目前已完成\d+$/).waitFor();
      // The popup fades in by script: wait until it and everything around it is fully opaque.
      const shown = () =>
        dialog.evaluate((el) => {
          let opacity = 1;
          // Opacity is not inherited, so the element's own value can be 1 while a parent is still
          // fading. The product shows what is seen: 1 inside a parent at 0.5 gives 0.5, and only
          // all ones give 1.
          for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
          return opacity;
        });
      await expect.poll(shown).toBe(1);
      await snapSettled(page, 'own-profile-medals');
      await dialog.getByRole('button', { name: '关闭' }).tap();
      await dialog.waitFor({ state: 'detached' });
      await back(page);

      await open('/setInterestPage?showSkip=false');
      await page.getByTestId('interest-cell').first().waitFor({ timeout: 15000 });
      await page.getByTestId('interest-cell').nth(0).tap();
      await page.getByTestId('interest-cell').nth(5).tap();
      await snap(page, 'own-profile-interests');
      await shownBy(page, '设置成功', () => page.getByTestId('interest-save').tap(), { timeout: 10000 });
      // Two different cells were tapped, so two interests must be stored. This counts on the
      // account having none chosen beforehand.
      await expect.poll(() => personalStateOf(rig.world()).interests.get(rig.accountOf(phone))?.length).toBe(2);

      await open('/MineGameTopicChoosePage');
      // Each row: the arrow 8 wide at the right, a divider 1 high indented 15 under it.
      const row = page.getByTestId('topic-game-row').first();
      await row.waitFor({ timeout: 10000 });
      const arrow = (await row.locator('img').boundingBox())!;
      expect(Math.round(arrow.width)).toBe(8);
      // An image that failed to load is also `complete`, but its natural width is 0, so only one
      // that really loaded passes.
      expect(
        await row.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      ).toBeTruthy();
      // The divider is drawn by the row's `::after`, so its indent and height are read there. The
      // zero border shows that the row does not draw a second line of its own.
      const divider = await row.evaluate((el) => {
        const line = getComputedStyle(el, '::after');
        return [line.left, line.height, getComputedStyle(el).borderBottomWidth];
      });
      expect(divider).toEqual(['15px', '1px', '0px']);
      await snapSettled(page, 'own-profile-topic-kinds');
      await row.tap();
      // Eight characters go in and six must remain, so the field cuts at its limit. The stored
      // word further down must contain the cut text, not the typed one.
      await page.getByTestId('topic-field-0').fill('铅笔铅笔铅笔铅笔');
      expect(await page.getByTestId('topic-field-0').inputValue()).toBe('铅笔铅笔铅笔');
      await page.getByTestId('topic-field-1').fill('钢笔');
      await snap(page, 'own-profile-topic');
      await page.getByTestId('topic-submit').tap();
      const done = page.getByTestId('put-state-success');
      await done.getByText('提交成功！法官会在7个工作日内告知您审核结果').waitFor({ timeout: 10000 });
      expect([...personalStateOf(rig.world()).words]).toContain('1|铅笔铅笔铅笔|钢笔');
      await snapSettled(page, 'own-profile-topic-done');
      await done.getByRole('button', { name: '确定' }).tap();
      await done.waitFor({ state: 'detached' });
      await back(page);

      // Each page: a column 13 in from the sides, pictures 349 wide at their own heights, gaps of 10.
      const pictureHeights = { 1: [248, 101, 167, 147, 335], 2: [248, 101, 167, 147], 3: [273] };
      for (const level of [1, 2, 3] as const) {
        await open(`/levelTipsPage${level}`);
        const column = page.getByTestId(`level-tips-${level}`);
        await column.waitFor({ timeout: 10000 });
        await snapSettled(page, `own-profile-level${level}`);
        // The inset is taken from the first child and the gap from the first two, so every page
        // needs at least two children, even level 3 with its single picture. Later gaps are not
        // measured.
        const laid = await column.evaluate((el) => {
          const outer = el.getBoundingClientRect();
          const kids = [...el.children].map((child) => child.getBoundingClientRect());
          return {
            inset: [kids[0].left - outer.left, kids[0].top - outer.top].map(Math.round),
            pictures: [...el.querySelectorAll('img')].map((img) => [img.width, img.height]),
            gap: Math.round(kids[1].top - kids[0].bottom),
          };
        });
        expect(laid).toEqual({
          inset: [13, 13],
          pictures: pictureHeights[level].map((height) => [349, height]),
          gap: 10,
        });
        // Nothing waits for this page to leave. The next turn looks for a test id with its own
        // level in it, so a page still on its way out is not mistaken for the new one.
        await back(page);
      }
    });
    expect(pageErrors).toEqual([]);
  }, 150000);
});
