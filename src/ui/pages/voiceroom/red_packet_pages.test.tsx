/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../provider/keys';
import { qzRedPacketManager } from '../../../provider/voiceroom/red_packet/qz_red_packet_manager';
import {
  FakeRedSocket,
  fakeRedPacketServices,
} from '../../../provider/voiceroom/red_packet/red_packet_fakes.test_util';
import { type RoomViewArgs } from '../../../provider/voiceroom/room_view_registry';
import { renderPage } from '../page_scope.test_util';
import QzVoiceRedPacketDetailPage from './qz_voice_red_packet_detail_page';
import QzVoiceRedSendPage from './qz_voice_red_send_page';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The page is unmounted while the fake clock is still in place, so its cleanups clear the timers
  // they set there.
  cleanup();
  vi.useRealTimers();
});

/** The send page over a room's red-packet manager whose presets the server answers with `list`. */
function open(list = ['100', '520', '52000']) {
  const services = fakeRedPacketServices();
  // The threshold equals the last default preset, so the edge itself is covered: 52000 gets the 全服
  // mark and 520 does not.
  services.presets = { data: { list, phdvalue: '52000' } };
  // 8888 matches none of the default presets, which lets a test see the chosen preset being
  // dropped when the whole balance is filled in.
  services.balance = '8888';
  const socket = new FakeRedSocket();
  const manager = new qzRedPacketManager(services);
  // The manager gets its socket before the page is rendered, so what the page sends ends up in
  // `socket.sent`.
  manager.BuildInitContext(socket, '35', '120');
  const page = renderPage(<QzVoiceRedSendPage />, (scope) => scope.register(keys.qzRedPacketManager, () => manager));
  // The spy can be placed after rendering because the page looks up `navigator.pop` at the moment
  // it leaves. It still calls the real method.
  const pop = vi.spyOn(page.context.navigator, 'pop');
  // Gives the presets time to arrive, so each test starts with a filled page.
  act(() => void vi.advanceTimersByTime(100));
  const amount = () => (screen.getByTestId('red-send-amount') as HTMLInputElement).value;
  // Reads the opened views at the time of the call and keeps only the consent questions, so a test
  // can check that none was asked.
  const asked = () => services.opened.filter((view) => view.name === 'redPacketConfirm');
  return { services, socket, pop, amount, asked };
}

/**
 * Gives one string per preset, its text and its pressed state, such as "100:true". A badge is part
 * of the text, hence "52000全服:false".
 */
const presets = () =>
  screen
    .getAllByTestId('red-send-preset')
    .map((preset) => `${preset.textContent}:${preset.getAttribute('aria-pressed')}`);

describe('QzVoiceRedSendPage', () => {
  it("shows the server's presets, the first chosen, 全服 on those from the notice threshold on", () => {
    const { amount } = open();
    expect(presets()).toEqual(['100:true', '520:false', '52000全服:false']);
    expect(screen.getByText('大于等于52000可触发全服通告，让更多人来围观您的豪气')).toBeTruthy();
    expect(amount()).toBe('100');
    // Choosing the second preset has to move both the pressed mark and the amount, from 100 to
    // 520.
    fireEvent.click(screen.getAllByTestId('red-send-preset')[1]);
    expect([presets()[1], amount()]).toEqual(['520:true', '520']);
    fireEvent.click(screen.getByRole('button', { name: '全部余额' }));
    expect([presets()[1], amount()]).toEqual(['520:false', '8888']);
  });

  it('a count out of range is told and asks nothing; a good one asks before anything is sent', () => {
    const { services, socket, asked } = open();
    // 4 is refused here and 5 is accepted further down, which pins the lowest allowed count at 5.
    fireEvent.change(screen.getByTestId('red-send-count'), { target: { value: '4' } });
    fireEvent.click(screen.getByTestId('red-send-button'));
    expect([services.toasts, asked()]).toEqual([['红包个数不够'], []]);
    fireEvent.change(screen.getByTestId('red-send-count'), { target: { value: '5' } });
    fireEvent.click(screen.getByTestId('red-send-button'));
    // The second tap comes while the first question is still open and must not open another one.
    fireEvent.click(screen.getByTestId('red-send-button'));
    expect(asked()).toHaveLength(1);
    const question = asked()[0].args as RoomViewArgs['redPacketConfirm'];
    expect([question.title, question.text]).toEqual(['本次发红包花费100钻石~', '共5个人拼手气~\n确定发送吗']);
    // The question alone sends nothing; the packet has to wait for `onOk`.
    expect(socket.sent).toEqual([]);
  });

  it('after the consent the button is off, the page closes and the packet goes into the room once', () => {
    const { socket, pop, asked } = open();
    fireEvent.change(screen.getByTestId('red-send-count'), { target: { value: '5' } });
    fireEvent.click(screen.getByTestId('red-send-button'));
    // Calling `onOk` plays the user's consent. It moves the model to its sent phase, which is what
    // disables the button.
    act(() => (asked()[0].args as RoomViewArgs['redPacketConfirm']).onOk());
    expect((screen.getByTestId('red-send-button') as HTMLButtonElement).disabled).toBe(true);
    // Runs the timers already queued but not those they set in turn; the page's closing and the
    // single sent message are checked after this.
    act(() => void vi.runOnlyPendingTimers());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(socket.sent).toHaveLength(1);
  });
});

/** A text as the room socket hands it on: one character per UTF-8 byte. */
const bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));

describe('QzVoiceRedPacketDetailPage', () => {
  it('asks the room for the detail once, stays blank until it comes, then shows the latest one', () => {
    const services = fakeRedPacketServices();
    const socket = new FakeRedSocket();
    const manager = new qzRedPacketManager(services);
    manager.BuildInitContext(socket, '35', '120');
    const page = renderPage(<QzVoiceRedPacketDetailPage redpkgid="R7" />, (scope) =>
      scope.register(keys.qzRedPacketManager, () => manager),
    );
    // No time has been advanced yet, so the request goes out on mounting, without waiting for a
    // timer.
    expect(socket.sent.map((message) => message.redpkgid)).toEqual(['R7']);
    // The blank layer carries the same test id as the filled page, so its empty text is what tells
    // them apart.
    expect(screen.getByTestId('red-detail-page').textContent).toBe('');
    // The names go in as byte strings, 阿星 as six characters, and are expected back as readable
    // text, so the decoding on the way is covered too. The figures agree with each other: two
    // grabs of 120 and 180 make the 300 diamonds already taken.
    act(() =>
      manager.receiveMessage(
        {
          tid: 646,
          redpkgid: 'R7',
          createname: bytes('阿星'),
          getdiamond: 300,
          totaldiamond: 500,
          getcount: 2,
          totalcount: 5,
          details: [
            { name: bytes('小明'), value: 120, account: 'a' },
            { name: bytes('小红'), value: 180, account: 'b' },
          ],
        },
        646,
      ),
    );
    expect(screen.getByTestId('red-detail-sender').textContent).toBe('阿星的红包');
    expect(screen.getByTestId('red-detail-totals').textContent).toBe('总额300/500钻石，共2/5个');
    // Each row's text is the name directly followed by the value, as the pictures add no text.
    expect(screen.getAllByTestId('red-detail-line').map((line) => line.textContent)).toEqual(['小明120', '小红180']);
    const pop = vi.spyOn(page.context.navigator, 'pop');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // Still one message after the answer has redrawn the page, so receiving a detail does not ask
    // for it again.
    expect(socket.sent).toHaveLength(1);
  });
});
