// A bare client of the IM protocol for the IM server's tests: one WebSocket, calls {id, method, args, key?}
// answered {id, ok, result | error} (the sign-in with `seq`), and the deliveries {event, seq} as they come. It
// does nothing by itself: no sign-in again, no catching up, no waiting calls; the tests say every step.
import WS from 'ws';

export interface ImAnswer {
  id: number;
  ok: boolean;
  result?: unknown;
  error?: string;
  seq?: number;
}

export interface ImDelivery {
  event: Record<string, unknown> | boolean;
  seq: number;
}

export class ImWireClient {
  /** Every frame received, in order. */
  readonly frames: Record<string, unknown>[] = [];
  private nextId = 1;
  private readonly waiting = new Map<number, (answer: ImAnswer) => void>();

  private constructor(private readonly socket: WS) {
    socket.on('message', (raw: WS.RawData) => {
      const frame = JSON.parse(String(raw)) as Record<string, unknown>;
      this.frames.push(frame);
      const id = typeof frame.id === 'number' ? frame.id : undefined;
      if (id === undefined) return;
      this.waiting.get(id)?.(frame as unknown as ImAnswer);
      this.waiting.delete(id);
    });
  }

  /** Opens a connection; rejects when the server refuses it. */
  static async connect(url: string): Promise<ImWireClient> {
    const socket = new WS(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new ImWireClient(socket);
  }

  /** Opens a connection and signs in with `token`; the answer tells whether the token was taken. */
  static async signedIn(url: string, token: string): Promise<{ client: ImWireClient; answer: ImAnswer }> {
    const client = await ImWireClient.connect(url);
    return { client, answer: await client.call('imConnect', { token }) };
  }

  /** Sends a call and resolves with its answer (or refusal). */
  call(method: string, args: Record<string, unknown> = {}, key?: string): Promise<ImAnswer> {
    const id = this.nextId++;
    const answer = new Promise<ImAnswer>((resolve) => this.waiting.set(id, resolve));
    this.socket.send(JSON.stringify(key === undefined ? { id, method, args } : { id, method, args, key }));
    return answer;
  }

  /** The result of a call the server carried out; throws with the server's error otherwise. */
  async result(method: string, args: Record<string, unknown> = {}, key?: string): Promise<unknown> {
    const answer = await this.call(method, args, key);
    if (!answer.ok) throw new Error(answer.error ?? 'refused');
    return answer.result;
  }

  /** The deliveries received so far. */
  get deliveries(): ImDelivery[] {
    return this.frames.filter((f) => 'event' in f) as unknown as ImDelivery[];
  }

  /** The message events delivered so far (the pings left out). */
  get messages(): Record<string, unknown>[] {
    return this.deliveries.map((d) => d.event).filter((e): e is Record<string, unknown> => typeof e === 'object');
  }

  /** Waits until the connection has closed (a cut from the server). */
  closed(): Promise<void> {
    if (this.socket.readyState === WS.CLOSED) return Promise.resolve();
    return new Promise((resolve) => this.socket.once('close', () => resolve()));
  }

  close(): void {
    this.socket.close();
  }
}
