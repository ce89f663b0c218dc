/**
 * The month picker's date model: a year wheel and a month wheel between a first and a last moment. A
 * date outside the range is moved to its nearer end; a day the new month lacks becomes its last day.
 */

/** The earliest month the record pages offer (February 2020). */
export const FIRST_RECORD_MONTH = new Date(2020, 1, 1);

const two = (n: number) => String(n).padStart(2, '0');

/** "2021-03", as the server takes a month filter. */
export function monthRequestText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
}

/** "2021年03月", as the pages show it. */
export function monthLabelText(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月`;
}

export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() > max.getTime()) return new Date(max);
  if (date.getTime() < min.getTime()) return new Date(min);
  return date;
}

const lastDay = (year: number, month0: number) => new Date(year, month0 + 1, 0).getDate();

export class MonthModel {
  current: Date;

  constructor(
    current: Date,
    readonly min: Date,
    readonly max: Date,
  ) {
    this.current = clampDate(current, min, max);
  }

  /** "2020年" … one per year of the range. */
  yearRows(): string[] {
    const rows: string[] = [];
    for (let y = this.min.getFullYear(); y <= this.max.getFullYear(); y++) rows.push(`${y}年`);
    return rows;
  }

  private firstMonth(year: number): number {
    return year === this.min.getFullYear() ? this.min.getMonth() + 1 : 1;
  }

  private lastMonth(year: number): number {
    return year === this.max.getFullYear() ? this.max.getMonth() + 1 : 12;
  }

  /** "2月" … the months of the current year inside the range. */
  monthRows(): string[] {
    const year = this.current.getFullYear();
    const rows: string[] = [];
    for (let m = this.firstMonth(year); m <= this.lastMonth(year); m++) rows.push(`${m}月`);
    return rows;
  }

  get yearIndex(): number {
    return this.current.getFullYear() - this.min.getFullYear();
  }

  get monthIndex(): number {
    return this.current.getMonth() + 1 - this.firstMonth(this.current.getFullYear());
  }

  setYearIndex(k: number): void {
    const year = this.min.getFullYear() + k;
    const month0 = this.current.getMonth();
    const day = Math.min(this.current.getDate(), lastDay(year, month0));
    this.current = clampDate(new Date(year, month0, day), this.min, this.max);
  }

  setMonthIndex(k: number): void {
    const year = this.current.getFullYear();
    const month0 = this.firstMonth(year) - 1 + k;
    const day = Math.min(this.current.getDate(), lastDay(year, month0));
    this.current = clampDate(new Date(year, month0, day), this.min, this.max);
  }
}
