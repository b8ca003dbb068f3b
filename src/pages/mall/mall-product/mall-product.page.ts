import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { ProductSortType } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { type MallProductItem, MallProductQuery } from '../../../app/services/records';
import { listPage } from '../../shared/paged-list';
import { decodeRouteText } from '../../shared/route-text';
import { ScrollFeed } from '../../shared/scroll-feed';
import { pullFeed } from '../shared/product-feed';

/** The entries of the sort bar, each with the sort its tap asks for. */
const SORTS = [
  { label: '最新', value: ProductSortType.Newest },
  { label: '销量', value: ProductSortType.Sales },
  { label: '价格', value: ProductSortType.Price },
] as const;

/** The mall's products of one type, one brand or one keyword, sorted as the user chooses. */
@Component({
  selector: 'app-mall-product',
  templateUrl: './mall-product.page.html',
  styleUrls: ['./mall-product.page.scss'],
  standalone: false,
})
export class MallProductPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly nativeService = inject(NativeService);

  private readonly params = this.appService.getObjectParams();
  readonly title = decodeRouteText(this.params['title'], '产品列表');
  readonly where = new MallProductQuery();
  readonly products = new ScrollFeed<MallProductItem, MallProductQuery>(listPage, this.where, (q, done, o) =>
    this.mallService.getProductPageData({ ...q }, done, o),
  );

  protected readonly sorts = SORTS;
  protected readonly ProductSortType = ProductSortType;

  constructor() {
    const { type_id, brand_id, key } = this.params;
    // Parameters the route lacks stay out of the request.
    if (type_id !== undefined) this.where.type_id = type_id;
    if (brand_id !== undefined) this.where.brand_id = brand_id;
    if (key !== undefined) this.where.key = decodeRouteText(key);
    this.nativeService.setPageTitle(this.title);
  }

  ionViewDidEnter(): void {
    // Back from a product with products shown: the list and its scroll stay.
    if (!this.products.rows().length) this.products.reload({ keepAnswered: true });
  }

  /** Every tap starts over; "价格" turns its direction while it is the sort. */
  changePxType(value: ProductSortType): void {
    this.where.px_type = value === ProductSortType.Price && this.where.px_type === ProductSortType.Price ? ProductSortType.PriceReversed : value;
    this.products.reload({ keepAnswered: true });
  }

  protected isSorted(value: ProductSortType): boolean {
    const px = this.where.px_type;
    return value === ProductSortType.Price ? px === ProductSortType.Price || px === ProductSortType.PriceReversed : px === value;
  }

  onPullDownRefresh(event: Event): void {
    pullFeed(this.products, event);
  }

  pushSearch(): void {
    void this.appService.push('mall-search');
  }
}
