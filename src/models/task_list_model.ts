import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** Today's activity points and the four chests' states. */
export class ActiveData extends CodecRecord {
  static readonly codec = codec<ActiveData>(() => ({
    form: 'assigning',
    read: [
      ['active', r.text],
      ['active_10', r.text],
      ['active_30', r.text],
      ['active_70', r.text],
      ['active_100', r.text],
    ],
    write: ['active', 'active_10', 'active_30', 'active_70', 'active_100'],
  }));

  active: string | null = null;
  active_10: string | null = null;
  active_30: string | null = null;
  active_70: string | null = null;
  active_100: string | null = null;

  constructor(init?: Init<ActiveData>) {
    super();
    assignInit(this, init);
  }
}

/** One task ("0" not done, "1" reward waiting, "2" claimed). */
export class Tasklist extends CodecRecord {
  static readonly codec = codec<Tasklist>(() => ({
    form: 'assigning',
    read: [
      ['key', r.text],
      ['title', r.text],
      ['condition', r.text],
      ['goldcoinReward', r.text],
      ['activeReward', r.text],
      ['experienceReward', r.text],
      ['jump', r.text],
      ['status', r.text],
    ],
    write: ['key', 'title', 'condition', 'goldcoinReward', 'activeReward', 'experienceReward', 'jump', 'status'],
  }));

  key: string | null = null;
  title: string | null = null;
  condition: string | null = null;
  goldcoinReward: string | null = null;
  activeReward: string | null = null;
  experienceReward: string | null = null;
  jump: string | null = null;
  status: string | null = null;

  constructor(init?: Init<Tasklist>) {
    super();
    assignInit(this, init);
  }
}

/** The task page's lists. */
export class TaskListData extends CodecRecord {
  static readonly codec = codec<TaskListData>(() => ({
    form: 'assigning',
    read: [
      ['activeData', r.record(ActiveData)],
      ['tasklist', r.records(Tasklist)],
    ],
    write: ['activeData', 'tasklist'],
  }));

  activeData: ActiveData | null = null;
  tasklist: Tasklist[] | null = null;

  constructor(init?: Init<TaskListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "taskGrowthList". */
export class TaskListModel extends defineReply<TaskListData>('assigning', () => r.record(TaskListData)) {}
