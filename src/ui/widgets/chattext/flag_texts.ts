/*
 * Five inline flags of a chat text, each a start and end sign plus the span it becomes. The span
 * builder creates one at its start sign, appends the characters that follow to `content`, and
 * calls `finishText` once the end sign is read. Four of them return coloured text through
 * `colouredText`, whose actual text and tap value keep both signs. The role badge builds its own
 * span and passes only the bare word.
 */
import { type CSSProperties } from 'react';
import { argb } from '../../../utils/color_utils';
import { SpecialText, type ChatSpan, type SpecialTextTap } from './special_text';

/** "@name ": a blue mention, space included. */
export class AtText extends SpecialText {
  static readonly flag = '@';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('@', ' ', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    // Size 16 replaces the base font size; without a base style neither the colour nor the size is
    // applied.
    return this.colouredText(this.toText(), { color: argb(0xff2196f3), fontSize: 16 });
  }
}

/** "$word$": an orange word without the signs. */
export class DollarText extends SpecialText {
  static readonly flag = '$';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('$', '$', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    return this.colouredText(this.content, { color: argb(0xffff9800) });
  }
}

/** "%name%": the replied user's name in blue-grey, without the signs. */
export class ReplayText extends SpecialText {
  static readonly flag = '%';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('%', '%', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    return this.colouredText(this.content, { color: argb(0xff86b0e7) });
  }
}

/** "【topic】": a light-blue topic, brackets included. */
export class DynamicText extends SpecialText {
  static readonly flag = '【';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('【', '】', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    return this.colouredText(this.toText(), { color: argb(0xff5cbeff) });
  }
}

/**
 * Alpha is the top byte: 0xff5c82ff is opaque, while the fallback 0x00000000 shows nothing behind
 * the word. Keys must equal the text between the signs exactly, so a stray space already misses.
 */
const JOB_COLORS: Record<string, number> = { 管理: 0xff5c82ff, 超管: 0xffd371ff, 房主: 0xff00b6ff };

/** "!role!": a role badge; unknown roles get a transparent badge. */
export class JobText extends SpecialText {
  static readonly flag = '!';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('!', '!', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    const content = this.content;
    return {
      kind: 'job',
      content,
      background: JOB_COLORS[content] ?? 0x00000000,
      actualText: content,
      start: this.start,
      onTap: this.tap(content),
    };
  }
}
