/**
 * The form of the room creation page and its "确定": cover, name, password, mode, label, notice, background
 * and the three switches, then the request (a voice room, entered once created, or a guild room).
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { needsRealName } from './real_name_rules';
import { CREATE_TEXTS, createRoomParams, RoomCreation } from './room_create_handover';
import { type RoomCreateServices } from './room_create_services';

export const CREATE_FORM_TEXTS = {
  badName: '请输入正确的房间名称',
  badNotice: '内容违规',
  noLabel: '未选择',
} as const;

export const NAME_MAX = 10;
export const NOTICE_MAX = 300;
const PASSWORD_POINT = 10031;

export interface CreateFormOptions {
  roomHeadImg?: string;
  onlyNormalMode: boolean;
  guildId: string;
}

/** What the page does for the form: the verification dialog, and closing with the guild result. */
export interface CreateFormHooks {
  showRealName(onVerified: () => void): void;
  closeWithGuild(): void;
}

/** The notice as its row shows it: more than 5 characters are cut to 5 and "..". */
export function noticeShort(notice: string): string {
  const chars = [...notice];
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}..` : notice;
}

export class CreateRoomForm extends ChangeNotifier {
  hasPassword = false;
  labelTitle = '交友';
  coverUrl = '';
  labelId = '1';
  noticeText = '';
  backgroundTitle = '默认';
  backgroundId = '1';
  password = '';
  forbidChat = false;
  forbidPhoto = false;
  hideRoom = false;
  modeTitles = ['普通', '相亲'];
  name = '';
  isCreating = false;
  modeIndex = 0;
  /** Bumped by every change, so the page redraws from one number. */
  version = 0;
  private closed = false;

  constructor(
    private readonly services: RoomCreateServices,
    private readonly options: CreateFormOptions,
    private readonly hooks: CreateFormHooks,
  ) {
    super();
  }

  /** The last room name, the cover (the guild's picture or the own avatar) and the modes offered. */
  start(): void {
    this.coverUrl = this.options.roomHeadImg ?? this.services.profile().headimgurl;
    if (this.options.onlyNormalMode) this.modeTitles = ['普通'];
    void this.services.getRoomName().then((name) => {
      if (this.closed || name === '' || this.name !== '') return;
      this.name = name;
      this.bump();
    });
    this.bump();
  }

  /** The page went away: no creation of it stays marked as in progress. */
  close(): void {
    this.closed = true;
    this.isCreating = false;
  }

  private bump(): void {
    this.version += 1;
    this.notifyListeners();
  }

  private change(write: () => void): void {
    write();
    this.bump();
  }

  setName(name: string): void {
    this.change(() => (this.name = [...name].slice(0, NAME_MAX).join('')));
  }

  tapMode(index: number): void {
    this.change(() => {
      this.modeIndex = index;
      [this.labelId, this.labelTitle] = index === 1 ? ['5', '相亲'] : ['1', '交友'];
    });
  }

  setLabel(code: string, name: string): void {
    this.change(() => ([this.labelId, this.labelTitle] = [code, name]));
  }

  setBackground(code: string, name: string): void {
    this.change(() => ([this.backgroundId, this.backgroundTitle] = [code, name]));
  }

  setSwitch(which: 'forbidChat' | 'forbidPhoto' | 'hideRoom', on: boolean): void {
    this.change(() => (this[which] = on));
  }

  /** Turning the switch off keeps the password; turning it on asks for one on the password page. */
  tapPasswordSwitch(openPasswordPage: (onPassword: (text: string) => void) => void): void {
    if (this.hasPassword) return this.change(() => (this.hasPassword = false));
    this.services.point(PASSWORD_POINT);
    openPasswordPage((text) =>
      this.change(() => {
        this.password = text;
        this.hasPassword = [...text].length === 4;
      }),
    );
  }

  /** The screened notice replaces the old one; a refused or empty one keeps it. */
  setNotice(text: string): void {
    const services = this.services;
    const keep = () => {
      services.dismissLoading();
      services.toast(CREATE_FORM_TEXTS.badNotice);
    };
    if (text === '') return keep();
    services.showLoading();
    services.api.reflectYellowInfo(
      { img: '', content: text },
      {
        success: () => {
          services.dismissLoading();
          this.change(() => (this.noticeText = text));
        },
        failed: keep,
        error: keep,
      },
    );
  }

  /** A failed upload keeps the cover the form had. */
  async changeCover(): Promise<void> {
    try {
      const name = await this.services.uploadCover();
      if (name === null || name === '' || this.closed) return;
      this.change(() => (this.coverUrl = name));
    } catch (error) {
      log.debug('cover not changed:', error instanceof Error ? error.message : String(error));
    }
  }

  /** "确定". */
  submit(): void {
    if (this.isCreating) return;
    this.isCreating = true;
    if (needsRealName(this.services.profile())) {
      this.isCreating = false;
      this.hooks.showRealName(() => this.proceed());
      return;
    }
    this.proceed();
  }

  private proceed(): void {
    if (this.labelTitle === CREATE_FORM_TEXTS.noLabel || this.name === '') {
      this.services.toast(CREATE_FORM_TEXTS.badName);
      this.isCreating = false;
      return;
    }
    this.isCreating = true;
    const passwd = this.hasPassword ? this.password : '';
    const form = {
      label: this.labelId,
      forbidChat: this.forbidChat,
      forbidPhoto: this.forbidPhoto,
      modeIndex: this.modeIndex,
      cover: this.coverUrl,
      name: this.name,
      password: passwd,
      notice: this.noticeText,
      background: this.backgroundId,
      hideRoom: this.hideRoom,
    };
    if (this.options.guildId !== '') return this.createGuildRoom(createRoomParams(form, this.options.guildId));
    new RoomCreation(this.services, () => (this.isCreating = false)).start(createRoomParams(form), {
      roomname: this.name,
      label: this.labelId,
      passwd,
    });
  }

  private createGuildRoom(params: Record<string, string>): void {
    const services = this.services;
    services.api.guildEstablishRoom(params, {
      success: () => {
        this.isCreating = false;
        this.hooks.closeWithGuild();
      },
      failed: (failure) => {
        this.isCreating = false;
        services.toast(failure.msg);
      },
      error: () => {
        this.isCreating = false;
        services.toast(CREATE_TEXTS.networkFault);
      },
    });
  }
}
