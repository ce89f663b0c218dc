import { CollectionRoomModel } from '../../models/collection_room_model';
import { type HallRoomData } from '../../models/hall_room_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type PagedSource } from '../paged_list';
import { readReply } from '../reply_records';
import { type OtherInfoServices } from './other_info_services';

export const MY_ROOM_TEXTS = {
  uncollectTitle: '提示',
  uncollectAsk: '确定取消收藏吗？',
  uncollected: '取消收藏成功',
} as const;

/** The list on show: 0 the collected rooms, 1 the own rooms. */
export type MyRoomListType = 0 | 1;

/** The lists have no pages: a pull-up ends this long after it began, with nothing more. */
export const LOAD_MORE_END_MS = 100;

/** The own voice room's type: while the user has one, no room is created. */
const VOICE_ROOM_TYPE = '120';

/** What the room entry needs of the rest of the app. */
export interface MyRoomEntry {
  /** Enters a room through the app's one room entry. */
  enter(code: number, roomid: string, roomType: string): void;
  /** Creates a voice room with the default settings and enters it. */
  createRoom(): void;
}

/**
 * The signed-in user's rooms tab: the collected rooms and the own rooms, each list replaced whole by the
 * reply to its latest request.
 */
export class MyRoomListProvider extends ChangeNotifier implements PagedSource {
  type: MyRoomListType = 0;
  collectRoomList: HallRoomData[] = [];
  myRoomList: HallRoomData[] = [];
  private readonly seq: Record<1 | 2, number> = { 1: 0, 2: 0 };
  /** Whether the lists' load-more footer may load; a pull-up clears it, a pull to refresh sets it again. */
  hasMore = true;
  private checking = false;
  private pendingLoad: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | null = null;

  constructor(
    private readonly services: OtherInfoServices,
    private readonly entry: MyRoomEntry,
  ) {
    super();
  }

  /** Loads both lists side by side. */
  start(): void {
    this.load(1);
    this.load(2);
  }

  refresh(): void {
    this.start();
  }

  /** Pull to refresh: the footer may load again, and both lists reload; it completes before the replies land. */
  onRefresh(): void {
    this.dropPendingLoad();
    if (!this.hasMore) {
      this.hasMore = true;
      this.notifyListeners();
    }
    this.start();
  }

  /** Nothing is asked for at a pull-up, so nothing can fail. */
  readonly failed = false;

  resume(): void {}

  /** Pull-up: each request returns a whole list, so the load-more ends shortly as done, with no more data. */
  loadMore(): Promise<boolean> {
    this.dropPendingLoad();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingLoad = null;
        this.hasMore = false;
        this.notifyListeners();
        resolve(true);
      }, LOAD_MORE_END_MS);
      this.pendingLoad = { timer, resolve: () => resolve(true) };
    });
  }

  /** A load-more overtaken by a refresh (or the page closing) ends at once, leaving the footer as it is. */
  private dropPendingLoad(): void {
    if (this.pendingLoad === null) return;
    clearTimeout(this.pendingLoad.timer);
    this.pendingLoad.resolve();
    this.pendingLoad = null;
  }

  override dispose(): void {
    this.dropPendingLoad();
    super.dispose();
  }

  changeType(type: MyRoomListType): void {
    if (this.type === type) return;
    this.type = type;
    this.notifyListeners();
  }

  /** Whether the create-room box shows: no own voice room among the own rooms. */
  get canCreate(): boolean {
    return !this.myRoomList.some((room) => room.roomtype === VOICE_ROOM_TYPE);
  }

  load(type: 1 | 2): void {
    const seq = ++this.seq[type];
    this.services.api.myCollectionRoom(
      { type },
      {
        success: (reply) => {
          if (seq !== this.seq[type]) return;
          const list = (readReply(CollectionRoomModel, reply)?.data ?? []).filter((room) => room != null);
          if (type === 1) this.collectRoomList = list;
          else this.myRoomList = list;
          this.notifyListeners();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** Removes a room from the collection after the confirmation, then reloads the collected list. */
  async uncollect(room: HallRoomData): Promise<void> {
    const sure = await this.services.confirm(MY_ROOM_TEXTS.uncollectTitle, MY_ROOM_TEXTS.uncollectAsk);
    if (!sure) return;
    this.services.api.voiceRoomCollectAction(
      { roomid: room.roomid ?? '', type: '2' },
      {
        success: () => {
          this.services.toast(MY_ROOM_TEXTS.uncollected);
          this.load(1);
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** "创建房间": enters the own room when there is one, else creates one. The overlay ends on every outcome. */
  createOrEnter(): void {
    if (this.checking) return;
    this.checking = true;
    this.services.showLoading();
    const done = () => {
      this.checking = false;
      this.services.dismissLoading();
    };
    this.services.api.checkMyRoom(
      {},
      {
        success: (data) => {
          done();
          if (Array.isArray(data) || data == null || typeof data !== 'object') return this.entry.createRoom();
          const map = data as Record<string, unknown>;
          const roomid = typeof map.roomid === 'string' ? map.roomid : String(map.roomid ?? '');
          const roomtype = typeof map.roomtype === 'string' ? map.roomtype : String(map.roomtype ?? '');
          const code = Number.parseInt(roomtype, 10);
          // A type that is not a number cannot be entered: the room is looked up by its id alone.
          this.entry.enter(Number.isFinite(code) ? code : 0, roomid, roomtype);
        },
        failed: done,
        error: done,
      },
    );
  }
}
