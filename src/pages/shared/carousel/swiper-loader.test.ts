/*
 * Checks that `playWhileShown` stops autoplay on the page's leave event and that the function it
 * returns removes that listener. A stub in place of the carousel records the calls.
 */
import { describe, expect, it } from 'vitest';

import { type SwiperInstance, playWhileShown } from './swiper-loader';

describe('a carousel that plays while shown', () => {
  function carouselOnPage() {
    const page = document.createElement('div');
    // The listener is attached to the closest ancestor with this class; without it the event would
    // go unheard.
    page.className = 'ion-page';
    const el = document.createElement('div');
    page.append(el);
    const calls: string[] = [];
    const swiper = { autoplay: { start: () => calls.push('start'), stop: () => calls.push('stop') } } as unknown as SwiperInstance;
    return { page, el, calls, swiper };
  }

  it('stops as soon as its page starts leaving, and not after it stopped watching', () => {
    const { page, el, calls, swiper } = carouselOnPage();
    const stopWatching = playWhileShown(swiper, el);
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(calls).toEqual(['stop']);
    stopWatching();
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    // Still one entry: a listener left behind would have added a second "stop".
    expect(calls).toEqual(['stop']);
  });
});
