/**
 * The contest's incoming room-socket messages, by tid: each handler applies one message through the manager's
 * parts, and the manager refreshes once after it. Texts that can carry Chinese are repaired (`getShowInfoList`),
 * which never throws, so a message is applied whole or not at all by its own checks.
 */
import { type SocketMessage } from '../../../socket/frame_splitter';
import { GAME_TIDS } from '../game_tids';
import { getShowInfoList, textOf } from '../game_values';
import { type Entry, entriesOf } from './music_pk_host';
import { MusicPkRoundStatus as S } from './music_pk_round';
import { getEmojitime, MUSIC_PK_SOUNDS, settlementPlan } from './music_pk_tables';
import { MUSIC_PK_TIDS } from './music_pk_tids';
import { type qzGameMusicPkManange } from './qz_game_musicPk_manage';

type Manager = qzGameMusicPkManange;
/**
 * `inviter` matters to the member list alone; the other handlers leave it out.
 */
type Handler = (m: Manager, show: SocketMessage, inviter: string) => void;

export const QUESTION_PAGE_DELAY_MS = 3000;
export const CHAT_BUBBLE_MS = 800;
export const CLOSED_TEXT = '房间已关闭';

/**
 * Text that is no finite number counts as 0: '12' gives 12, 'abc' gives 0.
 */
const numberOf = (value: unknown): number => {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};
const accountOf = (value: unknown): string => getShowInfoList(value);

function playSong(m: Manager, path: string): void {
  // Not awaited, and a failed playback is swallowed: the rest of the message must apply whether or
  // not the song can play.
  void m.services.musicPlayer.playUrl(m.services.contentUrl(path)).catch(() => undefined);
}

/** The member list of the lobby (tid 501). */
function members(m: Manager, show: SocketMessage, inviter: string): void {
  m.connectionBack();
  m.music.randomBits();
  m.round.transition(S.lobby, 'member list');
  const players = entriesOf(show.players);
  if (m.team.applyMembers(players, inviter, m.seats.ownAccount)) m.runEnterBlock(false);
  const own = m.seats.ownAccount;
  m.seats.fromPlayers(players, (entry) => ({ isReady: textOf(entry.isready) === '1' }));
  // The check on `own` keeps an entry with an empty account from passing as the user while the own
  // account is not known yet.
  const ownEntry = players.find((entry) => own !== '' && accountOf(entry.account) === own);
  // The server's mark wins over the local one; a list without the user leaves the own ready state
  // as it was.
  if (ownEntry) m.seats.setOwnReady(textOf(ownEntry.isready) === '1');
}

/** The contest begins (tid 6): its seats; the question page 3 s later. */
function contestStart(m: Manager, show: SocketMessage): void {
  m.question.startContest();
  // Stops only the loop's ticker. The tune already playing goes on until the first question stops
  // the player.
  m.music.cancel();
  // After a match (`matched`) the contest waits in `starting` until the question page opens; from
  // any other status it counts as playing at once, and the delayed step then sets the same status
  // again.
  m.round.transition(m.round.status === S.matched ? S.starting : S.playing, 'room snapshot');
  m.seats.fromPlayers(entriesOf(show.players));
  m.visit.entered();
  // A delayed step of the visit: a room left meanwhile opens nothing.
  m.visit.later(QUESTION_PAGE_DELAY_MS, () => {
    m.question.resetScores();
    m.round.transition(S.playing, 'question page');
    m.openScreen('question');
    // The refresh that follows the message ran 3 s earlier, so this step needs its own.
    m.updateShowUI();
  });
}

function question(m: Manager, show: SocketMessage): void {
  m.stats.changeRandomName();
  m.seats.setOwnCombo(-1);
  // Silences the previous sound before the new question is set up; its song starts only after
  // `ask` has taken the message.
  m.services.musicPlayer.stopUrlPlay();
  m.question.ask(show);
  playSong(m, textOf(show.musicurl));
  m.seats.startQuestion();
}

function scores(m: Manager, show: SocketMessage): void {
  const entries = entriesOf(show.datainfo);
  // Back to -1 first: if `applyScores` reports no combo for the own account, the one from the
  // round before must not stay.
  m.seats.setOwnCombo(-1);
  m.question.applyScores(entries, m.seats.ownAccount, (combo) => m.seats.setOwnCombo(combo));
  m.seats.applyScores(entries);
}

/** The settlement (tid 508, or the reconnect state "4"): the result page and its countdown. */
export function settlement(m: Manager, totals: readonly Entry[], musics: readonly Entry[]): void {
  m.question.settle();
  m.services.musicPlayer.stopUrlPlay();
  // The argument runs first: the seats take the totals, and what `applySettlement` returns goes
  // into the result.
  m.settlement.settle(totals, musics, m.seats.applySettlement(totals));
  m.round.transition(S.settlement, 'settlement');
  m.openScreen('settlement');
  // Needs `settle` to have run, as it reads the fresh result: type 2 plays the fail sound, other
  // types the success sound.
  playSong(m, m.settlement.result.resultType === 2 ? MUSIC_PK_SOUNDS.fail : MUSIC_PK_SOUNDS.success);
  m.seats.unready();
  m.team.forgetMemberList();
  const own = m.seats.ownAccount;
  // Worked out before `clearMembers` below, while the team still holds its owner and flags.
  const plan = settlementPlan({
    isBack: m.team.isBack,
    ownerLeft: m.team.ownerLeft,
    isOwner: own !== '' && own === m.team.ownerAccount,
  });
  // Kept in a constant because the countdown ends long after the team's members are cleared, and
  // the next lobby is entered with this account.
  const owner = m.team.ownerAccount;
  m.settlement.startCountdown(
    plan.seconds,
    () => m.isNetBreak,
    () => {
      // Type 0 is the quiet close. The other ends enter a lobby again: with no inviter for
      // 'ownerLobby', otherwise with the old owner as inviter.
      if (plan.end === 'closed') {
        m.getRoomOut(0);
        m.services.toast(CLOSED_TEXT);
        return;
      }
      // The next lobby replaces the settlement page; nothing stacks up.
      void m.enterMusicPk(plan.end === 'ownerLobby' ? '' : owner);
      // Opens without waiting for `enterMusicPk` to finish.
      m.openScreen('lobby');
      m.updateShowUI();
    },
  );
  m.team.clearMembers();
  m.seats.setOwnReady(false);
}

/** The state after a re-entry (tid 54): a running question ("3") or a finished contest ("4"). */
function reconnectState(m: Manager, show: SocketMessage): void {
  // These shared steps run for any room status; one other than "3" or "4" changes nothing further.
  m.connectionBack();
  const status = textOf(show.roomstatus);
  m.runEnterBlock(true);
  m.team.reconnected();
  m.visit.entered();
  const players = entriesOf(show.players);
  if (status === '3') {
    m.seats.setOwnCombo(-1);
    m.services.musicPlayer.stopUrlPlay();
    m.question.restore(show, players);
    playSong(m, textOf(show.musicurl));
    m.round.transition(S.playing, 'reconnect into a question');
    m.seats.fromPlayers(players, (entry) => ({
      score: numberOf(entry.score),
      answer: textOf(entry.answer) || '0',
      lxrightcount: numberOf(entry.lxrightcount),
    }));
    // A user who never left the question page keeps it, so a reconnect does not open a second one.
    if (m.screen !== 'question') m.openScreen('question');
    return;
  }
  if (status === '4') {
    // Seats from before the break are kept; only an empty list is filled from the message, as the
    // settlement needs seats to put the totals on.
    if (m.seats.seats.length === 0) m.seats.fromPlayers(players);
    settlement(m, entriesOf(show.totalscores), entriesOf(show.musics));
  }
}

function chatLine(m: Manager, show: SocketMessage): void {
  const text = getShowInfoList(show.msgcontent);
  // A negative index means that no seat took the line, so no clearing is planned. The text goes
  // along with the index so that clearing can tell this line from a newer one on the same seat.
  const index = m.seats.setChat(accountOf(show.account), text);
  // Emptied without a refresh of its own: the bubble goes with the next one.
  if (index >= 0) m.visit.later(CHAT_BUBBLE_MS, () => m.seats.clearChat(index, text));
}

function emoji(m: Manager, show: SocketMessage): void {
  const faceId = textOf(show.faceid);
  const seat = textOf(show.seat);
  const seconds = getEmojitime(Number(faceId));
  // Empty texts need their own checks because `Number('')` is 0: without them a message lacking
  // its face or seat would be read as face 0 or seat 0.
  if (seconds === null || faceId === '' || !/^\d+$/.test(seat)) return;
  m.seats.addEmoji(Number(seat), seconds, m.services.now());
}

function playerGone(m: Manager, show: SocketMessage): void {
  const account = accountOf(show.leaveaccount);
  // The owner's going closes the room for the others, not for the owner. The removal below still
  // runs after the close.
  if (account !== '' && account === m.team.ownerAccount && m.seats.ownAccount !== account) {
    m.getRoomOut(0);
    m.services.toast(CLOSED_TEXT);
  }
  m.team.playerGone(account);
  m.seats.personOut(account);
}

const refreshOnly: Handler = () => undefined;

/** The handled tids; 53 (server log) and 76 (room sound) change nothing in the contest. */
export const MUSIC_PK_HANDLERS: Readonly<Record<number, Handler>> = {
  [GAME_TIDS.snapshot]: contestStart,
  [MUSIC_PK_TIDS.roomCountdown]: (m, show) => m.clock.set(numberOf(show.countdown)),
  [GAME_TIDS.personLeft]: (m, show) => {
    const account = accountOf(show.account);
    m.team.personLeft(account);
    m.seats.personOut(account);
  },
  [GAME_TIDS.chatLine]: chatLine,
  [MUSIC_PK_TIDS.reconnectState]: reconnectState,
  [GAME_TIDS.playerBack]: refreshOnly,
  [GAME_TIDS.countdown]: (m, show) => m.question.startCountdown(numberOf(show.countdown)),
  [GAME_TIDS.emojiShown]: emoji,
  [GAME_TIDS.lookerCount]: refreshOnly,
  // Dropped while there is no gift manager.
  [GAME_TIDS.propThrown]: (m, show) => m.seatGiftManager?.receiveSeatGiftModel(show, 0),
  [GAME_TIDS.gameGone]: refreshOnly,
  [GAME_TIDS.errorReport]: (m, show) => {
    m.services.toast(getShowInfoList(show.msgcontent));
    // Ends the visit but leaves the socket open, unlike the closes that pass `dropSocket: true`.
    m.visit.end('server notice', { dropSocket: false });
  },
  [MUSIC_PK_TIDS.members]: members,
  [MUSIC_PK_TIDS.readyMark]: (m, show) => {
    const account = accountOf(show.account);
    // The team is marked only when a seat accepted the mark, which keeps the two in step.
    if (m.seats.markReady(account)) m.team.markReady(account);
  },
  [MUSIC_PK_TIDS.question]: question,
  [MUSIC_PK_TIDS.scores]: scores,
  [MUSIC_PK_TIDS.settlement]: (m, show) => settlement(m, entriesOf(show.totalscores), entriesOf(show.musics)),
  [MUSIC_PK_TIDS.playerGone]: playerGone,
  // Sets the status that `contestStart` looks for when it chooses `starting`.
  [MUSIC_PK_TIDS.matched]: (m) => void m.round.transition(S.matched, 'match found'),
};
