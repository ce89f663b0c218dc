/*
 * Reads the reply behind the wealth and charm lists: the ranked rows together with the signed-in
 * user's own row. Both row types extend the shared ranking fields and spread the shared read
 * steps, then append their own keys. The reply arrives with its content nested in `data`, but the
 * model holds it directly beside `code` and `msg`, and writes it out in that flat shape.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { liftFromData } from './base/lifted_reply';
import { r } from './base/json_readers';
import { RANKING_ROW_READS, RankingRowFields } from './ranking_list_model';
import { DecorateData } from './DecorateDataModel';
import { Position } from './Position';

/** One row of a wealth or charm list. */
export class RankingNewListData extends RankingRowFields {
  /**
   * The spread covers reading only. The write list names the five shared keys by hand, so a key
   * added to `RANKING_ROW_READS` also needs a field in `RankingRowFields` and an entry in each
   * row's write list.
   */
  static readonly codec = codec<RankingNewListData>(() => ({
    form: 'assigning',
    read: [...RANKING_ROW_READS, ['position', r.record(Position)], ['decorateData', r.record(DecorateData)]],
    write: ['vyuid', 'name', 'headimgurl', 'sex', 'score', 'position', 'decorateData'],
  }));

  position: Position | null = null;
  decorateData: DecorateData | null = null;

  constructor(init?: Init<RankingNewListData>) {
    super();
    assignInit(this, init);
  }
}

/** The signed-in user's own row of a wealth or charm list. */
export class GrList extends RankingRowFields {
  static readonly codec = codec<GrList>(() => ({
    form: 'assigning',
    read: [
      ...RANKING_ROW_READS,
      ['ranking', r.text],
      ['position', r.record(Position)],
      ['differval', r.int],
      ['weekcf', r.int],
      ['weekml', r.int],
      ['decorateData', r.record(DecorateData)],
    ],
    write: [
      'vyuid',
      'name',
      'headimgurl',
      'sex',
      'score',
      'ranking',
      'position',
      'differval',
      'weekcf',
      'weekml',
      'decorateData',
    ],
  }));

  /**
   * Kept as text, unlike `score` and `differval`, which are read as integers; convert it before
   * doing arithmetic with them.
   */
  ranking: string | null = null;
  position: Position | null = null;
  differval: number | null = null;
  weekcf: number | null = null;
  weekml: number | null = null;
  decorateData: DecorateData | null = null;

  constructor(init?: Init<GrList>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "rankingListNew": `lists` and `grlist` lifted from `data` (which must be a map). */
export class RankingNewListModel extends CodecRecord {
  static readonly codec = codec<RankingNewListModel>(() => ({
    form: 'assigning',
    read: [
      ['code', r.int],
      ['msg', r.text],
      liftFromData(
        [
          ['lists', r.records(RankingNewListData)],
          ['grlist', r.record(GrList)],
        ],
        false,
      ),
    ],
    write: ['code', 'msg', ['lists', 'lists', 'mapsIfSet'], ['grlist', 'grlist', 'ifSet']],
  }));

  code: number | null = null;
  msg: string | null = null;
  lists: RankingNewListData[] | null = null;
  /**
   * Separate from `lists`: either may be null while the other is set, so check each on its own.
   */
  grlist: GrList | null = null;

  constructor(init?: Init<RankingNewListModel>) {
    super();
    assignInit(this, init);
  }
}
