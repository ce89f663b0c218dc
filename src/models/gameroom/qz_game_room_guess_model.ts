import { qzDrawItemModel } from '../qzGameSeatModel';
import { type CreateGameRoomOptions, qzGameRoomBaseModel, type SessionSource } from './qz_game_room_base_model';

/** The guessing-room phases, in game order. */
export type GameRoomGuessStatusConstant =
  'GAME_GUESS_READY' | 'GAME_GUESS_START' | 'GAME_GUESS_DRAW' | 'GAME_GUESS_SHOW_TYPE' | 'GAME_GUESS_RESULT';

const DESIGN_WIDTH = 375;

/** The draw-and-guess and talk-guess room model, with the stroke text operations. */
export class qzGameGuessModel extends qzGameRoomBaseModel {
  gameStatus: GameRoomGuessStatusConstant = 'GAME_GUESS_READY';
  /** Characters of the word being drawn or described ("0" while it is being chosen). */
  wordCount: string | null = '';

  /** `screenWidth` gives the logical pixels that 375 design units take on this device. */
  constructor(
    session?: SessionSource,
    private readonly screenWidth: () => number = () => DESIGN_WIDTH,
  ) {
    super(session);
  }

  override createGameRoom(options: CreateGameRoomOptions = {}): void {
    super.createGameRoom({ ...options, cancreate: false });
    if (options.gametype === '3') {
      this.gameId = '11';
      this.roomTitle = '你画我猜';
    } else if (options.gametype === '4') {
      this.gameId = '12';
      this.roomTitle = '你说我猜';
    }
  }

  /** One drawing step as its five comma-separated fields; a null field fails. */
  getShowmyText(item: qzDrawItemModel): string {
    const parts = [item.posX, item.posY, item.color, item.width, item.type];
    if (parts.some((part) => part === null)) throw new TypeError('a drawing step field is null');
    return parts.join(',');
  }

  /** A received step text as a record; fewer than five parts give an empty record. */
  makeStringtoModel(text: string): qzDrawItemModel {
    const item = new qzDrawItemModel();
    const parts = text.split(',');
    if (parts.length < 5) return item;
    [item.posX, item.posY, item.color, item.width, item.type] = parts;
    return item;
  }

  /** A screen coordinate in design units, two decimals. */
  changeLocFrom(value: number): string {
    return ((value / this.screenWidth()) * DESIGN_WIDTH).toFixed(2);
  }

  /** A design-unit coordinate back on this screen, two decimals; a non-number text fails. */
  changeLocTo(text: string): string {
    const value = Number(text);
    if (text.trim() === '' || Number.isNaN(value)) throw new TypeError('a coordinate is not a number');
    return ((value / DESIGN_WIDTH) * this.screenWidth()).toFixed(2);
  }

  /**
   * A peer's stroke text with its point moved onto this screen, or null when the text is short or a
   * coordinate is not a number: a broken stroke is skipped, never thrown out of the message handler.
   */
  readPeerStroke(text: string): qzDrawItemModel | null {
    const item = this.makeStringtoModel(text);
    if (item.posX === null || item.posY === null) return null;
    try {
      item.posX = this.changeLocTo(item.posX);
      item.posY = this.changeLocTo(item.posY);
    } catch {
      return null;
    }
    return item;
  }
}
