/*
 * Follows a guild room from request to opening on a faked clock. `ask` queues an audit and starts
 * its timer, and the room gets its name in `names` only once the audit passes, by timer, by
 * release of a hold, or by direct approval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guildStoreOf } from './guild_store';
import { StandinWorld } from './world';

function rig() {
  vi.useFakeTimers();
  // The world reads the faked `Date.now`, so audit creation times and timers move together.
  const world = new StandinWorld({ log: () => undefined, now: () => Date.now() });
  const store = guildStoreOf(world);
  // Set before `ask`, because the delay is read when the timer is created.
  store.auditDelayMs = 5000;
  const guild = store.create('100021', { name: '晨光公会', img: '', content: '' });
  const ask = (roomname: string) =>
    store.establishRoom(guild, '100021', { roomname, roomlabel: '1', roomheadimgurl: '' });
  const names = () => guild.rooms.map((id) => world.data.rooms.find((room) => room.roomid === id)?.roomname);
  return { store, guild, ask, names };
}

afterEach(() => vi.useRealTimers());

describe('guild room audit', () => {
  it("passes a room asked for after the back office's wait, and the room opens as the guild's", () => {
    const { guild, ask, names } = rig();
    ask('晨光一号');
    vi.advanceTimersByTime(4999);
    expect([guild.audits.length, names()]).toEqual([1, []]);
    vi.advanceTimersByTime(1);
    expect([guild.audits.length, names()]).toEqual([0, ['晨光一号']]);
  });

  it('keeps held audits waiting; released, the due ones pass and the others keep their wait', () => {
    const { store, guild, ask, names } = rig();
    store.holdAudits(true);
    ask('晨光一号');
    vi.advanceTimersByTime(6000);
    ask('晨光二号');
    vi.advanceTimersByTime(6000);
    expect(names()).toEqual([]);
    // At 12000 ms the due limit is 7000, so the audits from 0 and 6000 both pass, though their
    // timers fired or will fire separately.
    store.holdAudits(false);
    expect(names()).toEqual(['晨光一号', '晨光二号']);
    ask('晨光三号');
    vi.advanceTimersByTime(2000);
    expect(guild.audits.map((a) => a.roomname)).toEqual(['晨光三号']);
  });

  it('passes an audit once, whether a test approves it first or its wait ends first', () => {
    const { store, guild, ask, names } = rig();
    ask('晨光一号');
    store.approveRoom(guild);
    // The timer still fires, but the audit is no longer in the list, so no second room opens.
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['晨光一号']);
  });
});
