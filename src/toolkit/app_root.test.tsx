// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot } from './app_root';

// The root is made here, not by the testing library: React is told it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('createAppRoot', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hears what views handle at the root, never an animation iteration', () => {
    // The spy must be in place before createAppRoot runs, because that takes addEventListener from
    // the prototype at call time. It still calls through, so it records just the registrations let
    // past the filter, and the click below really works.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createAppRoot(container);
    const onClick = vi.fn();
    act(() => root.render(<button onClick={onClick}>go</button>));
    // `contexts` and `calls` share their index, so each call can be matched to its target;
    // listeners put on other targets are dropped.
    const types = added.mock.contexts.flatMap((target, i) => (target === container ? [added.mock.calls[i][0]] : []));
    expect(types).toContain('click');
    // An animation event that does get through shows the filter is narrow, so the empty list below
    // means something.
    expect(types.some((type) => /animationend/i.test(type))).toBe(true);
    expect(types.filter((type) => /iteration/i.test(type))).toEqual([]);
    container.querySelector('button')!.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
    container.remove();
  });
});
