// Paints our own emoji off the page's thread: each asked-for emoji is painted on an off-screen canvas and sent back
// as its PNG's data address, which the page shows as it is (a blob would cost the page its registration and load).
import { emojiArt } from './emoji_art';
import { emojiPainterOf } from './emoji_painter';
import type { EmojiJob, EmojiReply } from './emoji_off_thread';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<EmojiJob>) => void) | null;
  postMessage(message: EmojiReply): void;
  FileReaderSync: new () => { readAsDataURL(blob: Blob): string };
};

async function paint({ emoji, width, height }: EmojiJob): Promise<string | null> {
  const painter = emojiPainterOf(emojiArt(emoji));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!painter || !context) return null;
  // The off-screen context draws paths as the page's does.
  painter(context as unknown as CanvasRenderingContext2D, width, height);
  return new scope.FileReaderSync().readAsDataURL(await canvas.convertToBlob({ type: 'image/png' }));
}

scope.onmessage = ({ data }) => {
  paint(data).then(
    (bitmap) => scope.postMessage({ id: data.id, bitmap }),
    () => scope.postMessage({ id: data.id, bitmap: null }),
  );
};
