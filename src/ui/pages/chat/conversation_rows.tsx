import { memo, useCallback, type ReactElement } from 'react';
import { type ConversationListModel } from '../../../models/conversation_list_model';
import { type ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { conversationKey, type ConversationRowLook } from '../../../provider/chat/conversation_row_look';
import { w } from '../../../utils/screen_utils';
import { SlideButton, type SlideButtonHandle } from '../../widgets/slide_button_widget';
import { ListPictures } from '../../widgets/img_views';
import { listPictures } from '../../widgets/picture_bitmaps';
import { WindowedList } from '../../widgets/windowed_list';
import { ConversationRow } from './conversation_list_row';
import './chat.css';

interface RowHandlers {
  list: ConversationListProvider;
  isFast: boolean;
  /** The slide handles of the mounted rows, by key. */
  handles: Map<string, SlideButtonHandle | null>;
  onTap: (row: ConversationRowLook) => void;
  onAvatarTap: (row: ConversationRowLook) => void;
  onRemove: (key: string) => void;
  onSlideStart: (key: string) => void;
}

export interface ConversationRowsProps extends RowHandlers {
  chats: readonly ConversationListModel[];
  /** The scroller the rows sit in. */
  scroller: () => HTMLElement | null;
}

/**
 * The conversations on display, windowed: only the rows near the view are mounted, and each reads its own look by
 * key, so a change redraws the rows it changed and a list of ten thousand mounts as fast as one of ten.
 */
export function ConversationRows({ chats, scroller, ...handlers }: ConversationRowsProps): ReactElement {
  const { list, isFast, handles, onTap, onAvatarTap, onRemove, onSlideStart } = handlers;
  const renderRow = useCallback(
    (row: ConversationListModel) => (
      <SlidingRow
        rowKey={conversationKey(row)}
        list={list}
        isFast={isFast}
        handles={handles}
        onTap={onTap}
        onAvatarTap={onAvatarTap}
        onRemove={onRemove}
        onSlideStart={onSlideStart}
      />
    ),
    [list, isFast, handles, onTap, onAvatarTap, onRemove, onSlideStart],
  );
  return (
    <ListPictures.Provider value={listPictures}>
      <WindowedList
        items={chats}
        scroller={scroller}
        rowHeight={w(70)}
        itemKey={(row) => conversationKey(row)}
        renderItem={renderRow}
      />
    </ListPictures.Provider>
  );
}

interface SlidingRowProps extends RowHandlers {
  rowKey: string;
}

/** A row that slides open on its delete button; drawn again only when its key or the list's handlers change. */
const SlidingRow = memo(function SlidingRow({
  rowKey,
  list,
  isFast,
  handles,
  onTap,
  onAvatarTap,
  onRemove,
  onSlideStart,
}: SlidingRowProps): ReactElement {
  const targetId = rowKey.slice(rowKey.indexOf(':') + 1);
  return (
    <SlideButton
      buttonWidth={w(80)}
      buttonsOnTouch
      handleRef={(handle) => void handles.set(rowKey, handle)}
      onSlideStart={() => onSlideStart(rowKey)}
      buttons={[
        <button
          key="del"
          data-testid={`row-delete-${targetId}`}
          onClick={() => onRemove(rowKey)}
          className="ch-sliding-row-button"
          style={{ border: `1px solid ${isFast ? '#303132' : '#EFEFEF'}` }}
        >
          删除
        </button>,
      ]}
      child={<ConversationRow rowKey={rowKey} list={list} isFast={isFast} onTap={onTap} onAvatarTap={onAvatarTap} />}
    />
  );
});
