import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { GuildHallRefreshEvent } from '../../event/guild_hall_refresh_event';
import { GuildMainData, GuildMainModel } from '../../models/guild_main_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type GuildServices } from './guild_port';
import {
  cutToCodePoints,
  GUILD_NAME_LIMIT,
  gradeText,
  greetingText,
  guildRights,
  type GuildRights,
} from './guild_rules';

const NO_RIGHTS: GuildRights = { isPresident: false, canEdit: false, isMember: false, actionText: '' };

/**
 * One open guild home page: the record of the last load, the viewer's rights and the page's actions. Made by
 * the page and dropped with it: after `dispose` a late reply changes nothing.
 */
export class GuildMainProvider extends ChangeNotifier {
  guildMainData: GuildMainData | null = null;
  guildId = '';
  /** Edits made on this page, sent with the next update; a field never edited is sent as loaded. */
  guildName: string | null = null;
  guildContent: string | null = null;
  guildImg: string | null = null;
  rights: GuildRights = NO_RIGHTS;
  introText = '';
  gradeText = '';
  private closed = false;

  constructor(
    private readonly services: GuildServices,
    /** Closes the page with the result "guild" (after a leave or a dissolve). */
    private readonly closePage: () => void = () => undefined,
  ) {
    super();
  }

  /** The guild this home page shows (the page's argument), before its first load. */
  showGuild(guildId: string): void {
    this.guildId = guildId;
  }

  get isPresident(): boolean {
    return this.rights.isPresident;
  }
  get canEdit(): boolean {
    return this.rights.canEdit;
  }
  get isMember(): boolean {
    return this.rights.isMember;
  }
  get actionText(): string {
    return this.rights.actionText;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  guildHomeInfo(): Promise<void> {
    return this.call(
      'guildHomepage',
      (vyuid) => ({ vyuid, guildid: this.guildId }),
      (reply) => {
        const data = readReply(GuildMainModel, reply)?.data ?? (reply instanceof GuildMainData ? reply : null);
        if (!data) return;
        this.guildMainData = data;
        this.introText = data.guildContent ?? '';
        this.gradeText = gradeText(data.guildGrade);
        this.rights = guildRights(data.guildJob, data.guildUserCount, data.guildRoomCount);
        this.notifyListeners();
      },
    );
  }

  guildSignin(): Promise<void> {
    if (this.guildMainData?.signIn === '1') return Promise.resolve();
    return this.call(
      'guildSignin',
      (vyuid) => ({ guildid: this.guildId, vyuid }),
      () => {
        void this.guildHomeInfo();
        this.notifyListeners();
      },
    );
  }

  joinGuild(): Promise<void> {
    // Whether the guild admits without review, as the record loaded before the join says.
    const admitsAtOnce = this.guildMainData?.toexamine === '0';
    return this.call(
      'joinGuild',
      (vyuid) => ({ vyuid, guildid: this.guildId }),
      () => {
        void this.guildHomeInfo();
        this.notifyListeners();
        if (admitsAtOnce) void this.greet();
        this.services.personalInfo().getPersonalInfo();
      },
    );
  }

  guildSignout(): Promise<void> {
    return this.call(
      'guildSignout',
      (vyuid) => ({ vyuid, guildid: this.guildId }),
      () => this.leftGuild(),
    );
  }

  guildDissolution(): Promise<void> {
    return this.call(
      'guildDissolution',
      (vyuid) => ({ guildid: this.guildId, vyuid }),
      () => this.leftGuild(),
    );
  }

  /** A confirmed name: refused when empty (toast), cut to 10 characters, then sent. */
  confirmName(text: string): boolean {
    const name = cutToCodePoints(text.trim(), GUILD_NAME_LIMIT);
    if (name === '') {
      this.services.toast('请填写公会名称');
      return false;
    }
    this.guildName = name;
    void this.guildDataUpda();
    return true;
  }

  confirmContent(text: string): void {
    this.guildContent = text;
    void this.guildDataUpda();
  }

  /** Picks and uploads a new image; a cancelled pick or a failed upload keeps the old image and sends nothing. */
  async changeHeadImg(): Promise<void> {
    const stored = await this.services.pickAndUploadImage();
    if (this.closed || stored === null || stored === '') return;
    if (this.guildMainData) this.guildMainData.guildImg = stored;
    this.guildImg = stored;
    this.notifyListeners();
    await this.guildDataUpda();
  }

  /** Sends name, image and introduction: the page's edits, the loaded values for the rest. */
  guildDataUpda(): Promise<void> {
    const loaded = this.guildMainData;
    return this.call(
      'guildDataUpda',
      (vyuid) => ({
        guildid: this.guildId,
        vyuid,
        guildimg: this.guildImg ?? loaded?.guildImg ?? '',
        guildname: this.guildName ?? loaded?.guildName ?? '',
        guildcontent: this.guildContent ?? loaded?.guildContent ?? '',
      }),
      () => {
        void this.guildHomeInfo();
        this.notifyListeners();
      },
    );
  }

  private leftGuild(): void {
    this.services.personalInfo().getPersonalInfo();
    this.closePage();
    this.services.fireEvent(new GuildHallRefreshEvent());
    this.notifyListeners();
  }

  private async greet(): Promise<void> {
    const user = this.services.personalInfo().personalUserData;
    await this.services.sendGroupGreeting(this.guildId, greetingText(user?.headimgurl, user?.name));
    this.services.fireEvent(new ConversationListRefreshEvent());
  }

  private async call(
    name: 'guildHomepage' | 'guildSignin' | 'joinGuild' | 'guildSignout' | 'guildDissolution' | 'guildDataUpda',
    params: (vyuid: string) => Record<string, unknown>,
    success: (reply: unknown) => void,
  ): Promise<void> {
    const vyuid = await this.services.getVyuid();
    if (this.closed) return;
    await new Promise<void>((resolve) => {
      const op = this.services.api[name] as (
        p: Record<string, unknown>,
        c: { success: (r: unknown) => void; failed: (f: { msg: string }) => void; error: () => void },
      ) => void;
      op(params(vyuid), {
        success: (reply) => {
          if (!this.closed) success(reply);
          resolve();
        },
        failed: ({ msg }) => {
          if (!this.closed) this.services.toast(msg);
          resolve();
        },
        error: () => resolve(),
      });
    });
  }
}
