/*
 * Tests the red packet manager through the messages it receives and the ones it sends. A fake
 * socket logs outgoing messages, fake services log dialogs, toasts, events and calls, and fake
 * timers drive countdowns and reply waits. The queue tests follow packets from arrival to expiry.
 * The grab and send tests follow a spend to its answer or, when none comes, to a read that settles
 * what happened: the packet's detail for a grab, the wallet for a send. Until that is settled, no
 * further spend may go out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PInfoRefreshEvent } from '../../../event/p_info_refresh_event';
import { qzRedPacketManager } from './qz_red_packet_manager';
import { FakeRedSocket, fakeRedPacketServices, type FakeRedPacketServices } from './red_packet_fakes.test_util';
import { DETAIL_REPLY_WAIT_MS, GRAB_REPLY_WAIT_MS, RED_SPEND_TEXTS, SEND_REPLY_WAIT_MS } from './red_packet_spends';
import { ROOM_TIDS } from '../room_tids';
import { OUTCOME_TEXTS } from '../../spend_guard';

/**
 * Counted in seconds, as the packets' overtime is; the fake clock takes milliseconds, hence the
 * factor of 1000 when it is set.
 */
const NOW = 1_700_000_000;

/**
 * Binds a manager to room 35 and game 120, values that come back in the sender look-up's
 * parameters. Every logo redraw logs whether the icon was showing, so a test can check the last
 * state and also that redraws have stopped.
 */
function rig() {
  const services = fakeRedPacketServices();
  const socket = new FakeRedSocket();
  const manager = new qzRedPacketManager(services);
  manager.BuildInitContext(socket, '35', '120');
  const redraws: string[] = [];
  manager.logoUpdate.hold(() => void redraws.push(manager.isShowRed ? 'shown' : 'hidden'));
  // The expiry counts from NOW and not from the moving clock: a packet sent with 60 after two
  // seconds have passed has 58 seconds left.
  const sent = (redpkgid: string, inSeconds: number) =>
    manager.receiveMessage({ tid: 642, redpkgid, overtime: String(NOW + inSeconds) }, ROOM_TIDS.redPacketSent);
  return { services, socket, manager, redraws, sent };
}

const opened = (services: FakeRedPacketServices) => services.opened.map((o) => o.name);
const refreshes = (services: FakeRedPacketServices) =>
  services.events.filter((event) => event instanceof PInfoRefreshEvent).length;

// The clock is set before each test builds its manager, so expiries relative to NOW give exact
// countdown texts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => vi.useRealTimers());

describe('qzRedPacketManager', () => {
  describe('the queue of active packets', () => {
    // B arrives while A is current, so it waits in the queue without a dialog. When A ends, B
    // takes over with popDuration 1 instead of 200, and the number of opened dialogs stays at one.
    it('opens the dialog for the first live packet only; the next becomes current without one when it ends', () => {
      const { services, manager, sent } = rig();
      sent('A', 60);
      sent('B', 90);
      expect(opened(services)).toEqual(['redPacketGrab']);
      expect(manager.simpleModel).toMatchObject({ redpkgid: 'A', popDuration: 200, timeText: '1:00' });
      expect(manager.redList.map((e) => e.redpkgid)).toEqual(['A', 'B']);
      manager.checkEndRedID('A');
      expect(manager.simpleModel).toMatchObject({ redpkgid: 'B', popDuration: 1 });
      expect(manager.isShowRed).toBe(true);
      expect(opened(services)).toEqual(['redPacketGrab']);
    });

    it('drops a queued packet whose time has passed the next time any packet ends', () => {
      const { manager, sent } = rig();
      sent('A', 60);
      sent('B', 5);
      sent('C', 120);
      // Setting the time fires no timers, so no countdown tick can remove B here. Its expiry at
      // NOW + 5 is first noticed when A is ended at NOW + 10, and C becomes current.
      vi.setSystemTime((NOW + 10) * 1000);
      manager.checkEndRedID('A');
      expect(manager.redList.map((e) => e.redpkgid)).toEqual(['C']);
      expect(manager.simpleModel.redpkgid).toBe('C');
    });

    // At the expiry second itself the packet is still current and reads 0:00; the tick after that
    // removes it.
    it('ends the current packet on the first tick after its expiry, then hides the icon and stops the timer', () => {
      const { manager, redraws, sent } = rig();
      sent('A', 1);
      vi.advanceTimersByTime(1000);
      expect(manager.simpleModel.timeText).toBe('0:00');
      vi.advanceTimersByTime(1000);
      expect(manager.redList).toEqual([]);
      expect(manager.isShowRed).toBe(false);
      expect(redraws.at(-1)).toBe('hidden');
      // Five more seconds without a redraw show that the countdown no longer runs once the queue
      // is empty.
      const count = redraws.length;
      vi.advanceTimersByTime(5000);
      expect(redraws).toHaveLength(count);
    });

    // The earlier packet 'old' is gone although it had time left, since the list replaces the
    // queue instead of adding to it. P1 expires 9 seconds ahead and reads 0:09 without waiting for
    // a tick. The second dialog is the list's, the first that of 'old'.
    it('replaces the queue with the active packets of tid 649 and counts the first down at once', () => {
      const { services, manager, sent } = rig();
      sent('old', 30);
      const redpkgs = [1, 2, 3].map((n) => ({ redpkgid: `P${n}`, overtime: String(NOW + 9 * n), name: 'x' }));
      manager.receiveMessage({ tid: 649, redpkgs }, ROOM_TIDS.redPacketsActive);
      expect(manager.redList.map((e) => e.redpkgid)).toEqual(['P1', 'P2', 'P3']);
      expect(manager.simpleModel).toMatchObject({ redpkgid: 'P1', popDuration: 1, timeText: '0:09' });
      expect(opened(services)).toEqual(['redPacketGrab', 'redPacketGrab']);
    });

    // A missing, an empty and an unparsable list are treated alike. The one dialog seen was opened
    // by packet A before the message.
    it.each([[{}], [{ redpkgs: [] }], [{ redpkgs: 'not json' }]])('only hides the icon for tid 649 with %j', (body) => {
      const { services, manager, sent } = rig();
      sent('A', 30);
      manager.receiveMessage({ tid: 649, ...body }, ROOM_TIDS.redPacketsActive);
      expect(manager.isShowRed).toBe(false);
      expect(opened(services)).toEqual(['redPacketGrab']);
    });

    it('skips a sent packet without a whole-number expiry', () => {
      const { services, manager } = rig();
      manager.receiveMessage({ tid: 642, redpkgid: 'A', overtime: 'soon' }, ROOM_TIDS.redPacketSent);
      expect(manager.redList).toEqual([]);
      expect(services.opened).toEqual([]);
    });
  });

  describe('countdown text', () => {
    // Minutes are not carried into hours, so 3600 seconds read 60:00, and seconds are padded to
    // two digits.
    it.each([
      [75, '1:15'],
      [9, '0:09'],
      [0, '0:00'],
      [3600, '60:00'],
    ])('reads %i seconds ahead as %s', (seconds, text) => {
      const { manager, sent } = rig();
      sent('A', seconds);
      expect(manager.simpleModel.timeText).toBe(text);
    });
  });

  describe('grabbing', () => {
    // The detail row with this account is the one expected to count as the user's own share.
    const ME = '1001';
    // A grab result names no packet, so the id in the result shown has to come from what the
    // manager itself remembers.
    const grabbed = (getdiamond: unknown, createaccount = '7') => ({ tid: 644, getdiamond, createaccount });
    /** A text as the room socket hands it over: one character per UTF-8 byte. */
    const wire = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
    // The sender's name goes in as six one-byte characters, so a result reading 小红 shows that the
    // manager decoded it.
    const detailOf = (redpkgid: string, details: { account: string; value: number }[]) => ({
      tid: 646,
      redpkgid,
      createname: wire('小红'),
      createheadimgurl: 'https://img/7.png',
      details,
    });
    const results = (services: FakeRedPacketServices) =>
      services.opened.filter((o) => o.name === 'redPacketResult').map((o) => (o.args as { result: unknown }).result);

    // The pending grab blocks other packets too: the tap on B sends nothing either. The overlay
    // goes up once and comes down after three seconds.
    it('sends one grab with the loading overlay for 3 s; a second tap sends nothing while it waits', () => {
      const { services, socket, manager } = rig();
      manager.sendRushRed('A');
      manager.sendRushRed('A');
      manager.sendRushRed('B');
      expect(socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 1213, tid: '643', redpkgid: 'A' }]);
      vi.advanceTimersByTime(3000);
      expect(services.loading).toEqual([1, -1]);
    });

    it('ends the current packet and shows the result with the sender from the card', async () => {
      const { services, manager, sent } = rig();
      sent('A', 60);
      sent('B', 60);
      services.card = { data: { account: '7', name: '小红', headimgurl: 'https://img/7.png' } };
      manager.sendRushRed('A');
      manager.receiveMessage(grabbed(30), ROOM_TIDS.redPacketGrabbed);
      // Advancing by zero lets the promise callbacks of the sender look-up run without moving the
      // clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(manager.redList.map((e) => e.redpkgid)).toEqual(['B']);
      // The look-up takes its account from the grab result's createaccount, and the room and game
      // from the binding.
      expect(services.calls[0]).toEqual({
        op: 'showVoiceRoomUserData',
        params: { pvyuid: '7', roomid: '35', gameid: '120', lbs: 'lbs' },
      });
      expect(results(services)).toMatchObject([{ redpkgid: 'A', value: '30', name: '小红' }]);
      expect(refreshes(services)).toBe(1);
    });

    // The amount is already won when the sender is looked up, so a failed look-up costs the name,
    // which stays null, and not the result. The loading overlay must come down in this case as
    // well.
    it.each([
      ['a refusal', { failure: { code: 500, msg: 'x' } }],
      ['a network error', { error: 'offline' }],
    ])('still shows the amount won after %s of the sender look-up', async (_name, card) => {
      const { services, manager, sent } = rig();
      sent('A', 60);
      services.card = card;
      manager.sendRushRed('A');
      manager.receiveMessage(grabbed('12'), ROOM_TIDS.redPacketGrabbed);
      await vi.advanceTimersByTimeAsync(0);
      expect(results(services)).toMatchObject([{ redpkgid: 'A', value: '12', name: null }]);
      expect(services.loading.at(-1)).toBe(-1);
    });

    it('drops a card reply that comes after the room was left', async () => {
      const { services, manager, sent } = rig();
      sent('A', 60);
      let answer: ((data: unknown) => void) | undefined;
      // Replaces the look-up with one that keeps the success callback, so the reply can be given
      // after the room is left.
      Object.assign(services.api, {
        showVoiceRoomUserData: (_params: unknown, cb: { success: (data: unknown) => void }) => (answer = cb.success),
      });
      manager.sendRushRed('A');
      manager.receiveMessage(grabbed('12'), ROOM_TIDS.redPacketGrabbed);
      await vi.advanceTimersByTimeAsync(0);
      manager.release();
      answer?.({ name: 'late' });
      // The remaining dialog belongs to the packet's arrival; the late reply adds no result.
      expect(services.opened.map((o) => o.name)).toEqual(['redPacketGrab']);
    });

    // Follows one lost grab through its recovery: the wait runs out, the detail is asked for, and
    // the user's row in it gives the amount. The result must be shown once, even though the real
    // grab answer turns up during the read.
    it("reads a grab whose result never came from the packet's detail: this user's share shows, once", async () => {
      const { services, socket, manager, sent } = rig();
      sent('A', 60);
      manager.sendRushRed('A');
      await vi.advanceTimersByTimeAsync(GRAB_REPLY_WAIT_MS - 1);
      // Still waiting: no read yet, and no second grab.
      manager.sendRushRed('A');
      expect([socket.tids(), services.toasts]).toEqual([['643'], []]);
      // The last millisecond of the wait turns the grab into a read: a detail request for the same
      // packet goes out and the user is told that it is being checked.
      await vi.advanceTimersByTimeAsync(1);
      expect(socket.sent.at(-1)).toEqual({ modid: 1, funid: 1, clientTime: 12131, tid: '645', redpkgid: 'A' });
      expect(services.toasts).toEqual([OUTCOME_TEXTS.checking]);
      // A late result during the read is the same grab: the read tells it.
      manager.receiveMessage(grabbed(30), ROOM_TIDS.redPacketGrabbed);
      // A detail of another packet must not settle the read, even though it lists this user with a
      // value of 1.
      manager.receiveMessage(detailOf('B', [{ account: ME, value: 1 }]), ROOM_TIDS.redPacketDetail);
      manager.receiveMessage(
        detailOf('A', [
          { account: 'x', value: 5 },
          { account: ME, value: 30 },
        ]),
        646,
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(results(services)).toMatchObject([{ redpkgid: 'A', value: '30', name: '小红' }]);
      expect(manager.redList).toEqual([]);
      // The detail already carries the sender's name and picture, so no card look-up is made on
      // this path.
      expect(services.calls.filter((c) => c.op === 'showVoiceRoomUserData')).toEqual([]);
      // Settled: the next tap grabs.
      manager.sendRushRed('B');
      expect(socket.tids().at(-1)).toBe('643');
    });

    // A detail without a row for this user is proof that nothing was won, so the grab is settled
    // and the following tap sends a new 643.
    it('says a grab the detail does not list was not done, and lets the next one go', async () => {
      const { services, socket, manager } = rig();
      manager.sendRushRed('A');
      await vi.advanceTimersByTimeAsync(GRAB_REPLY_WAIT_MS);
      manager.receiveMessage(detailOf('A', [{ account: 'x', value: 5 }]), ROOM_TIDS.redPacketDetail);
      await vi.advanceTimersByTimeAsync(0);
      expect(services.toasts).toEqual([OUTCOME_TEXTS.checking, RED_SPEND_TEXTS.notGrabbed]);
      expect(results(services)).toEqual([]);
      manager.sendRushRed('A');
      expect(socket.tids()).toEqual(['643', '645', '643']);
    });

    it('keeps a grab whose detail is lost too unknown: the next tap reads again and grabs nothing', async () => {
      const { services, socket, manager } = rig();
      manager.sendRushRed('A');
      // Both waits run out in turn, first for the grab's result and then for its detail, leaving
      // the outcome unknown.
      await vi.advanceTimersByTimeAsync(GRAB_REPLY_WAIT_MS + DETAIL_REPLY_WAIT_MS);
      expect(services.toasts).toEqual([OUTCOME_TEXTS.checking, OUTCOME_TEXTS.unknown]);
      // The tap is on B, but the open question is still A: the read is repeated for A and no grab
      // of B is sent.
      manager.sendRushRed('B');
      // The repeated read starts in a promise callback, so the socket shows nothing new until
      // those have run.
      expect(socket.tids()).toEqual(['643', '645']);
      await vi.advanceTimersByTimeAsync(0);
      expect(socket.tids()).toEqual(['643', '645', '645']);
      expect(socket.sent.at(-1)).toMatchObject({ redpkgid: 'A' });
      // Leaving the room forgets it: the packet was that room's.
      manager.release();
      manager.BuildInitContext(socket, '36', '120');
      manager.sendRushRed('C');
      expect(socket.sent.at(-1)).toMatchObject({ tid: '643', redpkgid: 'C' });
    });

    // A new connection ends the wait at once, since the old one can no longer bring the answer.
    // The room is the same, so the grab is kept and its detail is asked for on the new socket, not
    // the old.
    it('asks the detail on the new connection when the room connection was made again', async () => {
      const { socket, manager } = rig();
      manager.sendRushRed('A');
      const again = new FakeRedSocket();
      manager.BuildInitContext(again, '35', '120');
      await vi.advanceTimersByTimeAsync(0);
      expect([socket.tids(), again.tids()]).toEqual([['643'], ['645']]);
    });

    // With no grab pending, the message opens no result and also leaves the current packet in the
    // queue.
    it('drops a grab result that no grab waits for', () => {
      const { services, manager, sent } = rig();
      sent('A', 60);
      manager.receiveMessage(grabbed(30), ROOM_TIDS.redPacketGrabbed);
      expect([results(services), manager.redList.length]).toEqual([[], 1]);
    });
  });

  describe('sending', () => {
    // The amount and count go out exactly as typed, leading zeros included. Two things settle a
    // send here, a packet arriving in the room and an error report of type 4. After either one the
    // next send is accepted, and neither leads to a wallet check or a toast.
    it('sends the typed texts once until the room answers, and reloads the profile 2 s later', async () => {
      const { services, socket, manager, sent } = rig();
      expect(manager.sendRedMessageC('0100', '05')).toBe(true);
      expect(manager.sendRedMessageC('0100', '05')).toBe(false);
      expect(socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 1, tid: '641', diamond: '0100', count: '05' }]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(refreshes(services)).toBe(1);
      sent('mine', 60);
      await vi.advanceTimersByTimeAsync(0);
      expect(manager.sendRedMessageC('200', '5')).toBe(true);
      manager.receiveMessage({ tid: 150, type: '4' }, ROOM_TIDS.errorReport);
      await vi.advanceTimersByTimeAsync(0);
      expect(manager.sendRedMessageC('200', '5')).toBe(true);
      expect(socket.tids()).toEqual(['641', '641', '641']);
      expect(services.toasts).toEqual([]);
    });

    // The fall in the balance is compared with the 520 sent. From 1000 to 480 is the full amount,
    // so the packet went out; no change means it did not. A fall of 100 fits neither and is
    // reported as unclear.
    it.each([
      ['fell by the amount', '480', [OUTCOME_TEXTS.checking, RED_SPEND_TEXTS.sentLate]],
      ['did not fall', '1000', [OUTCOME_TEXTS.checking, RED_SPEND_TEXTS.notSent]],
      ['fell by less', '900', [OUTCOME_TEXTS.checking, OUTCOME_TEXTS.unclear]],
    ])('holds a send whose packet never came, then reads the wallet: it %s', async (_name, after, said) => {
      const { services, socket, manager } = rig();
      services.balance = '1000';
      services.walletRead = after;
      manager.sendRedMessageC('520', '5');
      // One millisecond before the wait ends the send is still held: a second one is refused and
      // nothing has been said yet.
      await vi.advanceTimersByTimeAsync(SEND_REPLY_WAIT_MS - 1);
      expect([manager.sendRedMessageC('520', '5'), manager.isSending, services.toasts]).toEqual([false, true, []]);
      await vi.advanceTimersByTimeAsync(1);
      expect(services.toasts).toEqual(said);
      expect(manager.isSending).toBe(false);
      // Even the unclear outcome counts as settled, so a new send goes out in all three cases.
      manager.sendRedMessageC('100', '5');
      expect(socket.tids()).toEqual(['641', '641']);
    });

    // Both endings take away the connection that would have brought the answer, so the wallet is
    // read without the usual wait. That is why advancing by zero is enough here.
    it('reads the wallet at once when the connection under the send is made again, or the room is left', async () => {
      for (const end of ['again', 'left'] as const) {
        const { services, manager } = rig();
        services.balance = '1000';
        services.walletRead = '480';
        manager.sendRedMessageC('520', '5');
        if (end === 'again') manager.BuildInitContext(new FakeRedSocket(), '35', '120');
        else manager.release();
        await vi.advanceTimersByTimeAsync(0);
        expect(services.toasts).toEqual([OUTCOME_TEXTS.checking, RED_SPEND_TEXTS.sentLate]);
      }
    });

    // No walletRead is set for the first check, so that read brings no balance and the send stays
    // open as unknown.
    it('keeps a send whose wallet read is lost too unknown: the next send reads again and sends nothing', async () => {
      const { services, socket, manager } = rig();
      services.balance = '1000';
      manager.sendRedMessageC('520', '5');
      await vi.advanceTimersByTimeAsync(SEND_REPLY_WAIT_MS);
      expect(services.toasts).toEqual([OUTCOME_TEXTS.checking, OUTCOME_TEXTS.unknown]);
      services.walletRead = '480';
      // True here does not mean that a packet of 100 went out: the socket still shows the first
      // 641 alone. The call led to another wallet read, and the fall from 1000 to 480 is matched
      // with the earlier 520.
      expect(manager.sendRedMessageC('100', '5')).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(socket.tids()).toEqual(['641']);
      expect(services.toasts.slice(2)).toEqual([OUTCOME_TEXTS.checking, RED_SPEND_TEXTS.sentLate]);
      // One read came from the wait running out and the other from the second send.
      expect(services.calls.filter((c) => c.op === 'reloadWallet')).toHaveLength(2);
    });
  });

  describe('lists and details', () => {
    // The entries 5 and 'x' are dropped without losing the valid one, and its numeric status and
    // amount become text. A message without a list empties the history but still opens the sheet.
    it('reads the room list, also from a JSON text with a broken entry, and opens the list sheet', () => {
      const { services, manager } = rig();
      const redpkgs = JSON.stringify([{ redpkgid: 'A', status: 2, getdiamond: 7, name: 'a' }, 5, 'x']);
      manager.receiveMessage({ tid: 648, redpkgs }, ROOM_TIDS.redPacketList);
      expect(manager.historyList.map((e) => [e.redpkgid, e.status, e.getdiamond])).toEqual([['A', '2', '7']]);
      manager.receiveMessage({ tid: 648 }, ROOM_TIDS.redPacketList);
      expect(manager.historyList).toEqual([]);
      expect(opened(services)).toEqual(['redPacketHistory', 'redPacketHistory']);
    });

    // The second detail replaces the first as a whole. It brings no rows, so details must be empty
    // and not keep those of packet A.
    it('keeps the detail that came last and redraws the detail page', () => {
      const { manager } = rig();
      let redrawn = 0;
      manager.detailUpdate.hold(() => void (redrawn += 1));
      manager.receiveMessage({ tid: 646, redpkgid: 'A', totalcount: 5, getcount: 3, details: [{ value: 1 }] }, 646);
      manager.receiveMessage({ tid: 646, redpkgid: 'B', createname: 'b' }, ROOM_TIDS.redPacketDetail);
      expect(manager.detailModel).toMatchObject({ createname: 'b', details: [] });
      expect(redrawn).toBe(2);
    });
  });

  describe('release', () => {
    it('stops the timer, empties both lists and hides the icon', () => {
      const { manager, redraws, sent } = rig();
      sent('A', 60);
      // Filled by hand so that release has something to clear in the history as well.
      manager.historyList = [manager.redList[0]];
      manager.release();
      expect([manager.redList, manager.historyList, manager.isShowRed]).toEqual([[], [], false]);
      expect(redraws.at(-1)).toBe('hidden');
      const count = redraws.length;
      vi.advanceTimersByTime(10_000);
      expect(redraws).toHaveLength(count);
      // Checks the fake clock itself, so a timer that would run without causing a redraw is caught
      // too.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
