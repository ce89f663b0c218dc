import { appEnv } from '../platform/env';
import { readAgoraLevel } from './agora_level';
import { type AudioScenario, FakeVoiceEngine, type VoiceEngine } from '../platform/voice_engine';
import { log } from '../utils/log_utils';
import { vendorVoiceEngine } from '../platform/voice_engine_loaders';

const SCENARIOS: Record<string, AudioScenario> = {
  '1': 'chatRoomEntertainment',
  '2': 'education',
  '3': 'gameStreaming',
  '4': 'showRoom',
  '5': 'chatRoomGaming',
};

/**
 * How the wrapper gets its engine and the user's voice level; the app start installs the real ones (the level
 * is read from the signed-in user's profile once that feature is registered). Without a reader the engine keeps
 * its default audio profile.
 */
export interface AgoraSetup {
  createEngine(): VoiceEngine;
  /** `agoraLevel` of the signed-in user's switch settings, or undefined. */
  agoraLevel(): string | null | undefined;
}

const setup: AgoraSetup = {
  createEngine: () => (appEnv.agoraAppId ? vendorVoiceEngine() : new FakeVoiceEngine()),
  agoraLevel: readAgoraLevel,
};

/** Replaces the engine source and the level reader (tests, app start); the next instance uses them. */
export function configureAgora(values: Partial<AgoraSetup>): void {
  Object.assign(setup, values);
}

/**
 * The app's one voice-engine wrapper: voice channels per room, microphone and remote muting, music mixing,
 * effects, speaker volumes, remote user events and the RTMP push. Owners install the `...Block` hooks.
 */
export class AgoraManager {
  private static _instance: AgoraManager | undefined;

  joinSuccessBlock?: (channel: string, uid: number, elapsed: number) => void;
  errorBlock?: (code: number) => void;
  userJoinedBlock?: (uid: number, elapsed: number) => void;
  userOfflineBlock?: (uid: number, reason: number) => void;
  musicStateBlock?: (state: number) => void;
  volumeBlock?: (volume: number, uid: string) => void;

  isActing = false;
  isJoined = false;
  joinedUid = 0;
  pushUrl: string | undefined;
  joinOptions: Record<string, string> = {};
  joinTimer: ReturnType<typeof setInterval> | undefined;
  effectSlots: boolean[] = [false, false, false];

  readonly engine: VoiceEngine;
  /** Music actions waiting behind the gate, in the order they were made. */
  private readonly musicQueue: Array<{ action: () => void; due: number }> = [];
  private musicTimer: ReturnType<typeof setTimeout> | undefined;

  static shareInstance(): AgoraManager {
    AgoraManager._instance ??= AgoraManager._internal();
    return AgoraManager._instance;
  }

  static get instance(): AgoraManager {
    return AgoraManager.shareInstance();
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    AgoraManager._instance = undefined;
  }

  private static _internal(): AgoraManager {
    return new AgoraManager(setup.createEngine());
  }

  private constructor(engine: VoiceEngine) {
    this.engine = engine;
    engine.create(appEnv.agoraAppId);
    engine.enableAudio();
    engine.disableVideo();
    engine.setChannelProfileLiveBroadcasting();
    engine.enableAudioVolumeIndication(2000, 3, true);
    engine.enableInEarMonitoring(false);
    const scenario = SCENARIOS[setup.agoraLevel() ?? ''];
    if (scenario) engine.setAudioProfile('musicHighQuality', scenario);
    engine.setParameters(JSON.stringify({ 'che.audio.aec.aggressiveness': 2 }));
    engine.setClientRole('audience');
    this.initMCSettings();
    this.registerEvents();
  }

  /** Joins the room's voice channel by user account, retrying every 3 s until the engine confirms. */
  joinRoomAccount(roomId: string, account: string): void {
    log.debug('agora++++加入房间成功++++');
    log.debug('用户ID ', account);
    if (!/^[-+]?\d+$/.test(roomId.trim())) throw new Error(`FormatException: room id ${roomId} is not an integer`);
    const channelId = BigInt(roomId.trim()).toString();
    this.joinOptions = { userAccount: account, channelId, token: '' };
    this.isJoined = false;
    this.engine.joinChannelWithUserAccount('', channelId, account);
    this.startJoinedTime();
  }

  startJoinedTime(): void {
    if (this.joinTimer) return;
    this.joinTimer = setInterval(() => {
      if (!this.isJoined) {
        log.debug('尝试加入');
        const { token = '', channelId = '', userAccount = '' } = this.joinOptions;
        this.engine.joinChannelWithUserAccount(token, channelId, userAccount);
      } else {
        clearInterval(this.joinTimer);
        this.joinTimer = undefined;
      }
    }, 3000);
  }

  leaveRoom(): void {
    if (this.joinTimer) {
      clearInterval(this.joinTimer);
      this.joinTimer = undefined;
    }
    if (!this.isJoined) return;
    this.isJoined = false;
    log.debug('离开房间测试');
    this.engine.leaveChannel();
  }

  changeSwitchAudio(open: boolean): void {
    if (open) {
      this.engine.setClientRole('broadcaster');
    } else {
      this.engine.setClientRole('audience');
      if (this.pushUrl) {
        this.engine.removePublishStreamUrl(this.pushUrl);
        this.pushUrl = undefined;
      }
    }
    this.engine.muteLocalAudioStream(!open);
  }

  changeSwitchAllRemoteAudioStream(on: boolean): void {
    this.engine.muteAllRemoteAudioStreams(!on);
  }

  initMCSettings(): void {
    void this.engine.isSpeakerphoneEnabled().then((on) => {
      log.debug('是否开启外放', on);
      this.engine.setDefaultAudioRouteToSpeakerphone(on);
    });
  }

  /**
   * The music gate: the first action runs at once and sets the gate; one made while the gate is set runs
   * 120 ms after it was made and clears it. Actions waiting behind the gate run strictly in the order made,
   * and a later action never overtakes them.
   */
  safeAction(action: () => void): void {
    if (!this.isActing && this.musicQueue.length === 0) {
      this.isActing = true;
      action();
      return;
    }
    const previousDue = this.musicQueue.at(-1)?.due ?? 0;
    this.musicQueue.push({ action, due: Math.max(Date.now() + 120, previousDue) });
    this.scheduleMusic();
  }

  private scheduleMusic(): void {
    if (this.musicTimer || this.musicQueue.length === 0) return;
    const wait = Math.max(0, this.musicQueue[0].due - Date.now());
    this.musicTimer = setTimeout(() => {
      this.musicTimer = undefined;
      const next = this.musicQueue.shift();
      if (next) {
        this.isActing = false;
        next.action();
      }
      this.scheduleMusic();
    }, wait);
  }

  playbackMusic(path: string): void {
    this.safeAction(() => {
      log.debug(path, '播放歌曲');
      this.engine.startAudioMixing(path, true, false, 1);
    });
  }

  stopBackMusic(): void {
    this.safeAction(() => this.engine.stopAudioMixing());
  }

  pauseBackMusic(): void {
    this.safeAction(() => this.engine.pauseAudioMixing());
  }

  resumeBackMusic(): void {
    this.safeAction(() => this.engine.resumeAudioMixing());
  }

  seekBackMusic(position: number): void {
    this.engine.setAudioMixingPosition(position);
  }

  changeBackVolume(volume: number): void {
    this.engine.adjustAudioMixingPlayoutVolume(volume);
  }

  getBackVolume(callback: (volume: number) => void): void {
    void this.engine.getAudioMixingPlayoutVolume().then(callback);
  }

  getBackDuration(callback: (duration: number) => void): void {
    void this.engine.getAudioMixingDuration().then(callback);
  }

  getBackPostion(callback: (position: number) => void): void {
    void this.engine.getAudioMixingCurrentPosition().then(callback);
  }

  /** Plays a sound once as an effect on the first free of three slots (slot 1 when all are busy). */
  playEffrct(path: string, _unused?: number): void {
    if (this.effectSlots.length === 0) return;
    const free = this.effectSlots.indexOf(false);
    let id = 1;
    if (free >= 0) {
      this.effectSlots[free] = true;
      id = free + 1;
    }
    this.engine.playEffect(id, path, 0, 1.0, 0.0, 100.0, false);
  }

  stopEffect(): void {
    this.engine.stopAllEffects();
  }

  openTranscoding({ path }: { path: string }): void {
    this.pushUrl = path;
    const transcoding = {
      audioChannels: 1,
      transcodingUsers: [{ uid: this.joinedUid }],
      width: 16,
      height: 16,
      videoBitrate: 1,
    };
    log.debug(JSON.stringify(transcoding));
    this.engine.setLiveTranscoding(transcoding);
    this.engine.addPublishStreamUrl(path, true);
  }

  private registerEvents(): void {
    this.engine.setEventHandler({
      error: (code) => {
        log.debug('Agora+++error+++', code);
        this.errorBlock?.(code);
      },
      remoteAudioMuted: (uid, muted) => this.volumeBlock?.(muted ? 0 : 5, String(uid)),
      joinChannelSuccess: (channel, uid, elapsed) => {
        this.isJoined = true;
        log.debug(channel, '房间', uid, 'UID', elapsed);
        if (this.joinSuccessBlock) {
          this.joinedUid = uid;
          this.joinSuccessBlock(channel, uid, elapsed);
        }
      },
      userJoined: (uid, elapsed) => {
        log.debug('用户加入', uid, '测试', elapsed);
        this.userJoinedBlock?.(uid, elapsed);
      },
      userOffline: (uid, reason) => {
        log.debug('用户离线', uid, '测试', reason);
        this.userOfflineBlock?.(uid, reason);
      },
      audioVolumeIndication: (speakers) => {
        for (const speaker of speakers) this.volumeBlock?.(speaker.volume, String(speaker.uid));
      },
      audioMixingStateChanged: (state, errorCode) => {
        log.debug(state, errorCode, '音乐状态');
        if (state === 710) this.musicStateBlock?.(0);
        else if (state === 711) this.musicStateBlock?.(1);
        else if (state === 713) this.musicStateBlock?.(2);
        else if (state === 714) {
          this.resumeBackMusic();
          log.debug('错误', errorCode);
        }
      },
      audioEffectFinished: (soundId) => {
        log.debug('结束音频频道', soundId);
        if (soundId >= 1 && soundId <= 3) this.effectSlots[soundId - 1] = false;
      },
      audioRouteChanged: (route) => log.debug('播放设备变化', route),
      rtmpStreamingStateChanged: (url, state, errorCode) => {
        log.debug('推流测试日志', url);
        log.debug('推流日志报错', state);
        log.debug('推流状态', errorCode);
        if ((state === 3 || state === 4) && this.pushUrl) this.openTranscoding({ path: this.pushUrl });
      },
    });
  }
}
