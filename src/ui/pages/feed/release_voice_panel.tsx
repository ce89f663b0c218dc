// The composer's voice side: the record panel (record, listen, record again, attach), the bar of the attached
// clip and the prompt card. Recording itself is the shared tap-to-record button's.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RuVeruReleaseNewProvider } from '../../../provider/feed/ru_veru_release_new_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { SpreadWidget } from '../../widgets/voice/spread_widget';
import { VoiceWidget2 } from '../../widgets/voice/voice_widget2';
import './feed_assets';
import { OIWave, OIWave2 } from './release_waves';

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
  <img alt="" src={assetUrl(path)} style={{ width: w(size), height: w(size), display: 'block' }} />
);
const label = { fontSize: s(12), color: '#999', marginTop: w(6), textAlign: 'center' as const };

function Recorder({ provider, showTheme, onToggleTheme, onRecording, vibrate }: VoicePanelProps): ReactElement {
  const status = useNotifierSelector(provider, (p) => p.voiceStatus);
  const seconds = useNotifierSelector(provider, (p) => p.recordSeconds);
  const ready = status === 'RecordReady';
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: w(16),
      }}
    >
      <span
        className="fd-tap"
        data-testid="theme-toggle"
        onClick={onToggleTheme}
        style={{ position: 'absolute', left: w(16), top: w(16), fontSize: s(13), color: '#8C5CFF' }}
      >
        {showTheme ? '关闭字条' : '打开字条'}
      </span>
      <div data-testid="record-seconds" style={{ fontSize: s(16), color: '#333', fontWeight: 600 }}>
        {ready ? '0S' : `${seconds}S`}
      </div>
      <div data-testid="record-button">
        <VoiceWidget2
          startRecord={() => {
            vibrate();
            onRecording(true);
            provider.startRecord();
          }}
          stopRecord={(path, length) => {
            vibrate();
            onRecording(false);
            provider.stopRecord(path, length);
          }}
          child={icon(ready ? 'static/images/icon_get_voice.png' : 'static/images/icon_get_voice2.png', 65)}
        />
      </div>
      <div style={label}>{ready ? '点击录制' : '点击结束录制'}</div>
    </div>
  );
}

function Result({ provider, onRecording, onAttach, point }: VoicePanelProps): ReactElement {
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  const playSeconds = useNotifierSelector(provider, (p) => p.playSeconds);
  const duration = useNotifierSelector(provider, (p) => Math.trunc(p.voiceDuration));
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', height: '100%' }}>
      <div
        role="button"
        aria-label="重录"
        className="fd-tap"
        onClick={() => {
          point(1004);
          void provider.reVoice();
          onRecording(false);
        }}
      >
        {icon('static/images/icon_get_voice_rever.png', 44)}
        <div style={label}>重录</div>
      </div>
      <div
        role="button"
        aria-label="试听"
        data-testid="voice-listen"
        className="fd-tap"
        onClick={() => {
          point(1005);
          provider.voiceButtonClick();
        }}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ fontSize: s(16), color: '#333', fontWeight: 600 }}>{playing ? playSeconds : duration}S</div>
        <div
          style={{
            position: 'relative',
            width: w(95),
            height: w(95),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {playing && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <SpreadWidget
                radius={w(65)}
                maxRadius={w(95)}
                spreadColor="rgba(250,133,197,0.267)"
                duration={5000}
                showCount={3}
              />
            </div>
          )}
          <div style={{ position: 'relative' }}>
            {icon(playing ? 'static/images/icon_get_voice_stop.png' : 'static/images/icon_get_voice_listen.png', 65)}
          </div>
        </div>
        <div style={label}>{playing ? '暂停播放' : '点击播放'}</div>
      </div>
      <div role="button" aria-label="使用" data-testid="voice-attach" className="fd-tap" onClick={onAttach}>
        {icon('static/images/icon_get_voice_submit.png', 44)}
        <div style={label}>使用</div>
      </div>
    </div>
  );
}

export function VoicePanel(props: VoicePanelProps): ReactElement {
  const complete = useNotifierSelector(props.provider, (p) => p.voiceStatus === 'RecordComplete');
  return (
    <div data-testid="voice-panel" style={{ height: w(220), background: '#fff' }}>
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
  onPlay(): void;
  onDelete(): void;
}): ReactElement {
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  const duration = useNotifierSelector(provider, (p) => Math.trunc(p.voiceDuration));
  return (
    <div
      data-testid="attached-voice"
      style={{ display: 'flex', alignItems: 'center', padding: `${w(8)}px ${w(16)}px` }}
    >
      <div
        className="fd-tap"
        onClick={onPlay}
        style={{
          width: w(240),
          height: w(40),
          borderRadius: `0 ${w(20)}px ${w(20)}px ${w(20)}px`,
          background: 'linear-gradient(90deg, #B06CFF, #FF86C3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {icon(playing ? 'static/images/other_info_pouse.png' : 'static/images/other_info_play.png', 22)}
        <div style={{ width: w(142) }}>{playing ? <OIWave /> : <OIWave2 />}</div>
        <span style={{ color: '#fff', fontSize: s(13) }}>{duration}S</span>
      </div>
      <span role="button" aria-label="删除语音" className="fd-tap" onClick={onDelete} style={{ marginLeft: w(8) }}>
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
  const theme = useNotifierSelector(provider, (p) => p.randomTheme);
  return (
    <div style={{ background: 'rgba(0,0,0,.38)', padding: w(12), height: '100%', boxSizing: 'border-box' }}>
      <div
        data-testid="theme-card"
        style={{
          position: 'relative',
          background: '#fff',
          borderRadius: w(10),
          height: '100%',
          padding: w(16),
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <span
          className="fd-tap"
          onClick={() => {
            point(1001);
            provider.changeTheme();
          }}
          style={{ position: 'absolute', right: w(12), top: w(12), fontSize: s(12), color: '#8C5CFF' }}
        >
          ⟳ 换一批
        </span>
        <div style={{ fontSize: s(16), fontWeight: 500, color: '#333' }}>{theme.title ?? ''}</div>
        <div
          style={{
            width: w(24),
            height: 3,
            borderRadius: 2,
            margin: `${w(8)}px 0`,
            background: 'linear-gradient(90deg, #B06CFF, #FF86C3)',
          }}
        />
        <div
          style={{
            fontSize: s(14),
            color: '#555',
            lineHeight: 1.6,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {theme.content ?? ''}
        </div>
        <img
          alt=""
          src={assetUrl('static/images/en_voice_board.png')}
          style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: w(55) }}
        />
      </div>
    </div>
  );
}
