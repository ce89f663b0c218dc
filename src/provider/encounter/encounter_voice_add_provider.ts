/**
 * The voice introduction recorder's provider, one per page: theme cards, the take, listening to it and the
 * upload. The length check and `voiceDuration` use the take's measured length, fraction kept; a failed
 * upload keeps the recorder open and changes nothing.
 */
import { EnVoiceModel } from '../../models/en_voice_model';
import { type ThemeList, type VoiceThemeConfigModel } from '../../models/voice_theme_config_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type TakePlayer, type TakeStatus, VoiceTake } from '../voice_take';
import { type EncounterPlayer, type EncounterServices, type PlayerState } from './encounter_services';

export const VoiceStatus = {
  RecordReady: 'RecordReady',
  RecordStart: 'RecordStart',
  RecordComplete: 'RecordComplete',
} as const satisfies Record<TakeStatus, TakeStatus>;
export type VoiceStatus = TakeStatus;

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
  private readonly take: VoiceTake;

  constructor(
    private readonly services: EncounterServices,
    /** Closes the page with the uploaded clip. */
    private readonly close: (clip: EnVoiceModel) => void,
  ) {
    super();
    this.take = new VoiceTake(takePlayer(services.makePlayer()), () => this.notifyListeners());
  }

  // The take as this page names it.
  get voiceStatus(): VoiceStatus {
    return this.take.status;
  }
  get recordCount(): number {
    return this.take.counted;
  }
  get recordPath(): string {
    return this.take.path;
  }
  /** The take's measured length in seconds, fraction kept. */
  get recordSeconds(): number {
    return this.take.length;
  }
  get playerState(): PlayerState {
    return this.take.playerState;
  }
  get playCountdown(): number {
    return this.take.playLeft;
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
    this.take.start();
  }

  stopRecord(path: string, seconds: number): void {
    this.take.stop(path, seconds);
  }

  voiceButtonClick(): void {
    this.take.listen();
  }

  reVoice(): Promise<void> {
    return this.take.redo();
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
    this.close(new EnVoiceModel(key, Math.trunc(seconds)));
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
    this.take.dispose();
    super.dispose();
  }
}

/** The encounter's player answers 1 for a command it did; the take asks only whether a stop happened. */
function takePlayer(player: EncounterPlayer): TakePlayer {
  return {
    play: (url) => player.play(url),
    pause: () => player.pause(),
    resume: () => player.resume(),
    stop: async () => (await player.stop()) === 1,
    onState: (listener) => player.onState(listener),
    release: () => player.release(),
  };
}
