/*
 * Reads the music-guess ranking, whose rows have just the shared ranking fields, and the reply
 * around it. The reply's `rank` and `list` are taken out of `data` on reading and put back under
 * `data` on writing.
 */
import { type Init, assignInit, CodecRecord, codec, OMIT } from './base/json_record';
import { liftFromData, requiredList } from './base/lifted_reply';
import { r } from './base/json_readers';
import { RANKING_ROW_READS, RankingRowFields } from './ranking_list_model';

/** One row of the music-guess ranking. */
export class RankingMusicPkListData extends RankingRowFields {
  static readonly codec = codec<RankingMusicPkListData>(() => ({
    form: 'assigning',
    read: RANKING_ROW_READS,
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'score'],
  }));

  constructor(init?: Init<RankingMusicPkListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guessingSongsRank": `rank` and `list` read inside `data`, written back inside `data`. */
export class RankingMusicPkListModel extends CodecRecord {
  /**
   * The `data` entry is driven by `list`, and the writer takes `rank` from the whole record. A
   * null `list` therefore drops `rank` too: rank 3 with no list writes no `data`, while rank 3
   * with an empty list writes `data` as { rank: 3, list: [] }.
   */
  static readonly codec = codec<RankingMusicPkListModel>(() => ({
    form: 'assigning',
    read: [
      ['code', r.int],
      ['msg', r.text],
      liftFromData(
        [
          ['rank', r.int],
          ['list', requiredList(r.records(RankingMusicPkListData))],
        ],
        true,
      ),
    ],
    write: [
      'code',
      'msg',
      [
        'data',
        'list',
        (list, record) =>
          list === null || list === undefined
            ? OMIT
            : {
                rank: (record as RankingMusicPkListModel).rank,
                list: (list as RankingMusicPkListData[]).map((item) => item.toJson()),
              },
      ],
    ],
  }));

  code: number | null = null;
  msg: string | null = null;
  rank: number | null = null;
  list: RankingMusicPkListData[] | null = null;

  constructor(init?: Init<RankingMusicPkListModel>) {
    super();
    assignInit(this, init);
  }
}
