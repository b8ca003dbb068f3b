/**
 * A picture address from outside data: an http(s) address or one of the app's own assets;
 * anything else (script or data addresses, broken text) gives the fallback.
 */
export function checkedPictureUrl(url: unknown, fallback: string): string {
  const text = typeof url === 'string' ? url.trim() : '';
  return /^https?:\/\/[^\s"'<>]+$/i.test(text) || /^assets\/[\w./-]+$/.test(text) ? text : fallback;
}
