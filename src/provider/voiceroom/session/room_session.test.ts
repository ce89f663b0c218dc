/*
 * Checks the lifecycle rules of a room session with fake timers and no socket or page. The move
 * table is read directly through canTransition, then a session is driven through beginVisit,
 * transition and endVisit, and the status, flags and log lines are compared. The log lines go to
 * an array that is renewed for each test, so a test sees only its own changes. The last group
 * moves the clock to show which delayed steps survive a change of visit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canTransition, RoomSession, RoomStatus } from './room_session';

const S = RoomStatus;

describe('RoomSession', () => {
  let lines: string[];
  let session: RoomSession;
  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    session = new RoomSession((line) => lines.push(line));
  });
  afterEach(() => vi.useRealTimers());

  describe('transition', () => {
    // The refused rows matter as much as the allowed ones: a room in leaving must not come back to
    // life through a late connect, and left can only go on to connecting. A move to the status
    // already held is not in the table, so connected to connected gives false here.
    it.each([
      [S.idle, S.connecting, true],
      [S.idle, S.connected, false],
      [S.idle, S.leaving, false],
      [S.connecting, S.connected, true],
      [S.connecting, S.reconnecting, true],
      [S.connected, S.reconnecting, true],
      [S.connected, S.switching, true],
      [S.connected, S.left, true],
      [S.reconnecting, S.offline, true],
      [S.reconnecting, S.switching, false],
      [S.offline, S.reconnecting, true],
      [S.offline, S.connected, true],
      [S.leaving, S.connected, false],
      [S.leaving, S.reconnecting, false],
      [S.leaving, S.idle, true],
      [S.left, S.idle, false],
      [S.left, S.connecting, true],
      [S.switching, S.connecting, true],
      [S.connected, S.connected, false],
    ])('%s → %s allowed: %s', (from, to, allowed) => {
      expect(canTransition(from, to)).toBe(allowed);
    });

    it('logs each change with the old and the new status and the reason', () => {
      // beginVisit makes the move to connecting itself, which is why two log lines are expected
      // after a single direct transition.
      session.beginVisit('enter room 5001');
      session.transition(S.connected, 'socket connected');
      expect(lines).toEqual([
        'voice room: idle → connecting (enter room 5001)',
        'voice room: connecting → connected (socket connected)',
      ]);
    });

    it('refuses a change the table does not allow, logs it and keeps the status', () => {
      session.beginVisit('enter');
      session.transition(S.connected, 'up');
      session.transition(S.leaving, 'kicked');
      expect(session.transition(S.connected, 'late connect')).toBe(false);
      expect(session.status).toBe(S.leaving);
      expect(lines.at(-1)).toBe('voice room: leaving → connected refused (late connect)');
    });

    it.each([
      [S.connected, { isConnected: true, isLeaving: false, isOffline: false, isSwitching: false, isOpen: true }],
      [S.offline, { isConnected: false, isLeaving: false, isOffline: true, isSwitching: false, isOpen: true }],
      [S.leaving, { isConnected: false, isLeaving: true, isOffline: false, isSwitching: false, isOpen: true }],
      [S.switching, { isConnected: false, isLeaving: false, isOffline: false, isSwitching: true, isOpen: true }],
    ])('the flags of %s', (status, flags) => {
      // Each row starts from connected because the table reaches switching from there alone.
      // Leaving and switching still count as open: the room has not closed yet.
      session.beginVisit('enter');
      session.transition(S.connected, 'up');
      session.transition(status, 'test');
      const { isConnected, isLeaving, isOffline, isSwitching, isOpen } = session;
      expect({ isConnected, isLeaving, isOffline, isSwitching, isOpen }).toEqual(flags);
    });

    it('a confirmed leave ends the visit as left; nothing is open after it', () => {
      session.beginVisit('enter');
      session.transition(S.connected, 'up');
      session.endVisit(S.left, 'own leave confirmed');
      expect([session.isLeaveConfirmed, session.isOpen]).toEqual([true, false]);
    });
  });

  describe('the visit', () => {
    it('a timer of an old visit does nothing once the visit ended', () => {
      const late = vi.fn();
      session.beginVisit('room A');
      session.after(2000, late);
      // Ending the visit clears the waiting timeout, so pending falls from 1 to 0.
      session.endVisit(S.idle, 'closed');
      vi.advanceTimersByTime(2000);
      expect(late).not.toHaveBeenCalled();
      expect(session.pending).toBe(0);
    });

    it('entering another room drops the old room’s timers and makes its token stale', () => {
      const late = vi.fn();
      session.beginVisit('room A');
      const token = session.token;
      session.every(1000, late);
      session.beginVisit('room B');
      // Five seconds would run the 1000 ms interval five times if it had survived. The token goes
      // stale because each beginVisit raises the visit number: room A holds 1, room B holds 2.
      vi.advanceTimersByTime(5000);
      expect(late).not.toHaveBeenCalled();
      expect(session.isCurrent(token)).toBe(false);
    });

    it('timers of the current visit run', () => {
      const step = vi.fn();
      session.beginVisit('room A');
      session.after(100, step);
      vi.advanceTimersByTime(100);
      expect(step).toHaveBeenCalledTimes(1);
    });
  });
});
