import {
  AfterViewChecked, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, NgZone, OnChanges, OnDestroy, Output, ViewChild, inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { Banner } from '../../../../app/services/records';
import { FirstScreen } from '../../../../app/first-screen';
import { SwiperInstance, loadSwiper, playWhileShown } from '../swiper-loader';

const AUTOPLAY_MS = 3000;

/** The home's carousel: flip effect, autoplay, loop and page dots. */
@Component({
  selector: 'app-home-banner',
  templateUrl: './home-banner.html',
  styleUrls: ['./home-banner.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeBanner implements OnChanges, AfterViewChecked, OnDestroy {
  @Input() banners: Banner[] = [];
  @Output() readonly bannerTap = new EventEmitter<Banner>();
  @ViewChild('root', { static: true }) private root!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;

  protected readonly fallback = 'assets/imgs/default.png';
  private readonly zone = inject(NgZone);
  private readonly firstScreen = inject(FirstScreen);
  private swiper: SwiperInstance | null = null;
  private stopWatching: () => void = () => undefined;
  private pending = false;
  private destroyed = false;

  ngOnChanges(): void {
    // Swiper moves slides around for its loop; hand them back in order before the list changes.
    this.unmount();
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
    // A single slide stands alone; a carousel waits until the first screen is shown.
    if (this.banners.length < 2) return;
    await firstValueFrom(this.firstScreen.settled());
    if (this.destroyed || this.pending || this.swiper) return;
    const { Swiper, Autoplay, EffectFlip, Pagination } = await loadSwiper();
    if (this.destroyed || this.pending || this.swiper) return;
    this.swiper = this.zone.runOutsideAngular(() => {
      const swiper = new Swiper(this.root.nativeElement, {
        modules: [Autoplay, EffectFlip, Pagination],
        effect: 'flip',
        loop: true,
        autoplay: { delay: AUTOPLAY_MS, disableOnInteraction: false },
        pagination: { el: this.dots.nativeElement },
        // After a touch the carousel plays on by itself again.
        on: { touchEnd: (s) => s.autoplay?.start() },
      });
      this.stopWatching = playWhileShown(swiper, this.root.nativeElement);
      return swiper;
    });
  }

  private unmount(): void {
    this.stopWatching();
    this.swiper?.destroy(true, true);
    this.swiper = null;
  }
}
