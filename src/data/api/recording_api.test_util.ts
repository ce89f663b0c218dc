/** The callbacks an operation of a port is called with. */
export type RecordedCallbacks = {
  success: (...v: unknown[]) => void;
  failed: (f: { code: number; msg: string }) => void;
  error: (m: string) => void;
};

/** One server call a test can answer later. */
export interface ApiCall {
  name: string;
  params: Record<string, unknown>;
  callbacks: RecordedCallbacks;
}

/** A port whose every operation is recorded in `calls` and waits there until a test answers it. */
export function recordingApi<T>(calls: ApiCall[]): T {
  return new Proxy(
    {},
    {
      get: (_t, name: string) => (params: Record<string, unknown>, callbacks: RecordedCallbacks) =>
        void calls.push({ name, params, callbacks }),
    },
  ) as T;
}
