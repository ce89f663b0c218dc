/*
 * Holds the state behind a chat background picker: it loads the catalogue, turns a tile tap into
 * buying membership, clearing or setting, and saves the choice on the server. Setting and clearing
 * share one request helper that resolves to true or false, and the follow-up steps run only on
 * true. After a saved change the catalogue is fetched again. Setting hands the note to the chat's
 * sender, while clearing updates the conversation list directly.
 */
import { type CvBgData, type CvBgModel } from '../../models/cv_bg_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type ConversationListPort } from '../chat/conversation_list_port';
import { type ChangeBgSender } from './chat_bg_link';
import { type MessageCentreServices } from './message_centre_services';
import { bgTapAction, type VipKind } from './message_centre_selectors';

export const BG_TEXTS = { title: '选择聊天背景', set: '设置聊天背景成功~', cleared: '取消设置成功' } as const;
export const BG_POINT = 1201;
export const VIP_SOURCE_CON_BG = 'CON_BG';

/**
 * The chat background picker of one peer: the server's catalogue, set and clear through "chatRelevantSetup"
 * type 1; a set background reaches the peer as a "changeBg" note of the chat that opened the picker.
 */
export class ConversationBgProvider extends ChangeNotifier {
  /**
   * Empty until the first catalogue reply. Its positions are the indexes setBackground takes, so
   * the order must stay the one bgTapAction was given.
   */
  backgrounds: CvBgData[] = [];
  /**
   * Cleared by dispose, so a catalogue reply that arrives later neither changes the list nor
   * notifies listeners.
   */
  private alive = true;

  constructor(
    private readonly services: MessageCentreServices,
    private readonly list: ConversationListPort,
    readonly peerId: string,
    private readonly sendChangeBg: ChangeBgSender | undefined,
    private readonly fullUrl: (path: string) => string,
  ) {
    super();
  }

  loadCatalogue(): void {
    this.services.api.chatBackGround(
      { pvyuid: this.peerId },
      {
        success: (model) => {
          if (!this.alive) return;
          // Missing data gives an empty list, and null entries are dropped before indexes are
          // handed out: [a, null, b] becomes [a, b], so b has index 1.
          this.backgrounds = [...((model as CvBgModel).data ?? [])].filter((bg) => bg !== null);
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  /** A tile tap (0: "无背景"), by the user's membership. */
  tapTile(tile: number, vip: VipKind): void {
    this.services.point(BG_POINT);
    // The decision is made against the catalogue as it stands at the tap, and the index it returns
    // is used on that same list.
    const action = bgTapAction(vip, tile, this.backgrounds);
    if (action.kind === 'buyVip') this.services.screens.openVipSheet(VIP_SOURCE_CON_BG);
    else if (action.kind === 'clear') void this.clearBackground();
    else void this.setBackground(action.index);
  }

  /**
   * Saves first, then reloads, announces and toasts. If the save fails, nothing after it runs, so
   * the peer gets no note about a background the server did not accept.
   */
  async setBackground(index: number): Promise<void> {
    const bg = this.backgrounds[index];
    // An index outside the loaded catalogue ends here, before the loading overlay or any request.
    if (!bg) return;
    if (await this.send(bg.key ?? '')) {
      this.loadCatalogue();
      // The sender is given the full address of the large image, not the path the catalogue holds.
      const img = this.fullUrl(bg.imgLarge ?? '');
      // The chat's announcement asks the server first, so the success toast comes before any of its own toasts.
      const announced = this.sendChangeBg?.(bg.name ?? '', img, bg.music ?? '');
      this.services.toast(BG_TEXTS.set);
      // The save already stands, so a failed announcement is only logged and does not reject this
      // method. Without a sender there is nothing to wait for.
      await announced?.catch((e: unknown) => log.warn('changeBg', e));
    }
  }

  async clearBackground(): Promise<void> {
    if (await this.send('')) {
      // No note goes out on a clear, so the conversation list is told here, with empty strings in
      // place of a background.
      this.list.changeBackground(this.peerId, '', '');
      this.loadCatalogue();
      this.services.toast(BG_TEXTS.cleared);
    }
  }

  /**
   * Turns the callback API into a promise that the callers can branch on. The overlay is raised
   * before the id lookup, and each of the three outcomes takes it down before resolving. A failed
   * id lookup does not stop the request; it goes out with an empty id.
   */
  private async send(key: string): Promise<boolean> {
    this.services.showLoading();
    const vyuid = await this.services.getVyuid().catch(() => '');
    return new Promise((resolve) => {
      this.services.api.setConBg(
        { key, vyuid, pvyuid: this.peerId, type: 1 },
        {
          success: () => {
            this.services.dismissLoading();
            resolve(true);
          },
          failed: (failure) => {
            this.services.dismissLoading();
            this.services.toast(failure.msg);
            resolve(false);
          },
          // This outcome resolves to false without a toast; only a refusal that carries a message
          // is shown to the user.
          error: () => {
            this.services.dismissLoading();
            resolve(false);
          },
        },
      );
    });
  }

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
