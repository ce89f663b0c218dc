// 录制声音: theme cards to talk about, tap to record and tap to stop, listen or record again, then "上传".
import { useEffect, useState } from 'react';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { EncounterVoiceAddProvider, VoiceStatus } from '../../../provider/encounter/encounter_voice_add_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { RecordControl, RecordedControls, ThemeCards } from './encounter_voice_parts';
import './encounter_page.css';

/**
 * Records a voice clip and hands it back to the page that opened this one. The provider owns the
 * whole flow, and the page follows its `voiceStatus` to show either the record button or the redo
 * and listen buttons. When the provider delivers a clip through its callback, the page closes with
 * that clip as its result.
 */
export default function EncounterVoiceAddPage({ updateProfile }: { updateProfile: boolean }) {
  const context = useOptionalNavContext();
  const services = usePageServices(encounterServicesKey);
  // The initializer runs once per mount, so recording state survives re-renders. The callback
  // keeps the context of that first render, and without one the clip closes nothing.
  const [provider] = useState(
    () => new EncounterVoiceAddProvider(services, (clip) => context && NavigatorUtils.goBackWithParams(context, clip)),
  );
  const status = useNotifierSelector(provider, (p) => p.voiceStatus);
  // Loading starts after mount, and the cleanup disposes the provider so that it does not outlive
  // the page.
  useEffect(() => {
    provider.getReleaseFirst(context ?? {}, updateProfile);
    return () => provider.dispose();
  }, [provider, context, updateProfile]);
  // The tap only asks the provider to upload. Closing is left to the callback above, so the page
  // stays open until a clip is delivered.
  const upload = (
    <span
      className="en-encounter-voice-add-page-upload"
      key="up"
      role="button"
      data-testid="en-voice-upload"
      onClick={() => provider.uploadTap()}
    >
      上传
    </span>
  );
  // Every status other than RecordComplete shows the record control, so waiting and recording
  // share one component and only a finished take swaps it.
  return (
    <div className="en-encounter-voice-add-page" data-testid="encounter-voice-add-page">
      {new TitleBar().backAppbar(context, '录制声音', { actions: [upload] })}
      <div className="en-encounter-voice-add-page-themes">
        <ThemeCards provider={provider} />
      </div>
      <div className="en-encounter-voice-add-page-recorder-panel">
        <div className="en-encounter-voice-add-page-recorder">
          {status !== VoiceStatus.RecordComplete ? (
            <RecordControl provider={provider} />
          ) : (
            <RecordedControls provider={provider} />
          )}
        </div>
      </div>
    </div>
  );
}
