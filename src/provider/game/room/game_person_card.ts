/**
 * The person card of a game room: the in-room profile of a player or spectator, and what its buttons do
 * (gift sheet, follow, props at the player, private chat). It keeps the accounts the server confirmed as
 * followed in this run, so a rose's receiver is not followed twice.
 */
import { type JsonMap } from '../../../models/base/json_values';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type GameServices } from '../game_services';
import { textOf } from '../game_values';
import { type GameRoomContext } from './game_room_context';
import { type GameSeatEffects } from './game_seat_effects';
import { type GameSeats } from './game_seats';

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

export class GamePersonCard {
  private readonly confirmed = new Set<string>();

  constructor(
    private readonly room: GameRoomContext,
    private readonly seats: GameSeats,
    private readonly effects: GameSeatEffects,
  ) {}

  /** The server confirmed the user follows `account` in this run. */
  isFollowed(account: string): boolean {
    return this.confirmed.has(account);
  }

  /** A follow the server confirmed elsewhere (the result rankings). */
  markFollowed(account: string): void {
    this.confirmed.add(account);
  }

  /** Opens the card of `seat` once its in-room profile has arrived. */
  LookPersonInfo(seat: qzGameSeatModel): void {
    const gameid = this.room.gameModel.gameId ?? '';
    const textRoomType = gameid === '1' || gameid === '3' ? 1 : 0;
    this.lookpersonInfoPost(seat.account ?? '', (data) => {
      const model = qzGameSeatModel.fromJson(data);
      model.account = textOf(data.vyuid);
      model.fabulous = textOf(data.fabulous);
      if (this.confirmed.has(model.account)) model.goodFriend = '1';
      const own = this.seats.own;
      const otherPlayer = seat.account !== own.account && seat.hadMan === true;
      if (!otherPlayer) model.goodFriend = '1';
      this.room.services.views.open('personCard', {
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
      this.room.session.later(GIFT_SHEET_DELAY_MS, () => this.effects.showGiftBottomSheet({ model: seat }));
    } else if (code === 1) {
      this.followAdd(account);
    } else if (code >= 2 && code <= 6) {
      const raised = textRoomType === 1 && code >= 5 ? code + 9 : code;
      this.effects.sendChatGiftMessage(String(raised - 1), account);
    } else if (code === 99) {
      this.makeChatAboutVyuid(account);
    }
  }

  /** The in-room profile of `account`; `done` only on the server's success. */
  lookpersonInfoPost(account: string, done: (data: JsonMap) => void): void {
    const model = this.room.gameModel;
    const params = { pvyuid: account, roomid: model.roomid ?? '', gameid: model.gameId ?? '' };
    void this.room.services
      .getLbs()
      .catch(() => '')
      .then((lbs) =>
        this.room.services.api.showroomuserData(
          { ...params, lbs },
          {
            success: (data) => {
              if (data !== null && typeof data === 'object' && !Array.isArray(data)) done(data as JsonMap);
            },
            failed: () => undefined,
            error: () => undefined,
          },
        ),
      );
  }

  /** Follows `account`: "关注成功" (and the followed mark) only once the server agreed. */
  followAdd(account: string): void {
    followWithToast(this.room.services, account, () => {
      this.confirmed.add(account);
      this.room.refresh();
    });
  }

  getFriendRequestList(account: string): void {
    this.followAdd(account);
  }

  makeChatAboutVyuid(account: string): void {
    setTimeout(() => this.room.services.views.open('conversation', { vyuid: account }), 0);
  }
}
