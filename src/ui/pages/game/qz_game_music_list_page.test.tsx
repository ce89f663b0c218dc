/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { type qzGameMusicManage } from '../../../provider/game/guess/qz_game_music_manage';
import { keys } from '../../../provider/keys';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { QzGameMusicListPage } from './qz_game_music_list_page';

// Unmounts each test's page. Otherwise a second page would leave two 点歌 buttons in the document
// and `getByRole` would throw on the double match.
afterEach(cleanup);

/** The room's song list: each load is recorded and answered with the songs the test put. */
class FakeMusic extends ChangeNotifier {
  songList: Record<string, string>[] = [];
  /**
   * One `[tab, search, more]` entry for each load, in call order.
   */
  loads: [number, string, boolean][] = [];
  next: Record<string, string>[] = [];

  /**
   * Replaces the list and notifies before the promise is returned, so listeners see the songs
   * first. `more` is only recorded: a load with it set would replace the list too, not append.
   */
  loadSongs(tab: number, search: string, more: boolean): Promise<boolean> {
    this.loads.push([tab, search, more]);
    this.songList = this.next;
    this.notifyListeners();
    return Promise.resolve(true);
  }
}

/**
 * `next` is filled before rendering because the page loads as soon as it is mounted. The song has
 * different values for `id` and `songid`, which lets a test tell which of them was requested.
 */
async function open() {
  const music = new FakeMusic();
  music.next = [
    {
      id: '11',
      songid: '901',
      songName: '一首特别特别特别特别长的歌的名字',
      originalSinging: '歌手',
      contribution: '阿星',
    },
  ];
  const requested: string[] = [];
  const guess = { clickRequestSongId: (id: string) => void requested.push(id) };
  const page = renderPage(<QzGameMusicListPage />, (scope) => {
    // The casts let the fakes carry just a few members, so a page that starts using another one
    // fails when the test runs, not at type checking.
    scope.register(keys.qzGameMusicManage, () => music as unknown as qzGameMusicManage);
    scope.register(keys.qzGameGuessManage, () => guess as unknown as qzGameGuessManage);
  });
  // Lets the promise of the first load settle inside `act` before a test looks at the page.
  await act(async () => undefined);
  // The spy is set after rendering, so it counts only later pops; it still calls the real `pop`.
  return { music, requested, pop: vi.spyOn(page.context.navigator, 'pop') };
}

describe('QzGameMusicListPage', () => {
  it('loads all songs at once; a search and the other tab load page 1 again with the typed text', async () => {
    const { music } = await open();
    const search = screen.getByPlaceholderText('输入歌手/歌曲名');
    fireEvent.change(search, { target: { value: '晴天' } });
    await act(async () => void fireEvent.keyDown(search, { key: 'Enter' }));
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '最近播放' })));
    // The whole list is compared, so a load caused by typing alone, before Enter, would fail here.
    expect(music.loads).toEqual([
      [0, '', false],
      [0, '晴天', false],
      [1, '晴天', false],
    ]);
    expect(screen.getByRole('tab', { name: '最近播放' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows a long name cut with the singer and uploader, and 点歌 requests the tab’s id and leaves', async () => {
    const { requested, pop } = await open();
    // The name has 16 characters; the row shows the first 14 followed by two dots.
    expect(screen.getByTestId('guess-music-row').textContent).toBe(
      '一首特别特别特别特别长的歌的..歌手 | 上传者：阿星100金币点歌',
    );
    fireEvent.click(screen.getByRole('button', { name: '点歌' }));
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '最近播放' })));
    fireEvent.click(screen.getByRole('button', { name: '点歌' }));
    // The first tab requests `id` (`11`), 最近播放 requests `songid` (`901`), and each request pops
    // once.
    expect([requested, pop.mock.calls.length]).toEqual([['11', '901'], 2]);
  });

  // With neither manager registered, the page must render without throwing and show no text.
  it('draws nothing outside a guess room', () => {
    const { container } = renderPage(<QzGameMusicListPage />, () => undefined);
    expect(container.textContent).toBe('');
  });
});
