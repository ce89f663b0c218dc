// A post's text as the card and the gallery panel show it: cut to a few lines while the post is folded, with
// a toggle to open and close it. The card says "展开"/"收起" under the text; the panel has an arrow beside it.
import { type MouseEvent as ReactMouseEvent, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { isLongText } from '../../../provider/feed/feed_post_rules';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import './feed.css';

/** How each place shows the text: lines while folded, test ids, classes and the toggle's form. */
const LOOKS = {
  card: { lines: 3, id: 'post', box: 'fd-post-text-box', text: 'fd-post-text-text', toggle: 'word' },
  panel: { lines: 2, id: 'panel', box: 'fd-panel-text-box', text: 'fd-panel-text-text', toggle: 'arrow' },
} as const;

export interface PostTextProps {
  place: keyof typeof LOOKS;
  post: HiDynamicListData;
  /** The text as shown to this user (`shownText`); nothing is drawn when it is empty. */
  text: string;
  /** On the detail page the card shows the whole text. */
  isDetail?: boolean;
  onToggle(event: ReactMouseEvent): void;
}

export function PostText({ place, post, text, isDetail = false, onToggle }: PostTextProps): ReactElement | null {
  if (text === '') return null;
  const look = LOOKS[place];
  const long = isLongText(text, look.lines, isDetail);
  const collapsed = long && post.isExpand !== false;
  // A card's short text is never cut: it is drawn without the clamp's box, which costs a line box of its own.
  const clamp = collapsed ? look.lines : long || isDetail ? 99 : undefined;
  // A card's short text has no toggle under it: the text is its own box, one element less.
  if (!long && look.toggle === 'word')
    return (
      <div data-testid={`${look.id}-text`} className={`${look.box} ${look.text}`}>
        <ChatRichText text={text} maxLines={clamp} />
      </div>
    );
  return (
    <div className={look.box}>
      <div data-testid={`${look.id}-text`} className={look.text}>
        <ChatRichText text={text} maxLines={clamp} />
      </div>
      {long &&
        (look.toggle === 'word' ? (
          <div className="fd-tap fd-post-text-toggle" data-testid={`${look.id}-expand`} onClick={onToggle}>
            {collapsed ? '展开' : '收起'}
          </div>
        ) : (
          <img
            alt={collapsed ? '展开' : '收起'}
            role="button"
            data-testid={`${look.id}-expand`}
            className="fd-tap fd-panel-text-img"
            src={assetUrl(collapsed ? 'static/images/icon_arrow_down_hi.png' : 'static/images/icon_arrow_up_hi.png')}
            onClick={onToggle}
          />
        ))}
    </div>
  );
}
