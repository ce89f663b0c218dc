// Bodies and operations the stand-ins refused because they were not what the servers read. Each refusal is
// logged with the body; tests also hear of it here, so the test whose client sent the body fails.

export type WirePlace = 'room socket' | 'hall socket' | 'config' | 'main' | 'pay' | 'point' | 'files' | 'im' | 'voice';

export interface WireFault {
  place: WirePlace;
  /** The message kind or operation: a tid, a file name, an IM frame's type. */
  what: string;
  problems: string[];
  /** What arrived, as it was read. */
  body: unknown;
  /** The account whose client sent it, when known. */
  account?: string;
}

type Listener = (fault: WireFault) => void;

interface FaultBoard {
  listeners: Set<Listener>;
}

// On the global object, so the stand-ins and a test's set-up file share one board whatever module copy each loads.
const BOARD_KEY = Symbol.for('lumo.standin.wireFaults');
function board(): FaultBoard {
  const holder = globalThis as unknown as Record<symbol, FaultBoard | undefined>;
  holder[BOARD_KEY] ??= { listeners: new Set() };
  return holder[BOARD_KEY];
}

/** Hears every fault reported from now on; returns the function that stops it. */
export function onWireFault(listener: Listener): () => void {
  board().listeners.add(listener);
  return () => board().listeners.delete(listener);
}

export function describeWireFault(fault: WireFault): string {
  const who = fault.account ? ` from ${fault.account}` : '';
  return `${fault.place} refused ${fault.what}${who}: ${fault.problems.join('; ')}; body ${JSON.stringify(fault.body)}`;
}

/** Logs the fault with its body and tells whoever listens. */
export function reportWireFault(log: (line: string) => void, fault: WireFault): void {
  log(`[standin wire] ${describeWireFault(fault)}`);
  for (const listener of board().listeners) listener(fault);
}
