/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../../common/assets';
import {
  qzRedPacketHistoryModel,
  qzVoiceRedPacketModel,
} from '../../../../models/voiceroom/qz_voice_room_red_packet_model';
import { keys } from '../../../../provider/keys';
import { qzRedPacketManager } from '../../../../provider/voiceroom/red_packet/qz_red_packet_manager';
import {
  FakeRedSocket,
  fakeRedPacketServices,
} from '../../../../provider/voiceroom/red_packet/red_packet_fakes.test_util';
import { ROOM_TIDS } from '../../../../provider/voiceroom/room_tids';
import { ProviderScope } from '../../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { QzVoiceRedPacketHistoryView } from './qz_voice_red_packet_history_view';
import { QzVoiceRedPacketLogoView } from './qz_voice_red_packet_logo_view';
import {
  QzVoiceRedPacketResultView,
  QzVoiceRedPacketSimpleView,
  shortSenderName,
} from './qz_voice_red_packet_simple_view';

/**
 * In seconds, like the packets' `overtime`; the clock is set to this times 1000, so `NOW + 60`
 * ends one minute into a test.
 */
const NOW = 1_700_000_000;

/**
 * Builds a real manager over a fake socket and fake services, and registers it in the scope that
 * `show` wraps around a view. The view therefore resolves the same manager the test drives, and
 * what it sends can be read from `socket`.
 */
function rig() {
  const services = fakeRedPacketServices();
  const socket = new FakeRedSocket();
  const manager = new qzRedPacketManager(services);
  manager.BuildInitContext(socket, '35', '120');
  const scope = new ProviderScope(['qzRedPacketManager']);
  scope.register(keys.qzRedPacketManager, () => manager);
  const show = (view: ReactElement) =>
    render(<ProviderScopeContext.Provider value={scope}>{view}</ProviderScopeContext.Provider>);
  return { services, socket, manager, show };
}

beforeEach(() => {
  // Fakes `Date` along with the timers, so advancing the timers also moves the time a countdown is
  // reckoned from.
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  // Unmounts while the timers are still fake, so whatever the views clear on leaving belongs to
  // the clock they were started on.
  cleanup();
  vi.useRealTimers();
});

describe('the grab dialog', () => {
  it('shows nothing until the next redraw, then the countdown; at 0:00 it closes and the packet ends 100 ms later', () => {
    const { manager, show } = rig();
    // The packet arrives before the view is built, so no redraw from it can count as the view's
    // first. It has one second left, hence "0:01" below.
    manager.receiveMessage({ tid: 642, redpkgid: 'A', overtime: String(NOW + 1) }, ROOM_TIDS.redPacketSent);
    let closed = 0;
    show(<QzVoiceRedPacketSimpleView close={() => (closed += 1)} />);
    expect(screen.queryByTestId('red-packet-grab')).toBeNull();
    // Called by hand so that no time passes: the countdown still has its full second when it is
    // read.
    act(() => manager.updateShow());
    expect(screen.getByTestId('red-packet-countdown').textContent).toBe('0:01');
    const gold = screen.getByTestId('red-packet-grab').querySelector('img');
    expect(gold?.src).toBe(assetUrl('static/file/red_packet_gold.svga'));
    act(() => vi.advanceTimersByTime(1000));
    expect(closed).toBe(1);
    // Closing and ending are separate steps: the packet is still listed when the dialog closes,
    // and only the further 100 ms empties the list.
    expect(manager.redList).toHaveLength(1);
    act(() => vi.advanceTimersByTime(100));
    expect(manager.redList).toEqual([]);
  });

  it('grabs the current packet on a tap and sends nothing on a tap beside it', () => {
    const { socket, manager, show } = rig();
    manager.receiveMessage({ tid: 642, redpkgid: 'A', overtime: String(NOW + 60) }, ROOM_TIDS.redPacketSent);
    let closed = 0;
    show(<QzVoiceRedPacketSimpleView close={() => (closed += 1)} />);
    act(() => manager.updateShow());
    fireEvent.click(screen.getByTestId('red-packet-backdrop'));
    // `close` only counts here and does not unmount the dialog, so the same one can take the
    // second tap: the count goes from 1 to 2, and only that tap sends a message.
    expect([closed, socket.tids()]).toEqual([1, []]);
    fireEvent.click(screen.getByTestId('red-packet-grab'));
    expect([closed, socket.tids()]).toEqual([2, ['643']]);
  });
});

describe('the result dialog', () => {
  // A value of "0" stands for a packet that was already empty and gets the sorry line. The names
  // sit on both sides of the cut: six characters stay whole, seven are shortened.
  it.each([
    ['30', '六个字的名字', ['恭喜您获得', '六个字的名字的红包', '30 钻石']],
    ['0', '七个字的长名字', ['七个字的长名..的红包', '手速慢了，红包已被领完了']],
  ])('with value %s from %s shows %j after the opening', (value, name, texts) => {
    const { show } = rig();
    let closed = 0;
    show(
      <QzVoiceRedPacketResultView result={new qzVoiceRedPacketModel({ value, name })} close={() => (closed += 1)} />,
    );
    // A tap during the opening must not close the dialog; the same tap at the end does.
    fireEvent.click(screen.getByTestId('red-packet-result').firstElementChild!);
    expect(closed).toBe(0);
    const opening = screen.getByTestId('red-packet-opening') as HTMLImageElement;
    expect(opening.src).toBe(assetUrl('static/file/open_red_packet.svga'));
    act(() => vi.advanceTimersByTime(900));
    // The card follows the opening's one play, when it completes.
    expect(screen.queryByTestId('red-packet-opening')).toBeTruthy();
    // jsdom has no AnimationEvent: React hears the prefixed name there.
    for (const type of ['animationend', 'webkitAnimationEnd']) fireEvent(opening, new Event(type, { bubbles: true }));
    const shown = screen.getByTestId('red-packet-result').textContent ?? '';
    for (const text of texts) expect(shown).toContain(text);
    // The loop above only proves that texts are present; this also proves the congratulation is
    // absent for "0".
    expect(shown.includes('恭喜您获得')).toBe(value !== '0');
    fireEvent.click(screen.getByTestId('red-packet-result').firstElementChild!);
    expect(closed).toBe(1);
  });

  // Up to six characters are kept as they are. The seven-character name keeps its first six and
  // gets two dots in place of the seventh.
  it.each([
    ['', ''],
    ['六个字的名字', '六个字的名字'],
    ['七个字的长名字', '七个字的长名..'],
  ])('cuts the sender name %j to %j', (name, shown) => {
    expect(shortSenderName(name)).toBe(shown);
  });
});

describe('the packet list', () => {
  it('says so when the room has none', () => {
    const { show } = rig();
    show(<QzVoiceRedPacketHistoryView close={() => undefined} />);
    expect(screen.getByText('暂时还没有人发红包，点击右上角发一个吧~')).toBeTruthy();
  });

  it('counts open packets down, and a tap grabs an open one or opens the detail of a grabbed one', () => {
    const { socket, services, manager, show } = rig();
    // The list is set directly, with no server reply. A is open with two seconds left; B is
    // already grabbed and has no end time, so its row shows a fixed word.
    manager.historyList = [
      new qzRedPacketHistoryModel({ redpkgid: 'A', name: '甲', status: '1', overtime: String(NOW + 2) }),
      new qzRedPacketHistoryModel({ redpkgid: 'B', name: '乙', status: '2', getdiamond: '9' }),
    ];
    show(<QzVoiceRedPacketHistoryView close={() => undefined} />);
    const statuses = () => screen.getAllByTestId('red-history-status').map((el) => el.textContent);
    expect(statuses()).toEqual(['0:02', '已领取']);
    // Only A's text may change: 0:02 becomes 0:01 while B stays the same.
    act(() => vi.advanceTimersByTime(1000));
    expect(statuses()).toEqual(['0:01', '已领取']);
    const rows = screen.getAllByTestId('red-history-row');
    fireEvent.click(rows[1]);
    fireEvent.click(rows[0]);
    // Lets steps delayed by up to 100 ms after a tap run before the navigations and the socket are
    // read.
    act(() => vi.advanceTimersByTime(100));
    expect(services.navigations.map((n) => n.path)).toEqual(['/qzVoiceRedPacketDetailPage?redpkgid=B']);
    // Looks at the last message alone, so anything the list sent earlier does not matter.
    expect(socket.sent.at(-1)).toMatchObject({ tid: '643', redpkgid: 'A' });
    expect(manager.simpleModel.redpkgid).toBe('A');
  });
});

describe('the room icon', () => {
  it('shows from the redraw after a packet became active and asks for the list on a tap', () => {
    const { socket, manager, show } = rig();
    manager.receiveMessage({ tid: 642, redpkgid: 'A', overtime: String(NOW + 60) }, ROOM_TIDS.redPacketSent);
    show(<QzVoiceRedPacketLogoView chatTop={400} />);
    expect(screen.queryByTestId('red-packet-logo')).toBeNull();
    // No `updateShow` here: one second of the clock is enough to bring the redraw that shows the
    // icon.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('red-packet-logo'));
    expect(socket.tids()).toEqual(['647']);
    // Inside `act`, so the redraw that takes the icon away is applied before the check.
    act(() => manager.release());
    expect(screen.queryByTestId('red-packet-logo')).toBeNull();
  });
});
