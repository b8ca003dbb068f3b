import { Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AppService } from '../../../app/services/app.service';
import { BalanceRecordQueryType, BalanceRecordStatus, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { BalanceRecord, BalanceSummary } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { TabFeeds } from '../../shared/tab-feeds';
import { TOP_UP_PAGE_ROUTE, withdrawalRoute } from '../shared/wallet-routes';

export const BalanceTab = { All: 1, Income: 2, Expense: 3 } as const;
export type BalanceTab = (typeof BalanceTab)[keyof typeof BalanceTab];

/** One tab's list query: `type` is its `BalanceRecordQueryType`. */
export class BalanceRecordQuery {
  pageNum = 0;
  pageSize = 10;
  constructor(readonly type: BalanceRecordQueryType) {}
}

/** A record's signed amount: "-" for an expense, "+" otherwise, highlighted only for an income. */
export function recordAmount(record: Pick<BalanceRecord, 'status' | 'chgIn'>): { text: string; income: boolean } {
  const chgIn = String(record.chgIn ?? '');
  if (isCode(record.status, BalanceRecordStatus.Expense)) return { text: '-' + chgIn, income: false };
  return { text: '+' + chgIn, income: isCode(record.status, BalanceRecordStatus.Income) };
}

const NO_SUMMARY: BalanceSummary = { total: 0, one: 0, two: 0, three: 0 };

/** The balance with its income figures, top-up and withdrawal, and the records in three tabs. */
@Component({
  selector: 'app-customer-my-balance',
  templateUrl: './customer-my-balance.page.html',
  styleUrls: ['./customer-my-balance.page.scss'],
  standalone: false,
})
export class CustomerMyBalancePage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild(IonContent) private content?: IonContent;

  readonly title = '我的余额';
  readonly summary = signal<BalanceSummary>(NO_SUMMARY);
  readonly list1 = this.feed(BalanceRecordQueryType.All);
  readonly list2 = this.feed(BalanceRecordQueryType.Income);
  readonly list3 = this.feed(BalanceRecordQueryType.Expense);
  private readonly lists: Readonly<Record<number, ScrollFeed<BalanceRecord, BalanceRecordQuery>>> = {
    [BalanceTab.All]: this.list1,
    [BalanceTab.Income]: this.list2,
    [BalanceTab.Expense]: this.list3,
  };
  readonly tabs = new TabFeeds(this.lists, BalanceTab.All);
  readonly shown = computed(() => this.lists[this.tabs.tabList()] ?? this.list1);
  /** The header picture's height: collapsed while the page is left. */
  readonly headerHeight = signal(0);

  protected readonly tabItems = [
    { code: BalanceTab.All, label: '全部' },
    { code: BalanceTab.Income, label: '收入明细' },
    { code: BalanceTab.Expense, label: '支出明细' },
  ] as const;
  protected readonly amount = recordAmount;
  // Records carry no id of their own; a list only grows at its end.
  protected readonly byIndex = (index: number) => index;

  constructor() {
    // Once per opening, in this order; returning keeps what was loaded.
    for (const feed of [this.list1, this.list2, this.list3]) feed.next();
  }

  ionViewWillEnter(): void {
    this.headerHeight.set(210);
    this.onLoad();
  }

  ionViewWillLeave(): void {
    this.headerHeight.set(0);
  }

  onLoad(): void {
    this.userService.getUserBalanceData((res) => this.summary.set({ ...NO_SUMMARY, ...res.data }));
  }

  tabchange(tab: BalanceTab): void {
    if (this.tabs.changeTab(tab)) void this.content?.scrollToTop(0);
  }

  onReachBottom(event: Event): void {
    this.tabs.onReachBottom(event);
  }

  shiftTo(): void {
    openRoute(this.appService, TOP_UP_PAGE_ROUTE);
  }

  withdrawal(): void {
    openRoute(this.appService, withdrawalRoute({ money: this.summary().total }));
  }

  private feed(type: BalanceRecordQueryType): ScrollFeed<BalanceRecord, BalanceRecordQuery> {
    return new ScrollFeed<BalanceRecord, BalanceRecordQuery>(rowsPage, new BalanceRecordQuery(type), (q, done, o) =>
      this.userService.getUserBalanceRecordList(q.type, q.pageNum, q.pageSize, done, o),
    );
  }
}
