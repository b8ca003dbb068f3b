import type { SwiperOptions } from 'swiper/types';

type SwiperKit = typeof import('./swiper-kit');
export type { SwiperOptions };
export type SwiperInstance = InstanceType<SwiperKit['Swiper']>;

let kit: Promise<SwiperKit> | null = null;

/** The carousel library, fetched once on first use. */
export function loadSwiper(): Promise<SwiperKit> {
  kit ??= import('./swiper-kit').catch((e: unknown) => {
    kit = null;
    throw e;
  });
  return kit;
}
