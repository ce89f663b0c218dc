// Invitations into a music-guess contest lobby (game 61): a lobby has no room id, so the card names the lobby's
// owner ("source"); the friend's tap joins that owner's team. A friend invitation arrives as a "roomInvite"
// card in the private chat from the inviter; the hall card is posted by the inviter's own client.
import { isFollowing } from '../follows';
import { postPrivate } from '../im/im_post';
import { CODE_REFUSED, fail, ok, text, type OperationReply, type OperationRequest } from '../operation';
import { musicPkHubOf } from './music_pk_handlers';

export const MUSIC_PK_GAME_ID = '61';

export function musicPkInvitation({ data, account, world }: OperationRequest): OperationReply {
  const user = account!.user;
  const from = user.vyuid;
  const to = text(data.pvyuid);
  const team = musicPkHubOf(world).lobbyWithRoom(from);
  if (!team) return fail(CODE_REFUSED, '队伍已满或已开始匹配');
  if (to !== '' && !(isFollowing(world, from, to) && isFollowing(world, to, from))) {
    return fail(CODE_REFUSED, '对方不是你的好友');
  }
  if (to !== '' && team.members.includes(to)) return fail(CODE_REFUSED, '对方已在队伍中');
  const { ip, port } = world.addresses.roomServer;
  const card = {
    content: `${user.name}邀请你一起来猜歌PK`,
    gameid: MUSIC_PK_GAME_ID,
    roomid: '',
    img: user.headimgurl,
    ip,
    port: String(port),
    source: team.owner,
    time: Date.now(),
    vyuid: from,
    name: user.name,
    headimgurl: user.headimgurl,
  };
  if (to !== '')
    postPrivate(world, from, to, { messageType: 'text', extra: 'roomInvite', content: JSON.stringify(card) });
  return ok(card);
}
