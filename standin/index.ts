// Local stand-ins for the servers. Placeholder until the servers land: a config address that refuses.
export interface StandinOptions {
  host: string;
  aesKey: string;
  /** Fixed SMS code for tests; otherwise a code is printed to the log per request. */
  smsCode?: string;
}

export interface StandinServers {
  /** Base address of the configuration server the app starts from. */
  configServerUrl: string;
  /** "host:port" of every socket server the native host may connect to. */
  socketHosts: string[];
  close(): Promise<void>;
}

export async function startStandins(opts: StandinOptions): Promise<StandinServers> {
  return { configServerUrl: `http://${opts.host}:9/`, socketHosts: [], close: async () => undefined };
}
