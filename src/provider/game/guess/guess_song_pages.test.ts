/*
 * Checks the paging of the song request page against a real `qzGameMusicManage` whose server calls
 * are faked. Most cases drive `GuessSongPages`, which asks the manager for pages, then reads the
 * length of the manager's list to decide whether loading stays open. The fake records each request
 * as text, so the cases can prove which page, search and list were asked for. The last two tables
 * check the cutting of song titles and subtitles.
 */
import { describe, expect, it } from 'vitest';
import { GuessSongPages, songSubtitle, songTitle } from './guess_song_pages';
import { qzGameMusicManage } from './qz_game_music_manage';

const player = () => ({
  onState: null,
  play: () => undefined,
  pause: () => undefined,
  resume: () => undefined,
  stop: () => undefined,
  setVolume: () => undefined,
});

/** A song player whose list requests answer from `answers` in turn: a number of songs, or false for an error. */
function music(answers: (number | boolean)[]) {
  // Each entry is operation, page and search text; an empty search leaves a trailing space, as in
  // 'all 1 '.
  const calls: string[] = [];
  const reply =
    (op: string) =>
    (params: Record<string, unknown>, callbacks: { success: (d: unknown) => void; error: (m: string) => void }) => {
      calls.push(`${op} ${String(params.page)} ${String(params.songName)}`);
      // Answers are used up in order across both operations; `true` stands for one song, and a
      // request beyond the last answer fails.
      const answer = answers.shift();
      if (answer === false || answer === undefined) return callbacks.error('offline');
      const count = answer === true ? 1 : answer;
      // `id` and `songid` differ on purpose, so a test can tell which of them `requestId` picked.
      callbacks.success(
        Array.from({ length: count }, (_, i) => ({ id: 300 + i, songid: 900 + i, songName: '晚风轻轻' })),
      );
    };
  const manager = new qzGameMusicManage({
    api: { getShareSongList: reply('all'), getshareSongListLog: reply('log') } as never,
    newAudioPlayer: player,
    voiceMix: player,
    fullUrl: (p) => p,
    log: () => undefined,
  });
  return { manager, calls };
}

describe('the song pages', () => {
  // The page number goes 1, then 2 fails and falls back to 1, so the third load asks for 2 again;
  // without that, page 2 would be skipped.
  it('a failed page is given back, so the next load asks for it again', async () => {
    const { manager, calls } = music([true, false, true]);
    expect(await manager.loadSongs(0, '', false)).toBe(true);
    expect(await manager.loadSongs(0, '', true)).toBe(false);
    expect(manager.page).toBe(1);
    await manager.loadSongs(0, '', true);
    expect(calls).toEqual(['all 1 ', 'all 2 ', 'all 2 ']);
    // Both songs carry id 300: a further page is appended without dropping duplicates.
    expect(manager.songList.map((s) => s.songName)).toEqual(['晚风轻轻', '晚风轻轻']);
  });

  // 20 songs are one whole page. The empty page leaves the count at 20, so loading stays open but
  // is held. Page 3 brings the list to 23, and 23 % 20 = 3 ends it.
  it('a whole page leaves loading open; an empty page keeps it open but waits for the next gesture', async () => {
    const { manager, calls } = music([20, 0, 3]);
    const pages = new GuessSongPages(manager);
    await pages.reload();
    expect([pages.hasMore, pages.failed, manager.songList.length]).toEqual([true, false, 20]);
    expect(await pages.loadMore()).toBe(true);
    expect([pages.hasMore, pages.failed]).toEqual([true, true]);
    // Held, `loadMore` answers false without a request; the recorded calls show no extra page.
    expect(await pages.loadMore()).toBe(false);
    pages.resume();
    expect(await pages.loadMore()).toBe(true);
    expect([pages.hasMore, manager.songList.length]).toEqual([false, 23]);
    expect(calls).toEqual(['all 1 ', 'all 2 ', 'all 3 ']);
  });

  // A reload does not judge the length, so 5 songs still leave loading open; the next page finds 5
  // % 20 = 5 and closes it.
  it('a short list ends loading until a good reload; a tab keeps the search and sends its own id', async () => {
    const { manager, calls } = music([5, 0, false, 2]);
    const pages = new GuessSongPages(manager);
    await pages.reload();
    expect(pages.hasMore).toBe(true);
    await pages.loadMore();
    expect(pages.hasMore).toBe(false);
    pages.typed('星野');
    await pages.reload();
    // The failed reload has emptied the list, yet it does not reopen loading.
    expect([pages.hasMore, manager.songList.length]).toEqual([false, 0]);
    pages.tab = 1;
    await pages.reload();
    expect(pages.hasMore).toBe(true);
    expect(calls).toEqual(['all 1 ', 'all 2 ', 'all 1 星野', 'log 1 星野']);
    expect(pages.requestId(manager.songList[0])).toBe('900');
    pages.tab = 0;
    expect(pages.requestId(manager.songList[0])).toBe('300');
  });

  // The replies are kept unanswered so the test can choose their order.
  it('a search overtaken by a newer reload leaves only the newer list, whatever order the replies come in', async () => {
    const replies: { name: string; answer: (d: unknown) => void }[] = [];
    const manager = new qzGameMusicManage({
      api: {
        getShareSongList: (params: Record<string, unknown>, callbacks: { success: (d: unknown) => void }) =>
          void replies.push({ name: String(params.songName), answer: callbacks.success }),
      } as never,
      newAudioPlayer: player,
      voiceMix: player,
      fullUrl: (p) => p,
      log: () => undefined,
    });
    const pages = new GuessSongPages(manager);
    const songs = (names: string[]) => names.map((songName, i) => ({ id: 300 + i, songName }));
    pages.typed('晚风');
    const search = pages.reload();
    pages.typed('');
    const all = pages.openTab(0);
    // The newer request is answered first; the late reply to the older search must not replace or
    // extend its list, though both calls resolve to true.
    replies[1].answer(songs(['晚风轻轻', '海边的小屋', '月光小夜曲']));
    replies[0].answer(songs(['晚风轻轻']));
    expect([await search, await all]).toEqual([true, true]);
    expect(manager.songList.map((s) => s.songName)).toEqual(['晚风轻轻', '海边的小屋', '月光小夜曲']);
  });

  // The limit is checked from both sides: 15 characters stay whole, 16 become the first 14 and two
  // dots.
  it.each([
    ['十五个字的歌名一二三四五六七八', '十五个字的歌名一二三四五六七八'],
    ['十六个字的歌名一二三四五六七八九', '十六个字的歌名一二三四五六七..'],
  ])('the song name %s shows as %s', (name, shown) => {
    expect(songTitle(name)).toBe(shown);
  });

  // The lines are 11, 22 and 23 characters long. In the last the uploader causes the excess: the
  // two-character singer still gets the dots, and the uploader is never cut.
  it.each([
    ['林间', '小满', '林间 | 上传者：小满'],
    ['一二三四五六七八九十十一', '某某某', '一二三四五六七八九十.. | 上传者：某某某'],
    ['林间', '一位名字很长很长很长的上传者', '林间.. | 上传者：一位名字很长很长很长的上传者'],
  ])('singer %s with uploader %s: %s', (singer, uploader, line) => {
    expect(songSubtitle(singer, uploader)).toBe(line);
  });
});
