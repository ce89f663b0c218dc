import { UserData, type UserDataModel } from '../../models/user_data_model';
import { cameraPermission } from '../../platform/device_info';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { followUser } from './follow_actions';
import { type MessageCentreServices } from './message_centre_services';
import { isUserIdText } from './message_centre_selectors';

export const ADD_FRIEND_TEXTS = {
  title: '添加关注',
  hint: '你可以通过输入ID号来请求添加关注',
  scan: '扫一扫加关注',
  myCard: '我的二维码名片',
  cardCaption: '扫一扫二维码，关注我',
  followed: '已关注',
  add: '添加',
} as const;
export const SCAN_POINT = 1309;
export const CARD_POINT = 1310;

/** The camera permission as the scan road reads it: "granted", "denied", "undecided" …; `request` asks the user. */
export interface CameraPermission {
  status(): Promise<string>;
  request(): Promise<boolean>;
}

/** Whether the scan page may open: a permission never decided is asked for and must be granted; any other goes on. */
export async function canOpenCamera(camera: CameraPermission): Promise<boolean> {
  if ((await camera.status()) !== 'undecided') return true;
  return camera.request();
}

/**
 * The add-friend page's lookup by id and follow. Only the reply to the text now in the field is shown;
 * a scanned text is followed only when it is a user id.
 */
export class AddFriendProvider extends ChangeNotifier {
  found: UserData | null = null;
  private text = '';
  private alive = true;

  constructor(private readonly services: MessageCentreServices) {
    super();
  }

  /** Every change of the field looks the whole text up, the empty text too; the shown user stays until the reply. */
  async lookUp(text: string): Promise<void> {
    this.text = text;
    const vyuid = await this.services.getVyuid();
    this.services.api.getUserData(
      { vyuid, pvyuid: [text], mget: ['name', 'headimgurl', 'vyuid', 'ifFollow'] },
      {
        success: (model) => this.show(text, (model as UserDataModel).data?.[text] ?? null),
        failed: () => this.show(text, null),
        error: () => this.show(text, null),
      },
    );
  }

  private show(text: string, user: UserData | null): void {
    if (!this.alive || text !== this.text) return;
    this.found = user;
    this.notifyListeners();
  }

  /** Follows `id`; a shown user's pill turns to "已关注" after the server agreed. */
  _addFriendRequest(id: string): void {
    followUser(this.services, id, () => {
      if (!this.alive) return;
      if (this.found && (this.found.vyuid ?? '') === id) {
        // A new record, so a view that selects `found` sees the change.
        this.found = new UserData({ ...this.found, ifFollow: '1' });
        this.notifyListeners();
      }
    });
  }

  /**
   * The scan road: the scan page opens unless the camera was refused at its first request; its text is followed
   * when it is a user id.
   */
  async scan(openScanner: () => Promise<unknown>, camera: CameraPermission = cameraPermission): Promise<void> {
    this.services.point(SCAN_POINT);
    if (!(await canOpenCamera(camera)) || !this.alive) return;
    const result = await openScanner();
    if (!this.alive || typeof result !== 'string') return;
    const id = result.trim();
    if (isUserIdText(id)) this._addFriendRequest(id);
    else this.services.toast('无效的二维码');
  }

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
