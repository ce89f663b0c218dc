import { QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import {
  type qzBaseProt,
  qzChangeMusicStateC,
  qzControlSongVolumeC,
  qzGetMusicStatusC,
  qzOperateSongC,
  qzRequestSongC,
  qzSendSoundEffectsC,
} from '../../../models/qzBasePort';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type NavContext } from '../../../toolkit/nav_context';
import { log } from '../../../utils/log_utils';
import { MusicSongList } from './music_song_list';
import { musicInt, musicText, readSongs } from './music_records';
import { type MusicEngine, type MusicServices } from './music_services';
import { PopupHandle } from '../chrome/popup_handle';
import { RoomLink } from '../room_link';
import { ROOM_TIDS } from '../room_tids';
import { SleepingBeat } from '../pipeline/sleeping_beat';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';

/** Where the current song's mix stands. */
export enum MusicPlayState {
  stopped = 'stopped',
  playing = 'playing',
  paused = 'paused',
  completed = 'completed',
}

const CATCH_UP_CHECK_MS = 500;
const POLL_MS = 1000;
const DEFER_MS = 1000;
const PROGRESS_RETRY_MS = 3000;

/**
 * The room's shared music (`qzMusicPlayerManager`): the queue the room server keeps, the current song and
 * its play state, position, duration and volume. Every client mixes the song itself and keeps in step with
 * the server's messages; the views redraw through `showUpdate` (room, list panel, volume bar, in that order).
 * Everything delayed belongs to the binding that started it: `release` and the next `buildContext` end it.
 */
export class qzMusicPlayerManager extends ChangeNotifier {
  /** The room's queue; its first entry is the current song. */
  private queue: QZMusicRequestEntity[] = [];
  roomContext: NavContext | null = null;
  /** The user may control the room's music (room role above 0). */
  private host = false;
  ownAccount = '';
  /** Length and position of the mix, whole seconds. */
  playDuration = 0;
  playPosition = 0;
  agoraManager: MusicEngine | null = null;
  currentSong = new QZMusicRequestEntity();
  playState = MusicPlayState.stopped;
  isMusicOpen = false;
  isVolumeShow = false;
  /** The mix volume as last read back from the engine (0 to 100). */
  musicVolume = 50;
  isListShow = false;
  /** The user switched the room's sound off: the mix is held at 0. */
  private speakerOff = false;
  /** The room snapshot has arrived since binding. */
  private roomIsReady = false;
  /** A progress catch-up is under way; operations wait meanwhile. */
  isSyncing = false;
  /** Operations deferred by one second each during a catch-up. */
  pendingCount = 0;
  /** The first full music state since binding is still awaited. */
  needStatus = true;
  /** The room's redraw (the room holds it), the song list panel's and the volume bar's. */
  readonly roomRefresh = new CallbackSlot<() => void>();
  readonly listRefresh = new CallbackSlot<() => void>();
  readonly volumeRefresh = new CallbackSlot<() => void>();
  /** The room's socket and id. */
  readonly link = new RoomLink();
  /** The song page's lists (catalogue or own history). */
  readonly songs: MusicSongList;

  private readonly timers = new VisitTimers();
  /** The once-a-second progress read; it sleeps while no song is queued. */
  private readonly pollBeat = new SleepingBeat(this.timers, POLL_MS, () => {
    this.poll();
    return this.playList.length > 0 && this.agoraManager !== null;
  });
  private catchUp: ReturnType<typeof setInterval> | undefined;
  private listPanel: PopupHandle | null = null;

  /** The room's song queue; a queued song wakes the progress read. */
  get playList(): QZMusicRequestEntity[] {
    return this.queue;
  }

  set playList(songs: QZMusicRequestEntity[]) {
    this.queue = songs;
    if (songs.length > 0) this.pollBeat.wake();
  }

  constructor(private readonly services: MusicServices) {
    super();
    this.songs = new MusicSongList(services, () => this.showUpdate());
  }

  get songList(): QZMusicRequestEntity[] {
    return this.songs.songList;
  }

  get sockets(): RoomSocketPort | null {
    return this.link.socket;
  }
  get roomid(): string {
    return this.link.roomid;
  }
  get updateBlock(): CallbackSlot<() => void> {
    return this.link.updateBlock;
  }

  get isHost(): boolean {
    return this.host;
  }
  /** Whether the user may control the room's music (a room role, or the owner's change). */
  setHost(host: boolean): void {
    this.host = host;
  }

  get isRoomReady(): boolean {
    return this.roomIsReady;
  }
  /** The room snapshot has arrived: progress reads may catch up from now on. */
  roomReady(): void {
    this.roomIsReady = true;
  }

  get isSpeakerOff(): boolean {
    return this.speakerOff;
  }
  /** The room's sound was switched off (true) or on; `changeVoiceStatus` then sets the mix to match. */
  setSpeakerOff(off: boolean): void {
    this.speakerOff = off;
  }

  /** Binds the manager to a room (again after a reconnect); the room core then binds `link` and holds `roomRefresh`. */
  buildContext(context: NavContext | null, engine: MusicEngine | null, isHost: boolean, account: string): void {
    this.endVisit();
    this.roomContext = context;
    this.agoraManager = engine;
    this.host = isHost;
    this.ownAccount = account;
    this.needStatus = true;
    this.isSyncing = false;
    this.pendingCount = 0;
    this.roomIsReady = false;
    this.pollBeat.start();
    if (this.playList.length > 0) this.pollBeat.wake();
    if (engine) engine.musicStateBlock = (state) => this.engineState(state);
    this.receiveVolume(50);
  }

  /** Ends the room: the mix stops, every timer, catch-up and deferral is dropped, the panel closes. */
  release(): void {
    this.endVisit();
    this.agoraManager?.stopBackMusic();
    if (this.agoraManager) this.agoraManager.musicStateBlock = undefined;
    this.isMusicOpen = false;
    this.playList = [];
    this.isSyncing = false;
    this.pendingCount = 0;
    this.listPanel?.close();
    this.link.unbind();
  }

  private endVisit(): void {
    this.timers.cancelAll();
    this.songs.dropReplies();
    this.catchUp = undefined;
  }

  /** Runs `action` after `ms` unless the binding ends first. */
  private later(ms: number, action: () => void): void {
    this.timers.after(ms, action);
  }

  /** An engine answer of this binding only. */
  private answer<T>(action: (value: T) => void): (value: T) => void {
    const token = this.timers.token;
    return (value) => {
      if (this.timers.isCurrent(token)) action(value);
    };
  }

  showUpdate(): void {
    this.roomRefresh.run();
    this.listRefresh.run();
    this.volumeRefresh.run();
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    switch (tid) {
      case ROOM_TIDS.soundEffectPlayed:
        return this.services.playEffect(musicText(message.soundeffectid));
      case ROOM_TIDS.songAccepted:
        return this.songs.accepted(musicText(message.songid));
      case ROOM_TIDS.musicState:
        return this.fullState(message);
      case ROOM_TIDS.songRestarted:
        return this.restartSong();
      case ROOM_TIDS.songOperated:
        return this.receiveMusicStatus(musicText(message.songtmpid), musicText(message.type), musicInt(message.time));
      case ROOM_TIDS.songProgress:
        return this.progress(musicText(message.songid), musicInt(message.progresstime), musicText(message.ispause));
      case ROOM_TIDS.musicVolumeChanged:
        return this.receiveVolume(musicInt(message.volume, this.musicVolume));
      case ROOM_TIDS.musicSwitched:
        return this.changeShow(musicText(message.openclose) === '1');
    }
  }

  /** tid 631: volume, switch and the whole queue. */
  private fullState(message: RoomMessage): void {
    this.receiveVolume(musicInt(message.volume, this.musicVolume));
    if (this.needStatus) {
      this.needStatus = false;
      this.send(new qzGetMusicStatusC());
    }
    if (musicText(message.openclose) === '1') {
      this.changeShow(true);
    } else {
      this.changeShow(false);
      if (this.isListShow) this.listPanel?.close();
    }
    const songs = readSongs(message.songlist, true);
    if (songs && songs.length > 0) {
      this.playList = songs;
      this.currentSong = songs[0];
    } else if (songs) {
      this.agoraManager?.stopBackMusic();
      this.playList = [];
      this.playState = MusicPlayState.paused;
      this.currentSong = new QZMusicRequestEntity();
      this.playDuration = 0;
      this.playPosition = 0;
    }
    this.showUpdate();
  }

  /** tid 635: the server's play progress; before the queue is known it is tried once more 3 s later. */
  private progress(songid: string, progresstime: number, ispause: string): void {
    if (this.playList.length === 0) {
      this.later(PROGRESS_RETRY_MS, () => this.manageCurrentMusic(songid, progresstime, ispause));
      return;
    }
    this.manageCurrentMusic(songid, progresstime, ispause);
  }

  /** Starts the current song and catches up with the server's position (paused there when the room is paused). */
  manageCurrentMusic(_songid: string, progresstime: number, ispause: string): void {
    log.debug('歌曲状态');
    this.pendingCount = 0;
    this.isSyncing = true;
    if (this.playList.length === 0 || !this.isRoomReady) return;
    this.currentSong = this.playList[0];
    this.playPosition = progresstime;
    this.playMusic();
    if (ispause === '1') {
      this.checkMusicPlayTime(true, progresstime, () => this.pauseMusic());
      // The catch-up waits for the engine's own report that the song plays.
      this.playState = MusicPlayState.stopped;
    } else {
      this.checkMusicPlayTime(false, progresstime, null);
    }
    this.showUpdate();
  }

  /**
   * Once the engine plays, seeks to the target (plus half the checks waited, when counting, plus one second
   * for the seek itself), then runs `after` 300 ms later and ends the catch-up 100 ms after that.
   */
  checkMusicPlayTime(counting: boolean, target: number, after: (() => void) | null): void {
    this.timers.cancel(this.catchUp);
    let steps = 0;
    const check = this.timers.every(CATCH_UP_CHECK_MS, () => {
      if (counting) steps += 1;
      if (this.playState !== MusicPlayState.playing) return;
      this.timers.cancel(check);
      if (this.catchUp === check) this.catchUp = undefined;
      this.seekMusic((target + Math.floor(steps / 2) + 1) * 1000);
      this.later(300, () => {
        after?.();
        this.later(100, () => (this.isSyncing = false));
      });
    });
    this.catchUp = check;
  }

  /** tid 634: an operation on the play state; during a catch-up it waits a second at a time. */
  receiveMusicStatus(songtmpid: string, type: string, time: number): void {
    if (this.isSyncing) {
      this.pendingCount += 1;
      this.later(DEFER_MS, () => this.receiveMusicStatus(songtmpid, type, time));
      return;
    }
    const pending = this.pendingCount > 0;
    if (type === '1') {
      if (pending) {
        this.playMusic();
        this.checkMusicPlayTime(false, time, () => {
          this.pauseMusic();
          this.pendingCount = 0;
        });
      } else if (time === this.playPosition) {
        this.pauseMusic();
      } else {
        if (this.playState !== MusicPlayState.playing) this.playMusic();
        this.checkMusicPlayTime(true, time, () => this.pauseMusic());
      }
    } else if (type === '4') {
      this.nextMusic();
    } else if (type === '5') {
      if (pending) {
        this.playMusic();
        this.checkMusicPlayTime(true, time + this.pendingCount, () => (this.pendingCount = 0));
      } else if (time === this.playPosition) {
        this.resumeMusic();
      } else {
        this.playMusic();
        this.checkMusicPlayTime(true, time, null);
      }
    }
  }

  private startMix(): void {
    const path = this.currentSong.songurl ?? '';
    log.debug('歌曲链接', path);
    this.agoraManager?.playbackMusic(this.services.fullUrl(path));
  }

  /** Starts the current song from its beginning. */
  playMusic(): void {
    log.debug('播放音乐');
    this.playState = MusicPlayState.playing;
    this.startMix();
    this.checkVolumeShow();
  }

  /** The same song from the start after a stop; the engine's report sets the play state. */
  nextMusic(): void {
    this.playPosition = 0;
    this.agoraManager?.stopBackMusic();
    this.showUpdate();
    this.later(200, () => {
      if (this.currentSong.songtmpid !== null) this.startMix();
    });
  }

  /** tid 632: the current song again from its beginning, a second after the stop. */
  private restartSong(): void {
    this.agoraManager?.stopBackMusic();
    this.later(1000, () => {
      if (this.currentSong.songtmpid !== null) this.startMix();
    });
  }

  resumeMusic(): void {
    if (this.playState === MusicPlayState.paused) this.agoraManager?.resumeBackMusic();
    else this.playMusic();
  }

  pauseMusic(): void {
    log.debug('暂停音乐');
    this.agoraManager?.pauseBackMusic();
    this.checkVolumeShow();
  }

  seekMusic(ms: number): void {
    log.debug('跳转音乐', ms);
    this.agoraManager?.seekBackMusic(ms);
  }

  private poll(): void {
    if (this.playList.length === 0 || !this.agoraManager) return;
    this.agoraManager.getBackPostion(
      this.answer((ms: number) => {
        this.playPosition = Math.floor(ms / 1000);
        this.showUpdate();
      }),
    );
    this.agoraManager.getBackDuration(
      this.answer((ms: number) => {
        this.playDuration = Math.floor(ms / 1000);
        this.showUpdate();
      }),
    );
  }

  private engineState(state: number): void {
    if (state === 0) this.playState = MusicPlayState.playing;
    else if (state === 1) this.playState = MusicPlayState.paused;
    else if (state === 2) this.playState = MusicPlayState.completed;
    this.checkVolumeShow();
    this.showUpdate();
  }

  /** Applies a volume locally; the mix stays at 0 while the room's sound is off. */
  receiveVolume(volume: number): void {
    const v = Math.max(0, Math.min(100, Math.trunc(volume)));
    log.debug('设置音量变化', v);
    if (this.isSpeakerOff) {
      this.agoraManager?.changeBackVolume(0);
      return;
    }
    this.agoraManager?.changeBackVolume(v);
    this.checkVolumeShow();
  }

  /** Reads the mix volume back; a muted mix's 0 is not taken as the room volume. */
  checkVolumeShow(): void {
    this.agoraManager?.getBackVolume(
      this.answer((volume: number) => {
        if (this.isSpeakerOff) return;
        this.musicVolume = volume;
        log.debug('音量变化', volume);
        this.showUpdate();
      }),
    );
  }

  /** The mix follows the room's sound switch (`isSpeakerOff`). */
  changeVoiceStatus(): void {
    this.agoraManager?.changeBackVolume(this.isSpeakerOff ? 0 : this.musicVolume);
  }

  /** Music switched on or off; off stops the mix and empties the queue. */
  changeShow(on: boolean): void {
    this.isMusicOpen = on;
    if (!on) {
      this.agoraManager?.stopBackMusic();
      this.playList = [];
    }
    this.showUpdate();
  }

  /** One music message, written by its body class. */
  private send(body: qzBaseProt): void {
    this.sockets?.sendMessage(body.toJson() as Record<string, unknown>);
  }

  /** Asks the server to switch room music off when it is on, on when it is off. */
  changeOpenMusic(): void {
    this.send(new qzChangeMusicStateC({ openclose: this.isMusicOpen ? '2' : '1' }));
  }

  /** Opens the music list panel over the room. */
  showMusicPushView(): void {
    log.debug('测试显示');
    if (this.listPanel?.isOpen) return;
    this.changeAlert(true);
    const handle = new PopupHandle((ended) => {
      if (this.listPanel !== ended) return;
      this.listPanel = null;
      this.changeAlert(false);
    });
    this.listPanel = handle;
    this.services.openView('musicList', { handle });
  }

  changeAlert(open: boolean): void {
    this.isListShow = open;
    this.showUpdate();
  }

  /** Opens the song page over the room. */
  makeMusicListPage(): void {
    void this.services.navigate(this.songs.route);
  }

  /** An operation on a queue entry: "1" pause, "2" delete, "3" to the top, "4" next, "5" play. */
  playmusic(songtmpid: string | null | undefined, type: number): void {
    if (songtmpid === null || songtmpid === undefined || songtmpid === '') return;
    this.send(new qzOperateSongC({ songtmpid, type: String(type), time: String(this.playPosition) }));
  }

  /** No `can`: toggles the volume bar; 1 shows it; anything else hides it. */
  changeVolumeShow({ can }: { can?: number } = {}): void {
    this.isVolumeShow = can === undefined ? !this.isVolumeShow : can === 1;
    this.showUpdate();
  }

  manageVolume(volume: number): void {
    this.send(new qzControlSongVolumeC({ volume: String(Math.max(0, Math.min(100, Math.trunc(volume)))) }));
  }

  sendSoundMessage(soundeffectid: string): void {
    this.send(new qzSendSoundEffectsC({ soundeffectid }));
  }

  /** Requests a song of the catalogue for the room. */
  addMusic(songid: string): void {
    this.send(new qzRequestSongC({ songid }));
  }

  /** A "点歌" tap on the song page (see `MusicSongList.pickSong`). */
  pickSong(song: QZMusicRequestEntity, tab: 0 | 1, seat: { seated: boolean; isown: boolean }): void {
    this.songs.pickSong(song, tab, seat, (songid) => this.addMusic(songid));
  }
}
