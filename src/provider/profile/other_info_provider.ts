import { parseJson } from '../../common/json_codec';
import { type JsonMap } from '../../models/base/json_values';
import { OtherInfoMineEvent } from '../../event/other_info_mine_event';
import { type OtherInfoData, OtherInfoModel } from '../../models/other_info_model';
import { PersonalInfoAlbumList } from '../../models/personal_info_model';
import { PictureSelectorModel } from '../../models/picture_selector_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { readReply } from '../reply_records';
import {
  albumPickCount,
  drawVoiceFallback,
  hasVoiceSignature,
  headFrame,
  voiceDurationText,
} from './other_info_selectors';
import { type OtherInfoServices, type VoicePlayer, type VoiceState } from './other_info_services';

export const OTHER_INFO_TEXTS = {
  banned: '该账号已被封禁',
  blackPrefix: '拉入黑名单',
  success: '成功',
  failure: '失败',
  uploaded: '上传成功',
  albumFull: '相册最多上传20张照片',
  noneUploaded: '照片上传失败，未能添加到相册',
  deleteVoiceAsk: '确定删除录音吗？',
} as const;

/** The scroll offset from which the header counts as collapsed. */
export const TITLE_OFFSET = 100;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Reads one JSON text of the reply's lists; a text that is not a JSON map gives null. */
function mapOf(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value = parseJson(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    log.warn('profile list entry is not JSON');
    return null;
  }
}

/**
 * The state of one profile page: the loaded record of the user shown, the album, whether the header has
 * scrolled away, the voice signature's player and the actions on the user. Made by the page and disposed
 * with it.
 */
export class OtherInfoProvider extends ChangeNotifier {
  pvyuid = '';
  otherInfoData: OtherInfoData | null = null;
  albumList: PersonalInfoAlbumList[] = [];
  showTitle = false;
  playerState: VoiceState = 'stopped';
  /** The length text of the shown voice signature, fixed per loaded record. */
  voiceText = '';
  private started = false;
  private disposed = false;
  private player: VoicePlayer | null;
  private readonly cancelMineEvent: () => void;
  /** Loads of this page count up; a reply of an earlier load than the last applied one is dropped. */
  private loadSeq = 0;
  private appliedSeq = 0;
  private uploading = false;

  constructor(
    private readonly services: OtherInfoServices,
    private readonly closePage: () => void = () => undefined,
    private readonly random: () => number = Math.random,
  ) {
    super();
    this.cancelMineEvent = services.onEvent(OtherInfoMineEvent, () => {
      if (this.started && this.ownId() !== '' && this.ownId() === this.pvyuid) this.getOtherInfo();
    });
    this.player = services.makeVoicePlayer();
    this.player.onState((state) => {
      if (!this.player || this.playerState === state) return;
      this.playerState = state;
      this.notifyListeners();
    });
  }

  /** The signed-in user's id from the loaded own profile; empty before it is loaded. */
  ownId(): string {
    return this.services.personal()?.getUserId() ?? '';
  }

  /** The first load; later calls do nothing. The own profile asks the cache first and the server as well. */
  async getOtherInfoFirst(pvyuid: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.pvyuid = pvyuid;
    const own = await this.services.getVyuid().catch(() => '');
    if (own !== '' && own === pvyuid) this.getOtherInfo({ isFirstAndMine: true });
    this.getOtherInfo();
  }

  /** Loads the profile; the reply of the latest load wins. */
  getOtherInfo(options: { isFirstAndMine?: boolean; success?: () => void } = {}): void {
    const seq = ++this.loadSeq;
    void this.services.getVyuid().then((vyuid) => {
      const cached = options.isFirstAndMine === true;
      this.services.api.getOtherInfo(
        { vyuid, pvyuid: this.pvyuid },
        {
          success: (reply) => {
            if (this.disposed || seq < this.appliedSeq) return;
            const data = readReply(OtherInfoModel, reply)?.data;
            if (!data) return log.warn('getOthersData reply without data');
            this.appliedSeq = seq;
            this.apply(data);
            if (data.isBan === '1') {
              this.services.toast(OTHER_INFO_TEXTS.banned);
              this.closePage();
            } else {
              options.success?.();
            }
          },
          failed: (bean) => {
            if (!this.disposed) this.services.toast(bean.msg);
          },
          error: () => undefined,
        },
        {
          useCache: cached,
          forceRefresh: !cached,
          subKey: `tid=getOthersData&vyuid=${this.pvyuid}`,
        },
      );
    });
  }

  refreshOtherInfo(): void {
    this.getOtherInfo();
  }

  /** Follows the user through the signed-in user's provider; the button flips on the server's answer. */
  followAdd(vyuid: string): void {
    this.services.personal()?.followAdd(vyuid, { successF: () => this.setFollow('1') });
  }

  /** Unfollows the user through the signed-in user's provider, which asks first; the button flips on success. */
  async followChannel(vyuid: string): Promise<void> {
    await this.services.personal()?.followChannel(vyuid, { successF: () => this.setFollow('0') });
  }

  /** Blocks the user: first in the IM service, then on the server, then reloads for the new block status. */
  async addBlack(vyuid: string): Promise<void> {
    const done = await this.services.imAddBlackList(vyuid).catch(() => false);
    this.services.toast(OTHER_INFO_TEXTS.blackPrefix + (done ? OTHER_INFO_TEXTS.success : OTHER_INFO_TEXTS.failure));
    if (!done) return;
    const own = await this.services.getVyuid().catch(() => '');
    this.services.api.addBlackList(
      { vyuid: own, pvyuid: vyuid, type: 1 },
      {
        success: () => this.getOtherInfo(),
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** Plays, pauses or resumes the voice signature by the player's last report. */
  playVoice(url: string): void {
    const player = this.player;
    if (!player || !hasVoiceSignature(url)) return;
    if (this.playerState === 'playing') player.pause();
    else if (this.playerState === 'paused') player.resume();
    else player.play(this.services.fullUrl(url));
  }

  /** Puts a newly recorded signature into the shown record, so it shows before any reload. */
  setVoice(url: string, seconds: number): void {
    const user = this.otherInfoData?.userData;
    if (!user) return;
    user.voiceautograph = url;
    user.voiceDuration = String(Math.round(seconds) * 1000);
    this.voiceText = voiceDurationText(user.voiceDuration, drawVoiceFallback(this.random));
    this.notifyListeners();
  }

  /** Deletes the own voice signature; the refreshed own profile reloads this page. */
  async deleteVoice(): Promise<void> {
    const sure = await this.services.confirm('', OTHER_INFO_TEXTS.deleteVoiceAsk);
    if (!sure) return;
    this.services.api.updateUserInfo(
      { voiceautograph: 'https://', voiceDuration: '' },
      {
        success: () => this.services.personal()?.getPersonalInfo(),
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /**
   * Picks photos and adds them to the own album. A full album refuses the picker; when every picture's
   * upload failed nothing is sent. The loading overlay ends on every outcome.
   */
  async albumUpload(): Promise<void> {
    if (this.uploading) return;
    const count = albumPickCount(this.albumList.length);
    if (count <= 0) return this.services.toast(OTHER_INFO_TEXTS.albumFull);
    const answer = await this.services.pickPictures(count).catch(() => '');
    const pictures = this.readPicked(answer);
    if (pictures.length === 0) return;
    this.uploading = true;
    this.services.showLoading();
    try {
      const names: string[] = [];
      for (const path of pictures) {
        const name = await this.services.uploadPicture(path).catch(() => '');
        if (name !== '') names.push(name);
      }
      if (names.length === 0) {
        this.services.dismissLoading();
        this.services.toast(OTHER_INFO_TEXTS.noneUploaded);
        return;
      }
      const data = await this.services.commonParams({ vyuid: this.pvyuid, fileData: names });
      const ftoken = await this.services.getFToken();
      const form = this.services.makeForm({ ftoken, tid: 'albumUplodeFile', data });
      await new Promise<void>((done) =>
        this.services.api.albumUpload(form as unknown as Record<string, unknown>, {
          success: () => {
            this.services.dismissLoading();
            this.refreshOtherInfo();
            this.services.personal()?.getPersonalInfo();
            this.services.toast(OTHER_INFO_TEXTS.uploaded);
            done();
          },
          failed: (bean) => {
            this.services.dismissLoading();
            this.services.toast(bean.msg);
            done();
          },
          error: () => {
            this.services.dismissLoading();
            done();
          },
        }),
      );
    } catch (error) {
      this.services.dismissLoading();
      log.warn('album upload stopped', error instanceof Error ? error.message : String(error));
    } finally {
      this.uploading = false;
    }
  }

  /** The user's background pictures; an absent list gives none. */
  getBgList(): PersonalInfoAlbumList[] {
    const list = this.otherInfoData?.backimglist ?? [];
    return list.flatMap((text) => {
      const path = textOf(mapOf(text)?.path);
      return path === '' ? [] : [new PersonalInfoAlbumList({ path })];
    });
  }

  getHeadBgImg(): string {
    return headFrame(this.otherInfoData?.decorateData?.headimgurlframe);
  }

  /** Tells the provider where the page's scroll stands; the title flag notifies only when it flips. */
  onScroll(offset: number): void {
    const collapsed = offset >= TITLE_OFFSET;
    if (collapsed === this.showTitle) return;
    this.showTitle = collapsed;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    this.cancelMineEvent();
    this.player?.release();
    this.player = null;
    super.dispose();
  }

  private setFollow(value: '0' | '1'): void {
    if (!this.otherInfoData || this.disposed) return;
    this.otherInfoData.ifFollow = value;
    this.notifyListeners();
  }

  private apply(data: OtherInfoData): void {
    this.otherInfoData = data;
    this.albumList = (data.albumlist ?? []).flatMap((text) => {
      const map = mapOf(text);
      return map ? [PersonalInfoAlbumList.fromJson(map as JsonMap)] : [];
    });
    // The unknown length gets its stand-in number once per record, not on every redraw.
    this.voiceText = voiceDurationText(textOf(data.userData?.voiceDuration), drawVoiceFallback(this.random));
    this.notifyListeners();
  }

  private readPicked(answer: string): string[] {
    if (!answer) return [];
    try {
      const model = PictureSelectorModel.fromJson(parseJson(answer) as JsonMap);
      return (model.data ?? []).map((picture) => textOf(picture?.thumUrl)).filter((path) => path !== '');
    } catch {
      log.warn('picker answer is not a picture list');
      return [];
    }
  }
}
