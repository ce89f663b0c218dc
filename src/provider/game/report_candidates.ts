/**
 * Where the report page of the game rooms takes its candidates, by the report's `type`: the game rooms give
 * the seats of the visit in progress; the werewolf room registers its own seats under type "5".
 */
import { type ReportSeat } from './game_report_form';

const sources = new Map<string, () => ReportSeat[]>();

export function registerReportCandidates(types: readonly string[], source: () => ReportSeat[]): void {
  for (const type of types) sources.set(type, source);
}

/** The candidates of a report type; none for a type nobody registered. */
export function reportCandidatesFor(type: string): ReportSeat[] {
  return sources.get(type)?.() ?? [];
}
