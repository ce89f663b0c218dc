/*
 * Connects the hall's services to the running app: IM and upload channels, API ports, the provider
 * registry, the browser's audio element, clock and frame callback. Each call of the factory
 * creates a new peer cache, and each `makePlayer` a new audio element, while the app kit and the
 * registry are shared. The IM calls pass straight through, so their failures reach the caller,
 * whereas upload and playback failures are caught and logged here.
 */
import { AliUtils } from '../../../channel/ali_channel';
import { IMUtils } from '../../../channel/im_channel';
import { chatOps } from '../../../data/api/ops_chat';
import { userCardOps } from '../../../data/api/ops_feed';
import { apiPort } from '../../../data/api/port';
import { ImgUtils } from '../../../utils/ImgUtils';
import { getFullUrl } from '../../../utils/img_url_rules';
import { log } from '../../../utils/log_utils';
import { servicesKey } from '../../../toolkit/provider_scope';
import { appKit } from '../../app_kit';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { type HallChatServices, type HallPlayerState, type HallVoicePlayer } from './hall_chat_services';
import { HallPeerCache } from './hall_peer_cache';

/** Voice messages through one audio element of the page. */
export function audioElementPlayer(): HallVoicePlayer {
  // Set to null on release, after which play, pause and resume do nothing.
  let audio: HTMLAudioElement | null = new Audio();
  const listeners: Array<(state: HallPlayerState) => void> = [];
  const report = (state: HallPlayerState) => listeners.forEach((l) => l(state));
  audio.addEventListener('playing', () => report('playing'));
  // Browsers also fire `pause` when a voice reaches its end; the `ended` check drops that one, so
  // listeners get 'completed' without a 'paused' before it.
  audio.addEventListener('pause', () => audio && !audio.ended && report('paused'));
  audio.addEventListener('ended', () => report('completed'));
  // `play()` rejects when the browser blocks playback or a pause interrupts it. Catching that here
  // lets a caller awaiting the player carry on.
  const start = (promise: Promise<void> | undefined) =>
    (promise ?? Promise.resolve()).catch((error: unknown) => log.warn('voice did not play', error));
  return {
    play: (url) => {
      // Anything but an http(s) address or a path starting with a slash is ignored, and no state
      // is reported for it.
      if (!audio || !/^https?:|^\//.test(url)) return Promise.resolve();
      audio.src = url;
      audio.currentTime = 0;
      return start(audio.play());
    },
    pause: () => {
      audio?.pause();
      return Promise.resolve();
    },
    resume: () => start(audio?.play()),
    stop: () => {
      if (audio) {
        audio.pause();
        audio.removeAttribute('src');
      }
      // Audio elements have no event for stopping, so this state is reported by hand.
      report('stopped');
      return Promise.resolve();
    },
    onState: (listener) => void listeners.push(listener),
    release: () => {
      // The `pause` event comes later, when the element is already null and the listeners are
      // gone, so releasing reports nothing.
      audio?.pause();
      audio = null;
      listeners.length = 0;
    },
  };
}

export function defaultHallChatServices(): HallChatServices {
  return {
    ...appKit,
    api: apiPort(chatOps, ['getHiMessage']),
    im: {
      getChatroomHistoryMessages: (id, time) => IMUtils.getChatroomHistoryMessages(id, time),
      sendTextMsg: (extra, text, id, type) => IMUtils.sendTextMsg(extra, text, id, type),
      sendVoiceMsg: (extra, url, seconds, id, type) => IMUtils.sendVoiceMsg(extra, url, seconds, id, type),
      recallMessage: (id, messageId, type) => IMUtils.recallMessage(id, messageId, type),
      joinChatRoom: (id) => IMUtils.joinChatRoom(id),
      quitChatRoom: (id) => IMUtils.quitChatRoom(id),
    },
    uploadVoice: async (path) => {
      try {
        return await AliUtils.upFile(await ImgUtils.getOssFileName(path, { type: 2 }), path);
      } catch (error) {
        log.warn('voice upload failed', error);
        return '';
      }
    },
    personalInfo: () => providerRegistry.peek(keys.PersonalInfoProvider) ?? null,
    peers: new HallPeerCache(
      apiPort(userCardOps, ['getUserData']),
      () => appKit.getVyuid(),
      () => providerRegistry.peek(keys.ConversationListProvider)?.guildId() ?? null,
    ),
    makePlayer: audioElementPlayer,
    fullUrl: (path) => getFullUrl(path),
    now: () => Date.now(),
    random: () => Math.random(),
    // Browsers hold back frame callbacks while the page is hidden, so arriving messages wait until
    // it shows again or until an own message sent flushes them.
    nextFrame: (run) => void requestAnimationFrame(() => run()),
  };
}

/**
 * How a hall chat page makes its services, from the registry by key (a page test's scope hands in its fakes):
 * each visit gets services of its own, so the peer cache and the player never outlive the page.
 */
export const hallChatServicesKey = servicesKey<() => HallChatServices>('hall chat', () => defaultHallChatServices);
