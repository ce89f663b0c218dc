/*
 * Checks the song-sheet panel and the delayed rebuild of the contest manager against fakes. Each
 * case takes a fresh connected manager, sets the fake server's answers before the action that
 * requests them, and then reads the resulting state or the recorded requests and toasts. Timers
 * are faked throughout, so the delay is stepped by hand, while server replies are awaited through
 * `flush`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qzMusicPkPlayerListModel } from '../../../models/qz_musicPk_seat_model';
import { connectedManager, succeed } from './music_pk_fakes.test_util';
import { REBUILD_DELAY_MS } from './qz_game_musicPk_manage';

/**
 * Five microtask turns let chained promise callbacks run before the assertions; stepping the fake
 * clock would not replace this, as promises do not wait on timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const entry = (id: string, musicname: string) => ({ id, musicname, musicsinger: '歌手', musicurl: `music/${id}.wav` });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('music contest: the song-sheet panel', () => {
  it('opens with a fresh sheet; the dimmed area keeps the menu, the close icon hides it', async () => {
    const { m, fake } = await connectedManager();
    fake.answers.guessMusicMySongsList = succeed([entry('1', '晴天')]);
    m.sheet.open();
    await flush();
    expect([m.sheet.isShown, m.sheet.songList.length]).toEqual([true, 1]);
    // The menu starts hidden, so this first toggle shows it, and closing with false then has a
    // visible menu to keep.
    m.sheet.toggleMenu(entry('1', '晴天'), 0);
    m.sheet.close(false);
    expect([m.sheet.isShown, m.sheet.menu.hidden]).toEqual([false, false]);
    m.sheet.close(true);
    expect(m.sheet.menu.hidden).toBe(true);
  });

  it('the menu button flips the menu and always retargets it', async () => {
    const { m } = await connectedManager();
    const menu = () => {
      const { hidden, copyName, removeId, indexId } = m.sheet.menu;
      return [hidden, copyName, removeId, indexId];
    };
    m.sheet.toggleMenu(entry('1', '晴天'), 0);
    expect(menu()).toEqual([false, '晴天', '1', 0]);
    // The second toggle hides the menu although another row was tapped, yet the name, id and row
    // already move to that entry.
    m.sheet.toggleMenu(entry('2', '稻香'), 1);
    expect(menu()).toEqual([true, '稻香', '2', 1]);
    m.sheet.toggleMenu(entry('2', '稻香'), 1);
    expect(m.sheet.menu.hidden).toBe(false);
  });

  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('copying the name (clipboard works: %s) says %s and hides the menu', async (works, toast) => {
    const { m, fake } = await connectedManager();
    fake.clipboardWorks = works;
    m.sheet.toggleMenu(entry('1', '晴天'), 0);
    await m.sheet.copySongName();
    expect(fake.copied).toEqual(['晴天']);
    expect(fake.toasts.at(-1)).toBe(toast);
    expect(m.sheet.menu.hidden).toBe(true);
  });

  it('removing sends the menu’s entry and reloads the sheet', async () => {
    const { m, fake } = await connectedManager();
    fake.answers.guessMusicMySongsDelete = succeed(null);
    fake.answers.guessMusicMySongsList = succeed([entry('1', '晴天')]);
    m.getMusicMySongsListInfo();
    await flush();
    // The server's list is emptied only after the first load, so a length of 0 below proves that
    // the removal fetched the sheet again.
    fake.answers.guessMusicMySongsList = succeed([]);
    m.sheet.toggleMenu(entry('1', '晴天'), 0);
    m.sheet.removeMenuEntry();
    await flush();
    expect(fake.requests.find((r) => r.name === 'guessMusicMySongsDelete')?.params).toMatchObject({ id: '1' });
    expect([m.sheet.songList.length, m.sheet.menu.hidden]).toEqual([0, true]);
  });

  // Each pair sits on the two sides of a limit: 10 songs without membership, 100 with `vipStatus`
  // 1, and 500 with `vipYear` 12, whether the status is 0 or 1. The comparison is strict: 9 < 10
  // sends, while 10 < 10 is false and prompts.
  it.each([
    [{}, 9, 'sent'],
    [{}, 10, 'prompt'],
    [{ vipStatus: 1, vipYear: 0 }, 99, 'sent'],
    [{ vipStatus: 1, vipYear: 0 }, 100, 'prompt'],
    [{ vipStatus: 0, vipYear: 12 }, 499, 'sent'],
    [{ vipStatus: 1, vipYear: 12 }, 500, 'prompt'],
  ])('a settlement song with %j and %i songs in the sheet: %s', async (vip, held, outcome) => {
    const { m, fake, socket } = await connectedManager();
    const { vipStatus = 0, vipYear = 0 } = vip as { vipStatus?: number; vipYear?: number };
    const memberData = { memberstatus: String(vipStatus), memberstatusincr: String(vipYear) };
    fake.answers.getGameSeatList = succeed({ '1001': { memberData } });
    // Seats account 1001, whose membership comes from the seat-list answer, so that answer has to
    // be set first.
    socket.receive({ tid: 501, players: [{ account: '1001', seat: '0', isready: '0' }] });
    fake.answers.guessMusicMySongsList = succeed(Array.from({ length: held }, (_, i) => entry(String(i), `歌${i}`)));
    m.getMusicMySongsListInfo();
    await flush();
    // The song is already marked as added, which shows that the mark does not block another add;
    // the sheet's size decides.
    const song = new qzMusicPkPlayerListModel({ musicid: '77', isAddPlayer: true });
    expect(m.addSettlementSong(song)).toBe(outcome);
    await flush();
    const adds = fake.requests.filter((r) => r.name === 'guessMusicMySongsAdd');
    expect(adds.length).toBe(outcome === 'sent' ? 1 : 0);
  });
});

describe('music contest: the pages’ 4 s delay', () => {
  it('sets the flag and rebuilds 4 s later; a visit that ended drops it', async () => {
    const { m } = await connectedManager();
    const rebuilds: number[] = [];
    m.addListener(() => rebuilds.push(1));
    m.startTimer();
    vi.advanceTimersByTime(REBUILD_DELAY_MS - 1);
    expect([m.delayedRefreshDone, rebuilds.length]).toEqual([false, 0]);
    vi.advanceTimersByTime(1);
    expect([m.delayedRefreshDone, rebuilds.length]).toEqual([true, 1]);
    const other = await connectedManager();
    other.m.startTimer();
    // Leaving before the delay is over must keep the flag false, even though the clock then runs
    // the full time.
    other.m.getRoomOut(0);
    vi.advanceTimersByTime(REBUILD_DELAY_MS);
    expect(other.m.delayedRefreshDone).toBe(false);
  });
});
