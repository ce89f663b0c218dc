/*
 * Drives a VoiceMesh over fake links to check when members connect, which side offers, and what
 * happens on failure and leaving. The helper collects each link the mesh creates, so the length of
 * `links` counts connection attempts, replaced ones included. Tests raise a failure through a
 * link's `events` and move fake time past the retry delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECONNECT_PEER_MS, type VoiceRole, VoiceMesh } from './voice_mesh';
import { FakeLink } from './webrtc_fakes.test_util';

/**
 * The own account decides the side: accounts compare as strings, so 100001 offers to 100002, while
 * 100003 waits for its offer.
 */
function mesh(own: string) {
  const links: FakeLink[] = [];
  const closed: string[] = [];
  const made = new VoiceMesh(
    own,
    (account, events) => {
      const link = new FakeLink(account, events);
      links.push(link);
      return link;
    },
    { signal: () => undefined, stream: () => undefined, closed: (account) => closed.push(account) },
  );
  return { mesh: made, links, closed };
}

/**
 * The mesh only hands the track on to its links, so a plain object is enough.
 */
const TRACK = { id: 'voice' } as unknown as MediaStreamTrack;

describe('VoiceMesh', () => {
  // The retry runs on setTimeout, so the clock must be faked before a test makes a link fail.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['audience', 'audience', 0],
    ['audience', 'broadcaster', 1],
    ['broadcaster', 'audience', 1],
    ['broadcaster', 'broadcaster', 1],
  ] as Array<[VoiceRole, VoiceRole, number]>)('an own %s and another %s make %i connection', (own, other, count) => {
    const m = mesh('100001');
    m.mesh.setOwnRole(own);
    m.mesh.peer('100002', other);
    expect(m.links).toHaveLength(count);
  });

  it('the account that sorts first offers; the other answers the offer it gets', () => {
    const first = mesh('100001');
    first.mesh.peer('100002', 'broadcaster');
    expect(first.links[0].started).toBe(true);

    const second = mesh('100003');
    second.mesh.peer('100002', 'broadcaster');
    expect(second.links).toEqual([]);
    second.mesh.receive('100002', { kind: 'offer', sdp: 'v=0' });
    expect(second.links[0].started).toBe(false);
    expect(second.links[0].received).toEqual([{ kind: 'offer', sdp: 'v=0' }]);
    // A new offer means a new connection: the old one closes.
    second.mesh.receive('100002', { kind: 'offer', sdp: 'v=0 again' });
    // The old link closes before the new one is made, as the mesh holds one link per member.
    expect(second.links.map((link) => link.closed)).toEqual([true, false]);
  });

  it('stays connected while a speaker stops and speaks again, and closes when it leaves', () => {
    const m = mesh('100001');
    m.mesh.peer('100002', 'broadcaster');
    // Neither side broadcasts now, but `wanted` stays true once set, so the link is kept.
    m.mesh.peer('100002', 'audience');
    m.mesh.peer('100002', 'broadcaster');
    expect(m.links).toHaveLength(1);
    expect(m.links[0].closed).toBe(false);
    m.mesh.peerLeft('100002');
    expect(m.links[0].closed).toBe(true);
    expect(m.closed).toEqual(['100002']);
  });

  it('sends the own voice on every connection, the ones made later too', () => {
    const m = mesh('100001');
    m.mesh.setOwnRole('broadcaster');
    m.mesh.peer('100002', 'audience');
    m.mesh.setTrack(TRACK);
    m.mesh.peer('100003', 'audience');
    // The first link gets the track from setTrack, the second while it is being created.
    expect(m.links.map((link) => link.track)).toEqual([TRACK, TRACK]);
    m.mesh.setTrack(null);
    expect(m.links.map((link) => link.track)).toEqual([null, null]);
  });

  it('makes a failed connection again after a while when it offered, and waits for the offer otherwise', async () => {
    const offering = mesh('100001');
    offering.mesh.peer('100002', 'broadcaster');
    offering.links[0].events.failed();
    expect(offering.links[0].closed).toBe(true);
    await vi.advanceTimersByTimeAsync(RECONNECT_PEER_MS);
    expect(offering.links).toHaveLength(2);
    expect(offering.links[1].started).toBe(true);

    const answering = mesh('100003');
    answering.mesh.peer('100002', 'broadcaster');
    answering.mesh.receive('100002', { kind: 'offer', sdp: 'v=0' });
    answering.links[0].events.failed();
    // Twice the delay shows that no retry was set at all, not just a later one.
    await vi.advanceTimersByTimeAsync(RECONNECT_PEER_MS * 2);
    expect(answering.links).toHaveLength(1);
  });

  it('closes everything at once when the channel is left, and a retry waiting then never runs', async () => {
    const m = mesh('100001');
    m.mesh.peer('100002', 'broadcaster');
    m.mesh.peer('100003', 'broadcaster');
    // The failure closes this link and leaves a retry pending, which closeAll has to cancel.
    m.links[1].events.failed();
    m.mesh.closeAll();
    await vi.advanceTimersByTimeAsync(RECONNECT_PEER_MS);
    expect(m.links).toHaveLength(2);
    expect(m.links.every((link) => link.closed)).toBe(true);
    expect(m.mesh.connected()).toEqual([]);
  });
});
