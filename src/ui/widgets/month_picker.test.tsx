/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { AppRoute } from '../../toolkit/app_route';
import { type NavContext } from '../../toolkit/nav_context';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { Overlay } from '../../toolkit/overlay';
import { MonthModel } from '../../utils/month_model';
import { MONTH_PICKER_THEME, showMonthPicker } from './month_picker';

afterEach(cleanup);

/**
 * Months of a `Date` count from 0, so this is 1 February 2020.
 */
const MIN = new Date(2020, 1, 1);
/**
 * 20 May 2026 at 15:30; the time of day lets the tests tell the range end itself from a date built
 * anew for that day.
 */
const MAX = new Date(2026, 4, 20, 15, 30);
/**
 * Year and month, the month counted from 1 as the rows show it.
 */
const ym = (d: Date) => [d.getFullYear(), d.getMonth() + 1];

describe('the month model', () => {
  it('lists 2020年 up to the last year; 2月–12月 in 2020, 1月–5月 in the last year, all months between', () => {
    const model = new MonthModel(new Date(2020, 5, 3), MIN, MAX);
    expect(model.yearRows()).toEqual(['2020年', '2021年', '2022年', '2023年', '2024年', '2025年', '2026年']);
    expect(model.monthRows()).toEqual(['2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    // Index 3 is 2023, a year that neither end of the range cuts short, so it has all 12 months.
    model.setYearIndex(3);
    expect(model.monthRows()).toHaveLength(12);
    model.setYearIndex(6);
    expect(model.monthRows()).toEqual(['1月', '2月', '3月', '4月', '5月']);
  });

  it('opens a date after the last on the last, one before the first on the first, times kept', () => {
    expect(new MonthModel(new Date(2030, 0, 1), MIN, MAX).current).toEqual(MAX);
    const early = new MonthModel(new Date(2019, 0, 1), MIN, MAX);
    expect(early.current).toEqual(MIN);
    expect([early.yearIndex, early.monthIndex]).toEqual([0, 0]);
    const inside = new Date(2023, 6, 9, 8, 7, 6);
    // The same `Date` object and not just an equal one: a date inside the range passes through
    // untouched, with its time of day.
    expect(new MonthModel(inside, MIN, MAX).current).toBe(inside);
  });

  it('turning the year keeps the month; a year whose rows do not reach it moves to the range end', () => {
    const fromLast = new MonthModel(new Date(2026, 4, 10), MIN, MAX);
    // Walks year by year from 2026 down to 2020, as a turning wheel does, since the wheel reports
    // each row it passes. May exists in all of these years and so survives the whole way.
    for (let k = 5; k >= 0; k--) fromLast.setYearIndex(k);
    expect(ym(fromLast.current)).toEqual([2020, 5]);
    // The rows of 2020 start at February, so May is row 3 there, while it is row 4 in the other
    // years.
    expect(fromLast.monthIndex).toBe(3);

    const fromFirst = new MonthModel(new Date(2020, 1, 10), MIN, MAX);
    fromFirst.setYearIndex(1);
    expect(ym(fromFirst.current)).toEqual([2021, 2]);

    const late = new MonthModel(new Date(2025, 10, 10), MIN, MAX);
    // November 2025 turned to 2026 has no row to land on, as that year ends at May. The date
    // becomes the range end with its 15:30, and the month index its last row, 4.
    late.setYearIndex(6);
    expect(late.current).toEqual(MAX);
    expect(late.monthIndex).toBe(4);
    const jan = new MonthModel(new Date(2021, 0, 10), MIN, MAX);
    // The same at the other end: 2020 has no January, so the date becomes 1 February 2020.
    jan.setYearIndex(0);
    expect(jan.current).toEqual(MIN);
  });

  it('lowers the day to the month length; a changed date has no time of day', () => {
    const model = new MonthModel(new Date(2021, 2, 31, 12, 0), MIN, MAX);
    // Row 1 of 2021 is February. 31 March cannot keep its day there and becomes 28 February, and
    // the noon time falls to 0:00.
    model.setMonthIndex(1);
    expect([model.current.getMonth(), model.current.getDate(), model.current.getHours()]).toEqual([1, 28, 0]);
    const leap = new MonthModel(new Date(2024, 1, 29), MIN, MAX);
    // From 2024 to 2023, index 3: 29 February does not exist there, so the day drops to 28 and
    // does not spill over into March.
    leap.setYearIndex(3);
    expect([leap.current.getFullYear(), leap.current.getMonth(), leap.current.getDate()]).toEqual([2023, 1, 28]);
  });
});

/** A navigator on screen with one page under the picker. */
function mount(): NavContext {
  const navigator = new Navigator();
  const overlay = new Overlay();
  // The sheet is pushed above this page, so closing it leaves the navigator with a page to show.
  navigator.push(new AppRoute({ builder: () => <div>page</div>, transition: 'none' }));
  render(<NavigatorView navigator={navigator} overlay={overlay} />);
  return { navigator, overlay, route: null };
}

/** Turns a wheel to `row` as a finger would: touch, scroll through the rows, let go. */
function turn(testId: string, row: number): void {
  const wheel = screen.getByTestId(testId);
  let top = wheel.scrollTop;
  // An own property hides the element's `scrollTop`: the wheel's scroll handler reads the `top`
  // kept here, and a write by the wheel lands in it as well.
  Object.defineProperty(wheel, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  // Marks the wheel as turned by the user; without it the wheel would ignore the end of the scroll
  // and report nothing.
  fireEvent.touchStart(wheel);
  const target = row * MONTH_PICKER_THEME.rowHeight;
  // A third of the 36 px row height. The year wheel going from row 6 to row 0 starts at 216 px and
  // passes the rows between on its way, as under a finger.
  const step = target > top ? 12 : -12;
  while (Math.abs(target - top) > 12) {
    top += step;
    fireEvent.scroll(wheel);
  }
  // The loop stops within 12 px of the target; this last move stands exactly on the row.
  top = target;
  fireEvent.scroll(wheel);
  // Where the element knows the end of a scroll, it says so; elsewhere the picker waits for the wheel to stand.
  if ('onscrollend' in wheel) fireEvent(wheel, new Event('scrollend'));
}

/**
 * Text of the row the wheel was built at. The mark follows the wheel's `start`, not its scroll
 * position, so it moves only when a rest has rebuilt the wheels; no marked row gives an empty
 * text.
 */
const selected = (testId: string) =>
  screen.getByTestId(testId).querySelector('[data-selected="true"]')?.textContent ?? '';

describe('the month picker sheet', () => {
  // Runs the same turns through both ways a wheel learns that it has stopped: the `scrollend`
  // event, and the timer that waits until it has not moved for 150 ms.
  it.each([
    ['an engine that tells the end of a scroll', false],
    ['an engine that does not (the wheel stands still)', true],
  ])(
    'reports the date once each wheel comes to rest (%s) and builds the month wheel for the year shown',
    async (_, bare) => {
      const told = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'onscrollend');
      // The wheel looks for this property with `in`, so it has to be deleted; setting it to
      // undefined would still count as support.
      if (bare && told) delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
      // Puts the property back even when the test fails, so that later tests get the engine as it
      // was.
      onTestFinished(() => {
        if (told) Object.defineProperty(HTMLElement.prototype, 'onscrollend', told);
      });
      const context = mount();
      const changes: Date[] = [];
      let result: Date | null | undefined;
      act(() => {
        void showMonthPicker(new Date(2026, 4, 10), MIN, MAX, {
          context,
          onChanged: (d) => changes.push(d),
        }).then((d) => (result = d));
      });
      await screen.findByTestId('month-picker');
      expect([selected('month-picker-year'), selected('month-picker-month')]).toEqual(['2026年', '5月']);

      act(() => turn('month-picker-year', 0));
      // Six rows were passed but one change is reported: the model follows each row, while
      // `onChanged` waits for the rest.
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(ym(changes[0])).toEqual([2020, 5]);
      expect(selected('month-picker-year')).toBe('2020年');
      expect(selected('month-picker-month')).toBe('5月');
      // February to December make 11 rows; the other 2 children are the spacers above and below
      // them.
      expect(screen.getByTestId('month-picker-month').children).toHaveLength(11 + 2);

      act(() => turn('month-picker-month', 0));
      await waitFor(() => expect(changes).toHaveLength(2));
      expect(ym(changes[1])).toEqual([2020, 2]);
      // Twice the 150 ms rest time, so a second report from a timer left running would have shown
      // up by now.
      await new Promise((r) => setTimeout(r, 300));
      expect(changes).toHaveLength(2);

      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(result).toBeDefined());
      expect(ym(result!)).toEqual([2020, 2]);
    },
  );

  it('确定 without a turn gives the date as it came; 取消 gives nothing and reports nothing', async () => {
    const context = mount();
    const given = new Date(2023, 6, 9, 8, 7);
    let result: Date | null | undefined;
    act(() => void showMonthPicker(given, MIN, MAX, { context }).then((d) => (result = d)));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // No wheel was turned, so the model still holds the very object it was given, time of day
    // included.
    await waitFor(() => expect(result).toBe(given));

    const changes: Date[] = [];
    // Cleared so that the null expected below can come only from the second sheet.
    result = undefined;
    act(
      () =>
        void showMonthPicker(given, MIN, MAX, { context, onChanged: (d) => changes.push(d) }).then((d) => (result = d)),
    );
    // The first sheet may still be on screen while it closes, and `getByRole` throws on two
    // matches; this waits until one 取消 is left.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '取消' })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(result).toBeNull());
    expect(changes).toEqual([]);
  });
});
