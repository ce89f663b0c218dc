// The room's shared music and the lottery against the stand-ins, with two browsers and a third that enters
// late. The owner switches music on from the tool board; a seated guest requests a song on the song page; the
// song really plays in both browsers' audio players, in step, and the user entering mid-song catches up with
// them. The owner pauses, plays and sets the volume in the music panel while the disc turns and stops with it.
// Then the owner draws two winners among the seated users: both screens roll the slot wheels to their winners;
// once the wheels are closed the tools are free again.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled } from './harness';
import { shownBy } from './text_watch';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';
import { touchPath } from './touch';

const ROOM = '一起唱歌吧';
const OWNER = '13800000002';
const GUEST = '13800000003';
/** Enters while the song plays. */
const LATE = '13800000004';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const pageBar = (page: Page) => page.getByTestId('voice-room-page').getByTestId('room-bottom-bar');

async function openTool(page: Page, code: number): Promise<void> {
  await pageBar(page).getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('tool-board').waitFor();
  await page.getByTestId(`room-tool-${code}`).tap();
  await page.getByTestId('tool-board').waitFor({ state: 'detached' });
}

interface Player {
  playing: boolean;
  at: number;
  volume: number;
  src: boolean;
}

/** The room song's audio element of a page. */
const player = (page: Page): Promise<Player> =>
  page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('[data-testid=room-music-audio]');
    return {
      playing: audio !== null && !audio.paused && !audio.ended,
      at: audio?.currentTime ?? 0,
      volume: audio?.volume ?? -1,
      src: Boolean(audio?.getAttribute('src')),
    };
  });

/** Lets `count` display frames pass in the page. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );

const discAngle = async (page: Page) => Number(await page.getByTestId('music-disc-cover').getAttribute('data-angle'));

describe('room music and lottery', () => {
  let owner: Page;
  let guest: Page;

  it('a song requested by a seated guest plays in both players; the panel pauses, plays and sets the volume', async () => {
    owner = await openSignedIn(rig, OWNER);
    guest = await openSignedIn(rig, GUEST);
    const late = await openSignedIn(rig, LATE);
    await snapOnFailure(owner, 'room-music', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(guest, ROOM);
      await guest.getByTestId('seat-2').tap();
      await owner.getByTestId('seat-2').getByText('陈一鸣').waitFor({ timeout: 10000 });

      // The owner switches music on: the panel opens on the owner's screen, the disc shows on both.
      await openTool(owner, 4);
      await owner.getByTestId('music-panel').waitFor({ timeout: 10000 });
      await owner.getByTestId('music-empty').waitFor();
      await guest.getByTestId('music-disc').waitFor({ timeout: 10000 });
      expect(await guest.getByTestId('music-disc-title').textContent()).toBe('暂无歌曲');
      // The disc sits at the page's left edge, 44 units under the 44 px top bar (a unit is a pixel at 375 wide).
      const disc = await guest.evaluate(() => {
        const pageBox = document.querySelector('[data-testid="voice-room-page"]')!.getBoundingClientRect();
        const box = document.querySelector('[data-testid="music-disc"]')!.getBoundingClientRect();
        return { left: box.left - pageBox.left, top: box.top - pageBox.top };
      });
      expect(disc).toEqual({ left: 0, top: 88 });
      await snap(owner, 'room-music-panel-empty');
      await owner.getByRole('button', { name: '关闭' }).tap();
      await owner.getByTestId('music-panel').waitFor({ state: 'detached' });

      // The guest opens the panel from the disc and requests a song on the song page.
      await guest.getByTestId('music-disc').tap();
      await guest.getByTestId('music-panel').waitFor();
      await guest.getByTestId('music-request').tap();
      await guest.getByTestId('song-page').waitFor({ timeout: 10000 });
      await guest.getByTestId('song-row').first().waitFor({ timeout: 10000 });
      expect(await guest.getByTestId('song-row').count()).toBe(20);
      await snapSettled(guest, 'room-music-song-page');
      await shownBy(guest, '点歌成功', () => guest.getByRole('button', { name: '点歌 云朵旅行' }).tap(), {
        timeout: 10000,
      });
      await guest.getByRole('button', { name: '返回' }).tap();
      await guest.getByTestId('song-page').waitFor({ state: 'detached' });

      // The song plays in both browsers' players, and both discs name it.
      for (const page of [owner, guest]) {
        await expect.poll(async () => (await player(page)).playing, { timeout: 15000 }).toBe(true);
        await expect.poll(() => page.getByTestId('music-disc-title').textContent()).toBe('云朵旅行');
      }
      await expect.poll(async () => (await player(guest)).at, { timeout: 10000 }).toBeGreaterThan(2);
      const gap = Math.abs((await player(owner)).at - (await player(guest)).at);
      expect(gap).toBeLessThan(2.5);
      // Someone entering mid-song asks for the progress and catches up with the room.
      await enterRoomByName(late, ROOM);
      await expect.poll(async () => (await player(late)).playing, { timeout: 15000 }).toBe(true);
      await expect
        .poll(async () => Math.abs((await player(late)).at - (await player(owner)).at), { timeout: 10000 })
        .toBeLessThan(2.5);
      expect(await late.getByTestId('music-disc-title').textContent()).toBe('云朵旅行');
      await guest.getByTestId('music-row').first().waitFor();
      expect(await guest.getByTestId('music-wave').getAttribute('data-playing')).toBe('true');
      // The disc turns while the song plays.
      const before = await discAngle(guest);
      await expect.poll(() => discAngle(guest), { timeout: 5000 }).not.toBe(before);
      await snap(guest, 'room-music-panel-playing');
      await guest.getByRole('button', { name: '关闭' }).tap();
      await snap(guest, 'room-music-disc');

      // The owner pauses: both players stop and the disc stands still.
      await owner.getByTestId('music-disc').tap();
      await owner.getByTestId('music-panel').waitFor();
      await owner.getByRole('button', { name: '暂停' }).tap();
      for (const page of [owner, guest, late]) {
        await expect.poll(async () => (await player(page)).playing, { timeout: 10000 }).toBe(false);
      }
      await expect
        .poll(() => guest.getByTestId('music-disc-cover').getAttribute('data-playing'), { timeout: 5000 })
        .toBe('false');
      const still = await discAngle(guest);
      await frames(guest, 30);
      expect(await discAngle(guest)).toBe(still);
      const pausedAt = (await player(guest)).at;

      // Play again: both go on from where they stood.
      await owner.getByRole('button', { name: '播放' }).tap();
      for (const page of [owner, guest]) {
        await expect.poll(async () => (await player(page)).playing, { timeout: 10000 }).toBe(true);
      }
      await expect.poll(async () => (await player(guest)).at, { timeout: 5000 }).toBeGreaterThanOrEqual(pausedAt - 1);

      // The volume bar: a drag to a third of the slider sets the mix volume in both players.
      await owner.getByRole('button', { name: '音量' }).tap();
      const slider = owner.getByTestId('music-volume-slider');
      await slider.waitFor();
      await snap(owner, 'room-music-volume');
      const box = (await slider.boundingBox())!;
      const y = box.y + box.height / 2;
      await touchPath(
        owner,
        [0.8, 0.5, 0.3].map((at) => [box.x + box.width * at, y]),
        4,
      );
      for (const page of [owner, guest, late]) {
        await expect.poll(async () => (await player(page)).volume, { timeout: 10000 }).toBeCloseTo(0.3, 1);
      }
      expect(Number(await slider.getAttribute('aria-valuenow'))).toBe(30);
      // A tap beside the bar hides it.
      await owner.touchscreen.tap(300, 200);
      await owner.getByTestId('music-volume-bar').waitFor({ state: 'detached' });
      await owner.getByRole('button', { name: '关闭' }).tap();
      expect(pageErrors).toEqual([]);
    });
  });

  it('a lottery among the seated users rolls the wheels to the same winners on both screens', async () => {
    await snapOnFailure(owner, 'room-lottery', async () => {
      await openTool(owner, 2);
      await owner.getByTestId('lottery-setup').waitFor({ timeout: 10000 });
      // A confirm without both choices is refused.
      await shownBy(owner, '必选项不可为空', () => owner.getByRole('button', { name: '开始抽签' }).tap());
      await owner.getByRole('radio', { name: '仅麦上人员' }).tap();
      await shownBy(owner, '当前麦上人数少于3人', () => owner.getByRole('radio', { name: '3人' }).tap());
      await owner.getByRole('radio', { name: '2人' }).tap();
      expect(await owner.getByRole('radio', { name: '2人' }).getAttribute('aria-checked')).toBe('true');
      await snap(owner, 'room-lottery-setup');
      await owner.getByRole('button', { name: '开始抽签' }).tap();
      await owner.getByTestId('lottery-setup').waitFor({ state: 'detached' });

      for (const page of [owner, guest]) await page.getByTestId('lottery-wheels').waitFor({ timeout: 10000 });
      expect(await guest.getByTestId('lottery-status').textContent()).toBe('抽签中...');
      expect(await guest.getByTestId('lottery-gift').count()).toBe(0);
      // The wheels roll: the face they show changes.
      const first = await guest.getByTestId('lottery-wheel').first().getAttribute('data-shown');
      await expect
        .poll(() => guest.getByTestId('lottery-wheel').first().getAttribute('data-shown'), { timeout: 5000 })
        .not.toBe(first);
      await snap(guest, 'room-lottery-rolling');

      for (const page of [owner, guest]) {
        await expect
          .poll(() => page.getByTestId('lottery-status').textContent(), { timeout: 15000 })
          .toBe('以上是抽中用户');
        expect(await page.getByTestId('lottery-drawn').textContent()).toBe('2 人');
        expect(await page.getByTestId('lottery-joined').textContent()).toBe('2 人');
        const wheels = page.getByTestId('lottery-wheel');
        expect(await wheels.count()).toBe(2);
        const winners: string[] = [];
        for (let i = 0; i < 2; i++) {
          const wheel = wheels.nth(i);
          await expect.poll(() => wheel.getAttribute('data-shown')).toBe(await wheel.getAttribute('data-winner'));
          winners.push((await wheel.getAttribute('data-winner')) ?? '');
        }
        expect(winners.sort()).toEqual(['苏沐橙', '陈一鸣'].sort());
        expect(await page.getByTestId('lottery-gift').count()).toBe(2);
      }
      await snap(guest, 'room-lottery-winners');

      // Closing the wheels frees the tools: the set-up sheet opens again.
      await owner.touchscreen.tap(20, 40);
      await owner.getByTestId('lottery-wheels').waitFor({ state: 'detached' });
      await openTool(owner, 2);
      await owner.getByTestId('lottery-setup').waitFor({ timeout: 10000 });
      await owner.touchscreen.tap(20, 40);
      await owner.getByTestId('lottery-setup').waitFor({ state: 'detached' });
      expect(pageErrors).toEqual([]);
    });
  });
});
