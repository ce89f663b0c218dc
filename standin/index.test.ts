import { afterEach, describe, expect, it } from 'vitest';
import { startStandins, type StandinServers } from './index';
import { TEST_AES_KEY } from './testing/fixture';
import { clientFields, clientParams } from './testing/as_client';
import { postOperation } from './testing/wire_client';

/** The configuration request of a client that has not signed in yet. */
const askConfig = (standins: StandinServers) =>
  postOperation(
    standins.configServerUrl,
    TEST_AES_KEY,
    'config',
    clientParams('config', { vyuid: '' }, ''),
    '',
    clientFields('config'),
  );

const running: StandinServers[] = [];
const start = async () => {
  const standins = await startStandins({ host: '127.0.0.1', aesKey: TEST_AES_KEY, log: () => undefined });
  running.push(standins);
  return standins;
};
afterEach(async () => {
  // `splice(0)` empties the list as it hands the sets over, so the next test starts with none.
  for (const standins of running.splice(0)) await standins.close();
});

describe('startStandins', () => {
  it('names the configuration server and the two socket servers for the native host', async () => {
    const standins = await start();
    const { roomServer, hallServer } = standins.world.addresses;
    expect(standins.configServerUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/toConfig$/);
    expect(standins.socketHosts).toEqual([`127.0.0.1:${roomServer.port}`, `127.0.0.1:${hallServer.port}`]);
  });

  it('runs two sets side by side on free ports, each with its own operation tables', async () => {
    const first = await start();
    const second = await start();
    expect(first.configServerUrl).not.toBe(second.configServerUrl);
    // The running server reads this same table, so its next answer changes to 404; the second set
    // built its own table and still answers 200.
    delete first.operations.config.config;
    expect((await askConfig(first)).code).toBe(404);
    expect((await askConfig(second)).code).toBe(200);
  });

  it('frees its ports when closed', async () => {
    const standins = await start();
    await standins.close();
    // Taken off the list so that the hook does not close this set again.
    running.splice(running.indexOf(standins), 1);
    await expect(askConfig(standins)).rejects.toThrow();
  });
});
