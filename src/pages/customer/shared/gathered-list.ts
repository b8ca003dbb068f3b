import { inject, signal } from '@angular/core';

import type { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { CollectType, CompanyDetailsTab, MerchantType, isCode } from '../../../app/services/codes';
import type { CustomerUserService } from '../../../app/services/customer-user.service';
import type { Settling } from '../../../app/services/http.service';
import { constructingPage, runAsPage } from '../../../app/services/page-life';
import { type Favourite, type Id, PageQuery, type VisitedMerchant } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { type PageOperation, type ShapeOf, rowsPage } from '../../shared/paged-list';
import { type PageRoute, StorefrontTab, companyItemRoute, companyRoute, openRoute, shopProductRoute, storefrontRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';

/** The footprints' and follows' query: the position is settled before page 1 and sent with every page. */
export class NearbyPageQuery extends PageQuery {
  longitude = 0;
  latitude = 0;
}

type RemoveOperation = (id: Id, callback: (res: ApiResponse<unknown>) => void, options: Settling) => void;

export interface GatheredListOptions<T, Q extends PageQuery> {
  query: Q;
  load: PageOperation<T, Q>;
  remove: RemoveOperation;
  /** The confirm before a removal. */
  question: string;
  /** The page a row opens, by its code; null opens nothing. */
  route: (row: T) => PageRoute | null;
  /** Footprints and follows: the device is asked once, the default coordinates stand in when it cannot answer. */
  position?: { nativeService: Pick<NativeService, 'onceLocation'>; userService: Pick<CustomerUserService, 'longitude' | 'latitude'> };
}

/**
 * One list of what the user gathered (favourites, footprints, follows): loaded once from page 1, further pages
 * from the infinite scroll, a row removed after a confirm. Made in a page's field initialiser.
 */
export class GatheredList<T extends { id: Id }, Q extends PageQuery = PageQuery> {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly life = constructingPage() ?? undefined;
  readonly feed: ScrollFeed<T, Q>;
  /** Removals under way, by row id. */
  private readonly removing = signal<ReadonlySet<string>>(new Set());

  constructor(private readonly options: GatheredListOptions<T, Q>) {
    this.feed = new ScrollFeed<T, Q>(rowsPage as ShapeOf<Q>, options.query, options.load);
  }

  /** The first page, after the position where the list sends one. */
  start(): void {
    const position = this.options.position;
    if (!position) {
      this.feed.next();
      return;
    }
    void positionOrDefault(position.nativeService, position.userService).then(({ longitude, latitude }) => {
      Object.assign(this.options.query, { longitude, latitude });
      this.feed.next();
    });
  }

  open(row: T): void {
    const route = this.options.route(row);
    if (route) openRoute(this.appService, route);
  }

  isRemoving(row: T): boolean {
    return this.removing().has(String(row.id));
  }

  /**
   * Confirm, then the request with the row's id; on success the row leaves by its id (the rows may have moved
   * meanwhile) and the page counter stays. A row already on its way out asks nothing again.
   */
  remove(row: T): void {
    const id = String(row.id);
    if (this.removing().has(id)) return;
    void this.alertService.confirm(this.options.question, () =>
      runAsPage(this.life, () => {
        if (this.removing().has(id)) return;
        this.removing.update((s) => new Set(s).add(id));
        this.options.remove(
          row.id,
          (res) => {
            this.feed.rows.update((rows) => rows.filter((r) => String(r.id) !== id));
            void this.alertService.tipToast(res.msg);
          },
          {
            onSettled: () =>
              this.removing.update((s) => {
                const next = new Set(s);
                next.delete(id);
                return next;
              }),
          },
        );
      }),
    );
  }
}

/** The page a footprint or a follow opens; none for a merchant type the app does not know. */
export function merchantPageRoute(row: Pick<VisitedMerchant, 'merType' | 'merId'>): PageRoute | null {
  if (isCode(row.merType, MerchantType.Shop)) return storefrontRoute({ i: StorefrontTab.Products, merId: row.merId });
  if (isCode(row.merType, MerchantType.Company)) return companyRoute({ i: CompanyDetailsTab.Goods, merId: row.merId });
  return null;
}

/** The page a favourite opens: the shop product alone, or the company's item with its company; none for another type. */
export function favouritePageRoute(row: Pick<Favourite, 'type' | 'productId' | 'merId'>): PageRoute | null {
  if (isCode(row.type, CollectType.ShopProduct)) return shopProductRoute({ productId: row.productId });
  if (isCode(row.type, CollectType.ServiceItem)) return companyItemRoute({ id: row.productId, merId: row.merId });
  return null;
}
