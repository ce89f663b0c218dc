/*
 * Describes one related user as a codec table and wraps a list of them in a reply type. The read
 * list pairs an incoming key with its reader, and the write list alone sets the key order of the
 * output. A new field therefore needs an entry in both lists as well as a nullable property on the
 * class.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { Position } from './Position';

/** One user related to the signed-in user (follow, fan or friend). */
export class RelationShipData extends CodecRecord {
  /**
   * Reading and writing are not mirror images. isSelected ignores the incoming value, so a reply
   * carrying true still reads as false. position is read after online but written before it, and
   * its write entry is a triple with the "raw" mode.
   */
  static readonly codec = codec<RelationShipData>(() => ({
    form: 'assigning',
    read: [
      ['id', r.int64],
      ['vyuid', r.text],
      ['pvyuid', r.text],
      ['pname', r.text],
      ['pheadimgurl', r.text],
      ['psex', r.text],
      ['date', r.text],
      ['type', r.int],
      ['remarks', r.text],
      ['content', r.text],
      ['goodFriend', r.text],
      ['ifFollow', r.text],
      ['isSelected', r.fixed(() => false)],
      ['online', r.text],
      ['position', r.record(Position)],
    ],
    write: [
      'id',
      'vyuid',
      'pvyuid',
      'pname',
      'pheadimgurl',
      'psex',
      'date',
      'type',
      'remarks',
      'content',
      'goodFriend',
      'ifFollow',
      'isSelected',
      ['position', 'position', 'raw'],
      'online',
    ],
  }));

  id: bigint | null = null;
  vyuid: string | null = null;
  pvyuid: string | null = null;
  pname: string | null = null;
  pheadimgurl: string | null = null;
  psex: string | null = null;
  date: string | null = null;
  type: number | null = null;
  remarks: string | null = null;
  content: string | null = null;
  goodFriend: string | null = null;
  ifFollow: string | null = null;
  isSelected: boolean | null = null;
  position: Position | null = null;
  online: string | null = null;

  constructor(init?: Init<RelationShipData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "relationshipSearch". */
export class RelationShipModel extends defineReply<RelationShipData[]>('assigning', () =>
  r.records(RelationShipData),
) {}
