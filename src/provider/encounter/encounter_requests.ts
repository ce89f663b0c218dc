/** The request maps and reply splits of the encounter provider that need none of its state. */
import { type InterestListData } from '../../models/interest_list_model';

/** The count-only card request: every filter empty, `game` and `voice` in place of `interest`. */
export function countOnlyParams(vyuid: string, pageSize: number): Record<string, unknown> {
  return { vyuid, distance: '', age: '', constellation: [], game: [], voice: [], sex: '', lbs: '', page: 1, pageSize };
}

/** The interest catalogue split into game interests (type "1") and all others, each in reply order. */
export function splitInterests(
  entries: (InterestListData | null)[] | null | undefined,
): [InterestListData[], InterestListData[]] {
  const game: InterestListData[] = [];
  const voice: InterestListData[] = [];
  for (const entry of entries ?? []) if (entry) (entry.type === '1' ? game : voice).push(entry);
  return [game, voice];
}
