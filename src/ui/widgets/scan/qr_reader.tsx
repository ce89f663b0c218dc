/*
 * Shows the camera in a video element and looks for a QR code in its frames. On mount the view
 * builds a controller and hands it to its owner, who decides when startCamera runs. From then on
 * each animation frame is copied to an off-screen canvas and decoded, until stopCamera is called
 * or the view unmounts. The stream, the running flag and the torch flag live in the effect's
 * closure, shared by the controller's methods.
 */
import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import { log } from '../../../utils/log_utils';

/** The QR reader's controller: start and stop the camera, toggle the torch. */
export interface QrReaderController {
  /**
   * onResult can fire on frame after frame while a code stays in view, so a caller wanting one
   * result must ignore the rest. The points are the code's corners in video pixels, clockwise from
   * the top left.
   */
  startCamera(onResult: (text: string, points: { x: number; y: number }[]) => void): void;
  stopCamera(): void;
  /** Answers whether the torch is now on. */
  toggleTorch(): Promise<boolean>;
}

export interface QrReaderViewProps {
  width: number;
  height: number;
  autoFocusIntervalInMs?: number;
  torchEnabled?: boolean;
  onCreated: (controller: QrReaderController) => void;
}

/** The browser's QR reader: the camera through getUserMedia, decoding of each frame with jsQR. */
export function QrReaderView({ width, height, onCreated }: QrReaderViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Keeps the callback of the first render, so a new function from the parent does not re-run the
  // effect, whose clean-up would stop the camera.
  const createdRef = useRef(onCreated);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let frame = 0;
    let running = false;
    let torch = false;
    const canvas = document.createElement('canvas');
    const scan = (onResult: (text: string, points: { x: number; y: number }[]) => void) => {
      const video = videoRef.current;
      if (!running || !video) return;
      // videoWidth is 0 until the video's metadata has loaded; such frames are skipped but the
      // loop goes on.
      if (video.videoWidth) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const ctx = canvas.getContext('2d', { willReadFrequently: true });
        if (ctx) {
          ctx.drawImage(video, 0, 0);
          const code = jsQR(ctx.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
          if (code)
            onResult(code.data, [
              code.location.topLeftCorner,
              code.location.topRightCorner,
              code.location.bottomRightCorner,
              code.location.bottomLeftCorner,
            ]);
        }
      }
      // If onResult has just called stopCamera, this still books one more frame, which ends at the
      // running check above.
      frame = requestAnimationFrame(() => scan(onResult));
    };
    const controller: QrReaderController = {
      startCamera(onResult) {
        running = true;
        navigator.mediaDevices
          ?.getUserMedia({ video: { facingMode: 'environment' } })
          .then((s) => {
            stream = s;
            // The permission prompt can outlast the scanner. A stream granted after stopCamera is
            // shut down here, or the camera would stay on.
            if (!running) return s.getTracks().forEach((t) => t.stop());
            const video = videoRef.current;
            if (!video) return;
            video.srcObject = s;
            void video.play().catch(() => undefined);
            scan(onResult);
          })
          .catch((e: unknown) => log.warn('camera unavailable', e));
      },
      stopCamera() {
        running = false;
        cancelAnimationFrame(frame);
        stream?.getTracks().forEach((t) => t.stop());
      },
      async toggleTorch() {
        const track = stream?.getVideoTracks()[0];
        try {
          // The flag flips only after this await, so when the constraint is rejected the old state
          // is returned. The cast is there because `torch` is not in TypeScript's constraint type.
          await track?.applyConstraints({ advanced: [{ torch: !torch } as MediaTrackConstraintSet] });
          torch = !torch;
        } catch (e) {
          log.debug('torch not supported', e);
        }
        return torch;
      },
    };
    createdRef.current(controller);
    return () => controller.stopCamera();
  }, []);
  return <video ref={videoRef} muted playsInline style={{ width, height, objectFit: 'cover', display: 'block' }} />;
}
