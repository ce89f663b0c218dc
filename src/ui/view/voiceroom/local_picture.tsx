import { type CSSProperties, type ReactElement, useLayoutEffect, useRef } from 'react';

/**
 * The app's own pictures (emoji faces, chat icons) are SVG data addresses. Chromium builds a whole SVG document
 * for every `<img>` showing one, since data addresses are not cached: about 15 ms a picture on a slow phone, and
 * a chat flush mounts up to 30 lines at once. Parsed once, an SVG picture is instead copied into the line as a
 * few plain elements. Only addresses from the asset table come here (our own drawings), never server data.
 */
const parsed = new Map<string, SVGSVGElement | null>();

/** The text of an SVG data address, or null for any other address. */
function svgText(url: string): string | null {
  const match = /^data:image\/svg\+xml([^,]*),(.*)$/s.exec(url);
  if (!match) return null;
  try {
    return match[1].includes(';base64') ? atob(match[2]) : decodeURIComponent(match[2]);
  } catch {
    return null;
  }
}

function svgTemplate(url: string): SVGSVGElement | null {
  if (parsed.has(url)) return parsed.get(url) ?? null;
  let template: SVGSVGElement | null = null;
  const text = svgText(url);
  // Drawings with scripts or embedded pages stay pictures.
  if (text && typeof DOMParser !== 'undefined' && !/<script|foreignObject|\son\w+=/i.test(text)) {
    const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    if (root instanceof SVGSVGElement) {
      root.setAttribute('width', '100%');
      root.setAttribute('height', '100%');
      template = root;
    }
  }
  parsed.set(url, template);
  return template;
}

/** One of our own pictures, drawn at the size `style` gives. */
export function LocalPicture({
  url,
  style,
  onClick,
}: {
  url: string;
  style: CSSProperties;
  onClick?: (event: { stopPropagation(): void }) => void;
}): ReactElement {
  const box = useRef<HTMLSpanElement | null>(null);
  const template = svgTemplate(url);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !template) return undefined;
    const copy = document.importNode(template, true);
    element.appendChild(copy);
    return () => copy.remove();
  }, [template]);
  if (!template) {
    return <img src={url} alt="" style={{ ...style, objectFit: 'cover' }} onClick={onClick} draggable={false} />;
  }
  return <span ref={box} className="vr-pic" style={style} onClick={onClick} />;
}
