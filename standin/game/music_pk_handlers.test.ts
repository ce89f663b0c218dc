/*
 * Drives the music contest hub through its handler table, with plain arrays as inboxes and no
 * network. Time is faked, so matching, questions and settlement happen only when a test advances
 * the clock, and the replies can be read straight after. Each test builds a fresh world and hub;
 * players exist only as the connection objects handed to the handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SocketMessage } from '../frame';
import { type SocketConnection } from '../socket_server';
import { StandinWorld } from '../world';
import { MusicPkHub, musicPkTimings } from './music_pk_handlers';

/**
 * Carries just an account and send; the cast hides that the rest, socket included, is undefined.
 * The last test adds a socket to play a closed connection.
 */
function connection(vyuid: string, inbox: SocketMessage[]): SocketConnection {
  return {
    account: { user: { vyuid, name: `用户${vyuid}` } },
    send: (m: SocketMessage) => void inbox.push(m),
  } as unknown as SocketConnection;
}

const tids = (inbox: SocketMessage[]) => inbox.map((m) => Number(m.tid));

describe('music contest stand-in', () => {
  let world: StandinWorld;
  beforeEach(() => {
    // Goes before the world and the hubs are made, so that timers they set run on the fake clock.
    vi.useFakeTimers();
    world = new StandinWorld({ log: () => undefined });
  });
  afterEach(() => vi.useRealTimers());

  it('a team of two matches with stand-in players, hears the questions, answers and settles', () => {
    const hub = new MusicPkHub(world);
    const [ia, ib]: SocketMessage[][] = [[], []];
    const [a, b] = [connection('1', ia), connection('2', ib)];
    const h = hub.handlers();
    h['500']({ tid: '500', inviteaccount: '' }, a, world);
    // An empty inviteaccount opens a team, and naming a's account joins it. The third place stays
    // listed with an empty account.
    h['500']({ tid: '500', inviteaccount: '1' }, b, world);
    expect(ia.at(-1)).toMatchObject({
      tid: 501,
      players: [{ account: '1' }, { account: '2', isready: '0' }, { account: '' }],
    });
    // The owner's start has no effect while b is not ready; after b's 502 the same message goes
    // through.
    h['504']({ tid: '504' }, a, world);
    expect(tids(ia)).not.toContain(510);
    h['502']({ tid: '502' }, b, world);
    h['504']({ tid: '504' }, a, world);
    // startCountdown is in seconds and matchWaitMs in milliseconds, hence the factor.
    vi.advanceTimersByTime(musicPkTimings.matchWaitMs + musicPkTimings.startCountdown * 1000);
    const snapshot = ia.find((m) => m.tid === 6) as { players: Record<string, string>[] };
    expect(snapshot.players).toHaveLength(6);
    // The stand-in players are seeded users, whose profiles the client fetches as anybody's.
    const robots = snapshot.players.slice(2).map((p) => p.account);
    expect(robots.every((account) => world.accounts.has(account) && !['1', '2'].includes(account))).toBe(true);
    expect(new Set(robots).size).toBe(4);
    // The joined keys also pin the order, so an additional field in a player entry fails here.
    expect(snapshot.players.every((p) => Object.keys(p).join() === 'account,seat')).toBe(true);
    for (let q = 0; q < musicPkTimings.questions; q++) {
      vi.advanceTimersByTime(musicPkTimings.firstQuestionMs);
      // Earlier questions stay in the inbox, so the search runs from the newest back.
      const question = [...ia].reverse().find((m) => m.tid === 505) as { musicurl: string; rightanswer: string };
      expect(question.musicurl).toMatch(/^music\/song_\d+\.wav$/);
      h['506']({ tid: '506', answer: question.rightanswer }, a, world);
      // The repeat must not count: the lxrightcount checked at the end equals the number of
      // questions, not twice that.
      h['506']({ tid: '506', answer: question.rightanswer }, a, world);
      vi.advanceTimersByTime(musicPkTimings.questionSeconds * 1000);
    }
    // Leaves time after the last question for the settlement to be sent and the contest to be
    // dropped from the hub.
    vi.advanceTimersByTime(musicPkTimings.betweenQuestionsMs * 2);
    const settlement = ia.find((m) => m.tid === 508) as { totalscores: { account: string; score: number }[] };
    expect(settlement.totalscores[0].score).toBeGreaterThanOrEqual(10 * musicPkTimings.questions);
    expect(ib.some((m) => m.tid === 508)).toBe(true);
    const lastScores = [...ia].reverse().find((m) => m.tid === 507) as { datainfo: { lxrightcount: number }[] };
    expect(lastScores.datainfo[0].lxrightcount).toBe(musicPkTimings.questions);
    expect(hub.contests.size).toBe(0);
  });

  it('the owner leaving a lobby closes it for the members', () => {
    const hub = new MusicPkHub(world);
    const [ia, ib]: SocketMessage[][] = [[], []];
    const h = hub.handlers();
    h['500']({ tid: '500', inviteaccount: '' }, connection('1', ia), world);
    h['500']({ tid: '500', inviteaccount: '1' }, connection('2', ib), world);
    hub.leave('1');
    expect(ib.at(-1)).toMatchObject({ tid: 509, leaveaccount: '1' });
    // The team goes even though b never left it.
    expect(hub.teams.size).toBe(0);
  });

  it('an owner whose connection closed without a leave (a quiet close) leaves the lobby too', () => {
    const hub = new MusicPkHub(world);
    const [ia, ib]: SocketMessage[][] = [[], []];
    const h = hub.handlers();
    const owner = connection('1', ia);
    h['500']({ tid: '500', inviteaccount: '' }, owner, world);
    h['500']({ tid: '500', inviteaccount: '1' }, connection('2', ib), world);
    // A second passes with the team intact, which shows that a connection without a socket is not
    // taken for a closed one.
    vi.advanceTimersByTime(1000);
    expect(hub.teams.size).toBe(1);
    // Changes the very object given to the handlers, so owner has to be kept in a variable. No
    // leave is called after this; the passing second alone must make the hub notice.
    Object.assign(owner, { socket: { destroyed: true } });
    vi.advanceTimersByTime(1000);
    expect(ib.at(-1)).toMatchObject({ tid: 509, leaveaccount: '1' });
    expect(hub.teams.size).toBe(0);
    expect(hub.connections.has('1')).toBe(false);
  });
});
