import { memo, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type ConversationListModel } from '../../../models/conversation_list_model';
import { type ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { getSubtitle, whereTag } from '../../../provider/message_centre/message_centre_selectors';
import { genFriendlyTime } from '../../../utils/date_utils';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { getGamePlayHead } from '../home/game_play_head';

export interface RowLook {
  isFast: boolean;
}

export interface ConversationRowProps extends RowLook {
  row: ConversationListModel;
  list: ConversationListProvider;
  /** Changes whenever the list's rows or profiles change, so the memoised row redraws. */
  version: number;
  onTap: (row: ConversationListModel) => void;
  onAvatarTap: (row: ConversationListModel) => void;
}

/** One conversation: avatar with its unread badge, name with the where-met tag, preview and time. */
export const ConversationRow = memo(function ConversationRow({
  row,
  list,
  isFast,
  onTap,
  onAvatarTap,
}: ConversationRowProps): ReactElement {
  const id = row.targetId ?? '';
  const isGroup = row.conversationType === 'group';
  const group = isGroup ? list.groupTitle(id) : null;
  const title = group ? group.title : list.getNickName(id);
  const avatar = group ? group.avatar : list.getHeadUrl(id);
  const tag = isGroup ? null : whereTag(list.userDataMap.get(id)?.whereType);
  const time = row.sentTime ? row.sentTime : (row.receivedTime ?? 0);
  const unread = row.unreadMessageCount ?? 0;
  const position = list.getPosition(id);
  const size = w(45);
  let head: ReactElement;
  if (avatar.includes('static/images')) {
    head = <img src={assetUrl(avatar)} alt="" style={{ width: size, height: size, borderRadius: '50%' }} />;
  } else if (position.gameName) {
    head = getGamePlayHead(<HeadImg url={avatar} width={size} shape="circle" />, position);
  } else {
    head = (
      <span
        data-testid="row-avatar"
        onClick={(event) => {
          event.stopPropagation();
          onAvatarTap(row);
        }}
      >
        <HeadImg url={avatar} width={size} shape="circle" />
      </span>
    );
  }
  const background = isFast ? '#303132' : row.isTop ? '#FAFAFA' : '#fff';
  const grey = isFast ? '#D2D2D2' : '#999999';
  return (
    <div
      data-testid={`conversation-row-${id}`}
      onClick={() => onTap(row)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(70),
        padding: `0 ${w(15)}px`,
        background,
        borderBottom: `1px solid ${isFast ? '#3A3B3C' : '#EFEFEF'}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
        {head}
        {unread !== 0 ? (
          <span
            data-testid="row-badge"
            style={{
              position: 'absolute',
              top: -w(3),
              right: -w(5),
              minWidth: w(15),
              height: w(15),
              padding: `0 ${w(3)}px`,
              boxSizing: 'border-box',
              borderRadius: w(8),
              background: '#F44336',
              color: '#fff',
              fontSize: s(9),
              lineHeight: `${w(15)}px`,
              textAlign: 'center',
            }}
          >
            {String(unread)}
          </span>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
          <span
            data-testid="row-title"
            style={{
              maxWidth: w(100),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: s(15),
              color: isFast ? '#fff' : '#333333',
            }}
          >
            {title}
          </span>
          {tag ? (
            <span
              data-testid="where-tag"
              style={{
                fontSize: s(10),
                color: tag.color,
                border: `1px solid ${tag.color}`,
                borderRadius: w(8),
                padding: `0 ${w(5)}px`,
                lineHeight: `${w(15)}px`,
              }}
            >
              {tag.label}
            </span>
          ) : null}
          {row.isTop ? <span style={{ fontSize: s(10), color: '#A570F7' }}>置顶</span> : null}
        </div>
        <div
          data-testid="row-preview"
          style={{
            marginTop: w(4),
            maxWidth: w(200),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: s(12),
            color: grey,
          }}
        >
          {getSubtitle(row.latestMessage, id)}
        </div>
      </div>
      <span style={{ fontSize: s(11), color: grey, flex: 'none', alignSelf: 'flex-start', marginTop: w(16) }}>
        {time ? genFriendlyTime(time) : ''}
      </span>
    </div>
  );
});
