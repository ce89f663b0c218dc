import { type CSSProperties } from 'react';
import { w } from '../../../utils/screen_utils';
import { SpecialText, type ChatSpan } from './special_text';

/** The emoji table: 140 keys "[emoji0]" … "[emoji139]" mapped to their pictures, in that order. */
export class EmojiUtil {
  private static shared: EmojiUtil | null = null;
  static readonly emojiBase = 'static/images/emoji';
  readonly emojiMap = new Map<string, string>();

  private constructor() {
    for (let n = 0; n < 140; n += 1) {
      this.emojiMap.set(`[emoji${n}]`, `${EmojiUtil.emojiBase}/f_${String(n).padStart(3, '0')}.png`);
    }
  }

  /** The one table, made on first use. */
  static get _instance(): EmojiUtil {
    EmojiUtil.shared ??= new EmojiUtil();
    return EmojiUtil.shared;
  }

  has(key: string): boolean {
    return this.emojiMap.has(key);
  }

  pathOf(key: string): string | undefined {
    return this.emojiMap.get(key);
  }

  get size(): number {
    return this.emojiMap.size;
  }
}

/** "[" … "]": the emoji picture when the key is in the table, else the text as typed. */
export class EmojiText extends SpecialText {
  static readonly flag = '[';

  constructor(textStyle: CSSProperties | undefined, start: number) {
    super('[', ']', textStyle, undefined, start);
  }

  finishText(): ChatSpan {
    const key = this.toText();
    const path = EmojiUtil._instance.pathOf(key);
    if (path === undefined) return { kind: 'text', text: key, style: this.textStyle };
    return {
      kind: 'image',
      asset: path,
      width: w(20),
      height: w(20),
      marginTop: 2,
      actualText: key,
      start: this.start,
    };
  }
}
