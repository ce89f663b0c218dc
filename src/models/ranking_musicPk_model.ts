import { type Init, assignInit, CodecRecord, codec, OMIT } from './base/json_record';
import { liftFromData, requiredList } from './base/lifted_reply';
import { r } from './base/json_readers';

/** One row of the music-guess ranking. */
export class RankingMusicPkListData extends CodecRecord {
  static readonly codec = codec<RankingMusicPkListData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['score', r.int],
    ],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'score'],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  score: number | null = null;

  constructor(init?: Init<RankingMusicPkListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guessingSongsRank": `rank` and `list` read inside `data`, written back inside `data`. */
export class RankingMusicPkListModel extends CodecRecord {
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
