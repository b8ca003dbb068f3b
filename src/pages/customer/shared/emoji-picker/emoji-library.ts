/**
 * Holds the emoji data and the helper that cuts it into pages. The array is built once when the
 * module loads, and its order is the order in which the picker shows the cells. `emojiPages` takes
 * consecutive slices of it, so with the default size the 48 entries become two full pages, and
 * inserting an entry shifts all that follow it.
 */
export interface EmojiEntry {
  /**
   * One visible symbol, yet several string units: U+1F604 is a surrogate pair, and the fourth
   * entry is U+263A followed by the variation selector U+FE0F. Cutting by string index would split
   * it.
   */
  emoji: string;
  /** The Unicode name, lower case; no view shows it. */
  description: string;
}

const entry = (emoji: string, description: string): EmojiEntry => ({ emoji, description });

/** The picker's fixed 48: faces, then eyes, an alien and a ghost. */
export const EmojiLibraryArr: readonly EmojiEntry[] = [
  entry('\u{1F604}', 'smiling face with open mouth and smiling eyes'),
  entry('\u{1F603}', 'smiling face with open mouth'),
  entry('\u{1F60A}', 'smiling face with smiling eyes'),
  entry('\u263A\uFE0F', 'white smiling face'),
  entry('\u{1F609}', 'winking face'),
  entry('\u{1F60D}', 'smiling face with heart-shaped eyes'),
  entry('\u{1F618}', 'face throwing a kiss'),
  entry('\u{1F61A}', 'kissing face with closed eyes'),
  entry('\u{1F61C}', 'face with stuck-out tongue and winking eye'),
  entry('\u{1F61D}', 'face with stuck-out tongue and tightly-closed eyes'),
  entry('\u{1F633}', 'flushed face'),
  entry('\u{1F601}', 'grinning face with smiling eyes'),
  entry('\u{1F614}', 'pensive face'),
  entry('\u{1F60C}', 'relieved face'),
  entry('\u{1F612}', 'unamused face'),
  entry('\u{1F61E}', 'disappointed face'),
  entry('\u{1F623}', 'persevering face'),
  entry('\u{1F622}', 'crying face'),
  entry('\u{1F602}', 'face with tears of joy'),
  entry('\u{1F62D}', 'loudly crying face'),
  entry('\u{1F62A}', 'sleepy face'),
  entry('\u{1F625}', 'disappointed but relieved face'),
  entry('\u{1F630}', 'face with open mouth and cold sweat'),
  entry('\u{1F605}', 'smiling face with open mouth and cold sweat'),
  entry('\u{1F613}', 'face with cold sweat'),
  entry('\u{1F629}', 'weary face'),
  entry('\u{1F62B}', 'tired face'),
  entry('\u{1F628}', 'fearful face'),
  entry('\u{1F631}', 'face screaming in fear'),
  entry('\u{1F620}', 'angry face'),
  entry('\u{1F621}', 'pouting face'),
  entry('\u{1F624}', 'face with look of triumph'),
  entry('\u{1F616}', 'confounded face'),
  entry('\u{1F606}', 'smiling face with open mouth and tightly-closed eyes'),
  entry('\u{1F60B}', 'face savouring delicious food'),
  entry('\u{1F637}', 'face with medical mask'),
  entry('\u{1F60E}', 'smiling face with sunglasses'),
  entry('\u{1F635}', 'dizzy face'),
  entry('\u{1F632}', 'astonished face'),
  entry('\u{1F608}', 'smiling face with horns'),
  entry('\u{1F47F}', 'imp'),
  entry('\u{1F610}', 'neutral face'),
  entry('\u{1F636}', 'face without mouth'),
  entry('\u{1F607}', 'smiling face with halo'),
  entry('\u{1F60F}', 'smirking face'),
  entry('\u{1F440}', 'eyes'),
  entry('\u{1F47D}', 'extraterrestrial alien'),
  entry('\u{1F47B}', 'ghost'),
];

/**
 * Used when `emojiPages` gets no size; the tests expect two pages of 24 from it.
 */
export const EMOJI_PAGE_SIZE = 24;

/** Pages of `size`, the last one shorter when the count is no multiple of it. */
export function emojiPages<T>(entries: readonly T[], size = EMOJI_PAGE_SIZE): T[][] {
  // Stays empty for an empty list: no blank page is made.
  const pages: T[][] = [];
  // `slice` stops at the end of the list: 25 entries at size 24 give 0 to 24, then 24 to 48
  // clipped to a single entry. `size` must be positive, since with 0 the index would never
  // advance.
  for (let i = 0; i < entries.length; i += size) pages.push(entries.slice(i, i + size));
  return pages;
}
