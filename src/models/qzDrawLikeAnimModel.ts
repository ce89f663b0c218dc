import { type qzGameSeatModel } from './qzGameSeatModel';

/** One like that the draw and talk rounds show as an animation. */
export class qzDrawLikeAnimModel {
  isFinish = false;

  constructor(
    public seatModel: qzGameSeatModel | null = null,
    public likeCount: string | null = null,
  ) {}
}
