import { type JsonMap, parseIntText, textForm } from '../base/json_values';
import { repairSocketText } from '../../utils/utf8_repair';

/** A hat ("2", earned by love value) or VIP banner ("1") over a seat. */
export class qzVoiceLoveHatAnimateModel {
  isShow: boolean | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  private loveValue: string | null = null;
  sex: string | null = null;
  type: string | null = null;

  /** The love value (text); a value of another type, assigned where no type is checked, is refused. */
  get value(): string | null {
    return this.loveValue;
  }
  set value(value: string | null) {
    if (value !== null && typeof value !== 'string') throw new TypeError('a hat value is text');
    this.loveValue = value;
  }

  /** The hat of an incoming tid 720 message, or null when the love value is below 1000 (no hat). */
  static fromLoveMessage(map: JsonMap): qzVoiceLoveHatAnimateModel | null {
    const love = textForm(map.love);
    let value: number;
    try {
      value = parseIntText(love, 'love');
    } catch {
      return null;
    }
    if (value < 1000) return null;
    return Object.assign(new qzVoiceLoveHatAnimateModel(), {
      // A name that arrived whole (characters above one byte) is kept as it is.
      name: repairSocketText(textForm(map.name)),
      headimgurl: textForm(map.headimgurl),
      sex: textForm(map.sex),
      value: love,
      type: '2',
    });
  }
}
