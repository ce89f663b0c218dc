// The encounter feature's server: every user's card (photos and clips in the file store), the card lists with
// their filters and the day's allowance, likes and passes (305 when the other user liked first), the like logs,
// the interest catalogue, the recorder's themes, photo screening and card submission.
import { renderPicture } from '../file_server';
import { CODE_BAD_REQUEST, fail, ok, text, type OperationTable } from '../operation';
import { CODE_PICTURES_REFUSED, refusedPictureKeys } from '../picture_screening';
import { INTEREST_CATALOGUE, personalStateOf } from '../personal_state';
import { type SeedPicture, type SeedUser } from '../seed';
import { type StandinWorld } from '../world';
import { notesWav } from '../wav';
import { chinaDay, chinaParts, chinaStamp } from '../china_time';
import { pictureFor } from '../picture_boxes';

/**
 * Likes and passes both draw on this number, counted per China day.
 */
export const DAILY_SWIPES = 20;
/**
 * Added on top of the daily allowance, giving 70 swipes on a day with a post.
 */
export const POST_BONUS = 50;
/** The answer to a like when the other user liked first. */
export const CODE_MATCH = 305;
/**
 * Answered before anything is recorded, so a refused swipe leaves no trace.
 */
export const CODE_NO_SWIPES = 306;

/**
 * Paths are keys into world.uploads and ms is the clip length in milliseconds. The order of photos
 * matters, because the first one stands for the user in the like logs.
 */
export interface EncounterCard {
  photos: string[];
  clips: { path: string; ms: number }[];
}

/**
 * One swipe: like is false for a pass, and at is a time in milliseconds.
 */
export interface LikeEntry {
  from: string;
  to: string;
  like: boolean;
  at: number;
}

interface EncounterState {
  cards: Map<string, EncounterCard>;
  /** The cards sent for review, per user (the newest counts). */
  submitted: Map<string, EncounterCard>;
  /**
   * Appended in time order and never pruned here. likesOf relies on that order to find the newest
   * like, and the card list uses the whole history to hide swiped users.
   */
  verdicts: LikeEntry[];
  /** Per user and day: swipes used, and the bonus of a post. */
  used: Map<string, number>;
  /**
   * Holds the same "vyuid|day" keys as used, so yesterday's bonus simply stops matching after
   * midnight in China.
   */
  bonus: Set<string>;
  /**
   * Longitude first, then latitude, the order metresBetween and placeOf use as well.
   */
  places: Map<string, [number, number]>;
  /** Voice signatures written through "updaUserData". */
  voice: Map<string, { voiceautograph: string; voiceDuration: string }>;
}

/**
 * Keyed weakly by world, so two worlds never share records and a discarded world can take its
 * state with it.
 */
const states = new WeakMap<StandinWorld, EncounterState>();

/** Keeps a voice signature sent with a profile update ("updaUserData"). */
export function recordVoiceSignature(world: StandinWorld, vyuid: string, data: Record<string, unknown>): void {
  // A profile update without this field must not wipe the saved signature; a field that is present
  // overwrites it.
  if (data.voiceautograph === undefined) return;
  encounterOf(world).voice.set(vyuid, {
    voiceautograph: text(data.voiceautograph),
    voiceDuration: text(data.voiceDuration),
  });
}

/**
 * seedCards picks from positions 0 to 9, so the catalogue needs at least ten entries.
 */
export const INTERESTS = INTEREST_CATALOGUE;

const THEMES = [
  { title: '介绍一下自己', content: '说说你的名字、来自哪里，平时喜欢做些什么，让大家认识一个真实的你。' },
  { title: '最近的快乐', content: '最近有什么让你开心的小事？一顿好吃的饭、一首好听的歌，都可以分享。' },
  { title: '理想的周末', content: '如果有一个完全自由的周末，你会怎么度过？宅在家还是出去走走？' },
  { title: '唱一段吧', content: '来一段你最拿手的歌，哪怕只有一两句，也能让人记住你的声音。' },
];

/**
 * Indexes wrap with a modulo, so colours can be added or removed freely as long as one remains.
 */
const PALETTE = ['#FF8FB1', '#A570F7', '#4FC5FF', '#FFB45E', '#6CD8A5', '#F78FB3', '#7C9BFF'];

/** A portrait of our own drawing for a seeded card photo. */
function portraitSvg(user: SeedUser, i: number): string {
  // Neighbouring photos of one user get neighbouring colours. For 100002 the first photo gives
  // 100002 % 7 = 0 and the second gives 1.
  const colour = PALETTE[(Number(user.vyuid) + i) % PALETTE.length]!;
  // Photo i shows character i of the name, split by code point so that a surrogate pair stays
  // whole. A name too short for that photo is drawn in full.
  const picture: SeedPicture = {
    shape: 'rect',
    colour,
    text: Array.from(user.name)[i] ?? user.name,
    width: 360,
    height: 540,
  };
  return renderPicture(picture);
}

/**
 * Takes the state as an argument because it is not registered yet: calling encounterOf in here
 * would find nothing and start seeding again without end.
 */
function seedCards(world: StandinWorld, state: EncounterState): void {
  for (const [i, interest] of INTERESTS.entries()) {
    const picture: SeedPicture = {
      shape: 'circle',
      colour: PALETTE[i % PALETTE.length]!,
      text: interest.name.slice(0, 1),
      width: 94,
      height: 94,
    };
    // The key ends in .png while the bytes are SVG, so contentType is what tells a reader the real
    // format.
    world.uploads.set(`interest/${interest.key}.png`, {
      bytes: Buffer.from(renderPicture(picture)),
      contentType: 'image/svg+xml',
    });
  }
  for (const [n, user] of world.data.users.entries()) {
    const photos: string[] = [];
    // Gives one to four photos in turn, so user 5 gets 1 + 5 % 4 = 2. Nobody is seeded with none,
    // which would hide them from the list.
    const count = 1 + (n % 4);
    for (let i = 0; i < count; i += 1) {
      const path = `encounter/${user.vyuid}_${i + 1}.png`;
      world.uploads.set(path, { bytes: Buffer.from(portraitSvg(user, i)), contentType: 'image/svg+xml' });
      photos.push(path);
    }
    const clips: { path: string; ms: number }[] = [];
    // Users 2, 5, 8 and so on get no clip, so the lists also hold cards without a voice.
    if (n % 3 !== 2) {
      const path = `voice/encounter_${user.vyuid}.wav`;
      // The 1.5 here and the ms of 1500 below describe the same length and must change together.
      world.uploads.set(path, { bytes: notesWav([[330 + (n % 5) * 55, 1.5]]), contentType: 'audio/wav' });
      clips.push({ path, ms: 1500 });
    }
    state.cards.set(user.vyuid, { photos, clips });
    // The first interest comes from positions 0 to 3 and the second from 4 to 9, so the two never
    // coincide. User 7 gets positions 3 and 5.
    personalStateOf(world).interests.set(user.vyuid, [INTERESTS[n % 4]!.key, INTERESTS[4 + (n % 6)]!.key]);
    // Around the People's Square, a few hundred metres to some tens of kilometres apart.
    state.places.set(user.vyuid, [121.47 + ((n * 37) % 41) * 0.012, 31.23 + ((n * 53) % 29) * 0.01]);
  }
}

/** This world's encounter records. */
export function encounterOf(world: StandinWorld): EncounterState {
  // Seeding runs once per world, on first access, and covers the users present at that moment.
  let state = states.get(world);
  if (!state) {
    state = {
      cards: new Map(),
      submitted: new Map(),
      verdicts: [],
      used: new Map(),
      bonus: new Set(),
      places: new Map(),
      voice: new Map(),
    };
    seedCards(world, state);
    // Stored only after seeding has finished, so a seeding that throws leaves no half-filled state
    // behind.
    states.set(world, state);
  }
  return state;
}

/**
 * Days turn over at midnight in China. The text without hyphens is both the day part of the keys
 * and the date the like logs send out and accept.
 */
const dayOf = (ms: number) => chinaDay(ms).replace(/-/g, '');
const timeText = (ms: number) => chinaStamp(ms);

/** Today's key of a user's day records (swipes used, the post bonus). */
export const encounterDayKey = (world: StandinWorld, vyuid: string): string => `${vyuid}|${dayOf(world.timeNow())}`;

/** "1" when the user has a card (seeded or saved): the profile's `ifToencounter`. */
export function encounterCardFlag(world: StandinWorld, vyuid: string): string {
  // A card without photos counts as no card, the same rule the card list applies.
  const card = encounterOf(world).cards.get(vyuid);
  return card && card.photos.length > 0 ? '1' : '0';
}

/** The voice signature the user saved, if any. */
export function encounterVoiceOf(world: StandinWorld, vyuid: string) {
  return encounterOf(world).voice.get(vyuid);
}

/** A published post grants today's bonus swipes once (the moments stand-in calls this). */
export function grantPostBonus(world: StandinWorld, vyuid: string): void {
  // The key must have the form swipesLeft and isSubmit look up, or the bonus is never found. A
  // second post on the same day adds nothing to the set.
  encounterOf(world).bonus.add(`${vyuid}|${dayOf(world.timeNow())}`);
}

/**
 * Works out the balance on each call instead of storing it. With a bonus and 2 swipes used it is
 * 20 + 50 - 2 = 68.
 */
function swipesLeft(world: StandinWorld, user: SeedUser): number {
  // VIP users get a fixed number whatever they have used, though their swipes are still counted.
  if (user.vip) return 99999;
  const state = encounterOf(world);
  const day = dayOf(world.timeNow());
  const allowance = DAILY_SWIPES + (state.bonus.has(`${user.vyuid}|${day}`) ? POST_BONUS : 0);
  // Stops at zero, since somebody who swiped 25 times as a VIP and then lost that status would
  // otherwise show -5.
  return Math.max(0, allowance - (state.used.get(`${user.vyuid}|${day}`) ?? 0));
}

const isSubmit = (world: StandinWorld, vyuid: string) =>
  encounterOf(world).bonus.has(`${vyuid}|${dayOf(world.timeNow())}`) ? '1' : '0';

/**
 * Subtracts calendar years and ignores month and day, so everybody turns a year older on 1 January
 * in China.
 */
function ageOf(birthday: string, now: number): number {
  const year = Number(birthday.slice(0, 4));
  return Number.isFinite(year) ? chinaParts(now).year - year : 0;
}

/**
 * One row per month, January first: the day the next sign begins, the sign before that day, and
 * the sign from that day on.
 */
const SIGNS: [number, string, string][] = [
  [21, '摩羯', '水瓶'],
  [20, '水瓶', '双鱼'],
  [21, '双鱼', '白羊'],
  [21, '白羊', '金牛'],
  [22, '金牛', '双子'],
  [22, '双子', '巨蟹'],
  [23, '巨蟹', '狮子'],
  [24, '狮子', '处女'],
  [24, '处女', '天秤'],
  [24, '天秤', '天蝎'],
  [23, '天蝎', '射手'],
  [22, '射手', '摩羯'],
];

function signOf(birthday: string): string {
  const [, m, d] = birthday.split('-').map(Number);
  // A missing or impossible month falls back to the January row, so a blank birthday still gives a
  // sign and does not throw.
  const row = SIGNS[(m ?? 1) - 1] ?? SIGNS[0]!;
  // The changeover day belongs to the later sign: 20 March gives 双鱼 and 21 March gives 白羊.
  return (d ?? 1) < row[0] ? row[1] : row[2];
}

/**
 * Great-circle distance by the haversine formula with an Earth radius of 6371 km. Index 1 is the
 * latitude, and 0.01 degrees of it comes to about 1112 metres.
 */
function metresBetween(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLon = (b[0] - a[0]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/**
 * Reads "121.47,31.23" as longitude and latitude. Blank text has no second number and gives null,
 * which lets the caller try its next source.
 */
function placeOf(lbs: string): [number, number] | null {
  const [lon, lat] = lbs.split(',').map(Number);
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon!, lat!] : null;
}

/**
 * Anything that is not an array becomes an empty list, and blank entries are dropped so that [""]
 * does not act as a filter.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(text).filter((t) => t !== '') : []);

/**
 * Builds one card as the client gets it. The viewer matters only for the last two fields, the
 * swipes left and the post flag, which repeat on every card.
 */
function cardRecord(world: StandinWorld, user: SeedUser, viewer: SeedUser, metres: number) {
  const state = encounterOf(world);
  const card = state.cards.get(user.vyuid) ?? { photos: [], clips: [] };
  // Takes the first room the user owns; without one the record has no position field at all.
  const room = world.data.rooms.find((r) => r.roomowner === user.vyuid);
  const names = new Map(INTERESTS.map((i) => [i.key, i.name]));
  const level = (kind: string, grade: string) => [{ grade, xxzImg: pictureFor(`level/${kind}_${grade}.png`, 'icon') }];
  // Each photo and clip travels as its own JSON text, not as an object, for example
  // {"path":"encounter/100002_1.png"}. An interest key missing from the catalogue is shown as it
  // is.
  return {
    vyuid: Number(user.vyuid),
    name: user.name,
    headimgurl: user.headimgurl,
    sex: Number(user.sex),
    age: String(ageOf(user.birthday, world.timeNow())),
    constellation: `${signOf(user.birthday)}座`,
    distance: metres,
    city: user.city,
    memberstatus: user.vip ? '1' : '0',
    memberstatusincr: user.vip ? (Number(user.vyuid) % 2 === 1 ? '12' : '3') : '0',
    imglist: card.photos.map((path) => JSON.stringify({ path })),
    voicelist: card.clips.map((c) => JSON.stringify({ voicepath: c.path, voicetime: c.ms })),
    tolicofcData: (personalStateOf(world).interests.get(user.vyuid) ?? []).map((k) => names.get(k) ?? k),
    exchangePayData: { charmClass: level('charm', user.charmGrade), wealthClass: level('wealth', user.wealthGrade) },
    ...(room ? { position: { roomid: room.roomid, gameId: room.roomtype } } : {}),
    surplusCount: String(swipesLeft(world, viewer)),
    isSubmit: isSubmit(world, viewer.vyuid),
  };
}

function likeRecord(world: StandinWorld, entry: LikeEntry, viewer: string) {
  const liker = world.accounts.get(entry.from)?.user;
  const card = encounterOf(world).cards.get(entry.from);
  // Looks for a like in the opposite direction on any day; a pass by the viewer does not count.
  const back = encounterOf(world).verdicts.some((v) => v.from === viewer && v.to === entry.from && v.like);
  // The picture falls back from the first card photo to the avatar and then to blank. A liker
  // without an account yields blank fields.
  return {
    pvyuid: Number(entry.from),
    pname: liker?.name ?? '',
    psex: Number(liker?.sex ?? 2),
    birthday: liker?.birthday ?? '',
    constellation: liker ? `${signOf(liker.birthday)}座` : '',
    img: card?.photos[0] ?? liker?.headimgurl ?? '',
    time: timeText(entry.at),
    iflike: back ? '1' : '0',
  };
}

/** The likes the user received, newest first, one per liker (the latest). */
function likesOf(world: StandinWorld, vyuid: string): LikeEntry[] {
  const seen = new Set<string>();
  // Copies before reversing, because reverse works in place and would turn the stored log around.
  // The order of the tests matters too: seen is touched only by real likes, so a later pass does
  // not hide an earlier like. Likes from A, B, A come out as A, B.
  return [...encounterOf(world).verdicts]
    .reverse()
    .filter((v) => v.to === vyuid && v.like && !seen.has(v.from) && seen.add(v.from));
}

const paged = <T>(items: T[], data: Record<string, unknown>): T[] => {
  // Pages count from 1, and a missing, zero or unreadable number means page 1.
  const page = Math.max(1, Number(data.page) || 1);
  // Missing or zero means 10, and the rest is held between 1 and 50. A page past the end is simply
  // empty.
  const size = Math.max(1, Math.min(50, Number(data.pageSize) || 10));
  return items.slice((page - 1) * size, page * size);
};

export function encounterOperations(world: StandinWorld): OperationTable {
  // Seeds the world right away, so the pictures are in the file store before the first request.
  const state = encounterOf(world);
  return {
    toEncounterList: {
      session: 'required',
      handle: ({ account, data }) => {
        const me = account!.user;
        const sex = text(data.sex);
        // "18|25" gives both bounds, each inclusive. Blank text leaves the upper one undefined,
        // which turns the age filter off.
        const [minAge, maxAge] = text(data.age).split('|').map(Number);
        // Kilometres, compared with metres further down: 5 keeps cards up to 5000 metres away.
        // Blank, zero or unreadable text sets no limit.
        const km = Number(text(data.distance));
        // signOf returns names without the final 座, so it is cut off here or nothing would match.
        const signs = list(data.constellation).map((s) => s.replace(/座$/, ''));
        const interest = list(data.interest);
        // Prefers the position in the request, then the one kept on the account, then the centre
        // around which the seeded users are placed.
        const here = placeOf(text(data.lbs)) ?? placeOf(account!.lbs) ?? [121.47, 31.23];
        // Covers every day and both kinds of swipe, so a passed card does not return tomorrow.
        const swiped = new Set(state.verdicts.filter((v) => v.from === me.vyuid).map((v) => v.to));
        // Filters first, sorts by distance next and cuts the page last; paging any earlier would
        // give short pages in the wrong order. One shared interest is enough to match.
        const cards = world.data.users
          .filter((u) => u.vyuid !== me.vyuid && !swiped.has(u.vyuid))
          .filter((u) => (state.cards.get(u.vyuid)?.photos.length ?? 0) > 0)
          .map((u) => ({ u, metres: metresBetween(here, state.places.get(u.vyuid) ?? here) }))
          .filter(({ u }) => sex === '' || u.sex === sex)
          .filter(({ u }) => {
            if (!Number.isFinite(minAge) || !Number.isFinite(maxAge)) return true;
            const age = ageOf(u.birthday, world.timeNow());
            return age >= minAge! && age <= maxAge!;
          })
          .filter(({ metres }) => !Number.isFinite(km) || km <= 0 || metres <= km * 1000)
          .filter(({ u }) => signs.length === 0 || signs.includes(signOf(u.birthday)))
          .filter(
            ({ u }) =>
              interest.length === 0 ||
              (personalStateOf(world).interests.get(u.vyuid) ?? []).some((k) => interest.includes(k)),
          )
          .sort((a, b) => a.metres - b.metres);
        return ok(paged(cards, data).map(({ u, metres }) => cardRecord(world, u, me, metres)));
      },
    },
    toencounterLike: {
      session: 'required',
      handle: ({ account, data }) => {
        const me = account!.user;
        const other = text(data.pvyuid);
        const type = text(data.type);
        // Comes before the allowance check, so a wrong id or type costs no swipe.
        if (!world.accounts.has(other) || (type !== '1' && type !== '2')) return fail(CODE_BAD_REQUEST, '参数错误');
        if (swipesLeft(world, me) <= 0) return fail(CODE_NO_SWIPES, '今天邂逅机会已经用光了');
        const day = `${me.vyuid}|${dayOf(world.timeNow())}`;
        state.used.set(day, (state.used.get(day) ?? 0) + 1);
        // Recorded before the match test, so the like is kept and paid for even when the answer is
        // 305.
        state.verdicts.push({ from: me.vyuid, to: other, like: type === '1', at: world.timeNow() });
        // Searches the other user's swipes towards this one, with no limit on how long ago the
        // like was made.
        const likedFirst = state.verdicts.some((v) => v.from === other && v.to === me.vyuid && v.like);
        if (type === '1' && likedFirst) return fail(CODE_MATCH, '匹配成功');
        // The balance is taken after this swipe, so the first of the day answers "19".
        return ok({ isSubmit: isSubmit(world, me.vyuid), syCount: String(swipesLeft(world, me)) });
      },
    },
    toencounterLikeCornermarker: {
      session: 'required',
      handle: ({ account }) => {
        const today = dayOf(world.timeNow());
        // likesOf keeps the latest like per person, so somebody who liked yesterday and again
        // today counts today.
        const likes = likesOf(world, account!.user.vyuid).filter((v) => dayOf(v.at) === today);
        const people = likes.map((v) => world.accounts.get(v.from)!.user);
        return ok({
          count: people.length,
          list: people.map((u) => ({ vyuid: u.vyuid, name: u.name, headimgurl: u.headimgurl, sex: u.sex })),
        });
      },
    },
    toencounterLikeTotalLog: {
      session: 'required',
      handle: ({ account, data }) => {
        const likes = likesOf(world, account!.user.vyuid);
        const days = new Map<string, LikeEntry[]>();
        // A Map keeps insertion order, and the likes arrive newest first, so both the days and the
        // entries within each day come out newest first.
        for (const like of likes) days.set(dayOf(like.at), [...(days.get(dayOf(like.at)) ?? []), like]);
        const info = [...days.entries()].map(([date, entries]) => ({
          date,
          list: entries.map((e) => likeRecord(world, e, account!.user.vyuid)),
        }));
        // Paging counts days, not likes: a pageSize of 10 means ten days with all their entries,
        // while count is the number of people overall.
        return ok({ count: likes.length, info: paged(info, data) });
      },
    },
    toencounterLikeDayLog: {
      session: 'required',
      handle: ({ account, data }) => {
        const date = text(data.date);
        // The date must be written as dayOf writes it, which is how the total log hands it out.
        // Here the page size counts single likes.
        const likes = likesOf(world, account!.user.vyuid).filter((v) => dayOf(v.at) === date);
        return ok(paged(likes, data).map((e) => likeRecord(world, e, account!.user.vyuid)));
      },
    },
    voiceThemeConfig: {
      session: 'required',
      handle: () => ok({ theme: THEMES.map((t) => t.title), themeList: THEMES }),
    },
    toEncounterVoiceImgData: {
      session: 'required',
      handle: ({ account }) => {
        const card = state.cards.get(account!.user.vyuid) ?? { photos: [], clips: [] };
        return ok({
          imglist: card.photos.map((path) => JSON.stringify({ path })),
          voicelist: card.clips.map((c) => JSON.stringify({ voicepath: c.path, voicetime: c.ms })),
        });
      },
    },
    toEncounterImgUp: {
      session: 'required',
      handle: ({ data }) => {
        // Anything but an array is treated as an empty selection and gets the 400 answer.
        const entries = Array.isArray(data.imgfileData) ? (data.imgfileData as Record<string, unknown>[]) : [];
        if (entries.length === 0) return fail(CODE_BAD_REQUEST, '请选择照片');
        const refused = refusedPictureKeys(world, entries);
        if (refused.length === 0) return ok();
        // Written out by hand because this refusal has to carry the refused keys as data. Nothing
        // is saved in this step.
        return { code: CODE_PICTURES_REFUSED, msg: '部分照片未通过审核', data: refused };
      },
    },
    toEncounterToexamineAdd: {
      session: 'required',
      handle: ({ account, data }) => {
        const photos = (Array.isArray(data.imgfileData) ? (data.imgfileData as Record<string, unknown>[]) : [])
          .map((e) => text(e.path))
          .filter((p) => p !== '');
        if (photos.length === 0) return fail(CODE_BAD_REQUEST, '请至少上传1张照片');
        // One unknown path rejects the whole card. The check runs before the cut to nine, so a
        // missing tenth photo counts too.
        if (photos.some((p) => !world.uploads.has(p))) return fail(CODE_BAD_REQUEST, '照片不存在');
        const clips = (Array.isArray(data.voiceData) ? (data.voiceData as Record<string, unknown>[]) : []).map((e) => ({
          path: text(e.voicepath),
          ms: Number(e.voicetime) || 0,
        }));
        // Extra photos and clips are dropped without an error.
        const card = { photos: photos.slice(0, 9), clips: clips.slice(0, 10) };
        // Both maps hold the same object, so a change to one would show in the other. The new card
        // appears in other users' lists at once.
        state.cards.set(account!.user.vyuid, card);
        state.submitted.set(account!.user.vyuid, card);
        return ok();
      },
    },
  };
}
