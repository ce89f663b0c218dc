// The 邂逅 tab in two browsers against the stand-ins: a like each way shows the match and "打招呼" opens the
// chat; passes spend the day's allowance until the times-over dialog; the liker shows on the likes page; a
// filter changes the cards; the card editor adds photos (one refused by the screening), records a clip with the
// fake microphone and saves.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAILY_SWIPES, encounterDayKey, encounterOf } from '../standin/operations/encounter_ops';
import { INTEREST_CATALOGUE, personalStateOf } from '../standin/personal_state';
import { REFUSED_PICTURE_MARK } from '../standin/picture_screening';
import { settled, snap, snapOnFailure, waitUntil } from './harness';
import { shownBy, watchForElement } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { centreOf, Finger, longPress, settledBox, touchDrag } from './touch';
import { POP_ROUTE, routeOpenings, watchRouteOpenings } from './route_openings';

// 苏沐橙 (sex 2) sees men; 沈清欢 (sex 1) sees women.
const A = { phone: '13800000002', vyuid: '100002', name: '苏沐橙' };
const B = { phone: '13800000010', vyuid: '100010', name: '沈清欢' };
/** The men A has not swiped yet: B and two others; the women B has not swiped: A and two others. */
const A_LEFT = ['100010', '100013', '100016'];
const B_LEFT = ['100002', '100003', '100005'];

const rig = withRoomTestStack({
  prepare: (stack) => {
    const world = stack.standins!.world;
    const state = encounterOf(world);
    const at = world.timeNow() - 86_400_000 * 3;
    for (const user of world.data.users) {
      if (user.sex === '1' && !A_LEFT.includes(user.vyuid))
        state.verdicts.push({ from: A.vyuid, to: user.vyuid, like: false, at });
      if (user.sex === '2' && !B_LEFT.includes(user.vyuid))
        state.verdicts.push({ from: B.vyuid, to: user.vyuid, like: false, at });
    }
    // Three swipes left today for A: one for each card it has not seen.
    state.used.set(encounterDayKey(world, A.vyuid), DAILY_SWIPES - A_LEFT.length);
  },
});

/** The box of the pink segment of a range bar, left edge relative to the bar, rounded. */
async function segmentIn(bar: Locator): Promise<[number, number]> {
  const [outer, inner] = await Promise.all([bar.boundingBox(), bar.locator('.en-track-range').boundingBox()]);
  return [Math.round(inner!.x - outer!.x), Math.round(inner!.width)];
}

/**
 * The filter page's bars by touch: the distance thumb to 63 km; the age bar's right thumb to 25, then its left
 * thumb past it to 30, so that the pink segment runs from the right thumb's centre to the left one's and the
 * text keeps the smaller age first. Every thumb goes back to its end afterwards (any distance, 18 and over).
 */
async function dragRangeBars(page: Page): Promise<void> {
  const screen = page.getByTestId('encounter-screen-page');
  const distance = screen.getByTestId('en-distance-bar');
  const age = screen.getByTestId('en-age-bar');
  await age.scrollIntoViewIfNeeded();
  const d = await settledBox(page, distance);
  const a = await settledBox(page, age);
  const row = (box: { y: number }) => box.y + 15;
  // A thumb moves four thirds of the finger: 30 px of finger are 40 of travel (313 in all at 375 wide).
  await touchDrag(page, [d.x + 328, row(d)], [d.x + 298, row(d)]);
  expect(await screen.getByTestId('en-distance-right').textContent()).toBe('63km');
  expect(await screen.textContent()).toContain('距离：63km');
  expect(await segmentIn(distance)).toEqual([15, 273]);
  await touchDrag(page, [a.x + 328, row(a)], [a.x + 178, row(a)]);
  await touchDrag(page, [a.x + 15, row(a)], [a.x + 180, row(a)]);
  expect([
    await screen.getByTestId('en-age-left').textContent(),
    await screen.getByTestId('en-age-right').textContent(),
  ]).toEqual(['30', '25']);
  expect(await screen.textContent()).toContain('年龄：25~30+');
  // Crossed: offsets 220 + 200 give a segment of 420 - 313 from the right thumb's centre (128) to the left one's.
  const [left, width] = await segmentIn(age);
  expect([Math.abs(left - 128) <= 2, Math.abs(width - 107) <= 2]).toEqual([true, true]);
  await snap(page, 'encounter-filter-bars');
  await touchDrag(page, [a.x + 235, row(a)], [a.x - 10, row(a)]);
  await touchDrag(page, [a.x + 128, row(a)], [a.x + 354, row(a)]);
  await touchDrag(page, [d.x + 288, row(d)], [d.x + 354, row(d)]);
  expect(await screen.textContent()).toContain('年龄：18~不限');
  expect(await screen.textContent()).toContain('距离：不限');
  expect([await segmentIn(age), await segmentIn(distance)]).toEqual([
    [15, 313],
    [15, 313],
  ]);
}

async function openEncounterTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '邂逅' }).tap();
  await page.getByTestId('encounter-page').waitFor({ timeout: 20000 });
  const guide = page.getByTestId('en-guide');
  await guide.waitFor({ timeout: 10000 });
  await snap(page, 'encounter-guide');
  await guide.tap();
  await page.locator('[data-slot="0"] [data-testid="en-card"]').waitFor({ timeout: 15000 });
}

/**
 * The top-left corner radius of the first element of each selector with the design unit set to 2 px for a
 * moment: a radius given in design units doubles, one in CSS pixels stays.
 */
async function radiiAtUnitTwo(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const root = document.documentElement.style;
    const unit = root.getPropertyValue('--u');
    root.setProperty('--u', '2px');
    const radii = list.map((selector) => getComputedStyle(document.querySelector(selector)!).borderTopLeftRadius);
    root.setProperty('--u', unit);
    return radii;
  }, selectors);
}

const frontName = (page: Page) => page.locator('[data-slot="0"] [data-testid="en-card"]').getAttribute('data-name');

/**
 * A finger drags the front card across the stack; with `shot`, a screenshot of the card on its way, the like or
 * pass mark over it.
 */
async function swipe(page: Page, direction: 'left' | 'right', shot?: string): Promise<void> {
  const box = (await page.getByTestId('en-stack').boundingBox())!;
  const y = box.y + box.height * 0.4;
  const from = box.x + box.width / 2;
  const to = direction === 'right' ? box.x + box.width - 5 : box.x + 5;
  const finger = await Finger.on(page);
  await finger.down(from, y);
  await finger.move([from, y], [(from + to) / 2, y], 6);
  if (shot) await snap(page, shot);
  await finger.move([(from + to) / 2, y], [to, y], 6);
  await finger.up();
  await finger.done();
}

async function nextFront(page: Page, before: string | null): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const card = document.querySelector('[data-slot="0"] [data-testid="en-card"]');
      return !card || card.getAttribute('data-name') !== name;
    },
    before,
    { timeout: 10000 },
  );
}

describe('encounter', () => {
  it('matches two likes, spends the allowance, lists the liker, filters the cards and edits the own card', async () => {
    const a = await openSignedIn(rig, A.phone);
    const b = await openSignedIn(rig, B.phone);
    const world = rig.world();

    await snapOnFailure(a, 'encounter-a', async () => {
      await openEncounterTab(a);
      expect(await a.locator('[data-slot="0"] [data-testid="en-times"]').textContent()).toContain('3');
      // The front card's tags: "#" and each interest, a blank apart.
      const frontCard = await frontName(a);
      const front = world.data.users.find((user) => user.name === frontCard)!;
      const interests = personalStateOf(world).interests.get(front.vyuid) ?? [];
      expect(interests.length).toBeGreaterThan(0);
      expect(await a.locator('[data-slot="0"] [data-testid="en-card-tags"]').textContent()).toBe(
        interests.map((key) => `#${INTEREST_CATALOGUE.find((i) => i.key === key)!.name}`).join(' '),
      );
      await snap(a, 'encounter-cards');
      // The three cards are w(349) x h(540), the two behind at 0.98 and 0.96 of it, all centred in the stack.
      const stack = (await a.getByTestId('en-stack').boundingBox())!;
      const cardBoxes = await Promise.all(
        [0, 1, 2].map(async (slot) => (await a.locator(`[data-slot="${slot}"]`).boundingBox())!),
      );
      expect(cardBoxes.map((card) => [Math.round(card.width), Math.round(card.height)])).toEqual([
        [349, 540],
        [342, 529],
        [335, 518],
      ]);
      for (const card of cardBoxes)
        expect(Math.abs(card.y + card.height / 2 - (stack.y + stack.height / 2))).toBeLessThan(1);
      const timesLabel = a.locator('[data-slot="0"] .en-profile-card-alignment-times-label');
      expect(await timesLabel.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)');
      expect(
        await radiiAtUnitTwo(a, [
          '[data-slot="0"] [data-testid="en-thumb"]',
          '[data-slot="0"] [data-testid="en-thumb"] img',
        ]),
      ).toEqual(['10px', '8px']);
      // A likes B and passes the other two; the third swipe uses up the day.
      for (let i = 0; i < A_LEFT.length; i += 1) {
        const name = await frontName(a);
        await swipe(a, name === B.name ? 'right' : 'left', i === 0 ? 'encounter-card-dragged' : undefined);
        if (i < A_LEFT.length - 1) await nextFront(a, name);
      }
      await a.getByText('发布一条有意思的动态可增加50次').waitFor({ timeout: 10000 });
      await snap(a, 'encounter-times-over');
      expect(await radiiAtUnitTwo(a, ['[data-testid="encounter-dialog"]'])).toEqual(['30px']);
      await waitUntil('A liked B', () =>
        encounterOf(world).verdicts.find((v) => v.from === A.vyuid && v.to === B.vyuid && v.like),
      );
    });

    await snapOnFailure(b, 'encounter-b', async () => {
      await openEncounterTab(b);
      // A liked B today: the top bar shows the liker.
      await b.getByTestId('en-likers').waitFor({ timeout: 10000 });
      // B likes back: A's card is somewhere in B's stack; the others are passed.
      for (let i = 0; i < B_LEFT.length; i += 1) {
        const name = await frontName(b);
        await swipe(b, name === A.name ? 'right' : 'left');
        if (name === A.name) break;
        await nextFront(b, name);
      }
      await b.getByTestId('en-match').getByText('匹配成功').waitFor({ timeout: 10000 });
      // The match card is w(345) x h(535): 345 x 535 at 375 x 667.
      const matchBox = await b.getByTestId('en-match').boundingBox();
      expect([Math.round(matchBox!.width), Math.round(matchBox!.height)]).toEqual([345, 535]);
      await snap(b, 'encounter-match');
      await b.getByTestId('en-match-hello').tap();
      await b.getByTestId('conversation-page').getByTestId('chat-title').getByText(A.name).waitFor({ timeout: 15000 });
      await b.goBack();
      await b.getByTestId('encounter-page').waitFor();

      // The likes page: A's like, already liked back, offers "打招呼".
      await b.getByTestId('en-likers').tap();
      const card = b.getByTestId('like-me-page').locator(`[data-testid="like-card"][data-name="${A.name}"]`);
      await card.waitFor({ timeout: 10000 });
      await card.getByTestId('like-hello').waitFor();
      // Liked today (Beijing time, as the phone's clock): the day reads as the time of the like.
      expect(await b.getByTestId('like-day-label').first().textContent()).toMatch(/^\d{2}:\d{2}$/);
      expect(await b.getByTestId('like-me-page').textContent()).toContain('谁喜欢我（1人）');
      await snap(b, 'encounter-likes');
      expect(await radiiAtUnitTwo(b, ['[data-testid="like-card"]'])).toEqual(['20px']);
      // "打招呼" puts the chat over the likes at once (a pop route); back leads to the likes again.
      await watchRouteOpenings(b);
      await card.getByTestId('like-hello').tap();
      await b.getByTestId('conversation-page').waitFor({ timeout: 15000 });
      expect(await routeOpenings(b)).toEqual([POP_ROUTE]);
      await b.goBack();
      await b.getByTestId('conversation-page').waitFor({ state: 'detached' });
      await card.waitFor();
      await b.goBack();

      // A filter: only men now.
      await b.getByRole('button', { name: '筛选' }).tap();
      await dragRangeBars(b);
      await b.getByTestId('encounter-screen-page').getByRole('radio', { name: '男生' }).tap();
      await snap(b, 'encounter-filter');
      await b.getByTestId('en-filter-ok').tap();
      const men = new Set(world.data.users.filter((u) => u.sex === '1').map((u) => u.name));
      await b.waitForFunction(
        (names) => {
          const card = document.querySelector('[data-slot="0"] [data-testid="en-card"]');
          return card !== null && names.includes(card.getAttribute('data-name') ?? '');
        },
        [...men],
        { timeout: 10000 },
      );
    });

    await snapOnFailure(b, 'encounter-editor', async () => {
      await b.getByRole('button', { name: '邂逅卡片设置' }).tap();
      const editor = b.getByTestId('encounter-release-page');
      await editor.getByTestId('en-photo').first().waitFor({ timeout: 15000 });
      const before = await editor.getByTestId('en-photo').count();
      expect(await editor.getByTestId('en-record-row').locator('span').last().textContent()).toBe('录制一段  >');
      // The editor has slid in: a tap while it still moves is the slide's, not the tile's.
      await settled(b);
      // Two pictures: the clear one joins the card, the marked one is refused by the screening.
      await editor.getByTestId('en-photo-add').last().tap({ force: true });
      const chooser = b.waitForEvent('filechooser');
      await b.getByText('相册', { exact: true }).tap();
      await (
        await chooser
      ).setFiles([
        { name: 'clear.png', mimeType: 'image/png', buffer: bigPng() },
        {
          name: 'refused.png',
          mimeType: 'image/png',
          buffer: Buffer.concat([TINY_PNG, Buffer.from(REFUSED_PICTURE_MARK)]),
        },
      ]);
      await b.getByTestId('alert-only-dialog').waitFor({ timeout: 15000 });
      await b.getByTestId('alert-only-dialog').getByRole('button').first().tap();
      await editor.getByTestId('en-photo').nth(before).waitFor({ timeout: 10000 });
      expect(await editor.getByTestId('en-photo').count()).toBe(before + 1);

      // The new photo is held and dragged to the front.
      const photos = editor.getByTestId('en-photo');
      const last = await centreOf(b, photos.nth(before));
      const first = await centreOf(b, photos.first());
      const finger = await Finger.on(b);
      await finger.down(...last);
      // Held long enough, the photo lifts; dragged over the first cell, the grid takes that slot for it.
      const grid = editor.getByTestId('drag-grid');
      await editor.locator('[data-testid="drag-grid"][data-drop-slot]').waitFor({ timeout: 10000 });
      await finger.move(last, first, 15);
      await expect.poll(() => grid.getAttribute('data-drop-slot')).toBe('0');
      await snap(b, 'encounter-photo-dragged');
      await finger.up();
      await finger.done();
      await b.waitForFunction(
        () =>
          document.querySelector('[data-testid="en-photo"] img')?.getAttribute('src')?.includes('/lumo/img/') === true,
        undefined,
        { timeout: 10000 },
      );

      // Held until it lifts and let go in place, a photo drops back: the lift is no tap on the photo area, which
      // would ask for more photos (the next tap would then only close that sheet).
      const photoSheet = await watchForElement(b, '.adm-action-sheet');
      await longPress(b, photos.first());

      // A clip of the fake microphone, longer than six seconds.
      const clipsBefore = await editor.getByTestId('en-clip').count();
      expect(await editor.getByTestId('en-record-row').locator('span').last().textContent()).toBe('录制一段  >');
      await editor.getByTestId('en-record-row').tap();
      const recorder = b.getByTestId('encounter-voice-add-page');
      await recorder.getByTestId('en-theme').first().waitFor({ timeout: 10000 });
      // The current theme card takes 0.8 of the width; the one beside it stands at 0.9 of its size.
      const currentWidth = await recorder
        .locator('.adm-swiper-slide-active [data-testid="en-theme"]')
        .evaluate((card) => card.getBoundingClientRect().width);
      expect(currentWidth).toBeCloseTo(375 * 0.8, 0);
      await expect
        .poll(async () => {
          const sizes = await recorder
            .locator('.adm-swiper-slide')
            .evaluateAll((slides) =>
              slides.map((slide) => [
                slide.classList.contains('adm-swiper-slide-active'),
                slide.querySelector('[data-testid="en-theme"]')?.getBoundingClientRect().height ?? 0,
              ]),
            );
          const current = sizes.find(([active]) => active)?.[1] as number;
          const beside = sizes.find(([active, height]) => !active && (height as number) > 0)?.[1] as number;
          return Math.round((beside / current) * 100) / 100;
        })
        .toBe(0.9);
      expect(await photoSheet.seen()).toBe(false);
      // A tap before the microphone has opened is refused by the control; tap again until it records.
      for (let tries = 0; ; tries += 1) {
        await recorder.getByTestId('en-voice-record').tap();
        const started = await recorder
          .getByText('点击结束录制')
          .waitFor({ timeout: 2500 })
          .then(
            () => true,
            () => false,
          );
        if (started) break;
        if (tries === 5) throw new Error('the recorder never started');
      }
      await recorder.getByTestId('en-voice-seconds').getByText('7S').waitFor({ timeout: 15000 });
      await snap(b, 'encounter-recorder');
      await recorder.getByTestId('en-voice-record').tap();
      await recorder.getByText('点击播放').waitFor({ timeout: 10000 });
      await recorder.getByTestId('en-voice-upload').tap();
      await recorder.waitFor({ state: 'detached', timeout: 15000 });
      await editor.getByTestId('en-clip').nth(clipsBefore).waitFor({ timeout: 10000 });
      // The clip's length is the measured take, whole seconds: at least the seven counted.
      const clipText = (await editor.getByTestId('en-clip').last().textContent()) ?? '';
      const clipSeconds = Number(/(\d+)S$/.exec(clipText)?.[1]);
      expect(clipSeconds).toBeGreaterThanOrEqual(7);
      await snap(b, 'encounter-editor');
      await shownBy(b, '保存成功', () => editor.getByTestId('en-save').tap(), { timeout: 10000 });
      const saved = await waitUntil('card saved', () => encounterOf(world).submitted.get(B.vyuid));
      expect(saved.photos).toHaveLength(before + 1);
      expect(saved.photos[0]).toMatch(/^lumo\/img\//);
      expect(saved.clips.at(-1)!.ms).toBe(clipSeconds * 1000);
    });
    expect(rig.pageErrors).toEqual([]);
  }, 180000);

  it('shows the city of the position under the pin, and a tap roams to another city and reloads the cards', async () => {
    const phone = '13800000017';
    const page = await openSignedIn(rig, phone);
    // The position first, then the permission: every request asks for the position, and one asked between the two
    // would find none, which the app keeps for its minute while the permission stays granted.
    await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
    await page.context().grantPermissions(['geolocation']);
    const account = rig.world().findByPhone(phone)!.user.vyuid;
    const cardPages = () =>
      rig.world().requests.filter((r) => r.tid === 'toEncounterList' && String(r.data.vyuid) === account);
    await snapOnFailure(page, 'encounter-city', async () => {
      await openEncounterTab(page);
      const city = page.getByTestId('en-city');
      await expect.poll(() => city.textContent(), { timeout: 10000 }).toBe('上海市');
      await snap(page, 'encounter-city-own');
      const before = cardPages().length;
      await page.getByTestId('en-place-button').tap();
      const sheet = page.getByTestId('en-place-sheet');
      await sheet.getByTestId('en-place').filter({ hasText: '当前位置' }).getByText('上海市').waitFor();
      await settledBox(page, sheet);
      await snap(page, 'encounter-city-sheet');
      await sheet.getByTestId('en-place').filter({ hasText: '北京市' }).tap();
      await expect.poll(() => city.textContent()).toBe('北京市');
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => cardPages().length).toBeGreaterThan(before);
      expect(cardPages().at(-1)!.data).toMatchObject({ lbs: '116.407526,39.904030', page: 1 });
      await snap(page, 'encounter-city-roamed');
    });
    expect(rig.pageErrors).toEqual([]);
  });
});

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture large enough for the screening: the tiny one with a comment chunk of padding. */
function bigPng(): Buffer {
  const text = Buffer.from(`Comment\0${'x'.repeat(600)}`, 'latin1');
  const chunk = Buffer.alloc(12 + text.length);
  chunk.writeUInt32BE(text.length, 0);
  chunk.write('tEXt', 4, 'ascii');
  text.copy(chunk, 8);
  // A PNG reader skips an ancillary chunk whose checksum it does not check; browsers only decode the image data.
  chunk.writeUInt32BE(crc32(Buffer.concat([Buffer.from('tEXt', 'ascii'), text])), 8 + text.length);
  return Buffer.concat([TINY_PNG.subarray(0, 33), chunk, TINY_PNG.subarray(33)]);
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}
