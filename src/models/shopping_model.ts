import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

const text = r.text;

/** A decoration picture and its two animation files (`svga1`, else `svga2`, else `img`). */
export class DecorateImg extends CodecRecord {
  static readonly codec = codec<DecorateImg>(() => ({
    form: 'assigning',
    read: fields({ img: text, svga1: text, svga2: text }),
  }));

  img: string | null = null;
  svga1: string | null = null;
  svga2: string | null = null;

  constructor(init?: Init<DecorateImg>) {
    super();
    assignInit(this, init);
  }
}

/** Wealth tiers that qualify for buying, lowest first. */
export class Cfgrade extends CodecRecord {
  static readonly codec = codec<Cfgrade>(() => ({
    form: 'assigning',
    read: fields({ qtcz: r.int, byss: r.int, hjcz: r.int, zgzh: r.int, xxbw: r.int, zzdh: r.int }),
  }));

  qtcz: number | null = null;
  byss: number | null = null;
  hjcz: number | null = null;
  zgzh: number | null = null;
  xxbw: number | null = null;
  zzdh: number | null = null;

  constructor(init?: Init<Cfgrade>) {
    super();
    assignInit(this, init);
  }
}

/** Charm tiers that qualify for buying, lowest first. */
export class Mlgrade extends CodecRecord {
  static readonly codec = codec<Mlgrade>(() => ({
    form: 'assigning',
    read: fields({ mlcrjh: r.int, mlxxox: r.int, mlmsdz: r.int, mldhyr: r.int, mlsyzx: r.int, mlfhjd: r.int }),
  }));

  mlcrjh: number | null = null;
  mlxxox: number | null = null;
  mlmsdz: number | null = null;
  mldhyr: number | null = null;
  mlsyzx: number | null = null;
  mlfhjd: number | null = null;

  constructor(init?: Init<Mlgrade>) {
    super();
    assignInit(this, init);
  }
}

/** One member price. */
export class Hyarrs extends CodecRecord {
  static readonly codec = codec<Hyarrs>(() => ({
    form: 'assigning',
    read: fields({ hytype: text, hyprice: text, hypaytype: text }),
  }));

  hytype: string | null = null;
  hyprice: string | null = null;
  hypaytype: string | null = null;

  constructor(init?: Init<Hyarrs>) {
    super();
    assignInit(this, init);
  }
}

/** One price option of a shop item. */
export class Ggdata extends CodecRecord {
  static readonly codec = codec<Ggdata>(() => ({
    form: 'assigning',
    read: fields({
      ggkaiguan: text,
      ggtime: text,
      ggmoney: text,
      ggpayType: text,
      cfgrade: r.record(Cfgrade),
      wealthlevel: text,
      mlgrade: r.record(Mlgrade),
      charmlevel: text,
      activimsg: text,
      hyarrs: r.records(Hyarrs),
      isSelected: r.fixed(() => false),
    }),
    write: [
      'ggkaiguan',
      'ggtime',
      'ggmoney',
      'ggpayType',
      'cfgrade',
      'wealthlevel',
      'mlgrade',
      'charmlevel',
      'hyarrs',
      'isSelected',
      'activimsg',
    ],
  }));

  ggkaiguan: string | null = null;
  ggtime: string | null = null;
  ggmoney: string | null = null;
  ggpayType: string | null = null;
  cfgrade: Cfgrade | null = null;
  wealthlevel: string | null = null;
  mlgrade: Mlgrade | null = null;
  charmlevel: string | null = null;
  hyarrs: Hyarrs[] | null = null;
  activimsg: string | null = null;
  isSelected: boolean | null = false;

  constructor(init?: Init<Ggdata>) {
    super();
    assignInit(this, init);
  }
}

/** One decoration of the shop or backpack. */
export class ShoppingItem extends CodecRecord {
  static readonly codec = codec<ShoppingItem>(() => ({
    form: 'assigning',
    read: fields({
      shoppKey: text,
      oneClass: text,
      twoClass: text,
      name: text,
      money: text,
      status: text,
      payType: text,
      time: text,
      wealthvalue: text,
      charmlevel: text,
      member: text,
      img: text,
      // A real number; a whole number sent without a fraction is accepted too.
      headimgurlratio: r.real,
      svga1: text,
      svga2: text,
      ifUse: text,
      ifObtain: text,
      endtime: text,
      permanent: text,
      ggdata: r.records(Ggdata),
      isSelected: r.fixed(() => false),
    }),
    write: [
      'shoppKey',
      'oneClass',
      'twoClass',
      'name',
      'money',
      'status',
      'payType',
      'time',
      'wealthvalue',
      'charmlevel',
      'member',
      'img',
      'headimgurlratio',
      'svga1',
      'svga2',
      'ifUse',
      'ifObtain',
      'endtime',
      'permanent',
      'ggdata',
      ['isSelected', 'isSelected', 'raw'],
    ],
  }));

  shoppKey: string | null = null;
  oneClass: string | null = null;
  twoClass: string | null = null;
  name: string | null = null;
  money: string | null = null;
  status: string | null = null;
  payType: string | null = null;
  time: string | null = null;
  wealthvalue: string | null = null;
  charmlevel: string | null = null;
  member: string | null = null;
  img: string | null = null;
  headimgurlratio: number | null = null;
  svga1: string | null = null;
  svga2: string | null = null;
  ifUse: string | null = null;
  ifObtain: string | null = null;
  endtime: string | null = null;
  permanent: string | null = null;
  ggdata: Ggdata[] | null = null;
  isSelected: boolean | null = null;
  /** Position in the backpack provider's list; never read or written. */
  listIndex: number | null = null;

  constructor(init?: Init<ShoppingItem>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "knapsackNewggdata". */
export class ShoppingListModel extends defineReply<ShoppingItem[]>('assigning', () => r.records(ShoppingItem)) {}
