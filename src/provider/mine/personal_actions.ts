/**
 * The profile actions many screens share: follow, unfollow, friend request, chats, profile fields, avatar,
 * background, album and face verification. Pictures go to object storage first; the server is then sent
 * the stored names. A failed upload sends nothing of its own, and the loading overlay ends on every outcome.
 */
import { parseJson } from '../../common/json_codec';
import { type JsonMap } from '../../models/base/json_values';
import { PictureSelectorModel } from '../../models/picture_selector_model';
import { Routes } from '../../route/route_names';
import { log } from '../../utils/log_utils';
import { type FollowOptions } from './mine_port';
import { type PersonalInfoServices } from './personal_info_services';
import { textOf } from './personal_info_queries';
import { ACTION_TEXTS } from './personal_action_texts';

/** The answers of the native face verification that ask for the result. */
/**
 * The outcome of an album photo delete: done, refused with the server's message, or lost on the way (`lost`),
 * when whether the server deleted it is unknown until the profile is read again.
 */
export type AlbumPhotoRemoval = { ok: true } | { ok: false; msg: string; lost: boolean };

const FACE_DONE = new Set([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);

/** What the actions read of and do to the provider. */
export interface ActionHost {
  userId(): string;
  kefuId(): string;
  refresh(): void;
  confirm(title: string, text: string): Promise<boolean>;
}

export class PersonalActions {
  constructor(
    private readonly services: PersonalInfoServices,
    private readonly host: ActionHost,
  ) {}

  followAdd(pvyuid: string, options: FollowOptions = {}): void {
    this.services.api.addFollow(
      { pvyuid, vyuid: this.host.userId() },
      {
        success: () => {
          if (options.isShowToast ?? true) this.services.toast(ACTION_TEXTS.followed);
          options.successF?.();
        },
        failed: (bean) => {
          this.services.toast(bean.msg);
          options.failedF?.();
        },
        error: () => options.failedF?.(),
      },
    );
  }

  async followChannel(pvyuid: string, options: { successF?: () => void } = {}): Promise<void> {
    if (!(await this.host.confirm('提示', ACTION_TEXTS.unfollowAsk))) return;
    this.services.api.cancelFollow(
      { pvyuid },
      {
        success: () => {
          this.services.toast(ACTION_TEXTS.unfollowed);
          options.successF?.();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  addFriend(pvyuid: string): void {
    this.services.api.addFriendRequest(
      { pvyuid },
      {
        success: () => this.services.toast(ACTION_TEXTS.friendAsked),
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  sayHello(pvyuid: string, whereType = ''): void {
    void this.services.navigate(conversationPath(pvyuid, whereType));
  }

  goKeFu(): void {
    void this.services.navigate(conversationPath(this.host.kefuId(), ''));
  }

  changePersonInfo(map: Record<string, unknown>, callback?: (() => void) | null): void {
    this.services.api.updateUserInfo(map, {
      success: () => {
        callback?.();
        this.host.refresh();
      },
      failed: (bean) => this.services.toast(bean.msg),
      error: () => undefined,
    });
  }

  /**
   * Uploads an avatar file and sets it. An upload that gave no name sends nothing and runs `failed`: the
   * server is never asked to set an empty avatar, and no success is claimed.
   */
  async updateUserHeadImg(path: string, success?: (() => void) | null, failed?: (() => void) | null): Promise<void> {
    const name = await this.upload(path);
    if (name === '') {
      failed?.();
      return;
    }
    this.services.api.updateUserHeadImg(
      { fileData: [name] },
      {
        success: () => {
          this.services.toast(ACTION_TEXTS.headChanged);
          this.host.refresh();
          success?.();
        },
        failed: (bean) => {
          this.services.toast(bean.msg);
          failed?.();
        },
        error: () => failed?.(),
      },
    );
  }

  /** Picks, uploads and sets a new avatar or profile background; a pick or upload that gives nothing stops. */
  async changeUserHeadOrBg(options: { isHeadImg?: boolean } = {}): Promise<void> {
    const isHeadImg = options.isHeadImg ?? true;
    const path = isHeadImg
      ? await this.services.chooseHeadImg().catch(() => '')
      : (pickedPaths(await this.services.singlePicture().catch(() => ''), 'thumUrl')[0] ?? '');
    if (path === '') return;
    this.services.showLoading();
    const name = await this.upload(path);
    if (name === '') {
      this.services.dismissLoading();
      return;
    }
    const done = (text: string) => () => {
      this.services.dismissLoading();
      this.services.toast(text);
      this.host.refresh();
    };
    const failed = (bean: { msg: string }) => {
      this.services.dismissLoading();
      this.services.toast(bean.msg);
    };
    const error = () => this.services.dismissLoading();
    if (isHeadImg)
      this.services.api.updateUserHeadImg(
        { fileData: [name] },
        { success: done(ACTION_TEXTS.headChanged), failed, error },
      );
    else
      this.services.api.updateUserInfo(
        { backgroundmap: name },
        { success: done(ACTION_TEXTS.bgChanged), failed, error },
      );
  }

  /**
   * Uploads picked pictures (the picker's JSON text) into the album. Failed uploads are left out; when none
   * uploaded, no request is sent and no success is claimed. The overlay ends on every outcome.
   */
  async albumUpload(picked: string, options: { isShowToast?: boolean; success?: () => void } = {}): Promise<void> {
    const paths = pickedPaths(picked, 'thumUrl');
    if (paths.length === 0) return;
    this.services.showLoading();
    try {
      const names: string[] = [];
      for (const path of paths) {
        const name = await this.upload(path);
        if (name !== '') names.push(name);
      }
      if (names.length === 0) {
        this.services.dismissLoading();
        this.services.toast(ACTION_TEXTS.noneUploaded);
        return;
      }
      const vyuid = await this.services.getVyuid();
      const ftoken = await this.services.getFToken();
      const data = await this.services.commonParams({ vyuid, fileData: names });
      const form = this.services.makeForm({ ftoken, tid: 'albumUplodeFile', data });
      this.services.api.albumUpload(form as Record<string, unknown>, {
        success: () => {
          this.services.dismissLoading();
          this.host.refresh();
          if (options.isShowToast ?? false) this.services.toast(ACTION_TEXTS.uploaded);
          options.success?.();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      });
    } catch (error) {
      this.services.dismissLoading();
      log.warn('album upload stopped', error instanceof Error ? error.message : String(error));
    }
  }

  async deleteAlbum(did: string): Promise<void> {
    if (!(await this.host.confirm('', ACTION_TEXTS.deleteAsk))) return;
    void this.removeAlbumPhoto(did).then((reply) => {
      this.services.toast(reply.ok ? ACTION_TEXTS.deleted : reply.msg);
      // A lost reply leaves the photo's fate unknown: the profile read again shows what the server kept.
      if (reply.ok || reply.lost) this.host.refresh();
    });
  }

  /** Asks the server to delete one album photo ("delteAlbum" with its `imgtoken` as `did`), without a question. */
  removeAlbumPhoto(did: string): Promise<AlbumPhotoRemoval> {
    return new Promise((done) =>
      this.services.api.makePhotosDelte(
        { did },
        {
          success: () => done({ ok: true }),
          failed: (bean) => done({ ok: false, msg: bean.msg, lost: false }),
          error: (message) => done({ ok: false, msg: message, lost: true }),
        },
      ),
    );
  }

  goFaceAuPage(): void {
    this.services.showLoading();
    this.services.api.getFaceToken(
      {},
      {
        success: (token) => {
          this.services
            .goFace(textOf(token))
            .catch(() => '')
            .then((answer) => {
              this.services.dismissLoading();
              const code = Number.parseInt(answer, 10);
              if (FACE_DONE.has(code)) this.getFaceResult();
              else if (code === 4 || code === -1) this.services.toast(ACTION_TEXTS.faceCancelled);
              else this.services.toast(ACTION_TEXTS.faceError);
            });
        },
        failed: (bean) => {
          this.services.toast(bean.msg);
          this.services.dismissLoading();
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  /** Asks for the verification result half a second after the native check answered. */
  getFaceResult(): void {
    this.services.later(500, () => {
      this.services.showLoading();
      this.services.api.getFaceResult(
        {},
        {
          success: () => {
            this.services.dismissLoading();
            this.services.later(0, () => void this.services.navigate(Routes.faceAuthenticationPage));
          },
          failed: (bean) => {
            this.services.dismissLoading();
            if (bean.code === 254 || bean.code === 255) void this.services.navigate(Routes.faceAuthenticationPage);
            else this.services.toast(ACTION_TEXTS.faceFailed);
          },
          error: () => this.services.dismissLoading(),
        },
      );
    });
  }

  bandUserAgoraId(agoraid: string, callback: () => void): void {
    this.services.api.bindUserUidAbout(
      { agoraid },
      {
        success: () => {
          this.host.refresh();
          callback();
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  private upload(path: string): Promise<string> {
    return this.services.uploadPicture(path).then(textOf, () => '');
  }
}

function conversationPath(targetId: string, whereType: string): string {
  const query = [
    ['targetId', targetId],
    ['whereType', whereType],
    ['conversationType', 'private'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${Routes.conversationPage}?${query}`;
}

/** The paths of a picker's JSON answer; a missing or broken answer gives none. */
export function pickedPaths(answer: string, key: 'thumUrl' | 'localUrl'): string[] {
  if (!answer) return [];
  try {
    const model = PictureSelectorModel.fromJson(parseJson(answer) as JsonMap);
    return (model.data ?? []).map((picture) => textOf(picture?.[key])).filter((path) => path !== '');
  } catch {
    return [];
  }
}
