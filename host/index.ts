// The native host: the Node side of the phone's native socket service. Placeholder until it lands.
export interface NativeHostOptions {
  host: string;
  port: number;
  /** "host:port" pairs the host may open TCP connections to. */
  allowedHosts: string[];
}

export interface NativeHost {
  /** WebSocket address the app connects its socket channels to. */
  url: string;
  close(): Promise<void>;
}

export async function startNativeHost(opts: NativeHostOptions): Promise<NativeHost> {
  return { url: `ws://${opts.host}:9/`, close: async () => undefined };
}
