const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A moment in the device's zone with its offset, as the dose-status update sends it:
 * "2024-03-05T09:07:03+0530". No fraction of a second, no colon in the offset.
 */
export function toLocalISOString(date: Date): string {
  if (Number.isNaN(date.getTime())) {
    // Same failure as Date#toISOString: never send "NaN" texts to the server.
    throw new RangeError('Invalid time value');
  }
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const absolute = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(
      date.getDate(),
    )}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(
      date.getSeconds(),
    )}` +
    `${sign}${pad2(Math.floor(absolute / 60))}${pad2(absolute % 60)}`
  );
}
