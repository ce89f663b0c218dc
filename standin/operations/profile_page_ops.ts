// The profile pages' operations: another user's profile record from the world (album, gift wall, follow and
// block state, counts, the room the user is in), unfollowing, blocking, the album and the rooms of the rooms tab.
// Following is the person card's (room/person_card_handlers.ts).
import { likesReceived, postCountOf } from '../feed_store';
import { decorateDataOf } from './shop_ops';
import { isFollowing, relationsOf, unfollow } from '../follows';
import { interestEntries, recordVisit, wallEntries } from '../personal_state';
import { CODE_BAD_REQUEST, CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { type RoomHub } from '../room/room_hub';
import { isCollector } from '../room/chrome_handlers';
import { type StandinWorld } from '../world';
import { catalogueGift } from './gift_ops';
import { hallRoom } from './home_ops';
import { personalInfoData } from './profile_ops';

/** How long the stand-in takes to examine an uploaded album photo (face and ownership checks). */
export const ALBUM_EXAMINE_MS = 3000;
const ALBUM_LIMIT = 20;
const EXPERIENCE_PER_GRADE = 1000;

interface AlbumPhoto {
  path: string;
  imgtoken: string;
  uploadedAt: number;
}

interface ProfileState {
  albums: Map<string, AlbumPhoto[]>;
  /** blocker → the accounts it has blocked. */
  blocks: Map<string, Set<string>>;
  nextToken: number;
}

const states = new WeakMap<StandinWorld, ProfileState>();

function stateOf(world: StandinWorld): ProfileState {
  let state = states.get(world);
  if (!state) {
    state = { albums: new Map(), blocks: new Map(), nextToken: 1 };
    states.set(world, state);
  }
  return state;
}

/** Whether `blocker` has blocked `account` in the stand-in world. */

/** The VIP medal a member's profile shows, drawn by the file server like the other medals. */
function vipMedal(world: StandinWorld): string {
  const path = 'medal/vip.png';
  world.data.pictures[path] ??= { shape: 'circle', colour: '#F5A623', text: 'V', width: 96, height: 96 };
  return path;
}
export function hasBlocked(world: StandinWorld, blocker: string, account: string): boolean {
  return stateOf(world).blocks.get(blocker)?.has(account) === true;
}

/** The accounts `blocker` has blocked, oldest first. */
export function blockedBy(world: StandinWorld, blocker: string): string[] {
  return [...(stateOf(world).blocks.get(blocker) ?? [])];
}

/** Takes `account` off the block list of `blocker` (what the black list page's removal does). */
export function unblock(world: StandinWorld, blocker: string, account: string): void {
  stateOf(world).blocks.get(blocker)?.delete(account);
}

/** The album photos of an account, as the profile lists them. */
export function albumOf(world: StandinWorld, vyuid: string): readonly AlbumPhoto[] {
  return stateOf(world).albums.get(vyuid) ?? [];
}

/** Ends the examination of every album photo of `vyuid` at once (tests need not wait for it). */
export function examineAlbum(world: StandinWorld, vyuid: string): void {
  for (const photo of stateOf(world).albums.get(vyuid) ?? []) photo.uploadedAt = world.timeNow() - ALBUM_EXAMINE_MS;
}

/** The album entries: a photo counts as examined (its face and ownership checks passed) a while after upload. */
export function albumEntries(world: StandinWorld, vyuid: string): string[] {
  const now = world.timeNow();
  return albumOf(world, vyuid).map((photo) => {
    const examined = now - photo.uploadedAt >= ALBUM_EXAMINE_MS;
    return JSON.stringify({
      path: photo.path,
      picturetype: 1,
      oneself: examined ? '1' : '0',
      ifVerification: examined ? '1' : '0',
      imgtoken: photo.imgtoken,
      faceStatus: examined ? '1' : '0',
    });
  });
}

/** The gifts `vyuid` received, summed per gift, from the gift sends the main server accepted. */
function giftWall(world: StandinWorld, vyuid: string): Record<string, unknown>[] {
  const counts = new Map<string, number>();
  for (const request of world.requests) {
    if (request.code !== 200 || (request.tid !== 'giftSendoutNew' && request.tid !== 'giftKnapsackSendoutNew'))
      continue;
    const receivers = Array.isArray(request.data.pvyuid) ? request.data.pvyuid.map(text) : [];
    if (!receivers.includes(vyuid)) continue;
    const key = text(request.data.giftkey);
    counts.set(key, (counts.get(key) ?? 0) + (Number(request.data.giftcount) || 0));
  }
  return [...counts.entries()].flatMap(([key, count]) => {
    const gift = catalogueGift(key);
    return gift ? [{ ...gift, count: '', isSelected: false, giftcount: count, receiveUsers: [] }] : [];
  });
}

/** The room the user is in now, as the profile's `position`. */
function positionOf(hub: RoomHub, vyuid: string): Record<string, string> {
  for (const room of hub.rooms.values()) {
    if (room.members.has(vyuid) && !hub.isAway(room.roomid, vyuid)) {
      const type = text(room.seed.roomtype) || '120';
      return {
        gameName: type === '120' ? '语音房' : text(room.seed.labelName) || '房间',
        roomid: room.roomid,
        gameId: type,
      };
    }
  }
  return { gameName: '', roomid: '', gameId: '' };
}

function othersData(world: StandinWorld, hub: RoomHub, viewer: string, shown: string): Record<string, unknown> | null {
  const account = world.accounts.get(shown);
  if (!account) return null;
  const base = personalInfoData(world, account);
  const grade = Number(account.user.experienceGrade) || 1;
  const pay = base.exchangePayData as Record<string, unknown>;
  return {
    userData: base.userData,
    exchangePayData: {
      ...pay,
      // The bar runs from this grade's threshold to the next one's.
      experienceClass: {
        ...(pay.experienceClass as Record<string, unknown>),
        superiorexperience: grade * EXPERIENCE_PER_GRADE,
        experience: grade * EXPERIENCE_PER_GRADE + 350,
        juniorexperience: (grade + 1) * EXPERIENCE_PER_GRADE,
      },
    },
    memberData: base.memberData,
    userSetData: base.userSetData,
    decorateData: decorateDataOf(world, shown),
    guardList: [],
    medalData: account.user.vip ? [{ img: vipMedal(world) }] : [],
    albumlist: albumEntries(world, shown),
    giftList: giftWall(world, shown),
    goodFriend: isFollowing(world, viewer, shown) && isFollowing(world, shown, viewer) ? '1' : '0',
    ifFollow: isFollowing(world, viewer, shown) ? '1' : '0',
    position: positionOf(hub, shown),
    closevalue: '0',
    iffabulous: '0',
    blackStatus: hasBlocked(world, viewer, shown) ? '1' : '0',
    isBan: world.banLines(shown) ? '1' : '0',
    tolicofcData: account.user.city ? [account.user.city] : [],
    backimglist: wallEntries(world, shown),
    interest: interestEntries(world, shown),
    fabulous: String(likesReceived(world, shown)),
    fansCount: String(relationsOf(world, shown, '2').length),
    dynamicCount: String(postCountOf(world, shown)),
  };
}

export function profilePageOperations(hub: RoomHub): OperationTable {
  return {
    getOthersData: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const record = othersData(world, hub, account!.user.vyuid, text(data.pvyuid));
        if (record) recordVisit(world, account!.user.vyuid, text(data.pvyuid));
        return record ? ok(record) : fail(CODE_BAD_REQUEST, '用户不存在');
      },
    },
    followCancel: {
      session: 'required',
      handle: ({ data, account, world }) => {
        unfollow(world, account!.user.vyuid, text(data.pvyuid));
        return ok();
      },
    },
    blackListAdd: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const target = text(data.pvyuid);
        if (!world.accounts.has(target)) return fail(CODE_BAD_REQUEST, '用户不存在');
        const blocks = stateOf(world).blocks;
        blocks.set(account!.user.vyuid, (blocks.get(account!.user.vyuid) ?? new Set()).add(target));
        return ok();
      },
    },
    albumUplodeFile: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        const names = Array.isArray(data.fileData) ? data.fileData.map(text).filter((n) => n !== '') : [];
        if (names.length === 0) return fail(CODE_BAD_REQUEST, '请选择照片');
        if (names.some((name) => !world.uploads.has(name))) return fail(CODE_BAD_REQUEST, '照片不存在');
        const state = stateOf(world);
        const album = state.albums.get(own) ?? [];
        if (album.length + names.length > ALBUM_LIMIT) return fail(CODE_REFUSED, '相册最多上传20张照片');
        for (const path of names)
          album.push({ path, imgtoken: String(state.nextToken++), uploadedAt: world.timeNow() });
        state.albums.set(own, album);
        return ok();
      },
    },
    delteAlbum: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const album = stateOf(world).albums.get(account!.user.vyuid) ?? [];
        const index = album.findIndex((photo) => photo.imgtoken === text(data.did));
        if (index < 0) return fail(CODE_BAD_REQUEST, '照片不存在');
        album.splice(index, 1);
        return ok();
      },
    },
    // The voice engine's id of the user's device in the channel just joined.
    acousticNetworkBinding: {
      session: 'required',
      handle: ({ data }) => (/^\d+$/.test(text(data.agoraid)) ? ok() : fail(CODE_BAD_REQUEST, '参数错误')),
    },
    myCollectionRoom: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        const rooms =
          text(data.type) === '2'
            ? world.data.rooms.filter((room) => room.roomowner === own)
            : world.data.rooms.filter((room) => {
                const open = hub.rooms.get(room.roomid);
                return open !== undefined && isCollector(open, own);
              });
        return ok(rooms.map((room) => hallRoom(world, room)));
      },
    },
  };
}
