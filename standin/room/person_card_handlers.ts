// The person card's road in the room stand-in: the sound effects, the in-room record of a person and following.
// Appointing, muting and kicking are the seats' (seat_handlers.ts).
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { CODE_BAD_REQUEST, CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { follow, isFollowing } from '../follows';
import { type RoomHub } from './room_hub';
import { entryEffectOf } from './free_rocket_handlers';
import { jobOf } from './seat_handlers';
import { pictureFor } from '../picture_boxes';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });

/**
 * Builds a list of one entry whose picture fields all come from one path. Grade "3" of kind wealth
 * gives level/wealth_3.png: that path itself for grzyImg, its "plate" picture for both bzImg and
 * dxzImg, and its "icon" picture for xxzImg.
 */
function levels(kind: 'wealth' | 'charm', grade: string): Record<string, string>[] {
  const img = `level/${kind}_${grade}.png`;
  const plate = pictureFor(img, 'plate');
  return [{ grade, bzImg: plate, dxzImg: plate, grzyImg: img, xxzImg: pictureFor(img, 'icon') }];
}

export function personCardHandlers(hub: RoomHub): SocketHandlerTable {
  return {
    [ROOM_TIDS.soundEffect]: (message: SocketMessage, connection: SocketConnection) => {
      // A connection that is in no room gets neither a broadcast nor an error.
      const room = hub.roomOf(connection);
      if (room)
        hub.broadcast(room, { ...head(ROOM_TIDS.soundEffectPlayed), soundeffectid: text(message.soundeffectid) });
    },
  };
}

export function personCardOperations(hub: RoomHub): OperationTable {
  return {
    roomVoiceUserData: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const person = world.accounts.get(text(data.pvyuid))?.user;
        if (!person) return fail(CODE_BAD_REQUEST, '用户不存在');
        // The room may be undefined without failing the request: the person is still described,
        // with seat 99, job "0" and isTextForbidden "0".
        const room = hub.rooms.get(text(data.roomid));
        // Any negative index means the person has no seat, and the reply turns it into 99. Index 0
        // is a real seat, hence the >= 0 test there instead of a truthiness check.
        const seat = room ? hub.seatOf(room, person.vyuid) : -1;
        // ifFollow is seen from the asking account: the asker comes first in isFollowing and the
        // person on the card second. The guiestcard key is left out entirely when the hub holds no
        // card for the person.
        return ok({
          account: person.vyuid,
          vyuid: person.vyuid,
          name: person.name,
          headimgurl: person.headimgurl,
          sex: person.sex,
          autograph: person.autograph,
          seat: seat >= 0 ? seat : 99,
          job: String(room ? jobOf(room, person.vyuid) : 0),
          ifFollow: isFollowing(world, account!.user.vyuid, person.vyuid) ? '1' : '0',
          isTextForbidden: room?.muted.has(person.vyuid) ? '1' : '0',
          // The seeded level pictures carry their own text; the card's badge draws "LV." on its plain fill.
          experienceClass: { grade: person.experienceGrade, imgx: '', imgd: `level/exp_${person.experienceGrade}.png` },
          gradeData: {
            wealthClass: levels('wealth', person.wealthGrade),
            charmClass: levels('charm', person.charmGrade),
          },
          tolicofcData: person.city ? [person.city] : [],
          decorateData: entryEffectOf(person.vyuid),
          ...(hub.guestCards.has(person.vyuid) ? { guiestcard: hub.guestCards.get(person.vyuid) } : {}),
        });
      },
    },
    followAdd: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const target = text(data.pvyuid);
        const follower = account!.user.vyuid;
        // Both refusals come before follow() runs, so a refused request leaves the follows
        // unchanged.
        if (!world.accounts.has(target)) return fail(CODE_BAD_REQUEST, '用户不存在');
        if (target === follower) return fail(CODE_REFUSED, '不能关注自己');
        follow(world, follower, target);
        return ok();
      },
    },
  };
}
