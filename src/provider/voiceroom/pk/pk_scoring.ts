import { qzVoiceCreatePKC } from '../../../models/qzBasePort';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { PK_CAMPS, readCount } from './pk_codes';

/** Each participant's score is the count of its own slot. */
export function scoreRecords(list: readonly QzVoiceRoomInfoPlayer[], votes: readonly number[]): void {
  for (const record of list) record.pknum = String(votes[(record.seat ?? 0) - 1] ?? 0);
}

/** Highest score first; equal scores keep their order (a stable sort). */
export function rankByScore(list: readonly QzVoiceRoomInfoPlayer[]): QzVoiceRoomInfoPlayer[] {
  const score = (r: QzVoiceRoomInfoPlayer) => readCount(r.pknum ?? '0');
  return list
    .map((record, i) => ({ record, i }))
    .sort((a, b) => score(b.record) - score(a.record) || a.i - b.i)
    .map(({ record }) => record);
}

export interface PkSetup {
  pktype: string;
  pkMode: string;
  pkPersonLevel: string;
  pkTitle: string | null;
  /** Whole minutes. */
  pktime: string;
  pkList: readonly QzVoiceRoomInfoPlayer[];
}

/**
 * The create message of a set-up: minutes sent as seconds, the mode under `pktype` and the way under
 * `pkmode`, an empty text for each empty slot. Camps use slots 1 to 8, so a person left in slot 9 from
 * free-for-all does not travel.
 */
export function createBody(setup: PkSetup): Record<string, unknown> {
  const accounts: Record<string, string> = {};
  setup.pkList.forEach((record, i) => {
    const used = setup.pktype !== PK_CAMPS || i < 8;
    accounts[`pkaccount${i + 1}`] = used && record.hadMan === true ? (record.account ?? '') : '';
  });
  return new qzVoiceCreatePKC({
    pktime: String(readCount(setup.pktime) * 60),
    ...accounts,
    pkmode: setup.pkMode,
    pktype: setup.pktype,
    pktitle: setup.pkTitle ?? '',
    pkvotecount: setup.pkPersonLevel,
  }).toJson();
}
