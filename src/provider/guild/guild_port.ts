/**
 * What the guild pages need from the rest of the app. Every guild page makes its own providers from these
 * services when it opens and drops them when it closes; nothing of a guild stays app-wide.
 */
import type { guildHomeOps, guildManageOps } from '../../data/api/ops_guild';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';

export type GuildApi = ApiPort<typeof guildHomeOps, Exclude<keyof typeof guildHomeOps, 'userToGuildRelation'>> &
  ApiPort<typeof guildManageOps, keyof typeof guildManageOps>;

export interface GuildServices extends AppKit {
  api: GuildApi;
  /** The signed-in user's profile provider (avatar, name, levels, phone, guild). */
  personalInfo(): PersonalInfoPort;
  /**
   * The head-image picker, then the upload under the loading overlay: the stored name; "" when the upload
   * failed (it toasts that itself); null when the user left the picker without a picture (no overlay then).
   */
  pickAndUploadImage(): Promise<string | null>;
  /** A text message into the guild's group conversation with extra "joinGroup". */
  sendGroupGreeting(guildId: string, text: string): Promise<void>;
}
