/**
 * The background wall's working copy while its editor is open: load from the profile, add (uploaded and
 * screened at once), reorder, delete, and save the whole wall in grid order.
 */
import { type ReplyMap } from '../../data/api/api_ports';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { pickedPaths } from './personal_actions';
import { textOf } from './personal_info_queries';
import { type MinePagesServices } from './mine_pages_services';

export const WALL_CAPACITY = 9;
export const WALL_TEXTS = {
  full: '最多选择9张图',
  saved: '保存成功',
  refused: '您上传的照片清晰度不达标，或非真人\n照片，请重新上传清晰好看的真人照\n片，会使您更加受欢迎哦～',
} as const;
const CODE_PICTURES_REFUSED = 320;

export interface WallPicture {
  path: string;
  /** The picked file while it was added during this visit. */
  localPath?: string;
}

export type PictureSource = 'album' | 'camera';

export class MineBgEditProvider extends ChangeNotifier {
  pictureList: WallPicture[] = [];
  /** True while an addition is being uploaded and screened. */
  adding = false;

  constructor(
    private readonly services: MinePagesServices,
    /** The editor's one-button dialog (the refusal note). */
    private readonly alert: (text: string) => void,
  ) {
    super();
  }

  get pictureListNum(): number {
    return this.pictureList.length;
  }

  mbInit(): void {
    this.pictureList = this.services
      .personal()
      .getBgList()
      .map((item) => ({ path: textOf(item.path) }));
    this.notifyListeners();
  }

  /** The pictures of one pick from `source`; the album is refused at 9, so is the camera. */
  async pick(source: PictureSource): Promise<string[]> {
    const room = WALL_CAPACITY - this.pictureList.length;
    if (room <= 0) {
      this.services.toast(WALL_TEXTS.full);
      return [];
    }
    const answer =
      source === 'album'
        ? await this.services.multiplePicture(room).catch(() => '')
        : await this.services.takePicture().catch(() => '');
    return pickedPaths(answer, 'localUrl').slice(0, room);
  }

  /**
   * Uploads the picked files and has the server screen them; only uploaded pictures that passed are added.
   * A failed upload is dropped (never saved with an empty path); code 320 keeps the accepted ones.
   */
  async addPicture(source: PictureSource): Promise<void> {
    const paths = await this.pick(source);
    if (paths.length === 0) return;
    this.adding = true;
    this.services.showLoading();
    const added: (WallPicture & { imgkey: string })[] = [];
    for (const [index, localPath] of paths.entries()) {
      const path = await this.services.uploadPicture(localPath).catch(() => '');
      if (path === '') continue;
      added.push({ imgkey: String(this.pictureList.length + index + 1), path, localPath });
    }
    if (added.length === 0) {
      this.finishAdding();
      return;
    }
    await new Promise<void>((done) =>
      this.services.api.toEncounterImgUp(
        {
          imgkey: '',
          imgfileData: added.map(({ imgkey, path, localPath }) => ({ imgkey, path, localPath })),
          type: '1',
        },
        {
          success: () => {
            this.finishAdding(added);
            done();
          },
          failed: (reply: ReplyMap) => {
            if (Number(textOf(reply.code)) === CODE_PICTURES_REFUSED) {
              const refused = new Set((Array.isArray(reply.data) ? reply.data : []).map(textOf));
              this.finishAdding(added.filter((picture) => !refused.has(picture.imgkey)));
              this.alert(WALL_TEXTS.refused);
            } else {
              this.finishAdding();
              this.services.toast(textOf(reply.msg));
            }
            done();
          },
          error: () => {
            this.finishAdding();
            done();
          },
        },
      ),
    );
  }

  /** Moves the picture at `from` to `to` (a finished drag). */
  move(from: number, to: number): void {
    if (from === to || from < 0 || to < 0 || from >= this.pictureList.length || to >= this.pictureList.length) return;
    const list = [...this.pictureList];
    const [picture] = list.splice(from, 1);
    list.splice(to, 0, picture);
    this.pictureList = list;
    this.notifyListeners();
  }

  remove(index: number): void {
    this.pictureList = this.pictureList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The wall in its saved form: `imgkey` the place counted from 1. */
  imgfileData(): { imgkey: string; path: string }[] {
    return this.pictureList.map((picture, index) => ({ imgkey: String(index + 1), path: picture.path }));
  }

  /** Sends the wall; resolves true when the server kept it. */
  saveMyBgList(): Promise<boolean> {
    this.services.showLoading();
    return new Promise((resolve) =>
      this.services.api.backgroundWallAdd(
        { imgfileData: this.imgfileData() },
        {
          success: () => {
            this.services.dismissLoading();
            this.services.toast(WALL_TEXTS.saved);
            this.services.personal().getPersonalInfo();
            resolve(true);
          },
          failed: (reply: ReplyMap) => {
            this.services.dismissLoading();
            this.services.toast(textOf(reply.msg));
            resolve(false);
          },
          error: () => {
            this.services.dismissLoading();
            resolve(false);
          },
        },
      ),
    );
  }

  private finishAdding(accepted: WallPicture[] = []): void {
    this.services.dismissLoading();
    this.adding = false;
    for (const { path, localPath } of accepted) this.pictureList = [...this.pictureList, { path, localPath }];
    this.notifyListeners();
  }
}
