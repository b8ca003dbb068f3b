/*
 * Shows the cart and sends changes to the server, with the cart signal as the one state that
 * ticks, totals and lines are read from. A change is usually put into that signal first, then
 * written, and the reload after the write replaces it with the server's answer. Amounts and single
 * deletions pass through LineUpdates, which tracks pending work by line id as text; ticks and the
 * deletion of several lines call the service directly.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import { type MallCart, type MallCartLine, type MallProductItem, listOf } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { LineUpdates } from '../../shared/line-updates';

export const MALL_CART_TEXTS = {
  deleteQuestion: '确认删除选中的商品吗？',
  nothingToDelete: '请勾选要删除的商品。',
  nothingToSettle: '请勾选要结算的产品',
} as const;

const SETTLEMENT_ROUTE = 'mall-settlement';
const RECOMMENDED_PAGE = 'cart';

const ticked = (on: boolean) => (on ? 1 : 0);

/** A stepped or typed cart quantity: whole, at least 1, at most the stock. */
export function cartAmount(amount: unknown, delta: number, inventory: number): number {
  // Text that is no number counts as 0 and ends as 1. An amount of 4 with delta 1 and stock 3
  // gives 5 here and 3 after the limit below.
  const next = Math.max(1, Math.trunc(Number(amount) || 0) + delta);
  // The stock is raised to at least 1, so the result cannot fall below 1 even for a stock of 0.
  return Math.min(next, Math.max(1, Math.trunc(inventory)));
}

/**
 * The user's mall cart as the server keeps it: every tick, quantity and deletion is written at once and
 * followed by a reload, so ticks and totals are always the server's.
 */
@Component({
  selector: 'app-mall-cart',
  templateUrl: './mall-cart.page.html',
  styleUrls: ['./mall-cart.page.scss'],
  standalone: false,
})
export class MallCartPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);

  readonly from = this.appService.getParams('from') ?? '';

  readonly isLogged = signal(false);
  /**
   * Null until the first answer, which is different from a loaded cart without lines.
   */
  readonly cartData = signal<MallCart | null>(null);
  readonly isVip = computed(() => this.cartData()?.isVip);
  readonly isShowManagement = signal(false);
  readonly isShowVipAlert = signal(false);
  readonly recommendedProductList = signal<MallProductItem[]>([]);
  /** The server's saving above 0, whether it came as a number or a text. */
  readonly showVipRow = computed(() => (Number(this.cartData()?.totalVipMoney) || 0) > 0);
  readonly filled = computed(() => (Number(this.cartData()?.countCart) || 0) > 0);

  /** Counts the loads: only the latest one's answer is shown. */
  private loads = 0;
  private readonly changes = new LineUpdates({
    update: (id, amount, settled) => {
      // Set by the success callback alone, so onSettled can tell a granted write from a refused
      // one.
      let answered = false;
      const line = this.lineById(id);
      // An amount is written together with the line's tick as now shown; a line no longer in the
      // cart is sent as unticked.
      this.mallService.updateCart({ id, amount, ischecked: ticked(!!line?.ischeckedModel) }, () => (answered = true), {
        onSettled: () => {
          // The outcome is reported before the reload starts, because the reload's answer is
          // merged with the amounts still wanted.
          settled(answered);
          // A refused write as much as a granted one: the server's amounts, ticks and totals again.
          this.calculateTotalMoney();
        },
      });
    },
    remove: (id, settled) => {
      let answered = false;
      this.mallService.delCart([id], () => (answered = true), {
        onSettled: () => {
          settled(answered);
          this.calculateTotalMoney();
        },
      });
    },
  });

  ionViewWillEnter(): void {
    this.isLogged.set(this.appService.isLogged());
  }

  ionViewDidEnter(): void {
    this.getCart();
    this.mallService.getRecommendedProductList(RECOMMENDED_PAGE, (res) => this.recommendedProductList.set(listOf(res.data?.list)));
  }

  getCart(): void {
    if (!this.appService.isLogged()) return;
    // If a second load starts before the first has answered, the counter is 2 and the answer to
    // load 1 is dropped, so an older cart cannot overwrite a newer one.
    const load = ++this.loads;
    this.mallService.getCart((res) => {
      if (load !== this.loads || !res.data) return;
      const cart: MallCart = {
        ...res.data,
        cart: listOf(res.data.cart).map((group) => ({ ...group, listCart: listOf(group.listCart).map((line) => this.changes.withWantedAmount(line)) })),
      };
      this.cartData.set(cart);
      // Pending changes are limited to lines the server still lists; the ids are turned into text
      // to match the keys used elsewhere.
      this.changes.keepOnly(this.lines(cart).map((line) => String(line.id)));
      this.mallService.refreshCountCart();
    });
  }

  /** Every change ends in the server's cart again. */
  calculateTotalMoney(): void {
    this.getCart();
  }

  checkProduct(line: MallCartLine): void {
    const on = !line.ischeckedModel;
    // Shows the tick at once, before the server answers; the reload in onSettled corrects it if
    // the write was refused.
    this.changeLines((l) => (l.id === line.id ? { ...l, ischeckedModel: on } : l));
    this.mallService.updateCart({ id: line.id, amount: line.amount, ischecked: ticked(on) }, () => undefined, {
      onSettled: () => this.calculateTotalMoney(),
    });
  }

  checkAll(): void {
    const cart = this.cartData();
    if (!cart || cart.cart.length === 0) return;
    const on = !cart.ischeckedModel;
    // The old total no longer fits the new ticks, so it is 0 until the reload; during that time
    // pushSettlement shows its hint instead of opening the settlement.
    this.cartData.set({
      ...cart,
      totalMoneyProduct: 0,
      ischeckedModel: on,
      cart: cart.cart.map((g) => ({ ...g, listCart: g.listCart.map((l) => ({ ...l, ischeckedModel: on })) })),
    });
    // `cart` still holds the old ticks here, so just the ids are taken from it and the new tick
    // comes from `on`.
    const carts = this.lines(cart).map((l) => ({ id: l.id, ischecked: ticked(on) }));
    this.mallService.batchUpdateCart({ carts }, () => undefined, { onSettled: () => this.calculateTotalMoney() });
  }

  /** A line without stock has its stepper off; otherwise the new amount shows at once and is written. */
  amountModify(line: MallCartLine, delta: number, typed?: string): number {
    const stock = Number(line.product.inventory) || 0;
    // Returns the unchanged amount, which lets commitAmount put the field back to it.
    if (stock <= 0 || this.changes.deleting(String(line.id))) return line.amount;
    const amount = cartAmount(typed ?? line.amount, delta, stock);
    this.changeLines((l) => (l.id === line.id ? { ...l, amount } : l));
    this.changes.want(String(line.id), amount);
    return amount;
  }

  /** The field left: its text becomes the whole amount sent, even where that equals the amount before. */
  commitAmount(line: MallCartLine, field: HTMLInputElement): void {
    // Writing the result back matters when it equals the old amount: with 5 shown and a stock of
    // 5, a typed 9 gives 5 again, an unchanged value that a binding would not write anew.
    field.value = String(this.amountModify(line, 0, field.value));
  }

  deleteLine(line: MallCartLine): void {
    const id = String(line.id);
    // A line already being deleted does not raise the question a second time.
    if (this.changes.deleting(id)) return;
    void this.alertService.confirm(MALL_CART_TEXTS.deleteQuestion, () => this.changes.want(id, 'delete'));
  }

  deleteChecked(): void {
    const ids = this.getCheckedCartIds();
    if (ids.length === 0) {
      void this.alertService.tipToast(MALL_CART_TEXTS.nothingToDelete);
      return;
    }
    this.askToDelete(ids);
  }

  getCheckedCartIds(): string[] {
    const cart = this.cartData();
    return cart ? this.lines(cart).filter((l) => l.ischeckedModel).map((l) => String(l.id)) : [];
  }

  pushSettlement(): void {
    // The total may be a number or a text, so it is compared as a number: 0 and '0.00' both count
    // as nothing to settle.
    const total = this.cartData()?.totalMoneyProduct;
    if (this.cartData() && Number(total) !== 0 && total !== '') void this.appService.push(SETTLEMENT_ROUTE);
    else void this.alertService.tipToast(MALL_CART_TEXTS.nothingToSettle);
  }

  useVip(): void {
    // Compares with false exactly, so nothing opens while the cart, and with it the VIP state, is
    // still unknown.
    if (this.isVip() === false) this.isShowVipAlert.set(true);
  }

  toBuyVip(): void {
    this.isShowVipAlert.set(false);
    this.userService.pushUserMember();
  }

  private askToDelete(ids: string[]): void {
    void this.alertService.confirm(MALL_CART_TEXTS.deleteQuestion, () => {
      // The lines are held only once the user confirms, so a cancelled question leaves them
      // editable. One request covers all ids, and every hold is released with its outcome, whether
      // the deletion was granted or refused.
      const releases = ids.map((id) => this.changes.holdForDeletion(id));
      let answered = false;
      this.mallService.delCart(ids, () => (answered = true), {
        onSettled: () => {
          for (const release of releases) release(answered);
          this.calculateTotalMoney();
        },
      });
    });
  }

  private lines(cart: MallCart): MallCartLine[] {
    return listOf(cart.cart).flatMap((g) => listOf(g.listCart));
  }

  private lineById(id: string): MallCartLine | undefined {
    // Looks in the cart as it is now, since a write may start after a reload has replaced the line
    // objects.
    const cart = this.cartData();
    return cart ? this.lines(cart).find((l) => String(l.id) === id) : undefined;
  }

  private changeLines(change: (line: MallCartLine) => MallCartLine): void {
    // Builds new cart, group and list objects, because a signal given the same object back would
    // not notify its readers. A cart that has not loaded stays null.
    this.cartData.update((cart) => (cart ? { ...cart, cart: cart.cart.map((g) => ({ ...g, listCart: g.listCart.map(change) })) } : cart));
  }
}
