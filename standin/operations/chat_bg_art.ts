// The chat backgrounds of the stand-in's catalogue, drawn as SVG pictures on the image root.
import { svgInBox } from '../picture_boxes';
const grad = (a: string, b: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="300" height="400" fill="url(#g)"/>`;

const DRAWINGS: Record<string, string> = {
  starry:
    grad('#2B2D6E', '#6A3FA0') +
    '<g fill="#fff"><circle cx="40" cy="60" r="2"/><circle cx="120" cy="30" r="1.5"/><circle cx="220" cy="120" r="2.5"/><circle cx="260" cy="200" r="1.5"/><circle cx="70" cy="240" r="2"/><circle cx="180" cy="310" r="2"/><circle cx="30" cy="360" r="1.5"/></g><circle cx="230" cy="64" r="26" fill="#FFF4C2"/>',
  sakura:
    grad('#FFE3EE', '#FFC2D6') +
    '<g fill="#FF8FB1" fill-opacity="0.7"><circle cx="60" cy="80" r="14"/><circle cx="230" cy="140" r="18"/><circle cx="120" cy="260" r="12"/><circle cx="250" cy="330" r="15"/></g>',
  sea:
    grad('#9EE6FF', '#2D8CFF') +
    '<path d="M0 300 Q75 270 150 300 T300 300 V400 H0 Z" fill="#fff" fill-opacity="0.35"/><path d="M0 340 Q75 310 150 340 T300 340 V400 H0 Z" fill="#fff" fill-opacity="0.3"/>',
};

/** The catalogue: key, name, membership ("1" VIP, "2" year VIP) and the picture's base name. */
export const CHAT_BACKGROUNDS = [
  { key: 'bg1', name: '星空', member: '0', art: 'starry', music: '' },
  { key: 'bg2', name: '樱花', member: '1', art: 'sakura', music: '' },
  { key: 'bg3', name: '海风', member: '2', art: 'sea', music: '' },
] as const;

/**
 * "chatbg/<art>.png" (large: a phone screen's pixels, the drawing fitted whole in its middle) and
 * "chatbg/<art>_small.png" (preview).
 */
export function chatBgPictureSvg(path: string): string | undefined {
  const match = /^chatbg\/([a-z]+)(_small)?\.png$/.exec(path);
  const body = match ? DRAWINGS[match[1]] : undefined;
  if (!body) return undefined;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">${body}</svg>`;
  return match?.[2] ? svg : svgInBox(svg, { width: 750, height: 1334 });
}
