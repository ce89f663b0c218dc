// Turns our SVG drawings into PNG pictures for the animation files, drawn by the Chromium the tests use.
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/harness';

export interface Drawing {
  svg: string;
  width: number;
  height: number;
}

/** Every drawing as PNG bytes of its own size. */
export async function rasterize(drawings: Record<string, Drawing>): Promise<Record<string, Uint8Array>> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    const out: Record<string, Uint8Array> = {};
    for (const [name, d] of Object.entries(drawings)) {
      const base64 = await page.evaluate(async ({ svg, width, height }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')!.drawImage(img, 0, 0, width, height);
        return canvas.toDataURL('image/png').split(',')[1];
      }, d);
      out[name] = new Uint8Array(Buffer.from(base64, 'base64'));
    }
    return out;
  } finally {
    await browser.close();
  }
}
