/**
 * The room lists of the home tabs: the hall list of the square tab ("hallRoomInfo", type "99") and the
 * paged party list of the party tab ("partyRoomTj", ten a page). One instance per page that shows a list; the party
 * tab's list is given the home's first-request gate, and only it starts with the rooms stored at an earlier start.
 */
import { VoiceRoomRefreshEvent } from '../../event/voice_room_refresh_event';
import { HallRoomListModel, type HallRoomData } from '../../models/hall_room_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList, type PagedSource } from '../paged_list';
import { readReply } from '../reply_records';
import { type HomeServices } from '../home/home_services';
import { stringifyJson } from '../../common/json_codec';
import { pictureUrl } from '../../utils/img_url_rules';
import { dropStoredPartyRooms, keepStoredPartyRead, peekStoredPartyRooms } from '../home/stored_party_rooms';
import { type StoredFrameGate } from '../home/stored_frame_gate';

export const PARTY_PAGE_SIZE = '10';
/** The party cards on the first screen of a phone: two rows of two, under the carousel and the quick-match tiles. */
export const FIRST_SCREEN_CARDS = 4;

/** The cover addresses of the cards a phone shows first. */
function firstScreenCovers(rooms: readonly HallRoomData[]): string[] {
  return rooms.slice(0, FIRST_SCREEN_CARDS).map((room) => pictureUrl(room.roomheadimgurl));
}

/** How a party page is asked for: the stored copy alone, the stored copy or the server, the server. */
type PartyAsk = 'stored' | 'cached' | 'fresh';

/** One page of the party list; null when it was refused (told by a toast, except for the stored copy) or failed. */
function partyPage(services: HomeServices, page: number, ask: PartyAsk): Promise<HallRoomData[] | null> {
  // The page is part of the cache key, so a cached answer always belongs to its page.
  const subKey = `tid=partyRoomTj&page=${page}`;
  const cache =
    ask === 'stored'
      ? { useCache: true, storedOnly: true, subKey }
      : { useCache: ask === 'cached', forceRefresh: ask === 'fresh', subKey };
  return services.getVyuid().then(
    (vyuid) =>
      new Promise((resolve) => {
        services.api.hallRoomListParty(
          { vyuid, page, pageSize: PARTY_PAGE_SIZE },
          {
            // A success without its list counts as an empty list.
            success: (reply) => resolve(readReply(HallRoomListModel, reply)?.data ?? []),
            failed: (bean) => {
              if (ask !== 'stored') services.toast(bean.msg);
              resolve(null);
            },
            error: () => resolve(null),
          },
          cache,
        );
      }),
  );
}

/** The fresh rooms, each one that did not change given as the record already shown, so only changed cards redraw. */
function keepUnchanged(shown: readonly HallRoomData[], fresh: HallRoomData[]): HallRoomData[] {
  if (shown.length === 0) return fresh;
  const byId = new Map(shown.map((room) => [room.roomid, room]));
  return fresh.map((room) => {
    const old = byId.get(room.roomid);
    return old && stringifyJson(old) === stringifyJson(room) ? old : room;
  });
}

export class VoiceRoomProvider extends ChangeNotifier {
  /** The party list's refresh and load-more ends and its end-of-list state, as its footer reads them. */
  get refreshController(): PagedSource {
    return this.party;
  }

  /** The page of the party list last received. */
  get page(): number {
    return this.party.page;
  }

  /** The hall list of the square tab (unpaged). */
  hallList: HallRoomData[] = [];

  /** The party list, pages appended in order. */
  get partyList(): HallRoomData[] {
    return this.party.items;
  }

  /** Sets the rooms shown (fixtures and the list benchmark). */
  set partyList(rooms: HallRoomData[]) {
    this.party.showItems(rooms);
  }

  /** The list type sent with the hall request. */
  private type = '99';
  private issued = 0;
  private applied = 0;
  private readonly party: PagedList<HallRoomData>;
  /** The list began with the rooms stored at an earlier start (read while the splash waited). */
  private startedStored: boolean;
  /** The server has answered for page 1: rooms read from the store come too late to be shown. */
  private serverAnswered = false;
  private retired = false;
  /** Their read, when it was still on its way as the list was made: it answers for the cached page 1. */
  private storedReading: Promise<HallRoomData[] | null> | null = null;
  private begun = false;
  /** A frame with this list's rooms has painted. */
  private painted = false;

  /**
   * Made while its page first renders, which React may throw away and render again: nothing here is for good
   * until `begin`. With `firstRequests`, the list starts with the stored rooms (or their read still on its way).
   */
  constructor(
    private readonly services: HomeServices,
    private readonly firstRequests?: StoredFrameGate,
  ) {
    super();
    this.party = new PagedList(
      (page, { cached }) => this._getHallRoomListParty(page, cached),
      () => this.notifyListeners(),
    );
    const stored = firstRequests ? peekStoredPartyRooms() : { rooms: null, reading: null };
    this.startedStored = (stored.rooms?.length ?? 0) > 0;
    if (stored.rooms && this.startedStored) this.party.showItems(stored.rooms);
    this.storedReading = stored.reading;
  }

  /**
   * The list is on screen (its page's mount): it keeps the stored rooms for good, and the home's first requests
   * wait for them to be painted, or for their read still on its way; a read that finds none lets them go at once.
   */
  begin(): void {
    if (this.begun || !this.firstRequests) return;
    this.begun = true;
    dropStoredPartyRooms();
    const reading = this.storedReading;
    if (!this.startedStored && !reading) return;
    if (this.painted) return;
    const gate = this.firstRequests;
    gate.hold();
    if (!reading) return;
    void reading.then((found) => {
      const shown = !this.retired && !this.serverAnswered && this.party.items.length === 0;
      if (!found || found.length === 0 || !shown) return gate.release();
      this.party.showItems(found);
      this.startedStored = true;
      this.storedReading = null;
      this.notifyListeners();
    });
  }

  /** A frame showing this list's rooms has painted: the home's first requests held for it go. */
  roomsPainted(): void {
    this.painted = true;
    this.firstRequests?.release();
  }

  /**
   * Reads page 1 of the party list from the reply cache alone (nothing is sent) and keeps the read for the first
   * party list of this start.
   */
  static readStoredFirstPage(services: HomeServices): Promise<void> {
    const read = partyPage(services, 1, 'stored').then((rooms) => (rooms && rooms.length > 0 ? rooms : null));
    keepStoredPartyRead(read);
    return read.then((rooms) => {
      // The first screenful of cards then paints with its covers, not a frame and a download later.
      const covers = firstScreenCovers(rooms ?? []);
      if (covers.length > 0) services.readPicturesAhead(covers);
    });
  }

  /** Resolves once the covers of the first screen's cards shown now have come or failed. */
  firstCoversSettled(): Promise<void> {
    return this.services.picturesSettled(firstScreenCovers(this.partyList).filter((url) => url !== ''));
  }

  /** False once a later page of the party list came back empty. */
  get hasMore(): boolean {
    return this.party.hasMore;
  }

  /** The hall list, first as cached (with `success`), then fresh from the server. */
  async getVoiceListFirst(type: string, options: { success?: () => void } = {}): Promise<void> {
    this.type = type;
    const vyuid = await this.services.getVyuid();
    this._getHallRoomList(vyuid, true, options.success);
    this._getHallRoomList(vyuid, false);
  }

  /** Page 1 of the party list, first as cached, then from the server (only from the server when stored rooms show). */
  async getVoiceListPartyFirst(): Promise<void> {
    await (this.startedStored ? this.party.refresh() : this.party.refreshCachedFirst());
  }

  /** Page 1 from the server; resolves when its answer has been handled (the pull indicator ends then). */
  async onRefresh(): Promise<void> {
    const refreshed = this.party.refresh();
    this.services.fireEvent(new VoiceRoomRefreshEvent());
    await refreshed;
  }

  /** The next page of the party list; true when it was applied. */
  onLoading(): Promise<boolean> {
    return this.party.loadMore();
  }

  override dispose(): void {
    this.retired = true;
    // Gone before its rooms painted: nothing stored is on screen to wait for.
    if (this.begun) this.firstRequests?.release();
    this.party.retire();
    this.issued += 1;
    this.applied = this.issued;
    super.dispose();
  }

  private _getHallRoomList(vyuid: string, cached: boolean, success?: () => void): void {
    const request = ++this.issued;
    this.services.api.hallRoomList(
      { vyuid, type: this.type },
      {
        success: (reply) => {
          // The cached and the fresh answer may come in either order: never go back to an older one.
          if (request < this.applied) return;
          this.applied = request;
          this.hallList = readReply(HallRoomListModel, reply)?.data ?? [];
          this.notifyListeners();
          success?.();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
      { useCache: true, forceRefresh: !cached, subKey: 'hallRoomInfo' },
    );
  }

  private async _getHallRoomListParty(page: number, cached: boolean): Promise<HallRoomData[] | null> {
    const storedReading = cached && page === 1 ? this.storedReading : null;
    this.storedReading = null;
    const rooms = await (storedReading ?? partyPage(this.services, page, cached ? 'cached' : 'fresh'));
    if (page === 1 && !cached && rooms) this.serverAnswered = true;
    return rooms && page === 1 && !cached ? keepUnchanged(this.party.items, rooms) : rooms;
  }
}
