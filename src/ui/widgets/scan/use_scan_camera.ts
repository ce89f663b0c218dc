import { useEffect, useRef, useState } from 'react';
import { type QrReaderController } from './qr_reader';

/** How long the camera waits before it opens, so the page's slide-in stays smooth. */
const CAMERA_DELAY_MS = 500;

export interface ScanCamera {
  cameraShown: boolean;
  torchOn: boolean;
  /** Takes the reader's controller and starts decoding. */
  onCreated: (camera: QrReaderController) => void;
  toggleTorch: () => Promise<boolean>;
}

/** The scanner's camera: opened after a moment, closed on the first code read (the only one handed on) or on leaving. */
export function useScanCamera(onScan: (text: string) => Promise<void> | void, stopLine: () => void): ScanCamera {
  const [cameraShown, setCameraShown] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const s = useRef({ camera: null as QrReaderController | null, resultTaken: false, onScan, stopLine });
  s.current.onScan = onScan;
  s.current.stopLine = stopLine;
  useEffect(() => {
    const st = s.current;
    const show = setTimeout(() => setCameraShown(true), CAMERA_DELAY_MS);
    return () => {
      clearTimeout(show);
      st.camera?.stopCamera();
    };
  }, []);
  const onQrBack = async (text: string) => {
    const st = s.current;
    if (st.resultTaken) return;
    st.resultTaken = true;
    st.stopLine();
    st.camera?.stopCamera();
    await st.onScan(text);
  };
  const onCreated = (camera: QrReaderController) => {
    s.current.camera = camera;
    camera.startCamera((text) => void onQrBack(text));
  };
  const toggleTorch = async () => {
    const camera = s.current.camera;
    if (!camera) return torchOn;
    const on = await camera.toggleTorch();
    setTorchOn(on);
    return on;
  };
  return { cameraShown, torchOn, onCreated, toggleTorch };
}
