import { type CSSProperties } from 'react';
import { EmojiText } from './emoji_text';
import { AtText, DollarText, DynamicText, JobText, ReplayText } from './flag_texts';
import { ImageText } from './image_text';
import { type ChatSpan, type ChatSpanTree, type SpecialText, type SpecialTextTap } from './special_text';

/**
 * Turns a chat or feed text with its inline flags into a tree of pieces. The reading rule is fixed because
 * emoji keys and flags travel between users: one pass, at most one flag open, an unterminated flag shows as
 * typed, and text is only ever text.
 */
export class MySpecialTextSpanBuilder {
  /** `pictures`: whether "<img … />" draws a picture (chat lines) or stays text (names, feed texts). */
  constructor(private readonly options: { pictures: boolean } = { pictures: true }) {}

  build(text: string | null | undefined, textStyle?: CSSProperties, onTap?: SpecialTextTap): ChatSpanTree | null {
    if (!text) return null;
    const children: ChatSpan[] = [];
    const plain = (value: string) => children.push({ kind: 'text', text: value, style: textStyle });
    let buffer = '';
    let open: SpecialText | null = null;
    for (let i = 0; i < text.length; i += 1) {
      const char = text[i];
      buffer += char;
      if (open === null) {
        const special = this.createSpecialText(buffer, textStyle, onTap, i);
        if (special) {
          if (buffer.length >= special.startFlag.length) {
            const before = buffer.slice(0, buffer.length - special.startFlag.length);
            if (before !== '') plain(before);
          }
          buffer = '';
          open = special;
        }
      } else if (buffer.endsWith(open.endFlag)) {
        const span = open.finishText();
        // Special pieces remember where their raw characters end, so editors can delete them whole.
        children.push(span.kind === 'text' && span.start === undefined ? span : { ...span, rawEnd: i + 1 });
        open = null;
        buffer = '';
      } else {
        open.content += char;
      }
    }
    if (open !== null) plain(open.startFlag + open.content);
    else if (buffer !== '') plain(buffer);
    return { style: textStyle, children };
  }

  /** The start test: which flag the text read so far ends with, in a fixed order. */
  createSpecialText(
    flag: string,
    textStyle: CSSProperties | undefined,
    onTap: SpecialTextTap | undefined,
    index: number,
  ): SpecialText | null {
    if (flag === '') return null;
    if (flag.endsWith(EmojiText.flag)) return new EmojiText(textStyle, index);
    if (this.options.pictures && flag.endsWith(ImageText.flag))
      return new ImageText(textStyle, onTap, index - (ImageText.flag.length - 1));
    if (flag.endsWith(AtText.flag)) return new AtText(textStyle, onTap, index);
    if (flag.endsWith(DollarText.flag)) return new DollarText(textStyle, onTap, index);
    if (flag.endsWith(ReplayText.flag)) return new ReplayText(textStyle, onTap, index);
    if (flag.endsWith(DynamicText.flag)) return new DynamicText(textStyle, onTap, index);
    if (flag.endsWith(JobText.flag)) return new JobText(textStyle, onTap, index);
    return null;
  }
}
