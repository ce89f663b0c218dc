/*
 * Draws nested spans as one block of text with pictures in its lines. The span tree is flattened
 * to leaves; text leaves become plain spans, and image leaves become boxes of fixed size, so the
 * line does not shift when a picture arrives. An image leaf's resolver holds the picture:
 * rendering configures the leaf first, then the mounted box listens to the resolver and redraws on
 * arrival.
 */
import { useEffect, useReducer, type CSSProperties } from 'react';
import { extractAllNestedChildren, ImageSpan, TextSpan, type RichSpan } from '../../../utils/real_rich_text/image_span';
import '../widgets.css';

export interface RealRichTextProps {
  spans: RichSpan[];
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  softWrap?: boolean;
  overflow?: 'clip' | 'ellipsis';
  textScaleFactor?: number;
  maxLines?: number;
  semanticsLabel?: string;
}

/** The blank an image span keeps in its line; the picture appears there once it has been decoded. */
function ImagePlace({ span }: { span: ImageSpan }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const resolver = span.resolver;
    // Listening starts before the load is asked for and ends when the box goes or gets another
    // span. A resolver that already has its picture is not asked again.
    resolver.addListening();
    if (!resolver.image) resolver.resolve(() => redraw());
    return () => resolver.stopListening();
  }, [span]);
  const image = span.resolver.image;
  return (
    <span
      data-role="image-span"
      className="wg-image-place-box"
      style={{ width: span.imageWidth, height: span.imageHeight }}
    >
      {image && <img src={image.src} alt="" className="wg-image-place-img" />}
    </span>
  );
}

/** Text spans with small pictures inside the lines (game-room system, judge and welcome lines). */
export function RealRichText({
  spans,
  style,
  textAlign,
  softWrap = true,
  overflow = 'clip',
  textScaleFactor = 1,
  maxLines,
  semanticsLabel,
}: RealRichTextProps) {
  const leaves = extractAllNestedChildren(new TextSpan('', style, spans));
  for (const leaf of leaves) if (leaf instanceof ImageSpan) leaf.updateImageConfiguration();
  // Only a numeric size is scaled: 20 with a factor of 1.5 gives 30, while a string such as '20px'
  // passes unchanged.
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize * textScaleFactor : style?.fontSize;
  // overflow counts only together with maxLines; with maxLines undefined or 0 no line limit is
  // set.
  const clamp: CSSProperties = maxLines
    ? {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
      }
    : {};
  return (
    <div
      aria-label={semanticsLabel}
      style={{
        ...style,
        fontSize,
        textAlign: textAlign ?? 'start',
        whiteSpace: softWrap ? 'normal' : 'nowrap',
        wordBreak: 'break-word',
        ...clamp,
      }}
    >
      {leaves.map((leaf, index) =>
        leaf instanceof ImageSpan ? (
          <ImagePlace key={index} span={leaf} />
        ) : (
          <span key={index} style={leaf.style} onClick={leaf.onTap}>
            {leaf.text}
          </span>
        ),
      )}
    </div>
  );
}
