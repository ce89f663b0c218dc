/*
 * Types lines through the manager, plays the server's echoes and drops the connection, then reads
 * what the record holds. An own line waits in `WolfChat` until its echo answers it;
 * `connectionLost` brings back those still waiting, marked. The last test floods the record to
 * check how it is cut.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAT_KEEP, CHAT_LIMIT } from '../room/game_chat';
import { CHAT_TEXTS } from './wolf_chat';
import { enteredManager, roomState } from './wolf_fakes.test_util';

// The fake clock also drives `Date.now()`, which dates each waiting line, so the ten-second wait
// can be stepped through.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ME = '1001';
/**
 * Type 3 with the own account is what `received` takes for an own echo; any other account leaves
 * the waiting lines alone.
 */
const echo = (msgcontent: string, account = ME, seat = 0) => ({
  tid: 51,
  account,
  name: account === ME ? '我' : '别人',
  msgcontent,
  msgtype: 3,
  seat,
});

/** Seated on seat 0 of a lobby with another player on seat 1. */
async function seated() {
  const entered = await enteredManager();
  entered.receive(roomState([ME, 'x']));
  return entered;
}

/**
 * Writes a line brought back by a drop with " ?" behind it, so order and mark are compared in one
 * list.
 */
const record = (m: Awaited<ReturnType<typeof seated>>['m']) =>
  m.state.chatList.map((line) => `${line.msgcontent}${line.unconfirmed ? ' ?' : ''}`);

describe('own chat lines around a dropped connection', () => {
  it('sends a line as typed, and shows it from its echo only, once', async () => {
    const { m, sent, receive } = await seated();
    m.sendChatMessageInfo('');
    expect(sent().filter((body) => body.tid === '52')).toEqual([]);
    m.sendChatMessageInfo(' 你好 ');
    expect(sent().at(-1)).toMatchObject({ tid: '52', msgcontent: ' 你好 ' });
    expect(record(m)).toEqual([]);
    receive(echo(' 你好 '));
    expect(record(m)).toEqual([' 你好 ']);
    // The echo has already taken the line off the waiting list, so this drop finds nothing to add.
    m.chat.connectionLost();
    expect(record(m)).toEqual([' 你好 ']);
  });

  it('puts the lines whose echo had not come back into the record at the drop, marked, after the echoed ones', async () => {
    const { m, services, receive } = await seated();
    for (const text of ['一', '二', '三', '四']) m.sendChatMessageInfo(text);
    receive(echo('一'));
    receive(echo('二'));
    // Drops the socket itself rather than calling `connectionLost`, so the path from the socket to
    // the chat is tested too.
    services.sockets[0].dropped();
    expect(record(m)).toEqual(['一', '二', '三 ?', '四 ?']);
    const marked = m.state.chatList.filter((line) => line.unconfirmed);
    // The seat comes from looking up the own account in `seatList`, which gives 0 here, so the
    // line looks as its echo would have.
    expect(marked.map((line) => [line.account, line.seat, line.msgtype])).toEqual([
      [ME, 0, 3],
      [ME, 0, 3],
    ]);
    // A second drop brings nothing back again.
    m.chat.connectionLost();
    expect(record(m)).toHaveLength(4);
  });

  it("another player's line with the same text answers nothing of one's own", async () => {
    const { m, receive } = await seated();
    m.sendChatMessageInfo('同一句');
    // The text matches but the account is 'x', so `confirm` is not reached and the own line keeps
    // waiting.
    receive(echo('同一句', 'x', 1));
    m.chat.connectionLost();
    expect(record(m)).toEqual(['同一句', '同一句 ?']);
  });

  it('an echo whose text the server changed answers the oldest line waiting', async () => {
    const { m, receive } = await seated();
    m.sendChatMessageInfo('坏话一');
    m.sendChatMessageInfo('好话');
    // '***' equals neither waiting text, so `confirm` falls back to index 0, 坏话一, and only 好话 is
    // left for the drop.
    receive(echo('***'));
    m.chat.connectionLost();
    expect(record(m)).toEqual(['***', '好话 ?']);
  });

  it('a line left unanswered for 10 s on a live connection is not brought back by a later drop', async () => {
    const { m } = await seated();
    m.sendChatMessageInfo('早就说了');
    // The limit is exclusive: at exactly 10,000 ms the first line is already too old, while the
    // second, aged 0 ms, comes back.
    await vi.advanceTimersByTimeAsync(10_000);
    m.sendChatMessageInfo('刚说的');
    m.chat.connectionLost();
    expect(record(m)).toEqual(['刚说的 ?']);
  });

  it('a line typed while the connection is down is not sent, and the player is told', async () => {
    const { m, services, sent } = await seated();
    services.sockets[0].dropped();
    const before = sent().length;
    m.sendChatMessageInfo('没网');
    expect(sent()).toHaveLength(before);
    expect(services.toasts.at(-1)).toBe(CHAT_TEXTS.notSent);
    // A refused send returns before the line joins the waiting list, so a later drop has nothing
    // to bring back.
    m.chat.connectionLost();
    expect(record(m)).toEqual([]);
  });

  it('a new room forgets the lines still waiting', async () => {
    const { m } = await seated();
    m.sendChatMessageInfo('上一间');
    // Opening a room empties the waiting list along with the record; otherwise the old room's line
    // would surface in the new one.
    m.createRoom(21, '6010', '127.0.0.1', 9000, false);
    m.chat.connectionLost();
    expect(record(m)).toEqual([]);
  });

  it('a spectator’s lost lobby line goes to the flying notices, as its echo would', async () => {
    const { m, receive } = await enteredManager();
    receive(roomState(['a', 'b', 'c', 'd', 'e', 'f']));
    m.sendChatMessageInfo('旁观说');
    m.chat.connectionLost();
    expect(record(m)).toEqual([]);
    // The notice carries no mark: `connectionLost` sets `unconfirmed` only on lines bound for the
    // record.
    expect(m.state.goinList.map((line) => [line.msgcontent, line.account])).toEqual([['旁观说', ME]]);
  });
});

describe('the chat record', () => {
  it(`keeps the newest ${CHAT_KEEP} lines once past ${CHAT_LIMIT}, however many come`, async () => {
    const { m, receive } = await seated();
    for (let n = 0; n < 5000; n++) {
      receive(echo(`第${n}句`, 'x', 1));
      // Checked after every line, because the cut happens inside `append` as soon as the limit is
      // passed.
      expect(m.state.chatList.length).toBeLessThanOrEqual(CHAT_LIMIT);
    }
    // The newest lines, in order, without a gap.
    const lines = record(m);
    expect(lines.length).toBeGreaterThanOrEqual(CHAT_KEEP);
    // The final length lies between the two bounds, so the expected start is worked out from it:
    // 300 lines, say, would run from 第4700句 to 第4999句.
    expect(lines).toEqual(Array.from({ length: lines.length }, (_, i) => `第${5000 - lines.length + i}句`));
    expect(lines.at(-1)).toBe('第4999句');
  });
});
