import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { HomeIndex } from '../../event/home_index_change_event';
import { type TaskListData, type Tasklist, TaskListModel } from '../../models/task_list_model';
import { readReply } from '../reply_records';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ShopServices } from './shop_port';

export interface TaskBox {
  key: 'active_10' | 'active_30' | 'active_70' | 'active_100';
  img1: string;
  img2: string;
  gold: string;
  status: string;
}

function box(key: TaskBox['key'], metal: string): TaskBox {
  return { key, img1: `icon_${metal}_box`, img2: `icon_${metal}_box2`, gold: '50', status: '0' };
}

/** Tasks to claim first, then those not done, then the claimed ones; other states are not shown. */
export function orderTasks(list: readonly (Tasklist | null)[]): Tasklist[] {
  const tasks = list.filter((t): t is Tasklist => t !== null);
  return ['1', '0', '2'].flatMap((status) => tasks.filter((t) => t.status === status));
}

export const LIT = '#F87AD5';
export const UNLIT = '#C270F3';
export const FULL = '#FF86C3';

/** The colour of one half (1 left, 2 right) of box `i`'s stretch of the progress bar. */
export function boxLineColor(boxes: readonly TaskBox[], i: number, half: 1 | 2): string {
  const reached = (n: number) => (boxes[n]?.status ?? '0') !== '0';
  if (reached(3)) return FULL;
  const lit = (upTo: number) => i < upTo || (i === upTo && half === 1);
  if (reached(2)) return lit(2) ? LIT : UNLIT;
  if (reached(1)) return lit(1) ? LIT : UNLIT;
  return lit(0) ? LIT : UNLIT;
}

/** What "前往" does for a task's `jump`. */
export type TaskJump =
  | { kind: 'none' }
  | { kind: 'close'; tab?: HomeIndex }
  | { kind: 'recharge' }
  | { kind: 'share' }
  | { kind: 'toast'; text: string };

export function jumpOf(jump: string | null | undefined): TaskJump {
  switch (jump) {
    case '1':
      return { kind: 'close' };
    case '2':
    case '8':
      return { kind: 'close', tab: HomeIndex.FIND_PAGE };
    case '3':
      return { kind: 'close', tab: HomeIndex.ENCOUNTER_PAGE };
    case '4':
      return { kind: 'close', tab: HomeIndex.MESSAGE_PAGE };
    case '5':
      return { kind: 'recharge' };
    case '6':
    case '10':
      return { kind: 'share' };
    case '7':
      return { kind: 'toast', text: '跳转到任务页面,暂无UI' };
    case '9':
      return { kind: 'toast', text: '跳转到小窝页面,暂无UI' };
    default:
      return { kind: 'none' };
  }
}

/** The reward tiles of a claimed task, gold, activity, experience; "0" amounts are left out. */
export function rewardTiles(task: Tasklist): { value: string; picture: 1 | 2 | 3 }[] {
  const tiles: { value: string; picture: 1 | 2 | 3 }[] = [
    { value: task.goldcoinReward ?? '0', picture: 3 },
    { value: task.activeReward ?? '0', picture: 1 },
    { value: task.experienceReward ?? '0', picture: 2 },
  ];
  return tiles.filter((t) => t.value !== '0' && t.value !== '');
}

/** What a successful claim shows: the box's gold, or the task's reward tiles. */
export type ClaimResult = { kind: 'box'; gold: string } | { kind: 'task'; task: Tasklist };

/** The task centre's state: the tab, the boxes and the task list, with the claims. */
export class TaskProvider extends ChangeNotifier {
  type: 1 | 2 = 1;
  boxes: TaskBox[] = [
    box('active_10', 'wooden'),
    box('active_30', 'iron'),
    box('active_70', 'silver'),
    box('active_100', 'gold'),
  ];
  data: TaskListData | null = null;
  /** Claims with no reply yet, by key: a second tap sends nothing. */
  private readonly claiming = new Set<string>();
  private loadRound = 0;
  private closed = false;

  constructor(
    private readonly services: ShopServices,
    /** Shows the success dialog of a claim. */
    private readonly showClaim: (result: ClaimResult) => void = () => undefined,
  ) {
    super();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  /** Clears the list and asks for the current tab's; only the latest load's answer is shown. */
  async load(): Promise<void> {
    const round = ++this.loadRound;
    this.data = null;
    this.notifyListeners();
    const vyuid = await this.services.getVyuid();
    await new Promise<void>((resolve) => {
      this.services.api.getTaskList(
        { vyuid, type: this.type },
        {
          success: (model) => {
            resolve();
            if (round !== this.loadRound || this.closed) return;
            const data = readReply(TaskListModel, model)?.data ?? null;
            if (!data) return;
            data.tasklist = orderTasks(data.tasklist ?? []);
            this.data = data;
            const active = data.activeData;
            if (active) for (const b of this.boxes) b.status = active[b.key] ?? '0';
            this.notifyListeners();
          },
          failed: ({ msg }) => {
            resolve();
            if (!this.closed) this.services.toast(msg);
          },
          error: () => resolve(),
        },
      );
    });
  }

  selectTab(index: 0 | 1): Promise<void> {
    this.type = index === 0 ? 1 : 2;
    return this.load();
  }

  /** A box opens only while it is reached and not yet opened. */
  async openBox(b: TaskBox): Promise<void> {
    if (b.status !== '1') return;
    await this.claim(
      `box:${b.key}`,
      (vyuid, callbacks) => this.services.api.taskCompleteOne({ vyuid, key: b.key }, callbacks),
      () => {
        void this.load();
        this.services.personalInfo().getPersonalInfo();
        this.showClaim({ kind: 'box', gold: b.gold });
      },
    );
  }

  async claimTask(task: Tasklist): Promise<void> {
    const type = this.type;
    await this.claim(
      `task:${type}:${task.key ?? ''}`,
      (vyuid, callbacks) => this.services.api.taskCompleteTwo({ vyuid, key: task.key ?? '', type }, callbacks),
      () => {
        void this.load();
        this.services.refreshRedDots();
        this.services.personalInfo().getPersonalInfo();
        this.showClaim({ kind: 'task', task });
      },
    );
  }

  /** The "前往" action; `closePage` pops the task page. */
  go(task: Tasklist, closePage: () => void, openShare: () => void): void {
    const jump = jumpOf(task.jump);
    if (jump.kind === 'close') {
      if (jump.tab !== undefined) this.services.fireEvent(new IndexPageTabEvent(jump.tab));
      closePage();
    } else if (jump.kind === 'recharge') this.services.goDiamondsRecharge();
    else if (jump.kind === 'share') openShare();
    else if (jump.kind === 'toast') this.services.toast(jump.text);
  }

  private async claim(
    key: string,
    send: (
      vyuid: string,
      callbacks: { success: () => void; failed: (f: { msg: string }) => void; error: () => void },
    ) => void,
    done: () => void,
  ): Promise<void> {
    if (this.claiming.has(key)) return;
    this.claiming.add(key);
    try {
      const vyuid = await this.services.getVyuid();
      await new Promise<void>((resolve) =>
        send(vyuid, {
          success: () => {
            resolve();
            if (!this.closed) done();
          },
          failed: ({ msg }) => {
            resolve();
            if (!this.closed) this.services.toast(msg);
          },
          error: () => resolve(),
        }),
      );
    } finally {
      this.claiming.delete(key);
    }
  }
}
