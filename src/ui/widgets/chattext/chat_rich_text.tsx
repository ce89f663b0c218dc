import {
  createContext,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { assetUrl } from '../../../common/assets';
import { argb } from '../../../utils/color_utils';
import { backgroundPicture } from '../background_picture';
import { ListPictures } from '../img_views';
import { type PictureBitmaps } from '../picture_bitmaps';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { imgAddress } from '../img_address';
import { MySpecialTextSpanBuilder } from './my_special_text_span_builder';
import { SpanTreeCache } from './span_tree_cache';
import { type ChatSpan, type ChatSpanTree, type SpecialTextTap } from './special_text';
import '../widgets.css';

/** Properties a run inherits from the text around it: given again on the run, they change nothing. */
const INHERITED = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'wordBreak',
  'overflowWrap',
  'whiteSpace',
]);

/** A run's style that adds nothing to the text's own (the text's style, of inherited properties only): none. */
function ownStyle(style: CSSProperties | undefined, textStyle: CSSProperties | undefined): CSSProperties | undefined {
  return style !== undefined && style === textStyle && Object.keys(style).every((name) => INHERITED.has(name))
    ? undefined
    : style;
}

/**
 * Whether the emoji of a text mounting now may be drawn a few frames later, an empty box of their size in their place
 * until then: for rows a list mounts ahead of the view, which the reader meets frames later. Read as the text
 * mounts.
 */
export const PicturesLater = createContext<() => boolean>(() => false);
/**
 * The frames a waiting emoji lets pass before it is drawn: drawn in the task right after its row's frame, it falls
 * in the gap an older page's other rows need too; a few frames on, the list has settled again.
 */
const FRAMES_BEFORE_DRAWING = 3;

interface Pictures {
  bitmaps: PictureBitmaps | null;
  /** Emoji not drawn yet show an empty box of their size. */
  later?: boolean;
}

/** The emoji's picture to show; null while it waits to be drawn. */
function pictureAddress(span: ChatSpan & { kind: 'image' }, { bitmaps, later }: Pictures): string | null {
  const src = assetUrl(span.asset);
  if (!bitmaps) return src;
  return bitmaps.drawn(src, span.width, span.height) ?? (later ? null : bitmaps.shown(src, span.width, span.height));
}

function renderSpan(span: ChatSpan, key: number, pictures: Pictures, textStyle?: CSSProperties): ReactNode {
  switch (span.kind) {
    case 'text':
      return (
        <span key={key} style={ownStyle(span.style, textStyle)} onClick={span.onTap} data-actual={span.actualText}>
          {span.text}
        </span>
      );
    case 'image': {
      const address = pictureAddress(span, pictures);
      const place = { width: span.width, height: span.height, marginTop: span.marginTop };
      if (address === null && pictures.bitmaps)
        return <WaitingEmoji key={key} span={span} place={place} bitmaps={pictures.bitmaps} />;
      if (address === null) return null;
      return (
        <img
          key={key}
          ref={imgAddress(address)}
          alt={span.actualText}
          data-role="emoji"
          className="wg-chat-rich-text-img"
          style={place}
        />
      );
    }
    case 'job':
      return (
        <span
          key={key}
          data-role="job-badge"
          onClick={span.onTap}
          className="wg-chat-rich-text-text"
          style={{ background: argb(span.background) }}
        >
          {span.content}
        </span>
      );
    case 'netImage':
      return (
        <img
          key={key}
          ref={imgAddress(span.src)}
          alt=""
          data-role="inline-picture"
          referrerPolicy="no-referrer"
          onClick={span.onTap}
          className="wg-chat-rich-text-picture"
          style={{ width: span.width, height: span.height }}
        />
      );
  }
}

/** Draws a built span tree: text as React text, pictures as images; nothing is ever set as HTML. */
export function renderChatSpans(
  tree: ChatSpanTree | null,
  options: {
    maxLines?: number;
    style?: CSSProperties;
    bitmaps?: PictureBitmaps | null;
    bare?: boolean;
    /** Emoji not drawn yet show an empty box of their size. */
    later?: boolean;
  } = {},
): ReactElement | null {
  if (!tree) return null;
  const clamp: CSSProperties = options.maxLines
    ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: options.maxLines, overflow: 'hidden' }
    : {};
  // A text that is one plain run is the text itself: a long list mounts one element less per row.
  const only = tree.children.length === 1 ? tree.children[0] : undefined;
  const plain =
    only?.kind === 'text' && !ownStyle(only.style, tree.style) && !only.onTap && only.actualText === undefined;
  const runs = plain
    ? only.text
    : tree.children.map((span, key) =>
        renderSpan(span, key, { bitmaps: options.bitmaps ?? null, later: options.later }, tree.style),
      );
  // A text with no look of its own goes straight into a caller's element that breaks its words already.
  const ownLook = tree.style !== undefined || options.style !== undefined || options.maxLines !== undefined;
  if (options.bare && !ownLook) return <>{runs}</>;
  return (
    <span style={{ ...tree.style, ...options.style, ...clamp, wordBreak: 'break-word' }} data-role="chat-text">
      {runs}
    </span>
  );
}

const withPictures = new MySpecialTextSpanBuilder({ pictures: true });
const withoutPictures = new MySpecialTextSpanBuilder({ pictures: false });
// Only texts without pictures: whether a picture is drawn hangs on the configured image hosts, which may change.
const plainTexts = new SpanTreeCache(withoutPictures);

export interface ChatRichTextProps {
  text: string | null | undefined;
  style?: CSSProperties;
  onTap?: SpecialTextTap;
  maxLines?: number;
  /** Chat lines only: "<img … />" from the configured image hosts draws a picture; elsewhere it is text. */
  pictures?: boolean;
  /**
   * The caller's element breaks words (`word-break: break-word`) and gives the text its look: a text without a
   * style of its own is drawn into it with no element around it (a long list mounts one element less per row).
   */
  bare?: boolean;
}

/** A read-only chat or feed text with emoji, mentions, badges and coloured words (and, in chat, pictures). */
export function ChatRichText({ text, style, onTap, maxLines, pictures = false, bare }: ChatRichTextProps) {
  // A plain text is parsed once, not at every mount; a styled or tappable one is built for its caller.
  const tree =
    !pictures && style === undefined && onTap === undefined
      ? plainTexts.treeOf(text)
      : (pictures ? withPictures : withoutPictures).build(text, style, onTap);
  // Inside a long list the emoji are shown as the bitmaps the list drew them into once: a vector picture in an
  // image is drawn again from its own document on the main thread by every row that shows it.
  const bitmaps = useContext(ListPictures);
  const mayWait = useContext(PicturesLater);
  const waiting = bitmaps !== null && hasUndrawn(tree, bitmaps) && mayWait();
  useEffect(() => {
    if (!bitmaps || !tree || waiting) return;
    for (const span of tree.children)
      if (span.kind === 'image') bitmaps.paint(assetUrl(span.asset), span.width, span.height);
  }, [bitmaps, tree, waiting]);
  return renderChatSpans(tree, { maxLines, bitmaps, bare, later: waiting });
}

/**
 * A waiting emoji: an empty box of its size, standing on the line as the picture will, that shows the bitmap as its
 * background once drawn. The picture comes in without a new element, so its frame only repaints the box: swapped
 * for an image, the row would be laid out and styled again. A picture element given a blank picture instead costs
 * its row's mount a load of that picture each time.
 */
function WaitingEmoji({
  span,
  place,
  bitmaps,
}: {
  span: ChatSpan & { kind: 'image' };
  place: CSSProperties;
  bitmaps: PictureBitmaps;
}): ReactElement {
  const [bitmap, setBitmap] = useState<string | null>(null);
  // Joined once per bitmap: a value joined at each draw was copied whole (a data address) when looked up.
  const background = useMemo(() => (bitmap === null ? '' : `url("${bitmap}")`), [bitmap]);
  const src = assetUrl(span.asset);
  const { width, height } = span;
  useEffect(() => {
    let stop: () => void = () => undefined;
    const cancel = afterFrames(FRAMES_BEFORE_DRAWING, () => {
      // Painted here, in a task of its own, and encoded off it; the box takes the bitmap up when it is ready.
      const coming = bitmaps.paintSoon(src, width, height);
      const drawn = coming ? bitmaps.drawn(src, width, height) : bitmaps.shown(src, width, height);
      if (drawn !== undefined) setBitmap(drawn);
      else stop = bitmaps.onDrawn(src, width, height, setBitmap);
    });
    return () => {
      cancel();
      stop();
    };
  }, [bitmaps, src, width, height]);
  return (
    <span
      data-role="emoji-waiting"
      role="img"
      aria-label={span.actualText}
      className="wg-chat-rich-text-img-waiting"
      style={place}
      ref={backgroundPicture(background)}
    />
  );
}

/** Runs `task` in the task after the `count`th frame from now; returns how to cancel it. */
function afterFrames(count: number, task: () => void): () => void {
  let cancel: () => void = () => undefined;
  const next = (left: number) => {
    cancel = appScheduler().afterNextPaint(() => (left > 1 ? next(left - 1) : task()));
  };
  next(count);
  return () => cancel();
}

function hasUndrawn(tree: ChatSpanTree | null, bitmaps: PictureBitmaps): boolean {
  return (tree?.children ?? []).some(
    (span) => span.kind === 'image' && bitmaps.drawn(assetUrl(span.asset), span.width, span.height) === undefined,
  );
}
