/**
 * The contest's player card: a seat's room data fetched from the server, then the card over the page with that
 * record and how it was opened (0 from the lobby or the settlement, 1 from the question page's seat strip).
 */
import { qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';
import { textOf } from '../game_values';
import { type MusicPkHost, mapOf } from './music_pk_host';

export interface PlayerCard {
  readonly seat: qzMusicPkSeatModel;
  /** 0: the avatar opens the profile; 1: it does not (in a running contest). */
  readonly showType: number;
}

export class MusicPkCard {
  private shown: PlayerCard | null = null;

  constructor(private readonly host: MusicPkHost) {}

  /** The open card, or null. */
  get card(): PlayerCard | null {
    return this.shown;
  }

  /**
   * Reads the device's location, fetches the seat's room data and opens the card (`LookPersonInfo`); a failed reply
   * opens nothing. The user's own card counts as a friend's.
   */
  open(seat: qzMusicPkSeatModel, showType: number, ownAccount: string): void {
    const account = seat.player.account ?? '';
    if (account === '') return;
    void this.host.services.getLbs().then((lbs) => this.lookUp(seat, account, lbs, showType, ownAccount));
  }

  private lookUp(seat: qzMusicPkSeatModel, account: string, lbs: string, showType: number, ownAccount: string): void {
    this.host.services.api.showroomuserData(
      { pvyuid: account, roomid: '', gameid: '61', lbs },
      {
        success: (reply) => {
          const data = mapOf(reply);
          const record = new qzMusicPkSeatModel({
            account: textOf(data.vyuid) || account,
            name: textOf(data.name) || (seat.player.name ?? ''),
            headimgurl: textOf(data.headimgurl) || (seat.player.headimgurl ?? ''),
            sex: textOf(data.sex) || (seat.player.sex ?? ''),
            gameCountSum: textOf(data.gameCountSum),
            gameScCountSum: textOf(data.gameScCountSum),
            goodFriend: account === ownAccount ? '1' : textOf(data.goodFriend) || '0',
          });
          this.shown = { seat: record, showType };
          this.host.changed();
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  close(): void {
    if (!this.shown) return;
    this.shown = null;
    this.host.changed();
  }
}
