/** The app's own services of the guess games: their operations, the photo picker and upload, the song players. */
import { AliUtils } from '../../../channel/ali_channel';
import { PictureSelectorUtils } from '../../../channel/picture_channel';
import { AgoraManager } from '../../../common/agora_manager';
import { Constants } from '../../../common/constants';
import { gameMusicOps, roomLifeOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { browserMusicMixer } from '../../../platform/html_audio_mixer';
import { type MixerState, type MusicMixer } from '../../../platform/music_mixer';
import { getFullUrl } from '../../../utils/img_url_rules';
import { log } from '../../../utils/log_utils';
import { buildOssRoomImage } from '../../../utils/oss_names';
import { w } from '../../../utils/screen_utils';
import { picturesOfPick } from '../../profile_extras/profileextra_services_default';
import { type GameServices } from '../game_services';
import { type GuessServices, type GuessViewPort } from './guess_services';
import { type MusicServices, type SongPlayer, type SongPlayState } from './qz_game_music_manage';

/**
 * Both an ended and a failed song reach the listener as 'completed', so a broken song looks like a
 * finished one.
 */
const STATES: Record<MixerState, SongPlayState> = {
  playing: 'playing',
  paused: 'paused',
  stopped: 'completed',
  failed: 'completed',
};

/** A song player over a music mix (the browser's audio element). */
export function mixerSongPlayer(mixer: MusicMixer): SongPlayer {
  // `onState` starts empty and belongs to whoever uses the player; the other members pass straight
  // through to the mixer.
  const player: SongPlayer = {
    onState: null,
    play: (url) => mixer.start(url),
    pause: () => mixer.pause(),
    resume: () => mixer.resume(),
    stop: () => mixer.stop(),
    // The mixer takes whole percentages: 0.29 times 100 is 28.999… in floating point, and rounding
    // makes it 29.
    setVolume: (volume) => mixer.setVolume(Math.round(volume * 100)),
  };
  // `player.onState` is read when an event arrives, so a listener set after this line is still
  // heard. The mixer has one handler slot: wrapping the same mixer again takes the events away
  // from the earlier player.
  mixer.onState = (state) => player.onState?.(STATES[state]);
  return player;
}

/** The voice engine's music mix: heard on this phone only, mixed with the microphone. */
function voiceMixPlayer(): SongPlayer {
  const engine = AgoraManager.shareInstance();
  const player: SongPlayer = {
    onState: null,
    play: (url) => engine.playbackMusic(url),
    pause: () => engine.pauseBackMusic(),
    resume: () => engine.resumeBackMusic(),
    stop: () => engine.stopBackMusic(),
    setVolume: () => undefined,
  };
  // Every state other than 0 and 1 counts as completed. The engine is shared, so the newest voice
  // mix player is the one that hears it.
  engine.musicStateBlock = (state) => player.onState?.(state === 0 ? 'playing' : state === 1 ? 'paused' : 'completed');
  return player;
}

/**
 * Made at the first `newAudioPlayer` call and kept for the life of the module, with the last
 * `onState` set on it.
 */
let audio: SongPlayer | null = null;

export function defaultMusicServices(): MusicServices {
  return {
    api: apiPort(gameMusicOps, ['getShareSongList', 'getshareSongListLog']),
    // One audio element for the app: a room re-entered reuses it.
    newAudioPlayer: () => (audio ??= mixerSongPlayer(browserMusicMixer())),
    voiceMix: voiceMixPlayer,
    fullUrl: (path) => getFullUrl(path),
    log: (line) => log.debug(line),
  };
}

/**
 * `views` is handed on as the same object, so dialogs filled into it later are found.
 */
export function defaultGuessServices(game: GameServices, views: GuessViewPort): GuessServices {
  return {
    game,
    guessApi: {
      ...apiPort(gameMusicOps, ['getDrawBoardRecord', 'getRobotDrawRecord', 'recordSongList']),
      ...apiPort(roomLifeOps, ['reflectYellowInfo']),
    },
    boardWidth: () => w(375),
    pickPhotos: async (kind) => {
      // A rejected pick becomes null and goes through `picturesOfPick` like an answer, so callers
      // need no catch for the picker.
      const answer =
        kind === 1
          ? await PictureSelectorUtils.multiplePicture(1).catch(() => null)
          : await PictureSelectorUtils.takePicture().catch(() => null);
      return picturesOfPick(answer).map((p) => p.localUrl);
    },
    uploadRoomImage: async (path, roomid) => {
      const name = buildOssRoomImage({ path, roomid, type: 1, fileName: Constants.fileName, now: new Date() });
      // A rejected upload and a missing answer both end as "", so callers must test for the empty
      // name.
      return (await AliUtils.upFile(name, path).catch(() => '')) ?? '';
    },
    views,
  };
}
