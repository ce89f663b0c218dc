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
const IDEOGRAPHIC =
  /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\p{Extended_Pictographic}]/u;

type Piece = { text: string } | { picture: number };

/** A run the browser never breaks inside (unless it alone overflows a line), or the spaces between runs. */
interface Run {
  pieces: Piece[];
  spaces: boolean;
  /** The run's text, null where it holds a picture; `\n` for a new line. */
  text: string | null;
}

const KEPT = 4000;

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
    const tree = this.builder.build(text);
    const lines = tree && this.measurable(tree) ? this.lay(this.runs(tree), width) : null;
    if (this.counted.size >= KEPT) this.counted.delete(this.counted.keys().next().value!);
    this.counted.set(key, lines);
    return lines;
  }

  private measurable(tree: ChatSpanTree): boolean {
    if (tree.style !== undefined || !this.measure) return false;
    return tree.children.every((span) => span.kind === 'image' || (span.kind === 'text' && span.style === undefined));
  }

  /** The text cut into the runs it may break between; a new line is a run of its own, `\n`. */
  private runs(tree: ChatSpanTree): Run[] {
    const runs: Run[] = [];
    let open: Run | null = null;
    /** Whether the next character may start a new run (a break before it is allowed by what came before). */
    let breakAfter = true;
    let lastIdeographic = false;
    const start = (spaces: boolean): Run => {
      open = { pieces: [], spaces, text: '' };
      runs.push(open);
      return open;
    };
    const addText = (run: Run, ch: string) => {
      const last = run.pieces[run.pieces.length - 1];
      if (last && 'text' in last) last.text += ch;
      else run.pieces.push({ text: ch });
      if (run.text !== null) run.text += ch;
    };
    for (const span of tree.children) {
      if (span.kind === 'image') {
        const run: Run = open !== null && !breakAfter && !(open as Run).spaces ? open : start(false);
        run.pieces.push({ picture: span.width });
        run.text = null;
        breakAfter = true;
        lastIdeographic = true;
        continue;
      }
      if (span.kind !== 'text') continue;
      for (const ch of span.text) {
        if (ch === '\n') {
          runs.push({ pieces: [], spaces: false, text: '\n' });
          open = null;
          breakAfter = true;
          lastIdeographic = false;
          continue;
        }
        if (ch === ' ' || ch === '\t') {
          const run: Run = open !== null && (open as Run).spaces ? open : start(true);
          addText(run, ch);
          breakAfter = true;
          lastIdeographic = false;
          continue;
        }
        const ideographic = IDEOGRAPHIC.test(ch);
        const closing = CLOSING.has(ch);
        // A closing mark stays with what it closes; otherwise a break falls after spaces, after an ideograph and
        // before one, and never inside a word.
        const joins =
          open !== null && !(open as Run).spaces && (closing || !(breakAfter || ideographic || lastIdeographic));
        addText(joins ? open! : start(false), ch);
        breakAfter = !OPENING.has(ch) && (ideographic || closing);
        lastIdeographic = ideographic && !OPENING.has(ch);
      }
    }
    return runs;
  }

  /** Summed a character at a time: a list that jumps far estimates thousands of rows, and a text's characters repeat. */
  private widthOf(piece: Piece): number {
    if ('picture' in piece) return piece.picture;
    let sum = 0;
    for (const ch of piece.text) {
      let width = this.widths.get(ch);
      if (width === undefined) {
        width = this.measure!(ch);
        this.widths.set(ch, width);
      }
      sum += width;
    }
    return sum;
  }

  private runWidth(run: Run): number {
    return run.pieces.reduce((sum, piece) => sum + this.widthOf(piece), 0);
  }

  /** Lays the runs into lines of `width` px, greedily, as the browser does. */
  private lay(runs: Run[], width: number): TextLines {
    const room = width + 0.01;
    let lines = 1;
    let emojiLines = 0;
    let used = 0;
    let spaces = 0;
    let emoji = false;
    const newLine = () => {
      if (emoji) emojiLines++;
      lines++;
      used = 0;
      spaces = 0;
      emoji = false;
    };
    // A new line opens only for what follows it: the browser draws no empty line after a text's last break.
    let broken = false;
    for (const run of runs) {
      if (run.text === '\n') {
        if (broken) newLine();
        broken = true;
        continue;
      }
      if (broken) {
        newLine();
        broken = false;
      }
      const runWidth = this.runWidth(run);
      // Spaces at a line's end hang past its edge: they never open a new line themselves.
      if (run.spaces) {
        spaces += runWidth;
        continue;
      }
      const hasEmoji = run.pieces.some((piece) => 'picture' in piece);
      if (used > 0 && used + spaces + runWidth > room) newLine();
      else used += spaces;
      spaces = 0;
      if (runWidth <= room - used) {
        used += runWidth;
        emoji ||= hasEmoji;
        continue;
      }
      // A run wider than the line is cut where it overflows, a character or a picture at a time.
      for (const piece of run.pieces) {
        const parts: Piece[] = 'picture' in piece ? [piece] : [...piece.text].map((ch) => ({ text: ch }));
        for (const part of parts) {
          const partWidth = this.widthOf(part);
          if (used > 0 && used + partWidth > room) newLine();
          used += partWidth;
          emoji ||= 'picture' in part;
        }
      }
    }
    if (emoji) emojiLines++;
    return { lines, emojiLines };
  }
}

/** The page's font family, as the chat's texts inherit it. */
export function pageFontFamily(): string {
  return typeof document === 'undefined' || !document.body ? 'sans-serif' : getComputedStyle(document.body).fontFamily;
}

export const bubbleTextLines = new BubbleTextLines(pageFontFamily);
