// Composes animation frames off the page's thread: each frame is drawn on an off-screen canvas and sent back
// as a bitmap, one frame a task so that a cancelled file stops at once.
import type { Video } from 'svga/dist/types';
import { renderFrame } from './svga_render';
import type { FrameJob, FrameReply } from './svga_frame_renderer';

const cancelled = new Set<number>();
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<FrameJob | { cancel: number }>) => void) | null;
  postMessage(message: FrameReply, options?: { transfer: Transferable[] }): void;
};

function run(job: FrameJob): void {
  const { id, video, images, frames } = job;
  const canvas = new OffscreenCanvas(video.size.width, video.size.height);
  const ctx = canvas.getContext('2d');
  let next = 0;
  const step = () => {
    if (!ctx || cancelled.has(id) || next >= frames.length) {
      cancelled.delete(id);
      for (const image of Object.values(images)) image.close();
      return;
    }
    const index = frames[next++];
    renderFrame(ctx, video as Video, images, index);
    const bitmap = canvas.transferToImageBitmap();
    scope.postMessage({ id, index, bitmap, last: next === frames.length }, { transfer: [bitmap] });
    setTimeout(step, 0);
  };
  step();
}

scope.onmessage = (event) => {
  const data = event.data;
  if ('cancel' in data) cancelled.add(data.cancel);
  else run(data);
};
