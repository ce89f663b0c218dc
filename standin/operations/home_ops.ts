// The home screens' operations: game hall, banners, hall and party rooms, quick match, the
// "猜你喜欢" list, activities, first-recharge rewards, the floating recommendation and room entry.
import { readFileSync } from 'node:fs';
import { gameHubOf } from '../game/game_hub';
import { CODE_REFUSED, fail, ok, text, type OperationReply, type OperationTable } from '../operation';
import { type SeedPicture, type SeedRoom, type SeedUser } from '../seed';
import { roomHubOf } from '../room/room_hub';
import { type StandinWorld } from '../world';

/**
 * The shape the JSON is taken to have. It is put on by a cast and not checked, so a change in the
 * data file must be mirrored here by hand.
 */
interface HomeSeed {
  posts: Array<{ did: number; vyuid: string; content: string; fabulousCount: string; city: string }>;
  fastTiles: Array<Record<string, string>>;
  activities: Array<{ activityid: string; activityname: string; img: string; poster: string; path: string }>;
  firstCharge: { ONE: Array<Record<string, string>>; TWO: Array<Record<string, string>> };
  chatRoom: { chatroomid: string; slogan: string };
  pictures: Record<string, SeedPicture>;
}

/**
 * Read once when the module loads, so a missing or malformed file fails the import and not a
 * single request. The object is shared by all worlds and must be treated as read-only.
 */
const seed = JSON.parse(readFileSync(new URL('../data/home_seed.json', import.meta.url), 'utf8')) as HomeSeed;
const PAGE_SIZE = 10;
/**
 * Length of the whole list, not of a page: with ten a page it ends on a third page of four.
 */
const GUESS_TOTAL = 24;
/**
 * First number handed out for rooms of type '61'; createaRoom counts up from here.
 */
const MUSIC_PK_ROOM_BASE = 7001;

/**
 * Two types count as voice rooms. Everything else is treated as a game room, including any type
 * added later.
 */
const isVoice = (room: SeedRoom) => room.roomtype === '120' || room.roomtype === '121';

/**
 * Makes the pictures of this seed known to the world. The handlers whose replies may name those
 * paths call it first, and repeating it does no harm.
 */
function addPictures(world: StandinWorld): void {
  for (const [path, picture] of Object.entries(seed.pictures)) {
    // A path the world already has keeps its picture. hasOwn looks at the object's own keys only,
    // so a path that matches an inherited name is still added.
    if (!Object.hasOwn(world.data.pictures, path)) world.data.pictures[path] = picture;
  }
}

/** Any account's user: a seeded one or one who signed up during the run. */
function userOf(world: StandinWorld, vyuid: string): SeedUser | undefined {
  // The account is asked first, so the user object held by the account wins over the seeded one
  // with the same id.
  return world.accounts.get(vyuid)?.user ?? world.data.users.find((user) => user.vyuid === vyuid);
}

/** The room's host as the room lists name it: its owner, the one account the host seat takes. */
export function hostOf(world: StandinWorld, room: SeedRoom): SeedUser | undefined {
  return userOf(world, room.roomowner);
}

/** How many people are in the room now, voice or game room: the number its card shows. */
export function peopleIn(world: StandinWorld, roomid: string): number {
  // Each hub keeps its own rooms, and a room that a hub does not hold counts as 0 there. Adding
  // the two spares the caller from knowing which kind of room it is.
  return (
    (roomHubOf(world).rooms.get(roomid)?.members.size ?? 0) + (gameHubOf(world).rooms.get(roomid)?.members.size ?? 0)
  );
}

/** A room as the hall lists send it, every key present. */
export function hallRoom(world: StandinWorld, room: SeedRoom): Record<string, unknown> {
  const owner = hostOf(world, room);
  const label = world.data.labels.find((l) => l.roomtype === room.roomlabel);
  // Takes three neighbouring users, starting at a place derived from the room number, so a room
  // shows the same faces on each request. Room 5001 leaves 3 when divided by 7 and so gets the
  // users at index 3, 4 and 5 once its owner is taken out.
  const fans = world.data.users
    .filter((u) => u.vyuid !== room.roomowner)
    .slice(Number(room.roomid) % 7, (Number(room.roomid) % 7) + 3);
  // The `goodid` at the end is derived from the room number and set only when that divides by 4:
  // 5004 times 11 is 55044, its first three digits are 550, and the result is '550550'. Room 5001
  // gets an empty string.
  return {
    roomid: room.roomid,
    roomtype: room.roomtype,
    roomname: room.roomname,
    gameId: room.roomtype,
    roomheadimgurl: room.roomheadimgurl,
    roomowner: room.roomowner,
    roomlabel: room.roomlabel,
    labelName: room.labelName,
    onlineCount: String(peopleIn(world, room.roomid)),
    goodFriend: '0',
    recommend: '0',
    passwdStatus: room.passwdStatus,
    name: owner?.name ?? '',
    headimgurlframe: '',
    bottomImgs: fans.map((u) => u.headimgurl),
    job: '0',
    guildname: room.guildname,
    guildid: room.guildid,
    musicName: '',
    musicSong: '',
    hostName: owner?.name ?? '',
    hostImg: owner?.headimgurl ?? '',
    labelRoomimg: label?.img ?? '',
    labelHallimg: label?.img ?? '',
    goodid:
      Number(room.roomid) % 4 === 0
        ? String(Number(room.roomid) * 11)
            .slice(0, 3)
            .repeat(2)
        : '',
  };
}

/** The "猜你喜欢" entries: posts and rooms to join, alternating, in a fixed order. */
function guessEntries(world: StandinWorld): Record<string, unknown>[] {
  // Both groups must hold at least one room. The index below is taken modulo the length, and a
  // length of zero would pick no room and make the next line fail.
  const voiceRooms = world.data.rooms.filter(isVoice);
  const gameRooms = world.data.rooms.filter((room) => !isVoice(room));
  const out: Record<string, unknown>[] = [];
  // Nothing here is random: the entry at a given position depends only on `i`, the seed and the
  // world's current rooms and users. That is what lets a caller page through the list.
  for (let i = 0; i < GUESS_TOTAL; i++) {
    const post = seed.posts[i % seed.posts.length];
    // Even positions are posts, as type 1, and odd positions are rooms, as type 2. Adding `i` to
    // the post's `did` gives a post that comes round again a different number each time.
    if (i % 2 === 0) {
      const user = userOf(world, post.vyuid) ?? world.data.users[0];
      out.push(
        entry(i, 1, user, {
          did: post.did + i,
          content: post.content,
          fabulousCount: post.fabulousCount,
          city: post.city,
        }),
      );
      continue;
    }
    // Only odd positions get this far, so the game rooms land on 3, 9, 15 and 21 and the voice
    // rooms on the rest.
    const room = i % 3 === 0 ? gameRooms[i % gameRooms.length] : voiceRooms[i % voiceRooms.length];
    const user = userOf(world, room.roomowner) ?? world.data.users[1];
    // True for 1, 5, 9 and so on, every second room entry. The others pass an undefined position,
    // which `entry` leaves out of the record.
    const inGame = i % 4 === 1;
    out.push(
      entry(i, 2, user, {
        gameid: Number(room.roomtype),
        roomid: Number(room.roomid),
        labelImg: isVoice(room) ? 'label/hot.png' : 'label/game.png',
        labelName: isVoice(room) ? '热聊中' : '游戏中',
        bottomImgs: world.data.users.slice(i % 20, (i % 20) + 3).map((u) => u.headimgurl),
        position: inGame
          ? { gameId: room.roomtype, gameName: isVoice(room) ? '语音' : '游戏', roomid: room.roomid }
          : undefined,
      }),
    );
  }
  return out;
}

/**
 * Starts from a record with a default for the common keys and lays `extra` over it, so posts and
 * rooms come out in one shape. The weight falls with the position, from 100 for the first entry to
 * 77 for the last of the 24.
 */
function entry(i: number, type: number, user: SeedUser, extra: Record<string, unknown>): Record<string, unknown> {
  const base: Record<string, unknown> = {
    id: 10_000 + i,
    type,
    gameid: 0,
    roomid: 0,
    vyuid: Number(user.vyuid),
    did: 0,
    weight: 100 - i,
    name: user.name,
    headimgurl: user.headimgurl,
    city: user.city,
    sex: user.sex,
    bottomImgs: [],
    content: '',
    fabulousStatus: '0',
    fabulousCount: '0',
    labelName: '',
    labelImg: '',
  };
  // Undefined values are skipped so that they neither wipe out a default nor create a key. A plain
  // spread would do both.
  for (const [key, value] of Object.entries(extra)) if (value !== undefined) base[key] = value;
  return base;
}

/**
 * One answer for both ways into a room: `matched` is true for a room picked by the server and
 * false for one the caller named. The address is that of the room socket server, with the port as
 * a string.
 */
function matchReply(world: StandinWorld, room: SeedRoom, matched: boolean): OperationReply {
  const { ip, port } = world.addresses.roomServer;
  return ok({
    ifReconnection: '0',
    roomid: room.roomid,
    roomtype: room.roomtype,
    ip,
    port: String(port),
    roomlabel: room.roomlabel,
    roommode: room.roommode,
    goodid: '',
    ifmatching: matched ? '1' : '0',
    passwdStatus: room.passwdStatus,
  });
}

export function homeOperations(): OperationTable {
  // Lives in the closure, so the count belongs to one operation table and starts again at the base
  // when a new table is built.
  let nextMusicRoom = MUSIC_PK_ROOM_BASE;
  return {
    hallGameList: { session: 'required', handle: ({ world }) => ok(world.data.games) },
    bannerList: {
      session: 'required',
      handle: ({ world }) => ok(world.data.banners),
    },
    hallRoomInfo: {
      session: 'required',
      handle: ({ world, data }) => {
        // Eight a page; a request without a page (the square tab) is page 1.
        const page = Math.max(1, Number(text(data.page)) || 1);
        // Only voice rooms are counted for the pages. Page 2 covers index 8 to 15, and a page past
        // the end is an empty list.
        return ok(
          world.data.rooms
            .filter(isVoice)
            .slice((page - 1) * 8, page * 8)
            .map((room) => hallRoom(world, room)),
        );
      },
    },
    partyRoomTj: {
      session: 'required',
      handle: ({ world, data }) => {
        const page = Math.max(1, Number(text(data.page)) || 1);
        const rooms = world.data.rooms.filter(isVoice).map((room) => hallRoom(world, room));
        return ok(rooms.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
      },
    },
    roomTypeTitleList: {
      session: 'required',
      handle: ({ world }) => ok(world.data.labels.map((label) => ({ name: label.name, type: label.roomtype }))),
    },
    roomFastList: {
      session: 'required',
      handle: ({ world }) => {
        addPictures(world);
        return ok(seed.fastTiles);
      },
    },
    roomFast: {
      session: 'required',
      handle: ({ world, data }) => {
        // Takes the first room that fits, not a random one, and passes over rooms with a password.
        const room = world.data.rooms.find(
          (r) => r.roomtype === text(data.gameid) && r.roomlabel === text(data.label) && r.passwdStatus !== '1',
        );
        // Finding nothing is not a failure here: the reply is ok with an empty `roomid`.
        return ok({ gameid: text(data.gameid), roomid: room?.roomid ?? '' });
      },
    },
    guessyoulikeitListNew: {
      session: 'required',
      handle: ({ world, data }) => {
        addPictures(world);
        const page = Math.max(1, Number(text(data.page)) || 1);
        const size = Math.max(1, Number(text(data.pageSize)) || PAGE_SIZE);
        // The list is built anew for each request. Pages fit together without gaps or repeats
        // because the order is fixed, as long as no room is created in between.
        return ok(guessEntries(world).slice((page - 1) * size, page * size));
      },
    },
    getactivityList: {
      session: 'required',
      handle: ({ world, account }) => {
        addPictures(world);
        // Each seeded activity is wrapped in the nested form of the reply. `path` serves both the
        // detail and the participate target, and `img` and `poster` become the small and the big
        // picture.
        const lists = seed.activities.map((a) => ({
          activityid: a.activityid,
          activityname: a.activityname,
          isFull: '0',
          sttime: '',
          edtime: '',
          ishowsmall: '1',
          list: {
            basemap: { smallimg: a.img, smallimgval: '', bigimg: a.poster, bigimgval: '', type: '4' },
            vdetail: { type: '4', typeval: a.path },
            participate: { type: '4', typeval: a.path },
          },
        }));
        return ok({ vyuid: account?.user.vyuid ?? '', isshow: '1', ishowsmall: '1', lists });
      },
    },
    firstchargeActivityData: {
      session: 'required',
      handle: ({ world }) => {
        addPictures(world);
        return ok({
          ONE: { title: '6元首充', reward: seed.firstCharge.ONE },
          TWO: { title: '98元首充', reward: seed.firstCharge.TWO },
        });
      },
    },
    chatroomGet: { session: 'required', handle: () => ok(seed.chatRoom) },
    floatingWindowRecommendUser: {
      session: 'required',
      handle: ({ world }) =>
        ok(
          ['5002', '6009', '5006'].flatMap((id) => {
            const room = world.data.rooms.find((r) => r.roomid === id);
            // The `&&` keeps the owner lookup from running without a room. If either is missing
            // the id is dropped, so the reply can have fewer than three entries.
            const user = room && userOf(world, room.roomowner);
            if (!room || !user) return [];
            return [
              {
                vyuid: user.vyuid,
                headimgurl: user.headimgurl,
                gamename: isVoice(room) ? '语音' : room.labelName,
                roomtype: room.roomtype,
                roomid: room.roomid,
              },
            ];
          }),
        ),
    },
    myGrRoom: {
      session: 'required',
      handle: ({ world, account }) => {
        const room = world.data.rooms.find((r) => r.roomowner === account?.user.vyuid && isVoice(r));
        // The first voice room the user owns. Someone who owns none gets an empty list in place of
        // the object, the same form the reconnect check uses.
        return ok(room ? { roomid: room.roomid, roomtype: room.roomtype } : []);
      },
    },
    // No unfinished room: the list form of `data` says so.
    brokenLineReconnection: { session: 'required', handle: () => ok([]) },
    joinMatchRoom: {
      session: 'required',
      handle: ({ world, data, account }) => {
        const roomid = text(data.roomid);
        const gameid = text(data.gameid);
        const vyuid = account?.user.vyuid ?? '';
        // A named room is looked up directly and skips the conditions of the quick match below.
        // The reply carries `passwdStatus`, so the caller learns whether the room has a password.
        if (roomid !== '') {
          const room = world.data.rooms.find((r) => r.roomid === roomid);
          return room ? matchReply(world, room, false) : fail(CODE_REFUSED, '房间不存在');
        }
        // Without a type any voice room will do; with one the type must match exactly. Rooms with
        // a password are left out, since nobody has entered one in a quick match.
        const candidates = world.data.rooms.filter(
          (r) =>
            (gameid === '' ? isVoice(r) : r.roomtype === gameid) &&
            r.passwdStatus !== '1' &&
            // A game the user left is not matched again while it runs.
            !gameHubOf(world).leftRunningGame(r.roomid, vyuid),
        );
        // Has to come before the pick: with an empty list the index would be 0 and the room
        // undefined, and matchReply would throw.
        if (candidates.length === 0) return fail(CODE_REFUSED, '暂无可加入的房间');
        // Math.random stays below 1, so the index never reaches the length: with four candidates
        // it runs from 0 to 3.
        return matchReply(world, candidates[Math.floor(Math.random() * candidates.length)], true);
      },
    },
    createaRoom: {
      session: 'required',
      handle: ({ world, data, account }) => {
        const { ip, port } = world.addresses.roomServer;
        // A room of this type gets only a number and an address. It is not added to the world's
        // rooms, so the lists and the matching above do not see it. The first call answers 7001
        // and the next 7002.
        if (text(data.gameid) === '61') {
          return ok({ ip, port: String(port), roomid: String(nextMusicRoom++), roomtype: '61' });
        }
        // The number follows from how many rooms there are: with 20 rooms the new one is 5120 and
        // the next 5121. It must be read before the push, and it relies on rooms never being taken
        // out of the list, or a number could come up twice.
        const roomid = String(5100 + world.data.rooms.length);
        // From here on the room shows up in the lists and, without a password, in the quick match.
        // `passwdStatus` is derived from the password and must agree with it, and `labelName` is
        // looked up with the same default label '1' as `roomlabel`.
        world.data.rooms.push({
          roomid,
          roomtype: '120',
          roommode: text(data.roommode) || '1',
          roomlabel: text(data.label) || '1',
          labelName: world.data.labels.find((l) => l.roomtype === (text(data.label) || '1'))?.name ?? '交友',
          roomname: text(data.roomname) || `${account?.user.name ?? ''}的语音房`,
          roomowner: account?.user.vyuid ?? '',
          roomheadimgurl: text(data.roomheadimgurl) || world.pictureAddress('room/5001.png'),
          onlineCount: '1',
          roomnotice: text(data.roomnotice),
          passwdStatus: text(data.roompasswd) === '' ? '0' : '1',
          guildid: '',
          guildname: '',
          roompasswd: text(data.roompasswd),
          roombackground: text(data.roombackground) || '1',
          forbidphoto: text(data.forbidphoto) === '1' ? '1' : '0',
          roomhide: text(data.roomhide) === '1' ? '1' : '0',
        });
        return ok({ ip, port: String(port), roomid, roomtype: '120' });
      },
    },
  };
}
