/*
 * Drives the index controller over a real event bus with mocked services, and checks the badge and
 * tab helpers beside it. setUp builds a fresh controller for a case, records the voice-stop and
 * tab-change events, and supplies a clock moved by hand. The controller hears the bus only between
 * attach and detach, so cases that fire events at it attach first. Flushes let pending promises
 * settle before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnVoiceStopEvent } from '../../event/en_voice_stop_event';
import { EventBus } from '../../event/event_index';
import { HomeIndex, HomeIndexChangeEvent } from '../../event/home_index_change_event';
import { HomeMsgDotRefresh } from '../../event/home_msg_dot_refresh';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { RuVeruVoiceStopEvent } from '../../event/ru_veru_voice_stop_event';
import { IndexController, isInFront } from './index_controller';
import { badgeCount, messageBadge, tabsFor } from './index_logic';
import { fakeAppKit } from '../app_kit.test_util';
import { type IndexRedFlags, type IndexServices } from './index_services';

/**
 * The controller subscribes to whichever class the services give as msgNotifyType and reads only
 * its `value`, so a local class is enough.
 */
class PingEvent {
  constructor(readonly value: boolean) {}
}

/**
 * With every flag off, the message count is the unread total alone.
 */
const noFlags: IndexRedFlags = {
  homeDot: false,
  findDot: false,
  mineDot: false,
  redFans: false,
  redDotVisitor: false,
  redDotDynamicDz: false,
  redDotDynamicPl: false,
};

function setUp(
  options: { teen?: boolean; unread?: number; inRoom?: boolean; switches?: [string, string] | null } = {},
) {
  // Starts far beyond the 8 s back window because lastBackTime begins at 0. From a clock at 0, the
  // very first back press would leave the app instead of hinting.
  let now = 1_000_000;
  const kit = fakeAppKit();
  const services = {
    ...kit,
    isTeenagersModel: vi.fn(() => options.teen ?? false),
    redFlags: vi.fn(() => noFlags),
    soundSwitches: vi.fn(() => {
      // An omitted option means both switches are on, while an explicit null must stay null to
      // model a profile that has not loaded; `??` would merge the two.
      const switches = options.switches === undefined ? ['1', '1'] : options.switches;
      return switches ? { newsTotalSwitch: switches[0], voiceSwitch: switches[1] } : null;
    }),
    isInRoom: vi.fn(() => options.inRoom ?? false),
    getUnReadNumAll: vi.fn(async () => options.unread ?? 0),
    startImListener: vi.fn(),
    startLocationListener: vi.fn(),
    vibrate: vi.fn(),
    removeFocus: vi.fn(),
    leaveApp: vi.fn(),
    playMessageSound: vi.fn(),
    now: vi.fn(() => now),
    msgNotifyType: PingEvent,
    showFloatingBall: vi.fn(),
    floatingBallPosition: vi.fn(() => ({ x: 0, y: 531 })),
    initOverlays: vi.fn(),
    getRedDotFirst: vi.fn(),
  } satisfies IndexServices;
  const bus = new EventBus();
  const fired: object[] = [];
  bus.on(EnVoiceStopEvent, (event) => fired.push(event));
  bus.on(RuVeruVoiceStopEvent, (event) => fired.push(event));
  bus.on(HomeIndexChangeEvent, (event) => fired.push(event));
  const controller = new IndexController(services, bus);
  // `advance` moves only the clock behind services.now; timers such as the floating ball's need
  // vi.advanceTimersByTimeAsync.
  return { controller, services, bus, fired, advance: (ms: number) => (now += ms) };
}

/**
 * Advancing by 0 ms lets promise callbacks run without bringing the 1000 ms ball timer any closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('IndexController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // isInFront is one object shared by the whole module, so a value left by an earlier case would
    // carry over without this reset.
    isInFront.value = true;
  });
  afterEach(() => vi.useRealTimers());

  describe('attach', () => {
    it('starts the listeners, reads the unread total and shows the floating ball a second later', async () => {
      const { controller, services } = setUp({ unread: 7 });
      controller.attach();
      await flush();
      expect(services.initOverlays).toHaveBeenCalledOnce();
      expect(services.startImListener).toHaveBeenCalledOnce();
      expect(services.startLocationListener).toHaveBeenCalledOnce();
      expect(controller.unreadCount).toBe(7);
      // The unread total has arrived by now, but the ball's 1000 ms have not begun to pass.
      expect(services.showFloatingBall).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(services.showFloatingBall).toHaveBeenCalledWith({ x: 0, y: 531 });
      controller.detach();
    });

    it('asks for the unread total again on HomeMsgDotRefresh, and not after detach', async () => {
      const { controller, services, bus } = setUp();
      controller.attach();
      bus.fire(new HomeMsgDotRefresh());
      await flush();
      // One request comes from attach itself and one from the event. The count must still be 2
      // after detach, which cancels the subscription.
      expect(services.getUnReadNumAll).toHaveBeenCalledTimes(2);
      controller.detach();
      bus.fire(new HomeMsgDotRefresh());
      await flush();
      expect(services.getUnReadNumAll).toHaveBeenCalledTimes(2);
    });
  });

  describe('tapTab', () => {
    it('fires HomeIndexChangeEvent for the tab in view and no voice-stop event', () => {
      const { controller, fired } = setUp();
      // Tab 0 is already in view, so this tap changes nothing and only announces the tab; the
      // voice-stop events belong to real changes.
      controller.tapTab(0);
      return flush().then(() => {
        expect(fired).toEqual([new HomeIndexChangeEvent(HomeIndex.HOME_PAGE)]);
        expect(controller.currentIndex).toBe(0);
      });
    });

    it('going from 邂逅 to 发现 stops the encounter voice only and jumps without animation', async () => {
      const { controller, fired, services } = setUp();
      controller.tapTab(2);
      await flush();
      // The first tap, from 0 to 2, already fired RuVeruVoiceStopEvent. Emptying the list leaves
      // only what the second tap fires.
      fired.length = 0;
      controller.tapTab(3);
      await flush();
      // Index 3 differs from 2, so the encounter voice stops; the other stop event is skipped for
      // index 3 itself.
      expect(fired).toEqual([new EnVoiceStopEvent()]);
      expect(controller.currentIndex).toBe(3);
      expect(controller.animateChange).toBe(false);
      expect(services.vibrate).toHaveBeenCalledTimes(2);
      expect(services.removeFocus).toHaveBeenCalledTimes(2);
    });
  });

  describe('IndexPageTabEvent', () => {
    it.each([
      [false, HomeIndex.FIND_PAGE, 3],
      [false, HomeIndex.MINE_PAGE, 4],
      [true, HomeIndex.MINE_PAGE, 2],
      [true, HomeIndex.ENCOUNTER_PAGE, 0],
      [false, HomeIndex.FANS_PAGE, 1],
    ])('in teenagers mode %s moves %s to index %d (animated)', async (teen, homeIndex, expected) => {
      const { controller, bus } = setUp({ teen });
      controller.attach();
      // Puts tab 1 in view first, so the FANS_PAGE row asks for the tab already shown. Nothing
      // changes then, and animateChange keeps the false set by this tap.
      controller.tapTab(1);
      bus.fire(new IndexPageTabEvent(homeIndex));
      await flush();
      expect(controller.currentIndex).toBe(expected);
      expect(controller.animateChange).toBe(homeIndex !== HomeIndex.FANS_PAGE);
      controller.detach();
    });
  });

  describe('onWillPop', () => {
    it('hints first, leaves on a second press within 8 s, and hints again after more than 8 s', () => {
      const { controller, services, advance } = setUp();
      expect(controller.onWillPop()).toBe(false);
      expect(services.toasts).toEqual(['再次点击返回退出应用']);
      advance(7999);
      controller.onWillPop();
      expect(services.leaveApp).toHaveBeenCalledOnce();
      // Leaving does not renew lastBackTime, so this press is measured from the first hint: 7999 +
      // 8001 = 16000 ms, well over the window, and the hint returns.
      advance(8001);
      controller.onWillPop();
      expect(services.toasts).toHaveLength(2);
    });
  });

  describe('message sound', () => {
    // Each row after the first changes one condition of the playing case, so a failure points to
    // the rule that broke.
    it.each([
      ['in the background, outside rooms, both switches on', { front: false }, true],
      ['in the foreground', { front: true }, false],
      ['inside a voice room', { front: false, inRoom: true }, false],
      ['with the voice switch off', { front: false, switches: ['1', '0'] as [string, string] }, false],
      ['before the profile has loaded', { front: false, switches: null }, false],
    ])(
      '%s: plays %s',
      async (_case, options: { front: boolean; inRoom?: boolean; switches?: [string, string] | null }, plays) => {
        const { controller, services, bus } = setUp(options);
        // Set before the event is fired, because the controller reads the flag when the message
        // arrives, not at attach.
        isInFront.value = options.front;
        controller.attach();
        bus.fire(new PingEvent(true));
        await flush();
        expect(services.playMessageSound).toHaveBeenCalledTimes(plays ? 1 : 0);
        controller.detach();
      },
    );
  });
});

describe('messageBadge', () => {
  // Counts of zero or below hide the badge. The three-digit and "999+" texts get a wider badge
  // with smaller type than a single digit.
  it.each([
    [0, null],
    [-1, null],
    [5, { text: '5', width: 13, fontSize: 8 }],
    [100, { text: '100', width: 16, fontSize: 7 }],
    [1000, { text: '999+', width: 16, fontSize: 7 }],
  ])('for %d shows %j', (count, expected) => {
    const badge = messageBadge(count);
    // A hidden badge is compared as null, so those rows need not state a text or size.
    expect(badge.hidden ? null : { text: badge.text, width: badge.width, fontSize: badge.fontSize }).toEqual(expected);
  });

  it('adds one for each notice flag', () => {
    // Three unread messages plus three raised flags give 6; the flag left false adds nothing.
    expect(badgeCount(3, { redFans: true, redDotVisitor: true, redDotDynamicDz: false, redDotDynamicPl: true })).toBe(
      6,
    );
  });
});

describe('tabsFor', () => {
  // Dropping the two tabs moves 我的 from index 4 to index 2, so a tab index has meaning only
  // together with the mode.
  it('gives five tabs, or three without encounter and find in teenagers mode', () => {
    expect(tabsFor(false).map((tab) => tab.label)).toEqual(['首页', '消息', '邂逅', '发现', '我的']);
    expect(tabsFor(true).map((tab) => tab.label)).toEqual(['首页', '消息', '我的']);
  });
});
