// 录制声音: theme cards to talk about, tap to record and tap to stop, listen or record again, then "上传".
import { Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { EncounterVoiceAddProvider, VoiceStatus } from '../../../provider/encounter/encounter_voice_add_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { SpreadWidget } from '../../widgets/voice/spread_widget';
import { VoiceWidget2 } from '../../widgets/voice/voice_widget2';
import { startEncounter } from './encounter_dialogs';

startEncounter();

const caption = (text: string) => <span style={{ fontSize: s(14), color: '#666', marginTop: w(8) }}>{text}</span>;
const seconds = (text: string) => (
  <span data-testid="en-voice-seconds" style={{ fontSize: s(16), color: '#333', marginBottom: w(8) }}>
    {text}
  </span>
);

export default function EncounterVoiceAddPage({ updateProfile }: { updateProfile: boolean }) {
  const context = useOptionalNavContext();
  const services = usePageServices(encounterServicesKey);
  const [provider] = useState(
    () => new EncounterVoiceAddProvider(services, (clip) => context && NavigatorUtils.goBackWithParams(context, clip)),
  );
  const status = useNotifierSelector(provider, (p) => p.voiceStatus);
  const themes = useNotifierSelector(provider, (p) => p.themeList);
  const count = useNotifierSelector(provider, (p) => p.recordCount);
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  const countdown = useNotifierSelector(provider, (p) => p.playCountdown);
  const length = useNotifierSelector(provider, (p) => Math.trunc(p.recordSeconds));
  useEffect(() => {
    provider.getReleaseFirst(context ?? {}, updateProfile);
    return () => provider.dispose();
  }, [provider, context, updateProfile]);
  const upload = (
    <span
      key="up"
      role="button"
      data-testid="en-voice-upload"
      onClick={() => provider.uploadTap()}
      style={{ color: '#333', fontSize: s(15), padding: `0 ${w(15)}px`, cursor: 'pointer' }}
    >
      上传
    </span>
  );
  return (
    <div
      data-testid="encounter-voice-add-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F6F8' }}
    >
      {new TitleBar().backAppbar(context, '录制声音', { actions: [upload] })}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        {themes.length > 0 && (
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
                <div
                  data-testid="en-theme"
                  style={{
                    margin: `0 ${w(6)}px`,
                    height: w(190),
                    borderRadius: 10,
                    background: 'linear-gradient(135deg,#A570F7,#FC86C5)',
                    color: '#fff',
                    padding: w(18),
                    boxSizing: 'border-box',
                    position: 'relative',
                    overflow: 'hidden',
                  }}
                >
                  <div style={{ fontSize: s(17), fontWeight: 700 }}>{theme.title}</div>
                  <div
                    style={{ width: w(24), height: 3, background: '#fff', margin: `${w(10)}px 0`, borderRadius: 2 }}
                  />
                  <div
                    style={{
                      fontSize: s(14),
                      lineHeight: 1.6,
                      display: '-webkit-box',
                      WebkitLineClamp: 4,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {theme.content}
                  </div>
                  <img
                    src={assetUrl('static/images/encounter/en_voice_board.png')}
                    alt=""
                    style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' }}
                  />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
      <div
        style={{ background: '#fff', height: w(300), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width: w(220),
            height: w(250),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {status !== VoiceStatus.RecordComplete ? (
            <>
              {seconds(status === VoiceStatus.RecordReady ? '0S' : `${count}S`)}
              <VoiceWidget2
                startRecord={() => provider.startRecord()}
                stopRecord={(path, secs) => provider.stopRecord(path, secs)}
                child={
                  <img
                    data-testid="en-voice-record"
                    src={assetUrl(
                      status === VoiceStatus.RecordReady
                        ? 'static/images/icon_get_voice.png'
                        : 'static/images/icon_get_voice2.png',
                    )}
                    alt="录制"
                    style={{ width: w(65), height: w(65) }}
                  />
                }
              />
              {caption(status === VoiceStatus.RecordReady ? '点击录制' : '点击结束录制')}
            </>
          ) : (
            <div style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
              <div
                role="button"
                aria-label="重录"
                onClick={() => {
                  services.point(1004);
                  void provider.reVoice();
                }}
                style={{
                  width: w(35),
                  height: w(35),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <img
                  src={assetUrl('static/images/icon_get_voice_rever.png')}
                  alt="重录"
                  style={{ width: w(23), height: w(23) }}
                />
              </div>
              <div
                role="button"
                data-testid="en-voice-listen"
                onClick={() => {
                  services.point(1005);
                  provider.voiceButtonClick();
                }}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
              >
                {seconds(`${playing ? countdown : length}S`)}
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
                    <div
                      style={{
                        position: 'absolute',
                        inset: 0,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <SpreadWidget
                        radius={w(65)}
                        maxRadius={w(95)}
                        spreadColor="rgba(250,133,197,0.267)"
                        duration={5000}
                        showCount={3}
                      />
                    </div>
                  )}
                  <img
                    src={assetUrl(
                      playing ? 'static/images/icon_get_voice_stop.png' : 'static/images/icon_get_voice_listen.png',
                    )}
                    alt=""
                    style={{ width: w(65), height: w(65), position: 'relative' }}
                  />
                </div>
                {caption(playing ? '暂停播放' : '点击播放')}
              </div>
              <div style={{ width: w(35), height: w(35) }} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
