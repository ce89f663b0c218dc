/*
 * Runs the generated start script in a bare VM context with a fake page and checks which
 * preconnect links it adds. Each table row gives run settings, a stored configuration and a
 * build-time server; storeWith writes the configuration through the real PrefStore, so the script
 * has to read the app's own storage format. linksAdded then collects the links in the order they
 * are appended.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { MemoryKeyStore, MemoryStorage, PrefStore, Sealer } from '../src/common/sp_store';
import { MAIN_CONFIG_KEY, startConnectionsScript } from './start_connections';

const PAGE = 'http://127.0.0.1:5180/';

/** Runs the lines with `settings` as the run's settings over `storage`; gives the links added, as `rel href`. */
function linksAdded(storage: MemoryStorage, settings: Record<string, string> | undefined, built = ''): string[] {
  const links: string[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: {
      // An empty crossOrigin shows as "/anon", so the expected strings also fail if the script
      // stops setting it.
      appendChild: (l: Record<string, string>) =>
        links.push(`${l.rel}${l.crossOrigin === '' ? '/anon' : ''} ${l.href}`),
    },
  };
  // A new VM context has only the language's own built-ins, so URL has to be passed in along with
  // the page objects.
  runInNewContext(startConnectionsScript(built), {
    window: { __LUMO_ENV__: settings },
    localStorage: storage,
    document,
    location: { href: PAGE, origin: new URL(PAGE).origin },
    URL,
  });
  return links;
}

/** A store holding `config` as the app stores the last configuration. */
async function storeWith(config: unknown): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  const store = new PrefStore(storage, new Sealer(new MemoryKeyStore()), () => false);
  await store.load();
  if (config !== undefined) await store.set('MAIN_CONFIG', JSON.stringify(config));
  return storage;
}

describe('startConnectionsScript', () => {
  it.each([
    [
      'the run settings name the config server',
      { configServer: 'http://127.0.0.1:5181/' },
      undefined,
      '',
      ['preconnect/anon http://127.0.0.1:5181'],
    ],
    [
      'the build names it when the run does not',
      undefined,
      undefined,
      'https://cfg.example/x/',
      ['preconnect/anon https://cfg.example'],
    ],
    ['neither names one', undefined, undefined, '', []],
    [
      'the stored configuration names the main server',
      { configServer: 'https://cfg.example/' },
      { url: { serviceUrl: 'https://api.example/webApi' } },
      '',
      ['preconnect/anon https://cfg.example', 'preconnect/anon https://api.example'],
    ],
    ['a stored main server of the page itself is skipped', {}, { url: { serviceUrl: `${PAGE}api` } }, '', []],
    [
      'an address that is not the web is skipped',
      { configServer: 'javascript:alert(1)' },
      { url: { serviceUrl: 'ftp://x.example/' } },
      '',
      [],
    ],
    [
      'a stored configuration without addresses opens nothing more',
      { configServer: 'https://cfg.example/' },
      { url: null },
      '',
      ['preconnect/anon https://cfg.example'],
    ],
  ])('%s', async (_case, settings, config, built, expected) => {
    const storage = await storeWith(config);
    // Without this check, rows expecting no link could pass merely because nothing was stored
    // under the key the script reads.
    if (config !== undefined) expect(storage.getItem(MAIN_CONFIG_KEY)).not.toBeNull();
    expect(linksAdded(storage, settings, built)).toEqual(expected);
  });

  it('a stored configuration that is not JSON still opens the config server', () => {
    const storage = new MemoryStorage();
    // The "s:" prefix gets past the script's check, so JSON.parse throws; the config server is
    // already in the list by then, and the links are added after the catch.
    storage.setItem(MAIN_CONFIG_KEY, 's:{not json');
    expect(linksAdded(storage, { configServer: 'https://cfg.example/' })).toEqual([
      'preconnect/anon https://cfg.example',
    ]);
  });
});
