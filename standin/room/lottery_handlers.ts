// The room lottery in the room stand-in: a manager asks for a draw (620) among the seated users or everyone in
// the room, and every member hears the winners (621).
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { text } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type Room, type RoomHub } from './room_hub';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });

/** Draws `count` different accounts out of `pool` (`random` in [0, 1), for tests). */
export function drawWinners(pool: string[], count: number, random: () => number = Math.random): string[] {
  const left = [...pool];
  const winners: string[] = [];
  while (winners.length < count && left.length > 0) winners.push(...left.splice(Math.floor(random() * left.length), 1));
  return winners;
}

/** Who takes part: range "1" the users on the seats, "2" everyone in the room. */
export function lotteryPool(room: Room, range: string): string[] {
  if (range === '1') return room.seats.filter((account): account is string => account !== null);
  return [...room.members.keys()];
}

export function lotteryHandlers(hub: RoomHub): SocketHandlerTable {
  return {
    [ROOM_TIDS.startLottery]: (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (!room) return;
      const refuse = (msgcontent: string) => connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent });
      const range = text(message.range);
      const count = Number(text(message.count));
      if (hub.jobOf(room, connection.account.user.vyuid) === 0) return refuse('没有权限');
      if ((range !== '1' && range !== '2') || ![1, 2, 3].includes(count)) return refuse('抽签参数错误');
      const pool = lotteryPool(room, range);
      if (pool.length < count) return refuse('参与抽签的人数不足');
      const winners = drawWinners(pool, count);
      hub.broadcast(room, { ...head(ROOM_TIDS.lotteryResult), luckaccounts: winners.join(','), range });
    },
  };
}
