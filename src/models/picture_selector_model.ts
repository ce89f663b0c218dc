/*
 * Models what a picture pick hands back: a PictureSelectorModel holds the list, and its entries
 * are Picture records converted by the imported PictureCodec.
 */
import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { PictureCodec } from './picture_selector_model.g';

/** One picked picture. */
export class Picture extends CodecRecord {
  static readonly codec = PictureCodec;

  thumUrl: string | null = null;
  localUrl: string | null = null;
  index: number | null = null;

  constructor(init?: Init<Picture>) {
    super();
    assignInit(this, init);
  }
}

/** The result of one pick (`data` null when the sheet was cancelled). */
export class PictureSelectorModel extends CodecRecord {
  static readonly codec = codec<PictureSelectorModel>(() => ({
    form: 'literal',
    read: [['data', r.recordsOrNull(Picture)]],
    write: ['data'],
  }));

  /**
   * Null and an empty list are different results, and single entries may be null too, so check
   * both levels.
   */
  data: (Picture | null)[] | null = null;

  constructor(init?: Init<PictureSelectorModel>) {
    super();
    assignInit(this, init);
  }
}
