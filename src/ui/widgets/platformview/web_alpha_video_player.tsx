/*
 * Plays a video off the page and paints its colour half, made transparent by the other half, onto
 * a visible canvas. Each animation frame goes from the video to a scratch canvas, through
 * composeAlphaFrame and out to the page. Start, end and failure are emitted on the video channel
 * of the given id, where a native player's listener would expect them.
 */
import { useEffect, useRef } from 'react';
import { videoEventChannel } from './platform_view_events';
import { platformViewHub } from './platform_view_hub';
import '../widgets.css';

/**
 * Copies one frame of a side-by-side alpha video (colour on the left half, alpha as grey on the right)
 * into a transparent picture of half the width.
 */
export function composeAlphaFrame(src: Uint8ClampedArray, width: number, height: number, out: Uint8ClampedArray) {
  const half = width >> 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < half; x++) {
      const s = (y * width + x) * 4;
      // The alpha pixel lies half a row to the right. With width 4, y 1 and x 1, colour is read at
      // byte 20, alpha at byte 28, and the result goes to byte 12.
      const a = (y * width + x + half) * 4;
      const o = (y * half + x) * 4;
      out[o] = src[s];
      out[o + 1] = src[s + 1];
      out[o + 2] = src[s + 2];
      out[o + 3] = src[a];
    }
  }
}

/** Stands where the Android transparent-video view would be: plays `path` and reports start, end and errors. */
export function WebAlphaVideoPlayer({ id, params }: { id: number; params: Record<string, unknown> }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const channel = videoEventChannel(id);
    const path = String(params.path ?? '');
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    // Without a CORS load, a video from another origin would taint the scratch canvas and
    // getImageData would throw.
    video.crossOrigin = 'anonymous';
    const scratch = document.createElement('canvas');
    let frame = 0;
    let alive = true;
    const draw = () => {
      const out = canvasRef.current;
      const w = video.videoWidth;
      const h = video.videoHeight;
      if (out && w && h) {
        scratch.width = w;
        scratch.height = h;
        const sctx = scratch.getContext('2d', { willReadFrequently: true });
        const octx = out.getContext('2d');
        if (sctx && octx) {
          sctx.drawImage(video, 0, 0);
          out.width = w >> 1;
          out.height = h;
          const image = octx.createImageData(w >> 1, h);
          composeAlphaFrame(sctx.getImageData(0, 0, w, h).data, w, h, image.data);
          octx.putImageData(image, 0, 0);
        }
      }
      if (alive && !video.ended) frame = requestAnimationFrame(draw);
    };
    video.onplaying = () => {
      platformViewHub.emit(channel, `videoStart${id}`);
      frame = requestAnimationFrame(draw);
    };
    let ended = false;
    const end = (event: string) => {
      // A source that cannot play may both fire onerror and reject play(), so the first report
      // wins.
      if (ended || !alive) return;
      ended = true;
      platformViewHub.emit(channel, event);
    };
    video.onended = () => end(`videoFinish${id}`);
    video.onerror = () => end(`videoError${id}`);
    platformViewHub.emit(channel, `videoUrl: ${path}`);
    video.src = path;
    video.play().catch(() => end(`videoError${id}`));
    return () => {
      // Cleared first, because pausing can reject a pending play() and that must not be reported
      // as an error.
      alive = false;
      cancelAnimationFrame(frame);
      video.pause();
      video.removeAttribute('src');
    };
  }, [id, params]);
  return <canvas ref={canvasRef} className="wg-web-alpha-video-player-box" />;
}
