/*
 * Reads a points reply whose totals and entries sit inside `data`, and lifts them onto one flat
 * record. Writing keeps the flat shape, with the totals beside the entry list, so the written JSON
 * is not laid out like the reply.
 */
import { type Init, assignInit, CodecRecord, codec, OMIT, type WriteMode } from './base/json_record';
import { liftFromData, requiredList } from './base/lifted_reply';
import { r } from './base/json_readers';

/** One points entry. */
export class MineIntegralData extends CodecRecord {
  static readonly codec = codec<MineIntegralData>(() => ({
    form: 'assigning',
    read: [
      ['type', r.int],
      ['integral', r.text],
      ['time', r.text],
    ],
    write: ['type', 'integral', 'time'],
  }));

  type: number | null = null;
  integral: string | null = null;
  time: string | null = null;

  constructor(init?: Init<MineIntegralData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "profitDetailedNew": the month's totals and entries lifted from `data`. */
export class MineIntegralListModel extends CodecRecord {
  /**
   * The entries are read under the name `list` and kept in the field `data`. `whenListSet` can be
   * called here, above its definition, because function declarations are hoisted.
   */
  static readonly codec = codec<MineIntegralListModel>(() => ({
    form: 'assigning',
    read: [
      ['code', r.int],
      ['msg', r.text],
      liftFromData(
        [
          ['income', r.int],
          ['exchange', r.int],
          ['withdrawal', r.int],
          ['data', requiredList(r.records(MineIntegralData)), 'list'],
        ],
        true,
      ),
    ],
    write: [
      'code',
      'msg',
      ...(['income', 'exchange', 'withdrawal'] as const).map((key) => [key, key, whenListSet(key)] as const),
      ['data', 'data', 'mapsIfSet'],
    ],
  }));

  code: number | null = null;
  msg: string | null = null;
  income: number | null = null;
  exchange: number | null = null;
  withdrawal: number | null = null;
  data: MineIntegralData[] | null = null;

  constructor(init?: Init<MineIntegralListModel>) {
    super();
    assignInit(this, init);
  }
}

/** The totals are written only beside a list. */
function whenListSet(key: 'income' | 'exchange' | 'withdrawal'): WriteMode {
  // The value passed in is ignored, because the choice depends on another field of the same
  // record.
  return (_value, record) => {
    // The cast is unchecked, so this mode belongs only in this model's codec.
    const model = record as MineIntegralListModel;
    // Tests for null and not for emptiness: with `income` 5, a null list omits the key, while an
    // empty list still writes 5.
    return model.data === null ? OMIT : model[key];
  };
}
