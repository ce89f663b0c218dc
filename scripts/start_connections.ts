// Build setting: the start's first requests go to servers other than the app's own (the configuration server,
// then the main server the configuration names), each first over a connection of its own: on a phone network the
// name lookup, connection and encryption handshakes are round trips before the first reply. A few lines in the
// built index.html open those connections while the start code downloads (`<link rel="preconnect">`): the
// configuration server's from the run's settings, and the main server's as the last stored configuration names it.
// Nothing is sent on them but the handshakes; a server that moved since costs one unused connection.
import type { Plugin } from 'vite';

/** Where the app's store keeps the last configuration (`src/common/sp_utils.ts`, a text value: "s:" and JSON). */
export const MAIN_CONFIG_KEY = 'lumo.sp.MAIN_CONFIG';

/**
 * The lines that open connections to the configuration server (`window.__LUMO_ENV__.configServer`, else
 * `configServer`, the build's; empty: none) and to the stored configuration's main server (`url.serviceUrl`). Only http and
 * https addresses of another origin than the page's count; anything unreadable is skipped.
 */
export function startConnectionsScript(configServer: string): string {
  return (
    `(function(){var a=[];try{var e=window.__LUMO_ENV__;a.push(e&&e.configServer||${JSON.stringify(configServer)});` +
    `var c=localStorage.getItem(${JSON.stringify(MAIN_CONFIG_KEY)});` +
    `if(c&&c.slice(0,2)==="s:"){var u=JSON.parse(c.slice(2)).url;if(u&&typeof u.serviceUrl==="string")a.push(u.serviceUrl)}` +
    `}catch(x){}a.forEach(function(s){try{var o=new URL(s,location.href);` +
    `if(!/^https?:$/.test(o.protocol)||o.origin===location.origin)return;` +
    `var l=document.createElement("link");l.rel="preconnect";l.crossOrigin="";l.href=o.origin;` +
    `document.head.appendChild(l)}catch(x){}})})()`
  );
}

/**
 * A build-only Vite plugin writing the lines `lines` makes of the build's configuration server and base path into
 * the built index.html's head (`at`: its end or its top).
 */
export function configServerLinesPlugin(
  name: string,
  lines: (configServer: string, base: string) => string,
  at: 'head' | 'head-prepend' = 'head',
): Plugin {
  let configServer = '';
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      const value: unknown = config.env.VITE_CONFIG_SERVER;
      configServer = typeof value === 'string' ? value : '';
      base = config.base;
    },
    transformIndexHtml: () => [{ tag: 'script', children: lines(configServer, base), injectTo: at }],
  };
}

/** Vite plugin writing those lines into the built index.html's head, with the build's configuration server. */
export function startConnectionsPlugin(): Plugin {
  return configServerLinesPlugin('lumo-start-connections', startConnectionsScript);
}
