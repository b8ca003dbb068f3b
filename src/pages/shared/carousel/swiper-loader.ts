import type { SwiperOptions } from 'swiper/types';

type SwiperKit = typeof import('./swiper-kit');
export type { SwiperOptions };
export type SwiperInstance = InstanceType<SwiperKit['Swiper']>;

let kit: Promise<SwiperKit> | null = null;

/** The package types its style sheets as side-effect imports; loaded as text they are strings. */
const text = (sheet: unknown): string => (sheet as { default: string }).default;

/** The carousel library and its styles (core, flip effect, page dots), fetched once on first use. */
export function loadSwiper(): Promise<SwiperKit> {
  kit ??= Promise.all([
    import('./swiper-kit'),
    import('swiper/css', { with: { loader: 'text' } }),
    import('swiper/css/effect-flip', { with: { loader: 'text' } }),
    import('swiper/css/pagination', { with: { loader: 'text' } }),
  ]).then(([library, ...sheets]) => {
    const style = document.createElement('style');
    style.dataset['swiper'] = '';
    style.textContent = sheets.map(text).join('\n');
    document.head.appendChild(style);
    return library;
  }).catch((e: unknown) => {
    kit = null;
    throw e;
  });
  return kit;
}

/**
 * Autoplays only while the carousel is on screen: a flip out of sight is work for nothing while the
 * feed scrolls. It also stops as soon as its page starts leaving, so that the page coming in has the
 * main thread; back on screen, the observer starts it again. Answers the function that stops watching.
 */
export function playWhileShown(swiper: SwiperInstance, el: HTMLElement): () => void {
  const page = el.closest('.ion-page');
  const leaving = () => swiper.autoplay?.stop();
  page?.addEventListener('ionViewWillLeave', leaving);
  // Without the observer the carousel simply plays on.
  const watch =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(([entry]) => {
          if (!swiper.autoplay) return;
          if (entry?.isIntersecting) swiper.autoplay.start();
          else swiper.autoplay.stop();
        });
  watch?.observe(el);
  return () => {
    watch?.disconnect();
    page?.removeEventListener('ionViewWillLeave', leaving);
  };
}
