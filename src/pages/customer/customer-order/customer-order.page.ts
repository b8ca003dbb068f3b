import { Component, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { AfterSaleCheckStatus, LocalOrderListTab, LocalOrderStatus, LocalOrderType, ResponseCode, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { type Id, type LocalOrder, LocalOrderQuery, type LocalPayInfo } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { Submission } from '../../shared/submission';
import { type TabFeed, TabFeeds } from '../../shared/tab-feeds';
import { OrderCardButton } from '../shared/local-order-card/local-order-look';
import { localOrderDetailsRoute, localOrderReviewRoute, refundRoute } from '../shared/local-order-routes';
import { NativePayFlow } from '../shared/native-pay-flow';
import { takeOrderRowPatches } from '../shared/order-hand-over';
import { patchedLists } from './order-row-patches';
import { ORDER_LIST_KINDS, ORDER_SUB_TABS, ORDER_TYPES, type OrderListType, numericParam, orderListKey } from './order-lists';

type OrderFeed = ScrollFeed<LocalOrder, LocalOrderQuery>;

const FIRST_LOAD_MS = 200;
const PAID_TEXT = '支付成功';
const TYPES: readonly OrderListType[] = [LocalOrderType.RiderDelivery, LocalOrderType.InStore];
const TABS = Object.values(LocalOrderListTab);

/** The signed-in user's local orders: two types, five sub-lists each, every one paged on its own. */
@Component({
  selector: 'app-customer-order',
  templateUrl: './customer-order.page.html',
  styleUrls: ['./customer-order.page.scss'],
  standalone: false,
})
export class CustomerOrderPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild(IonContent) private content?: IonContent;

  /** The type shown (`LocalOrderType`); a route value outside the types shows none. */
  readonly tabList = signal<number>(numericParam(this.appService.getParams('type'), LocalOrderType.InStore));
  /** The in-store and the delivery sub-tab (`LocalOrderListTab`), each kept while the other type shows. */
  readonly tabList2 = signal<number>(this.firstTab(LocalOrderType.InStore));
  readonly tabList3 = signal<number>(this.firstTab(LocalOrderType.RiderDelivery));

  /** The ten sub-lists by `orderListKey(type, tab)`. */
  readonly feeds = new Map<number, OrderFeed>(
    TYPES.flatMap((type) => TABS.map((tab) => [orderListKey(type, tab)!, this.orderFeed(type, tab)] as const)),
  );
  readonly tabs = new TabFeeds(
    Object.fromEntries([...this.feeds].map(([key, feed]) => [key, this.oneAtATime(feed)])),
    this.shownKey() ?? -1,
  );
  readonly shown = computed(() => this.feeds.get(this.tabs.tabList()) ?? null);
  readonly shownTab = computed(() => this.subTab(this.tabList()));

  readonly cancelling = new Submission();
  readonly paying = new Submission();
  readonly withdrawing = new Submission();
  readonly opening = new Submission();
  readonly payFlow = new NativePayFlow();
  /** The card buttons whose action is under way. */
  readonly busy = computed<ReadonlySet<OrderCardButton>>(() => {
    const busy = new Set<OrderCardButton>();
    if (this.cancelling.busy()) busy.add(OrderCardButton.Cancel);
    if (this.paying.busy()) busy.add(OrderCardButton.Pay);
    if (this.withdrawing.busy()) busy.add(OrderCardButton.CancelRefund);
    return busy;
  });

  protected readonly orderTypes = ORDER_TYPES;
  protected readonly subTabs = ORDER_SUB_TABS;
  protected readonly LocalOrderType = LocalOrderType;
  /** Refund rows are after-sale records: one order may have several. */
  protected readonly byRow = (_: number, row: LocalOrder) => row['afterSaleId'] ?? row.id;

  private readonly firstLoad = setTimeout(() => this.loadIfNew(), FIRST_LOAD_MS);

  ngOnDestroy(): void {
    clearTimeout(this.firstLoad);
  }

  ionViewWillEnter(): void {
    this.patchRows();
  }

  /** The sub-tab kept for `type`; none for a type outside the table. */
  subTab(type: number): number {
    if (type === LocalOrderType.InStore) return this.tabList2();
    return type === LocalOrderType.RiderDelivery ? this.tabList3() : -1;
  }

  changeTab(type: OrderListType): void {
    if (type === this.tabList()) return;
    void this.content?.scrollToTop(0);
    this.tabList.set(type);
    this.showList();
  }

  tabchange2(index: number): void {
    this.changeSubTab(LocalOrderType.InStore, index);
  }

  tabchange3(index: number): void {
    this.changeSubTab(LocalOrderType.RiderDelivery, index);
  }

  /** The infinite scroll's reach of the bottom: the shown sub-list's next page. */
  onReachBottom(event: Event): void {
    this.tabs.onReachBottom(event);
  }

  /** After a native payment completed: the type's "全部" and "待付款" again from the server. */
  tesvuBack(type: OrderListType): void {
    void this.alertService.tipToast(PAID_TEXT);
    const emptied = [LocalOrderListTab.All, LocalOrderListTab.AwaitingPayment].map((tab) => this.feeds.get(orderListKey(type, tab)!)!);
    for (const feed of emptied) feed.reset({ keepLastPage: true });
    // Answers still on their way for the emptied lists are dropped, so page 1 goes out at once.
    const shown = this.shown();
    if (shown && emptied.includes(shown)) shown.next();
  }

  /** A tap on a card outside its buttons. */
  openDetails(row: LocalOrder): void {
    const type = this.tabList();
    if (this.shownTab() !== LocalOrderListTab.Refunds) openRoute(this.appService, localOrderDetailsRoute(type, { id: row.id }));
    else if (type === LocalOrderType.InStore) this.goExpenseDetail(row);
    else this.goDeliveryDetail(row);
  }

  goExpenseDetail(row: LocalOrder): void {
    this.detailsAfterCheck(row, LocalOrderType.InStore);
  }

  goDeliveryDetail(row: LocalOrder): void {
    this.detailsAfterCheck(row, LocalOrderType.RiderDelivery);
  }

  onAction(row: LocalOrder, index: number, button: OrderCardButton): void {
    const type = this.tabList();
    switch (button) {
      case OrderCardButton.Cancel:
        return this.cancelOrder(row, index);
      case OrderCardButton.Pay:
        return this.getPayInfo(row);
      case OrderCardButton.Refund:
        return openRoute(this.appService, refundRoute({ orderId: row.id, refundPrice: row['payMoney'] as Id, index }));
      case OrderCardButton.View:
        return openRoute(this.appService, localOrderDetailsRoute(type, { id: row.id }));
      case OrderCardButton.Review:
        return openRoute(this.appService, localOrderReviewRoute(type, { id: row.id, index }));
      case OrderCardButton.CancelRefund:
        return this.cancelRefund(row, index);
    }
  }

  /** `index` is the row's place when tapped; the answer patches the row itself, wherever it stands by then. */
  cancelOrder(row: LocalOrder, _index: number): void {
    const [feed, tab] = [this.shown(), this.shownTab()];
    this.cancelling.run(() =>
      this.cancelling.until(
        this.alertService.confirm('确认取消订单吗？', () =>
          this.cancelling.send<number>(
            (done, o) => this.userService.cancelOrder({ id: row.id ?? '', couponUserId: (row['couponUserId'] as Id) ?? '' }, done, o),
            (res) => {
              if (feed && isCode(res.data, ResponseCode.LocalOrderCancelled)) {
                if (tab === LocalOrderListTab.All) feed.replace(row, { ...row, orderStatus: LocalOrderStatus.Cancelled });
                else if (tab === LocalOrderListTab.AwaitingPayment) feed.rows.update((rows) => rows.filter((r) => r !== row));
              }
              void this.alertService.tipToast(res.msg ?? '');
            },
          ),
        ),
      ),
    );
  }

  /** Busy until the payment has ended, so a second tap starts no second one. */
  getPayInfo(row: LocalOrder): void {
    const type = this.tabList() as OrderListType;
    this.paying.submit<LocalPayInfo>(
      (done, o) =>
        this.userService.getPayInfo(
          { paymentMethod: (row['paymentMethod'] as Id) ?? '', onumber: row.onumber ?? '' },
          done,
          // The page's own message: a refusal never drops the login.
          (res) => void this.alertService.alert(res.msg ?? ''),
          o,
        ),
      (res) => this.payFlow.pay(res.data?.paymentMethod, res.data?.payData, () => this.tesvuBack(type)),
    );
  }

  cancelRefund(row: LocalOrder, _index: number): void {
    const [feed, tab] = [this.shown(), this.shownTab()];
    this.withdrawing.run(() =>
      this.withdrawing.until(
        this.alertService.confirm('确认取消退款申请吗？', () =>
          this.withdrawing.send<Id>(
            (done, o) => this.userService.cancelRefund({ orderId: row.id ?? '' }, done, o),
            (res) => {
              if (tab === LocalOrderListTab.Refunds) feed?.replace(row, { ...row, applyCheckStatus: AfterSaleCheckStatus.Withdrawn });
              else if (tab === LocalOrderListTab.All) feed?.replace(row, { ...row, orderStatus: res.data as Id });
              void this.alertService.tipToast(res.msg ?? '');
            },
          ),
        ),
      ),
    );
  }

  private detailsAfterCheck(row: LocalOrder, type: OrderListType): void {
    this.opening.submit<{ applyCheckStatus?: unknown } | null>(
      (done, o) => this.userService.afterSaleDetail(row['afterSaleId'] as Id, done, o),
      (res) => {
        if (!isCode(res.data?.applyCheckStatus, AfterSaleCheckStatus.Withdrawn)) openRoute(this.appService, localOrderDetailsRoute(type, { id: row.id }));
      },
    );
  }

  private changeSubTab(type: OrderListType, index: number): void {
    const tab = type === LocalOrderType.InStore ? this.tabList2 : this.tabList3;
    if (index === tab()) return;
    void this.content?.scrollToTop(0);
    tab.set(index);
    this.showList();
  }

  /** The infinite scroll follows the list now shown; a list shown for the first time asks its first page. */
  private showList(): void {
    this.tabs.changeTab(this.shownKey() ?? -1);
    this.loadIfNew();
  }

  private shownKey(): number | null {
    return orderListKey(this.tabList(), this.subTab(this.tabList()));
  }

  private loadIfNew(): void {
    const feed = this.shown();
    if (feed && feed.query.pageNum === 0 && !feed.loading()) feed.next();
  }

  private firstTab(type: OrderListType): number {
    const status = this.appService.getParams('orderStatus');
    return this.tabList() === type && status != null ? Number(status) : LocalOrderListTab.All;
  }

  private orderFeed(type: OrderListType, tab: LocalOrderListTab): OrderFeed {
    const { refunds, filters } = ORDER_LIST_KINDS[tab];
    const query = Object.assign(new LocalOrderQuery(), filters, { type });
    return new ScrollFeed<LocalOrder, LocalOrderQuery>(rowsPage, query, (q, done, o) =>
      refunds ? this.userService.selectRefundOrderListByUid(q, done, o) : this.userService.selectOrderListByUid(q, done, o),
    );
  }

  /** One request per sub-list at a time: a second reach of the bottom meanwhile only closes its spinner. */
  private oneAtATime(feed: OrderFeed): TabFeed {
    return {
      isLastPage: feed.isLastPage,
      loading: feed.loading,
      next: (event?: Event) => {
        if (!feed.loading()) feed.next(event);
        else void (event?.target as HTMLIonInfiniteScrollElement | null | undefined)?.complete();
      },
    };
  }

  /** The refund and review pages' hand-over: the rows of the shown type that changed meanwhile. */
  private patchRows(): void {
    const patches = takeOrderRowPatches();
    const type = this.tabList();
    const feed = (tab: LocalOrderListTab) => this.feeds.get(orderListKey(type, tab) ?? -1);
    const [all, inUse, toReview] = [feed(LocalOrderListTab.All), feed(LocalOrderListTab.AwaitingUseOrReceipt), feed(LocalOrderListTab.ToReview)];
    if (!all || !inUse || !toReview) return;
    const next = patchedLists({ all: all.rows(), inUse: inUse.rows(), toReview: toReview.rows() }, this.subTab(type), patches);
    all.rows.set(next.all);
    inUse.rows.set(next.inUse);
    toReview.rows.set(next.toReview);
  }
}
