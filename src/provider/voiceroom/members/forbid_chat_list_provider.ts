import { type JsonMap, isJsonMap } from '../../../models/base/json_values';
import { qzVoiceRoomForbidChatPerson } from '../../../models/voiceroom/qz_voice_room_forbid_person_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { LatestRequest } from '../../latest_request';
import { uniqueBy } from './unique_by';
import { formatListDate } from './member_dates';
import { type RoomMemberServices } from './member_services';

/** The first load waits for the page's slide-in; a reload follows each unmute command after this delay. */
export const FIRST_LOAD_MS = 500;
export const RELOAD_AFTER_UNMUTE_MS = 100;

/** "禁言时间：2021.3.05 09:07"; empty when the reply had no time. */
export function muteTimeText(person: qzVoiceRoomForbidChatPerson): string {
  return person.time == null ? '' : `禁言时间：${formatListDate(person.time)}`;
}

/** A reply item as a record; an item whose fields have the wrong types is left out with a log line. */
function readPerson(map: unknown): qzVoiceRoomForbidChatPerson | null {
  if (!isJsonMap(map)) return null;
  try {
    return qzVoiceRoomForbidChatPerson.fromJson(map as JsonMap);
  } catch (error) {
    log.warn('muted user skipped:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * The room's muted users (`qzVoiceForbidChatListPage`): the list from the server, a search over it, and the
 * commands that lift one mute or every mute. Only the reply to the latest load is shown, each user once.
 */
export class ForbidChatListProvider extends ChangeNotifier {
  loaded: qzVoiceRoomForbidChatPerson[] = [];
  shown: qzVoiceRoomForbidChatPerson[] = [];
  private readonly requests = new LatestRequest();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly services: RoomMemberServices) {
    super();
  }

  /** The page opened: the first load 500 ms later. */
  open(): void {
    this.later(FIRST_LOAD_MS, () => this.getRefresh());
  }

  /** Load (`getRefresh`): empties both lists, then shows the whole reply (the search is not applied again). */
  getRefresh(): void {
    if (this.disposed) return;
    this.loaded = [];
    this.shown = [];
    this.notifyListeners();
    const request = this.requests.next();
    this.services.api.getRoomForbiddenTextList(
      { roomid: this.services.roomid() },
      {
        success: (data) => {
          if (this.disposed || !this.requests.isLatest(request)) return;
          const people = (Array.isArray(data) ? data : [])
            .map(readPerson)
            .filter((p): p is qzVoiceRoomForbidChatPerson => p !== null);
          this.loaded = uniqueBy(people, (p) => p.vyuid ?? '');
          this.shown = [...this.loaded];
          this.notifyListeners();
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /** Search (`searchAction`), on submit: name or id containing the text (case-sensitive); empty shows all. */
  searchAction(text: string): void {
    this.shown = this.loaded.filter((p) => (p.name ?? '').includes(text) || (p.vyuid ?? '').includes(text));
    this.notifyListeners();
  }

  /** "解除禁言" on a row: confirmed, then tid 125 for that user and a reload 100 ms later. */
  liftOne(person: qzVoiceRoomForbidChatPerson): void {
    this.services.confirm('确定要解除当前用户的禁言状态吗？', () => this.unmute(person.vyuid ?? '', '0'));
  }

  /** "全部解除": confirmed, then tid 125 for everybody (even with an empty list) and a reload. */
  liftAll(): void {
    this.services.confirm('确定要解除全部用户的禁言状态吗？', () => this.unmute('', '2'));
  }

  openProfile(person: qzVoiceRoomForbidChatPerson): void {
    if (person.vyuid) this.services.openProfile(person.vyuid);
  }

  override dispose(): void {
    this.disposed = true;
    this.requests.retire();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private unmute(account: string, isforbid: string): void {
    if (this.disposed) return;
    this.services.sendForbiddenText(account, isforbid);
    this.later(RELOAD_AFTER_UNMUTE_MS, () => this.getRefresh());
  }

  private later(ms: number, run: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
