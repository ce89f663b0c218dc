/** Which werewolf room the manager holds and how its connection stands: room type, id, server, leaving, owner. */

export class WolfRoomInfo {
  gameid = 0;
  roomtype = '';
  roomid = '';
  ip = '10.0.0.2';
  port = 14360;
  /** The enter message carries `isreenter` "1". */
  isReconnect = false;
  /** Failed connection attempts since the last success; only counted. */
  reconnectCount = 0;
  /** The user is leaving: connection failures and drops are then ignored. */
  _goout = false;
  /** The room was entered from a push: leaving returns to the home page. */
  hadpush = false;
  /** The number of spectators (tid 77). */
  roomcount = '0';
  owner: string | null = null;
  /** Offered for reading; nothing changes it. */
  readonly account = '';

  /** A room to open; an empty room id keeps the previous room, server and reconnect flag. */
  open(gameid: number, roomid: string, ip: string, port: number, reconnect: boolean): void {
    if (roomid !== '') {
      this.gameid = gameid;
      this.roomid = roomid;
      this.ip = ip;
      this.port = port;
      this.isReconnect = reconnect;
    }
    this._goout = false;
    this.roomtype = String(this.gameid);
  }

  setLeaving(leaving: boolean): void {
    this._goout = leaving;
  }

  /** The next enter is a re-entry (a drop, a failed connect, the overlay's retry). */
  markReconnect(): void {
    this.isReconnect = true;
  }

  connectFailed(): void {
    this.reconnectCount += 1;
  }

  resetFailures(): void {
    this.reconnectCount = 0;
  }

  setHadpush(hadpush: boolean): void {
    this.hadpush = hadpush;
  }

  setOwner(owner: string): void {
    this.owner = owner;
  }

  setLookerCount(count: string): void {
    this.roomcount = count;
  }
}
