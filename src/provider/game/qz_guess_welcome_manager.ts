/**
 * The banner queue of the game rooms: a rose thrown at a player and the server's flower words slide across
 * the top of the room. Banners reach the band over `welcomeBus`; the band hands each one to `addTextAnim`.
 * At most four play at a time, each in its own row; the queue empties when the banner in the last row ends.
 */
import { welcomeBus } from '../../event/event_index';
import { qzFlowerWordModel } from '../../models/voiceroom/qz_welcome_show_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';

const PLAYING_ROWS = 4;

export interface FlowerWordFields {
  info: string;
  action: string;
  fromname: string;
  toname: string;
  headimgurl: string;
}

export class qzGuessWelcomeManager extends ChangeNotifier {
  wordList: qzFlowerWordModel[] = [];
  isShowing = false;
  /** Run after every change of the queue; the game room lends its own refresh while a page is bound. */
  updateBlock: (() => void) | null = null;

  constructor(private readonly post: (model: qzFlowerWordModel) => void = (model) => welcomeBus.fire(model)) {
    super();
  }

  /** Posts a banner on the bus; the band queues it. */
  showFire(fields: FlowerWordFields): void {
    this.post(Object.assign(new qzFlowerWordModel(), fields, { isShow: false }));
  }

  addTextAnim(model: qzFlowerWordModel): void {
    this.isShowing = true;
    const index = this.wordList.length;
    let highest = 0;
    this.wordList.forEach((word, i) => {
      if (word.isShow) highest = i;
    });
    model.isShow = index <= highest + PLAYING_ROWS - 1;
    this.wordList.push(model);
    this.changed();
  }

  /** The banner at `index` ended its slide. */
  checkIndex(index: number): void {
    if (index < 0 || index >= this.wordList.length) return;
    this.wordList[index].isShow = false;
    if (index === this.wordList.length - 1) {
      this.isShowing = false;
      this.wordList = [];
    } else {
      for (let next = index + 1; next < Math.min(this.wordList.length, index + PLAYING_ROWS); next++) {
        this.wordList[next].isShow = true;
      }
    }
    this.changed();
  }

  /** Lends the queue's redraw (`block`), or takes it back (null) when the page that lent it closes. */
  setUpdateBlock(block: (() => void) | null): void {
    this.updateBlock = block;
  }

  initBuild(): void {
    this.isShowing = false;
    this.wordList = [];
  }

  clearAll(): void {
    this.isShowing = false;
    this.wordList = [];
    this.notifyListeners();
  }

  private changed(): void {
    this.notifyListeners();
    this.updateBlock?.();
  }
}
