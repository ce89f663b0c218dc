/*
 * Draws one row of the conversation list. The row gets just its key and the list provider, and
 * selects its own look from that provider, so it follows its conversation without the parent
 * passing fresh data down. The look decides the picture, the row's class and the texts, and the
 * same look object is handed back to the tap handlers.
 */
import { memo, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { conversationRowLook, type ConversationRowLook } from '../../../provider/chat/conversation_row_look';
import { shallowEqual } from '../../../toolkit/shallow_equal';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { genFriendlyTime } from '../../../utils/date_utils';
import { w } from '../../../utils/screen_utils';
import { BoxHeadImg } from '../../widgets/img_views_box';
import { getGamePlayHead } from '../home/game_play_head';
import './conversation_list_row.css';
import './chat.css';

export interface RowLook {
  isFast: boolean;
}

export interface ConversationRowProps extends RowLook {
  /** The row's key in the list (`conversationKey`): the row reads its own look by it. */
  rowKey: string;
  list: ConversationListProvider;
  /**
   * Keep this and `onAvatarTap` stable in the parent: `memo` compares props by identity, so a new
   * function per render redraws the rows.
   */
  onTap: (row: ConversationRowLook) => void;
  onAvatarTap: (row: ConversationRowLook) => void;
}

/** One conversation: avatar with its unread badge, name with the where-met tag, preview and time. */
export const ConversationRow = memo(function ConversationRow({
  rowKey,
  list,
  isFast,
  onTap,
  onAvatarTap,
}: ConversationRowProps): ReactElement | null {
  // Compared field by field, so a look rebuilt with equal values counts as unchanged.
  const row = useNotifierSelector(list, (l) => conversationRowLook(l, rowKey), shallowEqual);
  // The key has no look, so the row draws nothing.
  if (!row) return null;
  const id = row.targetId;
  const { avatar, unread, time, title } = row;
  const size = w(45);
  let head: ReactElement;
  // Tested before `gameName`, so a row with both takes this branch. The picture has no handler of
  // its own: a tap on it bubbles up and counts as a tap on the row.
  if (avatar.includes('static/images')) {
    head = (
      <img src={assetUrl(avatar)} alt="" className="ch-conversation-row-img" style={{ width: size, height: size }} />
    );
  } else if (row.gameName) {
    head = getGamePlayHead(<BoxHeadImg url={avatar} width={size} />, row);
  } else {
    head = (
      <BoxHeadImg
        url={avatar}
        width={size}
        testId="row-avatar"
        onClick={(event) => {
          // Without this the click would bubble to the row, and `onTap` would run after
          // `onAvatarTap`.
          event.stopPropagation();
          onAvatarTap(row);
        }}
      />
    );
  }
  // The fast look wins: a row with both `isFast` and `isTop` gets "cl-row is-fast".
  const look = `cl-row${isFast ? ' is-fast' : row.isTop ? ' is-top' : ''}`;
  // Fixed looks are classes of conversation_list_row.css: a list mounts many rows, and each inline property costs.
  return (
    <div data-testid={`conversation-row-${id}`} className={look} onClick={() => onTap(row)}>
      <div className="cl-head">
        {head}
        {unread !== 0 ? (
          <span data-testid="row-badge" className="cl-badge">
            {String(unread)}
          </span>
        ) : null}
      </div>
      <div className="cl-texts">
        <div className="cl-line">
          <span data-testid="row-title" className="cl-title">
            {title}
          </span>
          {row.tagLabel ? (
            <span data-testid="where-tag" className="cl-tag" style={{ color: row.tagColor, borderColor: row.tagColor }}>
              {row.tagLabel}
            </span>
          ) : null}
        </div>
        <div data-testid="row-preview" className="cl-preview">
          {row.preview}
        </div>
      </div>
      <span className="cl-time">{time ? genFriendlyTime(time) : ''}</span>
    </div>
  );
});
