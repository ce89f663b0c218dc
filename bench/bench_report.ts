// How the benchmarks report: each figure beside its goal ("met" or "NOT met"), and whether the machine was busy
// while they ran. A busy machine (other work on its cores) makes timings slower than the user's phone would see;
// such runs are marked, so their timings are read as an upper bound and not as the figure of record. Counts, bytes
// and ratios within one run do not depend on it.
// With LUMO_BENCH_SUMMARY set to a file, every figure is also added to it as one JSON line, for bench/run_all.ts.
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Figure {
  bench: string;
  name: string;
  value: number;
  goal: number;
  unit: string;
  /** True when a larger value is better (frames per second); otherwise smaller is. */
  higherIsBetter: boolean;
  met: boolean;
  detail: string;
}

/** The load average over a minute above which (per core) a machine counts as busy. */
const BUSY_LOAD_PER_CORE = 0.5;
/** A calibration loop this much slower than the fastest seen on this machine marks it busy. */
const BUSY_SLOWDOWN = 1.3;

const benchName = (process.argv[1] ?? '').replace(/^.*\//, '').replace(/\.ts$/, '');

/** Prints one figure beside its goal, and records it for the summary. */
export function report(
  name: string,
  value: number,
  goal: number,
  unit: string,
  { detail = '', higherIsBetter = false }: { detail?: string; higherIsBetter?: boolean } = {},
): Figure {
  const met = Number.isFinite(value) && (higherIsBetter ? value >= goal : value <= goal);
  const figure: Figure = { bench: benchName, name, value, goal, unit, higherIsBetter, met, detail };
  console.log(formatFigure(figure));
  const file = process.env.LUMO_BENCH_SUMMARY;
  if (file) appendFileSync(file, JSON.stringify(figure) + '\n');
  return figure;
}

const number = (value: number, unit: string) =>
  !Number.isFinite(value)
    ? 'n/a'
    : unit === 'x' || unit === 'fps'
      ? value.toFixed(2)
      : value >= 100
        ? value.toFixed(0)
        : value.toFixed(1);

/** "name   figure unit   goal <= g unit   met   detail". */
export function formatFigure(f: Figure): string {
  const figure = `${number(f.value, f.unit)} ${f.unit}`.padStart(12);
  const goal = `goal ${f.higherIsBetter ? '>=' : '<='} ${number(f.goal, f.unit)} ${f.unit}`.padEnd(20);
  return `${f.name.padEnd(44)} ${figure}   ${goal} ${(f.met ? 'met' : 'NOT met').padEnd(8)}${f.detail ? `  ${f.detail}` : ''}`;
}

/** A fixed piece of integer and floating-point work; its time tells how much of a core this process gets. */
export function calibrationMs(): number {
  let best = Infinity;
  for (let round = 0; round < 5; round++) {
    const start = performance.now();
    let x = 0;
    let y = 1.5;
    for (let i = 0; i < 3_000_000; i++) {
      x = (x + i * 2654435761) % 1000003;
      y = y * 1.0000001 + (x & 7);
    }
    const ms = performance.now() - start;
    if (x < 0 || y < 0) throw new Error('unreachable');
    best = Math.min(best, ms);
  }
  return best;
}

const CALIBRATION_FILE = join(tmpdir(), 'lumo-bench', 'calibration.json');

/** The fastest calibration seen on this machine, updated with `ms`. */
function fastestCalibration(ms: number): number {
  let fastest = ms;
  try {
    if (existsSync(CALIBRATION_FILE))
      fastest = Math.min(ms, Number(JSON.parse(readFileSync(CALIBRATION_FILE, 'utf8')).ms));
  } catch {
    // an unreadable record is replaced
  }
  try {
    mkdirSync(join(tmpdir(), 'lumo-bench'), { recursive: true });
    writeFileSync(CALIBRATION_FILE, JSON.stringify({ ms: fastest }));
  } catch {
    // no record kept: this run is its own reference
  }
  return fastest;
}

export interface MachineReading {
  load: number;
  cores: number;
  calibrationMs: number;
  /** The calibration against the fastest seen on this machine. */
  slowdown: number;
  busy: boolean;
}

/** Reads how busy the machine is now: the load average and a calibration loop against the best seen. */
export function readMachine(): MachineReading {
  const cores = availableParallelism();
  const load = loadavg()[0];
  const ms = calibrationMs();
  const slowdown = ms / fastestCalibration(ms);
  return {
    load,
    cores,
    calibrationMs: ms,
    slowdown,
    busy: load / cores > BUSY_LOAD_PER_CORE || slowdown > BUSY_SLOWDOWN,
  };
}

function readingText(r: MachineReading): string {
  return `load ${r.load.toFixed(1)} on ${r.cores} cores, calibration ${r.calibrationMs.toFixed(0)} ms (${r.slowdown.toFixed(2)}x the fastest seen)`;
}

/**
 * Reads the machine before a benchmark and, with `done`, after it; prints whether the run was taken on a busy
 * machine, and records it for the summary.
 */
export async function machineNote(): Promise<{ before: MachineReading; done: () => Promise<MachineReading> }> {
  const before = readMachine();
  console.log(`machine before: ${readingText(before)}${before.busy ? '  BUSY' : '  quiet'}`);
  return {
    before,
    done: async () => {
      const after = readMachine();
      const busy = before.busy || after.busy;
      console.log(
        `machine after:  ${readingText(after)}${after.busy ? '  BUSY' : '  quiet'}` +
          `\n=> ${busy ? 'taken on a BUSY machine: timings are upper bounds, not figures of record' : 'taken on a quiet machine'}`,
      );
      const file = process.env.LUMO_BENCH_SUMMARY;
      if (file) appendFileSync(file, JSON.stringify({ bench: benchName, machine: { busy, before, after } }) + '\n');
      return after;
    },
  };
}
