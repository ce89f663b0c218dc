// Build setting: a start's configuration request leaves from the page's first lines, while the start code downloads,
// instead of once that code has arrived and run (a cold round trip more on a slow network before anything else can
// be asked). A few lines in the built index.html send the form the last start's request carried, as the app kept
// it (`src/data/net/config_ahead.ts`), to the configuration server, and leave the reply for the app; the app takes
// it only for a request whose form is the same, else sends its own. A first start, another page than the app's root
// (a dev page), a configuration server other than the kept form's or a login state changed since (a sign-in or
// sign-out, so another user id) sends nothing here.
import type { Plugin } from 'vite';
import { LOGIN_STATE_KEY } from './signed_in_ahead.ts';
import { configServerLinesPlugin } from './start_connections.ts';

/** Where the app keeps the last configuration form (`CONFIG_AHEAD_KEY` of `src/data/net/config_ahead.ts`). */
export const CONFIG_AHEAD_KEY = 'lumo.net.CONFIG_AHEAD';

/** How long the app's configuration client waits for a reply (`src/data/net/api_strategy_config.ts`). */
const TIMEOUT_MS = 30_000;

/**
 * The lines sending the kept form to the configuration server (`window.__LUMO_ENV__.configServer`, else
 * `configServer`, the build's) when the page is `base` (the app's root, where the splash page opens) and the form
 * was kept for that address under the login state stored now. The reply's text, or the failure as the app's client words it, is left as
 * `window.__lumoConfigAhead`. Anything unreadable sends nothing.
 */
export function configAheadScript(configServer: string, base: string): string {
  const fail = (text: string) => `function(){no(new Error(${JSON.stringify(text)}))}`;
  return (
    `(function(){try{if(location.pathname!==${JSON.stringify(base)})return;` +
    `var e=window.__LUMO_ENV__,a=e&&e.configServer||${JSON.stringify(configServer)};` +
    `var k=JSON.parse(localStorage.getItem(${JSON.stringify(CONFIG_AHEAD_KEY)})||"null");` +
    `if(!a||!k||k.address!==a||!Array.isArray(k.fields))return;` +
    // A sign-in or sign-out since the form was kept: the user id it carries is not this start's.
    `if(localStorage.getItem(${JSON.stringify(LOGIN_STATE_KEY)})!==k.loginState)return;` +
    `var f=new FormData();k.fields.forEach(function(p){f.append(p[0],p[1])});` +
    `var x=new XMLHttpRequest();x.open("POST",a);x.responseType="text";x.timeout=${TIMEOUT_MS};` +
    `var r=new Promise(function(ok,no){` +
    `x.onload=function(){x.status>=200&&x.status<300?ok(x.responseText):no(new Error("Request failed with status code "+x.status))};` +
    `x.onerror=${fail('Network Error')};x.ontimeout=${fail(`timeout of ${TIMEOUT_MS}ms exceeded`)};x.onabort=${fail('Request aborted')}});` +
    // Nobody may take it (another form this time): its failure is nobody's error.
    `r.catch(function(){});x.send(f);window.__lumoConfigAhead={address:a,fields:k.fields,reply:r}` +
    `}catch(x){}})()`
  );
}

/** Vite plugin writing those lines at the top of the built index.html's head, with the build's configuration server. */
export function configAheadPlugin(): Plugin {
  return configServerLinesPlugin('lumo-config-ahead', configAheadScript, 'head-prepend');
}
