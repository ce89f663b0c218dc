// Set-up of the unit and browser test runs: a body or operation the stand-ins refused fails the test during
// which the client sent it.
import { afterAll, afterEach } from 'vitest';
import { failOnWireFaults, listenForWireFaults } from './wire_faults_seen';

listenForWireFaults();
afterEach(() => failOnWireFaults('the stand-ins refused what the client sent'));
afterAll(async () => {
  // Bodies sent by the last test's late work arrive a moment later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  failOnWireFaults('the stand-ins refused what the client sent after the last test of this file');
});
