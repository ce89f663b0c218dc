import { type CSSProperties } from 'react';
import { assetUrl } from '../../common/assets';

/** Where a small picture inside a rich text comes from: an app asset, or a web address (http or https only). */
export type ImageProvider = { kind: 'asset'; path: string } | { kind: 'network'; url: string };

/** A run of text, or a parent of other spans (whose own text and style are then dropped); `onTap` makes a run tappable. */
export class TextSpan {
  constructor(
    readonly text: string = '',
    readonly style?: CSSProperties,
    readonly children?: ReadonlyArray<TextSpan | ImageSpan>,
    readonly onTap?: () => void,
  ) {}
}

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address an image provider loads, or '' when it may not be loaded. */
export function providerUrl(provider: ImageProvider): string {
  if (provider.kind === 'asset') return assetUrl(provider.path);
  return isWebAddress(provider.url) ? provider.url : '';
}

type Listener = (image: HTMLImageElement, synchronousCall: boolean) => void;

/** Loads a span's picture once and tells its listener when it arrives; keeps the decoded picture. */
export class ImageResolver {
  image: HTMLImageElement | null = null;
  private listener: Listener | null = null;
  private loading: HTMLImageElement | null = null;
  private listening = true;
  private size: { width: number; height: number } | null = null;

  constructor(readonly imageProvider: ImageProvider) {}

  updateImageConfiguration(width: number, height: number): void {
    this.size = { width, height };
  }

  get configuration(): { width: number; height: number } | null {
    return this.size;
  }

  resolve(listener: Listener): void {
    this.listener = listener;
    if (this.image) {
      listener(this.image, true);
      return;
    }
    if (this.loading || typeof Image === 'undefined') return;
    const url = providerUrl(this.imageProvider);
    if (url === '') return;
    const img = new Image();
    this.loading = img;
    img.onload = () => this._handleImageChanged(img, false);
    img.src = url;
  }

  _handleImageChanged(image: HTMLImageElement, synchronousCall: boolean): void {
    this.image = image;
    if (this.listening) this.listener?.(image, synchronousCall);
  }

  addListening(): void {
    this.listening = true;
  }

  stopListening(): void {
    this.listening = false;
  }
}

/** A picture of a fixed size inside a line of text; it counts as one character. */
export class ImageSpan {
  readonly text = '\u200b';
  readonly resolver: ImageResolver;

  constructor(
    readonly imageProvider: ImageProvider,
    readonly imageWidth: number,
    readonly imageHeight: number,
  ) {
    this.resolver = new ImageResolver(imageProvider);
  }

  updateImageConfiguration(): void {
    this.resolver.updateImageConfiguration(this.imageWidth, this.imageHeight);
  }
}

export type RichSpan = TextSpan | ImageSpan;

/** The leaves of a span tree in order: a span with children gives its children's leaves only. */
export function extractAllNestedChildren(span: RichSpan): RichSpan[] {
  if (span instanceof ImageSpan) return [span];
  if (!span.children || span.children.length === 0) return [span];
  return span.children.flatMap(extractAllNestedChildren);
}
