/**
 * The encounter tab's one app-wide state holder: the cards loaded page by page with their filters, the
 * swipes left today, the like and pass of each swipe, the card voices on the provider's own player and the
 * match a mutual like produces.
 */
import { CardTurningDirection, CardTurningEvent } from '../../event/card_turning_event';
import { EnRefreshTimesEvent } from '../../event/en_refresh_times_event';
import { EncounterRefreshEvent } from '../../event/encounter_refresh_event';
import { EncounterStopEvent } from '../../event/encounter_stop_event';
import { VipShowType, VipSuccessEvent } from '../../event/vip_success_event';
import { type EncounterListData, type EncounterListModel } from '../../models/encounter_list_model';
import { EnDayLikeData, type EnDayLikeModel } from '../../models/en_day_like_model';
import { type InterestListData, type InterestListModel } from '../../models/interest_list_model';
import { Routes } from '../../route/route_names';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { rotateSlots } from './card_stack_logic';
import { type EncounterPort } from './encounter_port';
import { type EncounterPlayer, type EncounterServices, type PlayerState } from './encounter_services';
import { countOnlyParams, splitInterests } from './encounter_requests';
import { selectedKeys } from './encounter_filter_rules';
import { decimalInt, voicePathsOf } from './encounter_values';
import { MapChangeEvent } from '../../event/map_change_event';
import { type EncounterPlace } from './encounter_places';

export const VIP_TIMES = 99999;
export const PAGE_SIZE = 10;
export const LIKE_POINT = 1174;
export const PASS_POINT = 1173;
/** The server's answer to a like when the other user liked first. */
export const MATCH_CODE = 305;

export class EncounterProvider extends ChangeNotifier implements EncounterPort {
  /** Set by the page's first build; the dialogs and the count refresh wait for it. */
  pageContext: object | null = null;
  isMatch = false;
  matchUserId = '';
  matchUserHead = '';
  showRoomTip = true;
  encounterList: EncounterListData[] = [];
  /** The record indexes of the three card slots: 0 front, 1 middle, 2 back. */
  cardList: number[] = [];
  enTimes = 0;
  isSubmitted = false;
  enDayLikeData: EnDayLikeData = new EnDayLikeData({ count: 0, list: [] });
  gameInterestList: InterestListData[] = [];
  voiceInterestList: InterestListData[] = [];
  sex = '';
  age = '';
  distance = '';
  lbs = '';
  constellationList: string[] = [];
  gameKeyList: string[] = [];
  voiceKeyList: string[] = [];
  page = 1;
  readonly pageSize = PAGE_SIZE;
  playerState: PlayerState = 'stopped';
  currentIndex = 0;
  voiceIndex = 0;
  nextCardIndex = 3;

  private audioPlayer: EncounterPlayer | null;
  private readonly cancels: (() => void)[] = [];
  /** Only the reply to the latest card request is applied. */
  private listRequest = 0;
  private tipTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly services: EncounterServices) {
    super();
    const player = services.makePlayer();
    this.audioPlayer = player;
    player.onState((state) => this.onPlayerState(state));
    player.onPosition(() => {
      if (this.audioPlayer) this.notifyListeners();
    });
    this.cancels.push(
      services.onEvent(CardTurningEvent, (event) => void this._stopAudioPlay(event)),
      services.onEvent(EncounterStopEvent, () => this.stopVoice()),
      services.onEvent(VipSuccessEvent, (event) => {
        if (event.showType !== VipShowType.EN) return;
        this.enTimes = VIP_TIMES;
        this.notifyListeners();
      }),
      services.onEvent(EncounterRefreshEvent, () => this.refreshEncounterList()),
      services.onEvent(EnRefreshTimesEvent, () => this.refreshEnTimes()),
    );
  }

  /** The index page's tab button reads this. */
  get voiceState(): string {
    return this.playerState;
  }

  getEncounterListFirst(context: object): void {
    this.pageContext = context;
    this.refreshEncounterList();
    this._getInterestList();
  }

  /** A fresh start with the filters cleared (sex and location stay). */
  refreshEncounterList(): void {
    this._clearParams();
    this._initCards();
    this._getEncounterList();
  }

  /** A fresh start with the current filters. */
  changeParamsRefresh(): void {
    this._clearPage();
    this._initCards();
    this._getEncounterList();
  }

  _initCards(): void {
    this.nextCardIndex = 3;
    this.cardList = [0, 1, 2];
  }

  _clearPage(): void {
    this.page = 1;
    this.currentIndex = 0;
    this.isMatch = false;
    this.matchUserId = '';
    this.matchUserHead = '';
  }

  _clearParams(): void {
    this.age = '';
    this.distance = '';
    this.constellationList = [];
    this.gameKeyList = [];
    this.voiceKeyList = [];
    this._clearPage();
  }

  // ---- The filter page's choices: kept here, sent with the next card request ----

  /** The sex, distance, age or signs the filter page chose. */
  chooseFilters(choice: Partial<Pick<EncounterProvider, 'sex' | 'age' | 'distance' | 'constellationList'>>): void {
    Object.assign(this, choice);
  }

  /** The filter page opens with the interests of the chosen keys marked. */
  markChosenInterests(): void {
    for (const i of this.gameInterestList) if (this.gameKeyList.includes(i.key ?? '')) i.isSelected = true;
    for (const i of this.voiceInterestList) if (this.voiceKeyList.includes(i.key ?? '')) i.isSelected = true;
  }

  /** Marks the interests `pick` answers true for and unmarks the others; the marked ones are the interest filters. */
  pickInterests(pick: (item: InterestListData) => boolean): void {
    for (const i of [...this.gameInterestList, ...this.voiceInterestList]) i.isSelected = pick(i);
    this.takeInterestKeys();
  }

  /** One interest chip's tap: marked or unmarked, and the interest filters follow. */
  toggleInterest(item: InterestListData): void {
    item.isSelected = item.isSelected !== true;
    this.takeInterestKeys();
  }

  private takeInterestKeys(): void {
    this.gameKeyList = selectedKeys(this.gameInterestList);
    this.voiceKeyList = selectedKeys(this.voiceInterestList);
  }

  /** The picture of a card's album its card shows. */
  showAlbumPicture(card: EncounterListData, index: number): void {
    card.albumSelIndex = index;
  }

  /** The card request's parameters, in the order the server reads them. */
  async listParams(page: number): Promise<Record<string, unknown>> {
    const interest = [...this.voiceKeyList, ...this.gameKeyList];
    const vyuid = await this.services.getVyuid();
    const { distance, age, sex } = this;
    const constellation = [...this.constellationList];
    const lbs = this.lbs !== '' ? this.lbs : await this.services.getLbs();
    return { vyuid, distance, age, constellation, interest, sex, lbs, page, pageSize: this.pageSize };
  }

  _getEncounterList(): void {
    this.getEnDayLikeList();
    const request = ++this.listRequest;
    const page = this.page;
    void this.listParams(page).then((params) => {
      if (request !== this.listRequest) return;
      this.services.api.getEncounterList(params, {
        success: (model) => {
          if (request !== this.listRequest) return;
          const cards = ((model as EncounterListModel).data ?? []).filter(
            (card): card is EncounterListData => card !== null,
          );
          if (page > 1) {
            this.encounterList.push(...cards);
            return;
          }
          this.encounterList = cards;
          this.notifyListeners();
          this.playVoice(this.currentIndex);
          // An unreadable count ends this reply's handling: the count and the VIP's count stay as they were.
          if (cards.length > 0 && !this.takeTimes(cards[0]!.surplusCount)) return;
          if (this.isVip()) this.enTimes = VIP_TIMES;
        },
        failed: (failure) => {
          if (request !== this.listRequest) return;
          this.stepBack(page);
          this.services.toast(failure.msg);
        },
        error: () => {
          if (request === this.listRequest) this.stepBack(page);
        },
      });
    });
  }

  /** A failed load-more gives its page back, so no page is skipped. */
  private stepBack(page: number): void {
    if (page > 1 && this.page === page) this.page -= 1;
  }

  _loadEncounterList(): void {
    this.page += 1;
    this._getEncounterList();
  }

  /** Re-reads the swipes left and whether today's bonus post is made. */
  refreshEnTimes(): void {
    void this.services.getVyuid().then((vyuid) => {
      const params = countOnlyParams(vyuid, this.pageSize);
      this.services.api.getEncounterList(params, {
        success: (model) => {
          const first = ((model as EncounterListModel).data ?? [])[0];
          if (first) {
            this.isSubmitted = first.isSubmit === '1';
            if (!this.takeTimes(first.surplusCount)) return;
          }
          if (this.isVip()) this.enTimes = VIP_TIMES;
          if (this.pageContext) this.notifyListeners();
        },
        failed: () => {},
        error: () => {},
      });
    });
  }

  /** Takes a server count; false (the count kept) when it is not a decimal integer. */
  private takeTimes(value: unknown): boolean {
    const count = decimalInt(value);
    if (count === null) {
      log.warn('encounter count is not a whole number', value);
      return false;
    }
    this.enTimes = count;
    return true;
  }

  _getInterestList(): void {
    this.services.api.interestList(
      {},
      {
        success: (model) => {
          [this.gameInterestList, this.voiceInterestList] = splitInterests((model as InterestListModel).data);
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => {},
      },
    );
  }

  getEnDayLikeList(): void {
    this.services.api.enDayLikeList(
      {},
      {
        success: (model) => {
          const data = (model as EnDayLikeModel).data;
          if (!data) return;
          this.enDayLikeData = data;
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => {},
      },
    );
  }

  checkEnTimes(): boolean {
    if (this.enTimes !== 0) return true;
    this.showTimesOverDialog();
    return false;
  }

  checkInfoEnough(): boolean {
    const profile = this.services.personal()?.personalInfoData;
    if (profile?.ifToencounter !== '0') return true;
    this.showInfoNotEnoughDialog();
    return false;
  }

  private isVip(): boolean {
    return this.services.personal()?.isVip === true;
  }

  _delEnTimes(): void {
    this.enTimes -= 1;
    this.notifyListeners();
    if (this.enTimes === 0) this.showTimesOverDialog();
  }

  /** The verdict of one swipe: it always concerns the card the swipe removed, the stack's front card. */
  async _stopAudioPlay(event: CardTurningEvent): Promise<void> {
    if (this.encounterList.length === 0) return;
    const swiped = this.nextCardIndex - 3;
    const card = this.encounterList[swiped];
    if (!card) return;
    if (this.playerState !== 'stopped' && this.playerState !== 'completed') await this.audioPlayer?.stop();
    // Worked out once the player has stopped: a page that arrived meanwhile gives the last card a next one.
    const next = swiped + 1 < this.encounterList.length ? swiped + 1 : 0;
    this.showRoomTip = false;
    this.notifyListeners();
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      this.tipTimer = null;
      this.showRoomTip = true;
    }, 300);
    this._delEnTimes();
    const pvyuid = card.vyuid ?? 0n;
    if (event.direction === CardTurningDirection.RIGHT) {
      this._sayHelloQuicklyRecord('1', pvyuid, (code) => {
        if (code === MATCH_CODE) {
          this.isMatch = true;
          this.matchUserId = String(pvyuid);
          this.matchUserHead = card.headimgurl ?? '';
        }
        this._playNextVoice(next);
      });
      this.services.point(LIKE_POINT);
    } else {
      this._sayHelloQuicklyRecord('2', pvyuid, () => this._playNextVoice(next));
      this.services.point(PASS_POINT);
    }
  }

  _sayHelloQuicklyRecord(type: string, pvyuid: bigint | number, requestOver?: (code: number) => void): void {
    this.services.api.encounterLike(
      { type, pvyuid },
      {
        success: (reply) => {
          const data = (reply ?? {}) as { isSubmit?: unknown; syCount?: unknown };
          this.isSubmitted = data.isSubmit === '1';
          // A count that is not a whole number is skipped, but the request is over all the same.
          if (this.takeTimes(data.syCount) && this.isVip()) this.enTimes = VIP_TIMES;
          requestOver?.(200);
        },
        failed: (failure) => requestOver?.(failure.code),
        error: () => requestOver?.(999),
      },
    );
  }

  _playNextVoice(next: number): void {
    if (next === 0 && this.currentIndex === this.encounterList.length - 1) return;
    this.voiceIndex = 0;
    this.currentIndex = next;
    this._playItemVoice();
    if (this.currentIndex === this.encounterList.length - 2) this._loadEncounterList();
  }

  _playItemVoice(): void {
    const card = this.encounterList[this.currentIndex];
    if (!card || !this.audioPlayer) return;
    const paths = voicePathsOf(card.voicelist);
    if (this.voiceIndex >= paths.length) this.voiceIndex = 0;
    const path = paths[this.voiceIndex];
    if (path === undefined) return;
    const url = this.services.fullUrl(path);
    log.debug('播放的index--', this.voiceIndex);
    log.debug('--播放的地址--', url);
    void this.audioPlayer.play(url).then((result) => result === 1 && log.debug('左滑右滑--播放音频成功'));
  }

  playVoice(index: number): void {
    if (index > this.encounterList.length - 1 || !this.audioPlayer) return;
    if (this.playerState === 'stopped' || this.playerState === 'completed') this._playItemVoice();
    else if (this.playerState === 'playing')
      void this.audioPlayer.pause().then((result) => result === 1 && log.debug('播放暂停成功'));
    else void this.audioPlayer.resume().then((result) => result === 1 && log.debug('播放恢复成功'));
  }

  playVoiceCurrent(): void {
    this.playVoice(this.currentIndex);
  }

  stopVoice(): void {
    void this.audioPlayer?.stop().then((result) => result === 1 && log.debug('邂逅音频停止成功'));
  }

  private onPlayerState(state: PlayerState): void {
    if (!this.audioPlayer) return;
    if (state === 'completed') {
      this.voiceIndex += 1;
      this._playItemVoice();
    }
    this.playerState = state;
    this.notifyListeners();
  }

  showTimesOverDialog(): void {
    if (!this.pageContext) return;
    const submitted = this.isSubmitted;
    void this.services.timesOverDialog(submitted).then(async (tapped) => {
      if (!tapped) return;
      this.stopVoice();
      if (submitted) return;
      await this.services.navigate(`${Routes.ruVeruReleaseNewPage}?type=RELEASE_HI`);
      this.refreshEnTimes();
    });
  }

  showInfoNotEnoughDialog(): void {
    void this.services.infoNotEnoughDialog().then((tapped) => {
      if (!tapped) return;
      this.stopVoice();
      void this.services.navigate(Routes.encounterReleasePage);
    });
  }

  refreshUI(): void {
    this.notifyListeners();
  }

  /** The stack's turn has ended: the slots move up and the new back slot shows the next record. */
  changeCardsOrder(): void {
    const turned = rotateSlots(this.cardList, this.nextCardIndex);
    this.cardList = turned.slots;
    this.nextCardIndex = turned.nextCardIndex;
    this.refreshUI();
  }

  /** The page's place text: the city of the location channel. */
  askCity(): Promise<string> {
    return this.services.getCity();
  }

  /**
   * The city tap: the native map at the user's own name and avatar. Resolves false where there is no native map
   * (the browser): the page then offers its own choice of places (`roamTo`).
   */
  openMap(): Promise<boolean> {
    this.stopVoice();
    const user = this.services.personal()?.personalUserData;
    const opened = this.services.startMap(user?.name ?? '', this.services.fullUrl(user?.headimgurl ?? ''));
    this.services.point(1253);
    return opened;
  }

  /** A place chosen without the native map: told as the map tells one, so the page shows it and reloads. */
  roamTo(place: EncounterPlace): void {
    this.services.fireEvent(new MapChangeEvent(place.name, place.location));
  }

  /** The device's own place: its city and location now ("" each when the location service cannot tell). */
  async ownPlace(): Promise<EncounterPlace> {
    const [name, location] = await Promise.all([this.services.getCity(), this.services.getLbs()]);
    return { name, location };
  }

  /** A new place chosen on the map: the cards reload for it. */
  moveTo(location: string): void {
    this.lbs = location;
    this.changeParamsRefresh();
  }

  /** The gesture guide shows once per installation; true when it is to show now. */
  async takeFirstVisit(): Promise<boolean> {
    if (!(await this.services.readFirstEn())) return false;
    await this.services.saveFirstEn(false);
    return true;
  }

  /** The sex filter the list starts with: the other sex. */
  startFor(context: object): void {
    if (this.pageContext) return;
    this.sex = this.services.personal()?.personalUserData?.sex === '1' ? '2' : '1';
    this.getEncounterListFirst(context);
  }

  /** The match view's buttons. */
  clearMatch(): void {
    this.isMatch = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.audioPlayer?.release();
    this.audioPlayer = null;
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.cancels.forEach((cancel) => cancel());
    this.listRequest += 1;
    super.dispose();
  }
}
