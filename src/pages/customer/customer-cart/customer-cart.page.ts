import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CartServiceModeLabels, type CartServiceMode, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { onPageEntry } from '../../../app/services/page-entries';
import type { LocalCartGroup, LocalCartLine } from '../../../app/services/records';
import { type Id, listOf } from '../../../app/services/records/fields';
import { cartTotals } from '../../shared/cart-totals';
import { LineUpdates } from '../../shared/line-updates';
import { localCartWriter } from '../../shared/local-cart-writer';
import { Submission } from '../../shared/submission';

export const CART_TEXTS = {
  login: '尚未登录，前去登录？',
  remove: '确认移除该商品吗',
} as const;

/** A cart line with the mark the page draws; `checked` follows `ischecked` at each recomputation. */
export interface LocalCartItem extends LocalCartLine {
  checked: boolean;
}

/** A shop of the cart; `ischecked` is true when every line of it is checked. */
export interface LocalCartShop extends Omit<LocalCartGroup, 'cartList'> {
  cartList: LocalCartItem[];
  ischecked: boolean;
}

const CHECK = 1;
const UNCHECK = 0;
/** The shop's chat is a user chat, not one with the platform. */
const NOT_TO_ADMIN = 0;

/** Any value but the number 0 counts as checked. */
const isChecked = (line: LocalCartLine) => line.ischecked !== 0;

/** The mode label of a line; a hotel (`isJiuDian` 1, as text or number) shows none. */
export function modeLabel(shop: Pick<LocalCartGroup, 'isJiuDian'>, line: Pick<LocalCartLine, 'type'>): string {
  if (!isCode(shop.isJiuDian, 0)) return '';
  return CartServiceModeLabels[Number(line.type) as CartServiceMode] ?? '';
}

/** The local cart tab: the server's cart by shop, every check and quantity sent at once. */
@Component({
  selector: 'app-customer-cart',
  templateUrl: './customer-cart.page.html',
  styleUrls: ['./customer-cart.page.scss'],
  standalone: false,
})
export class CustomerCartPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  readonly shopList = signal<LocalCartShop[]>([]);
  readonly totalMoney = signal(0);
  readonly allIsChecked = signal(false);
  readonly loading = signal(true);
  readonly ordering = new Submission();

  protected readonly modeLabel = modeLabel;
  /** Only the latest load's answer is shown. */
  private loads = 0;
  private readonly changes = new LineUpdates(
    localCartWriter(this.userService, this.alertService, {
      // A refused or failed amount: the server's amounts and total again.
      updated: (granted) => (granted ? this.calculateTotalMoney() : this.findMallCart()),
      removed: (id) => this.dropLine(id),
    }),
  );

  constructor() {
    this.showing();
    onPageEntry(() => this.showing());
  }

  /** Each showing: the cart, or the login question ("取消" steps back to where the user came from). */
  showing(): void {
    if (this.appService.isLogged()) {
      this.findMallCart();
      return;
    }
    void this.alertService.confirm(
      CART_TEXTS.login,
      () => void this.appService.push('user-login'),
      () => this.appService.pop(),
    );
  }

  findMallCart(): void {
    if (this.appService.askPushLogin()) return;
    const load = ++this.loads;
    this.userService.findAllMallCart((res) => {
      if (load !== this.loads) return;
      this.loading.set(false);
      const shops = listOf(res.data).map((shop) => ({
        ...shop,
        ischecked: false,
        cartList: listOf(shop.cartList).map((line) => ({ ...this.changes.withWantedAmount(line), checked: false })),
      }));
      this.shopList.set(shops);
      this.changes.keepOnly(shops.flatMap((shop) => shop.cartList.map((line) => String(line.id))));
      this.calculateTotalMoney();
    });
  }

  /** The marks of lines, shops and the whole cart, and the total of the checked lines. */
  calculateTotalMoney(): void {
    const shops = this.shopList().map((shop) => {
      const cartList = shop.cartList.map((line) => ({ ...line, checked: isChecked(line) }));
      return { ...shop, cartList, ischecked: cartList.every((line) => line.checked) };
    });
    this.shopList.set(shops);
    const checked = shops.flatMap((shop) => shop.cartList.filter((line) => line.checked));
    this.totalMoney.set(cartTotals(checked).totalMoney);
    this.allIsChecked.set(shops.every((shop) => shop.ischecked));
  }

  selCart(item: LocalCartItem): void {
    if (this.appService.askPushLogin()) return;
    const ischecked = item.checked ? UNCHECK : CHECK;
    let answered = false;
    this.userService.updateCartIschecked(
      { id: item.id, ischecked },
      () => {
        answered = true;
        this.patchLine(String(item.id), (line) => ({ ...line, ischecked }));
        this.calculateTotalMoney();
      },
      // A refused or failed mark: the server's marks again.
      { onSettled: () => answered || this.findMallCart() },
    );
  }

  /** A shop's head row (with the shop) or the footer's mark (without): a partly checked one becomes wholly checked. */
  selShopOrAllCart(shop?: LocalCartShop): void {
    if (this.appService.askPushLogin()) return;
    if (this.shopList().length === 0) return;
    const shown = shop ? shop.ischecked : this.allIsChecked();
    const ischecked = shown ? UNCHECK : CHECK;
    this.userService.updateChecked(shop ? { ischecked, merId: shop.mer_id } : { ischecked }, () => undefined, {
      onSettled: () => this.findMallCart(),
    });
  }

  /** "-" or "+": the field shows the new amount at once; one request per line on its way, the last tap sent after it. */
  changeAmount(item: LocalCartItem, step: -1 | 1): void {
    if (this.appService.askPushLogin()) return;
    const id = String(item.id);
    if (this.changes.deleting(id)) return;
    const amount = (Number(item.amount) || 0) + step;
    if (amount > 0) {
      this.patchLine(id, (line) => ({ ...line, amount }));
      this.updateMallCart(id, amount);
      return;
    }
    void this.alertService.confirm(CART_TEXTS.remove, () => this.changes.want(id, 'delete'));
  }

  updateMallCart(id: Id, amount: number): void {
    this.changes.want(String(id), amount);
  }

  canOrder(): void {
    this.ordering.submit(
      (done, o) => this.userService.canOrder({}, done, o),
      () => void this.appService.push('customer-submit-order'),
    );
  }

  chat(shop: LocalCartShop): void {
    this.userService.pushContactCustomerService(shop.mer_id, NOT_TO_ADMIN);
  }

  goShopping(): void {
    void this.appService.pushTabs('tabs/customer');
  }

  private patchLine(id: string, change: (line: LocalCartItem) => LocalCartItem): void {
    this.shopList.update((shops) =>
      shops.map((shop) =>
        shop.cartList.some((line) => String(line.id) === id)
          ? { ...shop, cartList: shop.cartList.map((line) => (String(line.id) === id ? change(line) : line)) }
          : shop,
      ),
    );
  }

  /** A removed line leaves its shop, and a shop left without lines leaves the cart. */
  private dropLine(id: string): void {
    this.shopList.update((shops) =>
      shops
        .map((shop) => ({ ...shop, cartList: shop.cartList.filter((line) => String(line.id) !== id) }))
        .filter((shop) => shop.cartList.length > 0),
    );
    this.changes.keepOnly(this.shopList().flatMap((shop) => shop.cartList.map((line) => String(line.id))));
    this.calculateTotalMoney();
  }
}
