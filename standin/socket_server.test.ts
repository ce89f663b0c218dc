import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from './testing/fixture';
import { clientBody } from './testing/as_client';
import { takeWireFaults } from './testing/wire_faults_seen';
import { clientFrame, nextMessage, openSocket, waitForClose } from './testing/wire_client';

let standins: TestStandins;
let session: Record<string, string>;
beforeAll(async () => {
  standins = await startTestStandins();
  session = await signInByPhone(standins, '13800000005');
  // The notice question (tid 104) answers "pong" in these tests, with no room to enter first.
  standins.socketHandlers.room['104'] = (_message, connection) => connection.send({ tid: 'pong' });
});
afterAll(() => standins.close());

/**
 * Takes its body from the tid's own rule, so clientTime is the 1213 that the reader demands.
 */
const ping = () => clientFrame(clientBody({ tid: '104' }));
const tokenMessage = (account: string, token: string) => ({
  tid: '200',
  account,
  token,
  modid: 1,
  funid: 1,
  clientTime: 13131,
  version: '3',
});

async function roomSocket() {
  const { ip, port } = standins.world.addresses.roomServer;
  return openSocket(ip, port);
}

describe('the room socket stand-in', () => {
  it('serves a connection whose first message is a valid token message', async () => {
    const socket = await roomSocket();
    // Both frames go out in one write: the token frame is used up by the check, and the ping
    // behind it must still reach the handler.
    socket.write(Buffer.concat([clientFrame(tokenMessage(session.vyuid, session.ftoken)), ping()]));
    expect(await nextMessage(socket)).toEqual({ tid: 'pong' });
    socket.destroy();
  });

  // The rows hold functions because the table is built before beforeAll has set `session`. The
  // last column lists the expected wire problems: the first three bodies read well and fail only
  // in `authenticate`, while the numeric token already fails the reader.
  it.each([
    [
      'the enter message before any token',
      () => clientBody({ tid: '1', account: session.vyuid, token: session.ftoken }),
      [],
    ],
    ['a token message with an unknown token', () => tokenMessage(session.vyuid, 'not-a-token'), []],
    ['a token message naming another account', () => tokenMessage('100001', session.ftoken), []],
    [
      'a token message with the token as a number',
      () => ({ ...tokenMessage(session.vyuid, ''), token: 1 }),
      ['token 1 is not a text'],
    ],
  ])('closes a connection whose first message is %s', async (_case, first, problems) => {
    const socket = await roomSocket();
    socket.write(Buffer.concat([clientFrame(first()), ping()]));
    await waitForClose(socket);
    // The refusal is logged before the socket is destroyed, so the line is there once the client
    // sees the close.
    expect(standins.logLines.at(-1)).toMatch(/^\[standin room socket\] connection refused/);
    expect(takeWireFaults().flatMap((f) => f.problems)).toEqual(problems);
  });

  it('drops a body that is not one of its kind, logs it with the body and reports it', async () => {
    const socket = await roomSocket();
    const answers: string[] = [];
    socket.on('data', () => answers.push('pong'));
    // The key order matters too: the log check below looks for clientTime directly followed by
    // tid.
    const planted = { modid: 1, funid: 1, clientTime: 1, tid: '104' };
    socket.write(Buffer.concat([clientFrame(tokenMessage(session.vyuid, session.ftoken)), clientFrame(planted)]));
    await expect
      .poll(() => takeWireFaults())
      .toEqual([
        {
          place: 'room socket',
          what: 'tid "104"',
          problems: ['clientTime 1; tid 104 carries 1213'],
          body: planted,
          account: session.vyuid,
        },
      ]);
    expect(standins.logLines.some((line) => line.includes('"clientTime":1,"tid":"104"'))).toBe(true);
    // A dropped body leaves the connection open, so this ping is answered, and the single entry in
    // `answers` shows the planted one was not.
    socket.write(ping());
    expect(await nextMessage(socket)).toEqual({ tid: 'pong' });
    expect(answers).toEqual(['pong']);
    socket.destroy();
  });

  it('closes a connection that sends an unreadable frame', async () => {
    const socket = await roomSocket();
    // No token is needed first, since frames are split before the sender is checked.
    socket.write(Buffer.from([4, 0, 0, 0, 0, 0, 0, 0, 0, 0]));
    await waitForClose(socket);
    expect(standins.logLines.at(-1)).toContain('unreadable frame');
  });
});

describe('the hall socket stand-in', () => {
  it('accepts the join message of a signed-in account', async () => {
    const { ip, port } = standins.world.addresses.hallServer;
    const socket = await openSocket(ip, port);
    socket.write(clientFrame({ account: session.vyuid, tid: '1', funid: 1, modid: 2, clientTime: 12134 }));
    // Unlike a token message, the join is also dispatched right after this line is logged, so the
    // check holds only if that dispatch logs nothing.
    await expect.poll(() => standins.logLines.at(-1)).toBe(`[standin hall socket] ${session.vyuid} connected`);
    socket.destroy();
  });

  it('closes a join for an account without a session', async () => {
    const { ip, port } = standins.world.addresses.hallServer;
    const socket = await openSocket(ip, port);
    socket.write(clientFrame({ account: '100020', tid: '1', funid: 1, modid: 2, clientTime: 12134 }));
    await waitForClose(socket);
  });
});
