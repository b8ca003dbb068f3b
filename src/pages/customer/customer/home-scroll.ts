import type { ScrollCustomEvent } from '@ionic/angular';

/** The header placement, its background and the sticky feed bar for a scroll position. */
export interface HomeScrollLook {
  /** 0: the header rows in the content; 1: in the fixed header. */
  isShuaxin: 0 | 1;
  headerSolid: boolean;
  showStickyTabs: boolean;
}

/** Scrolled further than this, the fixed header shows its background. */
export const HEADER_SOLID_PX = 5;
/** The sticky feed bar shows once the bar in the content is this close to the top of the screen. */
export const STICKY_TABS_PX = 74;

/** `barTop`: the in-content feed bar's top edge on screen; null while the bar is hidden. */
export function scrollLook(top: number, barTop: number | null): HomeScrollLook {
  return {
    isShuaxin: top === 0 ? 0 : 1,
    headerSolid: top > HEADER_SOLID_PX,
    showStickyTabs: barTop !== null && barTop < STICKY_TABS_PX,
  };
}

/**
 * Follows the content's scroll events with plain listeners: they come every frame, and the page's
 * signals change only when something shown changes. Answers the function that stops listening.
 */
export function watchScroll(content: HTMLElement, onScroll: (top: number) => void, onEnd: () => void): () => void {
  const scrolled = (e: Event) => onScroll((e as ScrollCustomEvent).detail.scrollTop);
  content.addEventListener('ionScroll', scrolled);
  content.addEventListener('ionScrollEnd', onEnd);
  return () => {
    content.removeEventListener('ionScroll', scrolled);
    content.removeEventListener('ionScrollEnd', onEnd);
  };
}
