/*
 * Shows a catalogue with a brand tab and one tab per top-level product type. The constructor
 * requests the brands and the level-one types side by side, and each answer fills its own signal,
 * so neither waits for the other. Choosing a type tab records the type and asks for its children
 * by id, while taps on a type or brand open the product list through a built route.
 */
import { Component, ElementRef, ViewChild, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import { type Id, MallBrandIndex, type MallProductType, type MallProductTypeSecond, listOf } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { mallProductRoute, openRoute } from '../../shared/routes';

/** `selectedTabIndex` of the brand entry; the types count from 0. */
export const BRAND_TAB = -1;

/** The mall's catalogue: the brand index and the tree of product types, each opening its product list. */
@Component({
  selector: 'app-mall-product-type',
  templateUrl: './mall-product-type.page.html',
  styleUrls: ['./mall-product-type.page.scss'],
  standalone: false,
})
export class MallProductTypePage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);

  readonly selectedTabIndex = signal(BRAND_TAB);
  readonly allBrand = signal(new MallBrandIndex());
  readonly listTypeLevelOne = signal<MallProductType[]>([]);
  readonly selectedProductType = signal<MallProductType | null>(null);
  readonly listTypeSecond = signal<MallProductTypeSecond[]>([]);
  readonly totalRowNoRead = signal(0);
  protected readonly BRAND_TAB = BRAND_TAB;
  @ViewChild('brandArea') private brandArea?: ElementRef<HTMLElement>;

  constructor() {
    this.getBrand();
    this.getProductType();
  }

  /** The badge could never show otherwise: nothing else refreshes the count. */
  ionViewWillEnter(): void {
    if (!this.appService.isLogged()) return;
    this.userService.refreshNoReadCount({ onSettled: () => this.totalRowNoRead.set(this.userService.totalRowNoRead) });
  }

  changeTab(index: number): void {
    // A tap on the tab already open sends no request.
    if (index === this.selectedTabIndex()) return;
    this.selectedTabIndex.set(index);
    // Going back to the brands asks for them again; the selected type and its children keep their
    // last values meanwhile.
    if (index === BRAND_TAB) {
      this.getBrand();
      return;
    }
    const type = this.listTypeLevelOne()[index];
    if (!type) return;
    this.selectedProductType.set(type);
    this.getProductTypeSec(type.id);
  }

  getBrand(): void {
    this.mallService.getBrand((res) => {
      // An answer without data gets a fresh index, so reading its two lists cannot fail.
      const data = res.data ?? new MallBrandIndex();
      this.allBrand.set({ hotBrandList: listOf(data.hotBrandList), initialBrandList: listOf(data.initialBrandList) });
    });
  }

  getProductType(): void {
    this.mallService.getProductType({ level: 1, parent_id: '' }, (res) => this.listTypeLevelOne.set(listOf(res.data)));
  }

  getProductTypeSec(parent_id: Id): void {
    // The nested third-level lists pass through listOf one by one, on copies of the records.
    this.mallService.getProductTypeSec({ parent_id }, (res) =>
      this.listTypeSecond.set(listOf(res.data).map((second) => ({ ...second, listTypeThird: listOf(second.listTypeThird) }))),
    );
  }

  /** The section's title row to the top of the brand area, at once. */
  clickInitial(index: number): void {
    const initial = this.allBrand().initialBrandList[index]?.initial;
    const area = this.brandArea?.nativeElement;
    // Escaped because the initial becomes part of a selector: "A" looks for the id initial_view_A,
    // and a quote could not end the string early.
    const row = area?.querySelector<HTMLElement>(`[id="initial_view_${CSS.escape(String(initial ?? ''))}"]`);
    // offsetTop counts from the row's offset parent, so the row lands at the top when the brand
    // area is that parent.
    if (area && row) area.scrollTop = row.offsetTop;
  }

  pushProductByTypeId(level: 1 | 2 | 3, type_id: Id, title: string): void {
    openRoute(this.appService, mallProductRoute({ level, type_id, title }));
  }

  pushProductByBrandId(brand_id: Id, title: string): void {
    openRoute(this.appService, mallProductRoute({ brand_id, title }));
  }

  pushSearch(): void {
    void this.appService.push('mall-search');
  }

  pushUserMessage(): void {
    this.userService.pushUserMessage();
  }
}
