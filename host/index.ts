// The native host: the Node side of the phone's native socket service (protocol in native_host.ts).
import { type NetworkCut, runNativeHost } from './native_host';

export { type NetworkCut } from './native_host';

export interface NativeHostOptions {
  host: string;
  port: number;
  /** "host:port" pairs the host may open TCP connections to. */
  allowedHosts: string[];
  /** Page origins (e.g. "http://127.0.0.1:5180") allowed to connect; until one is allowed, every page is refused. */
  allowedOrigins?: string[];
  /** Where log lines go; the console by default. */
  log?: (line: string) => void;
}

export interface NativeHost {
  /** WebSocket address the app connects its socket channels to. */
  url: string;
  /** Allows one more page origin (the app's address is known only once its server runs). */
  allowOrigin(origin: string): void;
  /** Tests only: cuts the network under the pages for a while (see `RunningNativeHost.cutNetwork`). */
  cutNetwork(cut: NetworkCut): number;
  close(): Promise<void>;
}

export async function startNativeHost(opts: NativeHostOptions): Promise<NativeHost> {
  const running = await runNativeHost(opts);
  return { url: running.url, allowOrigin: running.allowOrigin, cutNetwork: running.cutNetwork, close: running.close };
}
