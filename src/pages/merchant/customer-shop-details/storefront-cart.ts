import { signal } from '@angular/core';

import type { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import type { AppService } from '../../../app/services/app.service';
import type { CustomerUserService } from '../../../app/services/customer-user.service';
import type { LocalCartLine } from '../../../app/services/records';
import { Submission } from '../../shared/submission';
import { cartTotals } from '../../shared/cart-totals';
import { LineUpdates } from '../../shared/line-updates';
import { localCartWriter } from '../../shared/local-cart-writer';
import { type Id, listOf } from '../../../app/services/records/fields';

export const CART_TEXTS = {
  empty: '购物车暂无商品',
} as const;


/**
 * This shop's part of the user's local cart, as the server keeps it: reloaded on each entry
 * and after each addition or deletion; every change is sent at once.
 */
export class StorefrontCart {
  readonly cartList = signal<LocalCartLine[]>([]);
  /** The footer's totals: they follow the server's answers, not each tap on "-" or "+". */
  readonly totalMoney = signal(0);
  readonly productTotalSum = signal(0);

  readonly adding = new Submission();
  readonly emptying = new Submission();
  readonly ordering = new Submission();

  /** Counts the loads: only the latest one's answer is shown. */
  private loads = 0;
  private readonly changes: LineUpdates;

  constructor(
    private readonly appService: AppService,
    private readonly alertService: AlertService,
    private readonly userService: CustomerUserService,
    private readonly merId: string,
  ) {
    this.changes = new LineUpdates(
      localCartWriter(userService, alertService, {
        // A refused amount: the server's amounts and totals again.
        updated: (granted) => (granted ? this.calculateTotalMoney() : this.findMallCart()),
        removed: () => this.findMallCart(),
      }),
    );
  }

  /** The entry's load skips this silently while signed out; every other caller asks to log in. */
  findMallCart(): void {
    if (this.appService.askPushLogin()) return;
    const load = ++this.loads;
    this.userService.findMallCart({ merId: this.merId, uid: this.appService.getToken() }, (res: ApiResponse<LocalCartLine[] | null>) => {
      if (load !== this.loads) return;
      const lines = listOf(res.data).map((line) => this.changes.withWantedAmount(line));
      this.cartList.set(lines);
      this.changes.keepOnly(lines.map((line) => String(line.id)));
      this.calculateTotalMoney();
    });
  }

  addMallCart(productId: Id): void {
    if (this.appService.askPushLogin()) return;
    this.adding.submit(
      (done, o) => this.userService.addMallCart({ merId: this.merId, productId, amount: 1, ischecked: 1 }, done, o),
      (res) => {
        void this.alertService.tipToast(res.msg);
        this.findMallCart();
      },
    );
  }

  /**
   * "-" or "+": the row shows the new amount at once. One request per line is on its way at a
   * time; taps meanwhile move the shown amount, and the last one is sent once the answer is in.
   */
  changeAmount(item: LocalCartLine, step: -1 | 1): void {
    const id = String(item.id);
    if (this.changes.deleting(id)) return;
    const amount = (Number(item.amount) || 0) + step;
    if (amount > 0) {
      this.cartList.update((lines) => lines.map((line) => (line === item ? { ...line, amount } : line)));
      this.updateMallCart(id, amount);
    } else {
      // The "-" of a single piece deletes the line without asking.
      if (this.appService.askPushLogin()) return;
      this.changes.want(id, 'delete');
    }
  }

  updateMallCart(id: Id, amount: number): void {
    if (this.appService.askPushLogin()) return;
    this.changes.want(String(id), amount);
  }

  /** "清空": this shop's lines only, one deletion each, then the server's cart again. */
  deleteAllByUid(): void {
    if (this.appService.askPushLogin()) return;
    const lines = this.cartList();
    if (lines.length === 0) return;
    this.emptying.run(() => {
      const deletions = lines.map(
        (line) =>
          new Promise<ApiResponse | null>((resolve) => {
            // The row ignores its "-" and "+" meanwhile, as after its own single-piece "-".
            const release = this.changes.holdForDeletion(String(line.id));
            let answer: ApiResponse | null = null;
            this.userService.deleteById({ id: line.id }, (res) => (answer = res), {
              onSettled: () => {
                release(answer !== null);
                resolve(answer);
              },
            });
          }),
      );
      this.emptying.until(
        Promise.all(deletions).then((answers) => {
          const granted = answers.find((res) => res !== null);
          if (granted) void this.alertService.tipToast(granted.msg);
          this.findMallCart();
        }),
      );
    });
  }

  calculateTotalMoney(): void {
    const totals = cartTotals(this.cartList());
    this.totalMoney.set(totals.totalMoney);
    this.productTotalSum.set(totals.productTotalSum);
  }

  /** "结算": an empty cart sends nothing; else the server prepares this shop's order for the confirmation page. */
  canOrder(): void {
    if (this.cartList().length === 0) {
      void this.alertService.tipToast(CART_TEXTS.empty);
      return;
    }
    this.ordering.submit(
      (done, o) => this.userService.shopOrder({ merId: this.merId }, done, o),
      () => void this.appService.push('customer-submit-order'),
    );
  }
}
