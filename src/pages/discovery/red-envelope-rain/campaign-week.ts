const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The end of the campaign week as "yyyy-MM-dd 00:00:00" in local time: the coming Saturday,
 * or on a Saturday the one of the following week. Days are added as whole 24-hour steps.
 */
export function campaignWeekEnd(now: Date): string {
  const weekday = now.getDay();
  const days = weekday === 6 ? 7 : 6 - weekday;
  const end = new Date(now.getTime() + days * DAY_MS);
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} 00:00:00`;
}
