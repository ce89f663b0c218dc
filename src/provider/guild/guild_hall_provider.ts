import { type GuildHallData, GuildHallListModel } from '../../models/guild_hall_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type GuildServices } from './guild_port';

export const HALL_SEARCH_LIMIT = 15;

/**
 * One open guild hall: the hall list, the search results and the user's own guild. Each reply fills the list
 * of the request that asked for it, so a late hall reply never replaces search results; the loading overlay
 * and the pull-to-refresh end on every outcome.
 */
export class GuildHallProvider extends ChangeNotifier {
  searchText = '';
  hallList: GuildHallData[] = [];
  searchList: GuildHallData[] = [];
  isSearch = false;
  hallLoaded = false;
  searchLoaded = false;
  hasGuild = false;
  guildId = '';
  private closed = false;
  /** Bumped by each search and by a clear, so only the latest search's reply shows. */
  private searchRound = 0;

  constructor(private readonly services: GuildServices) {
    super();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  async guildListInfo(): Promise<void> {
    const vyuid = await this.services.getVyuid();
    if (this.closed) return;
    await new Promise<void>((resolve) =>
      this.services.api.guildList(
        { vyuid },
        {
          success: (reply) => {
            if (!this.closed) {
              this.hallList = listOf(reply);
              this.hallLoaded = true;
              this.notifyListeners();
            }
            resolve();
          },
          failed: ({ msg }) => {
            if (!this.closed) this.services.toast(msg);
            resolve();
          },
          error: () => resolve(),
        },
      ),
    );
  }

  async guildListSearchInfo(): Promise<void> {
    const round = ++this.searchRound;
    const search = this.searchText;
    this.services.showLoading();
    try {
      const vyuid = await this.services.getVyuid();
      if (this.closed) return;
      await new Promise<void>((resolve) =>
        this.services.api.guildListSearch(
          { vyuid, search },
          {
            success: (reply) => {
              if (!this.closed && round === this.searchRound) {
                this.searchList = listOf(reply);
                this.searchLoaded = true;
                this.notifyListeners();
              }
              resolve();
            },
            failed: ({ msg }) => {
              if (!this.closed) this.services.toast(msg);
              resolve();
            },
            error: () => resolve(),
          },
        ),
      );
    } finally {
      this.services.dismissLoading();
    }
  }

  async getPersonalInfo(): Promise<void> {
    const personal = this.services.personalInfo();
    await new Promise<void>((resolve) => personal.getPersonalInfo({ always: resolve }));
    if (this.closed) return;
    this.guildId = personal.personalUserData?.guildid ?? '';
    this.hasGuild = this.guildId !== '';
    this.notifyListeners();
  }

  /** The field changed: emptying it returns to the hall list without a request. */
  inputChanged(text: string): void {
    this.searchText = text.trim();
    if (this.searchText === '') this.isSearch = false;
    this.notifyListeners();
  }

  /** The keyboard's search action (an empty field searches too). */
  submitSearch(text: string): Promise<void> {
    this.searchText = text.trim();
    this.searchLoaded = false;
    this.isSearch = true;
    this.notifyListeners();
    return this.guildListSearchInfo();
  }

  clearSearch(): void {
    this.searchRound++;
    this.searchText = '';
    this.searchList = [];
    this.isSearch = false;
    this.notifyListeners();
  }

  /** Pull-to-refresh: the last search while searching, else the hall; resolves when the reply was handled. */
  onRefresh(): Promise<void> {
    return this.isSearch ? this.guildListSearchInfo() : this.guildListInfo();
  }
}

function listOf(reply: unknown): GuildHallData[] {
  const data = readReply(GuildHallListModel, reply)?.data ?? null;
  return (data ?? []).filter((item): item is GuildHallData => item !== null);
}
