/*
 * Drives the shared-music manager the way the room does: numbered messages go into
 * `receiveMessage`, and the test reads the engine's actions, the socket's sent messages and the
 * manager's own fields. Time is faked throughout, because catch-ups, deferrals and the progress
 * read all run on timers. Advancing time synchronously leaves the engine's answers waiting in
 * microtasks, while the async form lets them arrive, so the choice between the two matters in each
 * test. The song page's lists and paging are tested through the same rig.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toSocketText } from '../../../utils/utf8_repair';
import { readSongs } from './music_records';
import { MusicSongPages } from './music_song_list';
import { FakeMusicEngine, fakeMusicServices, type FakeMusicServices } from './music_fakes.test_util';
import { MusicPlayState, qzMusicPlayerManager } from './qz_music_manager';
import { FakeRoomSocket } from '../voice_room_fakes.test_util';

/**
 * Song n has queue id n and catalogue id 100 + n, so a sync that names 101 means the song whose
 * `songtmpid` is 1. The requester differs from the rig's own account, 1001.
 */
const song = (tmp: number, extra: Record<string, unknown> = {}) => ({
  songtmpid: tmp,
  songid: 100 + tmp,
  songName: `歌${tmp}`,
  songurl: `music/song_${tmp}.wav`,
  songaccount: '2002',
  ...extra,
});

interface Rig {
  services: FakeMusicServices;
  engine: FakeMusicEngine;
  socket: FakeRoomSocket;
  music: qzMusicPlayerManager;
  sent: () => Record<string, unknown>[];
}

/**
 * Binds engine and socket but sends neither a snapshot nor a queue, for tests of what happens
 * before those arrive.
 */
function bind(music = new qzMusicPlayerManager(fakeMusicServices())): Rig {
  const engine = new FakeMusicEngine();
  const socket = new FakeRoomSocket();
  music.buildContext(null, engine, true, '1001');
  music.link.bind(socket);
  // The manager's services are reached through a cast so that the test reads the very recorder the
  // manager writes to.
  return {
    services: (music as unknown as { services: FakeMusicServices }).services,
    engine,
    socket,
    music,
    // Draining: each call returns only what was sent since the last one.
    sent: () => socket.sent.splice(0) as Record<string, unknown>[],
  };
}

/** A bound room with its snapshot (unless `ready` is false) and a first full state holding `songs`. */
function playing(songs = [song(1), song(2)], ready = true): Rig {
  const rig = bind();
  if (ready) rig.music.roomReady();
  rig.music.receiveMessage(631, { volume: 50, openclose: '1', songlist: songs });
  // Clears the traces of the setup, such as the status request after the first state, so a test
  // sees only what it causes itself.
  rig.sent();
  rig.engine.take();
  return rig;
}

// Must come before the manager is made, or its timers would run on the real clock and escape
// `getTimerCount`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('qzMusicPlayerManager', () => {
  describe('the progress read', () => {
    it('runs no timer while no song is queued, reads once a second while one is, and stops with the queue', async () => {
      const rig = bind();
      rig.engine.positionMs = 4200;
      rig.engine.durationMs = 180_000;
      // The async advance lets the engine's answers land, so a stray read would show up as a
      // duration of 180 and not only as a timer.
      await vi.advanceTimersByTimeAsync(3000);
      expect([vi.getTimerCount(), rig.music.playDuration]).toEqual([0, 0]);
      rig.music.receiveMessage(631, { volume: 50, openclose: '1', songlist: [song(1)] });
      await vi.advanceTimersByTimeAsync(1000);
      // The engine speaks in milliseconds, the manager in whole seconds: 4200 reads as 4, and 5300
      // below as 5.
      expect([rig.music.playPosition, rig.music.playDuration]).toEqual([4, 180]);
      rig.engine.positionMs = 5300;
      await vi.advanceTimersByTimeAsync(1000);
      expect(rig.music.playPosition).toBe(5);
      rig.music.receiveMessage(631, { volume: 50, openclose: '1', songlist: [] });
      // One more second is allowed before counting, so a timer that ends itself on its next tick
      // passes too.
      await vi.advanceTimersByTimeAsync(1000);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('full music state (631)', () => {
    it('fills the queue with repaired names, and only the first state after binding asks for the status', () => {
      const rig = bind();
      // Puts the name into the garbled form it has on the socket, which the manager has to turn
      // back.
      const name = toSocketText('晚风');
      rig.music.receiveMessage(631, { volume: 40, openclose: '1', songlist: [song(7, { songName: name })] });
      rig.music.receiveMessage(631, { volume: 40, openclose: '1', songlist: [song(7, { songName: name })] });
      expect(rig.sent().map((m) => m.tid)).toEqual(['640']);
      expect(rig.music.isMusicOpen).toBe(true);
      expect(rig.music.currentSong.songName).toBe('晚风');
      // The id arrives as a plain number and is held as a bigint.
      expect(rig.music.playList.map((s) => s.songtmpid)).toEqual([7n]);
    });

    // All three forms count as a readable list without songs, unlike a malformed list, which
    // leaves the queue as it was.
    it.each([
      ['absent', undefined],
      ['empty', []],
      ['an empty text', ''],
    ])('with the song list %s empties the queue, stops the mix and zeroes the times', (_what, songlist) => {
      const rig = playing();
      // Set away from zero first, so the zeroes below can only come from the reset.
      rig.music.playPosition = 30;
      rig.music.playDuration = 90;
      rig.music.receiveMessage(631, { volume: 50, openclose: '1', songlist });
      expect(rig.engine.actions).toContain('stop');
      expect(rig.music.playList).toEqual([]);
      expect([rig.music.playPosition, rig.music.playDuration, rig.music.playState]).toEqual([
        0,
        0,
        MusicPlayState.paused,
      ]);
    });

    it('reads a list sent as JSON text, and skips a malformed one without touching the queue', () => {
      const rig = playing();
      rig.music.receiveMessage(631, { volume: 50, openclose: '1', songlist: JSON.stringify([song(3)]) });
      expect(rig.music.currentSong.songtmpid).toBe(3n);
      // Cut-off JSON makes `songMaps` return null rather than an empty list, so song 3 stays
      // queued.
      rig.music.receiveMessage(631, { volume: 50, openclose: '1', songlist: '[{"songtmpid":' });
      expect(rig.music.playList.map((s) => s.songtmpid)).toEqual([3n]);
    });

    it('switched off with the panel open closes the panel by its handle; switched off again closes nothing', () => {
      const rig = playing();
      // The panel is not drawn here, so the test takes the handle passed to the view and attaches
      // a close function as the panel would.
      rig.music.showMusicPushView();
      const { handle } = rig.services.views[0].args as { handle: { isOpen: boolean; attach: (c: () => void) => void } };
      const close = vi.fn();
      handle.attach(close);
      rig.music.receiveMessage(631, { volume: 50, openclose: '2', songlist: [song(1)] });
      expect(close).toHaveBeenCalledTimes(1);
      expect(rig.music.isListShow).toBe(false);
      // Off stops the mix and empties the queue, which the list then fills again.
      expect(rig.engine.actions).toContain('stop');
      expect(rig.music.playList).toHaveLength(1);
      // The panel already counts as closed, so the handle must not be used a second time.
      rig.music.receiveMessage(631, { volume: 50, openclose: '2', songlist: [] });
      expect(close).toHaveBeenCalledTimes(1);
    });
  });

  describe('progress sync (635) and catch-up', () => {
    // Both rows aim one second past the reported 30. With '1' the two checks that found the song
    // not playing are counted too and add another second, giving 32.
    it.each([
      [false, '0', 31000],
      [true, '1', 32000],
    ])('counting %s: a catch-up to 30 s that plays at the third check seeks to %i ms', (_c, ispause, seek) => {
      const rig = playing();
      rig.music.receiveMessage(635, { songid: 101, progresstime: '30', ispause });
      expect(rig.engine.take()).toEqual(['play https://files.example/music/song_1.wav']);
      // Not playing yet for two checks.
      rig.music.playState = MusicPlayState.stopped;
      vi.advanceTimersByTime(1000);
      rig.music.playState = MusicPlayState.playing;
      // Checks come every 500 ms, so this reaches the third, at 1500 ms, the first to find the
      // song playing.
      vi.advanceTimersByTime(500);
      expect(rig.engine.take()).toEqual([`seek ${seek}`]);
      vi.advanceTimersByTime(300);
      // A paused room still has to start the song in order to seek, so the pause follows 300 ms
      // after the seek. The catch-up ends 100 ms later in both rows.
      expect(rig.engine.take()).toEqual(ispause === '1' ? ['pause'] : []);
      expect(rig.music.isSyncing).toBe(true);
      vi.advanceTimersByTime(100);
      expect(rig.music.isSyncing).toBe(false);
    });

    // The sync comes before any queue, so it cannot find its song; the queue's arrival alone does
    // not start it, only the retry does.
    it('before the queue is known retries once 3 s later', () => {
      const rig = bind();
      rig.music.roomReady();
      rig.music.receiveMessage(635, { songid: 101, progresstime: 5, ispause: '0' });
      rig.music.receiveMessage(631, { volume: 50, openclose: '1', songlist: [song(1)] });
      rig.engine.take();
      vi.advanceTimersByTime(2999);
      expect(rig.engine.actions).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(rig.engine.take()[0]).toBe('play https://files.example/music/song_1.wav');
      // The position is the 5 s of the message, without the 3 s spent waiting. Time was advanced
      // synchronously, so the engine's own position of 0 has not come in to replace it.
      expect(rig.music.playPosition).toBe(5);
    });

    it('before the room snapshot changes nothing and defers operations until a later sync', () => {
      // Passing undefined picks the default songs, so the queue is known and only the snapshot is
      // lacking.
      const rig = playing(undefined, false);
      rig.music.receiveMessage(635, { songid: 101, progresstime: 5, ispause: '0' });
      rig.music.receiveMessage(634, { songtmpid: 1, type: 1, time: 5 });
      vi.advanceTimersByTime(3000);
      expect(rig.engine.take()).toEqual([]);
      // Deferred at once and again at each of the three seconds.
      expect(rig.music.pendingCount).toBe(4);
    });
  });

  describe('operations (634)', () => {
    // The first three rows report the local position, 12, so no catch-up is needed and the play
    // state alone decides between resuming and starting anew. The last row needs the 200 ms: its
    // stop comes at once, its play only after them.
    it.each([
      ['pause at the local position pauses at once', '1', 12, 'stopped', ['pause']],
      ['play at the local position resumes a paused mix', '5', 12, 'paused', ['resume']],
      ['play at the local position starts a stopped song anew', '5', 12, 'stopped', ['play']],
      ['next restarts the current song 200 ms after a stop', '4', 0, 'playing', ['stop', 'play']],
    ] as const)('%s', (_what, type, time, state, actions) => {
      const rig = playing();
      rig.music.playPosition = 12;
      rig.music.playState = state as MusicPlayState;
      // The queue id is text here and a number in other tests; either form has to find the song.
      rig.music.receiveMessage(634, { songtmpid: '1', type, time });
      vi.advanceTimersByTime(200);
      expect(rig.engine.take().map((a) => a.split(' ')[0])).toEqual(actions);
    });

    // The catch-up seeks at 500 ms to 10 + 1 s and is over before the deferred play looks again at
    // 1000 ms. One deferral makes its 20 s into 21, and the catch-up it then starts seeks to 22 s
    // at its first check.
    it('during a catch-up waits a second at a time, then plays from the server time plus the waits', () => {
      const rig = playing();
      rig.music.receiveMessage(635, { songid: 101, progresstime: 10, ispause: '0' });
      rig.music.receiveMessage(634, { songtmpid: 1, type: '5', time: 20 });
      vi.advanceTimersByTime(500);
      expect(rig.engine.take()).toEqual(['play https://files.example/music/song_1.wav', 'seek 11000']);
      vi.advanceTimersByTime(499);
      expect(rig.music.isSyncing).toBe(false);
      expect(rig.music.pendingCount).toBe(1);
      // The deferred play starts the song and catches up with 20 + 1 deferral, counting its checks.
      vi.advanceTimersByTime(1);
      expect(rig.engine.take()).toEqual(['play https://files.example/music/song_1.wav']);
      vi.advanceTimersByTime(500);
      expect(rig.engine.take()).toEqual(['seek 22000']);
      vi.advanceTimersByTime(300);
      expect(rig.music.pendingCount).toBe(0);
    });
  });

  describe('volume', () => {
    it('while the room sound is off keeps the mix at 0 and the room volume, which switching on applies', async () => {
      const rig = playing();
      // Lets engine answers still pending from the setup arrive before the sound is switched off.
      await vi.advanceTimersByTimeAsync(0);
      rig.music.setSpeakerOff(true);
      rig.music.changeVoiceStatus();
      // A volume that arrives while the sound is off changes neither the mix nor the remembered
      // 50, which is what comes back when the sound returns.
      rig.music.receiveMessage(637, { volume: 80 });
      await vi.advanceTimersByTimeAsync(0);
      expect(rig.engine.volume).toBe(0);
      expect(rig.music.musicVolume).toBe(50);
      rig.music.setSpeakerOff(false);
      rig.music.changeVoiceStatus();
      expect(rig.engine.volume).toBe(50);
    });

    it('sends the dragged volume as whole text', () => {
      const rig = playing();
      rig.music.manageVolume(45.7);
      expect(rig.sent()).toEqual([{ modid: 1, funid: 1, clientTime: 12134, tid: '636', volume: '45' }]);
    });
  });

  describe('release', () => {
    it('stops the mix and drops every timer, catch-up, deferral and late engine answer', async () => {
      // Leaves a catch-up with a pause to come and a deferred play both running, so the release
      // has something of each kind to drop.
      const rig = playing();
      rig.music.receiveMessage(635, { songid: 101, progresstime: 10, ispause: '1' });
      rig.music.receiveMessage(634, { songtmpid: 1, type: '5', time: 20 });
      rig.engine.positionMs = 9000;
      // The progress read asks the engine during this second, but its answer of 9 s is still in a
      // microtask when the release happens.
      vi.advanceTimersByTime(1000);
      rig.engine.take();
      rig.music.release();
      // Zeroed by hand so that the late answer, if it were applied, would show up as 9.
      rig.music.playPosition = 0;
      await vi.advanceTimersByTimeAsync(10000);
      // Ten seconds bring nothing after the stop: no seek, pause or play from the dropped work.
      expect(rig.engine.take()).toEqual(['stop']);
      expect(rig.music.playPosition).toBe(0);
      expect([rig.music.isMusicOpen, rig.music.playList.length, rig.music.isSyncing]).toEqual([false, 0, false]);
    });

    it('drops a song list reply of the room it left', () => {
      const rig = playing();
      const result = vi.fn();
      rig.music.songs.requestSonglist({ result });
      rig.music.release();
      rig.services.last('getShareSongList')?.success([song(9)]);
      // The callback is not called at all, not even with false, as the page that asked belongs to
      // the room left behind.
      expect(result).not.toHaveBeenCalled();
      expect(rig.music.songList).toEqual([]);
    });
  });

  describe('song page lists', () => {
    it('empties the list for page 1 before the answer, appends later pages, and steps a failed page back', () => {
      const rig = playing();
      rig.music.songs.songList = [];
      rig.music.songs.requestSonglist({ search: '晚' });
      expect(rig.services.last('getShareSongList')?.params).toEqual({ songName: '晚', page: '1', pageSize: '20' });
      rig.services.last('getShareSongList')?.success([song(1), song(2)]);
      // The caller sets the page before asking. When page 2 fails the number goes back to 1, so
      // adding one asks for page 2 again, and the two songs of page 1 stay.
      rig.music.songs.songPage = 2;
      const result = vi.fn();
      rig.music.songs.requestSonglist({ result });
      rig.services.last('getShareSongList')?.failed({ code: 500, msg: 'x' });
      expect(result).toHaveBeenCalledWith(false);
      expect(rig.music.songs.songPage).toBe(1);
      expect(rig.music.songList).toHaveLength(2);
    });

    it('offers more after every answered refresh, a short one too; a load-more of a short page ends the list', async () => {
      const rig = playing();
      const pages = new MusicSongPages(rig.music.songs, () => ({ tab: 0, search: '' }));
      const refreshed = pages.refresh();
      // Has to come before the await: the refresh settles only once its request is answered.
      rig.services.last('getShareSongList')?.success([song(1), song(2), song(3)]);
      await refreshed;
      expect(pages.hasMore).toBe(true);
      const loaded = pages.loadMore();
      // Gives the load-more its microtasks, so that its request is recorded before it is looked
      // up.
      await vi.advanceTimersByTimeAsync(0);
      expect(rig.services.last('getShareSongList')?.params).toMatchObject({ page: '2' });
      rig.services.last('getShareSongList')?.success([song(4)]);
      await loaded;
      // The list grew from 3 to 4, but 4 is not a multiple of 20, so this page was the last.
      expect([pages.hasMore, pages.songs.length]).toEqual([false, 4]);
    });

    it('applies only the latest request reply', () => {
      const rig = playing();
      rig.music.songs.requestSonglist({});
      const first = rig.services.last('getShareSongList');
      rig.music.songs.requestHistoryList({});
      // The newer request is answered first; the older reply then arrives last and must not
      // overwrite it, although it came from another operation.
      rig.services.last('getshareSongListLog')?.success([song(5)]);
      first?.success([song(1), song(2)]);
      expect(rig.music.songList.map((s) => s.songtmpid)).toEqual([5n]);
    });
  });

  it('records an accepted request and toasts it; plays the effects the room sends', () => {
    const rig = playing();
    rig.music.receiveMessage(112, { songid: 105 });
    rig.music.receiveMessage(73, { soundeffectid: 'hand_clap.mp3' });
    expect(rig.services.toasts).toEqual(['点歌成功']);
    expect(rig.services.last('recordSongList')?.params).toEqual({ songid: '105' });
    expect(rig.services.effects).toEqual(['hand_clap.mp3']);
  });

  // A null songid in a row means that nothing may be sent to the room, while the point is recorded
  // all the same.
  it.each([
    ['a seated user on the shared tab requests by catalogue id', 0, true, false, 10015, '7', []],
    ['the host seat on the history tab requests by songid', 1, true, true, 10014, '8', []],
    ['a user not seated is told so after the point', 0, false, false, 10015, null, ['非麦上玩家不可点歌']],
  ] as const)('%s', (_what, tab, seated, isown, point, songid, toasts) => {
    const rig = playing();
    // `id` and `songid` differ on purpose, so the message sent shows which of them the tab chose.
    const song = readSongs([{ id: 7, songid: 8 }], false)![0];
    rig.music.pickSong(song, tab, { seated, isown });
    expect(rig.services.points.map((p) => p.pointId)).toEqual([point]);
    expect(rig.sent().map((m) => m.songid)).toEqual(songid === null ? [] : [songid]);
    expect(rig.services.toasts).toEqual(toasts);
  });

  it('sends an operation with the own position, and nothing without a queue entry', () => {
    const rig = playing();
    rig.music.playPosition = 17;
    // An empty queue id must send nothing, so the single message below belongs to the second call,
    // with its numbers sent as text.
    rig.music.playmusic('', 1);
    rig.music.playmusic('2', 3);
    expect(rig.sent()).toEqual([
      { modid: 1, funid: 1, clientTime: 1223, tid: '633', songtmpid: '2', type: '3', time: '17' },
    ]);
  });
});
