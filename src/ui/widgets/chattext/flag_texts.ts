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
    const text = this.toText();
    return {
      kind: 'text',
      text,
      actualText: text,
      start: this.start,
      style: this.styled({ color: argb(0xff2196f3), fontSize: 16 }),
      onTap: this.tap(text),
    };
  }
}

/** "$word$": an orange word without the signs. */
export class DollarText extends SpecialText {
  static readonly flag = '$';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('$', '$', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    const text = this.toText();
    return {
      kind: 'text',
      text: this.content,
      actualText: text,
      start: this.start,
      style: this.styled({ color: argb(0xffff9800) }),
      onTap: this.tap(text),
    };
  }
}

/** "%name%": the replied user's name in blue-grey, without the signs. */
export class ReplayText extends SpecialText {
  static readonly flag = '%';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('%', '%', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    const text = this.toText();
    return {
      kind: 'text',
      text: this.content,
      actualText: text,
      start: this.start,
      style: this.styled({ color: argb(0xff86b0e7) }),
      onTap: this.tap(text),
    };
  }
}

/** "【topic】": a light-blue topic, brackets included. */
export class DynamicText extends SpecialText {
  static readonly flag = '【';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('【', '】', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    const text = this.toText();
    return {
      kind: 'text',
      text,
      actualText: text,
      start: this.start,
      style: this.styled({ color: argb(0xff5cbeff) }),
      onTap: this.tap(text),
    };
  }
}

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
