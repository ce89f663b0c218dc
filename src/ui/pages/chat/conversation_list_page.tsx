/*
 * Draws the conversation list in two forms, a light page with search and shortcuts and a dark one
 * for pop-ups, over one list provider. The provider holds the rows and the search hits; the page
 * adds the search text and the refs that tie it to the scroll box and the pull head. Taps and
 * swipes go from the rows to handlers made by the hooks, which navigate or delete. A refresh asked
 * for from outside comes in through the provider's refreshController and ends, like a pull by
 * hand, in onRefresh.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { type ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { type ConversationRowLook } from '../../../provider/chat/conversation_row_look';
import { keys } from '../../../provider/keys';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { chatRefreshing } from '../../widgets/common_widget_refreshing';
import { PullRefresh } from '../../widgets/pull_refresh/pull_refresh';
import '../message_centre/message_centre_assets';
import { ConSearchField } from './conversation_search_field';
import { FeedShortcuts, NoticeBar } from './conversation_list_parts';
import { useNoticeBar, useRowDelete, useRowOpens } from './conversation_list_hooks';
import { ConversationRows } from './conversation_rows';
import './chat.css';

export interface ConversationListPageProps {
  /** The dark pop-up form inside rooms: no search, no shortcuts, chats open in the pop-up. */
  isFast?: boolean;
  /**
   * Gets the tapped row's id and type in the dark form, and a tap there does nothing without it.
   * Avatar taps do not come here; they navigate in both forms.
   */
  onOpenFast?: (targetId: string, conversationType: string) => void;
}

/** The list's body: the rows with their load-more footer, or the empty text of no chats or no search hits. */
function ListBody({
  list,
  searching,
  isFast,
  scroller,
  onTap,
  onAvatarTap,
  rows,
}: {
  list: ConversationListProvider;
  searching: boolean;
  isFast: boolean;
  /**
   * A getter and not the element, because the ref is still null while the page renders for the
   * first time.
   */
  scroller: () => HTMLElement | null;
  onTap: (row: ConversationRowLook) => void;
  onAvatarTap: (row: ConversationRowLook) => void;
  rows: ReturnType<typeof useRowDelete>;
}): ReactElement {
  // The list redraws when the rows on display are another list; each row reads its own look by key.
  const chats = useNotifierSelector(list, (p) => p.getChats());
  // Selected as a boolean, so a search that goes from 5 hits to 3 yields the same value.
  const noHits = useNotifierSelector(list, (p) => p.searchList.length === 0);
  // Checked before the search, so an empty getChats() shows this text whatever is in the search
  // field. The text below needs chats, a search and no hits together.
  if (chats.length === 0) return getEmptyView({ text: '暂无聊天记录' });
  if (searching && noHits) return getEmptyView({ text: '亲，没有找到，请检查搜索内容' });
  return (
    <>
      <ConversationRows
        chats={chats}
        list={list}
        scroller={scroller}
        isFast={isFast}
        handles={rows.handles}
        onTap={onTap}
        onAvatarTap={onAvatarTap}
        onRemove={rows.remove}
        onSlideStart={rows.closeOthers}
      />
      <ListLoadMore source={list} />
    </>
  );
}

/** The user's conversations: notice rows first, then the chats, with search, shortcuts and swipe delete. */
export function ConversationListPage({ isFast = false, onOpenFast }: ConversationListPageProps): ReactElement {
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const list = useProviderInstance(keys.ConversationListProvider);
  // Runs once the page has mounted, and again if the scope hands out another provider.
  useEffect(() => {
    list.getConversationListByPageFirst();
  }, [list]);
  // Kept here as well as passed to the provider: the field shows it, and an empty string means
  // that no search is on.
  const [search, setSearch] = useState('');
  const callRefresh = useRef<(() => void) | null>(null);
  // What attach returns becomes the effect's cleanup. The attached function answers whether a pull
  // head took the refresh; on false, useNoticeBar refreshes the list without one.
  useEffect(
    () =>
      list.refreshController.attach(() => {
        // Read at call time, since the ref can be filled or emptied after attaching. The local
        // constant makes the answer speak of the same function that was called.
        const call = callRefresh.current;
        call?.();
        return call !== null;
      }),
    [list],
  );
  const [showNotice, hideNotice] = useNoticeBar(services, list);
  const { onTap, onAvatarTap } = useRowOpens(services, isFast, onOpenFast);
  const rows = useRowDelete(list, services, context);
  const scroller = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps one getter for the page's life, so the rows do not get a new
  // prop on each redraw.
  const scrollBox = useCallback(() => scroller.current, []);

  return (
    <div
      data-testid={isFast ? 'conversation-list-fast' : 'conversation-list-page'}
      className="ch-conversation-list-page-column"
      style={{ background: isFast ? '#303132' : '#fff' }}
    >
      {showNotice ? (
        <NoticeBar onClose={hideNotice} onSettings={() => void services.im.goNotificationSetting()} />
      ) : null}
      {isFast ? null : (
        <>
          <ConSearchField
            value={search}
            onChange={(text) => {
              setSearch(text);
              list.newsListSearch(text);
            }}
          />
          <FeedShortcuts services={services} />
        </>
      )}
      <div ref={scroller} data-no-pager className="ch-conversation-list-page-box">
        {/* The light pull of the home and the feed: a spring and a gesture library would cost the first open. */}
        <PullRefresh
          header={isFast ? chatRefreshing : undefined}
          callRefresh={callRefresh}
          onRefresh={async () => {
            // A false result is turned into a throw, so the promise given to PullRefresh rejects
            // instead of passing for a finished refresh.
            if (!(await list.getConversationListByPageRefresh())) throw new Error('refresh failed');
          }}
        >
          <div className="ch-conversation-list-page-list-area">
            <ListBody
              list={list}
              searching={search !== ''}
              isFast={isFast}
              scroller={scrollBox}
              onTap={onTap}
              onAvatarTap={onAvatarTap}
              rows={rows}
            />
          </div>
        </PullRefresh>
      </div>
    </div>
  );
}

export default ConversationListPage;
