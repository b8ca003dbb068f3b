import { signal } from '@angular/core';

import type { CustomerUserService } from '../../../app/services/customer-user.service';
import type { ShopProduct } from '../../../app/services/records';
import { type Id, listOf } from '../../../app/services/records/fields';

export interface ProductType {
  id: Id;
  name: string;
}

/** The products tab's state: the shop's types, the highlighted one and its products. */
export class StorefrontProducts {
  readonly productTypeList = signal<ProductType[]>([]);
  readonly typeActive = signal(0);
  readonly productList = signal<ShopProduct[]>([]);
  /** Counts the type taps: only the answer for the latest, the highlighted type, fills the list. */
  private asked = 0;

  constructor(
    private readonly userService: CustomerUserService,
    private readonly merId: string,
  ) {}

  /** The types, then the products of the first one; an empty type list asks for no products. */
  getMallShopProductTypeList(): void {
    this.userService.getMallShopProductTypeList(this.merId, (res) => {
      const types = listOf(res.data);
      this.productTypeList.set(types);
      const first = types[0];
      if (first) this.choseType(0, first.id);
    });
  }

  choseType(index: number, typeId: Id): void {
    this.typeActive.set(index);
    this.getMallProductByType(this.merId, typeId);
  }

  getMallProductByType(merId: string, typeId: Id): void {
    const tap = ++this.asked;
    this.userService.getMallProductListByType(merId, typeId, (res) => {
      if (tap === this.asked) this.productList.set(listOf(res.data));
    });
  }
}
