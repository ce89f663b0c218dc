import { type CSSProperties } from 'react';

/** A tap callback of the caller; the builder calls it with the values each kind of piece passes. */
export type SpecialTextTap = (value: string) => void;

/** A piece of plain or styled text. */
export interface TextSpanNode {
  kind: 'text';
  text: string;
  /** The raw characters the piece stands for, when it differs from what is shown. */
  actualText?: string;
  start?: number;
  style?: CSSProperties;
  onTap?: () => void;
}

/** An inline picture of a fixed size (emoji). */
export interface ImageSpanNode {
  kind: 'image';
  /** App path of the asset. */
  asset: string;
  width: number;
  height: number;
  marginTop: number;
  actualText: string;
  start: number;
}

/** A role badge ("管理", "超管", "房主" or any other word). */
export interface JobSpanNode {
  kind: 'job';
  content: string;
  background: number;
  actualText: string;
  start: number;
  onTap?: () => void;
}

/** A network picture from an "<img" tag; its address is always http or https. */
export interface NetImageSpanNode {
  kind: 'netImage';
  src: string;
  width: number;
  height: number;
  actualText: string;
  start: number;
  onTap?: () => void;
}

/** A special piece's raw range ends before `rawEnd` (its `start` is where the start flag begins). */
export type ChatSpan = (TextSpanNode | ImageSpanNode | JobSpanNode | NetImageSpanNode) & { rawEnd?: number };

/** The root of a built text: the base style over the pieces in order. */
export interface ChatSpanTree {
  style?: CSSProperties;
  children: ChatSpan[];
}

/** One flagged piece while it is being read: start flag, collected content, end flag. */
export abstract class SpecialText {
  content = '';

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly textStyle: CSSProperties | undefined,
    readonly onTap: SpecialTextTap | undefined,
    /** Position in the raw text of the first character of the start flag. */
    readonly start: number,
  ) {}

  /** Start flag + content + end flag. */
  toText(): string {
    return this.startFlag + this.content + this.endFlag;
  }

  abstract finishText(): ChatSpan;

  /** The base style with one colour (and size) over it; no style without a base style. */
  protected styled(extra: CSSProperties): CSSProperties | undefined {
    return this.textStyle ? { ...this.textStyle, ...extra } : undefined;
  }

  /** A coloured text piece; `shown` is what the reader sees, the whole marked text stays its actual text. */
  protected colouredText(shown: string, extra: CSSProperties): ChatSpan {
    const text = this.toText();
    return {
      kind: 'text',
      text: shown,
      actualText: text,
      start: this.start,
      style: this.styled(extra),
      onTap: this.tap(text),
    };
  }

  protected tap(value: string): (() => void) | undefined {
    const onTap = this.onTap;
    return onTap ? () => onTap(value) : undefined;
  }
}
