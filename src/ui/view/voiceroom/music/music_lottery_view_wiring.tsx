/*
 * Registers three popup openers on a room feature's views. Each opener imports its view module
 * when it runs and passes on the context and, for the wheels and the music list, the popup handle;
 * a rejected import or a throw while showing ends in one shared handler.
 */
import { type PopupHandle } from '../../../../provider/voiceroom/chrome/popup_handle';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { log } from '../../../../utils/log_utils';

const failed = (what: string, handle?: PopupHandle) => (error: unknown) => {
  // After a failed import no route exists to report its own end, so the handle is told here.
  handle?.closed();
  log.warn(`room ${what} did not load`, error);
};

/**
 * Weak keys let a discarded feature be collected.
 */
const wired = new WeakSet<VoiceRoomFeature>();

/** The shared music's list panel and the lottery's set-up sheet and slot wheels, each loaded on first use. */
export function wireMusicLotteryViews(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  wired.add(feature);
  const { views } = feature;
  views.register('lotterySetup', (context) => {
    void import('../lottery/qz_lottery_info_start_view')
      .then(({ showLotterySetup }) => showLotterySetup(context))
      .catch(failed('lottery set-up'));
  });
  views.register('lotteryAnimate', (context, { handle }) => {
    void import('../lottery/qz_lottery_animate_view')
      .then(({ showLotteryAnimate }) => showLotteryAnimate(context, handle))
      .catch(failed('lottery wheels', handle));
  });
  views.register('musicList', (context, { handle }) => {
    void import('./qz_voice_music_list_view')
      .then(({ showMusicList }) => showMusicList(context, handle))
      .catch(failed('music list', handle));
  });
}
