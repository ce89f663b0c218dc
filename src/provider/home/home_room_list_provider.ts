/**
 * The room lists of the home tabs: the hall list of the square tab ("hallRoomInfo", type "99") and the
 * paged party list of the party tab ("partyRoomTj", ten a page). One instance per page that shows a list.
 */
import { VoiceRoomRefreshEvent } from '../../event/voice_room_refresh_event';
import { HallRoomListModel, type HallRoomData } from '../../models/hall_room_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type HomeServices } from './home_services';

export const PARTY_PAGE_SIZE = '10';

export class HomeRoomListProvider extends ChangeNotifier {
  roomList: HallRoomData[] = [];
  page = 1;
  /** False once a later page of the party list came back empty. */
  hasMore = true;
  private listType = '99';
  private issued = 0;
  private applied = 0;

  constructor(private readonly services: HomeServices) {
    super();
  }

  /** The hall list, first as cached (with `success`), then fresh from the server. */
  async getVoiceListFirst(type: string, options: { success?: () => void } = {}): Promise<void> {
    this.listType = type;
    const vyuid = await this.services.getVyuid();
    this.hallRequest(vyuid, true, options.success);
    this.hallRequest(vyuid, false);
  }

  /** Page 1 of the party list, first as cached, then from the server. */
  async getVoiceListPartyFirst(): Promise<void> {
    this.page = 1;
    await this.partyRequest(1, true);
    await this.partyRequest(1, false);
  }

  /** Page 1 from the server; resolves when its answer has been handled (the pull indicator ends then). */
  async onRefresh(): Promise<void> {
    this.page = 1;
    await this.partyRequest(1, false);
    this.services.fireEvent(new VoiceRoomRefreshEvent());
  }

  /** The next page; a failure gives the page number back and rejects (the list then offers a retry). */
  async onLoading(): Promise<void> {
    this.page += 1;
    if (!(await this.partyRequest(this.page, false))) throw new Error('party rooms not loaded');
  }

  private hallRequest(vyuid: string, cached: boolean, success?: () => void): void {
    const request = ++this.issued;
    this.services.api.hallRoomList(
      { vyuid, type: this.listType },
      {
        success: (reply) => {
          if (request < this.applied) return;
          this.applied = request;
          this.roomList = readReply(HallRoomListModel, reply)?.data ?? [];
          this.notifyListeners();
          success?.();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
      { useCache: cached, forceRefresh: !cached, subKey: 'hallRoomInfo' },
    );
  }

  private async partyRequest(page: number, cached: boolean): Promise<boolean> {
    const vyuid = await this.services.getVyuid();
    const request = ++this.issued;
    return new Promise((resolve) => {
      const stepBack = () => {
        if (page > 1 && this.page === page) this.page -= 1;
        resolve(false);
      };
      this.services.api.hallRoomListParty(
        { vyuid, page, pageSize: PARTY_PAGE_SIZE },
        {
          success: (reply) => {
            if (request < this.applied) return resolve(true);
            const rooms = readReply(HallRoomListModel, reply)?.data;
            if (!rooms) return stepBack();
            this.applied = request;
            if (page === 1) {
              this.roomList = rooms;
              this.hasMore = true;
            } else {
              this.roomList = [...this.roomList, ...rooms];
              if (rooms.length === 0) this.hasMore = false;
            }
            this.notifyListeners();
            resolve(true);
          },
          failed: (bean) => {
            this.services.toast(bean.msg);
            stepBack();
          },
          error: stepBack,
        },
        // The page is part of the cache key, so a cached answer always belongs to its page.
        { useCache: cached, forceRefresh: !cached, subKey: `tid=partyRoomTj&page=${page}` },
      );
    });
  }
}
