import { type chatOps } from '../../../data/api/ops_chat';
import { type ApiPort } from '../../../data/api/port';
import { type ConversationModel } from '../../../models/conversation_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type AppKit } from '../../app_kit';
import { type ChatGalleryHost } from './chat_gallery_port';

export const BURN_VIEW_MS = 5000;
export const BURN_TICK_MS = 100;
export const BURNT_TEXT = '照片已焚毁';

export interface PhotoBurnServices extends Pick<AppKit, 'toast' | 'getVyuid'> {
  api: ApiPort<typeof chatOps, 'chatImgBlur'>;
}

/**
 * One picture of the chat photo viewer. A burn-after-reading picture is sealed until pressed, visible
 * for 5,000 ms while held, then burnt for good; the burn is reported to the server once.
 */
export class PhotoBurnItem extends ChangeNotifier {
  readonly isPrivate: boolean;
  isCovered: boolean;
  isBurnt: boolean;
  remaining = BURN_VIEW_MS;
  private viewTimer: ReturnType<typeof setInterval> | null = null;
  private reported = false;

  constructor(
    readonly message: ConversationModel,
    private readonly host: ChatGalleryHost,
    private readonly services: PhotoBurnServices,
  ) {
    super();
    this.isPrivate = message.content?.extra === 'privatePicture';
    this.isBurnt = message.content?.isBlurOver ?? false;
    this.isCovered = this.isPrivate;
  }

  get viewing(): boolean {
    return this.viewTimer !== null;
  }

  /** Progress of the countdown ring, 0 to 1. */
  get progress(): number {
    return 1 - this.remaining / BURN_VIEW_MS;
  }

  /** The whole seconds left, as the ring shows them. */
  get secondsShown(): number {
    return Math.trunc(this.remaining / 1000) + 1;
  }

  /** The press starts: the picture shows under the countdown, unless it is ordinary or burnt. */
  _blurTimer(): void {
    if (!this.isPrivate || this.isBurnt || this.viewTimer) return;
    this.isCovered = false;
    this.notifyListeners();
    this.viewTimer = setInterval(() => {
      if (this.remaining > 0) this.remaining -= BURN_TICK_MS;
      else this._timerOver();
      this.notifyListeners();
    }, BURN_TICK_MS);
  }

  /** The press ends: a picture being viewed burns now; one burnt already is not reported again. */
  endViewing(): void {
    if (this.viewTimer) this._timerOver();
  }

  private _timerOver(): void {
    if (this.viewTimer) clearInterval(this.viewTimer);
    this.viewTimer = null;
    this.isBurnt = true;
    this.isCovered = true;
    this.remaining = BURN_VIEW_MS;
    this._chatImgBlur();
    this.notifyListeners();
  }

  private _chatImgBlur(): void {
    if (this.reported) return;
    this.reported = true;
    const uid = this.message.UId ?? '';
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.chatImgBlur(
        { vyuid, pvyuid: this.message.targetId ?? '', messgeUid: uid },
        {
          success: () => this.host.changeImgBlur(uid),
          failed: (failure) => this.services.toast(failure.msg),
          error: () => undefined,
        },
      ),
    );
  }

  override dispose(): void {
    if (this.viewTimer) clearInterval(this.viewTimer);
    this.viewTimer = null;
    super.dispose();
  }
}
