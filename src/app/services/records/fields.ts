// Readers of server fields that may be left out, sent as null or sent in another shape than the record says.
import { isCode } from '../codes';

/** An id as the server sends it: a number on one answer, its text on the next. */
export type Id = string | number;

/** A list the server may leave out, or send as something else, reads as empty. */
export function listOf<T>(value: readonly T[] | T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Picture addresses joined by ",": missing, null or empty gives none, and empty parts are no pictures. */
export function picList(pics: unknown): string[] {
  if (typeof pics !== 'string' || pics === '') return [];
  return pics.split(',').filter((pic) => pic !== '');
}

/** The first of those pictures, for a thumbnail; '' without any. */
export function firstPic(pics: unknown): string {
  return picList(pics)[0] ?? '';
}

/** A 0/1 flag of the server's (`isLike`, `isAttention`, `isDistribution`), a number or its text. */
export function flagOn(value: unknown): boolean {
  return isCode(value, 1);
}

/** The flag's other state: 1 becomes 0, anything else 1. */
export function flipped(value: unknown): 0 | 1 {
  return flagOn(value) ? 0 : 1;
}
