/**
 * The voice channel of the voice room types ("2", "4", "13", "14") and the room's sound effects: the engine's
 * events, the own microphone, the sound-wave state sent to the room (tid 97) and the sounds played through
 * the engine's effect player in voice rooms, through the audio player elsewhere, and not at all while the
 * room sound is off.
 */
import { qzShengWenC } from '../../../models/qzBasePort';
import { type GameVoicePort } from '../game_services';
import { usesVoice } from '../game_room_types';
import { type GameRoomContext } from './game_room_context';
import { type GameSeats } from './game_seats';

const SOUND_WAVE_DELAY_MS = 800;

export class GameRoomVoice {
  private engine: GameVoicePort | null = null;
  private voice = false;

  constructor(
    private readonly room: GameRoomContext,
    private readonly seats: GameSeats,
  ) {}

  /** The room type talks over the voice channel. */
  get useVoice(): boolean {
    return this.voice;
  }

  /** The voice engine, bound in voice rooms only. */
  get agoraManager(): GameVoicePort | null {
    return this.engine;
  }

  /** A new visit of `roomtype`: voice rooms bind the engine with the microphone off. */
  beginVisit(roomtype: string): void {
    this.voice = usesVoice(roomtype);
    if (this.voice) this.initAgora();
  }

  /** Wires the voice engine's events and starts with the microphone off. */
  initAgora(): void {
    const engine = this.room.services.voice();
    engine.joinSuccessBlock = () => {
      this.seats.patch(this.seats.own, { soundwave: false });
      this.room.log('进入房间成功');
    };
    engine.errorBlock = (code) => this.room.log(`voice engine error ${code}`);
    engine.userJoinedBlock = (uid) => this.room.log(`voice user joined ${uid}`);
    engine.userOfflineBlock = (uid) => this.room.log(`voice user offline ${uid}`);
    engine.volumeBlock = (volume, uid) => {
      const id = uid === '0' ? this.seats.own.agoraid : uid;
      // Before the profiles arrive no seat has a voice id: a report then lights nobody.
      if (!id) return;
      this.seats.voiceLevel(id, volume);
      this.room.refresh();
    };
    this.engine = engine;
    this.changeOwnSpeech(false);
  }

  /** The room snapshot: voice rooms join the channel under the own account (on every snapshot). */
  joinChannel(): void {
    if (!this.voice || !this.engine) return;
    this.engine.initMCSettings();
    this.engine.joinRoomAccount(this.room.gameModel.roomid ?? '', this.room.ownAccount);
  }

  /** The connection dropped or the visit ended: voice rooms leave the channel. */
  leaveChannel(): void {
    if (this.voice) this.engine?.leaveRoom();
  }

  changeOwnSpeech(on: boolean): void {
    if (!this.voice) return;
    this.engine?.changeSwitchAudio(on);
    const own = this.seats.own;
    const account = this.room.ownAccount;
    this.seats.patch(own, { isMute: !on });
    for (const seat of this.seats.list) {
      if (seat.account !== account || account === '') continue;
      this.seats.patch(seat, { isMute: own.isMute });
      this.room.session.later(SOUND_WAVE_DELAY_MS, () => this.sendSoundWaveChange(own.isMute ? '0' : '1'));
    }
    if (own.hadMan !== true) this.sendSoundWaveChange('0');
    this.room.refresh();
  }

  sendSoundWaveChange(type: string): void {
    this.room.send(new qzShengWenC({ type, value: '' }));
  }

  /** Plays a room sound effect unless the room sound is off: the engine's effect player in voice rooms. */
  playAudioShowName(name: string): void {
    if (!this.room.gameModel.isPlaySound) return;
    try {
      const url = this.room.services.audioUrl(name);
      this.playUrl(url);
    } catch (error) {
      this.room.log(`播放音效失败 ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Plays an address: through the engine's effect player in voice rooms, the audio player elsewhere. */
  playUrl(url: string): void {
    if (this.voice) this.engine?.playEffrct(url, 0);
    else this.room.services.playUrl(url);
  }

  /** Stops what `playUrl` started. */
  stopUrl(): void {
    if (this.voice) this.engine?.stopEffect();
    else this.room.services.stopUrlPlay();
  }
}
