import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { conversationKey, type ConversationRowLook } from '../../../provider/chat/conversation_row_look';
import { keys } from '../../../provider/keys';
import { isServiceId } from '../../../provider/message_centre/message_centre_selectors';
import { Routes } from '../../../route/route_names';
import { addAppLifecycleListener } from '../../../toolkit/app_lifecycle';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { getEmptyView } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { type SlideButtonHandle } from '../../widgets/slide_button_widget';
import { conversationPath } from './conversation_startup';
import { ConSearchField } from './conversation_search_field';
import { ConversationRows } from './conversation_rows';
import { FeedShortcuts, NoticeBar } from './conversation_list_parts';
import { startMessageCentre } from '../message_centre/message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import './chat.css';

export interface ConversationListPageProps {
  /** The dark pop-up form inside rooms: no search, no shortcuts, chats open in the pop-up. */
  isFast?: boolean;
  onOpenFast?: (targetId: string, conversationType: string) => void;
}

/** The user's conversations: notice rows first, then the chats, with search, shortcuts and swipe delete. */
export function ConversationListPage({ isFast = false, onOpenFast }: ConversationListPageProps): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const list = useProviderInstance(keys.ConversationListProvider);
  // The list redraws when the rows on display are another list; each row reads its own look by key.
  const chats = useProvider(keys.ConversationListProvider, (p) => p.getChats());
  const noHits = useProvider(keys.ConversationListProvider, (p) => p.searchList.length === 0);
  const [search, setSearch] = useState('');
  const [showNotice, setShowNotice] = useState(false);
  const rows = useRef(new Map<string, SlideButtonHandle | null>());
  const scroller = useRef<HTMLDivElement>(null);
  const scrollBox = useCallback(() => scroller.current, []);

  useEffect(() => {
    list.getConversationListByPageFirst();
  }, [list]);

  useEffect(() => {
    const check = () =>
      void services.im
        .getNotification()
        .then((on) => setShowNotice(on === false))
        .catch(() => setShowNotice(false));
    check();
    const stopLifecycle = addAppLifecycleListener((state) => state === 'resumed' && check());
    const stopTab = services.onEvent(HomeIndexChangeEvent, (event) => {
      if (event.homeIndex === HomeIndex.MESSAGE_PAGE) void list.getConversationListByPageRefresh();
    });
    return () => {
      stopLifecycle();
      stopTab();
    };
  }, [services, list]);

  const onTap = useCallback(
    (row: ConversationRowLook) => {
      const id = row.targetId;
      const type = row.conversationType;
      if (isFast) onOpenFast?.(id, type);
      else if (isServiceId(id)) void services.navigate(`${Routes.conversationSystemPage}?pvyuid=${id}`);
      else void services.navigate(conversationPath(id, '', type));
    },
    [isFast, onOpenFast, services],
  );
  const onAvatarTap = useCallback(
    (row: ConversationRowLook) => {
      const id = encodeURIComponent(row.targetId);
      if (row.conversationType === 'group') void services.navigate(`${Routes.guildMainPage}?guildid=${id}`);
      else void services.navigate(`${Routes.otherInfoPage}?vyuid=${id}`);
    },
    [services],
  );

  // The row is found again once the IM has deleted it: the list may have changed while the dialog was open.
  const remove = useCallback(
    (key: string) => {
      const row = list.rowByKey(key);
      if (!row) return;
      void qzAlertTextInfoDialog.showAlertInfoDialog(
        context,
        '提示',
        '确定删除该会话吗？',
        () =>
          void services.im
            .deleteMessages(row.targetId ?? '', row.conversationType ?? 'private')
            .then((done) => {
              if (done !== true) return;
              rows.current.get(key)?.close();
              const index = list.getChats().findIndex((other) => conversationKey(other) === key);
              if (index >= 0) list.deleteMessages(index);
            })
            .catch(() => undefined),
        { cancelBlock: () => rows.current.get(key)?.close() },
      );
    },
    [context, list, services],
  );
  const closeOthers = useCallback((key: string) => {
    for (const [other, handle] of rows.current) if (other !== key) handle?.close();
  }, []);

  let body: ReactElement;
  if (chats.length === 0) body = getEmptyView({ text: '暂无聊天记录' });
  else if (search !== '' && noHits) body = getEmptyView({ text: '亲，没有找到，请检查搜索内容' });
  else
    body = (
      <>
        <ConversationRows
          chats={chats}
          list={list}
          scroller={scrollBox}
          isFast={isFast}
          handles={rows.current}
          onTap={onTap}
          onAvatarTap={onAvatarTap}
          onRemove={remove}
          onSlideStart={closeOthers}
        />
        <ListLoadMore source={list} />
      </>
    );

  return (
    <div
      data-testid={isFast ? 'conversation-list-fast' : 'conversation-list-page'}
      className="ch-conversation-list-page-column"
      style={{ background: isFast ? '#303132' : '#fff' }}
    >
      {showNotice ? (
        <NoticeBar onClose={() => setShowNotice(false)} onSettings={() => void services.im.goNotificationSetting()} />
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
        <PullToRefresh
          onRefresh={async () => {
            if (!(await list.getConversationListByPageRefresh())) throw new Error('refresh failed');
          }}
        >
          <div className="ch-conversation-list-page-box-2">{body}</div>
        </PullToRefresh>
      </div>
    </div>
  );
}

export default ConversationListPage;
