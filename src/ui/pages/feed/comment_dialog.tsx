// The comment and reply input: one line of at most 150 characters with an emoji panel and a send button. It
// only collects the text; the opener sends it.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { useNavContext } from '../../../toolkit/nav_context';
import { showAppBottomSheet } from '../../../toolkit/overlay_api';
import { hideInput, showInput } from '../../../utils/input_utils';
import { s, w } from '../../../utils/screen_utils';
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { ChatEmojiField } from '../chat/chat_emoji_field';
import { getHideEmoji } from '../chat/chat_emoji_panel';
import { ChatTextController, insertText, manualDelete } from '../chat/chat_text_editing';
import './feed_assets';
import './feed.css';

export const COMMENT_LIMIT = 150;

/** Whether a text is within the limit, counted by characters (an emoji token counts as its characters). */
export const withinLimit = (text: string): boolean => [...text].length <= COMMENT_LIMIT;

const spanBuilder = new MySpecialTextSpanBuilder();

/**
 * The comment's text: what the field or the panel puts in, refused as a whole when it would pass the limit (the
 * text before the change stays, with its cursor).
 */
function useLimitedText(draft: string): ChatTextController {
  const [controller] = useState(() => new ChatTextController(draft));
  useEffect(() => {
    let accepted = controller.value;
    const check = () => {
      if (withinLimit(controller.text)) accepted = controller.value;
      else controller.value = accepted;
    };
    controller.addListener(check);
    return () => controller.removeListener(check);
  }, [controller]);
  return controller;
}

export function RuVeruCommentDialog({
  pvyuid,
  pName,
  draft = '',
}: {
  pvyuid: string;
  pName: string;
  /** The text of a comment that was not taken, to send again. */
  draft?: string;
}): ReactElement {
  const context = useNavContext();
  const controller = useLimitedText(draft);
  const [emoji, setEmoji] = useState(false);
  // The panel's switch waits for the keyboard to go; a focus of the field meanwhile (the keyboard back) drops it.
  const panelDue = useRef(0);
  const field = useRef<HTMLDivElement>(null);
  const reply = pvyuid !== '';
  useEffect(() => field.current?.focus(), []);
  return (
    <div data-testid="comment-dialog" className="fd-card">
      <div className="fd-ru-veru-comment-dialog-row">
        <div className="fd-ru-veru-comment-dialog-field">
          <ChatEmojiField
            controller={controller}
            field={field}
            testId="comment-input"
            placeholder={`${reply ? '回复' : '评论'}${pName}`}
            emojiSize={w(18)}
            onFocus={() => {
              panelDue.current += 1;
              setEmoji(false);
            }}
            style={{ fontSize: s(14), maxHeight: w(20), overflowY: 'hidden', whiteSpace: 'nowrap' }}
          />
        </div>
        <img
          alt={emoji ? '键盘' : '表情'}
          role="button"
          className="fd-tap fd-ru-veru-comment-dialog-img"
          src={assetUrl(emoji ? 'static/images/chat_icon_text.png' : 'static/images/chat_icon_emoji.png')}
          onClick={() => {
            if (emoji) {
              setEmoji(false);
              showInput();
              field.current?.focus();
            } else {
              // The panel shows once the keyboard has been told to go, 200 ms later, never beside it.
              const due = ++panelDue.current;
              hideInput({ change: () => due === panelDue.current && setEmoji(true) });
            }
          }}
        />
        <button
          type="button"
          data-testid="comment-send"
          className="fd-btn fd-tap fd-ru-veru-comment-dialog-button"
          onClick={() => {
            if (controller.text === '') return;
            context.navigator.pop(controller.text);
          }}
        >
          {reply ? '回复' : '评论'}
        </button>
      </div>
      {emoji &&
        getHideEmoji(
          (n) => insertText(`[emoji${n}]`, controller),
          () => manualDelete(controller, spanBuilder),
          { height: 189 },
        )}
    </div>
  );
}

/** The page under the input shows through black at 38 %; the input fades in as the app's dialogs do. */
const COMMENT_BARRIER = 'rgba(0,0,0,0.38)';

/**
 * Opens the input over the current page, with the text of a comment that was not taken; resolves with the text to
 * send, or null when it was closed.
 */
export async function openCommentDialog(pvyuid: string, pName: string, draft = ''): Promise<string | null> {
  const text = await showAppBottomSheet<string>(<RuVeruCommentDialog pvyuid={pvyuid} pName={pName} draft={draft} />, {
    barrierColor: COMMENT_BARRIER,
    transition: 'fade',
    transitionMs: 150,
  });
  return typeof text === 'string' && text !== '' ? text : null;
}
