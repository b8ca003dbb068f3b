import {
  AfterViewChecked, ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild, ViewEncapsulation, inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { FirstScreen } from '../../../app/first-screen';
import { SwiperInstance, loadSwiper, playWhileShown } from './swiper-loader';

/**
 * A carousel of the slides projected into it (each an element with the class
 * "swiper-slide"): autoplay, loop and page dots, the flip effect where asked. The carousel
 * library and its styles are fetched on first use, once the first screen is shown; a single slide
 * needs none and simply stands.
 */
@Component({
  selector: 'app-carousel',
  template: `
    <div #root class="swiper">
      <div class="swiper-wrapper"><ng-content /></div>
      <div #dots class="swiper-pagination"></div>
    </div>
  `,
  styleUrls: ['./carousel.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Carousel implements OnChanges, AfterViewChecked, OnDestroy {
  /** A new count means a new carousel; slides that only change their content need none. */
  @Input() slideCount = 0;
  @Input() effect: 'slide' | 'flip' = 'slide';
  /** 0: pages turn only by hand. */
  @Input() autoplayMs = 3000;
  @Input() loop = true;
  /** After a touch the carousel plays on by itself again. */
  @Input() restartOnTouch = false;
  @ViewChild('root', { static: true }) private root!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;

  private readonly firstScreen = inject(FirstScreen);
  private swiper: SwiperInstance | null = null;
  private stopWatching: () => void = () => undefined;
  private shownCount = -1;
  private pending = false;
  private destroyed = false;

  ngOnChanges(): void {
    if (this.slideCount === this.shownCount && this.swiper) return;
    // Swiper moves slides around for its loop; hand them back in order before the slides change.
    this.unmount();
    this.shownCount = this.slideCount;
    this.pending = true;
  }

  ngAfterViewChecked(): void {
    if (!this.pending) return;
    this.pending = false;
    void this.mount();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.unmount();
  }

  private async mount(): Promise<void> {
    if (this.slideCount < 2) return;
    await firstValueFrom(this.firstScreen.settled());
    if (this.destroyed || this.pending || this.swiper) return;
    const { Swiper, Autoplay, EffectFlip, Pagination } = await loadSwiper();
    if (this.destroyed || this.pending || this.swiper) return;
    const flip = this.effect === 'flip';
    const plays = this.autoplayMs > 0;
    const swiper = new Swiper(this.root.nativeElement, {
      modules: [...(plays ? [Autoplay] : []), ...(flip ? [EffectFlip] : []), Pagination],
      ...(flip ? { effect: 'flip' as const } : {}),
      loop: this.loop,
      ...(plays && { autoplay: { delay: this.autoplayMs, disableOnInteraction: false } }),
      pagination: { el: this.dots.nativeElement },
      on: this.restartOnTouch ? { touchEnd: (s) => s.autoplay?.start() } : {},
    });
    this.stopWatching = playWhileShown(swiper, this.root.nativeElement);
    this.swiper = swiper;
  }

  private unmount(): void {
    this.stopWatching();
    this.stopWatching = () => undefined;
    this.swiper?.destroy(true, true);
    this.swiper = null;
  }
}
