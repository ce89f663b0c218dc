/*
 * Shows a small text editor over the app and hands the typed message to its caller. The stored
 * text arrives asynchronously and is written into a TextController, which the field edits and the
 * send button reads, so the text itself is not React state. Cancel and the backdrop only close the
 * editor; send closes it and then passes the text to args.send, the one way a result gets back to
 * the caller.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { SPUtils } from '../../../../common/sp_utils';
import { TextController } from '../../../../provider/start/text_controller';
import { ASK_MAX_LENGTH, askFollowPrefill } from '../../../../provider/voiceroom/invite/ask_follow';
import { type NavContext } from '../../../../toolkit/nav_context';
import { s, w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { QZTextField } from '../../../widgets/qz_length_limiting_text_input_formatter';
import { chatArt } from '../chat/chat_assets';
import { inviteArt } from './invite_assets';
import { useKeyboardInset } from '../chat/keyboard_inset';
import '../chrome/room_dialogs.css';
import './invite.css';
import '../room_base.css';

export interface AskFollowArgs {
  roomid: string;
  roomname: string;
  /** Sends the message (the room stores it, then asks the server); the editor has closed by then. */
  send: (info: string) => void;
}

/** The call-together editor (`qzVoiceAskFollowView`): one field, prefilled with this room's last message. */
export function QzVoiceAskFollowView({
  args,
  onClose,
  read = (key) => SPUtils.getVoiceAskInfo(key),
}: {
  args: AskFollowArgs;
  onClose: () => void;
  read?: (roomKey: string) => Promise<string>;
}): ReactElement {
  // The initializer function makes one controller for the life of the editor; building it directly
  // in the render would lose the typed text on each redraw.
  const [controller] = useState(() => new TextController());
  // The value is never read. Setting it forces a render after the stored text has been put into
  // the controller, a change React cannot see by itself.
  const [, setLoaded] = useState(false);
  // Feeds the card's bottom offset. With a window 800 px high and w(110) equal to 110, the card
  // rests at 290 px: a 250 px keyboard leaves it there, a 320 px one lifts it to 320.
  const keyboard = useKeyboardInset();
  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after the editor has closed does not
    // touch the controller or set state.
    let live = true;
    void askFollowPrefill(read, args.roomname, args.roomid).then((text) => {
      if (!live) return;
      controller.text = text;
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [args.roomid, args.roomname, controller, read]);
  // The card rests on the keyboard when it is taller than the card's resting height above the bottom.
  const bottom = Math.max(keyboard, window.innerHeight / 2 - w(110));
  return (
    <div className="vr-dialog-layer vr-voice-ask-follow-view-box" data-testid="ask-follow" onClick={onClose}>
      <div
        onClick={(e) => e.stopPropagation()}
        className="vr-voice-ask-follow-view-layer"
        style={{ bottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <img className="vr-card-bg" src={inviteArt('static/images/voice_ask_bg.png')} alt="" />
        <div className="vr-voice-ask-follow-view-text">{'   ◆  向被召集的用户说点什么吧！'}</div>
        <div className="vr-tips-field vr-ask-field vr-voice-ask-follow-view-field">
          <QZTextField
            controller={controller}
            maxLength={ASK_MAX_LENGTH}
            maxLines={99}
            autofocus
            placeholder="（最多110个字）"
            keyboardType="text"
            style={{ height: w(119), color: '#fff', fontSize: s(13), padding: w(6), boxSizing: 'border-box' }}
          />
        </div>
        <div className="vr-voice-ask-follow-view-row">
          <button
            type="button"
            className="vr-img-button vr-voice-ask-follow-view-button"
            aria-label="取消"
            onClick={onClose}
          >
            <img src={chatArt('static/images/voice_ask_cancel.png')} alt="" />
          </button>
          <button
            type="button"
            className="vr-img-button vr-voice-ask-follow-view-button"
            aria-label="发送"
            onClick={() => {
              // The text is taken before closing, so the message does not depend on the controller
              // after the editor is gone. It is passed on as typed, even when empty; this button
              // makes no check of its own.
              const info = controller.text;
              onClose();
              args.send(info);
            }}
          >
            <img src={chatArt('static/images/voice_ask_sure.png')} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the editor over the whole app (`showAskAllAttentionPersonInfoView`) as a see-through popup route, so
 * the system back closes it as its backdrop does, sending nothing.
 */
export function showAskAllAttentionPersonInfoView(context: NavContext | null, args: AskFollowArgs): void {
  // Nothing is returned, so a caller cannot tell a cancelled editor from an open one; it only
  // hears of a sent message.
  pushOwnPopRoute((close) => <QzVoiceAskFollowView args={args} onClose={close} />, { context });
}
