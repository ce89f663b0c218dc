import { useCallback, useEffect, useRef, useState } from 'react';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { type ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { conversationKey, type ConversationRowLook } from '../../../provider/chat/conversation_row_look';
import { isServiceId } from '../../../provider/message_centre/message_centre_selectors';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { Routes } from '../../../route/route_names';
import { addAppLifecycleListener } from '../../../toolkit/app_lifecycle';
import { type NavContext } from '../../../toolkit/nav_context';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { type SlideButtonHandle } from '../../widgets/slide_button_widget';
import { conversationPath } from './conversation_path';

/**
 * Whether the "notifications are off" bar shows: asked of the IM when the list opens and each time the app comes
 * back; the list reloads whenever the message tab is shown. The bar's close hides it until the next check.
 */
export function useNoticeBar(
  services: MessageCentreServices,
  list: ConversationListProvider,
): [shown: boolean, hide: () => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const check = () =>
      void services.im
        .getNotification()
        .then((on) => setShown(on === false))
        .catch(() => setShown(false));
    check();
    const stopLifecycle = addAppLifecycleListener((state) => state === 'resumed' && check());
    const stopTab = services.onEvent(HomeIndexChangeEvent, (event) => {
      if (event.homeIndex !== HomeIndex.MESSAGE_PAGE) return;
      // The list's pull head opens as a pull would and runs the refresh; without the list, the refresh alone.
      if (!list.refreshController.callRefresh()) void list.getConversationListByPageRefresh();
    });
    return () => {
      stopLifecycle();
      stopTab();
    };
  }, [services, list]);
  return [shown, useCallback(() => setShown(false), [])];
}

/**
 * What a row's taps open: a chat its conversation (in the room's pop-up for the dark form), a service notice its
 * notices page; an avatar the user's profile or the guild's home.
 */
export function useRowOpens(
  services: MessageCentreServices,
  isFast: boolean,
  onOpenFast?: (targetId: string, conversationType: string) => void,
) {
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
  return { onTap, onAvatarTap };
}

/**
 * The rows' swipe-to-delete: the slide handles of the mounted rows, the confirmed delete and the closing of every
 * other row when one starts to slide.
 */
export function useRowDelete(list: ConversationListProvider, services: MessageCentreServices, context: NavContext) {
  const handles = useRef(new Map<string, SlideButtonHandle | null>());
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
              handles.current.get(key)?.close();
              const index = list.getChats().findIndex((other) => conversationKey(other) === key);
              if (index >= 0) list.deleteMessages(index);
            })
            .catch(() => undefined),
        { cancelBlock: () => handles.current.get(key)?.close() },
      );
    },
    [context, list, services],
  );
  const closeOthers = useCallback((key: string) => {
    for (const [other, handle] of handles.current) if (other !== key) handle?.close();
  }, []);
  return { handles: handles.current, remove, closeOthers };
}
