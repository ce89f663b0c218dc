/*
 * Reads the home square's reply into a list of cards, where one flat record serves both post cards
 * and room cards and `type` tells them apart. Look at `type` before using the other fields, since
 * nothing here checks that the fields of a kind are filled. The decoration and the position are
 * nested records with codecs of their own.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { DecorateData } from './DecorateDataModel';
import { Position } from './Position';

/** One card of the home square (type 1 a post card, others a room card). */
export class GuessYouLikeData extends CodecRecord {
  /**
   * `position` is in the read list only, so a card that is written and read again comes back
   * without it.
   */
  static readonly codec = codec<GuessYouLikeData>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['type', r.int],
      ['gameid', r.int],
      ['roomid', r.int64],
      ['vyuid', r.int64],
      ['did', r.int64],
      ['weight', r.int],
      ['name', r.text],
      ['headimgurl', r.text],
      ['city', r.text],
      ['sex', r.text],
      ['bottomImgs', r.textListView],
      ['content', r.text],
      ['fabulousStatus', r.text],
      ['fabulousCount', r.text],
      ['labelName', r.text],
      ['labelImg', r.text],
      ['decorateData', r.record(DecorateData)],
      ['position', r.record(Position)],
    ],
    write: [
      'id',
      'type',
      'gameid',
      'roomid',
      'vyuid',
      'did',
      'weight',
      'name',
      'headimgurl',
      'city',
      'sex',
      'bottomImgs',
      'content',
      'fabulousStatus',
      'fabulousCount',
      'labelName',
      'labelImg',
      'decorateData',
    ],
  }));

  /**
   * The four ids (`id`, `roomid`, `vyuid`, `did`) are bigints while `type`, `gameid` and `weight`
   * are numbers. Compare an id with another bigint: `5n === 5` is false.
   */
  id: bigint | null = null;
  type: number | null = null;
  gameid: number | null = null;
  roomid: bigint | null = null;
  vyuid: bigint | null = null;
  did: bigint | null = null;
  weight: number | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  city: string | null = null;
  sex: string | null = null;
  /**
   * Both the list and its single entries can be null, so check each image as well as the list.
   */
  bottomImgs: (string | null)[] | null = null;
  content: string | null = null;
  fabulousStatus: string | null = null;
  fabulousCount: string | null = null;
  labelName: string | null = null;
  labelImg: string | null = null;
  decorateData: DecorateData | null = null;
  position: Position | null = null;

  constructor(init?: Init<GuessYouLikeData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "guessyoulikeitListNew". */
export class GuessYouLikeModel extends defineReply<GuessYouLikeData[]>('assigning', () =>
  r.records(GuessYouLikeData),
) {}
