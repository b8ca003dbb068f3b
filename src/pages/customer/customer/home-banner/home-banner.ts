/*
 * Takes the banner list from its parent and declares an output that carries one Banner back; under
 * OnPush, a changed list must arrive as a new array, because pushing into the old one triggers no
 * redraw.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { Banner } from '../../../../app/services/records';
import { Carousel } from '../../../shared/carousel/carousel';

/** The home's carousel: flip effect, autoplay, loop and page dots. */
@Component({
  selector: 'app-home-banner',
  templateUrl: './home-banner.html',
  styleUrls: ['./home-banner.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule, Carousel],
})
export class HomeBanner {
  @Input() banners: Banner[] = [];
  @Output() readonly bannerTap = new EventEmitter<Banner>();

  protected readonly fallback = 'assets/imgs/default.png';
}
