/*
 * Tests of the send page, from the typed texts through the checks and the user's consent to the
 * message on the socket. The real model runs with the real manager, and only the services and the
 * socket are fakes, so the asserted message is the one the manager's spend guard produced. Time is
 * faked: the preset request and the closing of the page each wait 100 ms, which pass only when a
 * test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qzRedPacketManager } from './qz_red_packet_manager';
import { FakeRedSocket, fakeRedPacketServices } from './red_packet_fakes.test_util';
import { NO_PRESET, RedPacketSendModel, redSendCheck } from './red_packet_send_model';
import { type RoomViewArgs } from '../room_view_registry';

/**
 * Returns a model whose presets are already loaded: `start` sets the 100 ms timer, the advance
 * fires it, and the fake answers synchronously, so with the default list '100' is selected and
 * filled in.
 */
function rig(presets: unknown = { list: ['100', '520', '52000'], phdvalue: '52000' }) {
  const services = fakeRedPacketServices();
  services.presets = { data: presets };
  services.balance = '8888';
  const socket = new FakeRedSocket();
  const manager = new qzRedPacketManager(services);
  manager.BuildInitContext(socket, '35', '120');
  const closed: number[] = [];
  const model = new RedPacketSendModel(manager, services, () => closed.push(1));
  model.start();
  vi.advanceTimersByTime(100);
  // Looks up the newest opened view on each call, so it is meaningful only after `send` has opened
  // the question.
  const confirm = () => services.opened.at(-1)?.args as RoomViewArgs['redPacketConfirm'];
  return { services, socket, model, closed, confirm };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('redSendCheck', () => {
  // Pins both limits of the count (5 and 50), the minimum of 100 diamonds and the order of the
  // checks. '05' passes as 5, a fraction is refused without a toast, and the 23-digit amount
  // passes because the comparison is made on bigints.
  it.each([
    ['', '', '请填写钻石数量'],
    ['100', '', '请填写红包个数'],
    ['100', '4', '红包个数不够'],
    ['100', '51', '红包个数过多'],
    ['99', '5', '红包钻石数过低了'],
    ['100', '5', null],
    ['52000', '50', null],
    ['100', '05', null],
    ['100', '5.5', ''],
    ['1.5', '5', ''],
    ['99999999999999999999999', '5', null],
  ])('amount %j and count %j give %j', (diamond, count, toast) => {
    expect(redSendCheck(diamond, count)).toBe(toast);
  });
});

describe('RedPacketSendModel', () => {
  it('asks for the presets with the room, selects the first and marks those that reach the notice', () => {
    const { services, model } = rig();
    expect(services.calls).toEqual([{ op: 'redEnvelopesList', params: { roomid: '35', gameid: '120' } }]);
    expect([model.selectIndex, model.diamondText]).toEqual([0, '100']);
    // The threshold is inclusive: 52000 against a notice of 52000 counts, 520 does not.
    expect(model.diamondList.map((amount) => model.isNotice(amount))).toEqual([false, false, true]);
  });

  it('keeps no preset and the default threshold when the request fails', () => {
    const services = fakeRedPacketServices();
    services.presets = { failure: { code: 500, msg: 'x' } };
    const model = new RedPacketSendModel(new qzRedPacketManager(services), services, () => undefined);
    model.start();
    vi.advanceTimersByTime(100);
    expect([model.diamondList, model.noticeValue, model.diamondText]).toEqual([[], '52000', '']);
  });

  it('selects no preset after an empty list', () => {
    const { model } = rig({ list: [], phdvalue: '1000' });
    expect([model.selectIndex, model.noticeValue]).toEqual([NO_PRESET, '1000']);
  });

  it('follows the typed amount: a changed text unselects, an equal one selects', () => {
    const { model } = rig();
    // '1000' differs from the selected '100', so the selection is dropped; '520' then equals the
    // entry at index 1.
    model.changeDiamond('1000');
    expect(model.selectIndex).toBe(NO_PRESET);
    model.changeDiamond('520');
    expect(model.selectIndex).toBe(1);
  });

  it('takes the whole balance and unselects a different preset', () => {
    const { model } = rig();
    model.takeWholeBalance();
    expect([model.diamondText, model.selectIndex]).toEqual(['8888', NO_PRESET]);
  });

  it.each([
    ['a check fails', '4', ['红包个数不够']],
    ['the count is not a whole number', '5.5', []],
  ])('refuses and sends nothing when %s', (_name, count, toasts) => {
    // The amount stays at the preset '100', which passes, so the count alone causes the refusal.
    const { services, socket, model } = rig();
    model.changeCount(count);
    model.send();
    expect(services.toasts).toEqual(toasts);
    expect(services.opened).toEqual([]);
    expect(socket.sent).toEqual([]);
  });

  it('spends only after consent, once, with the texts as typed, and closes the page', () => {
    const { socket, model, closed, confirm, services } = rig();
    model.changeCount('05');
    model.send();
    // The phase is 'confirming' by now, so this tap returns before it can open a second question.
    model.send();
    expect(services.opened).toHaveLength(1);
    expect(confirm()).toMatchObject({ title: '本次发红包花费100钻石~', text: '共05个人拼手气~\n确定发送吗' });
    // Waiting is not consent: a second without an answer leaves the socket empty.
    vi.advanceTimersByTime(1000);
    expect(socket.sent).toEqual([]);
    confirm().onOk();
    // The first `onOk` moved the phase to 'sent', so this one does nothing and no second send is
    // scheduled.
    confirm().onOk();
    vi.advanceTimersByTime(100);
    // The count goes out as '05', the text that was typed, not the 5 the check read from it.
    expect(socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 1, tid: '641', diamond: '100', count: '05' }]);
    expect(closed).toEqual([1]);
  });

  it('goes back to editing when the question is closed without consent', () => {
    const { socket, model, confirm } = rig();
    model.changeCount('5');
    model.send();
    confirm().onClose();
    expect(model.phase).toBe('editing');
    vi.advanceTimersByTime(1000);
    expect(socket.sent).toEqual([]);
  });
});
