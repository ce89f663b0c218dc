/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { fakeWolfServices } from '../../../provider/game/wolf/wolf_fakes.test_util';
import { w } from '../../../utils/screen_utils';
import { WolfGoinView } from './wolf_goin_view';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const line = (name: string) => ({ account: name, name, msgtype: 3, msgcontent: '来了', seat: -1 });

describe('the entry banner list', () => {
  it('scrolls to the next row at an even speed over two seconds when a banner ends', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // A spectator (no seat) sees the notices.
    const m = new werewofKillMananger(fakeWolfServices());
    act(() => {
      m.addGiftAnim(line('甲'));
      m.addGiftAnim(line('乙'));
    });
    render(<WolfGoinView m={m} />);
    const list = screen.getByTestId('wolf-banner-list');
    act(() => {
      // The browser's end of the banner's animation (jsdom has no animation events, so React hears the prefixed one).
      fireEvent(screen.getAllByTestId('wolf-welcome')[0], new Event('webkitAnimationEnd', { bubbles: true }));
    });
    expect(m.state.goinList.map((l) => l.isShow)).toEqual([false, true]);
    const tops = [1, 2, 3, 4, 5].map(() => {
      act(() => vi.advanceTimersByTime(500));
      return list.scrollTop;
    });
    // Within one frame's step of an even scroll: a quarter of the row every half second, then at rest.
    const even = [0.25, 0.5, 0.75, 1, 1].map((f) => w(50) * f);
    tops.forEach((top, i) => expect(Math.abs(top - even[i])).toBeLessThan(1));
  });
});
