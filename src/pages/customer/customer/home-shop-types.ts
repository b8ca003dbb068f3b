import { signal } from '@angular/core';

import type { CustomerUserService } from '../../../app/services/customer-user.service';
import type { ShopType } from '../../../app/services/records';
import { HOTEL_TYPE_ID, SECOND_FIXED_TYPE_ID, ShopTypeFixedGroup, TYPES_PER_SLIDE } from './home-codes';
import { listOf } from '../../../app/services/records/fields';


/** The home's shop types: the first row, and the grid that ends with two fixed types. */
export class HomeShopTypes {
  readonly showTypeListOne = signal<ShopType[]>([]);
  readonly showTypeListTwo = signal<ShopType[]>([]);
  /** One entry per slide of ten, over every entry of the grid. */
  readonly totalPage = signal<number[]>([]);

  constructor(private readonly userService: CustomerUserService) {}

  load(): void {
    this.userService.getShopIsFixedList(ShopTypeFixedGroup.FirstRow, (res) => this.showTypeListOne.set(listOf(res.data)));
    this.userService.getShopIsFixedList(ShopTypeFixedGroup.Grid, (res) => {
      this.setGrid(listOf(res.data));
      this.getJiuDian();
    });
  }

  /** The hotel type, then the second fixed type once the first has arrived. */
  private getJiuDian(): void {
    const append = (type: ShopType | null | undefined) => {
      if (type && typeof type === 'object') this.setGrid([...this.showTypeListTwo(), type]);
    };
    this.userService.shopTypeById(HOTEL_TYPE_ID, (res) => {
      append(res.data);
      this.userService.shopTypeById(SECOND_FIXED_TYPE_ID, (second) => append(second.data));
    });
  }

  private setGrid(types: ShopType[]): void {
    this.showTypeListTwo.set(types);
    this.totalPage.set(Array.from({ length: Math.ceil(types.length / TYPES_PER_SLIDE) }, (_, p) => p));
  }
}
