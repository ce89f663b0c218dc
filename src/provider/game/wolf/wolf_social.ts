/**
 * The werewolf room's social side: seat emojis and their queues, props thrown at players, the player card
 * (profile look-up, follow, props, kick), the settings sheet, the spectators and the unread private messages of
 * the lobby's message badge.
 */
import { qzSendChatGiftMdeolC, qzSendEmojiMessageC } from '../../../models/qzBasePort';
import { Routes } from '../../../route/route_names';
import { textOf } from '../game_values';
import { type WolfPartHost } from './wolf_part_host';
import { werewofSeatModel } from './wolf_models';

export const SOCIAL_TEXTS = {
  spectatorEmoji: '旁观状态不可以发送',
  standInGame: '游戏中不可站起哦~',
} as const;

/** The player card's action codes: follow, the props (code − 1 is the prop id), the kick. */
export const CARD_CODES = { follow: 1, firstProp: 7, lastProp: 11, kick: 20 } as const;

export interface WolfWatcher {
  vyuid: string;
  name: string;
  headimgurl: string;
  inmc: string;
}

let emojiKey = 0;

/** The nominal play time of emojis 0 to 29, in seconds. */
const EMOJI_SECONDS = [5, 3, 4, 4, 4, 6, 4, 4, 4, 3, 4, 4, 4, 2, 4, 4, 5, 6, 6, 4, 4, 4, 4, 4, 3, 4, 5, 4, 4, 4];

export class WolfSocial {
  /** The spectators (the online list of the room), as last loaded. */
  watchList: readonly WolfWatcher[] = [];
  /** Unread private messages (the lobby's message badge). */
  unreadCount = 0;

  constructor(
    private readonly host: WolfPartHost,
    /** The game rooms' follow (the framework's person card). */
    private readonly follow: (account: string) => void,
  ) {}

  private get services() {
    return this.host.services;
  }

  // ---- seat emojis ----

  /** The emoji keyboard; the picked emoji goes out by the part of its picture's path after the last "/". */
  openEmojiKeyboard(): void {
    this.services.log('切换表情键盘');
    this.services.views.open('emojiKeyboard', {
      onPick: (asset) => this.sendEmojiShow(asset.slice(asset.lastIndexOf('/') + 1)),
    });
  }

  /** The emoji picked on the keyboard (its file name): only a seated player sends one. */
  sendEmojiShow(fileName: string): void {
    const { seats, info } = this.host;
    if (!seats.mySeat.hadMan) {
      this.services.toast(SOCIAL_TEXTS.spectatorEmoji);
      return;
    }
    const faceid = fileName.slice(fileName.lastIndexOf('/') + 1).split('.')[0];
    if (!this.host.send(new qzSendEmojiMessageC({ faceid }))) return;
    this.host.updateShowUI();
    this.services.point(10400 + Number(faceid), JSON.stringify({ gameid: info.gameid, roomid: info.roomid }));
  }

  /** An emoji for a seat (tid 58): queued behind the seat's others, playing at once when it is the only one. */
  receiveEmojiShow(faceid: string, seat: string): void {
    const list = this.host.seats.seatList;
    const index = Number.parseInt(seat, 10);
    if (list.length === 0 || !Number.isInteger(index) || index < 0 || index >= list.length) return;
    list[index].queueEmoji({
      svgaPath: `static/file/emoji/${faceid}.svga`,
      faceid,
      isHidden: false,
      seat: 999,
      key: ++emojiKey,
    });
    this.host.updateShowUI();
  }

  /** The nominal play time of emoji `n` (0 to 29) in seconds; 0 for any other number. */
  getEmojitime(n: number): number {
    return EMOJI_SECONDS[n] ?? 0;
  }

  /** The overlay finished `entry` on seat `index`: the next entry plays, or the queue empties. */
  endEmojiSVGA(entry: { key: number }, index: number): void {
    if (this.host.seats.seatList[index]?.emojiEnded(entry.key)) this.host.notify();
  }

  // ---- props ----

  /** A prop thrown at `account` (tid 86); the server announces it to the room (tid 87). */
  sendChatGiftMessage(propid: string, account: string): void {
    this.host.send(new qzSendChatGiftMdeolC({ propid, targetaccount: account }));
  }

  // ---- the player card ----

  /** Looks the player of `record` up (with the device's location), then opens the card; a failed look-up shows nothing. */
  LookPersonInfo(record: werewofSeatModel): void {
    const account = record.account ?? '';
    if (account === '') return;
    void this.services
      .getLbs()
      .catch(() => '')
      .then((lbs) => this.lookUp(record, account, lbs));
  }

  private lookUp(record: werewofSeatModel, account: string, lbs: string): void {
    const { info, seats } = this.host;
    this.services.api.showroomuserData(
      { pvyuid: account, roomid: info.roomid, gameid: info.roomtype, lbs },
      {
        success: (data) => {
          if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
          const card = werewofSeatModel.card(data as Record<string, unknown>, record, textOf);
          const own = account === seats.mySeat.account;
          if (own) card.markOwnCard();
          this.services.wolfViews.personCard({
            seatModel: card,
            isShowAction: !own && seats.mySeat.hadMan,
            isInvite: this.host.state.isInvite,
            owner: info.owner ?? '',
            account: seats.mySeat.account ?? '',
            actionBlock: (_model, code) => this.personAction(record, code),
          });
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /** A choice on the card, for the player of the record the card was opened with. */
  personAction(record: werewofSeatModel, code: number): void {
    const account = record.account ?? '';
    if (code === CARD_CODES.follow) this.followAdd(account);
    else if (code >= 2 && code <= CARD_CODES.lastProp) this.sendChatGiftMessage(String(code - 1), account);
    else if (code === CARD_CODES.kick) this.host.seats.kick(account);
  }

  /** Follows through the game rooms' person card: "关注成功" once the server agreed. */
  followAdd(account: string): void {
    this.follow(account);
  }

  // ---- settings and the menu ----

  showInvite(): void {
    const { info } = this.host;
    this.services.views.open('invite', { gameid: String(info.gameid), roomid: info.roomid });
  }

  /** The settings sheet: sound, invite, rules and the room report. */
  openSettings(): void {
    this.services.views.open('settings', {
      soundOn: this.host.voice.isSoundOn,
      type: 5,
      onClick: (index, value) => this.settingsChosen(index, value),
    });
  }

  settingsChosen(index: number, value: boolean): void {
    const { info } = this.host;
    if (index === 0) this.host.voice.setSoundOn(value);
    // The sheet closes first; the invite dialog opens over the room a moment later.
    else if (index === 1) this.host.clocks.once(300, () => this.showInvite());
    else if (index === 2) this.showRule();
    else if (index === 3)
      void this.services.navigate(
        `${Routes.reportRoomPage}?pvyuid=${encodeURIComponent(info.roomid)}&name=${encodeURIComponent('狼人杀')}&type=5&gameId=${info.gameid}`,
      );
  }

  /** The spectate icon: the tip is done with, then the seat is left. */
  spectate(): void {
    this.host.voice.dismissMicroTip();
    this.host.seats.situpSeat(this.host.seats.mySeat.seat);
  }

  // ---- spectators ----

  /** The rules page "狼人杀规则" in a popup route over the room. */
  showRule(): void {
    this.services.wolfViews.rules();
  }

  /** The header's spectator button: the spectators are loaded, then `open` shows them. */
  lookwatch(open: () => void): void {
    this._getRoomList(open);
  }

  /** Loads the spectators into `watchList`, then calls `loaded`; a list that did not load calls nothing. */
  _getRoomList(loaded: () => void): void {
    this.services.api.getRoomOnlineList(
      { page: '1', pageSize: '100', roomid: this.host.info.roomid },
      {
        success: (data) => {
          const lookers = ((data ?? {}) as Record<string, unknown>).roomplookers;
          this.watchList = (Array.isArray(lookers) ? (lookers as Record<string, unknown>[]) : []).map((p) => ({
            vyuid: textOf(p.vyuid),
            name: textOf(p.name),
            headimgurl: textOf(p.headimgurl),
            inmc: '0',
          }));
          loaded();
        },
        // A list that did not load does not open.
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /** The spectator list's actions: 0 stand up to watch (refused during a game), 1 a spectator's card. */
  watchListAction(code: 0 | 1, person?: { vyuid: string; name: string; headimgurl: string }): void {
    if (code === 0) {
      const { seats, state } = this.host;
      if (state.gameStatus > 0) this.services.toast(SOCIAL_TEXTS.standInGame);
      else seats.situpSeat(seats.mySeat.seat);
      return;
    }
    if (person) this.LookPersonInfo(werewofSeatModel.person(person));
  }

  // ---- private messages ----

  /** Asks for the unread private messages; a count that never comes leaves the badge as it was. */
  refreshUnread(): void {
    void this.services
      .unreadCount()
      .then((count) => {
        if (count === this.unreadCount) return;
        this.unreadCount = count;
        this.host.notify();
      })
      .catch((error: unknown) => this.services.log(`werewolf unread count: ${String(error)}`));
  }
}
