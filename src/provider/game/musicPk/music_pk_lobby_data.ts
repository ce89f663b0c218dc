/**
 * The contest's server-backed data: seat profiles, the player card, the song sheet and its previews, grades,
 * the weekly ranking, quick phrases and the question providers' nicknames. A failed reply shows the server's
 * message (the player card and the own profile stay silent); a transport error was shown by the request layer.
 */
import { type qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';
import { type RankingMusicPkListModel } from '../../../models/ranking_musicPk_model';
import { textOf } from '../game_values';
import { gradeProgress, weekRange } from './music_pk_tables';
import { type qzGameMusicPkManange } from './qz_game_musicPk_manage';

type Manager = qzGameMusicPkManange;
type Entry = Record<string, unknown>;

const mapOf = (value: unknown): Entry => (typeof value === 'object' && value !== null ? (value as Entry) : {});
/**
 * An item that is no map becomes an empty one instead of being dropped, so positions and length
 * match the reply.
 */
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? value.map(mapOf) : []);
/**
 * Reads leading digits: '12.7' gives 12, '3abc' gives 3, and text without a number gives 0.
 */
const intOf = (value: unknown): number => {
  const n = parseInt(textOf(value), 10);
  return Number.isFinite(n) ? n : 0;
};

function failedToast(m: Manager) {
  return (reply: unknown) => m.services.toast(textOf(mapOf(reply).msg));
}

/**
 * Assigns each field without checking that the reply has it, so pass it only data that was really
 * found; without `memberData` both vip values become 0.
 */
function fillProfile(seat: qzMusicPkSeatModel, data: Entry): void {
  seat.name = textOf(data.name);
  seat.headimgurl = textOf(data.headimgurl);
  seat.sex = textOf(data.sex);
  const member = mapOf(data.memberData);
  seat.vipStatus = intOf(member.memberstatus);
  seat.vipYear = intOf(member.memberstatusincr);
}

/**
 * One request covers all the accounts. The reply is matched by account and not by seat position,
 * since the seats may have changed while it was on its way.
 */
export function getAllSeatListInfo(m: Manager, accounts: string[]): void {
  void m.services.getVyuid().then((vyuid) =>
    m.services.api.getGameSeatList(
      { vyuid, pvyuid: accounts, mget: ['vyuid', 'name', 'headimgurl', 'sex'] },
      {
        success: (reply) => {
          const byAccount = mapOf(reply);
          for (const account of accounts) {
            // An account missing from the reply keeps its old profile; going on with an empty map
            // would wipe its name and picture.
            if (!Object.hasOwn(byAccount, account)) continue;
            const data = mapOf(byAccount[account]);
            for (const seat of m.seatList) {
              // Passes over seats that were vacated or taken by someone else since the request.
              if (seat.hadMan !== true || seat.account !== account) continue;
              fillProfile(seat, data);
              seat.goodFriend = textOf(data.goodFriend);
              seat.gameScCountSum = textOf(data.gameScCountSum);
              // The own profile is a separate object, so it is filled as well; this happens only
              // when the user sits on one of the seats.
              if (account === m.personModel.account) {
                fillProfile(m.personModel, data);
                m.personModel.gameScCountSum = seat.gameScCountSum;
                m.personModel.hadMan = true;
              }
              // Points the card at the live seat object, so the card shows the profile just filled
              // in.
              if (m.lookSeatModel.account === account) m.lookSeatModel = seat;
            }
          }
          m.updateShowUI();
        },
        failed: failedToast(m),
        error: () => undefined,
      },
    ),
  );
}

/**
 * Silent on failure: `success` is then not called, and the caller's data stays as it was.
 */
function roomUserData(m: Manager, account: string, success: (data: Entry) => void): void {
  m.services.api.showroomuserData(
    { pvyuid: account, roomid: '', gameid: '61', lbs: '' },
    { success: (reply) => success(mapOf(reply)), failed: () => undefined, error: () => undefined },
  );
}

/** The player card of a seat. */
export function LookPersonInfo(m: Manager, seat: qzMusicPkSeatModel, type: number): void {
  const account = seat.account ?? '';
  if (account === '') return;
  roomUserData(m, account, (data) => {
    // Looks the seat up again, because the list may have been rebuilt during the request; if the
    // account has gone, the seat that was tapped still serves the card.
    const shown = m.seatOfAccount(account) ?? seat;
    shown.gameCountSum = textOf(data.gameCountSum);
    shown.gameScCountSum = textOf(data.gameScCountSum);
    m.lookSeatModel = shown;
    m.cardType = type;
    m.updateShowUI();
  });
}

/** The user's own games count and the grade progress from it. */
export function lookOwnInfo(m: Manager, account: string): void {
  roomUserData(m, account, (data) => {
    m.personModel.gameCountSum = textOf(data.gameCountSum);
    m.personModel.gameScCountSum = textOf(data.gameScCountSum);
    const progress = gradeProgress(intOf(data.gameCountSum));
    // Without a progress for this count, the earlier grade values stay.
    if (progress) {
      m.winsToNextGrade = progress.wins;
      m.nextGradeName = progress.name;
    }
    m.updateShowUI();
  });
}

function withUser(m: Manager, run: (vyuid: string) => void): void {
  void m.services.getVyuid().then(run);
}

export function getMusicMySongsListInfo(m: Manager): void {
  withUser(m, (vyuid) =>
    m.services.api.guessMusicMySongsList(
      { vyuid },
      {
        success: (reply) => {
          m.mySongList = listOf(reply);
          m.updateShowUI();
        },
        failed: failedToast(m),
        error: () => undefined,
      },
    ),
  );
}

export function getMusicMySongsAddInfo(m: Manager, musicid: string): void {
  withUser(m, (vyuid) =>
    m.services.api.guessMusicMySongsAdd(
      { vyuid, musicid },
      {
        success: () => {
          m.services.toast('添加成功');
          // Marks the song in the settlement list at once, without waiting for the sheet to load
          // again.
          for (const song of m.musicList) if (song.musicid === musicid) song.isAddPlayer = true;
          // Only starts the reload: the refresh below shows the mark, and the new sheet comes with
          // the reload's own refresh.
          getMusicMySongsListInfo(m);
          m.updateShowUI();
        },
        failed: failedToast(m),
        error: () => undefined,
      },
    ),
  );
}

/**
 * `id` is the sheet entry's own id, not the `musicid` that adding takes.
 */
export function getMusicMySongsDeleteInfo(m: Manager, id: string): void {
  withUser(m, (vyuid) =>
    m.services.api.guessMusicMySongsDelete(
      { vyuid, id },
      {
        success: () => {
          // Calling with the id that is playing takes the stop branch, where the path is not used.
          // Without the comparison, deleting another entry would start a preview instead.
          if (m.playingSongId === id) playAddAudioShowName(m, '', id);
          getMusicMySongsListInfo(m);
          m.updateShowUI();
        },
        failed: failedToast(m),
        error: () => undefined,
      },
    ),
  );
}

/** A song-sheet preview: the same entry again stops it. */
export function playAddAudioShowName(m: Manager, path: string, id: string): void {
  // With nothing playing, a tap on entry 7 plays it and stores '7'; a second tap stops it and
  // clears the id; a tap on 8 instead goes straight to the new song.
  if (id === m.playingSongId) {
    m.services.musicPlayer.stopUrlPlay();
    m.playingSongId = '';
  } else {
    void m.services.musicPlayer.playUrl(m.services.contentUrl(path)).catch(() => undefined);
    // Set without waiting for the player, so the entry counts as playing even if the playback
    // fails.
    m.playingSongId = id;
  }
  m.updateShowUI();
}

/** A settlement-list preview: one song plays at a time; the same song again pauses it. */
export function playAudioShowName(m: Manager, path: string, id: string): void {
  // An id outside the settlement list changes nothing, not even the song now playing.
  const song = m.musicList.find((s) => s.musicid === id);
  if (!song) return;
  for (const other of m.musicList) if (other !== song) other.isPlaying = false;
  // A flag never set counts as not playing. With A playing, a tap on B clears A and plays B; a
  // second tap on B pauses it, and a third calls `playUrl` again.
  song.isPlaying = song.isPlaying !== true;
  if (song.isPlaying) void m.services.musicPlayer.playUrl(m.services.contentUrl(path)).catch(() => undefined);
  else m.services.musicPlayer.pauseUrlPlay();
  m.updateShowUI();
}

export function stopAudioShowName(m: Manager): void {
  m.services.musicPlayer.stopUrlPlay();
  // The flags must fall together with the sound: a song left marked as playing would take the
  // pause branch on its next tap.
  for (const song of m.musicList) song.isPlaying = false;
  m.updateShowUI();
}

export function getMusicGradeInfo(m: Manager): void {
  withUser(m, (vyuid) =>
    m.services.api.guessMusicGrade(
      { vyuid },
      {
        success: (reply) => {
          m.gradeList = listOf(reply);
          m.updateShowUI();
        },
        failed: failedToast(m),
        error: () => undefined,
      },
    ),
  );
}

export function getMusicRankInfo(m: Manager): void {
  withUser(m, (vyuid) =>
    m.services.api.guessMusicRankingList(
      { vyuid },
      {
        success: (reply) => {
          // A cast without a check: a reply lacking `rank` or `list` is covered by the defaults
          // below.
          const model = reply as RankingMusicPkListModel;
          m.myRankValue = model.rank ?? 0;
          m.rankingList = model.list ?? [];
          // Each load finds the own place afresh: a user who dropped off the list has none.
          const place = m.rankingList.findIndex((row) => row.vyuid === m.personModel.account);
          // Counts from 1, as text: the first row gives '1', index 4 gives '5', and no row gives
          // an empty text. The value above comes from the server, the place only from the loaded
          // list.
          m.myRankPlace = place >= 0 ? String(place + 1) : '';
          m.updateShowUI();
        },
        failed: failedToast(m),
        error: () => undefined,
      },
    ),
  );
}

/**
 * Takes today from the services' clock unless a date is given. It does not refresh the views; the
 * caller has to.
 */
export function timeWeek(m: Manager, today: Date = new Date(m.services.now())): void {
  const range = weekRange(today);
  m.weekStart = range.start;
  m.weekEnd = range.end;
}

export function getGuessMusicQuickWords(m: Manager): void {
  withUser(m, (vyuid) =>
    m.services.api.guessMusicQuickWords(
      { vyuid },
      {
        success: (reply) => {
          m.quickWords = listOf(reply);
          m.updateShowUI();
        },
        failed: failedToast(m),
        error: () => undefined,
      },
    ),
  );
}

export function getNickName(m: Manager): void {
  m.services.api.getRandomName(
    {},
    {
      success: (reply) => {
        // One comma-separated text; empty pieces are dropped, so 'a,,b,' gives two names.
        m.randomNames = textOf(reply)
          .split(',')
          .filter((name) => name !== '');
        // Draws at once, so a name is there before the first question asks for another.
        changeRandomName(m);
      },
      failed: failedToast(m),
      error: () => undefined,
    },
  );
}

export function changeRandomName(m: Manager): void {
  // With fewer than two names there is nothing to change to, and the current name stays.
  if (m.randomNames.length < 2) return;
  // With four names a draw of 0.6 gives index 2. The upper bound covers a draw of exactly 1, which
  // would give index 4, past the end. The same name can come up twice in a row.
  m.randomName =
    m.randomNames[Math.min(m.randomNames.length - 1, Math.floor(m.services.random() * m.randomNames.length))];
}
