const INVITER_PARAM = 'invitationId';

/**
 * The inviter of a shared link: `invitationId` by name, decoded, from the address's query or from a
 * query behind its hash (the web build's links are "…#/share-register?invitationId=…"); "" without.
 * Read by name because a share channel may put parameters of its own in front.
 */
export function invitationIdOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  const hashQuery = url.hash.includes('?') ? url.hash.slice(url.hash.indexOf('?')) : '';
  for (const query of [url.search, hashQuery]) {
    const value = new URLSearchParams(query).get(INVITER_PARAM);
    if (value !== null) return value;
  }
  return '';
}
