import { type Init, type ReadStep, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { Position } from './Position';

/** The person and score that begin every ranking row, read by the same rules in this order. */
export const RANKING_ROW_READS: readonly ReadStep[] = [
  ['vyuid', r.text],
  ['name', r.text],
  ['headimgurl', r.text],
  ['sex', r.text],
  ['score', r.int],
];

/** The fields of those keys; each ranking row extends it with its own keys and codec. */
export abstract class RankingRowFields extends CodecRecord {
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  score: number | null = null;
}

/** One row of the lucky list. */
export class RankingListData extends RankingRowFields {
  static readonly codec = codec<RankingListData>(() => ({
    form: 'assigning',
    read: [...RANKING_ROW_READS, ['time', r.text], ['position', r.record(Position)]],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'score', 'time', 'position'],
  }));

  time: string | null = null;
  position: Position | null = null;

  constructor(init?: Init<RankingListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "turntableRankingList". */
export class RankingListModel extends defineReply<RankingListData[]>('assigning', () => r.records(RankingListData)) {}
