import { GuildMemberRefreshEvent } from '../../event/guild_member_refresh_event';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type GuildServices } from './guild_port';

/** The title dialog of one member: the typed title, the titles checked here and the chip chosen. */
export class GuildTitleState extends ChangeNotifier {
  input = '';
  newTitles: string[] = [];
  selectedTitle = '';
  private closed = false;

  constructor(
    private readonly services: GuildServices,
    private readonly guildId: string,
    private readonly pvyuid: string,
  ) {
    super();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  typed(text: string): void {
    this.input = text;
    this.notifyListeners();
  }

  chooseChip(title: string): void {
    this.selectedTitle = title.trim();
    this.input = this.selectedTitle;
    this.notifyListeners();
  }

  /** The server's check of the typed title: one that passes (status "0") becomes a chip. */
  async check(): Promise<void> {
    const title = this.input.trim();
    this.input = title;
    const reply = await this.request('guildUserTitlelabelSele', { titlelabel: title });
    if (reply === null || this.closed) return;
    const status = String((reply as { data?: { status?: unknown } }).data?.status ?? '');
    if (status === '0') this.newTitles = [...this.newTitles, title];
    this.notifyListeners();
  }

  /** Sets the typed title for the member; false (with a toast) when there is none. */
  confirm(): boolean {
    if (this.input === '') {
      this.services.toast('请输入头衔名称');
      return false;
    }
    void this.request('guildUserTitlelabelSet', { pvyuid: this.pvyuid, titlelabel: this.input.trim() }).then(
      (reply) => {
        if (reply !== null) this.services.fireEvent(new GuildMemberRefreshEvent());
      },
    );
    return true;
  }

  private async request(
    name: 'guildUserTitlelabelSele' | 'guildUserTitlelabelSet',
    params: Record<string, unknown>,
  ): Promise<unknown> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) =>
      this.services.api[name](
        { vyuid, guildid: this.guildId, ...params },
        {
          success: (reply) => resolve(reply ?? {}),
          // The dialog may have closed already ("确定" closes at once): the message still shows.
          failed: ({ msg }) => {
            this.services.toast(msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      ),
    );
  }
}
