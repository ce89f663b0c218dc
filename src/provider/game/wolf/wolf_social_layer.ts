/**
 * The werewolf room's social side over the actions: seat emojis and their queues, props thrown at players,
 * the player card (profile look-up, follow, props, kick), the room menu, the one-time microphone
 * tip, and the queue of floating notices and entry banners that spectators and dead players see.
 */
import { followWithToast } from '../room/game_person_card';
import { textOf } from '../game_values';
import { WolfActionsLayer } from './wolf_actions_layer';
import { type qzEmojiAnimatorModel, type qzWolfChatInfoModel, werewofSeatModel } from './wolf_models';
import { type WolfMenuItem } from './wolf_menu';
import { WOLF_TIDS } from './wolf_texts';

export const SOCIAL_TEXTS = {
  spectatorEmoji: '旁观状态不可以发送',
  standInGame: '游戏中不可站起哦~',
} as const;

/** The player card's action codes: follow, the props (code − 1 is the prop id), the kick. */
export const CARD_CODES = { follow: 1, firstProp: 7, lastProp: 11, kick: 20 } as const;

/** Banners due at once from the first due one on. */
const DUE_AHEAD = 4;
let emojiKey = 0;

export abstract class WolfSocialLayer extends WolfActionsLayer {
  abstract getRoomOut(): void;

  // ---- seat emojis ----

  /** The emoji picked on the keyboard (its file name): only a seated player sends one. */
  sendEmojiShow(fileName: string): void {
    const s = this.state;
    if (!s.mySeat.hadMan) {
      this.services.toast(SOCIAL_TEXTS.spectatorEmoji);
      return;
    }
    const faceid = fileName.slice(fileName.lastIndexOf('/') + 1).split('.')[0];
    if (!this.send(WOLF_TIDS.emoji, { faceid }, 1242314)) return;
    this.updateShowUI();
    this.services.point(10400 + Number(faceid), JSON.stringify({ gameid: s.gameid, roomid: s.roomid }));
  }

  /** An emoji for a seat (tid 58): queued behind the seat's others, playing at once when it is the only one. */
  receiveEmojiShow(faceid: string, seat: string): void {
    const list = this.state.seatList;
    const index = Number.parseInt(seat, 10);
    if (list.length === 0 || !Number.isInteger(index) || index < 0 || index >= list.length) return;
    const record = list[index];
    const entry: qzEmojiAnimatorModel = {
      svgaPath: `static/file/emoji/${faceid}.svga`,
      faceid,
      isPlaying: record.emojiQueue.length === 0,
      isHidden: false,
      seat: 999,
      key: ++emojiKey,
    };
    record.showSvga = true;
    record.emojiQueue = [...record.emojiQueue, entry];
    this.updateShowUI();
  }

  /**
   * The overlay finished `entry` on seat `index`: the next entry plays, or the queue empties. Entries are
   * matched by their own key, so the same emoji queued twice plays twice.
   */
  endEmojiSVGA(entry: Pick<qzEmojiAnimatorModel, 'key'>, index: number): void {
    const record = this.state.seatList[index];
    if (!record) return;
    const at = record.emojiQueue.findIndex((e) => e.key === entry.key);
    if (at < 0) return;
    if (at === record.emojiQueue.length - 1) {
      record.emojiQueue = [];
      record.showSvga = false;
    } else {
      record.emojiQueue = record.emojiQueue.map((e, i) =>
        i === at || i === at + 1 ? { ...e, isPlaying: i !== at } : e,
      );
    }
    this.notify();
  }

  // ---- props ----

  /** A prop thrown at `account` (tid 86); the server announces it to the room (tid 87). */
  sendChatGiftMessage(propid: string, account: string): void {
    this.send(WOLF_TIDS.prop, { propid, targetaccount: account }, 1213141);
  }

  // ---- player card ----

  /** Looks the player of `record` up, then opens the card; a failed look-up shows nothing. */
  LookPersonInfo(record: werewofSeatModel): void {
    const s = this.state;
    const account = record.account ?? '';
    if (account === '') return;
    this.services.api.showroomuserData(
      { pvyuid: account, roomid: s.roomid, gameid: s.roomtype, lbs: '' },
      {
        success: (data) => {
          if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
          const card = cardRecord(data as Record<string, unknown>, record);
          const own = account === s.mySeat.account;
          if (own) card.goodFriend = '1';
          this.services.wolfViews.personCard({
            seatModel: card,
            isShowAction: !own && s.mySeat.hadMan,
            isInvite: s.isInvite,
            owner: s.owner ?? '',
            account: s.mySeat.account ?? '',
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
    else if (code === CARD_CODES.kick) this.kick(account);
  }

  /** Follows through the game rooms' follow operation: "关注成功" once the server agreed. */
  followAdd(account: string): void {
    followWithToast(this.services, account);
  }

  // ---- the room menu ----

  /** An entry of the room menu. */
  menuChosen(item: WolfMenuItem): void {
    const s = this.state;
    if (item === '站起围观') {
      if (s.gameStatus > 0) this.services.toast(SOCIAL_TEXTS.standInGame);
      else if (s.mySeat.hadMan) this.situpSeat(s.mySeat.seat);
    } else if (item === '调节音量') this.openSettings();
    else if (item === '召集好友') this.showInvite();
    else if (item === '游戏规则') this.settingsChosen(2, true);
    else if (item === '举报') this.settingsChosen(3, true);
    else if (item === '退出游戏') this.getRoomOut();
  }

  /** The spectator list's actions: 0 stand up to watch (refused during a game), 1 a spectator's card. */
  watchListAction(code: 0 | 1, person?: { vyuid: string; name: string; headimgurl: string }): void {
    if (code === 0) {
      this.menuChosen('站起围观');
      return;
    }
    if (!person) return;
    const record = new werewofSeatModel('');
    Object.assign(record, { account: person.vyuid, name: person.name, headimgurl: person.headimgurl });
    this.LookPersonInfo(record);
  }

  /** The spectate icon: the tip is done with, then the seat is left. */
  spectate(): void {
    this.dismissMicroTip();
    this.situpSeat(this.state.mySeat.seat);
  }

  // ---- private messages ----

  /** Asks for the unread private messages; a count that never comes leaves the badge as it was. */
  refreshUnread(): void {
    void this.services
      .unreadCount()
      .then((count) => {
        if (count === this.state.unreadCount) return;
        this.state.unreadCount = count;
        this.changeIMMessageStatus(count > 0);
      })
      .catch((error: unknown) => this.services.log(`werewolf unread count: ${String(error)}`));
  }

  /** The unread count changed: the page redraws its marker. */
  changeIMMessageStatus(_unread: boolean): void {
    this.notify();
    this.showUpdate();
  }

  // ---- the one-time microphone tip ----

  /** The tip was tapped: it never shows again on this device. */
  dismissMicroTip(): void {
    this.state.microTs = false;
    void this.services.store.saveMicroTs(false);
    this.notify();
  }

  // ---- floating notices and entry banners ----

  /** Queues a notice line: due at once while at most four are queued from the first due one on. */
  addGiftAnim(line: Omit<qzWolfChatInfoModel, 'key'> & { key?: number }): void {
    const s = this.state;
    s.isGoinShow = true;
    const first = s.goinList.findIndex((l) => l.isShow === true);
    const k = first < 0 ? 0 : first;
    const entry = { ...line, key: line.key ?? this.nextLineKey(), isShow: s.goinList.length <= k + DUE_AHEAD };
    s.goinList = [...s.goinList, entry];
    this.notify();
    this.showUpdate();
  }

  /** The banner of notice `i` ended: the next four become due, or the queue empties after the last. */
  checkIndex(i: number): void {
    const s = this.state;
    const list = s.goinList;
    if (!list[i]) return;
    list[i].isShow = false;
    if (i >= list.length - 1) {
      s.goinList = [];
      s.isGoinShow = false;
    } else {
      list.slice(i + 1, i + 1 + DUE_AHEAD).forEach((line) => (line.isShow = true));
      s.goinList = [...list];
    }
    this.notify();
    this.showUpdate();
  }

  /** The flying notice of line `i` ended: the next line's banner is due, or the band empties after the last. */
  endmyText(i: number): void {
    const s = this.state;
    const list = s.goinList;
    if (!list[i]) return;
    list[i].isShow = false;
    if (i + 1 < list.length) list[i + 1].isShow = true;
    else {
      s.goinList = [];
      s.isGoinShow = false;
    }
    this.notify();
  }
}

/** The card's record: the look-up reply read as a seat, its werewolf figures beside the seat's number. */
function cardRecord(data: Record<string, unknown>, from: werewofSeatModel): werewofSeatModel {
  const card = new werewofSeatModel(from.seat);
  card.account = textOf(data.vyuid) || from.account;
  card.name = textOf(data.name) || from.name;
  card.headimgurl = textOf(data.headimgurl) || from.headimgurl;
  card.sex = textOf(data.sex);
  card.hadMan = from.hadMan;
  card.ifFollow = textOf(data.ifFollow);
  card.wdgameCountSum = textOf(data.wdgameCountSum) || '0';
  card.winningProbability = textOf(data.winningProbability) || '0';
  const experience = data.gameExperienceData;
  card.grade =
    (experience && typeof experience === 'object' ? textOf((experience as Record<string, unknown>).grade) : '') || '1';
  return card;
}
