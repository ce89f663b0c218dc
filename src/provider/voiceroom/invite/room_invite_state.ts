import { stringifyJson } from '../../../common/json_codec';
import { type RelationShipData } from '../../../models/relation_ship_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { roomShareLink, shareLinkBase } from './room_invite_link';
import { type RoomInviteServices } from './room_invite_services';

/** The music-guess PK room: its invitations carry the room server and the inviting player. */
export const PK_ROOM_KIND = '61';
export const INVITE_POINT = 10019;
export const SHARE_TITLE = 'Lumo语音';
export const SHARE_TEXT = '与你朝朝暮暮，各自欢喜~';

export const INVITE_TEXTS = {
  friendSent: '邀请好友发送成功',
  hallSent: '邀请成功',
  hallFailed: '邀请失败',
  shared: '分享成功',
  shareFailed: '分享失败',
} as const;

/** Who opens the dialog, and for which room; a value the opener does not pass is the empty text. */
export interface RoomInviteArgs {
  gameId: string;
  roomId: string;
  name?: string;
  headimage?: string;
  vyuid?: string;
  ip?: string;
  port?: string;
  /** The account a PK room uses as the inviting player. */
  invitation?: string;
}

type Values = Required<RoomInviteArgs>;

/**
 * The invitation dialog's state: the friends list, the friends invited (by account, so a row leaving the
 * list never moves a mark), the hall card, and the outside share. One request per friend and one hall post
 * are out at a time; nothing here outlives the dialog.
 */
export class RoomInviteState extends ChangeNotifier {
  friendRows: RelationShipData[] = [];
  readonly invited = new Set<string>();
  hallInviteSent = false;
  /** Counts the changes a view shows. */
  revision = 0;
  private readonly pending = new Set<string>();
  private hallPending = false;
  private closed = false;
  readonly values: Values;

  constructor(
    private readonly services: RoomInviteServices,
    args: RoomInviteArgs,
  ) {
    super();
    this.values = {
      gameId: args.gameId ?? '',
      roomId: args.roomId ?? '',
      name: args.name ?? '',
      headimage: args.headimage ?? '',
      vyuid: args.vyuid ?? '',
      ip: args.ip ?? '',
      port: args.port ?? '',
      invitation: args.invitation ?? '',
    };
  }

  get isPk(): boolean {
    return this.values.gameId === PK_ROOM_KIND;
  }

  /** The rows to show: friends already playing in this game are left out. */
  get rows(): RelationShipData[] {
    const seated = this.services.seatedInGame(this.values.gameId);
    if (!seated || seated.length === 0) return this.friendRows;
    const away = new Set(seated);
    return this.friendRows.filter((row) => !away.has(row.pvyuid ?? ''));
  }

  isInvited(row: RelationShipData): boolean {
    return this.invited.has(row.pvyuid ?? '');
  }

  /** Loads the friends list (type "3"), once per dialog. */
  load(): void {
    this.services.api.relationShipSearch(
      { search: '', type: '3' },
      {
        success: (reply) => {
          const list = (reply as { data?: unknown }).data;
          this.friendRows = Array.isArray(list) ? (list as RelationShipData[]) : [];
          this.redraw();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  /** Invites one friend; a friend already invited, or with an invitation out, is not asked twice. */
  async inviteFriend(row: RelationShipData): Promise<void> {
    const pvyuid = row.pvyuid ?? '';
    if (pvyuid === '' || this.invited.has(pvyuid) || this.pending.has(pvyuid)) return;
    this.pending.add(pvyuid);
    const own = await this.services.getVyuid();
    const v = this.values;
    this.services.api.sendGameInviteMessage(
      {
        vyuid: own,
        pvyuid,
        roomid: v.roomId,
        gameid: v.gameId,
        type: this.isPk ? '2' : '',
        ...this.pkAddress(),
      },
      {
        success: () => {
          this.pending.delete(pvyuid);
          this.invited.add(pvyuid);
          this.services.toast(INVITE_TEXTS.friendSent);
          this.services.specialPoint(INVITE_POINT, JSON.stringify({ gameid: v.gameId }));
          this.redraw();
        },
        failed: (failure) => {
          this.pending.delete(pvyuid);
          this.services.toast(failure.msg);
        },
        error: () => this.pending.delete(pvyuid),
      },
    );
  }

  /** Posts the invitation card into the hall chat room, once per dialog. */
  async postToHall(): Promise<void> {
    if (this.hallInviteSent || this.hallPending) return;
    this.hallPending = true;
    const own = await this.services.getVyuid();
    const v = this.values;
    this.services.api.sendGameInviteMessage(
      {
        vyuid: own,
        pvyuid: '',
        roomid: v.roomId,
        gameid: v.gameId,
        type: this.isPk ? '2' : '1',
        ytype: this.isPk ? '1' : '',
        ...this.pkAddress(),
      },
      {
        success: (data) => this.sendHallCard(data),
        failed: (failure) => {
          this.hallPending = false;
          this.services.toast(failure.msg);
        },
        error: () => {
          this.hallPending = false;
        },
      },
    );
  }

  /** Outside share `index` (0 to 3): the dialog has closed already; the link carries a fresh invitation code. */
  shareLink(index: number): void {
    const v = this.values;
    this.services.specialPoint(INVITE_POINT, JSON.stringify({ gameid: v.gameId, index: String(index) }));
    this.services.api.roomGetinvitationcode(
      { roomid: v.roomId },
      {
        success: (data) => {
          const code = data && typeof data === 'object' ? (data as Record<string, unknown>).invitationcode : '';
          const { shareUrl, version, testPage } = this.services.shareBase();
          const url = roomShareLink(shareLinkBase(shareUrl, version, testPage), {
            name: v.name,
            headimage: v.headimage,
            vyuid: v.vyuid,
            shareCode: code == null ? '' : String(code),
            roomId: v.roomId,
            gameId: v.gameId,
          });
          void this.services.share(SHARE_TITLE, SHARE_TEXT, String(index), url).then(
            (done) => this.services.toast(done ? INVITE_TEXTS.shared : INVITE_TEXTS.shareFailed),
            () => this.services.toast(INVITE_TEXTS.shareFailed),
          );
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /** The dialog went: replies still settle their requests but redraw nothing. */
  close(): void {
    this.closed = true;
  }

  private sendHallCard(data: unknown): void {
    this.services.chatroomGo(
      (chatroomId) => {
        void this.services
          .sendTextMsg('roomInvite', stringifyJson(data ?? {}), chatroomId, 'chatroom')
          .then((record) => {
            this.hallPending = false;
            if (!record) return;
            this.services.fireEvent(record);
            this.services.quitChatRoom(chatroomId);
            this.hallInviteSent = true;
            this.redraw();
            this.services.toast(INVITE_TEXTS.hallSent);
          })
          .catch(() => {
            this.hallPending = false;
          });
      },
      () => {
        this.hallPending = false;
        this.services.toast(INVITE_TEXTS.hallFailed);
      },
    );
  }

  private pkAddress(): { ip: string; port: string; source: string } {
    const v = this.values;
    return this.isPk ? { ip: v.ip, port: v.port, source: v.invitation } : { ip: '', port: '', source: '' };
  }

  private redraw(): void {
    if (this.closed) return;
    this.revision += 1;
    this.notifyListeners();
  }
}
