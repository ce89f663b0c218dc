// The stand-ins' refusals of malformed bodies and operations, as the tests hear of them. The set-up file of the
// test runs fails the test during which a refusal happened; a test that sends a wrong body on purpose takes
// its refusals with `takeWireFaults` first.
import { describeWireFault, onWireFault, type WireFault } from '../wire/wire_faults';

interface Seen {
  faults: WireFault[];
}

// One list per worker, shared by the set-up file and the test file whatever module copy each loads.
const SEEN_KEY = Symbol.for('lumo.standin.wireFaultsSeen');
function seen(): Seen {
  const holder = globalThis as unknown as Record<symbol, Seen | undefined>;
  if (!holder[SEEN_KEY]) {
    const list: Seen = { faults: [] };
    holder[SEEN_KEY] = list;
    onWireFault((fault) => list.faults.push(fault));
  }
  return holder[SEEN_KEY];
}

/** Starts listening (the set-up file calls it before any test). */
export function listenForWireFaults(): void {
  seen();
}

/** The refusals since the last call, taken out of the list. */
export function takeWireFaults(): WireFault[] {
  return seen().faults.splice(0);
}

/** Throws, naming every refusal, when the stand-ins refused anything since the last check. */
export function failOnWireFaults(where: string): void {
  const faults = takeWireFaults();
  if (faults.length === 0) return;
  throw new Error(`${where}:\n${faults.map(describeWireFault).join('\n')}`);
}
