/*
 * Wraps the voice recorder for the chat: it marks the row while recording runs, then passes a
 * finished clip to the conversation provider or tells the user it was too short.
 */
import { type ReactElement, useState } from 'react';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { VOICE_TOO_SHORT, voiceSecondsToSend } from '../../../provider/chat/conversation_time';
import { log } from '../../../utils/log_utils';
import { toast } from '../../../utils/toast_utils';
import { VoiceWidget } from '../../widgets/voice/voice_widget';
import './chat.css';

/** The hold-to-talk row; it loads with the recorder, the first time voice mode is chosen. */
export function ConversationVoiceRow({ provider }: { provider: ConversationProvider }): ReactElement {
  const [recording, setRecording] = useState(false);
  return (
    <div className="cv-voice-row ch-conversation-voice-row-box" data-recording={recording}>
      <VoiceWidget
        startRecord={() => {
          log.debug('chat recording started');
          setRecording(true);
        }}
        stopRecord={(path, seconds) => {
          // Comes before the early return, so the recording mark goes off however the recording
          // ended.
          setRecording(false);
          if (path === '') return;
          // Null means the clip is refused with a toast; otherwise this number, not the raw
          // `seconds`, is sent.
          const whole = voiceSecondsToSend(path, seconds);
          if (whole === null) toast(VOICE_TOO_SHORT);
          else void provider.sendVoiceMessage(path, whole);
        }}
      />
    </div>
  );
}
