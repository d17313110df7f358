/**
 * Runs `body` with the device in another time zone (an IANA name), then restores UTC.
 * Node reads TZ again when it changes, so Date follows at once.
 */
export async function withTimeZone<T>(
  zone: string,
  body: () => T | Promise<T>,
): Promise<T> {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await body();
  } finally {
    process.env.TZ = previous;
  }
}
