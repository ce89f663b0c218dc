// 录制声音: theme cards to talk about, tap to record and tap to stop, listen or record again, then "上传".
import { Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { EncounterVoiceAddProvider, VoiceStatus } from '../../../provider/encounter/encounter_voice_add_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { ListenRings } from '../../widgets/voice/listen_rings';
import { VoiceWidget2 } from '../../widgets/voice/voice_widget2';
import './encounter_page.css';

const caption = (text: string) => <span className="en-caption-1">{text}</span>;
const seconds = (text: string) => (
  <span className="en-seconds-1" data-testid="en-voice-seconds">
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
      className="en-encounter-voice-add-page-1"
      key="up"
      role="button"
      data-testid="en-voice-upload"
      onClick={() => provider.uploadTap()}
    >
      上传
    </span>
  );
  return (
    <div className="en-encounter-voice-add-page-2" data-testid="encounter-voice-add-page">
      {new TitleBar().backAppbar(context, '录制声音', { actions: [upload] })}
      <div className="en-encounter-voice-add-page-3">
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
                <div className="en-encounter-voice-add-page-4" data-testid="en-theme">
                  <div className="en-encounter-voice-add-page-5">{theme.title}</div>
                  <div className="en-encounter-voice-add-page-6" />
                  <div className="en-encounter-voice-add-page-7">{theme.content}</div>
                  <img
                    className="en-encounter-voice-add-page-8"
                    src={assetUrl('static/images/encounter/en_voice_board.png')}
                    alt=""
                  />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
      <div className="en-encounter-voice-add-page-9">
        <div className="en-encounter-voice-add-page-10">
          {status !== VoiceStatus.RecordComplete ? (
            <>
              {seconds(status === VoiceStatus.RecordReady ? '0S' : `${count}S`)}
              <VoiceWidget2
                startRecord={() => provider.startRecord()}
                stopRecord={(path, secs) => provider.stopRecord(path, secs)}
                child={
                  <img
                    className="en-encounter-voice-add-page-11"
                    data-testid="en-voice-record"
                    src={assetUrl(
                      status === VoiceStatus.RecordReady
                        ? 'static/images/icon_get_voice.png'
                        : 'static/images/icon_get_voice2.png',
                    )}
                    alt="录制"
                  />
                }
              />
              {caption(status === VoiceStatus.RecordReady ? '点击录制' : '点击结束录制')}
            </>
          ) : (
            <div className="en-encounter-voice-add-page-12">
              <div
                className="en-encounter-voice-add-page-13"
                role="button"
                aria-label="重录"
                onClick={() => {
                  services.point(1004);
                  void provider.reVoice();
                }}
              >
                <img
                  className="en-encounter-voice-add-page-14"
                  src={assetUrl('static/images/icon_get_voice_rever.png')}
                  alt="重录"
                />
              </div>
              <div
                className="en-encounter-voice-add-page-15"
                role="button"
                data-testid="en-voice-listen"
                onClick={() => {
                  services.point(1005);
                  provider.voiceButtonClick();
                }}
              >
                {seconds(`${playing ? countdown : length}S`)}
                <div className="en-encounter-voice-add-page-16">
                  <ListenRings playing={playing} className="en-encounter-voice-add-page-17" />
                  <img
                    className="en-encounter-voice-add-page-18"
                    src={assetUrl(
                      playing ? 'static/images/icon_get_voice_stop.png' : 'static/images/icon_get_voice_listen.png',
                    )}
                    alt=""
                  />
                </div>
                {caption(playing ? '暂停播放' : '点击播放')}
              </div>
              <div className="en-encounter-voice-add-page-19" />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
