import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One award of a sign-in day. */
export class Awards extends CodecRecord {
  static readonly codec = codec<Awards>(() => ({
    form: 'assigning',
    read: [
      ['idkey', r.text],
      ['type', r.text],
      ['num', r.text],
      ['numunits', r.text],
      ['imgurl', r.text],
      ['svga1', r.text],
      ['imgname', r.text],
      ['tname', r.text],
    ],
    write: ['idkey', 'type', 'num', 'numunits', 'imgurl', 'svga1', 'imgname', 'tname'],
  }));

  idkey: string | null = null;
  type: string | null = null;
  num: string | null = null;
  numunits: string | null = null;
  imgurl: string | null = null;
  svga1: string | null = null;
  imgname: string | null = null;
  tname: string | null = null;

  constructor(init?: Init<Awards>) {
    super();
    assignInit(this, init);
  }
}

/** One day of the sign-in calendar. */
export class Slists extends CodecRecord {
  static readonly codec = codec<Slists>(() => ({
    form: 'assigning',
    read: [
      ['day', r.text],
      ['awards', r.records(Awards)],
    ],
    write: ['day', 'awards'],
  }));

  day: string | null = null;
  awards: Awards[] | null = null;

  constructor(init?: Init<Slists>) {
    super();
    assignInit(this, init);
  }
}

/** The sign-in calendar; `issignday` must be a list. */
export class SignInData extends CodecRecord {
  static readonly codec = codec<SignInData>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['kstime', r.text],
      ['jstime', r.text],
      ['issignday', r.textListView],
      ['istodaysign', r.text],
      ['slists', r.records(Slists)],
    ],
    write: ['vyuid', 'kstime', 'jstime', 'issignday', 'istodaysign', 'slists'],
  }));

  vyuid: string | null = null;
  kstime: string | null = null;
  jstime: string | null = null;
  issignday: (string | null)[] | null = null;
  istodaysign: string | null = null;
  slists: Slists[] | null = null;

  constructor(init?: Init<SignInData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "getSigninList". */
export class SignInModel extends defineReply<SignInData>('assigning', () => r.record(SignInData)) {}
