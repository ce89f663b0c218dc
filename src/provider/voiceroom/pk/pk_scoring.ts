import { qzVoiceCreatePKC } from '../../../models/qzBasePort';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { readCount } from './pk_codes';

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
  pkMode: string;
  pktype: string;
  pkPersonLevel: string;
  pkTitle: string | null;
  /** Whole minutes. */
  pktime: string;
  pkList: readonly QzVoiceRoomInfoPlayer[];
}

/**
 * The create message of a set-up: minutes sent as seconds, the mode (`pkMode`) under `pktype` and the way
 * (`pktype`) under `pkmode`, an empty text for each empty slot.
 */
export function createBody(setup: PkSetup): Record<string, unknown> {
  const accounts: Record<string, string> = {};
  // Every filled slot travels, a slot 9 left from free-for-all in camp mode too: the server leaves it out.
  setup.pkList.forEach((record, i) => {
    accounts[`pkaccount${i + 1}`] = record.hadMan === true ? (record.account ?? '') : '';
  });
  return new qzVoiceCreatePKC({
    pktime: String(readCount(setup.pktime) * 60),
    ...accounts,
    pkmode: setup.pktype,
    pktype: setup.pkMode,
    pktitle: setup.pkTitle ?? '',
    pkvotecount: setup.pkPersonLevel,
  }).toJson();
}
