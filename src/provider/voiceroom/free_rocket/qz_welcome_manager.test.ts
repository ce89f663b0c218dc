/*
 * Drives the welcome manager under fake timers, from an arrival message through the look-up to a
 * posted banner, and from a queued banner to the end of its queue. The queue tests hand their
 * models straight to `addGiftAnim`, so they need no look-up. Replies are given by hand through the
 * callbacks the fake api recorded, which lets a test answer twice or after the release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { qzWelcomeShowModel } from '../../../models/voiceroom/qz_welcome_show_model';
import { fakeWelcomeServices } from './free_rocket_fakes.test_util';
import { qzWelcomeManager, WELCOME_BANNER_MS, welcomeCardOf } from './qz_welcome_manager';
import { type RoomSocketPort } from '../voice_room_services';

const card = (name: string) => ({ account: name, name, decorateData: { approachEffect: { img: 'fx/1.png' } } });
const model = (name: string) => new qzWelcomeShowModel(new QzVoiceRoomInfoPlayer({ name }));

function rig() {
  const services = fakeWelcomeServices();
  const manager = new qzWelcomeManager(services);
  manager.buildContext(null, {} as RoomSocketPort);
  manager.enterRoom('700', '120');
  return { manager, services };
}

/**
 * The look-up awaits the location promise before it calls the api, so `services.calls` stays empty
 * until the microtasks have run. Advancing by 0 ms runs them without moving the banner clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('qzWelcomeManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up a newcomer and posts a banner only for a card with an entry effect', async () => {
    const { manager, services } = rig();
    manager.receiveMessage(94, { account: 555 });
    await flush();
    expect(services.calls[0].params).toEqual({ pvyuid: '555', roomid: '700', gameid: '120', lbs: '上海' });
    // Both replies go through one look-up. The first has no effect image, so the single post must
    // come from the second.
    services.calls[0].callbacks.success({ name: 'plain' });
    services.calls[0].callbacks.success(card('fancy'));
    expect(services.posted).toHaveLength(1);
    expect(services.posted[0]).toBeInstanceOf(qzWelcomeShowModel);
    expect((services.posted[0] as qzWelcomeShowModel).player?.name).toBe('fancy');
  });

  it.each([[null], ['text'], [[1]], [{ decorateData: { approachEffect: { img: '' } } }], [{ decorateData: 7 }]])(
    'a card %j gives no banner',
    (data) => expect(welcomeCardOf(data)).toBeNull(),
  );

  it('plays queued banners one after another, 7 s each, then empties the queue', () => {
    const { manager } = rig();
    let ends = 0;
    manager.addListener(() => (ends += 1));
    const [a, b, c] = [model('a'), model('b'), model('c')];
    manager.addGiftAnim(a);
    // The banners b and c arrive 3 s into a. Only the first of a queue starts a clock, so a still
    // ends at 7000 ms, 4000 ms from here.
    vi.advanceTimersByTime(3000);
    manager.addGiftAnim(b);
    manager.addGiftAnim(c);
    expect([manager.showModel, a.isShow, b.isShow]).toEqual([a, true, false]);
    vi.advanceTimersByTime(WELCOME_BANNER_MS - 3000);
    expect([manager.showModel, a.isShow, b.isShow]).toEqual([b, false, true]);
    vi.advanceTimersByTime(WELCOME_BANNER_MS);
    expect(manager.showModel).toBe(c);
    vi.advanceTimersByTime(WELCOME_BANNER_MS);
    expect([manager.isShowing, manager.showModel, manager.welcomeList.length, ends]).toEqual([false, null, 0, 3]);
    // The emptied queue has to count the next banner as a first one again, or it would never
    // start.
    manager.addGiftAnim(model('d'));
    expect(manager.showModel?.player?.name).toBe('d');
  });

  it('release drops the playing banner, its clock and a look-up still under way', async () => {
    const { manager, services } = rig();
    manager.addGiftAnim(model('a'));
    manager.receiveMessage(94, { account: '9' });
    await flush();
    manager.release();
    expect(vi.getTimerCount()).toBe(0);
    expect([manager.isShowing, manager.welcomeList.length]).toEqual([false, 0]);
    services.calls[0].callbacks.success(card('late'));
    expect(services.posted).toEqual([]);
  });

  it('ignores other tids and arrivals without an account', async () => {
    const { manager, services } = rig();
    manager.receiveMessage(95, { account: '1' });
    manager.receiveMessage(94, {});
    // Gives a look-up started by mistake the time to reach the api; without it the empty list
    // would prove nothing.
    await flush();
    expect(services.calls).toEqual([]);
  });
});
