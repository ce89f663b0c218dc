import { useEffect, useRef, useState } from 'react';
import { NativePlatformView } from './native_platform_view';
import { reactToVideoEvent, videoEventChannel } from './platform_view_events';
import { platformViewHub, sendGiftAniTrace } from './platform_view_hub';

export interface TransparentVideoViewProps {
  onCreated?: () => void;
  path: string;
  onFinish?: () => void;
  /** Call `onFinish` 888 ms after the end instead of at once. */
  delayFinish?: boolean;
}

/** The Android transparent-video view: shown from the start report, hidden at the end, touch-transparent. */
export function TransparentVideoView(props: TransparentVideoViewProps) {
  const [visible, setVisible] = useState(false);
  const propsRef = useRef(props);
  propsRef.current = props;
  const cleanup = useRef<(() => void)[]>([]);
  useEffect(() => () => cleanup.current.forEach((f) => f()), []);

  const finish = () => {
    const { onFinish, delayFinish } = propsRef.current;
    if (!onFinish) return;
    setVisible(false);
    if (delayFinish) {
      const timer = setTimeout(() => propsRef.current.onFinish?.(), 888);
      cleanup.current.push(() => clearTimeout(timer));
    } else onFinish();
  };

  const onPlatformViewCreated = (id: number) => {
    propsRef.current.onCreated?.();
    const unlisten = platformViewHub.listen(videoEventChannel(id), (event) => {
      const reaction = reactToVideoEvent(event, id);
      if (!reaction) return;
      sendGiftAniTrace(reaction.trace);
      if (reaction.action === 'start') setVisible(true);
      // A broken video ends like a finished one, so that the gift queue never stalls.
      else if (reaction.action === 'finish' || reaction.action === 'error') finish();
    });
    cleanup.current.push(unlisten);
  };

  return (
    <div style={{ pointerEvents: 'none', ...(visible ? {} : { visibility: 'hidden', position: 'absolute' }) }}>
      <NativePlatformView
        viewType="plugins.transparent_video_platform_view"
        creationParams={{ path: props.path }}
        onPlatformViewCreated={onPlatformViewCreated}
      />
    </div>
  );
}
