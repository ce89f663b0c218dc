import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import {
  type PersonalInfoAlbumList,
  type PersonalInfoData,
  PersonalInfoExchangePayData,
  PersonalInfoModel,
  PersonalInfoMoney,
  PersonalInfoUserData,
  ExperienceClass,
} from '../../models/personal_info_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type FollowOptions, type PersonalInfoPort, type PersonalInfoProfile } from './mine_port';
import { type BindPhonePages, type PersonalInfoServices } from './personal_info_services';
import { readReply } from '../reply_records';
import { reportError } from '../../toolkit/error_sink';
import { ACTION_TEXTS } from './personal_action_texts';
import { type AlbumPhotoRemoval, type PersonalActions } from './personal_actions';
import { PHONE_TEXTS, PhoneBinding } from './personal_phone_binding';
import * as q from './personal_info_queries';

export const PERSONAL_TEXTS = {
  ...PHONE_TEXTS,
  followed: ACTION_TEXTS.followed,
  firstLoadFailed: '个人资料加载失败，请重试',
} as const;

/** The binding pages of a provider; the UI hands them in at registration. */
export type BindPhonePagesFactory = (provider: PersonalInfoProvider) => BindPhonePages;

/** Stands in until the UI hands the binding pages in: opening one is a missing registration. */
const pagesNotRegistered: BindPhonePagesFactory = () => {
  throw new Error('The phone binding pages are not registered: the mine feature was registered without them');
};

/**
 * The signed-in user's profile for the whole app: the last "PersonalCenter" reply, its normalised user,
 * wallet and pay records, the album, the VIP flag and the customer-service id, with the queries other
 * screens ask and the shared actions. A login period starts with `getPersonalInfoFirst` and ends with
 * `clearPersonalInfo` at logout.
 */
export class PersonalInfoProvider extends ChangeNotifier implements PersonalInfoPort {
  personalInfoData: PersonalInfoProfile | null = null;
  personPayData: PersonalInfoExchangePayData | null = null;
  personalUserData: PersonalInfoUserData | null = null;
  personalMoney: PersonalInfoMoney | null = null;
  albumList: PersonalInfoAlbumList[] = [];
  isVip = false;
  kefuId = '';
  isFromRegister = false;
  /** Set by the first load of a login period; marks that the IM connection of this period was started. */
  context: object | null = null;

  /** Counts login periods: a reply of an ended period is dropped. */
  private _period = 0;
  private readonly phone: PhoneBinding;
  /** The shared actions, made with their code at the first action (the home fetches it once drawn). */
  private actionsPart: Promise<PersonalActions> | null = null;

  constructor(
    private readonly services: PersonalInfoServices,
    private readonly bindPhonePages: BindPhonePagesFactory = pagesNotRegistered,
  ) {
    super();
    this.phone = new PhoneBinding(
      services,
      {
        currentPhone: () => q.textOf(this.personalUserData?.phone),
        setPhone: (phone) => {
          if (this.personalUserData) this.personalUserData.phone = phone;
          this.notifyListeners();
        },
      },
      () => this.bindPhonePages(this),
    );
  }

  /**
   * The first profile load after a sign-in or registration: loads the profile, connects the IM service with
   * the stored token, fetches the customer-service id and then calls `success` (the callers go on to the home).
   * Once a period has started (this load under way or done, no logout since) a call does nothing at all. A load
   * that fails does not call back: the home never opens on an empty profile. The period is then not started,
   * and the user is told and offered another try, which loads afresh with the same `success`.
   */
  getPersonalInfoFirst(success: () => void, options: { isFromRegister?: boolean } = {}): void {
    if (this.context) return;
    this.isFromRegister = options.isFromRegister ?? false;
    const context = {};
    this.context = context;
    const period = this._period;
    void this._refresh({
      success: () => void this._afterFirstLoad().finally(success),
      failedLoad: () => {
        if (this.context !== context || period !== this._period) return;
        this.context = null;
        this.bindPhonePages(this).offerRetry(PERSONAL_TEXTS.firstLoadFailed, () =>
          this.getPersonalInfoFirst(success, options),
        );
      },
    });
  }

  /**
   * Reloads the profile ("PersonalCenter") and notifies; `success` runs after a reply was applied. `fromServer`: a
   * read of the wallet after a spend whose reply was lost, so only the server's own reply counts (no stored reply
   * for a lost one, no refresh already on its way), and a lost read is told by the spend, not by a toast here.
   */
  getPersonalInfo(
    options: { isFirst?: boolean; success?: () => void; always?: () => void; fromServer?: boolean } = {},
  ): void {
    void this._refresh({ success: options.success, always: options.always, fromServer: options.fromServer });
  }

  /** The same refresh without the profile event, for pages that reload themselves on that event. */
  getPersonalInfoOnly(options: { success?: () => void } = {}): void {
    void this._refresh({ success: options.success, isOnlyPer: true });
  }

  /** Forgets the whole profile at logout and tells the screens, so none keeps the previous user. */
  clearPersonalInfo(): void {
    this._period += 1;
    this.personalInfoData = null;
    this.personPayData = null;
    this.personalUserData = null;
    this.personalMoney = null;
    this.albumList = [];
    this.isVip = false;
    this.kefuId = '';
    this.isFromRegister = false;
    this.context = null;
    this.phone.reset();
    this.notifyListeners();
  }

  // Queries.
  getUserId(): string {
    return q.textOf(this.personalInfoData?.userData?.vyuid);
  }
  isYearVip(): boolean {
    return q.isYearVip(this.personalInfoData);
  }
  isTeenagersModel(): boolean {
    return q.isTeenagersModel(this.personalInfoData);
  }
  isFirstRecharge(): boolean {
    return q.isFirstRecharge(this.personalInfoData);
  }
  isShowFirstRechargeButton(): boolean {
    return q.isShowFirstRechargeButton(this.personalInfoData);
  }
  getHeadBgImg(): string {
    return q.decorationPicture(this.personalInfoData?.decorateData?.headimgurlframe);
  }
  getBubble(): string {
    return q.decorationPicture(this.personalInfoData?.decorateData?.chatBubble);
  }
  getWealthImg(): string {
    return q.wealthImg(this.personalInfoData);
  }
  isHaveBen(): boolean {
    return q.haveBenNum(this.albumList) > 0;
  }
  getHaveBenNum(): number {
    return q.haveBenNum(this.albumList);
  }
  isFaceCheckOver(): boolean {
    return q.isFaceCheckOver(this.albumList);
  }
  getBgList(): PersonalInfoAlbumList[] {
    return q.bgList(this.personalInfoData);
  }
  checkBubbleEmpty(): boolean {
    return q.checkBubbleEmpty(this.personalInfoData);
  }
  getBubbleL(): number {
    return q.bubbleGeometry(this.personalInfoData).left;
  }
  getBubbleT(): number {
    return q.bubbleGeometry(this.personalInfoData).top;
  }
  getBubbleW(): number {
    return q.bubbleGeometry(this.personalInfoData).width;
  }
  getBubbleH(): number {
    return q.bubbleGeometry(this.personalInfoData).height;
  }

  // Phone binding.
  isBindPhone(): boolean {
    return this.phone.isBindPhone();
  }
  bindPhoneDialog(canNotJump = false): Promise<void> {
    return this.phone.bindPhoneDialog(canNotJump);
  }
  checkPhoneRegister(phone: string, callback: (isFree: boolean) => void): void {
    this.phone.checkPhoneRegister(phone, callback);
  }
  getPhoneCode(phone: string, callback?: () => void): void {
    this.phone.getPhoneCode(phone, callback);
  }
  checkPhoneCode(code: string, phone: string, callback?: () => void): void {
    this.phone.checkPhoneCode(code, phone, callback);
  }
  /** Binds a number whose SMS code the server accepted in this flow. */
  changePhone(phone: string, success?: () => void): void {
    this.phone.changePhone(phone, success);
  }

  // Shared actions: each runs once their code is there, in the order asked (a failed load is asked again next time).
  private actions(): Promise<PersonalActions> {
    this.actionsPart ??= import('./personal_actions').then(
      ({ PersonalActions }) =>
        new PersonalActions(this.services, {
          userId: () => this.getUserId(),
          kefuId: () => this.kefuId,
          refresh: () => this.getPersonalInfo(),
          confirm: (title, text) => this.bindPhonePages(this).confirm(title, text),
        }),
      (error: unknown) => {
        this.actionsPart = null;
        throw error;
      },
    );
    return this.actionsPart;
  }
  private withActions(run: (actions: PersonalActions) => void): void {
    this.actions()
      .then(run)
      .catch((error: unknown) => reportError(error, 'profile action'));
  }
  followAdd(pvyuid: string, options: FollowOptions = {}): void {
    this.withActions((actions) => actions.followAdd(pvyuid, options));
  }
  followChannel(pvyuid: string, options: { successF?: () => void } = {}): Promise<void> {
    return this.actions().then((actions) => actions.followChannel(pvyuid, options));
  }
  addFriend(pvyuid: string): void {
    this.withActions((actions) => actions.addFriend(pvyuid));
  }
  sayHello(pvyuid: string, whereType = ''): void {
    this.withActions((actions) => actions.sayHello(pvyuid, whereType));
  }
  goKeFu(): void {
    this.withActions((actions) => actions.goKeFu());
  }
  changePersonInfo(map: Record<string, unknown>, callback?: (() => void) | null): void {
    this.withActions((actions) => actions.changePersonInfo(map, callback));
  }
  updateUserHeadImg(path: string, success?: (() => void) | null, failed?: (() => void) | null): Promise<void> {
    return this.actions().then((actions) => actions.updateUserHeadImg(path, success, failed));
  }
  changeUserHeadOrBg(options: { isHeadImg?: boolean } = {}): Promise<void> {
    return this.actions().then((actions) => actions.changeUserHeadOrBg(options));
  }
  /** `picked` is the picker's JSON text of the chosen pictures. */
  albumUpload(picked: string, options: { isShowToast?: boolean; success?: () => void } = {}): Promise<void> {
    return this.actions().then((actions) => actions.albumUpload(picked, options));
  }
  deleteAlbum(did: string): Promise<void> {
    return this.actions().then((actions) => actions.deleteAlbum(did));
  }
  /** The photo viewer's delete: no question here (the viewer asked), the outcome handed back. */
  removeAlbumPhoto(did: string): Promise<AlbumPhotoRemoval> {
    return this.actions().then((actions) => actions.removeAlbumPhoto(did));
  }
  goFaceAuPage(): void {
    this.withActions((actions) => actions.goFaceAuPage());
  }
  bandUserAgoraId(agoraid: string, callback: () => void): void {
    this.withActions((actions) => actions.bandUserAgoraId(agoraid, callback));
  }

  /**
   * Requests the profile; `success` runs after an applied reply, `always` after any end (also when no user
   * id is stored). A reply that arrives after a logout is dropped.
   */
  /**
   * One "PersonalCenter" load for the stored user id; with no stored id nothing is asked (an empty id is still
   * sent). `failedLoad` hears a refusal, a lost reply or a reply without a profile; `always` comes last, every time.
   * `fromServer`: a read of the wallet after a spend whose reply was lost, so only the server's own reply counts (no
   * stored reply for a lost one), and a lost read is told by the spend, not by a toast here.
   */
  private async _refresh(options: {
    success?: () => void;
    failedLoad?: () => void;
    always?: () => void;
    isOnlyPer?: boolean;
    fromServer?: boolean;
  }): Promise<void> {
    const { success, always, isOnlyPer = false, fromServer = false } = options;
    const failedLoad = () => {
      options.failedLoad?.();
      always?.();
    };
    const period = this._period;
    let vyuid: string | null;
    try {
      vyuid = await this.services.storedVyuid();
    } catch (error) {
      log.warn('stored user id not read', error);
      return failedLoad();
    }
    if (vyuid === null) return always?.();
    this.services.api.getPersonalInfo(
      { vyuid },
      {
        success: (reply) => {
          if (period !== this._period) return always?.();
          const data = readReply(PersonalInfoModel, reply)?.data;
          if (!data) {
            log.warn('PersonalCenter reply without a profile');
            return failedLoad();
          }
          this._apply(data);
          if (!isOnlyPer) this.services.fireProfileReloaded();
          success?.();
          this.notifyListeners();
          always?.();
        },
        failed: (bean) => {
          this.services.toast(bean.msg);
          failedLoad();
        },
        error: () => failedLoad(),
        ...(fromServer ? { quiet: true } : {}),
      },
      // The profile of each user is kept apart in the response cache.
      fromServer
        ? { useCache: false }
        : { useCache: true, forceRefresh: true, subKey: `tid=PersonalCenter&vyuid=${vyuid}` },
    );
  }

  private _apply(data: PersonalInfoData): void {
    const newId = q.textOf(data.userData?.vyuid);
    if (q.textOf(this.personalUserData?.vyuid) !== newId) this.services.setCrashUserId(newId);
    this.services.setImUserName(q.textOf(data.userData?.name));
    // A record is a map of its fields too: the room's reading of the profile walks it key by key.
    this.personalInfoData = data as PersonalInfoProfile;
    this.personalUserData = data.userData ?? new PersonalInfoUserData({ name: '', headimgurl: '' });
    this.personalMoney = data.money ?? new PersonalInfoMoney({ diamonds: '0', goldcoin: '0' });
    this.personPayData =
      data.exchangePayData ??
      new PersonalInfoExchangePayData({
        money: '0',
        wealthClass: [],
        charmClass: [],
        experienceClass: new ExperienceClass(),
      });
    this.albumList = q.parseAlbum(data);
    this.isVip = data.memberData?.memberstatus === '1';
  }

  private async _afterFirstLoad(): Promise<void> {
    // A store purchase of this account whose verification was lost is credited now.
    this.services.verifyKeptPurchases().catch((error: unknown) => log.warn('kept purchases not verified', error));
    const token = await this.services.getImToken().catch(() => '');
    this.services
      .imConnect(token)
      .then((connected) => {
        if (connected === false) log.debug('连接融云失败');
        // The conversation list and the unread badges load again once the IM service is signed in.
        else if (connected === true) this.services.fireEvent(new ConversationListRefreshEvent());
      })
      .catch((error: unknown) => log.debug('IM connect failed', error));
    this.services.api.getKeFuId(
      {},
      {
        success: (id) => {
          this.kefuId = q.textOf(id);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }
}
