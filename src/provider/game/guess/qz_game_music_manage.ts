/**
 * `qzGameMusicManage`: the songs of a guess room. It plays the song the server announces (through the voice
 * engine's music mix in voice rooms, else through an audio player), keeps the player's state for the record
 * control, loads the song request page's lists and queues the room's song notices.
 */
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { type JsonMap } from '../../../models/base/json_values';
import { QZMusicRequestEntity } from '../../../models/q_z_music_request_entity';
import { qzFlowerWordModel } from '../../../models/voiceroom/qz_welcome_show_model';
import { type gameMusicOps } from '../../../data/api/ops_room';
import { type ApiPort } from '../../../data/api/port';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { LatestRequest } from '../../latest_request';

export type SongPlayState = 'stopped' | 'playing' | 'paused' | 'completed';

/** A player of song addresses; reports its state changes. */
export interface SongPlayer {
  onState: ((state: SongPlayState) => void) | null;
  play(url: string): void;
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(volume01: number): void;
}

export interface MusicServices {
  api: ApiPort<typeof gameMusicOps, 'getShareSongList' | 'getshareSongListLog'>;
  /** The audio player of rooms without voice, and the voice engine's music mix. */
  newAudioPlayer(): SongPlayer;
  voiceMix(): SongPlayer;
  /** A server path completed to a full address. */
  fullUrl(path: string): string;
  log(line: string): void;
}

/** Only http(s) addresses are played. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

export class qzGameMusicManage extends ChangeNotifier {
  songList: QZMusicRequestEntity[] = [];
  audioPlayer: SongPlayer | null = null;
  musicPlayer: SongPlayer | null = null;
  playState: SongPlayState | null = null;
  showMusic = false;
  useVoice = false;
  animateList: qzFlowerWordModel[] = [];
  page = 1;
  isCleared = false;
  /** The last song address started (tests and the record control read it). */
  currentUrl = '';
  /** The guess room's refresh, held while its page is bound. */
  readonly updateBlock = new CallbackSlot<() => void>();
  private readonly listRequests = new LatestRequest();

  constructor(private readonly services: MusicServices) {
    super();
  }

  private get player(): SongPlayer | null {
    return this.useVoice ? this.musicPlayer : this.audioPlayer;
  }

  buildContext(useVoice: boolean): void {
    this.useVoice = useVoice;
    this.showMusic = false;
    this.isCleared = false;
    this.page = 1;
    if (useVoice) {
      this.musicPlayer = this.services.voiceMix();
      this.musicPlayer.setVolume(0.5);
    } else {
      this.audioPlayer?.stop();
      this.audioPlayer = this.services.newAudioPlayer();
      this.audioPlayer.setVolume(0.5);
    }
    const player = this.player;
    if (player) player.onState = (state) => this.stateReported(state);
  }

  private stateReported(state: SongPlayState): void {
    this.playState = state;
    if (this.useVoice) this.showMusic = state === 'playing' || state === 'paused';
    else this.showMusic = state !== 'completed';
    this.showUpdate();
  }

  playCurrentMusic(path: string): void {
    const player = this.player;
    if (this.playState === 'playing') player?.stop();
    const url = path === '' ? '' : this.services.fullUrl(path);
    if (!this.isCleared && player && isWebAddress(url)) {
      this.currentUrl = url;
      player.play(url);
    } else if (url !== '' && !isWebAddress(url)) this.services.log(`song address refused: ${url}`);
    this.showMusic = true;
    this.showUpdate();
  }

  pauseMusic(): void {
    if (this.playState === 'playing') this.player?.pause();
    else this.player?.resume();
  }

  stopMusic(): void {
    this.player?.stop();
  }

  clear(): void {
    this.showMusic = false;
    this.isCleared = true;
    this.animateList = [];
    this.stopMusic();
    if (this.player) this.player.onState = null;
    if (this.useVoice) this.musicPlayer = null;
    else this.audioPlayer = null;
    this.playState = null;
  }

  /**
   * One page of the song page's list (tab 0 every song, 1 the room's history): a reload starts at page 1, a
   * further page steps on, and a failed further page is given back so the next load asks for it again.
   * Only the latest request's reply is applied: one overtaken by a newer load (a search typed while the last
   * one was still out) changes nothing and reports no failure.
   */
  loadSongs(tab: number, search: string, more: boolean): Promise<boolean> {
    this.page = more ? this.page + 1 : 1;
    const request = this.listRequests.next();
    return new Promise((resolve) => {
      const result = (ok: boolean) => {
        if (!this.listRequests.isLatest(request)) return resolve(true);
        if (!ok && more) this.page -= 1;
        resolve(ok);
      };
      if (tab === 0) this.requestSonglist({ search, result });
      else this.requestHistoryList({ search, result });
    });
  }

  requestSonglist({ search = '', result }: { search?: string; result: (ok: boolean) => void }): void {
    this.loadList('getShareSongList', search, result);
  }

  requestHistoryList({ search = '', result }: { search?: string; result: (ok: boolean) => void }): void {
    this.loadList('getshareSongListLog', search, result);
  }

  private loadList(
    op: 'getShareSongList' | 'getshareSongListLog',
    search: string,
    result: (ok: boolean) => void,
  ): void {
    if (this.page === 1) this.songList = [];
    const request = this.listRequests.current();
    this.services.api[op](
      { songName: search, page: String(this.page), pageSize: '20' },
      {
        success: (data) => {
          if (!this.listRequests.isLatest(request)) return result(true);
          const list = Array.isArray(data) ? data : [];
          for (const entry of list) {
            if (entry && typeof entry === 'object')
              this.songList.push(new QZMusicRequestEntity().fromJson(entry as JsonMap));
          }
          result(true);
          this.showUpdate();
        },
        failed: () => result(false),
        error: () => result(false),
      },
    );
  }

  receiveAnimate(text: string): void {
    const model = new qzFlowerWordModel();
    model.info = text;
    model.isShow = this.animateList.length === 0;
    this.animateList.push(model);
    this.showUpdate();
  }

  endAnimateindex(index: number): void {
    if (index >= this.animateList.length - 1) this.animateList = [];
    else this.animateList[index + 1].isShow = true;
    this.showUpdate();
  }

  /** The song page was opened from the room: the record control shows. */
  openList(): void {
    this.showMusic = true;
    this.showUpdate();
  }

  /** Tells the listeners (the song page), then the guess room's refresh when it is held. */
  showUpdate(): void {
    this.notifyListeners();
    this.updateBlock.run();
  }
}
