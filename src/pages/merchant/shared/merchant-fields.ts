// Fields of a merchant's record and route as the merchant pages show them.
import { ToggleAnswer, isCode } from '../../../app/services/codes';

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

/**
 * A shop, company or item as the answer of "mall/shop/giveLike" leaves it: 1 liked, one more like;
 * 0 no longer liked, one fewer; any other answer changes nothing (null).
 */
export function likedRecord<T extends object>(record: T, answer: unknown): T | null {
  const likeNum = Number((record as { likeNum?: unknown }).likeNum) || 0;
  if (isCode(answer, ToggleAnswer.ShopLike.On)) return { ...record, likeNum: likeNum + 1, isLike: 1 };
  if (isCode(answer, ToggleAnswer.ShopLike.Off)) return { ...record, likeNum: likeNum - 1, isLike: 0 };
  return null;
}
