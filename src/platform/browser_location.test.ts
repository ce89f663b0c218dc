/*
 * Checks when `locationReader` puts a new question to the browser's position service and when it
 * reuses an earlier answer. The position service, permission and clock are passed in as functions,
 * so a test changes a local variable and the next read sees it. `asked` collects the unanswered
 * questions; its length shows whether a read was shared, and its callbacks let answers arrive in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { LOCATION_KEPT_MS, locationReader } from './browser_location';

/** A position service that holds each question until the test answers it. */
function fakeGeo() {
  const asked: { ok: PositionCallback; no: PositionErrorCallback | null | undefined }[] = [];
  const geo = {
    getCurrentPosition: (ok: PositionCallback, no?: PositionErrorCallback | null) => void asked.push({ ok, no }),
  } as unknown as Geolocation;
  const position = (longitude: number, latitude: number) =>
    ({ coords: { longitude, latitude } }) as unknown as GeolocationPosition;
  const refusal = { code: 1, message: 'denied' } as unknown as GeolocationPositionError;
  return { geo, asked, position, refusal };
}

describe('locationReader', () => {
  it('asks once for callers that come while the question is out, and keeps a refusal for a minute', async () => {
    const { geo, asked, refusal } = fakeGeo();
    let clock = 0;
    let permission = 'prompt';
    const read = locationReader(
      () => geo,
      () => permission,
      () => clock,
    );
    // The reads are not awaited, so all three overlap; the count checked right after shows the
    // question goes out synchronously.
    const three = [read(), read(), read()];
    expect(asked).toHaveLength(1);
    asked[0].no?.(refusal);
    expect(await Promise.all(three)).toEqual(['', '', '']);
    clock = LOCATION_KEPT_MS - 1;
    expect(await read()).toBe('');
    expect(asked).toHaveLength(1);
    // The limit is exclusive: a refusal is reused at `LOCATION_KEPT_MS - 1` and asked again at
    // exactly `LOCATION_KEPT_MS`.
    clock = LOCATION_KEPT_MS;
    const again = read();
    expect(asked).toHaveLength(2);
    asked[1].no?.(refusal);
    expect(await again).toBe('');
    // The user allows the position: the kept refusal no longer holds.
    permission = 'granted';
    // The clock has not moved since the second refusal, so the third question comes from the
    // permission change alone.
    const allowed = read();
    expect(asked).toHaveLength(3);
    asked[2].ok(fakeGeo().position(121.5, 31.2));
    expect(await allowed).toBe('121.500000,31.200000');
  });

  // The clock stands at 0 throughout, so age cannot explain any new question here.
  it('a question asked before the user allowed the position is neither shared after the change nor kept for it', async () => {
    const { geo, asked, position, refusal } = fakeGeo();
    let permission = 'prompt';
    const read = locationReader(
      () => geo,
      () => permission,
      () => 0,
    );
    const before = read();
    permission = 'granted';
    const after = read();
    expect(asked).toHaveLength(2);
    // The later question is answered first, leaving the older one to arrive out of order.
    asked[1].ok(position(121.47, 31.23));
    expect(await after).toBe('121.470000,31.230000');
    // The old question's refusal comes last: it answers its own caller and is not kept as the allowed state's.
    asked[0].no?.(refusal);
    expect(await before).toBe('');
    // The late refusal must not be served here as "", so a third question goes out.
    const again = read();
    expect(asked).toHaveLength(3);
    asked[2].ok(position(121.47, 31.23));
    expect(await again).toBe('121.470000,31.230000');
  });

  it('gives a position as "longitude,latitude" and asks anew once it is a minute old', async () => {
    const { geo, asked, position } = fakeGeo();
    let clock = 1000;
    const read = locationReader(
      () => geo,
      () => 'granted',
      () => clock,
    );
    const first = read();
    asked[0].ok(position(116.4, 39.9));
    expect(await first).toBe('116.400000,39.900000');
    // The position is now exactly `LOCATION_KEPT_MS` old, which already counts as too old.
    clock += LOCATION_KEPT_MS;
    const later = read();
    asked[1].ok(position(121.5, 31.2));
    expect(await later).toBe('121.500000,31.200000');
  });

  it('is the empty text where the browser has no position service', async () => {
    // Permission and clock are left out, which the reader allows.
    expect(await locationReader(() => undefined)()).toBe('');
  });
});
