/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ReportSeat } from '../../../provider/game/game_report_form';
import { registerReportCandidates } from '../../../provider/game/report_candidates';
import { fakeExtras } from '../../../provider/profile_extras/profileextra_fakes.test_util';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { renderPage } from '../page_scope.test_util';
import { ReportRoomPage } from './report_room_page';

afterEach(cleanup);

/**
 * Two taken seats with a vacant one between them. Seat numbers are strings counted from 0, and the
 * vacant seat has an empty account.
 */
const seats: ReportSeat[] = [
  { seat: '0', hadMan: true, account: 'a', headimgurl: '' },
  { seat: '1', hadMan: false, account: '', headimgurl: '' },
  { seat: '2', hadMan: true, account: 'b', headimgurl: '' },
];
// Registered once for the whole file under report type '61', the type each test opens the page
// with. The page finds its seats through this registry, not through a prop.
registerReportCandidates(['61'], () => seats);

/**
 * The fake services record each request instead of sending it, so a test decides when, or whether,
 * an answer comes. The `pop` spy can only be set after rendering, since the navigator belongs to
 * the rendered page. `sent` is a function because the calls arrive later; it unpacks the JSON text
 * stored in the form's `data` field.
 */
function open(values: Record<string, string>) {
  const services = fakeExtras();
  const page = renderPage(<ReportRoomPage values={values} />, (scope) =>
    scope.provideServices(profileExtraServicesKey, services),
  );
  const pop = vi.spyOn(page.context.navigator, 'pop');
  const sent = () =>
    services.calls.map((call) => JSON.parse(String((call.params as unknown as FormData).get('data'))) as object);
  return { services, pop, sent };
}

/**
 * Queries the seats anew on each call, so it gives the marks as they are after the latest tap.
 */
const chosen = () => screen.getAllByTestId('report-seat').map((seat) => seat.dataset.chosen);

describe('ReportRoomPage', () => {
  it("draws the report type's seats, numbered from 1 (and a blank) only where someone sits, and a tap marks a player", () => {
    open({ type: '61', gameId: '6' });
    expect(screen.getAllByTestId('report-seat').map((seat) => seat.textContent)).toEqual(['1 ', '', '3 ']);
    fireEvent.click(screen.getAllByTestId('report-seat')[2]);
    // This tap lands on the vacant seat, which must stay unmarked.
    fireEvent.click(screen.getAllByTestId('report-seat')[1]);
    expect(chosen()).toEqual(['0', '0', '1']);
  });

  it('starts on the first reason with the round card words, and sends what was chosen; the page goes once taken', async () => {
    const { services, pop, sent } = open({ type: '61', gameId: '6', text: '苹果' });
    expect(screen.getAllByRole('radio').map((reason) => reason.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
    // The `text` value given to the page is already in the box, without any typing.
    expect((screen.getByPlaceholderText('文字描述') as HTMLTextAreaElement).value).toBe('苹果');
    fireEvent.click(screen.getByRole('radio', { name: '游戏作弊' }));
    fireEvent.click(screen.getAllByTestId('report-seat')[0]);
    await act(async () => void fireEvent.click(screen.getByTestId('game-report-submit')));
    await vi.waitFor(() => expect(services.calls).toHaveLength(1));
    // Matches only the listed fields, so the report may carry others. The tapped first seat
    // appears as its account 'a', not as its seat number.
    expect(sent()[0]).toMatchObject({ title: '游戏作弊', pvyuid: ['a'], content: '苹果', type: '61' });
    // The request has gone out but has no answer yet, so the page must still be there; only the
    // success callback on the next line may close it.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => services.calls[0].callbacks.success());
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('a second tap on 提交 while the report is on its way sends nothing more', async () => {
    const { services } = open({ type: '61', gameId: '6' });
    // The second click follows the first with no wait between, so the report must already count as
    // being sent when the first click returns.
    await act(async () => {
      fireEvent.click(screen.getByTestId('game-report-submit'));
      fireEvent.click(screen.getByTestId('game-report-submit'));
    });
    await vi.waitFor(() => expect(services.calls).toHaveLength(1));
    // The recorded request is never answered in this test, so the report is still on its way and a
    // later tap must be ignored too.
    await act(async () => void fireEvent.click(screen.getByTestId('game-report-submit')));
    expect(services.calls).toHaveLength(1);
  });
});
