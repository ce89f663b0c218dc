import { GiftAnimModel } from '../../../models/gift_anim_model';
import { type GiftModelData } from '../../../models/gift_model';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { SeatPosition, SendUserModel } from '../../../models/send_user_model';
import { log } from '../../../utils/log_utils';
import { RoomPanel } from './room_panel';
import { mayUseTool } from './tool_board_model';
import { seatPosition } from '../seats/seat_positions';
import { RoomSettingsOps } from '../settings/voice_room_ops';
import { voiceRoomConstant } from '../voice_roomtype_constant';

/** Which bottom panel is open. */
export const KEYBOARD = { none: 0, emoji: 4, input: 5, tools: 6 } as const;

/** The drawing board's tool code: the board shows no such cell; the code only asks for a confirmation. */
const DRAWING_BOARD = -1;

const TOOL_BLOCKED: Record<number, string> = { 1: '请先关闭画板', 2: '请先关闭PK', 3: '请等待抽签结束' };

/**
 * The bottom bar, its panels (text input, seat emoji keyboard, tool board), the tool actions and the gift
 * sheet with the seat positions gift animations fly between.
 */
export class RoomOps extends RoomSettingsOps {
  /** The room text input is open. */
  isInputShow = false;
  /** The emoji panel of the text input is shown (the seat emoji keyboard is `keyboardType` 4). */
  isEmojiKeyShow = false;
  /** Unread messages: the bottom bar's badge (`unreadIMCount` holds the count). */
  hasUnreadIM = false;
  /** The emoji keyboard or tool board that is open, from the moment it was asked for until its popup is gone. */
  private panel: RoomPanel | null = null;

  /** Which bottom panel is open (`KEYBOARD`): always the one really on screen, whichever way it closed. */
  get keyboardType(): number {
    if (this.isInputShow) return KEYBOARD.input;
    return this.panel?.isOpen ? this.panel.type : KEYBOARD.none;
  }

  /** A panel is asked for; it counts as open until the panel's popup reports that it is gone. */
  private openPanel(type: number): RoomPanel {
    const panel = new RoomPanel(type, (ended) => {
      if (this.panel !== ended) return;
      this.panel = null;
      this.m.showUpdate();
    });
    this.panel = panel;
    this.m.showUpdate();
    return panel;
  }

  manageBottomAction(code: number, { info }: { info?: boolean | null } = {}): void {
    const m = this.m;
    if (code > 3) {
      if (code === this.keyboardType) return;
      if (this.keyboardType === KEYBOARD.input) this.changeInput(false);
      else this.panel?.close();
    }
    const services = m.services;
    switch (code) {
      case 0:
        return m.changeOwnAudio(m.ownPlayer.iscloseAudio === true);
      case 1:
        if (m.ownPlayer.ismicrophoneclose !== 1) m.seatManager?.changeOwnSpeech(info ?? m.ownPlayer.iscloseMC);
        return;
      case 2:
        return services.openView('conversationList', services.navContext());
      case 3:
        return this.showGiftBottomSheet({});
      case 4:
        return this.showEmoji();
      case 5:
        return this.changeInput(true);
      case 6:
        return this.showToolView();
      case 7:
        return services.openView('firstRecharge', services.navContext());
    }
  }

  override checkKeyBoardShow(): void {
    this.manageBottomAction(99);
  }

  /** Opens the text input with the focus in it (the soft keyboard rises) or closes it and takes the focus away. */
  changeInput(show: boolean): void {
    if (show) this.m.inputFocusNode.requestFocus();
    else this.m.inputFocusNode.unfocus();
    this.isInputShow = show;
    this.m.showUpdate();
  }

  changeEmojiKeyShow(show: boolean): void {
    if (this.isEmojiKeyShow === show) return;
    this.isEmojiKeyShow = show;
    this.m.showUpdate();
  }

  /** The bottom bar's message dot. */
  changeIMMessageStatus(unread: boolean): void {
    this.hasUnreadIM = unread;
    this.m.showUpdate();
  }

  /**
   * Asks for the unread count (private messages and the two system conversations): a count other than 0 is
   * stored and sets the dot, 0 stores 0 and clears it. An answer that comes once `bound` is false is dropped.
   */
  refreshUnreadIM(bound: () => boolean): void {
    void this.m.services.unreadIMCount().then(
      (count) => {
        if (!bound()) return;
        this.m.state.setUnreadCount(count !== 0 ? count : 0);
        this.changeIMMessageStatus(count !== 0);
      },
      (error: unknown) => log.warn('unread count not read:', error),
    );
  }

  /** A new room starts without the message dot. */
  clearUnread(): void {
    this.hasUnreadIM = false;
  }

  checkShowToolStatus(): boolean {
    const blocked = TOOL_BLOCKED[this.m.playStatus];
    if (blocked) this.m.services.toast(blocked);
    return !blocked;
  }

  showToolView(): void {
    const m = this.m;
    const panel = this.openPanel(KEYBOARD.tools);
    const counterOn = m.services.profile().switches.counterstatus === '1';
    m.services.openView('toolBoard', m.showContext, {
      counterOn,
      panel,
      onTool: (code: number) => this.handleTool(code, counterOn),
    });
  }

  /** The chosen tool (99: the board closed without a choice); the board has closed already. */
  handleTool(code: number, counterOn: boolean): void {
    const m = this.m;
    const services = m.services;
    services.point(10100 + code, '');
    if (code === 99) return;
    const later = (ms: number, action: () => void) => m.session.after(ms, action);
    if (code === DRAWING_BOARD) {
      if (this.checkShowToolStatus())
        later(0, () => services.showConfirm(m.showContext, '确定使用画画控件', '', () => undefined));
      return;
    }
    // The board dims what the role may not use; a code from anywhere else is held to the same rule.
    if (!mayUseTool(m.roomModel, m.ownPlayer.job ?? 0, code)) return;
    switch (code) {
      case 0:
        later(0, () => m.redPacketManager?.sendLookRedListC());
        return;
      case 1:
        if (this.checkShowToolStatus()) later(0, () => services.openView('pkCreate', m.showContext));
        return;
      case 2:
        if (this.checkShowToolStatus()) later(0, () => services.openView('lotterySetup', m.showContext));
        return;
      case 3:
        later(0, () =>
          services.openView('askFollow', m.showContext, {
            roomid: m.roomid,
            roomname: m.roomInfo.roomname ?? '',
            send: (info: string) => this.askAllAttentionPerson({ info }),
          }),
        );
        return;
      case 4: {
        const music = m.musicManager;
        const wasOn = music?.isMusicOpen === true;
        music?.changeOpenMusic();
        // The song list opens once the board's popup has gone; the switch itself is the server's to answer.
        if (!wasOn) later(0, () => music?.showMusicPushView());
        return;
      }
      case 5:
        return this.changeRoomForbidden(m.roomInfo.isforbidchat === '1' ? '0' : '1');
      case 6:
        return this.sendClearChatMessage();
      case 7:
        return m.seatManager?.sendChangeSeatMCClose(m.seatManager.allSeatsClosed ? '0' : '1');
      case 8:
        later(100, () => this.giftTimerDialog(counterOn));
    }
  }

  private giftTimerDialog(counterOn: boolean): void {
    const m = this.m;
    const services = m.services;
    if (counterOn && m.roomInfo.gifttime === '1') {
      services.showConfirm(m.showContext, '', '确定要关闭礼物计时器吗？', () => this.changeGiftTimeStatus('2'));
    } else if (counterOn) {
      services.showConfirm(m.showContext, '', '确定要开启礼物计时器吗？', () => this.changeGiftTimeStatus('1'));
    } else {
      services.showConfirm(m.showContext, '', '确定要清空当前礼物值吗？', () => this.sendClearLoveValue());
    }
  }

  showEmoji(): void {
    const m = this.m;
    if (m.ownPlayer.hadMan !== true) {
      m.services.toast('魔法表情仅限麦上玩家可用~');
      return;
    }
    const panel = this.openPanel(KEYBOARD.emoji);
    m.services.openView('emojiKeyboard', m.showContext, {
      panel,
      onPick: (path: string) => {
        if (path) m.session.after(100, () => m.emojiManager?.sendEmojiShow(path));
      },
    });
  }

  showGiftBottomSheet({ model }: { model?: QzVoiceRoomInfoPlayer | null }): void {
    const m = this.m;
    let receivers: SendUserModel[];
    if (model) {
      model.name ??= '麦上玩家';
      receivers = [
        new SendUserModel({
          sendUserId: model.account,
          sendUserName: model.name,
          sendUserImg: model.headimgurl,
          isSelected: false,
          sendPos: this.getShowOffset(model.seat ?? 99),
          myPos: this.getShowOffset(m.ownPlayer.seat ?? 99),
        }),
      ];
    } else {
      receivers = this.checkShowListUserModel();
    }
    m.services.openView('giftSheet', m.showContext, {
      receivers,
      roomtype: m.roomInfo.roomtype,
      roomid: m.roomid,
      isPrivate: false,
      isGame: m.roomModel === voiceRoomConstant.ROOM_MODE_GAME,
    });
  }

  checkShowListUserModel(): SendUserModel[] {
    const m = this.m;
    const list: SendUserModel[] = [];
    (m.roomInfo.players ?? []).forEach((p, i) => {
      if (p.hadMan !== true || p.seat === m.ownPlayer.seat) return;
      p.name ??= '麦上玩家';
      list.push(
        new SendUserModel({
          sendUserId: p.account,
          sendUserName: p.name,
          sendUserImg: p.headimgurl,
          isSelected: false,
          sendPos: this.getShowOffset(i),
          myPos: this.getShowOffset(m.ownPlayer.seat ?? 99),
          seatNum: p.seat,
        }),
      );
    });
    return list;
  }

  /** The centre of a seat's avatar on the room page, in logical pixels. */
  getShowOffset(seat: number): SeatPosition {
    const reported = seatPosition(seat);
    if (reported) return reported;
    const m = this.m;
    const services = m.services;
    const w = (n: number) => services.w(n);
    const screen = services.screen();
    const top = screen.top + 44;
    const at = (x: number, y: number) => new SeatPosition({ x, y });
    const mode = m.roomModel;
    if (mode === voiceRoomConstant.ROOM_MODE_NORMAL) {
      if (seat === 0) return at(w(187.5), top + w(45));
      if (seat >= 1 && seat <= 8)
        return at(w(52.5 + 90 * ((seat - 1) % 4)), top + w(157 + 100 * Math.floor((seat - 1) / 4)));
    } else if (mode === voiceRoomConstant.ROOM_MODE_LOVE) {
      if (seat === 0) return at(w(187.5), top + w(55));
      if (seat >= 1 && seat <= 4)
        return at(w(seat % 2 === 1 ? 40 : 105), top + w(185 + 90 * Math.floor((seat - 1) / 2)));
      if (seat >= 5 && seat <= 8)
        return at(w(seat % 2 === 1 ? 270 : 335), top + w(185 + 90 * Math.floor((seat - 5) / 2)));
      if (seat === 9) return at(w(330), top + w(70));
    } else if (mode === voiceRoomConstant.ROOM_MODE_GAME && m.roomInfo.roomlabel === '9') {
      if (seat >= 0 && seat <= 3) return at(w(40), top + w(128 + 88 * seat));
      if (seat >= 4 && seat <= 7) return at(w(335), top + w(128 + 88 * (seat - 4)));
    }
    return at(w(187.5), screen.height);
  }

  getShowOffsetModelSeat(account: string): SeatPosition {
    const players = this.m.roomInfo.players ?? [];
    let seat = 99;
    for (const p of players) if (p.account === account) seat = p.seat ?? 99;
    return this.getShowOffset(seat);
  }

  receiveShowGift(gift: GiftModelData, senderAccount: string): void {
    gift.receiveUsers = (gift.receiveUsers ?? []).map((receiver) => {
      receiver.sendPos = this.getShowOffsetModelSeat(receiver.sendUserId ?? '');
      receiver.myPos = this.getShowOffsetModelSeat(senderAccount);
      return receiver;
    });
    this.m.services.fireEvent(new GiftAnimModel(gift));
  }
}
