/** @vitest-environment jsdom */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchAhead } from './fetch_ahead';

/**
 * Describes each link in the head as rel, `as` if set, and href, for example `preload:style
 * /assets/room.css`. The attribute is read because the `href` property would give the resolved
 * absolute address.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel}${link.as ? `:${link.as}` : ''} ${link.getAttribute('href')}`,
  );

afterEach(() => {
  document.head.innerHTML = '';
});

describe('fetchAhead', () => {
  it('preloads each listed script and stylesheet once, skipping what the page already links', () => {
    document.head.innerHTML =
      '<link rel="modulepreload" href="/assets/shared.js">' +
      '<script type="application/json" id="lumo-ahead">{"room":["/assets/room.js","/assets/room.css","/assets/shared.js"]}</script>';
    fetchAhead('room');
    // The repeated call must add nothing; the list below is compared whole and in document order,
    // so a duplicate would fail it.
    fetchAhead('room');
    expect(links()).toEqual([
      'modulepreload /assets/shared.js',
      'modulepreload /assets/room.js',
      'preload:style /assets/room.css',
    ]);
  });

  // Each row is a title and the head's markup. The broken list also proves that a parse failure
  // does not reach the caller, as a throw would fail the case.
  it.each([
    ['no list in the page', ''],
    ['a broken list', '<script type="application/json" id="lumo-ahead">{"room": [</script>'],
    ['a road the list does not name', '<script type="application/json" id="lumo-ahead">{"feed":["/a.js"]}</script>'],
  ])('fetches nothing with %s', (_, html) => {
    document.head.innerHTML = html;
    fetchAhead('room');
    expect(links()).toEqual([]);
  });
});
