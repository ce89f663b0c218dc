import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { Position } from './Position';

/** One row of the lucky list. */
export class RankingListData extends CodecRecord {
  static readonly codec = codec<RankingListData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['score', r.int],
      ['time', r.text],
      ['position', r.record(Position)],
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'score', 'time', 'position'],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  score: number | null = null;
  time: string | null = null;
  position: Position | null = null;

  constructor(init?: Init<RankingListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "turntableRankingList". */
export class RankingListModel extends defineReply<RankingListData[]>('assigning', () => r.records(RankingListData)) {}
