/*
 * Converts the encounter reply, whose payload is a list of cards. One codec handles the flat
 * values and text lists of a card and passes `position` and `exchangePayData` to the records
 * imported for them. The number types vary by key, so the reader in the codec and the type of the
 * field have to be changed together.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { PersonalInfoExchangePayData } from './personal_info_model';
import { Position } from './Position';

/** One encounter card. */
export class EncounterListData extends CodecRecord {
  /**
   * `surplusCount`, `isSubmit` and `albumSelIndex` are read before the three text lists but
   * written after them. The write list sets its own order, so a new key has to be placed in each
   * list separately.
   */
  static readonly codec = codec<EncounterListData>(() => ({
    form: 'assigning',
    read: [
      ['distance', r.int],
      ['vyuid', r.int64],
      ['sex', r.int],
      ['city', r.text],
      ['age', r.text],
      ['constellation', r.text],
      ['authentication', r.int],
      ['theme', r.text],
      ['memberstatus', r.text],
      ['memberstatusincr', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['socialStatus', r.text],
      ['online', r.int],
      ['voiceDuration', r.int],
      ['surplusCount', r.text],
      ['isSubmit', r.text],
      ['albumSelIndex', r.def(r.int, 0)],
      ['imglist', r.textListViewOrNull],
      ['voicelist', r.textListViewOrNull],
      ['tolicofcData', r.textListViewOrNull],
      ['position', r.record(Position)],
      ['exchangePayData', r.record(PersonalInfoExchangePayData)],
    ],
    write: [
      'distance',
      'vyuid',
      'sex',
      'city',
      'age',
      'constellation',
      'authentication',
      'theme',
      'memberstatus',
      'memberstatusincr',
      'name',
      'headimgurl',
      'socialStatus',
      'online',
      'voiceDuration',
      'imglist',
      'voicelist',
      'tolicofcData',
      'surplusCount',
      'isSubmit',
      'albumSelIndex',
      'position',
      'exchangePayData',
    ],
  }));

  distance: number | null = null;
  /**
   * A bigint here, whereas `BlackListData` and `InfoList` hold their `vyuid` as text. Strict
   * comparison across them fails, as `5n === '5'` is false, so convert one side first.
   * `JSON.stringify` also throws on a bigint, so a map holding one needs a serialiser that
   * supports it.
   */
  vyuid: bigint | null = null;
  sex: number | null = null;
  city: string | null = null;
  age: string | null = null;
  constellation: string | null = null;
  authentication: number | null = null;
  theme: string | null = null;
  memberstatus: string | null = null;
  memberstatusincr: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  socialStatus: string | null = null;
  online: number | null = null;
  voiceDuration: number | null = null;
  position: Position | null = null;
  surplusCount: string | null = null;
  isSubmit: string | null = null;
  imglist: (string | null)[] | null = null;
  voicelist: (string | null)[] | null = null;
  tolicofcData: (string | null)[] | null = null;
  exchangePayData: PersonalInfoExchangePayData | null = null;
  /**
   * The codec reads this with 0 as the default, while a card made with the constructor starts at
   * null unless a value is given.
   */
  albumSelIndex: number | null = null;

  constructor(init?: Init<EncounterListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "toEncounterList". */
export class EncounterListModel extends defineReply<EncounterListData[]>('assigning', () =>
  r.records(EncounterListData),
) {}
