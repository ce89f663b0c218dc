// The lines a chat bubble's text takes, found before the bubble is drawn: the list places a row by its estimate and
// corrects it once measured, and a correction in the frame that mounts an older page costs that frame a second
// layout. The text is broken as the browser breaks it: CJK between any two characters, Latin words at spaces, an
// emoji as one inline picture, no line opened by a closing mark nor closed by an opening one, and a word wider than
// the line cut where it overflows.
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { type ChatSpanTree } from '../../widgets/chattext/special_text';

/** What a bubble's text takes: its line count and how many of them hold an emoji. */
export interface TextLines {
  lines: number;
  emojiLines: number;
}

const CLOSING = new Set([...'，。、．：；！？）」』】》〉〕｝〗〙〛”’…‥·・～ー々ゝゞ〜,.!?:;)]}%']);
const OPENING = new Set([...'（「『【《〈〔｛〖〘〚“‘([{']);

/** Ideographs, kana, Hangul, CJK marks and full-width forms, and pictographs: each breaks on both sides. */
function ideographic(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef) ||
    (code >= 0x1100 && code <= 0x11ff) ||
    (code >= 0x2600 && code <= 0x27bf) ||
    code >= 0x1f000
  );
}

const KEPT = 4000;
/** The characters that may open an emoji, a mention, a badge or a coloured word. */
const FLAGS = /[[@$%【!<]/;

/** A text's width in px in one font. */
export type MeasureText = (text: string) => number;

/** Measures with a canvas in `font`; null where there is no canvas (tests). */
export function canvasMeasure(font: string): MeasureText | null {
  const context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return null;
  context.font = font;
  return (text) => context.measureText(text).width;
}

export class BubbleTextLines {
  private readonly builder = new MySpecialTextSpanBuilder({ pictures: false });
  private readonly counted = new Map<string, TextLines | null>();
  private readonly widths = new Map<string, number>();
  private measure: MeasureText | null = null;
  private font = '';
  private family: string | null = null;

  /** `readFamily` gives the text's font family; it is read once, at the first count. */
  constructor(
    private readonly readFamily: () => string,
    private readonly measurer: (font: string) => MeasureText | null = canvasMeasure,
  ) {}

  /**
   * The lines of `text` in a box `width` px wide with a `fontPx` font; null where the text cannot be measured here
   * (no canvas, or pieces of another look: badges, coloured words).
   */
  count(text: string, width: number, fontPx: number): TextLines | null {
    this.family ??= this.readFamily();
    const font = `${fontPx}px ${this.family}`;
    if (font !== this.font) {
      this.font = font;
      this.counted.clear();
      this.widths.clear();
      this.measure = this.measurer(font);
    }
    const key = `${width}|${text}`;
    const known = this.counted.get(key);
    if (known !== undefined) return known;
    // A text with no flag character in it is one plain run: no need to parse it.
    const tree: ChatSpanTree | null = FLAGS.test(text)
      ? this.builder.build(text)
      : { children: [{ kind: 'text', text }] };
    const lines = tree && this.measurable(tree) ? this.lay(tree, width) : null;
    if (this.counted.size >= KEPT) this.counted.delete(this.counted.keys().next().value!);
    this.counted.set(key, lines);
    return lines;
  }

  private measurable(tree: ChatSpanTree): boolean {
    if (tree.style !== undefined || !this.measure) return false;
    return tree.children.every((span) => span.kind === 'image' || (span.kind === 'text' && span.style === undefined));
  }

  private charWidth(ch: string): number {
    let width = this.widths.get(ch);
    if (width === undefined) {
      width = this.measure!(ch);
      this.widths.set(ch, width);
    }
    return width;
  }

  /**
   * Lays the text into lines of `width` px in one pass, greedily, as the browser does: the characters gather into a
   * run that may not break inside, and each run goes on the line or opens the next. Widths are summed a character
   * at a time: a list that jumps far estimates thousands of rows, and a text's characters repeat.
   */
  private lay(tree: ChatSpanTree, width: number): TextLines {
    const room = width + 0.01;
    let lines = 1;
    let emojiLines = 0;
    let used = 0;
    let spaces = 0;
    let lineEmoji = false;
    // A new line opens only for what follows it: the browser draws no empty line after a text's last break.
    let broken = false;
    // The run being gathered: its pieces' widths (a picture's negative), and whether a break may fall before the next.
    const run: number[] = [];
    let runWidth = 0;
    let breakAfter = true;
    let lastIdeographic = false;
    const newLine = () => {
      if (lineEmoji) emojiLines++;
      lines++;
      used = 0;
      spaces = 0;
      lineEmoji = false;
    };
    const opens = () => {
      if (!broken) return;
      newLine();
      broken = false;
    };
    const place = () => {
      if (run.length === 0) return;
      opens();
      if (used > 0 && used + spaces + runWidth > room) newLine();
      else used += spaces;
      spaces = 0;
      if (runWidth <= room - used) {
        used += runWidth;
        lineEmoji ||= run.some((piece) => piece < 0);
      } else {
        // A run wider than the line is cut where it overflows, a character or a picture at a time.
        for (const piece of run) {
          const pieceWidth = Math.abs(piece);
          if (used > 0 && used + pieceWidth > room) newLine();
          used += pieceWidth;
          lineEmoji ||= piece < 0;
        }
      }
      run.length = 0;
      runWidth = 0;
    };
    for (const span of tree.children) {
      if (span.kind === 'image') {
        if (breakAfter) place();
        run.push(-span.width);
        runWidth += span.width;
        breakAfter = true;
        lastIdeographic = true;
        continue;
      }
      if (span.kind !== 'text') continue;
      for (const ch of span.text) {
        if (ch === '\n') {
          place();
          if (broken) newLine();
          broken = true;
          breakAfter = true;
          lastIdeographic = false;
          continue;
        }
        if (ch === ' ' || ch === '\t') {
          // Spaces at a line's end hang past its edge: they never open a new line themselves.
          place();
          opens();
          spaces += this.charWidth(ch);
          breakAfter = true;
          lastIdeographic = false;
          continue;
        }
        const wide = ideographic(ch.codePointAt(0)!);
        const closing = CLOSING.has(ch);
        const opening = OPENING.has(ch);
        // A closing mark stays with what it closes; otherwise a break falls after spaces, after an ideograph and
        // before one, and never inside a word.
        if (!closing && (breakAfter || wide || lastIdeographic)) place();
        const chWidth = this.charWidth(ch);
        run.push(chWidth);
        runWidth += chWidth;
        breakAfter = !opening && (wide || closing);
        lastIdeographic = wide && !opening;
      }
    }
    place();
    if (lineEmoji) emojiLines++;
    return { lines, emojiLines };
  }
}

/** The page's font family, as the chat's texts inherit it. */
export function pageFontFamily(): string {
  return typeof document === 'undefined' || !document.body ? 'sans-serif' : getComputedStyle(document.body).fontFamily;
}

export const bubbleTextLines = new BubbleTextLines(pageFontFamily);
