/**
 * The receiving half of the contest manager: each room-socket message by its tid, the question, settlement
 * and background-music timers and the emoji markers. Texts that can carry Chinese go through the repair
 * (`getShowInfoList`), which never throws, so a message is applied whole or not at all by its own checks.
 */
import { qzMusicPkPlayerListModel, qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';
import { type SocketMessage } from '../../../socket/frame_splitter';
import { GAME_TIDS } from '../game_tids';
import { getShowInfoList, textOf } from '../game_values';
import { getAllSeatListInfo } from './music_pk_lobby_data';
import { changeRandomName } from './music_pk_lobby_data';
import {
  countdownImageFor,
  EMOJI_MARKER_LIMIT,
  getEmojitime,
  MUSIC_PK_SOUNDS,
  questionTitleOf,
  resultTypeOf,
  settlementPlan,
  teamSums,
} from './music_pk_tables';
import { MUSIC_PK_TIDS } from './music_pk_tids';
import { type qzGameMusicPkManange } from './qz_game_musicPk_manage';

type Manager = qzGameMusicPkManange;
type Entry = Record<string, unknown>;

export const QUESTION_PAGE_DELAY_MS = 3000;
export const CHAT_BUBBLE_MS = 800;
export const ANSWER_SOUND_DELAY_MS = 200;

/**
 * Anything but an array counts as an empty list, and entries that are not objects are dropped, so
 * callers can read fields without checking each entry.
 */
const listOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((e): e is Entry => typeof e === 'object' && e !== null) : [];
/**
 * Text that is not a finite number counts as 0, which the countdown starters below take as no
 * timer to start.
 */
const numberOf = (value: unknown): number => {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};
const accountOf = (value: unknown): string => getShowInfoList(value);

/**
 * Only the member list uses `pvyuid`. Tids without a case are ignored and cause no redraw.
 */
export function receiveModelManage(m: Manager, tid: number, show: SocketMessage, pvyuid: string): void {
  switch (tid) {
    case GAME_TIDS.snapshot:
      return contestStart(m, show);
    case 8:
      m.countdown = numberOf(show.countdown);
      m.startTimeChange();
      return m.updateShowUI();
    case GAME_TIDS.personLeft: {
      const account = accountOf(show.account);
      // The owner's leaving is kept as a flag because the settlement later needs it to choose
      // between a new lobby and closing the room.
      if (account === m.ownerAccount) m.ownerLeft = true;
      else m.otherMembers = m.otherMembers.filter((a) => a !== account);
      return m.updatePersonOutAbout(account);
    }
    case GAME_TIDS.chatLine: {
      // A line from an account without a seat is dropped, as there is no bubble to show it in.
      const seat = m.seatOfAccount(accountOf(show.account));
      if (!seat) return;
      seat.chatText = getShowInfoList(show.msgcontent);
      m.updateShowUI();
      m.visit.later(CHAT_BUBBLE_MS, () => (seat.chatText = ''));
      return;
    }
    case MUSIC_PK_TIDS.reconnectState:
      return reconnectState(m, show);
    case GAME_TIDS.playerBack:
    case GAME_TIDS.lookerCount:
    case GAME_TIDS.gameGone:
      return m.updateShowUI();
    case GAME_TIDS.countdown:
      startCountDownTimer(m, numberOf(show.countdown));
      return m.updateShowUI();
    case GAME_TIDS.emojiShown:
      return receiveEmojiShow(m, textOf(show.faceid), textOf(show.seat));
    case GAME_TIDS.propThrown:
      m.seatGiftManager?.receiveSeatGiftModel(show, 0);
      return m.updateShowUI();
    case GAME_TIDS.errorReport:
      m.services.toast(getShowInfoList(show.msgcontent));
      m.visit.end('server notice', { dropSocket: false });
      return m.updateShowUI();
    case MUSIC_PK_TIDS.members:
      return memberList(m, show, pvyuid);
    // Readiness lives in three places that must agree: the seat, the user's own record and
    // `readyList`. The membership check keeps a repeated mark from listing an account twice.
    case MUSIC_PK_TIDS.readyMark: {
      const account = accountOf(show.account);
      const seat = m.seatOfAccount(account);
      if (!seat) return;
      seat.isReady = true;
      if (account === m.personModel.account) m.personModel.isReady = true;
      if (!m.readyList.includes(account)) m.readyList.push(account);
      return m.updateShowUI();
    }
    case MUSIC_PK_TIDS.question:
      return question(m, show);
    case MUSIC_PK_TIDS.scores:
      return scores(m, show);
    case MUSIC_PK_TIDS.settlement:
      return settlement(m, listOf(show.totalscores), listOf(show.musics));
    case MUSIC_PK_TIDS.playerGone: {
      const account = accountOf(show.leaveaccount);
      // The room closes for the guests when its owner goes, not for the owner. The test for ""
      // keeps a message without an account from matching an owner that is still unset. The lists
      // below are tidied in either case.
      if (account !== '' && account === m.ownerAccount && m.personModel.account !== account) {
        m.getRoomOut(0);
        m.services.toast('房间已关闭');
      }
      m.otherMembers = m.otherMembers.filter((a) => a !== account);
      m.readyList = m.readyList.filter((a) => a !== account);
      return m.updatePersonOutAbout(account);
    }
    default:
      return;
  }
}

/** Seat records from a player list, with the accounts whose profiles to fetch. */
function seatsFrom(players: Entry[], extra: (seat: qzMusicPkSeatModel, entry: Entry) => void): qzMusicPkSeatModel[] {
  return players.map((entry) => {
    const account = accountOf(entry.account);
    // An entry without an account still becomes a seat, marked as unoccupied, so positions in the
    // seat list follow the message's order.
    const seat = new qzMusicPkSeatModel({ seat: textOf(entry.seat), hadMan: account !== '', account });
    // Stand-in players of a match carry their nickname; real players' profiles are fetched.
    if (entry.name !== undefined) seat.name = getShowInfoList(entry.name);
    // Runs last, so the callback can already read the seat's account.
    extra(seat, entry);
    return seat;
  });
}

function fetchProfiles(m: Manager, seats: qzMusicPkSeatModel[]): void {
  // Empty seats have no profile, and with no accounts left no request is made.
  const accounts = seats.map((s) => s.account ?? '').filter((a) => a !== '');
  if (accounts.length > 0) getAllSeatListInfo(m, accounts);
}

function memberList(m: Manager, show: SocketMessage, pvyuid: string): void {
  m.socketBroken = false;
  m.otherMembers = [];
  m.readyList = [];
  randomBits(m);
  m.isPlaying = false;
  // Must come before the loop below fills `memberList`: an empty list is what marks the first
  // member list of a visit. The settlement empties it again.
  if (m.memberList.length === 0 && m.enterBlock) m.enterBlock();
  // An empty `pvyuid` means the user's own lobby, so the user is the owner. It is set before the
  // loop because the loop compares each account with it to collect the other members.
  m.ownerAccount = pvyuid !== '' ? pvyuid : (m.personModel.account ?? '');
  const seats = seatsFrom(listOf(show.players), (seat, entry) => {
    const account = seat.account ?? '';
    const ready = textOf(entry.isready) === '1';
    if (account !== '') {
      m.memberList.push(account);
      if (account !== m.ownerAccount) m.otherMembers.push(account);
    }
    if (ready) m.readyList.push(account);
    seat.isReady = ready;
    if (account === m.personModel.account) m.personModel.isReady = ready;
  });
  fetchProfiles(m, seats);
  m.seatList = seats;
  m.updateShowUI();
}

function contestStart(m: Manager, show: SocketMessage): void {
  m.answers = [];
  // The tune's timer goes first, since its last tick would start the lobby tune again after the
  // stop.
  m.musicTimer.cancel();
  m.services.musicPlayer.stopUrlPlay();
  m.isPlaying = true;
  const seats = seatsFrom(listOf(show.players), () => undefined);
  fetchProfiles(m, seats);
  m.seatList = seats;
  m.visit.entered();
  m.updateShowUI();
  // The question page opens with the visit's delayed steps, so a room left meanwhile opens nothing.
  m.visit.later(QUESTION_PAGE_DELAY_MS, () => {
    // The sums are zeroed when the page opens, not when the snapshot arrives.
    m.leftTeamScore = 0;
    m.rightTeamScore = 0;
    m.openScreen('question');
  });
}

/**
 * Assigns new arrays instead of emptying the old ones, so an array someone already holds keeps its
 * entries.
 */
function clearPicks(m: Manager): void {
  m.answeredList = [];
  m.answerOneList = [];
  m.answerTwoList = [];
  m.answerThreeList = [];
  m.answerFourList = [];
}

/**
 * Records a pick twice: "3" goes to `answeredList` and to `answerThreeList`. "0" and "" mean no
 * answer and are skipped; text outside "1" to "4" counts as answered but joins no option's list.
 */
function addPick(m: Manager, answer: string): void {
  if (answer === '0' || answer === '') return;
  m.answeredList.push(answer);
  const list = { '1': m.answerOneList, '2': m.answerTwoList, '3': m.answerThreeList, '4': m.answerFourList }[answer];
  list?.push(answer);
}

/**
 * Playback is not awaited and its failure is swallowed, so a song that cannot play does not hold
 * up the message.
 */
function playSong(m: Manager, path: string): void {
  void m.services.musicPlayer.playUrl(m.services.contentUrl(path)).catch(() => undefined);
}

function question(m: Manager, show: SocketMessage): void {
  changeRandomName(m);
  // -1 stands until a score message inside the answer window brings the user's own combo count.
  m.personModel.lxrightcount = -1;
  m.rightAnswer = '';
  clearPicks(m);
  m.canAnswer = true;
  m.services.musicPlayer.stopUrlPlay();
  m.rightAnswer = textOf(show.rightanswer);
  // An unknown type keeps the previous question's title.
  m.questionTitle = questionTitleOf(textOf(show.type)) ?? m.questionTitle;
  playSong(m, textOf(show.musicurl));
  startCountDownTimer(m, numberOf(show.countdown));
  m.turn = textOf(show.turn);
  m.answers = listOf(show.answers).map((entry) => ({ answer: getShowInfoList(entry.answer) }));
  // The seat records live on from question to question, so the last answer and score must be
  // wiped.
  for (const seat of m.seatList) {
    seat.answer = '0';
    seat.score = 0;
  }
  m.updateShowUI();
}

function scores(m: Manager, show: SocketMessage): void {
  m.personModel.lxrightcount = -1;
  // `answeredList` is rebuilt from each score message, while the four option lists keep their
  // entries until `clearPicks`.
  m.answeredList = [];
  const entries = listOf(show.datainfo);
  // Team sums come from the running totals; the seats below get `score` instead.
  const sums = teamSums(entries.map((e) => numberOf(e.totalscore)));
  m.leftTeamScore = sums.left;
  m.rightTeamScore = sums.right;
  entries.forEach((entry, i) => {
    const combo = numberOf(entry.lxrightcount);
    // Other players' entries, and the user's own once the window has closed, leave the user's
    // combo count at -1.
    if (accountOf(entry.account) === m.personModel.account && !m.answerClosed) {
      m.personModel.lxrightcount = combo;
      if (m.answerPending) {
        m.visit.later(ANSWER_SOUND_DELAY_MS, () => {
          // A combo of 0 means the answer was wrong; any other count means it was right. The
          // pending mark falls only when the sound is due.
          const sound = combo !== 0 ? MUSIC_PK_SOUNDS.right : MUSIC_PK_SOUNDS.wrong;
          void m.services.onePlayer.playUrl(m.services.contentUrl(sound)).catch(() => undefined);
          m.answerPending = false;
        });
      }
    }
    // Entry i belongs to seat i. The account is not compared, so the message and the seat list
    // must share one order.
    const seat = m.seatList[i];
    const answer = textOf(entry.answer);
    if (seat) {
      seat.score = numberOf(entry.score);
      seat.answer = answer;
      seat.lxrightcount = combo;
    }
    addPick(m, answer);
  });
  m.updateShowUI();
}

/**
 * Reached by the settlement message and by a reconnect into a finished contest. It stops the
 * question's timer and song, writes the results to the seats, opens the page, then counts down to
 * the next lobby or to closing.
 */
export function settlement(m: Manager, totals: Entry[], musics: Entry[]): void {
  m.isPlaying = false;
  m.maxScore = 0;
  m.canAnswer = true;
  m.answerTimer.cancel();
  m.services.musicPlayer.stopUrlPlay();
  totals.forEach((entry) => {
    if (accountOf(entry.account) === m.personModel.account) {
      m.personModel.exp = textOf(entry.gold);
      m.personModel.gold = textOf(entry.gold);
    }
  });
  // Here the sums are built from `score`, unlike the running totals used during the questions.
  const sums = teamSums(totals.map((e) => numberOf(e.score)));
  m.leftTeamScore = sums.left;
  m.rightTeamScore = sums.right;
  totals.forEach((entry, i) => {
    const seat = m.seatList[i];
    if (!seat) return;
    seat.score = numberOf(entry.score);
    seat.exp = textOf(entry.gold);
    seat.gold = textOf(entry.gold);
    // Starts from 0 and covers only entries that have a seat: scores 30, 50 and 20 give 50.
    m.maxScore = Math.max(m.maxScore, seat.score);
  });
  m.musicList = musics.map(
    (entry) =>
      new qzMusicPkPlayerListModel({
        musicid: textOf(entry.musicid),
        musicname: getShowInfoList(entry.musicname),
        musicsinger: getShowInfoList(entry.musicsinger),
        musicurl: textOf(entry.musicurl),
        isAddPlayer: false,
        isPlaying: false,
      }),
  );
  // Needs both sums, and must precede the sound below, which plays the failure tune for type 2.
  m.resultType = resultTypeOf(m.leftTeamScore, m.rightTeamScore);
  m.showMusicList = false;
  m.openScreen('settlement');
  playSong(m, m.resultType === 2 ? MUSIC_PK_SOUNDS.fail : MUSIC_PK_SOUNDS.success);
  for (const seat of m.seatList) seat.isReady = false;
  // Emptied so that the next member list counts as the first one again.
  m.memberList = [];
  const plan = settlementPlan({
    isBack: m.isBack,
    ownerLeft: m.ownerLeft,
    isOwner: m.personModel.account !== '' && m.personModel.account === m.ownerAccount,
  });
  // Read now, so the callback enters this contest's owner's lobby even if `ownerAccount` changes
  // during the countdown.
  const owner = m.ownerAccount;
  backCountDownTimer(m, plan.seconds, () => {
    if (plan.end === 'closed') {
      m.getRoomOut(0);
      m.services.toast('房间已关闭');
      return;
    }
    // The next lobby replaces the settlement page; nothing stacks up.
    void m.enterMusicPk(plan.end === 'ownerLobby' ? '' : owner);
    m.openScreen('lobby');
  });
  m.otherMembers = [];
  m.readyList = [];
  m.personModel.isReady = false;
  clearPicks(m);
  m.updateShowUI();
}

function reconnectState(m: Manager, show: SocketMessage): void {
  m.socketBroken = false;
  const status = textOf(show.roomstatus);
  // Called once and then cleared, so a member list arriving later does not open the page again.
  m.enterBlock?.();
  m.enterBlock = null;
  // Set before the settlement branch, because `settlementPlan` reads it.
  m.isBack = true;
  m.visit.entered();
  // A running question is rebuilt from the message: options, song, remaining time, sums and seats.
  // Status "4" goes to the settlement instead; any other status gets only the steps above.
  if (status === '3') {
    m.answers = [show.answer1, show.answer2, show.answer3, show.answer4].map((a) => ({ answer: getShowInfoList(a) }));
    m.personModel.lxrightcount = -1;
    clearPicks(m);
    m.canAnswer = true;
    m.services.musicPlayer.stopUrlPlay();
    m.rightAnswer = textOf(show.curturnrightanswer);
    m.questionTitle = questionTitleOf(textOf(show.answertype)) ?? m.questionTitle;
    playSong(m, textOf(show.musicurl));
    startCountDownTimer(m, numberOf(show.lasttime));
    m.turn = textOf(show.turn);
    const players = listOf(show.players);
    const sums = teamSums(players.map((e) => numberOf(e.totalscore)));
    m.leftTeamScore = sums.left;
    m.rightTeamScore = sums.right;
    m.isPlaying = true;
    const seats = seatsFrom(players, (seat, entry) => {
      seat.score = numberOf(entry.score);
      // A missing answer becomes "0", which `addPick` skips. The picks were cleared above, so they
      // hold just this message's answers.
      seat.answer = textOf(entry.answer) || '0';
      seat.lxrightcount = numberOf(entry.lxrightcount);
      addPick(m, seat.answer);
    });
    fetchProfiles(m, seats);
    m.seatList = seats;
    // The page is left alone if it is already showing.
    if (m.screen !== 'question') m.openScreen('question');
    return m.updateShowUI();
  }
  if (status === '4') {
    // Seats already known are kept. Without any, they are built here, as the settlement writes
    // scores only to existing seats.
    if (m.seatList.length === 0) m.seatList = seatsFrom(listOf(show.players), () => undefined);
    return settlement(m, listOf(show.totalscores), listOf(show.musics));
  }
}

/** The question countdown in tenths on a 100 ms timer, with its pictures. */
export function startCountDownTimer(m: Manager, seconds: number, end: () => void = () => undefined): void {
  // 3 seconds become 30 tenths. The ticks run down through 0 to -1, so the end comes on the 31st
  // tick, after about 3.1 s.
  m.answerTenths = seconds * 10;
  // With 0 no timer starts and `end` is not called. A countdown already running goes on from the
  // new value and finishes at its next tick.
  if (m.answerTenths <= 0) return;
  m.answerTimer.start(100, () => {
    // The picture is chosen before the step down, and a value without a picture keeps the last
    // one.
    m.countdownImage = countdownImageFor(m.answerTenths) ?? m.countdownImage;
    m.answerTenths -= 1;
    m.updateShowUI();
    if (m.answerTenths < 0) {
      m.answerTimer.cancel();
      end();
    }
  });
  m.updateShowUI();
}

/** The settlement countdown; a broken connection ends it at the next tick. */
export function backCountDownTimer(m: Manager, seconds: number, end: () => void): void {
  m.backDownTimes = seconds;
  // Without a positive number of seconds `end` never runs, so the caller gets no follow-up step.
  if (seconds <= 0) return;
  m.backTimer.start(1000, () => {
    if (m.socketBroken) {
      m.backTimer.cancel();
      return end();
    }
    m.backDownTimes -= 1;
    m.updateShowUI();
    // Ends below 0, not at 0: 10 seconds take 11 ticks. The timer is cancelled before `end`, which
    // may set up the next room.
    if (m.backDownTimes < 0) {
      m.backTimer.cancel();
      end();
    }
  });
}

/** `_randomBits`: one of the background tunes, looped by `playerCountDownTimer`. */
export function randomBits(m: Manager): void {
  const list = MUSIC_PK_SOUNDS.backgrounds;
  // A random value of 0.5 gives floor(1.5) = 1, the second tune. The cap keeps the index inside
  // the list.
  m.backgroundMusic = m.services.contentUrl(list[Math.min(list.length - 1, Math.floor(m.services.random() * 3))]);
  void m.services.musicPlayer.playUrl(m.backgroundMusic).catch(() => undefined);
  playerCountDownTimer(m, 14);
}

export function playerCountDownTimer(m: Manager, seconds: number): void {
  m.musicCountdown = seconds;
  if (seconds <= 0) return;
  // The countdown restarts itself, so the same tune loops until `musicTimer` is cancelled, as the
  // contest's start does. A start of 14 replays it after 15 ticks, each later round of 13 after
  // 14.
  m.musicTimer.start(1000, () => {
    m.musicCountdown -= 1;
    m.updateShowUI();
    if (m.musicCountdown < 0) {
      m.musicTimer.cancel();
      m.services.musicPlayer.stopUrlPlay();
      void m.services.musicPlayer.playUrl(m.backgroundMusic).catch(() => undefined);
      playerCountDownTimer(m, 13);
    }
  });
}

/** An emoji on a seat: a bounded queue of markers on the seat record. */
export function receiveEmojiShow(m: Manager, faceId: string, seatIndex: string): void {
  const seconds = getEmojitime(Number(faceId));
  // The digit test matters because "" would convert to 0 and put the emoji on the first seat.
  const seat = /^\d+$/.test(seatIndex) ? m.seatList[Number(seatIndex)] : undefined;
  if (seconds === null || faceId === '' || !seat) return;
  seat.showSvga = true;
  const now = m.services.now();
  const list = seat.emojiList ?? [];
  // The start time moves only when the queue is empty and the last emoji has run out. With a start
  // of 10000 and 3 seconds, a message at 14000 resets it, since 13000 is past.
  if ((seat.emojiTime ?? 0) + seconds * 1000 < now && list.length === 0) seat.emojiTime = now;
  list.push({});
  // Keeps the newest markers and drops the oldest beyond the limit.
  seat.emojiList = list.slice(-EMOJI_MARKER_LIMIT);
  m.updateShowUI();
}
