/*
 * Checks how a notifier treats a failing listener and what is left of it after disposal. Errors
 * are observed through the app-wide sink, which the first case swaps for a mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { setErrorSink } from './error_sink';

describe('ChangeNotifier', () => {
  // The sink is module state shared by the cases, so a silent one replaces the mock after each.
  afterEach(() => setErrorSink(() => undefined));

  it('calls every listener once even when one throws, and hands the error to the app handler', () => {
    const sink = vi.fn();
    setErrorSink(sink);
    const notifier = new ChangeNotifier();
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    // Added after the throwing listener, and a Set iterates in insertion order, so it is reached
    // only if the loop survives the throw.
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(after).toHaveBeenCalledOnce();
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ message: 'listener failed' }), 'listener');
  });

  it('notifies nothing after dispose', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});
