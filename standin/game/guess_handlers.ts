// The guess games of the game hub, for real: draw-and-guess (rooms of types "11", "14") and talk-guess ("12",
// "13"). A game starts once two or more seated players are ready; each player draws or describes once, in seat
// order: words (200), other words (201 → 202), the choice (203 → 204), strokes (205 relayed as 206), answers
// (207 → 208 wrong, 209 right with falling scores), the hint (213), descriptions (214 → 215), likes (59 → 60),
// the round end (212) and the game result (211). A member who enters during a game gets the game back (54).
// Requested songs (110) are accepted (112), announced (108) and played by everybody (111).
import { GUESS_ROOM_TYPES, GUESS_TIDS } from '../wire/guess_tids';
import { GAME_TIDS } from '../wire/game_tids';
import { type SocketMessage } from '../frame';
import { charge } from '../operations/gift_ops';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { SONG_CATALOGUE, songPath } from '../song_files';
import { type StandinWorld } from '../world';
import { type GameHub, type GameRoom } from './game_hub';

/** Seeded words with their hint. */
export const GUESS_WORDS: readonly { id: string; content: string; hint: string }[] = [
  ['苹果', '水果'],
  ['太阳', '天上'],
  ['小猫', '动物'],
  ['雨伞', '用品'],
  ['火车', '交通'],
  ['月亮', '天上'],
  ['西瓜', '水果'],
  ['钢琴', '乐器'],
  ['蛋糕', '食物'],
  ['眼镜', '用品'],
  ['飞机', '交通'],
  ['兔子', '动物'],
  ['房子', '建筑'],
  ['花朵', '植物'],
  ['足球', '运动'],
  ['彩虹', '天气'],
  ['鱼', '动物'],
  ['手机', '电器'],
].map(([content, hint], i) => ({ id: String(100 + i), content, hint }));

export interface GuessTiming {
  chooseMs: number;
  drawMs: number;
  hintMs: number;
  resultMs: number;
}

export const DEFAULT_GUESS_TIMING: GuessTiming = { chooseMs: 15_000, drawMs: 60_000, hintMs: 30_000, resultMs: 11_000 };

type Phase = 'choose' | 'draw' | 'hint' | 'result';

export interface GuessRound {
  order: number[];
  turn: number;
  actor: number;
  phase: Phase;
  offered: typeof GUESS_WORDS;
  word: (typeof GUESS_WORDS)[number] | null;
  /** The drawer's steps since the round began or the last clear (the stand-in's own copy). */
  strokes: string[];
  descriptions: { seat: number; des: string }[];
  right: Set<number>;
  answers: Map<number, string>;
  roundScore: Map<number, number>;
  total: Map<number, number>;
  likes: Map<string, number>;
  endsAt: number;
  timers: ReturnType<typeof setTimeout>[];
}

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));
/** How long past the choice time the server waits for the drawer's own choice. */
const CHOICE_GRACE_MS = 3000;
/** The words-offered batch size. */
const OFFER = 3;
export const MAX_SCORE = 10;

export class GuessGames {
  timing: GuessTiming = { ...DEFAULT_GUESS_TIMING };
  readonly rounds = new Map<string, GuessRound>();
  /** The song playing in each room. */
  readonly songs = new Map<string, string>();
  /** Test control: songs taken off the server while pages may still list them (requests for them are refused). */
  readonly withdrawnSongs = new Set<string>();
  /** The drawing records the clients store (`ydmgData`), by room. */
  readonly records = new Map<string, string>();
  private wordCursor = 0;

  constructor(readonly hub: GameHub) {}

  private later(round: GuessRound, ms: number, step: () => void): void {
    const timer = setTimeout(step, ms);
    timer.unref?.();
    round.timers.push(timer);
  }

  private clearTimers(round: GuessRound): void {
    for (const timer of round.timers) clearTimeout(timer);
    round.timers = [];
  }

  offer(): typeof GUESS_WORDS {
    const words = Array.from({ length: OFFER }, (_, i) => GUESS_WORDS[(this.wordCursor + i) % GUESS_WORDS.length]);
    this.wordCursor = (this.wordCursor + OFFER) % GUESS_WORDS.length;
    return words;
  }

  start(room: GameRoom): void {
    const order = room.seats.flatMap((account, seat) => (account !== null && room.ready[seat] ? [seat] : []));
    if (order.length < 2) return;
    room.playing = true;
    const round: GuessRound = {
      order,
      turn: -1,
      actor: -1,
      phase: 'choose',
      offered: [],
      word: null,
      strokes: [],
      descriptions: [],
      right: new Set(),
      answers: new Map(),
      roundScore: new Map(),
      total: new Map(order.map((seat) => [seat, 0])),
      likes: new Map(),
      endsAt: 0,
      timers: [],
    };
    this.rounds.set(room.roomid, round);
    this.records.delete(room.roomid);
    this.nextTurn(room, round);
  }

  private nextTurn(room: GameRoom, round: GuessRound): void {
    this.clearTimers(round);
    round.turn += 1;
    if (round.turn >= round.order.length) return this.finish(room, round);
    round.actor = round.order[round.turn];
    Object.assign(round, { phase: 'choose', word: null, strokes: [], descriptions: [] });
    round.right = new Set();
    round.answers = new Map();
    round.roundScore = new Map();
    round.offered = this.offer();
    round.endsAt = Date.now() + this.timing.chooseMs;
    const countdown = String(Math.ceil(this.timing.chooseMs / 1000));
    const actorAccount = room.seats[round.actor];
    for (const member of room.members.values()) {
      const mine = member.account === actorAccount;
      member.connection.send({
        ...head(GUESS_TIDS.words),
        seat: String(round.actor),
        countdown,
        title: mine ? round.offered.map(({ id, content }) => ({ id, content })) : [],
      });
    }
    // A drawer's client chooses the first word itself when the choice time is up; a drawer whose client is gone
    // gets it a little later from the server.
    this.later(round, this.timing.chooseMs + CHOICE_GRACE_MS, () => this.choose(room, round, round.offered[0].id));
  }

  choose(room: GameRoom, round: GuessRound, id: string): void {
    if (round.phase !== 'choose') return;
    const word = round.offered.find((w) => w.id === id);
    if (!word) return;
    this.clearTimers(round);
    round.word = word;
    round.phase = 'draw';
    round.endsAt = Date.now() + this.timing.drawMs;
    this.hub.broadcast(room, {
      ...head(GUESS_TIDS.drawingStarts),
      destype: word.hint,
      wordcount: String([...word.content].length),
      countdown: String(Math.ceil(this.timing.drawMs / 1000)),
    });
    this.later(round, this.timing.hintMs, () => {
      round.phase = 'hint';
      this.hub.broadcast(room, { ...head(GUESS_TIDS.hint), tip2: word.hint });
    });
    this.later(round, this.timing.drawMs, () => this.endRound(room, round));
  }

  private endRound(room: GameRoom, round: GuessRound): void {
    if (round.phase === 'result') return;
    this.clearTimers(round);
    round.phase = 'result';
    this.hub.broadcast(room, {
      ...head(GUESS_TIDS.roundResult),
      title: round.word?.content ?? '',
      rightcount: String(round.right.size),
      countdown: String(Math.ceil(this.timing.resultMs / 1000)),
    });
    this.later(round, this.timing.resultMs, () => this.nextTurn(room, round));
  }

  /** Ends the round result on show and goes on to the next turn (a test's way to keep a result up as long as it looks). */
  endResult(roomid: string): void {
    const room = this.hub.rooms.get(roomid);
    const round = this.rounds.get(roomid);
    if (room && round?.phase === 'result') this.nextTurn(room, round);
  }

  /** Ends the room's running game at once, as its last turn would (a test's way to free the room). */
  endGame(roomid: string): void {
    const room = this.hub.rooms.get(roomid);
    const round = this.rounds.get(roomid);
    if (room && round) this.finish(room, round);
  }

  private finish(room: GameRoom, round: GuessRound): void {
    this.clearTimers(round);
    const ranked = [...round.total.entries()].sort((a, b) => b[1] - a[1]);
    this.hub.broadcast(room, {
      ...head(GUESS_TIDS.gameResult),
      players: ranked.map(([seat, score], index) => ({
        seat: String(seat),
        account: room.seats[seat] ?? '',
        exp: String(score * 2 + 5),
        rank: index + 1,
      })),
    });
    this.rounds.delete(room.roomid);
    room.playing = false;
    room.ready = room.ready.map(() => false);
    // Players who went away during the game leave their seats now.
    room.away.forEach((away, seat) => {
      if (away) {
        room.seats[seat] = null;
        room.away[seat] = false;
        room.quit[seat] = false;
      }
    });
  }

  answer(room: GameRoom, round: GuessRound, seat: number, answer: string): void {
    if (round.phase !== 'draw' && round.phase !== 'hint') return;
    if (seat < 0 || seat === round.actor || round.right.has(seat)) return;
    if (answer.trim() === round.word?.content) {
      const score = Math.max(2, MAX_SCORE - round.right.size * 2);
      round.right.add(seat);
      round.roundScore.set(seat, score);
      round.total.set(seat, (round.total.get(seat) ?? 0) + score);
      this.hub.broadcast(room, { ...head(GUESS_TIDS.rightAnswer), seat: String(seat), score: String(score) });
      const guessers = round.order.filter((s) => s !== round.actor && room.seats[s] !== null);
      if (guessers.every((s) => round.right.has(s))) {
        const actorScore = 2 * round.right.size;
        round.total.set(round.actor, (round.total.get(round.actor) ?? 0) + actorScore);
        round.roundScore.set(round.actor, actorScore);
        this.hub.broadcast(room, {
          ...head(GUESS_TIDS.rightAnswer),
          seat: String(round.actor),
          score: String(actorScore),
        });
        this.endRound(room, round);
      }
    } else {
      round.answers.set(seat, answer);
      this.hub.broadcast(room, { ...head(GUESS_TIDS.wrongAnswer), seat: String(seat), answer });
    }
  }

  /** What a member who enters during a game gets: the whole game as it stands (54). */
  reconnectMessage(room: GameRoom, round: GuessRound): SocketMessage {
    const status = { choose: '3', draw: '4', hint: '5', result: '4' }[round.phase];
    return {
      ...head(GUESS_TIDS.reconnect),
      roomstatus: status,
      lasttime: String(Math.max(0, Math.ceil((round.endsAt - Date.now()) / 1000))),
      tip1: round.word ? String([...round.word.content].length) : '0',
      tip2: round.phase === 'hint' ? (round.word?.hint ?? '') : '',
      curactionseat: String(round.actor),
      isrobot: '0',
      curid: '',
      subcurid: '',
      paintedpoint: '',
      songurl: this.songs.get(room.roomid) ?? '',
      lastdess: round.descriptions.map(({ seat, des }) => ({ seat: String(seat), des })),
      players: room.seats.map((account, seat) => ({
        account: account ?? '',
        seat: String(seat),
        isoffline: room.away[seat] ? '1' : '0',
        curscore: String(round.roundScore.get(seat) ?? 0),
        curanswer: round.answers.get(seat) ?? '',
        totalscore: String(round.total.get(seat) ?? 0),
      })),
    };
  }

  /**
   * A song requested for the room, for the price the song page shows: an unknown song and a purse short of it are
   * refused as the room's errors (tid 150: the server's text, "金币不足"); an accepted one is paid, then plays.
   */
  requestSong(room: GameRoom, connection: SocketConnection, songid: string): void {
    const song = this.withdrawnSongs.has(songid) ? undefined : SONG_CATALOGUE.find((s) => String(s.id) === songid);
    if (!song) {
      connection.send({ ...head(GAME_TIDS.errorReport), type: '0', msgcontent: SONG_UNKNOWN });
      return;
    }
    if (!charge(connection.account, 'goldcoin', SONG_PRICE_GOLD)) {
      connection.send({ ...head(GAME_TIDS.errorReport), type: '3', msgcontent: '' });
      return;
    }
    const path = songPath(song.id);
    this.songs.set(room.roomid, path);
    connection.send({ ...head(GUESS_TIDS.songAccepted), songid });
    this.hub.broadcast(room, {
      ...head(GUESS_TIDS.songEffect),
      content: `${connection.account.user.name}点了一首《${song.songName}》`,
    });
    this.hub.broadcast(room, { ...head(GUESS_TIDS.songStarts), songurl: path });
  }
}

/** What one requested song costs, in gold coins (the song page's "100金币"). */
export const SONG_PRICE_GOLD = 100;
export const SONG_UNKNOWN = '歌曲不存在';

const games = new WeakMap<GameHub, GuessGames>();

export function guessGamesOf(hub: GameHub): GuessGames {
  let made = games.get(hub);
  if (!made) {
    made = new GuessGames(hub);
    games.set(hub, made);
  }
  return made;
}

/** Mounts the guess games on the hub: their start rule, the entering member's game, and their messages. */
export function guessHandlers(hub: GameHub, _world?: StandinWorld): SocketHandlerTable {
  const games = guessGamesOf(hub);
  const readyCount = (room: GameRoom) => room.seats.filter((s, i) => s !== null && room.ready[i]).length;
  const seated = (room: GameRoom) => room.seats.filter((s) => s !== null).length;
  hub.onAllReady(
    GUESS_ROOM_TYPES,
    (room) => games.start(room),
    (room) => readyCount(room) >= 2 && readyCount(room) === seated(room),
  );
  hub.onEnter(GUESS_ROOM_TYPES, (room, connection) => {
    const round = games.rounds.get(room.roomid);
    if (round && room.playing) connection.send(games.reconnectMessage(room, round));
    else {
      const song = games.songs.get(room.roomid);
      if (song) connection.send({ ...head(GUESS_TIDS.songStarts), songurl: song });
    }
  });
  const inGame =
    (fn: (room: GameRoom, round: GuessRound, seat: number, message: SocketMessage, c: SocketConnection) => void) =>
    (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (!room || !GUESS_ROOM_TYPES.includes(room.roomtype as never)) return;
      const round = games.rounds.get(room.roomid);
      if (!round) return;
      fn(room, round, hub.seatOf(room, connection.account.user.vyuid), message, connection);
    };
  return {
    [GUESS_TIDS.changeWords]: inGame((room, round, seat, _m, c) => {
      if (seat !== round.actor || round.phase !== 'choose') return;
      round.offered = games.offer();
      c.send({ ...head(GUESS_TIDS.otherWords), title: round.offered.map(({ id, content }) => ({ id, content })) });
    }),
    [GUESS_TIDS.chooseWord]: inGame((room, round, seat, m) => {
      if (seat === round.actor) games.choose(room, round, text(m.titleid));
    }),
    [GUESS_TIDS.stroke]: inGame((room, round, seat, m) => {
      if (seat !== round.actor || (round.phase !== 'draw' && round.phase !== 'hint')) return;
      const data = text(m.data);
      if (data.endsWith(',4')) round.strokes = [];
      else round.strokes.push(data);
      hub.broadcast(room, { ...head(GUESS_TIDS.strokeRelayed), data }, room.seats[round.actor] ?? undefined);
    }),
    [GUESS_TIDS.answer]: inGame((room, round, seat, m) => games.answer(room, round, seat, text(m.answer))),
    [GUESS_TIDS.describe]: inGame((room, round, seat, m, c) => {
      if (seat !== round.actor || (round.phase !== 'draw' && round.phase !== 'hint')) return;
      const des = text(m.des);
      if (des === '') return;
      round.descriptions.push({ seat, des });
      hub.broadcast(room, { ...head(GUESS_TIDS.described), account: c.account.user.vyuid, seat: String(seat), des });
    }),
    [GUESS_TIDS.like]: inGame((room, round, _seat, m) => {
      const account = text(m.likeaccount);
      if (account === '') return;
      const count = (round.likes.get(account) ?? 0) + 1;
      round.likes.set(account, count);
      hub.broadcast(room, { ...head(GUESS_TIDS.liked), account, likecount: String(count) });
    }),
    [GUESS_TIDS.requestSong]: (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room && GUESS_ROOM_TYPES.includes(room.roomtype as never))
        games.requestSong(room, connection, text(message.songid));
    },
  };
}
