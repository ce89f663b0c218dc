// The server operations of the stand-alone game rooms: the spectators of a game room ("roomOnlineList") and a
// player's card in it ("roomUserData"); other rooms keep the voice rooms' answers. "getUserData", "appraisal",
// "followAdd" and the report are the shared ones.
import { gameHubOf } from '../game/game_hub';
import { likesReceived } from '../feed_store';
import { isFollowing } from '../follows';
import { musicPkCounts } from './music_pk_ops';
import { CODE_BAD_REQUEST, fail, ok, text, type OperationTable } from '../operation';
import { type StandinWorld } from '../world';

export function gameOperations(world: StandinWorld, voice: OperationTable): OperationTable {
  const hub = gameHubOf(world);
  const person = (account: string) => {
    const user = world.accounts.get(account)?.user;
    return user ? { vyuid: user.vyuid, name: user.name, headimgurl: user.headimgurl, sex: user.sex } : null;
  };
  return {
    roomOnlineList: {
      session: 'required',
      handle: (request) => {
        const room = hub.rooms.get(text(request.data.roomid));
        if (!room) return voice.roomOnlineList.handle(request);
        const present = [...room.members.keys()];
        const seated = present.filter((account) => room.seats.includes(account));
        return ok({
          roomplayers: seated.map(person).filter(Boolean),
          roomplookers: present
            .filter((account) => !seated.includes(account))
            .map(person)
            .filter(Boolean),
        });
      },
    },
    roomUserData: {
      session: 'required',
      handle: ({ data, account }) => {
        const target = text(data.pvyuid);
        const user = world.accounts.get(target)?.user;
        if (!user) return fail(CODE_BAD_REQUEST, '用户不存在');
        const follows = account ? isFollowing(world, account.user.vyuid, target) : false;
        return ok({
          vyuid: user.vyuid,
          name: user.name,
          headimgurl: user.headimgurl,
          sex: user.sex,
          ifFollow: follows ? '1' : '0',
          wdgameCountSum: String(12 + (Number(user.vyuid) % 30)),
          fabulous: String(likesReceived(world, target)),
          // The werewolf card's figures: win rate in per cent and the werewolf level.
          winningProbability: String(40 + (Number(user.vyuid) % 41)),
          gameExperienceData: { grade: String(1 + (Number(user.vyuid) % 9)) },
          seat: String(hub.seatOfMember(text(data.roomid), target)),
          ...(text(data.gameid) === '61' ? musicPkCounts(world, target) : {}),
        });
      },
    },
  };
}
