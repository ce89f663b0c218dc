import { type CSSProperties, type Key, type ReactElement } from 'react';

/** Options of the shared text; the names follow the toolkit text view they stand for. */
export interface MyTextOptions {
  style?: CSSProperties;
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis' | 'fade' | 'visible';
  textAlign?: CSSProperties['textAlign'];
  softWrap?: boolean;
  /** Kept for callers; line metrics come from the style. */
  strutStyle?: CSSProperties;
  /** 1.0 unless given: the system font size never enlarges kit text. */
  textScaleFactor?: number;
  key?: Key;
  locale?: string;
  semanticsLabel?: string;
  textDirection?: 'ltr' | 'rtl';
  textHeightBehavior?: unknown;
  textWidthBasis?: unknown;
  className?: string;
}

function scaledFontSize(style: CSSProperties | undefined, factor: number): CSSProperties['fontSize'] {
  const size = style?.fontSize;
  if (typeof size === 'number' && factor !== 1) return size * factor;
  return size;
}

/** The one text view of the app: plain text with the caller's style, never HTML. */
export function myText(text: string | number | null | undefined, options: MyTextOptions = {}): ReactElement {
  const { style, maxLines, overflow, textAlign, softWrap, textScaleFactor = 1, className } = options;
  const clamp: CSSProperties =
    maxLines !== undefined
      ? maxLines === 1
        ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' }
        : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
      : {};
  const cut: CSSProperties =
    overflow === 'ellipsis' || (maxLines !== undefined && overflow !== 'visible')
      ? { textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' }
      : {};
  const merged: CSSProperties = {
    ...style,
    fontSize: scaledFontSize(style, textScaleFactor),
    // Alignment needs a block of its own, as the toolkit's text view fills its line.
    ...(textAlign ? { textAlign, display: 'block' } : {}),
    ...(softWrap === false ? { whiteSpace: 'nowrap' } : {}),
    ...clamp,
    ...cut,
  };
  return (
    <span
      key={options.key}
      className={className}
      style={merged}
      lang={options.locale}
      dir={options.textDirection}
      aria-label={options.semanticsLabel}
    >
      {text ?? ''}
    </span>
  );
}
