/**
 * A route parameter that arrives percent-encoded, as text. A malformed escape gives the raw
 * text back instead of failing; missing or empty gives the fallback.
 */
export function decodeRouteText(raw: string | null | undefined, fallback = ''): string {
  if (!raw) return fallback;
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    text = raw;
  }
  return text || fallback;
}
