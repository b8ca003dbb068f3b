/*
 * Renders the banner and the type grid against a fake Swiper and checks when a carousel gets
 * built. Each call of the mocked constructor records its element in a shared array, which the
 * cases read to see which component asked for one. The render helper holds the first screen before
 * it creates the components; the table's cases then release it with shown() and wait, while the
 * last test never releases it and looks at the plain slides.
 */
import { TestBed } from '@angular/core/testing';

import { FirstScreen } from '../../../app/first-screen';
import type { Banner, ShopType } from '../../../app/services/records';
import { HomeBanner } from './home-banner/home-banner';
import { HomeTypeGrid } from './home-type-grid/home-type-grid';

/**
 * Hoisted because vi.mock factories are moved above the file's ordinary top-level constants.
 */
const carousel = vi.hoisted(() => ({ made: [] as HTMLElement[] }));
vi.mock('swiper', () => ({
  Swiper: class {
    autoplay = { start: () => true, stop: () => true };
    constructor(el: HTMLElement) {
      carousel.made.push(el);
    }
    destroy(): void {}
  },
}));
vi.mock('swiper/modules', () => ({ Autoplay: {}, EffectFlip: {}, Pagination: {} }));
vi.mock('swiper/css', () => ({ default: '.swiper{}' }));
vi.mock('swiper/css/effect-flip', () => ({ default: '.swiper-flip{}' }));
vi.mock('swiper/css/pagination', () => ({ default: '.swiper-pagination{}' }));

const banners = (n: number): Banner[] => Array.from({ length: n }, (_, i) => ({ pic: `b${i}.png`, linkType: 2, destId: String(i) }) as Banner);
const types = (n: number): ShopType[] => Array.from({ length: n }, (_, i) => ({ id: String(i), name: `类型${i}`, pic: '', type: 1 }) as ShopType);
/** Long enough for the library's dynamic imports, had they started. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('home carousels', () => {
  // The array is replaced inside the hoisted object, and the mock looks it up at each
  // construction, so no element carries over into the next test.
  beforeEach(() => (carousel.made = []));
  const sheets = () => document.head.querySelectorAll('style[data-swiper]').length;

  async function render(bannerCount: number, typeCount: number) {
    const screen = TestBed.inject(FirstScreen);
    screen.hold();
    const banner = TestBed.createComponent(HomeBanner);
    banner.componentRef.setInput('banners', banners(bannerCount));
    const grid = TestBed.createComponent(HomeTypeGrid);
    grid.componentRef.setInput('types', types(typeCount));
    // Ten types to a page, rounded up: 10 types give [0], 11 give [0, 1], and 0 give no page.
    grid.componentRef.setInput('pages', Array.from({ length: Math.ceil(typeCount / 10) }, (_, p) => p));
    banner.detectChanges();
    grid.detectChanges();
    await settle();
    return { banner, screen };
  }

  // In this order: the library with its styles is fetched once, by the first carousel.
  const cases: [string, number, number, string[]][] = [
    ['one banner and one slide of types need no carousel', 1, 10, []],
    ['two banners make the banner a carousel', 2, 10, ['home-banner']],
    ['eleven types make two slides, a carousel', 1, 11, ['type-grid']],
  ];
  for (const [name, bannerCount, typeCount, made] of cases) {
    it(`${name}, once the first screen is shown`, async () => {
      const { screen } = await render(bannerCount, typeCount);
      expect(carousel.made).toEqual([]);
      screen.shown();
      await vi.waitFor(() => expect(carousel.made.map((el) => el.closest('app-carousel')?.classList[0])).toEqual(made), { timeout: 5000 });
      // An empty expected list satisfies waitFor at once, so this pause gives an unwanted or
      // second carousel time to appear before the count.
      await settle();
      expect(carousel.made).toHaveLength(made.length);
      expect(sheets()).toBe(made.length ? 1 : 0);
    });
  }

  it('the first slide shows before any carousel runs', async () => {
    const { banner } = await render(3, 0);
    const slides = (banner.nativeElement as HTMLElement).querySelectorAll('.swiper-slide');
    expect(slides).toHaveLength(3);
    expect(slides[0].querySelector('img')?.getAttribute('src')).toBe('b0.png');
  });
});
