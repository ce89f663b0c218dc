// Chat-bubble decorations some seeded users wear, drawn as SVG pictures on the image root. Each picture is
// 40 x 40 with its stretchable pixel at (19.5, 23.5): the corners carry the ornaments.
const BUBBLES: Record<string, string> = {
  starlight:
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8E6BFF"/><stop offset="1" stop-color="#FF7EB8"/></linearGradient></defs>' +
    '<rect x="1" y="1" width="38" height="38" rx="12" fill="url(#g)" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="1.5"/>' +
    '<path d="M7 2l1.6 3.4 3.7.5-2.7 2.6.7 3.7L7 10.4l-3.3 1.8.7-3.7L1.7 5.9l3.7-.5z" fill="#FFE27A"/>' +
    '<path d="M33 31.5c-1.6-1.7-4.2-.4-4 1.7.1 1.5 1.9 2.8 4 4.3 2.1-1.5 3.9-2.8 4-4.3.2-2.1-2.4-3.4-4-1.7z" fill="#FFFFFF" fill-opacity="0.9"/>',
};

/** Who wears which bubble: 叶知秋 wears the starlight bubble. */
const WEARERS: Record<string, string> = { '100008': 'starlight' };

/** The `decorateData` bubble fields of a user's profile or card ("left|top|width|height" in chatBubbleEw). */
export function chatBubbleOf(vyuid: string): {
  chatBubble: { img: string; svga1: string; svga2: string };
  chatBubbleEw: string;
} {
  const art = WEARERS[vyuid];
  if (!art) return { chatBubble: { img: '', svga1: '', svga2: '' }, chatBubbleEw: '|||' };
  return { chatBubble: { img: `bubble/${art}.png`, svga1: '', svga2: '' }, chatBubbleEw: '19.5|23.5|48|39' };
}

/** "bubble/<art>.png": the drawing, or undefined for any other path. */
export function chatBubblePictureSvg(path: string): string | undefined {
  const match = /^bubble\/([a-z]+)\.png$/.exec(path);
  const body = match ? BUBBLES[match[1]] : undefined;
  return body && `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${body}</svg>`;
}
