/*
 * Checks the contest lobby from outside its socket messages: the offer to return to a running
 * contest and the invitation card sent to a friend. Handlers are called directly with stub
 * connections, so no socket is opened. Lobby state is shared through the world's hub, which both
 * the invitations and the offer read. Time is faked, and the wait and countdown pass by advancing
 * the clock by the configured timings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { follow } from '../follows';
import { type SocketMessage } from '../frame';
import { attachImPost } from '../im/im_post';
import { ImStore, type Delivery } from '../im/im_store';
import { type SocketConnection } from '../socket_server';
import { type Account, StandinWorld } from '../world';
import { musicPkHubOf, musicPkReconnectOffer, musicPkTimings } from './music_pk_handlers';
import { musicPkInvitation } from './music_pk_invite';

/**
 * Only the account and send are provided, and each call makes a new object. Entering again with a
 * fresh stub therefore replaces the registered connection of that account.
 */
function connection(vyuid: string, inbox: SocketMessage[] = []): SocketConnection {
  return {
    account: { user: { vyuid, name: `用户${vyuid}` } },
    send: (m: SocketMessage) => void inbox.push(m),
  } as unknown as SocketConnection;
}

describe('music contest stand-in: invitations and the start-up return', () => {
  let world: StandinWorld;
  beforeEach(() => {
    // Fake timers go in before the hub exists, because its constructor already starts an interval.
    vi.useFakeTimers();
    world = new StandinWorld({ log: () => undefined });
  });
  afterEach(() => vi.useRealTimers());

  // An empty to stands for the hall card, which skips the friendship test and the private message.
  const invite = (from: string, to: string) =>
    musicPkInvitation({
      server: 'main',
      tid: 'roomInvitation',
      ftoken: '',
      data: { pvyuid: to, gameid: '61', roomid: '' },
      account: { user: { vyuid: from, name: `用户${from}`, headimgurl: '' } } as unknown as Account,
      world,
    });

  it('offers the running contest of a player who dropped out, and none once they left it', () => {
    const hub = musicPkHubOf(world);
    const h = hub.handlers();
    h['500']({ tid: '500', inviteaccount: '' }, connection('1'), world);
    // A lobby alone is not offered for a return; only a contest is.
    expect(musicPkReconnectOffer(world, '1')).toBeNull();
    h['504']({ tid: '504' }, connection('1'), world);
    // With no rival the contest starts once the wait is over, and the countdown then brings it to
    // its snapshot: 3 s and 3 s by default.
    vi.advanceTimersByTime(musicPkTimings.matchWaitMs + musicPkTimings.startCountdown * 1000);
    const offer = musicPkReconnectOffer(world, '1');
    expect(offer).toMatchObject({ roomtype: '61', ip: world.addresses.roomServer.ip });
    expect(hub.contests.has(offer!.roomid)).toBe(true);
    expect(musicPkReconnectOffer(world, '2')).toBeNull();
    hub.leave('1');
    expect(musicPkReconnectOffer(world, '1')).toBeNull();
  });

  it('a friend gets the card of the lobby in the private chat; strangers, full or matching lobbies are refused', () => {
    const deliveries: Delivery[] = [];
    const store = new ImStore();
    attachImPost(world, store, (list) => deliveries.push(...list));
    const hub = musicPkHubOf(world);
    const h = hub.handlers();
    h['500']({ tid: '500', inviteaccount: '' }, connection('1'), world);
    expect(invite('1', '2').code).toBe(403);
    // Both directions are needed, as a friend is someone who follows and is followed back.
    follow(world, '1', '2');
    follow(world, '2', '1');
    const reply = invite('1', '2');
    expect(reply).toMatchObject({ code: 200, data: { gameid: '61', source: '1', roomid: '' } });
    const sent = deliveries.find((d) => d.to === '2' && typeof d.event === 'object');
    expect(sent?.event).toMatchObject({ extra: 'roomInvite' });
    expect(JSON.parse(String((sent?.event as { content: unknown }).content))).toMatchObject({ source: '1' });
    // The friend's tap joins the owner's team; a member's invitation still names the owner.
    h['500']({ tid: '500', inviteaccount: '1' }, connection('2'), world);
    follow(world, '2', '3');
    follow(world, '3', '2');
    expect(invite('2', '3')).toMatchObject({ code: 200, data: { source: '1' } });
    // Refused although one seat is still free, because account 2 already sits in the lobby.
    expect(invite('1', '2').code).toBe(403);
    h['500']({ tid: '500', inviteaccount: '1' }, connection('3'), world);
    // The third member has filled the lobby, so even a hall card is refused; account 9 is in no
    // lobby at all.
    expect(invite('1', '').code).toBe(403);
    expect(invite('9', '').code).toBe(403);
  });
});
