import { type GuildRoomAuditData, GuildRoomAuditListModel } from '../../models/guild_room_audit_model';
import { type GuildRoomData, GuildRoomListModel } from '../../models/guild_room_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type GuildServices } from './guild_port';

/** The guild's rooms, or the rooms awaiting audit: each list comes whole in one reply. */
export class GuildRoomProvider extends ChangeNotifier {
  roomList: GuildRoomData[] = [];
  auditList: GuildRoomAuditData[] = [];
  private started = false;
  private closed = false;

  constructor(
    private readonly services: GuildServices,
    private readonly guildId: string,
    /** 1 the guild's rooms, 2 the rooms awaiting audit. */
    readonly type: 1 | 2,
  ) {
    super();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  /** The list's first load; later calls load nothing. */
  getDynamicListFirst(): Promise<boolean> {
    if (this.started) return Promise.resolve(false);
    this.started = true;
    return this.onRefresh();
  }

  /** Asks for the whole list again; resolves true when the reply was applied. */
  async onRefresh(): Promise<boolean> {
    const vyuid = await this.services.getVyuid();
    if (this.closed) return false;
    const params = { vyuid, guildid: this.guildId };
    return new Promise((resolve) => {
      const callbacks = {
        success: (reply: unknown) => {
          if (this.closed) return resolve(false);
          if (this.type === 1) {
            this.roomList = (readReply(GuildRoomListModel, reply)?.data ?? []).filter((r): r is GuildRoomData => !!r);
          } else {
            this.auditList = (readReply(GuildRoomAuditListModel, reply)?.data ?? []).filter(
              (r): r is GuildRoomAuditData => !!r,
            );
          }
          this.notifyListeners();
          resolve(true);
        },
        failed: ({ msg }: { msg: string }) => {
          if (!this.closed) this.services.toast(msg);
          resolve(false);
        },
        error: () => resolve(false),
      };
      if (this.type === 1) this.services.api.guildRoom(params, callbacks);
      else this.services.api.guildToexamineRoom(params, callbacks);
    });
  }
}
