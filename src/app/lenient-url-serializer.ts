import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, type UrlTree } from '@angular/router';

/** A run of percent escapes that does not decode keeps its percent signs as text. */
export function escapeMalformed(url: string): string {
  return url.replace(/(?:%[0-9a-fA-F]{2})+|%/g, (run) => (decodes(run) ? run : run.replace(/%/g, '%25')));
}

// The decoded text is used, so that a minifier cannot take the call for one without effect.
function decodes(run: string): boolean {
  try {
    return decodeURIComponent(run).length >= 0;
  } catch {
    return false;
  }
}

/**
 * The router's reading of an address, except that a malformed escape (a title cut in the middle of a
 * character) no longer sends the app to its first page: the page opens and reads the raw text.
 */
@Injectable()
export class LenientUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      // Anything else wrong with the address fails again, as before.
      return super.parse(escapeMalformed(url));
    }
  }
}
