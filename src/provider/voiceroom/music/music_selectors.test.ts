/*
 * Checks the pure readings that turn music state into what the views show. The formatting helpers
 * are fed plain numbers and texts, while the panel and disc readings get a real manager whose
 * fields are set directly, with no engine or socket bound.
 */
import { describe, expect, it } from 'vitest';
import { QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { fakeMusicServices } from './music_fakes.test_util';
import {
  musicTimeText,
  progressRatio,
  ringProgress,
  selectMusicDisc,
  selectMusicPanel,
  sliderVolume,
  songPageTitle,
} from './music_selectors';
import { MusicPlayState, qzMusicPlayerManager } from './qz_music_manager';

describe('music selectors', () => {
  // 4530 s is 75 × 60 + 30, which shows that minutes run on past an hour.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [65, '1:05'],
    [600, '10:00'],
    [4530, '75:30'],
  ])('%i s reads %s', (t, text) => expect(musicTimeText(t)).toBe(text));

  // 200 / 180 is beyond the end: the bar stays full while the ring falls back to empty.
  it.each([
    [30, 0, 0, 0],
    [45, 180, 0.25, 0.25],
    [200, 180, 1, 0],
  ])('position %i of %i fills %d of the bar and %d of the ring', (pos, dur, bar, ring) => {
    expect(progressRatio(pos, dur)).toBe(bar);
    expect(ringProgress(pos, dur)).toBe(ring);
  });

  // Fifteen characters still fit; the sixteenth cuts the title to fourteen and two dots.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四..'],
  ])('song title %s shows as %s', (name, shown) => expect(songPageTitle(name)).toBe(shown));

  // 0.457 × 100 is 45.7, and the fraction is dropped, not rounded.
  it.each([
    [1, 100],
    [0, 0],
    [0.457, 45],
  ])('a slider released at %d sends %i', (position, volume) => expect(sliderVolume(position)).toBe(volume));

  // The user is no host, so deleting depends on `songaccount` alone: '8' requested the current
  // song, '7' the other one.
  it('marks the current row and lets a member delete only what they requested', () => {
    const m = new qzMusicPlayerManager(fakeMusicServices());
    m.ownAccount = '7';
    m.playList = [
      new QZMusicRequestEntity({ songtmpid: 1n, songName: 'a', songaccount: '8' }),
      new QZMusicRequestEntity({ songtmpid: 2n, songName: 'b', songaccount: '7' }),
    ];
    m.currentSong = m.playList[0];
    const look = selectMusicPanel(m);
    expect(look.rows.map((r) => [r.isCurrent, r.mayDelete])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('shows the disc only while music is on, with "暂无歌曲" and a still cover without a song', () => {
    const m = new qzMusicPlayerManager(fakeMusicServices());
    expect(selectMusicDisc(m).shown).toBe(false);
    m.isMusicOpen = true;
    m.playState = MusicPlayState.paused;
    expect(selectMusicDisc(m)).toEqual({ shown: true, title: '暂无歌曲', progress: 0, playing: false, cover: '' });
  });
});
