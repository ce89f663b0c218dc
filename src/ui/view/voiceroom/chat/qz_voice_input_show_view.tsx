import { type CSSProperties, type ReactElement, useState } from 'react';
import { TextController } from '../../../../provider/start/text_controller';
import { s, w } from '../../../../utils/screen_utils';
import { openDialogRoute, type DialogContext } from '../../../dialog/dialog_route';
import { QZTextField } from '../../../widgets/qz_length_limiting_text_input_formatter';
import { chatArt } from './chat_assets';
import '../chrome/room_dialogs.css';
import './chat_area.css';
import '../room_base.css';

/** The topic editor always takes these, whatever its caller passes. */
export const TOPIC_HINT = '请输入房间说明（最多300个字）';
export const TOPIC_MAX_LENGTH = 300;

interface EditorProps {
  hint: string;
  text: string;
  maxLength: number;
  /** Closes the dialog; with a text, the dialog's callback gets it after the close. */
  onDone: (text: string | null) => void;
}

/** A text controller filled once, when the dialog opens: later changes of the topic do not overwrite typing. */
function useStartText(text: string): TextController {
  const [controller] = useState(() => {
    const made = new TextController();
    made.text = text;
    return made;
  });
  return controller;
}

/** The topic editor (`qzVoiceInputTipsView`): a field on its card, cancel and confirm. */
export function QzVoiceInputTipsView({ hint, text, maxLength, onDone }: EditorProps): ReactElement {
  const controller = useStartText(text);
  return (
    <div className="vr-dialog-layer vr-dim" data-testid="topic-editor" onClick={() => onDone(null)}>
      <div className="vr-voice-input-tips-view-layer" onClick={(e) => e.stopPropagation()}>
        <img className="vr-card-bg" src={chatArt('static/images/input_tips_bg.png')} alt="" />
        <div className="vr-tips-field vr-voice-input-tips-view-field">
          <QZTextField
            controller={controller}
            maxLength={maxLength}
            maxLines={999}
            autofocus
            placeholder={hint}
            keyboardType="text"
            style={{ height: w(145), color: '#fff', fontSize: s(12), padding: w(6), boxSizing: 'border-box' }}
          />
        </div>
        <div className="vr-voice-input-tips-view-buttons">
          <button
            type="button"
            className="vr-img-button vr-voice-ask-follow-view-button"
            aria-label="取消"
            onClick={() => onDone(null)}
          >
            <img src={chatArt('static/images/voice_ask_cancel.png')} alt="" />
          </button>
          <span className="vr-voice-input-tips-view-box" />
          <button
            type="button"
            className="vr-img-button vr-voice-ask-follow-view-button"
            aria-label="确定"
            onClick={() => onDone(controller.text)}
          >
            <img src={chatArt('static/images/voice_ask_sure.png')} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The generic input dialog (`qzVoiceInputShowView`) of the room name and notice; `boxHeight` in pixels. */
export function QzVoiceInputShowView({
  hint,
  text,
  maxLength,
  onDone,
  boxHeight,
}: EditorProps & { boxHeight: number }) {
  const controller = useStartText(text);
  const button = { width: w(118), height: w(36), borderRadius: w(18), border: 'none', fontSize: s(15) };
  // Its resting place and height; the stylesheet keeps it above the on-screen keyboard.
  const place = { '--vr-card-top': `${w(300) - boxHeight}px`, '--vr-card-height': `${boxHeight + w(100)}px` };
  return (
    <div className="vr-dialog-layer vr-above-keyboard vr-dim" data-testid="input-dialog" onClick={() => onDone(null)}>
      <div
        data-testid="input-dialog-card"
        className="vr-voice-input-show-view-layer"
        style={place as CSSProperties}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="vr-input-field vr-voice-input-show-view-field" style={{ height: boxHeight }}>
          <QZTextField
            controller={controller}
            maxLength={maxLength}
            maxLines={999}
            autofocus
            placeholder={hint}
            style={{ height: boxHeight, color: '#333', fontSize: s(14), padding: w(8), boxSizing: 'border-box' }}
          />
        </div>
        <div className="vr-voice-input-show-view-buttons">
          <button
            type="button"
            style={{ ...button, background: '#f0f0f0', color: '#999' }}
            onClick={() => onDone(null)}
          >
            取消
          </button>
          <button
            type="button"
            style={{ ...button, background: 'linear-gradient(90deg, #6fd3ff, #4a9dff)', color: '#fff' }}
            onClick={() => onDone(controller.text)}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** Runs the callback after the dialog has closed, with the text exactly as typed (not trimmed, maybe empty). */
function openEditor(
  context: DialogContext,
  callback: (text: string) => void,
  build: (done: EditorProps['onDone']) => ReactElement,
) {
  let entered: string | null = null;
  let closeRoute: () => void = () => undefined;
  const done = (text: string | null) => {
    entered = text;
    closeRoute();
  };
  return openDialogRoute(context, (close) => {
    closeRoute = close;
    return build(done);
  }).then(() => {
    if (entered !== null) callback(entered);
  });
}

/** Opens the topic editor; it always uses the topic hint and limit. Resolves when it has closed. */
export function showInputTipsEditView(
  context: DialogContext,
  callback: (text: string) => void,
  _maxLength: number,
  _hint: string,
  text: string,
): Promise<void> {
  return openEditor(context, callback, (onDone) => (
    <QzVoiceInputTipsView hint={TOPIC_HINT} text={text} maxLength={TOPIC_MAX_LENGTH} onDone={onDone} />
  ));
}

/** Opens the generic input dialog (room name, room notice); `boxHeight` in pixels. Resolves when it has closed. */
export function showInputAlertSureDialog(
  context: DialogContext,
  callback: (text: string) => void,
  maxLength: number,
  hint: string,
  boxHeight: number,
  text: string,
): Promise<void> {
  return openEditor(context, callback, (onDone) => (
    <QzVoiceInputShowView hint={hint} text={text} maxLength={maxLength} onDone={onDone} boxHeight={boxHeight} />
  ));
}
