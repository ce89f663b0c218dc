import { type ChangeNotifier } from '../../toolkit/change_notifier';

/** What other features read of the conversation list (`ConversationListProvider`): that it changed. */
export type ConversationListPort = ChangeNotifier;
