import {
  AfterViewChecked, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, NgZone, OnChanges, OnDestroy, Output, ViewChild, inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { ShopType } from '../../../../app/services/records';
import { TYPES_PER_SLIDE } from '../home-codes';
import { FirstScreen } from '../../../../app/first-screen';
import { SwiperInstance, loadSwiper, playWhileShown } from '../swiper-loader';

const AUTOPLAY_MS = 3000;

/** The first row of fixed types with "便民服务" and "社区", and the grid of further types in slides of ten. */
@Component({
  selector: 'app-home-type-grid',
  templateUrl: './home-type-grid.html',
  styleUrls: ['./home-type-grid.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeTypeGrid implements OnChanges, AfterViewChecked, OnDestroy {
  @Input() firstRow: ShopType[] = [];
  @Input() types: ShopType[] = [];
  /** One entry per slide of `types`. */
  @Input() pages: number[] = [];
  /** The review switch: "社区" only while it is on. */
  @Input() showCommunity = true;
  @Output() readonly typeTap = new EventEmitter<ShopType>();
  @Output() readonly servicesTap = new EventEmitter<void>();
  @Output() readonly communityTap = new EventEmitter<void>();
  @ViewChild('root', { static: true }) private root!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;

  protected readonly fallback = 'assets/imgs/default.png';
  protected slides: ShopType[][] = [];
  private readonly zone = inject(NgZone);
  private readonly firstScreen = inject(FirstScreen);
  private swiper: SwiperInstance | null = null;
  private stopWatching: () => void = () => undefined;
  private pending = false;
  private destroyed = false;
  private shownPages = -1;

  ngOnChanges(): void {
    const slides = this.pages.map((p) => this.types.slice(p * TYPES_PER_SLIDE, (p + 1) * TYPES_PER_SLIDE));
    const sameShape = slides.length === this.shownPages && this.swiper !== null;
    this.slides = slides;
    // A new slide means a new carousel; entries added to the last slide need none.
    if (sameShape) return;
    this.unmount();
    this.shownPages = slides.length;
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
    if (this.slides.length < 2) return;
    await firstValueFrom(this.firstScreen.settled());
    if (this.destroyed || this.pending || this.swiper) return;
    const { Swiper, Autoplay, Pagination } = await loadSwiper();
    if (this.destroyed || this.pending || this.swiper) return;
    this.swiper = this.zone.runOutsideAngular(() => {
      const swiper = new Swiper(this.root.nativeElement, {
        modules: [Autoplay, Pagination],
        loop: true,
        autoplay: { delay: AUTOPLAY_MS, disableOnInteraction: false },
        pagination: { el: this.dots.nativeElement },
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
