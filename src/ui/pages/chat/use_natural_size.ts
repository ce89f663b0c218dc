import { useEffect, useState } from 'react';

type Size = { width: number; height: number };

// One load per picture for the whole chat: a long list of decorated bubbles asks for the same few pictures.
const sizes = new Map<string, Size | null>();
const waiting = new Map<string, Array<() => void>>();

/** The picture's own size once loaded; null while loading, or when it fails to load. */
export function useNaturalSize(url: string): Size | null {
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (url === '' || sizes.has(url)) return undefined;
    const wake = () => setVersion((v) => v + 1);
    const queue = waiting.get(url);
    if (queue) queue.push(wake);
    else {
      waiting.set(url, [wake]);
      const img = new Image();
      const done = (size: Size | null) => {
        sizes.set(url, size);
        for (const w of waiting.get(url) ?? []) w();
        waiting.delete(url);
      };
      img.onload = () => done({ width: img.naturalWidth, height: img.naturalHeight });
      img.onerror = () => done(null);
      img.src = url;
    }
    return () => {
      const list = waiting.get(url);
      if (list)
        waiting.set(
          url,
          list.filter((w) => w !== wake),
        );
    };
  }, [url]);
  return url === '' ? null : (sizes.get(url) ?? null);
}
