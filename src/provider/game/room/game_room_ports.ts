/** The page-level managers a game room borrows from its page (`buildShowContext`), as the room uses them. */
import { type SocketMessage } from '../../../socket/frame_splitter';

/** The page-level seat-prop manager as the room binds it. */
export interface SeatGiftManagerPort {
  setShowUpdateBlock(block: (() => void) | null): void;
  receiveSeatGiftModel(message: SocketMessage, roomtype: number, options?: { num?: number }): void;
  clearAll(): void;
}

/** The page-level banner manager as the room binds it. */
export interface WelcomeManagerPort {
  setUpdateBlock(block: (() => void) | null): void;
  initBuild(): void;
  showFire(model: { info: string; action: string; fromname: string; toname: string; headimgurl: string }): void;
  clearAll(): void;
}

/** The smash-egg feature as the room feeds it. */
export interface SmashEggsPort {
  buildInitContext(socket: unknown): void;
  receiveMessageInfo(message: SocketMessage, tid: number): void;
}

/** The page-level managers a game page hands over when it builds (`buildShowContext`). */
export interface GamePageManagers {
  seatGift?: SeatGiftManagerPort | null;
  welcome?: WelcomeManagerPort | null;
  smashEggs?: SmashEggsPort | null;
}
