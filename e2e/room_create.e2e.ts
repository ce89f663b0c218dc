// Creating a room and changing its settings against the stand-ins, with two browsers: the creator uploads a cover,
// sets a password and lands in the new room; the other user needs the password to get in; then the creator changes
// the name, the label, the background and a switch in the settings, and both rooms follow the server's broadcasts.
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { shownBy, toastFadedIn } from './text_watch';
import { TEST_IDENTITY } from '../standin/room/room_settings_handlers';
import { enterRoomByName, openSignedIn, waitForRoomPage, withRoomTestStack } from './room_harness';

/**
 * The two phones stand for the two browsers used through the first four tests. The real-name test
 * signs in with a third phone, so its verification flag touches neither of these users.
 */
const CREATOR_PHONE = '13800000027';
const GUEST_PHONE = '13800000028';
/** A quick creation names the room after its creator. */
const ROOM_NAME = '一颗柠檬的语音房';
/**
 * The settings test gives the room this name, and the details test after it looks for the room
 * under it.
 */
const NEW_NAME = '柠檬夜聊';
/**
 * The wrong attempt in the second test, 1111, has the same length, so both attempts go through the
 * same typing path.
 */
const PASSWORD = '2580';
/**
 * An upper limit for each wait and not a pause: a step goes on as soon as its condition holds.
 */
const UI_TIMEOUT_MS = 15000;

/**
 * One rig serves all the tests here, and they build on each other: the room made by the first must
 * still exist for the next three.
 */
const rig = withRoomTestStack();
/**
 * Taken once at load, so the check below sees errors as long as they are added to this same array.
 */
const { pageErrors } = rig;

// Runs after each test, so an entry in the array fails a test whose own steps all passed.
afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** A small PNG drawn by the browser itself, as a picked photo would be. */
async function drawPicture(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, where this module's variables do not exist. It therefore
  // draws from literals and returns a string, which can travel back to the test.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#8e24aa';
    g.fillRect(0, 0, 96, 96);
    g.fillStyle = '#ffd54f';
    g.fillRect(24, 24, 48, 48);
    return canvas.toDataURL('image/png');
  });
  // The data URL has a header, one comma and then the base64 data. Base64 has no comma of its own,
  // so index 1 holds the whole picture.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Searches again at each call, so callers see the current record, or undefined before the room
 * exists. Both names are accepted because the settings test renames the room halfway.
 */
const createdRoom = () =>
  rig.world().data.rooms.find((room) => room.roomname === ROOM_NAME || room.roomname === NEW_NAME);

/** Taps the party card of `name` (scrolling the windowed grid down to it). */
async function tapPartyCard(page: Page, name: string): Promise<void> {
  // A locator is resolved anew at each use, so the count in the loop below sees cards drawn after
  // a scroll. The text filter matches part of a card's text, hence the pick of the first match.
  const card = page.getByTestId('party-room-card').filter({ hasText: name }).first();
  const party = page.getByTestId('home-party-page');
  // A card already drawn is tapped without scrolling. Otherwise the search starts at the top and
  // goes down in steps of 300: 0, 300, 600 and so on. count() returns at once and does not wait
  // for a card.
  for (let top = 0; (await card.count()) === 0; top += 300) {
    await party.evaluate((element, y) => element.scrollTo({ top: y }), top);
    // Two frames give the grid time to handle the scroll and draw its new rows; counting straight
    // after the scroll could miss a card that is about to appear.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Ends the search for a missing room with a clear message: 20100 is the first step past the
    // limit.
    if (top > 20000) throw new Error(`no room card named ${name}`);
  }
  await card.tap();
}

/**
 * Types the digits and waits for the password page to go away, with no confirm button to tap. The
 * page also goes away after a wrong password, so returning does not mean the password was
 * accepted; callers check that themselves.
 */
async function typePassword(page: Page, password: string): Promise<void> {
  const passwordPage = page.getByTestId('room-password-page');
  await passwordPage.waitFor({ timeout: UI_TIMEOUT_MS });
  await page.getByText('请输入房间密码').waitFor();
  // The keys go to whatever has the focus, so the page must be showing before this line.
  await page.keyboard.type(password);
  await passwordPage.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
}

async function confirmInput(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('input-dialog');
  await dialog.waitFor({ timeout: UI_TIMEOUT_MS });
  // fill replaces the text in the box, so an old name need not be cleared first.
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: '确定' }).tap();
  // Waiting for the dialog to be gone keeps it from covering what the caller taps next.
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the room's settings from the room menu and waits for the page to have slid in. */
async function openSettings(page: Page) {
  const settings = page.getByTestId('room-settings-page');
  // Settings left open by an earlier test are returned as they are. The first test ends on this
  // page, so the settings test takes this path.
  if ((await settings.count()) > 0) return settings;
  await page.getByTestId('room-menu').tap();
  await page.getByText('设置', { exact: true }).tap();
  await settings.waitFor({ timeout: UI_TIMEOUT_MS });
  await settings.getByText('房间设置').waitFor();
  // The page is in the document while it still slides, so being visible is not enough. Its left
  // edge must reach 0 before callers tap or take a picture; a missing box gives undefined and the
  // poll goes on.
  await expect.poll(async () => (await settings.boundingBox())?.x, { timeout: 5000 }).toBe(0);
  return settings;
}

/**
 * Filled by the first and second tests and used again by later ones, which therefore need the
 * earlier tests to have run, in order.
 */
let creator: Page;
let guest: Page;

describe('room creation and settings', () => {
  it('quick-creates a room from the home page, lands in it and gives it a cover and a password', async () => {
    creator = await openSignedIn(rig, CREATOR_PHONE);
    await snapOnFailure(creator, 'room-create-landed', async () => {
      await creator.getByTestId('home-my-room').tap();
      await waitForRoomPage(creator, ROOM_NAME);
      await snap(creator, 'room-create-landed');
    });
    await snapOnFailure(creator, 'room-create-cover', async () => {
      const settings = await openSettings(creator);
      const png = await drawPicture(creator);
      // The wait is set up before the tap and awaited after it. Started after the tap, it could
      // miss the chooser event.
      const chooser = creator.waitForEvent('filechooser');
      await settings.getByRole('button', { name: '房间头像' }).tap();
      await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png });
      // Gives the cover's address once the room record has one and the upload store holds a file
      // under it. Until both are true it yields undefined and the wait continues.
      const uploaded = await waitUntil('the uploaded cover', () => {
        const cover = createdRoom()?.roomheadimgurl;
        return cover && rig.world().uploads.has(cover) ? cover : undefined;
      });
      await expect.poll(() => settings.getByTestId('room-cover').getAttribute('data-cover')).toBe(uploaded);
      // Byte equality proves that the picture reached the server without being encoded again.
      expect(rig.world().uploads.get(uploaded)?.bytes.equals(png)).toBe(true);
      expect(uploaded).toMatch(/\.png$/);

      const passwordSwitch = settings.getByTestId('switch-row-房间密码').getByRole('switch');
      await passwordSwitch.tap();
      await typePassword(creator, PASSWORD);
      // Polled because the switch may turn some time after the password page has closed.
      await expect.poll(() => passwordSwitch.getAttribute('aria-checked'), { timeout: UI_TIMEOUT_MS }).toBe('true');
      await settings.getByTestId('settings-password').getByText(PASSWORD).waitFor();
      // complete is also true for a picture that failed to load, so this waits for loading to end
      // and does not prove success.
      await creator.waitForFunction(() => [...document.images].every((image) => image.complete));
      await snap(creator, 'room-create-cover-password');
      expect(createdRoom()?.passwdStatus).toBe('1');
    });
  });

  it('the other user needs the password to get in', async () => {
    guest = await openSignedIn(rig, GUEST_PHONE);
    await snapOnFailure(guest, 'room-create-password', async () => {
      await tapPartyCard(guest, ROOM_NAME);
      await shownBy(guest, '密码错误', () => typePassword(guest, '1111'), { timeout: UI_TIMEOUT_MS, exact: true });
      // Counted after the error message has appeared, when the attempt has been answered; an
      // earlier count of 0 would prove nothing.
      expect(await guest.getByTestId('voice-room-page').count()).toBe(0);
      await snap(guest, 'room-create-wrong-password');
      // The second attempt starts from a screen without the first one's message.
      await guest.getByText('密码错误', { exact: true }).waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });

      await tapPartyCard(guest, ROOM_NAME);
      await typePassword(guest, PASSWORD);
      await waitForRoomPage(guest, ROOM_NAME);
    });
  });

  it('name, label, background and a switch changed in the settings reach both rooms', async () => {
    // The id is read before the rename and stays the key for the hub lookup below.
    const roomid = createdRoom()!.roomid;
    const hubRoom = () => rig.hub().rooms.get(roomid)!;
    await snapOnFailure(creator, 'room-create-settings', async () => {
      const settings = await openSettings(creator);
      await snap(creator, 'room-settings');

      // The mode was chosen at the creation: its chip says it cannot be changed here.
      await shownBy(creator, '房间模式创建后不可修改', () =>
        settings.getByRole('button', { name: '普通', exact: true }).tap(),
      );
      await toastFadedIn(creator);
      await snap(creator, 'room-settings-mode');

      await settings.getByTestId('settings-name').tap();
      await shownBy(creator, '修改成功', () => confirmInput(creator, NEW_NAME), { timeout: UI_TIMEOUT_MS });
      await settings.getByTestId('settings-name').getByText(NEW_NAME).waitFor();

      await settings.getByTestId('settings-label').tap();
      const tags = creator.getByTestId('room-tags-page');
      await tags.getByText('合适的标签可以提高房间曝光哦~').waitFor({ timeout: UI_TIMEOUT_MS });
      // The hint 35 below the title bar, the chips from 80 below it: 45 apart.
      const hintTop = (await tags.getByText('合适的标签可以提高房间曝光哦~').boundingBox())!.y;
      const chipTop = (await tags.getByTestId('tag-chip').first().boundingBox())!.y;
      // Both tops are measured from the same origin, so the title bar's own height cancels out: 80
      // - 35 = 45. Rounding absorbs fractions of a pixel.
      expect(Math.round(chipTop - hintTop)).toBe(45);
      await tags.getByTestId('tag-chip').filter({ hasText: '唱歌' }).tap();
      await snap(creator, 'room-settings-tags');
      await creator.getByRole('button', { name: '保存' }).tap();
      await tags.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      await settings.getByTestId('settings-label').getByText('唱歌').waitFor();

      await settings.getByTestId('settings-background').tap();
      const backgrounds = creator.getByTestId('room-background-page');
      // nth counts from zero, so this is the third cell, which matches the 3.png expected in both
      // rooms further down.
      await backgrounds.getByTestId('background-cell').nth(2).waitFor({ timeout: UI_TIMEOUT_MS });
      await backgrounds.getByTestId('background-cell').nth(2).tap();
      await creator.waitForFunction(() => [...document.images].every((image) => image.complete));
      await snap(creator, 'room-settings-background');
      await creator.getByRole('button', { name: '保存' }).tap();
      await backgrounds.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      await settings.getByTestId('settings-background').getByText('海滨').waitFor({ timeout: UI_TIMEOUT_MS });

      const photoSwitch = settings.getByTestId('switch-row-禁止公屏发图片').getByRole('switch');
      await photoSwitch.tap();
      await expect.poll(() => photoSwitch.getAttribute('aria-checked'), { timeout: UI_TIMEOUT_MS }).toBe('true');
      await snap(creator, 'room-settings-changed');
    });

    // Read after all the changes, so the server's own state is compared and not just what the
    // settings page shows. The label picked by its text is stored as the id '2'.
    const state = hubRoom();
    expect([state.seed.roomname, state.label]).toEqual([NEW_NAME, '2']);
    // The settings page is on top of the creator's room: back to the room.
    await creator.getByTestId('room-settings-page').getByRole('button', { name: '返回', exact: true }).first().tap();
    await creator.getByTestId('room-settings-page').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    // The guest has sat in the room untouched since the second test, so a new name and background
    // there must have come from the server.
    for (const page of [creator, guest]) {
      await expect
        .poll(() => page.getByTestId('room-name').first().textContent(), { timeout: UI_TIMEOUT_MS })
        .toBe(NEW_NAME);
      await expect
        .poll(() => page.getByTestId('room-background').locator('img').getAttribute('src'), { timeout: UI_TIMEOUT_MS })
        .toContain('roombg/3.png');
    }
    await snap(guest, 'room-create-guest-follows');
  });

  it('the room details show the room and its owner, and "管理房间" only to the owner', async () => {
    await snapOnFailure(guest, 'room-details-guest', async () => {
      await guest.getByRole('button', { name: '房间详情' }).tap();
      const details = guest.getByTestId('room-details-page');
      await details.getByTestId('details-room-name').getByText(NEW_NAME).waitFor({ timeout: UI_TIMEOUT_MS });
      await details.getByTestId('details-job-chip').getByText('一颗柠檬').waitFor({ timeout: UI_TIMEOUT_MS });
      // The waits above make sure the details are filled in, so a count of 0 means the button is
      // absent and not merely late.
      expect(await details.getByRole('button', { name: '管理房间' }).count()).toBe(0);
      await details.getByRole('button', { name: '收藏', exact: true }).waitFor();
      await guest.waitForFunction(() => [...document.images].every((image) => image.complete));
      await snapSettled(guest, 'room-details-guest');
      // The cover full-screen: a member may save it but not change it; the white arrow closes it.
      await details.getByRole('button', { name: '房间封面' }).tap();
      const viewer = guest.getByTestId('cover-viewer');
      await viewer.getByRole('button', { name: '保存' }).waitFor({ timeout: UI_TIMEOUT_MS });
      expect(await viewer.getByText('更换头像').count()).toBe(0);
      await snapSettled(guest, 'room-details-cover');
      await viewer.getByRole('button', { name: '返回' }).tap();
      await viewer.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      await details.getByRole('button', { name: '返回', exact: true }).first().tap();
      await details.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    });
    await snapOnFailure(creator, 'room-details-owner', async () => {
      await creator.getByRole('button', { name: '房间详情' }).tap();
      const details = creator.getByTestId('room-details-page');
      await details.getByTestId('details-room-name').getByText(NEW_NAME).waitFor({ timeout: UI_TIMEOUT_MS });
      expect(await details.getByRole('button', { name: '收藏', exact: true }).count()).toBe(0);
      // The owner changes the cover and does not save it.
      await details.getByRole('button', { name: '房间封面' }).tap();
      const viewer = creator.getByTestId('cover-viewer');
      await viewer.getByText('更换头像').waitFor({ timeout: UI_TIMEOUT_MS });
      expect(await viewer.getByRole('button', { name: '保存' }).count()).toBe(0);
      // The owner leaves the viewer by tapping the photo itself, where the guest used the arrow,
      // so both ways out are covered.
      await viewer.getByTestId('cover-photo').tap();
      await viewer.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      await details.getByRole('button', { name: '管理房间' }).tap();
      await creator.getByTestId('room-settings-page').getByText('房间设置').waitFor({ timeout: UI_TIMEOUT_MS });
    });
  });

  it('a user who must verify first is sent through the real-name page and then takes the seat', async () => {
    const phone = '13800000029';
    const user = rig.world().data.users.find((u) => u.phone === phone)!;
    user.realNameRequired = true;
    const page = await openSignedIn(rig, phone);
    await enterRoomByName(page, '二次元集合');
    const roomid = rig.roomid('二次元集合');
    await snapOnFailure(page, 'room-real-name', async () => {
      // The seat is tapped this one time. After the verification the app must take it without
      // another tap, which the poll for seat 5 checks.
      await page.getByTestId('seat-5').tap();
      const prompt = page.getByTestId('real-name-dialog');
      await prompt.getByText('进行实名认证后才能进行操作').waitFor({ timeout: UI_TIMEOUT_MS });
      await snap(page, 'room-real-name-prompt');
      await prompt.getByRole('button', { name: '确定' }).tap();
      const form = page.getByTestId('real-name-page');
      await form.getByText('注：认证信息一经认证，不可修改，请真实填写。').waitFor({ timeout: UI_TIMEOUT_MS });
      await form.getByRole('textbox', { name: '姓名' }).fill(TEST_IDENTITY.name);
      // Dropping the first character makes the number one too short, so the submit is refused and
      // the form stays open for the correction.
      await form.getByRole('textbox', { name: '身份证号' }).fill(TEST_IDENTITY.idCard.slice(1));
      await shownBy(page, '请填写正确的身份证号码', () => form.getByRole('button', { name: '提交' }).tap(), {
        timeout: UI_TIMEOUT_MS,
      });
      await form.getByRole('textbox', { name: '身份证号' }).fill(TEST_IDENTITY.idCard);
      await page.getByText('请填写正确的身份证号码').waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
      await snap(page, 'room-real-name-form');
      // The anti-addiction rules: a scrolling white box 310 x 420 with the picture 480 high, closed by "知道了".
      await form.getByRole('link', { name: '《防沉迷系统》' }).tap();
      const rules = page.getByTestId('real-name-rules');
      await rules.getByText('防沉迷系统', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
      // Runs in the browser and measures both boxes in one go. A missing element makes
      // getBoundingClientRect throw, which fails the test. At 480 the picture is taller than the
      // 420 card, so the card has something to scroll.
      const sizes = await rules.evaluate((dialog) => {
        const size = (el: Element | null) => {
          const box = el!.getBoundingClientRect();
          return [Math.round(box.width), Math.round(box.height)];
        };
        return {
          card: size(dialog.querySelector('.vp-real-name-page-rules-card')),
          picture: size(dialog.querySelector('img')),
        };
      });
      expect(sizes).toEqual({ card: [310, 420], picture: [280, 480] });
      await snapSettled(page, 'room-real-name-rules');
      await rules.getByRole('button', { name: '知道了' }).tap();
      await rules.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      // Nothing is typed again after the rules dialog closes, so this submit also shows that the
      // form kept its values.
      await form.getByRole('button', { name: '提交' }).tap();
      const check = page.getByTestId('real-name-check');
      await check.getByText(`证件号码：${TEST_IDENTITY.idCard}`).waitFor({ timeout: UI_TIMEOUT_MS });
      await snap(page, 'room-real-name-check');
      await shownBy(page, '实名认证成功', () => check.getByRole('button', { name: '确认提交' }).tap(), {
        timeout: UI_TIMEOUT_MS,
      });
      await form.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      // Polled on the hub, since the seat may be taken a little after the form has closed.
      await expect.poll(() => rig.hub().seatOfMember(roomid, user.vyuid), { timeout: UI_TIMEOUT_MS }).toBe(5);
    });
    expect(user.realNameVerified).toBe(true);
  });
});
