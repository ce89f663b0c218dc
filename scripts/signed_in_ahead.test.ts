/*
 * Runs the generated inline script in a bare VM context over storage filled by the app's own
 * PrefStore. The key and the signed-out values the script compares are thereby held to what the
 * store really writes.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { MemoryKeyStore, MemoryStorage, PrefStore, Sealer } from '../src/common/sp_store';
import { LOGIN_STATE_KEY, signedInAheadScript } from './signed_in_ahead';

/** Runs the lines over `storage` and gives the links they added, as `rel href`. */
function linksAdded(storage: MemoryStorage): string[] {
  const links: string[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (l: Record<string, string>) => links.push(`${l.rel}${l.as ? `/${l.as}` : ''} ${l.href}`) },
  };
  // The script swallows its own exceptions, so a global missing here would show up as an empty
  // list of links, not as an error.
  runInNewContext(signedInAheadScript(['/assets/home-a.js', '/assets/home-b.css']), {
    localStorage: storage,
    document,
  });
  return links;
}

describe('signedInAheadScript', () => {
  it.each([
    ['login', ['modulepreload /assets/home-a.js', 'preload/style /assets/home-b.css']],
    ['noLogin', []],
    [null, []],
  ])('with the login state %s as the app stores it asks for %j', async (state, expected) => {
    const storage = new MemoryStorage();
    const store = new PrefStore(storage, new Sealer(new MemoryKeyStore()), () => false);
    await store.load();
    if (state !== null) await store.set('IS_LOGIN', state);
    // A script reading the wrong key would also add no links for noLogin, so the key itself is
    // checked here.
    expect(storage.getItem(LOGIN_STATE_KEY) === null).toBe(state === null);
    expect(linksAdded(storage)).toEqual(expected);
  });
});
