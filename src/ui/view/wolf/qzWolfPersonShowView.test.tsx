// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { werewofSeatModel } from '../../../provider/game/wolf/wolf_models';
import { CARD_CODES } from '../../../provider/game/wolf/wolf_social';
import { Routes } from '../../../route/route_names';
import { QzWolfPersonShowView } from './qzWolfPersonShowView';

// Removes the rendered card after each test, so getByTestId finds a single match in the next one.
afterEach(cleanup);

/** The card of player 2002 seen by 1001; each step it takes is written down in order. */
function card() {
  // One array takes the entries of all three callbacks, which is what lets a test compare their
  // order.
  const steps: string[] = [];
  const seat = Object.assign(new werewofSeatModel('3'), { account: '2002', name: '阿狼' });
  const kit = {
    navigate: (path: string) => {
      steps.push(`open ${path}`);
      return Promise.resolve(null);
    },
  };
  // The close callback only records its call and the card stays mounted, so a test can tap again
  // afterwards.
  render(
    <QzWolfPersonShowView
      args={{
        seatModel: seat,
        isShowAction: false,
        isInvite: false,
        owner: '',
        account: '1001',
        actionBlock: (_model, code) => steps.push(`action ${code}`),
      }}
      kit={kit}
      close={() => steps.push('close')}
    />,
  );
  // The array is returned live: taps made after card() still add to it.
  return steps;
}

describe('the werewolf player card', () => {
  it("the avatar closes the card and opens the player's profile through the game's services", () => {
    const steps = card();
    fireEvent.click(screen.getByTestId('wolf-card-avatar'));
    expect(steps).toEqual(['close', `open ${Routes.otherInfoPage}?vyuid=2002&isOther=true`]);
  });

  // The follow tap must not reach the mask as well. The two expected closes are one from the
  // follow choice and one from the mask; a tap passing through would add another.
  it('follow sends its code and closes; a tap around the card only closes it', () => {
    const steps = card();
    fireEvent.click(screen.getByTestId('wolf-card-follow'));
    fireEvent.click(screen.getByTestId('wolf-card-mask'));
    expect(steps).toEqual([`action ${CARD_CODES.follow}`, 'close', 'close']);
  });
});
