/*
 * Checks the channels from both ends: app calls that go through a registry to its hosts, host
 * calls that reach the app's handler, and event streams. Each test builds its own `HostRegistry`
 * and hands it to the channels, while `TestHost` plays the platform side, answering and emitting
 * what the test tells it.
 */
import { describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../toolkit/error_sink';
import { EventChannel, HostRegistry, MethodChannel, MissingPluginException } from './method_channel';
import { TestHost } from './test_host';

describe('MethodChannel', () => {
  it('fails a method nobody serves with "not available on this platform"', async () => {
    const registry = new HostRegistry();
    const call = new MethodChannel('x/y', registry).invokeMethod('go');
    // One rejected promise is checked twice, for its type and its text, so the method is invoked
    // only once.
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow('x/y.go is not available on this platform');
  });

  it('records calls in order and answers as the test says', async () => {
    const registry = new HostRegistry();
    const host = new TestHost(registry)
      .install()
      .answer('c', 'a', 1)
      .answerWith('c', 'b', (args) => args);
    const channel = new MethodChannel('c', registry);
    expect(await channel.invokeMethod('a', { k: 1 })).toBe(1);
    expect(await channel.invokeMethod('b', 'echo')).toBe('echo');
    expect(host.calls).toEqual([
      { channel: 'c', method: 'a', args: { k: 1 } },
      { channel: 'c', method: 'b', args: 'echo' },
    ]);
  });

  it('lets the first host that serves a method answer it', async () => {
    const registry = new HostRegistry();
    const a = new TestHost(registry).answer('c', 'm', 'a');
    const b = new TestHost(registry).answer('c', 'm', 'b').answer('c', 'n', 'b');
    // The order of this list decides: both hosts serve `m`, so `a` answers it, while `n` falls
    // through to `b`.
    registry.setHosts([a, b]);
    const channel = new MethodChannel('c', registry);
    expect([await channel.invokeMethod('m'), await channel.invokeMethod('n')]).toEqual(['a', 'b']);
  });

  it('keeps one call handler per channel, the last one set', async () => {
    const registry = new HostRegistry();
    const host = new TestHost(registry).install();
    const first = vi.fn();
    const second = vi.fn(() => 'ok');
    new MethodChannel('c', registry).setMethodCallHandler(first);
    // A second channel object with the same name replaces the handler, so handlers belong to the
    // name within the registry, not to the object.
    new MethodChannel('c', registry).setMethodCallHandler(second);
    expect(await host.callApp('c', 'ping', 1)).toBe('ok');
    expect(first).not.toHaveBeenCalled();
    // A host call to a channel without a handler fails with the same exception as an app call
    // without a host.
    await expect(host.callApp('other', 'ping')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('EventChannel', () => {
  it('delivers events and errors until cancelled, reporting a failing handler without ending the stream', () => {
    const registry = new HostRegistry();
    const host = new TestHost(registry).install().serveEvents('e');
    const sink = vi.fn();
    setErrorSink(sink);
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const sub = new EventChannel('e', registry).receiveBroadcastStream().listen(
      (event) => {
        // Throwing before the push keeps `boom` out of `events`. The error goes to the sink, not
        // to the stream's own error callback, which is why `errors` holds just `oops`.
        if (event === 'boom') throw new Error('handler');
        events.push(event);
      },
      (error) => errors.push(error),
    );
    host.emit('e', 1);
    host.emit('e', 'boom');
    host.emitError('e', 'oops');
    // The 2 arrives after both a failing handler and a stream error, showing that neither ends the
    // subscription; the 3 after `cancel` is dropped.
    host.emit('e', 2);
    sub.cancel();
    host.emit('e', 3);
    expect(events).toEqual([1, 2]);
    expect(errors).toEqual(['oops']);
    expect(sink).toHaveBeenCalledOnce();
  });

  it('reports an unserved stream as an error', async () => {
    const errors: unknown[] = [];
    new EventChannel('none', new HostRegistry()).receiveBroadcastStream().listen(
      () => undefined,
      (e) => errors.push(e),
    );
    // One microtask turn leaves room for an error delivered after `listen` has returned.
    await Promise.resolve();
    expect(errors[0]).toBeInstanceOf(MissingPluginException);
  });
});
