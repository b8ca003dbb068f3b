import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { ShopType } from '../../../../app/services/records';
import { Carousel } from '../../../shared/carousel/carousel';
import { TYPES_PER_SLIDE } from '../home-codes';

/** The first row of fixed types with "便民服务" and "社区", and the grid of further types in slides of ten. */
@Component({
  selector: 'app-home-type-grid',
  templateUrl: './home-type-grid.html',
  styleUrls: ['./home-type-grid.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule, Carousel],
})
export class HomeTypeGrid implements OnChanges {
  @Input() firstRow: ShopType[] = [];
  @Input() types: ShopType[] = [];
  /** One entry per slide of `types`. */
  @Input() pages: number[] = [];
  /** The review switch: "社区" only while it is on. */
  @Input() showCommunity = true;
  @Output() readonly typeTap = new EventEmitter<ShopType>();
  @Output() readonly servicesTap = new EventEmitter<void>();
  @Output() readonly communityTap = new EventEmitter<void>();

  protected readonly fallback = 'assets/imgs/default.png';
  protected slides: ShopType[][] = [];

  ngOnChanges(): void {
    this.slides = this.pages.map((p) => this.types.slice(p * TYPES_PER_SLIDE, (p + 1) * TYPES_PER_SLIDE));
  }
}
