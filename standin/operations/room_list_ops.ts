// Room search ("hallSearch"): the rooms whose name holds the keyword or whose number (room id or display
// number) is it, the guilds whose name holds it or whose id it is, and the users whose name holds it or whose
// id it is. Users signed in or in a room now are online; those in a room carry where they are.
import { guildStoreOf } from '../guild_store';
import { ok, text, type OperationTable } from '../operation';
import { type RoomHub } from '../room/room_hub';
import { type SeedRoom } from '../seed';
import { hallRoom } from './home_ops';

const isVoice = (room: SeedRoom) => room.roomtype === '120' || room.roomtype === '121';

export function roomListOperations(hub: RoomHub): OperationTable {
  const whereIs = (vyuid: string) => [...hub.rooms.values()].find((room) => room.members.has(vyuid));
  return {
    hallSearch: {
      session: 'required',
      handle: ({ world, data }) => {
        const keyword = text(data.search).trim();
        if (keyword === '') return ok({ roomInfo: [], guildInfo: [], userInfo: [] });
        const roomInfo = world.data.rooms
          .filter(isVoice)
          .map((room) => hallRoom(world, room))
          .filter((room) => {
            const name = text(room.roomname);
            return name.includes(keyword) || room.roomid === keyword || (room.goodid !== '' && room.goodid === keyword);
          })
          .map(({ name: _owner, ...room }) => room);
        // The guilds the guild stand-in keeps, found by name or number.
        const guildInfo = guildStoreOf(world)
          .search(keyword)
          .map((guild) => ({
            president: guild.president,
            guildid: guild.guildid,
            guildname: guild.name,
            guildimg: guild.img,
            guildcontent: guild.content,
            guildGrade: String(guild.grade),
            guildRoomCount: String(guild.rooms.length),
            guildUserCount: String(guild.members.size),
            goodid: guild.goodid,
          }));
        // Every registered account, a user who signed up a minute ago as well as the seeded ones.
        const userInfo = [...world.accounts.values()]
          .filter((account) => account.registered)
          .map((account) => account.user)
          .filter((user) => user.vyuid === keyword || user.name.includes(keyword))
          .map((user) => {
            const room = whereIs(user.vyuid);
            return {
              vyuid: Number(user.vyuid),
              name: user.name,
              headimgurl: user.headimgurl,
              sex: Number(user.sex),
              city: user.city,
              online: room || world.hasSession(user.vyuid) ? '1' : '0',
              ...(room ? { gamePosition: { gameId: room.seed.roomtype, gameName: '语音', roomid: room.roomid } } : {}),
              autograph: user.autograph,
            };
          });
        return ok({ roomInfo, guildInfo, userInfo });
      },
    },
  };
}
