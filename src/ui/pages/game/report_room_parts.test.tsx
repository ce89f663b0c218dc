/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameReportForm } from '../../../provider/game/game_report_form';
import { fakeExtras } from '../../../provider/profile_extras/profileextra_fakes.test_util';
import { ReportSeats } from './report_room_parts';

afterEach(cleanup);

describe('the report’s players', () => {
  it('badge a taken seat with its number and a blank, and an empty seat with nothing', () => {
    // The last seat is number '7' but third in the list, so its expected badge '8 ' proves that
    // the number comes from the seat and not from its position.
    const seats = [
      { seat: '0', hadMan: true, account: 'a', headimgurl: '' },
      { seat: '1', hadMan: false, account: '', headimgurl: '' },
      { seat: '7', hadMan: true, account: 'b', headimgurl: '' },
    ];
    const form = new GameReportForm(
      fakeExtras(),
      '5',
      () => seats,
      () => undefined,
    );
    render(<ReportSeats form={form} />);
    const badges = screen.getAllByTestId('report-seat').map((el) => el.querySelector('.gp-seat-choice-layer'));
    // The null stands for a badge element that does not exist, which an empty string would not
    // tell apart from an empty badge.
    expect(badges.map((b) => b?.textContent ?? null)).toEqual(['1 ', null, '8 ']);
  });
});
