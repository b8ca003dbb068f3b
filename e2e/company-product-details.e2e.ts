import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext } from './support/stub-client';

const DETAIL = 'mall/serve/getServeAndDistance';
const REVIEWS = 'mall/serveComment/list';
const LIKE = 'mall/shop/giveLike';
const COLLECT = 'mall/collect/userCollect';
const LOOKUP = 'roleUser/getUserInfoByUid';
const ADD_FRIEND = 'friend/addFriend';
const SAVE_REPLY = 'mall/serve/commentReply/save';
const REPLIES = 'mall/serve/commentReply/list';
const TIP = 'role/gratuity/add';

/** Items of the company 30001: a service, goods, another kind, goods without pictures. */
const SERVICE = '36001';
const GOODS = '36017';
const OTHER = '36020';
const NO_PICTURES = '36028';
const COMPANY = '30001';

const REFUSED: FakeShellConfig = { positionError: 'denied' };

const itemPage = (page: Page) => page.locator('app-company-product-details');
const info = (page: Page) => page.locator('app-item-info');
const footer = (page: Page) => page.locator('app-item-footer');
const tab = (page: Page, label: string) => itemPage(page).getByRole('tab', { name: new RegExp('^' + label) });
const reviews = (page: Page) => page.locator('app-comment-item');
const review = (page: Page, id: string) => page.locator(`app-comment-item:has([data-review-id="${id}"])`);
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

async function open(page: Page, path: string, opts: PrepareOptions = {}): Promise<void> {
  await prepare(page, { shell: REFUSED, ...opts });
  await page.goto(path);
  await expect(info(page).locator('.name')).not.toBeEmpty();
}

async function openReviews(page: Page, path: string, opts: PrepareOptions = {}): Promise<void> {
  await open(page, path, opts);
  await tab(page, '商品评价').click();
  await expect(reviews(page)).toHaveCount(10);
}

async function scrollToEnd(page: Page): Promise<void> {
  await itemPage(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

async function pages(): Promise<string[]> {
  return (await requestLog(REVIEWS)).map((r) => r.query['pageNum']);
}

function infiniteDisabled(page: Page): Promise<boolean> {
  return itemPage(page).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
}

test.describe('item: opening', () => {
  test('without a fix: the whole query at the default coordinates, once; the first reviews, presets asked before it', async ({ page }) => {
    const errors = watchErrors(page);
    await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`);
    await expect(info(page).locator('.name')).toHaveText('办公电脑维修');
    const [detail] = await requestLog(DETAIL);
    expect(detail.query).toEqual({
      serveType: '1',
      provinceName: '',
      cityName: '',
      districtName: '',
      detailAddress: '',
      distance: '',
      pageNum: '0',
      pageSize: '10',
      id: SERVICE,
      latitude: '31.06061',
      longitude: '121.52234',
    });
    const [first] = await requestLog(REVIEWS);
    expect(first.query).toEqual({ pageNum: '1', pageSize: '10', serviceId: SERVICE });
    const [presets] = await requestLog('info/infoGratuity/index');
    expect(first.time).toBeLessThanOrEqual(detail.time);
    expect(presets.time).toBeLessThanOrEqual(detail.time);
    // Signed out: no balance.
    expect(await requestLog('balance/record/data')).toEqual([]);
    await expect(tab(page, '商品评价')).toHaveText('商品评价（13）');
    await expect(info(page).locator('.distance')).toHaveText(/^\d+m$/);
    await expect(info(page).locator('.address')).toHaveText('上海市上海市闵行区都市路2700弄23号');
    await expect(info(page).locator('.views')).toHaveText(/^浏览量：\d+$/);
    await expect(page).toHaveTitle('详情');
    expect(errors).toEqual([]);
  });

  const kinds = [
    {
      name: 'serveType 0: "￥" and the price; "询价" and "加好友" beside "收藏"',
      id: GOODS,
      line: ['.price', '￥4299.00'],
      footer: ['收藏', '询价', '加好友'],
      shot: 'company-product-goods',
    },
    {
      name: 'serveType 1: "营业时间：" and the hours; the phone row beside "收藏"',
      id: SERVICE,
      line: ['.hours', '营业时间：09:00-18:00'],
      footer: ['收藏', '15257002686'],
      shot: 'company-product-service',
    },
    { name: 'serveType 5: neither price nor hours; only "收藏"', id: OTHER, line: null, footer: ['收藏'], shot: 'company-product-other' },
  ] as const;
  for (const kind of kinds) {
    test(kind.name, async ({ page }) => {
      await open(page, `/company-product-details;id=${kind.id};merId=${COMPANY}`);
      if (kind.line) await expect(info(page).locator(kind.line[0])).toHaveText(kind.line[1]);
      else await expect(info(page).locator('.price, .hours')).toHaveCount(0);
      await expect(footer(page).getByRole('button')).toHaveText([...kind.footer]);
      await expect(itemPage(page).locator('app-carousel img').first()).toBeVisible();
      await page.screenshot({ path: `test-results/shots/${kind.shot}.png` });
    });
  }

  test('the details tab: the 200 px player that waits to be started, the text, the detail pictures', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
    const video = itemPage(page).locator('.details video');
    await expect(video).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    await expect(video).toHaveAttribute('poster', /\/api\/uploads\/coral\.png$/);
    await expect(video).toHaveAttribute('controlslist', 'nofullscreen');
    expect(await video.evaluate((v: HTMLVideoElement) => ({ w: v.offsetWidth, h: v.offsetHeight, paused: v.paused, autoplay: v.autoplay }))).toEqual({
      w: 200,
      h: 200,
      paused: true,
      autoplay: false,
    });
    await expect(itemPage(page).locator('.details .content')).toHaveText(/^14英寸轻薄办公本/);
    await expect(itemPage(page).locator('.details .detail-pic')).toHaveCount(2);
    await expect(itemPage(page).locator('app-carousel .swiper-slide:not(.swiper-slide-duplicate) img')).toHaveCount(2);
    // An item without a clip has no player.
    await page.goto(`/company-product-details;id=${OTHER};merId=${COMPANY}`);
    await expect(info(page).locator('.name')).toHaveText('二手服务器整机回收');
    await expect(itemPage(page).locator('.details video')).toHaveCount(0);
  });

  test('an item without pictures: no carousel, the facts under the bar; its share has no thumbnail', async ({ page }) => {
    await open(page, `/company-product-details;id=${NO_PICTURES};merId=${COMPANY}`);
    await expect(info(page).locator('.name')).toHaveText('机房理线配件包');
    await expect(itemPage(page).locator('app-carousel')).toHaveCount(0);
    await expect(itemPage(page).locator('.details .detail-pic')).toHaveCount(0);
    const name = await info(page).locator('.name').boundingBox();
    expect(name?.y ?? 0).toBeGreaterThan(44);
    await page.screenshot({ path: 'test-results/shots/company-product-no-pictures.png' });
    await page.locator('.bar-share').click();
    await page.locator('app-share-sheet').getByRole('button', { name: '微信' }).click();
    await expect(page.locator('app-share-sheet')).toHaveCount(0);
    const [call] = await fakeShellCalls(page, 'WeChat.share');
    expect(call.args[0]).toMatchObject({ shareData: { thumb: '', title: '机房理线配件包' } });
  });

  test('the bar turns opaque past 5 px of scrolling and clear again at the top', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
    const bar = page.locator('.bar');
    await expect(bar).not.toHaveClass(/is-solid/);
    await itemPage(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 40, 0));
    await expect(bar).toHaveClass(/is-solid/);
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'test-results/shots/company-product-solid-bar.png' });
    await itemPage(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 3, 0));
    await expect(bar).not.toHaveClass(/is-solid/);
  });

  test('a failed item: its message in an alert; the page stays empty', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    await page.goto('/company-product-details;id=39999');
    expect((await readAlert(page)).message).toBe('服务不存在或已下架');
    await expect(info(page).locator('.name')).toBeEmpty();
  });
});

test.describe('item: entering again', () => {
  test('back from the review form: the next page of reviews is appended; presets and balance again; the item is not asked again', async ({ page }) => {
    await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10003' });
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(1);
    await info(page).locator('.evaluate').click();
    await expect(page).toHaveURL(/\/customer-company-goods-evaluate;id=36001$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/company-product-details;id=36001;merId=30001$/);
    await expect(reviews(page)).toHaveCount(13);
    expect(await pages()).toEqual(['1', '2']);
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(2);
    expect(await requestLog('info/infoGratuity/index')).toHaveLength(2);
    expect(await requestLog(DETAIL)).toHaveLength(1);
    await expect(tab(page, '商品评价')).toHaveClass(/is-active/);
  });
});

test.describe('item: signed out', () => {
  for (const [name, control] of [
    ['like', () => '.likes'],
    ['"收藏"', () => '.collect'],
    ['"评价"', () => '.evaluate'],
    ['"加好友"', () => '.friend'],
  ] as const) {
    test(`${name}: "请先登录", nothing sent`, async ({ page }) => {
      await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
      await page.locator(control()).click();
      await expect(lastToast(page)).toHaveText('请先登录');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      for (const path of [LIKE, COLLECT, LOOKUP, ADD_FRIEND]) expect(await requestLog(path)).toEqual([]);
      await expect(page).toHaveURL(/\/company-product-details;id=36017;merId=30001$/);
    });
  }

  for (const [name, control] of [
    ['the tip', '.tip'],
    ['"询价"', '.ask'],
  ] as const) {
    test(`${name}: "尚未登录，前去登录？" and nothing else`, async ({ page }) => {
      await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
      await page.locator(control).click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      await expect(page.locator('app-reward-box')).toHaveCount(0);
      await expect(page).toHaveURL(/\/company-product-details;/);
    });
  }
});

test.describe('item: like, collect, share', () => {
  for (const [data, count, liked] of [
    [1, '200', true],
    [0, '198', false],
    [2, '199', false],
  ] as const) {
    test(`a like answered ${data}: the count reads ${count}`, async ({ page }) => {
      await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10003' });
      const likes = info(page).locator('.likes');
      await expect(likes).toHaveText('199');
      await scriptNext({ path: LIKE, envelope: { code: 200, msg: '', data, success: true } });
      await likes.click();
      await expect(likes).toHaveText(count);
      if (liked) await expect(likes).toHaveClass(/is-liked/);
      else await expect(likes).not.toHaveClass(/is-liked/);
      expect((await requestLog(LIKE)).map((r) => r.body)).toEqual([{ type: 1, objectId: SERVICE, objectType: 3 }]);
    });
  }
});
