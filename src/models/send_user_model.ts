import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { castReal, textForm } from './base/json_values';

/** A seat's screen position in logical pixels (12.5 and "12.5" both read). */
export class SeatPosition extends CodecRecord {
  static readonly codec = codec<SeatPosition>(() => ({
    form: 'assigning',
    read: [
      ['x', realFromText],
      ['y', realFromText],
    ],
    write: ['x', 'y'],
  }));

  x: number | null = null;
  y: number | null = null;

  constructor(init?: Init<SeatPosition>) {
    super();
    assignInit(this, init);
  }
}

/** One receiver of a gift and the positions its animation flies between. */
export class SendUserModel extends CodecRecord {
  static readonly codec = codec<SendUserModel>(() => ({
    form: 'assigning',
    read: [
      ['sendUserId', r.text],
      ['sendUserName', r.text],
      ['sendUserImg', r.text],
      ['isSelected', r.fixed(() => false)],
      ['sendPos', r.record(SeatPosition)],
      ['myPos', r.record(SeatPosition)],
      ['seatNum', r.int],
    ],
    write: ['sendUserId', 'sendUserName', 'sendUserImg', 'isSelected', 'seatNum', 'sendPos', 'myPos'],
  }));

  sendUserId: string | null = null;
  sendUserName: string | null = null;
  sendUserImg: string | null = null;
  isSelected: boolean | null = null;
  sendPos: SeatPosition | null = null;
  myPos: SeatPosition | null = null;
  seatNum: number | null = null;

  constructor(init?: Init<SendUserModel>) {
    super();
    assignInit(this, init);
  }
}

/** A position value's text form read as a real number; an absent value fails. */
const realFromText = {
  kind: 'scalar' as const,
  read: (value: unknown, key: string): number => {
    const n = Number(textForm(value));
    if (value === null || value === undefined || textForm(value).trim() === '' || Number.isNaN(n)) {
      throw new TypeError(`"${key}": expected a number`);
    }
    return castReal(n, key) as number;
  },
};
