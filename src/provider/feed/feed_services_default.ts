// The feed's real services: the feed operations, the signed-in user's provider for follows, an audio element,
// the object storage upload, the picture picker and the notices provider's dots.
import { parseJson } from '../../common/json_codec';
import { AMapUtils } from '../../channel/amap_channel';
import { AliUtils } from '../../channel/ali_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { SPUtils } from '../../common/sp_utils';
import { chatOps } from '../../data/api/ops_chat';
import { feedOps, findFacadeOps, userCardOps } from '../../data/api/ops_feed';
import { relationOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { ImgUtils } from '../../utils/ImgUtils';
import { getFullUrl } from '../../utils/img_url_rules';
import { log } from '../../utils/log_utils';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import {
  FEED_OPERATIONS,
  type FeedPicture,
  type FeedPlayer,
  type FeedPlayerState,
  type FeedServices,
} from './feed_services';

/** One audio element for a page's voice clips. */
export class AudioElementFeedPlayer implements FeedPlayer {
  /**
   * Null where the platform has no `Audio` constructor and again after `release`: `play` and
   * `stop` then answer false, while `pause` and `resume` do nothing.
   */
  private audio: HTMLAudioElement | null = typeof Audio === 'undefined' ? null : new Audio();
  private listeners: ((state: FeedPlayerState) => void)[] = [];

  constructor() {
    const audio = this.audio;
    if (!audio) return;
    // Fires when a clip starts and again when a paused one goes on, so neither `play` nor `resume`
    // reports 'playing' itself.
    audio.onplaying = () => this.report('playing');
    audio.onpause = () => {
      // The element also pauses when it reaches its end or is stopped. `ended` rules out the first
      // and the missing `src` the second, so only a pause in the middle of a clip is reported as
      // 'paused'.
      if (!audio.ended && audio.getAttribute('src')) this.report('paused');
    };
    audio.onended = () => this.report('completed');
  }

  private report(state: FeedPlayerState): void {
    this.listeners.forEach((listener) => listener(state));
  }

  async play(url: string): Promise<boolean> {
    if (!this.audio) return false;
    this.audio.src = url;
    try {
      // The promise settles once playback has begun or been refused, not when the clip ends, so
      // true means started. A refusal is told twice: as false to the caller and as 'stopped' to
      // the listeners.
      await this.audio.play();
      return true;
    } catch (error) {
      log.warn('voice clip not played', error instanceof Error ? error.message : String(error));
      this.report('stopped');
      return false;
    }
  }

  pause(): void {
    this.audio?.pause();
  }

  resume(): void {
    // There is no answer to give here, so a refused restart reaches the page only as the 'stopped'
    // state.
    void this.audio?.play().catch(() => this.report('stopped'));
  }

  async stop(): Promise<boolean> {
    if (!this.audio) return false;
    // The source goes before the pause because the pause event arrives later, and its handler must
    // find no `src` to stay silent. `load` then makes the element let go of the old clip, and
    // 'stopped' is reported by hand as no element event does it.
    this.audio.removeAttribute('src');
    this.audio.pause();
    this.audio.load();
    this.report('stopped');
    return true;
  }

  onState(listener: (state: FeedPlayerState) => void): void {
    this.listeners.push(listener);
  }

  release(): void {
    // Emptied before the pause, so the late pause event finds nobody to tell on a page that is
    // closing.
    this.listeners = [];
    this.audio?.pause();
    this.audio = null;
  }
}

/**
 * Takes the picker's reply as JSON text or as an object and reads the rows under `data`. A row
 * without a usable `thumUrl` falls back to `localUrl`, and one with neither is dropped: rows
 * {thumUrl: '', localUrl: 'a.jpg'} and {} give one picture, 'a.jpg'. A malformed reply gives an
 * empty list.
 */
function picturesOf(reply: unknown): FeedPicture[] {
  try {
    const value: unknown = typeof reply === 'string' ? parseJson(reply) : reply;
    const list = (value as { data?: unknown } | null)?.data;
    if (!Array.isArray(list)) return [];
    return list
      .map((row: { thumUrl?: unknown; localUrl?: unknown }) => {
        const local = typeof row?.localUrl === 'string' ? row.localUrl : '';
        return { thumUrl: typeof row?.thumUrl === 'string' && row.thumUrl !== '' ? row.thumUrl : local };
      })
      .filter((p) => p.thumUrl !== '');
  } catch {
    return [];
  }
}

/**
 * Looked up at each call instead of being held, so a provider registered later is still found.
 */
const redDots = () => providerRegistry.lookupIfRegistered(keys.RedMessageProvider);

/** Everything but the confirm dialog, which the pages hand in (`registerFeed`). */
export function defaultFeedServices(): Omit<FeedServices, 'confirm'> {
  return {
    ...appKit,
    api: apiPort(feedOps, FEED_OPERATIONS),
    find: apiPort(findFacadeOps, ['deleteComment']),
    follows: apiPort(relationOps, ['cancelFollow']),
    friends: apiPort(chatOps, ['relationShipSearch']),
    themes: apiPort(userCardOps, ['getVoiceThemeConfig']),
    ownId: () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.getUserId() ?? '',
    ownFace: () => {
      const user = providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.personalUserData;
      return { name: user?.name ?? '', headimgurl: user?.headimgurl ?? '' };
    },
    followAdd: (vyuid, done, failed) => {
      const personal = providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
      // Without the profile provider the failure callback runs at once, so a caller waiting for an
      // outcome still gets one.
      if (personal) personal.followAdd(vyuid, { successF: done, failedF: failed });
      else {
        log.warn('follow without a signed-in profile');
        failed?.();
      }
    },
    makePlayer: () => new AudioElementFeedPlayer(),
    fullUrl: (path) => getFullUrl(path),
    vibrate: () => void AMapUtils.vibrate().catch(() => undefined),
    // A rejected call and a reply that is not text both become the empty text, so callers need no
    // error handling.
    getCity: () =>
      AMapUtils.getCity().then(
        (city) => (typeof city === 'string' ? city : ''),
        () => '',
      ),
    getLbs: () =>
      AMapUtils.getLbs().then(
        (lbs) => (typeof lbs === 'string' ? lbs : ''),
        () => '',
      ),
    startMap: (name, img) =>
      AMapUtils.startMap(name, img).then(
        () => true,
        () => false,
      ),
    upload: async (path, kind) => {
      try {
        // The `await` after `return` matters: without it a failed upload would reject to the
        // caller instead of reaching the catch, which turns it into the empty text.
        return await AliUtils.upFile(await ImgUtils.getOssFileName(path, { type: kind }), path);
      } catch (error) {
        log.warn('upload failed', error instanceof Error ? error.message : String(error));
        return '';
      }
    },
    pickPictures: async (source, max) => {
      try {
        return picturesOf(
          source === 'camera'
            ? await PictureSelectorUtils.takePicture()
            : await PictureSelectorUtils.multiplePicture(max),
        ).slice(0, max);
      } catch {
        return [];
      }
    },
    clearNewPostsDot: () => redDots()?.delDynamicNewRed?.(),
    clearMessagesDot: () => redDots()?.delFindMsgRed?.(),
    readTopicHistory: () => SPUtils.getTopicHistorySearch(),
    saveTopicHistory: (value) => SPUtils.saveGetTopicHistorySearch(value),
    removeTopicHistory: () => SPUtils.removeTopicHistorySearch(),
    now: () => Date.now(),
    random: () => Math.random(),
  };
}
