/*
 * Runs the room hub's socket handlers without a server, to check the shared music and the lottery.
 * Each fake connection collects what it is sent in an inbox, so a test sends a message and then
 * looks at the newest one with a given tid. Every test gets a new world and hub under fake timers,
 * which move the play clock only when a test advances it. The owner and the guest are both seated
 * before a test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type SocketConnection } from '../socket_server';
import { songFile } from '../song_files';
import { StandinWorld } from '../world';
import { drawWinners } from './lottery_handlers';
import { RoomHub } from './room_hub';

/**
 * Fills in just the fields these tests need, hence the cast. The id must be a seeded account, as
 * the lookup is not checked.
 */
function member(world: StandinWorld, vyuid: string): SocketConnection & { inbox: SocketMessage[] } {
  const inbox: SocketMessage[] = [];
  const account = world.accounts.get(vyuid)!;
  return { kind: 'room', account, inbox, send: (m: SocketMessage) => inbox.push(m), close: () => undefined } as never;
}

describe('the shared music and lottery of the room stand-in', () => {
  let world: StandinWorld;
  let hub: RoomHub;
  // Room 5001 belongs to 100001, who sits on the host seat on entering.
  let owner: ReturnType<typeof member>;
  let guest: ReturnType<typeof member>;
  const send = (who: SocketConnection, message: SocketMessage) =>
    hub.handlers()[String(message.tid)](message, who, world);
  // Searches a reversed copy to find the newest match and leave the inbox in order. It gives
  // undefined when nothing came, which the refusal tests rely on.
  const last = (who: { inbox: SocketMessage[] }, tid: number) => [...who.inbox].reverse().find((m) => m.tid === tid);

  beforeEach(() => {
    // Comes before the world and the hub are built, so that timers and times they take are the
    // fake ones.
    vi.useFakeTimers();
    world = new StandinWorld({ log: () => undefined });
    hub = new RoomHub(world);
    owner = member(world, '100001');
    guest = member(world, '100002');
    for (const who of [owner, guest]) send(who, { tid: ROOM_TIDS.enter, roomid: '5001' });
    // A song request is refused without a seat, so the guest sits down here for all the tests.
    send(guest, { tid: ROOM_TIDS.sitStand, sitstand: '1', seat: '1' });
  });
  afterEach(() => {
    hub.stop();
    vi.useRealTimers();
  });

  it('greets an entrant with the music state right after the snapshot', () => {
    const tids = guest.inbox.map((m) => m.tid);
    expect(tids.indexOf(ROOM_TIDS.musicState)).toBe(tids.indexOf(ROOM_TIDS.snapshot) + 1);
  });

  it('queues a seated request for everyone, starts the first song and reports its progress', () => {
    send(owner, { tid: ROOM_TIDS.switchMusic, openclose: '1' });
    send(guest, { tid: ROOM_TIDS.requestSong, songid: '301' });
    expect(last(guest, ROOM_TIDS.songAccepted)).toMatchObject({ songid: 301 });
    expect(last(owner, ROOM_TIDS.musicState)).toMatchObject({
      openclose: '1',
      songlist: [{ songid: 301, songaccount: '100002' }],
    });
    expect(last(owner, ROOM_TIDS.songRestarted)).toMatchObject({ songid: 301 });
    // The song starts 1000 ms after the request, so 6000 ms later it stands at second 5.
    vi.advanceTimersByTime(6000);
    send(owner, { tid: ROOM_TIDS.askMusicStatus });
    expect(last(owner, ROOM_TIDS.songProgress)).toMatchObject({ songid: 301, progresstime: '5', ispause: '0' });
  });

  it('pauses and plays on the room clock; only controllers may, and music off refuses requests', () => {
    send(guest, { tid: ROOM_TIDS.requestSong, songid: '301' });
    // A refused request uses up no `songtmpid`, so the next song is entry 1, as the operations
    // below assume.
    expect(last(guest, ROOM_TIDS.errorReport)).toMatchObject({ msgcontent: '房间音乐未开启' });
    send(owner, { tid: ROOM_TIDS.switchMusic, openclose: '1' });
    send(guest, { tid: ROOM_TIDS.requestSong, songid: '302' });
    vi.advanceTimersByTime(4000);
    // The song is the guest's own, but that allows only its deletion; pausing needs a role.
    send(guest, { tid: ROOM_TIDS.operateSong, songtmpid: '1', type: '1', time: '3' });
    expect(last(owner, ROOM_TIDS.songOperated)).toBeUndefined();
    send(owner, { tid: ROOM_TIDS.operateSong, songtmpid: '1', type: '1', time: '3' });
    expect(last(guest, ROOM_TIDS.songOperated)).toMatchObject({ type: 1, time: 3 });
    // These ten seconds pass while the song is paused, so it must resume at second 3 and not at
    // 13.
    vi.advanceTimersByTime(10000);
    send(owner, { tid: ROOM_TIDS.operateSong, songtmpid: '1', type: '5', time: '3' });
    expect(last(guest, ROOM_TIDS.songOperated)).toMatchObject({ type: 5, time: 3 });
  });

  it('plays the next song when one ends, and a requester may delete their own entry', () => {
    send(owner, { tid: ROOM_TIDS.switchMusic, openclose: '1' });
    send(guest, { tid: ROOM_TIDS.requestSong, songid: '301' });
    send(owner, { tid: ROOM_TIDS.requestSong, songid: '305' });
    send(guest, { tid: ROOM_TIDS.requestSong, songid: '302' });
    // Entry 3 is the guest's own and still waiting, so it goes without a role and without
    // disturbing the song that plays.
    send(guest, { tid: ROOM_TIDS.operateSong, songtmpid: '3', type: '2', time: '0' });
    expect((last(owner, ROOM_TIDS.musicState)?.songlist as unknown[]).length).toBe(2);
    // Emptied so that the checks below cannot be met by messages from before the song ended.
    owner.inbox.length = 0;
    // Covers the start delay of 1000 ms, the song's 24 seconds and the 300 ms the end timer adds:
    // 25300 ms in all.
    vi.advanceTimersByTime(26000);
    expect(last(owner, ROOM_TIDS.musicState)).toMatchObject({ songlist: [{ songid: 305 }] });
    expect(last(owner, ROOM_TIDS.songRestarted)).toMatchObject({ songid: 305 });
  });

  it('serves each song of the catalogue as a WAV file of its length', () => {
    const file = songFile('music/song_301.wav');
    expect(file?.type).toBe('audio/wav');
    expect(file?.bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // A 44-byte header, then 8000 bytes for each of the 24 seconds.
    expect(file?.bytes.length).toBe(44 + 8000 * 24);
    expect(songFile('music/song_999.wav')).toBeUndefined();
  });

  describe('the lottery', () => {
    it('draws among the seated users for everyone in the room', () => {
      send(owner, { tid: ROOM_TIDS.startLottery, range: '1', count: '2' });
      const result = last(guest, ROOM_TIDS.lotteryResult);
      expect(result?.range).toBe('1');
      // With two winners among two seated users both must be drawn; sorting removes the random
      // order.
      expect(String(result?.luckaccounts).split(',').sort()).toEqual(['100001', '100002']);
    });

    it.each([
      ['a user without a role', 'guest', '1', '1', '没有权限'],
      ['more winners than seated users', 'owner', '1', '3', '参与抽签的人数不足'],
      ['a range out of bounds', 'owner', '4', '1', '抽签参数错误'],
    ])('refuses %s', (_what, who, range, count, msg) => {
      // The table names the sender by text because the connections exist only once `beforeEach`
      // has run.
      const sender = who === 'owner' ? owner : guest;
      send(sender, { tid: ROOM_TIDS.startLottery, range, count });
      expect(last(sender, ROOM_TIDS.errorReport)).toMatchObject({ msgcontent: msg });
      expect(last(owner, ROOM_TIDS.lotteryResult)).toBeUndefined();
    });

    it('draws different winners', () => {
      // A fixed random source makes the draw repeatable: 0 takes the first name left each time,
      // 0.99 the last one left.
      expect(drawWinners(['a', 'b', 'c'], 3, () => 0)).toEqual(['a', 'b', 'c']);
      expect(drawWinners(['a', 'b', 'c'], 2, () => 0.99)).toEqual(['c', 'b']);
    });
  });
});
