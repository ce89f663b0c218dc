import { useEffect, useRef, useState } from 'react';
import { log } from '../../../utils/log_utils';
import { NativePlatformView } from './native_platform_view';
import { iosSvgaChannels, iosSvgaCreationParams } from './platform_view_events';
import { platformViewHub } from './platform_view_hub';
import '../widgets.css';

/** The client's handle on one iOS SVGA view's channel pair. */
export class SvgaView {
  readonly methodChannel: string;
  readonly eventChannel: string;
  /** Called when the native player reports the end (the boolean true). */
  onEnd?: () => void;
  private unlisten: (() => void) | null = null;

  private constructor(viewId: number) {
    const names = iosSvgaChannels(viewId);
    this.methodChannel = names.method;
    this.eventChannel = names.event;
  }

  static forViewId(viewId: number): SvgaView {
    return new SvgaView(viewId);
  }

  /** Starts listening to the event channel. */
  onReceived(): void {
    this.unlisten = platformViewHub.listen(this.eventChannel, (event) => {
      log.debug(`收到消息${String(event)}`);
      if (event === true) this.onEnd?.();
    });
  }

  updatePath(path: string, repeat: boolean): void {
    platformViewHub.invokeMethod(this.methodChannel, 'update', { path, repeat });
  }

  dispose(): void {
    platformViewHub.invokeMethod(this.methodChannel, 'dispose');
  }

  /** Stops listening (the view is gone). */
  release(): void {
    this.unlisten?.();
    this.unlisten = null;
  }
}

export interface QzPlatForViewProps {
  onSvgaCreated?: (view: SvgaView) => void;
  path: string;
  svgaBuffer: Uint8Array;
  width: number;
  height: number;
  hidesWhenStopped: boolean;
  textDic: Record<string, string>;
  imgDic: Record<string, string>;
  /** The view's channel number; by default the time of the first show in milliseconds. */
  viewId?: number;
}

/** Embeds the iOS native SVGA view, touch-transparent; its channels are named by the creation time. */
export function QzPlatForView(props: QzPlatForViewProps) {
  const [viewId] = useState(() => props.viewId ?? Date.now());
  const createdRef = useRef(props.onSvgaCreated);
  const onCreated = () => {
    const handler = createdRef.current;
    if (!handler) return;
    const view = SvgaView.forViewId(viewId);
    view.onReceived();
    handler(view);
  };
  return (
    <div className="wg-plat-for-view-box">
      <NativePlatformView
        viewType="plugins/svga"
        creationParams={iosSvgaCreationParams({ ...props, viewId })}
        onPlatformViewCreated={onCreated}
      />
    </div>
  );
}

export interface QzSVGAPlatForViewProps {
  path: string;
  svgaBuffer: Uint8Array;
  width: number;
  height: number;
  canRepeat: boolean;
  block?: () => void;
  textDic: Record<string, string>;
  imgDic: Record<string, string>;
  viewId?: number;
}

/** The iOS SVGA view as the large-animation front uses it: a new path is sent as dispose, then update. */
export function QzSVGAPlatForView(props: QzSVGAPlatForViewProps) {
  const svgaRef = useRef<SvgaView | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const lastPath = useRef(props.path);

  useEffect(() => {
    if (props.path === lastPath.current) return;
    lastPath.current = props.path;
    const view = svgaRef.current;
    if (!view) return;
    view.dispose();
    view.updatePath(props.path, props.canRepeat);
  }, [props.path, props.canRepeat]);

  useEffect(
    () => () => {
      svgaRef.current?.dispose();
      svgaRef.current?.release();
    },
    [],
  );

  const onSvgaCreated = (view: SvgaView) => {
    svgaRef.current = view;
    view.onEnd = () => propsRef.current.block?.();
  };

  return (
    <QzPlatForView
      onSvgaCreated={onSvgaCreated}
      path={props.path}
      svgaBuffer={props.svgaBuffer}
      width={props.width}
      height={props.height}
      hidesWhenStopped={props.canRepeat}
      textDic={props.textDic}
      imgDic={props.imgDic}
      viewId={props.viewId}
    />
  );
}

/** Builds the iOS SVGA view element. */
export function qzSVGAPlatForView(props: QzSVGAPlatForViewProps) {
  return <QzSVGAPlatForView {...props} />;
}

/** Builds the embedding view element. */
export function qzPlatForView(props: QzPlatForViewProps) {
  return <QzPlatForView {...props} />;
}
