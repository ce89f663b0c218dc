/**
 * The props thrown at players (tid 87): each becomes an item of the queue with its picture, hit animation and
 * sounds and a flight between the seats of the room's layout. The overlay draws the items; the ends of their
 * animations come back here. Items keep their index until the whole queue has finished and empties at once.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type GameScreen } from './game_services';
import { textOf } from './game_values';

/** One thrown prop (`qzGameRoomSeatGiftModel`). */
export interface SeatGiftItem {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  /** The item has a flight (a room type of the geometry table). */
  flies: boolean;
  isArrive: boolean;
  propType: number;
  propImage: string;
  propSvga: string;
  propSound: string;
  flyDuration: number;
  flyHeight: number;
  isFinish: boolean;
}

type PropRow = readonly [type: number, name: string, sound: string];

const PROPS: Readonly<Record<string, PropRow>> = {
  '1': [1, 'eggs', 'eggs.mp3'],
  '2': [0, 'brick', 'brick.mp3'],
  '3': [1, 'cheer', 'cheer.mp3'],
  '4': [0, 'slipper', 'slipper.mp3'],
  '5': [1, 'hand', ''],
  '6': [1, 'wolf_black', 'wolf_black.mp3'],
  '7': [1, 'people_white', 'wolf_white.mp3'],
  '8': [1, 'eggs', 'eggs.mp3'],
  '9': [1, 'cheer', 'cheer.mp3'],
  '10': [0, 'slipper', 'slipper.mp3'],
  '11': [11, 'eggs', 'eggs.mp3'],
  '13': [2, 'wd', 'wd.mp3'],
  '14': [1, 'pm', 'pm.mp3'],
};

/** Prop sounds go through the voice engine exactly in the rooms that have a voice channel. */
const VOICE_ROOM_TYPES = [2, 4, 13, 14];

export interface SeatGiftServices {
  screen(): GameScreen;
  playEffect(name: string): void;
  playUrl(name: string): void;
  log(line: string): void;
}

export class QZGameSeatGiftManager extends ChangeNotifier {
  seatGiftList: SeatGiftItem[] = [];
  useVoice = false;
  /** The game room's refresh, set when it binds a page; run by `showUpdate`. */
  showUpdateBlock: (() => void) | null = null;

  constructor(private readonly services: SeatGiftServices) {
    super();
  }

  /** Queues a thrown prop; `num` (seats per column) is needed by the undercover rooms. */
  receiveSeatGiftModel(message: Record<string, unknown>, roomtype: number, { num }: { num?: number } = {}): void {
    const propid = textOf(message.propid);
    const from = Number(textOf(message.seat));
    const to = Number(textOf(message.targetseat));
    this.useVoice = VOICE_ROOM_TYPES.includes(roomtype);
    const item = propItem(propid);
    const flight = flightOf(this.services.screen(), roomtype, item.propType, from, to, num);
    if (flight) Object.assign(item, flight, { flies: true });
    else if (item.propType !== 12) item.isFinish = true;
    this.seatGiftList.push(item);
    if (item.propType !== 12) this.play('xiu.mp3');
    this.emptyWhenFinished();
    this.notifyListeners();
    this.showUpdate();
  }

  /** The flight of item `index` is over: the hit animation and its sound. */
  changeModelAnimate(index: number): void {
    const item = this.seatGiftList[index];
    if (!item) return;
    item.isArrive = true;
    this.showUpdate();
    if (item.propSound !== '') this.play(item.propSound);
    this.notifyListeners();
  }

  /** The hit animation of item `index` is over. */
  makeModelAnimateEnd(index: number): void {
    const item = this.seatGiftList[index];
    if (!item) return;
    item.isFinish = true;
    this.emptyWhenFinished();
    this.notifyListeners();
    this.showUpdate();
  }

  /** Binds the room's refresh (null lets it go when the page closes). */
  setShowUpdateBlock(block: (() => void) | null): void {
    this.showUpdateBlock = block;
  }

  /** Runs the room's refresh when one is bound. */
  showUpdate(): void {
    this.showUpdateBlock?.();
  }

  clearAll(): void {
    this.seatGiftList = [];
  }

  private emptyWhenFinished(): void {
    if (this.seatGiftList.every((item) => item.isFinish)) this.seatGiftList = [];
  }

  private play(name: string): void {
    try {
      if (this.useVoice) this.services.playEffect(name);
      else this.services.playUrl(name);
    } catch (error) {
      this.services.log(`播放音效失败 ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

function propItem(propid: string): SeatGiftItem {
  const base: SeatGiftItem = {
    fromX: 0,
    fromY: 0,
    toX: 0,
    toY: 0,
    flies: false,
    isArrive: false,
    propType: 0,
    propImage: '',
    propSvga: '',
    propSound: '',
    flyDuration: 800,
    flyHeight: 100,
    isFinish: false,
  };
  if (propid === '12') {
    return {
      ...base,
      propType: 12,
      propImage: 'static/images/board_flower.png',
      propSvga: 'static/file/flower_screen.svga',
    };
  }
  const row = Object.hasOwn(PROPS, propid) ? PROPS[propid] : undefined;
  if (!row) return base;
  const [propType, name, propSound] = row;
  return { ...base, propType, propImage: `static/images/${name}.png`, propSvga: `static/file/${name}.svga`, propSound };
}

/** Where a prop flies from and to in a room type's seat layout; null for a type without a layout. */
export function flightOf(
  screen: GameScreen,
  roomtype: number,
  propType: number,
  from: number,
  to: number,
  num?: number,
): Pick<SeatGiftItem, 'fromX' | 'fromY' | 'toX' | 'toY'> | null {
  const { w, top, width, height } = screen;
  if (roomtype >= 1 && roomtype <= 4) {
    const n = num ?? (roomtype <= 2 ? 3 : 4);
    const at = (s: number) => [w(5) + Math.floor(s / n) * w(303), top + w(100) + (s % n) * w(84)];
    return pair(at(from), at(to));
  }
  const rowBase =
    roomtype === 11 || roomtype === 14 ? top + w(410) : roomtype === 12 || roomtype === 13 ? top + w(350) : null;
  if (rowBase !== null) {
    const x = (n: number) => w(7.5 + 60 * n);
    if (propType === 11 || propType === 12) return pair([x(from), rowBase], [width / 2 - w(30), top + w(54)]);
    return pair([x(from), rowBase + w(5)], [x(to), rowBase + w(5)]);
  }
  if (roomtype >= 21 && roomtype <= 24) {
    const tall = height > 750;
    const perColumn = roomtype === 21 ? 3 : 6;
    const c = roomtype === 21 ? (w(370) - (tall ? 60 : 0)) / 3 : (w(500) - (tall ? 30 : 0)) / 6;
    const y0 =
      roomtype === 21
        ? top + w(100) + (tall ? 60 : 0) + w(10) + (c - w(60)) / 2
        : top + w(50) + (tall ? 30 : 0) + w(10) + (c - w(60)) / 2;
    const at = (s: number) => [Math.floor(s / perColumn) * w(312), y0 + (s % perColumn) * c];
    return pair(at(from), at(to));
  }
  return null;
}

function pair(from: number[], to: number[]) {
  return { fromX: from[0], fromY: from[1], toX: to[0], toY: to[1] };
}

/** The arc of a flight at progress t (0 to 1): the picture rises before it falls onto the target. */
export function arcAt(t: number, fromY: number, toY: number, flyHeight: number): number {
  const [a, b] =
    fromY >= toY
      ? [2 * (fromY - toY) + 4 * flyHeight, 3 * (toY - fromY) - 4 * flyHeight]
      : [4 * fromY - 2 * toY + 4 * flyHeight, 3 * toY - 5 * fromY - 4 * flyHeight];
  return a * t * t + b * t;
}
