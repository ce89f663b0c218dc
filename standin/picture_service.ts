// The image host's picture service, as far as the app asks for it: "x-oss-process=image/resize,m_lfit,h_..,w_.."
// gives a copy that fits the box; "x-oss-process=image/watermark,...,size_..,text_..,color_..,g_center" gives the
// picture with a text drawn in its centre (the text in URL-safe Base64). The file root draws them (picture_raster.ts).

export type PictureProcess =
  { kind: 'resize'; height: number; width: number } | { kind: 'watermark'; size: number; text: string; colour: string };

const MAX_SIDE = 4096;

/** The process a picture address asks for, or null for the plain picture (or a form we do not draw). */
export function pictureProcess(url: string | undefined): PictureProcess | null {
  const query = (url ?? '').split('?')[1] ?? '';
  const raw = new URLSearchParams(query).get('x-oss-process');
  if (!raw) return null;
  const [action, ...parts] = raw.split(',');
  const values = new Map<string, string>();
  for (const part of parts) {
    const cut = part.indexOf('_');
    if (cut > 0) values.set(part.slice(0, cut), part.slice(cut + 1));
  }
  if (action === 'image/resize') {
    const height = Number(values.get('h'));
    const width = Number(values.get('w'));
    const ok = (n: number) => Number.isInteger(n) && n > 0 && n <= MAX_SIDE;
    return ok(height) && ok(width) ? { kind: 'resize', height, width } : null;
  }
  if (action === 'image/watermark') {
    const size = Number(values.get('size'));
    const colour = values.get('color') ?? '';
    const text = decodeUrlBase64(values.get('text') ?? '');
    if (!Number.isInteger(size) || size < 1 || size > 1000 || !/^[0-9a-fA-F]{6}$/.test(colour) || text === null) {
      return null;
    }
    return { kind: 'watermark', size, text, colour };
  }
  return null;
}

function decodeUrlBase64(value: string): string | null {
  if (!/^[A-Za-z0-9_-]*$/.test(value)) return null;
  return Buffer.from(value.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The largest box of the picture's aspect inside `height` by `width` (the "m_lfit" rule). */
export function fitBox(size: { width: number; height: number }, height: number, width: number) {
  const scale = Math.min(width / size.width, height / size.height);
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

/** The watermark's text alone, in the centre of a clear picture of the marked picture's size. */
export function watermarkSvg(width: number, height: number, process: { size: number; text: string; colour: string }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-size="${process.size}" fill="#${process.colour}" ` +
    `font-weight="700" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">${escapeXml(process.text)}</text></svg>`
  );
}

/** The blind-date configuration's pictures: the name plates of the pair scene and its save button. */
export function blindDatePictureSvg(path: string): string | undefined {
  if (path === 'blinddate/name_bg.png') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="64" viewBox="0 0 220 64"><defs>` +
      `<linearGradient id="n" x1="0" x2="1"><stop offset="0" stop-color="#ff7ab8"/><stop offset="1" stop-color="#9b5cf6"/>` +
      `</linearGradient></defs><rect x="4" y="8" width="212" height="48" rx="24" fill="url(#n)" stroke="#fff" ` +
      `stroke-width="3"/><circle cx="26" cy="32" r="5" fill="#fff" opacity=".8"/><circle cx="194" cy="32" r="5" ` +
      `fill="#fff" opacity=".8"/></svg>`
    );
  }
  if (path === 'blinddate/save_btn.png') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90"><defs>` +
      `<linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="#8b5cf6"/><stop offset="1" stop-color="#ff4fa3"/>` +
      `</linearGradient></defs><rect x="6" y="6" width="348" height="78" rx="39" fill="url(#s)" stroke="#fff" ` +
      `stroke-width="4"/><text x="180" y="57" text-anchor="middle" font-size="32" font-weight="800" fill="#fff" ` +
      `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">保存图片</text></svg>`
    );
  }
  return undefined;
}
