/*
 * Shows a native SVGA player and turns its events into visibility and a callback to the owner.
 * Once the platform view exists, its id selects the event channel to listen on. Each event goes
 * through reactToSvgaEvent: one without a reaction is dropped, any other is traced and then either
 * reveals the view or calls block.
 */
import { useEffect, useRef, useState } from 'react';
import { designH, designW } from '../media_scale';
import { NativePlatformView } from './native_platform_view';
import { nativeSvgaSize, reactToSvgaEvent, svgaCreationParams, svgaEventChannel } from './platform_view_events';
import { platformViewHub, sendGiftAniTrace } from './platform_view_hub';

export interface SvgaPlatformViewProps {
  onCreated?: () => void;
  path: string;
  svgaBuffer?: Uint8Array | null;
  imgDic: Record<string, string>;
  textDic: Record<string, string>;
  canRepeat: boolean;
  block?: () => void;
  width: number;
  height: number;
}

/** The Android native SVGA player view: hidden until the player reports its start, touch-transparent. */
export function SvgaPlatformView(props: SvgaPlatformViewProps) {
  // Worked out once at mount, so later width or height props do not change the size passed on.
  const [size] = useState(() => nativeSvgaSize(props.width, props.height, designW, designH));
  const [showSvga, setShowSvga] = useState(false);
  const propsRef = useRef(props);
  // The listener is registered once, so it reads props through this ref to reach the newest block
  // callback.
  propsRef.current = props;
  const unlistenRef = useRef<(() => void) | null>(null);
  useEffect(() => () => unlistenRef.current?.(), []);

  const onPlatformViewCreated = (id: number) => {
    propsRef.current.onCreated?.();
    unlistenRef.current = platformViewHub.listen(svgaEventChannel(id), (event) => {
      const reaction = reactToSvgaEvent(event, id);
      if (!reaction) return;
      sendGiftAniTrace(reaction.trace);
      if (reaction.action === 'show') setShowSvga(true);
      // An error ends the play as well, so that the owner's queue moves on.
      else propsRef.current.block?.();
    });
  };

  // Hidden rather than left out, because the player must exist to report its start.
  return (
    <div style={{ pointerEvents: 'none', ...(showSvga ? {} : { visibility: 'hidden', position: 'absolute' }) }}>
      <NativePlatformView
        viewType="plugins.svga_platform_view"
        creationParams={svgaCreationParams({
          ...props,
          svgaBuffer: props.svgaBuffer,
          width: size.width,
          height: size.height,
        })}
        onPlatformViewCreated={onPlatformViewCreated}
      />
    </div>
  );
}
