/**
 * The person card of a game room: the in-room profile of a player or spectator, and what its buttons do
 * (gift sheet, follow, props at the player, private chat).
 */
import { type JsonMap } from '../../models/base/json_values';
import { qzGameSeatModel } from '../../models/qzGameSeatModel';
import { type GameServices } from './game_services';
import { textOf } from './game_values';
import { GameVisitLayer } from './game_visit_layer';

export const CARD_TEXTS = { followed: '关注成功' } as const;

const GIFT_SHEET_DELAY_MS = 100;

/** The game rooms' follow: "关注成功" and `done` only once the server agreed, else the server's reason. */
export function followWithToast(
  services: Pick<GameServices, 'api' | 'toast'>,
  account: string,
  done?: () => void,
): void {
  services.api.addFollow(
    { pvyuid: account },
    {
      success: () => {
        done?.();
        services.toast(CARD_TEXTS.followed);
      },
      failed: (failure) => services.toast(failure.msg),
      error: () => undefined,
    },
  );
}

export abstract class GamePersonCardLayer extends GameVisitLayer {
  /** Accounts the server has confirmed as followed in this run (a rose's receiver is not followed twice). */
  readonly followed = new Set<string>();

  /** Opens the card of `seat` once its in-room profile has arrived. */
  LookPersonInfo(seat: qzGameSeatModel): void {
    const gameid = this.gameModel.gameid ?? '';
    const textRoomType = gameid === '1' || gameid === '3' ? 1 : 0;
    this.lookpersonInfoPost(seat.account ?? '', (data) => {
      const model = qzGameSeatModel.fromJson(data);
      model.account = textOf(data.vyuid);
      model.fabulous = textOf(data.fabulous);
      if (this.followed.has(model.account)) model.goodFriend = '1';
      const own = this.gameModel.ownSeat;
      const otherPlayer = seat.account !== own.account && seat.hadMan === true;
      if (!otherPlayer) model.goodFriend = '1';
      this.services.views.open('personCard', {
        model,
        ownSeated: otherPlayer ? own.hadMan === true : false,
        isMine: !otherPlayer && seat.account === own.account,
        textRoomType,
        onAction: (code) => this.cardAction(seat, model, code, textRoomType),
      });
    });
  }

  private cardAction(seat: qzGameSeatModel, model: qzGameSeatModel, code: number, textRoomType: number): void {
    const account = model.account ?? '';
    if (code === 0) {
      this.visit.later(GIFT_SHEET_DELAY_MS, () => this.showGiftBottomSheet({ model: seat }));
    } else if (code === 1) {
      this.followAdd(account);
    } else if (code >= 2 && code <= 6) {
      const raised = textRoomType === 1 && code >= 5 ? code + 9 : code;
      this.sendChatGiftMessage(String(raised - 1), account);
    } else if (code === 99) {
      this.makeChatAboutVyuid(account);
    }
  }

  /** The in-room profile of `account`; `done` only on the server's success. */
  lookpersonInfoPost(account: string, done: (data: JsonMap) => void): void {
    this.services.api.showroomuserData(
      { pvyuid: account, roomid: this.gameModel.roomid ?? '', gameid: this.gameModel.gameid ?? '', lbs: '' },
      {
        success: (data) => {
          if (data !== null && typeof data === 'object' && !Array.isArray(data)) done(data as JsonMap);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /** Follows `account`: "关注成功" (and the followed mark) only once the server agreed. */
  followAdd(account: string): void {
    followWithToast(this.services, account, () => this.followed.add(account));
  }

  getFriendRequestList(account: string): void {
    this.followAdd(account);
  }

  makeChatAboutVyuid(account: string): void {
    setTimeout(() => this.services.views.open('conversation', { vyuid: account }), 0);
  }
}
