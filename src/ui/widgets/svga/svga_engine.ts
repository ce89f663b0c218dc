/** One mounted animation on a canvas, played by the SVGA player. */
export interface SvgaMovie {
  /** Plays once (`loop` false) or endlessly; `onEnd` follows a single play. */
  play(opts: { loop: boolean; onStart?: () => void; onEnd?: () => void }): void;
  stop(): void;
  /** Clears the drawing. */
  clear(): void;
  destroy(): void;
}

/** What the views need of an SVGA player: parse bytes, fill named image slots, play on a canvas. */
export interface SvgaEngine {
  mount(canvas: HTMLCanvasElement, bytes: Uint8Array, slotImages: [string, string][]): Promise<SvgaMovie>;
}

function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/**
 * The engine over the `svga` web player; slot pictures that fail to load are left out. The player library
 * loads with the first animation, never at start-up.
 */
export const webSvgaEngine: SvgaEngine = {
  async mount(canvas, bytes, slotImages) {
    const { Parser, Player } = await import('svga');
    const parser = new Parser({ isDisableWebWorker: true });
    const blobUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      const video = await parser.load(blobUrl);
      // A key present twice keeps the later URL.
      const images = await Promise.all(slotImages.map(async ([key, url]) => [key, await loadImage(url)] as const));
      for (const [key, img] of images) if (img) video.replaceElements[key] = img;
      const player = new Player({ container: canvas, loop: 1, fillMode: 'forwards' as never });
      await player.mount(video);
      return {
        play({ loop, onStart, onEnd }) {
          player.setConfig({ loop: loop ? 0 : 1 });
          player.onStart = onStart;
          player.onEnd = onEnd;
          player.start();
        },
        stop: () => player.stop(),
        clear: () => player.clear(),
        destroy: () => {
          player.destroy();
          parser.destroy();
        },
      };
    } finally {
      URL.revokeObjectURL(blobUrl);
    }
  },
};

let engine: SvgaEngine = webSvgaEngine;

export function getSvgaEngine(): SvgaEngine {
  return engine;
}

/** Swaps the SVGA engine (tests); returns the previous one. */
export function setSvgaEngine(next: SvgaEngine): SvgaEngine {
  const previous = engine;
  engine = next;
  return previous;
}
