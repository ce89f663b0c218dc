/**
 * The voice introduction recorder's provider, one per page: theme cards, the take, listening to it and the
 * upload. The length check and `voiceDuration` use the take's measured length, fraction kept; a failed
 * upload keeps the recorder open and changes nothing.
 */
import { type ThemeList, type VoiceThemeConfigModel } from '../../models/voice_theme_config_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type EncounterPlayer, type EncounterServices, type PlayerState } from './encounter_services';

export enum VoiceStatus {
  RecordReady = 'RecordReady',
  RecordStart = 'RecordStart',
  RecordComplete = 'RecordComplete',
}

/** One recorded clip: the stored key and its whole seconds. */
export interface EnVoiceModel {
  path: string;
  seconds: number;
}

export const LENGTH_ALERT = '上传的声音需大于6秒，录制超过30秒\n以上的声音会使您更加受欢迎哦～';
export const UPLOAD_GAP_MS = 5000;

/** The last accepted "上传", shared by every recorder page of the run. */
let lastUploadTime = Number.NEGATIVE_INFINITY;

/** Tests start from a fresh run. */
export function resetUploadGate(): void {
  lastUploadTime = Number.NEGATIVE_INFINITY;
}

export class EncounterVoiceAddProvider extends ChangeNotifier {
  pageContext: object | null = null;
  updateProfile = false;
  themeList: ThemeList[] = [];
  playerState: PlayerState = 'stopped';
  recordPath = '';
  /** The take's measured length in seconds, fraction kept. */
  recordSeconds = 0;
  voiceStatus = VoiceStatus.RecordReady;
  recordCount = 0;
  playCountdown = 0;
  private player: EncounterPlayer | null;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly services: EncounterServices,
    /** Closes the page with the uploaded clip. */
    private readonly close: (clip: EnVoiceModel) => void,
  ) {
    super();
    this.player = services.makePlayer();
    this.player.onState((state) => this.onPlayerState(state));
    this.player.onPosition(() => {});
  }

  getReleaseFirst(context: object, updateProfile: boolean): void {
    if (this.pageContext) return;
    this.pageContext = context;
    this.updateProfile = updateProfile;
    this._getThemeList();
  }

  _getThemeList(): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.getVoiceThemeConfig(
        { vyuid },
        {
          success: (model) => {
            this.themeList = ((model as VoiceThemeConfigModel).data?.themeList ?? []).filter(
              (t): t is ThemeList => t !== null,
            );
            this.notifyListeners();
          },
          failed: (failure) => this.services.toast(failure.msg),
          error: () => {},
        },
      ),
    );
  }

  startRecord(): void {
    if (this.recordTimer) return;
    this.recordCount = 0;
    this.voiceStatus = VoiceStatus.RecordStart;
    this.notifyListeners();
    this.recordTimer = setInterval(() => {
      this.recordCount += 1;
      this.notifyListeners();
    }, 1000);
  }

  stopRecord(path: string, seconds: number): void {
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = null;
    this.recordSeconds = seconds;
    this.recordPath = path;
    this.voiceStatus = VoiceStatus.RecordComplete;
    this.notifyListeners();
  }

  voiceButtonClick(): void {
    if (!this.player) return;
    if (this.playerState === 'stopped' || this.playerState === 'completed') void this.player.play(this.recordPath);
    else if (this.playerState === 'playing') void this.player.pause();
    else void this.player.resume();
  }

  private onPlayerState(state: PlayerState): void {
    if (!this.player) return;
    this.playerState = state;
    this.notifyListeners();
    if (state === 'completed' || state === 'stopped') {
      if (this.playTimer) clearInterval(this.playTimer);
      this.playTimer = null;
    } else if (state === 'playing' && !this.playTimer) {
      let countdown = Math.trunc(this.recordSeconds);
      this.playCountdown = countdown;
      this.notifyListeners();
      this.playTimer = setInterval(() => {
        if (this.playerState !== 'playing') return;
        countdown -= 1;
        if (countdown >= 0) this.playCountdown = countdown;
        this.notifyListeners();
      }, 1000);
    }
  }

  async reVoice(): Promise<void> {
    const result = await this.player?.stop();
    if (result !== 1) return;
    this.recordCount = 0;
    this.voiceStatus = VoiceStatus.RecordReady;
    this.recordPath = '';
    this.recordSeconds = 0;
    this.notifyListeners();
  }

  /** The "上传" tap: refused while recording, ignored within 5000 ms of the last accepted one. */
  uploadTap(): void {
    if (this.voiceStatus === VoiceStatus.RecordStart) {
      this.services.toast('录音中');
      return;
    }
    const now = this.services.now();
    if (now - lastUploadTime < UPLOAD_GAP_MS) return;
    lastUploadTime = now;
    void this.upLoadVoice();
  }

  async upLoadVoice(): Promise<void> {
    if (this.recordPath === '') return;
    if (this.recordSeconds <= 6 || this.recordSeconds >= 60) {
      await this.services.alert(LENGTH_ALERT);
      return;
    }
    const seconds = this.recordSeconds;
    this.services.showLoading();
    const key = await this.services.upload(this.recordPath, 2).catch(() => '');
    if (key === '') {
      this.services.dismissLoading();
      return;
    }
    this.close({ path: key, seconds: Math.trunc(seconds) });
    if (!this.updateProfile) {
      this.services.dismissLoading();
      return;
    }
    this.services.api.updateUserInfo(
      { voiceautograph: key, voiceDuration: seconds * 1000 },
      {
        success: () => {
          this.services.dismissLoading();
          this.services.personal()?.getPersonalInfo();
        },
        failed: (failure) => {
          this.services.dismissLoading();
          this.services.toast(failure.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  override dispose(): void {
    this.player?.release();
    this.player = null;
    if (this.recordTimer) clearInterval(this.recordTimer);
    if (this.playTimer) clearInterval(this.playTimer);
    this.recordTimer = null;
    this.playTimer = null;
    super.dispose();
  }
}
