/*
 * Describes a blind box as eleven text fields, and the reply that carries a list of them. The
 * codec's `read` list says which keys are taken from JSON and by which reader, and `write` says
 * which go out and in what order.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One blind box of the gift sheet. */
export class BlindBoxData extends CodecRecord {
  static readonly codec = codec<BlindBoxData>(() => ({
    form: 'assigning',
    read: [
      ['mhincrid', r.text],
      ['mhname', r.text],
      ['mhmoney', r.text],
      ['mhposition', r.text],
      ['timeSet', r.text],
      ['startTime', r.text],
      ['endTime', r.text],
      ['mhstatus', r.text],
      ['exhibitionimg', r.text],
      ['svgaimg', r.text],
      ['mp4img', r.text],
    ],
    write: [
      'mhincrid',
      'mhname',
      'mhmoney',
      'mhposition',
      'timeSet',
      'startTime',
      'endTime',
      'mhstatus',
      'exhibitionimg',
      'svgaimg',
      'mp4img',
    ],
  }));

  mhincrid: string | null = null;
  mhname: string | null = null;
  /**
   * Kept as text, so convert before comparing by size: as strings, "9" sorts after "10".
   */
  mhmoney: string | null = null;
  mhposition: string | null = null;
  timeSet: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  mhstatus: string | null = null;
  exhibitionimg: string | null = null;
  svgaimg: string | null = null;
  mp4img: string | null = null;

  constructor(init?: Init<BlindBoxData>) {
    super();
    // Stays out of the base constructor: the null initialisers above run once `super()` returns
    // and would wipe values set there.
    assignInit(this, init);
  }
}

/** Reply of "blindboxList". */
export class BlindBoxModel extends defineReply<BlindBoxData[]>('assigning', () => r.records(BlindBoxData)) {}
