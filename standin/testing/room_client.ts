// A room socket client for stand-in tests: signs in, enters a room and keeps every message it receives.
import { type Socket } from 'node:net';
import { clientBody } from './as_client';
import { signInByPhone, type TestStandins } from './fixture';
import { clientFrame, openSocket } from './wire_client';

export class RoomClient {
  inbox: Record<string, unknown>[] = [];
  private buffer = Buffer.alloc(0);
  constructor(
    readonly socket: Socket,
    readonly vyuid: string,
    readonly ftoken: string,
  ) {
    socket.on('data', (chunk: Buffer) => {
      this.buffer = Buffer.concat([this.buffer, chunk]);
      while (this.buffer.length >= 2 && this.buffer.length >= this.buffer.readUInt16LE(0)) {
        const size = this.buffer.readUInt16LE(0);
        this.inbox.push(JSON.parse(this.buffer.subarray(10, size).toString('utf8')) as Record<string, unknown>);
        this.buffer = this.buffer.subarray(size);
      }
    });
  }

  /** Sends a body of the message's kind: the envelope and every key the test leaves out are written for it. */
  send(message: Record<string, unknown>): void {
    this.socket.write(clientFrame(clientBody(message)));
  }

  /** Sends the map exactly as given. */
  sendRaw(message: Record<string, unknown>): void {
    this.socket.write(clientFrame(message));
  }

  /** The first message of `tid` that matches, waiting for it up to 2 s. */
  async waitFor(
    tid: number,
    match: (m: Record<string, unknown>) => boolean = () => true,
  ): Promise<Record<string, unknown>> {
    for (let i = 0; i < 200; i++) {
      const found = this.inbox.find((m) => m.tid === tid && match(m));
      if (found) return found;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no tid ${tid} for ${this.vyuid}`);
  }

  /** Sends and waits until the server has handled it (a round trip of the wait-list question). */
  async settle(): Promise<void> {
    const mark = this.inbox.length;
    this.send({ tid: '806' });
    for (let i = 0; i < 200 && !this.inbox.slice(mark).some((m) => m.tid === 807); i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

/**
 * Signs `phone` in and asks to enter room `roomid`, without waiting for the answer (it may be a refusal); `enter`
 * adds fields to the enter message (a room password).
 */
export async function connectToRoom(
  standins: TestStandins,
  phone: string,
  roomid: string,
  enter: Record<string, unknown> = {},
): Promise<RoomClient> {
  const session = await signInByPhone(standins, phone);
  const { ip, port } = standins.world.addresses.roomServer;
  const client = new RoomClient(await openSocket(ip, port), session.vyuid, session.ftoken);
  client.send({ tid: '200', account: session.vyuid, token: session.ftoken, clientTime: 13131, version: '3' });
  client.send({ tid: '1', account: session.vyuid, roomid, roomtype: '120', token: session.ftoken, ...enter });
  return client;
}

/** Signs `phone` in and enters room `roomid` (with `enter`'s fields); resolves once the room snapshot has arrived. */
export async function joinRoom(
  standins: TestStandins,
  phone: string,
  roomid: string,
  enter: Record<string, unknown> = {},
): Promise<RoomClient> {
  const client = await connectToRoom(standins, phone, roomid, enter);
  await client.waitFor(6);
  return client;
}
