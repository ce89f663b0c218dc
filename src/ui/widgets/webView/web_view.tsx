import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import '../widgets.css';

/** A named script channel: the page's script sends it text, the handler runs in the app. */
export interface JavascriptChannel {
  name: string;
  onMessageReceived: (message: string) => void;
}

/** The handle on a shown web page. */
export interface WebViewController {
  /** Asks the shown page to run a script text (it receives {"lumoEval": script} as a message). */
  evaluateJavascript(script: string): void;
  close(): void;
}

export interface WebViewProps {
  url: string;
  javascriptChannels?: JavascriptChannel[];
  javascriptEnabled?: boolean;
  localStorageEnabled?: boolean;
  controllerRef?: Ref<WebViewController>;
}

/** Only http and https addresses are shown. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The frame's sandbox. Scripts together with same-origin would let a page from the app's own origin lift its
 * sandbox and reach the app, so same-origin (the page's own storage) is granted only to pages of another
 * origin; a page of the app's origin runs in an opaque origin of its own.
 */
export function sandboxOf(
  url: string,
  appOrigin: string,
  { scripts, storage }: { scripts: boolean; storage: boolean },
): string {
  let sameOriginAsApp = true;
  try {
    sameOriginAsApp = new URL(url).origin === appOrigin;
  } catch {
    // an unreadable address gets nothing more than the opaque origin
  }
  return [
    'allow-forms',
    'allow-popups',
    scripts ? 'allow-scripts' : '',
    storage && !sameOriginAsApp ? 'allow-same-origin' : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * Reads a channel message posted by the page: {channel, message}; accepted only from the shown frame
 * and from the origin of the page's own address.
 */
export function channelMessageOf(
  event: { origin: string; source: unknown; data: unknown },
  frame: unknown,
  pageUrl: string,
): { channel: string; message: string } | null {
  if (!frame || event.source !== frame) return null;
  let origin: string;
  try {
    origin = new URL(pageUrl).origin;
  } catch {
    return null;
  }
  if (event.origin !== origin) return null;
  const data = event.data as { channel?: unknown; message?: unknown } | null;
  if (!data || typeof data.channel !== 'string') return null;
  return { channel: data.channel, message: typeof data.message === 'string' ? data.message : '' };
}

/** The web view of the app's pages: a sandboxed frame with script channels over postMessage. */
export function WebView({
  url,
  javascriptChannels = [],
  javascriptEnabled = true,
  localStorageEnabled = true,
  controllerRef,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const channelsRef = useRef(javascriptChannels);
  channelsRef.current = javascriptChannels;
  const allowed = isWebAddress(url);

  useImperativeHandle(
    controllerRef,
    () => ({
      evaluateJavascript: (script) => {
        if (!allowed) return;
        frameRef.current?.contentWindow?.postMessage({ lumoEval: script }, new URL(url).origin);
      },
      close: () => {
        if (frameRef.current) frameRef.current.src = 'about:blank';
      },
    }),
    [url, allowed],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const msg = channelMessageOf(event, frameRef.current?.contentWindow, url);
      if (!msg) return;
      channelsRef.current.find((c) => c.name === msg.channel)?.onMessageReceived(msg.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  const sandbox = sandboxOf(url, window.location.origin, { scripts: javascriptEnabled, storage: localStorageEnabled });
  return (
    <div className="wg-web-view-box">
      {allowed ? <iframe ref={frameRef} title="web" src={url} sandbox={sandbox} className="wg-web-view-frame" /> : null}
      {allowed && (
        <a href={url} target="_blank" rel="noopener noreferrer" className="wg-web-view-layer">
          在浏览器中打开
        </a>
      )}
    </div>
  );
}
