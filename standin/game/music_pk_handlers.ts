// The music-guess contest on the room socket stand-in (room type 61): team lobbies of three (500 → 501, 502 →
// 503), matching (504 → 510, 56, 6) with another matching team or, after a wait, stand-in players (seeded users who
// are not signed in, so their profiles and cards answer as anybody's), questions over generated clips (505), answers (506 → 507), the settlement (508), leaving
// (49 → 509 in a lobby, 50 in a contest), chat, emoji and props, and the reconnect state (1 → 54).
import { GAME_TIDS } from '../wire/game_tids';
import { MUSIC_PK_TIDS } from '../wire/music_pk_tids';
import { type SocketMessage } from '../frame';
import { recordMusicPkResult } from '../operations/music_pk_ops';
import { SONG_CATALOGUE, songPath } from '../song_files';
import { type SocketConnection, type SocketHandler, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import { isGone, routedTable } from '../room_members';

/** Phase lengths; tests shorten them. */
export const musicPkTimings = {
  matchWaitMs: 3000,
  startCountdown: 3,
  /** The client opens its question page 3 s after the snapshot. */
  firstQuestionMs: 4000,
  questionSeconds: 15,
  questions: 3,
  betweenQuestionsMs: 2500,
  robotAnswerMs: [1200, 3500] as [number, number],
};

/**
 * Outgoing messages of the contest start from this header: callers spread it and add their own
 * fields after it.
 */
const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
/**
 * A missing field reads as an empty string here, so handlers can compare with '' instead of
 * testing for null; a number becomes its decimal text.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * A lobby before the contest. members has a fixed length of three with null for a free seat, and
 * the index is the seat number sent to clients, so a leaver is replaced by null and the array is
 * never shortened.
 */
interface Team {
  owner: string;
  members: (string | null)[];
  ready: Set<string>;
  matching: boolean;
}

/**
 * One of the six places in a contest. score belongs to the current question, total adds up over
 * the contest, and combo counts right answers until a wrong one. The answer '0' means not answered
 * yet; '1' to '4' name an option.
 */
interface Player {
  account: string;
  robot: boolean;
  left: boolean;
  score: number;
  total: number;
  combo: number;
  answer: string;
}

/**
 * right is the 1-based position of the right text in options, kept as a string so that it compares
 * directly with an answer. startedAt is in milliseconds and is the base for the speed bonus and
 * the time left after a reconnect.
 */
interface Question {
  songId: number;
  right: string;
  type: string;
  options: string[];
  startedAt: number;
}

/**
 * The order of players carries meaning: indexes 0-2 are one side and 3-5 the other, and the
 * settlement sums them that way. question is null before the first question and between rounds,
 * which is what makes answers count for nothing then.
 */
interface Contest {
  id: string;
  players: Player[];
  round: number;
  question: Question | null;
  songs: number[];
  finished: boolean;
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * Holds the state of the lobbies and contests of one world. Teams are keyed by their owner's
 * account and contests by id; a team is removed when its contest starts, and the players are then
 * found through contestOf. connections keeps the latest connection per account, through which
 * messages are sent.
 */
export class MusicPkHub {
  readonly connections = new Map<string, SocketConnection>();
  readonly teams = new Map<string, Team>();
  readonly contests = new Map<string, Contest>();
  /**
   * Contest ids count up from here and serve as the room id sent to clients, so the first contest
   * of a hub is "7100".
   */
  private nextContest = 7100;
  private readonly sweep: ReturnType<typeof setInterval>;

  constructor(readonly world: StandinWorld) {
    // Closed connections are noticed by polling once a second. The unref below keeps this interval
    // from holding the process open.
    this.sweep = setInterval(() => this.dropGone(), 1000);
    this.sweep.unref?.();
  }

  /**
   * A lobby member whose connection closed (a lobby left quietly sends no leave message) leaves the team; the others
   * are told as when it left. A contest keeps a lost player's place for the return.
   */
  dropGone(): void {
    // The loop runs over a copy because leaveTeam deletes the team from the map when its owner
    // goes.
    for (const team of [...this.teams.values()]) {
      for (const account of team.members) {
        // Someone who is also in a running contest is skipped, since removing their connection
        // would cut them off from that contest.
        if (account === null || this.contestOf(account)) continue;
        const connection = this.connections.get(account);
        // An account without a registered connection counts as gone as well.
        if (connection && !isGone(connection)) continue;
        this.leaveTeam(account);
        // Only the connection that was tested is removed, so a newer one registered for the same
        // account stays in place.
        if (this.connections.get(account) === connection) this.connections.delete(account);
      }
    }
  }

  /**
   * The first match is enough: enter takes an account out of its old lobby before seating it, so
   * it sits in one lobby at most.
   */
  teamOf(account: string): Team | undefined {
    for (const team of this.teams.values()) if (team.members.includes(account)) return team;
    return undefined;
  }

  contestOf(account: string): Contest | undefined {
    for (const contest of this.contests.values())
      if (!contest.finished && contest.players.some((p) => p.account === account && !p.left)) return contest;
    return undefined;
  }

  /** The running contest `account` played in and did not leave (a reload, a lost connection), for the start-up offer. */
  unfinishedContestOf(account: string): string | null {
    const contest = this.contestOf(account);
    return contest && contest.players.some((p) => p.account === account && !p.robot) ? contest.id : null;
  }

  /** Whether `account` may ask friends into a lobby: they sit in one that has a free seat. */
  lobbyWithRoom(account: string): Team | undefined {
    const team = this.teamOf(account);
    return team && team.members.includes(null) && !team.matching ? team : undefined;
  }

  /**
   * Compares the connection object and not just the account, so an older connection of the same
   * user is no member once a newer one has taken its place.
   */
  isMember(connection: SocketConnection): boolean {
    const account = connection.account.user.vyuid;
    return this.connections.get(account) === connection && (!!this.teamOf(account) || !!this.contestOf(account));
  }

  /**
   * A message for an account with no registered connection is dropped silently; this happens to a
   * player whose entry was removed.
   */
  private send(account: string, message: SocketMessage): void {
    this.connections.get(account)?.send(message);
  }

  private toTeam(team: Team, message: SocketMessage): void {
    for (const account of team.members) if (account) this.send(account, message);
  }

  /**
   * Robots have no client to receive anything, and a player who left must hear no more of the
   * contest.
   */
  private toContest(contest: Contest, message: SocketMessage): void {
    for (const player of contest.players) if (!player.robot && !player.left) this.send(player.account, message);
  }

  /**
   * Sends the whole table after a change. A free seat goes out with an empty account and isready
   * '0', so the list has three entries at any time.
   */
  private memberList(team: Team): void {
    this.toTeam(team, {
      ...head(MUSIC_PK_TIDS.members),
      players: team.members.map((account, seat) => ({
        account: account ?? '',
        seat: String(seat),
        isready: account && team.ready.has(account) ? '1' : '0',
      })),
    });
  }

  /**
   * Seats the account in the inviter's lobby or in a new one. The connection is registered first
   * so that the member list at the end reaches the newcomer.
   */
  enter(connection: SocketConnection, message: SocketMessage): void {
    const account = connection.account.user.vyuid;
    this.connections.set(account, connection);
    // Leaving comes before the inviter is looked up: an owner who names themselves has by then
    // closed their old lobby, and so gets a new one.
    this.leaveTeam(account);
    const inviter = text(message.inviteaccount);
    // Teams are keyed by owner, so an invitation works only when it names the owner, not another
    // member.
    let team = inviter === '' ? undefined : this.teams.get(inviter);
    if (inviter !== '' && (!team || !team.members.includes(null))) {
      // The owner has not opened the next lobby yet, or it is full: a lobby of one's own.
      team = undefined;
    }
    if (!team) {
      team = { owner: account, members: [account, null, null], ready: new Set(), matching: false };
      this.teams.set(account, team);
    } else {
      // The lowest free seat is taken: ['1', null, null] becomes ['1', '2', null] when account 2
      // joins.
      team.members[team.members.indexOf(null)] = account;
    }
    this.memberList(team);
  }

  /**
   * A second ready from the same account changes nothing in the set, but the mark and the list are
   * sent again.
   */
  ready(account: string): void {
    const team = this.teamOf(account);
    if (!team) return;
    team.ready.add(account);
    this.toTeam(team, { ...head(MUSIC_PK_TIDS.readyMark), account });
    this.memberList(team);
  }

  /**
   * Works for the owner alone and once per search; a second request while matching is ignored, so
   * no second wait timer starts.
   */
  match(account: string): void {
    const team = this.teamOf(account);
    if (!team || team.owner !== account || team.matching) return;
    // The owner's own ready mark is not asked for, because the request stands for it. With nobody
    // else in the lobby the list is empty and the check below passes, so an owner can search
    // alone.
    const others = team.members.filter((a): a is string => !!a && a !== account);
    if (others.some((a) => !team.ready.has(a))) return;
    team.matching = true;
    this.toTeam(team, head(MUSIC_PK_TIDS.matched));
    // The search happens after this team's own flag is set, hence the t !== team test. A found
    // team starts the contest at once, without the wait.
    const rival = [...this.teams.values()].find((t) => t !== team && t.matching);
    if (rival) return this.startContest([team, rival]);
    // This timer is not cancelled when a rival turns up. The test inside covers that: startContest
    // has removed the team by then, and a new lobby of the same owner is a different object.
    const timer = setTimeout(() => {
      if (this.teams.get(team.owner) === team && team.matching) this.startContest([team]);
    }, musicPkTimings.matchWaitMs);
    timer.unref?.();
  }

  /** Stand-in players: seeded users who are not signed in and play in no lobby or contest. */
  private robotAccounts(count: number): string[] {
    // The lookup for lobbies and contests keeps one user from appearing in two places at the same
    // time.
    const pool = [...this.world.accounts.keys()].filter(
      (vyuid) => !this.world.hasSession(vyuid) && !this.teamOf(vyuid) && !this.contestOf(vyuid),
    );
    const picked: string[] = [];
    // splice removes each drawn account from the pool, so none is drawn twice. With too few free
    // users the result is shorter than count, and the caller must fill the rest.
    while (picked.length < count && pool.length > 0)
      picked.push(pool.splice(Math.floor(Math.random() * pool.length), 1)[0]);
    return picked;
  }

  /**
   * Turns one or two lobbies into a contest of six. A single team [A, null, null] is followed by
   * three more nulls, giving one real player and five seats for robots.
   */
  private startContest(teams: Team[]): void {
    const seats: (string | null)[] = [...teams[0].members, ...(teams[1]?.members ?? [null, null, null])];
    const robots = this.robotAccounts(seats.filter((s) => s === null).length);
    let robot = 0;
    // Mapping keeps the seat order. When the drawn robots run out, a made-up robot_ account with a
    // random number takes the place.
    const players: Player[] = seats.map((account) => {
      const real = account !== null;
      return {
        account: real ? account : (robots[robot++] ?? `robot_${Math.floor(Math.random() * 1e9)}`),
        robot: !real,
        left: false,
        score: 0,
        total: 0,
        combo: 0,
        answer: '0',
      };
    });
    // The teams go only after the robots are drawn; until then teamOf still shields their members
    // from being picked. Members who stayed in the lobby are found by contestOf from here on.
    for (const team of teams) this.teams.delete(team.owner);
    const id = String(this.nextContest++);
    // A catalogue with fewer songs than questions gives a shorter contest, because the rounds
    // follow the length of songs.
    const songs = [...SONG_CATALOGUE].sort(() => Math.random() - 0.5).slice(0, musicPkTimings.questions);
    const contest: Contest = {
      id,
      players,
      round: 0,
      question: null,
      songs: songs.map((s) => s.id),
      finished: false,
      timers: [],
    };
    this.contests.set(id, contest);
    this.toContest(contest, { ...head(GAME_TIDS.countdown), countdown: String(musicPkTimings.startCountdown) });
    // With the default timings the snapshot comes after 3 s and the first question 4 s later, so 7
    // s after the start.
    this.later(contest, musicPkTimings.startCountdown * 1000, () => {
      this.toContest(contest, {
        ...head(GAME_TIDS.snapshot),
        roomid: id,
        roomtype: '61',
        players: players.map((p, seat) => ({ account: p.account, seat: String(seat) })),
      });
      this.later(contest, musicPkTimings.firstQuestionMs, () => this.ask(contest));
    });
  }

  /**
   * The contest's delayed steps go through here. The handle is kept so that finish can clear it,
   * and the finished flag is tested again when the timer fires.
   */
  private later(contest: Contest, ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      if (!contest.finished) step();
    }, ms);
    timer.unref?.();
    contest.timers.push(timer);
  }

  /**
   * Builds and sends the question of the current round, then starts the robots' answers and the
   * time limit.
   */
  private ask(contest: Contest): void {
    const song = SONG_CATALOGUE.find((s) => s.id === contest.songs[contest.round]);
    if (!song) return this.settle(contest);
    // The type cycles with the round: rounds 0, 1 and 2 give '1', '2' and '3'. Type '1' asks for
    // the singer, the other two for the song name.
    const type = String(1 + (contest.round % 3));
    const pick = (s: (typeof SONG_CATALOGUE)[number]) => (type === '1' ? s.originalSinging : s.songName);
    // Songs whose shown value equals the right one are left out. Otherwise another song by the
    // same singer could put the right text among the options twice.
    const decoys = SONG_CATALOGUE.filter((s) => s.id !== song.id && pick(s) !== pick(song))
      .sort(() => Math.random() - 0.5)
      .slice(0, 3)
      .map(pick);
    // Three decoys leave four places for the right text. An index of 2 puts it third, and right
    // becomes '3'.
    const rightIndex = Math.floor(Math.random() * 4);
    decoys.splice(rightIndex, 0, pick(song));
    const question: Question = {
      songId: song.id,
      right: String(rightIndex + 1),
      type,
      options: decoys,
      startedAt: Date.now(),
    };
    contest.question = question;
    // The answer must go back to '0' or answer() would reject everyone as having answered already;
    // total and combo carry over.
    for (const p of contest.players) {
      p.answer = '0';
      p.score = 0;
    }
    this.toContest(contest, {
      ...head(MUSIC_PK_TIDS.question),
      musicurl: songPath(song.id),
      countdown: String(musicPkTimings.questionSeconds),
      rightanswer: question.right,
      type,
      turn: String(contest.round + 1),
      answers: question.options.map((answer) => ({ answer })),
    });
    // The round is remembered for the timers below. When everyone answers early the round moves on
    // while these timers are still pending, and the comparison makes them do nothing.
    const round = contest.round;
    for (const p of contest.players.filter((x) => x.robot)) {
      const [low, high] = musicPkTimings.robotAnswerMs;
      // Robots guess evenly among the four options, so they are right about one time in four.
      this.later(contest, low + Math.random() * (high - low), () => {
        if (contest.round === round) this.answer(contest, p, String(1 + Math.floor(Math.random() * 4)));
      });
    }
    this.later(contest, musicPkTimings.questionSeconds * 1000, () => {
      if (contest.round === round) this.nextRound(contest);
    });
  }

  /**
   * Scores a player's first valid answer. It is ignored between rounds, after an earlier answer in
   * the same round, or when it is not a single digit from 1 to 4.
   */
  answer(contest: Contest, player: Player, answer: string): void {
    const question = contest.question;
    if (!question || player.answer !== '0' || !/^[1-4]$/.test(answer)) return;
    player.answer = answer;
    if (answer === question.right) {
      // A right answer earns 10 points plus the seconds left, rounded. After 4.2 s of 15 there are
      // 10.8 s left, which gives 11 and a score of 21. The lower bound of 0 covers an answer that
      // arrives late.
      const left = musicPkTimings.questionSeconds - (Date.now() - question.startedAt) / 1000;
      player.combo += 1;
      player.score = 10 + Math.max(0, Math.round(left));
      player.total += player.score;
    } else {
      player.combo = 0;
    }
    this.toContest(contest, {
      ...head(MUSIC_PK_TIDS.scores),
      datainfo: contest.players.map((p) => ({
        account: p.account,
        answer: p.answer,
        score: p.score,
        totalscore: p.total,
        lxrightcount: p.combo,
      })),
    });
    // The round ends as soon as nobody is left to wait for. A player who left does not hold it up;
    // one with only a lost connection does, until the time limit.
    if (contest.players.every((p) => p.left || p.answer !== '0')) this.nextRound(contest);
  }

  /**
   * Raising the round and clearing the question at once, before the pause, closes the old round:
   * its pending timers no longer match and late answers find no question.
   */
  private nextRound(contest: Contest): void {
    const round = contest.round;
    contest.round = round + 1;
    contest.question = null;
    this.later(contest, musicPkTimings.betweenQuestionsMs, () =>
      contest.round >= contest.songs.length ? this.settle(contest) : this.ask(contest),
    );
  }

  /**
   * Sends the result and records it for real players, including those who left early. Equal team
   * totals such as 60 and 60 count as a win for neither side. The gold shown is twice the points.
   */
  private settle(contest: Contest): void {
    const left = contest.players.slice(0, 3).reduce((sum, p) => sum + p.total, 0);
    const right = contest.players.slice(3).reduce((sum, p) => sum + p.total, 0);
    this.toContest(contest, {
      ...head(MUSIC_PK_TIDS.settlement),
      totalscores: contest.players.map((p) => ({ account: p.account, score: p.total, gold: String(p.total * 2) })),
      musics: contest.songs.map((id) => {
        const song = SONG_CATALOGUE.find((s) => s.id === id);
        return {
          musicid: String(id),
          musicname: song?.songName ?? '',
          musicsinger: song?.originalSinging ?? '',
          musicurl: songPath(id),
        };
      }),
    });
    contest.players.forEach((p, i) => {
      if (!p.robot) recordMusicPkResult(this.world, p.account, p.total, i < 3 ? left > right : right > left);
    });
    this.finish(contest);
  }

  /**
   * Safe to reach from inside one of the contest's own timers: clearing a timer that has already
   * fired does nothing.
   */
  private finish(contest: Contest): void {
    contest.finished = true;
    for (const timer of contest.timers) clearTimeout(timer);
    this.contests.delete(contest.id);
  }

  /**
   * The seat is emptied before the message goes out, so the leaver is not told. When the owner
   * goes the lobby is closed, and the others get the departure notice without a new member list.
   */
  private leaveTeam(account: string): void {
    const team = this.teamOf(account);
    if (!team) return;
    team.members[team.members.indexOf(account)] = null;
    team.ready.delete(account);
    this.toTeam(team, { ...head(MUSIC_PK_TIDS.playerGone), leaveaccount: account });
    if (team.owner === account) this.teams.delete(account);
    else this.memberList(team);
  }

  /**
   * Covers leaving on purpose, from a contest as well as a lobby. The left flag is set before the
   * broadcast, which is how the leaver is skipped.
   */
  leave(account: string): void {
    const contest = this.contestOf(account);
    if (contest) {
      const player = contest.players.find((p) => p.account === account);
      if (player) player.left = true;
      this.toContest(contest, { ...head(GAME_TIDS.personLeft), account });
      // With only robots remaining the contest stops right here, without a settlement, so no
      // results are recorded.
      if (contest.players.every((p) => p.robot || p.left)) this.finish(contest);
    }
    this.leaveTeam(account);
    this.connections.delete(account);
  }

  /**
   * Registers the new connection in place of the lost one, so that later contest messages reach
   * it, then answers with the current question.
   */
  reenter(connection: SocketConnection, message: SocketMessage): void {
    const account = connection.account.user.vyuid;
    this.connections.set(account, connection);
    const contest = this.contests.get(text(message.roomid));
    const question = contest?.question;
    // An unknown or ended contest gets status '0', and so does one that is between two questions.
    if (!contest || !question) return connection.send({ ...head(MUSIC_PK_TIDS.reconnectState), roomstatus: '0' });
    const song = SONG_CATALOGUE.find((s) => s.id === question.songId);
    // The time left is rounded and at least 1: 9.6 s into a 15 s question it is 5. The options go
    // out in the order of the original question, so the positions still match.
    connection.send({
      ...head(MUSIC_PK_TIDS.reconnectState),
      roomstatus: '3',
      answer1: question.options[0],
      answer2: question.options[1],
      answer3: question.options[2],
      answer4: question.options[3],
      musicurl: song ? songPath(song.id) : '',
      lasttime: String(
        Math.max(1, Math.round(musicPkTimings.questionSeconds - (Date.now() - question.startedAt) / 1000)),
      ),
      curturnrightanswer: question.right,
      answertype: question.type,
      turn: String(contest.round + 1),
      players: contest.players.map((p, seat) => ({
        account: p.account,
        seat: String(seat),
        answer: p.answer,
        lxrightcount: p.combo,
        totalscore: p.total,
        score: p.score,
      })),
    });
  }

  /** Chat, emoji and props among the people of one's lobby or contest. */
  relay(account: string, message: SocketMessage): void {
    // A contest takes precedence over a lobby when the account is in both, and seats are the
    // indexes in whichever list is used.
    const contest = this.contestOf(account);
    const team = this.teamOf(account);
    const order = contest ? contest.players.map((p) => p.account) : (team?.members ?? []);
    // For an account in neither, nothing is sent.
    const out = (m: SocketMessage) => (contest ? this.toContest(contest, m) : team && this.toTeam(team, m));
    const tid = Number(message.tid);
    if (tid === GAME_TIDS.chatText) out({ ...head(GAME_TIDS.chatLine), account, msgcontent: text(message.msgcontent) });
    if (tid === GAME_TIDS.emoji)
      out({ ...head(GAME_TIDS.emojiShown), faceid: text(message.faceid), seat: String(order.indexOf(account)) });
    if (tid === GAME_TIDS.prop) {
      // A target outside the sender's own group gives -1, and the prop is dropped.
      const target = order.indexOf(text(message.targetaccount));
      if (target >= 0)
        out({
          ...head(GAME_TIDS.propThrown),
          propid: text(message.propid),
          seat: String(order.indexOf(account)),
          targetseat: String(target),
        });
    }
  }

  /**
   * The messages that belong to the contest alone; withMusicPk adds the ones shared with other
   * rooms.
   */
  handlers(): SocketHandlerTable {
    const me = (c: SocketConnection) => c.account.user.vyuid;
    return {
      [MUSIC_PK_TIDS.enterTeam]: (m, c) => this.enter(c, m),
      [MUSIC_PK_TIDS.ready]: (_m, c) => this.ready(me(c)),
      [MUSIC_PK_TIDS.match]: (_m, c) => this.match(me(c)),
      [MUSIC_PK_TIDS.answer]: (m, c) => {
        // The contest is looked up for each answer, so one that arrives after the end or after
        // leaving finds none and is ignored.
        const contest = this.contestOf(me(c));
        const player = contest?.players.find((p) => p.account === me(c));
        if (contest && player) this.answer(contest, player, text(m.answer));
      },
    };
  }
}

/**
 * One hub per world: the socket handlers, the invitations and the start-up offer must see the same
 * lobbies, so they all get it through musicPkHubOf.
 */
const hubs = new WeakMap<StandinWorld, MusicPkHub>();

export function musicPkHubOf(world: StandinWorld): MusicPkHub {
  let hub = hubs.get(world);
  if (!hub) {
    hub = new MusicPkHub(world);
    hubs.set(world, hub);
  }
  return hub;
}

/**
 * The room socket's table with the contest mounted: its own tids always reach the contest; the shared ones
 * (re-enter of a contest, leave, chat, emoji, props) do for a member of a lobby or contest; the rest go on.
 */
export function withMusicPk(inner: SocketHandlerTable, hub: MusicPkHub): SocketHandlerTable {
  const own = hub.handlers();
  const shared: Record<string, SocketHandler> = {
    [GAME_TIDS.enter]: (m, c) => hub.reenter(c, m),
    [GAME_TIDS.leave]: (_m, c) => hub.leave(c.account.user.vyuid),
    [GAME_TIDS.chatText]: (m, c) => hub.relay(c.account.user.vyuid, m),
    [GAME_TIDS.emoji]: (m, c) => hub.relay(c.account.user.vyuid, m),
    [GAME_TIDS.prop]: (m, c) => hub.relay(c.account.user.vyuid, m),
  };
  // Decides per message, not when the table is built, because membership changes while the
  // connection is open.
  const route =
    (key: string): SocketHandler =>
    (message, connection, world) => {
      if (Object.hasOwn(own, key)) return own[key](message, connection, world);
      // Entering is judged by the room type in the message, since a player returning on a new
      // connection is no member until reenter has registered it. The other shared messages go by
      // membership.
      const mine = key === String(GAME_TIDS.enter) ? text(message.roomtype) === '61' : hub.isMember(connection);
      if (mine && Object.hasOwn(shared, key)) return shared[key](message, connection, world);
      // Entering another room ends the contest visit of the same connection.
      if (key === String(GAME_TIDS.enter) && hub.isMember(connection)) hub.leave(connection.account.user.vyuid);
      inner[key]?.(message, connection, world);
    };
  // Must cover the keys that route can serve, or a message known only to the contest would not be
  // found in the table.
  const has = (key: string) => Object.hasOwn(own, key) || Object.hasOwn(shared, key) || key in inner;
  return routedTable(inner, has, route, () => [...Object.keys(own), ...Object.keys(shared)]);
}

/** The start-up offer of a contest the user dropped out of (room 61 on the room server), or null. */
export function musicPkReconnectOffer(
  world: StandinWorld,
  account: string,
): { roomid: string; roomtype: string; ip: string; port: string } | null {
  // Asking is enough to create the hub if the world has none yet; the answer is then null.
  const roomid = musicPkHubOf(world).unfinishedContestOf(account);
  if (roomid === null) return null;
  const { ip, port } = world.addresses.roomServer;
  return { roomid, roomtype: '61', ip, port: String(port) };
}
