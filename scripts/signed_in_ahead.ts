// Build setting: on a start with a session stored, the home's code files begin to come with the start code itself
// (`<link rel="modulepreload">` written by a few lines in index.html, before the start code runs): otherwise the home's
// chunk is asked for only once the start code has arrived and run, a round trip later on a slow network. A start
// without a session (the login road) fetches none of them.
import type { Plugin } from 'vite';
import { aheadFiles, builtHtmlPlugin } from './ahead_files.ts';

/** Where the app's store keeps the login state, and the values that mean nobody is signed in (`src/common/sp_store.ts`). */
export const LOGIN_STATE_KEY = 'lumo.sp.IS_LOGIN';
const SIGNED_OUT = ['s:noLogin', 's:isFirstJoin'];

/** The lines that ask for `files` when the stored login state says someone is signed in. */
export function signedInAheadScript(files: readonly string[]): string {
  return (
    `(function(){try{var s=localStorage.getItem(${JSON.stringify(LOGIN_STATE_KEY)});` +
    `if(!s||${JSON.stringify(SIGNED_OUT)}.indexOf(s)>=0)return;` +
    `${JSON.stringify(files)}.forEach(function(f){var l=document.createElement("link");` +
    `if(/\\.css$/.test(f)){l.rel="preload";l.as="style"}else{l.rel="modulepreload"}` +
    `l.crossOrigin="";l.href=f;document.head.appendChild(l)})}catch(e){}})()`
  );
}

/** Vite plugin writing those lines for the modules `roots` (the home's) into the built index.html. */
export function signedInAheadPlugin(roots: readonly string[]): Plugin {
  return builtHtmlPlugin('lumo-signed-in-ahead', (html, bundle, base) => {
    const files = aheadFiles(bundle, roots, base);
    if (files.length === 0) return html;
    return [{ tag: 'script', children: signedInAheadScript(files), injectTo: 'head' }];
  });
}
