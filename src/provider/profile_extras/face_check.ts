import { parseJson } from '../../common/json_codec';
import { PersonalInfoAlbumList } from '../../models/personal_info_model';
import { type JsonMap } from '../../models/base/json_values';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ProfileExtraServices } from './profileextra_port';

export const ALBUM_LIMIT = 20;
export const ALBUM_PICK_LIMIT = 9;
export const FACE_POLL_MS = 2000;
/** The wait before the upload of picked photos, and again before the examination is watched. */
export const ADD_STEP_MS = 500;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Polling gives up after this long (about two minutes) and says so. */
export const FACE_POLL_GIVE_UP_MS = 120_000;

/** Native face verification answers that lead on to the server's result. */
const GOES_ON = new Set([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
/** Server answers of the face result that open the album page: success and two failures of the photos. */
const OPENS_ALBUM = new Set([200, 255, 254]);

/** The album photos of a profile record, in the server's order (unreadable entries left out). */
export function albumOf(albumlist: readonly (string | null)[] | null | undefined): PersonalInfoAlbumList[] {
  const out: PersonalInfoAlbumList[] = [];
  for (const text of albumlist ?? []) {
    if (!text) continue;
    try {
      const value: unknown = parseJson(text);
      if (value && typeof value === 'object') out.push(PersonalInfoAlbumList.fromJson(value as JsonMap));
    } catch {
      // An unreadable photo entry is not shown.
    }
  }
  return out;
}

export const ownPhotoCount = (album: readonly PersonalInfoAlbumList[]) => album.filter((p) => p.oneself === '1').length;
export const faceCheckOver = (album: readonly PersonalInfoAlbumList[]) => album.every((p) => p.faceStatus === '1');
/** How many pictures one pick may add to an album of `count` photos. */
export const albumPickCount = (count: number) => Math.max(0, Math.min(ALBUM_PICK_LIMIT, ALBUM_LIMIT - count));

/** "认证成功，相册中已标记3张本人照片\n可以在相册中上传更多本人照片，以供认证标记". */
export function faceSuccessText(count: number): string {
  return `认证成功，相册中已标记${count}张本人照片\n可以在相册中上传更多本人照片，以供认证标记`;
}

export type FaceStartOutcome = 'unavailable' | 'opened' | 'ended';

/** The face verification and the album's examination, for the two face check pages. */
export class FaceCheck extends ChangeNotifier {
  /**
   * The examination is awaited: the page shows "照片鉴定中" in itself rather than the blocking overlay, so
   * the back button always works while it waits.
   */
  polling = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pollStarted = 0;
  private inFlight = false;
  private disposedCheck = false;

  constructor(
    private readonly services: ProfileExtraServices,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  get album(): PersonalInfoAlbumList[] {
    return albumOf(this.services.personalInfo().personalInfoData?.albumlist);
  }

  /**
   * "开始认证": token, native verification, result. Resolves 'unavailable' when this device has no face
   * verification, 'opened' when the album page should open, 'ended' otherwise (with its toast).
   */
  async startVerification(): Promise<FaceStartOutcome> {
    const s = this.services;
    if (!s.canVerifyFace()) return 'unavailable';
    s.showLoading();
    const token = await new Promise<string | null>((resolve) =>
      s.api.getFaceToken(
        {},
        {
          success: (value) => resolve(String(value ?? '')),
          failed: ({ msg }) => {
            s.toast(msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      ),
    );
    if (token === null) {
      s.dismissLoading();
      return 'ended';
    }
    let answer: number;
    try {
      answer = Number.parseInt(String(await s.goFace(token)), 10);
    } catch {
      answer = Number.NaN;
    } finally {
      s.dismissLoading();
    }
    if (answer === 4 || answer === -1) {
      s.toast('取消认证');
      return 'ended';
    }
    if (!GOES_ON.has(answer)) {
      s.toast('认证错误');
      return 'ended';
    }
    s.showLoading();
    const code = await new Promise<number | null>((resolve) =>
      s.api.getFaceResult(
        {},
        { success: () => resolve(200), failed: ({ code }) => resolve(code), error: () => resolve(null) },
      ),
    );
    s.dismissLoading();
    if (code === null) return 'ended';
    if (OPENS_ALBUM.has(code)) return 'opened';
    s.toast('认证失败');
    return 'ended';
  }

  /** The add tile: picks, uploads the pictures to the album, then waits for their examination. */
  async addPhotos(): Promise<void> {
    const s = this.services;
    const count = albumPickCount(this.album.length);
    if (count === 0) return;
    const picked = await s.pickPictures(count);
    if (picked.length === 0) return;
    // The picker's sheet goes first; the upload starts half a second later.
    await pause(ADD_STEP_MS);
    if (this.disposedCheck) return;
    // The profile's own album upload: storage, the album form, its overlay and the profile's refresh; no toast.
    // A refusal shows the server's message there and ends the flow here.
    const pick = JSON.stringify({ data: picked.slice(0, count) });
    await s.personalInfo().albumUpload(pick, {
      isShowToast: false,
      success: () =>
        void pause(ADD_STEP_MS).then(() => {
          if (!this.disposedCheck) this.checkFaceResult();
        }),
    });
  }

  /** A tap on an unmarked photo: asks, deletes it and reloads the profile. Marked photos stay. */
  async deletePhoto(photo: PersonalInfoAlbumList): Promise<void> {
    if (photo.oneself === '1') return;
    const s = this.services;
    if (!(await s.confirm('确定删除该照片吗'))) return;
    s.api.makePhotosDelte(
      { did: photo.imgtoken ?? '' },
      {
        success: () => s.personalInfo().getPersonalInfo({}),
        failed: ({ msg }) => s.toast(msg),
        error: () => undefined,
      },
    );
  }

  /** Starts (or restarts) the polling of the profile until every photo has been examined. */
  checkFaceResult(): void {
    this.stopTimer();
    this.polling = true;
    this.pollStarted = this.now();
    this.schedule();
    this.notifyListeners();
  }

  /** Ends the polling; the page calls it when it goes. */
  override dispose(): void {
    this.disposedCheck = true;
    this.endPolling();
    super.dispose();
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), FACE_POLL_MS);
  }

  /** One refresh at a time: the next one is scheduled once this one has ended. */
  private tick(): void {
    this.timer = null;
    if (!this.polling || this.inFlight) return;
    if (this.now() - this.pollStarted >= FACE_POLL_GIVE_UP_MS) {
      this.endPolling();
      this.services.toast('照片鉴定时间较长，请稍后再来查看');
      return;
    }
    this.inFlight = true;
    this.services.personalInfo().getPersonalInfo({
      always: () => {
        this.inFlight = false;
        if (!this.polling) return;
        if (faceCheckOver(this.album)) this.endPolling();
        else this.schedule();
      },
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private endPolling(): void {
    this.stopTimer();
    if (!this.polling) return;
    this.polling = false;
    this.notifyListeners();
  }
}
