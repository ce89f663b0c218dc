/*
 * Describes what the conversation list needs from outside, so that ConversationListProvider can
 * run on any object of this shape.
 */
import { type chatOps } from '../../data/api/ops_chat';
import { type userCardOps } from '../../data/api/ops_feed';
import { type guildHomeOps } from '../../data/api/ops_guild';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

/** The IM calls the conversation list makes (answers are JSON texts of row lists). */
export interface ConversationListIm {
  /**
   * The provider sends "0" for the first page and then the `sentTime` of its last row, as text.
   */
  getConversationListByPage(timeStamp: string, count: number): Promise<unknown>;
  getConversationSystem(targetId: string): Promise<unknown>;
  deleteMessages(targetId: string, conversationType: string): Promise<unknown>;
}

export interface ConversationListServices extends AppKit {
  im: ConversationListIm;
  api: ApiPort<typeof userCardOps, 'getUserData'> &
    ApiPort<typeof guildHomeOps, 'guildHomepage'> &
    ApiPort<typeof chatOps, 'newsListSearch'>;
}
