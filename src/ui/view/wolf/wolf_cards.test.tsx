/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { state, type Draft } from '../../../provider/game/wolf/wolf_view.test_util';
import { WolfCards } from './wolf_cards';

// `screen` searches the whole document, so a tree left by an earlier test could be found by a
// later one.
afterEach(cleanup);

/** A manager stand-in that only holds a state: the cards read nothing else. */
const holding = (s: Draft) =>
  ({ state: s, addListener: () => undefined, removeListener: () => undefined }) as unknown as werewofKillMananger;

describe('the check and death cards', () => {
  it('lays the death card over the check card when both are up', () => {
    // Both conditions are set in one state; the list names seat index 2, the same seat that is
    // marked dead below.
    const s = state(3, { isCheckWatch: true, seenSeat: 4, seenProfession: 1, isDieToast: true, dieNightList: [2] });
    s.seatList[2].markDead(1);
    const { container } = render(<WolfCards m={holding(s)} />);
    expect(screen.getByTestId('wolf-check-side').textContent).toBe('身份是狼人');
    expect(screen.getByTestId('wolf-death-cause').textContent).toBe('夜间死亡');
    // The fragment adds no element, so the cards are direct children of the container, and the
    // later sibling is the upper layer.
    const layers = [...container.children].map((node) => node.getAttribute('data-testid'));
    expect(layers).toEqual(['wolf-check-card', 'wolf-death-card']);
  });

  it('shows no card after a peaceful night', () => {
    // The empty list must yield no card at all, not an empty box.
    const { container } = render(<WolfCards m={holding(state(2, { isDieToast: true, dieNightList: [] }))} />);
    expect(container.children).toHaveLength(0);
  });
});
