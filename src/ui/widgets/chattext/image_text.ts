import { type CSSProperties } from 'react';
import { isImageHostUrl } from '../../../utils/img_url_rules';
import { SpecialText, type ChatSpan, type SpecialTextTap } from './special_text';

const ATTRIBUTE = /([A-Za-z_:][-A-Za-z0-9_:.]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/g;

/** Reads the attributes of one tag as text; the tag is never handed to an HTML parser or the page. */
export function readTagAttributes(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of tag.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!attributes.has(name)) attributes.set(name, match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function readNumber(value: string | undefined): number | null {
  if (value === undefined || !DECIMAL.test(value)) return null;
  return Number(value);
}

/** The shown size of a picture of the given size: portrait 60 × 80, landscape 80 × 60, else longer side 80. */
export function chatImageSize(width: number, height: number): { width: number; height: number } {
  const r = height / width;
  if (Number.isNaN(r)) return { width, height };
  if (r >= 4 / 3) return { width: 60, height: 80 };
  if (r > 0.75) {
    const m = Math.max(width, height);
    return { width: (80 * width) / m, height: (80 * height) / m };
  }
  return { width: 80, height: 60 };
}

/**
 * "<img … />": a small network picture from the configured image hosts. A tag with another address or
 * without a numeric size shows as typed.
 */
export class ImageText extends SpecialText {
  static readonly flag = '<img';
  constructor(textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, start: number) {
    super('<img', '/>', textStyle, onTap, start);
  }
  finishText(): ChatSpan {
    // The content already ends with the "/" of "/>", so this is the whole tag as written.
    const tag = `<img${this.content}>`;
    const attributes = readTagAttributes(this.content);
    const src = attributes.get('src') ?? '';
    const width = readNumber(attributes.get('width'));
    const height = readNumber(attributes.get('height'));
    if (width === null || height === null || !isImageHostUrl(src))
      return { kind: 'text', text: tag, style: this.textStyle };
    const size = chatImageSize(width, height);
    return {
      kind: 'netImage',
      src,
      width: size.width,
      height: size.height,
      actualText: tag,
      start: this.start,
      onTap: this.tap(src),
    };
  }
}
