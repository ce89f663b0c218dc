import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { GuildCreateModel } from '../../models/guild_create_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type GuildServices } from './guild_port';
import { cutToCodePoints, GUILD_NAME_LIMIT, greetingText } from './guild_rules';

/** The delay between the success toast and the new guild's home page. */
export const CREATED_GUILD_DELAY_MS = 300;

/** The guild creation form: the confirmed image, name and introduction, and the one request. */
export class CreateGuildProvider extends ChangeNotifier {
  guildname = '';
  guildcontent = '';
  guildimg = '';
  guildId = '';
  /** True while the request is on its way: "提交" is disabled, so one tap makes one guild. */
  submitting = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly services: GuildServices,
    /** Closes the form and opens the new guild's home page in its place. */
    private readonly goGuildMain: (guildId: string) => void,
  ) {
    super();
  }

  override dispose(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    super.dispose();
  }

  /** The user's avatar is the image until another one is picked. */
  start(): void {
    this.guildimg = this.services.personalInfo().personalUserData?.headimgurl ?? '';
    this.notifyListeners();
  }

  confirmName(text: string): void {
    this.guildname = cutToCodePoints(text, GUILD_NAME_LIMIT);
    this.notifyListeners();
  }

  confirmContent(text: string): void {
    this.guildcontent = text;
    this.notifyListeners();
  }

  /** A picked and uploaded image replaces the current one; a cancel or a failed upload keeps it. */
  async changeHeadImg(): Promise<void> {
    const stored = await this.services.pickAndUploadImage();
    if (this.closed || stored === null || stored === '') return;
    this.guildimg = stored;
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    if (this.guildname === '') {
      this.services.toast('请填写公会名称');
      return;
    }
    this.submitting = true;
    this.notifyListeners();
    const vyuid = await this.services.getVyuid();
    const params = { vyuid, guildimg: this.guildimg, guildname: this.guildname, guildcontent: this.guildcontent };
    await new Promise<void>((resolve) =>
      this.services.api.createGuild(params, {
        success: (reply) => {
          if (!this.closed) this.created(readReply(GuildCreateModel, reply)?.guildid ?? null);
          resolve();
        },
        failed: ({ msg }) => {
          this.ended();
          if (!this.closed) this.services.toast(msg);
          resolve();
        },
        error: () => {
          this.ended();
          resolve();
        },
      }),
    );
  }

  private ended(): void {
    this.submitting = false;
    this.notifyListeners();
  }

  private created(guildid: bigint | null): void {
    this.guildId = guildid === null ? '' : guildid.toString();
    this.services.toast('创建公会成功');
    const personal = this.services.personalInfo();
    const user = personal.personalUserData;
    personal.getPersonalInfo();
    void this.services
      .sendGroupGreeting(this.guildId, greetingText(user?.headimgurl, user?.name))
      .then(() => this.services.fireEvent(new ConversationListRefreshEvent()));
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.closed) this.goGuildMain(this.guildId);
    }, CREATED_GUILD_DELAY_MS);
    this.notifyListeners();
  }
}
