/*
 * Maps the first segment of a URL to the module that draws the page, and sets up the router with
 * that table. The empty path at the top matches any URL without using up a segment, so the tab
 * routes are tried first; a URL they do not take goes on down the list to the first entry with its
 * name, and at the end to the not-found page. Two modules are imported statically and handed over
 * as classes, the others are fetched by `import()` when a navigation needs them or when
 * `IdlePreloading` gets to them. `AppModule` imports the result and starts the first navigation
 * itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlSerializer } from '@angular/router';

import { CustomerPageModule } from '../pages/customer/customer/customer.module';
import { e2eRoutes } from './e2e-routes';
import { IdlePreloading, PRELOAD_FIRST } from './idle-preloading';
import { LenientUrlSerializer } from './lenient-url-serializer';
import { PageNotFoundComponent } from './page-not-found.component';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * Root table, matched in order. Groups: the tab container; the user- pages (share-register last);
 * the mall- pages; the home copy `customer` and further customer pages; the other pages; the fallback.
 * The tab page and the home come with the start bundle: the first screen waits for no module fetch.
 */
export const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'user-login', loadChildren: () => import('../pages/user/user-login/user-login.module').then((m) => m.UserLoginPageModule) },
  { path: 'user-login-bind', loadChildren: () => import('../pages/user/user-login-bind/user-login-bind.module').then((m) => m.UserLoginBindPageModule) },
  { path: 'user-register', loadChildren: () => import('../pages/user/user-register/user-register.module').then((m) => m.UserRegisterPageModule) },
  { path: 'user-about', loadChildren: () => import('../pages/user/user-about/user-about.module').then((m) => m.UserAboutPageModule) },
  {
    path: 'user-password-change',
    // The function is what keeps the page out of the start bundle: nothing is fetched until the
    // router or the preloading calls it. `import()` resolves to the whole file's exports, so
    // `then` has to pick out the module class the router expects.
    loadChildren: () => import('../pages/user/user-password-change/user-password-change.module').then((m) => m.UserPasswordChangePageModule),
  },
  {
    path: 'user-password-retrieve',
    // File and class are written out in full so that the compiler checks both. A helper that built
    // the path from the route's name would make the import untyped, and a renamed module class
    // would show up only when somebody opens the page.
    loadChildren: () => import('../pages/user/user-password-retrieve/user-password-retrieve.module').then((m) => m.UserPasswordRetrievePageModule),
  },
  { path: 'user-message', loadChildren: () => import('../pages/user/user-message/user-message.module').then((m) => m.UserMessagePageModule) },
  { path: 'user-message-details', loadChildren: () => import('../pages/user/user-message-details/user-message-details.module').then((m) => m.UserMessageDetailsPageModule) },
  { path: 'user-feedback', loadChildren: () => import('../pages/user/user-feedback/user-feedback.module').then((m) => m.UserFeedbackPageModule) },
  { path: 'user-cooperation', loadChildren: () => import('../pages/user/user-cooperation/user-cooperation.module').then((m) => m.UserCooperationPageModule) },
  { path: 'user-personal-data', loadChildren: () => import('../pages/user/user-personal-data/user-personal-data.module').then((m) => m.UserPersonalDataPageModule) },
  { path: 'user-personal-data-modify', loadChildren: () => import('../pages/user/user-personal-data-modify/user-personal-data-modify.module').then((m) => m.UserPersonalDataModifyPageModule) },
  { path: 'user-setting', loadChildren: () => import('../pages/user/user-setting/user-setting.module').then((m) => m.UserSettingPageModule) },
  { path: 'user-member', loadChildren: () => import('../pages/mall/user-member/user-member.module').then((m) => m.UserMemberPageModule) },
  { path: 'user-my-card', loadChildren: () => import('../pages/mall/user-my-card/user-my-card.module').then((m) => m.UserMyCardPageModule) },
  { path: 'share-register', loadChildren: () => import('../pages/user/share-register/share-register.module').then((m) => m.ShareRegisterPageModule) },
  { path: 'mall-search', loadChildren: () => import('../pages/discovery/mall-search/mall-search.module').then((m) => m.MallSearchPageModule) },
  {
    path: 'mall-product-details',
    // The entry takes one segment and leaves the rest of the URL to the routes inside the loaded
    // module. Opening `/mall-product-details` leaves an empty rest, which the module's own empty
    // path can match; a further segment that no route in there takes makes the whole URL fall
    // through to the not-found page.
    loadChildren: () => import('../pages/mall/mall-product-details/mall-product-details.module').then((m) => m.MallProductDetailsPageModule),
  },
  { path: 'mall-cart', loadChildren: () => import('../pages/mall/mall-cart/mall-cart.module').then((m) => m.MallCartPageModule) },
  { path: 'mall-product-type', loadChildren: () => import('../pages/mall/mall-product-type/mall-product-type.module').then((m) => m.MallProductTypePageModule) },
  { path: 'mall-product', loadChildren: () => import('../pages/mall/mall-product/mall-product.module').then((m) => m.MallProductPageModule) },
  { path: 'mall-product-activity', loadChildren: () => import('../pages/mall/mall-product-activity/mall-product-activity.module').then((m) => m.MallProductActivityPageModule) },
  { path: 'mall-product-comment', loadChildren: () => import('../pages/mall/mall-product-comment/mall-product-comment.module').then((m) => m.MallProductCommentPageModule) },
  { path: 'mall-collection', loadChildren: () => import('../pages/mall/mall-collection/mall-collection.module').then((m) => m.MallCollectionPageModule) },
  { path: 'mall-searchSecond', loadChildren: () => import('../pages/community/mall-search-second/mall-search-second.module').then((m) => m.MallSearchSecondPageModule) },
  { path: 'mall-receiver-address', loadChildren: () => import('../pages/mall/mall-receiver-address/mall-receiver-address.module').then((m) => m.MallReceiverAddressPageModule) },
  {
    path: 'mall-receiver-address-modify',
    // Segments are compared whole, not by their beginning. `/mall-receiver-address-modify` is one
    // segment, so the shorter `mall-receiver-address` above does not catch it, and the order of
    // the two does not matter. The same holds for the other pairs of this kind, such as
    // `mall-order` and `mall-order-details`.
    loadChildren: () => import('../pages/mall/mall-receiver-address-modify/mall-receiver-address-modify.module').then((m) => m.MallReceiverAddressModifyPageModule),
  },
  { path: 'mall-settlement', loadChildren: () => import('../pages/mall/mall-settlement/mall-settlement.module').then((m) => m.MallSettlementPageModule) },
  { path: 'mall-successful-pay', loadChildren: () => import('../pages/mall/mall-successful-pay/mall-successful-pay.module').then((m) => m.MallSuccessfulPayPageModule) },
  { path: 'mall-invoice', loadChildren: () => import('../pages/mall/mall-invoice/mall-invoice.module').then((m) => m.MallInvoicePageModule) },
  { path: 'mall-invoice-modify', loadChildren: () => import('../pages/mall/mall-invoice-modify/mall-invoice-modify.module').then((m) => m.MallInvoiceModifyPageModule) },
  { path: 'mall-after-sale', loadChildren: () => import('../pages/mall/mall-after-sale/mall-after-sale.module').then((m) => m.MallAfterSalePageModule) },
  {
    path: 'mall-after-sale-apply',
    // A page opened before the preloading has come to it does not wait for its turn: the
    // navigation calls this function directly. The router then keeps the loaded routes with the
    // entry, so the module is not loaded a second time.
    loadChildren: () => import('../pages/mall/mall-after-sale-apply/mall-after-sale-apply.module').then((m) => m.MallAfterSaleApplyPageModule),
  },
  {
    path: 'mall-after-sale-details',
    // When the fetch fails, the navigation to the page fails with it and the entry stays unloaded,
    // so the router calls this function again on the next attempt.
    loadChildren: () => import('../pages/mall/mall-after-sale-details/mall-after-sale-details.module').then((m) => m.MallAfterSaleDetailsPageModule),
  },
  {
    path: 'mall-product-comment-submit',
    // The `import()` on the next line is the arrow function's value. With braces around it, it
    // would need a `return`; without one the router would receive undefined instead of a module.
    loadChildren: () =>
      import('../pages/mall/mall-product-comment-submit/mall-product-comment-submit.module').then((m) => m.MallProductCommentSubmitPageModule),
  },
  {
    path: 'mall-vip-product-activity',
    // A page of its own beside `mall-product-activity`, with its own module. No redirect or alias
    // joins the two, so a link has to name the right one.
    loadChildren: () => import('../pages/mall/mall-vip-product-activity/mall-vip-product-activity.module').then((m) => m.MallVipProductActivityPageModule),
  },
  {
    path: 'mall-vip-product-details',
    // As with the activity pages, this is separate from `mall-product-details`: a change to one
    // module reaches the other only through code that both import.
    loadChildren: () => import('../pages/mall/mall-vip-product-details/mall-vip-product-details.module').then((m) => m.MallVipProductDetailsPageModule),
  },
  { path: 'mall-order', loadChildren: () => import('../pages/mall/mall-order/mall-order.module').then((m) => m.MallOrderPageModule) },
  { path: 'mall-order-details', loadChildren: () => import('../pages/mall/mall-order-details/mall-order-details.module').then((m) => m.MallOrderDetailsPageModule) },
  {
    path: 'mall-product-logistics',
    // The `customer` entry after this one returns a class instead of a promise. The router accepts
    // both, but only the promise form gives a separate fetch; the static import at the top of the
    // file is what puts the home into the start bundle.
    loadChildren: () => import('../pages/mall/mall-product-logistics/mall-product-logistics.module').then((m) => m.MallProductLogisticsPageModule),
  },
  { path: 'customer', loadChildren: () => CustomerPageModule },
  { path: 'customer-user-home', loadChildren: () => import('../pages/customer/customer-user-home/customer-user-home.module').then((m) => m.CustomerUserHomePageModule) },
  { path: 'customer-personal-data', loadChildren: () => import('../pages/customer/customer-personal-data/customer-personal-data.module').then((m) => m.CustomerPersonalDataPageModule) },
  { path: 'customer-city', loadChildren: () => import('../pages/customer/customer-city/customer-city.module').then((m) => m.CustomerCityPageModule) },
  { path: 'customer-pay-qr-success', loadChildren: () => import('../pages/customer/customer-pay-qr-success/customer-pay-qr-success.module').then((m) => m.CustomerPayQrSuccessPageModule) },
  { path: 'customer-pay-success', loadChildren: () => import('../pages/customer/customer-pay-success/customer-pay-success.module').then((m) => m.CustomerPaySuccessPageModule) },
  { path: 'customer-submit-order', loadChildren: () => import('../pages/customer/customer-submit-order/customer-submit-order.module').then((m) => m.CustomerSubmitOrderPageModule) },
  { path: 'customer-select-coupon', loadChildren: () => import('../pages/customer/customer-select-coupon/customer-select-coupon.module').then((m) => m.CustomerSelectCouponPageModule) },
  { path: 'customer-order', loadChildren: () => import('../pages/customer/customer-order/customer-order.module').then((m) => m.CustomerOrderPageModule) },
  { path: 'customer-coupon', loadChildren: () => import('../pages/customer/customer-coupon/customer-coupon.module').then((m) => m.CustomerCouponPageModule) },
  { path: 'customer-sign-record', loadChildren: () => import('../pages/customer/customer-sign-record/customer-sign-record.module').then((m) => m.CustomerSignRecordPageModule) },
  { path: 'customer-choose-friends', loadChildren: () => import('../pages/customer/customer-choose-friends/customer-choose-friends.module').then((m) => m.CustomerChooseFriendsPageModule) },
  { path: 'customer-sign', loadChildren: () => import('../pages/customer/customer-sign/customer-sign.module').then((m) => m.CustomerSignPageModule) },
  { path: 'customer-collection', loadChildren: () => import('../pages/customer/customer-collection/customer-collection.module').then((m) => m.CustomerCollectionPageModule) },
  { path: 'customer-footprint', loadChildren: () => import('../pages/customer/customer-footprint/customer-footprint.module').then((m) => m.CustomerFootprintPageModule) },
  { path: 'customer-my-concerns', loadChildren: () => import('../pages/customer/customer-my-concerns/customer-my-concerns.module').then((m) => m.CustomerMyConcernsPageModule) },
  { path: 'customer-news-details', loadChildren: () => import('../pages/customer/customer-news-details/customer-news-details.module').then((m) => m.CustomerNewsDetailsPageModule) },
  {
    path: 'customer-management-address',
    // The entries carry no `canLoad` guard. Adding one to an entry would also take it out of the
    // background loading, because the router's preloader skips routes that have such a guard.
    loadChildren: () => import('../pages/customer/customer-management-address/customer-management-address.module').then((m) => m.CustomerManagementAddressPageModule),
  },
  {
    path: 'customer-order-delivery-details',
    // The relative path starts from this file's folder: `../pages` leads from `src/app` to
    // `src/pages`. Moving the table to another folder means changing the imports along with it.
    loadChildren: () => import('../pages/customer/customer-order-delivery-details/customer-order-delivery-details.module').then((m) => m.CustomerOrderDeliveryDetailsPageModule),
  },
  {
    path: 'customer-order-expense-details',
    // The path equals the folder name here, but that is a habit and not a rule the router knows.
    // `mall-searchSecond` and `user-member`, for example, load from folders with another name or
    // in another group, so look a page up by its import.
    loadChildren: () => import('../pages/customer/customer-order-expense-details/customer-order-expense-details.module').then((m) => m.CustomerOrderExpenseDetailsPageModule),
  },
  { path: 'customer-refund', loadChildren: () => import('../pages/customer/customer-refund/customer-refund.module').then((m) => m.CustomerRefundPageModule) },
  { path: 'customer-mail-list', loadChildren: () => import('../pages/customer/customer-mail-list/customer-mail-list.module').then((m) => m.CustomerMailListPageModule) },
  { path: 'customer-release', loadChildren: () => import('../pages/customer/customer-release/customer-release.module').then((m) => m.CustomerReleasePageModule) },
  { path: 'message-add', loadChildren: () => import('../pages/community/message-add/message-add.module').then((m) => m.MessageAddPageModule) },
  { path: 'new-friend', loadChildren: () => import('../pages/community/new-friend/new-friend.module').then((m) => m.NewFriendPageModule) },
  { path: 'customer-user-details', loadChildren: () => import('../pages/customer/customer-user-details/customer-user-details.module').then((m) => m.CustomerUserDetailsPageModule) },
  { path: 'customer-user-remark', loadChildren: () => import('../pages/customer/customer-user-remark/customer-user-remark.module').then((m) => m.CustomerUserRemarkPageModule) },
  { path: 'release-details', loadChildren: () => import('../pages/community/release-details/release-details.module').then((m) => m.ReleaseDetailsPageModule) },
  { path: 'community-attention', loadChildren: () => import('../pages/community/community-attention/community-attention.module').then((m) => m.CommunityAttentionPageModule) },
  // The home's shop rows open it: it loads as soon as the home is shown.
  { path: 'customer-shop-details', data: { [PRELOAD_FIRST]: true }, loadChildren: () => import('../pages/merchant/customer-shop-details/customer-shop-details.module').then((m) => m.CustomerShopDetailsPageModule) },
  {
    path: 'customer-goods-details',
    // Unlike the shop page above, this entry has no `PRELOAD_FIRST` mark in its `data`, so nothing
    // here asks for it to be loaded ahead of the others. The `customer-` in the path does not tell
    // the folder: both pages live under `merchant`.
    loadChildren: () => import('../pages/merchant/customer-goods-details/customer-goods-details.module').then((m) => m.CustomerGoodsDetailsPageModule),
  },
  { path: 'company-details', loadChildren: () => import('../pages/merchant/company-details/company-details.module').then((m) => m.CompanyDetailsPageModule) },
  { path: 'corporate', loadChildren: () => import('../pages/merchant/corporate/corporate.module').then((m) => m.CorporatePageModule) },
  { path: 'convenience-services', loadChildren: () => import('../pages/discovery/convenience-services/convenience-services.module').then((m) => m.ConvenienceServicesPageModule) },
  // Never matched: the first mall-search entry wins.
  { path: 'mall-search', loadChildren: () => import('../pages/discovery/mall-search/mall-search.module').then((m) => m.MallSearchPageModule) },
  { path: 'classification', loadChildren: () => import('../pages/discovery/classification/classification.module').then((m) => m.ClassificationPageModule) },
  { path: 'job-recruitment', loadChildren: () => import('../pages/discovery/job-recruitment/job-recruitment.module').then((m) => m.JobRecruitmentPageModule) },
  { path: 'recruitment-details', loadChildren: () => import('../pages/discovery/recruitment-details/recruitment-details.module').then((m) => m.RecruitmentDetailsPageModule) },
  { path: 'red-envelope-rain', loadChildren: () => import('../pages/discovery/red-envelope-rain/red-envelope-rain.module').then((m) => m.RedEnvelopeRainPageModule) },
  { path: 'commodity-activity', loadChildren: () => import('../pages/discovery/commodity-activity/commodity-activity.module').then((m) => m.CommodityActivityPageModule) },
  { path: 'search-results', loadChildren: () => import('../pages/discovery/search-results/search-results.module').then((m) => m.SearchResultsPageModule) },
  { path: 'merchants-settled', loadChildren: () => import('../pages/merchant/merchants-settled/merchants-settled.module').then((m) => m.MerchantsSettledPageModule) },
  {
    path: 'company-product-details',
    // The page has no title of its own to read.
    title: '详情',
    // The title above is fixed text, the same for whatever product is shown. The router passes it
    // on with the route to the title strategy that `app.module.ts` provides, here
    // `PageTitleStrategy`; no other entry of this table sets one.
    loadChildren: () => import('../pages/merchant/company-product-details/company-product-details.module').then((m) => m.CompanyProductDetailsPageModule),
  },
  { path: 'community', loadChildren: () => import('../pages/community/community/community.module').then((m) => m.CommunityPageModule) },
  { path: 'customer-evaluate', loadChildren: () => import('../pages/customer/customer-evaluate/customer-evaluate.module').then((m) => m.CustomerEvaluatePageModule) },
  {
    path: 'customer-horseman-evaluate',
    // There are four evaluation entries, `customer-evaluate` and the three from here on, and each
    // loads its own module. A change meant for all of them has to be made in each or in code they
    // share.
    loadChildren: () => import('../pages/customer/customer-horseman-evaluate/customer-horseman-evaluate.module').then((m) => m.CustomerHorsemanEvaluatePageModule),
  },
  {
    path: 'customer-company-goods-evaluate',
    loadChildren: () => import('../pages/customer/customer-company-goods-evaluate/customer-company-goods-evaluate.module').then((m) => m.CustomerCompanyGoodsEvaluatePageModule),
  },
  {
    path: 'customer-company-stores-evaluate',
    // The paths for goods and for stores differ in one word only, and so do their folders and
    // classes. When copying such an entry, change all three: a path left with the other class
    // still compiles and opens the wrong page.
    loadChildren: () => import('../pages/customer/customer-company-stores-evaluate/customer-company-stores-evaluate.module').then((m) => m.CustomerCompanyStoresEvaluatePageModule),
  },
  // The wallet and the referral friends.
  {
    path: 'customer-my-balance',
    // The balance page is not the parent of the entries that follow. They are siblings in the root
    // table, so each can be opened by its own URL and takes the place of the balance page instead
    // of being drawn inside it.
    loadChildren: () => import('../pages/customer/customer-my-balance/customer-my-balance.module').then((m) => m.CustomerMyBalancePageModule),
  },
  {
    path: 'customer-shift-to',
    loadChildren: () => import('../pages/customer/customer-shift-to/customer-shift-to.module').then((m) => m.CustomerShiftToPageModule),
  },
  {
    path: 'customer-withdrawal',
    loadChildren: () => import('../pages/customer/customer-withdrawal/customer-withdrawal.module').then((m) => m.CustomerWithdrawalPageModule),
  },
  {
    path: 'customer-bind-bankcard',
    loadChildren: () => import('../pages/customer/customer-bind-bankcard/customer-bind-bankcard.module').then((m) => m.CustomerBindBankcardPageModule),
  },
  {
    path: 'customer-add-bankcard',
    // Adding and binding a bank card are two routes with two modules. Nothing in the table orders
    // them, so any sequence between the two comes from the pages' own navigation.
    loadChildren: () => import('../pages/customer/customer-add-bankcard/customer-add-bankcard.module').then((m) => m.CustomerAddBankcardPageModule),
  },
  {
    path: 'customer-my-distribution-friends',
    // New entries belong above the spread of `e2eRoutes` and the `**` entry at the end. `**`
    // matches whatever is left, so a route placed after it would never be reached. The spread adds
    // nothing in a normal build, where the array is empty: `/e2e-kit-host` then ends on the
    // not-found page, and opens its host page in the end-to-end build only.
    loadChildren: () => import('../pages/customer/customer-my-distribution-friends/customer-my-distribution-friends.module').then((m) => m.CustomerMyDistributionFriendsPageModule),
  },
  {
    path: 'customer-my-distributionSecond-friends',
    // The router compares letters with their case, so the capital S belongs to the address and
    // links must write it. The folder and file names are in lower case throughout.
    loadChildren: () => import('../pages/customer/customer-my-distribution-second-friends/customer-my-distribution-second-friends.module').then((m) => m.CustomerMyDistributionSecondFriendsPageModule),
  },
  ...e2eRoutes,
  { path: '**', component: PageNotFoundComponent },
];

/**
 * With `initialNavigation` disabled the router opens no page by itself: the bootstrap listener in
 * `app.module.ts` has to call `router.initialNavigation()`. Remove that call without changing this
 * option and the outlet stays empty; the preloading would not begin either, as the router starts
 * it after a finished navigation. The serializer replaces the router's default for both
 * directions, reading the address and writing links. `forRoot` creates the router's services and
 * so belongs in this one module; a page module uses `forChild`.
 */
@NgModule({
  // The first navigation starts in a task of its own (see `app.module.ts`).
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading, initialNavigation: 'disabled' })],
  providers: [{ provide: UrlSerializer, useClass: LenientUrlSerializer }],
  exports: [RouterModule],
})
export class AppRoutingModule {}
