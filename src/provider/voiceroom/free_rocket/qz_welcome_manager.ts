import { type JsonMap } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { qzWelcomeShowModel } from '../../../models/voiceroom/qz_welcome_show_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { type NavContext } from '../../../toolkit/nav_context';
import { log } from '../../../utils/log_utils';
import { type WelcomeServices } from './free_rocket_services';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomLink } from '../room_link';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';
import { VisitTimers } from '../session/visit_timers';

/** How long one welcome banner plays. */
export const WELCOME_BANNER_MS = 7000;

/** The newcomer's card from a look-up reply, or null when it carries no entry effect (or does not read). */
export function welcomeCardOf(data: unknown): QzVoiceRoomInfoPlayer | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  let card: QzVoiceRoomInfoPlayer;
  try {
    card = new QzVoiceRoomInfoPlayer().fromJson(data as JsonMap);
  } catch (error) {
    log.warn('welcome card did not read', error);
    return null;
  }
  const img = card.approachEffect?.img;
  return typeof img === 'string' && img !== '' ? card : null;
}

/**
 * The welcome banners of users who enter the room (`qzWelcomeManager`): a newcomer with an entry effect gets a
 * banner model on the welcome bus; the welcome layer queues the ones it hears (`addGiftAnim`) and they play one
 * at a time, each for 7 s, in arrival order. The layer redraws through `onUpdate`; listeners are told when a
 * banner ends.
 */
export class qzWelcomeManager extends ChangeNotifier {
  /** The room it is bound to: its socket and its id. */
  readonly link = new RoomLink();
  gameid = '';
  welcomeList: qzWelcomeShowModel[] = [];
  showModel: qzWelcomeShowModel | null = null;
  isShowing = false;
  /** The welcome layer's redraw, held while the layer is on screen. */
  readonly onUpdate = new CallbackSlot<() => void>();
  /** Look-ups of the current binding and the banner clock; a release drops both. */
  private readonly timers = new VisitTimers();

  constructor(private readonly services: WelcomeServices) {
    super();
  }

  /** The room type (`gameid`). */
  get roomType(): string {
    return this.gameid;
  }

  get sockets(): RoomSocketPort | null {
    return this.link.socket;
  }

  get roomid(): string {
    return this.link.roomid;
  }

  /** The room the newcomers enter, and its type, which the look-ups name. */
  enterRoom(roomid: string, roomType: string): void {
    this.link.enterRoom(roomid);
    this.gameid = roomType;
  }

  buildContext(_context: NavContext | null, socket: RoomSocketPort): void {
    this.link.bind(socket);
    this.timers.cancelAll();
    this.welcomeList = [];
    this.showModel = null;
    this.isShowing = false;
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    if (tid !== ROOM_TIDS.arrival) return;
    const account = message.account;
    if (account === undefined || account === null || account === '') return;
    this.lookpersonInfoPost(String(account), (data) => this.bannerFor(data));
  }

  /** The newcomer's in-room card; a reply that comes after the room was left or changed is dropped. */
  lookpersonInfoPost(account: string, done: (data: unknown) => void): void {
    const roomid = this.roomid;
    const gameid = this.gameid;
    const visit = this.timers.token;
    const current = () => this.timers.isCurrent(visit) && this.roomid === roomid;
    void this.services
      .getLbs()
      .catch(() => '')
      .then((lbs) => {
        if (!current()) return;
        this.services.api.showVoiceRoomUserData(
          { pvyuid: account, roomid, gameid, lbs },
          {
            success: (data) => {
              if (current()) done(data);
            },
            failed: () => undefined,
            error: () => undefined,
          },
        );
      });
  }

  private bannerFor(data: unknown): void {
    const card = welcomeCardOf(data);
    if (card) this.services.postWelcome(new qzWelcomeShowModel(card));
  }

  /** Queues a banner: it plays at once when nothing plays, else after the ones before it. */
  addGiftAnim(model: qzWelcomeShowModel): void {
    this.isShowing = true;
    const first = this.welcomeList.length === 0;
    if (first) {
      model.isShow = true;
      this.showModel = model;
    }
    this.welcomeList = [...this.welcomeList, model];
    if (first) this.startBanner(0);
    this.showUpdate();
  }

  private startBanner(index: number): void {
    const model = this.welcomeList[index];
    this.timers.after(WELCOME_BANNER_MS, () => {
      if (this.welcomeList[index] === model) this.checkIndex(index);
    });
  }

  /** The banner at `index` has ended: the next one plays, or the queue is emptied after the last. */
  checkIndex(index: number): void {
    if (this.welcomeList.length === 0) return;
    const ended = this.welcomeList[index];
    if (!ended) return;
    ended.isShow = false;
    if (index === this.welcomeList.length - 1) {
      this.isShowing = false;
      this.showModel = null;
      this.welcomeList = [];
    } else {
      const next = this.welcomeList[index + 1];
      next.isShow = true;
      this.showModel = next;
      this.startBanner(index + 1);
    }
    this.notifyListeners();
    this.showUpdate();
  }

  showUpdate(): void {
    this.onUpdate.run();
  }

  /** The room closed: no banner is left playing and no look-up of it adds one later. */
  release(): void {
    this.timers.cancelAll();
    this.welcomeList = [];
    this.showModel = null;
    this.isShowing = false;
    this.link.unbind();
    this.showUpdate();
  }
}
