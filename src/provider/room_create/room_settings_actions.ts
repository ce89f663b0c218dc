/**
 * The changes the room settings page makes: the name and the cover over HTTP, the rest as room messages.
 * Success is shown only once the server confirmed it: "修改成功" after the room's broadcast of the new name.
 */
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { type RoomCreateServices } from './room_create_services';
import { mayEdit, SETTINGS_TEXTS, type SettingsSource, whenRoomShows } from './room_settings_rules';

const COVER_POINT = 1155;
const FORBID_CHAT_POINT = 10030;
const PASSWORD_POINT = 10032;

/** The room manager as the settings page changes it. */
export interface SettingsRoom extends SettingsSource, ChangeNotifier {
  ops: {
    changeRoomSecret(passwd: string): void;
    changeRoomNotice(notice: string): void;
    changeRoomForbidden(isforbid: string): void;
    changeRoomPhotoForbidden(isforbid: string): void;
    sendChangeRoomHide(hide: string): void;
    sendChangeRoomhorselmap(isforbid: string): void;
    checkUploadInfo(args: { content: string; imageurl: string; result: (img: string, text: string) => void }): void;
  };
}

export type SettingsSwitch = '房间密码' | '禁用公屏' | '禁止公屏发图片' | '不在房间列表显示' | '隐藏全服送礼通告';

const flag = (on: boolean): string => (on ? '1' : '0');

export class RoomSettingsActions {
  constructor(
    private readonly services: Pick<
      RoomCreateServices,
      'api' | 'toast' | 'showLoading' | 'dismissLoading' | 'point' | 'uploadCover'
    >,
    private readonly room: SettingsRoom,
    /** Opens the password page for the current room (no callback). */
    private readonly openPasswordPage: () => void,
  ) {}

  /** False (after "无权限修改") when the user may not change the name or the label. */
  mayChange(): boolean {
    if (mayEdit(this.room)) return true;
    this.services.toast(SETTINGS_TEXTS.noRightToChange);
    return false;
  }

  /** Resolves true when the room shows the new name; "修改成功" then. */
  rename(name: string): Promise<boolean> {
    const { services, room } = this;
    services.showLoading();
    return new Promise((resolve) => {
      const fail = () => {
        services.dismissLoading();
        resolve(false);
      };
      services.api.changeRoomDataUp(
        { roomid: room.roomid, type: '2', name },
        {
          success: () =>
            void whenRoomShows(room, () => room.roomInfo.roomname === name).then((shown) => {
              services.dismissLoading();
              if (shown) services.toast(SETTINGS_TEXTS.changed);
              resolve(shown);
            }),
          failed: fail,
          error: fail,
        },
      );
    });
  }

  /** The new cover's object name once the server took it; null when refused, failed or not permitted. */
  async changeCover(): Promise<string | null> {
    const { services, room } = this;
    services.point(COVER_POINT);
    if (!mayEdit(room)) {
      services.toast(SETTINGS_TEXTS.noRight);
      return null;
    }
    const name = await services.uploadCover();
    if (!name) return null;
    services.showLoading();
    return new Promise((resolve) => {
      const fail = () => {
        services.dismissLoading();
        resolve(null);
      };
      services.api.changeRoomDataUp(
        { roomid: room.roomid, type: '1', img: name },
        {
          success: () => {
            services.dismissLoading();
            resolve(name);
          },
          failed: fail,
          error: fail,
        },
      );
    });
  }

  /** Screened first: a refused or empty notice sends nothing. */
  changeNotice(text: string): void {
    const room = this.room;
    room.ops.checkUploadInfo({
      content: text,
      imageurl: '',
      result: (_img, content) => {
        if (content === '') return this.services.toast(SETTINGS_TEXTS.badNotice);
        room.ops.changeRoomNotice(text);
      },
    });
  }

  /** Sends the change; the switch shows the new position only once the room's broadcast has applied it. */
  flip(title: SettingsSwitch, on: boolean): void {
    const { ops } = this.room;
    switch (title) {
      case '房间密码':
        if (!on) return ops.changeRoomSecret('');
        this.services.point(PASSWORD_POINT);
        return this.openPasswordPage();
      case '禁用公屏':
        if (on) this.services.point(FORBID_CHAT_POINT);
        return ops.changeRoomForbidden(flag(on));
      case '禁止公屏发图片':
        return ops.changeRoomPhotoForbidden(flag(on));
      case '不在房间列表显示':
        return ops.sendChangeRoomHide(flag(on));
      case '隐藏全服送礼通告':
        return ops.sendChangeRoomhorselmap(flag(on));
    }
  }
}
