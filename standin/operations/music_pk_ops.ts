// The music-guess contest's main-server operations, state per user: the song sheet (add, delete, a bounded
// capacity), the grade table, the weekly ranking by wins fed by the contest stand-in's results, and the chat phrases.
import { CODE_BAD_REQUEST, fail, ok, text, type OperationTable } from '../operation';
import { vipOf } from '../pay/pay_state';
import { SONG_CATALOGUE, songPath } from '../song_files';
import { type StandinWorld } from '../world';

/** How many songs one user's sheet holds: 500 for a yearly member, 100 for a member, 10 otherwise. */
export function songSheetCapacityOf(world: StandinWorld, vyuid: string): number {
  const vip = vipOf(world, vyuid);
  if (vip.active && vip.months >= 12) return 500;
  return vip.active ? 100 : 10;
}

interface SheetEntry {
  id: string;
  musicid: string;
  musicname: string;
  musicsinger: string;
  musicurl: string;
}

interface MusicPkState {
  sheets: Map<string, SheetEntry[]>;
  /** Weekly score and wins per user. */
  scores: Map<string, { score: number; wins: number; games: number }>;
  nextEntry: number;
}

const states = new WeakMap<StandinWorld, MusicPkState>();

export function musicPkState(world: StandinWorld): MusicPkState {
  let state = states.get(world);
  if (!state) {
    state = { sheets: new Map(), scores: new Map(), nextEntry: 1 };
    states.set(world, state);
  }
  return state;
}

/** A finished contest adds to the player's weekly score, games and wins. */
export function recordMusicPkResult(world: StandinWorld, account: string, score: number, won: boolean): void {
  const scores = musicPkState(world).scores;
  const row = scores.get(account) ?? { score: 0, wins: 0, games: 0 };
  row.score += score;
  row.games += 1;
  if (won) row.wins += 1;
  scores.set(account, row);
}

/** The grades and the contests won from which each counts. */
const GRADES: [string, number][] = [
  ['黑铁', 0],
  ['青铜', 10],
  ['白银', 20],
  ['黄金', 40],
  ['铂金', 70],
  ['钻石', 130],
  ['大师', 250],
  ['王者', 390],
];
const PHRASES = ['这首我会！', '太好听了', '手慢了…', '加油加油', '再来一局', '你们好厉害'];

export function musicPkOperations(world: StandinWorld): OperationTable {
  const state = musicPkState(world);
  const sheetOf = (vyuid: string) => {
    let sheet = state.sheets.get(vyuid);
    if (!sheet) {
      sheet = [];
      state.sheets.set(vyuid, sheet);
    }
    return sheet;
  };
  const me = (account: { user: { vyuid: string } } | null | undefined) => account?.user.vyuid ?? '';
  return {
    guessingSongsMySongsheet: {
      session: 'required',
      handle: ({ account }) => ok(sheetOf(me(account))),
    },
    guessingSongsMySongsheetAdd: {
      session: 'required',
      handle: ({ account, data }) => {
        const sheet = sheetOf(me(account));
        const song = SONG_CATALOGUE.find((s) => String(s.id) === text(data.musicid));
        if (!song) return fail(CODE_BAD_REQUEST, '歌曲不存在');
        if (sheet.some((e) => e.musicid === String(song.id))) return fail(CODE_BAD_REQUEST, '歌单里已有这首歌');
        if (sheet.length >= songSheetCapacityOf(world, me(account))) return fail(CODE_BAD_REQUEST, '歌单已满');
        sheet.unshift({
          id: String(state.nextEntry++),
          musicid: String(song.id),
          musicname: song.songName,
          musicsinger: song.originalSinging,
          musicurl: songPath(song.id),
        });
        return ok();
      },
    },
    guessingSongsMySongsheetDel: {
      session: 'required',
      handle: ({ account, data }) => {
        const sheet = sheetOf(me(account));
        const at = sheet.findIndex((e) => e.id === text(data.id));
        if (at < 0) return fail(CODE_BAD_REQUEST, '歌单里没有这首歌');
        sheet.splice(at, 1);
        return ok();
      },
    },
    guessingSongsGradeData: {
      session: 'required',
      // Rows of the grade table: the grade (`segment`) and the wins it takes (`win`).
      handle: () => ok(GRADES.map(([segment, wins]) => ({ segment, win: `${wins}胜` }))),
    },
    guessingSongsRank: {
      session: 'required',
      handle: ({ account }) => {
        // Ranked by this week's wins (`score` of a row, `rank` of the asker).
        const rows = [...state.scores.entries()]
          .sort((a, b) => b[1].wins - a[1].wins || b[1].score - a[1].score)
          .slice(0, 50)
          .map(([vyuid, row]) => {
            const user = world.accounts.get(vyuid)?.user;
            return {
              vyuid,
              name: user?.name ?? '',
              headimgurl: user?.headimgurl ?? '',
              sex: user?.sex ?? '',
              score: row.wins,
            };
          });
        return ok({ rank: state.scores.get(me(account))?.wins ?? 0, list: rows });
      },
    },
    guessingSongsShortcutWords: {
      session: 'required',
      handle: () => ok(PHRASES.map((content, i) => ({ id: String(i + 1), content }))),
    },
  };
}

/** The contest figures of a player's card ("roomUserData" with game 61): contests played and won. */
export function musicPkCounts(world: StandinWorld, vyuid: string): { gameCountSum: string; gameScCountSum: string } {
  const row = musicPkState(world).scores.get(vyuid);
  return { gameCountSum: String(row?.games ?? 0), gameScCountSum: String(row?.wins ?? 0) };
}
