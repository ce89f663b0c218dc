import { type JsonMap, parseIntText, textForm } from '../base/json_values';
import { repairSocketText } from '../../utils/utf8_repair';

/** A hat ("2", earned by love value) or VIP banner ("1") over a seat. */
export class qzVoiceLoveHatAnimateModel {
  isShow: boolean | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  value: string | null = null;
  sex: string | null = null;
  type: string | null = null;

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
