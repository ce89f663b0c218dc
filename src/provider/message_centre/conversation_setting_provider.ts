/*
 * Keeps the switches of one conversation's settings page and sends their changes out. Loading
 * fills pin, notification and follow state from a guild or a user request, depending on the
 * conversation type. A pin or mute tap flips the switch first, then tells the IM service and the
 * server in parallel, whereas remark and follow wait for the server's agreement. State changes go
 * through one setter that stops working after dispose, and the server saves share one request
 * helper.
 */
import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { type UserDataModel } from '../../models/user_data_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type ConversationListProvider } from '../chat/conversation_list_provider';
import { followUser, unfollowUser } from './follow_actions';
import { type MessageCentreServices } from './message_centre_services';

export const SETTING_TEXTS = {
  saved: '设置成功',
  blackConfirm: '确定拉入黑名单吗？',
  blackDone: '拉入黑名单',
} as const;

/** The chat-settings kinds ("chatRelevantSetup" `type`): private chats 2-4, guild groups 9-10. */
const PIN_TYPE = { private: 2, group: 9 } as const;
/**
 * Looked up by conversation type, so the same toggle sends type 3 for a private chat and type 10
 * for a group.
 */
const MUTE_TYPE = { private: 3, group: 10 } as const;
/**
 * A remark exists only for private chats, so it needs no group counterpart; its text travels in
 * `remarks` instead of an `ftype`.
 */
const REMARK_TYPE = 4;

/**
 * The settings of one conversation ("更多"): pin and do-not-disturb go to the IM service and to the server;
 * a private chat also has its remark, black list and follow. Replies after the page closed change nothing.
 */
export class ConversationSettingProvider extends ChangeNotifier {
  isTop = false;
  /** Notifications on; the do-not-disturb switch shows its negation. */
  notify = true;
  /**
   * Filled by load for private chats only; the group reply does not touch it, so it stays false
   * there.
   */
  isFollow = false;
  private alive = true;

  constructor(
    private readonly services: MessageCentreServices,
    private readonly list: ConversationListProvider,
    readonly targetId: string,
    readonly conversationType: 'private' | 'group',
  ) {
    super();
  }

  get isGroup(): boolean {
    return this.conversationType === 'group';
  }

  /**
   * Read from the conversation list's user cache at each access instead of being copied here, so a
   * changed cache entry shows at the next read. A peer not in the cache gives an empty text.
   */
  get remark(): string {
    return this.list.userDataMap.get(this.targetId)?.remarks ?? '';
  }

  get peerName(): string {
    return this.list.userDataMap.get(this.targetId)?.name ?? '';
  }

  /**
   * The one way the three switches change. The guard stands before the assignment, so a late reply
   * leaves the fields as they were and wakes no listener.
   */
  private set(fields: Partial<Pick<ConversationSettingProvider, 'isTop' | 'notify' | 'isFollow'>>): void {
    if (!this.alive) return;
    Object.assign(this, fields);
    this.notifyListeners();
  }

  /** Reads the current settings from the server. */
  async load(): Promise<void> {
    // Shared by both requests; the alive check keeps a refusal from raising a toast once the page
    // has closed.
    const failed = (failure: { msg: string }) => this.alive && this.services.toast(failure.msg);
    if (this.isGroup) {
      this.services.api.userToGuildRelation(
        { guildid: this.targetId },
        {
          success: (data) => {
            const map = (data ?? {}) as Record<string, unknown>;
            // Only the string "1" counts as on. An empty reply therefore reads as not pinned with
            // notifications on, and newsDontDisturb "1" gives notify false.
            this.set({ isTop: map.roofPlacement === '1', notify: map.newsDontDisturb !== '1' });
          },
          failed,
          error: () => undefined,
        },
      );
      return;
    }
    const vyuid = await this.services.getVyuid();
    this.services.api.getUserData(
      { vyuid, pvyuid: [this.targetId], mget: ['roofPlacement', 'newsDontDisturb', 'remarks', 'ifFollow'] },
      {
        success: (model) => {
          const user = (model as UserDataModel).data?.[this.targetId];
          // A reply without a record for this peer leaves the switches at their present values
          // instead of resetting them.
          if (!user) return;
          this.set({
            isTop: user.roofPlacement === '1',
            notify: user.newsDontDisturb !== '1',
            isFollow: user.ifFollow === '1',
          });
        },
        failed,
        error: () => undefined,
      },
    );
  }

  /**
   * Flips the switch at once and starts the IM call and the server save side by side; neither
   * waits for the other.
   */
  togglePin(): void {
    // Must come first: the lines below read isTop as the new value. From false, the tap makes it
    // true, the IM service gets true and the server gets ftype "1".
    this.set({ isTop: !this.isTop });
    void this.services.im
      .setConversationToTop(this.targetId, this.isTop, this.conversationType)
      .then((done) => {
        // The list refreshes only when the IM service answers exactly true. The server save fires
        // its own refresh event, so one tap can cause two.
        if (done === true) this.services.fireEvent(new ConversationListRefreshEvent());
      })
      .catch((error: unknown) => log.warn('pin not set in the IM service', error));
    void this.send(PIN_TYPE[this.conversationType], { ftype: this.isTop ? '1' : '2' });
  }

  /**
   * Works like togglePin, but the two sides take opposite senses: the IM service is told whether
   * notifications are on, the server whether do-not-disturb is on. From the default true, a tap
   * gives notify false and ftype "1"; the next tap gives true and "2".
   */
  toggleMute(): void {
    this.set({ notify: !this.notify });
    void this.services.im
      .setConversationNotificationStatus(this.targetId, this.notify, this.conversationType)
      .catch((error: unknown) => log.warn('notification status not set in the IM service', error));
    void this.send(MUTE_TYPE[this.conversationType], { ftype: this.notify ? '2' : '1' });
  }

  /** Saves a remark (at most 10 characters); the peer cache shows it once the server agreed. */
  async setRemark(text: string): Promise<boolean> {
    // Spreading the string cuts by code point, so a surrogate pair counts as one character and is
    // never split. A text of 12 such characters keeps its first 10; a shorter one passes
    // unchanged.
    const remark = [...text].slice(0, 10).join('');
    const ok = await this.send(REMARK_TYPE, { remarks: remark });
    if (ok) this.list.changeNickName(this.targetId, remark);
    return ok;
  }

  /**
   * The common save behind pin, mute and remark; `extra` carries the field that differs. It
   * resolves to true only when the server accepted, and false for both kinds of failure, so
   * callers need no catch for a refusal. The loading overlay is raised once here and taken down in
   * each outcome.
   */
  private async send(type: number, extra: Record<string, unknown>): Promise<boolean> {
    this.services.showLoading();
    const vyuid = await this.services.getVyuid().catch(() => '');
    return new Promise((resolve) => {
      this.services.api.conversationSetting(
        { vyuid, pvyuid: this.targetId, type, ...extra },
        {
          success: () => {
            this.services.dismissLoading();
            // Tells the conversation list to refresh after any accepted save, which is why
            // setRemark fires no event itself.
            this.services.fireEvent(new ConversationListRefreshEvent());
            this.services.toast(SETTING_TEXTS.saved);
            resolve(true);
          },
          failed: (failure) => {
            this.services.dismissLoading();
            this.services.toast(failure.msg);
            resolve(false);
          },
          // Ends quietly with false; only a refusal with a message from the server produces a
          // toast.
          error: () => {
            this.services.dismissLoading();
            resolve(false);
          },
        },
      );
    });
  }

  /** Asks, blocks the peer in the IM service and, when that worked, on the server. */
  async addBlack(): Promise<void> {
    // Without the user's consent neither the IM service nor the server is contacted.
    if (!(await this.services.screens.confirm('', SETTING_TEXTS.blackConfirm))) return;
    // A rejected call and any answer other than true both count as not done.
    const done = (await this.services.im.addBlackList(this.targetId).catch(() => false)) === true;
    // Reports the result of the IM step alone, before the server is asked; a later server refusal
    // shows its own toast.
    this.services.toast(`${SETTING_TEXTS.blackDone}${done ? '成功' : '失败'}`);
    if (!done) return;
    const vyuid = await this.services.getVyuid();
    this.services.api.addBlackList(
      { vyuid, pvyuid: this.targetId, type: 1 },
      { success: () => undefined, failed: (failure) => this.services.toast(failure.msg), error: () => undefined },
    );
  }

  /** Follows or (after the confirm) unfollows; the button changes only after the server agreed. */
  toggleFollow(): void {
    // The callbacks go through the guarded setter, so an answer that comes after the page closed
    // does not change the button.
    if (this.isFollow) void unfollowUser(this.services, this.targetId, () => this.set({ isFollow: false }));
    else followUser(this.services, this.targetId, () => this.set({ isFollow: true }));
  }

  /**
   * Marks the page as gone before the base class is disposed, so pending replies find the guard
   * already down.
   */
  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
