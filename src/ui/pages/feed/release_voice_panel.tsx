// The composer's voice side: the record panel (record, listen, record again, attach), the bar of the attached
// clip and the prompt card. Recording itself is the shared tap-to-record button's.
import { LoopOutline } from 'antd-mobile-icons';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RuVeruReleaseNewProvider } from '../../../provider/feed/ru_veru_release_new_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { ListenRings } from '../../widgets/voice/listen_rings';
import { VoiceWidget2 } from '../../widgets/voice/voice_widget2';
import './feed_assets';
import { OIWave, OIWave2 } from './release_waves';
import './feed.css';

/**
 * What both faces of the voice panel need from the page. The clip and its state stay in
 * `provider`; the callbacks cover what belongs to the page around it, such as the prompt card, the
 * recording flag and the attaching.
 */
export interface VoicePanelProps {
  provider: RuVeruReleaseNewProvider;
  showTheme: boolean;
  onToggleTheme(): void;
  /** Recording started or stopped: the shield goes up with the start and down with every stop. */
  onRecording(recording: boolean): void;
  onAttach(): void;
  point(id: number): void;
  vibrate(): void;
}

const icon = (path: string, size: number) => (
  <img alt="" src={assetUrl(path)} className="fd-release-voice-panel-img" style={{ width: w(size), height: w(size) }} />
);

/**
 * The face shown until a clip is complete. The record button reports start and stop, and this
 * component passes each on to the page and to the provider; the label, icon and seconds then
 * follow the provider's status.
 */
function Recorder({ provider, showTheme, onToggleTheme, onRecording, vibrate }: VoicePanelProps): ReactElement {
  const status = useNotifierSelector(provider, (p) => p.voiceStatus);
  const seconds = useNotifierSelector(provider, (p) => p.recordSeconds);
  // Any status other than `RecordReady` is drawn as a running recording, since `VoicePanel` has
  // already taken out `RecordComplete`. In the ready state the text is fixed at `0S`, so a count
  // left in `recordSeconds` by an earlier clip doesn't show.
  const ready = status === 'RecordReady';
  return (
    <div className="fd-recorder-column">
      <span className="fd-tap fd-recorder-layer" data-testid="theme-toggle" onClick={onToggleTheme}>
        {showTheme ? '关闭字条' : '打开字条'}
      </span>
      <div data-testid="record-seconds" className="fd-recorder-text">
        {ready ? '0S' : `${seconds}S`}
      </div>
      <div data-testid="record-button">
        <VoiceWidget2
          startRecord={() => {
            vibrate();
            // The page hears of the recording before the provider is told to start, so the shield
            // is requested first.
            onRecording(true);
            provider.startRecord();
          }}
          stopRecord={(path, length) => {
            vibrate();
            // The recording flag is cleared before the clip is handed over, so lowering the shield
            // doesn't depend on what `stopRecord` does with the path and length.
            onRecording(false);
            provider.stopRecord(path, length);
          }}
          child={icon(ready ? 'static/images/icon_get_voice.png' : 'static/images/icon_get_voice2.png', 65)}
        />
      </div>
      <div className="fd-voice-panel-label">{ready ? '点击录制' : '点击结束录制'}</div>
    </div>
  );
}

/**
 * The face shown for a finished clip: record again, listen, or attach it. Listening and pausing
 * share one provider call, and the icon, label and rings all follow `playerState`.
 */
function Result({ provider, onRecording, onAttach, point }: VoicePanelProps): ReactElement {
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  const playSeconds = useNotifierSelector(provider, (p) => p.playSeconds);
  // The fraction is cut, not rounded: a clip of 12.9 seconds reads `12S`. While the clip plays,
  // `playSeconds` takes this number's place.
  const duration = useNotifierSelector(provider, (p) => Math.trunc(p.voiceDuration));
  return (
    <div className="fd-result-row">
      <div
        role="button"
        aria-label="重录"
        className="fd-tap"
        onClick={() => {
          point(1004);
          // `reVoice` isn't awaited, so the recording flag is cleared right after the call rather
          // than when it finishes. The recorder returns once `voiceStatus` is no longer
          // `RecordComplete`.
          void provider.reVoice();
          onRecording(false);
        }}
      >
        {icon('static/images/icon_get_voice_rever.png', 44)}
      </div>
      <div
        role="button"
        aria-label="试听"
        data-testid="voice-listen"
        className="fd-tap fd-result-column"
        onClick={() => {
          point(1005);
          provider.voiceButtonClick();
        }}
      >
        <div className="fd-recorder-text">{playing ? playSeconds : duration}S</div>
        <div className="fd-result-listen">
          <ListenRings playing={playing} className="fd-result-layer" />
          <div className="fd-post-rows-box">
            {icon(playing ? 'static/images/icon_get_voice_stop.png' : 'static/images/icon_get_voice_listen.png', 65)}
          </div>
        </div>
        <div className="fd-voice-panel-label">{playing ? '暂停播放' : '点击播放'}</div>
      </div>
      <div role="button" aria-label="使用" data-testid="voice-attach" className="fd-tap" onClick={onAttach}>
        {icon('static/images/icon_get_voice_submit.png', 44)}
      </div>
    </div>
  );
}

/**
 * Chooses the face from the provider's status alone. There is no local step counter to keep in
 * line: a change to or from `RecordComplete` unmounts one face and mounts the other.
 */
export function VoicePanel(props: VoicePanelProps): ReactElement {
  const complete = useNotifierSelector(props.provider, (p) => p.voiceStatus === 'RecordComplete');
  return (
    <div data-testid="voice-panel" className="fd-voice-panel-box">
      {complete ? <Result {...props} /> : <Recorder {...props} />}
    </div>
  );
}

/** The attached clip inside the post: play or pause on a tap, and its delete icon. */
export function AttachedVoice({
  provider,
  onPlay,
  onDelete,
}: {
  provider: RuVeruReleaseNewProvider;
  /**
   * The caller does both the reporting and the playing here, unlike `Result`, which calls `point`
   * and the provider itself. Adding a `point` call inside this bar would report a tap twice.
   */
  onPlay(): void;
  onDelete(): void;
}): ReactElement {
  // This is the same `playerState` that `Result` reads, so the bar and the panel agree on whether
  // the clip is playing.
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  // The bar shows the clip's full length even during playback; only the wave and the icon change.
  const duration = useNotifierSelector(provider, (p) => Math.trunc(p.voiceDuration));
  return (
    <div data-testid="attached-voice" className="fd-attached-voice-row">
      <div className="fd-tap fd-attached-voice-play" onClick={onPlay}>
        {icon(playing ? 'static/images/other_info_pouse.png' : 'static/images/other_info_play.png', 22)}
        <div className="fd-attached-voice-box">{playing ? <OIWave /> : <OIWave2 />}</div>
        <span className="fd-voice-bar-text">{duration}S</span>
      </div>
      <span role="button" aria-label="删除语音" className="fd-tap fd-attached-voice-delete" onClick={onDelete}>
        {icon('static/images/en_item_del.png', 18)}
      </span>
    </div>
  );
}

/** The prompt card shown in place of the text field. */
export function ThemeCard({
  provider,
  point,
}: {
  provider: RuVeruReleaseNewProvider;
  point(id: number): void;
}): ReactElement {
  // The card redraws when the provider puts another theme in `randomTheme`, so the tap handler
  // below needs no result from `changeTheme`. A theme without a title or content leaves that part
  // blank.
  const theme = useNotifierSelector(provider, (p) => p.randomTheme);
  return (
    <div className="fd-theme-card-box">
      <div data-testid="theme-card" className="fd-theme-card-card">
        <span
          className="fd-tap fd-theme-card-layer"
          onClick={() => {
            point(1001);
            provider.changeTheme();
          }}
        >
          <LoopOutline aria-hidden className="fd-theme-card-icon" />
          换一批
        </span>
        <div className="fd-theme-card-text">{theme.title ?? ''}</div>
        <div className="fd-theme-card-rule" />
        <div className="fd-theme-card-content">{theme.content ?? ''}</div>
        <img alt="" src={assetUrl('static/images/en_voice_board.png')} className="fd-theme-card-img" />
      </div>
    </div>
  );
}
