/** @vitest-environment jsdom */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftAnimModel } from '../../../models/gift_anim_model';
import { GiftModelData } from '../../../models/gift_model';
import { SeatPosition, SendUserModel } from '../../../models/send_user_model';
import { type SvgaEngine, setSvgaEngine } from '../../widgets/svga/svga_engine';
import { setSvgaBytesLoader } from '../../widgets/svga/svga_source';
import { queuedFiles } from './gift_anim_page';
import { GiftAnimSvga } from './gift_anim_svga';

/**
 * End callbacks of the players started in the current test, in the order they began to play.
 */
let ends: (() => void)[] = [];
/**
 * A player that draws nothing and never finishes by itself: `play` stores the end callback, and a
 * test calls it when the animation should be over.
 */
const engine: SvgaEngine = {
  mount: async () => ({
    play: (o: { onEnd?: () => void }) => void (o.onEnd && ends.push(o.onEnd)),
    stop: () => undefined,
    clear: () => undefined,
    destroy: () => undefined,
  }),
};

beforeEach(() => {
  ends = [];
  setSvgaEngine(engine);
  // One byte is enough, since the fake engine never parses the file.
  setSvgaBytesLoader(async () => new Uint8Array([1]));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Uint8Array([9]))),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const seat = (x: number, y: number) => new SeatPosition({ x, y });
/**
 * By default a gift to a seated receiver that is not full-screen. `fields` is spread last and
 * overrides any default; `withSeat = false` leaves both positions unset, which is what sends
 * `BigWidget` to the rise.
 */
function entry(fields: Partial<GiftModelData>, withSeat = true): GiftAnimModel {
  const receiver = new SendUserModel({ sendUserId: '2', sendUserName: '小熊', sendUserImg: '' });
  if (withSeat) Object.assign(receiver, { sendPos: seat(100, 200), myPos: seat(50, 200) });
  return new GiftAnimModel(
    new GiftModelData({
      giftname: '城堡',
      giftmoney: '13140',
      giftcount: 1,
      giftimgurl: 'static/gift/castle.png',
      giftimgurlsvga: 'static/gift/castle.svga',
      sendName: '林晚星',
      receiveUsers: [receiver],
      ...fields,
    }),
  );
}
/**
 * The result follows the order of this list, not the order in the page, so expected arrays must
 * keep it too. The rise has no test id of its own and never appears here.
 */
const shown = (root: HTMLElement) =>
  ['gift-anim-full', 'gift-anim-seat-flight', 'gift-banner-full', 'gift-banner-count-1', 'gift-banner-count-3'].filter(
    (id) => root.querySelector(`[data-testid=${id}]`) !== null,
  );

describe('GiftAnimSvga', () => {
  // 520 is the first count of tier 3, hence the third count banner. The smash-egg row expects an
  // empty list because `BigWidget` returns null for that file name and none of the listed ids is
  // drawn.
  it.each([
    [
      'a full-screen gift plays its file under the full-screen banner',
      { isFull: '1' },
      true,
      ['gift-anim-full', 'gift-banner-full'],
    ],
    [
      'a large gift to a seat flies from the seat under the count banner',
      {},
      true,
      ['gift-anim-seat-flight', 'gift-banner-count-1'],
    ],
    [
      '520 of a gift pick the third count banner',
      { giftcount: 520, giftmoney: '20' },
      true,
      ['gift-anim-seat-flight', 'gift-banner-count-3'],
    ],
    ['without a seat a large gift rises from the bottom', {}, false, ['gift-banner-count-1']],
    ['a smash-egg prize shows only its banner', { giftimgurlsvga: 'x/砸蛋抽奖横幅.png' }, true, []],
    [
      'the rockets notice has no banner',
      { isFull: '1', giftimgurlsvga: 'static/file/million_rockets.svga' },
      true,
      ['gift-anim-full'],
    ],
  ] as const)('%s', (_name, fields, withSeat, expected) => {
    const view = render(<GiftAnimSvga giftAnimModel={entry(fields, withSeat)} giftOver={() => undefined} />);
    // Can be read straight after the render: the outer boxes with these ids are there at once, and
    // just the players inside them wait for later frames.
    expect(shown(view.container)).toEqual(expected);
  });

  it('the rockets notice plays the image host file with the receiver in its "head1" picture', () => {
    // A path with static/file marks the rockets notice, and `fullScreenUrl` then swaps in
    // `ROCKETS_PATH`; the gift's own path is not what plays.
    const view = render(
      <GiftAnimSvga giftAnimModel={entry({ isFull: '1', giftimgurlsvga: 'static/file/million_rockets.svga' })} />,
    );
    expect(view.container.querySelector('[data-testid=gift-anim-full]')?.getAttribute('data-src')).toMatch(
      /\/nimboweb\/svga\/million_rockets\.svga$/,
    );
  });

  it('mounts a large display in turns, a frame apart: the banner, its row and ground player, then the gift itself', () => {
    // Frames and timeouts alone are faked, as these pace the mounting; promises keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    try {
      const full = render(<GiftAnimSvga giftAnimModel={entry({ isFull: '1' })} giftOver={() => undefined} />);
      const flight = render(<GiftAnimSvga giftAnimModel={entry({})} giftOver={() => undefined} />);
      // One flag per part, in the order they should appear; the last two are the animations
      // themselves, full-screen and seat flight.
      const parts = () => [
        full.container.querySelector('[data-testid=gift-banner-full]') !== null,
        full.container.querySelector('[data-testid=gift-banner-full] canvas') !== null,
        full.container.querySelector('[data-testid=gift-banner-full] .ga-full-screen-banner-row') !== null,
        full.container.querySelector('[data-testid=gift-anim-full] canvas') !== null,
        flight.container.querySelector('[data-testid=gift-anim-seat-flight] .ga-seat-flight-column') !== null,
      ];
      // The extra millisecond lets a timeout set during the frame run as well, and `act` applies
      // the state changes before the flags are read.
      const nextFrame = () =>
        act(() => {
          vi.advanceTimersToNextFrame();
          vi.advanceTimersByTime(1);
        });
      expect(parts()).toEqual([true, false, false, false, false]);
      nextFrame();
      expect(parts()).toEqual([true, true, true, false, false]);
      nextFrame();
      // The second frame is `BIG_PART_FRAMES`; a change to that constant moves this step.
      expect(parts()).toEqual([true, true, true, true, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends the display once, whichever animation reports first', async () => {
    const giftOver = vi.fn();
    render(<GiftAnimSvga giftAnimModel={entry({ isFull: '1' })} giftOver={giftOver} />);
    // The full-screen file and the banner's looping background both play.
    await waitFor(() => expect(ends.length).toBe(2));
    // Two players, each reporting twice, make four calls. The `called` flag in `GiftAnimSvga` lets
    // the first through and drops the other three.
    act(() => {
      for (const end of [...ends, ...ends]) end();
    });
    expect(giftOver).toHaveBeenCalledTimes(1);
  });
});

describe('queuedFiles', () => {
  it.each([
    ['a full-screen gift', { isFull: '1' }],
    ['the rockets notice', { isFull: '1', giftimgurlsvga: 'static/file/million_rockets.svga' }],
    ['a count banner', { isFull: '0', giftcount: 66 }],
  ] as const)('names the files %s plays: its own, then its banner ground', async (_name, fields) => {
    const model = entry(fields);
    // No platform is passed, so the display uses its default 'ios'. The `queuedFiles` call below
    // has to name the same one, because the platform can decide which file is chosen.
    const view = render(<GiftAnimSvga giftAnimModel={model} />);
    // The display's players mount in turns, a frame apart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Undefined for the count banner case, which shows a seat flight instead of a full-screen
    // player; the flattening below then leaves just the banner's ground.
    const own = view.container.querySelector('[data-testid=gift-anim-full]')?.getAttribute('data-src');
    const banner = view.container.querySelector('[data-testid=gift-anim-svga] .ga-gift-anim-banner-layer canvas');
    const played = [own ?? [], banner?.getAttribute('data-svga') ?? []].flat();
    // Without this, a display that played nothing would pass, as two empty lists are equal.
    expect(played.length).toBeGreaterThan(0);
    // Filtering keeps the queue's order, so this checks that each played file is queued and that
    // the gift's own file comes before the ground. Queued files that were not played are let
    // through, such as the own file of a seat flight.
    expect(queuedFiles([model], 'ios').filter((file) => played.includes(file))).toEqual(played);
  });

  it('puts a blind box opening before its gift', () => {
    // Pay type '5' puts the `mhSvga` file in front. No MP4 is given, so the gift's own file is its
    // SVGA even on Android.
    const files = queuedFiles([entry({ payType: '5', mhSvga: 'box/open.svga', isFull: '1' })], 'android');
    expect(files).toHaveLength(3);
    expect(files[0]).toMatch(/\/box\/open\.svga$/);
    expect(files[1]).toMatch(/\/static\/gift\/castle\.svga$/);
    // Compared in full, unlike the two above: `queuedFiles` passes the ground's path on as it is
    // and does not send it through `getFullUrl`.
    expect(files[2]).toBe('static/file/lantern_bg_gift.svga');
  });
});
