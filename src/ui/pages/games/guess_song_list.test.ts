/*
 * Checks what a failed load does to the page count and how a row's second line is shortened. A
 * real manager runs against a stub api that answers from a queue and notes the page number of each
 * request. The test then compares the pages asked for with the songs the manager kept.
 */
import { describe, expect, it } from 'vitest';
import { qzGameMusicManage } from '../../../provider/game/guess/qz_game_music_manage';
import { songSubtitle } from './qz_game_music_list_page';

function music(answers: boolean[]) {
  const pages: string[] = [];
  const reply = (
    params: Record<string, unknown>,
    callbacks: { success: (d: unknown) => void; error: (m: string) => void },
  ) => {
    pages.push(String(params.page));
    // Answers are used up in order; on an empty queue shift gives undefined, so the request fails
    // as it does for false.
    if (answers.shift()) callbacks.success([{ id: 301, songName: '晚风轻轻' }]);
    else callbacks.error('offline');
  };
  const manager = new qzGameMusicManage({
    api: { getShareSongList: reply, getshareSongListLog: reply } as never,
    newAudioPlayer: () => ({
      onState: null,
      play: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      stop: () => undefined,
      setVolume: () => undefined,
    }),
    voiceMix: () => ({
      onState: null,
      play: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      stop: () => undefined,
      setVolume: () => undefined,
    }),
    fullUrl: (p) => p,
    log: () => undefined,
  });
  return { manager, pages };
}

describe('the song pages', () => {
  it('a failed page is given back, so the next load asks for it again', async () => {
    const { manager, pages } = music([true, false, true]);
    expect(await manager.loadSongs(0, '', false)).toBe(true);
    expect(await manager.loadSongs(0, '', true)).toBe(false);
    expect(manager.page).toBe(1);
    // The failed load left page at 1, so this one asks for 1 + 1 = 2 again.
    await manager.loadSongs(0, '', true);
    expect(pages).toEqual(['1', '2', '2']);
    expect(manager.songList.map((s) => s.songName)).toEqual(['晚风轻轻', '晚风轻轻']);
  });

  it('cuts a long singer on the second line', () => {
    expect(songSubtitle('林间', '小满')).toBe('林间 | 上传者：小满');
    // The whole line has 12 + 3 + 4 + 3 = 22 characters, over 20, so the singer keeps 10 and gains
    // two dots.
    expect(songSubtitle('一二三四五六七八九十十一', '某某某')).toBe('一二三四五六七八九十.. | 上传者：某某某');
  });
});
