import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';

/** One player of a recent game. */
export class QzGameRecordPersonEntity extends JsonConvert<QzGameRecordPersonEntity> {
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  memberstatus: string | null = null;

  constructor(init?: Init<QzGameRecordPersonEntity>) {
    super();
    assignInit(this, init);
  }
}
