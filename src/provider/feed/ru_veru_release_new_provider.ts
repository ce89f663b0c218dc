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
import { type FeedPicture, type FeedPlayer, type FeedPlayerState, type FeedServices } from './feed_services';

export type VoiceStatus = 'RecordReady' | 'RecordStart' | 'RecordComplete';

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
  voicePath = '';
  voiceDuration = 0;
  voiceStatus: VoiceStatus = 'RecordReady';
  playerState: FeedPlayerState = 'stopped';
  recordSeconds = 0;
  playSeconds = 0;
  albumList: FeedPicture[] = [];
  friendList: RelationShipData[] = [];
  isSelectAll = false;
  /** True from the publish tap until its outcome; a second publish meanwhile is ignored. */
  publishing = false;
  private started = false;
  private disposed = false;
  private player: FeedPlayer | null;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private playCountdown = 0;
  private friendListCallback: (() => void) | null = null;

  constructor(private readonly services: FeedServices) {
    super();
    this.player = services.makePlayer();
    this.player.onState((state) => this.onPlayerState(state));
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
    if (this.recordTimer !== null) return;
    this.recordSeconds = 0;
    this.voiceStatus = 'RecordStart';
    this.notify();
    this.recordTimer = setInterval(() => {
      this.recordSeconds += 1;
      this.notify();
    }, 1000);
  }

  /** The recorder stopped: the clip is kept from 6 seconds on, by the length the recorder reported. */
  stopRecord(path: string, seconds: number): void {
    if (this.recordTimer !== null) clearInterval(this.recordTimer);
    this.recordTimer = null;
    this.voiceDuration = seconds;
    this.voicePath = path;
    if (seconds < MIN_VOICE_SECONDS) {
      this.services.toast('语音签名时长需大于6S');
      this.recordSeconds = 0;
      this.voiceStatus = 'RecordReady';
    } else this.voiceStatus = 'RecordComplete';
    this.notify();
  }

  voiceButtonClick(): void {
    if (!this.player) return;
    if (this.playerState === 'playing') this.player.pause();
    else if (this.playerState === 'paused') this.player.resume();
    else if (this.voicePath !== '') void this.player.play(this.voicePath);
  }

  /** Drops the recording once the player has stopped. */
  async reVoice(): Promise<void> {
    if (!this.player) return;
    if (!(await this.player.stop())) return;
    this.recordSeconds = 0;
    this.voiceStatus = 'RecordReady';
    this.voicePath = '';
    this.voiceDuration = 0;
    this.notify();
  }

  private onPlayerState(state: FeedPlayerState): void {
    if (this.disposed) return;
    this.playerState = state;
    if (state === 'completed' || state === 'stopped') this.clearPlayTimer();
    if (state === 'playing' && this.playTimer === null) {
      this.playCountdown = Math.trunc(this.voiceDuration);
      this.playSeconds = this.playCountdown;
      this.playTimer = setInterval(() => {
        if (this.playerState !== 'playing') return;
        this.playCountdown -= 1;
        if (this.playCountdown >= 0) this.playSeconds = this.playCountdown;
        this.notify();
      }, 1000);
    }
    this.notify();
  }

  private clearPlayTimer(): void {
    if (this.playTimer !== null) clearInterval(this.playTimer);
    this.playTimer = null;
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
    this.onRefresh();
  }

  onRefresh(): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.friends.relationShipSearch(
        { vyuid, search: '', type: '3', page: 1, pageSize: 10 },
        {
          success: (reply) => {
            this.friendList = readReply(RelationShipModel, reply)?.data ?? [];
            this.notify();
            this.friendListCallback?.();
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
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
    if (this.recordTimer !== null) clearInterval(this.recordTimer);
    this.recordTimer = null;
    this.clearPlayTimer();
    this.player?.release();
    this.player = null;
    super.dispose();
  }
}
