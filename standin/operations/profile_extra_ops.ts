// The pages around the profile: reports (tid "total" from the report page, "report" from the game rooms, both
// with pictures already in storage), label search and
// recommendations, the received-gift log (from the gifts really sent in rooms) and the face verification's
// token and result (the result a test sets, since the verification itself runs on the phone).
import { CODE_BAD_REQUEST, fail, ok, text, type OperationEntry, type OperationTable } from '../operation';
import { OSS_FOLDER, type StandinWorld } from '../world';
import { chinaMonth, chinaStamp } from '../china_time';

export interface GiftLogEntry {
  senderId: string;
  receiverId: string;
  giftkey: string;
  giftname: string;
  giftimg: string;
  count: number;
  /** Diamonds of one piece. */
  value: number;
  /** Scene code: 120 voice room. */
  ftype: number;
  /** Milliseconds. */
  at: number;
}

export interface ReportRecord {
  reporter: string;
  data: Record<string, unknown>;
  fileData: string[];
}

interface ExtrasState {
  gifts: GiftLogEntry[];
  reports: ReportRecord[];
  /** The code "LivingthingResult" answers, per user (200 unless a test set another). */
  faceResults: Map<string, number>;
  labels: string[];
}

const states = new WeakMap<StandinWorld, ExtrasState>();

const SEED_LABELS = [
  '唱歌',
  '游戏',
  '王者荣耀',
  '和平精英',
  '聊天',
  '交友',
  '情感',
  '二次元',
  '音乐',
  '电影',
  '旅行',
  '美食',
];

/** This world's report, gift and face records. */
export function extrasOf(world: StandinWorld): ExtrasState {
  let state = states.get(world);
  if (!state) {
    state = { gifts: [], reports: [], faceResults: new Map(), labels: [...SEED_LABELS] };
    states.set(world, state);
  }
  return state;
}

/** The gift sends record each piece given, one entry per receiver. */
export function recordGiftSend(world: StandinWorld, entry: GiftLogEntry): void {
  extrasOf(world).gifts.push(entry);
}

const monthOf = chinaMonth;
const timeText = (ms: number) => chinaStamp(ms, false);

const labelRecords = (labels: string[]) => labels.map((label) => ({ label }));

export function profileExtraOperations(world: StandinWorld): OperationTable {
  const state = extrasOf(world);
  const takeReport: OperationEntry = {
    session: 'required',
    handle: ({ account, data }) => {
      const files = Array.isArray(data.fileData) ? data.fileData.map(text) : [];
      if (files.some((name) => !world.uploads.has(name) || !name.startsWith(`${OSS_FOLDER}/`)))
        return fail(CODE_BAD_REQUEST, '图片不存在');
      // The game rooms report a list of players; the other reports one account.
      const reported = Array.isArray(data.pvyuid) ? data.pvyuid.map(text).join(',') : text(data.pvyuid);
      if (reported === '' || text(data.title) === '') return fail(CODE_BAD_REQUEST, '举报信息不完整');
      state.reports.push({ reporter: account!.user.vyuid, data, fileData: files });
      return ok();
    },
  };
  return {
    total: takeReport,
    report: takeReport,
    labelSele: {
      session: 'optional',
      handle: ({ data }) => {
        const word = text(data.label).trim();
        return ok(labelRecords(word === '' ? [] : state.labels.filter((label) => label.includes(word))));
      },
    },
    labelRecommend: { session: 'optional', handle: () => ok(labelRecords(state.labels)) },
    giftLog: {
      session: 'required',
      handle: ({ data }) => {
        const shown = text(data.pvyuid);
        const kind = text(data.type) === '1' ? 'sent' : 'received';
        const month = text(data.time);
        const page = Math.max(1, Number(data.page) || 1);
        const size = Math.max(1, Math.min(50, Number(data.pageSize) || 20));
        const mine = state.gifts
          .filter((g) => (kind === 'received' ? g.receiverId : g.senderId) === shown)
          .filter((g) => month === '' || monthOf(g.at) === month)
          .sort((a, b) => b.at - a.at);
        const list = mine.slice((page - 1) * size, page * size).map((g) => {
          const other = world.accounts.get(kind === 'received' ? g.senderId : g.receiverId)?.user;
          return {
            type: kind === 'received' ? 2 : 1,
            ftype: g.ftype,
            vyuid: Number(shown),
            pvyuid: Number(other?.vyuid ?? 0),
            time: timeText(g.at),
            pname: other?.name ?? '',
            pheadimgurl: other?.headimgurl ?? '',
            gitft: JSON.stringify({
              giftkey: g.giftkey,
              giftname: g.giftname,
              giftimg: g.giftimg,
              count: g.count,
              value: g.value,
            }),
          };
        });
        const giftcount = mine.reduce((sum, g) => sum + g.count, 0);
        const sum = mine.reduce((total, g) => total + g.count * g.value, 0);
        return ok({ giftcount, sum, list });
      },
    },
    LivingthingToken: {
      session: 'required',
      handle: ({ account }) => ok({ VerifyToken: `verify-${account!.user.vyuid}-${world.timeNow()}` }),
    },
    LivingthingResult: {
      session: 'required',
      handle: ({ account }) => {
        const code = state.faceResults.get(account!.user.vyuid) ?? 200;
        return code === 200 ? ok() : fail(code, '认证未通过');
      },
    },
  };
}
