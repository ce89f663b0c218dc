/**
 * Service settings beside env.ts, read the same way: `window.__LUMO_ENV__.<name>` at run time, else the
 * build's VITE_ value. Nothing is written into the source.
 * - `wxPayName` / `zfbPayName` (VITE_WX_PAY_NAME / VITE_ZFB_PAY_NAME): the pay sheet's WeChat Pay and Alipay
 *   labels, each as plain text or as its AES form (Base64).
 * - `pointServer` (VITE_POINT_SERVER): the analytics server's starting address (path /webApi), used until
 *   the remote configuration names another.
 */
export interface ServicesEnv {
  wxPayName: string;
  zfbPayName: string;
  pointServer: string;
}

type ViteEnv = Record<string, string | boolean | undefined>;

function readServicesEnv(): ServicesEnv {
  const vite: ViteEnv = (import.meta as unknown as { env?: ViteEnv }).env ?? {};
  const runtime = ((typeof window !== 'undefined' && window.__LUMO_ENV__) || {}) as Record<string, string | undefined>;
  const pick = (key: keyof ServicesEnv, viteKey: string): string => {
    const fromRuntime = runtime[key];
    if (typeof fromRuntime === 'string' && fromRuntime !== '') return fromRuntime;
    const fromBuild = vite[viteKey];
    return typeof fromBuild === 'string' ? fromBuild : '';
  };
  return {
    wxPayName: pick('wxPayName', 'VITE_WX_PAY_NAME'),
    zfbPayName: pick('zfbPayName', 'VITE_ZFB_PAY_NAME'),
    pointServer: pick('pointServer', 'VITE_POINT_SERVER'),
  };
}

export const servicesEnv: ServicesEnv = readServicesEnv();

export function overrideServicesEnv(values: Partial<ServicesEnv>): void {
  Object.assign(servicesEnv, values);
}
