// The room's shared music in the room stand-in: the switch, the volume and the song queue with its play clock,
// sent to every member (631 the whole state, 632 a song starts, 634 an operation, 635 the progress, 637, 639),
// and the song catalogue and request history the song page reads.
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { ok, text, type OperationTable } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { SONG_CATALOGUE, songPath, type CatalogueSong } from '../song_files';
import { type StandinWorld } from '../world';
import { type Room, type RoomHub } from './room_hub';

/**
 * Spread first into each outgoing message, which then adds its own fields.
 */
const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
/** Clients start a restarted song a second after its 632, a next song 200 ms after its 634. */
const RESTART_DELAY_MS = 1000;
const NEXT_DELAY_MS = 200;

/**
 * One request in the queue. The same song can be queued twice, so operations and the end timer
 * name an entry by `songtmpid` and not by the song's id.
 */
interface QueueEntry {
  songtmpid: number;
  song: CatalogueSong;
  account: string;
}

/** One room's music: kept beside the room (the room record holds only what every feature reads). */
export interface RoomMusic {
  open: boolean;
  volume: number;
  /**
   * Index 0 is the current song, playing or paused; the others wait in playing order.
   */
  queue: QueueEntry[];
  /** When the current song's second 0 was (ms), while it plays. */
  startedAt: number;
  /** The second the current song stands paused at, or null while it plays. */
  pausedAt: number | null;
  /**
   * Only goes up, even when the music is switched off and the queue emptied, so an old number
   * never matches a newer entry.
   */
  nextTmp: number;
  endTimer?: ReturnType<typeof setTimeout>;
}

/**
 * Keyed weakly by the room object, so the music goes with its room and needs no removal.
 */
const music = new WeakMap<Room, RoomMusic>();
const hooked = new WeakSet<RoomHub>();
/**
 * For each world, the catalogue ids an account has added, newest first.
 */
const histories = new WeakMap<StandinWorld, Map<string, number[]>>();

/** The music of `room` (tests read it). */
export function musicOf(room: Room): RoomMusic {
  // Made on first use. Later calls return the same object, which the handlers change in place.
  let state = music.get(room);
  if (!state) {
    state = { open: false, volume: 50, queue: [], startedAt: 0, pausedAt: null, nextTmp: 1 };
    music.set(room, state);
  }
  return state;
}

/**
 * Returns the stored list itself, so changes made by `shareSongListLogAdd` last.
 */
function historyOf(world: StandinWorld, account: string): number[] {
  let table = histories.get(world);
  if (!table) {
    table = new Map();
    histories.set(world, table);
  }
  let list = table.get(account);
  if (!list) {
    list = [];
    table.set(account, list);
  }
  return list;
}

/** The current song's second, by the room's play clock. */
function elapsed(state: RoomMusic, now = Date.now()): number {
  if (state.pausedAt !== null) return state.pausedAt;
  // During the start delay `startedAt` lies in the future: 1000 ms ahead would give -1, which is
  // raised to 0.
  return Math.max(0, Math.floor((now - state.startedAt) / 1000));
}

function songMap(hub: RoomHub, entry: QueueEntry): SocketMessage {
  const user = hub.userOf(entry.account);
  return {
    id: entry.song.id,
    songid: entry.song.id,
    songtmpid: entry.songtmpid,
    songName: entry.song.songName,
    originalSinging: entry.song.originalSinging,
    contribution: entry.song.contribution,
    duration: String(entry.song.seconds),
    songurl: songPath(entry.song.id),
    songaccount: entry.account,
    songaccountheadimgurl: user?.headimgurl ?? '',
  };
}

/**
 * Carries the whole queue and not a change to it, so a client can replace what it has, whatever it
 * received before.
 */
function fullState(hub: RoomHub, room: Room): SocketMessage {
  const state = musicOf(room);
  return {
    ...head(ROOM_TIDS.musicState),
    volume: state.volume,
    openclose: state.open ? '1' : '2',
    songlist: state.queue.map((entry) => songMap(hub, entry)),
  };
}

export function musicHandlers(hub: RoomHub): SocketHandlerTable {
  // Wraps a handler so that it runs only for a connection that is in a room; other messages are
  // dropped without an answer. The account comes from the connection, not from the message.
  const inRoom = (fn: (room: Room, account: string, message: SocketMessage, c: SocketConnection) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room) fn(room, connection.account.user.vyuid, message, connection);
    };
  };
  const controls = (room: Room, account: string) => hub.jobOf(room, account) > 0;
  const refuse = (connection: SocketConnection, msgcontent: string) =>
    connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent });

  /** The head of the queue plays from second 0 once the clients have started it, `delayMs` from now. */
  const play = (room: Room, delayMs: number) => {
    const state = musicOf(room);
    // Cleared before the queue is looked at, so the previous song's timer is gone even when there
    // is nothing to play.
    clearTimeout(state.endTimer);
    state.endTimer = undefined;
    const current = state.queue[0];
    if (!current) return;
    state.pausedAt = null;
    // Set ahead by the delay, so the room's clock shows 0 until the clients have begun.
    state.startedAt = Date.now() + delayMs;
    scheduleEnd(room);
  };
  const scheduleEnd = (room: Room) => {
    const state = musicOf(room);
    clearTimeout(state.endTimer);
    const current = state.queue[0];
    // A paused song has no end time; resuming calls this again.
    if (!current || state.pausedAt !== null) return;
    const left = state.startedAt + current.song.seconds * 1000 - Date.now();
    // The timer remembers which entry it was set for. A 24-second song resumed at second 3 has
    // 21000 ms left, so it fires after 21300 ms.
    state.endTimer = setTimeout(() => songEnded(room, current.songtmpid), Math.max(0, left) + 300);
    // Where the timer handle has `unref`, a song still playing does not keep the process from
    // exiting.
    state.endTimer.unref?.();
  };
  /** The song played out: the next one starts on every client. */
  const songEnded = (room: Room, songtmpid: number) => {
    const state = musicOf(room);
    // A timer whose song is no longer at the head does nothing; without this check it would remove
    // the song that took its place.
    if (state.queue[0]?.songtmpid !== songtmpid) return;
    state.queue.shift();
    // The new queue goes out before the start message, so clients already have the song at its
    // head when it is named.
    hub.broadcast(room, fullState(hub, room));
    const next = state.queue[0];
    if (!next) return;
    play(room, RESTART_DELAY_MS);
    hub.broadcast(room, { ...head(ROOM_TIDS.songRestarted), songid: next.song.id });
  };
  // Moves on before the song has played out. It differs from `songEnded` in telling the clients by
  // an operation of type 4 with the next entry's number, and in the shorter delay.
  const skipCurrent = (room: Room) => {
    const state = musicOf(room);
    state.queue.shift();
    hub.broadcast(room, fullState(hub, room));
    const next = state.queue[0];
    if (!next) {
      // `play` would have cleared the skipped song's timer, but with an empty queue it is not
      // called.
      clearTimeout(state.endTimer);
      return;
    }
    play(room, NEXT_DELAY_MS);
    hub.broadcast(room, { ...head(ROOM_TIDS.songOperated), songtmpid: next.songtmpid, type: 4, time: 0 });
  };

  // The handler table can be built more than once for a hub; a second hook would send each entrant
  // the music twice.
  if (!hooked.has(hub)) {
    hooked.add(hub);
    // Whoever enters learns the room's music first; the progress follows when the client asks (640).
    hub.enterHooks.push((room, connection) => connection.send(fullState(hub, room)));
  }

  return {
    [ROOM_TIDS.switchMusic]: inRoom((room, account, message, connection) => {
      if (!controls(room, account)) return refuse(connection, '没有权限');
      const state = musicOf(room);
      state.open = text(message.openclose) === '1';
      // Switching off forgets the songs, so switching on again starts with an empty queue. The
      // volume is kept.
      if (!state.open) {
        clearTimeout(state.endTimer);
        state.queue = [];
        state.pausedAt = null;
      }
      hub.broadcast(room, { ...head(ROOM_TIDS.musicSwitched), openclose: state.open ? '1' : '2' });
    }),
    [ROOM_TIDS.requestSong]: inRoom((room, account, message, connection) => {
      const state = musicOf(room);
      const song = SONG_CATALOGUE.find((s) => String(s.id) === text(message.songid));
      if (!song) return refuse(connection, '歌曲不存在');
      // The refusals are tried in turn and the first that applies is sent. All come before the
      // push, so a refused request changes nothing.
      if (!state.open) return refuse(connection, '房间音乐未开启');
      if (hub.seatOf(room, account) < 0) return refuse(connection, '非麦上玩家不可点歌');
      state.queue.push({ songtmpid: state.nextTmp++, song, account });
      connection.send({ ...head(ROOM_TIDS.songAccepted), songid: song.id });
      hub.broadcast(room, fullState(hub, room));
      // A length of 1 straight after the push means nothing was playing, so this song starts now.
      // Otherwise it waits until the songs before it end, are skipped or are deleted.
      if (state.queue.length === 1) {
        play(room, RESTART_DELAY_MS);
        hub.broadcast(room, { ...head(ROOM_TIDS.songRestarted), songid: song.id });
      }
    }),
    [ROOM_TIDS.operateSong]: inRoom((room, account, message, connection) => {
      const state = musicOf(room);
      const type = text(message.type);
      const at = state.queue.findIndex((e) => String(e.songtmpid) === text(message.songtmpid));
      const entry = state.queue[at];
      // An entry that has already left the queue gives index -1 and so no entry; the operation is
      // dropped without an error.
      if (!entry) return;
      const mayDelete = type === '2' && entry.account === account;
      if (!controls(room, account) && !mayDelete) return refuse(connection, '没有权限');
      if (type === '1' && at === 0 && state.pausedAt === null) {
        // The controller's own position is where the room pauses, so its player pauses without a seek.
        const told = Number.parseInt(text(message.time), 10);
        // Uses the told second only if it lies within the song: 3 of 24 is taken, while 30, a
        // negative number or unreadable text falls back to the room's clock.
        state.pausedAt = Number.isInteger(told) && told >= 0 && told <= entry.song.seconds ? told : elapsed(state);
        clearTimeout(state.endTimer);
        hub.broadcast(room, {
          ...head(ROOM_TIDS.songOperated),
          songtmpid: entry.songtmpid,
          type: 1,
          time: state.pausedAt,
        });
      } else if (type === '5' && at === 0 && state.pausedAt !== null) {
        const time = state.pausedAt;
        // Moves the start back by what was already played: resumed at second 3, the song counts as
        // started 3000 ms ago.
        state.startedAt = Date.now() - time * 1000;
        // Has to come before `scheduleEnd`, which sets no timer while a position is held here.
        state.pausedAt = null;
        scheduleEnd(room);
        hub.broadcast(room, { ...head(ROOM_TIDS.songOperated), songtmpid: entry.songtmpid, type: 5, time });
      } else if (type === '4' || (type === '2' && at === 0)) {
        // Deleting the current song goes this way too, because the next one must then be started.
        skipCurrent(room);
      } else if (type === '2') {
        // A waiting song can simply be taken out; the current one and its timer are not touched.
        state.queue.splice(at, 1);
        hub.broadcast(room, fullState(hub, room));
      } else if (type === '3' && at > 1) {
        // First in line after the song that plays.
        state.queue.splice(at, 1);
        // With entries 1, 2, 3, 4 and entry 4 chosen, the first splice leaves 1, 2, 3 and this one
        // makes 1, 4, 2, 3. Index 1 needs no move, as it is next already.
        state.queue.splice(1, 0, entry);
        hub.broadcast(room, fullState(hub, room));
      }
    }),
    [ROOM_TIDS.songVolume]: inRoom((room, account, message, connection) => {
      if (!controls(room, account)) return refuse(connection, '没有权限');
      // Brings the volume to a whole number from 0 to 100: "130" gives 100, "-5" gives 0, "49.9"
      // gives 49 and text that is no number gives 0.
      const volume = Math.max(0, Math.min(100, Math.trunc(Number(text(message.volume)) || 0)));
      musicOf(room).volume = volume;
      hub.broadcast(room, { ...head(ROOM_TIDS.musicVolumeChanged), volume });
    }),
    [ROOM_TIDS.askMusicStatus]: inRoom((room, _account, _message, connection) => {
      const state = musicOf(room);
      const current = state.queue[0];
      // Without a song there is no progress to catch up with.
      if (!current) return;
      // Goes to the asker alone, since the others have not lost their place in the song.
      connection.send({
        ...head(ROOM_TIDS.songProgress),
        songid: current.song.id,
        progresstime: String(elapsed(state)),
        ispause: state.pausedAt !== null ? '1' : '0',
      });
    }),
  };
}

function catalogueEntry(song: CatalogueSong): Record<string, unknown> {
  return {
    id: song.id,
    songid: song.id,
    songName: song.songName,
    originalSinging: song.originalSinging,
    contribution: song.contribution,
    duration: String(song.seconds),
    songurl: songPath(song.id),
  };
}

/**
 * Filters first and cuts the page afterwards, so page numbers count matches only. Page 2 of the
 * default size 20 takes indexes 20 to 39 of them.
 */
function page(songs: CatalogueSong[], data: Record<string, unknown>): Record<string, unknown>[] {
  const search = text(data.songName).trim();
  const found = search ? songs.filter((s) => s.songName.includes(search) || s.originalSinging.includes(search)) : songs;
  const size = Math.max(1, Number(text(data.pageSize)) || 20);
  const number = Math.max(1, Number(text(data.page)) || 1);
  return found.slice((number - 1) * size, number * size).map(catalogueEntry);
}

/** The song catalogue, the user's own requests (newest first) and adding to them. */
export function musicOperations(): OperationTable {
  return {
    shareSongList: { session: 'required', handle: ({ data }) => ok(page(SONG_CATALOGUE, data)) },
    shareSongListLog: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const ids = account ? historyOf(world, account.user.vyuid) : [];
        // Keeps the order of the history and leaves out ids that the catalogue does not have.
        const songs = ids.map((id) => SONG_CATALOGUE.find((s) => s.id === id)).filter((s) => s !== undefined);
        return ok(page(songs, data));
      },
    },
    shareSongListLogAdd: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const id = Number(text(data.songid));
        // An id outside the catalogue is not stored, yet the answer is still ok.
        if (account && SONG_CATALOGUE.some((s) => s.id === id)) {
          const list = historyOf(world, account.user.vyuid);
          const old = list.indexOf(id);
          // A song added again moves to the front instead of appearing twice: 305, 301 with 301
          // added becomes 301, 305.
          if (old >= 0) list.splice(old, 1);
          list.unshift(id);
        }
        return ok();
      },
    },
  };
}
