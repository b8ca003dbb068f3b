import { computed, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import { type MallProductDetail, type MallSkuPrice, type MallSpecification, type MallSpecificationProperty, listOf } from '../../../app/services/records';
import { Submission } from '../../shared/submission';

export const SKU_TEXTS = {
  incomplete: '请选择完整的规格',
  noStock: '库存不足',
} as const;

/** `buy` of the cart request. */
export const CartBuy = { Add: 0, Now: 1 } as const;
export type CartBuyValue = (typeof CartBuy)[keyof typeof CartBuy];

const SETTLEMENT_ROUTE = 'mall-settlement';

/** The choice as the server reads it, and the names the sheet shows. */
export function chosenProperties(groups: readonly MallSpecification[]): { entries: string[]; names: string[] } {
  const entries: string[] = [];
  const names: string[] = [];
  for (const group of groups) {
    const chip = listOf(group.property).find((p) => p.selected === 1);
    if (!chip) continue;
    entries.push(`${group.specification_id}:${chip.specification_property_id}`);
    names.push(chip.property);
  }
  return { entries, names };
}

/** A typed or stepped quantity: whole, at least 1, within the stock and the purchase limit. */
export function clampedAmount(amount: number | null, step: number, inventory: number, limit: number): number {
  let next = Math.max(1, Math.trunc(Number(amount) || 0) + step);
  next = Math.min(next, Math.max(1, Math.trunc(inventory)));
  if (limit > 0 && next > limit) next = limit;
  return next;
}

function priceOf(source: Partial<MallSkuPrice>): MallSkuPrice {
  return { price: source.price ?? 0, price_vip: source.price_vip ?? 0, price_spread: source.price_spread ?? 0, inventory: Number(source.inventory) || 0 };
}

/**
 * The option sheet's state: chips, the server's checks, the quantity and the cart request.
 * Every tap makes a new choice; an answer about an older choice is dropped, so a slow answer never
 * overwrites the price or the chips of what the user has chosen since.
 */
export class SkuChoice {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly mallService = inject(MallService);

  readonly groups = signal<MallSpecification[]>([]);
  readonly productSpecification = signal<MallSkuPrice>(priceOf({}));
  readonly productPic = signal('');
  readonly amount = signal<number | null>(1);
  readonly properties = signal('');
  readonly propertiesValue = signal('');
  readonly isShowSpecificationBox = signal(false);

  readonly adding = new Submission();
  /** The current choice's price check is on its way. */
  private readonly pricing = signal(false);
  /** Both sheet buttons: busy while the cart request, or the price it waits for, is under way. */
  readonly busy = computed(() => this.adding.busy() || this.pricing());

  private product: MallProductDetail | null = null;
  /** Raised by every change of the choice; answers carry the one they were asked for. */
  private choice = 0;
  private priced = -1;
  private priceAnswer: { choice: number; settled: Promise<boolean> } | null = null;

  /** The detail has arrived: prices, stock and picture start as the product's own. */
  seed(product: MallProductDetail, groups: MallSpecification[]): void {
    this.product = product;
    this.groups.set(groups);
    this.productSpecification.set(priceOf(product));
    this.productPic.set(product.pic);
  }

  changeShowSpecificationBox(): void {
    this.isShowSpecificationBox.update((shown) => !shown);
  }

  selectProperty(groupIndex: number, chipIndex: number): void {
    const product = this.product;
    const chip = this.groups()[groupIndex]?.property[chipIndex];
    if (!product || !chip || chip.available === false) return;
    const state = chip.selected === 1 ? 0 : 1;
    this.groups.update((groups) =>
      groups.map((group, s) =>
        s !== groupIndex ? group : { ...group, property: group.property.map((p, c) => ({ ...p, selected: c === chipIndex ? state : 0 })) },
      ),
    );
    const entries = this.rebuild();
    this.checkSkuAvailable(this.properties());
    if (entries.length === this.groups().length) this.checkSku();
    this.productPic.set(chip.pic || product.pic);
  }

  checkSkuAvailable(properties: string): void {
    const product = this.product;
    if (!product) return;
    const asked = this.choice;
    this.mallService.checkSkuAvailable({ product_id: product.product_id, properties }, (res) => {
      if (asked !== this.choice) return;
      const answer = res.data ?? {};
      let cleared = false;
      const chipAfter = (p: MallSpecificationProperty): MallSpecificationProperty => {
        const available = answer[String(p.specification_property_id)];
        const chosen = p.selected === 1 && available === false;
        if (chosen) cleared = true;
        return { ...p, available, selected: chosen ? 0 : p.selected };
      };
      this.groups.update((groups) => groups.map((group) => ({ ...group, property: group.property.map(chipAfter) })));
      if (cleared) this.rebuild();
    });
  }

  /** Asks the price of the current choice; settles true once its answer is applied. */
  checkSku(): Promise<boolean> {
    const product = this.product;
    const asked = this.choice;
    let applied = false;
    const settled = new Promise<boolean>((resolve) => {
      if (!product) return resolve(false);
      this.pricing.set(true);
      this.mallService.checkSku(
        { product_id: product.product_id, properties: this.properties() },
        (res) => {
          if (asked !== this.choice) return;
          this.productSpecification.update((now) => priceOf({ ...now, ...res.data }));
          this.priced = asked;
          applied = true;
        },
        {
          onSettled: () => {
            if (this.priceAnswer?.choice === asked) {
              this.pricing.set(false);
              if (!applied) this.priceAnswer = null;
            }
            resolve(applied);
          },
        },
      );
    });
    this.priceAnswer = { choice: asked, settled };
    return settled;
  }

  amountModify(step: number): void {
    const product = this.product;
    const stock = this.productSpecification().inventory;
    this.amount.set(clampedAmount(this.amount(), step, stock, product?.purchase_limit ?? 0));
  }

  /** Typing keeps the number as typed (nothing while the field is empty); leaving the field clamps it. */
  typeAmount(text: string): void {
    this.amount.set(text.trim() === '' || !Number.isFinite(Number(text)) ? null : Number(text));
  }

  submitAddCart(buy: CartBuyValue): void {
    const product = this.product;
    if (this.appService.askPushLogin() || !product) return;
    this.adding.run(() => {
      const groupCount = this.groups().length;
      if (groupCount > 0 && this.entryCount() !== groupCount) {
        void this.alertService.tipToast(SKU_TEXTS.incomplete);
        return;
      }
      const price = groupCount > 0 ? this.currentPrice() : null;
      if (!price) {
        this.sendCart(product, buy);
        return;
      }
      // The stock check needs this choice's own price answer: the cart request goes after it.
      const asked = this.choice;
      this.adding.until(price.then((applied) => applied && asked === this.choice && this.sendCart(product, buy)));
    });
  }

  /** Null when the current choice is priced; else the answer under way, or a new check after a failed one. */
  private currentPrice(): Promise<boolean> | null {
    if (this.priced === this.choice) return null;
    if (this.priceAnswer?.choice === this.choice) return this.priceAnswer.settled;
    return this.checkSku();
  }

  private sendCart(product: MallProductDetail, buy: CartBuyValue): void {
    const stock = this.productSpecification().inventory;
    const amount = Math.trunc(Number(this.amount()) || 0) || 1;
    if (amount > stock || stock <= 0) {
      void this.alertService.tipToast(SKU_TEXTS.noStock);
      return;
    }
    this.adding.send(
      (done, o) => this.mallService.addCart({ product_id: product.product_id, amount, properties: this.properties(), buy }, done, o),
      (res) => {
        if (buy === CartBuy.Now) void this.appService.push(SETTLEMENT_ROUTE);
        else void this.alertService.tipToast(res.msg);
        this.mallService.refreshCountCart();
        this.changeShowSpecificationBox();
      },
    );
  }

  private entryCount(): number {
    return this.properties() === '' ? 0 : this.properties().split(',').length;
  }

  private rebuild(): string[] {
    this.choice++;
    this.pricing.set(false);
    const { entries, names } = chosenProperties(this.groups());
    this.properties.set(entries.join(','));
    this.propertiesValue.set(names.join(','));
    return entries;
  }
}
