/*
 * Runs `VoiceTake` on fake timers against a player that is driven by hand. `take()` gives a test
 * its own player, take and change counter, so no state carries over. Tests move time with
 * `advanceTimersByTime` and player state with `report`, because a command to this player is only
 * noted and triggers no state change. They then compare the take's fields, the noted commands or
 * the number of change callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type TakePlayer, type TakePlayerState, VoiceTake } from './voice_take';

/** A player that notes each command and reports only what the test makes it report. */
class NotingPlayer implements TakePlayer {
  commands: string[] = [];
  /**
   * What `stop()` resolves with; false stands for a stop not confirmed, on which `redo` keeps the
   * take.
   */
  stopped = true;
  private listener: (state: TakePlayerState) => void = () => undefined;
  play(url: string) {
    this.commands.push(`play ${url}`);
  }
  pause() {
    this.commands.push('pause');
  }
  resume() {
    this.commands.push('resume');
  }
  stop() {
    this.commands.push('stop');
    return Promise.resolve(this.stopped);
  }
  onState(listener: (state: TakePlayerState) => void) {
    this.listener = listener;
  }
  release() {
    this.commands.push('release');
  }
  report(state: TakePlayerState) {
    this.listener(state);
  }
}

function take() {
  const player = new NotingPlayer();
  let changes = 0;
  const voice = new VoiceTake(player, () => (changes += 1));
  // A function, since a plain number would be copied here and stay at 0.
  return { player, voice, changes: () => changes };
}

describe('VoiceTake', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts whole seconds while recording, once however often the start is tapped', () => {
    const { voice } = take();
    voice.start();
    vi.advanceTimersByTime(1500);
    // Must be ignored: the first timer ticks at 1, 2 and 3 s, while a restart at 1.5 s would show
    // 1 at the end.
    voice.start();
    vi.advanceTimersByTime(1500);
    expect([voice.status, voice.counted]).toEqual(['RecordStart', 3]);
    voice.stop('a.webm', 3.4);
    vi.advanceTimersByTime(2000);
    expect(voice).toMatchObject({ status: 'RecordComplete', counted: 3, path: 'a.webm', length: 3.4 });
  });

  it('a take the page does not keep leaves the recorder ready, its address and length kept', () => {
    const { voice, changes } = take();
    voice.start();
    vi.advanceTimersByTime(2000);
    // Starting and two ticks have already notified, so only the difference shows that `stop` tells
    // once.
    const before = changes();
    voice.stop('b.webm', 2.2, false);
    expect(voice).toMatchObject({ status: 'RecordReady', counted: 0, path: 'b.webm', length: 2.2 });
    expect(changes() - before).toBe(1);
  });

  it.each([
    ['stopped', 'play a.webm'],
    ['completed', 'play a.webm'],
    ['playing', 'pause'],
    ['paused', 'resume'],
  ] as const)('the listen button while the player is %s: %s', (state, command) => {
    const { player, voice } = take();
    voice.stop('a.webm', 8);
    player.report(state);
    voice.listen();
    expect(player.commands).toEqual([command]);
  });

  it('plays nothing before there is a clip', () => {
    const { player, voice } = take();
    voice.listen();
    expect(player.commands).toEqual([]);
  });

  it('counts the clip down while it plays, holds it while paused and starts again from the whole length', () => {
    const { player, voice } = take();
    voice.stop('a.webm', 4.9);
    player.report('playing');
    expect(voice.playLeft).toBe(4);
    vi.advanceTimersByTime(1000);
    player.report('paused');
    // The timer runs on through the pause but its ticks change nothing, and resuming keeps the
    // count: 4 - 1 - 1 = 2.
    vi.advanceTimersByTime(3000);
    player.report('playing');
    vi.advanceTimersByTime(1000);
    expect(voice.playLeft).toBe(2);
    // Five ticks take the inner countdown from 2 to -3; `playLeft` stops at 0.
    vi.advanceTimersByTime(5000);
    expect(voice.playLeft).toBe(0);
    player.report('completed');
    player.report('playing');
    expect(voice.playLeft).toBe(4);
  });

  it('records again only once the player has stopped', async () => {
    const { player, voice } = take();
    voice.stop('a.webm', 8);
    player.stopped = false;
    await voice.redo();
    expect(voice.status).toBe('RecordComplete');
    player.stopped = true;
    await voice.redo();
    expect(voice).toMatchObject({ status: 'RecordReady', counted: 0, path: '', length: 0 });
  });

  it('after dispose the player is let go and nothing more is told', () => {
    const { player, voice, changes } = take();
    voice.start();
    voice.dispose();
    const before = changes();
    vi.advanceTimersByTime(3000);
    // This player still reports after `release`, so the take's own disposed check is what keeps it
    // silent.
    player.report('playing');
    voice.listen();
    expect([changes() - before, voice.counted, player.commands]).toEqual([0, 0, ['release']]);
  });
});
