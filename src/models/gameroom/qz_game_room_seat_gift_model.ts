/** One prop flying from one seat to another in a game room, filled by the prop manager. */
export class qzGameRoomSeatGiftModel {
  startX: number | null = null;
  startY: number | null = null;
  endX: number | null = null;
  endY: number | null = null;
  isArrive = false;
  giftType: number | null = null;
  giftImg: string | null = null;
  svgaPath: string | null = null;
  audioName: string | null = null;
  duration: number | null = null;
  curveHeight: number | null = null;
  isEnd = false;
}
