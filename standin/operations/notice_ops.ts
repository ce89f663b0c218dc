// The home notices' operations: red dots from the hall hub's real counts, the recommended room, the
// reconnect forget, the invite code's room, the seven-day sign-in per user and the activity dialog's
// "not again today".
import { gameHubOf } from '../game/game_hub';
import { type HallHub, RED_DOT_KEYS, type RedDotKey } from '../hall/hall_hub';
import { CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { dateOf, isQuiet, signedToday, signStateOf } from '../sign_state';
import { type Account, type StandinWorld } from '../world';
import { backpackOf, walletOf } from './gift_ops';
import { grantDecoration } from './shop_ops';
import { homeOperations } from './home_ops';

export { setAfterLoginPrompts, signedToday, signStateOf } from '../sign_state';

/**
 * The position in this list also picks the award: day 4 has index 3 and gets AWARDS[3], the head
 * frame. Both lists must keep the same length and order, and the length sets how many signings
 * make a run.
 */
const DAYS = ['1', '2', '3', '4', '5', '6', '7'];
/** The head frame and the gift the sign-in gives. */
const SIGN_FRAME = 'f1';
const CASTLE = 'g108';
type Award = { tname: string; num: string; numunits: string; type: string; imgurl: string };

/** The day's award: "1" gold coins, "2" diamonds, "3" days of the head frame, "5" castles into the backpack. */
const AWARDS: Award[] = [
  { tname: '金币', num: '100', numunits: '个', type: '1', imgurl: 'static/gift/goldcoin.png' },
  { tname: '钻石', num: '10', numunits: '个', type: '2', imgurl: 'static/gift/diamonds.png' },
  { tname: '金币', num: '200', numunits: '个', type: '1', imgurl: 'static/gift/goldcoin.png' },
  { tname: '头像框', num: '3', numunits: '天', type: '3', imgurl: `static/dress/${SIGN_FRAME}.png` },
  { tname: '金币', num: '300', numunits: '个', type: '1', imgurl: 'static/gift/goldcoin.png' },
  { tname: '钻石', num: '30', numunits: '个', type: '2', imgurl: 'static/gift/diamonds.png' },
  { tname: '城堡', num: '1', numunits: '个', type: '5', imgurl: 'static/gift/castle.png' },
];

/** Gives the signed day's award to the account: what the sign-in dialog promised is what it gets. */
function grantAward(world: StandinWorld, account: Account, award: Award): void {
  const num = Number(award.num);
  // Wallet amounts are stored as text, so the sum is made with numbers and written back as a
  // string: 200 held and 100 awarded give '300'.
  const add = (key: 'goldcoin' | 'diamonds') => (account.user[key] = String(walletOf(account, key) + num));
  if (award.type === '1') add('goldcoin');
  else if (award.type === '2') add('diamonds');
  else if (award.type === '3') grantDecoration(world, account.user.vyuid, SIGN_FRAME, award.num);
  else if (award.type === '5') {
    const pack = backpackOf(world, account.user.vyuid);
    // A gift not held yet counts as 0, so castles add up over several runs.
    pack.set(CASTLE, (pack.get(CASTLE) ?? 0) + num);
  }
}

/**
 * Per world and user, the date on which the activity dialog was turned off. Entries need no
 * clearing, since a stored date stops matching the next day.
 */
const activityHidden = new WeakMap<StandinWorld, Map<string, string>>();

/**
 * Builds the sign-in list for one user. The signed days are copied, so a later signing or the
 * start of a new run can't alter a reply already built.
 */
function signList(world: StandinWorld, vyuid: string): Record<string, unknown> {
  const state = signStateOf(world, vyuid);
  return {
    vyuid,
    kstime: '2026.12.01',
    jstime: '2027.01.31',
    issignday: [...state.signed],
    istodaysign: signedToday(world, vyuid) ? '1' : '0',
    slists: DAYS.map((day, i) => ({
      day,
      awards: [{ idkey: `a${day}`, svga1: '', imgname: '', ...AWARDS[i] }],
    })),
  };
}

export function noticeOperations(hall: HallHub): OperationTable {
  const activities = homeOperations().getactivityList;
  return {
    getRedDotGet: {
      session: 'required',
      handle: ({ account }) => ok({ ...hall.dotsOf(account!.user.vyuid) }),
    },
    delRedDotGet: {
      session: 'required',
      handle: ({ account, data }) => {
        const key = text(data.redDotKey);
        // The key arrives as unchecked request data, and the cast below holds only after this
        // test.
        if (!(RED_DOT_KEYS as readonly string[]).includes(key)) return fail(CODE_REFUSED, '参数错误');
        hall.clearRedDot(account!.user.vyuid, key as RedDotKey);
        return ok(undefined, '操作成功');
      },
    },
    dropdownRecommendUser: {
      session: 'required',
      handle: ({ world, account }) => {
        // Takes the first room in list order that isn't the asker's own and doesn't have password
        // status '1'; without such a room, or without an account for its owner, the reply is an
        // empty list.
        const room = world.data.rooms.find((r) => r.roomowner !== account!.user.vyuid && r.passwdStatus !== '1');
        const owner = room && world.accounts.get(room.roomowner)?.user;
        if (!room || !owner) return ok([]);
        const voice = room.roomtype === '120' || room.roomtype === '121';
        return ok({
          roomtype: room.roomtype,
          roomid: room.roomid,
          headimgurl: owner.headimgurl,
          gamename: voice ? '语音聊天' : room.labelName,
        });
      },
    },
    // The user declines the unfinished game offered: the server forgets it.
    brokenLineReconnectionDel: {
      session: 'required',
      handle: ({ world, account }) => {
        if (account) gameHubOf(world).forgetUnfinished(account.user.vyuid);
        return ok(undefined, '操作成功');
      },
    },
    invitationcodeGetRoom: {
      session: 'required',
      handle: ({ world, data }) => {
        // An invite code is the inviter's id: the inviter's own room, or none.
        const code = text(data.inviteCode);
        // A room's own id is accepted too, and the first room matching either id is taken.
        const room = world.data.rooms.find((r) => r.roomowner === code || r.roomid === code);
        return ok(room ? { roomid: room.roomid, roomType: room.roomtype } : []);
      },
    },
    getSigninList: {
      session: 'required',
      handle: ({ world, account }) => ok(signList(world, account!.user.vyuid)),
    },
    setSignin: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const state = signStateOf(world, account!.user.vyuid);
        const today = dateOf(world);
        // Refused before the run is touched, so a second try on the seventh day leaves all seven
        // days signed in the list.
        if (state.lastDate === today) return fail(CODE_REFUSED, '今天已经签到过');
        if (state.signed.length >= DAYS.length) state.signed = [];
        // The next day follows from how many are signed, not from the calendar: three signed days
        // give DAYS[3], day '4'. After a full run the list was just emptied, so day '1' is due.
        const expected = DAYS[state.signed.length];
        if (text(data.day) !== expected) return fail(CODE_REFUSED, '签到日期不正确');
        // Both the day and the date are recorded before the award is given, so another request on
        // this date meets the refusal above.
        state.signed.push(expected);
        state.lastDate = today;
        grantAward(world, account!, AWARDS[DAYS.indexOf(expected)]);
        return ok(undefined, '签到成功');
      },
    },
    setactiviIsshow: {
      session: 'required',
      handle: ({ world, account }) => {
        let table = activityHidden.get(world);
        if (!table) activityHidden.set(world, (table = new Map()));
        table.set(account!.user.vyuid, dateOf(world));
        return ok(undefined, '操作成功');
      },
    },
    // The activity list says "isshow" "0" on a day the user asked not to see the dialog again.
    getactivityList: {
      session: 'required',
      handle: async (request) => {
        const reply = await activities.handle(request);
        // With no table or no entry for the user the lookup gives undefined, which matches no
        // date, so only a quiet world hides the dialog then.
        const hidden =
          isQuiet(request.world) ||
          activityHidden.get(request.world)?.get(request.account?.user.vyuid ?? '') === dateOf(request.world);
        if (hidden && reply.data && typeof reply.data === 'object')
          (reply.data as Record<string, unknown>).isshow = '0';
        return reply;
      },
    },
  };
}
