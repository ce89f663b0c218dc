// Set-up of the browser test runs: an uncaught error in a page fails the test during which it was thrown.
import { afterEach } from 'vitest';
import { failOnPageErrors } from './page_errors';

afterEach(() => failOnPageErrors('the app threw an error nothing caught'));
