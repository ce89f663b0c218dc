/*
 * Converts the medal wall reply between JSON and records. `LabelModel` carries a `LabelData`,
 * whose `info` holds three lists of `GameModel` and whose `info2` holds `MedalData` records. The
 * record classes each keep a static codec with the keys to read, a reader for each, and the keys
 * to write. Field names double as JSON keys, so a rename has to change the field, the read list
 * and the write list together.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { MedalData } from './medal_data';

/** One tiered medal; `isNew` is read for its type and dropped. */
export class GameModel extends CodecRecord {
  /**
   * `isNew` stands only in the read list, wrapped in `r.check`, since the class has no field for
   * it: sixteen keys are read and fifteen written.
   */
  static readonly codec = codec<GameModel>(() => ({
    form: 'assigning',
    read: [
      ['name', r.text],
      ['copperImg', r.text],
      ['silverImg', r.text],
      ['goldImg', r.text],
      ['silvername', r.text],
      ['coppername', r.text],
      ['goldname', r.text],
      ['accordwith', r.text],
      ['count', r.text],
      ['type', r.text],
      ['copperInfo', r.text],
      ['silverInfo', r.text],
      ['goldInfo', r.text],
      ['greyImg', r.text],
      ['isNew', r.check(r.text)],
      ['describe', r.text],
    ],
    write: [
      'name',
      'copperImg',
      'silverImg',
      'goldImg',
      'silvername',
      'coppername',
      'goldname',
      'accordwith',
      'count',
      'type',
      'copperInfo',
      'silverInfo',
      'goldInfo',
      'greyImg',
      'describe',
    ],
  }));

  name: string | null = null;
  copperImg: string | null = null;
  silverImg: string | null = null;
  goldImg: string | null = null;
  copperInfo: string | null = null;
  silverInfo: string | null = null;
  goldInfo: string | null = null;
  greyImg: string | null = null;
  silvername: string | null = null;
  coppername: string | null = null;
  goldname: string | null = null;
  accordwith: string | null = null;
  /**
   * Kept as text, so parse it before doing arithmetic: "2" + 1 gives "21".
   */
  count: string | null = null;
  type: string | null = null;
  describe: string | null = null;

  constructor(init?: Init<GameModel>) {
    super();
    // This must stay in the subclass constructor. The field initialisers above run once `super()`
    // returns, so values set by the base constructor would be put back to null.
    assignInit(this, init);
  }
}

/** The tiered medal lists and the new medals. */
export class Info extends CodecRecord {
  static readonly codec = codec<Info>(() => ({
    form: 'assigning',
    read: [
      ['GAME_MEDAL', r.records(GameModel)],
      ['VOICE_MEDAL', r.records(GameModel)],
      ['ACTIVE_MEDAL', r.records(GameModel)],
      ['NEW_MEDAL', r.textListView],
    ],
    write: ['GAME_MEDAL', 'VOICE_MEDAL', 'ACTIVE_MEDAL', 'NEW_MEDAL'],
  }));

  GAME_MEDAL: GameModel[] | null = null;
  VOICE_MEDAL: GameModel[] | null = null;
  ACTIVE_MEDAL: GameModel[] | null = null;
  /**
   * Unlike the three lists above, this one holds plain texts, and an entry may be null.
   */
  NEW_MEDAL: (string | null)[] | null = null;

  constructor(init?: Init<Info>) {
    super();
    assignInit(this, init);
  }
}

/** A user's medal wall. */
export class LabelData extends CodecRecord {
  static readonly codec = codec<LabelData>(() => ({
    form: 'assigning',
    read: [
      ['info', r.record(Info)],
      ['info2', r.records(MedalData)],
      ['medalcount', r.text],
    ],
    write: ['info', 'info2', 'medalcount'],
  }));

  info: Info | null = null;
  info2: MedalData[] | null = null;
  medalcount: string | null = null;

  constructor(init?: Init<LabelData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "getmedalInfo". */
export class LabelModel extends defineReply<LabelData>('assigning', () => r.record(LabelData)) {}
