import { type Position } from '../../models/Position';
import { type UserData } from '../../models/user_data_model';
import { type ChangeNotifier } from '../../toolkit/change_notifier';

/**
 * What other features use of the conversation list (`ConversationListProvider`): that it changed, the
 * profile cache of the people the user talks to and its small questions about a peer.
 */
export interface ConversationListPort extends ChangeNotifier {
  readonly userDataMap: ReadonlyMap<string, UserData>;
  getUserDataById(
    ids: readonly string[],
    options?: { isFirst?: boolean; success?: (map: Map<string, UserData>) => void },
  ): Promise<void>;
  getUserDataByIdForCharRoom(ids: readonly string[]): Promise<void>;
  getNickName(id: string | null | undefined): string;
  getHeadUrl(id: string | null | undefined): string;
  getSex(id: string | null | undefined): string;
  getPosition(id: string | null | undefined): Position;
  getJobName(id: string | null | undefined): string;
  getWealthLevel(id: string | null | undefined): string;
  getWealthImg(id: string | null | undefined): string;
  getCharmLevel(id: string | null | undefined): string;
  getCharmImg(id: string | null | undefined): string;
  getHeadBg(id: string | null | undefined): string;
  getHeadBgRatio(id: string | null | undefined): number | null;
  getBubble(id: string | null | undefined): string;
  getBackGround(id: string | null | undefined): string;
  changeNickName(id: string, remark: string): void;
  changeBackground(id: string, background: string, music: string): void;
}
