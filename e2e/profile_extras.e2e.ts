// The pages around the profile in Chromium against the stand-ins: a report with a picture from a room person
// card, the label search (recommendations, a search, a new label and the stored history), the gift record by
// month after a real gift in a room, and the face check pages in a browser, which has no face verification.
import { crc32, deflateSync } from 'node:zlib';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setWallet } from '../standin/operations/gift_ops';
import { extrasOf } from '../standin/operations/profile_extra_ops';
import { settled, snap, snapOnFailure } from './harness';
import { toastShownBy } from './text_watch';
import { doubleTap, touchDrag } from './touch';
import { enterRoomByName, openSignedIn, seededUser, withRoomTestStack } from './room_harness';
import { chinaParts } from '../standin/china_time';

// 叶知秋 (13800000008) owns "二次元集合"; 沈清欢 (13800000010) has no role there. The labels road signs in a phone
// of its own: the room road leaves both in the room.
const OWNER = '13800000008';
const USER = '13800000010';
const LABELLER = '13800000011';
const ROOM = '二次元集合';

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });
/**
 * Taken once when the file loads, so both tests end by checking the same list object. An error the
 * first test leaves in it would still be there when the second one looks.
 */
const { pageErrors } = rig;

/** A small striped PNG picture, as a phone's album would hand one over. */
function picturePng(size = 48): Buffer {
  // One PNG chunk: a 4-byte big-endian length, the 4-letter type, the data and a CRC. The length
  // counts the data alone, while the CRC covers type and data together, hence the separate body.
  // The 13-byte header makes a 25-byte chunk, and the empty IEND still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // The five bytes after width and height: 8 bits per channel, colour type 2 (plain RGB, no
  // alpha), then the standard compression, filter and no interlacing. The pixel loop must match
  // this by pushing exactly three bytes per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte, 0 meaning unfiltered. At size 48 a row is 1 + 48 * 3
    // = 145 bytes, 6960 for the picture before deflating; without this byte a decoder would read
    // the rows shifted.
    rows.push(0);
    // Diagonal stripes eight pixels wide: x + y = 7 shifts to 0 and takes the second colour, x + y
    // = 8 shifts to 1 and takes the first, and 16 goes back to the second.
    for (let x = 0; x < size; x++) rows.push(...(((x + y) >> 3) % 2 ? [127, 179, 255] : [255, 211, 107]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Asks the running app to change route without reloading the page. The result is thrown away, so
 * this resolves without waiting for the new page, and if the hook is absent nothing happens at
 * all. Callers must therefore wait for the target page themselves; a missing hook shows up as that
 * wait timing out.
 */
const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);

describe('pages around the profile', () => {
  it('reports the room owner from the person card with a reason, a text and a picture; then gets the gift record by month after a gift', async () => {
    const owner = await openSignedIn(rig, OWNER);
    const user = await openSignedIn(rig, USER);
    const ownerName = seededUser(rig.stack, OWNER).name;
    const userName = seededUser(rig.stack, USER).name;
    await snapOnFailure(user, 'profile-extras-report', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(user, ROOM);
      // The tap below goes by seat, not by person, so the owner has to be seen on seat 0 first.
      await user.getByTestId('seat-0').getByText(ownerName).waitFor({ timeout: 10000 });
      await user.getByTestId('seat-0').tap();
      const card = user.getByTestId('person-card');
      await card.getByTestId('card-name').getByText(ownerName).waitFor({ timeout: 10000 });
      await card.getByRole('button', { name: '举报' }).tap();

      const report = user.getByTestId('report-page');
      await report.waitFor({ timeout: 10000 });
      await expect.poll(() => report.getByTestId('report-name').textContent()).toBe(ownerName);
      await report.getByTestId('report-reason').filter({ hasText: '诈骗' }).tap();
      // A second reason is tapped on purpose: the checked list must then hold just this one, which
      // shows that choosing a reason replaces the earlier choice.
      await report.getByTestId('report-reason').filter({ hasText: '色情' }).tap();
      expect(await report.locator('[role=radio][aria-checked=true]').allTextContents()).toEqual(['色情']);
      await report.getByPlaceholder('请输入内容...').fill('在房间里发布不良内容');
      // The waiter is set up before the tap and awaited after it; started later, it could miss the
      // event and hang until its timeout.
      const chooser = user.waitForEvent('filechooser');
      await report.getByTestId('report-add').tap();
      await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: picturePng() });
      await report.getByTestId('report-picture').waitFor();
      await snap(user, 'profile-extras-report-page');
      // Two taps in a row: the second one, while the report is on its way, sends nothing.
      await toastShownBy(user, '举报成功', () => doubleTap(user, report.getByTestId('report-submit')));
      await report.waitFor({ state: 'detached', timeout: 10000 });
      const reports = extrasOf(rig.world()).reports;
      // A length of one is the proof that the double tap sent a single report.
      expect(reports).toHaveLength(1);
      expect(reports[0]!.data).toMatchObject({
        pvyuid: rig.accountOf(OWNER),
        roomid: rig.roomid(ROOM),
        type: '1',
        title: '色情',
        content: '在房间里发布不良内容',
      });
      expect(reports[0]!.fileData).toHaveLength(1);
      expect(rig.world().uploads.has(reports[0]!.fileData[0]!)).toBe(true);

      // The room menu's 举报 reports the room itself: its id as both the reported id and the room.
      await user.getByTestId('room-menu').tap();
      await user.getByTestId('room-menu-sheet').getByRole('button', { name: '举报' }).tap();
      await report.waitFor({ timeout: 10000 });
      await expect.poll(() => report.getByTestId('report-name').textContent()).toBe(ROOM);
      // Submitted with nothing touched, so the expectations below pin the untouched form: 广告 as
      // the reason, an empty text and no pictures. They also show that nothing of the first report
      // is carried over.
      await report.getByTestId('report-submit').tap();
      await report.waitFor({ state: 'detached', timeout: 10000 });
      expect(extrasOf(rig.world()).reports[1]!.data).toMatchObject({
        pvyuid: rig.roomid(ROOM),
        roomid: rig.roomid(ROOM),
        type: '3',
        title: '广告',
        content: '',
        fileData: [],
      });
    });

    await snapOnFailure(owner, 'profile-extras-gift-record', async () => {
      // A real gift: the user sends 么么哒 to the owner on seat 0.
      setWallet(rig.world(), rig.accountOf(USER), { diamonds: 5000, goldcoin: 500 });
      // Continues from the state the report part left: the user is still in the room with the
      // owner on seat 0. This part cannot run without the one above.
      await user.getByRole('button', { name: '礼物' }).tap();
      await user.getByTestId('gift-sheet').waitFor();
      // The owner is waited for but never tapped, so sending relies on the sheet having the
      // receiver chosen already.
      await user.getByTestId('gift-receiver').filter({ hasText: ownerName }).waitFor({ timeout: 10000 });
      await user.getByRole('button', { name: '么么哒' }).tap();
      await user.getByRole('button', { name: '赠送' }).tap();
      await user.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      await expect.poll(() => extrasOf(rig.world()).gifts.length, { timeout: 10000 }).toBe(1);

      await openRoute(owner, `/giftRecordPage?vyuid=${rig.accountOf(OWNER)}`);
      const page = owner.getByTestId('gift-record-page');
      await page.waitFor({ timeout: 10000 });
      const row = page.getByTestId('gift-record-row');
      await row.first().waitFor({ timeout: 10000 });
      expect(await row.count()).toBe(1);
      await expect.poll(() => row.first().textContent()).toContain(userName);
      expect(await row.first().textContent()).toContain('语音房');
      expect(await row.getByTestId('gift-record-name').textContent()).toBe('么么哒');
      // The count is fixed at one, but the value is left open as any whole number, so the gift's
      // price may change without breaking this.
      expect(await page.getByTestId('gift-summary').textContent()).toMatch(/^收到1个礼物，总价值\d+钻石$/);
      await snap(owner, 'profile-extras-gift-record');

      // A month without gifts, through the picker in its own chunk; then all months again.
      await page.getByTestId('gift-month').tap();
      const picker = owner.getByTestId('month-picker');
      await picker.waitFor();
      // The sheet slides up: measure the wheel once it stands still.
      await settled(owner);
      await snap(owner, 'profile-extras-gift-month-picker');
      // An earlier month: in January only the year wheel can go back.
      const monthWheel = owner.getByTestId(
        chinaParts(Date.now()).month === 1 ? 'month-picker-year' : 'month-picker-month',
      );
      // A function rather than a value, so that the poll after the drag reads the wheel afresh
      // each time.
      const shown = () => monthWheel.locator('[data-selected="true"]').textContent();
      const before = await shown();
      const box = (await monthWheel.boundingBox())!;
      const x = box.x + box.width / 2;
      // Dragging the finger down from the wheel's middle pulls earlier entries into the centre.
      // With a box top of 400 and a height of 200, the finger goes from 500 to 545. How many
      // entries it moves is not checked, only that the selection changed.
      await touchDrag(owner, [x, box.y + box.height / 2], [x, box.y + box.height / 2 + 45]);
      await expect.poll(shown).not.toBe(before);
      await picker.getByRole('button', { name: '确定' }).tap();
      await picker.waitFor({ state: 'detached', timeout: 10000 });
      // Holds because the sole gift was sent just now, so any earlier month, or the same month of
      // an earlier year, has none.
      await owner.getByText('暂无礼物记录').waitFor({ timeout: 10000 });
      expect(await page.getByTestId('gift-summary').textContent()).toBe('收到0个礼物，总价值0钻石');
      await page.getByTestId('gift-all').tap();
      await row.first().waitFor({ timeout: 10000 });
      expect(await page.getByTestId('gift-month').textContent()).toBe('全部');
    });
    expect(pageErrors).toEqual([]);
  }, 150000);

  it('searches labels, takes a new one and keeps the history; shows a picture; the face check says plainly it needs the phone', async () => {
    const page = await openSignedIn(rig, LABELLER);
    await snapOnFailure(page, 'profile-extras-labels', async () => {
      await openRoute(page, '/labelSearchPage?chosenLabels=' + encodeURIComponent('旧标签|'));
      const labels = page.getByTestId('label-search-page');
      await labels.waitFor({ timeout: 10000 });
      // The page slides in and its sections load: tap once the chips stand still.
      await labels.getByTestId('label-chip-2').filter({ hasText: '#唱歌' }).waitFor({ timeout: 10000 });
      await settled(page);
      // The number in a chip's test id names its group, not its position; several chips can share
      // one. A tap on 唱歌 among group 2 must make it appear in group 3, the chosen labels.
      await labels.getByTestId('label-chip-2').filter({ hasText: '#唱歌' }).tap();
      await labels.getByTestId('label-chip-3').filter({ hasText: '#唱歌' }).waitFor();
      await labels.getByRole('search').tap();
      // The spaces around the word are deliberate: after the search the field must read 荣耀 without
      // them, and the new label offered is the trimmed word too.
      await labels.getByTestId('label-search-input').fill(' 荣耀 ');
      await labels.getByTestId('label-search-input').press('Enter');
      await labels.getByTestId('label-chip-5').filter({ hasText: '王者荣耀' }).waitFor({ timeout: 10000 });
      await labels.getByTestId('label-chip-1').filter({ hasText: '#荣耀' }).waitFor();
      expect(await labels.getByTestId('label-search-input').inputValue()).toBe('荣耀');
      await snap(page, 'profile-extras-label-search');
      await labels.getByTestId('label-chip-1').filter({ hasText: '#荣耀' }).locator('span').first().tap();
      // The label chosen last comes first: 唱歌 was taken before 荣耀.
      await expect.poll(() => labels.getByTestId('label-chip-3').allTextContents()).toEqual(['#荣耀', '#唱歌']);
      await labels.getByTestId('label-add').tap();
      await labels.waitFor({ state: 'detached', timeout: 10000 });

      // Opened with no chosen labels in the address, so the two chips expected below can only come
      // from what was stored when the page was left with the add button.
      await openRoute(page, '/labelSearchPage?chosenLabels=');
      await labels.waitFor({ timeout: 10000 });
      await expect
        .poll(() => labels.getByTestId('label-chip-1').allTextContents(), { timeout: 10000 })
        .toEqual(['#荣耀', '#唱歌']);
      // Waits for the page's left edge to reach 0, the end of its slide, so the picture is not
      // taken halfway.
      await expect.poll(async () => (await labels.boundingBox())?.x, { timeout: 5000 }).toBe(0);
      await snap(page, 'profile-extras-label-history');
      await page.goBack();
      await labels.waitFor({ state: 'detached', timeout: 10000 });
    });

    await snapOnFailure(page, 'profile-extras-viewer', async () => {
      // The avatar's address is itself put into a query string, so it is encoded to keep its own
      // special characters from splitting the route.
      const avatar = encodeURIComponent(seededUser(rig.stack, OWNER).headimgurl);
      await openRoute(page, `/otherInfoBgChangePage?url=${avatar}&isOther=true`);
      const viewer = page.getByTestId('picture-viewer');
      await viewer.waitFor({ timeout: 10000 });
      await viewer.getByTestId('viewer-save').waitFor();
      // Counting does not wait, so the save button is awaited first; otherwise zero could just
      // mean that the buttons were not drawn yet.
      expect(await viewer.getByTestId('viewer-change').count()).toBe(0);
      await page.getByTestId('photo-view').locator('img').waitFor();
      await expect.poll(async () => (await viewer.boundingBox())?.x, { timeout: 5000 }).toBe(0);
      await snap(page, 'profile-extras-viewer');
      await viewer.tap({ position: { x: 180, y: 330 } });
      await viewer.waitFor({ state: 'detached', timeout: 10000 });
      await openRoute(page, `/otherInfoBgChangePage?url=${avatar}&isOther=false`);
      await viewer.getByTestId('viewer-change').tap();
      await viewer.waitFor({ state: 'detached', timeout: 10000 });
    });

    await snapOnFailure(page, 'profile-extras-face', async () => {
      await openRoute(page, '/faceReadyPage');
      const ready = page.getByTestId('face-ready-page');
      await ready.waitFor({ timeout: 10000 });
      await ready.getByTestId('face-unavailable').waitFor();
      await ready.getByTestId('face-start').tap();
      await snap(page, 'profile-extras-face-ready');
      // Tapping start must not ask the server for a verification token. The check runs over all
      // requests the world holds, not just those after the tap.
      expect(rig.world().requests.some((r) => r.tid === 'LivingthingToken')).toBe(false);
      await ready.getByTestId('face-album-link').tap();
      const album = page.getByTestId('face-auth-page');
      await album.waitFor({ timeout: 10000 });
      await album.getByTestId('face-fail').waitFor();
      await toastShownBy(page, '相册中无本人照片', () => album.getByTestId('face-done').tap());
      await snap(page, 'profile-extras-face-album');
      // A photo added here goes to the own album, and the page watches its examination.
      const photosBefore = await album.getByTestId('face-photo').count();
      const chooser = page.waitForEvent('filechooser');
      await album.getByTestId('face-add').tap();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picturePng() });
      await expect.poll(() => album.getByTestId('face-photo').count(), { timeout: 15000 }).toBe(photosBefore + 1);
      await album.getByTestId('face-examining').waitFor({ timeout: 10000 });
      await snap(page, 'profile-extras-face-examining');
      await album.getByTestId('face-again').tap();
      await album.waitFor({ state: 'detached', timeout: 10000 });
      await ready.waitFor();
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
