/**
 * The post composer's state: the text, the photos or one voice clip with its playback, the prompt cards, the
 * friends for mentions, and publishing (uploads first, then "dynamicRelease"). One per composer page.
 */
import { EnRefreshTimesEvent } from '../../event/en_refresh_times_event';
import { RuVeruRefreshEvent } from '../../event/ru_veru_refresh_event';
import { type RelationShipData, RelationShipModel } from '../../models/relation_ship_model';
import { ThemeList, VoiceThemeConfigModel } from '../../models/voice_theme_config_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type TakeStatus, VoiceTake } from '../voice_take';
import { type FeedPicture, type FeedPlayerState, type FeedServices } from './feed_services';

export type VoiceStatus = TakeStatus;

export const MAX_PHOTOS = 9;
export const MIN_VOICE_SECONDS = 6;
export const MAX_VOICE_SECONDS = 60;
export const TEXT_LIMIT = 350;

export interface ReleaseArgs {
  type: '1' | '2';
  position: string;
  lbs: string;
  mention: string;
  topicLabel: string;
}

export class RuVeruReleaseNewProvider extends ChangeNotifier {
  text = '';
  themeList: ThemeList[] = [];
  randomTheme: ThemeList = new ThemeList({ title: '', content: '' });
  albumList: FeedPicture[] = [];
  friendList: RelationShipData[] = [];
  isSelectAll = false;
  /** True from the publish tap until its outcome; a second publish meanwhile is ignored. */
  publishing = false;
  private started = false;
  private disposed = false;
  private readonly take: VoiceTake;
  private friendListCallback: (() => void) | null = null;

  constructor(private readonly services: FeedServices) {
    super();
    this.take = new VoiceTake(services.makePlayer(), () => this.notify());
  }

  // The clip as the composer names it.
  get voiceStatus(): VoiceStatus {
    return this.take.status;
  }
  get recordSeconds(): number {
    return this.take.counted;
  }
  get voicePath(): string {
    return this.take.path;
  }
  get voiceDuration(): number {
    return this.take.length;
  }
  get playerState(): FeedPlayerState {
    return this.take.playerState;
  }
  get playSeconds(): number {
    return this.take.playLeft;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text;
    this.notify();
  }

  getReleaseFirst(): void {
    if (this.started) return;
    this.started = true;
    void this.services.getVyuid().then((vyuid) =>
      this.services.themes.getVoiceThemeConfig(
        { vyuid },
        {
          success: (reply) => {
            this.themeList = readReply(VoiceThemeConfigModel, reply)?.data?.themeList ?? [];
            this.changeTheme();
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
  }

  /** Another prompt card, any of the list (not while recording). */
  changeTheme(): void {
    if (this.themeList.length === 0 || this.voiceStatus === 'RecordStart') return;
    const index = Math.min(this.themeList.length - 1, Math.floor(this.services.random() * this.themeList.length));
    this.randomTheme = this.themeList[index];
    this.notify();
  }

  // ---- Recording --------------------------------------------------------------------------------------

  startRecord(): void {
    this.take.start();
  }

  /** The recorder stopped: the clip is kept from 6 seconds on, by the length the recorder reported. */
  stopRecord(path: string, seconds: number): void {
    const kept = seconds >= MIN_VOICE_SECONDS;
    if (!kept) this.services.toast('语音签名时长需大于6S');
    this.take.stop(path, seconds, kept);
  }

  voiceButtonClick(): void {
    this.take.listen();
  }

  /** Drops the recording once the player has stopped. */
  reVoice(): Promise<void> {
    return this.take.redo();
  }

  // ---- Photos -----------------------------------------------------------------------------------------

  /** 1 the camera, anything else the album, for at most the room left of nine. */
  async albumCheck(source: number): Promise<void> {
    const room = MAX_PHOTOS - this.albumList.length;
    if (room <= 0) {
      this.services.toast('最多只能选择9张照片');
      return;
    }
    const picked = await this.services.pickPictures(source === 1 ? 'camera' : 'album', room);
    if (this.disposed || picked.length === 0) return;
    this.albumList = [...this.albumList, ...picked.slice(0, MAX_PHOTOS - this.albumList.length)];
    this.notify();
  }

  removePhoto(index: number): void {
    this.albumList = this.albumList.filter((_, i) => i !== index);
    this.notify();
  }

  // ---- Friends for mentions ---------------------------------------------------------------------------

  getFriendListFirst(callback: () => void): void {
    this.friendListCallback = callback;
    void this.onRefresh();
  }

  /** The first page of friends again; settles once the server answered (or failed), ending a pull's refresh. */
  onRefresh(): Promise<void> {
    return this.services.getVyuid().then(
      (vyuid) =>
        new Promise<void>((done) =>
          this.services.friends.relationShipSearch(
            { vyuid, search: '', type: '3', page: 1, pageSize: 10 },
            {
              success: (reply) => {
                this.friendList = readReply(RelationShipModel, reply)?.data ?? [];
                this.notify();
                this.friendListCallback?.();
                done();
              },
              failed: (bean) => {
                this.services.toast(bean.msg);
                done();
              },
              error: () => done(),
            },
          ),
        ),
    );
  }

  /** A friend's tick in the mention sheet; "全选" shows whether every friend is ticked. */
  toggleMention(index: number): void {
    const friend = this.friendList[index];
    if (!friend) return;
    friend.isSelected = !friend.isSelected;
    this.isSelectAll = this.friendList.every((f) => f.isSelected);
  }

  /** "全选": every friend ticked, or none. */
  toggleMentionAll(): void {
    this.isSelectAll = !this.isSelectAll;
    this.friendList.forEach((f) => (f.isSelected = this.isSelectAll));
  }

  // ---- Publishing -------------------------------------------------------------------------------------

  /**
   * The voice length is checked before anything is uploaded; a failed upload stops publishing with a message
   * and keeps what was entered; the loading overlay closes on every outcome. True once the post is published;
   * `close` closes the composer before the lists are told to refresh.
   */
  async submitHiRelease(args: ReleaseArgs, close?: () => void): Promise<boolean> {
    if (this.publishing) return false;
    const hasVoice = this.voicePath !== '';
    if (hasVoice && (this.voiceDuration < MIN_VOICE_SECONDS || this.voiceDuration > MAX_VOICE_SECONDS)) {
      this.services.toast('请录制一段不短于6s不长于60s的音频');
      return false;
    }
    this.publishing = true;
    this.services.showLoading();
    try {
      const fileData: string[] = [];
      for (const picture of [...this.albumList]) {
        const name = await this.services.upload(picture.thumUrl, 1);
        if (name === '') return this.stopPublishing('图片上传失败，请重新发布');
        fileData.push(name);
      }
      let voiceName = '';
      if (hasVoice) {
        voiceName = await this.services.upload(this.voicePath, 2);
        if (voiceName === '') return this.stopPublishing('语音上传失败，请重新发布');
      }
      const vyuid = await this.services.getVyuid();
      const done = await new Promise<boolean>((resolve) =>
        this.services.api.dynamicReleaseNew(
          {
            vyuid,
            content: this.text,
            voiceDuration: hasVoice ? Math.trunc(this.voiceDuration * 1000) : 0,
            voiceautograph: voiceName,
            tolicofc: args.topicLabel,
            lbs: args.lbs,
            type: args.type,
            mention: args.mention,
            position: args.position,
            fileData,
          },
          {
            success: () => resolve(true),
            failed: (bean) => {
              this.services.toast(bean.msg);
              resolve(false);
            },
            error: () => resolve(false),
          },
        ),
      );
      this.services.dismissLoading();
      this.publishing = false;
      if (!done) return false;
      this.services.toast('发布成功');
      // The lists refresh once the composer is gone, so the page under it is the topmost one.
      close?.();
      this.services.fireEvent(new RuVeruRefreshEvent());
      this.services.fireEvent(new EnRefreshTimesEvent());
      return true;
    } catch {
      return this.stopPublishing('发布失败，请重试');
    }
  }

  private stopPublishing(message: string): false {
    this.services.dismissLoading();
    this.services.toast(message);
    this.publishing = false;
    return false;
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.take.dispose();
    super.dispose();
  }
}
