import { type ComponentType, useEffect, useRef, useState } from 'react';
import { platformViewHub } from './platform_view_hub';
import { WebAlphaVideoPlayer } from './web_alpha_video_player';
import { WebIosSvgaPlayer, WebSvgaPlayer } from './web_native_svga_player';

/** A player standing where the phone's native view would be; it reports over the hub channels. */
export type NativeViewImpl = ComponentType<{ id: number; params: Record<string, unknown> }>;

const registry: Record<string, NativeViewImpl> = {
  'plugins.svga_platform_view': WebSvgaPlayer,
  'plugins.transparent_video_platform_view': WebAlphaVideoPlayer,
  'plugins/svga': WebIosSvgaPlayer,
};

/** Replaces the player behind a view type (tests). */
export function registerNativeView(viewType: string, impl: NativeViewImpl): void {
  registry[viewType] = impl;
}

export interface NativePlatformViewProps {
  viewType: string;
  creationParams: Record<string, unknown>;
  /** Called once the view exists, with its platform view id. */
  onPlatformViewCreated?: (id: number) => void;
}

/** Embeds a native view by type; the creation map is read once, as a native view would. */
export function NativePlatformView({ viewType, creationParams, onPlatformViewCreated }: NativePlatformViewProps) {
  const [id] = useState(() => platformViewHub.allocateViewId());
  const [params] = useState(creationParams);
  const [created, setCreated] = useState(false);
  const createdRef = useRef(onPlatformViewCreated);
  useEffect(() => {
    createdRef.current?.(id);
    // The player starts only after the client listens to the view's channels.
    setCreated(true);
  }, [id]);
  const Impl = registry[viewType];
  if (!Impl || !created) return null;
  return <Impl id={id} params={params} />;
}
