// The recording page's parts: the theme cards, the record button, and the redo and listen buttons.
import { Swiper } from 'antd-mobile';
import { assetUrl } from '../../../common/assets';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { type EncounterVoiceAddProvider, VoiceStatus } from '../../../provider/encounter/encounter_voice_add_provider';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { ListenRings } from '../../widgets/voice/listen_rings';
import { VoiceWidget2 } from '../../widgets/voice/voice_widget2';
import './encounter_page.css';

/**
 * Draws the pieces of the recording page, each reading what it needs from the one voice provider
 * passed in. The record control feeds a finished take's path and length to the provider, whose
 * status then decides which piece the page shows. The recorded controls send their taps back to
 * the same provider and redraw from its player state.
 */
const caption = (text: string) => <span className="en-caption">{text}</span>;
/**
 * Both the record and the listen views use this, so the test id finds the seconds in either state.
 */
const seconds = (text: string) => (
  <span className="en-seconds" data-testid="en-voice-seconds">
    {text}
  </span>
);

/** The themes to talk about, one card a theme in a looping row; nothing until they have come. */
export function ThemeCards({ provider }: { provider: EncounterVoiceAddProvider }) {
  // Selecting just the list keeps this row apart from the seconds and player state that the other
  // parts follow.
  const themes = useNotifierSelector(provider, (p) => p.themeList);
  if (themes.length === 0) return null;
  // Slides take 80% of the width and the track is shifted by 10%, so the current card is centred
  // with its neighbours showing at both edges. The indicator is replaced by nothing.
  return (
    <Swiper
      loop
      slideSize={80}
      trackOffset={10}
      stuckAtBoundary={false}
      indicator={() => null}
      style={{ width: '100%' }}
    >
      {themes.map((theme, i) => (
        <Swiper.Item key={i}>
          <div className="en-encounter-voice-add-page-theme" data-testid="en-theme">
            <div className="en-encounter-voice-add-page-theme-title">{theme.title}</div>
            <div className="en-encounter-voice-add-page-theme-rule" />
            <div className="en-encounter-voice-add-page-theme-content">{theme.content}</div>
            <img
              className="en-encounter-voice-add-page-theme-board"
              src={assetUrl('static/images/encounter/en_voice_board.png')}
              alt=""
            />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** Before and during a take: the seconds counted, the record button and what a tap does next. */
export function RecordControl({ provider }: { provider: EncounterVoiceAddProvider }) {
  // The page mounts this control for any status but RecordComplete, so "not ready" is treated here
  // as a take in progress: it picks the second icon and the caption for stopping.
  const ready = useNotifierSelector(provider, (p) => p.voiceStatus === VoiceStatus.RecordReady);
  // The running count of the take; it is shown only once the status has left RecordReady.
  const count = useNotifierSelector(provider, (p) => p.recordCount);
  // While ready, a literal 0S is shown, so a count left in the provider cannot appear before a
  // take. The voice widget calls back with the file path and the seconds, which go to the provider
  // unchanged.
  return (
    <>
      {seconds(ready ? '0S' : `${count}S`)}
      <VoiceWidget2
        startRecord={() => provider.startRecord()}
        stopRecord={(path, secs) => provider.stopRecord(path, secs)}
        child={
          <img
            className="en-encounter-voice-add-page-record"
            data-testid="en-voice-record"
            src={assetUrl(ready ? 'static/images/icon_get_voice.png' : 'static/images/icon_get_voice2.png')}
            alt="录制"
          />
        }
      />
      {caption(ready ? '点击录制' : '点击结束录制')}
    </>
  );
}

/** After a take: record again, or listen (the seconds left while it plays). */
export function RecordedControls({ provider }: { provider: EncounterVoiceAddProvider }) {
  const services = usePageServices(encounterServicesKey);
  // Only the exact state 'playing' counts; every other player state gets the stopped icon, caption
  // and length.
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  // Used only while playing. Otherwise the label returns to the full length, so a leftover
  // countdown is not seen.
  const countdown = useNotifierSelector(provider, (p) => p.playCountdown);
  // Cut down to whole seconds, not rounded: a take of 7.9 seconds reads 7S.
  const length = useNotifierSelector(provider, (p) => Math.trunc(p.recordSeconds));
  return (
    <div className="en-encounter-voice-add-page-result-row">
      <div
        className="en-encounter-voice-add-page-again"
        role="button"
        aria-label="重录"
        onClick={() => {
          services.point(1004);
          // The tap does not wait for the reset. The page swaps back to the record control when
          // the provider's status changes.
          void provider.reVoice();
        }}
      >
        <img
          className="en-encounter-voice-add-page-again-icon"
          src={assetUrl('static/images/icon_get_voice_rever.png')}
          alt="重录"
        />
      </div>
      <div
        className="en-encounter-voice-add-page-listen"
        role="button"
        data-testid="en-voice-listen"
        onClick={() => {
          services.point(1005);
          // The same call is made whether or not the clip is playing, so it is the provider that
          // decides what the tap does.
          provider.voiceButtonClick();
        }}
      >
        {seconds(`${playing ? countdown : length}S`)}
        <div className="en-encounter-voice-add-page-listen-stage">
          <ListenRings playing={playing} className="en-encounter-voice-add-page-listen-rings" />
          <img
            className="en-encounter-voice-add-page-listen-icon"
            src={assetUrl(
              playing ? 'static/images/icon_get_voice_stop.png' : 'static/images/icon_get_voice_listen.png',
            )}
            alt=""
          />
        </div>
        {caption(playing ? '暂停播放' : '点击播放')}
      </div>
      <div className="en-encounter-voice-add-page-balance-gap" />
    </div>
  );
}
