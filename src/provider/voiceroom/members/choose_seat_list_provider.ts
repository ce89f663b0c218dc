import { type JsonMap, isJsonMap } from '../../../models/base/json_values';
import { VoiceRoomListPersonEntity } from '../../../models/voice_room_list_person_entity';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { LatestRequest } from '../../latest_request';
import { uniqueBy } from './unique_by';
import { type RoomMemberServices } from './member_services';

/** After a sent invitation the page waits this long before it closes, so the toast is seen. */
export const INVITE_CLOSE_MS = 1100;
const NAME_LIMIT = 13;

/** A nickname of more than 13 characters shows its first 12 and "..". */
export function shortMemberName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT - 1).join('')}..` : chars.join('');
}

function readMember(map: unknown): VoiceRoomListPersonEntity | null {
  if (!isJsonMap(map)) return null;
  try {
    return new VoiceRoomListPersonEntity().fromJson(map as JsonMap);
  } catch (error) {
    log.warn('member skipped:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

function readMembers(list: unknown): VoiceRoomListPersonEntity[] {
  return (Array.isArray(list) ? list : []).map(readMember).filter((m): m is VoiceRoomListPersonEntity => m !== null);
}

const keyOf = (m: VoiceRoomListPersonEntity): string => m.vyuid ?? `name:${m.name ?? ''}`;

/**
 * The room member list of the seat invitation page (`qzChooseSeatListPage`): everyone present, seated
 * members first, searchable, and a tap invites the member onto the page's seat. Only the reply to the latest
 * request (full load or search) is shown, each member once.
 */
export class ChooseSeatListProvider extends ChangeNotifier {
  members: VoiceRoomListPersonEntity[] = [];
  private readonly requests = new LatestRequest();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly services: RoomMemberServices,
    readonly roomid: string,
    readonly seat: string,
    private readonly closePage: () => void,
  ) {
    super();
  }

  /** The full list (`_getRoomList`); resolves with whether it arrived (the pull-down indicator). */
  getRoomList(): Promise<boolean> {
    const request = this.requests.next();
    return new Promise((resolve) => {
      this.services.api.getRoomOnlineList(
        { page: '1', pageSize: '100', roomid: this.roomid },
        {
          success: (data) => {
            if (!this.requests.isLatest(request)) return resolve(true);
            const map: JsonMap = isJsonMap(data) ? data : {};
            const own = this.services.ownPlayer().account;
            // The own user is left out by account: another member may carry the same nickname.
            const seated = readMembers(map.roomplayers).filter((m) => !own || m.vyuid !== own);
            for (const m of seated) m.inmc = '1';
            const audience = readMembers(map.roomplookers);
            for (const m of audience) m.inmc = '0';
            this.show(uniqueBy([...seated, ...audience], keyOf));
            resolve(true);
          },
          failed: () => resolve(false),
          error: () => resolve(false),
        },
      );
    });
  }

  /** Pull-down (`_onRefresh`). */
  onRefresh(): Promise<boolean> {
    return this.getRoomList();
  }

  /** Search (`_seachPerson`): on every change and on submit; the empty text loads the full list. */
  seachPerson(text: string): Promise<boolean> {
    if (text === '') return this.getRoomList();
    const request = this.requests.next();
    return new Promise((resolve) => {
      this.services.api.voiceRoomSearch(
        { roomid: this.roomid, search: text },
        {
          success: (data) => {
            if (this.requests.isLatest(request)) this.show(uniqueBy(readMembers(data), keyOf));
            resolve(true);
          },
          failed: () => resolve(false),
          error: () => resolve(false),
        },
      );
    });
  }

  /** A tap on a member row: the invitation rule, then the invitation for the page's seat. */
  personTap(member: VoiceRoomListPersonEntity): void {
    const services = this.services;
    const own = services.ownPlayer();
    if (member.vyuid === own.account) return services.toast('不能邀请自己');
    if (member.isTextForbidden === '1') return services.toast('禁言用户不可被邀请');
    // A role the server did not send as text counts as an ordinary user's.
    if ((member.job ?? 0) > own.job) return services.toast('不能邀请更高级权限用户');
    if (!services.sendInvite(this.seat, member.vyuid ?? '')) return services.toast('网络异常，邀请未发出');
    services.toast('发送邀请成功');
    if (this.closeTimer !== undefined) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (!this.disposed) this.closePage();
    }, INVITE_CLOSE_MS);
  }

  /** The page is gone: late replies are dropped and the pending close is cancelled. */
  override dispose(): void {
    this.disposed = true;
    this.requests.retire();
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    super.dispose();
  }

  private show(members: VoiceRoomListPersonEntity[]): void {
    if (this.disposed) return;
    this.members = members;
    this.notifyListeners();
  }
}
