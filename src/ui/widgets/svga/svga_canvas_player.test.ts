/*
 * Drives the player and the shared frame scheduler with time set by hand, so each draw and each
 * wait can be stated exactly. The player tests use a fake clock holding one pending callback and a
 * context that logs its calls. The scheduler tests fake the timers and the display frames
 * separately, since SharedFrames uses a timer for most of a wait and a frame request for its end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Video } from 'svga/dist/types';
import { type FrameClock, type FrameStore, SharedFrames, SvgaCanvasPlayer } from './svga_canvas_player';
import { repeatedFrames } from './svga_render';

/**
 * One frame per alpha, otherwise identical, so alpha alone decides whether a frame repeats the one
 * before it.
 */
const sprite = (alphas: number[]) => ({
  imageKey: 'pic',
  frames: alphas.map((alpha) => ({
    alpha,
    transform: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
    layout: { x: 0, y: 0, width: 10, height: 10 },
    nx: 0,
    ny: 0,
    clipPath: '',
    maskPath: null,
    shapes: [],
  })),
});
/**
 * At 20 frames a second each frame lasts 50 ms and a single play 200 ms. Frame 2, with alpha 0.01,
 * is too faint to be drawn.
 */
const video = {
  size: { width: 20, height: 30 },
  fps: 20,
  frames: 4,
  sprites: [sprite([1, 0.9, 0.01, 1])],
  dynamicElements: {},
  replaceElements: {},
  images: {},
} as unknown as Video;

function context() {
  const calls: string[] = [];
  // Logs the call's name, plus the id when the first argument is an object: drawing the picture
  // gives 'draw:pic', while clearRect, which starts with a number, gives plain 'clear'.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(
        `${name}${args[0] && typeof args[0] === 'object' ? ':' + String((args[0] as { id?: string }).id) : ''}`,
      );
  const ctx = {
    calls,
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    clearRect: record('clear'),
    drawImage: record('draw'),
    setTransform: () => undefined,
  };
  return ctx;
}

function setup(store: FrameStore | null = null, earlyMs?: number) {
  const ctx = context();
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  let now = 0;
  let pending: (() => void) | null = null;
  const waits: number[] = [];
  const clock: FrameClock = {
    now: () => now,
    // Holds a single callback, as a player has at most one wait open, and notes the length of
    // every wait asked for.
    request: (cb, afterMs) => ((pending = cb), waits.push(afterMs), () => (pending = null)),
    earlyMs,
  };
  const player = new SvgaCanvasPlayer(canvas, video, { pic: { id: 'pic' } as never }, store, clock);
  const at = (ms: number) => {
    now = ms;
    const run = pending;
    // Emptied before the callback runs, because the callback asks for its next wait; emptying
    // afterwards would lose it.
    pending = null;
    run?.();
  };
  return { ctx, canvas, player, at, waits, hasFrame: () => pending !== null };
}

const bitmap = (id: string) => ({ id, close: vi.fn() }) as unknown as ImageBitmap & { close: () => void };

describe('repeatedFrames', () => {
  it.each([
    [
      [1, 1, 0.5, 0.5],
      [false, true, false, true],
    ],
    [
      [0.01, 0.02, 1, 1],
      [false, true, false, true],
    ],
    [
      [1, 0.01, 0.01, 1],
      [false, false, true, false],
    ],
  ])('alphas %j repeat %j', (alphas, expected) => {
    // The second row shows that two faint frames repeat each other even with different alphas. In
    // the third, frame 1 is no repeat because the sprite vanishes there, but frame 2 is. Frame 0
    // has nothing before it.
    expect(repeatedFrames({ frames: 4, sprites: [sprite(alphas)] } as unknown as Video)).toEqual(expected);
  });

  it('a moved sprite is not a repeat', () => {
    const moving = sprite([1, 1]);
    moving.frames[1].transform = { ...moving.frames[1].transform, tx: 3 };
    // The first sprite is unchanged, but one moved sprite is enough to make the whole frame new.
    expect(repeatedFrames({ frames: 2, sprites: [sprite([1, 1]), moving] } as unknown as Video)).toEqual([
      false,
      false,
    ]);
  });
});

describe('SvgaCanvasPlayer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws nothing for a frame that repeats the one before it', () => {
    const still = { ...video, sprites: [sprite([1, 1, 1, 0.5])] } as unknown as Video;
    const ctx = context();
    const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
    let now = 0;
    let pending: (() => void) | null = null;
    const clock: FrameClock = { now: () => now, request: (cb) => ((pending = cb), () => undefined) };
    new SvgaCanvasPlayer(canvas, still, { pic: { id: 'pic' } as never }, null, clock).play({ loop: true });
    // These times are counts 1 to 5 of the play; count 4 wraps to frame 0 and count 5 to frame 1.
    for (const ms of [50, 100, 150, 200, 250]) {
      now = ms;
      pending!();
    }
    // Frames 0 and 3 draw; frames 1 and 2 repeat 0; after the wrap frame 0 follows 3 and draws, frame 1 repeats it.
    expect(ctx.calls.filter((c) => c === 'draw:pic')).toHaveLength(3);
  });

  it('takes the file size, draws each frame once at the file rate, skips faint sprites and ends once', () => {
    const { ctx, canvas, player, at, waits, hasFrame } = setup();
    const onEnd = vi.fn();
    expect([canvas.width, canvas.height]).toEqual([20, 30]);
    // Frame 0 is drawn within play itself, before the clock calls back.
    player.play({ loop: false, onEnd });
    at(16);
    at(33);
    expect(ctx.calls).toEqual(['clear', 'draw:pic']);
    // Each wait runs to the next frame of the file (20 a second).
    expect(waits).toEqual([50, 34, 17]);
    at(50);
    at(100);
    at(150);
    // Frame 2 leaves only a clear, as its one sprite is faint; frame 3 then clears and draws.
    expect(ctx.calls).toEqual(['clear', 'draw:pic', 'clear', 'draw:pic', 'clear', 'clear', 'draw:pic']);
    // Count 4 reaches the end: the frame to show is still 3, so nothing is drawn, onEnd runs and
    // no further wait is asked for.
    at(200);
    expect([onEnd.mock.calls.length, hasFrame()]).toEqual([1, false]);
  });

  it('draws the awaited frame when woken in the display frame it falls in, and then waits for the next', () => {
    // With 17 ms allowed, frame 1, due at 50, may be drawn from 33 on.
    const { ctx, player, at, waits } = setup(null, 17);
    player.play({ loop: true });
    // Woken 30 ms early: more than a display frame, so frame 1 waits on.
    at(20);
    expect(ctx.calls).toEqual(['clear', 'draw:pic']);
    // Woken 16 ms early: frame 1 is drawn now and the next wait runs to frame 2's own time.
    at(34);
    expect(ctx.calls).toEqual(['clear', 'draw:pic', 'clear', 'draw:pic']);
    // At 34 the player counts frame 1 as shown, so it waits for frame 2 at 100: 100 - 34 = 66.
    expect(waits).toEqual([50, 30, 66]);
    // Frame 2 is faint (nothing drawn but the clearing); frame 3 is drawn when woken late.
    at(90);
    at(160);
    expect(ctx.calls.slice(4)).toEqual(['clear', 'clear', 'draw:pic']);
    // Woken at 90, frame 2 is drawn 10 ms early and frame 3 is due 60 ms later. Woken at 160,
    // frame 3 is 10 ms late and the next is due at 200, 40 ms on.
    expect(waits.slice(3)).toEqual([60, 40]);
  });

  it('holds its frame while paused and goes on from it, the paused time left out', () => {
    const { ctx, player, at, waits, hasFrame } = setup();
    player.play({ loop: true });
    at(50);
    const drawn = ctx.calls.length;
    player.pause();
    expect(hasFrame()).toBe(false);
    // The pause cancelled the wait, so this only moves the time on.
    at(1000);
    player.resume();
    // Frame 1 is still the one shown: nothing is drawn until frame 2 is due, 50 ms into the play's own time.
    expect(ctx.calls.length).toBe(drawn);
    // Resuming moves the start from 0 to 950, so 50 ms have been played and frame 2 is due at 100
    // of the play's time.
    expect(waits.at(-1)).toBe(50);
    at(1050);
    expect(ctx.calls.length).toBeGreaterThan(drawn);
    player.stop();
    // No pause is held after a stop, so resume must not start the play again.
    player.resume();
    expect(hasFrame()).toBe(false);
  });

  it('copies frames the store holds, and composes and hands over new ones while they are wanted', () => {
    // Only frame 1 is held from the start; the others must be composed.
    const kept = new Map<number, ImageBitmap>([[1, bitmap('kept1')]]);
    const given: number[] = [];
    const store: FrameStore = {
      frame: (i) => kept.get(i),
      prepare: vi.fn(),
      wanted: () => true,
      // Returning true takes ownership of the bitmap, so the player does not close it.
      keep: (i, f) => (given.push(i), kept.set(i, f), true),
      release: vi.fn(),
    };
    let made = 0;
    // Each off-screen canvas gets a context with its own log, so composing leaves no trace in the
    // visible canvas's calls.
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext = () => context();
        transferToImageBitmap = () => bitmap(`made${made++}`);
      },
    );
    const { ctx, player, at } = setup(store);
    player.play({ loop: true });
    at(50);
    at(150);
    at(210);
    expect(store.prepare).toHaveBeenCalledWith(true);
    // The play shows frames 0, 1, 3 and 0 again. Frame 2 is skipped by the jump from 50 to 150,
    // and the second frame 0 comes from the store, so it is neither composed nor given again. No
    // clear appears, since the copy replaces every pixel.
    expect(ctx.calls).toEqual(['draw:made0', 'draw:kept1', 'draw:made1', 'draw:made0']);
    expect(given).toEqual([0, 3]);
    player.destroy();
    // A second destroy must not release the store's entry again.
    player.destroy();
    expect(store.release).toHaveBeenCalledTimes(1);
  });
});

describe('SharedFrames', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Fake timers and display frames: `drawFrame` runs the frame callbacks asked for so far (`requested`). */
  const displayFrames = () => {
    // The performance clock is faked together with the timers, so due times and timers advance in
    // step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const requested: FrameRequestCallback[] = [];
    // push returns the new length, at least 1, which serves as the request's handle; SharedFrames
    // reads 0 as no frame being requested.
    const frames = vi.fn((callback: FrameRequestCallback) => requested.push(callback));
    vi.stubGlobal('requestAnimationFrame', frames);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const drawFrame = () => {
      // The list is emptied before the callbacks run, so a frame asked for by one of them waits
      // for the next drawFrame.
      for (const callback of requested.splice(0)) callback(performance.now());
    };
    return { frames, drawFrame, requested };
  };

  it('wakes every player due in one display frame with one timer and one frame request', () => {
    const { frames, drawFrame } = displayFrames();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const shared = new SharedFrames();
    const woken: string[] = [];
    shared.request(() => woken.push('gift'), 50);
    shared.request(() => woken.push('ground'), 52);
    // The trailing call cancels the wait at once, so its callback must not run though its time
    // comes.
    shared.request(() => woken.push('gone'), 50)();
    // The timer, set 17 ms ahead of the earliest wait, fires at 33 and asks for a frame. At 40 the
    // waits for 50 and 52 are both within 17 ms.
    vi.advanceTimersByTime(40);
    drawFrame();
    expect(woken).toEqual(['gift', 'ground']);
    expect([timers.mock.calls.length, frames.mock.calls.length]).toEqual([1, 1]);
    // A wait of under a frame goes to the next display frame; one due later waits in a timer again.
    shared.request(() => woken.push('soon'), 5);
    // Due at 140 while a frame is already requested, so no timer is set until that frame has run.
    shared.request(() => woken.push('later'), 100);
    drawFrame();
    expect(woken.slice(2)).toEqual(['soon']);
    vi.advanceTimersByTime(100);
    drawFrame();
    expect(woken.slice(2)).toEqual(['soon', 'later']);
    // The second timer is for 'later' alone; 'soon' went straight to a display frame.
    expect([timers.mock.calls.length, frames.mock.calls.length]).toEqual([2, 3]);
  });

  it('asks for no display frame in between when the players woken together ask for their next frames', () => {
    const { frames, drawFrame, requested } = displayFrames();
    const shared = new SharedFrames();
    const woken: string[] = [];
    // Two players of 20 frames a second, each asking for its next frame as it draws one.
    const play = (name: string) => {
      const tick = () => {
        woken.push(name);
        // Asked for while the other player may still be waiting in the same frame, which is the
        // case under test.
        shared.request(tick, 50);
      };
      shared.request(tick, 50);
    };
    play('gift');
    play('ground');
    for (let frame = 0; frame < 3; frame++) {
      vi.advanceTimersByTime(40);
      drawFrame();
      // As the first player asks for 90 at time 40, the second still waits for 50. Planning right
      // then would request a frame for a wait this very frame is about to serve.
      expect(requested).toHaveLength(0);
      // Completes a 50 ms round, so each drawFrame comes 10 ms before the players' next due time.
      vi.advanceTimersByTime(10);
    }
    expect(woken).toEqual(['gift', 'ground', 'gift', 'ground', 'gift', 'ground']);
    expect(frames).toHaveBeenCalledTimes(3);
  });
});
