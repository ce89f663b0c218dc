import { type ReactElement, type UIEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type NavContext, useNavContext } from '../../toolkit/nav_context';
import { navigatorKey } from '../../toolkit/navigator_key';
import { popupRoute } from '../../toolkit/overlay_api';
import { FIRST_RECORD_MONTH, MonthModel } from '../../utils/month_model';
import './month_picker.css';
import './widgets.css';

/** The record pages' look of the sheet (logical pixels). */
export const MONTH_PICKER_THEME = {
  cancelColor: 'rgba(0,0,0,0.54)',
  doneColor: '#0FBEFF',
  buttonSize: 16,
  rowColor: '#000046',
  rowSize: 18,
  background: '#FFFFFF',
  wheelHeight: 210,
  titleHeight: 44,
  rowHeight: 36,
} as const;

const T = MONTH_PICKER_THEME;
/** The wheel's inner margin on every side. */
const MARGIN = 8;
const VIEW = T.wheelHeight - 2 * MARGIN;
/** Space above the first and below the last row, so that each can stand in the middle. */
const PAD = (VIEW - T.rowHeight) / 2;
/** Without `scrollend`, a wheel counts as at rest once it has not moved for this long. */
const REST_MS = 150;

export interface MonthPickerOptions {
  /** Told the chosen date each time a wheel comes to rest. */
  onChanged?: (date: Date) => void;
  context?: NavContext | null;
}

interface WheelProps {
  testId: string;
  rows: string[];
  start: number;
  /** The selected row changed while turning; called for every row passed, in order. */
  onRow: (index: number) => void;
  /** The wheel's own scrolling ended after the user turned it. */
  onRest: () => void;
}

/** One wheel: rows snap to the middle band; reports each row it passes and the moment it stops. */
function Wheel({ testId, rows, start, onRow, onRest }: WheelProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const row = useRef(start);
  // Only a turn by the user comes to rest: placing the wheel at its row on building it does not.
  const turned = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = start * T.rowHeight;
  }, [start]);
  useEffect(() => {
    const el = ref.current;
    if (!el || !('onscrollend' in el)) return;
    const end = (e: Event) => {
      if (e.target !== el || !turned.current) return;
      turned.current = false;
      onRest();
    };
    el.addEventListener('scrollend', end);
    return () => el.removeEventListener('scrollend', end);
  }, [onRest]);
  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );
  const touch = () => void (turned.current = true);
  const scrolled = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (e.target !== el) return;
    const index = Math.min(rows.length - 1, Math.max(0, Math.round(el.scrollTop / T.rowHeight)));
    const step = index > row.current ? 1 : -1;
    while (row.current !== index) {
      row.current += step;
      onRow(row.current);
    }
    if ('onscrollend' in el) return;
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      if (!turned.current) return;
      turned.current = false;
      onRest();
    }, REST_MS);
  };
  return (
    <div className="month-wheel wg-wheel-box" style={{ height: T.wheelHeight, padding: MARGIN }}>
      <div className="month-wheel-band" style={{ top: MARGIN + PAD, height: T.rowHeight }} />
      <div
        ref={ref}
        data-testid={testId}
        className="month-wheel-rows"
        onScroll={scrolled}
        onTouchStart={touch}
        onPointerDown={touch}
        onWheel={touch}
        onKeyDown={touch}
        tabIndex={0}
        style={{ height: VIEW }}
      >
        <div style={{ height: PAD }} />
        {rows.map((text, i) => (
          <div
            key={i}
            className="month-wheel-row"
            data-selected={i === start}
            style={{ height: T.rowHeight, lineHeight: `${T.rowHeight}px`, color: T.rowColor, fontSize: T.rowSize }}
          >
            {text}
          </div>
        ))}
        <div style={{ height: PAD }} />
      </div>
    </div>
  );
}

function MonthSheet({ model, onChanged }: { model: MonthModel; onChanged?: (date: Date) => void }): ReactElement {
  const context = useNavContext();
  // Each rest builds both wheels anew at the model's rows, the month wheel with the rows of the year now shown.
  const [built, rebuild] = useState(0);
  const rest = () => {
    rebuild((n) => n + 1);
    onChanged?.(model.current);
  };
  const button = (text: string, color: string, tap: () => void) => (
    <button
      type="button"
      className="month-picker-button"
      onClick={tap}
      style={{ color, fontSize: T.buttonSize, minWidth: 44, minHeight: 44 }}
    >
      {text}
    </button>
  );
  return (
    <div
      data-testid="month-picker"
      className="month-picker-sheet wg-month-sheet-box"
      style={{ background: T.background }}
    >
      <div className="wg-month-sheet-row" style={{ height: T.titleHeight }}>
        {button('取消', T.cancelColor, () => context.navigator.pop())}
        {button('确定', T.doneColor, () => context.navigator.pop(model.current))}
      </div>
      <div key={`${built}-${model.yearIndex}`} className="wg-month-sheet-wheels">
        <div className="wg-month-sheet-wheel">
          <Wheel
            testId="month-picker-year"
            rows={model.yearRows()}
            start={model.yearIndex}
            onRow={(k) => model.setYearIndex(k)}
            onRest={rest}
          />
        </div>
        <span style={{ color: T.rowColor, fontSize: T.rowSize }} />
        <div className="wg-month-sheet-wheel">
          <Wheel
            testId="month-picker-month"
            rows={model.monthRows()}
            start={model.monthIndex}
            onRow={(k) => model.setMonthIndex(k)}
            onRest={rest}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The year-and-month picker: a sheet with a year wheel and a month wheel from `min` to `max`, opened on `current`
 * (moved into the range). Resolves with the chosen date on "确定", or null when the sheet was closed any other way.
 */
export function showMonthPicker(
  current: Date,
  min: Date = FIRST_RECORD_MONTH,
  max: Date = new Date(),
  options: MonthPickerOptions = {},
): Promise<Date | null> {
  const context = options.context ?? navigatorKey.currentContext;
  if (!context) return Promise.resolve(null);
  const model = new MonthModel(current, min, max);
  // The dim layer fades in while the sheet rises from below the screen (and sinks as it closes).
  const route = popupRoute<Date>(
    <div className="wg-month-picker-layer">
      <div className="wg-month-picker-box">
        <MonthSheet model={model} onChanged={options.onChanged} />
      </div>
    </div>,
    { barrierDismissible: true, barrierColor: 'rgba(0,0,0,0.54)', transition: 'fade', transitionMs: 250 },
  );
  return context.navigator.push(route);
}
