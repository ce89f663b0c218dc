/**
 * When the recommended-room pop-up asks the server: a minute counter whose threshold grows as 2 × 2^miNum,
 * miNum starting at A and growing by B after each request ("A|B" of the profile's `dropdownvalue`). Any
 * minute in a room starts the series again from the one-minute step.
 */
export type RecommendTick = 'request' | 'wait' | 'reset';

/** A and B of "A|B" as written, "0|0" included; null when empty, absent or malformed. Negatives count as 0. */
function parseDropdownValue(value: string | null | undefined): { a: number; b: number; off: boolean } | null {
  const match = /^\s*(-?\d+)\s*\|\s*(-?\d+)\s*$/.exec(value ?? '');
  if (!match) return null;
  const off = Number(match[1]) === 0 && Number(match[2]) === 0;
  return { a: Math.max(0, Number(match[1])), b: Math.max(0, Number(match[2])), off };
}

/** A and B of "A|B"; null when the pop-up is off ("0|0", empty, absent or malformed). Negatives count as 0. */
export function readDropdownValue(value: string | null | undefined): { a: number; b: number } | null {
  const parsed = parseDropdownValue(value);
  return parsed && !parsed.off ? { a: parsed.a, b: parsed.b } : null;
}

export class RecommendSchedule {
  timeCount = 0;
  timeCutNum = 1;
  miNum = 0;
  private step = 0;

  /** Starts a series; false when the setting turns the pop-up off. */
  start(dropdownvalue: string | null | undefined): boolean {
    const value = readDropdownValue(dropdownvalue);
    if (!value) return false;
    this.timeCount = 0;
    this.miNum = value.a;
    this.step = value.b;
    this.timeCutNum = 1;
    return true;
  }

  /** One minute passed; `dropdownvalue` is the profile's current setting (read again at a reset). */
  tick(inRoom: boolean, dropdownvalue: string | null | undefined): RecommendTick {
    if (inRoom) {
      this.timeCount = 0;
      // A setting turned "0|0" meanwhile still gives its A; an unreadable one leaves the exponent.
      this.miNum = parseDropdownValue(dropdownvalue)?.a ?? this.miNum;
      this.timeCutNum = 1;
      return 'reset';
    }
    this.timeCount += 1;
    if (this.timeCount !== this.timeCutNum) return 'wait';
    this.timeCount = 0;
    this.timeCutNum = 2 * 2 ** this.miNum;
    this.miNum += this.step;
    return 'request';
  }
}
