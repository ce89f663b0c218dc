/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeEncounter, type FakeEncounter, settle } from '../../../provider/encounter/encounter_fakes.test_util';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { Routes } from '../../../route/route_names';
import { log } from '../../../utils/log_utils';
import { renderPage } from '../page_scope.test_util';
import { PopRoute } from '../../widgets/pop_route';
import LikeMePage from './like_me_page';

afterEach(cleanup);

/**
 * By default the like is not yet returned; '1' for iflike marks a returned one, which shows the
 * greeting in place of the heart.
 */
const like = (pvyuid: number, iflike = '0') => ({
  pvyuid,
  pname: `用户${pvyuid}`,
  psex: '2',
  time: '2026-12-01 20:15:00',
  iflike,
});
/**
 * Ids start again from 1 on each day: a count of 2 gives 用户1 and 用户2. Two days in one test
 * therefore share users, and queries have to be limited to a day's row.
 */
const day = (date: string, count: number, iflike = '0') => ({
  date,
  list: Array.from({ length: count }, (_, i) => like(i + 1, iflike)),
});

/**
 * The fake services answer nothing by themselves. The page must first render and settle so that
 * its likeMeLog request is recorded; only then can that request be answered with the days. `count`
 * is sent apart from the rows and is not derived from them.
 */
async function showLikes(
  days: unknown[],
  count = 12,
): Promise<{ services: FakeEncounter; pushes: () => number; top: () => unknown }> {
  const services = fakeEncounter();
  const page = renderPage(<LikeMePage />, (scope) => scope.provideServices(encounterServicesKey, services));
  await act(settle);
  await act(async () => services.of('likeMeLog')[0]!.success({ count, info: days }));
  // The routes are read anew at each call, so pushes() gives the current depth and can be compared
  // before and after a tap.
  const routes = () => page.context.navigator.routes;
  return { services, pushes: () => routes().length, top: () => routes()[routes().length - 1] };
}

const dayRows = () => screen.getAllByTestId('like-day');

describe('LikeMePage', () => {
  it('counts the likers in the title and offers 全部 only on a day with more than ten likes', async () => {
    // The two days stand on either side of the limit: 11 likes offer 全部, 10 do not. The title
    // still says 12, not 21, because it takes the answer's count and does not add up the rows.
    const { pushes, top } = await showLikes([day('20261201', 11), day('20261130', 10)]);
    expect(screen.getByText('谁喜欢我（12人）')).toBeTruthy();
    const [big, small] = dayRows();
    expect([within(big).queryByText('全部') !== null, within(small).queryByText('全部') !== null]).toEqual([
      true,
      false,
    ]);
    const before = pushes();
    fireEvent.click(within(small).getByTestId('like-day-label'));
    expect(pushes()).toBe(before);
    fireEvent.click(within(big).getByText('全部'));
    // The day's page opens over this one in a pop route.
    expect(pushes()).toBe(before + 1);
    expect(top()).toBeInstanceOf(PopRoute);
  });

  it('a heart likes that user back and reloads the list; a like already returned offers 打招呼 instead', async () => {
    const { services, pushes, top } = await showLikes([day('20261201', 2), day('20261130', 1, '1')]);
    const [first, returned] = dayRows();
    expect(within(returned).queryByTestId('like-heart')).toBeNull();
    const before = pushes();
    // The chat opens over the likes in a pop route, not by its named page route.
    fireEvent.click(within(returned).getByTestId('like-hello'));
    expect([pushes(), top() instanceof PopRoute, services.navigations]).toEqual([before + 1, true, []]);

    // Index 1 is the second card of the day, whose id is 2, so the request must carry 2n, a
    // BigInt.
    fireEvent.click(within(first).getAllByTestId('like-heart')[1]!);
    expect(services.of('encounterLike').map((c) => c.params)).toEqual([{ type: '1', pvyuid: 2n }]);
    // The toast and the reload are checked only after the like request has been answered. The two
    // entries for page 1 are the first load and the reload.
    await act(async () => services.of('encounterLike')[0]!.success());
    await act(settle);
    expect(services.toasts).toEqual(['喜欢成功']);
    expect(services.of('likeMeLog').map((c) => c.params.page)).toEqual([1, 1]);
  });

  it('a tap on a card opens the liker’s profile', async () => {
    const { services } = await showLikes([day('20261201', 1)]);
    fireEvent.click(screen.getByTestId('like-card'));
    expect(services.navigations.map((n) => n.path)).toEqual([`${Routes.otherInfoPage}?vyuid=1`]);
  });

  it('prints a row’s scroll offset and frees the space after the last card only past the row’s end', async () => {
    const lines = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    await showLikes([day('20261201', 3)]);
    const row = dayRows()[0]!.querySelector('.en-day-row-cards')!;
    const lastMargin = () => (row.lastElementChild as HTMLElement).style.marginRight;
    // The margin has to be read before the first scroll, since it is compared with the one left
    // after both offsets: 150px against 5px.
    const wide = lastMargin();
    for (const offset of [40, 400]) {
      // Setting scrollLeft by hand and then firing the event stands in for a real scroll, as jsdom
      // does no layout.
      row.scrollLeft = offset;
      fireEvent.scroll(row);
    }
    expect(lines.mock.calls).toEqual([[40], [400]]);
    expect([wide, lastMargin()]).toEqual(['150px', '5px']);
    lines.mockRestore();
  });
});
