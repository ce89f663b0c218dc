import { readJsonText } from '../../../common/json_codec';
import { isJsonMap } from '../../../models/base/json_values';
import { type qzVoiceCreatePKC } from '../../../models/qzBasePort';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { log } from '../../../utils/log_utils';
import { LEFT_CAMP, PK_CAMPS, PK_SLOTS, readCount, RIGHT_CAMP, valueText } from './pk_codes';
import { type PkServices } from './pk_services';
import { type RoomMessage } from '../voice_room_services';

/** The filled slots of a contest: account and slot number, in slot order. */
export interface PkSlotPerson {
  account: string;
  slot: number;
}

/** The filled slots of a start message by camp (camps use 1 to 4 and 5 to 8; slot 9 only in free-for-all). */
export function contestSlots(body: qzVoiceCreatePKC): {
  left: PkSlotPerson[];
  right: PkSlotPerson[];
  all: PkSlotPerson[];
} {
  const fields = body as unknown as Record<string, string | null>;
  const person = (slot: number): PkSlotPerson | null => {
    const account = fields[`pkaccount${slot}`] ?? '';
    return account === '' ? null : { account, slot };
  };
  const pick = (slots: readonly number[]) => slots.map(person).filter((p): p is PkSlotPerson => p !== null);
  return {
    left: pick(LEFT_CAMP),
    right: pick(RIGHT_CAMP),
    all: pick(Array.from({ length: PK_SLOTS }, (_, i) => i + 1)),
  };
}

/** What a participant look-up needs of the manager. */
export interface PkLookupHost {
  readonly services: PkServices;
  readonly roomid: string;
}

const CARD_KEYS = ['vyuid', 'name', 'headimgurl', 'sex', 'headimgurlframe', 'agoraid', 'job'];

/**
 * Fetches the user cards of `people` and hands them to `done` in that order, each with its PK slot in `seat`.
 * A reply that comes when `current` no longer holds (the contest closed, another started, the room changed)
 * is dropped; a refusal is a toast.
 */
export function fetchParticipants(
  host: PkLookupHost,
  people: readonly PkSlotPerson[],
  current: () => boolean,
  done: (list: QzVoiceRoomInfoPlayer[]) => void,
): void {
  const services = host.services;
  void services.getVyuid().then((vyuid) => {
    if (!current()) return;
    services.api.getGameSeatList(
      { vyuid, pvyuid: people.map((p) => p.account), roomid: host.roomid, mget: CARD_KEYS },
      {
        success: (data) => {
          if (!current()) return;
          const map = isJsonMap(data) ? data : {};
          done(
            people.map(({ account, slot }) => {
              const entry = map[account];
              const record = isJsonMap(entry)
                ? new QzVoiceRoomInfoPlayer().fromJson(entry)
                : new QzVoiceRoomInfoPlayer({ account });
              record.account ??= account;
              record.seat = slot;
              record.hadMan = true;
              record.pknum = '0';
              return record;
            }),
          );
        },
        failed: (failure) => {
          if (current()) services.toast(failure.msg);
        },
        error: (message) => log.debug('PK participants not fetched:', message),
      },
    );
  });
}

/** What showing a contest's participants needs of the manager. */
export interface PkContestHost extends PkLookupHost {
  readonly pkMode: string;
  /** The participants of the left camp (1) or the right one (2) arrived. */
  takeCamp(camp: 1 | 2, list: QzVoiceRoomInfoPlayer[]): void;
  /** The free-for-all participants arrived, in slot order. */
  takeRanking(list: QzVoiceRoomInfoPlayer[]): void;
  /** The contest's last participant list arrived: it shows. */
  showContest(): void;
  showUpdate(): void;
  updateVoteList(message: RoomMessage): void;
}

/**
 * Fetches a starting contest's participants: in camps the left camp, then the right one, whose arrival shows
 * the contest (the start's counts apply at once); in free-for-all one list that is shown with its counts.
 */
export function loadContestants(
  host: PkContestHost,
  message: RoomMessage,
  slots: ReturnType<typeof contestSlots>,
  current: () => boolean,
): void {
  const hasVotes = 'vote1' in message;
  if (host.pkMode === PK_CAMPS) {
    fetchParticipants(host, slots.left, current, (list) => {
      host.takeCamp(1, list);
      host.showUpdate();
    });
    fetchParticipants(host, slots.right, current, (list) => {
      host.takeCamp(2, list);
      host.showContest();
      host.showUpdate();
    });
    if (hasVotes) host.updateVoteList(message);
    return;
  }
  fetchParticipants(host, slots.all, current, (list) => {
    host.takeRanking(list);
    if (hasVotes) host.updateVoteList(message);
    host.showContest();
    host.showUpdate();
  });
}

/**
 * `ranks` as a list: the list itself, or a JSON text of one, read with its scores exact; null when it is neither.
 */
function rankEntries(ranks: unknown): unknown[] | null {
  if (Array.isArray(ranks)) return ranks;
  if (typeof ranks !== 'string') return null;
  const parsed = readJsonText(ranks);
  if (Array.isArray(parsed)) return parsed;
  log.warn('PK ranks skipped: not a JSON list');
  return null;
}

/**
 * The ranking message's order: for each entry in turn, every participant of that slot with the entry's score.
 * Participants whose slot is not ranked drop out; a slot named twice is listed twice. Null for unreadable ranks.
 */
export function applyRanks(list: readonly QzVoiceRoomInfoPlayer[], ranks: unknown): QzVoiceRoomInfoPlayer[] | null {
  const entries = rankEntries(ranks);
  if (!entries) return null;
  const ranked: QzVoiceRoomInfoPlayer[] = [];
  for (const entry of entries) {
    if (!isJsonMap(entry)) continue;
    const slot = readCount(entry.seat);
    for (const record of list) {
      if (record.seat !== slot) continue;
      record.pknum = valueText(entry.value);
      ranked.push(record);
    }
  }
  return ranked;
}
