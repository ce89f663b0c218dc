// The comment and reply input: one line of at most 150 characters with an emoji panel and a send button. It
// only collects the text; the opener sends it.
import { type ReactElement, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { useNavContext } from '../../../toolkit/nav_context';
import { showAppBottomSheet } from '../../../toolkit/overlay_api';
import { s, w } from '../../../utils/screen_utils';
import { getHideEmoji } from '../chat/chat_emoji_panel';
import './feed_assets';

/**
 * Both ways of adding text keep to this limit, but differently: typed or pasted text is cut to
 * fit, while an emoji token that would pass it is refused whole. Characters are counted as code
 * points, so a surrogate pair counts once.
 */
export const COMMENT_LIMIT = 150;

/** Cuts a text to the limit by characters (an emoji token counts as its characters). */
export const limitComment = (text: string): string => [...text].slice(0, COMMENT_LIMIT).join('');

/**
 * An empty `pvyuid` means a comment on the post itself, anything else a reply; the difference here
 * is only in the wording. The text leaves through the navigator's pop.
 */
export function RuVeruCommentDialog({ pvyuid, pName }: { pvyuid: string; pName: string }): ReactElement {
  const context = useNavContext();
  const [text, setText] = useState('');
  const [emoji, setEmoji] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const reply = pvyuid !== '';
  // Puts the token in place of the input's selection, or at the caret when nothing is selected.
  // With "ab" and the caret after "a", "[emoji5]" gives "a[emoji5]b". At 145 characters the same
  // token would make 153, so the text stays as it is instead of ending in half a token.
  const insert = (token: string) => {
    const input = field.current;
    // Selection offsets count UTF-16 units, as `slice` does, so they must not be mixed with the
    // code point count used for the limit. Without an input the token goes to the end.
    const at = input?.selectionStart ?? text.length;
    const end = input?.selectionEnd ?? at;
    const next = text.slice(0, at) + token + text.slice(end);
    if ([...next].length <= COMMENT_LIMIT) setText(next);
  };
  // Deletes from the end of the text. A closing token goes in one step, so "hi[emoji12]" becomes
  // "hi"; otherwise one code point goes, which never splits a surrogate pair. Empty text stays
  // empty.
  const removeBack = () => {
    const m = /\[emoji\d+\]$/.exec(text);
    setText(m ? text.slice(0, m.index) : [...text].slice(0, -1).join(''));
  };
  return (
    <div data-testid="comment-dialog" style={{ background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(8)}px ${w(12)}px` }}>
        <input
          ref={field}
          autoFocus
          data-testid="comment-input"
          value={text}
          placeholder={`${reply ? '回复' : '评论'}${pName}`}
          onFocus={() => setEmoji(false)}
          onChange={(event) => setText(limitComment(event.target.value))}
          style={{
            flex: 1,
            minWidth: 0,
            height: w(36),
            border: 'none',
            outline: 'none',
            borderRadius: w(18),
            padding: `0 ${w(14)}px`,
            background: '#F3F3F3',
            fontSize: s(14),
          }}
        />
        <img
          alt={emoji ? '键盘' : '表情'}
          role="button"
          className="fd-tap"
          src={assetUrl(emoji ? 'static/images/chat_icon_text.png' : 'static/images/chat_icon_emoji.png')}
          onClick={() => {
            if (emoji) {
              setEmoji(false);
              field.current?.focus();
            } else {
              // The field must lose focus here: a later tap on it then fires `onFocus`, which
              // closes the panel again.
              field.current?.blur();
              setEmoji(true);
            }
          }}
          style={{ width: w(28), height: w(28), margin: `0 ${w(10)}px` }}
        />
        <button
          type="button"
          data-testid="comment-send"
          className="fd-btn fd-tap"
          onClick={() => {
            // Empty text leaves the sheet open, so a string popped from here has at least one
            // character.
            if (text === '') return;
            context.navigator.pop(text);
          }}
          style={{
            width: w(60),
            height: w(32),
            borderRadius: w(16),
            fontSize: s(14),
            background: 'linear-gradient(90deg, #B06CFF, #FF86C3)',
          }}
        >
          {reply ? '回复' : '评论'}
        </button>
      </div>
      {emoji && getHideEmoji((n) => insert(`[emoji${n}]`), removeBack, { height: 189 })}
    </div>
  );
}

/** Opens the input over the current page; resolves with the text to send, or null when it was closed. */
export async function openCommentDialog(pvyuid: string, pName: string): Promise<string | null> {
  const text = await showAppBottomSheet<string>(<RuVeruCommentDialog pvyuid={pvyuid} pName={pName} />);
  // Whatever else the sheet resolves with becomes null, so callers have a single case to test for.
  return typeof text === 'string' && text !== '' ? text : null;
}
