/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeExtras, type FakeExtras, settle } from '../../../provider/profile_extras/profileextra_fakes.test_util';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../page_scope.test_util';
import { FaceReadyPage } from './face_ready_page';
import { ReportPage } from './report_page';

afterEach(cleanup);

/**
 * The default argument is evaluated on each call, so every test gets fresh fakes and no uploads or
 * toasts leak from one to the next. The same object is returned for the test to inspect.
 */
function showReport(services: FakeExtras = fakeExtras()) {
  // Queues the answer for one use of the picker before the page is rendered; the tap on the add
  // cell in pickThree consumes it.
  services.picked.push(['a.png', 'b.png', 'c.png']);
  renderPage(<ReportPage pvyuid="2002" name="小鹿" type="1" />, (scope) =>
    scope.provideServices(profileExtraServicesKey, services),
  );
  return services;
}

/**
 * Reads the sources in document order, so comparing with an array checks the order of the pictures
 * as well as which ones are there.
 */
const shownPictures = () =>
  screen.queryAllByTestId('report-picture').map((cell) => cell.querySelector('img')!.getAttribute('src'));

/**
 * Picking is asynchronous, so the click alone changes nothing yet. Settling inside act lets the
 * pick finish and React render before the test looks at the grid.
 */
async function pickThree(): Promise<void> {
  fireEvent.click(screen.getByTestId('report-add'));
  await act(settle);
}

describe('ReportPage', () => {
  // Each row gives the tapped index and the pictures that must remain, covering first, middle and
  // last, so removing from a fixed end would fail at least one row.
  it.each([
    [0, ['b.png', 'c.png']],
    [1, ['a.png', 'c.png']],
    [2, ['a.png', 'b.png']],
  ])('a tap on picture %i removes that picture, and the add cell comes back', async (tapped, left) => {
    showReport();
    await pickThree();
    expect(shownPictures()).toEqual(['a.png', 'b.png', 'c.png']);
    // Three pictures are the limit, so the add cell has to be gone here; otherwise its return
    // after the removal would prove nothing.
    expect(screen.queryByTestId('report-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('report-picture')[tapped]);
    expect(shownPictures()).toEqual(left);
    expect(screen.getByTestId('report-add')).toBeTruthy();
  });

  it('sends the chosen reason, the text and the pictures left, uploaded in their order', async () => {
    const services = showReport();
    await pickThree();
    // Takes out b.png, the middle one, so the upload check below also shows that removed pictures
    // are not sent.
    fireEvent.click(screen.getAllByTestId('report-picture')[1]);
    fireEvent.click(screen.getByText('诈骗'));
    expect(screen.getByRole('radio', { name: /诈骗/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('report-submit'));
    await act(settle);
    expect(services.uploads).toEqual(['a.png', 'c.png']);
    const [call] = services.calls;
    // The request body is a form whose "data" field is a JSON string, so it is parsed before
    // comparing. The double cast is needed because params is not declared as FormData.
    const data = JSON.parse(String((call.params as unknown as FormData).get('data'))) as Record<string, unknown>;
    expect(data).toMatchObject({
      pvyuid: '2002',
      title: '诈骗',
      type: '1',
      fileData: ['lumo/img/7/a.png', 'lumo/img/7/c.png'],
    });
    // The recorded request gets its answer by hand here, and the success toast is checked after
    // it.
    act(() => call.callbacks.success());
    expect(services.toasts).toEqual(['举报成功']);
    // One +1 and one -1: the loading indicator was raised once and lowered once, so it ends at
    // zero.
    expect(services.loading).toEqual([1, -1]);
  });
});

describe('FaceReadyPage', () => {
  it('where the camera check cannot run, says so and offers the album page; elsewhere it offers neither', async () => {
    const browser = fakeExtras({ canVerifyFace: () => false });
    renderPage(<FaceReadyPage />, (scope) => scope.provideServices(profileExtraServicesKey, browser));
    expect(screen.getByTestId('face-unavailable')).toBeTruthy();
    fireEvent.click(screen.getByTestId('face-album-link'));
    expect(browser.navigations.map((n) => n.path)).toEqual([Routes.faceAuthenticationPage]);
    // Removes the first page before the second is rendered; left in the document, its notice and
    // link would be found by the queries below.
    cleanup();

    const phone = fakeExtras();
    renderPage(<FaceReadyPage />, (scope) => scope.provideServices(profileExtraServicesKey, phone));
    expect(screen.queryByTestId('face-unavailable')).toBeNull();
    expect(screen.queryByTestId('face-album-link')).toBeNull();
  });
});
