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
    // What was read since the last flag is the text from `from` to `end`, tested where it lies: a text grown a
    // character at a time was copied whole at each test of its ending.
    let from = 0;
    let open: SpecialText | null = null;
    for (let i = 0; i < text.length; i += 1) {
      const end = i + 1;
      if (open === null) {
        const special = this.specialEndingAt(text, from, end, textStyle, onTap, i);
        if (special) {
          if (end - from >= special.startFlag.length) {
            const before = text.slice(from, end - special.startFlag.length);
            if (before !== '') plain(before);
          }
          from = end;
          open = special;
        }
      } else if (endsWith(text, from, end, open.endFlag)) {
        const span = open.finishText();
        // Special pieces remember where their raw characters end, so editors can delete them whole.
        children.push(span.kind === 'text' && span.start === undefined ? span : { ...span, rawEnd: i + 1 });
        open = null;
        from = end;
      } else {
        open.content += text[i];
      }
    }
    if (open !== null) plain(open.startFlag + open.content);
    else if (from < text.length) plain(text.slice(from));
    return { style: textStyle, children };
  }

  /** The start test: which flag the text read so far ends with, in a fixed order. */
  createSpecialText(
    flag: string,
    textStyle: CSSProperties | undefined,
    onTap: SpecialTextTap | undefined,
    index: number,
  ): SpecialText | null {
    return this.specialEndingAt(flag, 0, flag.length, textStyle, onTap, index);
  }

  /** `createSpecialText` of the part of `text` from `from` to `end`. */
  private specialEndingAt(
    text: string,
    from: number,
    end: number,
    textStyle: CSSProperties | undefined,
    onTap: SpecialTextTap | undefined,
    index: number,
  ): SpecialText | null {
    if (end <= from) return null;
    const endsIn = (flag: string) => endsWith(text, from, end, flag);
    if (endsIn(EmojiText.flag)) return new EmojiText(textStyle, index);
    if (this.options.pictures && endsIn(ImageText.flag))
      return new ImageText(textStyle, onTap, index - (ImageText.flag.length - 1));
    if (endsIn(AtText.flag)) return new AtText(textStyle, onTap, index);
    if (endsIn(DollarText.flag)) return new DollarText(textStyle, onTap, index);
    if (endsIn(ReplayText.flag)) return new ReplayText(textStyle, onTap, index);
    if (endsIn(DynamicText.flag)) return new DynamicText(textStyle, onTap, index);
    if (endsIn(JobText.flag)) return new JobText(textStyle, onTap, index);
    return null;
  }
}

/** Whether the part of `text` from `from` to `end` ends with `flag`. */
function endsWith(text: string, from: number, end: number, flag: string): boolean {
  return end - from >= flag.length && text.startsWith(flag, end - flag.length);
}
