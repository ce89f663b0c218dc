/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../../common/assets';
import { eventBus } from '../../../../event/event_index';
import { VoiceVipCardEvent } from '../../../../event/voice_vip_card_event';
import { GiftAnimModel } from '../../../../models/gift_anim_model';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { KitTestHost, makeKitTestContext } from '../../../dialog/kit_test_host';
import { voiceRoomConstant } from '../../../../provider/voiceroom/voice_roomtype_constant';
import { LovePersonSeatView } from './qz_voice_love_person_seat_view';
import { QzVoiceLoveVipSeatView } from './qz_voice_love_vip_seat_view';
import { VipCardListener, wireLoveViews } from './love_view_wiring';
import { QzVoiceRoomInfoPlayer, VIPCardInfo } from '../../../../models/qz_voice_room_info_entity';
import { qzVoiceLoveHatAnimateModel } from '../../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { FakeRoomServices } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { log } from '../../../../utils/log_utils';
import { QzVoiceTopHatView } from './qz_voice_top_hat_view';
import { QzVIPCardView } from '../seats/qz_vip_card_view';
import { QzVipSeatRuleView, showVipSeatInfoDialog, VIP_SEAT_RULES } from './qz_vip_seat_rule_view';

/**
 * One registration serves every case below: the managers looked up in `providerRegistry` outlive a
 * single case, and `afterEach` resets only the DOM and the timers. A case that leaves a queue or a
 * game phase behind therefore has to release it itself.
 */
const feature = registerVoiceRoom({ services: new FakeRoomServices() });

// Runs after a failed case too, so fake timers left on by an early assertion error do not reach
// the next case.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('VIP card banner', () => {
  // The room name has eleven characters and the banner keeps the first nine plus `..`, so `十壹` is
  // cut. Without a card the name element is still present but empty, and no card picture is set as
  // background.
  it.each([
    ['with a card', new VIPCardInfo({ name: '守护骑士', imgurl_popup: 'card/pop.png' }), '守护骑士', true],
    ['without a card', null, '', false],
  ])('%s shows the user, the shortened room name and the card name', (_name, card, cardName, back) => {
    const model = new QzVoiceRoomInfoPlayer({ name: '林晚星', headimgurl: '', guiestcard: card });
    render(<QzVIPCardView model={model} roomName="一二三四五六七八九十壹" />);
    const banner = screen.getByTestId('vip-card-banner');
    expect(banner.textContent).toContain('林晚星');
    expect(banner.textContent).toContain('在【一二三四五六七八九..】获得');
    expect(screen.getByTestId('vip-card-name').textContent).toBe(cardName);
    // Only the path fragment is looked for, so the check does not depend on what the view puts in
    // front of it.
    expect(banner.style.backgroundImage.includes('card/pop.png')).toBe(back);
  });

  it('enters once over a second at an even pace: from half size to full while turning 6 radians', () => {
    // jsdom has no Web Animations, so `animate` is put on the prototype for this case. The stub
    // returns an object with just `cancel`, which is enough for a view that stops its animation.
    const animate = vi.fn(() => ({ cancel: () => undefined }) as unknown as Animation);
    const element = HTMLElement.prototype as unknown as { animate?: unknown };
    const before = element.animate;
    element.animate = animate;
    try {
      render(<QzVIPCardView model={new QzVoiceRoomInfoPlayer({ name: '林晚星' })} roomName="心动相亲" />);
      // Comparing the whole call list also proves the "once": a second call would add an entry and
      // fail.
      expect(animate.mock.calls).toEqual([
        [
          [{ transform: 'scale(0.5, 0.5) rotateY(0rad)' }, { transform: 'scale(1, 1) rotateY(6rad)' }],
          { duration: 1000, easing: 'linear', fill: 'forwards' },
        ],
      ]);
    } finally {
      // The prototype is shared by every element in the file, so the previous value goes back even
      // when the assertion throws.
      element.animate = before;
    }
  });
});

describe('VIP-seat rules', () => {
  it('shows the three rules; the panel keeps the dialog, the backdrop closes it', () => {
    let closed = 0;
    render(<QzVipSeatRuleView onClose={() => (closed += 1)} />);
    for (const rule of VIP_SEAT_RULES) expect(screen.getByText(rule)).toBeTruthy();
    // Both clicks bubble up to the panel, which stops them there; the backdrop's `onClose` is not
    // reached and the count stays 0. Only a click that starts on the backdrop itself raises it to
    // 1.
    fireEvent.click(screen.getByTestId('vip-seat-rules-panel'));
    fireEvent.click(screen.getByText(VIP_SEAT_RULES[1]));
    expect(closed).toBe(0);
    fireEvent.click(screen.getByTestId('vip-seat-rules'));
    expect(closed).toBe(1);
  });
});

describe('VIP-seat rules over the page', () => {
  it('open as a route over the page; the backdrop and the system back each close them', async () => {
    const context = makeKitTestContext();
    // `showVipSeatInfoDialog` takes no context, so the navigator and overlay have to be attached
    // to the global key before the first `open`.
    navigatorKey.attach(context.navigator, context.overlay);
    render(<KitTestHost context={context} />);
    let closed = 0;
    // The promise settles only once the route is gone. `void` keeps it from `act`, which would
    // otherwise wait for a close that has not been asked for yet.
    const open = () => act(() => void showVipSeatInfoDialog().then(() => (closed += 1)));
    open();
    // The page's own route plus the dialog.
    expect(context.navigator.routes).toHaveLength(2);
    // The async `act` lets the route's promise settle, so its `then` has counted the close before
    // the dialog is opened again.
    await act(async () => void fireEvent.click(screen.getByTestId('vip-seat-rules')));
    open();
    await act(async () => {
      expect(await context.navigator.maybePop()).toBe(true);
    });
    expect(context.navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('vip-seat-rules')).toBeNull();
    // Each way of closing settled its own promise: one for the backdrop, one for the system back.
    expect(closed).toBe(2);
  });
});

describe('blind-date banners', () => {
  it('draws nothing for an empty queue, then the head banner only', () => {
    const seats = providerRegistry.lookup(keys.qzVoiceSeatManager);
    render(
      <ProviderScopeContext.Provider value={providerRegistry}>
        <QzVoiceTopHatView />
      </ProviderScopeContext.Provider>,
    );
    expect(screen.getByTestId('love-hat-view').childElementCount).toBe(0);
    act(() => {
      // The name has nine characters and is shown as eight plus `..`. The value 52000 yields hat
      // level 3, and sex `1` the male guest's wording.
      seats.addHatModel(
        Object.assign(new qzVoiceLoveHatAnimateModel(), { name: '九个字的名字不短呀', value: '52000', sex: '1' }),
      );
      seats.addVipModel({ name: '陈一鸣' });
    });
    // Exact equality, not `toContain`: the VIP banner queued behind the hat must not add any text
    // yet.
    expect(screen.getByTestId('love-hat-view').textContent).toBe('九个字的名字不短..获得3级男嘉宾礼帽');
    // Ending the head entry moves the queue on, and the waiting VIP banner takes its place.
    act(() => seats.endHadModel());
    expect(screen.getByTestId('love-vip-banner').textContent).toBe('陈一鸣上座VIP');
    // The seat manager is shared, so its queue is released here; `act` is needed because the view
    // is still mounted and listening.
    act(() => seats.release());
  });
});

describe('VIP card road', () => {
  it('a VIP card announced by the large animations shows its banner over the page for 5 s', async () => {
    // Just the two timeout functions are faked. Promises stay real, so the bus and the dynamic
    // import can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const context = makeKitTestContext();
    navigatorKey.attach(context.navigator, context.overlay);
    // Has to come before the event is fired, since the wiring is what lets the announcement reach
    // the banner.
    wireLoveViews(feature);
    render(
      <>
        <KitTestHost context={context} />
        <VipCardListener />
      </>,
    );
    const card = GiftAnimModel.vipCardText(
      new QzVoiceRoomInfoPlayer({ name: '甲', guiestcard: new VIPCardInfo({ name: '骑士卡' }) }),
      '心动相亲',
    );
    // The bus delivers in later microtasks; the banner's view loads on its first use.
    await act(async () => {
      eventBus.fire(new VoiceVipCardEvent(card));
      // Twenty microtask turns inside `act` give the chain of promises behind the event room to
      // run, with React applying the updates they cause.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    // With fake timers on, `vi.waitFor` moves the faked clock forward between its checks, so part
    // of the banner's 5 s may already be used up. The full 5000 ms advanced below passes the end
    // in either case.
    await vi.waitFor(() => expect(screen.getByTestId('vip-card-banner').textContent).toContain('甲'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('vip-card-banner').textContent).toContain('在【心动相亲】获得骑士卡');
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.queryAllByTestId('vip-card-banner')).toEqual([]);
    // The key is module-wide and would otherwise keep pointing at this case's navigator.
    navigatorKey.detach(context.navigator);
  });
});

describe('blind-date seat marks', () => {
  const seatsOf = () => providerRegistry.lookup(keys.qzVoiceSeatManager);
  const love = () => providerRegistry.lookup(keys.qzVoiceLoveManager);

  /** Ten seats, the own user on `own`, guests on 1 to 3; the manager bound to a recording socket. */
  function blindDateRoom(own: number): { sent: Record<string, unknown>[] } {
    const sent: Record<string, unknown>[] = [];
    const socket = { sendMessage: (m: Record<string, unknown>) => void sent.push(m) } as never;
    providerRegistry.lookup(keys.qzNewVoiceRoomManager).changeMode(voiceRoomConstant.ROOM_MODE_LOVE);
    const seats = seatsOf();
    // Seats 0 to 3 are taken and 4 to 9 are empty. Heart values follow the seat number, so seat 2
    // carries 200.
    seats.records.takePlays(
      Array.from(
        { length: 10 },
        (_, seat) =>
          new QzVoiceRoomInfoPlayer(
            seat <= 3 ? { seat, hadMan: true, account: `u${seat}`, loveValue: seat * 100 } : { seat },
          ),
      ),
    );
    // `isown` is true for seat 0 alone, which makes the own user the host. With `own` 99 the
    // account `u99` matches none of the ten records, so the user is a mere onlooker.
    seats.records.takeOwn(new QzVoiceRoomInfoPlayer({ account: `u${own}`, seat: own, hadMan: true, isown: own === 0 }));
    love().initSocket(socket, { statu: '' });
    return { sent };
  }

  const renderSeat = (seat: number) =>
    render(
      <ProviderScopeContext.Provider value={providerRegistry}>
        <LovePersonSeatView seatIndex={seat} />
      </ProviderScopeContext.Provider>,
    );

  it('a guest picks a seat in the choice phase: marked at once and sent', () => {
    const { sent } = blindDateRoom(1);
    renderSeat(2);
    // No game yet: the guest seats keep their heart values hidden.
    expect(screen.queryByTestId('love-value-2')).toBeNull();
    // Message 702 opens the choice phase; from here the heart value of seat 2 and its pick button
    // are drawn.
    act(() => love().receiveMessage(702, { tid: 702 }));
    expect(screen.getByTestId('love-value-2').textContent).toContain('200');
    fireEvent.click(screen.getByTestId('love-pick-2'));
    // The socket only records and never answers, so the mark must come from the local state, not
    // from a server reply.
    expect(screen.getByTestId('love-chosen-2')).toBeTruthy();
    expect(screen.queryByTestId('love-pick-2')).toBeNull();
    expect(sent).toEqual([{ modid: 1, funid: 1, clientTime: 122343, tid: '703', seat: '2' }]);
  });

  it('the host reveals a chosen seat in the publish phase; the revealed choice then shows', () => {
    const { sent } = blindDateRoom(0);
    renderSeat(3);
    // Stage `3` of message 715 is the publish phase, and 716 then brings each seat's status. The
    // host sees only that seat 3 has chosen, although `selectseat` is already in the message.
    act(() => love().receiveMessage(715, { tid: 715, stage: '3' }));
    act(() => love().receiveMessage(716, { tid: 716, statuss: [{ seat: '3', status: '1', selectseat: '9' }] }));
    expect(screen.getByTestId('love-status-3').textContent).toBe('已选');
    fireEvent.click(screen.getByTestId('love-plate-3'));
    expect(sent.map((m) => [m.tid, m.seat])).toEqual([['717', '3']]);
    // The tap merely sent the request 717; the choice becomes readable with the answer 718. Seat 9
    // is the VIP seat, hence `选VIP` and not a seat number.
    act(() =>
      love().receiveMessage(718, { tid: 718, gbseat: '3', selectseat: '9', selectaccount: '', isshowhand: '0' }),
    );
    expect(screen.getByTestId('love-status-3').textContent).toBe('3号选VIP');
    act(() => love().release());
  });

  it('a speaking VIP shows the looping wave picture, a speaking guest the ripple', () => {
    blindDateRoom(99);
    // Every seat speaks, so the different pictures below can only come from the kind of cell, not
    // from the records.
    const speaking = Array.from(
      { length: 10 },
      (_, seat) => new QzVoiceRoomInfoPlayer({ seat, hadMan: true, account: `u${seat}`, soundwave: true }),
    );
    act(() => seatsOf().records.takePlays(speaking));
    render(
      <ProviderScopeContext.Provider value={providerRegistry}>
        <div data-testid="vip-cell">
          <QzVoiceLoveVipSeatView />
        </div>
        <div data-testid="guest-cell">
          <LovePersonSeatView seatIndex={2} />
        </div>
      </ProviderScopeContext.Provider>,
    );
    const vip = within(screen.getByTestId('vip-cell'));
    const wave = assetUrl('static/file/voice_wave.svga');
    // Guards the next check: with an unresolved asset, two empty strings would compare as equal.
    expect(wave).not.toBe('');
    expect(vip.getByTestId('voice-wave').getAttribute('src')).toBe(wave);
    expect(vip.queryByTestId('sound-wave')).toBeNull();
    const guest = within(screen.getByTestId('guest-cell'));
    expect([guest.queryByTestId('voice-wave'), guest.getByTestId('sound-wave')]).toEqual([null, expect.anything()]);
  });

  it('a cell that takes a new record logs it: the VIP cell at once, a guest cell when the record redraws it', () => {
    vi.useFakeTimers();
    blindDateRoom(99);
    // Placed after the room is set up, so lines logged by the setup are not counted.
    const lines = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    render(
      <ProviderScopeContext.Provider value={providerRegistry}>
        <QzVoiceLoveVipSeatView />
        <LovePersonSeatView seatIndex={2} />
      </ProviderScopeContext.Provider>,
    );
    act(() => void vi.advanceTimersByTime(300));
    const fresh = Array.from({ length: 10 }, (_, seat) => new QzVoiceRoomInfoPlayer({ seat }));
    // The records are swapped first and the listeners told afterwards. That alone makes the VIP
    // cell log; the guest cell stays silent until its record calls back.
    act(() => {
      seatsOf().records.takePlays(fresh);
      seatsOf().notifyListeners();
    });
    expect(lines.mock.calls).toEqual([['更新VIP 座位']]);
    // Seat 2's new record redraws its cell, which logs now. Seat 9's callback adds nothing,
    // because the VIP cell has already logged that record.
    act(() => fresh[2].updateCallback?.());
    act(() => fresh[9].updateCallback?.());
    expect(lines.mock.calls).toEqual([['更新VIP 座位'], ['刷新座位2']]);
    lines.mockRestore();
    vi.useRealTimers();
  });
});
