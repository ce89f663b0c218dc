// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { Routes } from '../../../route/route_names';
import { interactionPicture } from './qz_game_person_card_parts';
import { QzGamePersonShowView } from './qz_game_person_show_view';

// Each test finds controls by text or test id, and a card left over from an earlier test would
// make those lookups ambiguous.
afterEach(cleanup);

/**
 * Renders one card and returns a single log that navigation, actions and closing all write to, so
 * a test can check their order relative to each other.
 */
function card(flags: { ownSeated: boolean; isMine: boolean; textRoomType?: number }, goodFriend = '0') {
  const steps: string[] = [];
  // Navigation is recorded instead of performed, and resolves to null as if the opened page had
  // returned nothing.
  const kit = {
    navigate: (path: string) => {
      steps.push(`open ${path}`);
      return Promise.resolve(null);
    },
  };
  // `goodFriend` decides the second button in these tests: '0' shows the follow label, '1' the
  // greeting.
  const model = new qzGameSeatModel({ account: '2002', name: '小满', sex: '2', wdgameCountSum: '12', fabulous: '7' });
  model.goodFriend = goodFriend;
  // `flags` is spread after the default `textRoomType: 0`, so a test can override it. `close`
  // merely logs, which leaves the card mounted for further clicks.
  render(
    <QzGamePersonShowView
      args={{ model, textRoomType: 0, ...flags, onAction: (code) => steps.push(`action ${code}`) }}
      kit={kit}
      close={() => steps.push('close')}
    />,
  );
  return steps;
}

describe('the game-room person card', () => {
  it.each([
    ['a seated viewer at another player', { ownSeated: true, isMine: false }, '270', true, true],
    ['a standing viewer at another player', { ownSeated: false, isMine: false }, '220', true, false],
    ['the own card', { ownSeated: false, isMine: true }, '220', false, false],
  ])('%s', (_name, flags, height, buttons, props) => {
    card(flags);
    // The height is read from a data attribute, since jsdom does no layout. The card with the
    // props row is 270 high, those without it 220.
    expect(screen.getByTestId('game-person-card').dataset.height).toBe(height);
    expect(screen.getByTestId('game-card-record').textContent).toBe('场次：12场被赞：7次');
    expect(screen.queryByText('送礼物') !== null).toBe(buttons);
    expect(screen.queryByTestId('game-card-props') !== null).toBe(props);
  });

  it('each control runs its code before the card closes; a tap elsewhere only closes it', () => {
    const steps = card({ ownSeated: true, isMine: false });
    fireEvent.click(screen.getByText('送礼物'));
    fireEvent.click(screen.getByText('关注'));
    fireEvent.click(screen.getAllByTestId('game-card-prop')[4]);
    fireEvent.click(screen.getByTestId('game-card-record'));
    // The fifth prop has index 4 and logs 4 + 2 = 6. The tap on the record adds the lone 'close'
    // at the end.
    expect(steps).toEqual(['action 0', 'close', 'action 1', 'close', 'action 6', 'close', 'close']);
    // The first card is still mounted at this point, because `afterEach` runs only once the whole
    // test is over.
    cleanup();
    const greeted = card({ ownSeated: false, isMine: false }, '1');
    fireEvent.click(screen.getByText('打招呼'));
    expect(greeted).toEqual(['action 99', 'close']);
  });

  it("the avatar closes the card and opens the player's profile through the game's services", () => {
    const steps = card({ ownSeated: false, isMine: false });
    fireEvent.click(screen.getByTestId('game-card-avatar'));
    // The order is the reverse of the action buttons: the card closes first, then the profile
    // opens with the model's account as `vyuid`.
    expect(steps).toEqual(['close', `open ${Routes.otherInfoPage}?vyuid=2002`]);
  });

  it('the text undercover rooms show their own pictures as the last two items', () => {
    // Item i maps to file i + 1 in an ordinary room, so the expected list is simply 1 to 5.
    expect([0, 1, 2, 3, 4].map((i) => interactionPicture(i, 0))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `static/images/interaction${n}.png`),
    );
    expect([3, 4].map((i) => interactionPicture(i, 1))).toEqual([
      'static/images/interactionw1.png',
      'static/images/interactionw2.png',
    ]);
  });
});
