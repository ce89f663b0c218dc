// The settings area in Chromium against the stand-ins: signing out from the settings page (the next user sees
// nothing of the last), teenagers mode on and off with its PIN, privacy and reminder switches that survive a
// reload, the change of phone with SMS codes, binding WeChat by the test sign-in step, unblocking a user and
// feedback with a picture. The session taken over elsewhere (205) is the road of session_end.e2e.ts.
import { crc32, deflateSync } from 'node:zlib';
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { profilePageOperations } from '../standin/operations/profile_page_ops';
import { bindingsOf, feedbackOf } from '../standin/operations/settings_ops';
import { type OperationRequest } from '../standin/operation';
import { newPhoneContext, settled, signInWithPhone, snap, snapOnFailure, snapSettled, TEST_SMS_CODE } from './harness';
import { toastShownBy } from './text_watch';
import { openSignedIn, seededUser, withRoomTestStack } from './room_harness';
import { settledBox, touchDrag } from './touch';

/**
 * Each test signs in with a seeded phone of its own, so a changed phone, a black list or a
 * switched setting in one leaves the account of another alone. A new test that changes account
 * state should take an unused phone too.
 */
const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

/**
 * The optional call makes this a silent no-op while the page has not installed the hook, so a
 * missed navigation shows up only when the caller waits for the target page. The `void` drops the
 * hook's return value, so `evaluate` does not wait for it either.
 */
const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
/**
 * The argument is the root element of one app page, not a browser page. Searching inside it
 * matters because opened pages can lie on top of each other, each with its own "返回".
 */
const back = (page: Locator) => page.getByRole('button', { name: '返回' }).first().tap();
const loginButton = (page: Page) => page.getByRole('button', { name: '手机号登录' });
/** A measured length to a tenth of a pixel (layout sums carry float noise). */
const tenths = (px: number) => Math.round(px * 10) / 10;

/**
 * Runs `read` with the design unit set to 2 px for a moment: a size given in design units doubles, one in CSS
 * pixels stays.
 */
async function atUnitTwo<T>(page: Page, read: () => Promise<T>): Promise<T> {
  // Only the inline value is saved. If the root had none, this returns an empty string, and
  // setting a property to that later removes it, so the stylesheet's value applies again.
  const unit = await page.evaluate(() => {
    const root = document.documentElement.style;
    const was = root.getPropertyValue('--u');
    root.setProperty('--u', '2px');
    return was;
  });
  try {
    return await read();
  } finally {
    // Runs even when `read` throws; otherwise later measurements on the same page would come out
    // at the doubled unit.
    await page.evaluate((was) => document.documentElement.style.setProperty('--u', was), unit);
  }
}

/** A small PNG picture, as a phone's album would hand one over. */
function picturePng(size = 32): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the CRC covers the type and the data. An empty IEND chunk therefore has length 0 and takes 12
  // bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // IHDR data is exactly 13 bytes: width and height as big-endian 32-bit numbers, then five single
  // bytes. They declare 8-bit RGB, so the rows below must hold three bytes per pixel or the
  // picture will not decode.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte, 0 meaning unfiltered. At size 32 a row is 1 + 32 * 3
    // = 97 bytes, and the whole picture 3104 before compression.
    rows.push(0);
    // The shift groups columns by four, which gives vertical stripes: x = 0 to 3 yields 0 and
    // white, x = 4 to 7 yields 1 and the coloured triple, x = 8 to 11 white again.
    for (let x = 0; x < size; x++) rows.push(...((x >> 2) % 2 ? [165, 112, 247] : [255, 255, 255]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Runs a main-server operation of the stand-ins as `phone`'s account (setting up state as a user would). */
function actAs(phone: string, tid: string, data: Record<string, unknown>) {
  // Calls the operation's handler directly, without a request from the app. The account is looked
  // up here and handed over, so no token is needed. The factory gets an empty object, so this
  // suits only operations that do without its argument. An unknown `tid` throws at the `handle`
  // call.
  const world = rig.world();
  const account = world.findByPhone(phone)!;
  return profilePageOperations({} as never)[tid]!.handle({
    server: 'main',
    tid,
    ftoken: '',
    data,
    account,
    world,
  } as OperationRequest);
}

/**
 * Reads the labels in tab order at one instant: `evaluateAll` does not wait, and gives an empty
 * list when no tab is there yet. Callers that expect a change therefore poll it. A tab without a
 * label still counts, as an empty string.
 */
async function tabLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId('index-tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

describe('settings', () => {
  it('signs out from the settings page; a reload stays signed out and the next user sees only their own profile', async () => {
    const first = '13800000001';
    const second = '13800000002';
    const page = await openSignedIn(rig, first);
    await snapOnFailure(page, 'settings-logout', async () => {
      await openRoute(page, '/settingPage');
      const settings = page.getByTestId('setting-page');
      await settings.waitFor();
      await snapSettled(page, 'settings-page');
      await toastShownBy(page, '清除缓存成功', () => settings.getByTestId('setting-clear-cache').tap());
      await settings.getByTestId('setting-logout').tap();
      await page.getByText('确定退出该账号吗').waitFor();
      await snap(page, 'settings-logout-dialog');
      const actions = page.locator('.adm-dialog-action-row .adm-dialog-button');
      // The comparison is ordered, so it also pins "确定" as the first button and "取消" as the
      // second.
      expect(await actions.allTextContents()).toEqual(['确定', '取消']);
      await page.getByRole('button', { name: '确定' }).tap();
      await loginButton(page).waitFor({ timeout: 20000 });
      const vyuid = rig.accountOf(first);
      await expect
        .poll(() =>
          rig
            .world()
            .requests.some(
              (r) => r.tid === 'buryingPoint' && String(r.data.pointId) === '88888' && r.data.vyuid === vyuid,
            ),
        )
        .toBe(true);
      // A reload drops everything held in memory, so what the app has stored decides which page
      // comes up. The count of the index page does not wait, so it must come after the login
      // button has appeared.
      await page.reload();
      await loginButton(page).waitFor({ timeout: 30000 });
      expect(await page.getByTestId('index-page').count()).toBe(0);
      await signInWithPhone(page, second);
      await page.getByRole('tab', { name: '我的' }).tap();
      const name = page.getByTestId('profile-name');
      // Waiting for the second user's name first gives the next check its meaning: on a profile
      // that has not loaded yet, the first user's ID would be absent anyway.
      await expect
        .poll(() => name.first().textContent(), { timeout: 15000 })
        .toContain(seededUser(rig.stack, second).name);
      expect(await page.getByText(`ID:${rig.accountOf(first)}`).count()).toBe(0);
      await snap(page, 'settings-next-user');
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('a tourist without a phone is warned before signing out, and "快速绑定" does not sign out', async () => {
    // This user has no phone, so the page is opened by hand instead of through `openSignedIn`. The
    // context and the error listener have to be tied to the rig here too; without the listener,
    // the closing `pageErrors` check would miss errors from this page.
    const context = await newPhoneContext(rig.browser);
    rig.contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => rig.pageErrors.push(error.message));
    await snapOnFailure(page, 'settings-tourist', async () => {
      await page.goto(new URL('dev/loginPageNew', rig.stack.appUrl).toString());
      const register = page.getByRole('button', { name: '快速注册' });
      await register.waitFor({ timeout: 20000 });
      const nickname = page.getByRole('textbox', { name: '昵称' });
      // The test types no nickname. It waits until the page has put one into the field, so that
      // registering does not run ahead of it.
      await expect.poll(() => nickname.inputValue()).not.toBe('');
      await page.getByRole('button', { name: '女' }).tap();
      await register.tap();
      await page.getByTestId('index-page').waitFor({ timeout: 20000 });
      await openRoute(page, '/settingPage');
      await page.getByTestId('setting-logout').tap();
      await page.getByText('还未绑定手机号，若退出当前账号资料将无法保留').waitFor();
      await snap(page, 'settings-tourist-dialog');
      await page.getByRole('button', { name: '快速绑定' }).tap();
      await page.getByRole('textbox', { name: '手机号码' }).waitFor({ timeout: 10000 });
      expect(await loginButton(page).count()).toBe(0);
      // The phone input page is on top of the settings page.
      await page.getByRole('button', { name: '返回' }).last().tap();
      // The settings page lies underneath, so its sign-out button is tapped only after the phone
      // page has gone. This second round takes the dialog's other button, "确定退出", which does end
      // the session.
      await page.getByRole('textbox', { name: '手机号码' }).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('setting-logout').tap();
      await page.getByRole('button', { name: '确定退出' }).tap();
      await loginButton(page).waitFor({ timeout: 20000 });
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('teenagers mode: on with a 4-digit PIN shows three tabs and refuses purchases and rooms; off with the PIN restores five', async () => {
    const page = await openSignedIn(rig, '13800000003');
    await snapOnFailure(page, 'settings-teenagers', async () => {
      expect(await tabLabels(page)).toHaveLength(5);
      await openRoute(page, '/teenagersPage');
      const teen = page.getByTestId('teenagers-page');
      await teen.getByTestId('teen-state').getByText('青少年模式未开启').waitFor();
      await snapSettled(page, 'settings-teenagers-page');
      const switchBox = (await teen.getByTestId('teen-switch').getByTestId('main-button').boundingBox())!;
      // `tenths` absorbs layout noise but not real differences: 341.97 passes as 342, while 341.9
      // stays 341.9 and fails.
      expect([switchBox.width, switchBox.height].map(tenths)).toEqual([342, 44]);
      await teen.getByTestId('teen-switch').tap();
      const input = page.getByTestId('teen-pin-input');
      // Both attributes only advise a phone's on-screen keyboard (a telephone keypad, and "go" on
      // the enter key). The test therefore reads the attributes instead of looking for a visible
      // effect.
      expect(await input.evaluate((el) => [el.getAttribute('inputmode'), el.getAttribute('enterkeyhint')])).toEqual([
        'tel',
        'go',
      ]);
      // The PIN card is 300 x 220 with its "确定" 167 x 40.
      const pinCard = await settledBox(page, page.getByTestId('teen-pin-dialog'));
      const pinOk = (await page.getByTestId('teen-pin-ok').getByTestId('main-button').boundingBox())!;
      expect([pinCard.width, pinCard.height, pinOk.width, pinOk.height].map(tenths)).toEqual([300, 220, 167, 40]);
      // The four boxes stand 16 px apart with 8 px corners, whatever the design unit; their margin follows it.
      const pinLook = await atUnitTwo(page, () =>
        page.getByTestId('teen-pin-dialog').evaluate((card) => {
          const row = getComputedStyle(card.querySelector('.st-pin-boxes-row')!);
          const box = getComputedStyle(card.querySelector('.st-pin-boxes-digit')!);
          return [row.columnGap, box.borderTopLeftRadius, row.marginTop];
        }),
      );
      // With the unit at 2 px, the 40px margin stands for 20 design units. Had the gap and the
      // corners been given in units as well, they would read 32px and 16px here.
      expect(pinLook).toEqual(['16px', '8px', '40px']);
      // Two digits are refused and the dialog stays open, so the next `fill` works on the same
      // input. It replaces the text, giving "2580" and not "252580".
      await input.fill('25');
      await toastShownBy(page, '请输入4位数字密码', () => page.getByTestId('teen-pin-ok').tap());
      await input.fill('2580');
      await snap(page, 'settings-teenagers-pin');
      await toastShownBy(page, '设置成功', () => page.getByTestId('teen-pin-ok').tap());
      await teen.getByTestId('teen-state').getByText('青少年模式已开启').waitFor();
      await back(teen);
      // Polled because the tab bar changes on its own time after the page is left. The full list
      // is compared, so the order of the three remaining tabs counts too.
      await expect.poll(() => tabLabels(page)).toEqual(['首页', '消息', '我的']);
      await toastShownBy(page, '青少年模式中，无法进入语音房', () => page.getByTestId('party-room-card').first().tap());
      await page.getByRole('tab', { name: '我的' }).tap();
      await toastShownBy(page, '青少年模式不可以购买', () => page.getByTestId('mine-diamonds-gold').tap());
      await snap(page, 'settings-teenagers-on');

      await openRoute(page, '/teenagersPage');
      // `teen` is a locator and is looked up afresh on each use, so it also finds the newly opened
      // page. With the mode on, the same switch asks for the PIN before turning it off.
      await teen.getByTestId('teen-switch').tap();
      await page.getByTestId('teen-pin-input').fill('1111');
      // A wrong PIN leaves the dialog open and the mode on. The right one goes into the same input
      // afterwards, and the state text then confirms the change.
      await toastShownBy(page, '密码输入错误', () => page.getByTestId('teen-pin-ok').tap());
      await page.getByTestId('teen-pin-input').fill('2580');
      await page.getByTestId('teen-pin-ok').tap();
      await teen.getByTestId('teen-state').getByText('青少年模式未开启').waitFor({ timeout: 10000 });
      await back(teen);
      await expect.poll(() => tabLabels(page)).toHaveLength(5);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('the about page: icon, name and version in the header, the two boxes, the footer; the version shows the channel', async () => {
    const page = await openSignedIn(rig, '13800000008');
    await snapOnFailure(page, 'settings-about', async () => {
      await openRoute(page, '/settingPage');
      await page.getByTestId('setting-page').getByText('关于', { exact: true }).tap();
      const about = page.getByTestId('about-page');
      await about.waitFor();
      await settled(page);
      // Vertical positions of the icon and the boxes are taken from the frame's upper edge, so
      // whatever height lies above the frame does not enter the expected numbers.
      const top = (await about.locator('.st-setting-frame-box').boundingBox())!.y;
      const boxOf = async (selector: string) => (await about.locator(selector).boundingBox())!;
      // `Promise.all` keeps the order of the selectors, and the names on the left rely on it.
      // Moving one selector without its name would check the wrong element.
      const [icon, name, version, intro, contact, footer] = await Promise.all(
        [
          '.st-mine-about-us-page-img',
          '.st-mine-about-us-page-text',
          '[data-testid="about-version"]',
          '.st-mine-about-us-page-intro',
          '.st-mine-about-us-page-contact',
          '.st-mine-about-us-page-footer',
        ].map(boxOf),
      );
      const radius = await about
        .locator('.st-mine-about-us-page-img')
        .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
      // An x of 157.5 centres the 60-wide icon on a 375-wide screen: (375 - 60) / 2.
      expect([icon.y - top, icon.x, icon.width, icon.height, radius]).toEqual([20, 157.5, 60, 60, '13px']);
      // Each gap runs from the lower edge of one element to the upper edge of the next: 12 between
      // icon and name, 6 between name and version.
      expect([name.y - (icon.y + icon.height), version.y - (name.y + name.height)]).toEqual([12, 6]);
      expect([intro.y - top, intro.width, contact.y - (intro.y + intro.height)]).toEqual([160, 375, 5]);
      // These are screen coordinates, not offsets from the frame: on a 667-high screen the footer
      // spans y = 597 to 627, which leaves 40 below it.
      expect([footer.height, 667 - (footer.y + footer.height)]).toEqual([30, 40]);
      expect(await about.getByTestId('about-version').textContent()).toMatch(/^V \S+$/);
      // The description's three leading blanks indent its first line past the heading's edge.
      const indent = await about.locator('.st-mine-about-us-page-intro').evaluate((box) => {
        // The range covers only the character at index 3, the first one after the blanks. Its left
        // edge is where the visible text begins, which the element's own box would not tell. The
        // description's first child must stay a text node for this to work.
        const text = box.querySelector('.st-mine-about-us-page-description')!.firstChild!;
        const first = document.createRange();
        first.setStart(text, 3);
        first.setEnd(text, 4);
        return first.getBoundingClientRect().left - box.querySelector('b')!.getBoundingClientRect().left;
      });
      expect(indent).toBeGreaterThan(5);
      await snap(page, 'settings-about');
      // A footer text of many lines shows two of them (the lines its box does not clip away).
      const footerLines = await about.locator('.st-mine-about-us-page-footer').evaluate((box) => {
        const text = box.querySelector('span') ?? box;
        const before = text.textContent;
        text.textContent = '版权所有 '.repeat(40);
        const range = document.createRange();
        range.selectNodeContents(text);
        // Clipped lines still have rectangles, so they must be sorted out by position. With
        // visible overflow the limit is infinite and all lines count; otherwise a line counts only
        // if it ends within the element, give or take half a pixel for rounding.
        const clipped = getComputedStyle(text).overflow !== 'visible';
        const bottom = clipped ? text.getBoundingClientRect().bottom : Infinity;
        // A line can yield more than one rectangle, and those share a top edge, so the number of
        // distinct tops is the number of lines.
        const tops = new Set([...range.getClientRects()].filter((r) => r.bottom <= bottom + 0.5).map((r) => r.top));
        // Put back within the same synchronous call, so the long text is never painted and does
        // not show up in later steps.
        text.textContent = before;
        return tops.size;
      });
      expect(footerLines).toBe(2);
      // Each tap on the version shows the channel again.
      await toastShownBy(page, 'web', () => about.getByTestId('about-version').tap());
      await toastShownBy(page, 'web', () => about.getByTestId('about-version').tap());
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('privacy and reminder switches keep their values across a reload', async () => {
    const page = await openSignedIn(rig, '13800000004');
    await snapOnFailure(page, 'settings-switches', async () => {
      await openRoute(page, '/privacySettingPage');
      const privacy = page.getByTestId('privacy-page');
      await privacy.waitFor();
      // A fresh account has no setting stored: following and invitations read as on, "全部" is chosen.
      await privacy.getByTestId('privacy-invite').tap();
      // Turning invitations off needs a confirmation. The setting is saved only after "确定", which
      // is why the toast is tied to that tap and not to the switch.
      await page.getByText('关闭后您将无法收到语音房或游戏邀请，确定要关闭吗？').waitFor();
      await toastShownBy(page, '设置成功', () => page.getByRole('button', { name: '确定' }).tap());
      await privacy.getByTestId('privacy-pattern-2').tap();
      await expect.poll(() => privacy.getByTestId('privacy-pattern-2').getAttribute('data-chosen')).toBe('true');
      await snap(page, 'settings-privacy');
      await openRoute(page, '/messageReminderPage');
      const reminders = page.getByTestId('reminder-page');
      await reminders.getByTestId('reminder-voiceSwitch').tap();
      await expect.poll(() => reminders.getByTestId('reminder-voiceSwitch').getAttribute('aria-checked')).toBe('false');
      await snap(page, 'settings-reminders');
      const vyuid = rig.accountOf('13800000004');
      // Three saves are expected: the invitation switch, the pattern and the voice switch. Waiting
      // for their successful answers matters, because a reload could cut off a request still under
      // way. The filter does not look at the account, so a `privacySet` from another user in the
      // same world would upset the count.
      await expect
        .poll(() => rig.world().requests.filter((r) => r.tid === 'privacySet' && r.code === 200).length)
        .toBe(3);

      await page.reload();
      await page.getByTestId('index-page').waitFor({ timeout: 30000 });
      await openRoute(page, '/privacySettingPage');
      // Invitations read as on without a stored setting, so "false" can appear only once the saved
      // values have arrived. That is why the pattern after it can be read once, without a poll.
      await expect
        .poll(() => privacy.getByTestId('privacy-invite').getAttribute('aria-checked'), { timeout: 15000 })
        .toBe('false');
      expect(await privacy.getByTestId('privacy-pattern-2').getAttribute('data-chosen')).toBe('true');
      await openRoute(page, '/messageReminderPage');
      await expect.poll(() => reminders.getByTestId('reminder-voiceSwitch').getAttribute('aria-checked')).toBe('false');
      expect(vyuid).not.toBe('');
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('account security: binds WeChat by the test step and changes the phone with two SMS codes', async () => {
    const oldPhone = '13800000005';
    const newPhone = '13911112222';
    // Looked up while the old number still leads to the account. After the change, the same id
    // must be found under the new number.
    const vyuid = rig.accountOf(oldPhone);
    const page = await openSignedIn(rig, oldPhone);
    await snapOnFailure(page, 'settings-security', async () => {
      await openRoute(page, '/codeSafePage');
      const safe = page.getByTestId('code-safe-page');
      await expect.poll(() => safe.getByTestId('safe-phone').getAttribute('data-bound')).toBe('true');
      expect(await safe.getByTestId('safe-level').textContent()).toBe('低');
      // Every binding row has its divider under it; the real-name row has none.
      expect(await safe.locator('.st-divider-box').count()).toBe(3);
      await toastShownBy(page, '绑定成功', () => safe.getByTestId('safe-wx').tap());
      await expect.poll(() => safe.getByTestId('safe-wx').getAttribute('data-bound')).toBe('true');
      // The level follows the bindings: "低" with the phone alone, "中" once WeChat is bound as
      // well.
      expect(await safe.getByTestId('safe-level').textContent()).toBe('中');
      expect(bindingsOf(rig.world(), vyuid).wx?.name).toBe('微信测试用户');
      await snap(page, 'settings-security');

      await safe.getByTestId('safe-phone').tap();
      const detail = page.getByTestId('code-safe-success-page');
      // The mask keeps the first three and the last four digits: 13800000005 becomes 138****0005.
      await expect.poll(() => detail.getByTestId('bind-name').textContent()).toBe('账号昵称：138****0005');
      await snap(page, 'settings-binding-detail');
      await detail.getByTestId('bind-change').tap();
      const step1 = page.getByTestId('change-phone-page-1');
      expect(await step1.locator('.st-my-change-phone-page-area-code').textContent()).toBe('+86  |  ');
      // The same foreign number is tried in both steps and refused for different reasons: here
      // because it is not the account's current phone, in the second step because another account
      // already holds it.
      await step1.getByTestId('change-phone-input').fill('13800000006');
      await toastShownBy(page, '输入的手机号与原手机号不符', () => step1.getByTestId('change-phone-next').tap());
      await step1.getByTestId('change-phone-input').fill(oldPhone);
      await step1.getByTestId('change-phone-next').tap();
      const code1 = page.getByTestId('change-code-page-1');
      await code1.waitFor();
      await snap(page, 'settings-change-code');
      // No button follows: filling in the complete code is enough to move on to the page for the
      // new number. The second code works the same way, so there the `fill` itself is the action
      // that brings up the toast.
      await code1.getByTestId('change-code-input').fill(TEST_SMS_CODE);
      const step2 = page.getByTestId('change-phone-page-2');
      await step2.waitFor();
      await step2.getByTestId('change-phone-input').fill('13800000006');
      await toastShownBy(page, '该手机号已经被绑定了！', () => step2.getByTestId('change-phone-next').tap());
      await step2.getByTestId('change-phone-input').fill(newPhone);
      await step2.getByTestId('change-phone-next').tap();
      await toastShownBy(page, '手机号绑定成功', () =>
        page.getByTestId('change-code-page-2').getByTestId('change-code-input').fill(TEST_SMS_CODE),
      );
      await expect.poll(() => detail.getByTestId('bind-name').textContent()).toBe('账号昵称：139****2222');
      // The same `vyuid` under the new number shows that the phone moved within the account and no
      // new account was made.
      expect(rig.world().findByPhone(newPhone)?.user.vyuid).toBe(vyuid);
      // The pages of the change must be gone as well, or going back from the binding detail would
      // lead into a finished flow.
      await expect.poll(() => page.getByTestId('change-phone-page-1').count()).toBe(0);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('unblocks a user from the black list and sends feedback with a picture', async () => {
    const phone = '13800000007';
    // Both entries are made before the sign-in, so the list already holds two rows when the page
    // first asks for it.
    actAs(phone, 'blackListAdd', { pvyuid: rig.accountOf('13800000009') });
    actAs(phone, 'blackListAdd', { pvyuid: rig.accountOf('13800000010') });
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'settings-black-list', async () => {
      await openRoute(page, '/privacySettingPage');
      await page.getByTestId('privacy-black-list').tap();
      const list = page.getByTestId('black-list-page');
      await expect.poll(() => list.getByTestId('black-list-row').count()).toBe(2);
      await snap(page, 'settings-black-list');
      // Measured once the page has slid in: mid-slide the row is further right than where the finger lands.
      await settled(page);
      const row = list.getByTestId('black-list-row').first();
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      const avatar = row.locator('.st-avatar-box');
      const avatarBox = (await avatar.boundingBox())!;
      const radius = await avatar.evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
      expect([...[box.height, avatarBox.width, avatarBox.height].map(tenths), radius]).toEqual([65.5, 45, 45, '10px']);
      // A level drag of 120 px to the left, starting 20 px inside the row's right edge. On a row
      // from 0 to 375 the finger goes from x = 355 to x = 235.
      await touchDrag(page, [box.x + box.width - 20, y], [box.x + box.width - 140, y]);
      await snap(page, 'settings-black-list-swiped');
      const remove = list.getByRole('button', { name: '移除' }).first();
      // The button moves in with the swipe, so its box is measured only once it has come to rest.
      const removeBox = await settledBox(page, remove);
      const removeLook = await remove.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el).color,
      ]);
      expect([tenths(removeBox.width), ...removeLook]).toEqual([80, 'rgb(244, 67, 54)', 'rgb(255, 255, 255)']);
      await toastShownBy(page, '移出黑名单成功', () => list.getByRole('button', { name: '移除' }).first().tap());
      // One row must remain: removing the swiped user leaves the other entry in place.
      await expect.poll(() => list.getByTestId('black-list-row').count()).toBe(1);

      await openRoute(page, '/FeedBackPage');
      const form = page.getByTestId('feedback-page');
      await toastShownBy(page, '请说点什么吧', () => form.getByTestId('feedback-submit').tap());
      // The field is up to ten lines high: 160 characters (eight lines) show whole, none scrolled away.
      const field = form.getByTestId('feedback-text');
      // The hint "文字描述" in 15 #999999 over the text's 15 #333333.
      const hint = await field.evaluate((el) => {
        // The hint's style belongs to a pseudo-element, which can be read only through the second
        // argument of `getComputedStyle`.
        const [own, hint] = [getComputedStyle(el), getComputedStyle(el, '::placeholder')];
        return [own.fontSize, own.color, hint.fontSize, hint.color];
      });
      expect(hint).toEqual(['15px', 'rgb(51, 51, 51)', '15px', 'rgb(153, 153, 153)']);
      // Ten characters more than the field takes: the last ten are cut off and 160 remain. At
      // eight lines that is 20 characters per line.
      await field.fill('卡'.repeat(170));
      expect(await field.inputValue()).toHaveLength(160);
      // A content height no greater than the visible height means there is nothing to scroll. A
      // field that stopped growing too early would fail here.
      expect(await field.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
      await field.fill('进房间时偶尔会卡顿');
      // A tap outside the controls puts the keyboard away.
      await field.tap();
      await form.getByText('附加图片', { exact: true }).tap();
      // The tap on the field just before gave it the focus, so this check proves that tapping the
      // label took it away.
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
      // The wait is set up before the tap and awaited after it. Set up later, it could miss the
      // event; awaited here, it would block before the tap that causes it.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('feedback-add').tap();
      await (await chooser).setFiles({ name: 'lag.png', mimeType: 'image/png', buffer: picturePng() });
      await form.getByTestId('feedback-picture').waitFor();
      // The picture stands 3 design units inside its cell (6 px when a unit is 2 px).
      const inset = await atUnitTwo(page, () =>
        form
          .getByTestId('feedback-picture')
          .locator('img')
          .first()
          .evaluate((img) => getComputedStyle(img).marginTop),
      );
      expect(inset).toBe('6px');
      await snap(page, 'settings-feedback');
      await toastShownBy(page, '提交成功', () => form.getByTestId('feedback-submit').tap());
      await form.waitFor({ state: 'detached', timeout: 10000 });
      const sent = feedbackOf(rig.world()).find((f) => f.vyuid === rig.accountOf(phone));
      expect(sent?.content).toBe('进房间时偶尔会卡顿');
      expect(sent?.pictures).toHaveLength(1);
      // The feedback holds only a reference to the picture. Finding it among the uploads shows
      // that the file itself arrived too. The length check before it guards the index.
      expect(rig.world().uploads.has(sent!.pictures[0]!)).toBe(true);
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
