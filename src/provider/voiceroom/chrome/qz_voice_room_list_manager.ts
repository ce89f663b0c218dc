/**
 * The room list of the in-room more-rooms panel (`qzVoiceRoomListManager`): the hall rooms page by page, the
 * current room left out of every page. One is made for each opening of the panel and dropped with it.
 */
import { type MainApiPort } from '../../../data/api/port';
import { HallRoomListModel, type HallRoomData } from '../../../models/hall_room_list_model';
import { type AppKit } from '../../app_kit';
import { PagedList, type PagedSource } from '../../paged_list';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { readReply } from '../../reply_records';

/** What the panel's list needs beyond the shared kit. */
export interface RoomListServices extends AppKit {
  api: MainApiPort<'hallRoomList'>;
}

/** The hall list of every room type. */
const HALL_TYPE = '99';

export class qzVoiceRoomListManager {
  private readonly list: PagedList<HallRoomData>;

  /** `currentRoomId`: the room left out of the list (the one the user is in). */
  constructor(
    private readonly services: RoomListServices,
    readonly currentRoomId = '',
  ) {
    this.list = new PagedList(
      (page) => this._getHallRoomList(page),
      () => this.updateCallback.run(),
      (room) => room.roomid !== this.currentRoomId,
    );
  }

  get page(): number {
    return this.list.page;
  }

  get roomList(): HallRoomData[] {
    return this.list.items;
  }

  /** Sets the rooms shown (fixtures and the list benchmark). */
  set roomList(rooms: HallRoomData[]) {
    this.list.showItems(rooms);
  }

  /** The list's refresh and load-more ends and its end-of-list state, as its footer reads them. */
  get refreshController(): PagedSource {
    return this.list;
  }

  /** The panel's redraw, held by the panel while it is open. */
  readonly updateCallback = new CallbackSlot<() => void>();

  /** False once a later page came back empty; a refresh makes it true again. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Page 1 again, replacing the list; true when it came back. */
  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  /** The next page, appended; true when it came back. */
  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The panel closed: late answers are dropped. */
  dispose(): void {
    this.list.retire();
  }

  private async _getHallRoomList(page: number): Promise<HallRoomData[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.hallRoomList(
        { vyuid, page, type: HALL_TYPE },
        {
          // A success without its list counts as an empty list.
          success: (reply) => resolve(readReply(HallRoomListModel, reply)?.data ?? []),
          failed: (failure) => {
            if (failure.msg) this.services.toast(failure.msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      );
    });
  }
}
