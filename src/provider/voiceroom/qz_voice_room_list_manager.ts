/**
 * The room list of the in-room more-rooms panel (`qzVoiceRoomListManager`): the hall rooms page by page, the
 * current room left out of every page. One is made for each opening of the panel and dropped with it.
 */
import { type MainApiPort } from '../../data/api/port';
import { HallRoomListModel, type HallRoomData } from '../../models/hall_room_list_model';
import { type AppKit } from '../app_kit';
import { readReply } from '../reply_records';

/** What the panel's list needs beyond the shared kit. */
export interface RoomListServices extends AppKit {
  api: MainApiPort<'hallRoomList'>;
}

/** The hall list of every room type. */
const HALL_TYPE = '99';

export class qzVoiceRoomListManager {
  page = 1;
  /** The room left out of the list (the one the user is in). */
  roomid = '';
  roomList: HallRoomData[] = [];
  /** False once a later page came back empty; a refresh makes it true again. */
  hasMore = true;
  /** The panel's redraw. */
  refreshBlock: (() => void) | null = null;
  /** Only the latest request's answer is used. */
  private issued = 0;

  constructor(private readonly services: RoomListServices) {}

  /** Page 1 again, replacing the list; true when it came back. */
  onRefresh(): Promise<boolean> {
    return this.load(1);
  }

  /** The next page, appended; a failure gives the page number back and rejects (the list offers a retry). */
  async onLoading(): Promise<void> {
    if (!(await this.load(this.page + 1))) throw new Error('more rooms not loaded');
  }

  private async load(page: number): Promise<boolean> {
    const request = ++this.issued;
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.hallRoomList(
        { vyuid, page, type: HALL_TYPE },
        {
          success: (reply) => {
            if (request !== this.issued) return resolve(false);
            const rooms = readReply(HallRoomListModel, reply)?.data;
            if (!rooms) return resolve(false);
            const others = rooms.filter((room) => room.roomid !== this.roomid);
            if (page === 1) {
              this.roomList = others;
              this.hasMore = true;
              this.page = 1;
            } else if (rooms.length === 0) {
              this.hasMore = false;
            } else {
              this.roomList = [...this.roomList, ...others];
              this.page = page;
            }
            this.refreshBlock?.();
            resolve(true);
          },
          failed: (failure) => {
            if (failure.msg) this.services.toast(failure.msg);
            resolve(false);
          },
          error: () => resolve(false),
        },
      );
    });
  }
}
