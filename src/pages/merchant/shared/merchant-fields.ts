// Fields of a merchant's record and route as the merchant pages show them.

/** `tabList` from the route's `i`: its number, or 0 (no tab) when absent, empty or not a number. */
export function tabOf(i: string | undefined): number {
  if (!i) return 0;
  const tab = Number(i);
  return Number.isFinite(tab) ? tab : 0;
}

/** A picture address as a CSS `url()`: quotes and backslashes escaped, so no address can end the value early. */
export function cssUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  const escaped = String(address).replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '');
  return `url("${escaped}")`;
}

