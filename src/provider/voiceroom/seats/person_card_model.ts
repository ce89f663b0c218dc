import { isJsonMap } from '../../../models/base/json_values';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { cardDispatch, freshCardRecord } from './person_card_rules';
import { type qzNewVoiceRoomManager } from '../qz_voice_room_manager';
import { roleWatchOf } from '../settings/role_change_watch';
import { noteFollow } from './seat_records';

/** Shown when a card cannot load the person it is about and so closes. */
export const CARD_LOAD_FAILED = '用户信息加载失败，请重试';
/** How long a role change waits for the server's word before it is given up in silence. */
export const ROLE_CONFIRM_WAIT_MS = 10_000;

/**
 * One open person card (`qzVoiceNormalPersonView`'s state): the displayed record, replaced once by the
 * person's fetched in-room record, and the taps, which close the card and hand an action code over.
 */
export class PersonCardModel extends ChangeNotifier {
  record: QzVoiceRoomInfoPlayer;
  isOpen = true;
  private fetched = false;

  constructor(
    private readonly m: qzNewVoiceRoomManager,
    readonly target: QzVoiceRoomInfoPlayer,
    private readonly onAction: ((code: number) => void) | null,
    readonly allowed: boolean,
    private readonly closeView: () => void,
  ) {
    super();
    this.record = target;
  }

  /** A card opened with a bare record (only an account) has nothing to draw until the fetch arrives. */
  get hasContent(): boolean {
    return (this.record.headimgurl ?? '') !== '';
  }

  /** The one fetch of the card's life. A failure closes a card that has nothing to show. */
  start(): void {
    if (this.fetched) return;
    this.fetched = true;
    this.m.ops.lookpersonInfoPost(
      this.target.account ?? '',
      (data) => this.take(data),
      () => {
        if (!this.isOpen || this.hasContent) return;
        this.m.services.toast(CARD_LOAD_FAILED);
        this.close();
      },
    );
  }

  private take(data: unknown): void {
    if (!isJsonMap(data)) return;
    const seats = this.m.seatManager;
    const fresh = freshCardRecord(data, this.target, seats?.plays ?? []);
    // A late reply for someone no longer selected never changes whom the next action acts on.
    if (seats && seats.selectedPlayer?.account === fresh.account) seats.taps.select(fresh);
    if (seats && fresh.ifFollow != null) noteFollow(seats.plays, fresh.account ?? '', fresh.ifFollow);
    this.record = fresh;
    if (this.isOpen) this.notifyListeners();
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.closeView();
  }

  /** A tap on a tile, a bar button, the avatar ("查看主页") or the info icon ("举报"). */
  tap(key: string, ownCard: boolean): void {
    this.close();
    const action = cardDispatch(key, ownCard);
    const hand = (code: number) => this.onAction?.(code);
    switch (action.kind) {
      case 'code':
        return hand(action.code);
      case 'confirm':
        return this.m.services.openView('confirm', this.m.showContext, {
          title: '',
          text: action.text,
          onOk: () => hand(action.code),
        });
      case 'standUp':
        return this.m.seatManager?.situpSeat(String(this.m.ownPlayer.seat ?? 99));
    }
  }
}

/**
 * The manager card's state (`qzVoiceManagerPersonState`): the official's record once it has arrived, the
 * follow that refetches it, and the role cancel, which reports success only when the server confirms it.
 */
export class ManagerCardModel extends ChangeNotifier {
  record: QzVoiceRoomInfoPlayer | null = null;
  isOpen = true;

  constructor(
    private readonly m: qzNewVoiceRoomManager,
    readonly account: string,
    private readonly closeView: () => void,
  ) {
    super();
  }

  /** `getRefresh`: fetches the record; a failure before anything arrived closes the card with a toast. */
  getRefresh(): void {
    this.m.ops.lookpersonInfoPost(
      this.account,
      (data) => {
        if (!isJsonMap(data)) return;
        const fresh = freshCardRecord(data, { ismicrophoneclose: null }, this.m.seatManager?.plays ?? []);
        this.record = fresh;
        const seats = this.m.seatManager;
        seats?.taps.select(fresh);
        if (this.isOpen) this.notifyListeners();
      },
      () => {
        if (!this.isOpen || this.record) return;
        this.m.services.toast(CARD_LOAD_FAILED);
        this.close();
      },
    );
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.closeView();
  }

  follow(): void {
    this.m.services.followAdd(this.account, () => this.isOpen && this.getRefresh());
  }

  greet(): void {
    const vyuid = this.record?.vyuid ?? this.account;
    this.m.services.openView('privateChat', this.m.services.navContext(), { account: vyuid });
  }

  openProfile(): void {
    this.close();
    const account = this.record?.account ?? this.account;
    this.m.session.after(200, () => this.m.services.openView('profilePage', this.m.services.navContext(), { account }));
  }

  /** Takes the official's role away; "取消成功" shows once the room server has broadcast the change. */
  cancelRole(): void {
    this.close();
    const m = this.m;
    const seats = m.seatManager;
    const account = this.record?.account ?? this.account;
    if (!seats || !account) return m.services.toast('请重试');
    const token = m.session.token;
    const stop = roleWatchOf(m).expect(account, '0', () => {
      if (m.session.isCurrent(token)) m.services.toast('取消成功');
    });
    m.session.after(ROLE_CONFIRM_WAIT_MS, stop);
    seats.sendManageJob(account, '0');
    m.session.after(200, () => m.showRefresh());
  }
}
