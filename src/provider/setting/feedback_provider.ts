/** The feedback form: up to 160 characters and three pictures, uploaded one after another before the send. */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type PickedPicture, type SettingServices } from './setting_services';
import { FEEDBACK_MAX, FEEDBACK_PICTURES, SETTING_TEXTS } from './setting_rules';

export class FeedbackProvider extends ChangeNotifier {
  text = '';
  pictures: PickedPicture[] = [];
  /**
   * True from the start of a send until its reply or failure, so a second press cannot upload the
   * same pictures again.
   */
  private sending = false;
  /**
   * Checked once the picker returns, because the form may have been closed while it was open.
   */
  private disposed = false;

  constructor(private readonly services: SettingServices) {
    super();
  }

  get canAdd(): boolean {
    return this.pictures.length < FEEDBACK_PICTURES;
  }

  setText(text: string): void {
    // `Array.from` splits by code point, so the cut never halves a surrogate pair; a plain emoji
    // counts as one of the 160.
    this.text = Array.from(text).slice(0, FEEDBACK_MAX).join('');
    this.notifyListeners();
  }

  async addPictures(): Promise<void> {
    const room = FEEDBACK_PICTURES - this.pictures.length;
    if (room <= 0) return;
    const picked = await this.services.pickPictures(room);
    if (this.disposed || picked.length === 0) return;
    // Cut again here, since the picker may return more than `room`: with two held and three
    // picked, only the first new one stays.
    this.pictures = [...this.pictures, ...picked].slice(0, FEEDBACK_PICTURES);
    this.notifyListeners();
  }

  removePicture(index: number): void {
    // An index outside the list removes nothing, yet listeners are still told.
    this.pictures = this.pictures.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Resolves true when the server took the feedback (the page then closes). */
  async send(): Promise<boolean> {
    if (this.text === '') {
      this.services.toast(SETTING_TEXTS.saySomething);
      return false;
    }
    if (this.sending) return false;
    this.sending = true;
    this.services.showLoading();
    try {
      const names: string[] = [];
      // The loop walks the array held when it began. Adding or removing replaces `pictures` rather
      // than changing it, so edits made meanwhile do not reach this send, while `text` is read
      // only after the uploads.
      for (const picture of this.pictures) {
        const stored = await this.services.uploadPicture(picture.thumUrl);
        // An empty name means the upload gave nothing to refer to; it is skipped and the rest keep
        // their order.
        if (stored !== '') names.push(stored);
      }
      const vyuid = await this.services.getVyuid();
      // The API answers through callbacks, so they are wrapped in a promise. The `await` matters:
      // without it `finally` would clear `sending` before the reply came.
      return await new Promise<boolean>((resolve) => {
        this.services.api.feedback(
          { vyuid, content: this.text, fileData: names },
          {
            success: () => {
              this.services.dismissLoading();
              this.services.toast(SETTING_TEXTS.sent);
              resolve(true);
            },
            failed: (failure) => {
              this.services.dismissLoading();
              this.services.toast(failure.msg);
              resolve(false);
            },
            error: () => {
              this.services.dismissLoading();
              resolve(false);
            },
          },
        );
      });
    } catch {
      // An upload that failed in the channel itself: the form stays for another try.
      this.services.dismissLoading();
      return false;
    } finally {
      this.sending = false;
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
