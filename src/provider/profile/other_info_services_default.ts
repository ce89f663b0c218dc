// The app's real services for the profile pages' providers, over the shared kit.
import { AliUtils } from '../../channel/ali_channel';
import { IMUtils } from '../../channel/im_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { chatOps } from '../../data/api/ops_chat';
import { userCardOps } from '../../data/api/ops_feed';
import { hallOps } from '../../data/api/ops_home';
import { profileOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { getCommonParams } from '../../utils/common_params';
import { ImgUtils } from '../../utils/ImgUtils';
import { getAudioUrl } from '../../utils/img_url_rules';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type OtherInfoServices, type VoicePlayer, type VoiceState } from './other_info_services';

/** The voice signature's player over one audio element. */
class ElementVoicePlayer implements VoicePlayer {
  /**
   * Null until the first `play` and again after `release`; in both states `pause` and `resume` do
   * nothing.
   */
  private audio: HTMLAudioElement | null = null;
  private listener: ((state: VoiceState) => void) | null = null;

  /**
   * The handlers are attached once, when the element is made, and read `this.listener` at the
   * moment of each event. A listener set after playback began therefore still gets the later
   * reports, and clearing the field silences them.
   */
  private element(): HTMLAudioElement {
    if (this.audio) return this.audio;
    const audio = new Audio();
    audio.addEventListener('playing', () => this.listener?.('playing'));
    // An element that runs to its end fires 'pause' just before 'ended', with `ended` already
    // true. The check drops that pause, so a finished recording reports 'completed' without a
    // 'paused' ahead of it.
    audio.addEventListener('pause', () => {
      if (!audio.ended) this.listener?.('paused');
    });
    audio.addEventListener('ended', () => this.listener?.('completed'));
    audio.addEventListener('error', () => this.listener?.('stopped'));
    this.audio = audio;
    return audio;
  }

  play(url: string): void {
    const audio = this.element();
    audio.src = url;
    audio.currentTime = 0;
    // The promise rejects when the browser refuses to start or the source cannot be loaded. In the
    // second case the element's error event reports 'stopped' as well, so a listener must bear
    // hearing it twice.
    audio.play().catch((error: unknown) => {
      log.debug('voice signature not played', error instanceof Error ? error.message : String(error));
      this.listener?.('stopped');
    });
  }

  pause(): void {
    this.audio?.pause();
  }

  resume(): void {
    this.audio?.play().catch(() => this.listener?.('stopped'));
  }

  /**
   * The listener goes first, because the event caused by `pause()` arrives later and would
   * otherwise still be reported. A second call finds no element and returns.
   */
  release(): void {
    this.listener = null;
    if (!this.audio) return;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio = null;
  }

  onState(listener: (state: VoiceState) => void): void {
    this.listener = listener;
  }
}

/** The dialogs the UI hands in (providers build no views). */
export interface ProfileDialogs {
  confirm(title: string, text: string): Promise<boolean>;
}

/**
 * `kit` is spread first, so a member named after it wins over one of the same name in the kit.
 */
export function defaultOtherInfoServices(kit: AppKit, dialogs: ProfileDialogs): OtherInfoServices {
  return {
    ...kit,
    api: {
      ...apiPort(userCardOps, ['getOtherInfo']),
      ...apiPort(chatOps, ['addBlackList']),
      ...apiPort(profileOps, ['albumUpload', 'updateUserInfo']),
      ...apiPort(hallOps, ['myCollectionRoom', 'voiceRoomCollectAction', 'checkMyRoom']),
    },
    // Looked up at each call, so a provider registered after these services were made is still
    // found.
    personal: () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider),
    imAddBlackList: async (vyuid) => (await IMUtils.addBlackList(vyuid)) === true,
    // An answer that is not text becomes '', which keeps the promised string type for the caller.
    pickPictures: async (count) => {
      const answer = await PictureSelectorUtils.multiplePicture(count);
      return typeof answer === 'string' ? answer : '';
    },
    uploadPicture: async (localPath) => AliUtils.upFile(await ImgUtils.getOssFileName(localPath), localPath),
    commonParams: (map) => getCommonParams(map),
    makeForm: (fields) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return form;
    },
    confirm: (title, text) => dialogs.confirm(title, text),
    fullUrl: (path) => getAudioUrl(path),
    makeVoicePlayer: () => new ElementVoicePlayer(),
  };
}
