import { log } from '../../../utils/log_utils';
import { repairSocketText } from '../../../utils/utf8_repair';
import { type LaunchServices } from './free_rocket_services';
import { decodeJsonText, parseLaunchModel, type qzVoiceLaunchModel } from './qz_voice_launch_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomLink } from '../room_link';
import { ROOM_TIDS } from '../room_tids';
import { SleepingBeat } from '../pipeline/sleeping_beat';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';
import { VisitTimers } from '../session/visit_timers';

/** The launch log is fetched this long after a room snapshot. */
export const ROCKET_FETCH_DELAY_MS = 2000;
/** Seconds the storage-bar animation shows after a launch, a new end time or a new grade. */
export const STORAGE_SECONDS = 20;

export interface Point {
  x: number;
  y: number;
}

/**
 * The room's rocket launches (`qzVoiceLaunchAnimateManager`): one entry a user, each on a screen slot, counted
 * down every second and dropped at its end time or when the server says so (tid 731). The launch layer redraws
 * through `onUpdate`; the manager never notifies.
 */
export class qzVoiceLaunchAnimateManager extends ChangeNotifier {
  /** The room it belongs to (the launch log is the room's). */
  readonly link = new RoomLink();
  launchList: qzVoiceLaunchModel[] = [];
  nowTime = 0;
  private infoModel: qzVoiceLaunchModel | null = null;
  /** The launch layer's redraw, held while the layer is on screen. */
  readonly onUpdate = new CallbackSlot<() => void>();
  /** The delayed fetch and the tick; a release drops both. */
  private readonly timers = new VisitTimers();
  /** The once-a-second count, on the beat of the visit's first launch; it sleeps while no rocket is shown. */
  private readonly launchBeat = new SleepingBeat(this.timers, 1000, () => {
    this.tick();
    return this.launchList.length > 0;
  });

  constructor(private readonly services: LaunchServices) {
    super();
  }

  get sockets(): RoomSocketPort | null {
    return this.link.socket;
  }

  get roomid(): string {
    return this.link.roomid;
  }

  /** The launch whose info panel is open. */
  get infoLaunchModel(): qzVoiceLaunchModel | null {
    return this.infoModel;
  }

  /** A banner was tapped: its launch is the one the info panel shows. */
  showLaunchInfo(model: qzVoiceLaunchModel): void {
    this.infoModel = model;
  }

  get isTicking(): boolean {
    return this.launchBeat.isStarted;
  }

  receiveShowMessage(message: RoomMessage, tid: number): void {
    if (tid === ROOM_TIDS.snapshot) {
      this.timers.after(ROCKET_FETCH_DELAY_MS, () => this.getRocketData());
    } else if (tid === ROOM_TIDS.rocketLaunch) {
      if (message.data === undefined || message.data === null) return;
      const model = parseLaunchModel(decodeJsonText(message.data));
      if (!model) return;
      // Socket texts arrive a character per byte; the user's name is read back as written.
      model.name = repairSocketText(model.name);
      this.arrive(model);
    } else if (tid === ROOM_TIDS.rocketGone) {
      if (message.account === undefined || message.account === null) return;
      this.removeLeaveLaunchAccount(String(message.account));
    }
  }

  /** The room's launch log; a reply for a room that has since closed or changed is dropped. */
  getRocketData(): void {
    const roomid = this.roomid;
    const visit = this.timers.token;
    const current = () => this.timers.isCurrent(visit) && this.roomid === roomid;
    this.services.api.getRocketLog(
      { roomid },
      {
        success: (data) => {
          if (!current() || !Array.isArray(data)) return;
          data.forEach((raw, index) => {
            const model = parseLaunchModel(raw);
            // A record that does not parse is left out; the records after it are still read.
            if (model) this.arrive(model);
            else log.warn('launch record skipped', index);
          });
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  private arrive(model: qzVoiceLaunchModel): void {
    let found = -1;
    this.launchList.forEach((entry, index) => {
      if (entry.vyuid === model.vyuid) found = index;
    });
    if (found >= 0) this.updateLaunchModel(model, found);
    else this.addNewLaunchModel(model);
  }

  addNewLaunchModel(model: qzVoiceLaunchModel): void {
    const point = this.getLaunchOffset(this.launchList.length);
    model.launchDx = point.x;
    model.launchDy = point.y;
    model.infoOffset = this.checkShowInfoOffset(point);
    model.storageCount = STORAGE_SECONDS;
    this.launchList = [...this.launchList, model];
    this.refresh();
    this.startTime();
  }

  updateLaunchModel(model: qzVoiceLaunchModel, index: number): void {
    const old = this.launchList[index];
    if (!old) return this.addNewLaunchModel(model);
    model.infoOffset = old.infoOffset;
    model.launchDx = old.launchDx;
    model.launchDy = old.launchDy;
    if (model.endtime !== old.endtime) model.storageCount = STORAGE_SECONDS;
    if (model.recketGrade === old.recketGrade) {
      this.launchList = this.launchList.map((entry, i) => (i === index ? model : entry));
    } else {
      this.launchList = this.launchList.filter((_, i) => i !== index);
      this.refresh();
      model.storageCount = STORAGE_SECONDS;
      this.launchList = [...this.launchList, model];
    }
    this.refresh();
  }

  removeLeaveLaunchAccount(account: string): void {
    this.launchList = this.launchList.filter((entry) => entry.vyuid !== account);
    this.refresh();
  }

  /** The slot of a list position: two rows of four from the right, then the first slot again. */
  getLaunchOffset(index: number): Point {
    const { w } = this.services;
    const { height, bottom } = this.services.screen();
    const row0 = height - bottom - w(250);
    if (index >= 0 && index <= 3) return { x: w(309.5 - 64 * index), y: row0 };
    if (index >= 4 && index <= 7) return { x: w(309.5 - 64 * (index - 4)), y: height - bottom - w(335) };
    return { x: w(309.5), y: row0 };
  }

  /** The info panel beside a banner: to its left on the right half of the screen, else to its right. */
  checkShowInfoOffset(point: Point): Point {
    const { w } = this.services;
    const x = point.x > w(187.5) ? point.x - w(140) : point.x + w(64);
    return { x, y: point.y - w(1) };
  }

  /** A dragged banner was dropped at `point`; a banner whose entry is gone changes nothing. */
  updateLaunchOffset(point: Point, model: qzVoiceLaunchModel): void {
    const index = this.launchList.findIndex((entry) => entry.vyuid === model.vyuid);
    if (index < 0) return;
    const moved = { ...model, launchDx: point.x, launchDy: point.y, infoOffset: this.checkShowInfoOffset(point) };
    this.launchList = this.launchList.map((entry, i) => (i === index ? moved : entry));
    this.refresh();
  }

  startTime(): void {
    if (!this.launchBeat.isStarted) this.launchBeat.start();
    // A beat that slept has not read the clock since: the new rocket counts from now.
    if (!this.launchBeat.isAwake) this.nowTime = this.services.nowSeconds();
    this.launchBeat.wake();
  }

  private tick(): void {
    this.nowTime = this.services.nowSeconds();
    this.launchList = this.launchList
      .filter((entry) => entry.endtime > this.nowTime)
      .map((entry) => (entry.storageCount > 0 ? { ...entry, storageCount: entry.storageCount - 1 } : entry));
    this.refresh();
  }

  endTime(): void {
    this.launchBeat.stop();
  }

  private refresh(): void {
    this.onUpdate.run();
  }

  /** The room closed: no entry, no tick, no pending fetch; a reply still under way is dropped. */
  release(): void {
    this.launchList = [];
    this.endTime();
    this.timers.cancelAll();
    this.link.unbind();
    this.refresh();
  }
}
