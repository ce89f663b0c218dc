import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';

/** A notice of the system conversations, carried as JSON text in a message's `content`. */
export class SystemMessageModel extends CodecRecord {
  static readonly codec = codec<SystemMessageModel>(() => ({
    form: 'literal',
    read: [
      ['content', r.text],
      ['url', r.text],
      ['type', r.text],
      ['img', r.text],
      ['rtype', r.text],
      ['title', r.text],
    ],
    write: ['type', 'title', 'content', 'img', 'url', 'rtype'],
  }));

  type: string | null = null;
  title: string | null = null;
  content: string | null = null;
  img: string | null = null;
  url: string | null = null;
  rtype: string | null = null;

  constructor(init?: Init<SystemMessageModel>) {
    super();
    assignInit(this, init);
  }
}
