/** A sent frame of the IM connection, as the fake socket read it. */
export type Sent = { id: number; method: string; args: Record<string, unknown>; key?: string };

/** A socket the test opens, answers and closes. */
export class FakeSocket {
  readyState = 0;
  sent: Sent[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((message: { data: string }) => void) | null = null;
  send(data: string): void {
    this.sent.push(JSON.parse(data) as Sent);
  }
  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.();
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }
  refuse(): void {
    this.readyState = 3;
    this.onerror?.();
    this.onclose?.();
  }
  frame(body: Record<string, unknown>): void {
    this.onmessage?.({ data: JSON.stringify(body) });
  }
  reply(method: string, body: Record<string, unknown>): void {
    const call = [...this.sent].reverse().find((s) => s.method === method);
    if (!call) throw new Error(`no ${method} sent`);
    this.frame({ id: call.id, ok: true, ...body });
  }
}

/** Lets the promise chains of a step run out. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The sockets made so far, and the maker that adds to them. */
export function socketMaker(): { sockets: FakeSocket[]; make: () => WebSocket } {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    make: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket as unknown as WebSocket;
    },
  };
}
