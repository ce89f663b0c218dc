// The signed-in user's own profile: "PersonalCenter" built from live state (wallet, VIP, album, wall,
// interests, settings), profile edits, avatar, background wall with screening, visitors, game record, medals,
// interests, contributed words, friend requests and the phone binding.
import { guildStoreOf } from '../guild_store';
import { follow, isFollowing, relationsOf } from '../follows';
import { CODE_BAD_REQUEST, CODE_REFUSED, fail, ok, text, type OperationReply, type OperationTable } from '../operation';
import { INTEREST_CATALOGUE, interestEntries, interestRecord, personalStateOf, wallEntries } from '../personal_state';
import { isRefusedPicture } from '../picture_screening';
import { type Account, type StandinWorld } from '../world';
import { recordVoiceSignature } from './encounter_ops';
import { albumEntries } from './profile_page_ops';
import { personalInfoData } from './profile_ops';
import { chinaStamp } from '../china_time';
import { vipOf } from '../pay/pay_state';

export { CODE_PICTURES_REFUSED, REFUSED_PICTURE_MARK } from '../picture_screening';
/**
 * The nine is also spelled out in the refusal text of `backgroundWallAdd`, so both change
 * together. A wall of exactly nine pictures passes.
 */
const WALL_LIMIT = 9;
/**
 * Rows on one page of `visitorList`, and the fallback for `gameRecord` when the request has no
 * usable `pageSize`.
 */
const PAGE_SIZE = 10;
/**
 * Anchored at both ends, with two digits for month and day: "2000年01月05日" matches, "2000年1月5日"
 * does not.
 */
const BIRTHDAY = /^(\d{4})年(\d{2})月(\d{2})日$/;
const PICTURE_COLOURS = ['#8B5CF6', '#F56C6C', '#3EAF7C', '#E6A23C', '#409EFF', '#EC4899'];

/**
 * Enters a drawn picture under `path` in the world's picture table and hands the path back, so a
 * caller can register it and put it in a reply in one expression. Without `colour`, the index
 * picks one of the six palette colours and wraps around, so index 6 gets the first again.
 */
function picture(
  world: StandinWorld,
  path: string,
  label: string,
  index: number,
  colour?: string,
  margin?: number,
): string {
  // The first entry for a path stays: a later call with another label or colour changes nothing.
  // That lets callers run this on each request, and a picture already in the table is kept.
  if (!Object.hasOwn(world.data.pictures, path))
    world.data.pictures[path] = {
      shape: 'circle',
      colour: colour ?? PICTURE_COLOURS[index % PICTURE_COLOURS.length],
      text: label.slice(0, 1),
      width: 96,
      height: 96,
      margin,
    };
  return path;
}

/** The profile record of the signed-in user, from what the world holds now. */
export function livePersonalInfo(world: StandinWorld, account: Account): Record<string, unknown> {
  // The base record carries blanks for the background, guild, album, wall and interests. They are
  // filled in below, so a field that is live belongs here and not in `personalInfoData`.
  const base = personalInfoData(world, account);
  const vyuid = account.user.vyuid;
  const state = personalStateOf(world);
  const guild = guildStoreOf(world).guildOf(vyuid);
  // Puts the catalogue's pictures in the table before the record that lists interests goes out.
  for (const [index, item] of INTEREST_CATALOGUE.entries())
    picture(world, `interest/${item.key}.png`, item.name, index);
  // Order matters in both spreads: the base comes first so that the live values replace its
  // blanks. `userData` is spread again by itself, because setting it outright would drop the name,
  // phone and other base fields.
  return {
    ...base,
    userData: {
      ...(base.userData as Record<string, unknown>),
      backgroundmap: state.backgrounds.get(vyuid) ?? '',
      guildid: guild ? String(guild.guildid) : '',
      guildname: guild?.name ?? '',
    },
    albumlist: albumEntries(world, vyuid),
    backimglist: wallEntries(world, vyuid),
    interest: interestEntries(world, vyuid),
  };
}

/** A birthday "YYYY年MM月DD日" of a real date at least 18 years back. */
function birthdayRefusal(world: StandinWorld, birthday: string): string | null {
  // Returns the message to show, or null when the birthday is acceptable; `updateUserData` tests
  // for exactly that.
  const match = BIRTHDAY.exec(birthday);
  if (!match) return '生日格式不正确';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls an impossible day over instead of failing: "2001年02月30日" becomes 2 March, so
  // the month no longer matches and the text is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '生日格式不正确';
  const now = new Date(world.timeNow());
  // The latest birthday allowed, as midnight UTC eighteen years before the current UTC day. If
  // today is 15 December 2026, 15 December 2008 passes and 16 December 2008 is refused.
  const adult = Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate());
  if (date.getTime() > adult) return '未满18岁不能使用';
  return null;
}

/**
 * Touches only the keys present in `data`, so a request can change one field and leave the rest
 * alone. Fields are checked and stored one after another, and the first refusal ends the call;
 * fields handled before it keep their new values.
 */
function updateUserData(world: StandinWorld, account: Account, data: Record<string, unknown>): OperationReply {
  const { user } = account;
  if ('name' in data) {
    const name = text(data.name);
    // `length` counts UTF-16 units, so an emoji outside the basic plane takes two of the fifteen.
    if (name === '' || name.length > 15) return fail(CODE_BAD_REQUEST, '昵称长度不正确');
    user.name = name;
  }
  if ('autograph' in data) {
    const autograph = text(data.autograph);
    // Unlike the name, an empty signature is accepted, which is how a user clears it.
    if (autograph.length > 50) return fail(CODE_BAD_REQUEST, '签名最多50个字');
    user.autograph = autograph;
  }
  if ('birthday' in data) {
    const refusal = birthdayRefusal(world, text(data.birthday));
    if (refusal) return fail(CODE_REFUSED, refusal);
    user.birthday = text(data.birthday);
  }
  if ('backgroundmap' in data) {
    const path = text(data.backgroundmap);
    if (!world.uploads.has(path)) return fail(CODE_BAD_REQUEST, '图片不存在');
    personalStateOf(world).backgrounds.set(user.vyuid, path);
  }
  // Reached only when no field above was refused, so a refused edit does not record a voice
  // signature.
  recordVoiceSignature(world, user.vyuid, data);
  return ok();
}

/**
 * Builds the visitor list from one side: type '1' gives those who visited `own`, any other type
 * gives those `own` visited. The same choice decides below which end of the visit is "the other".
 */
function visitRows(world: StandinWorld, own: string, type: string): Record<string, unknown>[] {
  const visits = personalStateOf(world).visits.filter((visit) =>
    type === '1' ? visit.visited === own : visit.visitor === own,
  );
  // The last recorded visit comes first. `filter` has already made a new array, so reversing in
  // place leaves the stored visits in their order.
  return visits.reverse().flatMap((visit) => {
    const other = world.accounts.get(type === '1' ? visit.visitor : visit.visited)?.user;
    // A visit whose other account is not in the world yields no row, so it is also left out of the
    // `visitorCount` taken from these rows.
    if (!other) return [];
    return [
      {
        vyuid: Number(own),
        pvyuid: Number(other.vyuid),
        pname: other.name,
        pheadimgurl: other.headimgurl,
        psex: Number(other.sex) || 0,
        guardValue: 0,
        time: chinaStamp(visit.at, false),
        goodFriend: isFollowing(world, own, other.vyuid) && isFollowing(world, other.vyuid, own) ? '1' : '0',
        ifFollow: isFollowing(world, own, other.vyuid) ? '1' : '0',
      },
    ];
  });
}

/**
 * The position in this list feeds the totals and the rotation of recent games in `gameRecord`, so
 * reordering it changes the figures of each account.
 */
const GAMES = [
  { gameId: '11', gameName: '谁是卧底', gameLogImg: 'game/11.png' },
  { gameId: '12', gameName: '你画我猜', gameLogImg: 'game/12.png' },
  { gameId: '13', gameName: '你说我猜', gameLogImg: 'game/13.png' },
];

/** A steady record per account: its id decides the games played, won and the recent games. */
function gameRecord(world: StandinWorld, vyuid: string) {
  // A number from 0 to 6 on which all the totals and scores rest, so the same account shows the
  // same ones on each call. Account 100001 gives 6.
  const seed = Number(vyuid) % 7;
  const totals = GAMES.map((game, index) => {
    // For seed 6 the three games come to 6, 0 and 3 rounds, with 3, 0 and 1 won. Halving downwards
    // keeps the wins from exceeding the rounds.
    const site = (seed + index * 3) % 9;
    return { ...game, totalSite: String(site), totalVictoryField: String(Math.floor(site / 2)) };
  });
  // The first six accounts in the map's insertion order, the same players for all twelve recent
  // games and not tied to `vyuid`.
  const players = [...world.accounts.values()].slice(0, 6).map(({ user }) => ({
    vyuid: user.vyuid,
    name: user.name,
    headimgurl: user.headimgurl,
    sex: user.sex,
    memberstatus: user.vip ? '1' : '0',
  }));
  // Twelve entries one hour apart, newest first, which is enough to fill one default page and
  // leave two for the second.
  const lately = Array.from({ length: 12 }, (_, index) => {
    // The game and `gamestatus` both repeat every three entries, so each game keeps one status:
    // the first has 1, the second 0, the third 2.
    const game = GAMES[index % GAMES.length];
    return {
      id: index + 1,
      vyuid: Number(vyuid),
      roomid: 6001,
      gamename: game.gameName,
      gameimg: game.gameLogImg,
      gamestatus: index % 3 === 0 ? 1 : index % 3 === 1 ? 0 : 2,
      time: String(Math.floor(world.timeNow() / 1000) - index * 3600),
      gamelist: JSON.stringify(players),
    };
  });
  const played = totals.reduce((sum, game) => sum + Number(game.totalSite), 0);
  // Seed 6 with 9 rounds gives participate 45, win 72, score 90 and gamePer "86%". Seeds stop at
  // 6, so the uncapped `score`, `wisdom` and `spped` stay below 100 too; a wider seed range would
  // need caps on them.
  const scoreData = {
    participate: String(Math.min(100, played * 5)),
    win: String(Math.min(100, seed * 12)),
    score: String(60 + seed * 5),
    wisdom: String(40 + seed * 7),
    spped: String(30 + seed * 9),
    comprehensivescore: String(300 + seed * 40),
    gamePer: `${50 + seed * 6}%`,
  };
  return { gameSum: String(played), gameTotalRecordData: totals, lately, scoreData };
}

/**
 * `need` is the copper threshold; `medalWall` derives silver as twice and gold as four times that.
 * `type` must be unique across the groups, since it names the medal's pictures and `picture` keeps
 * the first entry for a path.
 */
const MEDALS: Record<string, { type: string; name: string; describe: string; need: number }[]> = {
  GAME_MEDAL: [
    { type: 'g1', name: '游戏达人', describe: '参与游戏的局数', need: 5 },
    { type: 'g2', name: '常胜将军', describe: '游戏获胜的局数', need: 3 },
    { type: 'g3', name: '狼王', describe: '狼人杀获胜的局数', need: 4 },
    { type: 'g4', name: '神笔马良', describe: '你画我猜画对的次数', need: 6 },
    { type: 'g5', name: '火眼金睛', describe: '找出卧底的次数', need: 8 },
    { type: 'g6', name: '妙语连珠', describe: '你说我猜说对的次数', need: 2 },
    { type: 'g7', name: '音乐达人', describe: '猜歌答对的题数', need: 12 },
  ],
  VOICE_MEDAL: [
    { type: 'v1', name: '麦霸', describe: '上麦的时长（小时）', need: 2 },
    { type: 'v2', name: '人气主播', describe: '收到的礼物数', need: 10 },
    { type: 'v3', name: '暖场王', describe: '欢迎新人的次数', need: 5 },
  ],
  ACTIVE_MEDAL: [
    { type: 'a1', name: '新手长成', describe: '完成新手任务', need: 1 },
    { type: 'a2', name: '签到达人', describe: '连续签到的天数', need: 7 },
  ],
};

/** The medal pictures of each tier: copper, silver and gold metals, and grey while a medal is not earned. */
const TIER_COLOURS = { copper: '#C47A3C', silver: '#8FA6C8', gold: '#F2B318', grey: '#D6D6D6' } as const;

function medalWall(world: StandinWorld, vyuid: string) {
  const account = world.accounts.get(vyuid);
  // A steady count from 0 to 24. Only the second character of the type enters it, so g1, v1 and a1
  // share one count: for account 100001 that is (100001 + 49) % 25 = 0.
  const progress = (type: string) => (Number(vyuid) + type.charCodeAt(1)) % 25;
  // Raised inside the nested `map` below, so it is complete only after `groups` has been built.
  let earned = 0;
  const groups = Object.fromEntries(
    Object.entries(MEDALS).map(([group, medals]) => [
      group,
      medals.map((medal, index) => {
        // Account 100001 has 5 for g6, whose need is 2: that reaches silver at 4 but not gold at
        // 8.
        const count = progress(medal.type);
        // The tier reached, copper below silver; the app greys a medal whose count is below its copper need.
        const tier = count >= medal.need * 4 ? 'goldImg' : count >= medal.need * 2 ? 'silverImg' : 'copperImg';
        if (count >= medal.need) earned += 1;
        // Type and kind together make the path, so each medal has four pictures of its own.
        // `index` has no effect on the colour here because one is passed.
        const img = (kind: keyof typeof TIER_COLOURS) =>
          // Medal art leaves a clear rim, so the glow behind a new medal shows around it.
          picture(world, `medal/${medal.type}_${kind}.png`, medal.name, index, TIER_COLOURS[kind], 0.16);
        return {
          name: medal.name,
          describe: medal.describe,
          type: medal.type,
          count: String(count),
          coppername: String(medal.need),
          silvername: String(medal.need * 2),
          goldname: String(medal.need * 4),
          accordwith: tier,
          copperImg: img('copper'),
          silverImg: img('silver'),
          goldImg: img('gold'),
          greyImg: img('grey'),
          copperInfo: `达到${medal.need}`,
          silverInfo: `达到${medal.need * 2}`,
          goldInfo: `达到${medal.need * 4}`,
          isNew: '0',
        };
      }),
    ]),
  );
  // The newest medal of an account is its first earned game medal.
  const fresh = (groups.GAME_MEDAL as { type: string; count: string; coppername: string }[]).find(
    (m) => Number(m.count) >= Number(m.coppername),
  );
  // `NEW_MEDAL` sits beside the groups as a list with one type, or an empty list when no game
  // medal has reached copper.
  return {
    info: { ...groups, NEW_MEDAL: account && fresh ? [fresh.type] : [] },
    info2: [],
    medalcount: String(earned),
  };
}

/**
 * Each entry requires a session, and the handlers lean on that where they write `account!`.
 * Loosening `session` on one of them means handling a missing account there.
 */
export function personalOperations(): OperationTable {
  return {
    PersonalCenter: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!;
        const asked = text(data.vyuid);
        // A missing or empty id means the caller's own profile; another user's id is refused, as
        // this record holds the phone and the wallet.
        if (asked !== '' && asked !== own.user.vyuid) return fail(CODE_REFUSED, '只能查看自己的资料');
        return ok(livePersonalInfo(world, own));
      },
    },
    updaUserData: {
      session: 'required',
      handle: ({ data, account, world }) => updateUserData(world, account!, data),
    },
    updaHeadImhUrl: {
      session: 'required',
      handle: ({ data, account, world }) => {
        // Anything but an array counts as no choice. Empty names are dropped first, and of those
        // left only the first becomes the avatar.
        const names = Array.isArray(data.fileData) ? data.fileData.map(text).filter((name) => name !== '') : [];
        if (names.length === 0) return fail(CODE_BAD_REQUEST, '请选择头像');
        if (!world.uploads.has(names[0])) return fail(CODE_BAD_REQUEST, '图片不存在');
        account!.user.headimgurl = names[0];
        return ok();
      },
    },
    backgroundWallAdd: {
      session: 'required',
      handle: ({ data, account, world }) => {
        // A value that is no array is taken as an empty list. An empty list passes the checks
        // below and so clears the wall.
        const pictures = Array.isArray(data.imgfileData) ? (data.imgfileData as Record<string, unknown>[]) : [];
        if (pictures.length > WALL_LIMIT) return fail(CODE_BAD_REQUEST, '最多9张背景图');
        // Sorts a copy, since `sort` works in place and `data` belongs to the request. Keys
        // compare as numbers, so "10" would follow "2".
        const ordered = [...pictures].sort((a, b) => Number(text(a.imgkey)) - Number(text(b.imgkey)));
        const paths = ordered.map((p) => text(p.path));
        // One refused picture refuses the whole request, and the wall stored before stays as it
        // was.
        if (paths.some((path) => path === '' || isRefusedPicture(world, path)))
          return fail(CODE_BAD_REQUEST, '背景图不存在或未通过审核');
        // Replaces the wall rather than adding to it, so the client has to send each picture it
        // wants to keep.
        personalStateOf(world).walls.set(account!.user.vyuid, paths);
        return ok();
      },
    },
    visitorList: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        const type = text(data.type) === '2' ? '2' : '1';
        // Missing, non-numeric, zero and negative pages all become 1. Page 2 then shows rows 11 to
        // 20.
        const page = Math.max(1, Number(text(data.page)) || 1);
        const rows = visitRows(world, own, type);
        // New visitors: those of the last day (the visitors dot is cleared apart from this list).
        const since = world.timeNow() - 86_400_000;
        // Counts stored visits to the caller whichever `type` was asked for, so repeated visits by
        // one person each count.
        const newVisitor = personalStateOf(world).visits.filter((v) => v.visited === own && v.at > since).length;
        return ok({
          newVisitor,
          visitorCount: rows.length,
          visitorList: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        });
      },
    },
    // Erases the visits between the member and the other user, both ways; members only.
    visitorDel: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        const other = text(data.pvyuid);
        if (other === '') return fail(CODE_BAD_REQUEST, '参数错误');
        if (!vipOf(world, own).active) return fail(CODE_REFUSED, '您当前还不是会员，无法抹除');
        const state = personalStateOf(world);
        // Assigns a new array instead of editing the old one, so read `state.visits` afresh rather
        // than holding on to it. If nothing matches, the reply is still a success.
        state.visits = state.visits.filter(
          (v) => !((v.visitor === own && v.visited === other) || (v.visitor === other && v.visited === own)),
        );
        return ok();
      },
    },
    gameRecord: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const shown = text(data.pvyuid) || account!.user.vyuid;
        const record = gameRecord(world, shown);
        // Type '1' answers with the totals and no recent games; any other type answers with one
        // page of recent games and no totals. The sum and the scores go out either way.
        if (text(data.type) === '1')
          return ok({
            gameSum: record.gameSum,
            gameTotalRecordData: record.gameTotalRecordData,
            gameLatelyRecordData: [],
            scoreData: record.scoreData,
          });
        const page = Math.max(1, Number(text(data.page)) || 1);
        // A missing, non-numeric or zero size falls back to ten.
        const size = Number(text(data.pageSize)) || PAGE_SIZE;
        return ok({
          gameSum: record.gameSum,
          gameTotalRecordData: [],
          gameLatelyRecordData: record.lately.slice((page - 1) * size, page * size),
          scoreData: record.scoreData,
        });
      },
    },
    getmedalInfo: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const shown = text(data.pvyuid) || account!.user.vyuid;
        if (!world.accounts.has(shown)) return fail(CODE_BAD_REQUEST, '用户不存在');
        return ok(medalWall(world, shown));
      },
    },
    interestSele: {
      session: 'required',
      handle: ({ world }) => {
        // Repeated from `livePersonalInfo`, because this list can be asked for before any profile
        // has been built; entries already present are left alone.
        for (const [index, item] of INTEREST_CATALOGUE.entries())
          picture(world, `interest/${item.key}.png`, item.name, index);
        return ok(INTEREST_CATALOGUE.map((item) => interestRecord(item.key)));
      },
    },
    interestSet: {
      session: 'required',
      handle: ({ data, account, world }) => {
        // Unknown keys are dropped without complaint, and the request fails only if none remain.
        // The stored list then replaces the earlier interests.
        const keys = text(data.interest)
          .split('|')
          .filter((key) => interestRecord(key) !== null);
        if (keys.length === 0) return fail(CODE_BAD_REQUEST, '请选择一项兴趣');
        personalStateOf(world).interests.set(account!.user.vyuid, keys);
        return ok();
      },
    },
    gameVocabularyAdd: {
      session: 'required',
      handle: ({ data, world }) => {
        const type = text(data.type);
        const first = text(data.vocabulary1);
        // Type '1' contributes a pair of words; the other types send one word with its `content`.
        const second = type === '1' ? text(data.vocabulary2) : text(data.content);
        if (first === '' || second === '' || first.length > 6 || second.length > 6)
          return fail(CODE_BAD_REQUEST, '词汇长度不正确');
        const words = personalStateOf(world).words;
        // The key has no user in it, so a word contributed by one user is refused to the next. The
        // order counts: "1|猫|狗" and "1|狗|猫" are two entries.
        const key = `${type}|${first}|${second}`;
        if (words.has(key)) return fail(CODE_REFUSED, '词汇已经被提交过');
        words.add(key);
        return ok();
      },
    },
    addToGoodFriend: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const target = text(data.pvyuid);
        if (!world.accounts.has(target) || target === account!.user.vyuid) return fail(CODE_BAD_REQUEST, '用户不存在');
        // A friend request follows the user; the two are friends once both follow each other.
        follow(world, account!.user.vyuid, target);
        // Looked up after the follow above, so that the request just made is taken into account in
        // the answer.
        return ok(undefined, relationsOf(world, target, '3').includes(account!.user.vyuid) ? '已是好友' : '成功');
      },
    },
  };
}
