/*
 * Drives the company page in a browser and compares what it shows with the requests it sent to a
 * stubbed server and the calls it made to a fake shell. A test opens the page by URL, where
 * "merId" picks the company, "i" the first tab (1 introduction, 2 goods, 3 jobs, 4 reviews) and an
 * optional token the signed-in user. It then acts through the locator helpers and reads the
 * request log. An answer that must differ from the stub's own is scripted before the step that
 * triggers its request, since scripting it later would miss that request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls } from './support/fake-shell';
import { NO_FIX, infiniteDisabled, lastToast, openFilled, pageNums, reviewRow, reviewRows } from './support/detail-pages';
import { mapAppSheet, openInMapApps, shareSheet, shareTo, webPageShare } from './support/sheets';
import { requestLog, scriptNext } from './support/stub-client';

/**
 * These paths are keys shared by the request log and the scripted answers, so a path that changes
 * in the app has to change here for both uses.
 */
const DETAIL = 'mall/shop/userGetCompanyDetail';
const SERVES = 'mall/shop/userGetServeList';
const JOBS = 'mall/shop/userGetJobsList';
const REVIEWS = 'mall/shop/userGetShopCommentList';
const LIKE = 'mall/shop/giveLike';
const FOLLOW = 'mall/shop/attention';
const SAVE_REPLY = 'mall/shop/commentReply/save';
const REPLIES = 'mall/shop/commentReply/list';

/**
 * Also used as a login token further down, to make the signed-in user the owner of this company.
 */
const COMPANY = '30001';

/**
 * The helpers build locators, which Playwright resolves afresh at each use, so they stay valid
 * after the page navigates or redraws.
 */
const header = (page: Page) => page.locator('app-company-header');
const companyName = (page: Page) => header(page).locator('.company-name');
/**
 * Matches by the start of the label, so "评论" finds "评论（13）" whatever the count and "商品" finds
 * "商品/服务". The label goes into the pattern unescaped and must hold no regular expression
 * characters.
 */
const tabButton = (page: Page, label: string) => header(page).getByRole('tab', { name: new RegExp('^' + label) });
const activeTab = (page: Page) => header(page).locator('.tab.is-active');
const footer = (page: Page) => page.locator('.company-footer');
const companyPage = (page: Page) => page.locator('app-company-details');
const content = (page: Page) => companyPage(page).locator('ion-content');

/**
 * Hands over the company name as the element that belongs to a filled page. Tests that script one
 * of the first answers call prepare, scriptNext and page.goto themselves, because the script has
 * to be in place before the page loads.
 */
function open(page: Page, path: string, opts: PrepareOptions = {}): Promise<void> {
  return openFilled(page, path, companyName(page), opts);
}

/**
 * The duration 0 makes Ionic jump without an animation, and evaluate waits for the returned
 * promise, so the content has reached its end when this returns.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('company page: opening', () => {
  test('"i=2" from the list: the card, the goods tab and "询价"; the detail once, without "cityId"', async ({ page }) => {
    // Has to start before the page opens, so that errors during loading are collected too; the
    // list is compared at the very end of the test.
    const errors = watchErrors(page);
    await open(page, `/company-details;i=2;merId=${COMPANY}`);
    await expect(companyName(page)).toHaveText('浦江数码科技有限公司');
    await expect(header(page).locator('.badge')).toHaveText('企业认证');
    await expect(header(page).locator('.distance-line')).toHaveText('1.0km');
    await expect(header(page).locator('.address')).toHaveText('上海市上海市闵行区都市路2700弄23号');
    await expect(header(page).locator('.views')).toHaveText(/^浏览量：\d+$/);
    await expect(header(page).locator('.phone')).toHaveText('15257002686');
    await expect(header(page).locator('.pic')).toHaveCount(2);
    await expect(activeTab(page)).toHaveText('商品/服务');
    await expect(page.locator('app-company-goods-tab .item-name').first()).toHaveText('办公电脑维修');
    await expect(footer(page).getByRole('button')).toHaveText(['询价', '加好友']);
    await expect(header(page).locator('.band')).toHaveCSS('height', '140px');

    const [detail] = await requestLog(DETAIL);
    // The comparison covers the whole query, so a "cityId" with a value would fail it. The detail
    // is asked with pageNum 0, while the three lists start at 1.
    expect(detail.query).toEqual({ name: '', distance: '', pageNum: '0', pageSize: '10', merId: COMPANY, latitude: '31.06061', longitude: '121.52234' });
    // Jobs, reviews and goods all load their first page on opening, although the goods tab is the
    // one on show.
    expect(await pageNums(JOBS)).toEqual(['1']);
    expect(await pageNums(REVIEWS)).toEqual(['1']);
    expect(await pageNums(SERVES)).toEqual(['1']);
    expect((await requestLog(JOBS))[0].query).toEqual({ pageNum: '1', pageSize: '10', merId: COMPANY });
    // Signed out: no footprint and no balance, the presets all the same.
    await expect.poll(async () => (await requestLog('info/infoGratuity/index')).length).toBe(1);
    // Read after the poll above has seen a request go out, so the two empty logs are not just the
    // result of looking too early.
    expect(await requestLog('mall/foot/insert')).toEqual([]);
    expect(await requestLog('balance/record/data')).toEqual([]);
    await page.screenshot({ path: 'test-results/shots/company-goods.png' });
    expect(errors).toEqual([]);
  });

  test('"i=3;cityId=2" from the job list: the jobs tab, no footer, "cityId" 2 in the detail', async ({ page }) => {
    await open(page, `/company-details;merId=${COMPANY};i=3;cityId=2`);
    await expect(activeTab(page)).toHaveText('招聘');
    const jobs = page.locator('app-jobs-tab .job');
    // Ten rows are one full page, matching the pageSize of 10 in the list queries.
    await expect(jobs).toHaveCount(10);
    await expect(footer(page)).toHaveCount(0);
    const [detail] = await requestLog(DETAIL);
    // Same parameter that is absent from the detail query when the URL has no "cityId"; here it is
    // passed on as the string "2".
    expect(detail.query['cityId']).toBe('2');
    await expect(jobs.first().locator('.job-title')).toHaveText('网络运维工程师');
    await expect(jobs.first().locator('.job-salary')).toHaveText('8000-12000/月');
    await expect(jobs.first().locator('.job-day')).toHaveText('2025-06-29');
    await expect(jobs.first().locator('.job-benefits')).toHaveText('双休,五险一金');
    // The other form of salary: one yearly amount, where the first row has a monthly range.
    await expect(jobs.filter({ hasText: '技术总监' }).locator('.job-salary')).toHaveText('400000/年');
    await page.screenshot({ path: 'test-results/shots/company-jobs.png' });
    await jobs.first().click();
    // The pattern is anchored at the end, so the job's id must be the last thing in the address,
    // with no further parameter after it.
    await expect(page).toHaveURL(/\/recruitment-details;id=35052$/);
  });

  test('"i=1": the introduction, eight facts and "企业洽谈"; the scroll stays off', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`);
    const intro = page.locator('app-company-intro-tab');
    await expect(intro.locator('.intro')).toContainText('专注企业信息化服务');
    // An array here demands exactly these eight rows in this order; a missing, extra or moved fact
    // fails the test.
    await expect(intro.locator('.row')).toHaveText([
      '公司名称：浦江数码科技有限公司',
      '经营地址：上海市上海市闵行区都市路2700弄23号',
      '成立日期：2012-03-18',
      '经营范围：软件开发、计算机维修、网络工程',
      '公司面积：260平方米',
      '公司人数：45人',
      '年营业额：1200万元',
      '主要设备：服务器机房、维修工作台、测试平台',
    ]);
    await expect(footer(page).getByRole('button')).toHaveText(['企业洽谈', '加好友']);
    await page.screenshot({ path: 'test-results/shots/company-intro.png' });
    // Reaches the end first, so the check shows that even there the introduction leaves the
    // infinite scroll off.
    await scrollToEnd(page);
    expect(await infiniteDisabled(companyPage(page))).toBe(true);
    await expect(page.locator('ion-infinite-scroll-content')).not.toBeVisible();
  });

  // Two ways to have no valid tab: a number beyond the four tabs, and no number at all. Both must
  // open the page with its header and nothing selected.
  for (const [name, path] of [
    ['"i=5"', `/company-details;i=5;merId=${COMPANY}`],
    ['no "i"', `/company-details;merId=${COMPANY}`],
  ] as const) {
    test(`${name}: no tab, no panel, no footer; a tab tap shows it`, async ({ page }) => {
      await open(page, path);
      await expect(activeTab(page)).toHaveCount(0);
      // Stricter than looking for one panel: the block may hold neither an element nor text.
      await expect(page.locator('app-company-details .tab-block')).toBeEmpty();
      await expect(footer(page)).toHaveCount(0);
      expect(await infiniteDisabled(companyPage(page))).toBe(true);
      await tabButton(page, '评论').click();
      // The reviews appear as soon as their tab is tapped, so a page that opened without a tab is
      // still fully usable.
      await expect(reviewRows(page)).toHaveCount(10);
    });
  }

  test('a company without pictures, jobs, goods or reviews: empty strip and panels, "评论（0）"', async ({ page }) => {
    await open(page, '/company-details;i=3;merId=30033');
    await expect(companyName(page)).toHaveText('莘闵人力资源服务有限公司');
    await expect(page.locator('app-jobs-tab .job')).toHaveCount(1);
    await tabButton(page, '商品').click();
    // With no goods the panel component is not drawn at all, rather than drawn empty; the reviews
    // behave the same way below.
    await expect(page.locator('app-company-goods-tab')).toHaveCount(0);
    await expect(tabButton(page, '评论')).toHaveText('评论（0）');
    await tabButton(page, '评论').click();
    await expect(page.locator('app-company-reviews-tab')).toHaveCount(0);
    await expect(page.locator('app-company-details .tab-block')).toBeEmpty();
  });

  test('a company whose pictures are empty: the heading without a strip', async ({ page }) => {
    await open(page, '/company-details;i=1;merId=30031');
    await expect(header(page).locator('.pictures-title')).toHaveText('店内图片');
    // The heading does not depend on the pictures: it stays when the strip has nothing to show.
    await expect(header(page).locator('.pic')).toHaveCount(0);
  });

  // The picture strip accounts for the difference in the two offsets: 376 - 297 = 79 px.
  for (const [name, merId, offset] of [
    ['with pictures', COMPANY, 376],
    ['without pictures', '30031', 297],
  ] as const) {
    test(`without ResizeObserver, ${name}: the panel starts ${offset} px down, below the whole header`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the app never sees the observer and
      // must place the panel without measuring by it. Added after opening, it would come too late
      // for this load.
      await page.addInitScript(() => delete (window as { ResizeObserver?: unknown }).ResizeObserver);
      await open(page, `/company-details;i=1;merId=${merId}`);
      await expect(page.locator('app-company-intro-tab')).toBeVisible();
      // All three values are taken in one call, so they describe the same layout and can be
      // compared with each other.
      const place = await page.evaluate(() => ({
        header: document.querySelector('app-company-header')!.getBoundingClientRect().bottom,
        padding: getComputedStyle(document.querySelector('app-company-details .tab-block')!).paddingTop,
        panel: document.querySelector('app-company-intro-tab')!.getBoundingClientRect().top,
      }));
      expect(place.padding).toBe(`${offset}px`);
      // Together with the next check this orders the edges: the header ends at or above the
      // offset, and the panel begins at or below the end of the header, so nothing is hidden
      // beneath it.
      expect(place.header).toBeLessThanOrEqual(offset);
      expect(place.panel).toBeGreaterThanOrEqual(place.header);
      await page.screenshot({ path: `test-results/shots/company-no-observer-${merId}.png` });
    });
  }

  test('a background address with quotes stays inside its one style property', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // Put unescaped between the quotes of url("..."), this value would end the address after
    // x.png, add a colour of its own and open a second background, leaving a style that still
    // parses.
    const shop = { id: '26029', merId: COMPANY, name: '浦江数码科技有限公司', backPic: 'x.png"); color: red; background: url("y.png', pics: '' };
    // Scripted after prepare and before goto, because the detail is requested while the page
    // loads.
    await scriptNext({ path: DETAIL, envelope: { code: 200, msg: '', data: shop, success: true } });
    await page.goto(`/company-details;i=1;merId=${COMPANY}`);
    await expect(companyName(page)).toHaveText('浦江数码科技有限公司');
    const band = header(page).locator('.band');
    const style = await band.evaluate((el: HTMLElement) => ({ inline: el.getAttribute('style'), colour: getComputedStyle(el).color }));
    // Had the text broken out of the address, the band's computed colour would be red, which
    // browsers report as rgb(255, 0, 0).
    expect(style.colour).not.toBe('rgb(255, 0, 0)');
    // The doubled backslash in this literal is a single one in the attribute, so the quotes from
    // the data are expected to arrive escaped, as part of the address.
    expect(style.inline).toContain('x.png\\"); color: red; background: url(\\"y.png');
  });
});

test.describe('company page: entries and the infinite scroll', () => {
  test('back from the review form: the tab of "i", the lists from page 1 without doubles, the new count; the detail stays', async ({ page }) => {
    await open(page, `/company-details;i=2;merId=${COMPANY}`, { token: '10003' });
    await expect(tabButton(page, '评论')).toHaveText('评论（13）');
    await tabButton(page, '评论').click();
    await expect(reviewRows(page)).toHaveCount(10);
    await scrollToEnd(page);
    // The second page adds the last 3 reviews to the first 10, which agrees with the 13 on the
    // tab.
    await expect(reviewRows(page)).toHaveCount(13);

    await header(page).getByRole('button', { name: '评价' }).click();
    // Left open at the end because the company's name follows, encoded, as the last parameter.
    await expect(page).toHaveURL(new RegExp(`/customer-company-stores-evaluate;merId=${COMPANY};shopName=`));
    await expect(page.locator('app-customer-company-stores-evaluate ion-title')).toHaveText('评价');
    // Written elsewhere meanwhile: one review more on the server.
    await scriptNext({
      path: REVIEWS,
      envelope: {
        code: 200, msg: '', success: true,
        data: { rows: [{ id: '62999', uid: '10003', nickname: '王芳芳', headpic: '', content: '新写的评价', starLevel: 5, intime: '2025-07-20 10:00:00', replyList: [] }], isLastPage: true, total: 14 },
      },
    });
    // The answer above is scripted before going back, since the return itself asks the reviews
    // again.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/company-details;i=2;merId=${COMPANY}$`));
    // The reviews were open when the page was left, yet the tab comes from "i" in the address
    // again.
    await expect(activeTab(page)).toHaveText('商品/服务');
    await expect(tabButton(page, '评论')).toHaveText('评论（14）');
    // Page 1 on opening, page 2 from the scroll, then page 1 on return: the page counter starts
    // over and does not go on to 3.
    expect(await pageNums(REVIEWS)).toEqual(['1', '2', '1']);
    expect(await pageNums(JOBS)).toEqual(['1', '1']);
    // Each entry asks page 1 again; the short goods tab under the bottom may also ask its page 2.
    expect((await pageNums(SERVES)).filter((n) => n === '1')).toEqual(['1', '1']);
    await tabButton(page, '评论').click();
    // The scripted page holds one row. Rows kept from before would give 14 here, so this shows
    // that the list is replaced and not extended.
    await expect(reviewRows(page)).toHaveCount(1);
    // The balance is read once per entry, hence two requests. It is polled because the second may
    // still be on its way.
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(2);
    // Returning refreshes lists, counts and balance, but neither the company's detail nor its
    // footprint is sent again.
    expect(await requestLog(DETAIL)).toHaveLength(1);
    expect(await requestLog('mall/foot/insert')).toHaveLength(1);
    await expect(header(page).locator('.band')).toHaveCSS('height', '140px');
  });

  test('a late answer of the previous entry is dropped', async ({ page }) => {
    await open(page, `/company-details;i=3;merId=${COMPANY}`);
    await expect(page.locator('app-jobs-tab .job')).toHaveCount(10);
    await page.locator('app-jobs-tab .job').first().click();
    await expect(page).toHaveURL(/\/recruitment-details;/);
    // The next entry's jobs answer slowly; the one after that answers at once.
    await scriptNext({ path: JOBS, delayMs: 1500 });
    await page.goBack();
    await expect(page).toHaveURL(/\/company-details;/);
    await page.locator('app-jobs-tab .job').first().click();
    await expect(page).toHaveURL(/\/recruitment-details;/);
    await page.goBack();
    // Longer than the 1500 ms delay, so the late answer has come in before the rows are counted.
    // Added to the current list, its ten rows would make 20.
    await page.waitForTimeout(1800);
    await expect(page.locator('app-jobs-tab .job')).toHaveCount(10);
  });

  test('scroll: off on tab 1, off after the last page of reviews, on for goods with pages left', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    const item = (id: number) => ({ id: String(id), merId: COMPANY, pic: '', productName: `服务${id}`, price: '99.00', serveType: 1 });
    const goods = Array.from({ length: 10 }, (_, i) => item(36900 + i));
    // Ten rows out of a total of 12, not marked as the last page, leave the goods with more to
    // load while the reviews run to their end.
    await scriptNext({ path: SERVES, envelope: { code: 200, msg: '', data: { rows: goods, isLastPage: false, total: 12 }, success: true } });
    await page.goto(`/company-details;i=4;merId=${COMPANY}`);
    await expect(reviewRows(page)).toHaveCount(10);
    // Polled, because the switch follows the answer of the list and may change shortly after the
    // rows appear.
    await expect.poll(() => infiniteDisabled(companyPage(page))).toBe(false);
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(13);
    await expect.poll(() => infiniteDisabled(companyPage(page))).toBe(true);

    await tabButton(page, '商品').click();
    await expect(page.locator('app-company-goods-tab .item')).toHaveCount(10);
    // The switch belongs to the tab on show: the reviews had turned it off, and goods with pages
    // left turn it on again.
    expect(await infiniteDisabled(companyPage(page))).toBe(false);
    await page.screenshot({ path: 'test-results/shots/company-goods-grid.png' });
    await tabButton(page, '简介').click();
    expect(await infiniteDisabled(companyPage(page))).toBe(true);
    await tabButton(page, '评论').click();
    // The reviews remember that their last page was reached, so coming back does not turn the
    // scroll on.
    expect(await infiniteDisabled(companyPage(page))).toBe(true);
    expect(await pageNums(REVIEWS)).toEqual(['1', '2']);
    // Changing tabs sends nothing: the goods shown are those loaded on opening, and the reviews
    // were asked only by the opening and the scroll.
    expect(await pageNums(SERVES)).toEqual(['1']);
  });

  test('a failed page of reviews is asked again at the next reach and shows once', async ({ page }) => {
    await open(page, `/company-details;i=4;merId=${COMPANY}`);
    await expect(reviewRows(page)).toHaveCount(10);
    // Set after the first ten rows are there, so it is page 2 that fails and not the opening.
    await scriptNext({ path: REVIEWS, envelope: { code: 500, msg: '评论加载失败', data: null, success: false } });
    await scrollToEnd(page);
    expect((await readAlert(page)).message).toBe('评论加载失败');
    await tapAlertButton(page, '确认');
    await expect(reviewRows(page)).toHaveCount(10);
    // Leaves the bottom first; a jump to the end from the end would move nothing and cause no new
    // reach.
    await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(13);
    // The failed page does not advance the counter: page 2 is asked a second time, and its 3 rows
    // arrive once, giving 13.
    expect(await pageNums(REVIEWS)).toEqual(['1', '2', '2']);
  });

  test('a goods card opens the item page with its id and merchant', async ({ page }) => {
    await open(page, `/company-details;i=2;merId=${COMPANY}`);
    await page.locator('app-company-goods-tab .item').first().click();
    await expect(page).toHaveURL(/\/company-product-details;id=36001;merId=30001$/);
  });
});

test.describe('company page: like and follow', () => {
  // The answer's data decides, starting from 284: 1 adds one and marks the icon, 0 takes one off,
  // and any other value such as 2 changes nothing although the request succeeded.
  for (const [data, count, liked] of [
    [1, '285', true],
    [0, '283', false],
    [2, '284', false],
  ] as const) {
    test(`like answered ${data}: ${count}`, async ({ page }) => {
      await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: '10003' });
      const likes = header(page).locator('.likes');
      await expect(likes).toHaveText('284');
      await scriptNext({ path: LIKE, envelope: { code: 200, msg: '', data, success: true } });
      await likes.click();
      // Needed for the case of 2, where the text stays 284 and would match even before the tap had
      // sent anything.
      await expect.poll(async () => (await requestLog(LIKE)).length).toBe(1);
      await expect(likes).toHaveText(count);
      if (liked) await expect(likes).toHaveClass(/is-liked/);
      else await expect(likes).not.toHaveClass(/is-liked/);
      // The object is the shop's own id, 26029, and not the merchant id 30001 from the address.
      expect((await requestLog(LIKE))[0].body).toEqual({ type: 1, objectId: '26029', objectType: 1 });
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a failed like: the alert, the count as it was', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: '10003' });
    await scriptNext({ path: LIKE, envelope: { code: 500, msg: '操作太频繁', data: null, success: false } });
    await header(page).locator('.likes').click();
    expect((await readAlert(page)).message).toBe('操作太频繁');
    // The number is not raised in advance, or at least not left raised, when the server refuses.
    await expect(header(page).locator('.likes')).toHaveText('284');
  });

  test('follow: "关注" becomes "已关注" and back', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: '10003' });
    const follow = header(page).locator('.follow');
    await expect(follow).toHaveText('关注');
    await follow.click();
    await expect(follow).toHaveText('已关注');
    await follow.click();
    await expect(follow).toHaveText('关注');
    // Both taps send the same body, so the request does not say whether it follows or unfollows;
    // the label has to come from the state or the answer.
    expect((await requestLog(FOLLOW)).map((r) => r.body)).toEqual([
      { type: 1, objectId: '26029', objectType: 1 },
      { type: 1, objectId: '26029', objectType: 1 },
    ]);
  });

  test.describe('signed out', () => {
    for (const [name, control] of [
      ['like', '.likes'],
      ['follow', '.follow'],
      ['review', '.evaluate'],
      ['tip', '.tip'],
    ] as const) {
      // One check list serves all four controls: the logs matter for like and follow, the missing
      // box for the tip, and the unchanged address for the review form.
      test(`${name}: "尚未登录，前去登录？" and nothing else`, async ({ page }) => {
        await open(page, `/company-details;i=1;merId=${COMPANY}`);
        await header(page).locator(control).click();
        expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
        expect(await requestLog(LIKE)).toEqual([]);
        expect(await requestLog(FOLLOW)).toEqual([]);
        await expect(page.locator('app-reward-box')).toHaveCount(0);
        await expect(page).toHaveURL(/\/company-details;/);
      });
    }

    test('"加好友" and "回复": the login question, no request, no box', async ({ page }) => {
      await open(page, `/company-details;i=1;merId=${COMPANY}`);
      await footer(page).getByRole('button', { name: '加好友' }).click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      // The question has to be closed before going on, as an open alert covers the tabs and the
      // rows.
      await tapAlertButton(page, '取消');
      await tabButton(page, '评论').click();
      await reviewRows(page).first().getByRole('button', { name: '回复' }).click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      await expect(page.locator('app-reply-box')).toHaveCount(0);
      expect(await requestLog('roleUser/getUserInfoByUid')).toEqual([]);
    });
  });
});

test.describe('company page: the merchant', () => {
  test('"加好友": the merchant\'s record, a confirm with its nickname; "确认" asks with its number and shows the answer', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: '10003' });
    await footer(page).getByRole('button', { name: '加好友' }).click();
    // The name in the question is the nickname from the merchant's user record, which differs from
    // the company name in the header.
    expect(await readAlert(page)).toMatchObject({ message: '申请添加"浦江数码李经理"为好友吗?', buttons: ['取消', '确认'] });
    expect((await requestLog('roleUser/getUserInfoByUid')).map((r) => r.query)).toEqual([{ uid: COMPANY }]);
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    // The request carries the serial number from that same record and not the merchant id, so the
    // look-up must be finished before it can be sent.
    expect((await requestLog('friend/addFriend')).map((r) => r.query)).toEqual([{ serialNumber: 'velmo_pjsm' }]);
  });

  test('"加好友" tapped twice quickly while the look-up is slow: one look-up, one confirm, one request', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: '10003' });
    // Half a second keeps the look-up pending while the second tap arrives; with an instant answer
    // the two taps might not overlap.
    await scriptNext({ path: 'roleUser/getUserInfoByUid', delayMs: 500 });
    await footer(page).getByRole('button', { name: '加好友' }).dblclick();
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    // A second confirm, opened by the second tap, would still be on screen here after the first
    // was answered.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog('roleUser/getUserInfoByUid')).toHaveLength(1);
    expect(await requestLog('friend/addFriend')).toHaveLength(1);
  });

  test('a nickname with markup shows as typed in the confirm', async ({ page }) => {
    await open(page, '/company-details;i=1;merId=30007', { token: '10003' });
    await footer(page).getByRole('button', { name: '加好友' }).click();
    // This merchant's nickname contains the tags as plain characters, and they must be readable in
    // the question; the next check makes sure that no bold element was created from them.
    expect((await readAlert(page)).message).toBe('申请添加"<b>彩虹</b>印务老周"为好友吗?');
    await expect(page.locator('ion-alert .alert-message b')).toHaveCount(0);
    await tapAlertButton(page, '取消');
    expect(await requestLog('friend/addFriend')).toEqual([]);
  });

  test('"企业洽谈" opens the conversation with the company', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: '10003' });
    await footer(page).getByRole('button', { name: '企业洽谈' }).click();
    // The merchant id from the company's address becomes the partner of the conversation.
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=30001;is_to_admin=0$/);
  });

  test('the phone number dials; a picture opens the viewer at it', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { shell: {} });
    await header(page).locator('.phone').click();
    await expect.poll(async () => (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => c.args[0])).toEqual([{ data: 'tel:15257002686' }]);
    // Counting starts at 0, so this is the second picture, and the viewer must open at "2 / 2"
    // instead of at the first.
    await header(page).locator('.pic').nth(1).click();
    await expect(page.locator('.pswp__counter')).toHaveText('2 / 2');
  });

  test('the own company: the tip icon refuses with a toast; like still goes out', async ({ page }) => {
    // The token equals the merchant id, which makes the viewer and the company the same user.
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: COMPANY });
    await header(page).locator('.tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
    // Ownership blocks the tip alone; the like is sent as for any other company.
    await header(page).locator('.likes').click();
    await expect.poll(async () => (await requestLog(LIKE)).length).toBe(1);
  });

  test('another company\'s tip: the box at 0, its mask keeps it open; the tip names the company with pathway 1', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { token: '10001' });
    await header(page).locator('.tip').click();
    const box = page.locator('app-reward-box');
    await expect(box.getByPlaceholder('请输入打赏金额')).toHaveValue('0');
    // A point near the lower left corner, outside the box and on its mask. The video box further
    // down does close on such a tap.
    await page.mouse.click(10, 830);
    await expect(box).toBeVisible();
    await box.getByPlaceholder('请输入打赏金额').fill('3');
    await box.getByRole('radio', { name: /^支付宝/ }).click();
    await box.locator('button.pay').click();
    await expect.poll(async () => (await requestLog('role/gratuity/add')).length).toBe(1);
    // For a company, receiver and pathwayId are both the merchant id; a tip for a review has two
    // different values there. The amount travels as text, and the choice of 支付宝 becomes payment
    // method 2.
    expect((await requestLog('role/gratuity/add'))[0].body).toMatchObject({ receiveUid: COMPANY, pathwayId: COMPANY, pathway: 1, amount: '3', paymentMethod: '2' });
  });
});

test.describe('company page: share and map apps', () => {
  for (const [label, platform] of [
    ['微信', 'WEIXIN'],
    ['朋友圈', 'WEIXIN_CIRCLE'],
  ] as const) {
    test(`"${label}": the company as a web page, no count; once shared the sheet closes`, async ({ page }) => {
      await open(page, `/company-details;i=1;merId=${COMPANY}`);
      await header(page).locator('.bar-share').click();
      await expect(shareSheet(page).getByRole('button')).toHaveText(['微信', '朋友圈', '取消']);
      const shared = await shareTo(page, label);
      expect(shared).toMatchObject(webPageShare(platform, expect.stringMatching(/gold\.png$/), '浦江数码科技有限公司', expect.stringContaining('专注企业信息化服务')));
      // Sharing does not report itself to the server, so the number in the header stays at 27 as
      // well.
      expect(await requestLog('mall/focus/updateMallFocus')).toEqual([]);
      await expect(header(page).locator('.shares')).toHaveText('27');
    });
  }

  test('on Android no "苹果地图"; AMap gets the company\'s place and name', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { shell: { ...NO_FIX, installedApps: ['com.autonavi.minimap'] } });
    const [amap] = await openInMapApps(page, header(page).getByRole('button', { name: '到这去' }), ['高德地图']);
    // The name is percent-encoded because it stands in a query. The coordinates are the company's
    // own, not the 31.06061 and 121.52234 that the detail request sends.
    expect(amap).toBe(`androidamap://viewMap?sourceApplication=capHybridApp&poiname=${encodeURIComponent('浦江数码科技有限公司')}&lat=31.0672&lon=121.5301&dev=0`);
  });

  test('a map app that refuses: the sheet closes all the same, after one request', async ({ page }) => {
    await open(page, `/company-details;i=1;merId=${COMPANY}`, { shell: { ...NO_FIX, answers: { 'Intents.startIntent': { reject: 'no activity' } } } });
    await header(page).getByRole('button', { name: '到这去' }).click();
    await mapAppSheet(page).getByRole('button', { name: '高德地图' }).click();
    await expect(mapAppSheet(page)).toHaveCount(0);
    // One call means that the refusal is neither retried nor followed by an attempt with another
    // address.
    expect(await fakeShellCalls(page, 'Intents.startIntent')).toHaveLength(1);
  });
});

test.describe('company page: reviews', () => {
  test('rows: "回复量：", stars by whole points, pictures, replies; a video shows only beside a picture list', async ({ page }) => {
    await open(page, `/company-details;i=4;merId=${COMPANY}`);
    const first = reviewRow(page, '62001');
    // The pattern allows any white space between the parts, since they are separate elements in
    // one line.
    await expect(first.locator('.review-line')).toHaveText(/^2025-07-13\s*回复\s*回复量：5\s*打赏$/);
    await expect(first.locator('.review-star')).toHaveCount(5);
    await expect(first.locator('.review-pic')).toHaveCount(2);
    await expect(first.locator('.reply-content')).toHaveText(['感谢认可，有问题随时联系我们！', '同感，他们家工程师很靠谱。']);
    // 4.5 with a picture and a video; a video without `picArr` shows neither.
    await expect(reviewRow(page, '62002').locator('.review-star')).toHaveCount(4);
    await expect(reviewRow(page, '62002').locator('.review-video')).toHaveCount(1);
    await expect(reviewRow(page, '62003').locator('.review-video, .review-pic')).toHaveCount(0);
    // Nickname and content are shown as typed: the tags and the ampersand appear as characters.
    await expect(reviewRow(page, '62006').locator('.review-nickname')).toHaveText('<i>阿May</i>');
    await expect(reviewRow(page, '62006').locator('.review-content')).toHaveText('电话打了两次才有人接 & 希望改进');
    await page.screenshot({ path: 'test-results/shots/company-reviews.png' });
  });

  test('the video: a 260 px box that waits for play and has no close mark; the mask closes it', async ({ page }) => {
    await open(page, `/company-details;i=4;merId=${COMPANY}`);
    await reviewRow(page, '62002').locator('.review-video').click();
    const video = page.locator('app-video-box video');
    await expect(video).toHaveAttribute('src', /clip\.webm$/);
    await expect(video).toHaveAttribute('poster', /slate\.png$/);
    // Read from the element itself: paused with autoplay off means that nothing plays until the
    // user starts it.
    expect(await video.evaluate((el: HTMLVideoElement) => ({ autoplay: el.autoplay, paused: el.paused, width: el.getBoundingClientRect().width }))).toEqual({
      autoplay: false,
      paused: true,
      width: 260,
    });
    await expect(page.locator('app-video-box app-close-mark')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/company-video.png' });
    // A point above the box, on the mask. With no close mark drawn, the mask is the way out that
    // this test relies on.
    await page.mouse.click(195, 80);
    await expect(page.locator('app-video-box')).toHaveCount(0);
  });

  test('a reply: no "uid" in the body, a double "发送" saves once, the replies reloaded; empty is refused', async ({ page }) => {
    await open(page, `/company-details;i=4;merId=${COMPANY}`, { token: '10003' });
    const row = reviewRow(page, '62004');
    await row.getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await expect(box.locator('#replayContent')).toBeFocused();
    await box.getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('请输入回复内容');
    // The empty text is stopped in the page, before any request is made.
    expect(await requestLog(SAVE_REPLY)).toEqual([]);

    await box.locator('#replayContent').fill('谢谢反馈');
    // Holds the save for 600 ms, so the second half of the double tap falls while the first save
    // is still open.
    await scriptNext({ path: SAVE_REPLY, delayMs: 600 });
    await box.getByRole('button', { name: '发送' }).dblclick();
    await expect(lastToast(page)).toHaveText('已回复');
    await expect(box).toHaveCount(0);
    await expect(row.locator('.reply-content')).toHaveText(['谢谢反馈']);
    // The exact list proves two things at once: a single save, and a body without a "uid" that has
    // a value.
    expect((await requestLog(SAVE_REPLY)).map((r) => r.body)).toEqual([{ commentId: '62004', content: '谢谢反馈' }]);
    // After the save, the replies of this one review are fetched anew, so the new text shown in
    // the row can come from the server.
    expect((await requestLog(REPLIES)).map((r) => r.query)).toEqual([{ commentId: '62004' }]);
    // The counter is the server's; a reply leaves it.
    await expect(row.locator('.review-views')).toHaveText('回复量：14');
  });

  test('a reply of blanks is sent; failed, the alert, the box open with its text, nothing reloaded', async ({ page }) => {
    await open(page, `/company-details;i=4;merId=${COMPANY}`, { token: '10003' });
    await reviewRow(page, '62004').getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    // Blanks count as content: the check refuses the empty text but does not trim, and the three
    // spaces are sent unchanged.
    await box.locator('#replayContent').fill('   ');
    await scriptNext({ path: SAVE_REPLY, envelope: { code: 500, msg: '回复失败', data: null, success: false } });
    await box.getByRole('button', { name: '发送' }).click();
    expect((await readAlert(page)).message).toBe('回复失败');
    await tapAlertButton(page, '确认');
    // The text survives a failure, so the user can send again without typing it anew.
    await expect(box.locator('#replayContent')).toHaveValue('   ');
    expect((await requestLog(SAVE_REPLY)).map((r) => r.body)).toEqual([{ commentId: '62004', content: '   ' }]);
    expect(await requestLog(REPLIES)).toEqual([]);
  });

  test('"打赏" of one\'s own review: the toast; of another\'s: the box for that review with pathway 6', async ({ page }) => {
    await open(page, `/company-details;i=4;merId=${COMPANY}`, { token: '10003' });
    // This review was written by the signed-in user 10003, so the rule that refuses the owner's
    // tip applies here to the author of a review.
    await reviewRow(page, '62002').getByRole('button', { name: '打赏' }).click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
    await reviewRow(page, '62001').getByRole('button', { name: '打赏' }).click();
    const box = page.locator('app-reward-box');
    await expect(box).toBeVisible();
    await box.getByPlaceholder('请输入打赏金额').fill('2');
    await box.getByRole('radio', { name: /^微信/ }).click();
    await box.locator('button.pay').click();
    await expect.poll(async () => (await requestLog('role/gratuity/add')).length).toBe(1);
    // The tip goes to the author, 10001, while pathwayId names the review, 62001; pathway 6 marks
    // a review where the company's tip has 1.
    expect((await requestLog('role/gratuity/add'))[0].body).toMatchObject({ receiveUid: '10001', pathwayId: '62001', pathway: 6 });
  });
});
