/** How long an answer of the browser's position service is used again. */
export const LOCATION_KEPT_MS = 60_000;
const ASK_TIMEOUT_MS = 3000;

/**
 * The current location as "longitude,latitude", or "" when the browser gives none within 3 s. Every request of the
 * app carries it, so one answer is kept for a minute and callers that ask meanwhile share the question in flight:
 * a denied permission would otherwise hold each request up by a round to the browser, and a position that never
 * comes by 3 s. An empty answer is kept only while the permission's state (`permission`, undefined where the
 * browser does not tell) stays what it was, so a user who allows the position is asked again at once.
 */
export function locationReader(
  geolocation: () => Geolocation | undefined,
  permission: () => string | undefined = () => undefined,
  now: () => number = Date.now,
): () => Promise<string> {
  let kept: { text: string; at: number; permission: string | undefined } | undefined;
  // A question carries the permission it was asked under: one asked before the user allowed the position is
  // refused by the browser, and that refusal must neither be kept as the allowed state's nor be shared with a
  // caller who comes after the change.
  let asking: { answer: Promise<string>; permission: string | undefined } | undefined;
  const stillGood = (k: NonNullable<typeof kept>) =>
    now() - k.at < LOCATION_KEPT_MS && (k.text !== '' || k.permission === permission());
  return () => {
    if (kept && stillGood(kept)) return Promise.resolve(kept.text);
    const geo = geolocation();
    if (!geo) return Promise.resolve('');
    const askedUnder = permission();
    if (asking && asking.permission === askedUnder) return asking.answer;
    // The browser answers a position question in a task of its own, never while it is being asked.
    const question: NonNullable<typeof asking> = {
      permission: askedUnder,
      answer: new Promise<string>((resolve) => {
        const answer = (text: string) => {
          kept = { text, at: now(), permission: askedUnder };
          if (asking === question) asking = undefined;
          resolve(text);
        };
        geo.getCurrentPosition(
          (position) => answer(`${position.coords.longitude.toFixed(6)},${position.coords.latitude.toFixed(6)}`),
          () => answer(''),
          { timeout: ASK_TIMEOUT_MS, maximumAge: LOCATION_KEPT_MS },
        );
      }),
    };
    asking = question;
    return question.answer;
  };
}

/** The browser's live state of the position permission, once it has told it ("granted", "denied", "prompt"). */
export function positionPermission(): () => string | undefined {
  let status: PermissionStatus | undefined;
  try {
    void navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((s) => (status = s))
      .catch(() => undefined);
  } catch {
    // A browser without the permissions API: the kept answer then lasts its minute.
  }
  return () => status?.state;
}
